/*
 * Keeps the state of file attachments: files being added, files already uploaded, ids marked for
 * removal, one loading flag and the progress of downloads. Each action yields a new state object
 * with the touched lists copied, or the same object when nothing changes. Files and their ids live
 * in parallel lists that are filled together from one payload. Payloads are cast rather than
 * checked, except for record lists, where anything but an array counts as empty.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import type { FileId, FileRecord } from '@/shell/attachments/types';

export type FileState = {
  uplFiles: FileRecord[];
  /**
   * Filled in step with `uplFiles`, but deletion filters this list by id and the other by
   * position, so the two lengths can differ afterwards.
   */
  uplFilesIds: (FileId | undefined)[];
  alreadyUploadedFiles: FileRecord[];
  /** One entry per record; a record without an id gives an empty entry. */
  alreadyUploadedFilesIds: (FileId | undefined)[];
  /**
   * Grows by one per action with no check for repeats, so adding 7 twice gives [7, 7].
   */
  removeFilesIds: FileId[];
  fileLoading: boolean;
  /** Percent of each running download, under its `system_name`. */
  downloadFilesProgress: Record<string, number>;
};

export const fileInitialState: FileState = {
  uplFiles: [],
  uplFilesIds: [],
  alreadyUploadedFiles: [],
  alreadyUploadedFilesIds: [],
  removeFilesIds: [],
  fileLoading: false,
  downloadFilesProgress: {},
};

/**
 * Lets a success action without a payload still run its branch: nothing is appended, yet the
 * loading flag is lowered.
 */
const recordsOf = (payload: unknown): FileRecord[] => (Array.isArray(payload) ? (payload as FileRecord[]) : []);

type DeletePayload = { fileIndex: number; fileId: FileId | undefined };
type ProgressPayload = { id: string; percent: number };

export default function file(state: FileState = fileInitialState, action: Action): FileState {
  switch (action.type) {
    case ActionTypes.ATTACH_FILE:
    case ActionTypes.ATTACH_FILE_START_LOADING:
      return { ...state, fileLoading: true };
    case ActionTypes.ATTACH_FILE_FAIL:
    case ActionTypes.ATTACH_FILE_STOP_LOADING:
      return { ...state, fileLoading: false };
    case ActionTypes.ATTACH_FILE_SUCCESS:
    case ActionTypes.ATTACH_FILE_METADATA: {
      const records = recordsOf(action.payload);
      return {
        ...state,
        uplFiles: [...state.uplFiles, ...records],
        uplFilesIds: [...state.uplFilesIds, ...records.map((record) => record.id)],
        fileLoading: false,
      };
    }
    case ActionTypes.DELETE_FILE: {
      // The payload must carry both keys. With files [a, b, twin], ids [1, 2, 1], index 0 and id
      // 1, the files become [b, twin] and the ids [2].
      const { fileIndex, fileId } = action.payload as DeletePayload;
      return {
        ...state,
        uplFiles: state.uplFiles.filter((_, index) => index !== fileIndex),
        uplFilesIds: state.uplFilesIds.filter((id) => id !== fileId),
      };
    }
    // `fileLoading` and `downloadFilesProgress` are carried over by the spread, so clearing the
    // lists does not disturb a running upload or download.
    case ActionTypes.CLEAR_ALL_FILES:
      return { ...state, uplFiles: [], uplFilesIds: [], removeFilesIds: [], alreadyUploadedFiles: [], alreadyUploadedFilesIds: [] };
    case ActionTypes.SET_ALREADY_UPLOADED_FILES: {
      // Replaces the earlier list instead of appending, so repeating the action with the same
      // records does not double them.
      const records = recordsOf(action.payload);
      return { ...state, alreadyUploadedFiles: records, alreadyUploadedFilesIds: records.map((record) => record.id) };
    }
    case ActionTypes.ADD_REMOVE_ALREADY_UPLOADED_FILES_IDS:
      return { ...state, removeFilesIds: [...state.removeFilesIds, action.payload as FileId] };
    case ActionTypes.DOWNLOAD_FILES_PROGRESS: {
      const { id, percent } = action.payload as ProgressPayload;
      // Only values below 100 are stored. 12.5 is kept as it is, while 100 or 100.4 goes on to the
      // removal below.
      if (percent < 100) return { ...state, downloadFilesProgress: { ...state.downloadFilesProgress, [id]: percent } };
      // A finish for a download that has no entry returns the same object, so no change is
      // signalled.
      if (!(id in state.downloadFilesProgress)) return state;
      // Rest destructuring copies all entries but the finished one: { x: 99, y: 3 } with id 'x'
      // leaves { y: 3 }, and the old object stays intact.
      const { [id]: _finished, ...running } = state.downloadFilesProgress;
      return { ...state, downloadFilesProgress: running };
    }
    default:
      return state;
  }
}
