// `npm run sms:accuracy`: how many messages each reader reads as a person does
// (bank, direction, sum and balance): the wording corpus by kind of wording, the
// recognition corpus, and the messages written apart from the rules, its tuned
// half and its held-out half each on its own, in English and in Amharic. Fails
// when a message that `parseSms` reads right is read wrong by `readBankSms`.
// The held-out half's misses are counted, never named: the rules are not
// shaped on them.

import { compareReaders, type ReadEntry } from '../core/sms/corpus/reading-accuracy';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { type PersonReading, WORDING_CORPUS } from '../core/sms/corpus/wording-corpus';
import { HELD_OUT_HALF, isAmharic, TUNED_HALF } from '../core/sms/corpus/written-apart-corpus';
import { parseSms } from '../core/sms/parse-sms';
import { readBankSms } from '../core/sms/read-bank-sms';

const share = (right: number, total: number) => `${((100 * right) / total).toFixed(1)} % (${right}/${total})`;

// The recognition corpus holds the keyword rules' readings; where a person
// reads a message otherwise, the person's reading is given here.
const PERSON_READS: Record<string, PersonReading> = {
  // "You have received 100 birr."
  'telebirr-amharic': { bankId: 'telebirr', type: 'credit', amount: 100, balance: null },
};
const RECOGNITION: ReadEntry[] = SMS_CORPUS.map((entry) => ({
  id: entry.id,
  kind: 'plain',
  sender: entry.sender,
  message: entry.message,
  reading:
    PERSON_READS[entry.id] ??
    (entry.expected && {
      bankId: entry.expected.bankId,
      type: entry.expected.type,
      amount: entry.expected.amount,
      balance: entry.expected.balance,
    }),
}));

const read = (message: string, sender: string) => readBankSms(message, sender);

interface Section {
  name: string;
  corpus: readonly ReadEntry[];
  byKind?: boolean;
  byLanguage?: boolean;
  /** Name the messages still read wrong. */
  nameMisses: boolean;
}

const SECTIONS: Section[] = [
  { name: 'wording corpus', corpus: WORDING_CORPUS, byKind: true, nameMisses: true },
  { name: 'recognition corpus', corpus: RECOGNITION, nameMisses: true },
  { name: 'written apart, tuned half', corpus: TUNED_HALF, byLanguage: true, nameMisses: true },
  { name: 'written apart, held-out half', corpus: HELD_OUT_HALF, byLanguage: true, nameMisses: false },
];

let failed = false;
for (const section of SECTIONS) {
  const report = compareReaders(section.corpus, parseSms, read);
  console.log(`\n${section.name}: ${report.total} messages`);
  console.log(`  parseSms     ${share(report.rightA, report.total)}`);
  console.log(`  readBankSms  ${share(report.rightB, report.total)}`);
  if (section.byLanguage) {
    for (const [language, entries] of [
      ['English', section.corpus.filter((entry) => !isAmharic(entry))],
      ['Amharic', section.corpus.filter(isAmharic)],
    ] as const) {
      const part = compareReaders(entries, parseSms, read);
      console.log(
        `    ${language.padEnd(8)} parseSms ${share(part.rightA, part.total)} | readBankSms ${share(part.rightB, part.total)}`,
      );
    }
  }
  if (section.byKind) {
    console.log('  by kind of wording (parseSms | readBankSms):');
    for (const [kind, counts] of [...report.byKind].sort()) {
      console.log(
        `    ${kind.padEnd(16)} ${counts.rightA}/${counts.total} | ${counts.rightB}/${counts.total}`,
      );
    }
  }
  console.log(
    section.nameMisses
      ? `  still read wrong by readBankSms: ${report.missesB.join(', ') || 'none'}`
      : `  still read wrong by readBankSms: ${report.missesB.length} (not named: this half is kept aside)`,
  );
  console.log(`  read right by parseSms, wrong by readBankSms: ${report.regressions.join(', ') || 'none'}`);
  if (report.regressions.length > 0) failed = true;
}
process.exit(failed ? 1 : 0);
