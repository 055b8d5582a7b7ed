/*
 * Lists merchants in the order given, each row with a tinted initial, the name, the transaction
 * count with its share, and the amount. Nothing is sorted or cut here, so the caller decides which
 * merchants appear and in what order. An empty list shows a caption instead.
 */
import { StyleSheet, View } from 'react-native';
import { birr, plural } from '../../core/format';
import { t } from '../../core/i18n';
import { type MerchantTotal, SPEND_CATEGORY_COLORS } from '../../core/insights';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { Card, cardStyles } from './Card';

// The category colour at 16 % opacity: the alpha byte 0x29 appended to #RRGGBB.
const ICON_FILL_ALPHA = '29';

/** The period's largest merchants by spending. */
export function TopMerchantsCard({ merchants }: { merchants: readonly MerchantTotal[] }) {
  // Merchant names are the React keys of the rows, so two entries with the same name would clash.
  return (
    <Card title={t('Top merchants')}>
      {merchants.length === 0 ? (
        <AppText style={[cardStyles.caption, styles.empty]}>{t('No merchants yet.')}</AppText>
      ) : (
        merchants.map((merchant, index) => {
          // Has to be a six-digit hex colour, because the icon's fill is made by joining text:
          // #0A84FF would become #0A84FF29. A named or three-digit colour would turn invalid.
          const color = SPEND_CATEGORY_COLORS[merchant.category];
          // `Array.from` splits the name by code point, so a name that starts with an emoji does
          // not yield half a surrogate pair, as `name[0]` would. An empty name leaves the icon
          // blank.
          return (
            <View key={merchant.name} style={[styles.row, index > 0 && styles.separated]}>
              <View style={[styles.icon, { backgroundColor: `${color}${ICON_FILL_ALPHA}` }]}>
                <AppText style={[styles.initial, { color }]}>
                  {(Array.from(merchant.name)[0] ?? '').toUpperCase()}
                </AppText>
              </View>
              <View style={styles.names}>
                <AppText style={styles.name} numberOfLines={1}>
                  {merchant.name}
                </AppText>
                <AppText style={styles.detail}>
                  {plural(
                    merchant.count,
                    { one: '{count} TXN · {percent}%', other: '{count} TXNS · {percent}%' },
                    { percent: Math.round(merchant.pct) },
                  )}
                </AppText>
              </View>
              <AppText style={styles.amount}>{birr(merchant.amount)}</AppText>
            </View>
          );
        })
      )}
    </Card>
  );
}

/**
 * `names` takes the width left between icon and amount, so a long name is cut to one line instead
 * of pushing the amount out.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.iosSurface.separator },
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 16, fontWeight: '800' },
  names: { flex: 1 },
  name: { color: theme.text, fontSize: 15, fontWeight: '600' },
  detail: { color: theme.iosSurface.label2, fontSize: 12, marginTop: 2 },
  amount: { color: theme.text, fontSize: 14, fontWeight: '700' },
});
