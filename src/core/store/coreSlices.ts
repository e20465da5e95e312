import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import hint from '@/core/reducers/hint';
import registration from '@/identity-ui/registration/reducers/registration';
import settings from '@/identity-ui/reducers/settings';
import twoFactorAuth from '@/identity-ui/reducers/twoFactorAuth';
import profile from '@/profile/reducers/profile';
import user from '@/profile/reducers/user';
import virtualSchool from '@/virtual-school/reducers/virtualSchool';

import requestStatus from './requestStatus';

// What the store holds before the signed-in part of the app loads: the slices that the sign-in,
// registration and waiting-room screens read, `user`, which signing in already fills, and
// `virtualSchool`, which a room link fills before the room stack loads, and `requestStatus`, which
// every screen that loads data reads.
export const coreSlices = { auth, errors, hint, profile, registration, requestStatus, settings, twoFactorAuth, user, virtualSchool };
