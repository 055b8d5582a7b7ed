import type { BankEntry } from './bank-registry';
import * as registry from './bank-registry';
import * as boa from './boa-parser';
import * as cbe from './cbe-parser';
import * as generic from './generic-parser';
import * as patterns from './patterns';
import type { ParsedSms } from './types';

// Bound once: reaching another module's export costs a lookup at each use.
const { customBanksChanges, detectBank } = registry;
const { boaReading } = boa;
const { cbeReading } = cbe;
const { genericReading } = generic;
const { BOA, CBE, GENERIC, scanMessage, trimWhitespace } = patterns;

// Senders whose texts look like transactions but never are the user's bank.
const IGNORED_SENDERS = new Set(['251994', 'SAFARICOM']);

const IGNORED = 0;
const BOA_SENDER = 1;
const CBE_SENDER = 2;
const OTHER = 3;

// An inbox holds a handful of senders, each seen thousands of times.
const routes = new Map<string, number>();
const MAX_ROUTES = 1024;

function routeOf(sender: string): number {
  let route = routes.get(sender);
  if (route === undefined) {
    const key = trimWhitespace(sender).toUpperCase();
    route = IGNORED_SENDERS.has(key)
      ? IGNORED
      : key === 'BOA'
        ? BOA_SENDER
        : key === 'CBE'
          ? CBE_SENDER
          : OTHER;
    if (routes.size >= MAX_ROUTES) routes.clear();
    routes.set(sender, route);
  }
  return route;
}

/** Reads any SMS: routes it by sender to the matching parser; null when it is no bank transaction. */
export function parseSms(text: string, sender: string): ParsedSms | null {
  return scanForReading(text, sender, 0) ? scannedReading() : null;
}

// What the last `scanForReading` walked and for whom, for `scannedReading`.
let walked = '';
let walkedSender = '';
let walkedBank: BankEntry | null = null;
let walkedOwn = 0;

/**
 * The walk of `parseSms` over the text, also looking for `extra` (such as
 * `CUES`, left in `scan`); with `extra`, a text is walked even when its sender
 * gives no reading. False when the sender gives none; otherwise
 * `scannedReading` then gives the reading, until the next walk.
 */
export function scanForReading(text: string, sender: string, extra: number): boolean {
  walked = '';
  if (typeof text !== 'string') return false;
  const from = typeof sender === 'string' ? sender : 'Unknown';
  // Messages of one sender mostly come one after another.
  if (from !== lastSender || customBanksChanges() !== lastSenderAfter) {
    const route = typeof sender === 'string' ? routeOf(sender) : OTHER;
    lastSender = from;
    lastSenderAfter = customBanksChanges();
    lastRoute = route;
    lastBank = route === IGNORED ? null : detectBank(from);
  }
  return walk(text, from, lastBank, ownReading(lastRoute), lastRoute !== IGNORED, extra);
}

// The sender `scanForReading` last looked up, while the user's banks stay as they were.
let lastSender = '';
let lastSenderAfter = -1;
let lastRoute = OTHER;
let lastBank: BankEntry | null = null;

/** How the keyword rules read a sender's texts, found once for a sender that is read often. */
export interface KeywordSender {
  sender: string;
  bank: BankEntry | null;
  own: number;
  ignored: boolean;
}

/** The keyword rules' view of `sender`; it holds while the user's banks stay as they were. */
export function keywordSender(sender: string): KeywordSender {
  const route = routeOf(sender);
  return {
    sender,
    bank: route === IGNORED ? null : detectBank(sender),
    own: ownReading(route),
    ignored: route === IGNORED,
  };
}

/** `scanForReading` for a sender already looked up by `keywordSender`. */
export function scanForSender(text: string, who: KeywordSender, extra: number): boolean {
  walked = '';
  return walk(text, who.sender, who.bank, who.own, !who.ignored, extra);
}

function ownReading(route: number): number {
  return route === BOA_SENDER ? BOA : route === CBE_SENDER ? CBE : 0;
}

function walk(
  text: string,
  from: string,
  bank: BankEntry | null,
  own: number,
  heeded: boolean,
  extra: number,
): boolean {
  // An unknown sender has only its own bank's reading, if any, to look for.
  const reads = heeded && (bank !== null || own !== 0);
  if (!reads && extra === 0) return false;
  // One walk over the trimmed text serves the sender's own reading and the generic one.
  walked = trimWhitespace(text);
  scanMessage(walked, reads ? own | (bank ? GENERIC : 0) | extra : extra);
  walkedSender = from;
  walkedBank = bank;
  walkedOwn = own;
  return reads;
}

/** The trimmed text of the last `scanForReading` ("" when it walked none). */
export function walkedText(): string {
  return walked;
}

/** The reading of the text that the last `scanForReading` walked for a sender that gives one. */
export function scannedReading(): ParsedSms | null {
  const reading =
    walkedOwn === BOA
      ? boaReading(walked, walkedSender)
      : walkedOwn === CBE
        ? cbeReading(walked, walkedSender)
        : null;
  return reading ?? (walkedBank ? genericReading(walked, walkedSender, walkedBank) : null);
}
