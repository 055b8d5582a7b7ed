/*
 * Checks that a bank id and its stored name become the right name for the current language, first
 * on picked cases and then over the whole registry.
 */
import { type Language, setLanguage } from '../i18n';
import { bankDisplayName } from './bank-display-name';
import { BANKS } from './bank-registry';

// The language is shared state, so a test that left it on Amharic would change what later tests
// read.
afterEach(() => setLanguage('en'));

describe('bank display names', () => {
  // The toString row holds the lookup to the table's own keys: an inherited property must not pass
  // for a known bank.
  it.each<[Language, string, string, string]>([
    ['en', 'dashen', 'DashenBank', 'Dashen Bank'],
    ['en', 'zemen', 'ZemenBank', 'Zemen Bank'],
    ['en', 'boa', 'BOA', 'Bank of Abyssinia'],
    ['am', 'dashen', 'DashenBank', 'ዳሽን ባንክ'],
    ['am', 'telebirr', 'Telebirr', 'ቴሌብር'],
    ['en', 'custom-1714554000000', 'Siinqee Bank', 'Siinqee Bank'],
    ['am', 'custom-1714554000000', 'Siinqee Bank', 'Siinqee Bank'],
    ['en', 'toString', 'toString', 'toString'],
  ])('in %s, %s stored as %j reads %j', (language, bankId, stored, shown) => {
    setLanguage(language);
    expect(bankDisplayName(bankId, stored)).toBe(shown);
  });

  it('names every bank of the registry in Ethiopic letters in Amharic', () => {
    setLanguage('am');
    const unnamed = BANKS.filter(
      (bank) => !/^[\u1200-\u137F -]+$/.test(bankDisplayName(bank.bankId, bank.bankName)),
    );
    expect(unnamed.map((bank) => bank.bankId)).toEqual([]);
  });
});
