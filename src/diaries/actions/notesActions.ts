/*
 * Loads notes page by page, and a single note by its id. Each thunk announces its request, sends a
 * GET checked against a shape, and ends in a success or a fail action.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';

import type { NoteRecord, NotesPage } from '../types';

import { NOTE, NOTES_PAGE } from './answerShapes';

/**
 * Sent with GET_NOTE_FAIL in the place where a failed request puts its error.
 */
export const NOTE_NOT_FOUND = 'Note not found';

export const getNotes = (page = 1, append = false) => (dispatch: AppDispatch) => {
  // append is not part of the request to the server; it travels on this action and on the success.
  dispatchEvent(dispatch, ActionTypes.GET_NOTES, { append, page });
  asyncGetRequest<NotesPage>(
    dispatch,
    // A page whose notes are not a list fails as a failed load, not as no notes.
    expecting(`${TABRIO_API_URL}/v1/diary/pupils/notes?page=${encodeURIComponent(String(page))}`, NOTES_PAGE),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_NOTES_SUCCESS, { ...answer, append }),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_NOTES_FAIL, error),
  );
};

export const getNoteById = (id: string | number) => (appDispatch: AppDispatch) => {
  // A late answer for a note opened before is dropped.
  const dispatch = forSubject(appDispatch, id);
  dispatchEvent(dispatch, ActionTypes.GET_NOTE, { id });
  // An answer can fit the shape and still hold no note, which ends as a failure with
  // NOTE_NOT_FOUND. A note that is there is dispatched without its wrapper.
  asyncGetRequest<{ note?: NoteRecord | null }>(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/diary/pupils/notes/${pathSegment(id)}`, NOTE),
    (done, answer) =>
      answer?.note ? dispatchEvent(done, ActionTypes.GET_NOTE_SUCCESS, answer.note) : dispatchEvent(done, ActionTypes.GET_NOTE_FAIL, NOTE_NOT_FOUND),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_NOTE_FAIL, error),
  );
};
