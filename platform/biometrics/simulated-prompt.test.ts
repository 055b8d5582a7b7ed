/*
 * Exercises the channel between a biometric check and its dialog without drawing anything: the
 * tests play both the caller and the host.
 */
import { simulatedPrompt } from './simulated-prompt';

const options = {
  promptMessage: 'Authenticate to unlock Zelvo',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Use Passcode',
};

describe('simulated prompt channel', () => {
  it('keeps a request asked before any host listens, and answers it once', async () => {
    // Not awaited yet, because the promise settles only once the request is answered.
    const answer = simulatedPrompt.ask(options);
    const shown = jest.fn();
    const unsubscribe = simulatedPrompt.subscribe(shown);
    expect(simulatedPrompt.current()?.options).toEqual(options);
    simulatedPrompt.current()?.answer(true);
    await expect(answer).resolves.toBe(true);
    expect(simulatedPrompt.current()).toBeNull();
    // The listener joined after the request was set, so it hears only the clearing.
    expect(shown).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('dismisses an open request as failed when a newer one arrives', async () => {
    const first = simulatedPrompt.ask(options);
    const second = simulatedPrompt.ask({ ...options, promptMessage: 'Authenticate to enable app lock' });
    // The first promise settles while the second is still open, since asking again answers the
    // older request with false.
    await expect(first).resolves.toBe(false);
    expect(simulatedPrompt.current()?.options.promptMessage).toBe('Authenticate to enable app lock');
    simulatedPrompt.current()?.answer(false);
    await expect(second).resolves.toBe(false);
  });
});
