/*
 * Builds one inbox of 160 messages over 120 days, reads each with the real parser, and checks the
 * readings the tests share. Messages the parser rejects stay in `parsed` with a null reading,
 * while `bank` leaves them out.
 */
import { parseSms } from '../parse-sms';
import { buildSyntheticInbox } from './synthetic-inbox';

/**
 * Months count from zero, so this is 11 June 2024, 09:00 UTC; 120 days earlier is 12 February.
 */
const END = Date.UTC(2024, 5, 11, 9, 0);
const DAY = 86_400_000;

describe('the synthetic inbox', () => {
  const inbox = buildSyntheticInbox({ count: 160, end: END, days: 120 });
  const parsed = inbox.map((m) => ({ sms: m, reading: parseSms(m.message, m.sender) }));
  const bank = parsed.filter((p) => p.reading !== null);

  it('spans months of history in time order, ending at the given time', () => {
    expect(inbox).toHaveLength(160);
    expect(inbox[inbox.length - 1].timestamp).toBe(END);
    expect(inbox[0].timestamp).toBe(END - 120 * DAY);
    expect(inbox.every((m, i) => i === 0 || inbox[i - 1].timestamp <= m.timestamp)).toBe(true);
  });

  it('holds several banks and wallets, two accounts at CBE, and messages that are no transaction', () => {
    const banks = new Set(bank.map((p) => p.reading!.bankId));
    expect(banks.size).toBeGreaterThanOrEqual(6);
    const cbeAccounts = new Set(
      bank.filter((p) => p.reading!.bankId === 'cbe').map((p) => p.reading!.accountNumberHint),
    );
    // Set equality is exact: a CBE message without an account hint would add null and fail here.
    expect(cbeAccounts).toEqual(new Set(['****4471', '****9032']));
    expect(parsed.some((p) => p.reading === null)).toBe(true);
    expect(bank.some((p) => p.reading!.balance === null)).toBe(true);
    expect(bank.some((p) => p.reading!.accountNumberHint === null)).toBe(true);
    expect(
      bank.some((p) => p.reading!.type === 'credit') && bank.some((p) => p.reading!.type === 'debit'),
    ).toBe(true);
  });

  it('states balances that follow each account from one message to the next', () => {
    const telebirr = bank.filter((p) => p.reading!.bankId === 'telebirr').map((p) => p.reading!);
    for (let i = 1; i < telebirr.length; i++) {
      // Amounts carry no sign, so the type gives it: after 500, a debit of 120 must state 380.
      const step = telebirr[i].type === 'credit' ? telebirr[i].amount : -telebirr[i].amount;
      expect(telebirr[i].balance).toBeCloseTo(telebirr[i - 1].balance! + step, 2);
    }
  });

  it('is the same for the same options', () => {
    // A clock reading or unseeded random value in the output would make this second build differ.
    expect(buildSyntheticInbox({ count: 160, end: END, days: 120 })).toEqual(inbox);
  });
});
