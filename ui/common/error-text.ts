import type { Logger } from '../../app/services';
import { UserError } from '../../core/errors';
import { t } from '../../core/i18n';

/**
 * The text to show for a failure: a user error's own message; anything else
 * is logged with `logPrefix` (a fixed English text ending in ":") and shown
 * as `fallback`, by default the general message.
 */
export function errorText(logger: Logger, error: unknown, logPrefix: string, fallback?: string): string {
  if (error instanceof UserError) return error.message;
  logger.error(logPrefix, error);
  return fallback ?? t('Something went wrong. Please try again.');
}
