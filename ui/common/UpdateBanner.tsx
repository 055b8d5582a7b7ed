/*
 * Listens for a waiting app update and, once told of one, floats a notice over the screen with a
 * button that applies it. Until then it draws nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { appUpdates } from '../../platform/app-update';
import { AppText } from './AppText';
import { Button } from './Button';
import { theme } from './theme';
import { useInsets } from './use-insets';

/** A line at the top once a newer build waits; the switch happens only on the person's Reload. */
export function UpdateBanner() {
  // Only ever goes from false to true, so the banner stays until the app is reloaded or the
  // component unmounts.
  const [available, setAvailable] = useState(false);
  const insets = useInsets();
  // The value `subscribe` returns becomes the effect's cleanup; the empty list keeps one
  // subscription per mount.
  useEffect(() => appUpdates.subscribe(() => setAvailable(true)), []);
  if (!available) return null;
  // The frame spans the width, but `box-none` lets touches beside the banner reach the screen
  // below.
  return (
    <View style={[styles.frame, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View style={styles.banner} accessibilityRole="alert">
        <AppText style={styles.text}>{t('Update available')}</AppText>
        <Button title={t('Reload')} variant="plain" onPress={appUpdates.apply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 12,
    borderRadius: 14,
    backgroundColor: theme.iosSurface.grouped2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.separator,
  },
  text: { color: theme.text, fontSize: 15, fontWeight: '600' },
});
