import type { Dispatch } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL, TABRIO_DOWNLOAD_NOTIFICATION_ID } from '@/core/constants/AppConstants';
import { anything, record } from '@/core/http/answerShape';
import { asyncPostRequestFormData, asyncRequestJSONBody, expecting } from '@/core/http/HttpClient';
import { openLinkPath } from '@/core/navigation/navigationLinking';
import { navigateHomeNewStack } from '@/core/navigation/navigationCore';
import { deleteSelectedSchoolYear, getCurrentUserId, saveCurrentUserId, saveCurrentUserRoles } from '@/core/storage/AppStorage';
import { store } from '@/core/store/store';
import type { Action } from '@/core/types';
import { openFile } from '@/core/utils/files';
import { errorReporting } from '@/platform/error-reporting';
import { fileDownload } from '@/platform/file-download';
import { pushMessaging } from '@/platform/push-messaging';
import type { PushMessage } from '@/platform/push-messaging/types';

/** The data record of a push message; every field is optional and read as text. */
export type PushNotificationData = {
  id?: string;
  user_id?: string;
  url?: string;
  clear_notifications?: string;
  browser?: string;
  browser_version?: string;
  user_os?: string;
  ip_address?: string;
  created_at?: string;
  auth_code?: string;
  file?: string;
};

/** The answer of the account switch, as far as this service reads it. */
type SwitchUserAnswer = {
  user?: { id?: number | string; roles_ids?: string; user_name?: string };
  hasActiveYears?: boolean;
  [field: string]: unknown;
};

export type OpenPath = (path: string) => unknown;
export type SetSelectedSchoolYear = (year: number | null) => unknown;

/** Time between the reset to the home tabs and the opening of the path after an account switch. */
export const ACCOUNT_SWITCH_OPEN_DELAY_MS = 350;

const TWO_FACTOR_PATH = 'twoFactorAuth';
const TWO_FACTOR_DETAILS = ['browser', 'browser_version', 'user_os', 'ip_address', 'created_at', 'auth_code'] as const;

/** The in-app path of a notification's `url`, or undefined when it has none. */
export function buildNotificationPath(record: { url?: string } & Partial<PushNotificationData>): string | undefined {
  if (!record.url) return undefined;
  // Teachers' notifications name the home tabs "teacherHome"; only the first one is that.
  let path = record.url.replace('teacherHome', 'home');
  if (!path.startsWith('/')) path = `/${path}`;
  if (path.includes(TWO_FACTOR_PATH)) {
    // Encoded as path segments: a "/", "?" or "#" in pushed data must not change the route or its parameters.
    for (const detail of TWO_FACTOR_DETAILS) path += `/${encodeURIComponent(String(record[detail] ?? ''))}`;
  }
  return path;
}

export function handleOpenNotificationPath(
  record: ({ url?: string } & Partial<PushNotificationData>) | null | undefined,
  open: OpenPath = openLinkPath,
): void {
  const path = record ? buildNotificationPath(record) : undefined;
  if (!path) return;
  try {
    open(path);
  } catch (error) {
    console.warn('[notifications] could not open the path', error);
  }
}

const sameAccount = (messageUserId: string | undefined, storedUserId: string | null | undefined) =>
  (messageUserId ?? null) === null && (storedUserId ?? null) === null
    ? true
    : messageUserId != null && storedUserId != null && String(messageUserId) === String(storedUserId);

// The store must hold the account switched to, or screens go on showing the previous one's
// roles, settings and modules. The year stays cleared, as it is on the device.
function loadSwitchedAccount(dispatch: Dispatch<Action>, answer: SwitchUserAnswer, rolesIds: string) {
  dispatch({
    type: ActionTypes.SAVE_USER_DATA,
    payload: {
      CurrentUserHasActiveYears: answer.hasActiveYears,
      CurrentUserId: answer.user?.id,
      CurrentUserRoles: rolesIds,
      CurrentUserNames: answer.user?.user_name,
    },
  });
  dispatch({ type: ActionTypes.SET_USER_ROLES, payload: rolesIds.replace(/\s/g, '').split(',').filter(Boolean) });
  dispatch({ type: ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS, payload: answer });
  dispatch({ type: ActionTypes.SET_SELECTED_SCHOOL_YEAR, payload: null });
  // No school-choice screen waits for this switch.
  dispatch({ type: ActionTypes.RESET_SWITCHED_USER_ROLES });
}

/** The account switch through the request functions, so that a 401 ends the sign-in; true once loaded. */
function switchToAccount(userId: string, dispatch: Dispatch<Action>): Promise<boolean> {
  const form = new FormData();
  form.append('user_id', userId);
  return new Promise((resolve) => {
    asyncPostRequestFormData<SwitchUserAnswer>(
      dispatch,
      expecting(`${TABRIO_API_URL}/v1/auth/switchUserAndYear`, record()),
      form,
      (innerDispatch, answer) => {
        const id = answer?.user?.id;
        const rolesIds = answer?.user?.roles_ids;
        if (id === undefined || id === null || rolesIds === undefined || rolesIds === null) {
          resolve(false);
          return;
        }
        saveCurrentUserId(id);
        saveCurrentUserRoles(rolesIds);
        // Storage runs operations in order: this read settles only after both writes have.
        getCurrentUserId()
          .then(() => {
            loadSwitchedAccount(innerDispatch, answer, String(rolesIds));
            resolve(true);
          })
          .catch(() => resolve(false));
      },
      () => resolve(false),
    );
  });
}

/**
 * Opens a push message: clears the school year, switches to the message's account when it is
 * another one, and opens its path (after the account switch, once the home tabs are back).
 */
export async function checkCurrentUser(
  data: PushNotificationData,
  setSelectedSchoolYear: SetSelectedSchoolYear,
  open: OpenPath = openLinkPath,
  dispatch: Dispatch<Action> = store.dispatch,
): Promise<void> {
  await deleteSelectedSchoolYear().catch(() => undefined);
  await setSelectedSchoolYear(null);
  const storedUserId = await getCurrentUserId().catch(() => null);
  if (sameAccount(data.user_id, storedUserId)) {
    handleOpenNotificationPath(data, open);
    return;
  }
  if (!(await switchToAccount(data.user_id ?? '', dispatch))) return;
  navigateHomeNewStack();
  setTimeout(() => handleOpenNotificationPath(data, open), ACCOUNT_SWITCH_OPEN_DELAY_MS);
}

export function isDownloadNotification(message: PushMessage | null | undefined): boolean {
  return Boolean(message?.messageId?.startsWith(TABRIO_DOWNLOAD_NOTIFICATION_ID) && message.data?.file);
}

/** Removes a pressed download notification and opens its file, only from the app's download folder. */
export async function handleDownloadNotification(message: PushMessage): Promise<void> {
  if (message.messageId) await pushMessaging.dismissNotification(message.messageId).catch(() => undefined);
  const file = message.data?.file;
  if (typeof file !== 'string') return;
  let described: unknown;
  try {
    described = JSON.parse(file);
  } catch {
    return;
  }
  const { path, mimetype } = (described ?? {}) as { path?: unknown; mimetype?: unknown };
  if (typeof path !== 'string' || !fileDownload.isInDownloadFolder(path)) return;
  await openFile({ path, mimetype: typeof mimetype === 'string' ? mimetype : '' }).catch(() => undefined);
}

const ignoreAnswer = () => undefined;

/** Tells the server the notification was opened; the answer is not read. */
export function markOpenedPushNotificationAsRead(notificationId?: string, dispatch: Dispatch<Action> = store.dispatch): void {
  asyncRequestJSONBody(dispatch, expecting(`${TABRIO_API_URL}/v1/notifications/markAsRead`, anything), { notificationId }, ignoreAnswer, ignoreAnswer);
}

export function setErrorReportingTag(isEnabled?: boolean | null): void {
  errorReporting.setTag('sentry_enabled', isEnabled ? 'true' : 'false');
}

export const notificationService = {
  handleOpenNotificationPath,
  checkCurrentUser,
  isDownloadNotification,
  handleDownloadNotification,
  markOpenedPushNotificationAsRead,
  setErrorReportingTag,
};
