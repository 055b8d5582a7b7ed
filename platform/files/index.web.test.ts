/** @jest-environment jsdom */
import { fileDialogs } from './index.web';

/**
 * Looks the input up afresh at each call, so once `openFile` has removed it this gives null
 * despite the `!`.
 */
const picker = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

describe('opening a file in a browser', () => {
  beforeEach(() => {
    // jsdom opens no dialog; the test answers for the person.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it('answers the chosen file with its bytes, and offers only the asked types', async () => {
    const opened = fileDialogs.openFile({ mimeTypes: ['text/xml', 'application/xml'] });
    // `openFile` adds the input before its first await, so it is in the page while `opened` is
    // still pending.
    const input = picker();
    expect(input.accept).toBe('text/xml,application/xml');
    // jsdom's File cannot read itself; a browser's can.
    const bytes = Uint8Array.from('<smses/>', (char) => char.charCodeAt(0));
    const file = { name: 'inbox.xml', arrayBuffer: async () => bytes.buffer };
    // An own property hides the element's `files` accessor, which takes only a FileList. It must
    // be set before `change`, whose handler reads `files[0]` at once.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const result = await opened;
    expect(result?.name).toBe('inbox.xml');
    expect(result?.bytes).toEqual(bytes);
    expect(picker()).toBeNull();
  });

  it('answers null when the person closes the dialog', async () => {
    const opened = fileDialogs.openFile({ mimeTypes: ['text/xml'] });
    picker().dispatchEvent(new Event('cancel'));
    await expect(opened).resolves.toBeNull();
  });
});
