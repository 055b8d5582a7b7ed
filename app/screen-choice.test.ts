/*
 * Pins the order in which the screens win over each other. Every case starts from inputs that lead
 * to the tabs and changes some of them, often several at once, so that the result shows which
 * condition is looked at first.
 */
import { chooseScreen, type ScreenInputs } from './screen-choice';

const settled: ScreenInputs = {
  databaseReady: true,
  locked: false,
  welcomePassed: true,
  userName: 'Abebe',
  syncing: false,
};

// `settled` has the welcome passed, so the third row keeps that value: with `newUserBeforeReady`
// set it still gives 'startup', while the second row turns it off and gives 'welcome'.
describe('chooseScreen', () => {
  // Each row breaks one more condition than the row below it would: the earlier case wins.
  it.each<[string, Partial<ScreenInputs>, ReturnType<typeof chooseScreen>]>([
    [
      'not loaded beats everything',
      { databaseReady: false, locked: true, welcomePassed: false, syncing: true },
      'startup',
    ],
    [
      "a new user's welcome shows before the data is loaded",
      { databaseReady: false, newUserBeforeReady: true, welcomePassed: false, userName: null },
      'welcome',
    ],
    [
      'past that early welcome, the start-up screen until the data is loaded',
      { databaseReady: false, newUserBeforeReady: true, userName: null },
      'startup',
    ],
    [
      'locked beats the welcome',
      { locked: true, welcomePassed: false, userName: null, syncing: true },
      'lock',
    ],
    ['welcome beats the name entry', { welcomePassed: false, userName: null, syncing: true }, 'welcome'],
    ['name entry beats syncing', { userName: null, syncing: true }, 'nameEntry'],
    ['an empty name counts as none', { userName: '' }, 'nameEntry'],
    ['syncing beats the tabs', { syncing: true }, 'syncing'],
    ['otherwise the tabs', {}, 'tabs'],
  ])('%s', (_case, change, expected) => {
    expect(chooseScreen({ ...settled, ...change })).toBe(expected);
  });
});
