import { openDatabase } from '.';
import { withPageCache } from './page-cache';

// Journalling is slow only in the browser's file pool (see write-ahead.web.ts): the phone journals as before.
export const openWriteAheadDatabase = withPageCache(openDatabase);
