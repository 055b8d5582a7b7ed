import { t } from '../../core/i18n';
import type { ShareSheet } from '../../platform/share/types';

/**
 * Hands a report or message to the share sheet and answers the notice to
 * show: where there is no sheet (a browser) the text was copied, and the
 * person is told so; after a share or a dismissal there is nothing to say.
 */
export async function shareText(share: ShareSheet, text: string): Promise<string> {
  const outcome = await share.shareText(text);
  return outcome === 'copied' ? t('Copied to the clipboard. You can paste it into a message.') : '';
}
