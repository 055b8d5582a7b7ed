import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { installFocusKeeper } from './focus-keeper';
import type { FocusReturn } from './focus-return';
import { focusedElement, focusFirstControl, holdPageBehind, returnFocus } from './modal-page';

type Props = {
  visible: boolean;
  /** The system back action and Escape. */
  onRequestClose: () => void;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  /**
   * Where the focus goes on close when the control that opened the dialog is
   * gone (the card that opened the sheet); the screen's main area otherwise.
   */
  focusFallback?: () => unknown;
  children?: ReactNode;
};

/**
 * A dialog over the whole window: the page behind is out of reach while it is
 * open, the focus starts on its first control and goes back to what opened it.
 */
export function ModalLayer({
  visible,
  onRequestClose,
  accessibilityLabel,
  animationType = 'none',
  statusBarTranslucent,
  focusFallback,
  children,
}: Props) {
  const layer = useRef<View>(null);
  const fallback = useRef(focusFallback);
  fallback.current = focusFallback;
  // Closes not given their focus back yet: a dialog opened again before it was gone has two.
  const closed = useRef<FocusReturn[]>([]);

  // Layout effects run before react-native-web's own focus trap takes the
  // focus, so the opener is still the focused element here.
  useLayoutEffect(() => {
    if (!visible) return;
    const back: FocusReturn = { opener: focusedElement(), fallback: () => fallback.current?.() };
    const release = holdPageBehind(layer.current, back);
    return () => {
      release();
      closed.current.push(back);
    };
  }, [visible]);

  useEffect(installFocusKeeper, []);
  const giveBack = useCallback(() => {
    for (const back of closed.current.splice(0)) returnFocus(back);
  }, []);
  // A layer taken off the screen while open is never dismissed: it gives the focus back as it goes.
  useEffect(() => giveBack, [giveBack]);
  const onShow = useCallback(() => focusFirstControl(layer.current), []);

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      onDismiss={giveBack}
      statusBarTranslucent={statusBarTranslucent}
      aria-label={accessibilityLabel}
    >
      <View ref={layer} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
