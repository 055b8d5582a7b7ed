/*
 * Reads the source files as plain text, collects the English keys that reach t or a plural form,
 * and holds them against the Amharic dictionary. A directory walk feeds two regular expressions,
 * whose matches are unescaped into the keys that t would receive at run time. One set of tests
 * checks the whole dictionary: coverage, script, placeholders and keys held twice. The other goes
 * screen by screen and fails when different English texts seen together share one Amharic text.
 * Because nothing is executed, keys built or passed as variables escape these checks.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { am, backupAm, generalAm, shopCreditAm, shopToolsAm } from './am';
import * as areas from './am/general/areas';

/**
 * Two levels up from core/i18n, so the names in SOURCE_DIRS and the reported paths are relative to
 * the folder that holds core.
 */
const ROOT = join(__dirname, '..', '..');
const SOURCE_DIRS = ['core', 'app', 'ui', 'platform', 'shell'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    // Test files are left out below, so sample keys such as 'No such text {name}' need no
    // dictionary entry.
    if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// A call of `t` whose first argument is a fixed text: 't(' not preceded by a
// letter, digit, '.', '_' or '$', then a quoted literal without interpolation.
const FIXED_KEY =
  /(?<![\w$.])t\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.)*)`)\s*[,)]/g;

/**
 * Source text still carries its backslashes, while dictionary keys do not: the two characters \n
 * become a line break, and an escape outside the table keeps just its character, so Don\'t becomes
 * Don't.
 */
function unescapeLiteral(text: string): string {
  return text.replace(/\\(.)/g, (_m, c: string) => ({ n: '\n', t: '\t' })[c as 'n' | 't'] ?? c);
}

// The texts of a count's plural forms (`plural(count, { one: '…', other: '…' })`).
const PLURAL_FORM = /(?<![\w$.])(?:one|other): '((?:[^'\\\n]|\\.)*)'/g;

/**
 * Exactly one group of FIXED_KEY takes part in a match, depending on the quote style, and
 * PLURAL_FORM has only the first. Keys from t calls come before all plural forms, whatever their
 * order in the text.
 */
function keysIn(text: string): string[] {
  return [...text.matchAll(FIXED_KEY), ...text.matchAll(PLURAL_FORM)].map((m) =>
    unescapeLiteral(m[1] ?? m[2] ?? m[3] ?? ''),
  );
}

function fixedKeys(dirs: readonly string[] = SOURCE_DIRS): { key: string; where: string }[] {
  return dirs
    .flatMap((dir) => sourceFiles(join(ROOT, dir)))
    .flatMap((file) =>
      keysIn(readFileSync(file, 'utf8')).map((key) => ({ key, where: relative(ROOT, file) })),
    );
}

/** Groups of different English keys that one Amharic text stands for. */
function sharedTranslations(
  keys: Iterable<string>,
  dictionary: Readonly<Record<string, string>>,
): string[][] {
  // Maps each Amharic text to the English keys that lead to it. The inner Set lets a key used in
  // many files count once.
  const byText = new Map<string, Set<string>>();
  for (const key of keys) {
    // A key without an entry has no Amharic text to compare; the coverage test above all reports
    // those.
    if (!Object.hasOwn(dictionary, key)) continue;
    const text = dictionary[key];
    const group = byText.get(text) ?? new Set<string>();
    group.add(key);
    byText.set(text, group);
  }
  // Keys that differ only in letter case ("Get started", "Get Started") are one word.
  return [...byText.values()]
    .map((group) =>
      [...new Set([...group].map((key) => key.toLowerCase()))].length > 1 ? [...group].sort() : [],
    )
    .filter((group) => group.length > 0);
}

// What one screen shows: its own folder, the shared kit and the root's texts,
// and the core areas whose messages reach it.
const SCREENS: Readonly<Record<string, readonly string[]>> = {
  analytics: ['ui/analytics', 'core/insights'],
  dashboard: ['ui/dashboard', 'core/bankstore'],
  onboarding: ['ui/onboarding'],
  phone: ['ui/phone', 'core/sms'],
  settings: ['ui/settings', 'core/backup', 'core/export', 'core/bankstore'],
  shop: ['ui/shop', 'core/shop'],
};
/**
 * Added to each screen's own folders, so a shared text is also compared with the texts of every
 * screen.
 */
const EVERY_SCREEN = ['ui/common', 'shell', 'app', 'core/format', 'core/db'];

const ETHIOPIC = /[\u1200-\u137F\u1380-\u139F\u2D80-\u2DDF\uAB00-\uAB2F]/;
// Keys that hold no word to translate: placeholders, digits, symbols and spaces.
const NOTHING_TO_TRANSLATE = /^(?:\{[A-Za-z0-9_]+\}|[^A-Za-z])*$/;

describe('Amharic dictionary', () => {
  it('finds the fixed texts of t calls and skips computed ones', () => {
    // The skipped cases fail for different reasons: an interpolated template contains a $, t(key)
    // has no quote, and the t that ends format follows a letter.
    const sample = `t('Delete {name}', { name }); t(\n  "It's \\"here\\"",\n); t(\`Plain\`);
      t(\`Not \${fixed}\`); t(key); format('x'); alert(t('Error'), t('Don\\'t'));`;
    expect(keysIn(sample)).toEqual(['Delete {name}', 'It\'s "here"', 'Plain', 'Error', "Don't"]);
  });

  it('has an entry for every fixed text passed to t', () => {
    const keys = fixedKeys();
    const missing = keys.filter(({ key }) => !NOTHING_TO_TRANSLATE.test(key) && !Object.hasOwn(am, key));
    expect(missing).toEqual([]);
  });

  it('reads the plural forms of a count as keys too', () => {
    expect(keysIn("plural(n, { one: '{count} bank', other: '{count} banks' })")).toEqual([
      '{count} bank',
      '{count} banks',
    ]);
  });

  it('writes every translatable entry in Ethiopic letters', () => {
    // One Ethiopic letter is enough to pass, so a value may keep Latin parts, as the one for 'Date
    // (YYYY-MM-DD)' does.
    const latinOnly = Object.entries(am).filter(
      ([key, value]) => !NOTHING_TO_TRANSLATE.test(key) && !ETHIOPIC.test(value),
    );
    expect(latinOnly).toEqual([]);
  });

  it('keeps every placeholder of the English key in the Amharic value', () => {
    // Sorted because Amharic word order may move placeholders: '{paid} of {owed}, {left} still
    // unpaid' names owed first in its translation. Repeats stay in the list, so using a
    // placeholder twice instead of once also fails.
    const placeholders = (text: string) => [...text.matchAll(/\{[A-Za-z0-9_]+\}/g)].map((m) => m[0]).sort();
    const lost = Object.entries(am).filter(
      ([key, value]) => JSON.stringify(placeholders(key)) !== JSON.stringify(placeholders(value)),
    );
    expect(lost).toEqual([]);
  });

  it('never holds one key in two tables', () => {
    // The areas are listed one by one instead of generalAm, so a key repeated between two areas is
    // named in the failure.
    const tables = [backupAm, shopToolsAm, shopCreditAm, ...Object.values(areas)];
    const seen = new Map<string, number>();
    for (const table of tables) for (const key of Object.keys(table)) seen.set(key, (seen.get(key) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1)).toEqual([]);
    // An object holds a key once, so a key shared by two of these four tables would make their sum
    // larger than the count of distinct keys.
    expect(Object.keys(am).length).toBe(
      Object.keys(generalAm).length +
        Object.keys(backupAm).length +
        Object.keys(shopToolsAm).length +
        Object.keys(shopCreditAm).length,
    );
  });
});

describe('one Amharic word for one action', () => {
  it('finds two different keys that share one text, and not one key in two letter cases', () => {
    // Cancel and Discard form a group of two. The two spellings of Get started shrink to one
    // lower-case key and are dropped, as is Keep, which stands alone.
    const dictionary = {
      Cancel: 'ሰርዝ',
      Discard: 'ሰርዝ',
      'Get started': 'እንጀምር',
      'Get Started': 'እንጀምር',
      Keep: 'ያዝ',
    };
    expect(sharedTranslations(Object.keys(dictionary), dictionary)).toEqual([['Cancel', 'Discard']]);
  });

  it.each(Object.entries(SCREENS))(
    'gives every text of the %s screen its own Amharic words',
    (_screen, dirs) => {
      const keys = fixedKeys([...dirs, ...EVERY_SCREEN]).map(({ key }) => key);
      expect(sharedTranslations(keys, am)).toEqual([]);
    },
  );
});
