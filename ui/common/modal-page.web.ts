/**
 * The page under an open dialog. react-native-web draws each Modal in its own
 * element at the end of <body> and keeps Tab inside it, but a screen reader
 * still walks everything else and a click lands on the backdrop's element;
 * so every other child of <body> is made inert while a dialog is on top.
 */
import type { FocusReturn } from './focus-return';

const openLayers: HTMLElement[] = [];
const madeInert = new Set<Element>();
// Every element of <body> a dialog has been drawn in, open or not.
const dialogLayers = new WeakSet<Element>();
// Dialogs closed whose focus has not been given back for good yet, oldest first.
const returns: FocusReturn[] = [];

function layerOf(node: Element): HTMLElement | null {
  let element: Element | null = node;
  while (element && element.parentElement !== document.body) element = element.parentElement;
  return element instanceof HTMLElement ? element : null;
}

function applyInert() {
  const top = openLayers.at(-1);
  for (const element of madeInert) {
    if (!top || element === top) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  if (!top) return;
  for (const element of document.body.children) {
    if (element === top || element.tagName === 'SCRIPT' || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

/**
 * Makes the page behind the dialog holding `node` inert. The answer undoes it
 * as the dialog closes, and from then on `back` says where the focus goes.
 */
export function holdPageBehind(node: unknown, back: FocusReturn): () => void {
  const layer = node instanceof HTMLElement ? layerOf(node) : null;
  if (layer) {
    dialogLayers.add(layer);
    openLayers.push(layer);
    applyInert();
  }
  return () => {
    const index = layer ? openLayers.lastIndexOf(layer) : -1;
    if (index >= 0) openLayers.splice(index, 1);
    applyInert();
    returns.push(back);
  };
}

/** The element of <body> a dialog holding `element` is drawn in; null on the page itself. */
export function dialogLayerOf(element: Element): HTMLElement | null {
  const layer = layerOf(element);
  return layer && dialogLayers.has(layer) ? layer : null;
}

const TABBABLE = 'input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/** Puts the focus on the first control inside `node`, unless the focus is in there already. */
export function focusFirstControl(node: unknown): void {
  if (!(node instanceof HTMLElement) || node.contains(document.activeElement)) return;
  node.querySelector<HTMLElement>(TABBABLE)?.focus();
}

/** The element that has the focus now, to be given it back later. */
export function focusedElement(): unknown {
  return document.activeElement;
}

/** Focuses the control `candidate` is or lies in; false when it is gone or out of reach (inert). */
function focusControl(candidate: unknown): boolean {
  if (!(candidate instanceof HTMLElement) || !candidate.isConnected) return false;
  // A fallback may be a view inside the control (a tile's face): its control takes the focus.
  const control = candidate.closest<HTMLElement>('[tabindex]');
  control?.focus();
  return control !== null && document.activeElement === control;
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert]') !== null
  );
}

/**
 * Gives the focus back for the dialogs closed so far: to what opened the
 * newest whose opener (or fallback) can still take it. Whoever notices first
 * calls it (the focus keeper when the closed dialog's controls leave the page,
 * or the dialog once it is gone) and each puts the focus in the same place, so
 * the order they run in does not matter; nor does a focus moved in between
 * (react-native-web's trap gives it back to what had it when the dialog
 * opened, or to the page's body). Answers whether a dialog was waiting.
 */
export function giveFocusBack(): boolean {
  if (returns.length === 0) return false;
  for (let index = returns.length - 1; index >= 0; index--) {
    const { opener, fallback } = returns[index];
    if (focusControl(opener) || focusControl(fallback?.())) return true;
  }
  // Nothing that opened them is left: a focus already placed stays, a lost one goes to the screen.
  const top = openLayers.at(-1);
  if (focusIsLost()) {
    if (top) focusFirstControl(top);
    else focusControl(document.querySelector('[role="main"]'));
  }
  return true;
}

/** The dialog `back` was given to is gone: the focus goes back, for the last time for it. */
export function returnFocus(back: FocusReturn): void {
  const index = returns.indexOf(back);
  if (index < 0) return;
  giveFocusBack();
  returns.splice(index, 1);
}
