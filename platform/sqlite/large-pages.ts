import { openDatabase } from '.';
import { withPageCache } from './page-cache';

// Page reads cost little on the phone's own file system (see large-pages.web.ts): it keeps its page size.
export const openLargePageDatabase = withPageCache(openDatabase);
