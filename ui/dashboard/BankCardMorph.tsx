/*
 * Shows the bank card in a modal layer, moving it from the tile's place and size to its own. Props
 * say whether it should be open; an effect turns that into a run of one progress value, from 0 at
 * the tile to 1 in place, and the backdrop, card, close button and hint all take their look from
 * it. The layer's own visibility is separate state: on close it lasts until progress is back at 0.
 * The parent must clear the account in answer to onClose, since nothing here closes by itself.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { Account } from '../../core/bankstore/types';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { ModalLayer } from '../common/ModalLayer';
import { theme } from '../common/theme';
import { useBackAction } from '../common/use-back-action';
import { useLanguage } from '../common/use-language';
import { useReducedMotion } from '../common/use-reduced-motion';
import { BankCard } from './BankCard';
import { BlurBackdrop } from './BlurBackdrop';
import { CloseIcon } from './DashboardIcons';
import { dashboardColors } from './dashboard-colors';
import { CARD_HEIGHT, CARD_RADIUS, cardPlace, morphStart, type Rect } from './morph-geometry';

type Props = {
  /**
   * Null means closed.
   */
  account: Account | null;
  /**
   * The tile's place in the window; without it the card does not open, even with an account.
   */
  fromRect: Rect | null;
  transactionCount: number;
  isBalanceHidden: boolean;
  onToggleBalanceHidden: () => void;
  onClose: () => void;
  onOpenTransactions: () => void;
};

/**
 * Without the clamp an interpolation runs on past its range: the backdrop, full at 0.4, would
 * reach an opacity of 2.5 at progress 1.
 */
const CLAMP = { extrapolate: 'clamp' } as const;

/** The full card grown out of its tile over a blurred backdrop; it shrinks back into the tile on close. */
export const BankCardMorph = memo(function BankCardMorph({
  account,
  fromRect,
  transactionCount,
  isBalanceHidden,
  onToggleBalanceHidden,
  onClose,
  onOpenTransactions,
}: Props) {
  // The component is memoised, so a change of language with unchanged props has to reach its
  // labels through this hook.
  useLanguage();
  const reduced = useReducedMotion();
  const { width, height } = useWindowDimensions();
  // Outlasts the account: it turns false when the closing run ends, not when the account goes.
  const [shown, setShown] = useState(false);
  const [rect, setRect] = useState<Rect | null>(null);
  // One value for the component's whole life, so a rerender in mid-flight carries on from where
  // the animation stands.
  const progress = useRef(new Animated.Value(0)).current;
  const open = account !== null && fromRect !== null;

  // Runs on opening and closing, but also when the rectangle or the motion setting changes while
  // open; a new rectangle starts the spring again from 0.
  useEffect(() => {
    if (open) {
      setRect(fromRect);
      setShown(true);
      // A closing run stopped here ends with finished false, so its callback does not hide the
      // card that is just opening.
      progress.stopAnimation();
      if (reduced) {
        progress.setValue(1);
        return;
      }
      progress.setValue(0);
      // The spring can pass slightly beyond 1 before it settles; place and scale follow it, as
      // they are not clamped.
      Animated.spring(progress, { toValue: 1, tension: 150, friction: 14, useNativeDriver: false }).start();
      return;
    }
    // Also runs on the first render with no account, where it leaves the layer hidden.
    progress.stopAnimation();
    const hide = () => {
      setShown(false);
      setRect(null);
    };
    if (reduced) {
      progress.setValue(0);
      hide();
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: 190,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An unfinished run means a new opening or another run took over, which now decides what is
      // shown.
      if (finished) hide();
    });
  }, [open, fromRect, progress, reduced]);

  // Tied to the layer rather than to the account, so the back action is still handled while the
  // backdrop fades out.
  useBackAction(shown, onClose);

  // Worked out on each render, so a rotated or resized window moves an open card to its new place.
  const card = cardPlace(width, height);
  const start = morphStart(rect, card);
  // Gives from at progress 0 and to at progress 1: between(0.25, 1) is 0.625 halfway.
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The radius is drawn inside the scaled card, so it is given in the card's own units.
  const startRadius = Math.min(CARD_HEIGHT / 2, start.radius / start.scaleX);
  // The backdrop leads and the controls follow. At progress 0.2 the backdrop is at half strength,
  // at 0.4 it is full, and the controls start at 0.6; on close the order is reversed.
  const backdropOpacity = progress.interpolate({ inputRange: [0, 0.4], outputRange: [0, 1], ...CLAMP });
  const controlsOpacity = progress.interpolate({ inputRange: [0.6, 1], outputRange: [0, 1], ...CLAMP });

  // Once the account is null, the close button ignores touches while it fades.
  return (
    <ModalLayer
      visible={shown}
      onRequestClose={onClose}
      accessibilityLabel={account ? account.bankName : undefined}
      statusBarTranslucent
    >
      <BlurBackdrop
        opacity={backdropOpacity}
        color={dashboardColors.cardBackdrop}
        accessibilityLabel={t('Dismiss bank card')}
        onPress={onClose}
      />
      {account && (
        <Animated.View
          style={[
            styles.card,
            {
              left: card.x,
              top: card.y,
              width: card.width,
              borderRadius: between(startRadius, CARD_RADIUS),
              transform: [
                { translateX: between(start.dx, 0) },
                { translateY: between(start.dy, 0) },
                { scaleX: between(start.scaleX, 1) },
                { scaleY: between(start.scaleY, 1) },
              ],
            },
          ]}
        >
          <BankCard
            account={account}
            transactionCount={transactionCount}
            isBalanceHidden={isBalanceHidden}
            onToggleBalanceHidden={onToggleBalanceHidden}
            onPress={onOpenTransactions}
          />
        </Animated.View>
      )}
      <Animated.View
        style={[styles.close, { top: card.y - 42, opacity: controlsOpacity }]}
        pointerEvents={account ? 'auto' : 'none'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close bank card')}
          hitSlop={8}
          onPress={onClose}
          style={styles.closeDisc}
        >
          <CloseIcon color={theme.iosSurface.label} size={16} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.hint, { top: card.y + card.height + 20, opacity: controlsOpacity }]}
        pointerEvents="none"
      >
        <AppText style={styles.hintText}>{t('Tap the card to view transactions')}</AppText>
      </Animated.View>
    </ModalLayer>
  );
});

/**
 * The card clips its content, so the animated radius shapes the corners of the card inside it.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', height: CARD_HEIGHT, overflow: 'hidden' },
  close: { position: 'absolute', right: 28 },
  closeDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: dashboardColors.closeDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hintText: { fontSize: 13, color: theme.iosSurface.label2 },
});
