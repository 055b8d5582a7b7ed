/*
 * Covers what happens when a backup cannot run: a service built over a null module, and the
 * wording and logging that backupError gives a failure. The rejection from the first part is
 * passed on to backupError, so the error and its message are checked as a pair.
 */
import { BackupError } from '../../core/backup';
import { testLogger } from '../../testing/logger';
import { backupError, createBackupService } from './backup-service';

describe('backupService without the module', () => {
  it.each([
    ['create', (service: ReturnType<typeof createBackupService>) => service.create('password1')],
    ['preview', (service: ReturnType<typeof createBackupService>) => service.preview('password1')],
    ['restore', (service: ReturnType<typeof createBackupService>) => service.restore('token')],
  ])('fails %s at once with the UNAVAILABLE message', async (_name, call) => {
    const service = createBackupService(null);
    // Turns the rejection into a value; a call that resolved instead would fail the instance check
    // below.
    const failure = await call(service).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BackupError);
    const logger = testLogger();
    expect(backupError(logger, failure)).toBe(
      'Backup needs the updated Android app. Rebuild and install it first.',
    );
    // UNAVAILABLE is a known refusal, so it gets a message but no log entry.
    expect(logger.error).not.toHaveBeenCalled();
    expect(() => service.cancel()).not.toThrow();
  });

  it('gives the general message, and logs, for a failure without a known code', () => {
    const logger = testLogger();
    // A plain Error has no `code`, which leads to both the log and the general message.
    const cause = new Error('disk full');
    expect(backupError(logger, cause)).toBe(
      'The backup operation could not finish. Check file access and free space, then try again.',
    );
    expect(logger.error).toHaveBeenCalledWith('Backup operation failed:', cause);
  });
});
