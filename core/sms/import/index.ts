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
// The standalone sync and the synthetic inbox serve the command line, the
// benchmarks and the tests; they are imported by path, so that the app's bundle
// does not carry them.
