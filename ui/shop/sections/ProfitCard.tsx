/*
 * Draws a gold gradient card from totals worked out elsewhere: a caption, the profit as one large
 * fitted figure, and a breakdown while calculationOpen is true. Nothing is added up or stored
 * here. The parent owns the totals and the open flag, and a press on the toggle is passed up for
 * the parent to act on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { amountFigure } from '../../../core/format';
import { t } from '../../../core/i18n';
import { money, type ShopTotals } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { FittedFigure } from '../../common/FittedFigure';
import { theme } from '../../common/theme';
import { shopStyles } from '../shop-styles';

type Props = {
  totals: ShopTotals;
  /**
   * Already worded for display; it is joined to the caption and upper-cased with it.
   */
  periodText: string;
  /**
   * The card keeps no copy, so a press changes nothing on screen until the parent passes a new
   * value.
   */
  calculationOpen: boolean;
  onToggleCalculation: () => void;
};

/** The period's profit on gold, with the calculation behind "Details". */
export function ProfitCard({ totals, periodText, calculationOpen, onToggleCalculation }: Props) {
  // Strictly below zero: a profit of exactly 0 keeps the "Profit" caption and the normal figure
  // colour, while -1 switches both.
  const loss = totals.profitCents < 0;
  // Each translated word brings its own separator dot. Upper-casing waits until the caption is
  // drawn, so t still looks up the texts in their normal case.
  const caption = `${loss ? t('Loss ·') : t('Profit ·')} ${periodText}`;
  return (
    <LinearGradient
      colors={[theme.iosSurface.goldHighlight, theme.iosSurface.goldMid, theme.iosSurface.goldDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={shopStyles.row}>
        <AppText allowFontScaling style={[styles.caption, shopStyles.grow]}>
          {caption.toLocaleUpperCase()}
        </AppText>
        <Pressable
          accessibilityRole="button"
          // Named by what it shows; whether the calculation is open is its expanded state.
          aria-expanded={calculationOpen}
          hitSlop={10}
          onPress={onToggleCalculation}
        >
          <AppText allowFontScaling style={styles.toggle}>
            {calculationOpen ? t('Hide details') : t('Details')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.figureRow}>
        <FittedFigure
          text={amountFigure(totals.profitCents)}
          fontSize={FIGURE_SIZE}
          minScale={0.65}
          style={styles.figureRoom}
        >
          {(fit) => (
            <AppText
              allowFontScaling
              style={[styles.figure, loss && shopStyles.red, fit.style]}
              numberOfLines={fit.numberOfLines}
            >
              {amountFigure(totals.profitCents)}
            </AppText>
          )}
        </FittedFigure>
        <AppText allowFontScaling style={styles.currency}>
          {t('ETB')}
        </AppText>
      </View>
      {calculationOpen && (
        <View style={styles.calculation}>
          <AppText allowFontScaling style={shopStyles.secondary}>
            {t('Sales − purchase cost of sold items − shop expenses')}
          </AppText>
          <View style={shopStyles.hairline} />
          <CalculationRow label={t('Sales')} cents={totals.salesCents} />
          <CalculationRow label={t('What sold items cost you')} cents={totals.costCents} />
          <CalculationRow label={t('Expenses')} cents={totals.expenseCents} />
          <AppText allowFontScaling style={shopStyles.small}>
            {t('Profit includes sales customers have not paid for yet. It is not your cash balance.')}
          </AppText>
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * Cost and expenses get no minus sign here; the formula above the rows says what is subtracted.
 * money writes the currency itself, whereas the large figure has ETB drawn beside it.
 */
function CalculationRow({ label, cents }: { label: string; cents: number }) {
  return (
    <View style={shopStyles.row}>
      <AppText allowFontScaling style={[shopStyles.body, shopStyles.grow]}>
        {label}
      </AppText>
      <AppText allowFontScaling style={shopStyles.amount}>
        {money(cents)}
      </AppText>
    </View>
  );
}

/**
 * Base size for FittedFigure; with minScale 0.65 the lowest size asked for is 40 × 0.65 = 26. It
 * is read during rendering, after the module has loaded, so standing below ProfitCard is fine.
 */
const FIGURE_SIZE = 40;

/**
 * figure sets no fontSize, and fit.style stands last in the style list so that the fitted values
 * win over these.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, borderColor: theme.iosSurface.goldBorder, padding: 18, gap: 10 },
  caption: { color: theme.iOS.heroGold, fontSize: 13, fontWeight: '700', letterSpacing: 0.8 },
  toggle: { color: theme.iOS.gold, fontSize: 14, fontWeight: '600' },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  figureRoom: { flexGrow: 1, flexShrink: 1 },
  figure: {
    color: theme.text,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  currency: { color: theme.iosSurface.label2, fontSize: 15, fontWeight: '600' },
  calculation: { gap: 10, paddingTop: 4 },
});
