// The values the whole app shares. API codes must equal what the server sends and expects.
import { EAppEnv, optionalSetting, parseAppEnv, parseSwitch, resolveApiUrl } from './buildSettings';

export { EAppEnv };

// Build settings. Each is read as a literal `process.env.EXPO_PUBLIC_*` so the bundler inlines it.
export const APP_ENV: EAppEnv = parseAppEnv(process.env.EXPO_PUBLIC_APP_ENV);
export const TABRIO_API_URL: string = resolveApiUrl(process.env.EXPO_PUBLIC_TABRIO_API_URL, APP_ENV);
export const TABRIO_BADGES_URL: string =
  optionalSetting(process.env.EXPO_PUBLIC_TABRIO_BADGES_URL) ?? 'https://tabrio.bg/img/badges/80x80/';
export const APP_ID: number = Number(optionalSetting(process.env.EXPO_PUBLIC_APP_ID) ?? 0);
export const ANDROID_APP_PACKAGE_NAME: string =
  optionalSetting(process.env.EXPO_PUBLIC_ANDROID_APP_PACKAGE_NAME) ?? 'bg.tabrio.app';
export const OAUTH_WEB_CLIENT_ID: string = optionalSetting(process.env.EXPO_PUBLIC_OAUTH_WEB_CLIENT_ID) ?? '';
export const MICROSOFT_CLIENT_ID: string = optionalSetting(process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID) ?? '';
export const MON_CLIENT_ID: string = optionalSetting(process.env.EXPO_PUBLIC_MON_CLIENT_ID) ?? '';
export const MON_TENANT_ID: string = optionalSetting(process.env.EXPO_PUBLIC_MON_TENANT_ID) ?? '';
export const ERROR_REPORTING_ENABLED: boolean = parseSwitch(process.env.EXPO_PUBLIC_ERROR_REPORTING_ENABLED, true);
export const ERROR_REPORTING_DSN: string | null = optionalSetting(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN);
export const OTA_DEPLOYMENT_KEY: string | null = optionalSetting(process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY);
export const RELEASE_NUMBER: string = optionalSetting(process.env.EXPO_PUBLIC_RELEASE_NUMBER) ?? '';

// Device storage: every item is "@" + TABRIO_STORE + ":" + its key text. The sign-in restore takes
// the items whose key text holds "user" or "User" as the user's data, so these texts are a contract.
export const TABRIO_STORE = 'TabrioStore';
export const TOKEN = 'Token';
export const USER_ROLE = 'UserRole';
export const FCM_TOKEN = 'FcmToken';
export const CURRENT_USER_ID = 'CurrentUserId';
export const CURRENT_USER_ROLES = 'CurrentUserRoles';
export const CURRENT_USER_NAMES = 'CurrentUserNames';
export const CURRENT_USER_HAS_ACTIVE_YEARS = 'CurrentUserHasActiveYears';
export const IS_WAITING_PARENT_APPROVAL = 'IsWaitingParentApproval';
// Set by a sign-in that lists school accounts, until one is chosen: a reload opens the choice again.
export const SCHOOL_CHOICE_PENDING = 'SchoolChoicePending';
export const LAST_FCM_RESTART_KEY = 'LAST_FCM_RESTART';
export const SCHOOL_YEAR_STORAGE_KEY = 'SCHOOL_YEAR_STORAGE_KEY';
export const LANGUAGE_STORAGE_KEY = 'LANGUAGE_STORAGE_KEY';
export const LAST_APP_UPDATE_MINOR_VERSION_CHECK_KEY = 'LAST_APP_UPDATE_MINOR_VERSION_CHECK';
export const SENTRY_OPTIONS_STORAGE_KEY = 'SENTRY_OPTIONS_STORAGE_KEY';
export const HINTS_STORAGE_KEY = 'hints_storage_key';
export const USER_RATED_TABRIO = 'user_rated_tabrio';
export const TABRIO_APP_UID = 'TABRIO_APP_UID';

// Notifications and permissions.
export const TABRIO_CHANNEL_ID = 'tabrio-channel';
export const TABRIO_SILENT_CHANNEL_ID = 'tabrio-channel-silent';
export const TABRIO_DOWNLOAD_NOTIFICATION_ID = 'tabrio-download-notification';
export const TABRIO_APP_PERMISSIONS = 'Tabrio App Permission';

// Time windows (ms), offsets (points) and platform levels.
export const FCM_RESTART_INTERVAL = 604_800_000;
export const APP_UPDATE_MINOR_VERSION_CHECK_INTERVAL = 1_209_600_000;
export const GET_PUSH_NOTIFICATIONS_UNREAD_COUNT_INTERVAL_MS = 60_000;
export const PREVENT_DOUBLE_TAP_DEBOUNCE_MS = 250;
export const LARGE_SCREEN_KEYBOARD_OFFSET = 105;
export const SMALL_SCREEN_KEYBOAR_OFFSET = 70;
export const ANDROID_API_VERSION_33 = 33;
export const ANDROID_API_VERSION_36 = 36;

// Dates and region.
export const API_DATE_FORMAT = 'YYYY-MM-DD';
export const API_DATE_TIME_FORMAT = 'DD.MM.YYYY HH:mm:ss';
export const BG_LOCALE_DATE_FORMAT = 'DD.MM.YYYY';
export const BG_LOCALE_DATE_FORMAT_SHORT = 'DD.MM';
export const ES_LOCALE_DATE_FORMAT = 'DD/MM/YYYY';
export const ES_LOCALE_DATE_FORMAT_SHORT = 'DD/MM';
export const LOCALE_COUNTRY_SPAIN = 'ES';
export const WEEK_INTERVAL_IN_DAYS = 7;
/** Region id of Bulgaria, where names are written in Cyrillic only. */
export const BULGARIA = '1';

// Role ids as they travel inside the roles text ("11, 12"): always texts.
export const SYS_ADMIN_ROLE_ID = '1';
export const DIRECTOR_ROLE_ID = '2';
export const DEPUTY_DIRECTOR_ROLE_ID = '3';
export const ACCOUNTANT_ROLE_ID = '4';
export const SECRETARY_ROLE_ID = '5';
export const TREASURER_ROLE_ID = '6';
export const STOKER_ROLE_ID = '7';
export const HEALTH_OFFICER_ROLE_ID = '8';
export const HOST_ROLE_ID = '9';
export const LIBRARIAN_ROLE_ID = '10';
export const TEACHER_ROLE_ID = '11';
export const PARENT_ROLE_ID = '12';
export const STUDENT_ROLE_ID = '13';
export const OTHER_ROLE_ID = '14';
export const LABORER_ROLE_ID = '15';
export const RESOURCE_TEACHER_ROLE_ID = '16';
export const ZATS_ROLE_ID = '17';
export const TEACHER_CDO_ROLE_ID = '18';
export const MEDICAL_GP_ROLE_ID = '19';
export const COUNSELAR_ROLE_ID = '20';
export const SPEECH_THERAPIST_ROLE_ID = '21';
export const PSYCHOLOGIST_ROLE_ID = '22';

// Role ids as numbers, for role records, role requests and message senders.
export const ROLE_SYSADMIN = 1;
export const ROLE_DIRECTOR = 2;
export const ROLE_ASSISTANT_DIRECTOR = 3;
export const ROLE_TEACHER = 11;
export const ROLE_PARENT = 12;
export const ROLE_PUPIL = 13;

export const ROLE_STATUS_WAITING = 1;
export const ROLE_STATUS_ACCEPTED = 2;
export const ROLE_STATUS_DECLINED = 3;
export const ROLE_STATUS_SELF_DELETED = 4;
export const ROLE_STATUS_AUTO_DELETED = 5;

// Identity statuses, in order: a participant at or below WAITING_APPROVAL is not registered yet.
export const IDENTITY_STATUS_WAITING_ACTIVATION = 1;
export const IDENTITY_STATUS_INACTIVE_PENDING_INPUT = 2;
export const IDENTITY_STATUS_WAITING_APPROVAL = 3;
export const IDENTITY_STATUS_ACTIVE_WITHOUT_EMAIL_CONFIRMATION = 4;
export const IDENTITY_STATUS_ACTIVE = 5;

// A child's profile approval by a parent; a record without a status counts as waiting.
export const PUPIL_PROFILE_APPROVAL_STATUS_WAITING_FOR_APPROVE = 1;
export const PUPIL_PROFILE_APPROVAL_STATUS_APPROVED = 2;
export const PUPIL_PROFILE_APPROVAL_STATUS_REJECTED = 3;
export const APPROVE = 'approve';
export const REJECT = 'reject';
export const FAIL = 'fail';

// School modules the app tests for; the school's list may hold others.
export const MODULE_TESTS = 'modules.tests';
export const MODULE_TASKS = 'modules.tasks';
export const MODULE_STATISTICS = 'modules.statistics';
export const MODULE_VIRTUAL_SCHOOL = 'modules.virtual_school';
export const MODULE_LECTURER_HOURS = 'modules.lecturer_hours';
export const MODULE_ACTIVITIES = 'modules.activities';

// School setting keys: 1 on, 0 or absent off.
export const FORBID_EDIT_VERIFY_DELETE_GRADES = 'school_setting_types.forbid_edit_verify_delete_grades';
export const FORBID_EDIT_VERIFY_DELETE_BADGES = 'school_setting_types.forbid_edit_verify_delete_badges';
export const FORBID_EDIT_VERIFY_DELETE_ABSENCES = 'school_setting_types.forbid_edit_verify_delete_absences';
export const SHOW_TOPICS_TO_PARENTS_AND_PUPILS = 'school_setting_types.show_topics_to_parents_and_pupils';
export const PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_FAMILY_REASON =
  'school_setting_types.prohibit_class_teachers_from_excusing_absences_for_family_reasons_without_note';
export const PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_MEDICAL_REASON =
  'school_setting_types.prohibit_class_teachers_from_excusing_absences_for_medical_reasons_without_note';
export const PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_OTHER_REASON =
  'school_setting_types.prohibit_class_teachers_from_excusing_absences_for_other_reasons_without_note';
export const SHOW_STATS_GRADE_RANKINGS_JUNIOR_CLASSES = 'school_setting_types.stats_show_grade_rankings_junior_classes';

// Grade systems; REGULAR_BG is also the fallback of a class without one.
export const GRADE_MODE_SEN = 1;
export const GRADE_MODE_JUNIOR = 2;
export const GRADE_MODE_IMPROVEMENT_EXELENT = 3;
export const GRADE_MODE_1_5 = 4;
export const GRADE_MODE_REGULAR_BG = 5;
export const GRADE_MODE_REGULAR_ES = 6;

// Qualitative marks of junior classes: value id and the text shown.
export const ACHIEVES_REQUIREMENTS_KEY = 1;
export const HANDLES_REQUIREMENTS_KEY = 2;
export const HAS_DIFFICULTIES_KEY = 3;
export const ACHIEVES_REQUIREMENTS = 'ПИ';
export const HANDLES_REQUIREMENTS = 'СС';
export const HAS_DIFFICULTIES = 'СЗ';

export const TERM_GRADE_TYPE_ID = 5;
export const YEAR_GRADE_TYPE_ID = 6;
export const GRADE_TYPE_IDS = { ANNUAL: 6 } as const;
export const GRADELESS_COURSE_TYPE_TERM_ONGOING = 1;
export const GRADELESS_COURSE_TYPE_TERM_FINAL = 2;
export const GRADELESS_COURSE_TYPE_ANNUAL = 3;
export const TERM_ID_FIRST = 1;
export const TERM_ID_SECOND = 2;
export const TERM_ID_THIRD = 3;
export const TERM_ID_FOURTH = 4;
export const TERM_ID_YEARLY = 100;
export const DEFAULT_TERMS_COUNT = 2;
export const CHOOSABLE_COURSES_ID = 68;
// Forms of study of a course.
export const ALL_FORM_STUDY = 1;
export const INDIVIDUAL_FORM_STUDY = 2;
export const PROFESSIONAL_FORM_STUDY = 3;

// Absences, feedback and pupils.
export const EXCUSED_TYPE = 1;
export const DELAY_TYPE = 2;
export const UNEXCUSED_TYPE = 3;
export const EXCUSED_TYPE_HEALTH = 1;
export const EXCUSED_TYPE_FAMILY = 2;
export const EXCUSED_TYPE_OTHER = 3;
export const APPRAISAL = 1;
export const REMARK = 2;
/** A greater status means the pupil has moved away. */
export const PUPIL_STATUS_ACTIVE = 1;

// Classes and diaries.
export const NORMAL_CLASS = 1;
export const VIRTUAL_CLASS = 2;
export const GROUP_DIARY = 1;
export const CDO_DIARY = 0;
export const DIARY_TYPES_REGULAR: readonly number[] = [1, 2, 3, 4, 8];

// Events and invitations.
export const EVENT_TYPE_PARENT_MEETING = 1;
export const EVENT_TYPE_CONTROL_TEST = 13;
export const READ_STATUS_ID = 2;
export const NOT_GOING_STATUS_ID = 3;
export const GOING_STATUS_ID = 4;
export const STUDENT_NOT_GOING_STATUS_ID = 5;
export const STUDENT_GOING_STATUS_ID = 6;

// Messages.
export const SLUG_INBOX = 'folder_types.inbox';
export const SYSTEM_MESSAGE_LEAVE_THREAD_TYPE_ID = 1;

// Tasks.
export const TASK_STATUS_ASSIGNED = 1;
export const TASK_STATUS_IN_PROGRESS = 2;
export const TASK_STATUS_COMPLETED = 3;
export const TASK_STATUS_INCOMPLETED = 4;
export const TASK_TYPE_HOMEWORK = 1;
export const POST_TASK_STATUS_PENDING = 'pending';
export const POST_TASK_STATUS_SUCCESS = 'success';
export const POST_TASK_STATUS_FAIL = 'fail';

// Access rights.
export const POST_ACCESS_UPDATE_STATUS_PENDING = 'post_access_update_status_pending';
export const POST_ACCESS_UPDATE_STATUS_SUCCESS = 'post_access_update_status_success';
export const POST_ACCESS_UPDATE_STATUS_FAIL = 'post_access_update_status_fail';

// Tests.
export const TESTS_SINGLE_QUESTION_TYPE_ID = 1;
export const TESTS_MULTIPLE_QUESTION_TYPE_ID = 2;
export const TESTS_NUMBER_QUESTION_TYPE_ID = 3;
export const TESTS_SHORT_QUESTION_TYPE_ID = 4;
export const TESTS_LONG_QUESTION_TYPE_ID = 5;
export const TESTS_DRAG_AND_DROP_QUESTION_TYPE_ID = 6;
export const TESTS_STATUS_WAIT_FOR_ASSESSMENT = 0;
export const TESTS_STATUS_CORRECT_ANSWER = 1;
export const TESTS_STATUS_PARTIALLY_CORRECT_ANSWER = 2;
export const TESTS_STATUS_INCORRECT_ANSWER = 3;
export const TESTS_STATUS_INCORRECT_MISSING_ANSWER = 4;
export const TEST_STATUS_ONGOING = 1;
export const TEST_STATUS_ANSWERED = 2;
export const TEST_STATUS_ASSESED_AUTO = 3;
export const TEST_STATUS_ASSESED_MANUAL = 4;
export const TEXT_INPUT_FORMAT_HTML_LATEX = 1;
export const TEXT_INPUT_FORMAT_LATEX = 2;
export const TEXT_QUESTION_ANSWER_TYPE_TEXT = 1;
export const TEXT_QUESTION_ANSWER_TYPE_LATEX = 2;

// File access contexts: a path segment of the download request.
export const FILE_ACCESS_TYPE_MESSAGES = 'messages';
export const FILE_ACCESS_TYPE_TASK = 'task';
export const FILE_ACCESS_TYPE_TASK_UPDATES = 'task-update';
export const FILE_ACCESS_TYPE_TEST = 'test';
export const FILE_ACCESS_TYPE_TEACHER_ABSENCE = 'teacherabsence';
export const FILE_ACCESS_TYPE_LECTURER_SHCEDULE = 'lecturerschedule';
export const FILE_ACCESS_TYPE_HOMEWORKS = 'homeworks';
export const FILE_ACCESS_TYPE_PUPIL_NOTE = 'pupilnote';
export const FILE_ACCESS_TYPE_EDIT_PROFILE = 'editprofile';

// Filter and form keys.
export const FILTER_THEME = 'theme';
export const FILTER_DATE_FROM = 'dateFrom';
export const FILTER_DATE_TO = 'dateTo';
export const FILTER_ONLY_UNREAD = 'onlyUnread';
export const FILTER_NAME = 'name';
export const FILTER_STATUS = 'status';
export const FILTER_ROLE = 'role';
export const FILTER_CLASS = 'class';
export const FILTER_DISCIPLINE = 'discipline';
export const CREATE_TASK_PARTICIPANTS_FILTER_IS_TEACHER = 'teacher';
export const CREATE_TASK_PARTICIPANTS_FILTER_IS_PARENT = 'parent';
export const CREATE_TASK_PARTICIPANTS_FILTER_IS_PUPIL = 'pupil';
export const CREATE_TASK_PARTICIPANTS_FILTER_IS_SCHOOL_STAFF = 'schoolStuff';
export const CREATE_TASK_PARTICIPANTS_FILTER_CLASS_NUMBER = 'classValue';
export const CREATE_TASK_PARTICIPANTS_FILTER_CLASS_DIVISION = 'classDivision';
export const CREATE_TASK_PARTICIPANTS_FILTER_SEARCH_TEXT = 'searchText';
export const CREATE_TASK_PARTICIPANTS_FILTER_ORDER_BY = 'orderBy';
export const CREATE_TASK_PARTICIPANTS_FILTER_ORDER_TYPE = 'orderType';
export const USERNAME = 'username';
export const PASSWORD = 'password';
export const CONFIRMATION_PASSWORD = 'confirmationPassword';
export const EMAIL = 'email';

// Error reporting drops these messages: texts match when contained, patterns case-insensitively.
export const ERROR_REPORT_IGNORED_ERRORS: readonly (string | RegExp)[] = [
  'Network Request Failed',
  /Network Request Failed/i,
  'TypeError: Network request failed',
  /TypeError: Failed to fetch/i,
  /Fetch Error/i,
  /connectAnimatedNodes: Animated node with tag (child)/i,
  'connectAnimatedNodes: Animated node with tag (child)',
];
/** Message parts that mark an error as a full device storage. */
export const NOT_ENOUGH_SPACE_ERRORS: readonly string[] = [
  'Domain=NSCocoaErrorDomain Code=640',
  'Cannot perform this operation because there is no current transaction',
];
