import { am, type Language, setLanguage } from '../i18n';
import { BANK_DISPLAY_NAMES, bankDisplayName } from './bank-display-name';

afterEach(() => setLanguage('en'));

describe('bank display names', () => {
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

  it('has an Amharic name for every known bank', () => {
    expect(BANK_DISPLAY_NAMES.filter((name) => !Object.hasOwn(am, name))).toEqual([]);
  });
});
