/*
 * Shows a ring of spending per category with a rounded percentage in its centre and a legend of
 * names and amounts. Names and colours are looked up once per render, and ring and legend both
 * read them by index, so a category has the same colour in both. With no categories the ring is
 * still rendered and a caption takes the place of the legend rows.
 */
import { StyleSheet, View } from 'react-native';
import { type CustomCategory, lookOf, shownName } from '../../core/budgets/categories';
import { groupedNumber } from '../../core/format';
import { t } from '../../core/i18n';
import type { CategoryTotal } from '../../core/insights';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { Card, cardStyles } from './Card';
import { DoughnutChart } from './DoughnutChart';

type Props = {
  /**
   * Names must be unique, because each one is the React key of its legend row.
   */
  categories: readonly CategoryTotal[];
  /**
   * Null reads as 0%, the same as a true zero. There is no upper clamp, so 130.4 shows as 130%.
   */
  spentPct: number | null;
  customCategories: readonly CustomCategory[];
};

/** The spending ring by category, the share of income spent in its centre, and the legend. */
export function SpentVsEarnedCard({ categories, spentPct, customCategories }: Props) {
  // Runs parallel to `categories`; sorting or filtering one without the other would pair names and
  // amounts with the wrong colours.
  const looks = categories.map((category) => lookOf(category.name, customCategories));
  const data = categories.map((category, i) => ({ value: category.amount, color: looks[i].color }));
  return (
    <Card title={t('Spent vs earned')}>
      <View style={styles.body}>
        <DoughnutChart data={data} size={128} strokeWidth={14}>
          <AppText style={styles.centrePct}>{`${Math.round(spentPct ?? 0)}%`}</AppText>
          <AppText style={cardStyles.caption}>{t('spent')}</AppText>
        </DoughnutChart>
        <View style={styles.legend}>
          {categories.length === 0 ? (
            <AppText style={cardStyles.caption}>{t('No spending in your categories yet.')}</AppText>
          ) : (
            categories.map((category, i) => (
              <View key={category.name} style={styles.legendRow}>
                <View style={[styles.dot, { backgroundColor: looks[i].color }]} />
                <AppText style={styles.legendName}>{shownName(looks[i])}</AppText>
                <AppText style={styles.legendAmount}>{groupedNumber(category.amount, 2)}</AppText>
              </View>
            ))
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * The ring's 128 points, the gap of 16 and the legend's basis of 140 need 284 points; with less
 * width than that the row wraps.
 */
const styles = StyleSheet.create({
  // On a narrow screen the legend goes under the ring rather than past the edge.
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    marginTop: 12,
  },
  centrePct: { color: theme.text, fontSize: 22, fontWeight: '800' },
  legend: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendName: { flex: 1, color: theme.iosSurface.label2, fontSize: 13 },
  legendAmount: { color: theme.text, fontSize: 13, fontWeight: '600' },
});
