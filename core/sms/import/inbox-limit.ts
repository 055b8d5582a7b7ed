/** The newest messages of the inbox that a sync reads. */
export const INBOX_LIMIT = 5000;
