import { readSignInWith } from '@/core/navigation/appLinking';
import { isFilled, restoreSignIn } from '@/core/navigators/restoreSignIn';
import type { AppDispatch, RootState } from '@/core/store/storeTypes';

import { runStartupSteps } from './startupSteps';

/**
 * Start-up begun by the entry, before the first render. In the browser the storage answers within
 * the same turn, so by the first render the language is in force and the stored sign-in (or none)
 * is in the store: the first screen is drawn in that render, with no empty frames before it.
 */
export type EarlyStart = {
  /** Whether the language was in force when this was read. */
  isLanguageReady: () => boolean;
  languageReady: Promise<void>;
  steps: Promise<() => void>;
  /** Whether the stored sign-in had been put back when this was read. */
  isSignInRestored: () => boolean;
  signInRestored: Promise<void>;
};

let early: EarlyStart | null = null;
let stepsTaken = false;
let restoreTaken = false;

type StartStore = { dispatch: AppDispatch; getState: () => RootState };

export function beginStartup({ dispatch, getState }: StartStore): void {
  if (early) return;
  let languageIsReady = false;
  let signInIsRestored = false;
  let markLanguageReady: () => void = () => undefined;
  const languageReady = new Promise<void>((resolve) => {
    markLanguageReady = resolve;
  });
  const steps = runStartupSteps(() => {
    languageIsReady = true;
    markLanguageReady();
  });
  // A failed step still lets the screens be drawn, as the root does when it runs the steps itself.
  steps.catch(() => markLanguageReady());
  // The sign-in is put back once the language is in force, as the root's gate did after it.
  const signInRestored = languageReady
    .then(() => restoreSignIn(dispatch))
    .finally(() => {
      signInIsRestored = true;
      readSignInWith(
        () => isFilled(getState().auth.token),
        () => getState().auth.isSchoolChoicePending,
      );
    });
  early = {
    isLanguageReady: () => languageIsReady,
    languageReady,
    steps,
    isSignInRestored: () => signInIsRestored,
    signInRestored,
  };
}

/** The steps begun by the entry, for the root to await; null when none were (tests), or once taken. */
export function takeEarlySteps(): EarlyStart | null {
  if (!early || stepsTaken) return null;
  stepsTaken = true;
  return early;
}

/** The sign-in put back by the entry, for the first gate only: a gate mounted later reads it again. */
export function takeEarlyRestore(): Pick<EarlyStart, 'isSignInRestored' | 'signInRestored'> | null {
  if (!early || restoreTaken) return null;
  restoreTaken = true;
  return early;
}
