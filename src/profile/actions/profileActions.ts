import { ActionTypes } from '@/core/actions/ActionTypes';
import type { PendingRole } from '@/identity-ui/waiting-room/types';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { either, listOf, record, text, type AnswerShape } from '@/core/http/answerShape';
import { asyncGetRequest, asyncPostRequestFormData, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { readForOutcome, reconciling, unreadableFailureText } from '@/core/http/unknownOutcome';
import { showSuccessMessage } from '@/core/navigation/NavigationService';
import { forSubject } from '@/core/store/subject';
import type { ActionType } from '@/core/actions/ActionTypes';
import { filePicker } from '@/platform/file-picker';
import { I18n } from '@/localization/I18n';
import type { EditProfileRecord, ProfileFormFields } from '@/profile/types';
import { profileFormParts } from '@/profile/utils/profileRules';
import { accessRequestLanded, contactChangeLanded, profileSaveLanded } from '@/profile/utils/profileSaveLanded';

export { checkCurrentSchoolHasNewShard } from './schoolShard';
export { switchLanguage } from './switchLanguage';

const api = (path: string) => `${TABRIO_API_URL}${path}`;
const segment = (value: number | string) => pathSegment(value);

type Completion<Answer> = ((answer: Answer) => void) | undefined;

/**
 * A GET whose failure goes into the alert (`error`) or stays with the slice alone (`payload`). An
 * answer of another shape than `shape` fails so too, rather than reading as an empty list or form.
 * With `subject`, each of its actions carries it.
 */
function getWith(path: string, shape: AnswerShape, start: ActionType, success: ActionType, failure: ActionType, failureAlerts: boolean, subject?: unknown) {
  return (appDispatch: AppDispatch): void => {
    const dispatch = subject === undefined ? appDispatch : forSubject(appDispatch, subject);
    dispatchEvent(dispatch, start);
    asyncGetRequest(
      dispatch,
      expecting(api(path), shape),
      (done, answer) => dispatchEvent(done, success, answer),
      (failed, message) =>
        failureAlerts ? dispatchEvent(failed, failure, undefined, '', message) : dispatchEvent(failed, failure, message),
    );
  };
}

/**
 * A JSON POST of the phone and e-mail change; a failure reaches the open modal, not the alert. With
 * `landed`, one left unanswered is looked for in the profile read again, and taken as `answer` once
 * it holds it. A request for a code shows nowhere: one left unanswered is told as not known.
 */
function postWith<Answer>(
  path: string,
  body: unknown,
  start: ActionType,
  onAnswer: (dispatch: AppDispatch, answer: Answer) => void,
  failure: ActionType,
  settled?: { landed: (held: EditProfileRecord) => boolean; answer: Answer },
) {
  return (dispatch: AppDispatch): void => {
    dispatchEvent(dispatch, start);
    const failed = (to: AppDispatch, message?: string) => dispatchEvent(to, failure, message);
    const read = () => readForOutcome<EditProfileRecord>(dispatch, expecting(api('/v1/profile/edit'), record()));
    asyncRequestJSONBody<Answer>(
      dispatch,
      expecting(api(path), record()),
      body,
      onAnswer,
      settled
        ? reconciling({ read, landed: settled.landed }, { landed: (to) => onAnswer(to, settled.answer), failed })
        : (to, message, extra) => failed(to, unreadableFailureText(message, extra)),
    );
  };
}

/** The user's roles and role requests; the registration's role list shares these types. */
export const getRoles = () =>
  getWith('/v1/profile/all-roles', listOf(record()), ActionTypes.GET_ROLES, ActionTypes.GET_ROLES_SUCCESS, ActionTypes.GET_ROLES_FAIL, true);

export const getAccessUpdateData = () =>
  getWith(
    '/v1/profile/access-update-data',
    record(),
    ActionTypes.GET_ACCESS_UPDATE_DATA,
    ActionTypes.GET_ACCESS_UPDATE_DATA_SUCCESS,
    ActionTypes.GET_ACCESS_UPDATE_DATA_FAIL,
    true,
  );

export const postAccessUpdate =
  (
    firstName: string,
    lastName: string,
    classLevel: number | string | null,
    classDivision: number | string | null,
    roleId: number | string,
    schoolId: number | string,
    year: number | string | null,
    month: number | string | null,
    day: number | string | null,
  ) =>
  (dispatch: AppDispatch, getState?: () => { profile?: { roles?: PendingRole[] } }): void => {
    // What the request adds is told apart from the roles and requests held when it was made; a list
    // never read holds nothing to tell it by, so it is read before the request goes.
    const readRoles = () => readForOutcome<PendingRole[]>(dispatch, expecting(api('/v1/profile/all-roles'), listOf(record())));
    const held = getState?.().profile?.roles ?? [];
    dispatchEvent(dispatch, ActionTypes.POST_ACCESS_UPDATE_REQUEST);
    const baseline: Promise<PendingRole[] | null> = held.length > 0 ? Promise.resolve(held) : readRoles();
    void baseline.then((before) =>
      asyncRequestJSONBody<unknown>(
        dispatch,
        expecting(api('/v1/profile/access/update'), either(text, record())),
        {
          first_name: firstName,
          last_name: lastName,
          class_level: classLevel,
          class_division: classDivision,
          role_id: roleId,
          school_id: schoolId,
          year,
          month,
          day,
        },
        (done, answer) => {
          const text = typeof answer === 'string' ? answer : ((answer as { message?: string } | null)?.message ?? '');
          dispatchEvent(done, ActionTypes.POST_ACCESS_UPDATE_REQUEST_SUCCESS, answer, text);
        },
        reconciling<PendingRole[]>(
          // Without what was held before, no read can tell the request stored: the outcome stays unknown.
          { read: before === null ? () => Promise.resolve(null) : readRoles, landed: accessRequestLanded(roleId, before ?? []) },
          {
            landed: (failed) => dispatchEvent(failed, ActionTypes.POST_ACCESS_UPDATE_REQUEST_SUCCESS, undefined, I18n.SUCCESSFUL_SAVED_CHANGES),
            failed: (failed, message) => dispatchEvent(failed, ActionTypes.POST_ACCESS_UPDATE_REQUEST_FAIL, undefined, '', message),
          },
        ),
      ),
    );
  };

export const getSchoolClassDivisions = (schoolId: number | string) =>
  getWith(
    `/v1/identity/school-class-divisions/${segment(schoolId)}`,
    record(),
    ActionTypes.GET_SCHOOL_CLASS_DIVISIONS,
    ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_SUCCESS,
    ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_FAIL,
    true,
    schoolId,
  );

export const getSchoolClassLevelsForUser = (schoolId: number | string) =>
  getWith(
    `/v1/identity/school/${segment(schoolId)}/user-class-levels`,
    record({ classLevels: listOf(record()) }),
    ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER,
    ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_SUCCESS,
    ActionTypes.GET_SCHOOL_CLASS_LEVELS_FOR_USER_FAIL,
    false,
    schoolId,
  );

export const getSchoolClassLevelDivisionsForUser = (schoolId: number | string, classLevelId: number | string) =>
  getWith(
    `/v1/identity/school/${segment(schoolId)}/user-class-level-divisions/${segment(classLevelId)}`,
    record({ classDivisions: listOf(record()) }),
    ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER,
    ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_SUCCESS,
    ActionTypes.GET_SCHOOL_CLASS_LEVEL_DIVISIONS_FOR_USER_FAIL,
    false,
    `${schoolId}/${classLevelId}`,
  );

export const getEditProfileDetails = () =>
  getWith(
    '/v1/profile/edit',
    record(),
    ActionTypes.GET_EDIT_PROFILE_DETAILS,
    ActionTypes.GET_EDIT_PROFILE_DETAILS_SUCCESS,
    ActionTypes.GET_EDIT_PROFILE_DETAILS_FAIL,
    false,
  );

/** `newPhoneFull` is the number in E.164 form. */
export const getSMSCodeEditProfile = (newPhoneFull: string) =>
  postWith(
    '/v1/profile/phone',
    { new_phone_full: newPhoneFull },
    ActionTypes.GET_SMS_CODE_EDIT_PROFILE,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_SMS_CODE_EDIT_PROFILE_SUCCESS, answer),
    ActionTypes.GET_SMS_CODE_EDIT_PROFILE_FAIL,
  );

/** The modal's own step runs before the slice learns the verdict. */
export const sendSMSCodeEditProfile = <Answer>(smsCode: string, onDone: Completion<Answer>, newPhoneNumber: string) =>
  postWith<Answer>(
    '/v1/profile/phone/code',
    { sms_code: smsCode },
    ActionTypes.SEND_SMS_CODE_EDIT_PROFILE,
    (done, answer) => {
      onDone?.(answer);
      dispatchEvent(done, ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_SUCCESS, { response: answer, newPhoneNumber });
    },
    ActionTypes.SEND_SMS_CODE_EDIT_PROFILE_FAIL,
    { landed: contactChangeLanded('phone', newPhoneNumber), answer: { isValid: true } as Answer },
  );

export const resendSmsCodeEditProfile = () =>
  postWith(
    '/v1/profile/resendSmsCode',
    {},
    ActionTypes.RESEND_SMS_CODE_EDIT_PROFILE,
    (done, answer) => dispatchEvent(done, ActionTypes.RESEND_SMS_CODE_EDIT_PROFILE_SUCCESS, answer),
    ActionTypes.RESEND_SMS_CODE_EDIT_PROFILE_FAIL,
  );

export const getEmailCodeEditProfile = (email: string) =>
  postWith(
    '/v1/profile/email',
    { email },
    ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE_SUCCESS, answer),
    ActionTypes.GET_EMAIL_CODE_EDIT_PROFILE_FAIL,
  );

export const sendEmailCodeEditProfile = <Answer>(emailCode: string, newEmail: string, onDone: Completion<Answer>) =>
  postWith<Answer>(
    '/v1/profile/email/code',
    { email_code: emailCode },
    ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE,
    (done, answer) => {
      onDone?.(answer);
      dispatchEvent(done, ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE_SUCCESS, { response: answer, newEmail });
    },
    ActionTypes.SEND_EMAIL_CODE_EDIT_PROFILE_FAIL,
    { landed: contactChangeLanded('email', newEmail), answer: { isValid: true } as Answer },
  );

export function buildProfileForm(fields: ProfileFormFields): FormData {
  const form = new FormData();
  for (const part of profileFormParts(fields)) {
    if ('file' in part) form.append(part.name, filePicker.formValue({ size: 0, ...part.file }), part.file.name);
    else form.append(part.name, part.value);
  }
  return form;
}

/**
 * One save of the whole form; the screen's own step (leaving it) runs before the slice hears of it.
 * One left unanswered is looked for in the profile read again, and the form waits until it is settled.
 */
export const updateProfile =
  (fields: ProfileFormFields, onDone?: () => void) =>
  (dispatch: AppDispatch): void => {
    dispatchEvent(dispatch, ActionTypes.UPDATE_PROFILE);
    const read = () => readForOutcome<EditProfileRecord>(dispatch, expecting(api('/v1/profile/edit'), record()));
    asyncPostRequestFormData(
      dispatch,
      expecting(api('/v1/profile/update'), record()),
      buildProfileForm(fields),
      (done, answer) => {
        onDone?.();
        dispatchEvent(done, ActionTypes.UPDATE_PROFILE_SUCCESS, answer);
      },
      reconciling<EditProfileRecord>(
        { read, landed: profileSaveLanded(fields) },
        {
          landed: (failed) => {
            onDone?.();
            dispatchEvent(failed, ActionTypes.UPDATE_PROFILE_SUCCESS);
            showSuccessMessage(I18n.SUCCESSFUL_SAVED_CHANGES)(failed);
          },
          failed: (failed, message) => dispatchEvent(failed, ActionTypes.UPDATE_PROFILE_FAIL, message, '', message),
        },
      ),
    );
  };

/** The cities for a typed text; the answer for an earlier text, landing later, is dropped. */
export const getCitiesBySearch = (typedText: string) => (dispatch: AppDispatch) =>
  getWith(
    `/v1/cities/getCitiesByTypedText?typedText=${encodeURIComponent(typedText)}`,
    listOf(record()),
    ActionTypes.GET_CITIES_BY_SEARCH,
    ActionTypes.GET_CITIES_BY_SEARCH_SUCCESS,
    ActionTypes.GET_CITIES_BY_SEARCH_FAIL,
    false,
  )(forSubject(dispatch, typedText));

/** The pictures waiting for approval; a failure keeps the banner as the last answer left it. */
export const getProfilePendingImages = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_PENDING_IMAGES);
  asyncGetRequest(
    dispatch,
    expecting(api('/v1/profile/pending-images'), record({ pendingImages: listOf() })),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_PENDING_IMAGES_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_PENDING_IMAGES_FAIL, message),
  );
};

export const postAccessUpdateReset = () => ({ type: ActionTypes.POST_ACCESS_UPDATE_REQUEST_RESET });
export const clearEditPhoneInfo = () => ({ type: ActionTypes.CLEAR_EDIT_PHONE_INFO });
export const clearEditEmailInfo = () => ({ type: ActionTypes.CLEAR_EDIT_EMAIL_INFO });
export const clearEditProfileData = () => ({ type: ActionTypes.CLEAR_EDIT_PROFILE_DATA });
