/*
 * Checks the navigation service against a fake container ref that records the actions handed to
 * it, so results are compared as plain React Navigation action objects and no screen is rendered.
 * A typical case loads a fresh service, hands it a fake through setTopLevelNavigator, calls one
 * function and compares the recorded list. That order matters, because a call made before the
 * handle is set is dropped. The message actions are checked another way, by dispatching them to a
 * real redux store and reading the errors slice.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import errors from '@/core/reducers/errors';
import { createRootReducer } from '@/core/store/createRootReducer';
import type { I18n } from '@/localization/I18n';

// The service keeps its handle at module level, so each test loads a fresh copy.
type Service = typeof import('./NavigationService');
/**
 * Loads the service and the texts inside one isolated registry, so both share the same I18n
 * instance and a language set on the returned texts is the one the service reads. Texts loaded
 * outside that registry would be another copy, and setLanguage on them would not reach the
 * service.
 */
const loadServiceWithTexts = () => {
  // Needs the definite assignment mark: TypeScript cannot tell that isolateModules runs its
  // callback before the return below.
  let service!: Service;
  let texts!: typeof I18n;
  jest.isolateModules(() => {
    service = jest.requireActual('./NavigationService');
    texts = jest.requireActual<{ I18n: typeof I18n }>('@/localization/I18n').I18n;
  });
  return { service, texts };
};
const loadService = (): Service => loadServiceWithTexts().service;

/**
 * `ready` is what isReady answers, `currentRoute` names the focused route, and `throwOnResetTo`
 * names the one route whose reset fails.
 */
type FakeOptions = { ready?: boolean; currentRoute?: string; throwOnResetTo?: string };

// Stands in for the navigation container's ref: records every action it is asked to dispatch.
function fakeNavigator({ ready = true, currentRoute, throwOnResetTo }: FakeOptions = {}) {
  // The test holds this same array, so it sees what is pushed after the fake was handed over.
  const dispatched: NavigationAction[] = [];
  return {
    dispatched,
    isReady: () => ready,
    // Without a currentRoute there is no focused route and the answer is undefined; 'Messages'
    // gives the key 'Messages-1'.
    getCurrentRoute: () => (currentRoute ? { key: `${currentRoute}-1`, name: currentRoute } : undefined),
    dispatch: (action: NavigationAction | ((state: never) => NavigationAction)) => {
      // React Navigation also takes a function from state to action. The fake has no state to run
      // it with, so it throws rather than record something that cannot be compared.
      if (typeof action === 'function') throw new Error('unexpected state-based action');
      // The first route of a reset's payload; a navigate action carries no routes, so this is
      // undefined for it.
      const target = (action.payload as { routes?: { name: string }[] } | undefined)?.routes?.[0]?.name;
      // Throws before the push, so a refused reset leaves no trace in the list: with
      // throwOnResetTo 'App', going home records just the reset to 'Home'.
      if (action.type === 'RESET' && target === throwOnResetTo) throw new Error(`no route ${target}`);
      dispatched.push(action);
    },
  };
}

const navigateTo = (name: string, params: object) => CommonActions.navigate(name, params);
/**
 * A single route at index 0 leaves nothing beneath it to go back to.
 */
const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name }] });

describe('NavigationService before a container is ready', () => {
  it('ignores every call and answers with none or false', () => {
    const service = loadService();
    // No handle was set in this copy of the service, so each call here has to return quietly.
    expect(() => {
      service.navigate('Profile');
      service.navigateClassDiary({ id: 1 });
      service.navigateBack();
      service.navigateHome();
      service.navigateHomeNewStack();
      service.navigateAuth();
      service.replaceWithAppStack();
      service.navigateUsingAction({ name: 'Home' });
    }).not.toThrow();
    expect(service.getCurrentRoute()).toBeUndefined();
    // toBe(false) is strict: with no route known the answer must be a real false, not undefined.
    expect(service.shouldHideTabs()).toBe(false);
    expect(service.shouldHideHeader()).toBe(false);
  });

  it('opens the route once the handle is set, without replaying earlier calls', () => {
    const service = loadService();
    // Called before the handle exists; if the service queued calls, this one would come first in
    // the list checked below.
    service.navigateProfile();
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.navigateEditProfile();
    expect(navigator.dispatched).toEqual([navigateTo('EditProfile', {})]);
  });

  it('drives the newest handle after the container is mounted again', () => {
    const service = loadService();
    const first = fakeNavigator();
    const second = fakeNavigator();
    service.setTopLevelNavigator(first);
    // Replaces the first handle, so the next call must reach the second one alone.
    service.setTopLevelNavigator(second);
    service.navigateNotes();
    expect(first.dispatched).toEqual([]);
    expect(second.dispatched).toEqual([navigateTo('Notes', {})]);
  });
});

describe('navigate functions put their arguments under the route parameter names', () => {
  // The diary cases expect the id 7 twice: inside the record and copied out as classYearId.
  const classYear = { id: 7, class_name: '7 А' };
  const onSelect = jest.fn();

  // Each row gives a case name, the call to make, the route expected and the full params expected,
  // defaults included.
  it.each<[string, (s: Service) => void, string, object]>([
    ['class diary with defaults', (s) => s.navigateClassDiary(classYear), 'ClassDiary',
      { classYear, classYearType: 1, showAddButton: true, classYearId: 7 }],
    ['class diary with every argument', (s) => s.navigateClassDiary(classYear, 2, false), 'ClassDiary',
      { classYear, classYearType: 2, showAddButton: false, classYearId: 7 }],
    ['pupil feedback with defaults', (s) => s.navigateStudentFeedback(12, 'Ана'), 'FeedbackTypeNavigator',
      { pupilId: 12, studentName: 'Ана', courseMixId: undefined, courseName: '', classYear: undefined, classYearId: undefined }],
    ['messages with defaults', (s) => s.navigateMessagesList(5, 'Subject'), 'Messages',
      { threadId: 5, subject: 'Subject', forwardedMessages: undefined, isDraft: false }],
    ['homeworks: the id comes first', (s) => s.navigateHomeworksForCourse(33, 'Maths'), 'HomeworksForCourse',
      { cycGroupId: 33, title: 'Maths' }],
    ['task timeline', (s) => s.navigateTaskInstanceTimelineScreen(1, 2, 3, 'T'), 'TaskInstanceTimelineScreen',
      { taskId: 1, taskInstanceId: 2, taskInstanceStatusId: 3, title: 'T' }],
    ['test details', (s) => s.navigateTestsTestDetails('Quiz', 9, true), 'TestsTestDetails',
      { testName: 'Quiz', testId: 9, canSeeQuestions: true }],
    ['children form', (s) => s.navigateChildrenUnderFourteenForm(4, 8), 'ChildrenUnderFourteenConfirmationForm',
      { pupilIdentityId: 4, pupilId: 8, fromPopup: false }],
    ['task participants', (s) => s.navigateCreateTaskParticipantsList(), 'CreateTaskParticipantsListScreen',
      { isGroupTask: false, groupIndex: undefined }],
    ['sign-in approval', (s) => s.navigateTwoFaApproveScreen(1700, '10.0.0.1', 'Pixel', '14', 'Android', 'abc'),
      'TwoFactorAuthentication', { timestamp: 1700, newLoginIp: '10.0.0.1', newLoginDevice: 'Pixel',
        newLoginDeviceVersion: '14', newLoginDeviceOS: 'Android', authToken: 'abc' }],
    ['picker: only its own six fields', (s) => s.navigatePickerFilterScreen(
      { onSelect, data: [1], isMultipicker: true, extra: 'dropped' } as Parameters<Service['navigatePickerFilterScreen']>[0]),
      'PickerFilterScreen', { onSelect, data: [1], onBack: undefined, selected: undefined, isMultipicker: true,
        searchPlaceholder: undefined }],
    ['a route without parameters', (s) => s.navigateVirtualRoom(), 'VirtualRoom', {}],
    ['login tab inside the sign-in tabs', (s) => s.navigateLogin(), 'IdentityTabs', { screen: 'Login', params: {} }],
  ])('%s', (_case, open, route, params) => {
    const service = loadService();
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    open(service);
    // toEqual treats a key holding undefined like a missing key, so this line alone would pass if
    // an optional param were left out. The comparison of key lists below closes that gap, and also
    // fixes the order of the keys.
    expect(navigator.dispatched).toEqual([navigateTo(route, params)]);
    // Absent optional arguments are passed as explicit none, so the screen can tell them apart.
    expect(Object.keys((navigator.dispatched[0].payload as { params: object }).params)).toEqual(Object.keys(params));
  });

  it('takes the default topic title in the language in use at the call', () => {
    // The service's own copy of the texts, since each test loads the service afresh.
    const { service, texts } = loadServiceWithTexts();
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    texts.setLanguage('en');
    service.navigateActivityEditTopics();
    // Read while English is in use; after the switch below the same property gives the Bulgarian
    // text.
    const english = texts.ADD_TOPIC;
    texts.setLanguage('bg');
    service.navigateActivityEditTopics();
    expect(navigator.dispatched).toEqual([
      navigateTo('ActivityEditTopics', { title: english, topicId: undefined }),
      navigateTo('ActivityEditTopics', { title: texts.ADD_TOPIC, topicId: undefined }),
    ]);
    // Were the two texts equal, the check above would pass even with a title fixed at load time.
    expect(english).not.toEqual(texts.ADD_TOPIC);
  });
});

describe('resets', () => {
  // The expected list is what reached the container, so an empty one means the call was dropped. A
  // container that is not ready stops navigateHome and navigateAuth, while navigateHomeNewStack
  // dispatches its reset all the same.
  it.each<[string, FakeOptions, (s: Service) => void, NavigationAction[]]>([
    ['home, ready', {}, (s) => s.navigateHome(), [resetTo('App')]],
    ['home, not ready', { ready: false }, (s) => s.navigateHome(), []],
    ['home falls back to the home tabs', { throwOnResetTo: 'App' }, (s) => s.navigateHome(), [resetTo('Home')]],
    ['home tabs, not ready', { ready: false }, (s) => s.navigateHomeNewStack(), [resetTo('Home')]],
    ['sign-in stack, ready', {}, (s) => s.navigateAuth(), [resetTo('Auth')]],
    ['sign-in stack, not ready', { ready: false }, (s) => s.navigateAuth(), []],
    ['given route', {}, (s) => s.navigateUsingAction({ name: 'Classbook', params: { a: 1 } }),
      [CommonActions.reset({ index: 0, routes: [{ name: 'Classbook', params: { a: 1 } }] })]],
    ['replace with the signed-in stack', {}, (s) => s.replaceWithAppStack(),
      [StackActions.replace('App', {})]],
    ['back', {}, (s) => s.navigateBack(), [CommonActions.goBack()]],
  ])('%s', (_case, options, act, expected) => {
    const service = loadService();
    const navigator = fakeNavigator(options);
    service.setTopLevelNavigator(navigator);
    act(service);
    expect(navigator.dispatched).toEqual(expected);
  });
});

describe('route tests read the focused route', () => {
  // The two flags are hideTabs and hideHeader: one route hides the tabs, one the header, and
  // 'ThreadList' hides neither.
  it.each([
    ['Messages', true, false],
    ['ThreadList', false, false],
    ['Activities', false, true],
  ])('%s', (currentRoute, hideTabs, hideHeader) => {
    const service = loadService();
    service.setTopLevelNavigator(fakeNavigator({ currentRoute }));
    expect(service.getCurrentRoute()?.name).toBe(currentRoute);
    expect([service.shouldHideTabs(), service.shouldHideHeader()]).toEqual([hideTabs, hideHeader]);
  });
});

describe('message and session actions', () => {
  it('route texts through the errors slice, clear them, and sign-out restarts the slice', () => {
    const service = loadService();
    // The thunk middleware lets the store accept action creators that return a function as well as
    // plain actions.
    const store = createStore(createRootReducer({ errors }), applyMiddleware(thunk));
    store.dispatch(service.showSuccessMessage('Saved'));
    store.dispatch(service.showErrorMessage('Broken'));
    // The error does not clear the earlier success text: the two messages live in separate fields.
    expect(store.getState().errors).toEqual({ error: 'Broken', success: 'Saved', errorTime: expect.any(String) });
    store.dispatch(service.resetMessages());
    expect(store.getState().errors).toEqual({ error: '', success: '', errorTime: expect.any(String) });
    store.dispatch(service.logoutUser());
    // After sign-out errorTime no longer holds a time, unlike after resetMessages, which shows the
    // slice went back to its start and was not just cleared.
    expect(store.getState().errors).toEqual({ error: '', success: '' });
  });
});
