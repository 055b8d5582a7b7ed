/*
 * Takes the first notice in the list, has its words made from the notice and the custom
 * categories, and shows them in a dismissible alert. It keeps no state: the next notice appears
 * once the parent passes a list without this one.
 */
import { StyleSheet } from 'react-native';
import { type BudgetNotice, budgetNoticeText } from '../../core/budgets/budget-notices';
import type { CustomCategory } from '../../core/budgets/categories';
import { AppText } from '../common/AppText';
import { noticeStyles, TopNotice } from '../common/TopNotice';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';

type Props = {
  notices: readonly BudgetNotice[];
  customCategories: readonly CustomCategory[];
  onDismiss(): void;
};

/** The oldest budget warning not yet closed: it stays until the person closes it. */
export function BudgetNoticeBanner({ notices, customCategories, onDismiss }: Props) {
  // The result goes unused: the call ties the banner to the language, which budgetNoticeText is
  // not given. It stands before the early return so the hook runs on every render.
  useLanguage();
  const notice = notices[0];
  // An empty list gives undefined here, and nothing is drawn.
  if (!notice) return null;
  const { title, body } = budgetNoticeText(notice, customCategories);
  return (
    <TopNotice
      id={notice.key}
      role="alert"
      testID="budget-notice"
      onDismiss={onDismiss}
      style={notice.threshold === 100 ? styles.over : styles.near}
    >
      <AppText style={noticeStyles.title}>{title}</AppText>
      <AppText style={noticeStyles.detail}>{body}</AppText>
    </TopNotice>
  );
}

const styles = StyleSheet.create({
  near: { borderColor: theme.iOS.orange, borderWidth: 1 },
  over: { borderColor: theme.iOS.red, borderWidth: 1 },
});
