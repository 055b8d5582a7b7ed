import * as peer from 'transaction-sms-parser';
import * as sms from '../core/sms';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { flatText, median, medianRound, report, roundsMs, sizeRounds } from './harness';

// Each reader is bound once: a call through a module's export reads it from
// the module object first, which is no part of reading a message.
const { parseSms, readBankSms } = sms;
const { getTransactionInfo } = peer;

// (a) Parse rate over the sample corpus, next to an open-source regex-based
// parser (of Indian bank SMS) over the same messages.
const COUNT = 5000;
/**
 * Cycles through the corpus until there are 5,000 messages, so the count does not depend on the
 * size of the corpus.
 */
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
  return flatText(spec.head ?? '', spec.unit, size, spec.tail);
}

const SENDERS = ['CBE', 'BOA', 'Dashen'];

function spread(over: readonly number[], under: readonly number[]): string {
  const ratios = over.map((time, r) => time / under[r]).sort((a, b) => a - b);
  return `${ratios[0].toFixed(2)}–${ratios[ratios.length - 1].toFixed(2)}`;
}

/**
 * A hostile shape at 10 KB, 100 KB and 1 MB for each sender, each round over
 * about 1 MB of text per size (`sizeRounds`). Of the sender for which each is
 * largest: the median of each size's single reads, and the median over the
 * rounds of the ratio of the 1 MB read to the mean 100 KB read.
 */
function shapeMs(sizes: readonly string[]): { t10: number; t100: number; t1000: number; growth: number } {
  let worst = { t10: 0, t100: 0, t1000: 0, growth: 0 };
  for (const sender of SENDERS) {
    const { single, perRound } = sizeRounds(sizes, [100, 10, 1], (text) => parseSms(text, sender), 7);
    const [t10, t100, t1000] = single.map(median);
    worst = {
      t10: Math.max(worst.t10, t10),
      t100: Math.max(worst.t100, t100),
      t1000: Math.max(worst.t1000, t1000),
      growth: Math.max(worst.growth, median(perRound[2].map((time, r) => time / perRound[1][r]))),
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
