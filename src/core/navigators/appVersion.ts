import { setIsAppUpdateNeeded } from '@/core/actions/accountActions';
import { registerIdentityLogin } from '@/core/actions/authActions';
import { APP_ENV, EAppEnv } from '@/core/constants/AppConstants';
import type { AppDispatch } from '@/core/store/storeTypes';
import { isAppUpdateNeeded } from '@/core/utils/device';
import type { AppStateStatus } from '@/platform/app-state/types';
import { storeVersion } from '@/platform/store-version';

/** Asks the store for the newest published version; development builds never ask. */
export function checkAppVersion(dispatch: AppDispatch, appEnv: EAppEnv = APP_ENV): Promise<void> {
  if (appEnv === EAppEnv.DEV) return Promise.resolve();
  return storeVersion
    .getLatestVersion()
    .then(async (latest) => {
      if (latest === null) return;
      dispatch(setIsAppUpdateNeeded(await isAppUpdateNeeded(storeVersion.getCurrentVersion(), latest)));
    })
    .catch((error: unknown) => console.warn('[app] version check failed', String(error)));
}

/**
 * The app-state listener: a return to the foreground tells the server this device's sign-in is in
 * use again and checks for a required update.
 */
/** The app comes back from the background or from inactive to the front. */
export const returnsToForeground = (lastState: AppStateStatus, nextState: AppStateStatus) =>
  (lastState === 'inactive' || lastState === 'background') && nextState === 'active';

export function createAppStateHandler(
  dispatch: AppDispatch,
  initialState: AppStateStatus,
  onReturn: { registerLogin: () => unknown; checkVersion: (dispatch: AppDispatch) => unknown } = {
    registerLogin: registerIdentityLogin,
    checkVersion: checkAppVersion,
  },
) {
  let lastState = initialState;
  return function handleAppStateChange(nextState: AppStateStatus): void {
    if (returnsToForeground(lastState, nextState)) {
      void onReturn.registerLogin();
      void onReturn.checkVersion(dispatch);
    }
    lastState = nextState;
  };
}
