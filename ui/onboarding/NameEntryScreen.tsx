/*
 * Collects a first name and a form of address in local state and hands both to `onNameSubmit`. The
 * keyboard's done key and the Continue button run the same `submit`, which cleans the name, fills
 * in a default for an empty one and waits for the callback. A failure there ends in an alert, and
 * the entered values stay in place for another try.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import { t } from '../../core/i18n';
import { cleanText } from '../../core/text/clean-text';
import { AppText } from '../common/AppText';
import { AppTextInput } from '../common/AppTextInput';
import { EthiopicWordmark } from '../common/EthiopicWordmark';
import { errorText } from '../common/error-text';
import { PrimaryButton } from '../common/PrimaryButton';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';
import { usePageTitle } from '../common/use-page-title';

/** Stored untranslated; only the labels on the choices are translated. */
export type UserTitle = 'Mr.' | 'Ms.';

/**
 * Sets the order of the choices on screen. Each entry serves as the key, the stored value and,
 * passed through `t`, the label, so translating the entries here would change what is stored.
 */
const TITLES: readonly UserTitle[] = ['Mr.', 'Ms.'];
const GREEN = theme.colors.choiceGreen;

/**
 * The callback may finish at once or return a promise. `submit` awaits it inside `try`, so a
 * thrown error and a rejected promise reach the same alert.
 */
type Props = { onNameSubmit: (name: string, title: UserTitle) => void | Promise<void> };

/** Asks for a first name and a form of address. */
export function NameEntryScreen({ onNameSubmit }: Props) {
  usePageTitle('What shall we call you?');
  const { alert, logger } = useServices();
  // Holds the text exactly as typed; cleaning waits for `submit`, so spaces do not vanish under
  // the user's cursor. The field's limit of 20 therefore counts characters that cleaning later
  // removes.
  const [name, setName] = useState('');
  // Starts on a choice and is only ever set to another one, so `submit` needs no case for a
  // missing form of address.
  const [title, setTitle] = useState<UserTitle>('Mr.');
  const [fieldFocused, setFieldFocused] = useState(false);

  // "  Hana " is passed on as "Hana", while "   " cleans to an empty string and falls through `||`
  // to the default. That default is translated before it is passed on, unlike the form of address.
  const submit = async () => {
    try {
      // A name of invisible characters counts as none, as the store would refuse it.
      await onNameSubmit(cleanText(name) || t('User'), title);
    } catch (error) {
      alert(t('Error'), errorText(logger, error, 'Failed to save the name:'), [{ text: t('OK') }]);
    }
  };

  // The field takes focus on mount, which can bring up the keyboard straight away. The avoiding
  // view gives up the space the keyboard covers, by padding on iOS and by height elsewhere, and
  // the column's `space-between` keeps the button at the bottom of what is left.
  return (
    <Screen>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.column}>
          <View style={styles.top}>
            <View style={styles.badge}>
              <EthiopicWordmark style={styles.wordmark} />
            </View>
            <AppText style={styles.question} role="heading" aria-level={1}>
              {t('What shall we call you?')}
            </AppText>
            <View style={styles.titles}>
              {TITLES.map((option) => {
                // Compares the untranslated values, so the selection does not depend on the
                // language. It drives both the fill and `aria-pressed`, which tells a screen
                // reader what the colour shows.
                const selected = option === title;
                return (
                  <Pressable
                    key={option}
                    accessibilityRole="button"
                    aria-pressed={selected}
                    onPress={() => setTitle(option)}
                    style={[styles.title, selected && styles.titleSelected]}
                  >
                    <AppText style={[styles.titleLabel, !selected && styles.titleLabelIdle]}>
                      {t(option)}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
            <AppTextInput
              value={name}
              onChangeText={setName}
              placeholder={t('Your first name')}
              placeholderTextColor={theme.iosSurface.label3}
              accessibilityLabel={t('Your first name')}
              maxLength={20}
              autoFocus
              autoCapitalize="words"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={submit}
              onFocus={() => setFieldFocused(true)}
              onBlur={() => setFieldFocused(false)}
              style={[styles.input, fieldFocused && styles.inputFocused]}
            />
          </View>
          <PrimaryButton label={t('Continue')} onPress={submit} />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * In the style arrays above, later entries win, so `titleLabelIdle` and `inputFocused` override
 * only the properties they name. The focused line grows from 1 to 2, and the margin of -1 takes
 * that extra point back, so nothing below the field moves when focus changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 420, alignSelf: 'center', justifyContent: 'space-between' },
  top: { paddingTop: 48, alignItems: 'center' },
  badge: {
    minWidth: 104,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 28,
    alignItems: 'center',
    backgroundColor: theme.iosSurface.grouped2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.grouped3,
  },
  wordmark: { fontSize: 36, color: theme.colors.wordmarkGrey },
  question: { marginTop: 28, fontSize: 26, fontWeight: '700', textAlign: 'center' },
  titles: { flexDirection: 'row', gap: 12, marginTop: 28, alignSelf: 'stretch' },
  title: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleSelected: { backgroundColor: GREEN },
  titleLabel: { fontSize: 16, fontWeight: '600', color: theme.colors.white },
  titleLabelIdle: { color: theme.iosSurface.label2 },
  input: {
    alignSelf: 'stretch',
    marginTop: 28,
    paddingVertical: 10,
    fontSize: 22,
    borderBottomWidth: 1,
    borderBottomColor: theme.iosSurface.grouped3,
    // The line under the text is the field's only frame, in a browser too:
    // focus shows as that line in gold, drawn thicker.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputFocused: { borderBottomWidth: 2, marginBottom: -1, borderBottomColor: theme.iOS.gold },
});
