import type { Account, Transaction } from '../core/bankstore/types';
import {
  buildTransactionSearchIndex,
  searchTransactions,
  type TransactionSearchIndex,
} from '../core/search/transaction-search';
import { WORDING_CORPUS } from '../core/sms/corpus/wording-corpus';
import { medianRound, report, roundsMs } from './harness';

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

function typeAll(index: TransactionSearchIndex) {
  for (const query of TYPED) searchTransactions(index, query);
}

// Rounds in which the three steps run side by side, in a turning order: each
// ratio is judged in the round of median ratio, so that load from outside
// the process, which slows the steps of a round alike, does not decide it.
const ROUNDS = 21;

function main() {
  const index = buildTransactionSearchIndex(transactions, ACCOUNTS);
  // A new message: every other transaction keeps its normalised text.
  const grown = [{ ...transactions[0], id: 'txn-new', hash: 'new' }, ...transactions];
  const [naive, keystrokes, rebuild] = roundsMs(
    [
      // The floor: the same keystrokes, each lower-casing and reading every message anew.
      () => {
        for (const query of TYPED) {
          const q = query.toLowerCase();
          if (q !== '') transactions.filter((txn) => txn.rawSms.toLowerCase().includes(q));
        }
      },
      () => typeAll(index),
      () => buildTransactionSearchIndex(grown, ACCOUNTS),
    ],
    ROUNDS,
    5,
  );
  const typed = medianRound(keystrokes, naive);
  report({
    name: `${TYPED.length} search keystrokes over ${COUNT} transactions`,
    figure: keystrokes[typed],
    unit: 'ms',
    floor: naive[typed],
    floorLabel: 'the same keystrokes lower-casing every message each time, same round',
    // The index matches more than the message (reason, bank, account, amounts) in no more time.
    budget: '≤ 1× the floor, in the round of median ratio',
    withinBudget: keystrokes[typed] <= naive[typed],
  });
  const perKeystroke = naive.map((time) => time / TYPED.length);
  const rebuilt = medianRound(rebuild, perKeystroke);
  report({
    name: `index rebuilt after one new message, ${COUNT} transactions`,
    figure: rebuild[rebuilt],
    unit: 'ms',
    floor: perKeystroke[rebuilt],
    floorLabel: 'one keystroke lower-casing every message, same round',
    budget: '≤ 1× the floor, in the round of median ratio',
    withinBudget: rebuild[rebuilt] <= perKeystroke[rebuilt],
  });
}

main();
