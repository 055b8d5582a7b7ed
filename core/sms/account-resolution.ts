import type { Account } from '../bankstore/types';
import { isDigit } from './patterns';
import type { ParsedSms } from './types';

/** Which known account a message belongs to. */
export type AccountResolution =
  { kind: 'matched'; account: Account } | { kind: 'new' } | { kind: 'ambiguous' };

/**
 * The digits of an account number or hint, and whether they are only part of
 * the number. Where digits stand on both sides of a mask («1000****1234») the
 * last ones identify the account; `lead` keeps the first ones, under which
 * such an account was once stored.
 */
interface NumberReading {
  digits: string;
  masked: boolean;
  lead: string | null;
}

// *, x, X, •, ● and #.
const isMaskCode = (code: number) =>
  code === 0x2a || code === 0x78 || code === 0x58 || code === 0x2022 || code === 0x25cf || code === 0x23;
const NO_NUMBER = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022';
const MASKED_PREFIX = '\u2022\u2022\u2022\u2022 ';

function readNumber(text: string | null | undefined): NumberReading | null {
  if (!text) return null;
  let digits = '';
  let beforeMask = '';
  let afterMask = '';
  let hasMask = false;
  // By UTF-16 unit: no half of a surrogate pair is a digit or a mask.
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) {
      digits += text[i];
      if (hasMask) afterMask += text[i];
      else beforeMask += text[i];
    } else if (isMaskCode(code)) {
      hasMask = true;
      afterMask = '';
    }
  }
  if (hasMask && beforeMask.length >= 4 && afterMask.length >= 4) {
    return { digits: afterMask, masked: true, lead: beforeMask };
  }
  if (digits.length < 4) return null;
  return { digits, masked: hasMask || digits.length < 6, lead: null };
}

/** A masked reading agrees with any reading whose digits end with its own. */
function agree(account: NumberReading, hint: NumberReading): boolean {
  if (!account.masked && !hint.masked) return account.digits === hint.digits;
  const [shorter, longer] = hint.digits.length < account.digits.length ? [hint, account] : [account, hint];
  return shorter.masked && longer.digits.endsWith(shorter.digits);
}

/** An account stored under the first digits of a number masked in its middle. */
const storedUnderLead = (account: NumberReading, hint: NumberReading): boolean =>
  account.masked && account.lead === null && hint.lead === account.digits;

function isKnownSubId(subId: number | null | undefined): subId is number {
  return typeof subId === 'number' && subId >= 0;
}

/**
 * The account of the message's bank that it belongs to. The SIM is consulted
 * only when the message carries no usable number; where a choice would be a
 * guess the answer is "ambiguous" and the message is skipped.
 */
export function resolveAccountForSms(
  accounts: readonly Account[],
  parsed: ParsedSms,
  subId?: number | null,
): AccountResolution {
  const candidates = accounts.filter((account) => account.bankId === parsed.bankId);
  if (candidates.length === 0) return { kind: 'new' };
  const hint = readNumber(parsed.accountNumberHint);
  if (!hint) {
    if (candidates.length === 1) return { kind: 'matched', account: candidates[0] };
    if (!isKnownSubId(subId)) return { kind: 'ambiguous' };
    const onSim = candidates.filter((account) => account.subId === subId);
    return onSim.length === 1 ? { kind: 'matched', account: onSim[0] } : { kind: 'ambiguous' };
  }
  const agreeingBy = (rule: (account: NumberReading, hint: NumberReading) => boolean) =>
    candidates.filter((account) => {
      const reading = readNumber(account.accountNumber);
      return reading !== null && rule(reading, hint);
    });
  let agreeing = agreeingBy(agree);
  if (agreeing.length === 0) agreeing = agreeingBy(storedUnderLead);
  if (agreeing.length === 1) return { kind: 'matched', account: agreeing[0] };
  if (agreeing.length > 1) return { kind: 'ambiguous' };
  if (candidates.length === 1 && readNumber(candidates[0].accountNumber) === null) {
    return { kind: 'matched', account: candidates[0] };
  }
  return { kind: 'new' };
}

/**
 * Lets a matched account learn its SIM and a better number from the message.
 * Changes `account` in place; true when the caller must store it. A number that
 * disagrees with the hint, or one already complete, is never overwritten.
 */
export function applyAccountIdentity(account: Account, parsed: ParsedSms, subId?: number | null): boolean {
  let changed = false;
  if (isKnownSubId(subId) && account.subId == null) {
    account.subId = subId;
    changed = true;
  }
  const hint = readNumber(parsed.accountNumberHint);
  const current = readNumber(account.accountNumber);
  const better =
    hint !== null &&
    (current === null ||
      storedUnderLead(current, hint) ||
      (agree(current, hint) &&
        current.masked &&
        (!hint.masked || hint.digits.length > current.digits.length)));
  if (better) {
    account.accountNumber = toDisplayAccountNumber(parsed.accountNumberHint);
    changed = true;
  }
  return changed;
}

/** The form of an account number that accounts store and show. */
export function toDisplayAccountNumber(hint: string | null | undefined): string {
  const reading = readNumber(hint);
  if (!reading) return NO_NUMBER;
  return reading.masked ? MASKED_PREFIX + reading.digits : reading.digits;
}
