/**
 * The page under an open dialog. react-native-web draws each Modal in its own
 * element at the end of <body> and keeps Tab inside it, but a screen reader
 * still walks everything else and a click lands on the backdrop's element;
 * so every other child of <body> is made inert while a dialog is on top.
 */
const openLayers: HTMLElement[] = [];
const madeInert = new Set<Element>();

function layerOf(node: HTMLElement): HTMLElement | null {
  let element: HTMLElement | null = node;
  while (element && element.parentElement !== document.body) element = element.parentElement;
  return element;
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

/** Makes the page behind the dialog holding `node` inert; the answer undoes it. */
export function holdPageBehind(node: unknown): () => void {
  const layer = node instanceof HTMLElement ? layerOf(node) : null;
  if (!layer) return () => {};
  openLayers.push(layer);
  applyInert();
  return () => {
    const index = openLayers.lastIndexOf(layer);
    if (index >= 0) openLayers.splice(index, 1);
    applyInert();
  };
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

/**
 * Gives the focus back to `opener` when it is still on the page and can take
 * it, else to `fallback()`; leaves it alone when it already went somewhere.
 */
export function returnFocus(opener: unknown, fallback?: () => unknown): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const candidates = [opener, fallback?.(), document.querySelector('[role="main"]')];
  for (const candidate of candidates) {
    if (!(candidate instanceof HTMLElement) || !candidate.isConnected) continue;
    // A fallback may be a view inside the control (a tile's face): its control takes the focus.
    const control = candidate.closest<HTMLElement>('[tabindex]');
    control?.focus();
    if (control && document.activeElement === control) return;
  }
}
