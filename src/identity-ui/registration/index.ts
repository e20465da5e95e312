// The registration wizard's screens, for the identity stack and its registration tab.
import { addSlices } from '@/core/store/store';
import '@/localization/dateLocale';

import profile from '@/profile/reducers/profile';

import registration from './reducers/registration';

// The slices the wizard reads (a chosen school's shard lives in the profile) come with its
// screens, not with the sign-in.
addSlices({ registration, profile });

export { PhoneVerificationScreen } from './screens/PhoneVerificationScreen';
export { CodeVerificationScreen } from './screens/CodeVerificationScreen';
export { MatchingIdentityScreen } from './screens/MatchingIdentityScreen';
export { ExistingUserScreen } from './screens/ExistingUserScreen';
export { LoginDetailsScreen } from './screens/LoginDetailsScreen';
export { NewRoleScreen } from './screens/NewRoleScreen';
export { RegistrationFinalStepScreen } from './screens/RegistrationFinalStepScreen';
// The waiting room's role requests share this chunk's forms and actions.
export { AddPendingRoleScreen } from '../waiting-room/screens/AddPendingRoleScreen';
export { AddChildForParentScreen } from '../waiting-room/screens/AddChildForParentScreen';
export { RoleSwitcher } from './components/RoleSwitcher';
export { OldShardError } from './components/OldShardError';
export { SchoolPicker } from './components/SchoolPicker';
export * as identityActions from './actions/identityActions';
export * from './rules/validators';
