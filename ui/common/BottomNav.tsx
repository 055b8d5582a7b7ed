/*
 * Draws the tab bar and reports how much room it takes. The measured height goes out through
 * setTabBarRoom, and it goes back to 0 whenever the bar is not on screen, be it for the keyboard
 * or because it was unmounted. The selected tab belongs to the parent: a press only calls
 * onTabChange, and currentTab decides what is highlighted and which page title is set.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TabId } from '../../app/tab-screens';
import { t } from '../../core/i18n';
import { subscribeToKeyboard } from '../../platform/keyboard';
import { AppText } from './AppText';
import { spaceKeyPresses } from './space-key';
import { ChartIcon, GearIcon, PlusIcon, ShopIcon, WalletIcon } from './TabIcons';
import { setTabBarRoom } from './tab-bar-room';
import { theme } from './theme';
import { useInsets } from './use-insets';
import { usePageTitle } from './use-page-title';

/**
 * The bar follows this order. The labels are the English texts that t looks up on each render, so
 * they stay untranslated here.
 */
const TABS: readonly { id: TabId; label: string; Icon: ComponentType<{ color: string }> }[] = [
  { id: 'dashboard', label: 'Wallet', Icon: WalletIcon },
  { id: 'analytics', label: 'Analytics', Icon: ChartIcon },
  { id: 'shop', label: 'Shop', Icon: ShopIcon },
  { id: 'addBank', label: 'Add Bank', Icon: PlusIcon },
  { id: 'settings', label: 'Settings', Icon: GearIcon },
];

const SELECTED = theme.colors.white;
const UNSELECTED = theme.colors.tabIdle;
// Unselected icons are drawn opaque and faded as a whole, so crossing strokes do not show darker.
const UNSELECTED_ICON = theme.colors.tabIdleIcon;

type Props = { currentTab: TabId; onTabChange: (tab: TabId) => void };

/** The tab bar over the bottom edge; it steps aside while the on-screen keyboard is up. */
export function BottomNav({ currentTab, onTabChange }: Props) {
  const insets = useInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  // What the subscription returns is handed to React as the cleanup, and the empty list keeps it
  // to one subscription per mount.
  useEffect(() => subscribeToKeyboard(setKeyboardShown), []);
  useEffect(() => {
    // A hidden bar has no layout to report, so its room is given back by hand. When the keyboard
    // goes, the bar is mounted anew and onLayout sets the height again.
    if (keyboardShown) setTabBarRoom(0);
  }, [keyboardShown]);
  // Does nothing on mount; the inner function gives the room back on unmount.
  useEffect(() => () => setTabBarRoom(0), []);
  usePageTitle(TABS.find((tab) => tab.id === currentTab)?.label ?? 'Wallet');

  // Stands after all the hooks, so their number and order stay the same whether the bar is shown
  // or not.
  if (keyboardShown) return null;
  return (
    <View
      role="navigation"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
      onLayout={(event) => setTabBarRoom(Math.ceil(event.nativeEvent.layout.height))}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ id, label, Icon }) => {
          const selected = id === currentTab;
          // For the label only; an unselected icon takes the opaque colour and is faded by the
          // View around it.
          const color = selected ? SELECTED : UNSELECTED;
          const name = t(label);
          return (
            <Pressable
              key={id}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={name}
              onPress={() => onTabChange(id)}
              {...spaceKeyPresses(() => onTabChange(id))}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              <View style={!selected && styles.faded}>
                <Icon color={selected ? SELECTED : UNSELECTED_ICON} />
              </View>
              <AppText style={[styles.label, { color }]} numberOfLines={1}>
                {name}
              </AppText>
              <View style={[styles.dot, { backgroundColor: selected ? SELECTED : 'transparent' }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar lies over the page rather than beside it, which is why its height has to be reported,
 * rounded up: 55.3 becomes 56.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    backgroundColor: theme.iosSurface.film,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.iosSurface.separator,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', gap: 3 },
  pressed: { opacity: 0.6 },
  faded: { opacity: 0.35 },
  label: { fontSize: 10, fontWeight: '500' },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
});
