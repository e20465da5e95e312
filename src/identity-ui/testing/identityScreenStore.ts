// A store over the slices the identity screens read, recording every action, for screen tests
// that run against the demo API.
import { createRecordingStore } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import hint from '@/core/reducers/hint';
import requestStatus from '@/core/store/requestStatus';
import registration from '@/identity-ui/registration/reducers/registration';
import notifications from '@/notifications/reducers/notifications';
import profile from '@/profile/reducers/profile';
import type { StateOfSlices } from '@/core/store/createRootReducer';

const slices = { auth, errors, hint, notifications, profile, registration, requestStatus };
export type IdentityScreenState = StateOfSlices<typeof slices>;

export function createIdentityScreenStore() {
  const harness = createRecordingStore(slices);
  return { ...harness, auth: () => harness.store.getState().auth };
}
