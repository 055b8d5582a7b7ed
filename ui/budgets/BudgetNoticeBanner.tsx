import { StyleSheet } from 'react-native';
import type { BudgetNotice } from '../../core/budgets/budget-notices';
import { type CustomCategory, lookOf } from '../../core/budgets/categories';
import { birr } from '../../core/format';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { noticeStyles, TopNotice } from '../common/TopNotice';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { shownName } from './category-name';

type Props = {
  notices: readonly BudgetNotice[];
  customCategories: readonly CustomCategory[];
  onDismiss(): void;
};

/** The oldest budget warning not yet closed: it stays until the person closes it. */
export function BudgetNoticeBanner({ notices, customCategories, onDismiss }: Props) {
  useLanguage();
  const notice = notices[0];
  if (!notice) return null;
  const values = {
    category: shownName(lookOf(notice.categoryId, customCategories)),
    spent: birr(notice.spent),
    budget: birr(notice.budget),
  };
  const over = notice.threshold === 100;
  return (
    <TopNotice
      id={notice.key}
      role="alert"
      testID="budget-notice"
      onDismiss={onDismiss}
      style={over ? styles.over : styles.near}
    >
      <AppText style={noticeStyles.title}>
        {over
          ? t('{category} is over its budget', values)
          : t('{category} has used 80% of its budget', values)}
      </AppText>
      <AppText style={noticeStyles.detail}>
        {t('{spent} spent of {budget} budgeted this month', values)}
      </AppText>
    </TopNotice>
  );
}

const styles = StyleSheet.create({
  near: { borderColor: theme.iOS.orange, borderWidth: 1 },
  over: { borderColor: theme.iOS.red, borderWidth: 1 },
});
