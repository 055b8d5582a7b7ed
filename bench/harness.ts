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
