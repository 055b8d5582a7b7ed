/** The phone's accessibility setting that asks for reduced motion. */
export interface ReducedMotionSetting {
  isEnabled(): Promise<boolean>;
  /** Calls `listener` with each new value of the setting; returns the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
