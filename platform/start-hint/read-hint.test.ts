/*
 * Checks readStartHint against a table of stored texts, each paired with whether a service worker
 * controls the page and the hint expected back.
 */
import { readStartHint } from './read-hint';

describe('readStartHint', () => {
  // The controlled flag decides the result only when nothing is stored: null with false gives the
  // new-user hint, null with true gives null.
  it.each([
    ['a new user in Amharic', '{"named":false,"language":"am"}', true, { named: false, language: 'am' }],
    ['a named user', '{"named":true,"language":"en"}', false, { named: true, language: 'en' }],
    ['nothing stored in a profile never opened', null, false, { named: false, language: 'en' }],
    ['nothing stored in a profile opened before hints', null, true, null],
    ['a language the app has not', '{"named":false,"language":"fr"}', false, null],
    ['a flag that is not a boolean', '{"named":"no","language":"en"}', false, null],
    ['JSON that is not an object', '"welcome"', false, null],
    ['text that is not JSON', '{named', false, null],
  ])('%s', (_case, stored, controlled, expected) => {
    expect(readStartHint(stored, controlled)).toEqual(expected);
  });
});
