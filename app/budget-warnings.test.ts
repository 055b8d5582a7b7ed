/*
 * Checks which budget notices are shown as new transactions join the list, using the real bank
 * store for budgets, category choices and the record of notices already given. A test sets a
 * baseline of known transactions, stores more and passes the longer list on. The clock is fixed,
 * so the current month is January 2027 throughout.
 */
import {
  getCategorySetupFromDb,
  getGivenBudgetNoticesFromDb,
  saveAccountToDb,
  saveGivenBudgetNoticesToDb,
  saveTransactionToDb,
  setBudgetInDb,
  setCategoryChoiceInDb,
} from '../core/bankstore';
import type { Transaction } from '../core/bankstore/types';
import type { BudgetNotice } from '../core/budgets/budget-notices';
import { fakeServices } from '../testing/fake-services';
import { sampleAccount, sampleTransaction } from '../testing/fixtures';
import { testLogger } from '../testing/logger';
import { withFreshStores } from '../testing/stores';
import { createBudgetWarnings } from './budget-warnings';

const store = withFreshStores();

// 15 January 2027, noon in Addis Ababa.
const NOW = Date.parse('2027-01-15T09:00:00.000Z');
/**
 * Numbers the sample transactions, so each gets its own id.
 */
let serial = 0;
const paid = (amount: number, date = '2027-01-14T09:00:00.000Z'): Transaction =>
  sampleTransaction(`m${++serial}`, { amount, date, rawSms: `Paid ETB ${amount} to Shoa Supermarket` });

function warningsOverStore() {
  const shown: BudgetNotice[][] = [];
  const warnings = createBudgetWarnings({
    readGiven: getGivenBudgetNoticesFromDb,
    saveGiven: saveGivenBudgetNoticesToDb,
    now: () => NOW,
    show: (notices) => shown.push([...notices]),
    notifications: fakeServices().services.notifications,
    logger: testLogger(),
  });
  // Writes each notice as category, threshold and spent/budget, grouped by the call that showed
  // it.
  const told = () =>
    shown.map((notices) => notices.map((n) => `${n.categoryId} ${n.threshold} ${n.spent}/${n.budget}`));
  return { warnings, told };
}

async function stored(...list: Transaction[]) {
  for (const transaction of list) await saveTransactionToDb(transaction);
  return list;
}

describe('budget warnings as messages arrive', () => {
  let history: Transaction[];
  // Every test starts with 50 spent of a Shopping budget of 100, below the first threshold.
  beforeEach(async () => {
    serial = 0;
    await saveAccountToDb(sampleAccount);
    history = await stored(paid(50));
    await setBudgetInDb('Shopping', 100, '2027-01-01');
  });

  it('tells 80 % once, then 100 % once, and nothing for messages known at the start or for other months', async () => {
    const { warnings, told } = warningsOverStore();
    const setup = await getCategorySetupFromDb();
    // Before a baseline is set, a change tells nothing.
    await warnings.changed(history, setup);
    expect(told()).toEqual([]);
    warnings.baseline(history);
    // 50 + 35 = 85 passes 80 %. The 500 does not count: 20:00 UTC on 31 December is 23:00 in Addis
    // Ababa, still the old month. The next 5 makes 90, with 80 % already told, and the last 10
    // reaches 100.
    let list = [...(await stored(paid(35), paid(500, '2026-12-31T20:00:00.000Z'))), ...history];
    await warnings.changed(list, setup);
    list = [...(await stored(paid(5))), ...list];
    await warnings.changed(list, setup);
    list = [...(await stored(paid(10))), ...list];
    await warnings.changed(list, setup);
    await warnings.changed([...list], setup);
    expect(told()).toEqual([['Shopping 80 85/100'], ['Shopping 100 100/100']]);
  });

  it('remembers what it told across a restart', async () => {
    const first = warningsOverStore();
    const setup = await getCategorySetupFromDb();
    first.warnings.baseline(history);
    const list = [...(await stored(paid(40))), ...history];
    await first.warnings.changed(list, setup);
    await store.restart();
    // A new object has no memory of its own, so its silence at 91 of 100 has to come from the
    // stored notices.
    const second = warningsOverStore();
    second.warnings.baseline(list);
    await second.warnings.changed([...(await stored(paid(1))), ...list], setup);
    expect(first.told()).toEqual([['Shopping 80 90/100']]);
    expect(second.told()).toEqual([]);
  });

  it("measures this month's amount, not the one of the month before", async () => {
    const { warnings, told } = warningsOverStore();
    await setBudgetInDb('Food & Coffee', 10, '2026-12-01');
    await setBudgetInDb('Food & Coffee', 1000, '2027-01-01');
    // The choice moves the shop's spending out of Shopping. The 90 spent is 9 % of January's 1000,
    // but would be far over December's 10.
    await setCategoryChoiceInDb(history[0].hash, 'Food & Coffee', 'Shoa Supermarket');
    const setup = await getCategorySetupFromDb();
    warnings.baseline(history);
    await warnings.changed([...(await stored(paid(40))), ...history], setup);
    expect(told()).toEqual([]);
  });

  it('follows an "always use" into another category, whose budget then warns', async () => {
    const { warnings, told } = warningsOverStore();
    await setBudgetInDb('Food & Coffee', 20, '2027-01-01');
    await setCategoryChoiceInDb(history[0].hash, 'Food & Coffee', 'Shoa Supermarket');
    const setup = await getCategorySetupFromDb();
    warnings.baseline(history);
    await warnings.changed([...(await stored(paid(1))), ...history], setup);
    // 50 + 1 = 51 passes both thresholds of 20 at once, and only the higher one is told.
    expect(told()).toEqual([['Food & Coffee 100 51/20']]);
  });
});
