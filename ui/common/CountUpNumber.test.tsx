/*
 * Runs the counting number on fake timers and reads the drawn text after chosen stretches of time.
 * renderCount mounts it inside a services provider and returns a function that rerenders the same
 * tree with another value, so a change reaches the mounted component and not a fresh one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import { fakeServices } from '../../testing/fake-services';
import { CountUpNumber } from './CountUpNumber';

type Fake = ReturnType<typeof fakeServices>;

function renderCount(fake: Fake, value: number) {
  const ui = (shown: number) => (
    <ServicesProvider services={fake.services}>
      <CountUpNumber value={shown} decimals={2} formatter={(n) => `ETB ${n.toFixed(2)}`} />
    </ServicesProvider>
  );
  const view = render(ui(value));
  return (next: number) => view.rerender(ui(next));
}

const text = () => screen.getByText(/^ETB /).props.children as string;
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountUpNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts from 0 again on a new value, showing the prefix on every frame', async () => {
    const fake = fakeServices();
    const setValue = renderCount(fake, 1000);
    await act(async () => {});
    frames(450);
    const midway = Number(text().slice(4));
    // Half of the default 900 ms has passed, yet more than half of 1000 must show: the count runs
    // ahead of a straight line.
    expect(midway).toBeGreaterThan(500);
    expect(midway).toBeLessThan(1000);
    setValue(2000);
    frames(50);
    // A count carried on from the old number would be above midway here; only a restart from 0 is
    // below it.
    expect(Number(text().slice(4))).toBeLessThan(midway);
    frames(1000);
    expect(text()).toBe('ETB 2000.00');
  });

  it('jumps to its value when reduced motion is switched on mid-count, and shows later values at once', async () => {
    const fake = fakeServices();
    const setValue = renderCount(fake, 1234.5);
    await act(async () => {});
    frames(100);
    expect(text()).not.toBe('ETB 1234.50');
    act(() => fake.setReducedMotion(true));
    expect(text()).toBe('ETB 1234.50');
    setValue(99);
    expect(text()).toBe('ETB 99.00');
  });
});
