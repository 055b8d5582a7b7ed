import { act, render } from '@testing-library/react-native';
import type { TabClaim, TabHold } from '../platform/tab-hold/types';
import { type TabHoldState, useTabHold } from './use-tab-hold';

/** A tab hold whose answers the test gives, and the closing of the stores as it happens. */
function fakeHold(claim: Promise<TabClaim>) {
  const steps: string[] = [];
  let takeOver: () => Promise<void> = async () => {};
  let finishTakeOver: () => void = () => {};
  const hold: TabHold = {
    claim: () => claim,
    takeOver: () =>
      new Promise<void>((resolve) => {
        steps.push('take over');
        finishTakeOver = resolve;
      }),
    onTakeOver: (release) => {
      takeOver = release;
      return () => {};
    },
    restart: (remount) => remount(),
  };
  return { hold, steps, askedToHandOver: () => takeOver(), finishTakeOver: () => finishTakeOver() };
}

type Seen = { state: TabHoldState; moveHere(): Promise<void> };
type ProbeProps = {
  hold: TabHold;
  closeStores(): Promise<void>;
  logger: { error(message: string, error: unknown): void };
  seen: Seen;
};

/** Puts what the hook gives on each drawing where the test reads it. */
function Probe({ hold, closeStores, logger, seen }: ProbeProps) {
  Object.assign(seen, useTabHold(hold, closeStores, logger));
  return null;
}

function renderHold(hold: TabHold, steps: string[]) {
  const seen: Seen = { state: 'checking', moveHere: async () => {} };
  const closeStores = async () => {
    steps.push(`close stores while ${seen.state}`);
  };
  const logger = { error: jest.fn() };
  render(<Probe hold={hold} closeStores={closeStores} logger={logger} seen={seen} />);
  return { seen, logger };
}

describe('useTabHold', () => {
  it.each<{ name: string; claim: Promise<TabClaim>; state: TabHoldState }>([
    { name: 'the databases free', claim: Promise.resolve('ours'), state: 'ours' },
    { name: 'another tab holding them', claim: Promise.resolve('elsewhere'), state: 'elsewhere' },
    { name: 'no way to tell', claim: Promise.reject(new Error('no locks')), state: 'ours' },
  ])('with $name, starts as $state', async ({ claim, state }) => {
    const { hold, steps } = fakeHold(claim);
    const { seen } = renderHold(hold, steps);
    expect(seen.state).toBe('checking');
    await act(async () => {
      await claim.catch(() => {});
    });
    expect(seen.state).toBe(state);
  });

  it('takes the databases over: moving until they are here, then the app', async () => {
    const fake = fakeHold(Promise.resolve('elsewhere'));
    const { seen } = renderHold(fake.hold, fake.steps);
    await act(async () => {});
    let using: Promise<void> = Promise.resolve();
    act(() => {
      using = seen.moveHere();
    });
    expect(seen.state).toBe('moving');
    await act(async () => {
      fake.finishTakeOver();
      await using;
    });
    expect(seen.state).toBe('ours');
  });

  it('hands over when asked: the app leaves the screen first, then the stores close', async () => {
    const fake = fakeHold(Promise.resolve('ours'));
    const { seen } = renderHold(fake.hold, fake.steps);
    await act(async () => {});
    let handedOver: Promise<void> = Promise.resolve();
    act(() => {
      handedOver = fake.askedToHandOver();
    });
    await act(async () => {});
    await handedOver;
    expect(seen.state).toBe('elsewhere');
    expect(fake.steps).toEqual(['close stores while elsewhere']);
  });
});
