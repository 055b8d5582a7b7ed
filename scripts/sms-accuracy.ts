// `npm run sms:accuracy`: how many messages of the wording corpus each reader
// reads as a person does (bank, direction, sum and balance), by kind of
// wording, and every message that `parseSms` reads right but `readBankSms`
// does not. Fails when there is such a message.

import { compareReaders } from '../core/sms/corpus/reading-accuracy';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { type PersonReading, WORDING_CORPUS, type WordingEntry } from '../core/sms/corpus/wording-corpus';
import { parseSms } from '../core/sms/parse-sms';
import { readBankSms } from '../core/sms/read-bank-sms';

const share = (right: number, total: number) => `${((100 * right) / total).toFixed(1)} % (${right}/${total})`;

// The recognition corpus holds the keyword rules' readings; where a person
// reads a message otherwise, the person's reading is given here.
const PERSON_READS: Record<string, PersonReading> = {
  // "You have received 100 birr."
  'telebirr-amharic': { bankId: 'telebirr', type: 'credit', amount: 100, balance: null },
};
const RECOGNITION: WordingEntry[] = SMS_CORPUS.map((entry) => ({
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

let failed = false;
for (const [name, corpus] of [
  ['wording corpus', WORDING_CORPUS],
  ['recognition corpus', RECOGNITION],
] as const) {
  const report = compareReaders(corpus, parseSms, (message, sender) => readBankSms(message, sender));
  console.log(`\n${name}: ${report.total} messages`);
  console.log(`  parseSms     ${share(report.rightA, report.total)}`);
  console.log(`  readBankSms  ${share(report.rightB, report.total)}`);
  if (name === 'wording corpus') {
    console.log('  by kind of wording (parseSms | readBankSms):');
    for (const [kind, counts] of [...report.byKind].sort()) {
      console.log(
        `    ${kind.padEnd(16)} ${counts.rightA}/${counts.total} | ${counts.rightB}/${counts.total}`,
      );
    }
  }
  console.log(`  still read wrong by readBankSms: ${report.missesB.join(', ') || 'none'}`);
  console.log(`  read right by parseSms, wrong by readBankSms: ${report.regressions.join(', ') || 'none'}`);
  if (report.regressions.length > 0) failed = true;
}
process.exit(failed ? 1 : 0);
