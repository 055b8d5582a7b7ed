/*
 * Runs the hint parser over a table of stored texts, service worker flags and device languages,
 * comparing each result with a whole hint or null.
 */
import type { Language } from '../../core/i18n';
import { readStartHint } from './read-hint';

describe('readStartHint', () => {
  // Column order is title, stored text, controlled, expected hint, device language. With null
  // stored, the flag decides: false with 'am' gives an unnamed Amharic hint, true gives null.
  it.each([
    [
      'a new user in Amharic',
      '{"named":false,"language":"am"}',
      true,
      { named: false, language: 'am' },
      'en',
    ],
    ['a named user', '{"named":true,"language":"en"}', false, { named: true, language: 'en' }, 'en'],
    ['nothing stored in a profile never opened', null, false, { named: false, language: 'en' }, 'en'],
    ['nothing stored, a browser asking for Amharic', null, false, { named: false, language: 'am' }, 'am'],
    [
      "a stored choice over the browser's",
      '{"named":false,"language":"en"}',
      false,
      { named: false, language: 'en' },
      'am',
    ],
    ['nothing stored in a profile opened before hints', null, true, null, 'en'],
    ['a language the app has not', '{"named":false,"language":"fr"}', false, null, 'en'],
    ['a flag that is not a boolean', '{"named":"no","language":"en"}', false, null, 'en'],
    ['JSON that is not an object', '"welcome"', false, null, 'en'],
    ['text that is not JSON', '{named', false, null, 'en'],
  ] as [string, string | null, boolean, unknown, Language][])(
    '%s',
    (_case, stored, controlled, expected, device) => {
      // Compares by content, since the parser builds a new object; a parse error that escaped it
      // would fail the '{named' row.
      expect(readStartHint(stored, controlled, device)).toEqual(expected);
    },
  );
});
