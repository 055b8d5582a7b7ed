import { MAX_REASON_LENGTH } from '../../core/bankstore/transaction-reasons';
import type { Transaction } from '../../core/bankstore/types';

/** The reason editor of the recent list; open while `editing` is set. */
export interface ReasonEditorState {
  editing: Transaction | null;
  text: string;
  /** Why the last save failed, or '' when it did not; cleared by the next try. */
  failure: string;
  saving: boolean;
}

export type ReasonEditorEvent =
  | { type: 'open'; transaction: Transaction }
  | { type: 'type'; text: string }
  | { type: 'close' }
  | { type: 'saveStarted' }
  | { type: 'saved' }
  | { type: 'saveFailed'; failure: string };

export const closedEditor: ReasonEditorState = { editing: null, text: '', failure: '', saving: false };

export function reasonEditor(state: ReasonEditorState, event: ReasonEditorEvent): ReasonEditorState {
  switch (event.type) {
    case 'open':
      return {
        editing: event.transaction,
        text: event.transaction.reason ?? '',
        failure: '',
        saving: false,
      };
    case 'type':
      // The field stops at the limit; a longer paste keeps its first characters.
      return state.saving ? state : { ...state, text: event.text.slice(0, MAX_REASON_LENGTH) };
    case 'close':
      // Nothing closes the editor while a save runs.
      return state.saving ? state : closedEditor;
    case 'saveStarted':
      return { ...state, saving: true, failure: '' };
    case 'saved':
      return closedEditor;
    case 'saveFailed':
      return { ...state, saving: false, failure: event.failure };
  }
}
