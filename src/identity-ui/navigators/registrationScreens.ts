// The registration wizard's screens, one chunk fetched when first shown: the phone-number plans
// they carry are not needed to sign in.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { lazyScreen, type ScreenSource } from '@/core-ui/lazyScreen';

type WizardScreen =
  | 'PhoneVerificationScreen'
  | 'CodeVerificationScreen'
  | 'LoginDetailsScreen'
  | 'MatchingIdentityScreen'
  | 'ExistingUserScreen'
  | 'NewRoleScreen'
  | 'RegistrationFinalStepScreen';

const step = (name: WizardScreen): ScreenSource => lazyScreen(() => import('@/identity-ui/registration'), name);

export type RegistrationScreens = Readonly<Record<string, ScreenSource>>;

/** The registration tab beside the login. */
export const phoneVerificationScreen: ScreenSource = step('PhoneVerificationScreen');

/** The wizard's later steps, routes of the identity stack. */
export const registrationScreens: RegistrationScreens = {
  [ActionTypes.NAVIGATE_CODE_VERIFICATION]: step('CodeVerificationScreen'),
  [ActionTypes.NAVIGATE_LOGIN_DETAILS]: step('LoginDetailsScreen'),
  [ActionTypes.NAVIGATE_MATCHING_IDENTITY]: step('MatchingIdentityScreen'),
  [ActionTypes.NAVIGATE_EXISTING_USER]: step('ExistingUserScreen'),
  [ActionTypes.NAVIGATE_NEW_ROLE]: step('NewRoleScreen'),
  [ActionTypes.NAVIGATE_FINAL_STEP]: step('RegistrationFinalStepScreen'),
};
