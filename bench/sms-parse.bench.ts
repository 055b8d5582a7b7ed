import * as peer from 'transaction-sms-parser';
import * as sms from '../core/sms';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { report } from './harness';

// Each reader is bound once: a call through a module's export reads it from
// the module object first, which is no part of reading a message.
const { parseSms, readBankSms } = sms;
const { getTransactionInfo } = peer;

// (a) Parse rate over the sample corpus, next to an open-source regex-based
// parser (of Indian bank SMS) over the same messages.
const COUNT = 5000;
const messages = Array.from({ length: COUNT }, (_, i) => SMS_CORPUS[i % SMS_CORPUS.length]);

// (b) Hostile texts: each must take linear time; a backtracking pattern would not.
const ADVERSARIAL: { kind: string; unit: string; head?: string; tail?: string }[] = [
  { kind: 'a keyword repeated', unit: 'credited ' },
  { kind: 'keyword and marker repeated', unit: 'debited ETB ' },
  { kind: 'a CBE lead-in repeated', unit: 'credited with ETB 5 ' },
  { kind: 'CBE lead-ins on many lines', unit: 'Credited with ETB 5 balance is\n' },
  { kind: 'balance phrases without numbers', head: 'credited with ETB 5 ', unit: 'balance is ETB ' },
  { kind: 'a digit and comma run', head: 'credited ETB ', unit: '1,' },
  { kind: 'a comma run', head: 'paid ', unit: ',' },
  { kind: 'a long gap', head: 'credited', unit: ' .;', tail: 'x' },
  { kind: 'a long whitespace run', head: 'Balance', unit: ' \u00a0\n', tail: 'is' },
  { kind: 'account references', unit: 'account no. ending in ' },
  { kind: 'skipped account references', unit: 'to bank account 1234 ' },
  { kind: 'masks without digits', head: 'credited ETB 5 account ', unit: '*' },
  { kind: 'long digit runs after account', unit: 'account 12345678901234567890 ' },
  { kind: 'split words', unit: 'cash top a/c avl. bal ' },
];

/**
 * One flat string, as a message read from the inbox is. Joined with `+`, a
 * long text stays a chain of its parts inside the engine, and each character
 * read from it costs a step more, more so for some sizes than for others.
 */
function adversarialText(spec: (typeof ADVERSARIAL)[number], size: number): string {
  const head = spec.head ?? '';
  const tail = spec.tail ?? '';
  const repeats = Math.max(1, Math.floor((size - head.length - tail.length) / spec.unit.length));
  return [head, ...Array<string>(repeats).fill(spec.unit), tail].join('');
}

const SENDERS = ['CBE', 'BOA', 'Dashen'];

/**
 * Times every step once per round, in an order that turns by one each round,
 * so that none always runs first or right after the same neighbour; the first
 * rounds only warm up. The times of each step, round by round.
 */
function roundsMs(steps: readonly (() => void)[], rounds: number, warmup = 3): number[][] {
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

function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1];
}

/**
 * The round whose ratio `over[r] / under[r]` is the median of all rounds'. Both
 * steps of a round ran within a few milliseconds of each other, so load from
 * outside the process slows both alike and their ratio is the code's; a ratio
 * of separate medians would mix rounds that saw different load.
 */
function medianRound(over: readonly number[], under: readonly number[]): number {
  const order = over.map((_, r) => r).sort((a, b) => over[a] / under[a] - over[b] / under[b]);
  return order[order.length >> 1];
}

function spread(over: readonly number[], under: readonly number[]): string {
  const ratios = over.map((time, r) => time / under[r]).sort((a, b) => a - b);
  return `${ratios[0].toFixed(2)}–${ratios[ratios.length - 1].toFixed(2)}`;
}

/**
 * A hostile shape at 10 KB, 100 KB and 1 MB for each sender. Each round reads
 * the three sizes in turn, the smaller texts 100 and 10 times in a row, so
 * that each size's stretch covers about 1 MB of text and lasts as long: a busy
 * machine's other processes then cut into each alike, where a lone 100 KB read
 * would mostly slip between them and a 1 MB read would not. Of the sender for
 * which each is largest: the median of each size's single reads, and the
 * median over the rounds of the ratio of a 1 MB read to the mean 100 KB read.
 */
function shapeMs(sizes: readonly string[]): { t10: number; t100: number; t1000: number; growth: number } {
  const reads = [100, 10, 1];
  let worst = { t10: 0, t100: 0, t1000: 0, growth: 0 };
  for (const sender of SENDERS) {
    const single = sizes.map((): number[] => []);
    const stretch = sizes.map((): number[] => []);
    for (let round = -1; round < 7; round++) {
      for (let k = 0; k < sizes.length; k++) {
        const size = (k + round + 1) % sizes.length;
        let total = 0;
        for (let n = 0; n < reads[size]; n++) {
          const start = performance.now();
          parseSms(sizes[size], sender);
          const time = performance.now() - start;
          total += time;
          if (round >= 0) single[size].push(time);
        }
        if (round >= 0) stretch[size].push(total / reads[size]);
      }
    }
    const [t10, t100, t1000] = single.map(median);
    worst = {
      t10: Math.max(worst.t10, t10),
      t100: Math.max(worst.t100, t100),
      t1000: Math.max(worst.t1000, t1000),
      growth: Math.max(worst.growth, median(stretch[2].map((time, r) => time / stretch[1][r]))),
    };
  }
  return worst;
}

function main(): void {
  const ROUNDS = 21;
  const [ours, corrected, reference] = roundsMs(
    [
      () => {
        for (const m of messages) parseSms(m.message, m.sender);
      },
      () => {
        for (const m of messages) readBankSms(m.message, m.sender);
      },
      () => {
        for (const m of messages) getTransactionInfo(m.message);
      },
    ],
    ROUNDS,
    // readBankSms reaches its steady speed only after some 50,000 messages,
    // the size of an inbox read at the first start; the peer warms up alike.
    10,
  );
  const rate = (ms: number) => COUNT / (ms / 1000);
  for (const [name, times, times10, goal] of [
    ['parseSms', ours, 10, ''],
    ['readBankSms', corrected, 8, ' (goal 10×)'],
  ] as const) {
    const r = medianRound(reference, times);
    report({
      name: `${name} over ${COUNT} corpus messages`,
      figure: rate(times[r]),
      unit: 'msg/s',
      floor: rate(reference[r]),
      floorLabel: 'transaction-sms-parser, same messages, same round',
      budget: `rate at least ${times10}× the floor${goal}, in the round of median ratio`,
      withinBudget: reference[r] >= times10 * times[r],
    });
    console.log(`     ${ROUNDS} rounds, ratios ${spread(reference, times)}`);
  }

  const SIZES = [10_000, 100_000, 1_000_000];
  const texts = ADVERSARIAL.map((spec) => SIZES.map((size) => adversarialText(spec, size)));
  // Every shape is read once before any is timed, so that the first one measured
  // does not pay for compiling the code paths that all of them share.
  for (const sizes of texts) for (const text of sizes) for (const sender of SENDERS) parseSms(text, sender);
  for (const [k, spec] of ADVERSARIAL.entries()) {
    const { t10, t100, t1000, growth } = shapeMs(texts[k]);
    report({
      name: `parseSms on 100 KB of ${spec.kind}`,
      figure: t100,
      unit: 'ms',
      floor: 10 * t10,
      floorLabel: '10 × the 10 KB time',
      budget: '≤ 1.5 ms, and 1 MB within 12 × 100 KB',
      withinBudget: t100 <= 1.5 && growth <= 12,
    });
    console.log(
      `     10 KB ${t10.toFixed(3)} ms | 100 KB ${t100.toFixed(3)} ms | 1 MB ${t1000.toFixed(2)} ms | 1 MB / 100 KB ${growth.toFixed(1)}× (median of the rounds)`,
    );
  }
}

main();
