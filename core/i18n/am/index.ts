import { backupAm } from './backup';
import { generalAm } from './general';
import { shopToolsAm } from './shop-tools';

export type Dictionary = Readonly<Record<string, string>>;

/** English text → Amharic text. Keys never repeat across the three tables. */
export const am: Dictionary = { ...generalAm, ...backupAm, ...shopToolsAm };

export { backupAm, generalAm, shopToolsAm };
