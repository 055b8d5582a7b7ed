import { useRef } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { radioStep } from './radio-keys';

export type RadioOption<K extends string | number> = {
  key: K;
  label: string;
  /** The option's own language where it differs from the page's ("አማርኛ"). */
  lang?: string;
};

type Props<K extends string | number> = {
  /** The group's name for screen readers. */
  accessibilityLabel: string;
  options: readonly RadioOption<K>[];
  value: K;
  onChoose: (key: K) => void;
  disabled?: boolean;
  optionStyle: (index: number, pressed: boolean) => StyleProp<ViewStyle>;
  labelStyle: (option: RadioOption<K>, chosen: boolean) => StyleProp<TextStyle>;
  checkStyle: StyleProp<TextStyle>;
};

/**
 * Mutually exclusive choices, the chosen one marked with a check. One Tab stop
 * for the group, on the chosen option; the arrow keys move and choose, Space
 * and Enter choose, as a browser's own radio buttons do.
 */
export function RadioList<K extends string | number>({
  accessibilityLabel,
  options,
  value,
  onChoose,
  disabled = false,
  optionStyle,
  labelStyle,
  checkStyle,
}: Props<K>) {
  const refs = useRef<(View | null)[]>([]);
  const onKeyDown = (index: number) => (event: KeyboardEvent) => {
    if (disabled) return;
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      onChoose(options[index].key);
      return;
    }
    const next = radioStep(event.key, index, options.length);
    if (next === null) return;
    event.preventDefault();
    refs.current[next]?.focus();
    onChoose(options[next].key);
  };
  return (
    <View role="radiogroup" aria-label={accessibilityLabel}>
      {options.map((option, index) => {
        const chosen = option.key === value;
        return (
          <Pressable
            key={option.key}
            ref={(view) => {
              refs.current[index] = view;
            }}
            role="radio"
            aria-checked={chosen}
            aria-disabled={disabled}
            focusable={chosen}
            disabled={disabled}
            onPress={() => onChoose(option.key)}
            {...{ onKeyDown: onKeyDown(index) }}
            style={({ pressed }) => optionStyle(index, pressed)}
          >
            <AppText style={labelStyle(option, chosen)} lang={option.lang}>
              {option.label}
            </AppText>
            {chosen && (
              <AppText style={checkStyle} aria-hidden>
                ✓
              </AppText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
