/*
 * Joins the pure editor reducer to a save callback and the keyboard. A save marks the state as
 * saving, awaits the callback, then closes the editor, or on failure stores a message and keeps
 * the text.
 */
import { useCallback, useReducer } from 'react';
import { Keyboard } from 'react-native';
import { useServices } from '../../app/services';
import type { Transaction } from '../../core/bankstore/types';
import { t } from '../../core/i18n';
import { errorText } from '../common/error-text';
import { useSingleFlight } from '../common/use-single-flight';
import { closedEditor, reasonEditor } from './reason-editor';

/** The reason editor's state with its guarded save, for any list that opens it. */
export function useReasonEditing(onSave: (hash: string, reason: string) => Promise<void>) {
  const { logger } = useServices();
  const [editor, dispatch] = useReducer(reasonEditor, closedEditor);
  const { run } = useSingleFlight();

  const save = () =>
    run(async () => {
      const { editing, text } = editor;
      // With no transaction open, the save ends before any event is sent or the callback is
      // called.
      if (!editing) return;
      dispatch({ type: 'saveStarted' });
      try {
        await onSave(editing.hash, text);
      } catch (error) {
        // A refusal meant for the person, such as a full disk, says why.
        const failure = errorText(
          logger,
          error,
          'Error saving reason:',
          t('Could not save the reason. Your text is still here; try again.'),
        );
        dispatch({ type: 'saveFailed', failure });
        // Returning here keeps the editor and the keyboard up for another try.
        return;
      }
      Keyboard.dismiss();
      dispatch({ type: 'saved' });
    });

  const close = useCallback(() => {
    // The reducer refuses to close during a save as well; checking first also keeps the keyboard
    // from being dismissed.
    if (editor.saving) return;
    Keyboard.dismiss();
    dispatch({ type: 'close' });
  }, [editor.saving]);

  // React keeps `dispatch` stable, so `open` and `type` keep their identity across renders, while
  // `save` is new each time and reads that render's text.
  const open = useCallback((transaction: Transaction) => dispatch({ type: 'open', transaction }), []);
  const type = useCallback((text: string) => dispatch({ type: 'type', text }), []);

  return { editor, open, type, save, close };
}
