/** @jest-environment jsdom */
import { subscribeBack } from './index.web';

/**
 * Bubbling carries the event from the body through the document to the window, where the back
 * handling listens for keyup.
 */
const pressEscape = (target: EventTarget = document.body) =>
  target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

describe('the back action in a browser', () => {
  it('asks the newest handler first and stops at the first that takes it, on Escape and on the back button', () => {
    const heard: string[] = [];
    // The spy has to be in place before the first subscription, which already pushes a guard
    // entry.
    const push = jest.spyOn(window.history, 'pushState');
    const older = subscribeBack(() => {
      heard.push('older');
      return true;
    });
    const newer = subscribeBack(() => {
      heard.push('newer');
      // Answering false passes the press on, so both handlers hear each one.
      return false;
    });
    pressEscape();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toEqual(['newer', 'older', 'newer', 'older']);
    // A guard entry on top of the page, put back after each press of the back button, so the page stays.
    expect(push.mock.calls).toEqual([
      [{ zelvoBack: true }, ''],
      [{ zelvoBack: true }, ''],
    ]);
    push.mockRestore();

    newer();
    older();
    pressEscape();
    // With both unsubscribed, the last Escape adds nothing to the four entries.
    expect(heard).toHaveLength(4);
  });

  it('leaves an Escape that an open dialog stopped on the document to that dialog', () => {
    const handler = jest.fn(() => true);
    const unsubscribe = subscribeBack(handler);
    // Plays the part of an open dialog: stopping the event on the document keeps it from reaching
    // the window.
    const dialogCloses = (event: Event) => event.stopPropagation();
    document.addEventListener('keyup', dialogCloses);
    pressEscape();
    document.removeEventListener('keyup', dialogCloses);
    pressEscape();
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler list is shared by the whole module, so a leftover entry would leak into later
    // tests.
    unsubscribe();
  });
});
