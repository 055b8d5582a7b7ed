import type { SmsMessage } from '../../core/sms/types';

/**
 * Messages read oldest first through an index by time, whose messages of one
 * time come in the order they were stored, put newest first with each time's
 * messages still in stored order, as a stable sort by time gives.
 */
export function newestFirst(oldestFirst: readonly SmsMessage[]): SmsMessage[] {
  const ordered: SmsMessage[] = [];
  for (let end = oldestFirst.length; end > 0; ) {
    let start = end - 1;
    while (start > 0 && oldestFirst[start - 1].timestamp === oldestFirst[end - 1].timestamp) start -= 1;
    for (let i = start; i < end; i++) ordered.push(oldestFirst[i]);
    end = start;
  }
  return ordered;
}
