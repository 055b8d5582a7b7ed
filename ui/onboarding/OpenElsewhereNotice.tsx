/*
 * Tells the person that another tab has the app open, and either offers to bring it here or shows
 * that the move is under way. The component holds no state: the parent's moving flag picks between
 * a button and a spinner, and a press goes straight to onUseHere.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';

type Props = {
  /** The databases are on their way to this tab. */
  moving: boolean;
  /**
   * Can be called only while moving is false, because the spinner takes the button's place. The
   * parent has to set moving itself after the call, or the button stays.
   */
  onUseHere(): void;
};

/** Shown in a tab of the browser while another tab of the same profile has Zelvo open. */
export function OpenElsewhereNotice({ moving, onUseHere }: Props) {
  // The returned language is not used. The call ties this component to the language hook, since
  // t() is given no language and yields new words only on another render.
  useLanguage();
  return (
    <Screen scrollable>
      <View style={styles.centre}>
        <AppText role="heading" aria-level={2} style={styles.title}>
          {t('Zelvo is open in another tab')}
        </AppText>
        <AppText style={styles.body}>
          {t(
            'Zelvo can work in one tab at a time, so that nothing you write is lost. Use it here to move it to this tab; the other tab will then show this notice.',
          )}
        </AppText>
        {moving ? (
          <View style={styles.moving} role="status">
            <ActivityIndicator color={theme.text} />
            <AppText style={styles.body}>{t('Moving Zelvo to this tab…')}</AppText>
          </View>
        ) : (
          <Button title={t('Use it here')} variant="primary" onPress={onUseHere} style={styles.button} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 24, gap: 20 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: theme.fontSize.md, color: theme.iosSurface.label2, textAlign: 'center', lineHeight: 24 },
  moving: { alignItems: 'center', gap: 12 },
  button: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: 28 },
});
