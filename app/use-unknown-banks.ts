import { useCallback, useEffect, useState } from 'react';
import { dismissUnknownBankSenderInDb, getUnknownBankSendersFromDb } from '../core/bankstore';
import type { UnknownBankSender } from '../core/bankstore/types';
import { senderIdFor } from '../core/sms/sender-keys';
import type { AppServices } from './services';

type Inputs = {
  databaseReady: boolean;
  logger: AppServices['logger'];
  /** Shows the Add Bank tab. */
  openAddBank(): void;
};

/**
 * The senders whose messages look like bank messages of a bank not added yet:
 * read once the database is ready, replaced whenever the import says they may
 * have changed, dismissed for good, or turned into Add Bank with the sender id
 * filled in.
 */
export function useUnknownBanks({ databaseReady, logger, openAddBank }: Inputs) {
  const [senders, setSenders] = useState<UnknownBankSender[]>([]);
  const [senderToAdd, setSenderToAdd] = useState<string | null>(null);

  useEffect(() => {
    if (!databaseReady) return;
    getUnknownBankSendersFromDb().then(setSenders, (error: unknown) =>
      logger.error('Failed to load unknown bank senders:', error),
    );
  }, [databaseReady, logger]);

  const handleDismissUnknownBank = useCallback(
    async (senderKey: string) => {
      try {
        await dismissUnknownBankSenderInDb(senderKey);
        setSenders((current) => current.filter((sender) => sender.senderKey !== senderKey));
      } catch (error) {
        logger.error('Failed to dismiss unknown bank sender:', error);
      }
    },
    [logger],
  );

  const handleAddUnknownBank = useCallback(
    (sender: string) => {
      setSenderToAdd(senderIdFor(sender));
      openAddBank();
    },
    [openAddBank],
  );

  const forgetSenderToAdd = useCallback(() => setSenderToAdd(null), []);

  return {
    unknownBankSenders: senders,
    setUnknownBankSenders: setSenders,
    senderToAdd,
    forgetSenderToAdd,
    handleAddUnknownBank,
    handleDismissUnknownBank,
  };
}
