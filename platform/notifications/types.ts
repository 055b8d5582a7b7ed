/** A notification in the phone's shade, its texts already in the person's language. */
export interface PhoneNotice {
  title: string;
  body: string;
}

/** The phone's notifications; on the web there are none, and the in-app notice stands alone. */
export interface PhoneNotifications {
  /**
   * Asks whether the app may post notifications, where the person was never
   * asked; answers whether it may. A refusal is an answer, not a failure.
   */
  requestPermission(): Promise<boolean>;
  /** Posts the notice now; without the person's leave it posts nothing. */
  notify(notice: PhoneNotice): Promise<void>;
}
