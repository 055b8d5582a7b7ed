/*
 * Runs the sample inbox through the real message reader and checks the names that spending ends up
 * under, both directly through merchantName and in the top merchants of getInsights. The
 * transactions are built once on load and shared by the tests, which only read them. A name passes
 * if the corpus lists it as a counterparty or it is a bank's display name.
 */
import type { Transaction } from '../bankstore/types';
import { bankDisplayName } from '../sms/bank-display-name';
import { BANKS } from '../sms/bank-registry';
import { SAMPLE_COUNTERPARTIES } from '../sms/corpus/counterparty-readings';
import { buildSampleInbox } from '../sms/import/sample-inbox';
import { readBankSms } from '../sms/read-bank-sms';
import { getInsights } from './insights';
import { merchantName } from './merchant';

// The sample inbox as the app records it, its ids from the corpus the inbox is made of.
const END = new Date(2026, 5, 30, 12).getTime();
/**
 * END is a fixed noon that also anchors the reports below, so the periods do not move with the day
 * the tests run.
 */
const inbox = buildSampleInbox({ end: END, days: 300 });
/**
 * A message that does not parse adds nothing. Ids use the inbox position, so they stay unique but
 * may have gaps.
 */
const transactions: Transaction[] = inbox.flatMap((sms, i) => {
  const parsed = readBankSms(sms.message, sms.sender);
  if (!parsed) return [];
  return [
    {
      id: `txn-${i}`,
      accountId: `acc-${parsed.bankId}`,
      bankId: parsed.bankId,
      bankName: parsed.bankName,
      type: parsed.type,
      amount: parsed.amount,
      balanceAfter: parsed.balance,
      date: new Date(sms.timestamp).toISOString(),
      rawSms: parsed.rawMessage,
      hash: `h${i}`,
      currency: 'ETB',
      sender: sms.sender,
    },
  ];
});

// What a merchant may read as: the other side a person names in the message, or the bank itself.
const PERSON_NAMES = new Set(Object.values(SAMPLE_COUNTERPARTIES).filter((name) => name !== null));
/**
 * Built with the same function merchantName falls back to, so the spelling matches exactly.
 */
const BANK_NAMES = new Set(BANKS.map((bank) => bankDisplayName(bank.bankId, bank.bankName)));

describe('the merchants of the sample inbox', () => {
  it('are each a name a person reads in the message or the bank’s name', () => {
    const debits = transactions.filter((txn) => txn.type === 'debit');
    // Without this guard an inbox with no debits would leave the list of wrong names empty, and
    // the test would pass without checking a name.
    expect(debits.length).toBeGreaterThan(20);
    const wrong = debits
      .map((txn) => merchantName(txn))
      .filter((name) => !PERSON_NAMES.has(name) && !BANK_NAMES.has(name));
    expect(wrong).toEqual([]);
  });

  it('never show a bank’s own phrase among the top merchants of any year', () => {
    // A merchant may appear once for each range, which does no harm because only membership is
    // checked.
    const tops = ['year', 'month'].flatMap((range) =>
      getInsights(transactions, range as 'year' | 'month', END).merchants.map((merchant) => merchant.name),
    );
    expect(tops.length).toBeGreaterThan(0);
    for (const name of tops) expect(PERSON_NAMES.has(name) || BANK_NAMES.has(name)).toBe(true);
    expect(tops).not.toContain('127');
  });

  it('count a debit that names no one under its bank, as Telebirr and not as its sender id', () => {
    const telebirr = transactions.find(
      (txn) => txn.sender === '127' && txn.type === 'debit' && txn.rawSms.includes('to your bank'),
    );
    // If no such message is found, the expression is undefined and the expectation fails instead
    // of merchantName throwing.
    expect(telebirr && merchantName(telebirr)).toBe('Telebirr');
  });
});
