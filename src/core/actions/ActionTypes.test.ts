/*
 * Guards the string values behind the action and route constants. Reducers and navigators compare
 * these strings, not the constants' names, so a changed or repeated value breaks behaviour without
 * a type error. Three checks work together: values are unique apart from one agreed pair, a table
 * fixes the values that cannot be worked out from their names, and a last case looks for sign-in
 * values that differ only in letter case.
 */
import { ActionTypes, type ActionTypeName } from './ActionTypes';

// Two route constants name the sign-in approval screen on purpose; every other value is unique.
const SHARED_ROUTE = 'TwoFactorAuthentication';

describe('ActionTypes', () => {
  // Two actions with one value would be the same action to a reducer: dispatching either would run
  // the handling of both. A new constant that repeats an existing value therefore fails here, even
  // if it is missing from the table below.
  it('gives every constant its own value, except the one shared route name', () => {
    // Turns the constants around, from value to the names that carry it. A plain object of names
    // could not show a repeat, as its names are unique by nature.
    const namesByValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(ActionTypes)) {
      // The first name of a value starts a new list and later ones are added. For
      // "TwoFactorAuthentication" the list grows from NAVIGATE_TWO_FA_APPROVE alone to both names,
      // while "login_user" stays with one.
      namesByValue.set(value, [...(namesByValue.get(value) ?? []), name]);
    }
    const shared = [...namesByValue].filter(([, names]) => names.length > 1);
    // The match is exact in both directions: a second shared value fails, and so does giving the
    // two routes different values. The names stand in the order in which ActionTypes declares
    // them, so swapping those two declarations fails as well.
    expect(shared).toEqual([[SHARED_ROUTE, ['NAVIGATE_TWO_FA_APPROVE', 'NAVIGATE_2FA_AUTH']]]);
  });

  // Values that reducers and navigators match on exactly, letter case included.
  it.each<[ActionTypeName, string]>([
    ['LOGIN_USER', 'login_user'],
    ['SHOW_ERROR', 'show_error'],
    ['FORCE_LOGOUT', 'force_logout'],
    ['GET_EVENTS', 'get_events'],
    ['GET_MY_EVENTS', 'get_my_events'],
    ['GET_ABSENCES_SUMMARY_BY_PUPIL', 'get_absences_summary_by_pupil'],
    ['GET_FEEDBACK_SUMMARY_BY_PUPIL', 'get_feedback_summary_by_pupil'],
    ['GET_ACTIVITY_BADGES_FAIL', 'get_activity_badges_fail'],
    ['NAVIGATE_ABSENCES_DELAYS', 'Delays'],
    ['NAVIGATE_TWO_FA_APPROVE', 'TwoFactorAuthentication'],
    ['NAVIGATE_2FA_AUTH', 'TwoFactorAuthentication'],
    ['NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_SCHEDULE_HOUR_DAYS', 'lecturerHoursTeacherAbsenceScheduleHourDay'],
    ['PICKER_FILTER_SCREEN', 'PickerFilterScreen'],
    ['NAVIGATE_SCHEDULE_CLASSES', 'Schedule'],
    ['LOGIN_USER_FAIL', 'LOGIN_USER_FAIL'],
    ['LOGOUT_USER', 'LOGOUT_USER'],
    ['POST_NEW_ROLE_SUCCESS', 'post_new_role_SUCCESS'],
    ['GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS', 'get_absences_success_summary_by_pupil'],
    ['GET_ABSENCES_SUMMARY_BY_PUPIL_FAIL', 'get_absences_fail_summary_by_pupil'],
    ['GET_ABSENCES_BY_CLASS_AND_SHI', 'get_absences_by_class_shi'],
    ['GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS', 'get_absences_by_class_shi_success'],
    ['GET_ABSENCES_BY_CLASS_AND_SHI_FAIL', 'get_absences_by_class_shi_fail'],
    ['GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS', 'get_grades_success_summary_by_pupil'],
    ['GET_GRADES_SUMMARY_BY_PUPIL_FAIL', 'get_grades_fail_summary_by_pupil'],
    ['GET_FEEDBACK_SUMMARY_BY_PUPIL_SUCCESS', 'get_feedback_success_summary_by_pupil'],
    ['GET_FEEDBACK_SUMMARY_BY_PUPIL_FAIL', 'get_feedback_fail_summary_by_pupil'],
    ['GET_NOT_TAKEN_HOURS', 'get_not_Taken_hours'],
    ['GET_NOT_TAKEN_HOURS_SUCCESS', 'get_not_Taken_hours_success'],
    ['GET_NOT_TAKEN_HOURS_FAIL', 'get_not_Taken_hours_fail'],
    ['GET_HOMEWORKS_COURSES_LIST', 'get_homeworks_list'],
    ['GET_HOMEWORKS_COURSES_LIST_SUCCESS', 'get_homeworks_list_success'],
    ['GET_HOMEWORKS_COURSES_LIST_FAIL', 'get_homeworks_list_fail'],
    ['SEND_MESSAGE_THREAD_READ', 'message_thread_read'],
    ['SEND_MESSAGE_THREAD_READ_SUCCESS', 'message_thread_read_success'],
    ['SEND_MESSAGE_THREAD_READ_FAIL', 'message_thread_read_fail'],
    ['SUCCESSFULLY_LEFT_THREAD', 'successfuly_left_thread'],
    ['GET_CURRENT_USER_DAILY_SCHEDULE', 'get_current_user_schedule'],
    ['GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS', 'get_current_user_schedule_success'],
    ['GET_CURRENT_USER_DAILY_SCHEDULE_FAIL', 'get_current_user_schedule_FAIL'],
    ['GET_SHI_DETAILS_FOR_CLASS_SCHEDULE', 'get_info_for_shi_in_schedule'],
    ['GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_SUCCESS', 'get_info_for_shi_in_schedule_success'],
    ['GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_FAIL', 'get_info_for_shi_in_schedule_fail'],
    ['CLEAR_SHI_DETAILS_FOR_CLASS_SCHEDULE', 'clear_info_for_shi_in_schedule'],
    ['UPDATE_SHI_EDUCATION_TYPE', 'update_shi_type'],
    ['UPDATE_SHI_EDUCATION_TYPE_SUCCESS', 'update_shi_type_success'],
    ['UPDATE_SHI_EDUCATION_TYPE_FAIL', 'update_shi_type_fail'],
    ['CLEAT_TOPIC_SELECTION', 'clear_topic_selection'],
    ['SELECT_ALL_CREATE_TASK_PARTICIPANTS_IN_GROUP', 'select_all_create_task_group_participants'],
    ['DESELECT_ALL_CREATE_TASK_PARTICIPANTS_IN_GROUP', 'deselect_all_create_task_group_participant'],
    ['CLEAR_CREATE_TASK_FILTERS', 'clear_participants_filters'],
    ['SET_CREATE_TASK_PARTICIPANT_FILTER', 'set_create_task_participants_filter'],
    ['GET_TEST_QUESTIONS_FAIL', 'get_test_questions_failt'],
    ['GET_TEST_EXECUTION_RESULT_SUMMARY_FAIL', 'get_test_execution_results_summary_fail'],
    ['GET_USER_STATISTICS_PERMISSIONS', 'get_base_statistics_permissions'],
    ['GET_USER_STATISTICS_PERMISSIONS_SUCCESS', 'get_base_statistics_permissions_success'],
    ['GET_USER_STATISTICS_PERMISSIONS_FAIL', 'get_base_statistics_permissions_fail'],
    ['GET_PUPIL_GRADES_STATISTICS', 'get_pupil_grade_statistics'],
    ['GET_PUPIL_GRADES_STATISTICS_SUCCESS', 'get_pupil_statistics_grade_success'],
    ['GET_PUPIL_GRADES_STATISTICS_FAIL', 'get_pupil_statistics_grade_fail'],
    ['GET_PUPIL_ABSENCE_STATISTICS_SUCCESS', 'get_pupil_statistics_absence_success'],
    ['GET_PUPIL_ABSENCE_STATISTICS_FAIL', 'get_pupil_statistics_absence_fail'],
    ['GET_PUPIL_REVIEW_STATISTICS_SUCCESS', 'get_pupil_statistics_review_success'],
    ['GET_PUPIL_REVIEW_STATISTICS_FAIL', 'get_pupil_statistics_review_fail'],
    ['START_UPDATING_FILTER', 'start_changing_filter'],
    ['UPDATING_FILTER_SUCCESS', 'changing_filter_success'],
    ['UPDATING_FILTER_FAIL', 'changing_filter_fail'],
    ['HINT_IS_CURRENTLY_RENDERED', 'hints_is_currently_rendered'],
    ['GET_ACTIVITY_BADGES_SUCCESS', 'get_activity_schedule_badges'],
    ['GET_NOTIFICATIONS_UNREAD_COUNT', 'get_notificationsunread_count_'],  ])('%s is "%s"', (name, value) => {
    // The comparison is exact, so "get_not_Taken_hours" must keep its capital T. Many rows hold
    // values that do not follow from the name: GET_ACTIVITY_BADGES_SUCCESS is
    // "get_activity_schedule_badges", and GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS has "success" in
    // the middle. Code that builds a value by adding a suffix to the start action would miss
    // these, so use the constant. The names are typed, so renaming a constant also shows up here
    // when types are checked.
    expect(ActionTypes[name]).toBe(value);
  });

  // The uniqueness check above treats "login_user" and "LOGIN_USER" as two different values, so it
  // would accept both. Here the values are lowered before comparing, which brings out any such
  // twin.
  it('keeps the upper-case sign-in values apart from the lower-case start of sign-in', () => {
    const values: string[] = Object.values(ActionTypes);
    // The filter lowers the case only to find candidates and returns the values as written. The
    // result must be the one lower-case string: an added "LOGIN_USER" would make two entries, and
    // a change to capitals would give the wrong one.
    expect(values.filter((value) => value.toLowerCase() === 'login_user')).toEqual(['login_user']);
    // The failure is in capitals although the start is not, so neither "login_user_fail" nor
    // "login_user_FAIL" would match it in a reducer.
    expect(values.filter((value) => value.toLowerCase() === 'login_user_fail')).toEqual(['LOGIN_USER_FAIL']);
    // Signing out follows the same capitals as the failure, and a lower-case "logout_user" beside
    // it would be a separate action that handlers of this one ignore.
    expect(values.filter((value) => value.toLowerCase() === 'logout_user')).toEqual(['LOGOUT_USER']);
  });
});
