import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { shopStyles } from '../shop-styles';

type Props = { title: string; detail?: string; selected: boolean; onPress(): void };

/** One choice among several (a product, a category, a customer); the chosen one is framed in gold. */
export function ChoiceButton({ title, detail, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      // A button cannot be aria-selected on the web, which reads a pressed toggle
      // and ignores accessibilityState; the phone reads "selected" from it.
      aria-pressed={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, selected && styles.selected, pressed && styles.pressed]}
    >
      <AppText allowFontScaling style={shopStyles.body}>
        {title}
      </AppText>
      {detail !== undefined && (
        <AppText allowFontScaling style={shopStyles.small}>
          {detail}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.iosSurface.separator,
  },
  selected: { borderColor: theme.iOS.gold, backgroundColor: theme.iosSurface.goldHighlight },
  pressed: { opacity: 0.55 },
});
