import { checkTwoFactorAuth, saveUserData, sendUserFcmToken, setUserToken } from '@/core/actions/accountActions';
import type { UserData } from '@/core/auth/types';
import type { AppDispatch } from '@/core/store/storeTypes';
import { SCHOOL_CHOICE_PENDING } from '@/core/constants/AppConstants';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { STORAGE_PREFIX, getAllItems, getToken, storageKey } from '@/core/storage/AppStorage';
import { addErrorReportUserContext } from '@/core/utils/errorReports';

export type StoredItems = readonly (readonly [string, string | null])[];

export type RestoreSources = {
  getAllItems: () => Promise<StoredItems>;
  getToken: () => Promise<string | null>;
};

/** The stored items whose key, without the storage prefix, names the user: the account's data. */
export function userDataOf(items: StoredItems): UserData {
  const userData: UserData = {};
  for (const [key, value] of items) {
    const name = key.replace(STORAGE_PREFIX, '');
    if (name.includes('user') || name.includes('User')) userData[name] = value;
  }
  return userData;
}

/** Whether a stored or held value is there: a token, an id. */
export const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Puts a stored sign-in back: the account's items into the store and its bootstrap requests under
 * way, then the token (or none) into the store, which chooses the stack. A failed read counts as
 * nothing stored.
 */
export async function restoreSignIn(
  dispatch: AppDispatch,
  sources: RestoreSources = { getAllItems, getToken },
): Promise<void> {
  const [items, token] = await Promise.all([
    sources.getAllItems().catch((): StoredItems => []),
    sources.getToken().catch(() => null),
  ]);
  const userData = userDataOf(items);
  if (isFilled(userData.CurrentUserId) && isFilled(token)) {
    addErrorReportUserContext(userData);
    dispatch(saveUserData(userData));
    dispatch(sendUserFcmToken());
    dispatch(checkTwoFactorAuth());
    if (items.some(([key, value]) => key === storageKey(SCHOOL_CHOICE_PENDING) && value === 'true')) {
      dispatch({ type: ActionTypes.SCHOOL_CHOICE_PENDING });
    }
  }
  dispatch(setUserToken(isFilled(token) ? token : null));
}
