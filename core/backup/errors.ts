import { UserError } from '../errors';
import { t } from '../i18n';

/** The failures a backup operation reports; the dialog turns each into its message. */
export type BackupErrorCode =
  'UNLOCK_FAILED' | 'INVALID_FILE' | 'PASSWORD' | 'TOO_LARGE' | 'UNAVAILABLE' | 'FAILED';

/** English keys of the messages; every one passes through `t` when shown. */
export const BACKUP_MESSAGES: Readonly<Record<BackupErrorCode, string>> = {
  UNLOCK_FAILED: 'Could not unlock this file. Check the password; the file may also be damaged.',
  INVALID_FILE: 'This is not a valid supported Zelvo backup. Your records have not changed.',
  PASSWORD: 'Use a password with at least 8 characters.',
  TOO_LARGE: 'This backup is too large. The file limit is 32 MB.',
  UNAVAILABLE: 'Backup needs the updated Android app. Rebuild and install it first.',
  FAILED: 'The backup operation could not finish. Check file access and free space, then try again.',
};

/** The message for any failure: a known `code` gives its own, anything else the general one. */
export function backupMessage(code: unknown): string {
  const key = typeof code === 'string' && Object.hasOwn(BACKUP_MESSAGES, code) ? code : 'FAILED';
  return t(BACKUP_MESSAGES[key as BackupErrorCode]);
}

/** A refusal or failure of a backup operation, its message already translated. */
export class BackupError extends UserError {
  readonly code: BackupErrorCode;

  constructor(code: BackupErrorCode, options?: { cause?: unknown }) {
    super(backupMessage(code));
    this.name = 'BackupError';
    this.code = code;
    if (options) this.cause = options.cause;
  }
}
