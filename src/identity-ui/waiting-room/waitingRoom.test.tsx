/*
 * Tests the waiting room on two levels: the rules with plain values, and the whole tab navigator
 * signed in to a demo API. Several navigation functions are replaced by ones that record a route
 * name in mockRoutes, and alerts land in shownAlerts. Expectations then look at those arrays, the
 * rendered screen, the auth slice or the requests the demo API received. waitingRoomOf is the
 * common start of the rendered tests.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { loginUser } from '@/core/actions/authActions';
import { I18n } from '@/localization/I18n';
import { shownAlerts } from '@/platform/alert/fake';
import { fakeAppState } from '@/platform/app-state/fake';

import { createIdentityScreenStore } from '../testing/identityScreenStore';

import { chooseNewRequest } from './components/WaitingRoomHeaderButtons';
import { WaitingRoomTabNavigator } from './navigators/WaitingRoomTabNavigator';
import { hasParentRequest, mayOpenSelectSchool, pendingRoleIcon, pendingRoleLines, profileNotices } from './waitingRoomRules';

// Jest moves these calls above the imports, so the modules imported at the top already receive the
// fakes. The tests import the same fake modules by their own paths to inspect or drive them.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/app-state', () => jest.requireActual('@/platform/app-state/fake'));
jest.mock('@/platform/authorized-image', () => jest.requireActual('@/platform/authorized-image/fake'));
/**
 * The "mock" prefix is required: Jest rejects a mock factory that refers to other outside
 * variables. The array is touched only when a replaced function is called, by which time this line
 * has run.
 */
const mockRoutes: string[] = [];
// The real module is spread first, so the four entries below override it and the remaining
// functions, such as navigateBack, stay real.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigateSelectSchool: () => mockRoutes.push('SelectSchool'),
  navigateAddPendingRole: () => mockRoutes.push('AddPendingRole'),
  navigateAddChildForParent: () => mockRoutes.push('AddChildForParent'),
  navigateLogin: () => mockRoutes.push('Login'),
}));

const demo = setUpDemoApi();

// Both arrays are emptied in place, because the fakes keep writing to these same array objects; a
// new array would not be seen by them.
beforeEach(() => {
  mockRoutes.length = 0;
  shownAlerts.length = 0;
});

describe('waiting room rules', () => {
  // Fulfils every condition of mayOpenSelectSchool. Each refused case below changes just one
  // field, so a failing case points to one condition.
  const session = { token: 't', waitingParentApproval: false, users: [{}], hasActiveYears: true };
  test.each([
    ['a usable account', session, true],
    ['no token', { ...session, token: '' }, false],
    ['a parent still to approve', { ...session, waitingParentApproval: true }, false],
    ['no account', { ...session, users: [] }, false],
    ['no active year', { ...session, hasActiveYears: false }, false],
  ])('%s', (_name, input, expected) => {
    expect(mayOpenSelectSchool(input)).toBe(expected);
  });

  // After the name, the columns are the four arguments of profileNotices in order: parent approval
  // awaited, requests, roles, active years. In the fourth case nothing is pending, but
  // noRolesWarning also demands an active year, so only noActiveYearWarning is set.
  test.each([
    ['pending requests only', false, [{ roleID: 11 }], [], true, { pendingRolesWarning: true, noRolesWarning: false, noActiveYearWarning: false, approvalRequired: false }],
    ['waiting for a parent, with requests', true, [{ roleID: 13 }], [], true, { pendingRolesWarning: false, noRolesWarning: false, noActiveYearWarning: false, approvalRequired: true }],
    ['nothing at all', false, [], [], true, { pendingRolesWarning: false, noRolesWarning: true, noActiveYearWarning: false, approvalRequired: false }],
    ['no active year and nothing', false, [], [], false, { pendingRolesWarning: false, noRolesWarning: false, noActiveYearWarning: true, approvalRequired: false }],
    ['waiting for a parent in no active year', true, [], [], false, { pendingRolesWarning: false, noRolesWarning: false, noActiveYearWarning: false, approvalRequired: true }],
  ])('notices: %s', (_name, waiting, pending, roles, activeYears, expected) => {
    expect(profileNotices(waiting, pending, roles, activeYears)).toEqual(expected);
  });

  // Ids appear both as numbers and as text because pendingRoleIcon converts them before the
  // lookup. The id 20 and undefined, which becomes the key "undefined", have no entry and fall
  // back to the default icon.
  test.each([
    [12, 'user-secret'],
    ['11', 'chalkboard-teacher'],
    [13, 'child'],
    ['2', 'black-tie'],
    [20, 'user-circle'],
    [undefined, 'user-circle'],
  ])('role %s has the icon %s', (roleID, icon) => {
    expect(pendingRoleIcon(roleID)).toBe(icon);
  });

  test('a row names the place, and the explanation and last change only when set', () => {
    const labels = { EXPLANATION: 'Обяснение', LAST_CHANGE: 'Промяна' };
    expect(pendingRoleLines({ schoolCity: 'София', schoolName: 'СУ', pupilSummary: 'Ана, 3 А', updatedAt: '14.01.2025' }, labels)).toEqual([
      'София, СУ',
      'Обяснение: Ана, 3 А',
      'Промяна: 14.01.2025',
    ]);
    // An empty text and null are both falsy, so neither labelled line is added and the place
    // stands alone.
    expect(pendingRoleLines({ schoolCity: 'Пловдив', schoolName: 'ПМГ', pupilSummary: '', updatedAt: null }, labels)).toEqual(['Пловдив, ПМГ']);
  });

  test('"+" opens the role request at once, or asks first when a parent request is pending', () => {
    chooseNewRequest([{ roleID: 11 }]);
    expect(mockRoutes).toEqual(['AddPendingRole']);
    expect(shownAlerts).toEqual([]);

    expect(hasParentRequest([{ roleID: '12' }])).toBe(true);
    // One parent's request among others is enough for the question; the id is given as text here
    // to cover that form too.
    chooseNewRequest([{ roleID: 11 }, { roleID: '12' }]);
    const [asked] = shownAlerts;
    expect(asked.title).toBe(I18n.ADD_ROLE_OR_STUDENT);
    expect(asked.buttons?.map((button) => button.text)).toEqual([I18n.ROLE, I18n.STUDENT]);
    // Index 1 is the student button, as the expectation above fixes the order. The earlier
    // "AddPendingRole" is still in mockRoutes because the array is emptied only between tests.
    asked.buttons?.[1].onPress?.();
    expect(mockRoutes).toEqual(['AddPendingRole', 'AddChildForParent']);
  });
});

/**
 * Signs in before rendering, so the navigator mounts with a session already in the store. Mounting
 * the tab bar sends the waiting-room request, and its success is awaited before the harness is
 * returned. Tests can therefore take the first answer as received and count later actions from
 * there.
 */
async function waitingRoomOf(email: string, password: string) {
  const harness = createIdentityScreenStore();
  harness.dispatch(loginUser({ email, password }));
  await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
  await render(
    <Provider store={harness.store}>
      <NavigationContainer>
        <WaitingRoomTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Wrapped in act because the answer updates the store, and with it the mounted components.
  await act(() => harness.waitForAction(ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS));
  return harness;
}

describe('WaitingRoomTabNavigator', () => {
  test('an identity with pending requests sees the warning and one row per request, and stays', async () => {
    await waitingRoomOf('pending@demo.tabrio.test', 'Demo-Pending-1');
    expect(await screen.findByText(I18n.USER_HAS_PENDING_ROLES_DONT_WAIT_PARENT_APPROVAL)).toBeOnTheScreen();
    expect(screen.getByText('Петър Ангелов')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: I18n.ACCESS_RIGHTS }));
    expect(await screen.findByText('София, СУ „Христо Ботев“')).toBeOnTheScreen();
    expect(screen.getByText(`${I18n.EXPLANATION}: Ана Ангелова, 3 А`)).toBeOnTheScreen();
    expect(screen.getByText('Пловдив, ПМГ „Иван Вазов“')).toBeOnTheScreen();
    // Two requests are listed but only one last-change line appears, which shows that the line is
    // left out when unset.
    expect(screen.getAllByText(new RegExp(`^${I18n.LAST_CHANGE}`))).toHaveLength(1);
    expect(mockRoutes).toEqual([]);
  });

  test('an identity waiting for a parent sees the approval text and stays, though it has an account', async () => {
    const harness = await waitingRoomOf('child@demo.tabrio.test', 'Demo-Child-1');
    expect(await screen.findByText(I18n.APPROVAL_REQUIRED_WAITING_ROOM)).toBeOnTheScreen();
    expect(screen.queryByText(I18n.USER_HAS_PENDING_ROLES_DONT_WAIT_PARENT_APPROVAL)).toBeNull();
    // An account is present, so a lack of accounts is not what keeps this identity here; the
    // awaited approval is.
    expect(harness.auth().users).toHaveLength(1);
    expect(mockRoutes).toEqual([]);
  });

  test('an identity with usable accounts leaves for the school choice and signs in again with the pending token', async () => {
    const harness = await waitingRoomOf('teacher@demo.tabrio.test', 'Demo-Teacher-1');
    // The navigation comes from an effect that runs after the answer has been rendered, so the
    // expectation is retried until then.
    await waitFor(() => expect(mockRoutes).toContain('SelectSchool'));
    // The count includes the sign-in made in waitingRoomOf, so 2 means one further success. The
    // next line requires exactly one request to the pending-token path, so a repeated sign-in
    // would fail.
    await act(() => harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS, 2));
    expect(demo.current().state.requests.filter((request) => request.path === '/v1/auth/login-pending-token')).toHaveLength(1);
  });

  test('an identity whose school has no current year is told so, and that no request is pending', async () => {
    await waitingRoomOf('noyear@demo.tabrio.test', 'Demo-NoYear-1');
    expect(await screen.findByText(I18n.NO_ACTIVE_SCHOOL_YEAR_WAITING_ROOM)).toBeOnTheScreen();
    expect(mockRoutes).toEqual([]);

    // Changing the tab sends the waiting-room request again, hence the waiting query for the empty
    // text. The absent failure text tells an empty answer from a failed one.
    await fireEvent.press(screen.getByRole('tab', { name: I18n.ACCESS_RIGHTS }));
    expect(await screen.findByText(I18n.EMPTY_ROLES_LIST)).toBeOnTheScreen();
    expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
  });

  test('an approval given meanwhile is noticed when the app comes back to the front', async () => {
    const harness = await waitingRoomOf('pending@demo.tabrio.test', 'Demo-Pending-1');
    // Approves the request directly on the demo server, so the app's store knows nothing of it
    // until the app asks again.
    await fetch(`${demo.current().url}/__admin/identity/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'pending@demo.tabrio.test' }),
    });
    await act(async () => fakeAppState.change('background'));
    // Going to the background must not lead to the school choice; only the return does.
    expect(mockRoutes).toEqual([]);
    await act(async () => fakeAppState.change('active'));
    // The first success was already awaited in waitingRoomOf, so the second one belongs to the
    // request sent on the return to the foreground.
    await act(() => harness.waitForAction(ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS, 2));
    await waitFor(() => expect(mockRoutes).toContain('SelectSchool'));
  });

  test('the log-out button ends the session', async () => {
    const harness = await waitingRoomOf('pending@demo.tabrio.test', 'Demo-Pending-1');
    await fireEvent.press(await screen.findByRole('button', { name: I18n.LOG_OUT }));
    expect(harness.auth().forceLogout).toBe(true);
  });
});
