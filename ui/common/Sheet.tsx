import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Backdrop } from './Backdrop';
import { ModalLayer } from './ModalLayer';
import { theme } from './theme';
import { useBackAction } from './use-back-action';
import { useInsets } from './use-insets';
import { useReducedMotion } from './use-reduced-motion';

export type SheetPlacement = 'bottom' | 'center' | 'full';

type Props = {
  visible: boolean;
  /** Called on a tap on the backdrop and on the system back action. */
  onClose: () => void;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  placement?: SheetPlacement;
  /** The surface's own look on top of the shared one (border, padding). */
  style?: StyleProp<ViewStyle>;
  /** Where the focus goes on close when what opened the sheet is gone. */
  focusFallback?: () => unknown;
  children?: ReactNode;
};

/** A surface over the screen on a dimmed backdrop; it slides in, or fades in, unless motion is reduced. */
export function Sheet({
  visible,
  onClose,
  accessibilityLabel,
  placement = 'bottom',
  style,
  focusFallback,
  children,
}: Props) {
  const reduceMotion = useReducedMotion();
  const insets = useInsets();
  // The phone's back button reaches an open Modal through onRequestClose, the
  // web's Escape too; the browser's back button arrives here.
  useBackAction(visible, onClose);
  // A card in the middle fades in; a sheet from the bottom, full-height or not, slides up.
  const animation = reduceMotion ? 'none' : placement === 'center' ? 'fade' : 'slide';
  return (
    <ModalLayer
      visible={visible}
      animationType={animation}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
      focusFallback={focusFallback}
    >
      <View style={[styles.backdrop, PLACEMENT[placement]]}>
        <Backdrop testID="sheet-backdrop" onPress={onClose} />
        <View
          style={[
            styles.surface,
            SURFACE[placement],
            placement !== 'center' && { paddingBottom: insets.bottom },
            placement === 'full' && { paddingTop: insets.top },
            style,
          ]}
        >
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.backdrop },
  surface: { backgroundColor: theme.background },
});

const PLACEMENT: Record<SheetPlacement, ViewStyle> = {
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', padding: 16 },
  full: {},
};

const SURFACE: Record<SheetPlacement, ViewStyle> = {
  bottom: { maxHeight: '92%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  center: { maxHeight: '92%', width: '100%', maxWidth: 480, alignSelf: 'center', borderRadius: 20 },
  full: { flex: 1 },
};
