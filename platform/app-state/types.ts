export type AppStatus = 'active' | 'background' | 'inactive';

/** Foreground and background changes of the app. */
export interface AppStateEvents {
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppStatus) => void): () => void;
}
