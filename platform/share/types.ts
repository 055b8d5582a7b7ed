/** How a share ended: handed to another app, copied where no share sheet exists, or closed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /** Whether a share sheet exists; without one, `shareText` copies the text. */
  canShare(): boolean;
  shareText(text: string): Promise<ShareOutcome>;
}
