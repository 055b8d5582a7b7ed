/*
 * Keeps the typed text and the open and focus states, and hands each change of text to the caller
 * at once, without a delay. The round button stays in place at a fixed size while the open field
 * is laid over it, so opening does not push the neighbours aside. Focus drives the closing: losing
 * it with no text folds the field away, while a field with text stays open and keeps the search
 * visible.
 */
import { useRef, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { AppTextInput } from '../common/AppTextInput';
import { theme } from '../common/theme';
import { SearchIcon } from './DashboardIcons';

type Props = {
  onSearch: (text: string) => void;
  /**
   * Passed through the translator when drawn, so it has to be the untranslated key.
   */
  placeholder?: string;
};

/**
 * Button side and field height alike, so the open field covers the button exactly; half of it, 20,
 * rounds both.
 */
const BUTTON = 40;

/** A round search button that opens into a field floating over the greeting. */
export function SearchBar({ onSearch, placeholder = 'Bank, account, balance' }: Props) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const toggle = (next: boolean) => {
    // Must come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(next);
  };
  const change = (next: string) => {
    // Text and search move together here; clearing takes the same path, so the caller also
    // receives the empty string.
    setText(next);
    onSearch(next);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Search accounts')}
        onPress={() => toggle(true)}
        style={styles.button}
      >
        {!expanded && <SearchIcon color={theme.iosSurface.label} />}
      </Pressable>
      {expanded && (
        <View style={[styles.field, focused && styles.fieldFocused, { width: width - 40 }]}>
          <SearchIcon color={theme.iosSurface.label2} size={16} />
          <AppTextInput
            ref={input}
            value={text}
            onChangeText={change}
            placeholder={t(placeholder)}
            placeholderTextColor={theme.iosSurface.label3}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={t('Search accounts')}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // A blur caused by pressing the clear button still sees the old, non-empty text, so
              // the field is not removed under the press.
              if (text === '') toggle(false);
            }}
            style={styles.input}
          />
          {text !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Clear search')}
              hitSlop={8}
              onPress={() => {
                change('');
                // Back in the field, so leaving it empty closes the bar.
                input.current?.focus();
              }}
              style={styles.clear}
            >
              <AppText style={styles.clearText}>×</AppText>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The field is pinned to the anchor's right edge and grows leftwards: in a 390 wide window it is
 * 350 wide over a 40 wide anchor.
 */
const styles = StyleSheet.create({
  anchor: { width: BUTTON, height: BUTTON },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: theme.iosSurface.grouped1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: theme.iosSurface.grouped1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.grouped3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
    zIndex: 2,
    // Square black corners behind the round ones, so the greeting underneath does not show through.
    boxShadow: `0px 0px 0px 6px ${theme.background}`,
  },
  // The field's own outline shows the focus, in place of the browser's ring around the text.
  fieldFocused: { borderColor: theme.iOS.gold },
  input: {
    flex: 1,
    fontSize: 15,
    color: theme.iosSurface.label,
    paddingVertical: 0,
    minWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: theme.iosSurface.grouped3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 15, lineHeight: 17, color: theme.iosSurface.label },
});
