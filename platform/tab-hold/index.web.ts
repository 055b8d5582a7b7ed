import type { TabHold } from './types';

// Held by the tab whose SQLite worker has the databases open. A Web Lock is
// let go when its tab closes or reloads, so a tab that is gone never keeps it.
const LOCK = 'zelvo-databases';
const CHANNEL = 'zelvo-tabs';
const TAKE_OVER = 'take-over';
// expo-sqlite keeps every database of the profile in this private folder, and
// its worker holds each file open for as long as it lives.
const SQLITE_FOLDER = 'expo-sqlite';
const HANDOVER_WAIT_MS = 5000;
const POLL_MS = 100;

const locks = (): LockManager | null =>
  typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;

let channel: BroadcastChannel | null = null;
let release: (() => Promise<void>) | null = null;
let held = false;
let leaving = false;

/** Closes what this tab has open and starts it afresh, which ends its SQLite worker. */
async function leave(): Promise<void> {
  if (leaving) return;
  leaving = true;
  try {
    await release?.();
  } finally {
    window.location.reload();
  }
}

function listen(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data === TAKE_OVER && held) void leave();
  };
}

/**
 * Asks for the lock and keeps it until the tab goes. Resolves true once it is
 * held, false when `ifAvailable` finds it taken. A lock taken from this tab
 * by force means another tab is opening the databases: this one leaves.
 */
function hold(options: LockOptions): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const manager = locks();
    if (!manager) return resolve(true);
    manager
      .request(LOCK, options, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        held = true;
        listen();
        resolve(true);
        return new Promise<void>(() => {});
      })
      .catch((error: unknown) => {
        if (held) void leave();
        else reject(error);
      });
  });
}

/**
 * Whether the databases' files are free. The worker of a tab that just let
 * go may still hold them for a moment; opening them then would fail for good
 * in this tab's worker. A writer refused with NoModificationAllowedError
 * means a worker still has them; the writer itself changes nothing.
 */
async function filesFree(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(SQLITE_FOLDER);
    for await (const handle of (
      folder as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values()) {
      if (handle.kind !== 'file') continue;
      const writer = await (handle as FileSystemFileHandle).createWritable();
      await writer.abort();
      return true;
    }
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'NoModificationAllowedError');
  }
}

async function untilFilesFree(): Promise<void> {
  const until = Date.now() + HANDOVER_WAIT_MS;
  while (!(await filesFree()) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

export const tabHold = {
  claim: async () => {
    // Asked again in the tab that holds it, the lock would seem taken by another.
    if (held) return 'ours';
    if (!(await hold({ ifAvailable: true }))) return 'elsewhere';
    await untilFilesFree();
    return 'ours';
  },
  takeOver: async () => {
    listen();
    channel?.postMessage(TAKE_OVER);
    // A tab that does not answer (frozen in the background) loses it by force.
    const waiting = new AbortController();
    const timer = setTimeout(() => waiting.abort(), HANDOVER_WAIT_MS);
    try {
      await hold({ signal: waiting.signal });
    } catch {
      await hold({ steal: true });
    } finally {
      clearTimeout(timer);
    }
    await untilFilesFree();
  },
  onTakeOver: (close) => {
    release = close;
    return () => {
      if (release === close) release = null;
    };
  },
  // A failed open leaves expo-sqlite's worker unable to open anything again: only a new page starts a new one.
  restart: () => window.location.reload(),
} satisfies TabHold;
