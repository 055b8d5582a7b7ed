import { getTransactionInfo } from 'transaction-sms-parser';
import { parseSms, readBankSms } from '../core/sms';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { report, timeMs } from './harness';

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

function adversarialText(spec: (typeof ADVERSARIAL)[number], size: number): string {
  const head = spec.head ?? '';
  const tail = spec.tail ?? '';
  const repeats = Math.max(1, Math.floor((size - head.length - tail.length) / spec.unit.length));
  return head + spec.unit.repeat(repeats) + tail;
}

const SENDERS = ['CBE', 'BOA', 'Dashen'];

async function slowestMs(text: string): Promise<number> {
  const times = [];
  for (const sender of SENDERS) times.push(await timeMs(() => parseSms(text, sender), 9, 3));
  return Math.max(...times);
}

/** The median time of each step over `rounds` rounds that run them in turn, so that both see the same load. */
function interleavedMs(steps: (() => void)[], rounds: number): number[] {
  const times = steps.map((): number[] => []);
  for (let round = -2; round < rounds; round++) {
    steps.forEach((step, k) => {
      const start = performance.now();
      step();
      // The first rounds only warm up.
      if (round >= 0) times[k].push(performance.now() - start);
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[list.length >> 1]);
}

async function main() {
  const [ours, corrected, reference] = interleavedMs(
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
    15,
  );
  const ourRate = COUNT / (ours / 1000);
  const correctedRate = COUNT / (corrected / 1000);
  const referenceRate = COUNT / (reference / 1000);
  report({
    name: `parseSms over ${COUNT} corpus messages`,
    figure: ourRate,
    unit: 'msg/s',
    floor: referenceRate,
    floorLabel: 'transaction-sms-parser, same messages',
    budget: 'rate at least 10× the floor',
    withinBudget: ourRate >= 10 * referenceRate,
  });
  report({
    name: `readBankSms over ${COUNT} corpus messages`,
    figure: correctedRate,
    unit: 'msg/s',
    floor: referenceRate,
    floorLabel: 'transaction-sms-parser, same messages',
    budget: 'rate at least 8× the floor (goal 10×)',
    withinBudget: correctedRate >= 8 * referenceRate,
  });

  const SIZES = [10_000, 100_000, 1_000_000];
  const texts = ADVERSARIAL.map((spec) => SIZES.map((size) => adversarialText(spec, size)));
  // Every shape is read once before any is timed, so that the first one measured
  // does not pay for compiling the code paths that all of them share.
  for (const sizes of texts) for (const text of sizes) for (const sender of SENDERS) parseSms(text, sender);
  for (const [k, spec] of ADVERSARIAL.entries()) {
    const [small, medium, large] = texts[k];
    const [t10, t100, t1000] = [await slowestMs(small), await slowestMs(medium), await slowestMs(large)];
    report({
      name: `parseSms on 100 KB of ${spec.kind}`,
      figure: t100,
      unit: 'ms',
      floor: 10 * t10,
      floorLabel: '10 × the 10 KB time',
      budget: '≤ 1.5 ms, and 1 MB within 12 × 100 KB',
      withinBudget: t100 <= 1.5 && t1000 <= 12 * t100,
    });
    console.log(
      `     10 KB ${t10.toFixed(3)} ms | 100 KB ${t100.toFixed(3)} ms | 1 MB ${t1000.toFixed(2)} ms | 1 MB / 100 KB ${(t1000 / t100).toFixed(1)}×`,
    );
  }
}

void main();
