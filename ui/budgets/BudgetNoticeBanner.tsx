import { StyleSheet, View } from 'react-native';
import type { BudgetNotice } from '../../core/budgets/budget-notices';
import { type CustomCategory, lookOf } from '../../core/budgets/categories';
import { birr } from '../../core/format';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { theme } from '../common/theme';
import { useInsets } from '../common/use-insets';
import { shownName } from './category-name';

type Props = {
  notices: readonly BudgetNotice[];
  customCategories: readonly CustomCategory[];
  onDismiss(): void;
};

/** The oldest budget warning not yet dismissed, at the top over every screen. */
export function BudgetNoticeBanner({ notices, customCategories, onDismiss }: Props) {
  const insets = useInsets();
  const notice = notices[0];
  if (!notice) return null;
  const category = shownName(lookOf(notice.categoryId, customCategories));
  const values = {
    category,
    spent: birr(notice.spent),
    budget: birr(notice.budget),
  };
  return (
    <View style={[styles.frame, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View
        role="alert"
        style={[styles.banner, notice.threshold === 100 && styles.over]}
        testID="budget-notice"
      >
        <View style={styles.texts}>
          <AppText style={styles.title}>
            {notice.threshold === 100
              ? t('{category} is over its budget', values)
              : t('{category} has used 80% of its budget', values)}
          </AppText>
          <AppText style={styles.detail}>
            {t('{spent} spent of {budget} budgeted this month', values)}
          </AppText>
        </View>
        <Button
          title={t('OK')}
          variant="plain"
          onPress={onDismiss}
          accessibilityLabel={t('Dismiss the budget warning')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    maxWidth: 480,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: theme.iosSurface.grouped2,
    borderWidth: 1,
    borderColor: theme.iOS.orange,
  },
  over: { borderColor: theme.iOS.red },
  texts: { flex: 1, gap: 2 },
  title: { color: theme.text, fontSize: 15, fontWeight: '700' },
  detail: { color: theme.iosSurface.label2, fontSize: 13 },
});
