/**
 * Shared helpers of the benchmark cases. A figure is always printed next to a
 * floor measured in the same run, so it reads as a ratio, not as an absolute
 * time on some machine.
 */
export interface BenchResult {
  name: string;
  /** What was measured, in `unit`. */
  figure: number;
  unit: string;
  /** The reference measured in the same run, in the same unit. */
  floor: number;
  floorLabel: string;
  /** Human statement of the budget, such as "≤ 3× floor" or "≤ 25 ms". */
  budget: string;
  withinBudget: boolean;
}

export function report(result: BenchResult): void {
  const ratio = result.floor > 0 ? result.figure / result.floor : Number.NaN;
  const mark = result.withinBudget ? 'ok  ' : 'OVER';
  const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toPrecision(3));
  console.log(
    `${mark} ${result.name}: ${fmt(result.figure)} ${result.unit} | floor (${result.floorLabel}): ${fmt(result.floor)} ${result.unit} | ratio ${ratio.toFixed(2)} | budget ${result.budget}`,
  );
  if (!result.withinBudget) process.exitCode = 1;
}

/** Median wall time in milliseconds of `runs` calls after `warmup` untimed ones. */
export async function timeMs(step: () => unknown, runs = 5, warmup = 1): Promise<number> {
  for (let i = 0; i < warmup; i++) await step();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Times every step once per round, in an order that turns by one each round,
 * so that none always runs first or right after the same neighbour; the first
 * rounds only warm up. The times of each step, round by round.
 */
export function roundsMs(steps: readonly (() => void)[], rounds: number, warmup = 3): number[][] {
  const times = steps.map((): number[] => []);
  for (let round = -warmup; round < rounds; round++) {
    for (let k = 0; k < steps.length; k++) {
      const step = (k + round + warmup) % steps.length;
      const start = performance.now();
      steps[step]();
      if (round >= 0) times[step].push(performance.now() - start);
    }
  }
  return times;
}

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1];
}

/**
 * The round whose ratio `over[r] / under[r]` is the median of all rounds'. Both
 * steps of a round ran within a few milliseconds of each other, so load from
 * outside the process slows both alike and their ratio is the code's; a ratio
 * of separate medians would mix rounds that saw different load.
 */
export function medianRound(over: readonly number[], under: readonly number[]): number {
  const order = over.map((_, r) => r).sort((a, b) => over[a] / under[a] - over[b] / under[b]);
  return order[order.length >> 1];
}

/**
 * `unit` repeated to about `size` characters between `head` and `tail`, as one
 * flat string, as a message read from the inbox is. Joined with `+`, a long
 * text stays a chain of its parts inside the engine, and each character read
 * from it costs a step more, more so for some sizes than for others.
 */
export function flatText(head: string, unit: string, size: number, tail = ''): string {
  const repeats = Math.max(1, Math.floor((size - head.length - tail.length) / unit.length));
  return [head, ...Array<string>(repeats).fill(unit), tail].join('');
}

/**
 * Texts of growing size read in rounds, each in turn, the text `k` read
 * `reads[k]` times in a row so that every size's stretch covers about as much
 * text and lasts as long: a busy machine's other processes then cut into each
 * alike, where a lone short read would mostly slip between them and a long one
 * would not. Per text: the time of each single read, and the mean read of each
 * round.
 */
export function sizeRounds(
  texts: readonly string[],
  reads: readonly number[],
  read: (text: string) => unknown,
  rounds: number,
): { single: number[][]; perRound: number[][] } {
  const single = texts.map((): number[] => []);
  const perRound = texts.map((): number[] => []);
  for (let round = -1; round < rounds; round++) {
    for (let k = 0; k < texts.length; k++) {
      const size = (k + round + 1) % texts.length;
      let total = 0;
      for (let n = 0; n < reads[size]; n++) {
        const start = performance.now();
        read(texts[size]);
        const time = performance.now() - start;
        total += time;
        if (round >= 0) single[size].push(time);
      }
      if (round >= 0) perRound[size].push(total / reads[size]);
    }
  }
  return { single, perRound };
}
