import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { requireText } from './text-rules';
import type { ShopData } from './types';
import { insertRow } from './writes';

/** The key of the shop's name, shown on the reminders sent to customers. */
const SHOP_NAME_SETTING = 'shopName';

/** The shop's name, or empty text when the owner has not given one. */
export function shopName(data: ShopData): string {
  return data.shopSettings.find((setting) => setting.id === SHOP_NAME_SETTING)?.value ?? '';
}

/** Sets the shop's name; an empty one (after trimming) removes it. */
export function setShopName(name: string): Promise<void> {
  return runInShopQueue(async (db) => {
    const value = name.trim() === '' ? '' : requireText(name, t('Shop name'));
    await db.transaction(async (tx) => {
      await tx.run('DELETE FROM shopSettings WHERE id = ?', [SHOP_NAME_SETTING]);
      if (value !== '') await insertRow(tx, 'shopSettings', { id: SHOP_NAME_SETTING, value });
    });
  });
}
