/*
 * Tests the users directory and the profile state without a server. Actions are fed straight to
 * the reducers and the resulting state is compared, while the search, title, subtitle and role
 * rules are called directly with small tables of cases. One rendered row then shows the title and
 * subtitle rules meeting on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { UserRow } from './components/UserRow';
import profile, { profileInitialState } from './reducers/profile';
import user, { userInitialState, type UserState } from './reducers/user';
import type { UserDirectoryEntry } from './types';
import { isTeacherRoles } from './utils/profileRules';
import { searchUsers, userRowSubtitle, userRowTitle } from './utils/usersRules';

/**
 * Folds the actions over the initial state from left to right; fields given in `from` replace the
 * initial ones before the first action.
 */
const run = (actions: Action[], from: Partial<UserState> = {}) => actions.reduce(user, { ...userInitialState, ...from });
const own = { id: 1001, first_name: 'Мария' };
const other = { id: 2001, first_name: 'Петя' };
/**
 * "Middle" stands only in the first entry's full name, and the third entry holds "Given" only
 * inside its last name, so the searches below show which texts are looked at.
 */
const directory: UserDirectoryEntry[] = [
  { id: 1, first_name: 'Given', last_name: 'Family', name: 'Given Middle Family' },
  { id: 2, first_name: 'Анна', last_name: 'Иванова', name: 'Анна Иванова' },
  { id: 3, first_name: 'Ivan', last_name: 'Givenson', name: 'Ivan Givenson' },
];

describe('user slice', () => {
  it('keeps the signed-in user apart from a viewed card', () => {
    const state = run([
      { type: ActionTypes.LOGIN_USER_SUCCESS, payload: { userDetails: own } },
      { type: ActionTypes.GET_USER_DETAILS_SUCCESS, payload: { userDetails: other, userRoles: ['Учител'], userTitlesShortName: [] } },
    ]);
    expect(state).toMatchObject({ userDetails: other, ownUserDetails: own, userRoles: ['Учител'], loading: false });
    // Continues from the state above, where another user's card is open. The answer now carries id
    // 1001, the signed-in user's own, so the own details are renewed as well; id 2001 left them
    // alone.
    const renewed = run([{ type: ActionTypes.GET_USER_DETAILS_SUCCESS, payload: { userDetails: { ...own, last_name: 'Нова' } } }], state);
    expect(renewed.ownUserDetails?.last_name).toBe('Нова');
  });

  it('clears only the card after a failed load', () => {
    // Starts with the card, the directory and the query all filled, since a field that was empty
    // from the start could not show whether the failure cleared it.
    const state = run([{ type: ActionTypes.GET_USER_DETAILS_FAIL, error: 'x' }], {
      userDetails: other,
      userRoles: ['a'],
      visibleUsersData: directory,
      usersQuery: 'giv',
      ownUserDetails: own,
    });
    expect(state).toMatchObject({ userDetails: null, userRoles: null, visibleUsersData: directory, usersQuery: 'giv', ownUserDetails: own, loading: false });
  });

  it.each([
    [{ type: ActionTypes.GET_VISIBLE_USERS_DATA_SUCCESS, payload: { users: directory } }, { visibleUsersData: directory, loading: false }],
    [{ type: ActionTypes.GET_VISIBLE_USERS_DATA_FAIL }, { visibleUsersData: [], loading: false }],
    [{ type: ActionTypes.GET_VISIBLE_USERS_DATA }, { loading: true }],
    [{ type: ActionTypes.QUERY_USERS, payload: 'a b' }, { usersQuery: 'a b' }],
  ])('%j', (action, expected) => {
    expect(run([action as Action])).toMatchObject(expected);
  });
});

describe('directory search and rows', () => {
  it.each([
    ['', [1, 2, 3]],
    ['given', [1, 3]],
    ['given family', [1]],
    ['family given', [1]],
    ['given family extra', [1]],
    ['   ', []],
    ['middle  x', [1]],
  ])('%j keeps %j', (query, ids) => {
    // Word order does not matter, and "given family extra" still finds entry 1 although no name
    // holds "extra". An empty query keeps everyone, but one of three spaces keeps nobody.
    expect(searchUsers(query, directory).map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    [{ first_name: 'Мария', sur_name: 'Петрова', last_name: 'Иванова' }, 'Мария П. Иванова'],
    [{ first_name: 'Мария', sur_name: '', last_name: 'Иванова' }, 'Мария Иванова'],
  ])('titles %j', (entry, title) => {
    // The middle name shrinks to its initial and a dot; when it is empty, no second space is left
    // behind.
    expect(userRowTitle(entry)).toBe(title);
  });

  it.each([
    [{ role_names: 'Родител', pupil_class_name: '', parent_class_name: '7 Б', teacher_class_name: '5 А' }, 'Родител 7 Б'],
    [{}, ' '],
  ])('subtitles %j', (entry, subtitle) => {
    // The empty pupil class is passed over and the parent's 7 Б is taken before the teacher's 5 А.
    // With no data only the joining space remains.
    expect(userRowSubtitle(entry)).toBe(subtitle);
  });

  it('draws a row by its names and roles', async () => {
    await render(<UserRow user={{ id: 5, first_name: 'Ана', sur_name: 'Б', last_name: 'Вълчева', role_names: 'Учител', teacher_class_name: '6 Б' }} />);
    expect(screen.getByRole('button', { name: 'Ана Б. Вълчева' })).toBeOnTheScreen();
    expect(screen.getByText('Учител 6 Б')).toBeOnTheScreen();
  });
});

describe('profile rules', () => {
  it.each([
    ['12, 11', true],
    ['11', true],
    ['111', false],
    ['12', false],
    [null, false],
  ])('stored roles %j make a teacher: %s', (roles, teacher) => {
    // "111" contains "11" but is a different id, so a plain substring search would fail here.
    expect(isTeacherRoles(roles)).toBe(teacher);
  });

  it('takes the pictures waiting for approval, and none from an odd answer', () => {
    const waiting = profile(profileInitialState, { type: ActionTypes.GET_PENDING_IMAGES_SUCCESS, payload: { pendingImages: [{ id: 1 }] } });
    expect(waiting.pendingImages).toHaveLength(1);
    // Starts from the state that holds one picture, so the empty list proves that a null payload
    // replaces the old pictures instead of keeping them.
    expect(profile(waiting, { type: ActionTypes.GET_PENDING_IMAGES_SUCCESS, payload: null }).pendingImages).toEqual([]);
  });
});
