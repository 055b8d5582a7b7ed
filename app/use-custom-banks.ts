import { useCallback } from 'react';
import { deleteCustomBankFromDb, saveCustomBankInDb } from '../core/bankstore';
import type { Account, CustomBank } from '../core/bankstore/types';
import { setCustomBanks } from '../core/sms/bank-registry';
import { checkNewCustomBank } from '../core/sms/custom-bank-check';
import { senderKeyOf } from '../core/sms/sender-keys';
import type { AppServices, Clock } from './services';
import type { LiveList } from './use-live-list';

type Inputs = {
  customBanks: LiveList<CustomBank>;
  accounts: LiveList<Account>;
  clock: Clock;
  seedCustomBankAccounts(banks: readonly CustomBank[], accounts: readonly Account[]): Promise<Account[]>;
  /** Imports the messages kept aside for a sender whose bank is now known. */
  importKeptBankMessages(senderKey: string): Promise<void>;
  besideLiveMessages<T>(work: () => Promise<T>): Promise<T>;
  logger: AppServices['logger'];
};

/** The banks the user added: kept in the parser and the list together, added and deleted. */
export function useCustomBanks({
  customBanks,
  accounts,
  clock,
  seedCustomBankAccounts,
  importKeptBankMessages,
  besideLiveMessages,
  logger,
}: Inputs) {
  // The parser learns of a change at once, before any further message is parsed.
  const updateCustomBanks = useCallback(
    (next: readonly CustomBank[]) => {
      setCustomBanks(next);
      customBanks.set(next);
    },
    [customBanks.set],
  );

  const handleAddCustomBank = useCallback(
    async (typedName: string, typedSender: string, logoBase64: string | null) => {
      const { bankName, senderId } = checkNewCustomBank(typedName, typedSender, customBanks.get());
      const bank: CustomBank = { bankId: `custom-${clock.now()}`, bankName, senderId, logoBase64 };
      await saveCustomBankInDb(bank.bankId, bankName, senderId, logoBase64);
      const banks = [...customBanks.get(), bank];
      updateCustomBanks(banks);
      await besideLiveMessages(async () => {
        // Before the placeholder, which is dated now: older messages would not move its balance.
        try {
          await importKeptBankMessages(senderKeyOf(senderId));
        } catch (error) {
          logger.error('Error importing kept bank messages:', error);
        }
        accounts.set(await seedCustomBankAccounts(banks, accounts.get()));
      });
      return bank.bankId;
    },
    [
      besideLiveMessages,
      clock,
      customBanks.get,
      updateCustomBanks,
      accounts.get,
      accounts.set,
      seedCustomBankAccounts,
      importKeptBankMessages,
      logger,
    ],
  );

  const handleDeleteCustomBank = useCallback(
    async (bankId: string) => {
      await deleteCustomBankFromDb(bankId);
      updateCustomBanks(customBanks.get().filter((bank) => bank.bankId !== bankId));
    },
    [customBanks.get, updateCustomBanks],
  );

  return { updateCustomBanks, handleAddCustomBank, handleDeleteCustomBank };
}
