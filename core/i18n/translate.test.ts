/*
 * Exercises text lookup, placeholder filling and the language state that lookup depends on. The
 * current language lives in a module variable shared by all tests here, so a test that switches to
 * Amharic relies on the reset after it. The remaining cases cover who is told of a switch and how
 * a device's language tags lead to one of the two languages.
 */
import { am } from './am';
import {
  getLanguage,
  getLocale,
  isLanguage,
  preferredLanguage,
  setLanguage,
  subscribeToLanguage,
} from './language';
import { t } from './translate';

// Without this, a test that ends in Amharic would break the later one that expects to start in
// English.
afterEach(() => setLanguage('en'));

describe('t', () => {
  it.each([
    ['Delete {name}', { name: 'CBE' }, 'Delete CBE'],
    ['{minutes} min', {}, '{minutes} min'],
    ['{a}{b} and {a}', { a: 1.5, b: 'x' }, '1.5x and 1.5'],
    ['Delete {name}', { name: '{name}' }, 'Delete {name}'],
    ['Delete {name}', { Name: 'CBE' }, 'Delete {name}'],
    ['{ name } {na-me} {}', { name: 'X' }, '{ name } {na-me} {}'],
    ['{first}{second}', { first: '{second}', second: 'two' }, '{second}two'],
    ['{n}', { n: 5 }, '5'],
  ])('%s with %j gives %s', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('gives the Amharic entry in Amharic and the English key when there is none', () => {
    setLanguage('am');
    // Compared with the dictionary's own entry, so rewording the translation does not break the
    // test.
    expect(t('Cancel')).toBe(am.Cancel);
    expect(t('No such text {name}', { name: 'CBE' })).toBe('No such text CBE');
  });

  it('looks up only own entries, never inherited object members', () => {
    setLanguage('am');
    // A plain am[key] lookup would find the inherited function here, and calling replace on it
    // would throw.
    expect(t('constructor')).toBe('constructor');
    expect(t('toString')).toBe('toString');
  });
});

describe('language', () => {
  it('starts in English with the en-ET locale and switches to am-ET', () => {
    expect(getLanguage()).toBe('en');
    expect(getLocale()).toBe('en-ET');
    setLanguage('am');
    expect(getLocale()).toBe('am-ET');
  });

  it('notifies each subscriber once per switch, in subscription order, and nobody for no change', () => {
    const heard: string[] = [];
    const stopA = subscribeToLanguage(() => heard.push('a'));
    const stopB = subscribeToLanguage(() => heard.push('b'));
    // English is already current, so setLanguage returns before it reaches the subscribers.
    setLanguage('en');
    expect(heard).toEqual([]);
    setLanguage('am');
    expect(heard).toEqual(['a', 'b']);
    stopA();
    setLanguage('en');
    // The list accumulates: a and b from the first switch, then b alone, since a has left.
    expect(heard).toEqual(['a', 'b', 'b']);
    stopB();
  });

  it.each([
    ['en', true],
    ['am', true],
    ['AM', false],
    ['fr', false],
    ['', false],
    [null, false],
  ])('isLanguage(%j) is %s', (value, expected) => {
    expect(isLanguage(value)).toBe(expected);
  });
});

describe('the language a device asks for', () => {
  // Tags are tried in order and cut at a hyphen or underscore: fr-FR gives fr, which is passed
  // over, then am_ET gives am. Unlike isLanguage, this accepts AM, because the tag is lower-cased
  // first.
  it.each([
    [['am-ET', 'en-US'], 'am'],
    [['en-GB', 'am'], 'en'],
    [['fr-FR', 'am_ET'], 'am'],
    [['AM'], 'am'],
    [['fr', 'de'], 'en'],
    [[], 'en'],
  ] as const)('%j gives %s', (tags, language) => {
    expect(preferredLanguage(tags)).toBe(language);
  });
});
