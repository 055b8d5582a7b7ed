export { decodeExportBytes, type ExportText } from './export-text';
export { buildSampleInbox } from './sample-inbox';
export type { PermissionAnswer, PermissionService, SmsHandler, SmsPermission, SmsService } from './services';
export {
  readSmsBackup,
  readSmsBackupReport,
  SmsBackupError,
  type SmsBackupReading,
  type SmsSkipReason,
} from './sms-backup-xml';
export {
  createSmsImport,
  INBOX_LIMIT,
  type SmsImport,
  type SmsImportDeps,
  type SmsImportRecords,
  type SmsImportState,
  type SmsImportStore,
} from './sms-import';
export { createSmsQueue, type SmsQueue } from './sms-queue';
export {
  runStandaloneExportImport,
  runStandaloneFirstSync,
  type StandaloneImportOptions,
  type StandaloneSyncOptions,
} from './standalone-sync';
export { buildSyntheticInbox, type SyntheticInboxOptions } from './synthetic-inbox';
