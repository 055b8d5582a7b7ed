/*
 * Draws a sample bank message as a card: a header row with an avatar, the sender and a tag, then a
 * divider, an amount and a detail line. It takes no props and keeps no state, so its content
 * changes only through what `t` returns when it renders. `WELCOME_PAGES` uses it as the picture of
 * the `messages` page, and `welcomePreDraw` repeats the same card as plain HTML.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { PictureTag } from './PictureTag';
import { PICTURE_COLORS } from './picture-colors';

// Stand for any bank: the same in every language.
const AVATAR = 'C';
const SENDER = 'CBE';

/** A bank message as the app reads it: sender, amount and what it did. */
export function SmsCardPicture() {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.avatar}>
          <AppText style={styles.avatarLetter}>{AVATAR}</AppText>
        </View>
        <View style={styles.sender}>
          <AppText style={styles.senderName}>{SENDER}</AppText>
          <AppText style={styles.senderLabel}>{t('Transaction message')}</AppText>
        </View>
        <PictureTag label={t('TRACKED')} color={theme.iOS.green} />
      </View>
      <View style={styles.divider} />
      <AppText style={styles.amount}>{t('ETB 1,500.00')}</AppText>
      <AppText style={styles.detail}>{t('Credited • Available 24,342.00')}</AppText>
    </View>
  );
}

/**
 * `welcomePreDraw` writes these sizes again in CSS, such as padding 18, radius 22 and the 40-point
 * avatar, so a change here needs the same change there, or the card shifts when the app takes
 * over. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 320,
    padding: 18,
    borderRadius: 22,
    backgroundColor: theme.iosSurface.grouped1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.grouped3,
    boxShadow: '0px 18px 40px rgba(0, 0, 0, 0.6)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PICTURE_COLORS.cbePurple,
  },
  avatarLetter: { fontSize: 18, fontWeight: '700' },
  sender: { flex: 1 },
  senderName: { fontSize: 16, fontWeight: '700' },
  senderLabel: { fontSize: 12, color: theme.iosSurface.label2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.iosSurface.separator,
    marginVertical: 16,
  },
  amount: { fontSize: 30, fontWeight: '800', letterSpacing: -0.5 },
  detail: { marginTop: 6, fontSize: 13, color: theme.iosSurface.label2 },
});
