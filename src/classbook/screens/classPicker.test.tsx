/*
 * Tests the class picker at two levels: the list, label, lookup and alert rules as plain
 * functions, and the screen over real reducers. The store records the screen's thunks instead of
 * running them, so a test counts the requests and then dispatches their outcomes by hand.
 * Navigation and the alert are mocks, whose recorded calls show what a press or a needed update
 * led to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import auth, { authInitialState } from '@/core/reducers/auth';
import requestStatus from '@/core/store/requestStatus';
import { I18n } from '@/localization/I18n';

import classBook from '../reducers/classBook';

import { ClassPickerScreen } from './ClassPickerScreen';
import { buildClassPickerItems, findClassYear, takeUpdateAlertTurn } from './classPickerRules';
import { lessonPickerLabel } from './SHIDiaryPickerScreen';

// Jest hoists these mocks above the imports, so the screen loads with them in place. Spreading the
// actual module keeps its other exports and replaces just the two navigation calls under test.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigateClassDiary: jest.fn(),
  navigateStudentDiary: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

const navigation = jest.requireMock('@/core/navigation/NavigationService');
const { alert } = jest.requireMock('@/platform/alert');

/**
 * Class 702 has an empty division, so its chip label falls back to '7 Б', while 701 shows its
 * division. The non-zero virtual_class_year_type_id makes 801 a virtual class.
 */
const lists = {
  classes: { '7': [{ id: 701, class_name: '7 А', division: 'А' }, { id: 702, class_name: '7 Б', division: '' }] },
  groupVirtualClasses: { Групи: [{ id: 801, class_name: 'Роботика', virtual_class_year_type_id: 1 }] },
};
const answer = { childPupils: { '7101': { target_id: 7101, target_name: 'Иван Колев' } }, childUsers: { '1': {} } };

/** A store whose thunks are counted but not run, so the screen's requests go nowhere. */
function storeWith(authFields: Record<string, unknown> = {}) {
  const thunks: unknown[] = [];
  // Functions are recorded and go no further, so dispatching one returns undefined; plain actions
  // pass on to the reducers.
  const swallow: Middleware = () => (next) => (action) => (typeof action === 'function' ? void thunks.push(action) : next(action));
  // The caller's fields are spread last and replace whole values: passing an empty userData
  // removes the default user id and leaves nobody signed in.
  const store = legacy_createStore(
    combineReducers({ auth, classBook, requestStatus }),
    { auth: { ...authInitialState, userData: { CurrentUserId: 1001 }, ...authFields } } as never,
    applyMiddleware(swallow),
  );
  return { store, thunks };
}

describe('the class picker list', () => {
  it('puts children first, then the class kinds in their order', () => {
    // The lists are given out of order, with the individual classes first, to show that the order
    // comes from the builder. A section with no classes still gets its title.
    const items = buildClassPickerItems({
      individualVirtualClasses: { Индивидуални: [] },
      ...lists,
      cdoClasses: { '5-7': [] },
      childPupils: answer.childPupils,
    });
    expect(items.map((item) => item.title)).toEqual(['7101', `7 ${I18n.CLASS}`, `${I18n.CDO} 5-7`, `Групи ${I18n.GROUP_CLASSES}`, `Индивидуални ${I18n.INDIVIDUAL_CLASSES}`]);
  });

  it('labels a lesson without a teacher by its hour and course only', () => {
    expect(lessonPickerLabel({ id: 1, school_hour: 3, short_course_name: 'Math' })).toBe('3.Math - ');
  });

  it.each<[string, unknown, number | undefined]>([
    ['a class by its id', 702, 702],
    ['the same id written as text', '702', 702],
    ['a group of another section', '801', 801],
    ['an id no section has', 999, undefined],
    ['no id', undefined, undefined],
  ])('finds %s', (_name, id, expected) => {
    // The undefined list between the two real ones stands for a kind with no data, which the
    // search must step over to reach 801.
    expect(findClassYear([lists.classes, undefined, lists.groupVirtualClasses], id)?.id).toBe(expected);
  });

  it('shows the update alert once, and again after the need has passed and come back', () => {
    // The mark is shared by the four calls, which run left to right: the first true takes the
    // turn, the second finds it taken, false clears it, and the last true takes it again.
    expect([takeUpdateAlertTurn(true), takeUpdateAlertTurn(true), takeUpdateAlertTurn(false), takeUpdateAlertTurn(true)]).toEqual([true, false, false, true]);
    // The mark lives in the module and would carry over, so it is cleared here for the alert test
    // further down.
    takeUpdateAlertTurn(false);
  });
});

describe('ClassPickerScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks for accounts, children and classes; opens a child and classes by kind', async () => {
    const { store, thunks } = storeWith({ isLastSchoolYearSelected: false });
    await render(
      <Provider store={store}>
        <ClassPickerScreen />
      </Provider>,
    );
    expect(thunks).toHaveLength(3);
    // None of the three recorded requests ran, so the screen is still waiting until the answers
    // are dispatched below.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    store.dispatch({ type: ActionTypes.GET_PUPILS_FOR_USER_SUCCESS, payload: answer });
    store.dispatch({ type: ActionTypes.GET_CLASSES_SUCCESS, payload: lists });

    await fireEvent.press(await screen.findByRole('button', { name: 'Иван Колев' }));
    expect(navigation.navigateStudentDiary).toHaveBeenCalledWith(answer.childPupils['7101']);
    await fireEvent.press(screen.getByRole('button', { name: `7 ${I18n.CLASS} 7 Б` }));
    expect(navigation.navigateClassDiary).toHaveBeenLastCalledWith(lists.classes['7'][1], 1, false);
    await fireEvent.press(screen.getByRole('button', { name: `Групи ${I18n.GROUP_CLASSES} Роботика` }));
    expect(navigation.navigateClassDiary).toHaveBeenLastCalledWith(lists.groupVirtualClasses['Групи'][0], 2, false);
  });

  it('tells a failed load from an empty one, and its retry asks again only for what failed', async () => {
    const { store, thunks } = storeWith();
    await render(
      <Provider store={store}>
        <ClassPickerScreen />
      </Provider>,
    );
    // The children load as an empty answer while the classes fail, so there is nothing to list
    // either way and just the failed request tells the two texts apart.
    store.dispatch({ type: ActionTypes.GET_PUPILS_FOR_USER });
    store.dispatch({ type: ActionTypes.GET_PUPILS_FOR_USER_SUCCESS, payload: {} });
    store.dispatch({ type: ActionTypes.GET_CLASSES });
    store.dispatch({ type: ActionTypes.GET_CLASSES_FAIL, error: 'x' });
    expect(await screen.findByText(I18n.LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(I18n.EMPTY_CLASS_PICKER)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Emptying the array in place keeps the one the middleware pushes into, so the next count
    // covers the retry alone.
    thunks.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    expect(thunks).toHaveLength(1);
    // The retried request now succeeds with nothing in it, which turns the failure text into the
    // empty one.
    store.dispatch({ type: ActionTypes.GET_CLASSES });
    store.dispatch({ type: ActionTypes.GET_CLASSES_SUCCESS, payload: {} });
    expect(await screen.findByText(I18n.EMPTY_CLASS_PICKER)).toBeOnTheScreen();
  });

  it('asks nothing without a signed-in user, and alerts once about an update', async () => {
    const { store, thunks } = storeWith({ userData: {}, isAppUpdateNeeded: true });
    const screenTree = (
      <Provider store={store}>
        <ClassPickerScreen />
      </Provider>
    );
    await render(screenTree);
    // The second mount shows that the mark outlives a single screen: the first takes the turn, and
    // this one must not alert again.
    await render(screenTree);
    expect(thunks).toHaveLength(0);
    expect(alert.show).toHaveBeenCalledTimes(1);
    // Just the title and message are compared, leaving the other arguments of the call open.
    expect(alert.show.mock.calls[0].slice(0, 2)).toEqual([I18n.NEW_VERSION, I18n.DOWNLOAD_NEW_VERSION_OF_APP]);
  });
});
