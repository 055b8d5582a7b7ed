// Journalling is slow only in the browser's file pool (see write-ahead.web.ts): the phone opens as before.
export { openDatabase as openWriteAheadDatabase } from '.';
