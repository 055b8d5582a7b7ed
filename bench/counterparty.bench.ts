import { WORDING_CORPUS } from '../core/sms/corpus/wording-corpus';
import { extractCounterparty } from '../core/sms/counterparty';
import { readBankSms } from '../core/sms/read-bank-sms';
import { report, timeMs } from './harness';

// The counterparty is read for every transaction a search or a detail shows,
// so it must cost well under the reading of the message itself.
const COUNT = 5000;
const MESSAGES = Array.from({ length: COUNT }, (_, i) => WORDING_CORPUS[i % WORDING_CORPUS.length]);

// Hostile texts for the cues: ten times the text must take about ten times as long.
const ADVERSARIAL: { kind: string; unit: string; head?: string; tail?: string }[] = [
  { kind: 'cues without names', unit: 'from to by at ' },
  { kind: '"at" beside a cash machine', unit: 'ATM at 5 ' },
  { kind: 'names without an end', unit: 'Abebe ' },
  { kind: 'subjects without a name', unit: '5 has received ' },
  { kind: 'Amharic cues without names', unit: 'ከ 5 ለ (5) ' },
  { kind: 'masked numbers after cues', unit: 'to 2519****11 - ' },
  { kind: 'one word of full stops after a cue', head: 'from ', unit: '.', tail: 'x' },
];

async function main() {
  let counterparty = Number.POSITIVE_INFINITY;
  let reading = Number.POSITIVE_INFINITY;
  // Alternating rounds, best of each, so that neither gains from running second.
  for (let round = 0; round < 5; round++) {
    counterparty = Math.min(
      counterparty,
      await timeMs(() => {
        for (const m of MESSAGES) extractCounterparty(m.message);
      }),
    );
    reading = Math.min(
      reading,
      await timeMs(() => {
        for (const m of MESSAGES) readBankSms(m.message, m.sender);
      }),
    );
  }
  report({
    name: `extractCounterparty of ${COUNT} wording-corpus messages`,
    figure: counterparty,
    unit: 'ms',
    floor: reading,
    floorLabel: 'readBankSms, same messages',
    budget: '≤ 0.5× the floor',
    withinBudget: counterparty <= 0.5 * reading,
  });

  for (const hostile of ADVERSARIAL) {
    const text = (size: number) =>
      (hostile.head ?? '') +
      hostile.unit.repeat(Math.floor(size / hostile.unit.length)) +
      (hostile.tail ?? '');
    const t100 = await timeMs(() => extractCounterparty(text(100_000)), 5, 1);
    const t1000 = await timeMs(() => extractCounterparty(text(1_000_000)), 5, 1);
    report({
      name: `extractCounterparty on 1 MB of ${hostile.kind}`,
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
