/**
 * @jest-environment jsdom
 */
import { installFocusKeeper } from './focus-keeper.web';
import { holdPageBehind, returnFocus } from './modal-page';

// Jest resolves the phone's variant: the keeper and these tests share the browser's.
jest.mock('./modal-page', () => jest.requireActual('./modal-page.web'));

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const main = () => document.querySelector('[role="main"]');

/** The app's page (a tile, the control that opens the dialog, the phone button last), and two dialogs' layers. */
function drawPage() {
  document.body.innerHTML = `
    <div id="root"><div role="main" tabindex="-1">
      <div id="tile" tabindex="0"><span id="face"></span></div><div id="opener" tabindex="0"></div>
    </div><div id="phone" tabindex="0"></div></div>
    <div id="form"><div id="cancel" tabindex="0"></div></div>
    <div id="confirm"><div id="discard" tabindex="0"></div></div>`;
}

/** Opens the dialog drawn in `layer` from the focused control, and puts the focus on its first control. */
function open(layer: string, fallback?: () => unknown) {
  const back = { opener: document.activeElement, fallback };
  const release = holdPageBehind(byId(layer).firstElementChild, back);
  (byId(layer).firstElementChild as HTMLElement).focus();
  return { back, release, gone: () => byId(layer).replaceChildren() };
}

/** Lets the focus keeper look at what the last change removed: it looks on the next frame. */
async function nextFrame() {
  await Promise.resolve();
  await new Promise(requestAnimationFrame);
}

// What runs once a dialog's controls have left the page, in whichever order the browser runs it.
type Step = 'keeper' | 'trap' | 'dismiss';
const orders: [string, Step[]][] = [
  ['the dialog alone', ['dismiss']],
  ['the keeper first', ['keeper', 'dismiss']],
  ['the keeper, then the trap', ['keeper', 'trap', 'dismiss']],
  ['the trap first', ['trap', 'dismiss', 'keeper']],
];

describe('the focus after a dialog closes', () => {
  beforeAll(installFocusKeeper);
  beforeEach(drawPage);
  afterEach(nextFrame);

  it.each(orders)('goes back to what opened it, %s', async (_order, steps) => {
    byId('opener').focus();
    const dialog = open('form');
    expect(byId('root').hasAttribute('inert')).toBe(true);
    dialog.release();
    expect(byId('root').hasAttribute('inert')).toBe(false);
    dialog.gone();
    for (const step of steps) {
      if (step === 'keeper') await nextFrame();
      // react-native-web's trap refocuses what had the focus as the dialog opened: at worst the page's body.
      if (step === 'trap') document.body.focus();
      if (step === 'dismiss') returnFocus(dialog.back);
      expect(document.activeElement).not.toBe(byId('phone'));
    }
    expect(document.activeElement).toBe(byId('opener'));
  });

  it.each([
    ['the control holding the fallback', () => byId('face'), () => byId('tile')],
    ['the main area', undefined, main],
  ])('goes to %s when the opener is gone', (_where, fallback, expected) => {
    byId('opener').focus();
    const dialog = open('form', fallback);
    dialog.release();
    dialog.gone();
    byId('opener').remove();
    returnFocus(dialog.back);
    expect(document.activeElement).toBe(expected());
  });

  it.each([['the form'], ['the confirmation']])(
    'goes back to what opened a form that closes with its confirmation, %s gone first',
    (first) => {
      byId('opener').focus();
      const form = open('form');
      byId('cancel').focus();
      const confirm = open('confirm');
      confirm.release();
      form.release();
      const [one, two] = first === 'the form' ? [form, confirm] : [confirm, form];
      one.gone();
      returnFocus(one.back);
      two.gone();
      returnFocus(two.back);
      expect(document.activeElement).toBe(byId('opener'));
    },
  );
});
