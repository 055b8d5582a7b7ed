import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { Transaction } from '../../core/bankstore/types';
import { signedBirr } from '../../core/format';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { useInsets } from '../common/use-insets';
import { useLanguage } from '../common/use-language';
import { useReducedMotion } from '../common/use-reduced-motion';

/** How long a notice stays before it goes by itself. */
export const LIVE_NOTICE_MS = 6000;

type Props = {
  notice: { id: number; transaction: Transaction } | null;
  onDismiss(): void;
};

/** A short word at the top that a message just moved the figures: bank, direction and amount. */
export function LiveNotice({ notice, onDismiss }: Props) {
  useLanguage();
  const insets = useInsets();
  const reduced = useReducedMotion();
  const slide = useRef(new Animated.Value(0)).current;
  const id = notice?.id ?? null;

  useEffect(() => {
    if (id === null) return;
    if (reduced) slide.setValue(1);
    else {
      slide.setValue(0);
      Animated.timing(slide, { toValue: 1, duration: 220, useNativeDriver: false }).start();
    }
    const timer = setTimeout(onDismiss, LIVE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [id, reduced, slide, onDismiss]);

  if (!notice) return null;
  const { transaction } = notice;
  const credit = transaction.type === 'credit';
  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });
  return (
    <Animated.View
      role="status"
      aria-live="polite"
      testID="live-notice"
      style={[styles.notice, { top: insets.top + 8, opacity: slide, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.text}>
        <AppText style={styles.bank}>{bankDisplayName(transaction.bankId, transaction.bankName)}</AppText>
        <AppText style={styles.detail}>
          {`${credit ? t('Money in') : t('Money out')} · `}
          <AppText style={[styles.detail, { color: credit ? theme.iOS.green : theme.iOS.red }]}>
            {signedBirr(transaction.amount, credit)}
          </AppText>
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onDismiss}
        hitSlop={10}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <AppText style={styles.closeMark}>×</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: theme.iosSurface.grouped2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.separator,
  },
  text: { flex: 1, minWidth: 0 },
  bank: { color: theme.text, fontSize: 15, fontWeight: '700' },
  detail: { color: theme.iosSurface.label2, fontSize: 14, marginTop: 2 },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  closeMark: { color: theme.iosSurface.label2, fontSize: 22, lineHeight: 24 },
});
