/*
 * Feeds small exports to the backup reader as strings and checks the messages it returns, the
 * counts of what it left out, and the error for a file it refuses. Most inputs go through wrap,
 * which puts them directly inside the root element, the only place where an sms element counts.
 */
import { readSmsBackup, readSmsBackupReport, SmsBackupError } from './sms-backup-xml';

/**
 * The bare ampersand in the comment does no harm, since comments are skipped unread. The count
 * attribute is not compared with the messages, so it can stay 3 for any content.
 */
const wrap = (inner: string) =>
  `<?xml version='1.0' encoding='UTF-8' standalone='yes' ?>\n<!--File Created By SMS Backup & Restore v10.20.002-->\n<smses count="3" backup_set="x">\n${inner}\n</smses>\n`;

describe('reading an SMS Backup & Restore export', () => {
  it('takes received messages with sender, text, time and SIM, in file order', () => {
    const xml = wrap(`
  <sms protocol="0" address="CBE" date="1712345678901" type="1" subject="null" body="Credited with ETB 500.00" toa="null" sc_toa="null" service_center="+251911" read="1" status="-1" locked="0" sub_id="2" readable_date="Apr 5, 2024" contact_name="(Unknown)" />
  <sms address="127" date="1712345600000" type="1" body="You have paid ETB 20.00" sub_id="-1" />
  <sms address="Awash Bank" date="1712345000000" type="1" body="credited" />`);
    // A sub_id of -1 is not all digits, so the second message has no subId, just like the third,
    // which lacks the attribute.
    expect(readSmsBackup(xml)).toEqual([
      { sender: 'CBE', message: 'Credited with ETB 500.00', timestamp: 1712345678901, subId: 2 },
      { sender: '127', message: 'You have paid ETB 20.00', timestamp: 1712345600000 },
      { sender: 'Awash Bank', message: 'credited', timestamp: 1712345000000 },
    ]);
  });

  it('decodes entities, keeps written-out line breaks and joins emoji halves', () => {
    const [sms] = readSmsBackup(
      wrap(
        `<sms address="BOA" date="1" type="1" body="A &amp; B &lt;x&gt; &quot;q&quot; &apos;s&apos;&#10;next &#x42;&#55357;&#56832;" />`,
      ),
    );
    // The references 55357 and 56832 are the halves D83D and DE00; each is decoded alone, and side
    // by side they form U+1F600. The &#10; stays a line break because literal breaks are replaced
    // before references are decoded.
    expect(sms.message).toBe('A & B <x> "q" \'s\'\nnext B\u{1F600}');
  });

  it('reads literal line breaks inside an attribute as spaces, as XML does', () => {
    const [sms] = readSmsBackup(wrap('<sms address="BOA" date="1" type="1" body="one\r\ntwo\tthree" />'));
    // The \r\n becomes a single \n first, hence one space and not two.
    expect(sms.message).toBe('one two three');
  });

  it('leaves out sent messages, mms with their parts, unknown elements and incomplete sms', () => {
    const xml = wrap(`
  <sms address="CBE" date="5" type="2" body="sent by me" />
  <mms date="6" msg_box="1" address="CBE"><parts><part seq="0" ct="text/plain" text="credited ETB 5" /></parts><addrs><addr address="CBE" type="137" /></addrs></mms>
  <note text="hello"/>
  <sms address="CBE" type="1" body="no date" />
  <sms address="CBE" date="soon" type="1" body="bad date" />
  <sms address="CBE" date="99999999999999999" type="1" body="beyond any date" />
  <sms date="7" type="1" body="no sender" />
  <sms address="CBE" date="8" body="no type" />
  <sms address="CBE" date="9" type="1" body="kept"></sms>`);
    // The total counts the seven sms elements, not the mms or the note. The type is checked first,
    // so the one without a type counts as not received, together with the sent one. The date of
    // seventeen nines is numeric but beyond 8.64e15, the last time a Date holds, and joins the
    // missing and the unreadable one under noDate.
    expect(readSmsBackupReport(xml)).toEqual({
      messages: [{ sender: 'CBE', message: 'kept', timestamp: 9 }],
      total: 7,
      skipped: { notReceived: 2, noDate: 3, incomplete: 1 },
    });
  });

  it('accepts an export without messages', () => {
    // A self-closing root is never put on the stack of open elements, so nothing is left unclosed
    // at the end.
    expect(readSmsBackup('<smses count="0"/>')).toEqual([]);
  });

  // What matters is whether the smses root was seen: before it a file is no export, after it the
  // file is damaged. The truncated case is cut just after the root's name, inside its start tag,
  // and so counts as damaged.
  it.each([
    ['a JSON file', '{"messages": []}', 'This file is not an SMS Backup & Restore export.'],
    [
      'another XML file',
      '<?xml version="1.0"?><calls><call number="1"/></calls>',
      'This file is not an SMS Backup & Restore export.',
    ],
    ['an empty file', '', 'This file is not an SMS Backup & Restore export.'],
    [
      'a truncated export',
      wrap('<sms address="CBE" date="1" type="1" body="x" />').slice(0, 120),
      'This SMS backup file is damaged and cannot be read.',
    ],
    [
      'mismatched tags',
      '<smses><sms address="a" date="1" type="1" body="x"></smses>',
      'This SMS backup file is damaged and cannot be read.',
    ],
    [
      'an unknown entity',
      wrap('<sms address="a" date="1" type="1" body="&nbsp;" />'),
      'This SMS backup file is damaged and cannot be read.',
    ],
    [
      'a bare ampersand',
      wrap('<sms address="a" date="1" type="1" body="A & B" />'),
      'This SMS backup file is damaged and cannot be read.',
    ],
    [
      'a repeated attribute',
      wrap('<sms address="a" address="b" date="1" type="1" body="x" />'),
      'This SMS backup file is damaged and cannot be read.',
    ],
    ['text after the end', `${wrap('')}garbage`, 'This SMS backup file is damaged and cannot be read.'],
    ['a second root', `${wrap('')}<smses/>`, 'This SMS backup file is damaged and cannot be read.'],
  ])('refuses %s with a clear message', (_case, xml, message) => {
    // Given an error object, toThrow compares the message and not the class.
    expect(() => readSmsBackup(xml)).toThrow(new SmsBackupError(message));
  });
});
