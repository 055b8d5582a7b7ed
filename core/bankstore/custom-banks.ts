import type { Database } from '../db';
import { bankNameText, senderIdText } from './text-limits';
import type { CustomBank } from './types';

const KEY_PREFIX = 'custom_bank_';

export async function writeCustomBank(
  db: Database,
  bankId: string,
  bankName: string,
  senderId: string,
  logoBase64: string | null,
): Promise<void> {
  // Member order is part of the stored format: bankName, senderId, logoBase64.
  const value = JSON.stringify({
    bankName: bankNameText(bankName),
    senderId: senderIdText(senderId),
    logoBase64: logoBase64 ?? null,
  });
  await db.run('INSERT OR REPLACE INTO user_settings (key, value) VALUES (?, ?)', [
    KEY_PREFIX + bankId,
    value,
  ]);
}

export async function readCustomBanks(db: Database): Promise<CustomBank[]> {
  // LIKE's "_" matches any character and ignores case, as the stored format always has.
  const rows = await db.all<{ key: string; value: string }>(
    "SELECT key, value FROM user_settings WHERE key LIKE 'custom_bank_%'",
  );
  const banks: CustomBank[] = [];
  for (const row of rows) {
    try {
      banks.push(customBankFromRow(row.key, row.value));
    } catch (error) {
      console.error('Failed to parse custom bank data:', error);
    }
  }
  return banks;
}

export async function removeCustomBank(db: Database, bankId: string): Promise<void> {
  await db.run('DELETE FROM user_settings WHERE key = ?', [KEY_PREFIX + bankId]);
}

function customBankFromRow(key: string, value: string): CustomBank {
  const data: unknown = JSON.parse(value);
  // A row that parses but is not a bank would crash the SMS parser later.
  if (!isRecord(data) || typeof data.bankName !== 'string' || typeof data.senderId !== 'string') {
    throw new Error(`Not a custom bank: ${key}`);
  }
  const logo = data.logoBase64;
  return {
    bankId: key.replace(KEY_PREFIX, ''),
    bankName: data.bankName,
    senderId: data.senderId,
    logoBase64: typeof logo === 'string' && logo !== '' ? logo : null,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
