/**
 * A control that goes away while it has the focus (a form's "Add to sale",
 * a menu replaced by the view it opened) drops the focus to the page's body,
 * where a keyboard user starts again from the top. The keeper moves it to the
 * nearest control that is still there, inside the same dialog or screen; when
 * the dialog itself has gone, to what opened it.
 */
import { dialogLayerOf, giveFocusBack } from './modal-page';

const TABBABLE = 'input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
let installed = false;
let last: HTMLElement | null = null;
let around: HTMLElement[] = [];

// A dialog's whole element, not its role: react-native-web names a dialog only
// once it is active, after its first control may already have the focus.
function area(element: Element): Element {
  return dialogLayerOf(element) ?? element.closest('[role="main"]') ?? document.body;
}

function rescue() {
  if (!last || last.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const index = around.indexOf(last);
  const nearest = [...around.slice(0, index).reverse(), ...around.slice(index + 1)].find(
    (element) => element.isConnected && !element.closest('[inert]'),
  );
  if (nearest) {
    nearest.focus();
    return;
  }
  if (giveFocusBack()) return;
  const dialog = document.querySelectorAll('[role="dialog"]');
  const fallback =
    dialog.length > 0
      ? dialog[dialog.length - 1].querySelector<HTMLElement>(TABBABLE)
      : document.querySelector<HTMLElement>('[role="main"]');
  fallback?.focus();
}

export function installFocusKeeper(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement) || event.target === document.body) return;
    last = event.target;
    around = [...area(event.target).querySelectorAll<HTMLElement>(TABBABLE)];
  });
  // Removal fires no event on the element; look once the page has drawn the change.
  new MutationObserver(() => requestAnimationFrame(rescue)).observe(document.body, {
    childList: true,
    subtree: true,
  });
}
