/*
 * Draws the month's budgets as a card: one headline for all of them together, then a row for each
 * category with a bar and its figures. The spent, left and percentage values arrive ready in the
 * figures, and only the two sums are worked out here. Without any budget a hint takes the place of
 * the rows, and the button to set budgets is there in both cases.
 */
import { StyleSheet, View } from 'react-native';
import type { BudgetFigure } from '../../core/budgets/budget-figures';
import { type CustomCategory, lookOf, shownName } from '../../core/budgets/categories';
import { amountFigure, birr } from '../../core/format';
import { t } from '../../core/i18n';
import { Card, cardStyles } from '../analytics/Card';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { theme } from '../common/theme';

type Props = {
  /**
   * The amounts go to birr as they are but to amountFigure times 100, so a spent value of 20 is
   * passed there as 2000. Keep the two apart when changing how a figure is shown.
   */
  figures: readonly BudgetFigure[];
  /** The month's name where it is not the current one. */
  pastMonth: string | null;
  customCategories: readonly CustomCategory[];
  onEdit(): void;
};

/** The month's spending against each of its budgets, and what is left of them all. */
export function BudgetsCard({ figures, pastMonth, customCategories, onEdit }: Props) {
  // Both sums start at 0, so an empty list is fine, though the hint is shown then instead.
  const total = figures.reduce((sum, figure) => sum + figure.budget, 0);
  // The values are added with their sign, so overspending in one category eats into what others
  // have left. With 100 left of 300 and -120 left of 50, the sum is -20, and the headline reads 20
  // over of 350. The minus is turned round before formatting, as the words already say "over".
  const left = figures.reduce((sum, figure) => sum + figure.left, 0);
  return (
    <Card title={pastMonth ? t('Budgets in {month}', { month: pastMonth }) : t('Budgets this month')}>
      {figures.length === 0 ? (
        <AppText style={[cardStyles.caption, styles.gap]}>
          {t('Give a category a monthly amount to see what is left as money goes out.')}
        </AppText>
      ) : (
        <>
          <AppText style={[styles.total, left < 0 && styles.over]} testID="budget-left">
            {left < 0
              ? t('{amount} over of {total} budgeted', { amount: birr(-left), total: birr(total) })
              : t('{amount} left of {total} budgeted', { amount: birr(left), total: birr(total) })}
          </AppText>
          {figures.map((figure) => {
            // A figure carries only the category's id; its name and colour are looked up here,
            // which needs the custom list as well.
            const look = lookOf(figure.categoryId, customCategories);
            const name = shownName(look);
            // Spending exactly the budget is not over: the row then says 0 left and the bar keeps
            // the category's colour. Past it, the bar stops at full width, so a pct of 140 gives
            // 100 both for the width and for screen readers, and the red and the words tell the
            // rest.
            const over = figure.left < 0;
            return (
              <View key={figure.categoryId} style={styles.row}>
                <View style={styles.line}>
                  <View style={[styles.dot, { backgroundColor: look.color }]} />
                  <AppText style={styles.name}>{name}</AppText>
                </View>
                <View
                  role="progressbar"
                  aria-label={name}
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={Math.min(Math.round(figure.pct), 100)}
                  style={styles.track}
                >
                  <View
                    style={[
                      styles.fill,
                      {
                        width: `${Math.min(figure.pct, 100)}%`,
                        backgroundColor: over ? theme.iOS.red : look.color,
                      },
                    ]}
                  />
                </View>
                <View style={styles.figures}>
                  <AppText style={[cardStyles.caption, over && styles.over]}>
                    {over
                      ? t('{amount} over', { amount: birr(-figure.left) })
                      : t('{amount} left', { amount: birr(figure.left) })}
                  </AppText>
                  <AppText style={styles.amounts}>
                    {`${amountFigure(figure.spent * 100)} / ${amountFigure(figure.budget * 100)}`}
                  </AppText>
                </View>
              </View>
            );
          })}
        </>
      )}
      <Button title={t('Set budgets')} variant="plain" onPress={onEdit} style={styles.edit} />
    </Card>
  );
}

/**
 * The track hides its overflow, so a very short fill still follows the rounded end.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8, lineHeight: 19 },
  total: { color: theme.text, fontSize: 15, fontWeight: '700', marginTop: 8 },
  over: { color: theme.iOS.red },
  row: { marginTop: 14, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flexShrink: 1, color: theme.iosSurface.label2, fontSize: 14 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  edit: { alignSelf: 'flex-start', marginTop: 8 },
  amounts: { color: theme.text, fontSize: 13, fontWeight: '600' },
  track: { height: 8, borderRadius: 4, backgroundColor: theme.iosSurface.grouped3, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
