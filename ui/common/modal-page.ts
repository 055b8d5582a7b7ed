import type { FocusReturn } from './focus-return';

// On the phone a Modal is its own window: the screen reader leaves the page
// behind, and the focus follows the window by itself.
export function holdPageBehind(_node: unknown, _back: FocusReturn): () => void {
  return () => {};
}

export function focusFirstControl(_node: unknown): void {}

export function focusedElement(): unknown {
  return null;
}

export function returnFocus(_back: FocusReturn): void {}
