/*
 * Plays a person using the simulated phone panel: receiving one bank message, importing an SMS
 * backup, and being refused a damaged one. Messages come from the shared corpus, so the expected
 * balances depend on the texts of those entries. The panel's inbox line shows what the phone
 * holds, while the snapshot and records hooks show what the app made of it, and the test compares
 * both after the steps. The import replaces the earlier history, so the figures taken before it do
 * not apply afterwards.
 */
import type { Page } from '@playwright/test';
import { SMS_CORPUS } from '../core/sms/corpus/sms-corpus';
import { expect, test, waitForHook } from './fixtures';

type Snapshot = { accounts: number; transactions: number };
type StoredAccount = { id: string; bankId: string; accountNumber: string; currentBalance: number };
type BankRecords = { accounts: StoredAccount[]; transactions: number };

const snapshot = (page: Page) => page.evaluate(() => (window.zelvoTest!.appSnapshot as () => Snapshot)());
/**
 * This hook returns a promise, which page.evaluate awaits inside the page, so callers get the
 * records themselves.
 */
const records = (page: Page) =>
  page.evaluate(() => (window.zelvoTest!.bankRecords as () => Promise<BankRecords>)());

/**
 * Throws on an unknown id, so a renamed corpus entry stops the test with a clear message instead
 * of an undefined sender.
 */
const corpus = (id: string) => {
  const found = SMS_CORPUS.find((entry) => entry.id === id);
  if (!found) throw new Error(`no corpus entry ${id}`);
  return found;
};

/**
 * The ampersand must go first, or the entities added by the later steps would be escaped again.
 * Line breaks become character references because an XML parser turns a raw one inside an
 * attribute into a space.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;').replace(/\n/g, '&#10;');

// Two received bank messages, one sent message (left out) and an mms (left out).
function backupXml(now: number): string {
  // Type 1 marks a received message and type 2 a sent one; the date is in milliseconds.
  const sms = (id: string, type: number, at: number) => {
    const { sender, message } = corpus(id);
    return `<sms address="${escapeXml(sender)}" date="${at}" type="${type}" body="${escapeXml(message)}" sub_id="1" />`;
  };
  return [
    "<?xml version='1.0' encoding='UTF-8' standalone='yes' ?>",
    '<smses count="4">',
    sms('awash-credit-1', 1, now - 3_600_000),
    sms('dashen-credit-1', 1, now - 1_800_000),
    sms('cbe-credit-1', 2, now - 900_000),
    '<mms date="1" msg_box="1" address="CBE" />',
    '</smses>',
  ].join('\n');
}

// The pager takes its new page only once the scroll has come to rest, so a
// press that comes before that does not move it; a person presses again.
async function pressContinueUntil(page: Page, title: string) {
  // toPass repeats the press and the check together. The ratio of 1 asks for the whole heading in
  // view, so a page still sliding in does not count, and the short timeout lets the next press
  // come soon.
  await expect(async () => {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
}

async function walkToTheTabs(page: Page) {
  await pressContinueUntil(page, 'Your banks, together');
  await pressContinueUntil(page, 'Stays on your device');
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  // This Continue belongs to the name form, not to the pager, so a single press is enough.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
}

async function chooseFile(page: Page, name: string, text: string) {
  // Listening starts before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose file' }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/xml', buffer: Buffer.from(text) });
}

/**
 * The exact match keeps a count of 2 from also matching a line that says 20.
 */
const inboxLine = (page: Page, count: number) =>
  page.getByText(`Messages in the simulated inbox: ${count}`, { exact: true });

test('a person receives a CBE credit in the phone panel, imports a backup file, and a broken file is refused', async ({
  page,
}) => {
  await page.goto('/');
  await waitForHook(page, 'appSnapshot');
  await waitForHook(page, 'bankRecords');
  // The sample messages load in the background; the baseline is taken after more than 40
  // transactions exist.
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 }).toBeGreaterThan(40);
  await walkToTheTabs(page);
  const before = await records(page);
  const cbe = before.accounts.find((a) => a.bankId === 'cbe' && a.accountNumber === '•••• 1234');
  expect(cbe).toBeDefined();

  await page.getByRole('button', { name: 'Simulated phone' }).click();
  await expect(page.getByRole('heading', { name: 'Simulated phone' })).toBeVisible();
  const line = page.getByText(/^Messages in the simulated inbox: \d+$/);
  await expect(line).toBeVisible();
  // Takes the number after the colon. Text without one gives NaN, which fails the next check.
  const held = Number((await line.textContent())?.split(': ')[1]);
  expect(held).toBeGreaterThan(40);

  // Nothing typed: a red line, and nothing reaches the app.
  await page.getByRole('button', { name: 'Receive', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('A message needs a sender and a text.');
  await expect(inboxLine(page, held)).toBeVisible();

  const credit = corpus('cbe-credit-1');
  await page.getByLabel('Sender').fill(credit.sender);
  await page.getByLabel('Message text').fill(credit.message);
  await page.getByRole('button', { name: 'Receive', exact: true }).click();
  await expect(inboxLine(page, held + 1)).toBeVisible();
  await expect.poll(async () => (await snapshot(page)).transactions).toBe(before.transactions + 1);
  const after = await records(page);
  expect(after.transactions).toBe(before.transactions + 1);
  // The credit must land on the known account rather than open another one for the same bank.
  expect(after.accounts).toHaveLength(before.accounts.length);
  expect(after.accounts.find((a) => a.id === cbe!.id)?.currentBalance).toBeCloseTo(18_420.6, 2);

  await chooseFile(page, 'sms-backup.xml', backupXml(Date.now()));
  // Of the file's four entries, the sent message and the mms are left out, which leaves 2.
  await expect(page.getByText('The inbox now holds the 2 received messages of the file.')).toBeVisible();
  await expect(inboxLine(page, 2)).toBeVisible();
  // The export is the person's history: the running app's records are its messages at once.
  await expect
    .poll(async () => (await records(page)).accounts.map((a) => a.bankId).sort(), { timeout: 30_000 })
    .toEqual(['awash', 'dashen']);
  await expect.poll(async () => (await snapshot(page)).transactions).toBe(2);
  // Keyed by bank, so two accounts of one bank would collapse into a single entry; the sorted list
  // of bank ids above has already ruled that out here.
  const balances = (list: { bankId: string; currentBalance: number }[]) =>
    Object.fromEntries(list.map((a) => [a.bankId, a.currentBalance]));
  expect(balances((await records(page)).accounts)).toEqual({ awash: 6120, dashen: 9845.25 });
  // count does not wait, so this looks at the page as it stands once the new records are in.
  expect(await page.getByRole('button', { name: 'Restart now' }).count()).toBe(0);

  // The next start rebuilds them from the inbox alike.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await waitForHook(page, 'bankRecords');
  await expect.poll(async () => (await records(page)).transactions, { timeout: 30_000 }).toBe(2);
  expect(balances((await records(page)).accounts)).toEqual({ awash: 6120, dashen: 9845.25 });

  await page.getByRole('button', { name: 'Simulated phone' }).click();
  await expect(inboxLine(page, 2)).toBeVisible();
  // Dropping 40 characters removes the closing tag and cuts the mms element off inside its date
  // attribute, so the XML is no longer well formed.
  const truncated = backupXml(Date.now()).slice(0, -40);
  await chooseFile(page, 'broken.xml', truncated);
  await expect(page.getByRole('alert')).toHaveText('This SMS backup file is damaged and cannot be read.');
  // A refused file leaves the earlier import in place: still 2 messages, not 0.
  await expect(inboxLine(page, 2)).toBeVisible();
  expect(await page.getByRole('button', { name: 'Restart now' }).count()).toBe(0);
});
