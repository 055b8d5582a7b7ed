import { parseSms, readBankSms } from '../core/sms';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { WORDING_CORPUS } from '../core/sms/corpus/wording-corpus';
import { report, timeMs } from './harness';

// (a) The second reading next to the keyword rules alone over the same
// messages in the same run: over the wording corpus, where six
// messages in ten take a correction, and for comparison over the recognition
// corpus, whose messages are mostly the banks' everyday forms.
const COUNT = 5000;
const repeated = (corpus: readonly { message: string; sender: string }[]) =>
  Array.from({ length: COUNT }, (_, i) => corpus[i % corpus.length]);
const WORDING = repeated(WORDING_CORPUS);
const RECOGNITION = repeated(SMS_CORPUS);

// (b) Hostile texts for the corrections' patterns: ten times the text must
// take about ten times as long.
const ADVERSARIAL: { kind: string; unit: string; head?: string }[] = [
  { kind: 'digit and comma runs', head: 'debited ETB ', unit: '1,1' },
  { kind: 'decimals in a row', head: 'credited ', unit: '12.05.' },
  { kind: 'numbers beside masks', head: 'sent ', unit: '0911****22 ' },
  { kind: 'passive transfers without "your"', unit: 'has been transferred to ' },
  { kind: 'senders without "to you"', unit: 'sent ETB 5 ' },
  { kind: 'payments never received', unit: 'your payment of ETB 5 ' },
  { kind: 'airtime without a number', unit: 'airtime top up for ' },
  { kind: 'balance words without numbers', head: 'debited ETB 5 ', unit: 'balance is : ETB ' },
  { kind: 'Amharic balances without numbers', head: 'ገቢ ተደርጓል 5 ብር ', unit: 'ቀሪ ሂሳብዎ ' },
  { kind: 'Amharic account words', head: 'ወጪ ሆኗል 5 ብር ', unit: 'ወደ ሂሳብ ቁጥርዎ ' },
  { kind: 'whitespace runs', head: 'Credit', unit: ' \u00a0 ' },
];

function adversarialText(hostile: (typeof ADVERSARIAL)[number], size: number): string {
  const head = hostile.head ?? '';
  return head + hostile.unit.repeat(Math.max(1, Math.floor((size - head.length) / hostile.unit.length)));
}

async function slowestMs(text: string): Promise<number> {
  const times = [];
  for (const sender of ['CBE', 'BOA', 'M-PESA'])
    times.push(await timeMs(() => readBankSms(text, sender), 5, 1));
  return Math.max(...times);
}

/** The best of several alternating rounds of each reader, so that neither gains from running second. */
async function bothReaders(messages: readonly { message: string; sender: string }[]) {
  let keyword = Number.POSITIVE_INFINITY;
  let second = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    keyword = Math.min(
      keyword,
      await timeMs(() => {
        for (const m of messages) parseSms(m.message, m.sender);
      }),
    );
    second = Math.min(
      second,
      await timeMs(() => {
        for (const m of messages) readBankSms(m.message, m.sender);
      }),
    );
  }
  return { keyword, second };
}

async function main() {
  // No budget: readBankSms reads in full the messages parseSms passes over, so
  // this ratio only shows what the corrections cost; the budget that matters to
  // a user is readBankSms against the peer parser (sms-parse.bench.ts).
  const wording = await bothReaders(WORDING);
  console.log(
    `     wording corpus: readBankSms ${wording.second.toFixed(1)} ms | parseSms ${wording.keyword.toFixed(1)} ms | ratio ${(wording.second / wording.keyword).toFixed(2)}`,
  );
  const recognition = await bothReaders(RECOGNITION);
  console.log(
    `     recognition corpus: readBankSms ${recognition.second.toFixed(1)} ms | parseSms ${recognition.keyword.toFixed(1)} ms | ratio ${(recognition.second / recognition.keyword).toFixed(2)}`,
  );

  for (const hostile of ADVERSARIAL) {
    const [t100, t1000] = [
      await slowestMs(adversarialText(hostile, 100_000)),
      await slowestMs(adversarialText(hostile, 1_000_000)),
    ];
    report({
      name: `readBankSms on 1 MB of ${hostile.kind}`,
      figure: t1000,
      unit: 'ms',
      floor: 10 * t100,
      floorLabel: '10 × the 100 KB time',
      budget: '≤ 2× the floor (linear)',
      withinBudget: t1000 <= 2 * 10 * t100,
    });
  }
}

void main();
