/*
 * Checks the file reducer as a pure function: a state and an action go in, and the returned state
 * is compared with a full expected one. Most checks are rows of one table, built from a few shared
 * records and a helper that fills in the untouched fields. The table's runner also proves that the
 * input state was not changed in place. A separate test covers the starting state and the actions
 * the reducer ignores.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import type { FileRecord } from '@/shell/attachments/types';

import file, { fileInitialState, type FileState } from './file';

const T = ActionTypes;
/**
 * `system_name` is derived from the name, so 'a.txt' gives 'sys-a.txt', the key used for download
 * progress in the clear case. The id may be undefined to stand for a record that has none.
 */
const record = (id: number | undefined, name: string): FileRecord => ({ id, system_name: `sys-${name}`, original_name: name, mimetype: 'text/plain' });
const a = record(1, 'a.txt');
const b = record(2, 'b.txt');
/**
 * Same names as `a` but another id, so the append case shows that records are not merged by name:
 * [a] plus [b, twin] gives three entries with ids 1, 2, 3.
 */
const twin = record(3, 'a.txt');
/**
 * Starts from the initial state, so an expected state written this way also asserts that each
 * field left out still has its initial value.
 */
const state = (fields: Partial<FileState>): FileState => ({ ...fileInitialState, ...fields });

describe('file slice', () => {
  // state before, action, state after; each case builds its own records.
  it.each<[string, FileState, Action, FileState]>([
    ['attach raises the loading flag', state({}), { type: T.ATTACH_FILE }, state({ fileLoading: true })],
    ['start loading raises it', state({}), { type: T.ATTACH_FILE_START_LOADING }, state({ fileLoading: true })],
    ['fail lowers it and keeps the list', state({ fileLoading: true, uplFiles: [a], uplFilesIds: [1] }), { type: T.ATTACH_FILE_FAIL, payload: {} },
      state({ uplFiles: [a], uplFilesIds: [1] })],
    ['stop loading lowers it', state({ fileLoading: true }), { type: T.ATTACH_FILE_STOP_LOADING }, state({})],
    ['success appends records and ids in order', state({ fileLoading: true, uplFiles: [a], uplFilesIds: [1] }),
      { type: T.ATTACH_FILE_SUCCESS, payload: [b, twin] }, state({ uplFiles: [a, b, twin], uplFilesIds: [1, 2, 3] })],
    ['metadata appends like success', state({}), { type: T.ATTACH_FILE_METADATA, payload: [b] }, state({ uplFiles: [b], uplFilesIds: [2] })],
    ['success without a list adds nothing', state({ fileLoading: true }), { type: T.ATTACH_FILE_SUCCESS, payload: undefined }, state({})],
    ['delete removes the entry at the index and every equal id', state({ uplFiles: [a, b, twin], uplFilesIds: [1, 2, 1] }),
      { type: T.DELETE_FILE, payload: { fileIndex: 0, fileId: 1 } }, state({ uplFiles: [b, twin], uplFilesIds: [2] })],
    ['delete fail keeps the entry removed', state({ uplFiles: [b], uplFilesIds: [2] }), { type: T.DELETE_FILE_FAIL, payload: {} },
      state({ uplFiles: [b], uplFilesIds: [2] })],
    ['already uploaded files keep an empty id entry for a record without id',
      state({}), { type: T.SET_ALREADY_UPLOADED_FILES, payload: [a, record(undefined, 'c.txt')] },
      state({ alreadyUploadedFiles: [a, record(undefined, 'c.txt')], alreadyUploadedFilesIds: [1, undefined] })],
    ['removed ids are appended without a repeat check', state({ removeFilesIds: [7] }),
      { type: T.ADD_REMOVE_ALREADY_UPLOADED_FILES_IDS, payload: 7 }, state({ removeFilesIds: [7, 7] })],
    ['clear empties the lists but keeps loading and downloads',
      state({ uplFiles: [a], uplFilesIds: [1], removeFilesIds: [4], alreadyUploadedFiles: [b], alreadyUploadedFilesIds: [2],
        fileLoading: true, downloadFilesProgress: { 'sys-a.txt': 40 } }),
      { type: T.CLEAR_ALL_FILES }, state({ fileLoading: true, downloadFilesProgress: { 'sys-a.txt': 40 } })],
    ['progress below 100 sets the entry', state({}), { type: T.DOWNLOAD_FILES_PROGRESS, payload: { id: 'x', percent: 12.5 } },
      state({ downloadFilesProgress: { x: 12.5 } })],
    ['progress of 100 removes only that entry', state({ downloadFilesProgress: { x: 99, y: 3 } }),
      { type: T.DOWNLOAD_FILES_PROGRESS, payload: { id: 'x', percent: 100 } }, state({ downloadFilesProgress: { y: 3 } })],
    ['progress above 100 removes it too', state({ downloadFilesProgress: { x: 99 } }),
      { type: T.DOWNLOAD_FILES_PROGRESS, payload: { id: 'x', percent: 100.4 } }, state({})],
  ])('%s', (_name, before, action, after) => {
    // Taken before the reducer runs. The records and lists are shared by reference, so a push into
    // an existing array would go unseen without this text copy.
    const snapshot = JSON.stringify(before);
    // `toEqual` compares by content, which lets a case expect an equal state without caring
    // whether a new object was made.
    expect(file(before, action)).toEqual(after);
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  // An undefined state makes the reducer's default parameter apply, and the logout action then
  // falls through to its default branch.
  it('starts empty and leaves other actions alone', () => {
    expect(file(undefined, { type: T.LOGOUT_USER })).toEqual(fileInitialState);
    const filled = state({ uplFiles: [a], uplFilesIds: [1] });
    // `toBe` asks for the very same object: an ignored action must not produce a copy, or code
    // comparing states by reference would see a change where there is none.
    expect(file(filled, { type: T.DELETE_FILE_SUCCESS, payload: { message: 'ok' } })).toBe(filled);
    expect(file(filled, { type: T.SHOW_ERROR })).toBe(filled);
  });
});
