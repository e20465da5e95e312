/*
 * Checks the wizard's reducer as a pure function: each case builds a state, folds one or more
 * actions over it and compares the result. Short cases sit in a table that names only the fields
 * of interest, while longer sequences have tests of their own. Together they cover list loading
 * and late answers, step counting, restarts, pupil entries and the values reset when a choice
 * changes. No store or service is involved, so a late answer is simply an action placed later in
 * the list.
 */
import { ActionTypes as T } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import registration, { INITIAL_STATE, type RegistrationState } from './registration';

/**
 * Starts from the real initial state, so a case names only the fields that differ from it.
 */
const state = (changes: Partial<RegistrationState> = {}): RegistrationState => ({ ...INITIAL_STATE, ...changes });
/**
 * Folds the actions from left to right, each seeing the state the one before it left. Array.reduce
 * also passes an index and the array, which the reducer does not take.
 */
const reduce = (before: RegistrationState, ...actions: Action[]) => actions.reduce(registration, before);
/**
 * Lets the reducer itself create the entry and then overrides two fields, so the fixture has
 * whatever fields a real entry gets.
 */
const entry = (idx: string, firstName = '') => ({ ...registration(state(), { type: T.ADD_PUPIL_TO_PARENT }).pupils[0], idx, firstName });

describe('registration slice', () => {
  // Each row holds a title, the state before, the actions and the expected part of the state. In
  // the row on late class levels, 102 is asked for and then 101, so the remembered subject is
  // '101' and the answer marked '102' leaves the list empty. In the removal rows, taking away
  // position 0 of three keeps 0 current, and taking away position 2 makes 1 current.
  test.each<[string, RegistrationState, Action[], Partial<RegistrationState>]>([
    ['ROLE_ID_CHANGED with the number 12 adds the first pupil', state(), [{ type: T.ROLE_ID_CHANGED, payload: 12 }], { roleId: 12, pupilsIdx: 1, currentPupil: 0 }],
    ['ROLE_ID_CHANGED with the text "12" adds the first pupil', state(), [{ type: T.ROLE_ID_CHANGED, payload: '12' }], { roleId: '12', pupilsIdx: 1, currentPupil: 0 }],
    ['ROLE_ID_CHANGED to parent with pupils present adds none', state({ pupils: [entry('1')], pupilsIdx: 1, currentPupil: 0 }), [{ type: T.ROLE_ID_CHANGED, payload: 12 }], { pupilsIdx: 1 }],
    ['ROLE_ID_CHANGED to another role adds none', state(), [{ type: T.ROLE_ID_CHANGED, payload: 13 }], { roleId: 13, pupilsIdx: 0, currentPupil: -1 }],
    [
      'removing the current first of three makes the new first current',
      state({ pupils: [entry('1', 'a'), entry('2', 'b'), entry('3', 'c')], currentPupil: 0, pupilsIdx: 3 }),
      [{ type: T.REMOVE_PUPIL_FROM_PARENT, payload: 0 }],
      { currentPupil: 0 },
    ],
    [
      'removing the current last makes the one before it current',
      state({ pupils: [entry('1', 'a'), entry('2', 'b'), entry('3', 'c')], currentPupil: 2, pupilsIdx: 3 }),
      [{ type: T.REMOVE_PUPIL_FROM_PARENT, payload: 2 }],
      { currentPupil: 1 },
    ],
    ['NEW_ADDED_ROLE_INDICES keeps each index once in order of first appearance', state({ addedRoleIndices: [2, 0] }), [{ type: T.NEW_ADDED_ROLE_INDICES, payload: [1, 2] }], { addedRoleIndices: [2, 0, 1] }],
    ['REGISTRATION_PREV_STEP at step 0 stays at 0', state(), [{ type: T.REGISTRATION_PREV_STEP }], { currentStep: 0, prevStep: 0, loading: false }],
    ['REGISTRATION_NEXT_STEP counts a step', state({ currentStep: 1 }), [{ type: T.REGISTRATION_NEXT_STEP }], { currentStep: 2, prevStep: 1 }],
    ['a started request with an error shows it without loading', state(), [{ type: T.POST_IDENTITY, error: 'bad' }], { loading: false, error: 'bad' }],
    ['a started request without an error is loading', state({ error: 'old' }), [{ type: T.POST_IDENTITY, error: '' }], { loading: true, error: '' }],
    ['a failure ends loading with its text', state({ loading: true }), [{ type: T.VERIFY_SMS_CODE_FAIL, error: 'wrong' }], { loading: false, error: 'wrong' }],
    ['an empty school list leaves only the placeholder', state(), [{ type: T.GET_SCHOOLS_SUCCESS, payload: [] }], { schoolsLoading: false, schools: [{ id: -1, name: expect.any(String) }] }],
    ['a class-level load for one school shows no loading state', state({ classLevelsLoading: false }), [{ type: T.GET_CLASS_LEVELS, payload: 101 }], { classLevelsLoading: false }],
    ['a class-level load without an id shows the loading state', state({ classLevelsLoading: false }), [{ type: T.GET_CLASS_LEVELS }], { classLevelsLoading: true }],
    [
      "a late class-level answer for the school chosen before is dropped",
      state({ classLevels: [] }),
      [{ type: T.GET_CLASS_LEVELS, payload: 102, subject: '102' }, { type: T.GET_CLASS_LEVELS, payload: 101, subject: '101' }, { type: T.GET_CLASS_LEVELS_SUCCESS, payload: [{ id: 8, name: '8' }], subject: '102' }],
      { classLevelsSubject: '101', classLevels: [] },
    ],
    [
      "the school now chosen has its class levels",
      state(),
      [{ type: T.GET_CLASS_LEVELS, payload: 101, subject: '101' }, { type: T.GET_CLASS_LEVELS_SUCCESS, payload: [{ id: 1, name: '1' }], subject: '101' }],
      { classLevels: [{ id: -1, name: expect.any(String) }, { id: 1, name: '1' }] },
    ],
    [
      "a late division answer for the class level chosen before is dropped",
      state({ classDivisions: [] }),
      [{ type: T.GET_CLASS_DIVISIONS, payload: 3, subject: '101/3' }, { type: T.GET_CLASS_DIVISIONS, payload: 4, subject: '101/4' }, { type: T.GET_CLASS_DIVISIONS_FAIL, error: 'down', subject: '101/3' }],
      { classDivisionsSubject: '101/4', classDivisions: [], error: '' },
    ],
    ['a failed list load keeps the list', state({ roles: [{ id: -1, name: 'x' }] }), [{ type: T.GET_ROLES_FAIL, error: 'down' }], { rolesLoading: false, roles: [{ id: -1, name: 'x' }], error: 'down' }],
    ['REGISTRATION_FINISHED keeps loading as it was', state({ loading: true }), [{ type: T.REGISTRATION_FINISHED }], { isRegistrationDone: true, loading: true }],
    ['SET_SIMILAR_NAMES_ROLE_DATA_IDX takes null as given', state({ loading: true }), [{ type: T.SET_SIMILAR_NAMES_ROLE_DATA_IDX, payload: null }], { similarNamesRoleDataIdx: null, loading: true }],
    ['CONFIRM_SIMILAR_NAMES_ROLE_DATA_IDX clears the question', state({ similarNamesRoleDataIdx: 1 }), [{ type: T.CONFIRM_SIMILAR_NAMES_ROLE_DATA_IDX, payload: [1] }], { similarNamesRoleDataIdx: -1, confirmedSimilarNames: [1] }],
    ['choosing a school resets class level and division', state({ classLevelId: 3, classDivisionId: 4 }), [{ type: T.SCHOOL_ID_CHANGED, payload: 101 }], { schoolId: 101, classLevelId: -1, classDivisionId: -1 }],
    ['a success payload is written over the state', state({ loading: true }), [{ type: T.VERIFY_SMS_CODE_SUCCESS, payload: { navigateTo: { routeName: 'LoginDetails', params: null } } }], { loading: false, navigateTo: { routeName: 'LoginDetails', params: null } }],
  ])('%s', (_name, before, actions, expected) => {
    // Fields that a row leaves out are not checked, but arrays must match in length, so an
    // expected empty list does prove that nothing was added.
    expect(reduce(before, ...actions)).toMatchObject(expected);
  });

  test('sending the code again restarts the wizard keeping only the phone number', () => {
    // Fills fields from several steps, so that the comparison below shows each of them going back
    // to its initial value.
    const busy = state({ phoneNumber: '+359888123456', firstName: 'Иван', password: 'Secret1', currentStep: 3, schools: [{ id: 1, name: 'x' }] });
    const after = reduce(busy, { type: T.SEND_SMS_CODE_SUCCESS }, { type: T.REGISTRATION_NEXT_STEP });
    // Compares the whole state, so a field that survived the restart by mistake would fail here.
    // The step is 1 and not 4 because the success action resets 3 to 0 before the next-step action
    // counts.
    expect(after).toEqual({ ...INITIAL_STATE, phoneNumber: '+359888123456', currentStep: 1, navigateTo: { routeName: 'CodeVerification', params: null } });
  });

  test('a barred phone restarts at the phone tab with the text', () => {
    // The error must outlive the restart that comes with it, and the step goes from 2 back to 0.
    const after = reduce(state({ phoneNumber: '+359888123456', currentStep: 2 }), { type: T.REGISTRATION_BANNED_PHONE, error: 'barred' });
    expect(after).toMatchObject({ currentStep: 0, phoneNumber: '+359888123456', error: 'barred', navigateTo: { routeName: 'PhoneVerification' } });
  });

  test('pupil entries are numbered by a counter that is not reused and edited on the current entry only', () => {
    // The role change creates entry 1 and the next action entry 2. Removing position 1 takes entry
    // 2 away but leaves the counter at 2, so the following entry is numbered 3. The two edits then
    // reach that entry alone, because adding made it current.
    const after = reduce(
      state(),
      { type: T.ROLE_ID_CHANGED, payload: '12' },
      { type: T.ADD_PUPIL_TO_PARENT },
      { type: T.REMOVE_PUPIL_FROM_PARENT, payload: 1 },
      { type: T.ADD_PUPIL_TO_PARENT },
      { type: T.PARENT_ROLE_PUPIL_FIRST_NAME_CHANGED, payload: 'Мария' },
      { type: T.PARENT_ROLE_PUPIL_CLASS_LEVEL_ID_CHANGED, payload: 5 },
    );
    expect(after.pupils.map((pupil) => [pupil.idx, pupil.firstName, pupil.classLevelId])).toEqual([
      ['1', '', -1],
      ['3', 'Мария', 5],
    ]);
    // This is a position in the list, not an idx: the entry numbered 3 stands at position 1.
    expect(after.currentPupil).toBe(1);
    // A new entry starts at midnight of the current day, so the time parts are checked without
    // depending on the date of the run.
    const birthdate = after.pupils[0].birthdate;
    expect([birthdate.getHours(), birthdate.getMinutes(), birthdate.getSeconds(), birthdate.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  test.each([T.CLEAR_NEW_PENDING_ROLE_STATE, T.LOGIN_USER])('%s returns the birth date fixed at creation', (type) => {
    // The date is changed first (month 4 is May, as months count from 0), so the reset has
    // something to undo.
    const after = reduce(state(), { type: T.BIRTHDATE_CHANGED, payload: new Date(2010, 4, 5) }, { type });
    // toBe asks for the very same Date object, which a reset that made a new date would fail even
    // within the same millisecond.
    expect(after.birthdate).toBe(INITIAL_STATE.birthdate);
  });

  test('unknown actions leave the state as it is', () => {
    const before = state({ firstName: 'x' });
    // The altered type must match no table and no case. The check is for the same object, not an
    // equal copy, because an unchanged reference is what tells subscribers that nothing happened.
    expect(registration(before, { type: T.GET_SCHOOLS_SUCCESS.replace('schools', 'nothing') as never })).toBe(before);
  });
});
