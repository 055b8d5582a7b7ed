/*
 * Builds one sample inbox of 120 days and parses it once; both tests read these shared arrays
 * without changing them. The first checks content, order and time span, the second the variety of
 * banks, accounts and SIMs.
 */
import { SMS_CORPUS } from '../corpus/sms-corpus';
import { parseSms } from '../parse-sms';
import { buildSampleInbox } from './sample-inbox';

const END = Date.UTC(2024, 5, 11, 9, 0);
const DAY = 86_400_000;

describe('the sample inbox', () => {
  const inbox = buildSampleInbox({ end: END, days: 120 });
  // Keeps the nulls, so that readings[i] belongs to inbox[i]; the filtered list below loses that
  // link.
  const readings = inbox.map((m) => parseSms(m.message, m.sender));
  const bank = readings.filter((r) => r !== null);

  it('holds every corpus message once, mixed, over months of history ending at the given time', () => {
    // Sorted on both sides, as the inbox is mixed on purpose.
    expect(inbox.map((m) => m.message).sort()).toEqual(SMS_CORPUS.map((e) => e.message).sort());
    expect(inbox[0].timestamp).toBe(END - 120 * DAY);
    expect(inbox[inbox.length - 1].timestamp).toBe(END);
    expect(inbox.every((m, i) => i === 0 || inbox[i - 1].timestamp < m.timestamp)).toBe(true);
    expect(inbox.slice(0, 10).map((m) => m.sender)).not.toEqual(SMS_CORPUS.slice(0, 10).map((e) => e.sender));
  });

  it('has several banks and wallets, two CBE accounts on two SIMs, and messages that are no transaction', () => {
    expect(new Set(bank.map((r) => r.bankId)).size).toBeGreaterThanOrEqual(6);
    const cbe = inbox.filter((_m, i) => readings[i]?.bankId === 'cbe' && readings[i]?.accountNumberHint);
    // Holds one SIM per account number, that of its last message. Two accounts with the SIMs 1 and
    // 2 therefore mean one each.
    const simOf = new Map(
      cbe.map((m) => [parseSms(m.message, m.sender)?.accountNumberHint, m.subId] as const),
    );
    expect(simOf.size).toBe(2);
    expect(new Set(simOf.values())).toEqual(new Set([1, 2]));
    expect(readings.some((r) => r === null)).toBe(true);
    expect(bank.some((r) => r.balance === null) && bank.some((r) => r.balance !== null)).toBe(true);
    expect(
      bank.some((r) => r.accountNumberHint === null) && bank.some((r) => r.accountNumberHint !== null),
    ).toBe(true);
  });
});
