/*
 * Checks the two pure parts of profile editing: how the form's fields become request parts, and
 * how the profile reducer answers sequences of actions. The form tests vary one minimal record and
 * compare part names, values and order. The reducer tests fold a list of actions over the initial
 * state, or over a state built earlier, and compare the fields that matter. No store, network or
 * rendering is involved, so an order of events such as a late answer is simply the order of the
 * list.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { buildProfileForm } from './actions/profileActions';
import profile, { POST_ACCESS_UPDATE_STATUS_FAIL, POST_ACCESS_UPDATE_STATUS_PENDING, profileInitialState, type ProfileState } from './reducers/profile';
import type { ProfileFormFields } from './types';
import { profileFormParts } from './utils/profileRules';

/**
 * The smallest record: its empty titles, sur_name, city and files should each produce no part, so
 * a test adds only the field it is about.
 */
const bare: ProfileFormFields = {
  scientific_title: [],
  first_name: 'Ana',
  sur_name: '',
  last_name: 'Petrova',
  username: 'ana.p',
  date_of_birth: '01.02.1990',
  city_of_birth_id: null,
  sex: 1,
  files: [],
};
const picture = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const names = (fields: ProfileFormFields) => profileFormParts(fields).map((part) => part.name);

describe('profile form', () => {
  // In the second row the titles 3, '', null and 7 give two parts, since the blank ones are
  // skipped, and two pictures give one image_path. The names are compared as a whole list, so
  // order and repeats count too.
  it.each<[string, Partial<ProfileFormFields>, string[]]>([
    ['nothing optional: exactly five', {}, ['first_name', 'last_name', 'username', 'date_of_birth', 'sex']],
    [
      'every optional part, in order',
      { scientific_title: [3, '', null, 7], sur_name: 'Ivanova', city_of_birth_id: 12, files: [picture, { ...picture, name: 'b.jpg' }] },
      ['scientific_title[]', 'scientific_title[]', 'first_name', 'sur_name', 'last_name', 'username', 'date_of_birth', 'sex', 'city_id', 'image_path'],
    ],
  ])('%s', (_, change, expected) => {
    expect(names({ ...bare, ...change })).toEqual(expected);
  });

  // Only 2, as number or text, is sent as 'on'; 1 and a missing value both become 'off', so the
  // part is present in each case.
  it.each<[ProfileFormFields['sex'], string]>([
    [2, 'on'],
    ['2', 'on'],
    [1, 'off'],
    [null, 'off'],
  ])('sex %p is sent as %s', (sex, value) => {
    expect(profileFormParts({ ...bare, sex })).toContainEqual({ name: 'sex', value });
  });

  it('sends the first picture only', () => {
    const parts = profileFormParts({ ...bare, files: [picture, { ...picture, name: 'b.jpg' }] });
    // Filtering by name before comparing makes a second image part fail the test, which a mere
    // "contains" check would miss.
    expect(parts.filter((part) => part.name === 'image_path')).toEqual([{ name: 'image_path', file: picture }]);
  });

  it('never sends "undefined" for a field the record lacks', () => {
    // Appending undefined or null to a form would send those words as text. Here the missing date
    // and username must arrive as empty strings, while the empty sur_name and null city are left
    // out altogether.
    const form = buildProfileForm({ ...bare, date_of_birth: undefined, username: null, scientific_title: [5] });
    const entries = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(entries).toEqual([
      ['scientific_title[]', '5'],
      ['first_name', 'Ana'],
      ['last_name', 'Petrova'],
      ['username', ''],
      ['date_of_birth', ''],
      ['sex', 'off'],
    ]);
  });
});

/**
 * Folds the actions through the reducer from left to right, each one getting the state the last
 * one returned. Passing an earlier result as the second argument continues from it.
 */
const run = (actions: Action[], from: ProfileState = profileInitialState) => actions.reduce(profile, from);
/**
 * Builds an action without a subject; the late-answer tests need one and write their actions out
 * in full.
 */
const act = (type: Action['type'], payload?: unknown): Action => ({ type, payload });

describe('profile slice', () => {
  // Each row names a rule, the actions in order and the fields expected at the end. The initial
  // state has loading set to true, so a row that expects false shows that an action really cleared
  // it.
  it.each<[string, Action[], Partial<ProfileState>]>([
    ['roles of any requester', [act(ActionTypes.GET_ROLES), act(ActionTypes.GET_ROLES_SUCCESS, [{ roleID: 11 }])], { roles: [{ roleID: 11 }], loading: false }],
    ['a phone refused with 200 sets no error', [act(ActionTypes.GET_SMS_CODE_EDIT_PROFILE), act(ActionTypes.GET_SMS_CODE_EDIT_PROFILE_SUCCESS, { isValidPhoneNumber: false })], { isValidPhoneNumber: false, validationError: '', editPhoneNumberLoading: false }],
    ['a failed e-mail request keeps the message', [act(ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE_FAIL, 'Taken')], { validationError: 'Taken', editEmailLoading: false }],
    [
      'a new phone or e-mail attempt drops the last failure\'s message',
      [act(ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_FAIL, 'Wrong'), act(ActionTypes.SEND_SMS_CODE_EDIT_PROFILE), act(ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_SUCCESS, { response: { isValid: true }, newPhoneNumber: '+2' })],
      { validationError: '', acceptedNewPhoneNumber: '+2' },
    ],
    ['an e-mail attempt drops it too', [act(ActionTypes.GET_SMS_CODE_EDIT_PROFILE_FAIL, 'Bad'), act(ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE)], { validationError: '', editEmailLoading: true }],
    ['an accepted SMS code keeps the number', [act(ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_SUCCESS, { response: { isValid: true }, newPhoneNumber: '+359888' })], { isValidSMSCode: true, acceptedNewPhoneNumber: '+359888' }],
    [
      'a refused e-mail code keeps the accepted address',
      [
        act(ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE_SUCCESS, { response: { isValid: true }, newEmail: 'a@b.c' }),
        act(ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE_SUCCESS, { response: { isValid: false }, newEmail: 'x@y.z' }),
      ],
      { isValidEmailCode: false, acceptedNewEmail: 'a@b.c' },
    ],
    [
      'clearing the edit data keeps the last city search',
      [
        act(ActionTypes.GET_CITIES_BY_SEARCH_SUCCESS, [{ id: 1, text: 'Sofia' }]),
        act(ActionTypes.GET_EDIT_PROFILE_DETAILS_SUCCESS, { identity: { id: 4, identity_titles: [] }, identityTitles: [] }),
        act(ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_SUCCESS, { response: { isValid: true }, newPhoneNumber: '+1' }),
        act(ActionTypes.CLEAR_EDIT_PROFILE_DATA),
      ],
      { suggestedCities: [{ id: 1, text: 'Sofia' }], editProfileDetails: profileInitialState.editProfileDetails, acceptedNewPhoneNumber: '', loading: false },
    ],
    ['a request of access is pending', [act(ActionTypes.POST_ACCESS_UPDATE_REQUEST)], { postAccessUpdateStatus: POST_ACCESS_UPDATE_STATUS_PENDING, loading: true }],
    ['a failed access request', [act(ActionTypes.POST_ACCESS_UPDATE_REQUEST_FAIL)], { postAccessUpdateStatus: POST_ACCESS_UPDATE_STATUS_FAIL }],
    ['reset', [act(ActionTypes.POST_ACCESS_UPDATE_REQUEST_FAIL), act(ActionTypes.POST_ACCESS_UPDATE_REQUEST_RESET)], { postAccessUpdateStatus: null }],
    ['a failed shard check keeps the last answer', [act(ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS, { isLatestSchoolYearInPreviousShard: true }), act(ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_FAIL, 'x')], { currentSchoolHasNewShard: false, loading: false }],
  ])('%s', (_, actions, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the rest of the
    // state.
    expect(run(actions)).toMatchObject(expected);
  });

  // The kept copy is { a: 'A', b: 'B' } and the school answers { b: 'B2', c: 'C' }: the school's
  // value wins for b, a is carried over and c is added. The copy itself has to stay as it was,
  // since the next school's answer is laid over it again.
  it('overlays a school\'s divisions on the kept copy, and ignores an answer that is no object', () => {
    const loaded = run([
      act(ActionTypes.GET_ACCESS_UPDATE_DATA_SUCCESS, { schools: { 1: 'School' }, school_regions: {}, roles: {}, divisions: { a: 'A', b: 'B' } }),
      act(ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_SUCCESS, { b: 'B2', c: 'C' }),
    ]);
    expect(loaded.accessUpdateData.divisions).toEqual({ a: 'A', b: 'B2', c: 'C' });
    expect(loaded.accessUpdateData.monDivisions).toEqual({ a: 'A', b: 'B' });
    // The loaded form data replaces the initial one whole, so the empty list that was there at the
    // start is gone until class levels are requested.
    expect(loaded.accessUpdateData.filteredClassLevels).toBeUndefined();
    // The request raises loading and the unusable answer lowers it again, leaving the lists as
    // they were.
    const unchanged = run([act(ActionTypes.GET_SCHOOL_CLASS_DIVISIONS), act(ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_SUCCESS, 'oops')], loaded);
    expect(unchanged).toEqual({ ...loaded, loading: false });
  });

  // In the first row school 2 is now chosen when the answer for school 1 arrives, so the class
  // levels stay empty. The second row does the same with level 1/6 chosen and an answer for 1/5.
  it.each<[string, Action, Action, Partial<ProfileState['accessUpdateData']>]>([
    [
      "a school's class levels",
      { type: ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER, subject: '2' },
      { type: ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_SUCCESS, payload: { classLevels: [{ id: 5, name: '5' }] }, subject: '1' },
      { filteredClassLevels: [] },
    ],
    [
      "a class level's divisions",
      { type: ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER, subject: '1/6' },
      { type: ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_SUCCESS, payload: { classDivisions: [{ id: 1, name: 'A' }] }, subject: '1/5' },
      { filteredDivisions: [] },
    ],
  ])("drops %s asked for before the one now chosen, so none of it is offered under it", (_, start, late, expected) => {
    const state = run([start, late]);
    expect(state.accessUpdateData).toMatchObject(expected);
    // The same answer under the matching subject must land. Without this check the test would also
    // pass if the reducer ignored these answers altogether.
    expect(run([start, { ...late, subject: start.subject }]).accessUpdateData).not.toMatchObject(expected);
  });

  // The class levels belong to the school, which has not changed, so they stay; the divisions
  // belong to the level chosen before and have to go.
  it('empties the divisions when another class level is asked for', () => {
    const state = run([
      act(ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_SUCCESS, { classLevels: [{ id: 5, name: '5' }] }),
      act(ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_SUCCESS, { classDivisions: [{ id: 1, name: 'A' }] }),
      act(ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER),
    ]);
    expect(state.accessUpdateData.filteredClassLevels).toEqual([{ id: 5, name: '5' }]);
    expect(state.accessUpdateData.filteredDivisions).toEqual([]);
  });
});
