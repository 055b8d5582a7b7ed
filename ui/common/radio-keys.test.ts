/*
 * Checks that arrows wrap round the ends, (2 + 1) % 3 giving 0, and that an empty group gives
 * null.
 */
import { radioStep } from './radio-keys';

describe('radioStep', () => {
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowRight', 1, 3, 2],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowLeft', 2, 3, 1],
    ['Tab', 1, 3, null],
    ['ArrowDown', 0, 0, null],
  ])('%s from %i of %i goes to %p', (key, index, count, next) => {
    expect(radioStep(key, index, count)).toBe(next);
  });
});
