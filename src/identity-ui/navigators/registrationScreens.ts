// The registration wizard's screens, built on first use: the phone-number plans they carry are
// not needed to sign in. Keep registrationScreens.web.ts in step.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { lazyScreen, type ScreenSource } from '@/core-ui/lazyScreen';

type Wizard = typeof import('@/identity-ui/registration');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wizard = (): Wizard => require('@/identity-ui/registration');

export type RegistrationScreens = Readonly<Record<string, ScreenSource>>;

/** The registration tab beside the login. */
export const phoneVerificationScreen: ScreenSource = lazyScreen(() => wizard().PhoneVerificationScreen);

/** The wizard's later steps, routes of the identity stack. */
export const registrationScreens: RegistrationScreens = {
  [ActionTypes.NAVIGATE_CODE_VERIFICATION]: lazyScreen(() => wizard().CodeVerificationScreen),
  [ActionTypes.NAVIGATE_LOGIN_DETAILS]: lazyScreen(() => wizard().LoginDetailsScreen),
  [ActionTypes.NAVIGATE_MATCHING_IDENTITY]: lazyScreen(() => wizard().MatchingIdentityScreen),
  [ActionTypes.NAVIGATE_EXISTING_USER]: lazyScreen(() => wizard().ExistingUserScreen),
  [ActionTypes.NAVIGATE_NEW_ROLE]: lazyScreen(() => wizard().NewRoleScreen),
  [ActionTypes.NAVIGATE_FINAL_STEP]: lazyScreen(() => wizard().RegistrationFinalStepScreen),
};
