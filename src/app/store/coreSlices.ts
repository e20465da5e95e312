import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import hint from '@/core/reducers/hint';
import settings from '@/identity-ui/reducers/settings';
import twoFactorAuth from '@/identity-ui/reducers/twoFactorAuth';
import user from '@/profile/reducers/user';
import virtualSchool from '@/virtual-school/reducers/virtualSchool';

// What the store holds before the signed-in part of the app loads: the slices that the sign-in and
// waiting-room screens read, `user`, which signing in already fills, and `virtualSchool`, which a
// room link fills before the room stack loads. `registration` and `profile` come with the
// registration's screens and `requestStatus` with the signed-in part (it reads the whole action
// catalog); no screen before them reads any of the three.
export const coreSlices = { auth, errors, hint, settings, twoFactorAuth, user, virtualSchool };
