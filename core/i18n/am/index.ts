import { backupAm } from './backup';
import { generalAm } from './general';
import { shopCreditAm } from './shop-credit';
import { shopToolsAm } from './shop-tools';

export type Dictionary = Readonly<Record<string, string>>;

/** English text → Amharic text. Keys never repeat across the tables. */
export const am: Dictionary = { ...generalAm, ...backupAm, ...shopToolsAm, ...shopCreditAm };

export { backupAm, generalAm, shopCreditAm, shopToolsAm };
