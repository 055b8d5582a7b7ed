import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { Product } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { theme } from '../../common/theme';
import { shopStyles } from '../shop-styles';

type ButtonProps = { title: string; onPress(): void; disabled: boolean; selected?: boolean };

/** A tool's button: a dark face, framed in gold when it is the current choice. */
export function ToolButton({ title, onPress, disabled, selected }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      aria-disabled={disabled}
      // A button cannot be aria-selected on the web; a pressed toggle says the same.
      aria-pressed={selected}
      disabled={disabled}
      onPress={onPress}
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

type FieldProps = {
  label: string;
  value: string;
  onChangeText(text: string): void;
  numeric?: boolean;
  editable: boolean;
};

/** A tool's labelled one-line field. */
export function ToolField({ label, value, onChangeText, numeric = false, editable }: FieldProps) {
  return (
    <View style={styles.field}>
      <AppText allowFontScaling style={shopStyles.secondary}>
        {label}
      </AppText>
      <AppTextInput
        allowFontScaling
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        inputMode={numeric ? 'decimal' : 'text'}
        maxLength={120}
        style={styles.input}
      />
    </View>
  );
}

export function Hint({ children }: { children: string }) {
  return (
    <AppText allowFontScaling style={shopStyles.small}>
      {children}
    </AppText>
  );
}

type PickerProps = {
  products: readonly Product[];
  selectedId: string;
  onPick(product: Product): void;
  disabled: boolean;
};

/** One button per product, with its stock, for the corrections and the purchase panel. */
export function ProductPicker({ products, selectedId, onPick, disabled }: PickerProps) {
  if (products.length === 0) return <Hint>{t('Add a product first.')}</Hint>;
  return (
    <View style={styles.list}>
      {products.map((p) => (
        <ToolButton
          key={p.id}
          title={`${p.name} · ${p.quantity} ${p.unit}`}
          selected={p.id === selectedId}
          disabled={disabled}
          onPress={() => onPick(p)}
        />
      ))}
    </View>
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
  field: { gap: 6 },
  input: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 14,
    color: theme.text,
    fontSize: 17,
    backgroundColor: theme.iosSurface.grouped1,
  },
  list: { gap: 8 },
});
