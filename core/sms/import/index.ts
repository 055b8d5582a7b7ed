export { buildSampleInbox } from './sample-inbox';
export type { PermissionAnswer, PermissionService, SmsHandler, SmsPermission, SmsService } from './services';
export { readSmsBackup, SmsBackupError } from './sms-backup-xml';
export {
  createSmsImport,
  INBOX_LIMIT,
  type SmsImport,
  type SmsImportDeps,
  type SmsImportState,
  type SmsImportStore,
} from './sms-import';
export { createSmsQueue, type SmsQueue } from './sms-queue';
export { runStandaloneFirstSync, type StandaloneSyncOptions } from './standalone-sync';
export { buildSyntheticInbox, type SyntheticInboxOptions } from './synthetic-inbox';
