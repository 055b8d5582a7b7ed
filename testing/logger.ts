import type { Logger } from '../app/services';

/** A logger that records what it was given, in place of the console. */
export function testLogger() {
  return { error: jest.fn(), log: jest.fn() } satisfies Logger;
}
