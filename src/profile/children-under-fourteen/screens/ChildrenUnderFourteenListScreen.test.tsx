/*
 * Runs the pupil list screen against the demo API with a signed-in parent and counts the requests
 * that reach the list path. The screen is mounted twice on one store to tell a held list from a
 * new load. A fault put on that path covers the failed load, its message and both ways of trying
 * again.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addFault, createRecordingStore, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import childrenUnderFourteen from '../reducers/childrenUnderFourteen';

import { ChildrenUnderFourteenListScreen } from './ChildrenUnderFourteenListScreen';

const demo = setUpDemoApi();
const LIST_PATH = '/v1/profile/all-pupils-under-fourteen';
/**
 * Reads the demo API anew at each call and compares the whole path, so sign-in and other requests
 * are not counted.
 */
const listLoads = () => demo.current().state.requests.filter((request) => request.path === LIST_PATH).length;

/**
 * Signs in before any render, so each test starts with a parent's session in the store and its own
 * recorded actions.
 */
async function parentStore() {
  const harness = createRecordingStore({ auth, errors, childrenUnderFourteen });
  await signIn(harness, { email: 'family@demo.tabrio.test', password: 'Demo-Family-1' });
  return harness;
}

describe('ChildrenUnderFourteenListScreen', () => {
  it('lists the pupils once per sign-in, inactive first, and shows the held list on a later visit', async () => {
    const harness = await parentStore();
    const first = await render(<Provider store={harness.store}><ChildrenUnderFourteenListScreen /></Provider>);
    expect(await screen.findByText('Ана Ангелова')).toBeTruthy();
    expect(screen.getByText('Калоян Ангелов')).toBeTruthy();
    expect(screen.getByLabelText(`${I18n.ACTIVATE} Калоян Ангелов`)).toBeTruthy();
    await first.unmount();

    await render(<Provider store={harness.store}><ChildrenUnderFourteenListScreen /></Provider>);
    expect(await screen.findByText('Ана Ангелова')).toBeTruthy();
    // Still one request after two mounts: the second visit was served from the store.
    expect(listLoads()).toBe(1);
  });

  it('a failed load says so, is not retried while shown, and loads again on the next visit or on its retry', async () => {
    const harness = await parentStore();
    // Set after the sign-in and limited to the list path. The later load in the same test
    // succeeds, so the fault spoils just the first one.
    await addFault(demo.current(), { kind: 'server-error', path: LIST_PATH });
    const first = await render(<Provider store={harness.store}><ChildrenUnderFourteenListScreen /></Provider>);
    expect(await screen.findByText(I18n.LOAD_FAILED)).toBeTruthy();
    // A failure must not pass for an empty list, although both have no rows.
    expect(screen.queryByText(I18n.EMPTY_CHILDREN_UNDER_FOURTEEN_LIST)).toBeNull();
    // Leaves time for an unwanted retry loop to show itself before the count is checked.
    await settle(300);
    expect(listLoads()).toBe(1);
    await first.unmount();

    // A new mount on the same store finds loadFailed set, which is what allows the one retry on
    // opening.
    await render(<Provider store={harness.store}><ChildrenUnderFourteenListScreen /></Provider>);
    expect(await screen.findByText('Ана Ангелова')).toBeTruthy();
    await waitFor(() => expect(listLoads()).toBe(2));
  });

  it('the retry of a failed load brings the list', async () => {
    const harness = await parentStore();
    await addFault(demo.current(), { kind: 'server-error', path: LIST_PATH });
    await render(<Provider store={harness.store}><ChildrenUnderFourteenListScreen /></Provider>);
    await fireEvent.press(await screen.findByRole('button', { name: I18n.TRY_AGAIN }));
    expect(await screen.findByText('Ана Ангелова')).toBeTruthy();
    // One failed load and one from the button make two; the press may not start more.
    expect(listLoads()).toBe(2);
  });
});
