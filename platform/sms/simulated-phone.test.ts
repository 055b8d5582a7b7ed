/*
 * Runs the simulated phone over an inbox held in a plain variable, so a test sees what was stored,
 * how often the inbox was rewritten whole and which reads reached the storage. The clock is handed
 * in as a function, which makes the times of the sample and of received messages exact. The tests
 * act through `service`, the side the app reads and listens on, and through `controls`, which make
 * messages arrive or replace the inbox, then compare the phone's answers with the stored list. Two
 * phones over one storage play two visits to the same inbox.
 */
import type { SmsMessage } from '../../core/sms/types';
import { createSimulatedPhone, type InboxStorage } from './simulated-phone';

const NOW = Date.UTC(2024, 5, 11, 9, 0);

/**
 * `null` means the inbox was never used, and the phone then fills it with the sample. An empty
 * list means used but empty, so tests that pass `[]` start without sample messages.
 */
function memoryStorage(initial: SmsMessage[] | null = null) {
  let stored = initial;
  let saves = 0;
  const reads: number[] = [];
  const storage: InboxStorage = {
    newest: async (limit) => {
      // Noted before the answer, so the phone's `newest(0)`, which only asks whether the inbox was
      // ever filled, lands here too.
      reads.push(limit);
      // The copy keeps `stored` in stored order. The sort is stable, so messages of one time stay
      // in the order they were stored, as `InboxStorage` demands, and a limit of infinity slices
      // nothing off.
      return stored ? [...stored].sort((a, b) => b.timestamp - a.timestamp).slice(0, limit) : null;
    },
    count: async () => stored?.length ?? 0,
    append: async (message) => {
      stored = [...(stored ?? []), message];
    },
    replaceAll: async (messages) => {
      // Counts whole rewrites only. `append` leaves it alone, which lets a test tell an added
      // record from a rewritten inbox.
      saves += 1;
      stored = [...messages];
    },
  };
  return {
    storage,
    stored: () => stored,
    saves: () => saves,
    // Leaves out the first-use question with its limit of 0, so the list shows only reads that
    // wanted messages.
    reads: () => reads.filter((limit) => limit > 0),
  };
}

describe('the simulated phone', () => {
  it('fills an empty inbox once with the sample inbox ending now, and keeps it', async () => {
    const memory = memoryStorage();
    const phone = createSimulatedPhone(memory.storage, () => NOW);
    const inbox = await phone.service.getInboxSms(5000);
    expect(inbox.length).toBeGreaterThan(50);
    expect(inbox[0].timestamp).toBe(NOW);
    expect(inbox.every((m, i) => i === 0 || inbox[i - 1].timestamp >= m.timestamp)).toBe(true);
    expect(await phone.service.getInboxSms(10)).toEqual(inbox.slice(0, 10));

    // One second later on the same storage: a second filling would end the sample at NOW + 1000
    // and raise the saves to 2.
    const again = createSimulatedPhone(memory.storage, () => NOW + 1000);
    expect(await again.service.getInboxSms(5000)).toEqual(inbox);
    expect(memory.saves()).toBe(1);
  });

  it('stores a received message and hands it to each listener once, until they are removed', async () => {
    const memory = memoryStorage([]);
    const phone = createSimulatedPhone(memory.storage, () => NOW);
    const heard: SmsMessage[] = [];
    phone.service.addListener((m) => heard.push(m));
    const delivered = await phone.controls.receive({
      sender: 'CBE',
      message: 'Credited with ETB 5',
      subId: 1,
    });
    // No time was given, so the message takes the clock's.
    expect(delivered).toEqual({ sender: 'CBE', message: 'Credited with ETB 5', timestamp: NOW, subId: 1 });
    expect(heard).toEqual([delivered]);
    expect(memory.stored()).toEqual([delivered]);
    // One record added, the inbox not written anew.
    expect(memory.saves()).toBe(0);

    phone.service.removeAllListeners();
    // A negative SIM id means unknown and is dropped, so the record read back has no `subId`. Time
    // 5 lies far before NOW, so the message comes second although it was stored last.
    await phone.controls.receive({ sender: '127', message: 'x', timestamp: 5, subId: -1 });
    expect(heard).toHaveLength(1);
    expect(await phone.controls.countInbox()).toBe(2);
    expect(await phone.service.getInboxSms(5)).toEqual([
      delivered,
      { sender: '127', message: 'x', timestamp: 5 },
    ]);
  });

  it('asks the storage for only the newest it needs, and reads again only after a change', async () => {
    const memory = memoryStorage(
      [1, 2, 3].map((timestamp) => ({ sender: 'CBE', message: `m${timestamp}`, timestamp })),
    );
    const phone = createSimulatedPhone(memory.storage, () => NOW);
    // Not awaited, so the next call finds this read under way with the same limit and shares it.
    // The storage sees one read of 2, and each caller gets its own copy of the list.
    const ahead = phone.service.getInboxSms(2);
    expect(await phone.service.getInboxSms(2)).toEqual(await ahead);
    expect((await ahead).map((m) => m.timestamp)).toEqual([3, 2]);
    expect(memory.reads()).toEqual([2]);

    // A change discards the kept read, so the same limit goes to the storage once more.
    await phone.controls.receive({ sender: 'CBE', message: 'm4', timestamp: 4 });
    expect((await phone.service.getInboxSms(2)).map((m) => m.timestamp)).toEqual([4, 3]);
    expect(memory.reads()).toEqual([2, 2]);
  });

  // 1.5 is no whole number. 9e15 is one, and still a safe integer, but lies beyond the 8.64e15
  // milliseconds that a Date can hold, so it tests the range and not the wholeness.
  it.each([
    [{ sender: '', message: 'x' }, 'A message needs a sender and a text.'],
    [{ sender: 'CBE' }, 'A message needs a sender and a text.'],
    [
      { sender: 'CBE', message: 'x', timestamp: 1.5 },
      'The time of a message is a whole number of milliseconds.',
    ],
    [
      { sender: 'CBE', message: 'x', timestamp: 9e15 },
      'The time of a message is a whole number of milliseconds.',
    ],
  ])('refuses %p without storing it', async (incoming, message) => {
    const memory = memoryStorage([]);
    const phone = createSimulatedPhone(memory.storage, () => NOW);
    // The cast lets through the case without a text, which the type forbids. The check runs before
    // the storage is touched, so the list stays empty.
    await expect(phone.controls.receive(incoming as never)).rejects.toThrow(message);
    expect(memory.stored()).toEqual([]);
  });

  it('replaces the inbox with an export, and keeps it when the file is refused', async () => {
    const memory = memoryStorage([{ sender: 'CBE', message: 'old', timestamp: 1 }]);
    const phone = createSimulatedPhone(memory.storage, () => NOW);
    // The reader throws before any change is queued, so neither the records nor the inbox are
    // reached.
    await expect(phone.controls.importBackup('<smses><sms address="CBE"')).rejects.toThrow(
      'This SMS backup file is damaged and cannot be read.',
    );
    expect(await phone.controls.getInbox()).toEqual([{ sender: 'CBE', message: 'old', timestamp: 1 }]);

    const count = await phone.controls.importBackup(
      '<smses><sms address="BOA" date="7" type="1" body="new" sub_id="0"/><sms address="me" date="8" type="2" body="sent"/></smses>',
    );
    // Of the two entries only the one of type 1 counts. Its SIM id 0 must survive as 0 and not be
    // taken for absent.
    expect(count).toBe(1);
    expect(memory.stored()).toEqual([{ sender: 'BOA', message: 'new', timestamp: 7, subId: 0 }]);

    // With the app's recorder, the records take every message first; when they fail, nothing changes.
    const recorded: (readonly SmsMessage[])[] = [];
    phone.controls.recordBackupsWith(async (messages) => {
      recorded.push(messages);
      // Fails for two messages and passes for one, so one recorder serves both the refused import
      // and the accepted one.
      if (messages.length > 1) throw new Error('database or disk is full');
    });
    const two =
      '<smses><sms address="CBE" date="9" type="1" body="a"/><sms address="CBE" date="10" type="1" body="b"/></smses>';
    await expect(phone.controls.importBackup(two)).rejects.toThrow('database or disk is full');
    // The recorder runs before the rewrite within one change, so its failure skips the rewrite and
    // the BOA message stays.
    expect(memory.stored()).toHaveLength(1);
    expect(await phone.controls.getInbox()).toHaveLength(1);
    // A failed change must not block those queued after it: this import still goes through.
    await phone.controls.importBackup('<smses><sms address="CBE" date="11" type="1" body="c"/></smses>');
    expect(recorded.map((messages) => messages.length)).toEqual([2, 1]);
    expect(memory.stored()).toEqual([{ sender: 'CBE', message: 'c', timestamp: 11 }]);

    await phone.controls.reset();
    expect((await phone.controls.getInbox())[0].timestamp).toBe(NOW);
  });
});
