/*
 * Walks forward in time from the oldest message to the newest; for each one it picks a weighted
 * template, draws an amount, moves the balance of the template's wallet and only then renders the
 * text. The balances and the random generator are local to one call, so calls don't affect one
 * another. Each message takes four draws in a fixed order (template, amount, name, reference),
 * whatever template comes up. Adding, dropping or reordering a draw changes the messages from
 * there on for the same seed.
 */
import type { SmsMessage } from '../types';

/**
 * An inbox of any size for benchmarks and load tests: two CBE accounts on two
 * SIMs, Telebirr, CBEBirr, M-Pesa, BOA, Awash and Dashen, with and without
 * stated balances and account fragments, and messages that are no bank
 * transaction at all. The stated balances follow each account's history, as a
 * real phone's would. Deterministic for a given count, end and seed.
 */
export interface SyntheticInboxOptions {
  /** How many messages. */
  count: number;
  /** The newest message's time, in milliseconds. */
  end: number;
  /** How far back the oldest message lies. */
  days: number;
  seed?: number;
}

type Wallet = 'cbeMain' | 'cbeSavings' | 'telebirr' | 'cbebirr' | 'mpesa' | 'boa' | 'awash' | 'dashen';

interface Template {
  /**
   * Null marks a text that moves no money: no balance changes and the `balance` value is an empty
   * string.
   */
  wallet: Wallet | null;
  /** Relative frequency. */
  weight: number;
  direction: 'credit' | 'debit' | null;
  sender: string;
  subId?: number;
  /** Amounts are drawn between these, in birr. */
  range: [number, number];
  text(values: { amount: string; balance: string; name: string; date: string; ref: string }): string;
}

const NAMES = [
  'Kebede Alemu',
  'Hana Tesfaye',
  'Mulugeta Bekele',
  'Selam Girma',
  'Yonas Haile',
  'Meron Tadesse',
];
const MERCHANTS = ['Shoa Supermarket', 'Ethio Telecom', 'Kaldis Coffee', 'Safeway Pharmacy', 'Ride Taxi'];

/**
 * Templates of one wallet share one balance, so the two Telebirr debits and its credit continue
 * the same history. `pick` walks the list in order, so moving an entry or changing a weight gives
 * another inbox for the same seed.
 */
const TEMPLATES: readonly Template[] = [
  {
    wallet: 'cbeMain',
    weight: 6,
    direction: 'credit',
    sender: 'CBE',
    subId: 1,
    range: [300, 9000],
    text: (v) =>
      `Dear Abebe your Account ****4471 has been Credited with ETB ${v.amount} from ${v.name}, on ${v.date} with Ref No FT${v.ref}. Your Current Balance is ETB ${v.balance}. Thank you for Banking with CBE!`,
  },
  {
    wallet: 'cbeMain',
    weight: 7,
    direction: 'debit',
    sender: 'CBE',
    subId: 1,
    range: [50, 2500],
    text: (v) =>
      `Dear Abebe your Account ****4471 has been debited with ETB ${v.amount} on ${v.date}. Your Current Balance is ETB ${v.balance}. Thank you for Banking with CBE!`,
  },
  {
    wallet: 'cbeSavings',
    weight: 2,
    direction: 'credit',
    sender: 'CBE',
    subId: 2,
    range: [1000, 5000],
    text: (v) =>
      `Dear Abebe your Account ****9032 has been Credited with ETB ${v.amount} from ${v.name}, on ${v.date} with Ref No FT${v.ref}. Your Current Balance is ETB ${v.balance}. Thank you for Banking with CBE!`,
  },
  {
    wallet: 'cbeSavings',
    weight: 1,
    direction: 'debit',
    sender: 'CBE',
    subId: 2,
    range: [200, 1500],
    text: (v) =>
      `Dear Abebe your Account ****9032 has been debited with ETB ${v.amount} on ${v.date}. Your Current Balance is ETB ${v.balance}. Thank you for Banking with CBE!`,
  },
  {
    wallet: 'telebirr',
    weight: 4,
    direction: 'credit',
    sender: '127',
    range: [20, 1500],
    text: (v) =>
      `Dear Abebe, You have received ETB ${v.amount} from ${v.name}(2519****7731) on ${v.date}. Your transaction number is ${v.ref}. Your current E-Money Account balance is ETB ${v.balance}.`,
  },
  {
    wallet: 'telebirr',
    weight: 6,
    direction: 'debit',
    sender: '127',
    range: [10, 800],
    text: (v) =>
      `Dear Abebe, You have paid ETB ${v.amount} to ${v.name} on ${v.date}. Your transaction number is ${v.ref}. Your current E-Money Account balance is ETB ${v.balance}. Thank you for using telebirr`,
  },
  {
    wallet: 'telebirr',
    weight: 2,
    direction: 'debit',
    sender: '127',
    range: [50, 1000],
    text: (v) =>
      `You have transferred ETB ${v.amount} to ${v.name} (2519****5518) on ${v.date}. Your transaction number is ${v.ref}. Your current balance is ETB ${v.balance}.`,
  },
  {
    wallet: 'cbebirr',
    weight: 2,
    direction: 'credit',
    sender: 'CBEBirr',
    range: [100, 2000],
    text: (v) =>
      `You have received ${v.amount} Br. from ${v.name} on ${v.date}. Txn ID ${v.ref}. Your CBE Birr balance is ${v.balance} Br.`,
  },
  {
    wallet: 'mpesa',
    weight: 2,
    direction: 'credit',
    sender: 'MPESA',
    range: [50, 1200],
    text: (v) =>
      `${v.ref} Confirmed. You have received ETB ${v.amount} from ${v.name} on ${v.date}. New M-PESA balance is ETB ${v.balance}.`,
  },
  {
    wallet: 'mpesa',
    weight: 2,
    direction: 'debit',
    sender: 'MPESA',
    range: [20, 600],
    // States no balance, though the wallet still moves: from 150.00, a debit of 50.00 here and
    // then a credit of 200.00 make the next stated balance 300.00.
    text: (v) => `${v.ref} Confirmed. ETB ${v.amount} sent to ${v.name} on ${v.date}.`,
  },
  {
    wallet: 'boa',
    weight: 2,
    direction: 'credit',
    sender: 'BOA',
    range: [500, 6000],
    text: (v) =>
      `Dear Customer, your account ending with 5521 has been Credited with ETB ${v.amount}. Available Balance: ETB ${v.balance}. Bank of Abyssinia`,
  },
  {
    wallet: 'boa',
    weight: 2,
    direction: 'debit',
    sender: 'BOA',
    range: [100, 2000],
    text: (v) =>
      `Dear Customer, your account ending with 5521 has been Debited with ETB ${v.amount} on ${v.date}. Thank you for banking with Bank of Abyssinia.`,
  },
  {
    wallet: 'awash',
    weight: 1,
    direction: 'credit',
    sender: 'Awash Bank',
    range: [1000, 8000],
    text: (v) =>
      `Dear Customer, your account xxxx8811 has been credited with ETB ${v.amount} on ${v.date}. Your available balance is ETB ${v.balance}. Awash Bank`,
  },
  {
    wallet: 'dashen',
    weight: 1,
    direction: 'debit',
    sender: 'DashenBank',
    range: [100, 3000],
    text: (v) =>
      `Your Dashen Bank account xxxx7788 has been debited ETB ${v.amount} at ${v.name}. Balance: ETB ${v.balance}. Date: ${v.date}`,
  },
  {
    wallet: null,
    weight: 2,
    direction: null,
    sender: 'CBE',
    range: [0, 0],
    text: (v) => `Your one-time password is ${v.ref.slice(-6)}. Do not share it with anyone. CBE`,
  },
  {
    wallet: null,
    weight: 2,
    direction: null,
    sender: '+251911234567',
    range: [0, 0],
    text: () => 'Selam! Are we still meeting at the cafe tomorrow at 4?',
  },
  {
    wallet: null,
    weight: 1,
    direction: null,
    sender: 'SAFARICOM',
    range: [0, 0],
    text: () => 'Welcome to Safaricom Ethiopia! Get 1GB free when you top up ETB 50 today.',
  },
  {
    wallet: null,
    weight: 2,
    direction: null,
    sender: '994',
    range: [0, 0],
    text: (v) => `Dear customer, your 2GB data package expires on ${v.date}. Dial *999# to renew.`,
  },
];

const OPENING: Readonly<Record<Wallet, number>> = {
  cbeMain: 8200,
  cbeSavings: 25000,
  telebirr: 640,
  cbebirr: 300,
  mpesa: 150,
  boa: 4100,
  awash: 12000,
  dashen: 5300,
};

const TOTAL_WEIGHT = TEMPLATES.reduce((sum, template) => sum + template.weight, 0);
const DAY_MS = 86_400_000;

export function buildSyntheticInbox({
  count,
  end,
  days,
  seed = 20240611,
}: SyntheticInboxOptions): SmsMessage[] {
  const random = seededRandom(seed);
  // A copy, because the loop writes to it; writing to `OPENING` itself would make a second call
  // start from where the first ended.
  const balances = { ...OPENING };
  const span = days * DAY_MS;
  const start = end - span;
  const messages: SmsMessage[] = [];
  for (let i = 0; i < count; i++) {
    // The steps are even and both ends are included: three messages over two days fall at `end`
    // minus two days, `end` minus one day and `end`. A single message would divide zero by zero
    // and get NaN, so it takes `end` directly.
    const timestamp = count === 1 ? end : Math.round(start + (span * i) / (count - 1));
    const template = pick(random());
    // Rounded to whole cents so that text and balance agree: a range of 20 to 1500 with a draw of
    // 0.5 gives 76000 cents, or 760.00. The draw is made for a range of [0, 0] too, which keeps
    // the sequence in step.
    const cents = Math.round((template.range[0] + random() * (template.range[1] - template.range[0])) * 100);
    let amount = cents / 100;
    if (template.wallet) {
      // The cap on a debit is half of `before`, rounded down to the cent: with 150.00 held, a
      // drawn 500.00 becomes 75.00.
      const before = balances[template.wallet];
      // Keep debits within what the account holds, as a bank would.
      if (template.direction === 'debit') amount = Math.min(amount, Math.floor(before * 50) / 100 || 1);
      // Rounding to cents at each step keeps binary fraction errors, as in 0.1 + 0.2, from piling
      // up over a long history.
      balances[template.wallet] =
        Math.round((before + (template.direction === 'credit' ? amount : -amount)) * 100) / 100;
    }
    // The name index runs from 0 to 4, so both lists need at least five entries. The reference is
    // below 36 to the power 8, hence at most eight base-36 digits, and shorter ones are padded
    // with zeros.
    const text = template.text({
      amount: formatBirr(amount),
      balance: template.wallet ? formatBirr(balances[template.wallet]) : '',
      name: (i % 3 === 0 ? MERCHANTS : NAMES)[Math.floor(random() * 5)],
      date: formatDate(timestamp),
      ref: Math.floor(random() * 36 ** 8)
        .toString(36)
        .toUpperCase()
        .padStart(8, '0'),
    });
    const message: SmsMessage = { sender: template.sender, message: text, timestamp };
    if (template.subId !== undefined) message.subId = template.subId;
    messages.push(message);
  }
  return messages;
}

function pick(roll: number): Template {
  // The weights add up to 47. A roll of 0.2 gives 9.4; the first template takes 6 and leaves 3.4,
  // the second takes 7 and brings it below zero, so the second is returned.
  let left = roll * TOTAL_WEIGHT;
  for (const template of TEMPLATES) {
    left -= template.weight;
    if (left < 0) return template;
  }
  return TEMPLATES[TEMPLATES.length - 1];
}

const formatBirr = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

// Messages show East Africa Time (UTC+3) whatever zone builds them.
function formatDate(timestamp: number): string {
  // Shifting the time by three hours and reading the UTC fields avoids the machine's own zone:
  // 22:30 UTC on 31 December prints as 01:30 on 1 January.
  const d = new Date(timestamp + 3 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

// mulberry32: small, fast and good enough to spread sample messages.
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` could lose some of them to
    // floating-point rounding.
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // `>>> 0` makes the value unsigned, so the result lies from 0 up to but not including 1, as
    // the name index and `pick` rely on.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}
