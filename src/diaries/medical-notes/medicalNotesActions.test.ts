import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import { saveSelectedSchoolYear } from '@/core/storage/AppStorage';
import errors from '@/core/reducers/errors';

import medicalNotes from './medicalNotes';
import { getMedicalNotes } from './medicalNotesActions';

const demo = setUpDemoApi();
const PATH = '/v1/diary/medicalNotes/7101';

// The two reads differ by their school year (one asked before a switch of years, one after), as the
// same read asked twice while it is under way is sent once.
it('a slow answer for an earlier request does not land after the latest one failed', async () => {
  const harness = createRecordingStore({ auth, errors, medicalNotes });
  await signIn(harness, { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' });
  await addFault(demo.current(), { kind: 'slow', path: PATH, method: 'GET', delayMs: 400 });
  await addFault(demo.current(), { kind: 'server-error', path: PATH, method: 'GET' });
  harness.dispatch(getMedicalNotes(7101));
  await settle(50);
  await saveSelectedSchoolYear('2023');
  harness.dispatch(getMedicalNotes(7101));
  await harness.waitForAction(ActionTypes.GET_MEDICAL_NOTES_FAIL);
  await settle(600);
  expect(harness.types()).not.toContain(ActionTypes.GET_MEDICAL_NOTES_SUCCESS);
  expect(harness.store.getState().medicalNotes).toMatchObject({ loading: false, failed: true, medicalNotes: [] });
});
