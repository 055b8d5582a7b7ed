/*
 * Lays out the settings page as titled cards and connects each row to a callback from props or to
 * a hook that makes the change. Most values shown, such as the name, lock state, timeout and
 * banks, come from props, so a row changes when the parent passes a new value and not when it is
 * pressed. Local state covers what is open: the timeout picker, the backup dialog, the delete
 * question and the name editor. Failures of the lock, timeout and bank callbacks are logged, while
 * a name that cannot be saved is reported in an alert.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { SettingsScreenProps } from '../../app/tab-screens';
import { NAME_LIMIT } from '../../core/bankstore/text-limits';
import type { CustomBank } from '../../core/bankstore/types';
import type { CalendarSystem } from '../../core/calendar';
import { type Language, t } from '../../core/i18n';
import { AppText, Button, errorText, Screen, Switch, TextField, theme, useLanguage } from '../common';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { ETHIOPIC_FONT } from '../common/font-rule';
import { RadioList, type RadioOption } from '../common/RadioList';
import { useCalendar } from '../common/use-calendar';
import { useLanguageChange } from '../common/use-language-change';
import { AutoLockPicker } from './AutoLockPicker';
import { BackupDialog } from './BackupDialog';
import type { BackupDialogMode } from './backup-dialog-rules';
import {
  BackupIcon,
  BankIcon,
  ExportIcon,
  LockIcon,
  PersonIcon,
  RestoreIcon,
  TimerIcon,
  TrashIcon,
} from './SettingsIcons';
import { APP_VERSION, autoLockValueText } from './settings-rules';
import { useCalendarChange } from './use-calendar-change';
import { useDataExport } from './use-data-export';

// Each language is named in its own script, so it can be found whichever is in force.
const LANGUAGE_OPTIONS: readonly RadioOption<Language>[] = [
  { key: 'en', label: 'English', lang: 'en' },
  { key: 'am', label: 'አማርኛ', lang: 'am' },
];

/**
 * These labels are translation keys, put through t() during render. Translating them here would
 * fix them in the language in force when the module loaded.
 */
const CALENDAR_OPTIONS: readonly RadioOption<CalendarSystem>[] = [
  { key: 'gregorian', label: 'Gregorian' },
  { key: 'ethiopian', label: 'Ethiopian' },
];

/**
 * Gives the radio lists the same look as the other rows, with a line above every option but the
 * first. It reads styles, which is declared further down; that works because it is called during
 * render, after the module has loaded.
 */
const optionStyle = (index: number, pressed: boolean) => [
  styles.row,
  index > 0 && styles.hairline,
  pressed && styles.pressed,
];

/** Name, language, calendar, app lock, backup and the banks the person added. */
export function SettingsScreen(props: SettingsScreenProps) {
  const { logger } = useServices();
  const language = useLanguage();
  const languageChange = useLanguageChange();
  const calendar = useCalendar();
  const calendarChange = useCalendarChange();
  // One value answers both whether the dialog is open and which flow it runs, so create and
  // restore cannot be open together.
  const [dialogMode, setDialogMode] = useState<BackupDialogMode | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Exports are given the same operation runner as the backup dialog, so the parent has one place
  // to control all work on the data.
  const dataExport = useDataExport(props.runDataOperation);

  // Holds the whole bank and not just its id, because the question shows the name and the sender
  // while the deletion needs the id.
  const [bankToDelete, setBankToDelete] = useState<CustomBank | null>(null);

  // Closes the question first, then deletes. The row stays until the parent passes a shorter
  // customBanks list, so after a failure the bank is still listed and can be deleted again.
  const deleteBank = (bankId: string) => {
    setBankToDelete(null);
    props.onDeleteCustomBank(bankId).catch((error) => logger.error('Error deleting custom bank:', error));
  };

  // The backup dialog and the delete question are mounted only while their state is set, so each
  // opening of the backup dialog starts with empty passwords and no preview. The timeout picker
  // stays mounted and is shown or hidden through visible.
  return (
    <Screen scrollable>
      <View style={styles.page}>
        <AppText style={styles.title} role="heading" aria-level={1}>
          {t('Settings')}
        </AppText>

        <Group title={t('Profile')}>
          <ProfileRow userName={props.userName} onNameChange={props.onNameChange} />
        </Group>

        <Group title={t('Language')}>
          <AppText style={styles.groupHint}>{t('Choose your app language')}</AppText>
          <RadioList
            accessibilityLabel={t('Language')}
            options={LANGUAGE_OPTIONS}
            value={language}
            onChoose={(code) => void languageChange.change(code)}
            disabled={languageChange.changing}
            optionStyle={optionStyle}
            labelStyle={(option) => [styles.rowLabel, styles.grow, option.lang === 'am' && styles.ethiopic]}
            checkStyle={styles.check}
          />
        </Group>

        <Group title={t('Calendar')}>
          <AppText style={styles.groupHint}>{t('Choose how dates are written')}</AppText>
          <RadioList
            accessibilityLabel={t('Calendar')}
            options={CALENDAR_OPTIONS.map((option) => ({ ...option, label: t(option.label) }))}
            value={calendar}
            onChoose={(code) => void calendarChange.change(code)}
            disabled={calendarChange.changing}
            optionStyle={optionStyle}
            labelStyle={() => [styles.rowLabel, styles.grow]}
            checkStyle={styles.check}
          />
        </Group>

        <Group title={t('Security')}>
          <View style={styles.row}>
            <Tile color={theme.iOS.green}>
              <LockIcon color={theme.colors.white} size={18} />
            </Tile>
            <View style={styles.grow}>
              <AppText style={styles.rowLabel}>{t('App Lock')}</AppText>
              <AppText style={styles.rowDetail}>
                {props.isAppLocked ? t('Enabled — requires biometric to open') : t('Disabled')}
              </AppText>
            </View>
            <Switch
              label={t('App Lock')}
              value={props.isAppLocked}
              onValueChange={() => {
                // The value the switch reports is not used: the parent decides the new state, and
                // the switch follows isAppLocked. If the toggle rejects, the prop is unchanged and
                // so is the switch.
                props.onToggleLock().catch((error) => logger.error('Error changing app lock:', error));
              }}
            />
          </View>
          <ChevronRow
            icon={<TimerIcon color={theme.text} />}
            label={t('Auto-lock timeout')}
            detail={t('Lock after inactivity')}
            value={autoLockValueText(props.autoLockTimeout)}
            onPress={() => setPickerOpen(true)}
          />
        </Group>

        <Group title={t('Backup & restore')}>
          <ChevronRow
            icon={<BackupIcon color={theme.text} />}
            label={t('Create backup')}
            detail={t('Save a password-protected copy of your records')}
            onPress={() => setDialogMode('create')}
            first
          />
          <ChevronRow
            icon={<RestoreIcon color={theme.text} />}
            label={t('Restore backup')}
            detail={t('Choose a backup file and review it before replacing records')}
            onPress={() => setDialogMode('restore')}
          />
        </Group>

        <Group title={t('Your data')}>
          <ChevronRow
            icon={<ExportIcon color={theme.text} />}
            label={t('Export transactions (CSV)')}
            detail={t('Every bank transaction, for a spreadsheet')}
            onPress={() => void dataExport.start('transactions')}
            first
          />
          <ChevronRow
            icon={<ExportIcon color={theme.text} />}
            label={t('Export shop ledger (CSV)')}
            detail={t('Each table of the shop as a CSV file, in one zip')}
            onPress={() => void dataExport.start('shop')}
          />
          {dataExport.savedText !== null && (
            <AppText role="status" style={[styles.row, styles.hairline, styles.rowDetail]}>
              {dataExport.savedText}
            </AppText>
          )}
        </Group>

        <Group title={t('Custom Banks')}>
          {props.customBanks.length === 0 ? (
            <AppText style={[styles.row, styles.rowDetail]}>{t('No custom banks added yet.')}</AppText>
          ) : (
            props.customBanks.map((bank, index) => (
              <View key={bank.bankId} style={[styles.row, index > 0 && styles.hairline]}>
                <Tile color={theme.iOS.purple}>
                  <BankIcon color={theme.colors.white} size={18} />
                </Tile>
                <View style={styles.grow}>
                  <AppText style={styles.rowLabel} numberOfLines={1}>
                    {bank.bankName}
                  </AppText>
                  <AppText style={styles.rowDetail} numberOfLines={1}>
                    {`${t('Sender:')} ${bank.senderId}`}
                  </AppText>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Delete {name}', { name: bank.bankName })}
                  onPress={() => setBankToDelete(bank)}
                  hitSlop={10}
                  style={({ pressed }) => pressed && styles.pressedIcon}
                >
                  <TrashIcon color={theme.iOS.red} />
                </Pressable>
              </View>
            ))
          )}
        </Group>

        <AppText style={styles.footer}>
          {`${t('Version {version}', { version: APP_VERSION })} · ${t('Made by the Zelvo team')}`}
        </AppText>
      </View>

      <AutoLockPicker
        visible={pickerOpen}
        value={props.autoLockTimeout}
        onClose={() => setPickerOpen(false)}
        onChoose={(minutes) => {
          // The picker closes without waiting for the save. The row goes on showing the timeout
          // from props, so a failed save leaves the old value on screen.
          setPickerOpen(false);
          props
            .onAutoLockTimeoutChange(minutes)
            .catch((error) => logger.error('Error saving auto-lock timeout:', error));
        }}
      />
      {bankToDelete && (
        <ConfirmDialog
          title={t('Delete {name}?', { name: bankToDelete.bankName })}
          message={t(
            'Zelvo stops reading messages from {sender}. Its accounts and their transactions stay on the dashboard.',
            { sender: bankToDelete.senderId },
          )}
          confirmLabel={t('Delete')}
          onConfirm={() => deleteBank(bankToDelete.bankId)}
          onCancel={() => setBankToDelete(null)}
        />
      )}
      {dialogMode && (
        <BackupDialog
          mode={dialogMode}
          runOperation={props.runDataOperation}
          onRestored={props.onBackupRestored}
          onClose={() => setDialogMode(null)}
        />
      )}
    </Screen>
  );
}

/**
 * Switches between showing the saved name and editing a draft of it. The draft is local, so typing
 * does not reach the parent until a save.
 */
function ProfileRow({ userName, onNameChange }: Pick<SettingsScreenProps, 'userName' | 'onNameChange'>) {
  const { alert, logger } = useServices();
  const [editing, setEditing] = useState(false);
  // This initial value is taken once, at mount. Later changes to userName reach the draft when
  // Edit is pressed.
  const [edited, setEdited] = useState(userName ?? '');

  // Shared by the button and the keyboard's done key, so both apply the same trimming and the same
  // check for a blank name.
  const save = async () => {
    const name = edited.trim();
    // Returns without an alert and leaves the editor open. Three spaces trim to an empty string
    // and stop here, while "  Almaz  " goes on as "Almaz".
    if (name === '') return;
    try {
      // Awaited before the editor closes, so a rejection skips setEditing(false) and the typed
      // name is kept.
      await onNameChange(name);
      setEditing(false);
    } catch (error) {
      // The editor stays open with the name, so it can be saved again.
      alert(t('Error'), errorText(logger, error, 'Error saving name:'));
    }
  };

  return (
    <View style={styles.row}>
      <Tile color={theme.iOS.blue}>
        <PersonIcon color={theme.colors.white} size={18} />
      </Tile>
      <View style={styles.grow}>
        <AppText style={styles.rowDetail}>{t('Your Name')}</AppText>
        {editing ? (
          <TextField
            look="bare"
            showLabel={false}
            label={t('Your Name')}
            autoFocus
            value={edited}
            onChangeText={setEdited}
            placeholder={t('Name')}
            autoCapitalize="words"
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            maxLength={NAME_LIMIT}
            inputStyle={styles.nameInput}
          />
        ) : (
          <AppText style={styles.rowLabel} numberOfLines={1}>
            {userName ?? ''}
          </AppText>
        )}
      </View>
      <Button
        variant="plain"
        title={editing ? t('Save') : t('Edit')}
        onPress={() => {
          // One button plays both parts, and its action follows the same flag as its title. While
          // editing it hands over to save(), which decides whether the editor closes.
          if (editing) {
            void save();
            return;
          }
          // Starts again from the saved name. The draft may still hold the untrimmed text of the
          // last save, or be older than a name that has since changed.
          setEdited(userName ?? '');
          setEditing(true);
        }}
      />
    </View>
  );
}

/**
 * Expects a title that is already translated. Upper-casing changes Latin letters; Ethiopic script
 * has no letter case, so Amharic titles come out as they are.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <AppText style={styles.groupTitle}>{title.toLocaleUpperCase()}</AppText>
      <View style={styles.card} dataSet={INSET_RING}>
        {children}
      </View>
    </View>
  );
}

/**
 * A 30 by 30 rounded square behind an icon. The colour is merged in last because it differs from
 * row to row.
 */
function Tile({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.tile, { backgroundColor: color }]}>{children}</View>;
}

/**
 * Describes a row that opens something or starts an action when pressed.
 */
type ChevronRowProps = {
  icon: ReactNode;
  label: string;
  detail: string;
  /**
   * Left out for rows with nothing to report; undefined then drops it from both the screen and the
   * spoken label.
   */
  value?: string;
  onPress(): void;
  /**
   * Set on the row at the top of a card, which needs no dividing line above it. The timeout row
   * leaves it unset because the app lock row comes before it.
   */
  first?: boolean;
};

/**
 * The whole row is one button, so its texts are joined into one label: "Auto-lock timeout", "Lock
 * after inactivity" and "10 min" are read as "Auto-lock timeout, Lock after inactivity, 10 min".
 * Without a value, filter(Boolean) removes the gap and no trailing comma is left.
 */
function ChevronRow({ icon, label, detail, value, onPress, first = false }: ChevronRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, detail, value].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !first && styles.hairline, pressed && styles.pressed]}
    >
      <Tile color={theme.iosSurface.grouped2}>{icon}</Tile>
      <View style={styles.grow}>
        <AppText style={styles.rowLabel}>{label}</AppText>
        <AppText style={styles.rowDetail}>{detail}</AppText>
      </View>
      {value !== undefined && <AppText style={styles.value}>{value}</AppText>}
      <AppText style={styles.chevron}>›</AppText>
    </Pressable>
  );
}

// The card clips its rows to its corners: their focus ring is drawn inside them.
const INSET_RING = { focusRing: 'inset' };

/**
 * The wrapping of a row depends on grow: its basis of 96 is the width counted for the label when
 * lines are broken. A row with a tile needs 16 + 30 + 12 + 96 + 16 = 170 before any value or
 * chevron, and what does not fit beside that moves to the next line. With minWidth 0 a long label
 * can shrink instead of pushing past the card's edge. The overflow setting on card is what cuts
 * pressed backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 60 },
  title: { color: theme.text, fontSize: 34, fontWeight: '700', marginTop: 12, marginBottom: 8 },
  group: { marginTop: 22 },
  groupTitle: {
    color: theme.iosSurface.label2,
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 0.4,
    marginBottom: 8,
    marginLeft: 4,
  },
  groupHint: { color: theme.iosSurface.label2, fontSize: 13, paddingHorizontal: 16, paddingTop: 12 },
  card: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 14, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
    // On a narrow screen (200 % zoom) a value steps under its label rather than crushing it.
    flexWrap: 'wrap',
  },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.iosSurface.separator },
  pressed: { backgroundColor: theme.iosSurface.fill },
  pressedIcon: { opacity: 0.6 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 0 },
  rowLabel: { color: theme.text, fontSize: 16 },
  rowDetail: { color: theme.iosSurface.label2, fontSize: 13, marginTop: 2 },
  value: { color: theme.iosSurface.label2, fontSize: 15 },
  chevron: { color: theme.iosSurface.label3, fontSize: 22 },
  check: { color: theme.iOS.blue, fontSize: 17, fontWeight: '600' },
  tile: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // The Amharic name is drawn in Ethiopic letters whichever language is in force.
  ethiopic: { fontFamily: ETHIOPIC_FONT },
  nameInput: { color: theme.text, fontSize: 16, paddingVertical: 4 },
  footer: { color: theme.iosSurface.label3, fontSize: 12, textAlign: 'center', marginTop: 28 },
});
