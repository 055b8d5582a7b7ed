import type { SmsMessage } from '../../core/sms/types';

/**
 * Messages read newest first by a cursor running backwards over an index by
 * time, which gives the messages of one time last stored first: each such run
 * turned back to the order it was stored in, as a stable sort by time gives.
 */
export function inStoredOrderWithinTimes(backwards: readonly SmsMessage[]): SmsMessage[] {
  const ordered: SmsMessage[] = [];
  for (let end = 0; end < backwards.length; ) {
    let start = end;
    while (start + 1 < backwards.length && backwards[start + 1].timestamp === backwards[end].timestamp)
      start += 1;
    for (let i = start; i >= end; i--) ordered.push(backwards[i]);
    end = start + 1;
  }
  return ordered;
}
