/*
 * Builds a set of phone services for tests, together with the controls that steer them. Both
 * halves close over the same local variables: the app calls `services`, while the test changes
 * what they answer or fires the listeners they were given. Each call to `fakeServices` has its own
 * variables, so nothing carries over between two sets. Methods made with `jest.fn` also let a test
 * check how they were called.
 */
import type { AppServices } from '../app/services';
import type { RestorePreview } from '../core/backup';
import type { SmsHandler } from '../core/sms/import';
import type { SmsMessage } from '../core/sms/types';
import type { AppStatus } from '../platform/app-state/types';
import type { FileToSave, OpenedFile } from '../platform/files/types';
import type { PhoneNotice } from '../platform/notifications/types';
import type { ShareOutcome } from '../platform/share/types';
import { testLogger } from './logger';

/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024, 09:00 UTC.
 */
export const START = Date.UTC(2024, 4, 1, 9, 0, 0);
export const MINUTE = 60_000;

/**
 * An `Error` here is thrown by `authenticate` rather than returned.
 */
type PromptAnswer = { success: boolean } | Error;

/**
 * Fakes of every phone service the root uses, with a clock that moves only
 * when told. The inbox answers at once unless `holdInbox` is set.
 */
export function fakeServices({ smsGranted = true, holdInbox = false, notificationsAllowed = true } = {}) {
  let time = START;
  let appStateListener: ((state: AppStatus) => void) | null = null;
  let smsHandler: SmsHandler | null = null;
  // Does nothing until a held read replaces it, so a release made before the app asks for the
  // inbox is lost, not saved up.
  let releaseInbox: (messages: SmsMessage[]) => void = () => {};
  const promptAnswers: PromptAnswer[] = [];
  let defaultAnswer: PromptAnswer = { success: false };
  const backHandlers: (() => boolean)[] = [];
  let reduceMotion = false;
  const motionListeners = new Set<(enabled: boolean) => void>();
  let fileToOpen: OpenedFile | null = null;

  const services = {
    sms: {
      getInboxSms: jest.fn(
        (_limit: number) =>
          new Promise<SmsMessage[]>((resolve) => {
            // Each held read overwrites the last `resolve`, so a release reaches the most recent
            // read.
            if (holdInbox) releaseInbox = resolve;
            else resolve([]);
          }),
      ),
      addListener: (handler: SmsHandler) => {
        smsHandler = handler;
      },
      removeAllListeners: () => {
        smsHandler = null;
      },
    },
    permissions: {
      check: jest.fn(async () => (smsGranted ? ('granted' as const) : ('other' as const))),
      request: jest.fn(async () => 'other' as const),
    },
    biometrics: {
      // Answers in the order queued; with none queued, the default (the user cancels).
      authenticate: jest.fn(async () => {
        // After `answerPrompt({ success: true })`, the first call succeeds and the second finds
        // the queue empty and gets `defaultAnswer`, which starts as `{ success: false }`.
        const answer = promptAnswers.shift() ?? defaultAnswer;
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
    appState: {
      subscribe: (listener: (state: AppStatus) => void) => {
        appStateListener = listener;
        return () => {
          appStateListener = null;
        };
      },
    },
    alert: jest.fn(),
    back: {
      subscribe: (handler: () => boolean) => {
        backHandlers.push(handler);
        return () => {
          backHandlers.splice(backHandlers.indexOf(handler), 1);
        };
      },
    },
    share: {
      canShare: () => true,
      shareText: jest.fn(async (_text: string): Promise<ShareOutcome> => 'shared'),
    },
    files: {
      saveFile: jest.fn(async (_file: FileToSave) => true),
      shareFile: jest.fn(async (_file: FileToSave): Promise<boolean> => true),
      handsFilesTo: 'downloads' as const,
      openFile: jest.fn(async (_options: { mimeTypes: readonly string[] }) => fileToOpen),
      pickFile: jest.fn(async (_options: { mimeTypes: readonly string[] }) => {
        // `file` is fixed at the moment of picking, so a later `chooseFile` doesn't change what
        // this pick's `read` returns. A null choice passes through as a cancelled pick.
        const file = fileToOpen;
        return file && { name: file.name, size: file.bytes.length, read: async () => file.bytes };
      }),
    },
    backup: {
      createBackup: jest.fn(async (_password: string): Promise<boolean> => true),
      previewRestore: jest.fn(async (_password: string): Promise<RestorePreview | null> => null),
      applyRestore: jest.fn(async (_token: string) => {}),
      cancelRestore: jest.fn(async () => {}),
    },
    motion: {
      isEnabled: async () => reduceMotion,
      // Null stands for not known yet, so a caller has to wait for `isEnabled` or a listener.
      current: () => null,
      subscribe: (listener: (enabled: boolean) => void) => {
        motionListeners.add(listener);
        return () => {
          motionListeners.delete(listener);
        };
      },
    },
    // Records every notice the app hands to the phone, which drops them where the person refused.
    notifications: {
      requestPermission: jest.fn(async () => notificationsAllowed),
      notify: jest.fn(async (_notice: PhoneNotice) => {}),
    },
    clock: { now: () => time },
    random: () => 0.5,
    logger: testLogger(),
  } satisfies AppServices;

  return {
    services,
    // Moves only what `clock.now` answers; timers don't fire and `Date.now` is unaffected.
    advance(ms: number) {
      time += ms;
    },
    /** The app went to the background and came back to the foreground now. */
    returnToForeground() {
      // Both changes reach the listener in this order and at the same clock reading; without a
      // listener nothing happens.
      appStateListener?.('background');
      appStateListener?.('active');
    },
    receive(message: SmsMessage) {
      smsHandler?.(message);
    },
    // The arrow looks up `releaseInbox` when it is called. Returning the variable itself would
    // hand out the starting no-op, since a held read assigns a new function later.
    releaseInbox: (messages: SmsMessage[] = []) => releaseInbox(messages),
    answerPrompt(...answers: PromptAnswer[]) {
      promptAnswers.push(...answers);
    },
    // Answers queued with `answerPrompt` are still used first.
    answerEveryPrompt(answer: PromptAnswer) {
      defaultAnswer = answer;
    },
    /** The system back action, as the phone delivers it: newest handler first. Answers whether one took it. */
    pressBack(): boolean {
      // `reverse` works in place, so it gets a copy to keep the subscription order. `some` stops
      // at the first handler that returns true, so older ones aren't called; with no handlers the
      // answer is false.
      return [...backHandlers].reverse().some((handler) => handler());
    },
    setReducedMotion(enabled: boolean) {
      reduceMotion = enabled;
      // The value is stored first, so a listener that asks `isEnabled` gets the new one. Looping
      // over a copy keeps the round fixed if a listener subscribes or unsubscribes meanwhile.
      for (const listener of [...motionListeners]) listener(enabled);
    },
    /** What the next open-file dialog answers; null is a cancelled dialog. */
    chooseFile(file: OpenedFile | null) {
      // Opening or picking doesn't use the choice up; it stays until the next call here.
      fileToOpen = file;
    },
  };
}
