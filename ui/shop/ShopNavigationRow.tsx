/*
 * Draws one pressable row of a grouped card and hands each press to the caller's onPress. It keeps
 * no open or closed state itself: the caller passes expanded and changes it, and the row turns it
 * into the trailing mark and aria-expanded. The title alone is the accessible name, while the
 * description travels separately as a hint and as a described-by text.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { SHOP_ICON_COLORS, ShopIcon, type ShopIconName } from './ShopIcon';

type Props = {
  title: string;
  description?: string;
  icon: ShopIconName;
  onPress: () => void;
  disabled?: boolean;
  /** Given for a row that opens and closes something below it. */
  expanded?: boolean;
  /**
   * Leaves out the hairline below. The line belongs to the body, not the row, so between rows it
   * starts to the right of the icon tile.
   */
  last?: boolean;
};

/** A row of a grouped card: icon tile, title, optional description and a trailing mark. */
export function ShopNavigationRow({
  title,
  description,
  icon,
  onPress,
  disabled = false,
  expanded,
  last = false,
}: Props) {
  // Undefined is not the same as false here: undefined gives '›', false gives '+' and true gives
  // '−'. A plain row that passed false would be announced as collapsed.
  const mark = expanded === undefined ? '›' : expanded ? '−' : '+';
  // Taken on every render, even without a description, because hooks can't be called
  // conditionally.
  const descriptionId = useId();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // The phone's screen reader reads a hint; the web's reads the description by its id.
      accessibilityHint={description}
      aria-describedby={description === undefined ? undefined : descriptionId}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, (pressed || disabled) && styles.dimmed]}
    >
      <View style={[styles.tile, { backgroundColor: `${SHOP_ICON_COLORS[icon]}20` }]}>
        <ShopIcon name={icon} />
      </View>
      <View style={[styles.body, !last && styles.separator]}>
        <View style={styles.texts}>
          <AppText allowFontScaling style={styles.title}>
            {title}
          </AppText>
          {description !== undefined && (
            <AppText allowFontScaling style={styles.description} nativeID={descriptionId}>
              {description}
            </AppText>
          )}
        </View>
        <AppText allowFontScaling style={styles.mark} aria-hidden>
          {mark}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 56, paddingLeft: 14 },
  dimmed: { opacity: 0.55 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingRight: 14,
    paddingVertical: 10,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.iosSurface.separator },
  texts: { flex: 1, gap: 2 },
  title: { color: theme.text, fontSize: 16, fontWeight: '500' },
  description: { color: theme.iosSurface.label2, fontSize: 13 },
  mark: { color: theme.iosSurface.label3, fontSize: 20, marginLeft: 8 },
});
