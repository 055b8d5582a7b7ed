/*
 * Draws the simulated phone's controls and runs them against `simulatedPhone`: storing one
 * message, replacing the inbox from an export file, and putting the sample messages back. Each of
 * these changes goes through `once`, which holds a shared single-flight guard and reads the inbox
 * count again when the work ends, failed or not. Outcomes become notes, one under the receive form
 * and another shared by import and reset. A successful reset also brings up the restart card,
 * whose button reloads the page.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import { t } from '../../core/i18n';
import { decodeExportBytes } from '../../core/sms/import/export-text';
import { simulatedPhone } from '../../platform/sms';
import { AppText } from '../common/AppText';
import { AppTextInput } from '../common/AppTextInput';
import { Button } from '../common/Button';
import { errorText } from '../common/error-text';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { useSingleFlight } from '../common/use-single-flight';

const XML_TYPES = ['text/xml', 'application/xml'] as const;

/**
 * The tone is also a key into `styles`, so a new tone needs a style of the same name; 'error'
 * besides makes the note an alert.
 */
type Note = { tone: 'error' | 'done' | 'busy'; text: string };

/**
 * A function rather than a constant, so the text is looked up when an import fails and not once as
 * the module loads.
 */
const IMPORT_FAILED = () => t('The file could not be imported. The inbox is unchanged.');

/** The simulated phone's controls: a live message, an inbox import, a reset, and the inbox size. */
export function PhoneSheet() {
  useLanguage();
  const { files, logger } = useServices();
  // Null until the first read succeeds, and drawn as '…' meanwhile, so an inbox not yet counted is
  // not shown as 0.
  const [count, setCount] = useState<number | null>(null);
  const [sender, setSender] = useState('');
  const [text, setText] = useState('');
  const [receiveNote, setReceiveNote] = useState<Note | null>(null);
  const [inboxNote, setInboxNote] = useState<Note | null>(null);
  // Turned on by a successful reset and not turned off again here, so the restart card stays for
  // as long as the component is mounted.
  const [restartNeeded, setRestartNeeded] = useState(false);
  const flight = useSingleFlight();

  // Catches its own failure: the error is logged and the last count stays on screen. The effect
  // can therefore drop the promise with `void`, and the `finally` in `once` cannot fail because of
  // a count that could not be read.
  const refreshCount = useCallback(async () => {
    if (!simulatedPhone) return;
    try {
      setCount(await simulatedPhone.countInbox());
    } catch (error) {
      logger.error('Failed to read the simulated inbox:', error);
    }
  }, [logger]);
  useEffect(() => {
    void refreshCount();
  }, [refreshCount]);

  // One change at a time, so a double press never stores a message twice.
  const once = (work: (phone: NonNullable<typeof simulatedPhone>) => Promise<void>) =>
    flight.run(async () => {
      if (!simulatedPhone) return;
      try {
        // Awaited together with the count below, so the guard is held until the number on screen
        // has been read again after the change.
        await work(simulatedPhone);
      } finally {
        await refreshCount();
      }
    });

  const receive = () =>
    once(async (phone) => {
      // Trimming here decides whether a field is blank: a sender of three spaces is refused just
      // like an empty one, before the phone is called.
      if (sender.trim() === '' || text.trim() === '') {
        setReceiveNote({ tone: 'error', text: t('A message needs a sender and a text.') });
        return;
      }
      try {
        // The sender goes out trimmed but the message exactly as typed, so its own spaces and line
        // breaks survive. Afterwards the text alone is cleared, and the next message can come from
        // the same sender.
        await phone.receive({ sender: sender.trim(), message: text });
        setText('');
        setReceiveNote({ tone: 'done', text: t('Received. The app got it as a new SMS.') });
      } catch (error) {
        const shown = errorText(
          logger,
          error,
          'Failed to receive a simulated SMS:',
          t('The simulated phone could not store the message.'),
        );
        setReceiveNote({ tone: 'error', text: shown });
      }
    });

  // Reading the file comes before `once`, so the guard is not held while the person is still
  // choosing. A file that cannot be opened or decoded ends here with an error note, before the
  // inbox is touched.
  const importFile = async () => {
    let xml: string;
    try {
      const file = await files.openFile({ mimeTypes: XML_TYPES });
      // No file means the person chose none: the inbox and the note already shown both stay as
      // they are.
      if (!file) return;
      xml = decodeExportBytes(file.bytes).text;
    } catch (error) {
      const shown = errorText(logger, error, 'Failed to read the chosen file:', IMPORT_FAILED());
      setInboxNote({ tone: 'error', text: shown });
      return;
    }
    await once(async (phone) => {
      try {
        // The callback rewrites the one busy note as the import proceeds, for example "Importing:
        // 50 of 200 messages…". The done or error note then takes its place.
        const imported = await phone.importBackup(xml, (done, total) =>
          setInboxNote({
            tone: 'busy',
            text: t('Importing: {done} of {total} messages…', { done, total }),
          }),
        );
        setInboxNote({
          tone: 'done',
          text: t('The inbox now holds the {count} received messages of the file.', { count: imported }),
        });
      } catch (error) {
        // A file that is no export says why; anything else is logged.
        const shown = errorText(logger, error, 'Failed to import an SMS backup file:', IMPORT_FAILED());
        setInboxNote({ tone: 'error', text: shown });
      }
    });
  };

  const reset = () =>
    once(async (phone) => {
      try {
        await phone.reset();
        // Set after the reset has succeeded; a failed one goes to the catch and asks for no
        // restart.
        setRestartNeeded(true);
        setInboxNote({ tone: 'done', text: t('The sample inbox is back.') });
      } catch (error) {
        const shown = errorText(
          logger,
          error,
          'Failed to reset the simulated inbox:',
          t('The simulated inbox could not be reset.'),
        );
        setInboxNote({ tone: 'error', text: shown });
      }
    });

  return (
    <>
      <AppText style={styles.count}>
        {t('Messages in the simulated inbox: {count}', { count: count ?? '…' })}
      </AppText>

      <Section title={t('Receive a message')}>
        <AppTextInput
          accessibilityLabel={t('Sender')}
          placeholder={t('Sender')}
          placeholderTextColor={theme.iosSurface.label3}
          value={sender}
          onChangeText={setSender}
          autoCapitalize="none"
          style={styles.field}
        />
        <AppTextInput
          accessibilityLabel={t('Message text')}
          placeholder={t('Message text')}
          placeholderTextColor={theme.iosSurface.label3}
          value={text}
          onChangeText={setText}
          multiline
          style={[styles.field, styles.messageField]}
        />
        <Button title={t('Receive')} onPress={receive} />
        <NoteLine note={receiveNote} />
      </Section>

      <Section title={t('Import SMS Backup & Restore file')}>
        <AppText style={styles.hint}>
          {t(
            'Replaces the simulated inbox with the received messages of an XML export, and imports them all.',
          )}
        </AppText>
        <Button title={t('Choose file')} onPress={importFile} />
      </Section>

      <Section title={t('Reset to sample inbox')}>
        <AppText style={styles.hint}>
          {t('Puts back the sample messages of several banks and wallets.')}
        </AppText>
        <Button title={t('Reset')} onPress={reset} />
      </Section>

      <NoteLine note={inboxNote} />
      {restartNeeded && (
        <View style={styles.restart}>
          <AppText style={styles.hint}>
            {t(
              'The app rebuilds its accounts from the inbox when it starts, so the change shows after a restart.',
            )}
          </AppText>
          <Button
            title={t('Restart now')}
            onPress={() => window.location.reload()}
            variant="primary"
            style={styles.strong}
          />
        </View>
      )}
    </>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText role="heading" aria-level={3} style={styles.cardTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Draws nothing for a null note. An error gets the alert role, which assistive technology can
 * announce, while progress and success stay plain text.
 */
function NoteLine({ note }: { note: Note | null }) {
  if (!note) return null;
  return (
    <AppText
      accessibilityRole={note.tone === 'error' ? 'alert' : undefined}
      style={[styles.note, styles[note.tone]]}
    >
      {note.text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 15, fontWeight: '600', color: theme.text, paddingHorizontal: 4 },
  card: { gap: 10, padding: 16, borderRadius: 16, backgroundColor: theme.iosSurface.grouped1 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: theme.text },
  hint: { fontSize: 13, color: theme.iosSurface.label2 },
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    fontSize: 15,
    color: theme.text,
    backgroundColor: theme.iosSurface.grouped2,
  },
  messageField: { minHeight: 88, textAlignVertical: 'top' },
  strong: { backgroundColor: theme.iOS.gold },
  note: { fontSize: 14, paddingHorizontal: 4 },
  error: { color: theme.iOS.red },
  done: { color: theme.iOS.green },
  busy: { color: theme.iosSurface.label2 },
  restart: { gap: 10, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: theme.iOS.gold },
});
