// Action creators of the registration wizard and of role requests: every call under "/v1/identity".
import { ActionTypes as T, type ActionType } from '@/core/actions/ActionTypes';
import { appendDeviceInformation, appendJsonBodyDeviceInformation } from '@/core/auth/deviceInformation';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { anything, record, rows } from '@/core/http/answerShape';
import {
  asyncGetRequestUnauthorized,
  asyncPostRequestUnauthorized,
  asyncPostRequestUnauthorizedJsonBody,
  asyncPutRequestUnauthorized,
  asyncRequestJSONBody,
  dispatchEvent,
  expecting,
  isOutcomeUnknown,
  type AppDispatch,
} from '@/core/http/HttpClient';
import { getFcmToken } from '@/core/storage/AppStorage';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { I18n, PLACEHOLDERS, fillPlaceholders } from '@/localization/I18n';

import { BANNED_STATUS, ERROR_STATUS, NO_DATA_STATUS, STEPS_COUNT, SUCCESS_STATUS } from '../constants';
import { buildRoleRequestBody } from '../rules/roleRequest';
import type {
  ClassDivisionsAnswer,
  ClassLevelsAnswer,
  GuestFailureAnswer,
  MatchIdentityAnswer,
  NewRoleAnswer,
  NewRoleFailureAnswer,
  PostIdentityAnswer,
  ResendSmsCodeAnswer,
  RoleData,
  RolesAnswer,
  SchoolsAnswer,
  VerifySmsCodeAnswer,
} from '../types';

/**
 * The promise resolves once the request has been handed to the HTTP client, not when the answer
 * arrives. Results reach the caller as dispatched actions only.
 */
export type RequestRoutine = (dispatch: AppDispatch) => Promise<void>;

const url = (path: string) => `${TABRIO_API_URL}/v1/identity${path}`;
const route = (routeName: string) => ({ routeName, params: null });

/**
 * A storage failure counts as having no token, so registration goes on without push instead of
 * rejecting before the start action.
 */
async function readPushToken(): Promise<string | null> {
  try {
    return await getFcmToken();
  } catch {
    return null;
  }
}

/**
 * Builds the multipart body for guest calls: push token if there is one, then the values in the
 * given order, then the device information. An absent token is left out entirely, not sent as an
 * empty part.
 */
async function guestForm(values: [name: string, value: string][]): Promise<FormData> {
  const form = new FormData();
  const pushToken = await readPushToken();
  if (pushToken) form.append('fcmToken', pushToken);
  for (const [name, value] of values) form.append(name, value);
  return appendDeviceInformation(form, true);
}

/**
 * Turns whatever a failure carries into text: an Error gives its message, null or undefined gives
 * '', and another value its string form, so 404 becomes '404'.
 */
const messageText = (message: unknown) => (message instanceof Error ? message.message : String(message ?? ''));

/**
 * The null test is needed because typeof null is 'object'. Only the status is checked, so
 * phoneNumber may still be missing from an answer that passes.
 */
const isBanned = (answer: unknown): answer is GuestFailureAnswer =>
  typeof answer === 'object' && answer !== null && (answer as GuestFailureAnswer).status === BANNED_STATUS;

/**
 * Puts the number from the answer into the translated text; without a number the placeholder
 * becomes empty instead of staying visible.
 */
function dispatchBannedPhone(dispatch: AppDispatch, answer: GuestFailureAnswer) {
  dispatchEvent(dispatch, T.REGISTRATION_BANNED_PHONE, undefined, '', fillPlaceholders(I18n.BANNED_PHONE, { [PLACEHOLDERS.phone]: answer.phoneNumber ?? '' }));
}

/** The common failure of guest calls: a barred phone number, else the call's own failure. */
const guestFailure = (failType: ActionType) => (dispatch: AppDispatch, message?: unknown, answer?: unknown) => {
  // One or the other is dispatched, never both, so the barred-phone action must also do what the
  // failure action does for the state, such as ending loading.
  if (isBanned(answer)) dispatchBannedPhone(dispatch, answer);
  else dispatchEvent(dispatch, failType, undefined, '', messageText(message));
};

/**
 * The common course of the guest wizard calls: form, start action, then the request with its
 * success and failure handlers. Callers provide the path, the values and the action types, and
 * onSuccess dispatches what follows. `error` is a problem the caller already found, such as a
 * failed field check, and it stops the call before the request.
 */
function sendGuestForm<Answer>(
  path: string,
  values: [string, string][],
  startType: ActionType,
  failType: ActionType,
  onSuccess: (dispatch: AppDispatch, answer: Answer) => void,
  error?: string,
): RequestRoutine {
  return async (dispatch) => {
    const form = await guestForm(values);
    // Dispatched even with a local error, as this action is what brings the text into the state.
    // Without an error it carries '', clearing the previous one. It comes after the form is ready,
    // so reading storage delays it slightly.
    dispatchEvent(dispatch, startType, undefined, '', error ?? '');
    if (error) return;
    // Not awaited: the outcome arrives through the two callbacks, so code after `await
    // dispatch(...)` cannot assume an answer.
    asyncPostRequestUnauthorized<Answer>(dispatch, expecting(url(path), record()), form, onSuccess, guestFailure(failType));
  };
}

/**
 * Success is dispatched before the step advances, the reverse of the later wizard calls, which
 * advance first and then hand over navigateTo. This success carries no navigateTo of its own.
 */
export const sendSMSCode = (phoneNumber: string, error?: string) =>
  sendGuestForm('/send-sms-code', [['phoneNumber', phoneNumber]], T.SEND_SMS_CODE, T.SEND_SMS_CODE_FAIL, (dispatch) => {
    dispatchEvent(dispatch, T.SEND_SMS_CODE_SUCCESS);
    dispatchEvent(dispatch, T.REGISTRATION_NEXT_STEP);
  }, error);

/**
 * Turns the status inside a successful answer into a partial payload with at most one field: a
 * success text, an error text or a route. An unknown status, or no answer, gives {}, so the
 * success action still ends the request without a message.
 */
export function resendOutcome(answer: ResendSmsCodeAnswer | null | undefined) {
  switch (answer?.status) {
    case SUCCESS_STATUS:
      return { successMessage: answer.text ?? '' };
    case ERROR_STATUS:
      return { error: answer.text ?? '' };
    // The server holds no registration to resend for, so the user goes back to enter the phone
    // number again.
    case NO_DATA_STATUS:
      return { navigateTo: route(T.NAVIGATE_PHONE_VERIFICATION) };
    default:
      return {};
  }
}

export const resendSMSCode = (phoneNumber: string, error?: string) =>
  sendGuestForm<ResendSmsCodeAnswer>('/resend-sms-code', [['phoneNumber', phoneNumber]], T.RESEND_SMS_CODE, T.RESEND_SMS_CODE_FAIL, (dispatch, answer) => {
    // The action type is a success even when the outcome holds an error text: it says that the
    // call was answered, and the payload says how.
    dispatchEvent(dispatch, T.RESEND_SMS_CODE_SUCCESS, resendOutcome(answer));
  }, error);

export const verifySMSCode = (code: string, error?: string) =>
  sendGuestForm<VerifySmsCodeAnswer>('/verify-sms-code', [['SMSCode', code]], T.VERIFY_SMS_CODE, T.VERIFY_SMS_CODE_FAIL, (dispatch, answer) => {
    // The step advances first, so the step counter is already right when navigateTo appears in the
    // state.
    dispatchEvent(dispatch, T.REGISTRATION_NEXT_STEP);
    // Only a literal true leads to name matching; a missing or differently typed flag takes the
    // road of a new identity.
    const next = answer?.isMatchingIdentity === true ? T.NAVIGATE_MATCHING_IDENTITY : T.NAVIGATE_LOGIN_DETAILS;
    dispatchEvent(dispatch, T.VERIFY_SMS_CODE_SUCCESS, { navigateTo: route(next) });
  }, error);

/**
 * Decides between an existing account and a new one by the names given. The two roads differ in
 * length, so the total number of steps is corrected before the step advances and the route is set.
 */
export const validateMatchingIdentityNames = (firstName: string, lastName: string, error?: string) =>
  sendGuestForm<MatchIdentityAnswer>(
    '/match',
    [['firstName', firstName], ['lastName', lastName]],
    T.VALIDATE_MATCHING_IDENTITY_NAMES,
    T.VALIDATE_MATCHING_IDENTITY_NAMES_FAIL,
    (dispatch, answer) => {
      let next: string = T.NAVIGATE_LOGIN_DETAILS;
      if (answer?.isExistingUser === true) {
        dispatchEvent(dispatch, T.REGISTRATION_STEPS_COUNT_CHANGED, STEPS_COUNT);
        // Renamed because firstName and lastName are already the creator's parameters, and the
        // stored names must be the server's. The '' defaults apply to undefined only; a null in
        // the answer would pass through.
        const { firstName: first = '', lastName: last = '', email = '', username = '' } = answer;
        dispatchEvent(dispatch, T.VALIDATE_MATCHING_IDENTITY_NAMES_EXISTING_USER, { firstName: first, lastName: last, email, username });
        next = T.NAVIGATE_EXISTING_USER;
      } else {
        // The new-identity road has one more step than the existing-user one: with STEPS_COUNT at
        // 3, the wizard shows 4.
        dispatchEvent(dispatch, T.REGISTRATION_STEPS_COUNT_CHANGED, STEPS_COUNT + 1);
      }
      dispatchEvent(dispatch, T.REGISTRATION_NEXT_STEP);
      dispatchEvent(dispatch, T.VALIDATE_MATCHING_IDENTITY_NAMES_SUCCESS, { navigateTo: route(next) });
    },
    error,
  );

/**
 * The empty path posts to the /v1/identity root itself. The answer picks one of three ends:
 * finished, the final step, or the role form.
 */
export const postIdentity = (firstName: string, lastName: string, email: string, username: string, password: string, error?: string) =>
  sendGuestForm<PostIdentityAnswer>(
    '',
    [['firstName', firstName], ['lastName', lastName], ['email', email], ['username', username], ['password', password]],
    T.POST_IDENTITY,
    T.POST_IDENTITY_FAIL,
    (dispatch, answer) => {
      // Returns early so that no step or route follows: a navigateTo after the finish would send
      // the user on into a wizard that has ended.
      if (answer?.isFinished === true) {
        dispatchEvent(dispatch, T.REGISTRATION_FINISHED);
        return;
      }
      dispatchEvent(dispatch, T.REGISTRATION_NEXT_STEP);
      const next = answer?.isFinalStepNeeded === true ? T.NAVIGATE_FINAL_STEP : T.NAVIGATE_NEW_ROLE;
      // A missing pupilNames becomes null, so the state can tell that no names were given and
      // drops those of an earlier answer.
      dispatchEvent(dispatch, T.POST_IDENTITY_SUCCESS, { navigateTo: route(next), pupilNames: answer?.pupilNames ?? null });
    },
    error,
  );

/**
 * Follows the same course as sendGuestForm, but with PUT and a JSON body, so it repeats the error
 * handling itself. The login is sent under the key `email`, whatever kind of login it is.
 */
export const updatePassword =
  (login: string, password: string, error?: string): RequestRoutine =>
  async (dispatch) => {
    const pushToken = await readPushToken();
    // The spread leaves out the fcmToken key when there is no token, instead of sending null.
    const body = appendJsonBodyDeviceInformation({ ...(pushToken ? { fcmToken: pushToken } : {}), email: login, password });
    dispatchEvent(dispatch, T.UPDATE_PASSWORD, undefined, '', error ?? '');
    if (error) return;
    // The content of the answer is not used, so its shape is left open; success alone finishes the
    // registration.
    asyncPutRequestUnauthorized(dispatch, expecting(url('/password'), anything), body, (next) => dispatchEvent(next, T.REGISTRATION_FINISHED), guestFailure(T.UPDATE_PASSWORD_FAIL));
  };

/**
 * Makes the failure handler for both role calls. Guests may be refused for a barred phone and pass
 * true; the signed-in call passes false, so a banned status there is reported as an ordinary
 * failure.
 */
function roleFailure(checkBanned: boolean) {
  return (dispatch: AppDispatch, message?: unknown, answer?: unknown) => {
    if (checkBanned && isBanned(answer)) {
      dispatchBannedPhone(dispatch, answer);
      return;
    }
    if (typeof answer === 'object' && answer !== null) {
      const failure = answer as NewRoleFailureAnswer;
      // Tested with `in` because the index of the first pupil is 0, which a truthiness test would
      // skip. Selecting the pupil comes before the failure action, so the error text appears with
      // the right form already chosen.
      if ('roleDataIdx' in failure) dispatchEvent(dispatch, T.CURRENT_PUPIL_CHANGED, failure.roleDataIdx);
      // Part of the roles may have been stored before the failure; their indices are passed on so
      // that the state knows which ones were added.
      if ('addedRoleIndices' in failure) dispatchEvent(dispatch, T.NEW_ADDED_ROLE_INDICES, failure.addedRoleIndices);
    }
    // A role added while signed in may be stored though its answer never came: told as not known.
    dispatchEvent(dispatch, T.POST_NEW_ROLE_FAIL, undefined, '', isOutcomeUnknown(answer) ? I18n.WRITE_OUTCOME_STILL_UNKNOWN : messageText(message));
  };
}

/**
 * A successful answer can still be a question: if a pupil's names resemble the user's own, the
 * server returns an index to confirm. Only an answer without that field runs `finish`.
 */
function roleSuccess(finish: (dispatch: AppDispatch, answer: NewRoleAnswer) => void) {
  return (dispatch: AppDispatch, answer: NewRoleAnswer) => {
    // The key's presence decides, not its value: { similarNamesRoleDataIdx: 0 } asks about the
    // first pupil and must not count as finished.
    if (answer && typeof answer === 'object' && 'similarNamesRoleDataIdx' in answer) {
      dispatchEvent(dispatch, T.SET_SIMILAR_NAMES_ROLE_DATA_IDX, answer.similarNamesRoleDataIdx);
    } else {
      finish(dispatch, answer);
    }
  };
}

/**
 * Besides building the body this dispatches the start action, so call it once per attempt. The
 * body comes first: if building it throws, no start action is left waiting for an end. A local
 * error does not skip the build.
 */
function roleBody(roleId: number | string, roleData: RoleData, confirmedSimilarNames: readonly number[], dispatch: AppDispatch, error?: string) {
  const body = appendJsonBodyDeviceInformation(buildRoleRequestBody(roleId, roleData, confirmedSimilarNames));
  dispatchEvent(dispatch, T.POST_NEW_ROLE, undefined, '', error ?? '');
  return body;
}

/**
 * The guest call that ends the wizard. If the server asks about pupil 0, the caller sends the same
 * data again with [0] as confirmedSimilarNames; that second call can then reach
 * REGISTRATION_FINISHED.
 */
export const postNewRole =
  (roleId: number | string, roleData: RoleData, confirmedSimilarNames: readonly number[] = [], error?: string): RequestRoutine =>
  async (dispatch) => {
    const body = roleBody(roleId, roleData, confirmedSimilarNames, dispatch, error);
    if (error) return;
    const finish = (next: AppDispatch) => dispatchEvent(next, T.REGISTRATION_FINISHED);
    asyncPostRequestUnauthorizedJsonBody<NewRoleAnswer>(dispatch, expecting(url('/new-role'), record()), body, roleSuccess(finish), roleFailure(true));
  };

/**
 * The same request for a user who is signed in: it uses the authorized client call and its own
 * path, skips the barred-phone check, and ends in POST_NEW_ROLE_SUCCESS with the answer instead of
 * finishing a registration.
 */
export const postAddPendingRole =
  (roleId: number | string, roleData: RoleData, confirmedSimilarNames: readonly number[] = [], error?: string): RequestRoutine =>
  async (dispatch) => {
    const body = roleBody(roleId, roleData, confirmedSimilarNames, dispatch, error);
    if (error) return;
    const finish = (next: AppDispatch, answer: NewRoleAnswer) => dispatchEvent(next, T.POST_NEW_ROLE_SUCCESS, answer);
    asyncRequestJSONBody<NewRoleAnswer>(dispatch, expecting(url('/add-new-role'), record()), body, roleSuccess(finish), roleFailure(false));
  };

/** A guest list read: the answer is a record whose `field` is a list of rows, and that list is handed on; with `subject`, each of its actions carries it. */
function getList<Answer extends object>(
  path: string,
  startType: ActionType,
  successType: ActionType,
  failType: ActionType,
  field: keyof Answer & string,
  startPayload?: unknown,
  subject?: unknown,
): RequestRoutine {
  // No form, token or local error is involved, so the start action goes out at once, within the
  // dispatch call itself.
  return async (guestDispatch) => {
    // Compared with undefined, so a subject of 0 or '' still counts. The wrapped dispatch is used
    // for the start, success and failure actions alike, which lets a late answer be told apart
    // from that of a newer selection.
    const dispatch = subject === undefined ? guestDispatch : forSubject(guestDispatch, subject);
    dispatchEvent(dispatch, startType, startPayload);
    // The shape demands rows under `field`, so the success handler can read answer[field] without
    // a check of its own.
    asyncGetRequestUnauthorized<Answer>(
      dispatch,
      expecting(url(path), record({ [field]: rows() })),
      (next, answer) => dispatchEvent(next, successType, answer[field]),
      guestFailure(failType),
    );
  };
}

export const getSchools = () => getList<SchoolsAnswer>('/schools', T.GET_SCHOOLS, T.GET_SCHOOLS_SUCCESS, T.GET_SCHOOLS_FAIL, 'schools');
export const getRoles = () => getList<RolesAnswer>('/roles', T.GET_ROLES, T.GET_ROLES_SUCCESS, T.GET_ROLES_FAIL, 'roles');
/**
 * Reads the levels without a school and dispatches the same action types as getSchoolClassLevels,
 * so both fill the same list and the later answer replaces the earlier.
 */
export const getClassLevels = () =>
  getList<ClassLevelsAnswer>('/class-levels', T.GET_CLASS_LEVELS, T.GET_CLASS_LEVELS_SUCCESS, T.GET_CLASS_LEVELS_FAIL, 'classLevels');
/**
 * The school id is passed twice: first as the payload of the start action, then as the subject
 * that marks the actions of this read.
 */
export const getSchoolClassLevels = (schoolId: number) =>
  getList<ClassLevelsAnswer>(
    `/school-class-levels/${encodeURIComponent(schoolId)}`,
    T.GET_CLASS_LEVELS,
    T.GET_CLASS_LEVELS_SUCCESS,
    T.GET_CLASS_LEVELS_FAIL,
    'classLevels',
    schoolId,
    schoolId,
  );
export const getClassDivisions = () =>
  getList<ClassDivisionsAnswer>('/class-divisions', T.GET_CLASS_DIVISIONS, T.GET_CLASS_DIVISIONS_SUCCESS, T.GET_CLASS_DIVISIONS_FAIL, 'classDivisions');
/**
 * The subject joins both ids because a level alone is ambiguous: level 8 of school 101 gives
 * '101/8', that of school 102 gives '102/8'. The start payload carries just the level.
 */
export const getSchoolClassDivisions = (schoolId: number, classLevelId: number) =>
  getList<ClassDivisionsAnswer>(
    `/school/${encodeURIComponent(schoolId)}/class-level-divisions/${encodeURIComponent(classLevelId)}`,
    T.GET_CLASS_DIVISIONS,
    T.GET_CLASS_DIVISIONS_SUCCESS,
    T.GET_CLASS_DIVISIONS_FAIL,
    'classDivisions',
    classLevelId,
    `${schoolId}/${classLevelId}`,
  );

// Plain action creators of the wizard's fields and of the role forms.
const plain =
  <Payload = undefined>(type: ActionType) =>
  (payload?: Payload): Action<Payload> => ({ type, payload });

export const clearNavigateTo = plain(T.REGISTRATION_CLEAR_NAVIGATE_TO);
export const stepsCountChange = plain<number>(T.REGISTRATION_STEPS_COUNT_CHANGED);
/**
 * The same action that the request creators dispatch on success; a screen that also dispatches it
 * for such a request would advance two steps.
 */
export const nextStep = plain(T.REGISTRATION_NEXT_STEP);
export const prevStep = plain(T.REGISTRATION_PREV_STEP);
/**
 * Undefined is allowed, so the field can be reset as well as set.
 */
export const phoneNumberChange = plain<string | undefined>(T.PHONE_NUMBER_CHANGED);
export const togglePhoneNumberFieldFocus = plain<boolean>(T.TOGGLE_PHONE_NUMBER_FIELD_FOCUS);
export const SMSCodeChange = plain<string>(T.SMS_CODE_CHANGED);
export const toggleSMSCodeFieldFocus = plain<boolean>(T.TOGGLE_SMS_CODE_FIELD_FOCUS);
export const firstNameChange = plain<string>(T.FIRST_NAME_CHANGED);
export const toggleFirstNameFieldFocus = plain<boolean>(T.TOGGLE_FIRST_NAME_FIELD_FOCUS);
export const lastNameChange = plain<string>(T.LAST_NAME_CHANGED);
export const toggleLastNameFieldFocus = plain<boolean>(T.TOGGLE_LAST_NAME_FIELD_FOCUS);
export const emailChange = plain<string>(T.LOGIN_DETAILS_EMAIL_CHANGED);
export const toggleEmailFieldFocus = plain<boolean>(T.TOGGLE_EMAIL_FIELD_FOCUS);
export const usernameChange = plain<string>(T.USERNAME_CHANGED);
export const toggleUsernameFieldFocus = plain<boolean>(T.TOGGLE_USERNAME_FIELD_FOCUS);
export const passwordChange = plain<string>(T.LOGIN_DETAILS_PASSWORD_CHANGED);
export const togglePasswordFieldFocus = plain<boolean>(T.LOGIN_DETAILS_TOGGLE_PASSWORD_FIELD_FOCUS);
export const togglePasswordFieldVisible = plain<boolean>(T.LOGIN_DETAILS_TOGGLE_PASSWORD_FIELD_VISIBLE);
export const passwordConfirmationChange = plain<string>(T.PASSWORD_CONFIRMATION_CHANGED);
export const togglePasswordConfirmationFieldFocus = plain<boolean>(T.TOGGLE_PASSWORD_CONFIRMATION_FIELD_FOCUS);
export const togglePasswordConfirmationFieldVisible = plain<boolean>(T.TOGGLE_PASSWORD_CONFIRMATION_FIELD_VISIBLE);
export const agreeTerms = plain(T.LOGIN_DETAILS_AGREE_TERMS);
/**
 * Not made with `plain`, because the payload has to hold the target under navigateTo. The constant
 * serves as action type and route name at once.
 */
export const navigateNewRoleScreen = (): Action => ({ type: T.NAVIGATE_NEW_ROLE, payload: { navigateTo: route(T.NAVIGATE_NEW_ROLE) } });
/**
 * Ends the wizard with the same action that postIdentity, updatePassword and postNewRole dispatch
 * when the server finishes it.
 */
export const endRegistration = plain(T.REGISTRATION_FINISHED);

/**
 * Accepts a string or a number, as the role requests do, so a comparison with a role's id must
 * allow for both.
 */
export const roleIdChange = plain<number | string>(T.ROLE_ID_CHANGED);
export const schoolIdChange = plain<number>(T.SCHOOL_ID_CHANGED);
export const birthdateChange = plain<Date>(T.BIRTHDATE_CHANGED);
export const pupilRoleClassLevelIdChange = plain<number>(T.PUPIL_ROLE_CLASS_LEVEL_ID_CHANGED);
export const pupilRoleClassDivisionIdChange = plain<number>(T.PUPIL_ROLE_CLASS_DIVISION_ID_CHANGED);
export const addPupilToParent = plain(T.ADD_PUPIL_TO_PARENT);
export const removePupilFromParent = plain<number>(T.REMOVE_PUPIL_FROM_PARENT);
/**
 * roleFailure dispatches this type too, to bring forward the pupil that the server refused.
 */
export const currentPupilChange = plain<number>(T.CURRENT_PUPIL_CHANGED);
export const pupilSchoolIdChange = plain<number>(T.PARENT_ROLE_PUPIL_SCHOOL_ID_CHANGED);
export const pupilFirstNameChange = plain<string>(T.PARENT_ROLE_PUPIL_FIRST_NAME_CHANGED);
export const togglePupilFirstNameFieldFocus = plain<boolean>(T.TOGGLE_PARENT_ROLE_PUPIL_FIRST_NAME_FIELD_FOCUS);
export const pupilLastNameChange = plain<string>(T.PARENT_ROLE_PUPIL_LAST_NAME_CHANGED);
export const togglePupilLastNameFieldFocus = plain<boolean>(T.TOGGLE_PARENT_ROLE_PUPIL_LAST_NAME_FIELD_FOCUS);
export const pupilClassLevelIdChange = plain<number>(T.PARENT_ROLE_PUPIL_CLASS_LEVEL_ID_CHANGED);
export const pupilClassDivisionIdChange = plain<number>(T.PARENT_ROLE_PUPIL_CLASS_DIVISION_ID_CHANGED);
export const pupilBirthdateChange = plain<Date>(T.PARENT_ROLE_PUPIL_BIRTHDATE_CHANGED);
/**
 * Null withdraws the question; a number is the pupil index that roleSuccess dispatches under the
 * same type.
 */
export const setSimilarNamesRoleDataIdx = plain<number | null>(T.SET_SIMILAR_NAMES_ROLE_DATA_IDX);
/**
 * Takes a list of indices, unlike the single index above, in the form that the role requests
 * expect for confirmedSimilarNames.
 */
export const confirmSimilarNamesRoleDataIdx = plain<number[]>(T.CONFIRM_SIMILAR_NAMES_ROLE_DATA_IDX);
export const clearNewPendingRolesState = plain(T.CLEAR_NEW_PENDING_ROLE_STATE);
