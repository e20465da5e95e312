// Browser twin of registrationScreens.ts: the whole wizard is one chunk, fetched when it is first shown.
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { AnyScreen, ScreenSource } from '@/core-ui/lazyScreen';
import { lazyScreen } from '@/core-ui/lazyScreen.web';

import type { RegistrationScreens } from './registrationScreens';

/**
 * Passed on so that importers find the type under either module; the import above is type-only and
 * brings none of the other module's code into the browser bundle.
 */
export type { RegistrationScreens };

/**
 * Used in type position only, so it is erased and does not fetch the chunk.
 */
type Wizard = typeof import('@/identity-ui/registration');

/**
 * Wraps the chosen named export as `default`, the shape handed to the browser's lazyScreen. Since
 * pick is checked against the real module type, a misspelt screen name fails to compile.
 */
const step = (pick: (wizard: Wizard) => AnyScreen): ScreenSource =>
  lazyScreen(() => import('@/identity-ui/registration').then((wizard) => ({ default: pick(wizard) })));

export const phoneVerificationScreen: ScreenSource = step((wizard) => wizard.PhoneVerificationScreen);

export const registrationScreens: RegistrationScreens = {
  [ActionTypes.NAVIGATE_CODE_VERIFICATION]: step((wizard) => wizard.CodeVerificationScreen),
  [ActionTypes.NAVIGATE_LOGIN_DETAILS]: step((wizard) => wizard.LoginDetailsScreen),
  [ActionTypes.NAVIGATE_MATCHING_IDENTITY]: step((wizard) => wizard.MatchingIdentityScreen),
  [ActionTypes.NAVIGATE_EXISTING_USER]: step((wizard) => wizard.ExistingUserScreen),
  [ActionTypes.NAVIGATE_NEW_ROLE]: step((wizard) => wizard.NewRoleScreen),
  [ActionTypes.NAVIGATE_FINAL_STEP]: step((wizard) => wizard.RegistrationFinalStepScreen),
};
