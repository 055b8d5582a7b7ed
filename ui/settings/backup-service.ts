import type { Logger } from '../../app/services';
import { BackupError, backupMessage } from '../../core/backup/errors';
import type { BackupModule, RestorePreview } from '../../core/backup/types';

/** The dialog's four operations over the backup module. */
export interface BackupService {
  create(password: string): Promise<boolean>;
  preview(password: string): Promise<RestorePreview | null>;
  restore(token: string): Promise<void>;
  /** Not awaited; its outcome is ignored. */
  cancel(): void;
}

/** Over `module`; without one, every operation but `cancel` fails with UNAVAILABLE. */
export function createBackupService(module: BackupModule | null): BackupService {
  if (!module) {
    const unavailable = () => Promise.reject(new BackupError('UNAVAILABLE'));
    return { create: unavailable, preview: unavailable, restore: unavailable, cancel: () => {} };
  }
  return {
    create: (password) => module.createBackup(password).then((saved) => saved === true),
    preview: (password) => module.previewRestore(password),
    restore: (token) => module.applyRestore(token),
    cancel: () => {
      module.cancelRestore().catch(() => {});
    },
  };
}

/**
 * The message for a failure of the backup module, by its `code`. Failures
 * without a known refusal are logged: they need a look, the person only
 * needs to know it did not finish.
 */
export function backupError(logger: Logger, error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === undefined || code === 'FAILED') logger.error('Backup operation failed:', error);
  return backupMessage(code);
}
