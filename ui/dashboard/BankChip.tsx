import { memo, useMemo } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Account } from '../../core/bankstore/types';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { fitFigure } from '../common/fit-text';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { BankMark } from './BankMark';
import { getBankAbbrev, getBankLogo, maskAccountNumber, tileRadius, tileSide } from './bank-look';
import { cardFaceTheme } from './card-face';
import { dashboardColors } from './dashboard-colors';
import { TileFace } from './TileFace';

type Props = {
  account: Account;
  onPress: (accountId: string) => void;
  customBankLogo?: ImageSourcePropType | null;
  /** Hands the caller the logo tile's view, so it can measure where the tile is drawn. */
  tileRef?: (accountId: string, view: View | null) => void;
  /** Ringed for a moment: the bank just added, or the account a message just moved. */
  marked?: boolean;
};

/** A small square tile of the dashboard grid: the bank's look, its first word and the masked number. */
export const BankChip = memo(function BankChip({
  account,
  onPress,
  customBankLogo,
  tileRef,
  marked = false,
}: Props) {
  // The grid skips tiles whose props stayed the same; the bank's name follows the language by itself.
  useLanguage();
  const { width } = useWindowDimensions();
  const side = tileSide(width);
  const name = bankDisplayName(account.bankId, account.bankName);
  // The name wraps between words at its size, and shrinks only as far as its
  // longest word needs to fit the tile's width whole (the slot clips what is
  // wider), with a pixel to spare: a word that just fits breaks at its hyphen.
  const fit = useMemo(() => fitFigure(name, side - 1, NAME_SIZE, 1), [name, side]);
  const { color1, color2 } = cardFaceTheme(account.bankId);
  const image = customBankLogo ?? getBankLogo(account.bankId);
  return (
    <Pressable
      accessibilityRole="button"
      testID="bank-chip"
      onPress={() => onPress(account.id)}
      style={({ pressed }) => [styles.chip, { width: side }, pressed && styles.pressed]}
    >
      {/* The tile is named by the texts under it; the mark only repeats the bank. */}
      <View
        ref={tileRef && ((view) => tileRef(account.id, view))}
        collapsable={false}
        testID={marked ? 'marked-tile' : undefined}
        style={[styles.ring, { borderRadius: tileRadius(side) + 4 }, marked && styles.marked]}
      >
        <View aria-hidden>
          <TileFace
            color1={color1}
            color2={color2}
            style={[styles.tile, { width: side, height: side, borderRadius: tileRadius(side) }]}
          >
            <BankMark
              image={image}
              abbrev={getBankAbbrev(account.bankName)}
              width={side * 0.54}
              height={side * 0.48}
              textStyle={styles.abbrev}
            />
          </TileFace>
        </View>
      </View>
      <AppText
        style={[
          styles.name,
          { fontSize: fit.fontSize, lineHeight: Math.round(fit.fontSize * 1.25) },
          fit.breaksWords && styles.breakWords,
        ]}
      >
        {name}
      </AppText>
      {/* Wraps on a narrow tile rather than cutting digits off. */}
      <AppText style={styles.number}>{maskAccountNumber(account.accountNumber)}</AppText>
    </Pressable>
  );
});

const NAME_SIZE = 12;

const styles = StyleSheet.create({
  chip: { alignItems: 'center' },
  pressed: { opacity: 0.7, transform: [{ scale: 0.96 }] },
  // The ring sits outside the tile's own place, so marking moves nothing.
  ring: { margin: -4, padding: 2, borderWidth: 2, borderColor: 'transparent' },
  marked: { borderColor: theme.iOS.gold },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  abbrev: { color: dashboardColors.onCard, fontSize: 17, fontWeight: '700' },
  name: {
    marginTop: 6,
    fontWeight: '600',
    color: theme.iosSurface.label,
    maxWidth: '100%',
    textAlign: 'center',
  },
  // Only a single word too wide even at the smallest size is broken inside.
  breakWords: { wordBreak: 'break-all' } as TextStyle,
  number: { marginTop: 1, fontSize: 10, color: theme.iosSurface.label2, textAlign: 'center' },
});
