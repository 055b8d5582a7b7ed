import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { EthiopicWordmark } from '../common/EthiopicWordmark';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';
import { usePageTitle } from '../common/use-page-title';
import { LockMedallion } from './LockMedallion';

type Props = {
  onUnlockWithBiometrics: () => Promise<boolean>;
  onUnlock: () => void;
};

/** Stands in front of the app while it is locked; starts one check as soon as it shows. */
export function LockScreen({ onUnlockWithBiometrics, onUnlock }: Props) {
  usePageTitle('Unlock Zelvo');
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // The flag in state draws; the ref keeps a second check from starting before
  // the redraw (a double tap, or an effect run twice in development).
  const running = useRef(false);
  const mounted = useRef(true);

  const check = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (await onUnlockWithBiometrics()) onUnlock();
    } catch {
      // A broken check reads as a failed one: the screen just waits for another try.
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [onUnlockWithBiometrics, onUnlock]);

  const checkOnShow = useRef(check);
  useEffect(() => {
    mounted.current = true;
    checkOnShow.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <Screen>
      <View style={styles.screen}>
        <EthiopicWordmark style={styles.wordmark} />
        <AppText style={styles.kicker}>{t('Authentication required')}</AppText>
        <AppText style={styles.title} role="heading" aria-level={1}>
          {t('Unlock Zelvo')}
        </AppText>
        {/* The button is the named way in; the fingerprint is a second, larger target for a thumb. */}
        <Pressable
          testID="lock-fingerprint"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          disabled={busy}
          onPress={check}
          style={styles.medallion}
        >
          <LockMedallion busy={busy} />
        </Pressable>
        <Button
          variant="primary"
          title={busy ? t('Authenticating...') : t('Unlock Now')}
          disabled={busy}
          onPress={check}
          // At least 220 wide, unless the window (a zoomed browser) is narrower than that.
          style={[styles.button, { minWidth: Math.min(220, width - 48) }]}
        />
        <AppText style={styles.hint}>{t('Tap the fingerprint or press unlock to enter')}</AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 24,
  },
  wordmark: { fontSize: 30, color: theme.iOS.gold, opacity: 0.9, marginBottom: 18 },
  kicker: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: theme.iosSurface.label2,
    marginBottom: 6,
  },
  title: { fontSize: 28, fontWeight: '800', textAlign: 'center' },
  medallion: { marginTop: 36, marginBottom: 40 },
  button: { paddingVertical: 15, paddingHorizontal: 28, borderRadius: 999 },
  hint: { marginTop: 16, fontSize: 12, color: theme.iosSurface.label3, textAlign: 'center' },
});
