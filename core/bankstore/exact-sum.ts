/**
 * Adds doubles as one exact sum, rounded once at the end, so that the result
 * is the same in any order: the start's summary, summed as SQLite hands the
 * amounts over, and a sum over the list of transactions then always agree.
 * (Shewchuk's partials, as Python's `math.fsum` keeps them.)
 */
export class ExactSum {
  // Non-overlapping partial sums, smallest magnitude first; their exact sum is the total.
  private partials: number[] = [];
  // Infinities and NaN make the exact sum meaningless; they are added plainly.
  private special = 0;
  private overflowed = false;
  private plain = 0;

  add(value: number): void {
    this.plain += value;
    if (!Number.isFinite(value)) {
      this.special += value;
      return;
    }
    // A plain loop and swap: a start sums 20,000 amounts before the code is
    // optimised, and the interpreter's iterators and array swaps cost most of that.
    const partials = this.partials;
    let x = value;
    let kept = 0;
    for (let i = 0; i < partials.length; i++) {
      let y = partials[i];
      if (Math.abs(x) < Math.abs(y)) {
        const larger = y;
        y = x;
        x = larger;
      }
      const hi = x + y;
      if (!Number.isFinite(hi)) {
        this.overflowed = true;
        return;
      }
      const lo = y - (hi - x);
      if (lo !== 0) partials[kept++] = lo;
      x = hi;
    }
    partials.length = kept;
    partials.push(x);
  }

  value(): number {
    if (this.special !== 0 || Number.isNaN(this.special)) return this.special;
    // Past the largest double only the plain sum says where it went.
    if (this.overflowed) return this.plain;
    const partials = this.partials;
    let n = partials.length;
    if (n === 0) return 0;
    let hi = partials[--n];
    let lo = 0;
    while (n > 0) {
      const x = hi;
      const y = partials[--n];
      hi = x + y;
      lo = y - (hi - x);
      if (lo !== 0) break;
    }
    // Round half to even over what the partials below still hold.
    if (n > 0 && ((lo < 0 && partials[n - 1] < 0) || (lo > 0 && partials[n - 1] > 0))) {
      const y = lo * 2;
      const x = hi + y;
      if (y === x - hi) hi = x;
    }
    return hi;
  }
}

export function exactSum(values: Iterable<number>): number {
  const sum = new ExactSum();
  for (const value of values) sum.add(value);
  return sum.value();
}
