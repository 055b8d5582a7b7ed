/*
 * Draws one line of shop activity, with its texts on the left and its amount on the right. The
 * sign of the amount picks the colour: below zero takes the plain text colour, while zero and
 * above are green. The caller says which row is last, and that one goes without a line under it.
 */
import { StyleSheet, View } from 'react-native';
import { formatShortDayTime } from '../../../core/format';
import { money } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { shopStyles } from '../shop-styles';
import type { ActivityEntry } from './activity';

/** One entry of the activity list: what, how, when, and the signed amount. */
export function ActivityRow({ entry, last }: { entry: ActivityEntry; last: boolean }) {
  return (
    <View style={[styles.row, !last && styles.separator]}>
      <View style={styles.texts}>
        <AppText allowFontScaling style={shopStyles.body} numberOfLines={2}>
          {entry.title}
        </AppText>
        <AppText allowFontScaling style={shopStyles.small}>
          {entry.detail}
        </AppText>
        <AppText allowFontScaling style={shopStyles.small}>
          {formatShortDayTime(entry.date)}
        </AppText>
      </View>
      <AppText
        allowFontScaling
        style={[shopStyles.amount, entry.amountCents < 0 ? styles.out : shopStyles.green]}
      >
        {money(entry.amountCents)}
      </AppText>
    </View>
  );
}

/**
 * The texts claim 110 points when the row decides whether to wrap. With 28 of padding and a gap of
 * 12, a 320 point row leaves 170 for the amount before it drops below; `minWidth: 0` lets long
 * texts shrink.
 */
const styles = StyleSheet.create({
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 110, minWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    // On a narrow screen the amount steps under the texts rather than squeezing them.
    flexWrap: 'wrap',
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.iosSurface.separator },
  out: { color: theme.text },
});
