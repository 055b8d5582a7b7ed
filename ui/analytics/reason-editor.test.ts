/*
 * Replays sequences of events through the reducer and compares the resulting states, with no React
 * involved. The cases follow an edit from opening through a failed save and its retry, then check
 * what is refused during a save and where the text is cut.
 */
import { closedEditor, type ReasonEditorEvent, reasonEditor } from './reason-editor';
import { transaction } from './testing/transactions';

const row = transaction({ date: '2026-06-12T09:30:00.000Z', reason: 'lunch' });
/**
 * Folds the events from the closed state onward; with no events it returns `closedEditor` itself.
 */
const run = (...events: ReasonEditorEvent[]) => events.reduce(reasonEditor, closedEditor);

describe('the reason editor', () => {
  it('opens with the current reason and a clear error', () => {
    // Ends with a failure set, so reopening has something to clear.
    const failedBefore = run(
      { type: 'open', transaction: row },
      { type: 'saveStarted' },
      { type: 'saveFailed', failure: 'No room' },
    );
    expect(reasonEditor(failedBefore, { type: 'open', transaction: row })).toEqual({
      editing: row,
      text: 'lunch',
      failure: '',
      saving: false,
    });
    expect(run({ type: 'open', transaction: { ...row, reason: undefined } }).text).toBe('');
  });

  it('keeps the text and says so when a save fails, and clears the failure on the next try', () => {
    const failed = run(
      { type: 'open', transaction: row },
      { type: 'type', text: 'rent' },
      { type: 'saveStarted' },
      { type: 'saveFailed', failure: 'No room' },
    );
    expect(failed).toEqual({ editing: row, text: 'rent', failure: 'No room', saving: false });
    expect(reasonEditor(failed, { type: 'saveStarted' })).toMatchObject({ failure: '', saving: true });
  });

  it('ignores closing and typing while a save runs', () => {
    const saving = run({ type: 'open', transaction: row }, { type: 'saveStarted' });
    // `toBe` checks identity: a refused event must return the very same object, which lets React
    // skip the update.
    expect(reasonEditor(saving, { type: 'close' })).toBe(saving);
    expect(reasonEditor(saving, { type: 'type', text: 'other' })).toBe(saving);
    expect(reasonEditor(saving, { type: 'saved' })).toEqual(closedEditor);
  });

  it('stops the text at 200 characters', () => {
    const long = run({ type: 'open', transaction: row }, { type: 'type', text: 'x'.repeat(250) });
    expect(long.text).toHaveLength(200);
  });
});
