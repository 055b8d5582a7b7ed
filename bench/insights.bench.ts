/*
 * Times `getInsights` over generated transaction histories, first with categories found from the
 * message wording alone, then with a full set of user choices and budgets. `history` draws each
 * record from a seeded generator shared by the whole module, so the data repeats from run to run.
 * `main` compares each range with a plain pass over the same list, and `chosenCategories` then
 * compares the configured call with the unconfigured one. The second part starts only after the
 * first has finished, so their timings do not overlap.
 */
import type { Transaction } from '../core/bankstore/types';
import { EVERY_MONTH, monthKeyAt } from '../core/budgets/budget-months';
import { CATEGORY_PALETTE, type CustomCategory, SPEND_CATEGORIES } from '../core/budgets/categories';
import type { CategorySetup } from '../core/budgets/category-setup';
import { getInsights, getReportPeriod, type ReportRange } from '../core/insights';
import { report, timeMs } from './harness';

// getInsights over a large personal history: 20,000 transactions over three
// years, newest first as the app root holds them, next to one plain pass that
// only parses each date and sums the amounts inside the period.
const COUNT = 20_000;
/**
 * The bounds and the anchor are built in local time. The anchor, noon on 17 June 2026, lies well
 * inside the span, so the week, month and year around it all have records on both sides.
 */
const FIRST = new Date(2024, 0, 1).getTime();
const LAST = new Date(2027, 0, 1).getTime();
const ANCHOR = new Date(2026, 5, 17, 12).getTime();
const BUDGET_MS = 25;

/**
 * A linear congruential generator with a fixed start. From 42 the first step gives 1,250,496,027,
 * which divided by 2 ** 31 returns about 0.582. Adding or reordering calls to `random` changes
 * every record drawn afterwards.
 */
let seed = 42;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
/**
 * `random` stays below 1, so the index never reaches `items.length`; the list must not be empty.
 */
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

const PLACES = [
  'KALDIS COFFEE BOLE',
  'SHOA SUPERMARKET',
  'ETHIO TELECOM',
  'Tomoca Cafe',
  'Edna Mall',
  'Abebe Kebede',
];
/**
 * Some wordings ignore the place, but `history` draws one for every debit anyway, so the number of
 * random draws does not depend on the wording picked.
 */
const DEBITS: readonly ((amount: string, place: string) => string)[] = [
  (a, p) =>
    `Dear Customer, you have paid ETB ${a} to ${p}, on 12/03/2025. Your balance is ETB 4,210.55. Thank you.`,
  (a, p) =>
    `Your account 1000****1234 has been debited with ETB ${a} for purchase at ${p}. Available Balance: ETB 912.10`,
  (a, p) =>
    `You have transferred ETB ${a} to ${p} on 2025-03-12 10:24. Ref FT25071ABCD. Balance ETB 3,001.00`,
  (a) => `ETB ${a} cash withdrawal at ATM BOLE-07 completed. Remaining balance ETB 120.40`,
  (a, p) => `Payment of ETB ${a} from your telebirr account to ${p} is successful. Txn ID CK12AB34.`,
  (a) => `Your account has been debited ETB ${a}. Current balance ETB 2,345.67.`,
];
const CREDITS: readonly ((amount: string) => string)[] = [
  (a) => `Dear Customer, your account 1000****1234 has been credited with ETB ${a}. Balance ETB 5,000.00.`,
  (a) => `You have received ETB ${a} from ALMAZ TESFAYE. Ref FT25071WXYZ.`,
  (a) => `Cash in of ETB ${a} to your account is done. Balance ETB 1,020.00`,
];

/**
 * A second call continues from the seed the first one left, so it returns a different list of the
 * same size.
 */
function history(): Transaction[] {
  const list: Transaction[] = [];
  for (let i = 0; i < COUNT; i++) {
    const isDebit = random() < 0.7;
    // Rounding before the division gives whole cents from 0 to 5,000, so the two-decimal text in
    // the message states the same value as `amount`.
    const amount = Math.round(random() * 500_000) / 100;
    const text = amount.toFixed(2);
    list.push({
      id: `txn-${i}`,
      accountId: 'acc-1',
      bankId: 'cbe',
      bankName: 'Commercial Bank of Ethiopia',
      type: isDebit ? 'debit' : 'credit',
      amount,
      balanceAfter: null,
      date: new Date(FIRST + random() * (LAST - FIRST)).toISOString(),
      rawSms: isDebit ? pick(DEBITS)(text, pick(PLACES)) : pick(CREDITS)(text),
      hash: `h${i}`,
      currency: 'ETB',
      sender: pick(['CBE', 'BOA', '127']),
    });
  }
  // ISO strings in UTC with the same number of digits sort as text in time order, so no date has
  // to be parsed to put the newest first.
  return list.sort((a, b) => (a.date < b.date ? 1 : -1));
}

/**
 * The period includes its start and excludes its end, so an instant on the boundary of two periods
 * counts in the later one only. Debits and credits are both summed.
 */
function plainPass(transactions: readonly Transaction[], start: number, end: number): number {
  let sum = 0;
  for (const transaction of transactions) {
    const instant = Date.parse(transaction.date);
    if (start <= instant && instant < end) sum += transaction.amount;
  }
  return sum;
}

async function main() {
  const transactions = history();
  for (const range of ['week', 'month', 'year'] as ReportRange[]) {
    const { start, end } = getReportPeriod(range, ANCHOR);
    const barCount = getInsights(transactions, range, ANCHOR).bars.length;
    const figure = await timeMs(() => getInsights(transactions, range, ANCHOR), 15, 3);
    const floor = await timeMs(() => plainPass(transactions, start, end), 15, 3);
    // Counted outside the timed calls, for the label only. Unlike the floor's pass, it takes
    // debits alone.
    const inPeriod = transactions.filter((tx) => {
      const instant = Date.parse(tx.date);
      return tx.type === 'debit' && start <= instant && instant < end;
    }).length;
    report({
      name: `getInsights over ${COUNT} transactions, one ${range} (${inPeriod} debits, ${barCount} bars)`,
      figure,
      unit: 'ms',
      floor,
      floorLabel: 'one pass parsing dates and summing the period',
      budget: `≤ ${BUDGET_MS} ms`,
      withinBudget: figure <= BUDGET_MS,
    });
  }
}

// A choice for every message, an "always use" for every place, and ten budgets.
function chosenSetup(transactions: readonly Transaction[]): CategorySetup {
  const custom: CustomCategory[] = CATEGORY_PALETTE.slice(0, 5).map((color, i) => ({
    id: `cat-${i}`,
    name: `Mine ${i}`,
    color,
  }));
  // Choices and budgets both draw on this combined list, built-in categories first. Messages start
  // at index 0 and places at index 3, so a message's own choice often differs from the one set for
  // its place. The category at index 1 has a budget of 2,000 that becomes 3,000 from the anchor's
  // month.
  const ids = [...SPEND_CATEGORIES, ...custom.map((category) => category.id)];
  return {
    custom,
    choices: {
      byFingerprint: new Map(transactions.map((tx, i) => [tx.hash, ids[i % ids.length]])),
      byCounterparty: new Map(PLACES.map((place, i) => [place, ids[(i + 3) % ids.length]])),
    },
    // Each set long ago and changed in the month measured.
    budgets: new Map(
      ids.map((id, i) => [
        id,
        [
          { from: EVERY_MONTH, amount: 1000 * (i + 1) },
          { from: monthKeyAt(ANCHOR), amount: 1500 * (i + 1) },
        ],
      ]),
    ),
  };
}

async function chosenCategories(transactions: readonly Transaction[]) {
  const setup = chosenSetup(transactions);
  for (const range of ['month', 'year'] as ReportRange[]) {
    const figure = await timeMs(() => getInsights(transactions, range, ANCHOR, setup), 15, 3);
    // The same function without a setup is the floor, so the ratio shows only what choices and
    // budgets add.
    const floor = await timeMs(() => getInsights(transactions, range, ANCHOR), 15, 3);
    report({
      name: `getInsights over ${COUNT} transactions, one ${range}, with a category chosen for each and ten budgets`,
      figure,
      unit: 'ms',
      floor,
      floorLabel: 'getInsights of the same transactions by their wording alone',
      budget: '≤ 2× floor',
      withinBudget: figure <= 2 * floor,
    });
  }
}

void main().then(() => chosenCategories(history()));
