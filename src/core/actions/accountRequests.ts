// The account's requests that screens after the sign-in form send: account and year switches,
// the account lists, the waiting room, the password reset and downloads. Apart from
// accountActions, which the sign-in loads, so that they come with the screens that use them.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { loginWithPendingToken, type ActionRoutine } from '@/core/actions/authActions';
import type { ApiId, SchoolYear, SwitchUserResponse, WaitingRoomInfo } from '@/core/auth/types';
import { IDENTITY_STATUS_WAITING_APPROVAL, TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncDownloadGetRequest } from '@/core/http/download';
import {
  asyncGetRequest,
  asyncPostRequestFormData,
  asyncPostRequestUnauthorized,
  dispatchEvent,
  expecting,
  type AppDispatch,
} from '@/core/http/HttpClient';
import { listOf, optional, record, rows, text, type AnswerShape } from '@/core/http/answerShape';
import { pathSegment } from '@/core/http/queryParams';
import { removeIsWaitingParentApproval, removeSchoolChoicePending, saveCurrentUserId, saveCurrentUserRoles, saveSelectedSchoolYear } from '@/core/storage/AppStorage';
import type { Action } from '@/core/types';
import { openFile } from '@/core/utils/files';
import { I18n } from '@/localization/I18n';

import { saveUserData } from './accountActions';

const api = (path: string) => `${TABRIO_API_URL}${path}`;

/** The switch failed: the chosen account stays unchosen, and the user is told why. */
function switchFailed(dispatch: AppDispatch, message: string | undefined): void {
  // The arguments of dispatchEvent go by position: payload, success text, error text. The message
  // belongs in the last one, so the payload stays undefined and the success text empty.
  dispatchEvent(dispatch, ActionTypes.SWITCH_USER_AND_YEAR_FAIL, undefined, '', message);
  // The failure action above carries the message as it came, possibly undefined; only the one
  // shown to the user falls back to a general text, which also replaces an empty message.
  dispatch({ type: ActionTypes.SHOW_ERROR, error: message || I18n.UNEXPECTED_ERROR });
}

/**
 * Takes over a switch answer in a fixed order: completion, check of the answer, device, then
 * store. switchUser passes it as the success callback, and it can still end in switchFailed.
 */
function applySwitch(dispatch: AppDispatch, answer: SwitchUserResponse, onDone?: () => void): void {
  // Comes before the check, so the completion also runs for a successful response that turns out
  // to lack the account or the year. Callers must not take it as proof that the switch was
  // applied.
  onDone?.();
  // The request only asks for a record, so the fields used below are checked here. An answer such
  // as { selectedYear: 2025 } has no user and stops before anything is stored.
  if (!answer?.user || answer.user.id === undefined || answer.selectedYear === undefined || answer.selectedYear === null) {
    switchFailed(dispatch, I18n.UNEXPECTED_ERROR);
    return;
  }
  const { user, selectedYear, hasActiveYears } = answer;
  saveCurrentUserId(user.id);
  saveCurrentUserRoles(user.roles_ids);
  // The writes are not awaited, and a failure to save the year or to clear the pending school
  // choice is swallowed: the store still moves to the new account.
  saveSelectedSchoolYear(String(selectedYear)).catch(() => undefined);
  removeSchoolChoicePending().catch(() => undefined);
  // The user data goes out before the success action, so whatever reacts to the success already
  // finds the new account's id and roles in the store.
  dispatch(
    saveUserData({
      CurrentUserHasActiveYears: hasActiveYears,
      CurrentUserId: user.id,
      CurrentUserRoles: user.roles_ids,
      CurrentUserNames: user.user_name,
    }),
  );
  dispatchEvent(dispatch, ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS, answer);
}

/** Switches to another account or school year; `onDone` runs first on success (the callers open the home screen). */
export const switchUser =
  (userId: ApiId, schoolYear?: SchoolYear | null, onDone?: () => void): ActionRoutine =>
  (dispatch) => {
    dispatchEvent(dispatch, ActionTypes.SWITCH_USER_AND_YEAR);
    const form = new FormData();
    form.append('user_id', String(userId));
    // The part is left out for undefined, null and an empty text. switchUser(1001) sends only
    // user_id, while switchUser(1002, 2025) sends user_id '1002' and year '2025'.
    if (schoolYear !== undefined && schoolYear !== null && schoolYear !== '') form.append('year', String(schoolYear));
    asyncPostRequestFormData<SwitchUserResponse>(
      dispatch,
      expecting(api('/v1/auth/switchUserAndYear'), record()),
      form,
      (innerDispatch, answer) => applySwitch(innerDispatch, answer, onDone),
      switchFailed,
    );
  };

/**
 * Where a failed request puts its message: in the action's error field, or in its payload. The
 * reducers read one or the other, so changing a request's shape needs a matching change there.
 */
type FailureShape = 'error' | 'payload';

/** A GET whose start, success and failure are plain actions of one family. */
function simpleGet(path: string, shape: AnswerShape, start: Action['type'], succeeded: Action['type'], failed: Action['type'], failure: FailureShape): ActionRoutine {
  // Nothing happens when the creator is called; the start action and the request belong to the
  // routine returned here, and each dispatch of it sends a new request.
  return (dispatch) => {
    dispatchEvent(dispatch, start);
    asyncGetRequest(
      dispatch,
      expecting(api(path), shape),
      (innerDispatch, answer) => dispatchEvent(innerDispatch, succeeded, answer),
      (innerDispatch, message) =>
        failure === 'error' ? dispatchEvent(innerDispatch, failed, undefined, '', message) : dispatchEvent(innerDispatch, failed, message),
    );
  };
}

// The school accounts of the identity, each with its id.
const ACCOUNTS = record({ users: rows() });

/**
 * Takes the same answer shape as getUsersAndYears; a failure is reported in the error field.
 */
export const getUsers = () => simpleGet('/v1/auth/users', ACCOUNTS, ActionTypes.GET_USERS, ActionTypes.GET_USERS_SUCCESS, ActionTypes.GET_USERS_FAIL, 'error');

/**
 * Unlike the other users of simpleGet, this one reports its failure in the payload, so the error
 * field of the action is not where to look for the message.
 */
export const getUsersAndYears = () =>
  simpleGet('/v1/auth/usersAndYears', ACCOUNTS, ActionTypes.GET_USERS_AND_YEARS, ActionTypes.GET_USERS_AND_YEARS_SUCCESS, ActionTypes.GET_USERS_AND_YEARS_FAIL, 'payload');

/**
 * The list is required and must consist of texts; an answer without it does not fit the shape
 * given to the request.
 */
export const getAllEnabledModules = () =>
  simpleGet(
    '/v1/auth/get-all-enabled-modules',
    record({ allEnabledModules: listOf(text) }),
    ActionTypes.GET_ALL_ENABLED_MODULES,
    ActionTypes.GET_ALL_ENABLED_MODULES_SUCCESS,
    ActionTypes.GET_ALL_ENABLED_MODULES_FAIL,
    'error',
  );

/** An identity may leave the waiting room once it is approved and holds an account with an active year. */
export const mayLeaveWaitingRoom = (info: WaitingRoomInfo): boolean =>
  info.identity?.identity_status_id !== IDENTITY_STATUS_WAITING_APPROVAL &&
  Array.isArray(info.users) &&
  info.users.length > 0 &&
  info.hasActiveYears === true;

/**
 * Loads the waiting-room state and, when it allows, goes straight on to a sign-in. An approved
 * identity with one account and hasActiveYears true leaves; the same identity with an empty users
 * list stays.
 */
export const getWaitingRoomInfo = (): ActionRoutine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_WAITING_ROOM_INFO);
  asyncGetRequest<WaitingRoomInfo>(
    dispatch,
    expecting(api('/v1/auth/waiting-room-info'), record({ identity: optional(record()), users: optional(listOf(record())) })),
    (innerDispatch, answer) => {
      // A missing answer counts as an empty one: it has no users array, so the identity stays in
      // the waiting room.
      const leaves = mayLeaveWaitingRoom(answer ?? {});
      // Dispatched whether the identity leaves or stays, and ahead of the sign-in, so the store
      // has the room's state before LOGIN_USER begins.
      dispatchEvent(innerDispatch, ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS, answer);
      if (!leaves) return;
      // The stored flag goes before the sign-in starts, so it cannot outlast the approval. A
      // failed removal is ignored in order not to block the sign-in; the last catch covers a
      // sign-in that fails to start.
      removeIsWaitingParentApproval()
        .catch(() => undefined)
        .then(() => loginWithPendingToken(innerDispatch))
        .catch((error: unknown) => console.warn('[auth] pending sign-in failed to start', String(error)));
    },
    (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.GET_WAITING_ROOM_INFO_FAIL, undefined, '', message),
  );
};

/**
 * The users list is required, while groups may be absent. A failure without a message is reported
 * with an empty error text instead of undefined.
 */
export const getVisibleUsers = (): ActionRoutine => (dispatch) => {
  dispatch({ type: ActionTypes.GET_VISIBLE_USERS });
  asyncGetRequest(
    dispatch,
    expecting(api('/v1/messenger/recipients'), record({ users: rows(), groups: optional(rows()) })),
    (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.GET_VISIBLE_USERS_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_VISIBLE_USERS_FAIL, undefined, '', message ?? ''),
  );
};

export const forgotPassword =
  (email: string): ActionRoutine =>
  (dispatch) => {
    dispatchEvent(dispatch, ActionTypes.RESET_PASSWORD);
    const form = new FormData();
    form.append('email', email);
    // Sent without a sign-in. The server's own message becomes the success text, or an empty one
    // if it sent none, and a failure message goes into both payload and error.
    asyncPostRequestUnauthorized<{ message?: string }>(
      dispatch,
      expecting(api('/v1/auth/passwordReset'), record()),
      form,
      (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.RESET_PASSWORD_SUCCESS, answer, answer?.message ?? ''),
      (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.RESET_PASSWORD_FAIL, message, '', message),
    );
  };

/**
 * Shared by both downloads as the success callback. Opening is not awaited and dispatches nothing,
 * so the store does not learn whether the file was opened.
 */
const openDownloaded = (_dispatch: AppDispatch, file: { mimetype: string; path: string }) => void openFile(file);
/**
 * Also shared by both downloads; the message travels in the error field, and the file is not
 * opened on this path.
 */
const downloadFailed = (dispatch: AppDispatch, message?: string) => dispatchEvent(dispatch, ActionTypes.DOWNLOAD_FILE_ERROR, undefined, '', message);

/** Downloads an attachment and opens it; progress goes to the store under its `system_name`. */
export const downloadFile =
  (systemName: string, originalName: string, mimetype: string, fileAccessType: string): ActionRoutine =>
  (dispatch) =>
    asyncDownloadGetRequest(dispatch, api(`/v1/auth/download/${pathSegment(fileAccessType)}/`), systemName, originalName, mimetype, openDownloaded, downloadFailed);

/** Downloads every attachment of a message as one archive and opens it. */
export const downloadAllFilesForMessage =
  (threadId: ApiId, messageId: ApiId, progressKey: string, fileName: string, mimetype: string): ActionRoutine =>
  (dispatch) =>
    asyncDownloadGetRequest(
      dispatch,
      api(`/v1/files/download/thread/${pathSegment(threadId)}/message/${pathSegment(messageId)}`),
      progressKey,
      fileName,
      mimetype,
      openDownloaded,
      downloadFailed,
      true,
      3,
      false,
    );
