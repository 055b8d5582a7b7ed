// `npm run sms:counterparty`: the share of the corpora's transactions that
// `extractCounterparty` gives a name, the share it names as a person does
// (`core/sms/corpus/counterparty-readings.ts`), and every message where the
// two differ; then the same for the held-out messages, written after the
// rules and never tuned on, which measure wordings the rules were not made on;
// and the share named of the written-apart corpus, whose names nobody gave.
// Fails when a message of the corpora is named otherwise than a person names it.

import { COUNTERPARTY_HELD_OUT } from '../core/sms/corpus/counterparty-held-out';
import { SAMPLE_COUNTERPARTIES, WORDING_COUNTERPARTIES } from '../core/sms/corpus/counterparty-readings';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { WORDING_CORPUS } from '../core/sms/corpus/wording-corpus';
import { isAmharic, WRITTEN_APART } from '../core/sms/corpus/written-apart-corpus';
import { extractCounterparty } from '../core/sms/counterparty';

const share = (part: number, total: number) => `${((100 * part) / total).toFixed(1)} % (${part}/${total})`;

interface Message {
  id: string;
  message: string;
}

const heldOut: Record<string, string | null> = Object.fromEntries(
  COUNTERPARTY_HELD_OUT.map((entry) => [entry.id, entry.counterparty]),
);
const corpora: [string, Message[], Readonly<Record<string, string | null>>][] = [
  ['wording corpus', WORDING_CORPUS.filter((entry) => entry.reading !== null), WORDING_COUNTERPARTIES],
  [
    'recognition corpus (the sample inbox)',
    SMS_CORPUS.filter((entry) => entry.expected !== null),
    SAMPLE_COUNTERPARTIES,
  ],
];

let failed = false;
for (const [name, messages, person] of [
  ...corpora,
  ['held out', [...COUNTERPARTY_HELD_OUT], heldOut] as const,
]) {
  let named = 0;
  let personNamed = 0;
  let right = 0;
  const wrong: string[] = [];
  for (const { id, message } of messages) {
    const found = extractCounterparty(message);
    const expected = person[id];
    if (found !== null) named++;
    if (expected !== null && expected !== undefined) personNamed++;
    if (found === expected) right++;
    else
      wrong.push(
        `  ${id}: ${JSON.stringify(found)}, a person reads ${JSON.stringify(expected ?? 'no reading given')}`,
      );
  }
  console.log(`${name}: ${messages.length} transactions`);
  console.log(
    `  given a name: ${share(named, messages.length)}; a person names ${share(personNamed, messages.length)}`,
  );
  console.log(`  named as a person does (a name or none): ${share(right, messages.length)}`);
  for (const line of wrong) console.log(line);
  if (wrong.length > 0 && person !== heldOut) failed = true;
}
// Written apart from every rule and never read for this one: no person's
// names are given, so only the share named is counted, never which.
const apart = WRITTEN_APART.filter((entry) => entry.reading !== null);
for (const [language, entries] of [
  ['English', apart.filter((entry) => !isAmharic(entry))],
  ['Amharic', apart.filter(isAmharic)],
] as const) {
  const named = entries.filter((entry) => extractCounterparty(entry.message) !== null).length;
  console.log(
    `written-apart corpus, ${language}: ${entries.length} transactions, given a name: ${share(named, entries.length)}`,
  );
}
process.exit(failed ? 1 : 0);
