/*
 * Reduces actions to the texts the alert shows: one error, one success and the time of the last
 * SHOW_ERROR. An action is matched first against the types in the switch, then against the success
 * set, then against the failure set. What matches none of them clears both texts. Leaving an
 * action out of the sets is therefore not neutral, because it then erases a message that is still
 * pending. Error texts go through textOf and then getServerErrorMessage, while success texts go
 * through textOf alone.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { getServerErrorMessage } from '@/core/utils/texts';

/**
 * The two texts are independent: writing one leaves the other, so an error and a success can be
 * pending together.
 */
export type ErrorsState = {
  /**
   * Empty text means no error is pending. It is never null, and the check near the end of the
   * reducer relies on that by comparing with ''.
   */
  error: string;
  /**
   * Empty text means no success is pending, as with error.
   */
  success: string;
  /** Milliseconds since the epoch of the last SHOW_ERROR, as decimal text; lets the alert show a repeated text again. */
  errorTime?: string;
};

/**
 * Has no errorTime, so the key is missing until the first SHOW_ERROR. It is also the reducer's
 * default state.
 */
export const errorsInitialState: ErrorsState = { error: '', success: '' };

// Success actions whose `success` text is shown as a banner.
export const ALERTED_SUCCESS_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.RESET_PASSWORD_SUCCESS,
  ActionTypes.RESEND_2FA_PUSH_NOTIFICATION_SUCCESS,
  ActionTypes.SEND_AUTHENTICATION_CODE_EMAIL_SUCCESS,
  ActionTypes.ATTACH_FILE_SUCCESS,
  ActionTypes.DELETE_GRADE_SUCCESS,
  ActionTypes.POST_ABSENCES_SUCCESS,
  ActionTypes.POST_EXCUSE_ABSENCE_SUCCESS,
  ActionTypes.POST_FEEDBACK_SUCCESS,
  ActionTypes.POST_GRADES_SUCCESS,
  ActionTypes.POST_UPDATE_GRADES_SUCCESS,
  ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE_SUCCESS,
  ActionTypes.POST_ABSENCES_FOR_SHI_SUCCESS,
  ActionTypes.POST_FEEDBACK_FOR_SHI_SUCCESS,
  ActionTypes.POST_GRADES_FOR_SHI_SUCCESS,
  ActionTypes.POST_SELECTED_TOPICS_SUCCESS,
  ActionTypes.POST_UPDATE_SHI_HOMEWORK_SUCCESS,
  ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS,
  ActionTypes.UPDATE_SHI_EDUCATION_TYPE_SUCCESS,
  ActionTypes.UPDATE_VCHK_DESCRIPTION_SUCCESS,
  ActionTypes.ADD_PARTICIPANTS_SUCCESS,
  ActionTypes.LEAVE_THREAD_SUCCESS,
  ActionTypes.REMOVE_PARTICIPANTS_SUCCESS,
  ActionTypes.POST_ACCESS_UPDATE_REQUEST_SUCCESS,
  ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS,
  ActionTypes.POST_TASK_SUCCESS,
  ActionTypes.DELETE_ACTIVITY_TOPICS_SUCCESS,
  ActionTypes.EDIT_ACTIVITY_TOPICS_SUCCESS,
]);

// Failure actions whose `error` text is shown in the alert. LOGIN_USER is here so the
// sign-in screen can refuse an attempt locally with a text of its own.
export const ALERTED_FAILURE_TYPES: ReadonlySet<string> = new Set([
  // core
  ActionTypes.DOWNLOAD_FILE_ERROR,
  ActionTypes.GET_ALL_ENABLED_MODULES_FAIL,
  ActionTypes.GET_USERS_FAIL,
  ActionTypes.GET_WAITING_ROOM_INFO_FAIL,
  ActionTypes.LOGIN_USER,
  ActionTypes.LOGIN_USER_FAIL,
  ActionTypes.RESET_PASSWORD_FAIL,
  // identity and sign-in
  ActionTypes.GET_CLASS_DIVISIONS_FAIL,
  ActionTypes.GET_CLASS_LEVELS_FAIL,
  ActionTypes.GET_ROLES_FAIL,
  ActionTypes.GET_SCHOOLS_FAIL,
  ActionTypes.POST_AUTHENTICATE_LOGIN_FAIL,
  ActionTypes.POST_IDENTITY_FAIL,
  ActionTypes.POST_NEW_ROLE_FAIL,
  ActionTypes.RESEND_2FA_PUSH_NOTIFICATION_FAIL,
  ActionTypes.RESEND_SMS_CODE_FAIL,
  ActionTypes.SEND_AUTHENTICATION_CODE_EMAIL_FAIL,
  ActionTypes.SEND_SMS_CODE_FAIL,
  ActionTypes.UPDATE_PASSWORD_FAIL,
  ActionTypes.VALIDATE_MATCHING_IDENTITY_NAMES_FAIL,
  ActionTypes.VERIFY_AUTHENTICATION_CODE_FAIL,
  ActionTypes.VERIFY_SMS_CODE_FAIL,
  // shell
  ActionTypes.ATTACH_FILE_FAIL,
  ActionTypes.DELETE_FILE_FAIL,
  // class book
  ActionTypes.CORRECTION_EXAM_INSERT_GRADE_FAIL,
  ActionTypes.DELETE_GRADE_FAIL,
  ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_FAIL,
  ActionTypes.GET_ABSENCES_BY_CLASS_FAIL,
  ActionTypes.GET_ABSENCES_FOR_STUDENT_FAIL,
  ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_FAIL,
  ActionTypes.GET_BADGES_FAIL,
  ActionTypes.GET_CLASSES_FAIL,
  ActionTypes.GET_CLASS_DAILY_SCHEDULE_FAIL,
  ActionTypes.GET_CORRECTION_EXAMS_FAIL,
  ActionTypes.GET_CORRECTION_EXAM_RESULT_FAIL,
  ActionTypes.GET_COURSES_FAIL,
  ActionTypes.GET_FEEDBACK_FOR_PUPIL_FAIL,
  ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_FAIL,
  ActionTypes.GET_GRADES_FOR_COURSES_FAIL,
  ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_FAIL,
  ActionTypes.GET_GRADES_FOR_STUDENT_FAIL,
  ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL,
  ActionTypes.GET_GRADE_TYPES_FAIL,
  ActionTypes.GET_MY_COURSES_FAIL,
  ActionTypes.GET_NOT_TAKEN_HOURS_FAIL,
  ActionTypes.GET_PUPILS_FOR_CLASS_FAIL,
  ActionTypes.GET_PUPILS_FOR_USER_FAIL,
  ActionTypes.GET_PUPILS_GRADE_SYSTEMS_FAIL,
  ActionTypes.GET_PUPIL_BADGES_FAIL,
  ActionTypes.GET_STUDENT_DAILY_SCHEDULE_FAIL,
  ActionTypes.POST_ABSENCES_FAIL,
  ActionTypes.POST_EXCUSE_ABSENCE_FAIL,
  ActionTypes.POST_FEEDBACK_FAIL,
  ActionTypes.POST_GRADES_FAIL,
  ActionTypes.POST_UPDATE_GRADES_FAIL,
  ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE_FAIL,
  // diaries, lessons and schedules
  ActionTypes.GET_HOMEWORKS_COURSES_LIST_FAIL,
  ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_FAIL,
  ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS_FAIL,
  ActionTypes.GET_TEACHER_DAILY_SCHEDULE_FAIL,
  // my hour
  ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_FAIL,
  ActionTypes.GET_SHI_INFO_FAIL,
  ActionTypes.POST_ABSENCES_FOR_SHI_FAIL,
  ActionTypes.POST_FEEDBACK_FOR_SHI_FAIL,
  ActionTypes.POST_GRADES_FOR_SHI_FAIL,
  ActionTypes.POST_SELECTED_TOPICS_FAIL,
  ActionTypes.POST_UPDATE_SHI_HOMEWORK_FAIL,
  ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL,
  ActionTypes.UPDATE_SHI_EDUCATION_TYPE_FAIL,
  ActionTypes.UPDATE_VCHK_DESCRIPTION_FAIL,
  // communication
  ActionTypes.ADD_PARTICIPANTS_FAIL,
  ActionTypes.GET_FORWARDED_MESSAGES_INFO_FAIL,
  ActionTypes.GET_MESSAGES_FAIL,
  ActionTypes.GET_PARTICIPANTS_FAIL,
  ActionTypes.GET_PARTICIPANT_READ_TIMES_FAIL,
  ActionTypes.GET_SUGGESTED_USERS_FAIL,
  ActionTypes.GET_THREADS_FAIL,
  ActionTypes.LEAVE_THREAD_FAIL,
  ActionTypes.REMOVE_PARTICIPANTS_FAIL,
  ActionTypes.SEND_MESSAGE_FAIL,
  ActionTypes.SEND_MESSAGE_OUTCOME_UNKNOWN,
  ActionTypes.WRITE_OUTCOME_UNKNOWN,
  ActionTypes.SEND_MESSAGE_THREAD_FAIL,
  ActionTypes.SEND_MESSAGE_THREAD_READ_FAIL,
  ActionTypes.TOGGLE_FORBID_RESPONSE_FAIL,
  ActionTypes.TOGGLE_HIDE_PARTICIPANTS_FAIL,
  ActionTypes.TOGGLE_MUTE_NOTIFICATIONS_FAIL,
  // notifications, events and virtual school
  ActionTypes.GET_EVENTS_FAIL,
  ActionTypes.GET_EVENTS_FOR_STUDENT_FAIL,
  ActionTypes.GET_EVENT_DETAILS_FAIL,
  ActionTypes.GET_EVENT_INVITATIONS_FAIL,
  ActionTypes.GET_MY_EVENTS_FAIL,
  ActionTypes.GET_SCHOOL_CALENDAR_FAIL,
  ActionTypes.GET_VIRTUAL_ROOMS_FAIL,
  ActionTypes.GET_VIRTUAL_ROOM_FAIL,
  ActionTypes.GET_NOTIFICATIONS_FAIL,
  ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ_FAIL,
  ActionTypes.MARK_NOTIFICATION_AS_READ_FAIL,
  ActionTypes.POST_INVITATION_STATUS_FAIL,
  // profile, access rights and family
  ActionTypes.GET_ACCESS_UPDATE_DATA_FAIL,
  ActionTypes.GET_ALL_CHILDRENS_UNDER_FOURTEEN_FAIL,
  ActionTypes.GET_SCHOOL_CLASS_DIVISIONS_FAIL,
  ActionTypes.GET_USER_DETAILS_FAIL,
  ActionTypes.GET_VISIBLE_USERS_DATA_FAIL,
  ActionTypes.POST_ACCESS_UPDATE_REQUEST_FAIL,
  ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_FAIL,
  ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_FAIL,
  ActionTypes.UPDATE_PROFILE_FAIL,
  // tasks
  ActionTypes.BATCH_CHANGE_TASK_STATUS_FAIL,
  ActionTypes.CHANGE_TASK_STATUS_IN_MY_RECEIVED_TASKS_FAIL,
  ActionTypes.CHANGE_TASK_STATUS_IN_PARTICIPANTS_FAIL,
  ActionTypes.GET_CREATE_TASK_DATA_FAIL,
  ActionTypes.GET_CREATE_TASK_PARTICIPANTS_LIST_FAIL,
  ActionTypes.GET_GROUP_PARTICIPANTS_FAIL,
  ActionTypes.GET_MY_RECEIVED_TASKS_FAIL,
  ActionTypes.GET_MY_TASKS_FAIL,
  ActionTypes.GET_STUDENT_TASKS_FAIL,
  ActionTypes.GET_TASKS_FAIL,
  ActionTypes.GET_TASK_FAIL,
  ActionTypes.GET_TASK_INSTANCE_FAIL,
  ActionTypes.GET_TASK_INSTANCE_UPDATES_FAIL,
  ActionTypes.GET_TASK_PARTICIPANTS_FAIL,
  ActionTypes.POST_TASK_FAIL,
  ActionTypes.POST_TASK_INSTANCE_COMMENT_FAIL,
  // tests
  ActionTypes.GET_ALL_TESTS_FAIL,
  ActionTypes.GET_FILTERS_FOR_TESTS_FAIL,
  ActionTypes.GET_MY_TESTS_FAIL,
  ActionTypes.GET_TEST_DETAILS_FAIL,
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FAIL,
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_FAIL,
  ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_FAIL,
  ActionTypes.GET_TEST_QUESTIONS_FAIL,
  ActionTypes.POST_CONTINUE_TEST_EXECUTION_FAIL,
  ActionTypes.POST_FINISH_TEST_FAIL,
  ActionTypes.POST_START_TEST_EXECUTION_FAIL,
  ActionTypes.UPDATE_QUESTION_EXECUTION_FAIL,
  // statistics
  ActionTypes.GET_DIVISIONS_ABSENCES_STATISTICS_FAIL,
  ActionTypes.GET_DIVISIONS_BADGES_STATISTICS_FAIL,
  ActionTypes.GET_DIVISIONS_GRADES_STATISTICS_FAIL,
  ActionTypes.GET_PUPILS_ABSENCES_STATISTICS_FAIL,
  ActionTypes.GET_PUPILS_BADGES_STATISTICS_FAIL,
  ActionTypes.GET_PUPILS_GRADES_STATISTICS_FAIL,
  ActionTypes.GET_PUPIL_ABSENCE_STATISTICS_FAIL,
  ActionTypes.GET_PUPIL_GRADES_STATISTICS_FAIL,
  ActionTypes.GET_PUPIL_REVIEW_STATISTICS_FAIL,
  ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS_FAIL,
  ActionTypes.GET_SCHOOL_BADGES_STATISTICS_FAIL,
  ActionTypes.GET_SCHOOL_GRADES_STATISTICS_FAIL,
  ActionTypes.GET_TEACHERS_ABSENCES_STATISTICS_FAIL,
  ActionTypes.GET_TEACHERS_BADGES_STATISTICS_FAIL,
  ActionTypes.GET_TEACHERS_GRADES_STATISTICS_FAIL,
  ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL,
  ActionTypes.UPDATING_FILTER_FAIL,
  // activities
  ActionTypes.DELETE_ACTIVITY_TOPICS_FAIL,
  ActionTypes.GET_ALL_ACTIVITIES_FAIL,
  ActionTypes.GET_MY_ACTIVITIES_FAIL,
  ActionTypes.GET_PUPIL_ACTIVITIES_FAIL,
  ActionTypes.EDIT_ACTIVITY_TOPICS_FAIL,
  ActionTypes.STORE_ACTIVITY_INSTANCE_DATA_FAIL,
]);

// A missing or non-text field counts as no text, so the alert never receives a non-string.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Holds the one pending message of the drop-down alert. Every action it does not list
 * empties a pending text, so a message lives only until the next unrelated action.
 */
export default function errors(state: ErrorsState = errorsInitialState, action: Action): ErrorsState {
  // There is no default case on purpose of the flow: a type not named here falls out of the switch
  // and goes on to the two sets below.
  switch (action.type) {
    case ActionTypes.RESET_ERROR_SUCCESS_MESSAGES:
      // Keeps errorTime, so the reset alone does not look like a new SHOW_ERROR. It returns a new
      // record even when both texts are already empty.
      return { ...state, error: '', success: '' };
    // The only case that writes errorTime. If the same text is sent at 1700000000123 and again at
    // 1700000005000, error stays equal but errorTime differs, and that difference marks the second
    // one as new.
    case ActionTypes.SHOW_ERROR:
      // textOf runs first, so getServerErrorMessage always receives a string, with '' for a
      // missing or null error. The exact text "Server Error" comes out as the general
      // unexpected-error text, while "server error" or "Server Error!" is kept as it was sent.
      return { ...state, error: getServerErrorMessage(textOf(action.error)), errorTime: String(Date.now()) };
    // Lets a caller show a success without having its own type in ALERTED_SUCCESS_TYPES. A pending
    // error and its time are left alone.
    case ActionTypes.SHOW_SUCCESS:
      return { ...state, success: textOf(action.success) };
  }
  // Listed successes are handled before the clearing at the end, which would otherwise wipe their
  // text at once.
  if (ALERTED_SUCCESS_TYPES.has(action.type)) {
    // A listed success sent without a text stores '', so it removes an earlier success message but
    // not a pending error.
    return { ...state, success: textOf(action.success) };
  }
  // LOGIN_USER passes here on each attempt. With an error of its own it shows that refusal;
  // without one it sets error to '', so a new attempt removes the previous failure's text but
  // keeps a pending success.
  if (ALERTED_FAILURE_TYPES.has(action.type)) {
    // Only action.error is read. A failure that carries its text in payload ends with an empty
    // error. errorTime is not stamped here, so { error: 'Old failure', errorTime: '5' } followed
    // by a failure 'New' gives 'New' with '5' still in place.
    return { ...state, error: getServerErrorMessage(textOf(action.error)) };
  }
  // Reached by actions that are in neither set, such as the start of a request or an edit in a
  // form.
  if (state.error === '' && state.success === '') {
    // Returning the same object tells code that compares references that nothing changed. A copy
    // here would make each unlisted action look like an update of this slice.
    return state;
  }
  // Clears both texts but keeps errorTime: from 'Old failure', 'Old success' and '5', a
  // GET_THREADS leaves '', '' and '5'.
  return { ...state, error: '', success: '' };
}
