import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { unitCount } from '../../../core/format';
import { t } from '../../../core/i18n';
import type { Product } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { Field } from '../Field';
import { inPickers } from '../sections/shop-lists';
import { shopStyles } from '../shop-styles';

type ButtonProps = { title: string; onPress(): void; disabled: boolean; selected?: boolean };

/** A tool's button: a dark face, framed in gold when it is the current choice. */
export function ToolButton({ title, onPress, disabled, selected }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      // A button cannot be aria-selected on the web, which reads a pressed toggle
      // and ignores accessibilityState; the phone reads "selected" from it.
      aria-pressed={selected}
      accessibilityState={{ selected }}
      // Kept focusable while the tool is busy: see the shop's Button.
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        selected && styles.selected,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <AppText allowFontScaling style={styles.buttonText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/** A tool's field: the shop's field under the tools' label line, any entry up to 120 characters. */
export function ToolField(props: Omit<ComponentProps<typeof Field>, 'labelStyle' | 'maxLength'>) {
  return <Field {...props} maxLength={120} labelStyle={shopStyles.secondary} />;
}

export function Hint({ children }: { children: string }) {
  return (
    <AppText allowFontScaling style={shopStyles.small}>
      {children}
    </AppText>
  );
}

/** A report as the share sheet will send it, selectable. */
export function Report({ children }: { children: string }) {
  return (
    <View style={[shopStyles.card, styles.report]}>
      <AppText allowFontScaling style={shopStyles.body} selectable>
        {children}
      </AppText>
    </View>
  );
}

export function Title({ children }: { children: string }) {
  return (
    <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
      {children}
    </AppText>
  );
}

/** The buttons of one choice, one under the other. */
export function ChoiceList({ children }: { children: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

type PickerProps = {
  products: readonly Product[];
  selectedId: string;
  onPick(product: Product): void;
  disabled: boolean;
};

/** One button per product, with its stock, for the corrections and the purchase panel. */
export function ProductPicker({ products, selectedId, onPick, disabled }: PickerProps) {
  const offered = products.filter(inPickers);
  if (offered.length === 0) return <Hint>{t('Add a product first.')}</Hint>;
  return (
    <ChoiceList>
      {offered.map((p) => (
        <ToolButton
          key={p.id}
          title={`${p.name} · ${unitCount(p.quantity, p.unit)}`}
          selected={p.id === selectedId}
          disabled={disabled}
          onPress={() => onPick(p)}
        />
      ))}
    </ChoiceList>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.iosSurface.grouped1,
    backgroundColor: theme.iosSurface.grouped1,
  },
  selected: { borderColor: theme.iOS.gold, backgroundColor: theme.iosSurface.goldHighlight },
  dimmed: { opacity: 0.55 },
  buttonText: { color: theme.text, fontSize: 15, fontWeight: '600' },
  list: { gap: 8 },
  report: { padding: 14 },
});
