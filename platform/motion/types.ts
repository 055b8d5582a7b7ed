/** The phone's accessibility setting that asks for reduced motion. */
export interface ReducedMotionSetting {
  isEnabled(): Promise<boolean>;
  /** The setting where it can be read at once (a browser), else null: a first draw need not guess. */
  current(): boolean | null;
  /** Calls `listener` with each new value of the setting; returns the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
