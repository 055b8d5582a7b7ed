/*
 * Shows one labelled total with an arrow, both coloured by direction. The amount takes two paths:
 * formatted once as the final text to settle the font size, and passed as a number to the counter
 * that animates it. Both use the same formatter, which keeps the measured text and the last
 * counted text alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { birr } from '../../core/format';
import { AppText } from '../common/AppText';
import { CountUpNumber } from '../common/CountUpNumber';
import { FittedFigure } from '../common/FittedFigure';
import { theme } from '../common/theme';
import { ArrowDownLeftIcon, ArrowUpRightIcon } from './DashboardIcons';

type Props = { label: string; amount: number; credit: boolean; testID: string };

const FONT_SIZE = 17;

/** Income or spending: the sum counting up on one line, its font shrunk to fit. */
export const FigureCard = memo(function FigureCard({ label, amount, credit, testID }: Props) {
  // The credit flag alone picks arrow and colour; the sign of the amount is not looked at.
  const Arrow = credit ? ArrowUpRightIcon : ArrowDownLeftIcon;
  const tone = credit ? theme.iOS.green : theme.iOS.red;
  return (
    <View style={styles.figure} testID={testID}>
      <View style={styles.top}>
        <Arrow color={tone} size={16} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
      {/* Sized for the final figure, so the count does not change the size as it runs. */}
      <FittedFigure text={birr(amount)} fontSize={FONT_SIZE}>
        {(fit) => (
          <CountUpNumber
            value={amount}
            decimals={2}
            formatter={birr}
            numberOfLines={fit.numberOfLines}
            style={[styles.amount, fit.style]}
          />
        )}
      </FittedFigure>
    </View>
  );
});

/**
 * The amount style sets no font size, because that comes from the fitted style placed after it.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, backgroundColor: theme.iosSurface.grouped1, borderRadius: 16, padding: 14, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13, color: theme.iosSurface.label2 },
  amount: { fontWeight: '700', color: theme.iosSurface.label },
});
