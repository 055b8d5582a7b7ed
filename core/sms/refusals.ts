// Whether a message that names a sum is no transaction at all, by the rows of
// the refusal lexicon, and the message text as the readers ask of it.
import * as hint from './account-hint';
import { DONE, REFUSALS } from './lexicon/refusal-lexicon';
import * as patterns from './patterns';

// Bound once: reaching another module's export costs a lookup at each use.
const { extractAccountNumberHint } = hint;
const { lastScan, scannedHint } = patterns;

/**
 * The trimmed message text, with what the rules ask of it found at most once:
 * `cues` are the kinds of cue word it holds, as the keyword scan numbered
 * `scanned` found them; while that scan is the last one, its account hint is
 * still there to take.
 */
export class MessageText {
  private done: boolean | undefined;
  private hint: string | null | undefined;

  constructor(
    readonly text: string,
    private readonly cues: number,
    private readonly scanned: number,
  ) {}

  /** Whether the text holds a word of that kind (`CUE_FAILED`, ...). */
  hasCue(kind: number): boolean {
    return (this.cues & kind) !== 0;
  }

  accountHint(): string | null {
    if (this.hint === undefined)
      this.hint = lastScan() === this.scanned ? scannedHint(this.text) : extractAccountNumberHint(this.text);
    return this.hint;
  }

  /** Whether the text states money as already moved. */
  saysDone(): boolean {
    if (this.done === undefined) this.done = DONE.test(this.text);
    return this.done;
  }
}

// A message without a word of any refusal row, as most are, is passed at one look.
const ANY_REFUSAL_CUE = REFUSALS.reduce((cues, row) => cues | row.cue, 0);

/** The name of the refusal that says the message is no transaction, or null. */
export function refusalOf(message: MessageText): string | null {
  if (!message.hasCue(ANY_REFUSAL_CUE)) return null;
  for (const row of REFUSALS) {
    if (!message.hasCue(row.cue) || !row.pattern.test(message.text)) continue;
    if (row.also && !row.also.test(message.text)) continue;
    if (row.unless?.test(message.text)) continue;
    if (row.unlessDone && message.saysDone()) continue;
    return row.name;
  }
  return null;
}
