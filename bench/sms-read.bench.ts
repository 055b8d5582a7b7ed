import { getTransactionInfo } from 'transaction-sms-parser';
import { parseSms, readBankSms } from '../core/sms';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { WORDING_CORPUS } from '../core/sms/corpus/wording-corpus';
import { WRITTEN_APART } from '../core/sms/corpus/written-apart-corpus';
import { flatText, medianRound, report, sizeRounds, timeMs } from './harness';

// (a) readBankSms next to the keyword rules alone and to an open-source
// regex-based parser (of Indian bank SMS) over the same messages in the same
// run: over the wording corpus and the messages written apart from the rules,
// where most messages need the lexicons, and over the recognition corpus, whose
// messages are mostly the banks' everyday forms (its budget is in
// sms-parse.bench.ts).
const COUNT = 5000;
const repeated = (corpus: readonly { message: string; sender: string }[]) =>
  Array.from({ length: COUNT }, (_, i) => corpus[i % corpus.length]);
const WORDING = repeated(WORDING_CORPUS);
const APART = repeated(WRITTEN_APART);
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
  { kind: 'format characters inside figures', head: 'debited ETB ', unit: '1,\u200e0\u200b' },
  { kind: 'format characters alone', head: 'credited ETB 5 ', unit: '\u202d\u0000\ufeff' },
  { kind: 'limits without a setting', head: 'debited ETB 5 ', unit: 'limit of ETB 5 ' },
  { kind: 'totals without sums', head: 'paid ETB 5 and ETB 6 ', unit: 'with a total of ' },
  { kind: 'transfers from without "to your"', unit: 'Transfer from Abel ' },
  { kind: 'labels without figures', unit: 'Dr Cr WDL Txn Type: ' },
  { kind: 'reference words before numbers', head: 'paid ', unit: 'agent 3045 till 51 ' },
  { kind: 'longer balance phrases', head: 'debited ETB 5 ', unit: 'balance of your account is now the ' },
  { kind: 'Amharic verbs and labels', head: '5 ብር ', unit: 'ገቢ፡ ተልኳል ወደ ' },
  { kind: 'Amharic balance phrases', head: 'ወጪ ሆኗል 5 ብር ', unit: 'ያለዎት ቀሪ ' },
];

function adversarialText(hostile: (typeof ADVERSARIAL)[number], size: number): string {
  return flatText(hostile.head ?? '', hostile.unit, size);
}

const SENDERS = ['CBE', 'BOA', 'M-PESA'];

/**
 * A hostile shape at 100 KB and 1 MB, each round over about 1 MB of text per
 * size (`sizeRounds`), for the sender whose 1 MB / 100 KB ratio is largest: the
 * round whose ratio is the median, its 1 MB read and its mean 100 KB read.
 */
function growthMs(texts: readonly string[]): { t100: number; t1000: number } {
  let worst = { t100: 0, t1000: Number.NEGATIVE_INFINITY };
  for (const sender of SENDERS) {
    const { perRound } = sizeRounds(texts, [10, 1], (text) => readBankSms(text, sender), 5);
    const [t100, t1000] = perRound;
    const r = medianRound(t1000, t100);
    if (t1000[r] / t100[r] > worst.t1000 / worst.t100) worst = { t100: t100[r], t1000: t1000[r] };
  }
  return worst;
}

/** The best of several alternating rounds of each reader, so that none gains from running later. */
async function threeReaders(messages: readonly { message: string; sender: string }[]) {
  let keyword = Number.POSITIVE_INFINITY;
  let lexicons = Number.POSITIVE_INFINITY;
  let peer = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    keyword = Math.min(
      keyword,
      await timeMs(() => {
        for (const m of messages) parseSms(m.message, m.sender);
      }),
    );
    lexicons = Math.min(
      lexicons,
      await timeMs(() => {
        for (const m of messages) readBankSms(m.message, m.sender);
      }),
    );
    peer = Math.min(
      peer,
      await timeMs(() => {
        for (const m of messages) getTransactionInfo(m.message);
      }),
    );
  }
  return { keyword, lexicons, peer };
}

async function main() {
  for (const [name, messages] of [
    ['wording-corpus', WORDING],
    ['written-apart', APART],
  ] as const) {
    const times = await threeReaders(messages);
    report({
      name: `readBankSms over ${COUNT} ${name} messages`,
      figure: COUNT / (times.lexicons / 1000),
      unit: 'msg/s',
      floor: COUNT / (times.peer / 1000),
      floorLabel: 'transaction-sms-parser, same messages',
      budget: 'rate at least 3× the floor',
      withinBudget: times.lexicons * 3 <= times.peer,
    });
    console.log(
      `     parseSms ${times.keyword.toFixed(1)} ms | readBankSms ${times.lexicons.toFixed(1)} ms | ratio ${(times.lexicons / times.keyword).toFixed(2)}`,
    );
  }
  const recognition = await threeReaders(RECOGNITION);
  console.log(
    `     recognition corpus: readBankSms ${recognition.lexicons.toFixed(1)} ms | parseSms ${recognition.keyword.toFixed(1)} ms | peer ${recognition.peer.toFixed(1)} ms | ${(recognition.peer / recognition.lexicons).toFixed(1)}× the peer`,
  );

  for (const hostile of ADVERSARIAL) {
    const { t100, t1000 } = growthMs([
      adversarialText(hostile, 100_000),
      adversarialText(hostile, 1_000_000),
    ]);
    report({
      name: `readBankSms on 1 MB of ${hostile.kind}`,
      figure: t1000,
      unit: 'ms',
      floor: 10 * t100,
      floorLabel: '10 × the 100 KB time, same round',
      budget: '≤ 2× the floor (linear), in the round of median ratio',
      withinBudget: t1000 <= 2 * 10 * t100,
    });
  }
}

void main();
