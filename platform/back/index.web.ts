import type { SubscribeBack } from './types';

const handlers: (() => boolean)[] = [];

function handleBack(): void {
  for (const handler of [...handlers].reverse()) if (handler()) return;
}

// Escape is heard on the window, after the document: an open react-native-web
// Modal stops it there and closes itself through its own onRequestClose.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.defaultPrevented) handleBack();
}

// The browser's back button steps onto a guard entry of the same address, so
// the page never leaves; each press puts the guard back.
function onPopState(): void {
  handleBack();
  if (handlers.length > 0) window.history.pushState({ zelvoBack: true }, '');
}

export const subscribeBack = ((handler) => {
  if (handlers.length === 0) {
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('popstate', onPopState);
    if (!(window.history.state as { zelvoBack?: boolean } | null)?.zelvoBack) {
      window.history.pushState({ zelvoBack: true }, '');
    }
  }
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) {
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('popstate', onPopState);
    }
  };
}) satisfies SubscribeBack;
