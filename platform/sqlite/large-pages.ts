// Page reads cost little on the phone's own file system (see large-pages.web.ts): it opens as before.
export { openDatabase as openLargePageDatabase } from '.';
