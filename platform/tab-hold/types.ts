/** Whether this copy of the app may open its databases: only one at a time can. */
export type TabClaim = 'ours' | 'elsewhere';

/**
 * The app's hold on its databases. In a browser every tab of one profile
 * shares them, and only one tab's SQLite can have them open; a phone runs
 * one copy of the app, which always holds them.
 */
export interface TabHold {
  /** Takes the databases if no other tab has them. */
  claim(): Promise<TabClaim>;
  /** Asks the tab that has them to hand them over; resolves once this tab has them. */
  takeOver(): Promise<void>;
  /**
   * `release` closes this tab's databases when another tab takes them over;
   * once it has, the tab starts afresh and finds them elsewhere. Returns the unsubscribe.
   */
  onTakeOver(release: () => Promise<void>): () => void;
  /** Starts the app afresh, databases included: `remount` where that is enough. */
  restart(remount: () => void): void;
}
