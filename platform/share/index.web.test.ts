/** @jest-environment jsdom */
import { shareSheet } from './index.web';

/**
 * A function, so the rejected promise exists only once `share` is called and none is left
 * unhandled.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));

describe('sharing in a browser', () => {
  afterEach(() => {
    // Undefined is enough to take the share sheet away, since `canShare` tests for a function.
    Object.assign(navigator, { share: undefined, clipboard: undefined });
  });

  it.each([
    ['no share sheet: the text is copied', undefined, 'copied'],
    ['a share sheet that sends it', () => Promise.resolve(), 'shared'],
    ['a share sheet the person closes', abort, 'dismissed'],
  ] as const)('%s', async (_case, share, outcome) => {
    const writeText = jest.fn(async (_text: string) => {});
    Object.assign(navigator, { share, clipboard: { writeText } });
    expect(shareSheet.canShare()).toBe(share !== undefined);
    await expect(shareSheet.shareText('Daily closing summary')).resolves.toBe(outcome);
    // Only the fallback may touch the clipboard: a closed sheet must not leave the text copied.
    expect(writeText).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
  });

  it('passes on a share sheet that fails for another reason', async () => {
    const failure = new DOMException('not allowed', 'NotAllowedError');
    Object.assign(navigator, { share: () => Promise.reject(failure) });
    // `toBe` wants the very same error object, so wrapping it would fail here.
    await expect(shareSheet.shareText('x')).rejects.toBe(failure);
  });
});
