/*
 * Shows a spending report for one week, month or year, with controls to change the range and step
 * through periods. One `view` state holds the range index, the anchor date and the selected bar;
 * the period, the insights and the transaction list are derived from it while rendering. Controls
 * replace that state through the helpers in report-navigation, and the new view then flows down to
 * the cards. The clock is read afresh at each render and each press, so the limit on stepping
 * forward follows the current time.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { AnalyticsScreenProps } from '../../app/tab-screens';
import type { CalendarSystem } from '../../core/calendar';
import { groupedNumber } from '../../core/format';
import { t } from '../../core/i18n';
import { getInsights, getReportPeriod, type ReportRange } from '../../core/insights';
import { BudgetSheet } from '../budgets/BudgetSheet';
import { BudgetsCard } from '../budgets/BudgetsCard';
import { AppText } from '../common/AppText';
import { CountUpNumber } from '../common/CountUpNumber';
import { FittedFigure } from '../common/FittedFigure';
import { Screen } from '../common/Screen';
import { SegmentedControl } from '../common/SegmentedControl';
import { theme } from '../common/theme';
import { useCalendar } from '../common/use-calendar';
import { useLanguage } from '../common/use-language';
import { Card, cardStyles } from './Card';
import { DeltaPill } from './DeltaPill';
import { RecentTransactions } from './RecentTransactions';
import { transactionsBetween } from './recent-list';
import {
  canGoNext,
  chooseRange,
  initialReportView,
  RANGE_OPTIONS,
  rangeOf,
  selectBar,
  stepPeriod,
} from './report-navigation';
import { SpendBarsCard } from './SpendBarsCard';
import { SpentVsEarnedCard } from './SpentVsEarnedCard';
import { TopMerchantsCard } from './TopMerchantsCard';

/**
 * Passed to FittedFigure as the font size of the total. `styles.total` sets no size of its own;
 * `fit.style` is applied after it.
 */
const TOTAL_SIZE = 34;

/**
 * These are the English keys, translated only when `periodHint` runs. Calling `t` here would fix
 * the texts in whatever language was set when the module loaded. The Record type makes the
 * compiler ask for a hint when a range is added.
 */
const PERIOD_HINTS: Readonly<Record<ReportRange, string>> = {
  week: 'Monday–Sunday',
  month: 'First to last day of the month',
  year: 'January–December',
};

/** An Ethiopian year runs from Meskerem to Pagume. */
const periodHint = (range: ReportRange, calendar: CalendarSystem) =>
  range === 'year' && calendar === 'ethiopian' ? t('Meskerem–Pagume') : t(PERIOD_HINTS[range]);

/** Calendar reports of spending: a week, a month or a year, stepping back and forth through periods. */
export function AnalyticsScreen({
  transactions,
  accounts,
  onReasonSave,
  ...categories
}: AnalyticsScreenProps) {
  const { clock } = useServices();
  // `categories` is whatever props remain after the three named ones. It goes whole to
  // RecentTransactions, while the budget sheet and the cards take single members of it.
  const { categorySetup } = categories;
  const [editingBudgets, setEditingBudgets] = useState(false);
  // Used only in the dependency list of `insights`. Without it, the report's texts would stay in
  // the old language until some other dependency changed.
  const language = useLanguage();
  const calendar = useCalendar();
  // The function form reads the clock for the starting view on the first render only; later
  // renders keep the stored view.
  const [view, setView] = useState(() => initialReportView(clock.now()));
  const range = rangeOf(view);
  // Worked out again on every render, so the memo of `periodTransactions` depends on the start and
  // end values rather than on this object.
  const period = getReportPeriod(range, view.anchor);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the report's texts follow the language and calendar
  const insights = useMemo(
    () => getInsights(transactions, range, view.anchor, categorySetup),
    [transactions, range, view.anchor, categorySetup, language, calendar],
  );
  const periodTransactions = useMemo(
    () => transactionsBetween(transactions, period.start, period.end),
    [transactions, period.start, period.end],
  );
  // Serves two purposes: it enables the forward button, and it tells the budgets card that the
  // month shown is a past one. In the current month it is false, so `pastMonth` is null.
  const nextEnabled = canGoNext(view, clock.now());
  // Both totals must be zero. A period with income of 900 and no spending is not empty and still
  // gets its charts.
  const empty = insights.totalSpend === 0 && insights.totalIncome === 0;

  // The key on RecentTransactions remounts the list when the period changes, so an expanded list
  // or an open detail does not carry over. It needs the range as well as the start: the week and
  // the month that begin on Monday 1 April 2024 share a start. The list stands outside the `empty`
  // check and so appears in either case. `spentPct` is compared with null because 0 is a real
  // result, shown as 0% of income. BudgetSheet stays mounted in every range, though only the
  // month's card opens it.
  return (
    <Screen scrollable>
      <AppText role="heading" aria-level={1} style={styles.title}>
        {t('Analytics')}
      </AppText>
      <AppText style={styles.caption}>{t('Calendar reports')}</AppText>
      <View style={styles.segments}>
        <SegmentedControl
          options={RANGE_OPTIONS}
          value={view.rangeIndex}
          onChange={(index) => setView(chooseRange(index, clock.now()))}
          accessibilityLabel={t('Analytics range')}
        />
      </View>

      <View style={styles.periodRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Previous period')}
          onPress={() => setView(stepPeriod(view, -1, clock.now()))}
          style={styles.stepButton}
        >
          <AppText style={styles.stepArrow}>‹</AppText>
        </Pressable>
        <View style={styles.periodText}>
          <AppText style={styles.periodLabel} aria-live="polite">
            {insights.periodLabel}
          </AppText>
          <AppText style={cardStyles.caption}>{periodHint(range, calendar)}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Next period')}
          aria-disabled={!nextEnabled}
          disabled={!nextEnabled}
          onPress={() => setView(stepPeriod(view, 1, clock.now()))}
          style={[styles.stepButton, !nextEnabled && styles.stepDisabled]}
        >
          <AppText style={styles.stepArrow}>›</AppText>
        </Pressable>
      </View>

      <Card
        title={t('Total spent')}
        right={insights.delta ? <DeltaPill pct={insights.delta.pct} isUp={insights.delta.isUp} /> : null}
      >
        <View style={styles.totalRow} testID="total-spent">
          <AppText style={styles.totalCurrency}>{t('ETB')}</AppText>
          <FittedFigure
            text={groupedNumber(insights.totalSpend, 2)}
            fontSize={TOTAL_SIZE}
            style={styles.totalRoom}
          >
            {(fit) => (
              <CountUpNumber
                value={insights.totalSpend}
                decimals={2}
                style={[styles.total, fit.style]}
                numberOfLines={fit.numberOfLines}
              />
            )}
          </FittedFigure>
        </View>
        <AppText style={cardStyles.caption}>
          {insights.spentPct === null
            ? t('No income recorded yet')
            : t('{percent}% of income earned', { percent: Math.round(insights.spentPct) })}
        </AppText>
      </Card>

      <RecentTransactions
        key={`${range} ${period.start}`}
        transactions={periodTransactions}
        accounts={accounts}
        onSave={onReasonSave}
        categories={categories}
      />

      {range === 'month' ? (
        <BudgetsCard
          figures={insights.budgets}
          pastMonth={nextEnabled ? insights.periodLabel : null}
          customCategories={categorySetup.custom}
          onEdit={() => setEditingBudgets(true)}
        />
      ) : null}
      <BudgetSheet
        visible={editingBudgets}
        onClose={() => setEditingBudgets(false)}
        categorySetup={categorySetup}
        onSetBudget={categories.onSetBudget}
        onDeleteCategory={categories.onDeleteCategory}
      />

      {empty ? (
        <Card title={t('Nothing to show yet')}>
          <AppText style={[cardStyles.caption, styles.emptyText]}>
            {t(
              'Once bank messages land, spending builds itself into daily bars, a spend ring and top merchants.',
            )}
          </AppText>
        </Card>
      ) : (
        <>
          <SpendBarsCard
            title={t(insights.barsTitle)}
            bars={insights.bars}
            maxBar={insights.maxBar}
            selected={view.selectedBar}
            onSelect={(index) => setView(selectBar(view, index))}
          />
          <SpentVsEarnedCard
            categories={insights.categories}
            spentPct={insights.spentPct}
            customCategories={categorySetup.custom}
          />
          <TopMerchantsCard merchants={insights.merchants} customCategories={categorySetup.custom} />
        </>
      )}
      <View style={styles.navClearance} />
    </Screen>
  );
}

/**
 * `periodText` takes the width left between the two 40-point buttons, so the arrows stay in place
 * as the label changes length. `totalRoom` may grow and shrink, giving the fitted figure the rest
 * of the row beside the currency. `navClearance` is empty height after the last card, so the
 * content can scroll further up.
 */
const styles = StyleSheet.create({
  title: { color: theme.text, fontSize: 30, fontWeight: '800', marginTop: 16 },
  caption: {
    color: theme.iosSurface.label2,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    marginTop: 2,
  },
  segments: { marginTop: 18 },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  stepButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.iosSurface.grouped1,
  },
  stepDisabled: { opacity: 0.3 },
  stepArrow: { color: theme.text, fontSize: 26, lineHeight: 30, fontWeight: '600' },
  periodText: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  periodLabel: { color: theme.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 8, marginBottom: 4 },
  totalCurrency: { color: theme.iosSurface.label2, fontSize: 17, fontWeight: '700' },
  totalRoom: { flexGrow: 1, flexShrink: 1 },
  total: { color: theme.text, fontWeight: '800' },
  emptyText: { marginTop: 8, lineHeight: 19 },
  navClearance: { height: 100 },
});
