// The registration wizard's slice: field values, step counters, choice lists and the next route.
import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { subjectKey } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { I18n, type TranslationKey } from '@/localization/I18n';

import { NOTHING_CHOSEN, STEPS_COUNT } from '../constants';
import { startOfToday } from '../rules/birthdate';
import type { ChoiceRecord, NavigateTo, ParentRoleEntry, PupilNames } from '../types';

/**
 * A null routeName means that no navigation is waiting, and useHandleNavigation returns early on
 * it. Requests are written as new objects, so asking for the same route again still triggers its
 * effect.
 */
const NO_ROUTE: NavigateTo = { routeName: null, params: null };

/**
 * Serves as the starting state and as the target of each restart, so its arrays and date are
 * shared and must not be changed in place. The list flags start as true, which makes a list count
 * as loading before its first request.
 */
export const INITIAL_STATE = {
  error: '' as string,
  successMessage: '' as string,
  loading: false,
  prevStep: 0,
  currentStep: 0,
  stepsCount: STEPS_COUNT,
  navigateTo: NO_ROUTE,
  phoneNumber: '' as string | null | undefined,
  isPhoneNumberFieldActive: false,
  SMSCode: '',
  isSMSCodeFieldActive: false,
  firstName: '',
  lastName: '',
  isFirstNameFieldActive: false,
  isLastNameFieldActive: false,
  email: '',
  username: '',
  isEmailFieldActive: false,
  isUsernameFieldActive: false,
  password: '',
  isPasswordFieldActive: false,
  isPasswordFieldVisible: false,
  passwordConfirmation: '',
  isPasswordConfirmationFieldActive: false,
  isPasswordConfirmationFieldVisible: false,
  areTermsAgreed: false,
  schools: [] as ChoiceRecord[],
  schoolsLoading: true,
  addedRoleIndices: [] as number[],
  roles: [] as ChoiceRecord[],
  rolesLoading: true,
  classLevels: [] as ChoiceRecord[],
  classLevelsLoading: true,
  /** The school (or '' for every level) whose class levels were asked for last. */
  classLevelsSubject: '',
  classDivisions: [] as ChoiceRecord[],
  classDivisionsLoading: true,
  /** The school and class level ("school/level", or '') whose divisions were asked for last. */
  classDivisionsSubject: '',
  schoolId: NOTHING_CHOSEN,
  roleId: NOTHING_CHOSEN as number | string,
  currentPupil: NOTHING_CHOSEN,
  pupilsIdx: 0,
  pupils: [] as ParentRoleEntry[],
  confirmedSimilarNames: [] as number[],
  similarNamesRoleDataIdx: NOTHING_CHOSEN as number | null,
  classLevelId: NOTHING_CHOSEN,
  classDivisionId: NOTHING_CHOSEN,
  // Fixed when the slice is created: a restart returns to this value, not to the current time.
  birthdate: new Date(),
  isRegistrationDone: false,
  pupilNames: null as PupilNames | null,
};

/**
 * Derived from the initial value, so a field that may later hold more than its first value needs a
 * cast there, as roleId has for number or string.
 */
export type RegistrationState = typeof INITIAL_STATE;

/** Field and focus actions that write their payload into one field. */
const FIELD_OF: Partial<Record<string, keyof RegistrationState>> = {
  [T.PHONE_NUMBER_CHANGED]: 'phoneNumber',
  [T.TOGGLE_PHONE_NUMBER_FIELD_FOCUS]: 'isPhoneNumberFieldActive',
  [T.SMS_CODE_CHANGED]: 'SMSCode',
  [T.TOGGLE_SMS_CODE_FIELD_FOCUS]: 'isSMSCodeFieldActive',
  [T.FIRST_NAME_CHANGED]: 'firstName',
  [T.TOGGLE_FIRST_NAME_FIELD_FOCUS]: 'isFirstNameFieldActive',
  [T.LAST_NAME_CHANGED]: 'lastName',
  [T.TOGGLE_LAST_NAME_FIELD_FOCUS]: 'isLastNameFieldActive',
  [T.LOGIN_DETAILS_EMAIL_CHANGED]: 'email',
  [T.TOGGLE_EMAIL_FIELD_FOCUS]: 'isEmailFieldActive',
  [T.USERNAME_CHANGED]: 'username',
  [T.TOGGLE_USERNAME_FIELD_FOCUS]: 'isUsernameFieldActive',
  [T.LOGIN_DETAILS_PASSWORD_CHANGED]: 'password',
  [T.LOGIN_DETAILS_TOGGLE_PASSWORD_FIELD_FOCUS]: 'isPasswordFieldActive',
  [T.LOGIN_DETAILS_TOGGLE_PASSWORD_FIELD_VISIBLE]: 'isPasswordFieldVisible',
  [T.PASSWORD_CONFIRMATION_CHANGED]: 'passwordConfirmation',
  [T.TOGGLE_PASSWORD_CONFIRMATION_FIELD_FOCUS]: 'isPasswordConfirmationFieldActive',
  [T.TOGGLE_PASSWORD_CONFIRMATION_FIELD_VISIBLE]: 'isPasswordConfirmationFieldVisible',
  [T.PUPIL_ROLE_CLASS_DIVISION_ID_CHANGED]: 'classDivisionId',
  [T.BIRTHDATE_CHANGED]: 'birthdate',
  [T.CURRENT_PUPIL_CHANGED]: 'currentPupil',
};

/** Changes of the current parent-role entry. */
const PUPIL_FIELD_OF: Partial<Record<string, keyof ParentRoleEntry>> = {
  [T.PARENT_ROLE_PUPIL_CLASS_DIVISION_ID_CHANGED]: 'classDivisionId',
  [T.PARENT_ROLE_PUPIL_FIRST_NAME_CHANGED]: 'firstName',
  [T.TOGGLE_PARENT_ROLE_PUPIL_FIRST_NAME_FIELD_FOCUS]: 'isFirstNameFieldActive',
  [T.PARENT_ROLE_PUPIL_LAST_NAME_CHANGED]: 'lastName',
  [T.TOGGLE_PARENT_ROLE_PUPIL_LAST_NAME_FIELD_FOCUS]: 'isLastNameFieldActive',
  [T.PARENT_ROLE_PUPIL_BIRTHDATE_CHANGED]: 'birthdate',
};

type ListName = 'schools' | 'roles' | 'classLevels' | 'classDivisions';
/**
 * Pairs each list with its flag by name, such as 'schools' with 'schoolsLoading'. reduceList
 * builds the key the same way, so a new list needs a flag named to this pattern.
 */
type LoadingName = `${ListName}Loading`;

/**
 * Maps an action type to the list it concerns and the phase of the load, so that one function can
 * handle all the lists.
 */
const LISTS: Record<string, { list: ListName; placeholder: TranslationKey; phase: 'start' | 'success' | 'fail' }> = {};
function addList(list: ListName, placeholder: TranslationKey, start: string, success: string, fail: string) {
  LISTS[start] = { list, placeholder, phase: 'start' };
  LISTS[success] = { list, placeholder, phase: 'success' };
  LISTS[fail] = { list, placeholder, phase: 'fail' };
}
// These calls run while the module loads, so the table is full before the reducer sees an action.
addList('schools', 'SELECT_A_SCHOOL', T.GET_SCHOOLS, T.GET_SCHOOLS_SUCCESS, T.GET_SCHOOLS_FAIL);
addList('roles', 'SELECT_A_ROLE', T.GET_ROLES, T.GET_ROLES_SUCCESS, T.GET_ROLES_FAIL);
addList('classLevels', 'SELECT_CLASS_LEVEL', T.GET_CLASS_LEVELS, T.GET_CLASS_LEVELS_SUCCESS, T.GET_CLASS_LEVELS_FAIL);
addList('classDivisions', 'SELECT_CLASS_DIVISION', T.GET_CLASS_DIVISIONS, T.GET_CLASS_DIVISIONS_SUCCESS, T.GET_CLASS_DIVISIONS_FAIL);

// Only the school and role loads always show a loading state; the class loads for one school or level do not.
const ALWAYS_LOADING = new Set<ListName>(['schools', 'roles']);

/**
 * A start action normally switches loading on, but one that carries an error only shows that text,
 * as when the input is refused before a request.
 */
const REQUEST_STARTS = new Set<string>([
  T.SEND_SMS_CODE,
  T.RESEND_SMS_CODE,
  T.VERIFY_SMS_CODE,
  T.POST_IDENTITY,
  T.VALIDATE_MATCHING_IDENTITY_NAMES,
  T.UPDATE_PASSWORD,
  T.POST_NEW_ROLE,
]);
/**
 * The payloads of these actions are merged into the state as they come, so their keys must be
 * field names of the slice. Successes that need other handling have a case in the switch and must
 * stay out of this set, which is looked at first.
 */
const PAYLOAD_SUCCESSES = new Set<string>([
  T.RESEND_SMS_CODE_SUCCESS,
  T.VERIFY_SMS_CODE_SUCCESS,
  T.VALIDATE_MATCHING_IDENTITY_NAMES_SUCCESS,
  T.POST_IDENTITY_SUCCESS,
  T.NAVIGATE_NEW_ROLE,
]);
/**
 * Each of these ends loading and stores its text; a missing text is stored as an empty string,
 * which shows no message.
 */
const FAILURES = new Set<string>([
  T.SEND_SMS_CODE_FAIL,
  T.RESEND_SMS_CODE_FAIL,
  T.VERIFY_SMS_CODE_FAIL,
  T.VALIDATE_MATCHING_IDENTITY_NAMES_FAIL,
  T.POST_IDENTITY_FAIL,
  T.UPDATE_PASSWORD_FAIL,
  T.POST_NEW_ROLE_FAIL,
  T.LOGIN_USER_FAIL,
]);

/**
 * The number becomes a string idx that identifies the entry however its position shifts. The birth
 * date is computed per entry, so it follows the day on which the entry is added.
 */
function newParentRoleEntry(pupilsIdx: number): ParentRoleEntry {
  return {
    idx: String(pupilsIdx),
    schoolId: NOTHING_CHOSEN,
    firstName: '',
    isFirstNameFieldActive: false,
    lastName: '',
    isLastNameFieldActive: false,
    classLevelId: NOTHING_CHOSEN,
    classDivisionId: NOTHING_CHOSEN,
    birthdate: startOfToday(),
  };
}

/**
 * The counter only grows here and removal does not lower it, so an idx is not used twice within
 * one run of the wizard. The new entry becomes current: with two entries present, the old length 2
 * is its position.
 */
function addParentRoleEntry(state: RegistrationState): RegistrationState {
  const pupilsIdx = state.pupilsIdx + 1;
  return { ...state, pupilsIdx, pupils: [...state.pupils, newParentRoleEntry(pupilsIdx)], currentPupil: state.pupils.length };
}

function updateCurrentPupil(state: RegistrationState, changes: Partial<ParentRoleEntry>): RegistrationState {
  // With currentPupil at -1, or pointing into an empty list, there is nothing to edit and the same
  // state object is returned.
  if (!state.pupils[state.currentPupil]) return state;
  // Copies only the current entry. The others keep their references, so components that compare
  // them see no change.
  const pupils = state.pupils.map((entry, position) => (position === state.currentPupil ? { ...entry, ...changes } : entry));
  return { ...state, pupils };
}

function removeParentRoleEntry(state: RegistrationState, position: number): RegistrationState {
  // A position outside the list changes nothing.
  if (!state.pupils[position]) return state;
  const pupils = state.pupils.filter((_, index) => index !== position);
  let currentPupil = state.currentPupil;
  // Removing the current entry selects the one before it, or position 0 when it was the first.
  // After the last remaining entry goes, the value is 0 with an empty list, and edits are ignored
  // until an entry is added.
  if (position === state.currentPupil) currentPupil = Math.max(position - 1, 0);
  // Entries after the removed one move down, and the one on show moves with them.
  else if (position < state.currentPupil) currentPupil -= 1;
  // An entry removed from behind the current one leaves currentPupil as it was, since the
  // positions before it do not move.
  return { ...state, pupils, currentPupil };
}

/**
 * Drops passwords, names, lists and step counters along with everything else. Callers spread this
 * first and then add their error or route, which the restart would otherwise empty.
 */
const restartKeepingPhone = (state: RegistrationState): RegistrationState => ({ ...INITIAL_STATE, phoneNumber: state.phoneNumber });

/**
 * The first choice is always the placeholder with id -1, the same value as an unchosen field, so a
 * picker can show it as selected. Anything but an array gives the placeholder alone.
 */
const withPlaceholder = (placeholder: TranslationKey, records: unknown): ChoiceRecord[] => [
  { id: NOTHING_CHOSEN, name: I18n[placeholder] },
  ...(Array.isArray(records) ? (records as ChoiceRecord[]) : []),
];

// The lists asked for one school or class level: a late answer for one chosen before is dropped.
const SUBJECT_OF: Partial<Record<ListName, 'classLevelsSubject' | 'classDivisionsSubject'>> = { classLevels: 'classLevelsSubject', classDivisions: 'classDivisionsSubject' };

/**
 * Handles the three phases of a list load. A start records which subject was asked for, and an
 * answer is accepted only if its subject still matches.
 */
function reduceList(state: RegistrationState, action: Action): RegistrationState {
  const { list, placeholder, phase } = LISTS[action.type];
  const loading = `${list}Loading` as LoadingName;
  const subjectField = SUBJECT_OF[list];
  if (phase === 'start') {
    // A class load with a payload such as 101 sets the flag to false, and one without a payload
    // sets it to true. Schools and roles show loading either way.
    const started = { ...state, [loading]: ALWAYS_LOADING.has(list) || !action.payload };
    return subjectField ? { ...started, [subjectField]: subjectKey(action.subject) } : started;
  }
  // Covers failures as well as successes, so a late error for an earlier choice shows no message.
  // For example, after '101/3' and then '101/4' were asked for, an answer for '101/3' leaves the
  // list, the flag and the error untouched. Schools and roles have no subject and skip this check.
  if (subjectField && subjectKey(action.subject) !== state[subjectField]) return state;
  if (phase === 'success') return { ...state, [loading]: false, [list]: withPlaceholder(placeholder, action.payload) };
  // The list itself is kept, so choices loaded earlier stay usable after a failed reload.
  return { ...state, [loading]: false, error: action.error ?? '' };
}

/**
 * Looks the type up in the tables and sets before the switch, and the first match wins. A type
 * listed in one of them therefore never reaches a case below.
 */
export default function registration(state: RegistrationState = INITIAL_STATE, action: Action): RegistrationState {
  const field = FIELD_OF[action.type];
  // The payload is stored unchecked, so the action creators are responsible for giving it the type
  // of the field.
  if (field) return { ...state, [field]: action.payload };
  const pupilField = PUPIL_FIELD_OF[action.type];
  if (pupilField) return updateCurrentPupil(state, { [pupilField]: action.payload });
  if (LISTS[action.type]) return reduceList(state, action);
  if (REQUEST_STARTS.has(action.type)) {
    // An empty error string counts as no error, so such an action starts loading and clears the
    // old text.
    return action.error ? { ...state, loading: false, error: action.error } : { ...state, loading: true, error: '' };
  }
  // loading comes after the payload so that the payload cannot leave it on. A missing payload
  // spreads to nothing.
  if (PAYLOAD_SUCCESSES.has(action.type)) return { ...state, ...(action.payload as Partial<RegistrationState>), loading: false };
  if (FAILURES.has(action.type)) return { ...state, error: action.error ?? '', loading: false };

  switch (action.type) {
    case T.LOGIN_USER:
    case T.CLEAR_NEW_PENDING_ROLE_STATE:
      // Returns the shared initial object itself, which also drops the typed password and the
      // phone number.
      return INITIAL_STATE;
    case T.SHOW_ERROR:
      // useHandleMessages reacts to a change of the text, so emptying it here lets the same
      // message be shown a second time.
      return { ...state, error: '' };
    case T.SHOW_SUCCESS:
      return { ...state, successMessage: '' };
    case T.RESET_ERROR_SUCCESS_MESSAGES:
      return { ...state, error: '', loading: false };
    case T.REGISTRATION_CLEAR_NAVIGATE_TO:
      return { ...state, navigateTo: NO_ROUTE };
    case T.REGISTRATION_BANNED_PHONE:
      // The order matters: the restart empties error and navigateTo, and both are then filled in
      // again.
      return { ...restartKeepingPhone(state), error: action.error ?? '', navigateTo: { routeName: T.NAVIGATE_PHONE_VERIFICATION, params: null } };
    case T.SEND_SMS_CODE_SUCCESS:
      return { ...restartKeepingPhone(state), navigateTo: { routeName: T.NAVIGATE_CODE_VERIFICATION, params: null } };
    case T.REGISTRATION_NEXT_STEP:
      // prevStep keeps the step just left, so comparing the two tells the direction of the move: 1
      // and 2 is forward, 2 and 1 is back.
      return { ...state, prevStep: state.currentStep, currentStep: state.currentStep + 1 };
    case T.REGISTRATION_PREV_STEP:
      // At step 0 both counters become 0, so the step never turns negative. Going back also ends a
      // loading state left by the step.
      return { ...state, prevStep: state.currentStep, currentStep: state.currentStep > 0 ? state.currentStep - 1 : state.currentStep, loading: false };
    case T.REGISTRATION_STEPS_COUNT_CHANGED:
      return { ...state, stepsCount: action.payload as number };
    case T.POST_NEW_ROLE_SUCCESS:
      return { ...state, successMessage: (action.payload as { success?: string } | undefined)?.success ?? '', loading: false };
    case T.VALIDATE_MATCHING_IDENTITY_NAMES_EXISTING_USER: {
      const { firstName, lastName, email, username } = action.payload as Pick<RegistrationState, 'firstName' | 'lastName' | 'email' | 'username'>;
      // Picks four fields instead of spreading the payload, so anything else it carries stays out
      // of the state. The payload must be present, as destructuring undefined would throw.
      return { ...state, firstName, lastName, email, username };
    }
    case T.REGISTRATION_FINISHED:
      return { ...state, isRegistrationDone: true };
    case T.LOGIN_DETAILS_AGREE_TERMS:
      return { ...state, areTermsAgreed: true };
    case T.ROLE_ID_CHANGED: {
      const next = { ...state, roleId: action.payload as number | string };
      // The id may be a number or a string, so both 12 and '12' have to match the parent role. The
      // first entry is added only to an empty list, so choosing the role again keeps the pupils
      // already entered.
      return String(action.payload) === PARENT_ROLE_ID && state.pupils.length === 0 ? addParentRoleEntry(next) : next;
    }
    case T.ADD_PUPIL_TO_PARENT:
      return addParentRoleEntry(state);
    case T.REMOVE_PUPIL_FROM_PARENT:
      return removeParentRoleEntry(state, action.payload as number);
    case T.NEW_ADDED_ROLE_INDICES: {
      const added = Array.isArray(action.payload) ? (action.payload as number[]) : [];
      // A Set keeps the order of first insertion: 2, 0 followed by 1, 2 gives 2, 0, 1.
      return { ...state, addedRoleIndices: [...new Set([...state.addedRoleIndices, ...added])] };
    }
    case T.PARENT_ROLE_PUPIL_SCHOOL_ID_CHANGED:
      // Class levels and divisions belong to a school, so ids chosen under the old one are cleared
      // in the same update and no state mixes the two.
      return updateCurrentPupil(state, { schoolId: action.payload as number, classLevelId: NOTHING_CHOSEN, classDivisionId: NOTHING_CHOSEN });
    case T.PARENT_ROLE_PUPIL_CLASS_LEVEL_ID_CHANGED:
      // A division depends on the class level, so only the division is reset and the school stays.
      return updateCurrentPupil(state, { classLevelId: action.payload as number, classDivisionId: NOTHING_CHOSEN });
    case T.SET_SIMILAR_NAMES_ROLE_DATA_IDX:
      return { ...state, similarNamesRoleDataIdx: action.payload as number | null };
    case T.CONFIRM_SIMILAR_NAMES_ROLE_DATA_IDX:
      // The payload replaces the confirmed list rather than adding to it, so the caller must send
      // the earlier confirmations along with the new one.
      return { ...state, similarNamesRoleDataIdx: NOTHING_CHOSEN, confirmedSimilarNames: action.payload as number[] };
    case T.SCHOOL_ID_CHANGED:
      // The same rule as for a parent's pupil, applied to the slice's own fields: a new school
      // clears level and division, and a new level clears the division.
      return { ...state, schoolId: action.payload as number, classLevelId: NOTHING_CHOSEN, classDivisionId: NOTHING_CHOSEN };
    case T.PUPIL_ROLE_CLASS_LEVEL_ID_CHANGED:
      return { ...state, classLevelId: action.payload as number, classDivisionId: NOTHING_CHOSEN };
    default:
      // Returning the same object keeps selectors from reporting a change for actions that belong
      // to other slices.
      return state;
  }
}
