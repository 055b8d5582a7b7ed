/*
 * Holds the category setup and pending budget notices in React state, with the database as the
 * source of truth for the setup. Each edit is written to the database first, then the whole setup
 * is read back and replaces the state, so a failed write rejects and leaves the shown setup as it
 * was. Separately, an effect hands each new transaction list to the budget warnings, which append
 * what they show to the notices.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  deleteCustomCategoryFromDb,
  getCategorySetupFromDb,
  getGivenBudgetNoticesFromDb,
  saveCustomCategoryToDb,
  saveGivenBudgetNoticesToDb,
  setBudgetInDb,
  setCategoryChoiceInDb,
} from '../core/bankstore';
import type { Transaction } from '../core/bankstore/types';
import { parseBudgetAmount } from '../core/budgets/budget-figures';
import { monthKeyAt } from '../core/budgets/budget-months';
import type { BudgetNotice } from '../core/budgets/budget-notices';
import { type CategoryId, checkNewCategory, newCategoryId } from '../core/budgets/categories';
import { type CategorySetup, EMPTY_SETUP } from '../core/budgets/category-setup';
import { createBudgetWarnings } from './budget-warnings';
import type { AppServices } from './services';

/**
 * The person's categories, choices and budgets for the run, the writes that
 * change them, and the budget warnings that new messages bring.
 */
export function useCategories(services: AppServices, transactions: readonly Transaction[]) {
  const [setup, setSetup] = useState<CategorySetup>(EMPTY_SETUP);
  const [notices, setNotices] = useState<readonly BudgetNotice[]>([]);
  // Lets the effect and the add callback read the current setup without depending on it, so a
  // change of setup alone does not run the warnings effect again.
  const latest = useRef(setup);
  latest.current = setup;
  const [warnings] = useState(() =>
    createBudgetWarnings({
      readGiven: getGivenBudgetNoticesFromDb,
      saveGiven: saveGivenBudgetNoticesToDb,
      now: () => services.clock.now(),
      // Appends through the updater because this closure is made once and would otherwise keep the
      // first list. With [a, b] waiting, showing c gives [a, b, c]; `dismissNotice` drops a, the
      // oldest.
      show: (shown) => setNotices((current) => [...current, ...shown]),
      notifications: services.notifications,
      logger: services.logger,
    }),
  );
  useEffect(() => {
    void warnings.changed(transactions, latest.current);
  }, [transactions, warnings]);

  const reload = useCallback(async () => setSetup(await getCategorySetupFromDb()), []);
  // Warnings begin with the first budget: the moment to ask for the phone's
  // notifications. The phone asks the person only once; a refusal leaves the in-app notice.
  const asked = useRef(false);
  // The flag is set before the request, so a second budget saved while the prompt is open does not
  // ask again. A failed request is logged and not retried while this hook stays mounted.
  const askForNotifications = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    services.notifications
      .requestPermission()
      .catch((error: unknown) => services.logger.error('Failed to ask for notifications:', error));
  }, [services]);

  return {
    setup,
    notices,
    /**
     * The stored setup and transactions become the known state: nothing before
     * it warns. Without the transactions, nothing warns until `baseline`.
     */
    load: useCallback(
      (stored: CategorySetup, known: readonly Transaction[] | null) => {
        // The baseline is set before the state update, whose render comes later. Null skips it,
        // but the setup is still shown.
        if (known) warnings.baseline(known);
        setSetup(stored);
      },
      [warnings],
    ),
    /** These transactions become the known state. */
    baseline: useCallback((known: readonly Transaction[]) => warnings.baseline(known), [warnings]),
    dismissNotice: useCallback(() => setNotices((current) => current.slice(1)), []),
    onChooseCategory: useCallback(
      async (hash: string, categoryId: CategoryId | null, alwaysForCounterparty: string | null) => {
        await setCategoryChoiceInDb(hash, categoryId, alwaysForCounterparty);
        await reload();
      },
      [reload],
    ),
    onAddCategory: useCallback(
      async (name: string, color: string): Promise<CategoryId> => {
        // The name and colour are checked against the current custom categories, and the checked
        // values are what gets stored.
        const checked = checkNewCategory(name, color, latest.current.custom);
        const id = newCategoryId(services.clock.now());
        await saveCustomCategoryToDb({ id, ...checked });
        await reload();
        return id;
      },
      [reload, services.clock],
    ),
    onDeleteCategory: useCallback(
      async (id: string) => {
        await deleteCustomCategoryFromDb(id);
        await reload();
      },
      [reload],
    ),
    onSetBudget: useCallback(
      async (categoryId: CategoryId, amountText: string) => {
        const amount = parseBudgetAmount(amountText);
        await setBudgetInDb(categoryId, amount, monthKeyAt(services.clock.now()));
        await reload();
        // Reached only after the write and reload succeed; a null amount asks for nothing.
        if (amount !== null) askForNotifications();
      },
      [reload, askForNotifications, services.clock],
    ),
  };
}

export type CategoriesState = ReturnType<typeof useCategories>;
