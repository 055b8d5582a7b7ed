/**
 * When a message counts as received. A message keeps its own date unless that
 * date lies more than a day past everything else known: the phone's clock and
 * every other message read with it (for a live message, what is stored).
 * The clock alone proves nothing: set back, it would put every real message
 * since in the future and give them all one date. A date past all of it is
 * plainly wrong (an edited export, a clock that was ahead), and as the latest
 * of its account it would freeze the balance, since every real message after
 * it would count as older: it counts as received at the latest time known.
 */
export const FUTURE_SLACK_MS = 24 * 60 * 60 * 1000;

/** The reading time of a message dated `timestamp` when `present` is the latest time otherwise known. */
export function readingTime(timestamp: number, present: number): number {
  return timestamp > present + FUTURE_SLACK_MS ? present : timestamp;
}

/**
 * The reading time of each of several messages read together at `clock`:
 * each is held against the clock and the newest of the others.
 */
export function readingTimes(timestamps: readonly number[], clock: number): number[] {
  let newest = -1;
  let newestAt = Number.NEGATIVE_INFINITY;
  let second = Number.NEGATIVE_INFINITY;
  timestamps.forEach((at, i) => {
    if (at > newestAt) {
      second = newestAt;
      newestAt = at;
      newest = i;
    } else if (at > second) {
      second = at;
    }
  });
  return timestamps.map((at, i) => readingTime(at, Math.max(clock, i === newest ? second : newestAt)));
}
