/*
 * Draws one account as a full-size card with two actions: pressing the card and toggling its
 * balance. The account is turned into texts during render, and those texts feed both the drawn
 * face and the spoken name of the card's button. That button is an empty layer under the gradient
 * face, and the face lets touches fall through to it except at the eye. Whether the balance is
 * hidden belongs to the caller: the card reports the tap and draws what it is given next. The one
 * state kept here is whether the card is being pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import type { Account } from '../../core/bankstore/types';
import { birr, plural } from '../../core/format';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { FittedFigure } from '../common/FittedFigure';
import { BankMark } from './BankMark';
import { getBankAbbrev, getBankLogo, maskAccountNumber } from './bank-look';
import { cardFaceTheme } from './card-face';
import { TXN_COUNT } from './count-texts';
import { EyeIcon, EyeOffIcon } from './DashboardIcons';
import { DotRow } from './DotRow';
import { dashboardColors } from './dashboard-colors';
import { CARD_HEIGHT } from './morph-geometry';

/**
 * The run of dots is the same for every amount, so its length gives no hint of how large the
 * balance is.
 */
export const HIDDEN_BALANCE = '••••••••';

type Props = {
  account: Account;
  transactionCount: number;
  /**
   * Left out, it counts as false and the balance is shown.
   */
  isBalanceHidden?: boolean;
  /** Without it the eye still shows, and a tap on it changes nothing. */
  onToggleBalanceHidden?: () => void;
  onPress: () => void;
  /**
   * Takes precedence over the logo looked up by bank id; null and undefined both fall back to that
   * lookup.
   */
  customBankLogo?: ImageSourcePropType | null;
};

/** The full card of one account in its bank's look. */
export function BankCard({
  account,
  transactionCount,
  isBalanceHidden = false,
  onToggleBalanceHidden,
  onPress,
  customBankLogo,
}: Props) {
  // The colours come from the bank id alone, so two accounts at one bank get the same face.
  const { color1, color2 } = cardFaceTheme(account.bankId);
  const image = customBankLogo ?? getBankLogo(account.bankId);
  // Kept in state because the pressed look belongs to the outer view; a pressed style on the
  // Pressable would change just its empty layer.
  const [pressed, setPressed] = useState(false);
  // The icon shows the present state while its label names what a tap will do: a hidden balance
  // has the crossed icon and the label "Show balance".
  const Eye = isBalanceHidden ? EyeOffIcon : EyeIcon;
  // A number as short as "12" comes out as dots alone, "•••• ••••".
  const number = maskAccountNumber(account.accountNumber);
  // The readable name is for the texts, while the abbreviation further down is made from the
  // stored bankName.
  const bankName = bankDisplayName(account.bankId, account.bankName);
  // The plural form is chosen first and then put in capitals, so 35 reads "35 TXNS".
  const count = plural(transactionCount, TXN_COUNT).toUpperCase();
  const caption = t('Balance').toUpperCase();
  // While hidden, the amount is not even formatted, so its digits reach neither the figure nor the
  // label. Shown, 1234567.5 reads "ETB 1,234,567.50".
  const balance = isBalanceHidden ? HIDDEN_BALANCE : birr(account.currentBalance);
  // The card's texts are drawn for the eye; its button carries them for a
  // screen reader, the hidden balance as a word, so no digit of it is read.
  const name = [bankName, number, count, `${caption} ${isBalanceHidden ? t('Hidden') : balance}`].join(', ');
  return (
    <View style={[styles.card, pressed && styles.pressed]}>
      {/* The eye is a button of its own beside the card's, not inside it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.press}
      />
      <LinearGradient
        colors={[color1, color2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
        pointerEvents="box-none"
      >
        <View style={styles.shine} pointerEvents="none" />
        <View style={styles.header} pointerEvents="none" aria-hidden>
          <View style={styles.grow}>
            <AppText style={styles.name} numberOfLines={1}>
              {bankName}
            </AppText>
            <AppText style={styles.number}>{number}</AppText>
          </View>
          <View style={styles.pill}>
            <AppText style={styles.pillText}>{count}</AppText>
          </View>
        </View>
        <View pointerEvents="none" aria-hidden>
          <DotRow />
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.grow} pointerEvents="box-none">
            <View style={styles.captionRow} pointerEvents="box-none">
              <AppText style={styles.caption} aria-hidden pointerEvents="none">
                {caption}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isBalanceHidden ? t('Show balance') : t('Hide balance')}
                hitSlop={8}
                onPress={() => onToggleBalanceHidden?.()}
                style={styles.eye}
              >
                <Eye color={dashboardColors.onCardSoft} size={15} />
              </Pressable>
            </View>
            <View pointerEvents="none" aria-hidden>
              <FittedFigure text={balance} fontSize={BALANCE_SIZE}>
                {(fit) => (
                  <AppText style={[styles.balance, fit.style]} numberOfLines={fit.numberOfLines}>
                    {balance}
                  </AppText>
                )}
              </FittedFigure>
            </View>
          </View>
          <View style={styles.disc} pointerEvents="none" aria-hidden>
            <BankMark
              image={image}
              abbrev={getBankAbbrev(account.bankName)}
              width={34}
              height={28}
              textStyle={styles.abbrev}
            />
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The size the fitting starts from; the style that FittedFigure hands back is what the text is
 * drawn with. These constants may stand below the component because they are read when it renders,
 * after the module has loaded.
 */
const BALANCE_SIZE = 24;
// Room enough for a finger and for WCAG's 24 by 24 target.
const EYE_SIDE = 28;

/**
 * The card, the press layer and the face repeat the radius of 20, so shadow, touch area and
 * gradient share their corners. The eye is 28 wide with a margin of -6 on each side, so it takes
 * 16 in the caption row and its larger target does not push the caption about.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 20,
    boxShadow: `0px 10px 24px ${dashboardColors.cardShadow}`,
  },
  pressed: { opacity: 0.92, transform: [{ scale: 0.98 }] },
  // Under the face: the texts let a tap through to it, the eye keeps its own.
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 20 },
  eye: { width: EYE_SIDE, height: EYE_SIDE, margin: -6, alignItems: 'center', justifyContent: 'center' },
  face: { flex: 1, borderRadius: 20, overflow: 'hidden', padding: 18, justifyContent: 'space-between' },
  shine: {
    position: 'absolute',
    width: 190,
    height: 190,
    borderRadius: 95,
    top: -80,
    right: -70,
    backgroundColor: dashboardColors.shine,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 17, fontWeight: '700', color: dashboardColors.onCard },
  number: { marginTop: 2, fontSize: 13, color: dashboardColors.onCardSoft, letterSpacing: 1 },
  pill: {
    backgroundColor: dashboardColors.pill,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: dashboardColors.onPill },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { fontSize: 11, fontWeight: '600', letterSpacing: 1, color: dashboardColors.onCardSoft },
  balance: { marginTop: 4, fontWeight: '700', color: dashboardColors.onCard },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: dashboardColors.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  abbrev: { fontSize: 13, fontWeight: '800', color: dashboardColors.nearBlack },
});
