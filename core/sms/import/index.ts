export { decodeExportBytes, type ExportText } from './export-text';
export { INBOX_LIMIT } from './inbox-limit';
export type { PermissionAnswer, PermissionService, SmsHandler, SmsPermission, SmsService } from './services';
export {
  createSmsImport,
  type LazyStoredTransactions,
  type SmsImport,
  type SmsImportDeps,
  type SmsImportRecords,
  type SmsImportState,
  type SmsImportStore,
} from './sms-import';
export { createSmsQueue, type SmsQueue } from './sms-queue';
// The standalone sync and the synthetic inbox serve the command line, the
// benchmarks and the tests; the sample inbox and the reader of an "SMS Backup &
// Restore" export serve the browser's phone once, when it fills or imports.
// All are imported by path, so that the app's start does not carry them.
