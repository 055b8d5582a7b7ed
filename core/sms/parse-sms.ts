import { readBoaSms } from './boa-parser';
import { parseCbeSms } from './cbe-parser';
import { parseGenericSms, readGenericSms } from './generic-parser';
import { indexWords, trimWhitespace } from './patterns';
import type { ParsedSms } from './types';

// Senders whose texts look like transactions but never are the user's bank.
const IGNORED_SENDERS = new Set(['251994', 'SAFARICOM']);

/** Reads any SMS: routes it by sender to the matching parser; null when it is no bank transaction. */
export function parseSms(text: string, sender: string): ParsedSms | null {
  const key = typeof sender === 'string' ? trimWhitespace(sender).toUpperCase() : '';
  if (IGNORED_SENDERS.has(key)) return null;
  if (key === 'BOA') {
    if (typeof text !== 'string') return null;
    // Both readers see the same trimmed text, so its words are found once.
    const index = indexWords(trimWhitespace(text));
    return readBoaSms(index, sender) ?? readGenericSms(index, sender);
  }
  if (key === 'CBE') return parseCbeSms(text, sender) ?? parseGenericSms(text, sender);
  return parseGenericSms(text, sender);
}
