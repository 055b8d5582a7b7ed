import { StyleSheet } from 'react-native';
import { theme } from '../common/theme';

/** Looks shared by the shop's sections, forms and sheets. */
export const shopStyles = StyleSheet.create({
  card: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 14, overflow: 'hidden' },
  heading: { color: theme.text, fontSize: 20, fontWeight: '700' },
  subheading: { color: theme.text, fontSize: 17, fontWeight: '600' },
  body: { color: theme.text, fontSize: 15, lineHeight: 21 },
  secondary: { color: theme.iosSurface.label2, fontSize: 14, lineHeight: 19 },
  small: { color: theme.iosSurface.label2, fontSize: 13, lineHeight: 18 },
  amount: { color: theme.text, fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  red: { color: theme.iOS.red },
  green: { color: theme.iOS.green },
  gold: { color: theme.iOS.gold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.iosSurface.separator },
  section: { gap: 14 },
});
