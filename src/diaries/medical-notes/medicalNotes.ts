/*
 * Holds the medical notes of the pupil last loaded, with the loading and failure flags the screen
 * reads. A start raises loading, and a success or a failure ends it.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export interface MedicalNoteRecord {
  from_date?: string | null;
  to_date?: string | null;
  created_date?: string | null;
  note_nrn?: string | null;
  note_examination_nrn?: string | null;
  practitioner_id?: string | null;
}

export interface MedicalNotesState {
  loading: boolean;
  medicalNotes: MedicalNoteRecord[];
  /** The last load failed: the screen says so instead of claiming the pupil has no notes. */
  failed: boolean;
  error: string;
}

/**
 * Loading starts as true, so the screen shows a spinner and not an empty list before the first
 * request.
 */
export const medicalNotesInitialState: MedicalNotesState = { loading: true, medicalNotes: [], failed: false, error: '' };

export default function medicalNotes(state: MedicalNotesState = medicalNotesInitialState, action: Action): MedicalNotesState {
  switch (action.type) {
    case ActionTypes.GET_MEDICAL_NOTES:
      return { ...state, loading: true, failed: false, error: '' };
    case ActionTypes.GET_MEDICAL_NOTES_SUCCESS: {
      const notes = (action.payload as { medicalNotes?: unknown } | null)?.medicalNotes;
      // Replaces the list rather than adding to it; a payload without an array gives an empty
      // list.
      return { ...state, medicalNotes: Array.isArray(notes) ? (notes as MedicalNoteRecord[]) : [], loading: false };
    }
    case ActionTypes.GET_MEDICAL_NOTES_FAIL:
      // Built from the initial state, which drops the notes held before.
      return { ...medicalNotesInitialState, loading: false, failed: true, error: typeof action.payload === 'string' ? action.payload : '' };
    default:
      return state;
  }
}
