import { useSyncExternalStore } from 'react';

// The tab bar lies over the bottom of the screens; they leave this much room
// under their content, so nothing a person can reach ends up under it.
let room = 0;
const listeners = new Set<() => void>();

export function setTabBarRoom(height: number): void {
  if (height === room) return;
  room = height;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The height the tab bar takes over the bottom edge now; 0 where it is not drawn. */
export function useTabBarRoom(): number {
  return useSyncExternalStore(subscribe, () => room);
}
