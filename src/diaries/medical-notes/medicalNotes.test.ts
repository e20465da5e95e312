/*
 * Checks how the medical notes reducer handles a start, an answer and a failure, one table row for
 * each case.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';

import medicalNotes, { medicalNotesInitialState, type MedicalNotesState } from './medicalNotes';

const note = { from_date: '06.10.2025', to_date: '08.10.2025' };
/**
 * A finished load with one note; most rows start from it or spread it, so only the fields that
 * matter are written out.
 */
const held: MedicalNotesState = { loading: false, medicalNotes: [note], failed: false, error: '' };

it.each([
  ['a start keeps the list and clears a failure', { ...held, failed: true, error: 'x' }, { type: ActionTypes.GET_MEDICAL_NOTES, payload: {} }, { ...held, loading: true }],
  ['an answer replaces the list', medicalNotesInitialState, { type: ActionTypes.GET_MEDICAL_NOTES_SUCCESS, payload: { medicalNotes: [note, note] } }, { ...held, medicalNotes: [note, note] }],
  ['an answer without a list gives none', held, { type: ActionTypes.GET_MEDICAL_NOTES_SUCCESS, payload: {} }, { ...held, medicalNotes: [] }],
  ['a failure drops the earlier pupil\'s notes and keeps its text', held, { type: ActionTypes.GET_MEDICAL_NOTES_FAIL, payload: 'Boom' }, { loading: false, medicalNotes: [], failed: true, error: 'Boom' }],
])('%s', (_case, state, action, expected) => {
  // The whole state is compared, so a leftover note or error text also fails a row.
  expect(medicalNotes(state, action)).toEqual(expected);
});
