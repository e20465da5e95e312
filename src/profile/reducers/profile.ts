/*
 * Holds the state behind the profile: roles, the access request form, the edit form with its phone
 * and e-mail changes, city suggestions and pending pictures. Every action first passes a subject
 * check that can drop an answer to an outdated question; the switch then turns what is left into a
 * new state. Requests mostly come as a start, a success and a failure, where the start raises a
 * loading flag and the other two lower it. Payloads are checked for their outer shape before use,
 * so a malformed answer falls back to an empty value or leaves the held data alone.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { withCurrentSubject, type SubjectFamily } from '@/core/store/subject';
import type { Action } from '@/core/types';
import type { PendingRole } from '@/identity-ui/waiting-room/types';
import type { AccessUpdateData, CityRecord, EditProfileRecord, IdName } from '@/profile/types';

export const POST_ACCESS_UPDATE_STATUS_PENDING = 'post_access_update_status_pending';
export const POST_ACCESS_UPDATE_STATUS_SUCCESS = 'post_access_update_status_success';
export const POST_ACCESS_UPDATE_STATUS_FAIL = 'post_access_update_status_fail';

/**
 * Null means that no access request has been made since the start or the last reset.
 */
export type PostAccessUpdateStatus =
  | typeof POST_ACCESS_UPDATE_STATUS_PENDING
  | typeof POST_ACCESS_UPDATE_STATUS_SUCCESS
  | typeof POST_ACCESS_UPDATE_STATUS_FAIL
  | null;

export type ProfileState = {
  /** The user's roles and role requests. */
  roles: PendingRole[];
  /**
   * Here divisions is the list on offer, while monDivisions keeps the divisions as first loaded,
   * so that each school's answer can be laid over the same base.
   */
  accessUpdateData: AccessUpdateData;
  postAccessUpdateStatus: PostAccessUpdateStatus;
  editProfileDetails: EditProfileRecord;
  /**
   * The four validity fields have three states: undefined before an answer or after a clear, then
   * true or false as the server said.
   */
  isValidPhoneNumber?: boolean;
  isValidEmail?: boolean;
  isValidSMSCode?: boolean;
  isValidEmailCode?: boolean;
  editPhoneNumberLoading: boolean;
  editEmailLoading: boolean;
  /** The new number whose code the server accepted. */
  acceptedNewPhoneNumber: string;
  /**
   * Changes only when an e-mail code is accepted or the edit data is cleared; a refused code
   * leaves it alone.
   */
  acceptedNewEmail: string;
  /** The server's message of the last failed phone or e-mail change request. */
  validationError: string;
  suggestedCities: CityRecord[];
  /** The typed text whose cities were asked for last: an earlier text's late answer is dropped. */
  citiesSubject: string | null;
  /** The school whose divisions, and whose class levels for the user, are held or awaited. */
  divisionsSubject: string | null;
  classLevelsSubject: string | null;
  /** The school and class level ("school/level") whose divisions for the user are held or awaited. */
  levelDivisionsSubject: string | null;
  /** A profile request is running (one flag for all of them). */
  loading: boolean;
  /** False when the school of the last check still keeps its latest school year in the previous database. */
  currentSchoolHasNewShard: boolean;
  /** The user's profile pictures waiting for approval. */
  pendingImages: unknown[];
};

/**
 * A function rather than a constant, so each reset gets its own objects. The record has no id but
 * does have its lists, so readers can reach into identity without a null check.
 */
const emptyEditProfile = (): EditProfileRecord => ({ identity: { identity_titles: [] }, identityTitles: [] });

/**
 * Loading starts as true, so a screen drawn before its first request already counts as waiting.
 * The shard flag also starts as true and turns false only on an answer that says so.
 */
export const profileInitialState: ProfileState = {
  roles: [],
  accessUpdateData: { schools: {}, school_regions: {}, roles: {}, divisions: {}, monDivisions: {}, filteredClassLevels: [], filteredDivisions: [] },
  postAccessUpdateStatus: null,
  editProfileDetails: emptyEditProfile(),
  isValidPhoneNumber: undefined,
  isValidEmail: undefined,
  isValidSMSCode: undefined,
  isValidEmailCode: undefined,
  editPhoneNumberLoading: false,
  editEmailLoading: false,
  acceptedNewPhoneNumber: '',
  acceptedNewEmail: '',
  validationError: '',
  suggestedCities: [],
  citiesSubject: null,
  divisionsSubject: null,
  classLevelsSubject: null,
  levelDivisionsSubject: null,
  loading: true,
  currentSchoolHasNewShard: true,
  pendingImages: [],
};

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Reads one property of an unknown payload; anything that is not a plain keyed object gives
 * undefined instead of throwing.
 */
const field = (payload: unknown, name: string): unknown => (isObject(payload) ? payload[name] : undefined);
/**
 * Only checks that the value is an array; the type of its items is taken on trust from the caller.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A failure whose payload is not text gives an empty message, so validationError stays a string.
 */
const messageOf = (payload: unknown) => (typeof payload === 'string' ? payload : '');

type CodeAnswer = { response?: { isValid?: boolean }; newPhoneNumber?: string; newEmail?: string };

// A search's cities, and the access form's lists of a school or class level chosen before the one
// now chosen, never land under it: a class of another school could be sent with the request.
const SUBJECT_FAMILIES: readonly SubjectFamily<ProfileState>[] = [
  { field: 'citiesSubject', starts: [ActionTypes.GET_CITIES_BY_SEARCH], answers: [ActionTypes.GET_CITIES_BY_SEARCH_SUCCESS, ActionTypes.GET_CITIES_BY_SEARCH_FAIL], emptied: {} },
  { field: 'divisionsSubject', starts: [ActionTypes.GET_SCHOOL_CLASS_DIVISIONS], answers: [ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_SUCCESS, ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_FAIL], emptied: {} },
  {
    field: 'classLevelsSubject',
    starts: [ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER],
    answers: [ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_SUCCESS, ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_FAIL],
    emptied: {},
  },
  {
    field: 'levelDivisionsSubject',
    starts: [ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER],
    answers: [ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_SUCCESS, ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_FAIL],
    emptied: {},
  },
];

export default function profile(held: ProfileState = profileInitialState, action: Action): ProfileState {
  // The check runs before the switch, so the cases below can assume that an answer belongs to the
  // current subject. Failures are checked as well: a late failure of an old city search cannot
  // lower the loading flag of the newer one.
  const state = withCurrentSubject(held, action, SUBJECT_FAMILIES);
  // A dropped answer returns the very same object, so nothing that compares state by reference
  // sees a change.
  if (!state) return held;
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_ROLES:
    case ActionTypes.GET_ACCESS_UPDATE_DATA:
    case ActionTypes.GET_SCHOOL_CLASS_DIVISIONS:
    case ActionTypes.GET_EDIT_PROFILE_DETAILS:
    case ActionTypes.UPDATE_PROFILE:
    case ActionTypes.GET_CITIES_BY_SEARCH:
    case ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD:
    case ActionTypes.GET_PENDING_IMAGES:
      return { ...state, loading: true };
    case ActionTypes.GET_ROLES_FAIL:
    case ActionTypes.GET_ACCESS_UPDATE_DATA_FAIL:
    case ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_FAIL:
    case ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_FAIL:
    case ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_FAIL:
    case ActionTypes.GET_EDIT_PROFILE_DETAILS_FAIL:
    // A successful save changes nothing but the flag; the edit data goes with its own clear
    // action. On the failures in this group the data already held is likewise kept.
    case ActionTypes.UPDATE_PROFILE_SUCCESS:
    case ActionTypes.UPDATE_PROFILE_FAIL:
    case ActionTypes.GET_CITIES_BY_SEARCH_FAIL:
    case ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_FAIL:
    case ActionTypes.GET_PENDING_IMAGES_FAIL:
      return { ...state, loading: false };

    case ActionTypes.GET_ROLES_SUCCESS:
      return { ...state, roles: listOf<PendingRole>(payload), loading: false };
    case ActionTypes.GET_ACCESS_UPDATE_DATA_SUCCESS: {
      // The answer replaces the whole form data; the level and division lists come with their own requests.
      const answer = (isObject(payload) ? payload : {}) as Partial<AccessUpdateData>;
      const divisions = answer.divisions ?? {};
      // Order matters in this object: the empty defaults come first so the answer can replace
      // them, and both division lists come last. They start out equal, and only divisions is
      // changed later.
      return {
        ...state,
        accessUpdateData: { schools: {}, school_regions: {}, roles: {}, ...answer, divisions, monDivisions: divisions },
        loading: false,
      };
    }
    case ActionTypes.POST_ACCESS_UPDATE_REQUEST:
      return { ...state, loading: true, postAccessUpdateStatus: POST_ACCESS_UPDATE_STATUS_PENDING };
    case ActionTypes.POST_ACCESS_UPDATE_REQUEST_SUCCESS:
      return { ...state, loading: false, postAccessUpdateStatus: POST_ACCESS_UPDATE_STATUS_SUCCESS };
    case ActionTypes.POST_ACCESS_UPDATE_REQUEST_FAIL:
      return { ...state, loading: false, postAccessUpdateStatus: POST_ACCESS_UPDATE_STATUS_FAIL };
    case ActionTypes.POST_ACCESS_UPDATE_REQUEST_RESET:
      // Resetting only forgets the outcome; the loading flag is not touched.
      return { ...state, postAccessUpdateStatus: null };
    case ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_SUCCESS:
      if (!isObject(payload)) return { ...state, loading: false };
      // The base is the kept copy, not the divisions now shown, so schools do not pile up. With a
      // base of { a }, a first school adding b and a second adding c end in { a, c }, without b.
      return {
        ...state,
        accessUpdateData: { ...state.accessUpdateData, divisions: { ...state.accessUpdateData.monDivisions, ...payload } },
        loading: false,
      };
    case ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER:
      // Divisions hang on a class level and levels on a school, so a new school empties both lists
      // at once. Nothing from the previous school can be picked while the answer is awaited.
      return { ...state, accessUpdateData: { ...state.accessUpdateData, filteredClassLevels: [], filteredDivisions: [] } };
    case ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_SUCCESS:
      return {
        ...state,
        accessUpdateData: { ...state.accessUpdateData, filteredClassLevels: listOf<IdName>(field(payload, 'classLevels')) },
      };
    case ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER:
      // Another level of the same school makes only the divisions outdated, so the levels stay on
      // offer.
      return { ...state, accessUpdateData: { ...state.accessUpdateData, filteredDivisions: [] } };
    case ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_SUCCESS:
      return {
        ...state,
        accessUpdateData: { ...state.accessUpdateData, filteredDivisions: listOf<IdName>(field(payload, 'classDivisions')) },
      };

    case ActionTypes.GET_EDIT_PROFILE_DETAILS_SUCCESS:
      // An answer that is no object becomes an empty record rather than null, so the form can
      // still read identity.
      return { ...state, editProfileDetails: isObject(payload) ? (payload as unknown as EditProfileRecord) : emptyEditProfile(), loading: false };

    case ActionTypes.GET_SMS_CODE_EDIT_PROFILE:
    case ActionTypes.SEND_SMS_CODE_EDIT_PROFILE:
    case ActionTypes.RESEND_SMS_CODE_EDIT_PROFILE:
      // A new attempt drops the message of the last failed one, which a later success would otherwise keep showing.
      return { ...state, editPhoneNumberLoading: true, validationError: '' };
    case ActionTypes.GET_SMS_CODE_EDIT_PROFILE_SUCCESS:
      // A refused number arrives as a success whose flag is false, so it is recorded here and not
      // as a validationError. An answer without the flag leaves the field undefined.
      return { ...state, editPhoneNumberLoading: false, isValidPhoneNumber: field(payload, 'isValidPhoneNumber') as boolean | undefined };
    case ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_SUCCESS: {
      const { response, newPhoneNumber } = (payload ?? {}) as CodeAnswer;
      const isValid = response?.isValid;
      // Only an explicit true replaces the accepted number. If '+1' was accepted and a code for
      // '+2' is then refused, the validity turns false and the number stays '+1'.
      return {
        ...state,
        editPhoneNumberLoading: false,
        isValidSMSCode: isValid,
        acceptedNewPhoneNumber: isValid === true ? (newPhoneNumber ?? '') : state.acceptedNewPhoneNumber,
      };
    }
    case ActionTypes.RESEND_SMS_CODE_EDIT_PROFILE_SUCCESS:
      // A resend says nothing about any code, so the last validity is left as it is.
      return { ...state, editPhoneNumberLoading: false };
    case ActionTypes.GET_SMS_CODE_EDIT_PROFILE_FAIL:
    case ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_FAIL:
    case ActionTypes.RESEND_SMS_CODE_EDIT_PROFILE_FAIL:
      return { ...state, editPhoneNumberLoading: false, validationError: messageOf(payload) };
    case ActionTypes.CLEAR_EDIT_PHONE_INFO:
      // Clears one attempt only: the number already accepted and the validity of its code both
      // survive.
      return { ...state, editPhoneNumberLoading: false, validationError: '', isValidPhoneNumber: undefined };

    case ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE:
    case ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE:
      return { ...state, editEmailLoading: true, validationError: '' };
    case ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE_SUCCESS:
      return { ...state, editEmailLoading: false, isValidEmail: field(payload, 'isValidEmail') as boolean | undefined };
    case ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE_SUCCESS: {
      const { response, newEmail } = (payload ?? {}) as CodeAnswer;
      const isValid = response?.isValid;
      // Follows the same rule as the SMS code: a refusal sets the validity to false and keeps the
      // address accepted earlier.
      return {
        ...state,
        editEmailLoading: false,
        isValidEmailCode: isValid,
        acceptedNewEmail: isValid === true ? (newEmail ?? '') : state.acceptedNewEmail,
      };
    }
    case ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE_FAIL:
    case ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE_FAIL:
      return { ...state, editEmailLoading: false, validationError: messageOf(payload) };
    case ActionTypes.CLEAR_EDIT_EMAIL_INFO:
      return { ...state, editEmailLoading: false, validationError: '', isValidEmail: undefined };

    // Returns the edit form to its starting point, including the accepted phone and e-mail, so the
    // next visit cannot show values from this one. Roles and the access request form are left
    // alone.
    case ActionTypes.CLEAR_EDIT_PROFILE_DATA:
      // The last city search stays: the next city screen starts with it.
      return {
        ...state,
        loading: false,
        editEmailLoading: false,
        editPhoneNumberLoading: false,
        validationError: '',
        isValidEmail: undefined,
        isValidPhoneNumber: undefined,
        isValidEmailCode: undefined,
        isValidSMSCode: undefined,
        editProfileDetails: emptyEditProfile(),
        acceptedNewEmail: '',
        acceptedNewPhoneNumber: '',
      };

    case ActionTypes.GET_CITIES_BY_SEARCH_SUCCESS:
      // An answer that is no array empties the suggestions instead of keeping those of the earlier
      // text.
      return { ...state, suggestedCities: listOf<CityRecord>(payload), loading: false };
    case ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS:
      // The server's flag is turned round: true for "still in the previous shard" stores false. A
      // missing flag or an unusable payload stores true, the same as the initial value.
      return { ...state, currentSchoolHasNewShard: !field(payload, 'isLatestSchoolYearInPreviousShard'), loading: false };
    case ActionTypes.GET_PENDING_IMAGES_SUCCESS:
      return { ...state, pendingImages: listOf(field(payload, 'pendingImages')), loading: false };
    default:
      // Returns the checked state rather than the held one, so whatever the subject check recorded
      // is kept even when no case matches.
      return state;
  }
}
