/*
 * Guards the make-up of a message corpus and its two halves: no entry may be lost or repeated,
 * Amharic messages and non-transactions keep their minimum shares, and each registry bank is
 * represented in both halves.
 */
import { BANKS } from '../bank-registry';
import { HELD_OUT_HALF, isAmharic, TUNED_HALF, WRITTEN_APART } from './written-apart-corpus';

describe('the corpus written apart from the rules', () => {
  it('has unique ids and every message in exactly one half', () => {
    expect(new Set(WRITTEN_APART.map((entry) => entry.id)).size).toBe(WRITTEN_APART.length);
    // Sorted lists keep duplicates where a set would drop them, so an entry placed in both halves
    // fails here.
    const halves = [...TUNED_HALF, ...HELD_OUT_HALF].map((entry) => entry.id).sort();
    expect(halves).toEqual(WRITTEN_APART.map((entry) => entry.id).sort());
  });

  it('holds a third in Amharic and a fifth no transaction', () => {
    expect(WRITTEN_APART.filter(isAmharic).length * 3).toBeGreaterThanOrEqual(WRITTEN_APART.length);
    expect(WRITTEN_APART.filter((entry) => entry.reading === null).length * 5).toBeGreaterThanOrEqual(
      WRITTEN_APART.length,
    );
  });

  it.each(BANKS.map((bank) => [bank.bankId]))(
    '%s has credits, debits and Amharic in both halves',
    (bankId) => {
      for (const half of [TUNED_HALF, HELD_OUT_HALF]) {
        // The hyphen keeps cbe from also taking the ids of cbebirr.
        const ofBank = half.filter((entry) => entry.id.startsWith(`${bankId}-`));
        expect(new Set(ofBank.flatMap((entry) => (entry.reading ? [entry.reading.type] : [])))).toEqual(
          new Set(['credit', 'debit']),
        );
        expect(ofBank.some(isAmharic)).toBe(true);
        expect(ofBank.every((entry) => entry.reading === null || entry.reading.bankId === bankId)).toBe(true);
      }
    },
  );
});
