import { ActionTypes } from '@/core/actions/ActionTypes';
import { isCurrentSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type { NoteRecord, NotesPage } from '../types';

export interface NotesState {
  loading: boolean;
  notes: NoteRecord[];
  currentPage: number;
  hasMore: boolean;
  /** The last page failed (its text, when the server gave one); the notes already held stay. */
  notesFailed: boolean;
  notesError: string;
  noteDetails: NoteRecord | null;
  noteDetailsLoading: boolean;
  /** The id the last fetch by id asked for. */
  noteDetailsId: string | null;
  noteDetailsFailed: boolean;
  noteDetailsError: string;
}

export const notesInitialState: NotesState = {
  loading: true,
  notes: [],
  currentPage: 1,
  hasMore: false,
  notesFailed: false,
  notesError: '',
  noteDetails: null,
  noteDetailsLoading: false,
  noteDetailsId: null,
  noteDetailsFailed: false,
  noteDetailsError: '',
};

/** An answer or failure sent for another note than the one now asked for. */
const forOtherNote = (state: NotesState, action: Action) => action.subject !== undefined && !isCurrentSubject(action, state.noteDetailsId);

export default function notes(state: NotesState = notesInitialState, action: Action): NotesState {
  if ((action.type === ActionTypes.GET_NOTE_SUCCESS || action.type === ActionTypes.GET_NOTE_FAIL) && forOtherNote(state, action)) return state;
  switch (action.type) {
    case ActionTypes.GET_NOTES:
      return { ...state, loading: true, notesFailed: false, notesError: '' };
    case ActionTypes.GET_NOTES_SUCCESS: {
      const answer = (action.payload ?? {}) as NotesPage & { append?: boolean };
      const page = Array.isArray(answer.notes) ? answer.notes : [];
      return {
        ...state,
        notes: answer.append ? [...state.notes, ...page] : page,
        currentPage: typeof answer.current_page === 'number' ? answer.current_page : (state.currentPage ?? 1),
        hasMore: Boolean(answer.hasMore),
        loading: false,
      };
    }
    case ActionTypes.GET_NOTES_FAIL:
      // A failed page keeps what was loaded and says so, rather than emptying the list.
      return { ...state, loading: false, notesFailed: true, notesError: String(action.payload ?? '') };
    case ActionTypes.GET_NOTE:
      return { ...state, noteDetails: null, noteDetailsId: String((action.payload as { id?: unknown } | undefined)?.id ?? ''), noteDetailsFailed: false, noteDetailsError: '', noteDetailsLoading: true };
    case ActionTypes.GET_NOTE_SUCCESS:
      return { ...state, noteDetails: (action.payload as NoteRecord) ?? null, noteDetailsLoading: false };
    case ActionTypes.GET_NOTE_FAIL:
      return { ...state, noteDetails: null, noteDetailsLoading: false, noteDetailsFailed: true, noteDetailsError: String(action.payload ?? '') };
    default:
      return state;
  }
}
