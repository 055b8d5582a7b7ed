/** A newer build of the app that is ready and waits for the user's consent. */
export interface AppUpdates {
  /** Calls `listener` once a newer build is ready; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Switches to the waiting build and reloads the app. */
  apply(): void;
}
