import { LinearGradient } from 'expo-linear-gradient';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import type { Account } from '../../core/bankstore/types';
import { birr, plural } from '../../core/format';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { BankMark } from './BankMark';
import { getBankAbbrev, getBankCardTheme, getBankLogo, maskAccountNumber } from './bank-look';
import { TXN_COUNT } from './count-texts';
import { EyeIcon, EyeOffIcon } from './DashboardIcons';
import { DotRow } from './DotRow';
import { dashboardColors } from './dashboard-colors';
import { CARD_HEIGHT } from './morph-geometry';

export const HIDDEN_BALANCE = '••••••••';

type Props = {
  account: Account;
  transactionCount: number;
  isBalanceHidden?: boolean;
  /** Without it the eye still shows, and a tap on it changes nothing. */
  onToggleBalanceHidden?: () => void;
  onPress: () => void;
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
  const { color1, color2 } = getBankCardTheme(account.bankId);
  const image = customBankLogo ?? getBankLogo(account.bankId);
  const Eye = isBalanceHidden ? EyeOffIcon : EyeIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bankDisplayName(account.bankId, account.bankName)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[color1, color2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        <View style={styles.shine} />
        <View style={styles.header}>
          <View style={styles.grow}>
            <AppText style={styles.name} numberOfLines={1}>
              {bankDisplayName(account.bankId, account.bankName)}
            </AppText>
            <AppText style={styles.number}>{maskAccountNumber(account.accountNumber)}</AppText>
          </View>
          <View style={styles.pill}>
            <AppText style={styles.pillText}>{plural(transactionCount, TXN_COUNT).toUpperCase()}</AppText>
          </View>
        </View>
        <DotRow />
        <View style={styles.bottom}>
          <View style={styles.grow}>
            <View style={styles.captionRow}>
              <AppText style={styles.caption}>{t('Balance').toUpperCase()}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isBalanceHidden ? t('Show balance') : t('Hide balance')}
                hitSlop={10}
                onPress={() => onToggleBalanceHidden?.()}
              >
                <Eye color={dashboardColors.onCardSoft} size={15} />
              </Pressable>
            </View>
            <AppText style={styles.balance} numberOfLines={1}>
              {isBalanceHidden ? HIDDEN_BALANCE : birr(account.currentBalance)}
            </AppText>
          </View>
          <View style={styles.disc}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 20,
    boxShadow: `0px 10px 24px ${dashboardColors.cardShadow}`,
  },
  pressed: { opacity: 0.92, transform: [{ scale: 0.98 }] },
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
  balance: { marginTop: 4, fontSize: 24, fontWeight: '700', color: dashboardColors.onCard },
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
