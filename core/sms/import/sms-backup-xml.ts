import { UserError } from '../../errors';
import { t } from '../../i18n';
import type { SmsMessage } from '../types';

/** A file that cannot be taken as an inbox; its message is already translated. */
export class SmsBackupError extends UserError {
  constructor(message: string) {
    super(message);
    this.name = 'SmsBackupError';
  }
}

const notAnExport = () => new SmsBackupError(t('This file is not an SMS Backup & Restore export.'));
const damaged = () => new SmsBackupError(t('This SMS backup file is damaged and cannot be read.'));

const NAME = /[A-Za-z_:][-A-Za-z0-9_:.]*/y;
const ATTRIBUTE = /\s+([A-Za-z_:][-A-Za-z0-9_:.]*)\s*=\s*(?:"([^"<]*)"|'([^'<]*)')/y;
const TAG_END = /\s*(\/?)>/y;
const ENTITY = /&(?:#x([0-9a-fA-F]{1,6});|#([0-9]{1,7});|([A-Za-z]+);)?/g;
const NEEDS_DECODING = /[&\t\n]/;
const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const RECEIVED = '1';
// The latest time a Date holds: a later one has no ISO text and would stop every import.
const LAST_TIME = 8.64e15;

/** Why an `sms` element of an export was left out. */
export type SmsSkipReason = 'noDate' | 'notReceived' | 'incomplete';

export interface SmsBackupReading {
  messages: SmsMessage[];
  /** Every `sms` element of the export, taken or not. */
  total: number;
  skipped: Record<SmsSkipReason, number>;
}

/** The messages of an export, as `readSmsBackupReport` reads them. */
export const readSmsBackup = (xml: string): SmsMessage[] => readSmsBackupReport(xml).messages;

/**
 * The received messages of an "SMS Backup & Restore" export
 * (`<smses><sms address date body type sub_id/>…</smses>`), in file order.
 * Sent and draft messages (`type` other than 1), `mms` and other elements are
 * left out, and so is an `sms` without a sender, a text or a numeric date
 * within the range of a Date.
 * Throws `SmsBackupError` for a file that is not such an export or is not
 * well-formed XML (for example a truncated download). Counts what it left out.
 */
export function readSmsBackupReport(xml: string): SmsBackupReading {
  const text = xml.replace(/\r\n?/g, '\n');
  const messages: SmsMessage[] = [];
  const skipped: Record<SmsSkipReason, number> = { noDate: 0, notReceived: 0, incomplete: 0 };
  let total = 0;
  const open: string[] = [];
  let pos = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let sawRoot = false;

  while (pos < text.length) {
    const lt = text.indexOf('<', pos);
    if (open.length === 0 && text.slice(pos, lt === -1 ? text.length : lt).trim() !== '') {
      throw sawRoot ? damaged() : notAnExport();
    }
    if (lt === -1) break;
    pos = lt;

    if (text.startsWith('<!--', pos)) {
      pos = skipPast(text, pos + 4, '-->');
    } else if (text.startsWith('<?', pos)) {
      pos = skipPast(text, pos + 2, '?>');
    } else if (text.startsWith('<![CDATA[', pos)) {
      if (open.length === 0) throw damaged();
      pos = skipPast(text, pos + 9, ']]>');
    } else if (text.startsWith('<!DOCTYPE', pos)) {
      if (sawRoot) throw damaged();
      pos = skipDoctype(text, pos);
    } else if (text.startsWith('</', pos)) {
      NAME.lastIndex = pos + 2;
      const name = NAME.exec(text)?.[0];
      const end = name === undefined ? -1 : text.indexOf('>', NAME.lastIndex);
      if (name === undefined || end === -1 || text.slice(NAME.lastIndex, end).trim() !== '') throw damaged();
      if (open.pop() !== name) throw damaged();
      pos = end + 1;
    } else {
      NAME.lastIndex = pos + 1;
      const name = NAME.exec(text)?.[0];
      if (name === undefined) throw sawRoot ? damaged() : notAnExport();
      if (open.length === 0) {
        if (sawRoot) throw damaged();
        if (name !== 'smses') throw notAnExport();
        sawRoot = true;
      }
      let cursor = NAME.lastIndex;
      const attributes = new Map<string, string>();
      for (;;) {
        ATTRIBUTE.lastIndex = cursor;
        const attribute = ATTRIBUTE.exec(text);
        if (!attribute) break;
        if (attributes.has(attribute[1])) throw damaged();
        attributes.set(attribute[1], decodeAttribute(attribute[2] ?? attribute[3]));
        cursor = ATTRIBUTE.lastIndex;
      }
      TAG_END.lastIndex = cursor;
      const close = TAG_END.exec(text);
      if (!close) throw damaged();
      pos = TAG_END.lastIndex;
      if (name === 'sms' && open.length === 1 && open[0] === 'smses') {
        total += 1;
        const message = messageFrom(attributes);
        if (typeof message === 'string') skipped[message] += 1;
        else messages.push(message);
      }
      if (close[1] !== '/') open.push(name);
    }
  }
  if (!sawRoot) throw notAnExport();
  if (open.length > 0) throw damaged();
  return { messages, total, skipped };
}

function messageFrom(attributes: ReadonlyMap<string, string>): SmsMessage | SmsSkipReason {
  const sender = attributes.get('address');
  const body = attributes.get('body');
  const date = attributes.get('date')?.trim() ?? '';
  if (attributes.get('type')?.trim() !== RECEIVED) return 'notReceived';
  if (sender === undefined || body === undefined) return 'incomplete';
  if (!/^\d+$/.test(date) || Number(date) > LAST_TIME) return 'noDate';
  const message: SmsMessage = { sender, message: body, timestamp: Number(date) };
  const subId = attributes.get('sub_id')?.trim() ?? '';
  // Absent, negative or unreadable means the SIM is unknown.
  if (/^\d+$/.test(subId)) message.subId = Number(subId);
  return message;
}

// Literal line breaks and tabs in an attribute read as spaces, as in any XML
// reader; a written-out "&#10;" stays a line break. Emoji often come as two
// numeric references to the halves of a surrogate pair, which join up here.
function decodeAttribute(raw: string): string {
  // Most values hold nothing to decode: skip the two passes over them.
  if (!NEEDS_DECODING.test(raw)) return raw;
  return raw
    .replace(/[\t\n]/g, ' ')
    .replace(ENTITY, (_whole, hex?: string, decimal?: string, name?: string) => {
      if (hex !== undefined || decimal !== undefined) {
        const code = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
        if (code > 0x10ffff) throw damaged();
        return String.fromCodePoint(code);
      }
      if (name !== undefined && Object.hasOwn(NAMED, name)) return NAMED[name];
      throw damaged();
    });
}

function skipPast(text: string, from: number, terminator: string): number {
  const end = text.indexOf(terminator, from);
  if (end === -1) throw damaged();
  return end + terminator.length;
}

function skipDoctype(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '[') depth++;
    else if (c === ']') depth--;
    else if (c === '>' && depth <= 0) return i + 1;
  }
  throw damaged();
}
