/*
 * Maps each option to a button in an equal share of the row and reports a pressed one by its
 * index. The parent stores that index and passes it back as `value`, which alone decides the
 * highlight. Option texts are translated on render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from './AppText';
import { theme } from './theme';

type Props = {
  /**
   * Keys for `t`, which also serve as React keys, so they must differ from each other.
   */
  options: readonly string[];
  /**
   * Index into `options`; one outside the range leaves nothing selected.
   */
  value: number;
  /**
   * Runs on every press, also for the option already selected.
   */
  onChange: (index: number) => void;
  /**
   * When set, the text is also centred vertically in the taller segment.
   */
  minItemHeight?: number;
  allowFontScaling?: boolean;
  /**
   * Names the group and is put before each option's spoken name, as in "Title Mr.".
   */
  accessibilityLabel?: string;
};

/**
 * A row of equal-width choices, each a button that reads as pressed when
 * selected; what shows selected is always `value`, never its own state.
 */
export function SegmentedControl({
  options,
  value,
  onChange,
  minItemHeight,
  allowFontScaling = false,
  accessibilityLabel,
}: Props) {
  return (
    <View style={styles.track} role="group" aria-label={accessibilityLabel}>
      {options.map((option, index) => {
        const selected = index === value;
        const text = t(option);
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            aria-pressed={selected}
            accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${text}` : text}
            onPress={() => onChange(index)}
            style={[
              styles.segment,
              selected && styles.selected,
              minItemHeight !== undefined && { minHeight: minItemHeight, justifyContent: 'center' },
            ]}
          >
            <AppText
              allowFontScaling={allowFontScaling}
              style={[styles.label, selected && styles.selectedLabel]}
              numberOfLines={1}
            >
              {text}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: theme.background,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.outline,
    padding: 2,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 7, paddingHorizontal: 4, borderRadius: 8 },
  selected: {
    backgroundColor: theme.iosSurface.grouped2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
  },
  label: { fontSize: 13, color: theme.iosSurface.label2, textAlign: 'center' },
  selectedLabel: { color: theme.text, fontWeight: '600' },
});
