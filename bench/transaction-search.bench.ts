import type { Account, Transaction } from '../core/bankstore/types';
import { buildTransactionSearchIndex, searchTransactions } from '../core/search/transaction-search';
import { WORDING_CORPUS } from '../core/sms/corpus/wording-corpus';
import { report, timeMs } from './harness';

// A search over 20,000 transactions of the corpus's wordings: the index is
// built once per change of the records, and each keystroke only reads it.
const COUNT = 20_000;
const ACCOUNTS: Account[] = Array.from({ length: 200 }, (_, i) => ({
  id: `acc-${i}`,
  bankId: 'cbe',
  bankName: `Bank ${i}`,
  accountNumber: `•••• ${1000 + i}`,
  currentBalance: 0,
  currency: 'ETB',
  lastUpdated: '2026-01-01T00:00:00.000Z',
  source: 'sms',
}));
const messages = WORDING_CORPUS.filter((entry) => entry.reading !== null);
const transactions: Transaction[] = Array.from({ length: COUNT }, (_, i) => {
  const entry = messages[i % messages.length];
  return {
    id: `txn-${i}`,
    accountId: ACCOUNTS[i % ACCOUNTS.length].id,
    bankId: entry.reading!.bankId,
    bankName: entry.reading!.bankId.toUpperCase(),
    type: entry.reading!.type,
    amount: entry.reading!.amount,
    balanceAfter: entry.reading!.balance,
    date: new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString(),
    rawSms: entry.message,
    hash: `h${i}`,
    currency: 'ETB',
    sender: entry.sender,
    reason: i % 7 === 0 ? 'lunch with the team' : undefined,
  };
});
// Each is one change of the field's text, as one key press makes it.
const TYPED = [
  'k',
  'ka',
  'kal',
  'kald',
  'kaldi',
  'kaldis',
  '',
  'l',
  'lu',
  'lun',
  'lunc',
  'lunch',
  '',
  '3',
  '30',
  '300',
];

function typeAll(index = buildTransactionSearchIndex(transactions, ACCOUNTS)) {
  for (const query of TYPED) searchTransactions(index, query);
}

async function main() {
  const fresh = () => buildTransactionSearchIndex(transactions, ACCOUNTS);
  // The floor: the same keystrokes, each lower-casing and reading every message anew.
  const naive = await timeMs(() => {
    for (const query of TYPED) {
      const q = query.toLowerCase();
      if (q !== '') transactions.filter((txn) => txn.rawSms.toLowerCase().includes(q));
    }
  });
  const index = fresh();
  const keystrokes = await timeMs(() => typeAll(index));
  report({
    name: `${TYPED.length} search keystrokes over ${COUNT} transactions`,
    figure: keystrokes,
    unit: 'ms',
    floor: naive,
    floorLabel: 'the same keystrokes lower-casing every message each time',
    // The index matches more than the message (reason, bank, account, amounts) in no more time.
    budget: '≤ 1× the floor',
    withinBudget: keystrokes <= naive,
  });
  // A new message: every other transaction keeps its normalised text.
  const grown = [{ ...transactions[0], id: 'txn-new', hash: 'new' }, ...transactions];
  const rebuild = await timeMs(() => buildTransactionSearchIndex(grown, ACCOUNTS));
  report({
    name: `index rebuilt after one new message, ${COUNT} transactions`,
    figure: rebuild,
    unit: 'ms',
    floor: naive / TYPED.length,
    floorLabel: 'one keystroke lower-casing every message',
    budget: '≤ 1× the floor',
    withinBudget: rebuild <= naive / TYPED.length,
  });
}

void main();
