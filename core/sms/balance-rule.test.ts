/*
 * Checks how a message moves an account's balance. Small factories build an account and a parsed
 * message in which only the fields the rule reads vary, and the tables feed them to balanceForSms
 * and calculateBalance. Rows pair an older or newer message with a stated or missing balance, so
 * each path through the decision is met.
 */
import type { Account } from '../bankstore/types';
import { balanceForSms, calculateBalance } from './balance-rule';
import type { ParsedSms } from './types';

const account = (currentBalance: number, lastUpdated: string): Account => ({
  id: 'cbe-1',
  bankId: 'cbe',
  bankName: 'CBE',
  accountNumber: '\u2022\u2022\u2022\u2022 1234',
  currentBalance,
  currency: 'ETB',
  lastUpdated,
  source: 'sms',
  subId: null,
});

/**
 * The fixed `date` plays no part: balanceForSms takes the message's time from its separate
 * timestamp argument.
 */
const parsed = (type: 'credit' | 'debit', amount: number, balance: number | null): ParsedSms => ({
  bankId: 'cbe',
  bankName: 'CBE',
  sender: 'CBE',
  type,
  amount,
  balance,
  date: '2024-01-01T00:00:00.000Z',
  currency: 'ETB',
  confidence: balance === null ? 'medium' : 'high',
  accountNumberHint: null,
  rawMessage: '',
});

const TEN = '2024-03-01T10:00:00.000Z';
const at = (iso: string) => Date.parse(iso);

describe('balance decision', () => {
  it.each([
    [
      'older message stating a balance',
      1000,
      parsed('credit', 50, 500),
      '2024-03-01T09:00:00.000Z',
      500,
      false,
    ],
    [
      'older message without a balance',
      1000,
      parsed('credit', 50, null),
      '2024-03-01T09:00:00.000Z',
      null,
      false,
    ],
    ['newer debit beyond the balance', 200, parsed('debit', 300, null), '2024-03-01T11:00:00.000Z', 0, true],
    [
      'newer credit without a balance',
      200,
      parsed('credit', 0.1, null),
      '2024-03-01T11:00:00.000Z',
      200.1,
      true,
    ],
    ['the same moment counts as newer', 200, parsed('debit', 50, null), TEN, 150, true],
    ['newer message stating a balance', 200, parsed('debit', 50, 999), '2024-03-01T11:00:00.000Z', 999, true],
  ])('%s', (_, current, message, time, balanceAfter, updateCurrent) => {
    // A debit of 300 from 200 gives max(0, -100) = 0, while a stated 999 is recorded as it stands.
    expect(balanceForSms(account(current, TEN), message, at(time))).toEqual({ balanceAfter, updateCurrent });
  });

  it.each(['', 'not a date', '2024-13-45T99:00:00.000Z'])(
    'an unreadable lastUpdated %j accepts every message',
    (stamp) => {
      // Timestamp 0 is far older than any real stamp, so only the NaN check can accept it: 10 + 5
      // = 15.
      expect(balanceForSms(account(10, stamp), parsed('credit', 5, null), 0)).toEqual({
        balanceAfter: 15,
        updateCurrent: true,
      });
      // The stated 1 wins over the computed 10 - 5 = 5.
      expect(balanceForSms(account(10, stamp), parsed('debit', 5, 1), 0)).toEqual({
        balanceAfter: 1,
        updateCurrent: true,
      });
    },
  );
});

describe('plain balance step', () => {
  // The type is a plain string here, so an unknown one such as 'refund' leaves 100 unchanged.
  it.each([
    [100, 'credit', 25, 125],
    [100, 'debit', 25, 75],
    [100, 'debit', 125, 0],
    [100, 'refund', 25, 100],
  ])('%d %s %d gives %d', (current, type, amount, expected) => {
    expect(calculateBalance(current, type, amount)).toBe(expected);
  });
});
