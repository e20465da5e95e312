/*
 * Checks the school rules on their own and then both school screens against the demo API. Each
 * screen test signs in through a real login, draws a screen over the resulting store and presses
 * rows by their accessible names. What happened is then read from three records: the mocked
 * routes, the requests the demo server received and the harness's action log.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { loginUser } from '@/core/actions/authActions';
import { I18n } from '@/localization/I18n';

import { createIdentityScreenStore } from '../testing/identityScreenStore';

import { ChangeSchoolScreen } from './ChangeSchoolScreen';
import { SelectSchoolScreen } from './SelectSchoolScreen';
import { isNewSwitch, needsUsersLoad, storedUserItems } from './selectSchoolRules';

/**
 * The name must start with "mock" for Jest to let the factory below use it, and the factory's
 * functions touch it only when called.
 */
const mockRoutes: string[] = [];
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  // The two ways out get different labels, so a test can tell SelectSchoolScreen's replace from
  // ChangeSchoolScreen's return home.
  replaceWithAppStack: () => mockRoutes.push('replace:App'),
  navigateHome: () => mockRoutes.push('reset:App'),
  navigateLogin: () => mockRoutes.push('Login'),
}));

const demo = setUpDemoApi();
/**
 * Filters the requests received up to the moment of the call, so it has to run after the steps it
 * is meant to count.
 */
const requestsTo = (path: string) => demo.current().state.requests.filter((request) => request.path === path);

beforeEach(() => {
  // Emptied in place, because the mocked functions push to this same array.
  mockRoutes.length = 0;
});

async function signedInAs(email: string, password: string) {
  const harness = createIdentityScreenStore();
  harness.dispatch(loginUser({ email, password }));
  // The dispatch above is not awaited; this action is the sign that the store holds the signed-in
  // session.
  await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
  // Drops the login's own actions, so that later looks at the log find only what the test itself
  // caused.
  harness.actions.length = 0;
  return harness;
}

const teacher = () => signedInAs('teacher@demo.tabrio.test', 'Demo-Teacher-1');
const show = (harness: ReturnType<typeof createIdentityScreenStore>, screenNode: React.ReactElement) =>
  render(<Provider store={harness.store}>{screenNode}</Provider>);
/**
 * A row's label is the school name, a comma and the roles. Matching only its start finds the row
 * whatever the roles are.
 */
const schoolRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('select school rules', () => {
  test.each([
    [undefined, true],
    [[], true],
    [[{ id: 1, school_name: 'A', roles: 'Учител', roles_ids: '11' }], false],
  ])('accounts %j', (users, expected) => {
    // A missing list and an empty one both ask for a load; a single account is enough to do
    // without.
    expect(needsUsersLoad(users)).toBe(expected);
  });

  test('keeps the stored items that name a user, without the prefix, only with a current user id', () => {
    const entries = [
      ['@TabrioStore:CurrentUserId', '1002'],
      ['@TabrioStore:CurrentUserRoles', '11'],
      ['@TabrioStore:user_rated_tabrio', '1'],
      ['@TabrioStore:Token', 'kept-out'],
      ['@TabrioStore:LANGUAGE_STORAGE_KEY', 'bg'],
    ] as const;
    expect(storedUserItems(entries)).toEqual({ CurrentUserId: '1002', CurrentUserRoles: '11', user_rated_tabrio: '1' });
    // Taking away just the CurrentUserId entry gives null, although the roles and the rating entry
    // are still there: without a current user nothing is taken over.
    expect(storedUserItems(entries.filter(([key]) => !key.endsWith('CurrentUserId')))).toBeNull();
  });

  test.each([
    ['a new role text', null, '11', true],
    ['the same one again', '11', '11', false],
    ['an empty one', null, '', false],
    ['none', '11', null, false],
  ])('a switch with %s', (_name, before, now, expected) => {
    // Only a change to a non-empty text counts. The last row is what a reset leaves behind, '11'
    // followed by null, and it must not pass for another switch.
    expect(isNewSwitch(before, now)).toBe(expected);
  });
});

describe('SelectSchoolScreen', () => {
  test('lists the signed-in accounts without reloading, and a tap switches and opens the app', async () => {
    const harness = await teacher();
    await show(harness, <SelectSchoolScreen />);
    expect(screen.getByText(I18n.PROMPT_SCHOOL)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    await fireEvent.press(schoolRow('ПМГ „Иван Вазов“'));
    await waitFor(() => expect(mockRoutes).toEqual(['replace:App']));
    // Waited for separately, because the screen opens the app without waiting for the stored items
    // to be read back into the store.
    await waitFor(() => expect(harness.auth().userData).toMatchObject({ CurrentUserId: '1002', CurrentUserRoles: '11' }));

    // The login already filled the list, so opening the screen asks for nothing.
    expect(requestsTo('/v1/auth/users')).toHaveLength(0);
    const [switched] = requestsTo('/v1/auth/switchUserAndYear');
    expect(switched.parts).toEqual([{ name: 'user_id', value: '1002' }]);
    // The unread count is asked for before the switched session is stored.
    const types = harness.types();
    expect(types.indexOf(ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT)).toBeLessThan(types.indexOf(ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS));
    // Shows that the result was used up; the screen would otherwise act on it again when next
    // opened.
    expect(harness.auth().switchedUserRoles).toBeNull();
  });

  test('loads the accounts when it has none', async () => {
    const harness = await teacher();
    // Has to come before the drawing: the screen decides by the list it finds on arrival, so
    // emptying it later would start no load.
    harness.dispatch({ type: ActionTypes.GET_USERS_SUCCESS, payload: { users: [] } });
    await show(harness, <SelectSchoolScreen />);
    expect(await screen.findByRole('button', { name: /^СУ „Христо Ботев“/ })).toBeOnTheScreen();
    expect(requestsTo('/v1/auth/users')).toHaveLength(1);
  });

  test.each([
    ['a server error', { kind: 'server-error' }, I18n.UNEXPECTED_ERROR],
    ['an HTML page', { kind: 'html' }, I18n.NETWORK_FAIL],
    ['an empty answer', { kind: 'empty' }, I18n.NETWORK_FAIL],
  ])('a switch failed by %s says so, shows the list again and stays', async (_name, fault, text) => {
    const harness = await teacher();
    // Set after the sign-in and limited to the switch path, so only the switch fails.
    await fetch(`${demo.current().url}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...fault, path: '/v1/auth/switchUserAndYear' }),
    });
    await show(harness, <SelectSchoolScreen />);
    await fireEvent.press(schoolRow('СУ „Христо Ботев“'));
    const shown = await act(() => harness.waitForAction(ActionTypes.SHOW_ERROR));
    expect(shown.error).toBe(text);
    // The list is off the screen while loading is on, so finding two rows again also shows that
    // the flag was lowered after the failure.
    expect(await screen.findAllByRole('button')).toHaveLength(2);
    expect(mockRoutes).toEqual([]);
    // Exactly one request: the failed switch is not tried again by itself.
    expect(requestsTo('/v1/auth/switchUserAndYear')).toHaveLength(1);
  });

  test('a switch result already in the store is taken at once, without a tap', async () => {
    const harness = await teacher();
    // Puts a finished switch into the store before the screen is drawn. SelectSchoolScreen looks
    // only at whether a result is there, not at who asked for it.
    harness.dispatch({ type: ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS, payload: { user: { id: 1001, roles_ids: '11, 12' }, selectedYear: 2025 } });
    await show(harness, <SelectSchoolScreen />);
    await waitFor(() => expect(mockRoutes).toEqual(['replace:App']));
    expect(harness.auth().switchedUserRoles).toBeNull();
  });
});

describe('ChangeSchoolScreen', () => {
  test('always reloads, ignores a result it found on arrival, and goes home after its own switch', async () => {
    const harness = await teacher();
    // The same leftover result as in the test above, with the opposite outcome: this screen starts
    // its comparison from the value it finds, so that value equals itself and is no new switch.
    harness.dispatch({ type: ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS, payload: { user: { id: 1001, roles_ids: '11, 12' }, selectedYear: 2025 } });
    await show(harness, <ChangeSchoolScreen />);
    // Waiting for the reload gives the effects time to run, so the empty route list below is not
    // merely read too early.
    await act(() => harness.waitForAction(ActionTypes.GET_USERS_SUCCESS));
    expect(mockRoutes).toEqual([]);

    await fireEvent.press(await screen.findByRole('button', { name: /^ПМГ „Иван Вазов“/ }));
    await waitFor(() => expect(mockRoutes).toEqual(['reset:App']));
    // The one request comes from opening the screen, even though the login had already filled the
    // list.
    expect(requestsTo('/v1/auth/users')).toHaveLength(1);
    expect(harness.types()).not.toContain(ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT);
    expect(harness.auth().switchedUserRoles).toBeNull();
  });
});
