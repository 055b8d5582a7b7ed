export { AddBankScreen } from './AddBankScreen';
export { BackupDialog } from './BackupDialog';
export { SettingsScreen } from './SettingsScreen';
