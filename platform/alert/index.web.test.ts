/*
 * Checks which browser dialog the web alert opens and which button's handler runs afterwards, with
 * both dialogs replaced by mocks.
 */
import { showAlert } from './index.web';

describe('showAlert on the web', () => {
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn();
  // The mocks are shared between cases, so recorded calls and the confirm's return value are
  // cleared each time.
  beforeEach(() => {
    alertSpy.mockReset();
    confirmSpy.mockReset();
    Object.assign(window, { alert: alertSpy, confirm: confirmSpy });
  });

  it('shows the title over the message and runs the single button after it is dismissed', () => {
    const ok = jest.fn();
    showAlert('Permission Required', 'Needed.', [{ text: 'OK', onPress: ok }]);
    expect(alertSpy).toHaveBeenCalledWith('Permission Required\n\nNeeded.');
    expect(ok).toHaveBeenCalled();
  });

  // Each row pairs the confirm's answer with the one handler that may run.
  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('turns a choice with a cancel into a confirm (answer %s runs %s)', (answer, expected) => {
    confirmSpy.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Delete bank', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    // Without a message the title stands alone, with no trailing blank lines.
    expect(confirmSpy).toHaveBeenCalledWith('Delete bank');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(pressed).toEqual([expected]);
  });
});
