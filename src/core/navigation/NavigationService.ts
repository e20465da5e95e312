/*
 * Turns a plain function call into a move to one route: the arguments are packed into a params
 * record and passed with a route constant to the core's navigate, or to replaceWith where the
 * present screen must not stay beneath. Nothing is stored here; the handle belongs to the core,
 * and a call made before it is set is dropped, not queued. The core's functions are re-exported,
 * so callers import both kinds from one place, and a function declared here would win over a core
 * one of the same name. Several functions copy an id out of a record and send it beside the
 * record, because an address can carry an id but not an object. The param names are what the
 * screens receive, so renaming one here means changing its screen too.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { NORMAL_CLASS } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import { navigate, replaceWith, type Id, type PickerFilterParams, type ScreenCallback } from './navigationCore';

export * from './navigationCore';

// One function per route that other modules open; arguments become the route's params in this order.

/** The class's id, for the address of a pupil's screen opened from the class's diary. */
const classYearIdOf = (classYear: unknown): Id | undefined => (classYear as { id?: Id } | null | undefined)?.id;

/**
 * The class is optional. With { id: 7 } the params hold the record and classYearId 7; without a
 * class both keys are still present and hold undefined.
 */
export const navigateAbsences = (pupilId: Id, studentName: string, courseMixId?: Id, classYear?: unknown) =>
  navigate(ActionTypes.NAVIGATE_ABSENCES, { pupilId, studentName, courseMixId, classYear, classYearId: classYearIdOf(classYear) });

/**
 * With no params given, the core sends an empty record, so the route's params are {} and not
 * undefined.
 */
export const navigateAccessRightsCreateForm = () => navigate(ActionTypes.NAVIGATE_ACCESS_RIGHTS_CREATE);

export const navigateAccessRightsList = () => navigate(ActionTypes.NAVIGATE_ACCESS_RIGHTS_LIST);

/**
 * `setSchoolId` is a function carried in the route's params. A function cannot be written to an
 * address or to saved state, so this route relies on being opened by a running screen that passes
 * it.
 */
export const navigateAccessRightsSelectSchoolScreen = (
  schools: unknown,
  setSchoolId: ScreenCallback,
  selectedSchoolId?: Id,
) => navigate(ActionTypes.NAVIGATE_ACCESS_RIGHTS_SELECT_SCHOOL, { schools, setSchoolId, selectedSchoolId });

export const navigateActivities = () => navigate(ActionTypes.NAVIGATE_ACTIVITIES);

/**
 * The title comes before the id here, while other functions, such as navigateTaskDetail, take the
 * id first. Leaving out viewAsParticipantId sends the key with undefined.
 */
export const navigateActivityDetails = (title: string, activityId: Id, viewAsParticipantId?: Id) =>
  navigate(ActionTypes.NAVIGATE_ACTIVITY_DETAILS, { title, activityId, viewAsParticipantId });

// The default title is read per call so it follows the language in use.
export const navigateActivityEditTopics = (title: string = I18n.ADD_TOPIC, topicId?: Id) =>
  navigate(ActionTypes.ACTIVITY_EDIT_TOPICS, { title, topicId });

// The activity's id gives the hour an address over the activity's details.
export const navigateActivityScheduleItem = (title: string, activityInstanceId: Id, activityId?: Id) =>
  navigate(ActionTypes.ACTIVITY_SCHEDULE_ITEM, { title, activityInstanceId, activityId });

// Seen as a participant, the participant is the details' own `viewAsParticipantId` too, for the details beneath after a reload.
export const navigateActivitySeeMoreList = (activityId: Id, participantId?: Id) =>
  navigate(ActionTypes.ACTIVITY_DETAILS_SEE_MORE_LIST, { activityId, participantId });

export const navigateActivityTopics = (activityId: Id) => navigate(ActionTypes.ACTIVITY_TOPICS, { activityId });

export const navigateAddChildForParent = () => navigate(ActionTypes.NAVIGATE_ADD_CHILD_FOR_PARENT);

/**
 * The class travels as a record with no classYearId beside it, so the screen has to read the id
 * from the record itself.
 */
export const navigateAddMultipleAbsences = (classYear: unknown) =>
  navigate(ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES, { classYear });

/**
 * Opens a separate route from the class version, and its subject arrives under `shi` rather than
 * `classYear`, so the two screens cannot share a params record.
 */
export const navigateAddMultipleAbsencesForShi = (shi: unknown) =>
  navigate(ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES_FOR_SHI, { shi });

export const navigateAddMultipleFeedback = (classYear: unknown) =>
  navigate(ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK, { classYear });

export const navigateAddMultipleFeedbackForShi = (shi: unknown) =>
  navigate(ActionTypes.NAVIGATE_ADD_MULTIPLE_FEEDBACK_FOR_SHI, { shi });

/**
 * Unlike the other two class forms for multiple entries, this one can also name a course by
 * `mixId`; left out, it arrives as undefined.
 */
export const navigateAddMultipleGrades = (classYear: unknown, mixId?: Id) =>
  navigate(ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES, { classYear, mixId });

export const navigateAddMultipleGradesForShi = (shi: unknown) =>
  navigate(ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES_FOR_SHI, { shi });

/**
 * Just the thread's id is passed; the people already in the thread are not among the params.
 */
export const navigateAddParticipantsScreen = (threadId: Id) =>
  navigate(ActionTypes.NAVIGATE_ADD_PARTICIPANTS, { threadId });

export const navigateAddPendingRole = () => navigate(ActionTypes.NAVIGATE_ADD_PENDING_ROLE);

/**
 * Opens the topic selection route whatever the function's name suggests: the constant decides the
 * screen.
 */
export const navigateAddSubject = (shi: unknown) => navigate(ActionTypes.NAVIGATE_SELECT_TOPIC, { shi });

export const navigateAllActivities = () => navigate(ActionTypes.ALL_ACTIVITIES);

export const navigateAllEvents = () => navigate(ActionTypes.NAVIGATE_ALL_EVENTS);

export const navigateAllTasks = () => navigate(ActionTypes.NAVIGATE_ALL_TASKS);

/**
 * A navigate to the signed-in stack, so the present route may stay beneath it. replaceWithAppStack
 * from the core swaps the present route for the stack instead.
 */
export const navigateAppStack = () => navigate(ActionTypes.NAVIGATE_APP_STACK);

export const navigateChangeSchool = () => navigate(ActionTypes.NAVIGATE_CHANGE_SCHOOL);

export const navigateChildrenUnderFourteen = () => navigate(ActionTypes.NAVIGATE_CHILDREN_UNDER_FOURTEEN);

/**
 * The identity id comes first and the pupil's id second. Both have the type Id, so the compiler
 * does not notice a swap: (4, 8) gives pupilIdentityId 4, pupilId 8 and fromPopup false.
 */
export const navigateChildrenUnderFourteenForm = (pupilIdentityId: Id, pupilId: Id, fromPopup: boolean = false) =>
  navigate(ActionTypes.NAVIGATE_CHILDREN_UNDER_FOURTEEN_FORM, { pupilIdentityId, pupilId, fromPopup });

export const navigateChooseParticipantsForNewThreadScreen = () =>
  navigate(ActionTypes.NAVIGATE_CHOOSE_PARTICIPANTS_FOR_NEW_THREAD);

/** A class's diary; its id goes in the address, so a reload finds the class again. */
export const navigateClassDiary = (classYear: { id?: Id } | undefined, classYearType: number = NORMAL_CLASS, showAddButton = true) =>
  navigate(ActionTypes.NAVIGATE_CLASS_DIARY, { classYear, classYearType, showAddButton, classYearId: classYear?.id });

export const navigateClassPicker = () => navigate(ActionTypes.NAVIGATE_CLASS_PICKER);

/**
 * The class may be undefined: the optional chaining then gives an undefined classYearId instead of
 * throwing.
 */
export const navigateCorrectionExam = (classYear: { id?: unknown } | undefined) =>
  navigate(ActionTypes.NAVIGATE_CORRECTION_EXAM, { classYear, classYearId: classYear?.id });

/**
 * No id is copied out here, unlike navigateCorrectionExam, so the screen depends on the record it
 * is given.
 */
export const navigateCorrectionExamAdministration = (classYear: unknown) =>
  navigate(ActionTypes.NAVIGATE_CORRECTION_EXAM_ADMINISTRATION, { classYear });

export const navigateCreateTask = () => navigate(ActionTypes.NAVIGATE_CREATE_TASK);

/**
 * A groupIndex of 0 is passed on as 0, so a screen must compare with undefined, not test for
 * truth, to tell the first group from no group.
 */
export const navigateCreateTaskParticipantsList = (isGroupTask = false, groupIndex?: number) =>
  navigate(ActionTypes.NAVIGATE_CREATE_TASK_PARTICIPANTS_LIST, { isGroupTask, groupIndex });

export const navigateEditProfile = () => navigate(ActionTypes.NAVIGATE_EDIT_PROFILE);

// The activity's id and the hour's (as the hour's own address names it) give the form an address over the hour.
export const navigateEnterActivityDataScreen = (title: string, isTaken: boolean, instanceId: Id, activityId?: Id) =>
  navigate(ActionTypes.NAVIGATE_ENTER_ACTIVITY_DATA_SCREEN, { title, isTaken, instanceId, activityId, activityInstanceId: instanceId });

export const navigateEventDetails = (eventId: Id, eventName: string) =>
  navigate(ActionTypes.NAVIGATE_EVENT_DETAILS, { eventId, eventName });

/**
 * A different route from navigateEventDetails, although the first two arguments are the same. It
 * can also carry an invitation's id, which is undefined when none is given.
 */
export const navigateEventDetailsScreen = (eventId: Id, eventName: string, inviteId?: Id) =>
  navigate(ActionTypes.NAVIGATE_EVENT_DETAILS_SCREEN, { eventId, eventName, inviteId });

export const navigateEvents = () => navigate(ActionTypes.NAVIGATE_EVENTS);

/**
 * Both arguments travel as whole records and no id is copied beside them, so the screen works from
 * the objects the caller had when it opened the route.
 */
export const navigateExcuseAbsenceScreen = (absence: unknown, classYear: unknown) =>
  navigate(ActionTypes.NAVIGATE_EXCUSE_ABSENCE, { absence, classYear });

/**
 * The callback is the route's sole param, so without an opener that supplies it the screen has no
 * way to hand back a result.
 */
export const navigateExcuseAbsenceTypePickerScreen = (onSuccess: ScreenCallback) =>
  navigate(ActionTypes.NAVIGATE_EXCUSE_ABSENCE_TYPE_PICKER, { onSuccess });

/**
 * Forwarding has no route of its own: it opens the thread list's route with the messages in the
 * params. navigateMessagesList and navigateNewThread take them under the same key, so they can be
 * passed along from screen to screen.
 */
export const navigateForwardMessagesToThreadList = (forwardedMessages: unknown) =>
  navigate(ActionTypes.NAVIGATE_THREAD_LIST, { forwardedMessages });

/** A course's grades in a class; the two ids go in the address, so a reload finds both again. */
export const navigateGradesForCourse = (classYear: { id?: Id } | undefined, course: { mix_id?: Id } | undefined) =>
  navigate(ActionTypes.NAVIGATE_GRADES_FOR_COURSE, { classYear, course, classYearId: classYear?.id, mixId: course?.mix_id });

/**
 * A pupil's grades in a course. Opened from a course's grades, the class's id and the course's mix id
 * (`mixId`, as the course's own address names it) give it an address over that course's.
 */
export const navigateGradesForStudents = (
  pupilId: Id,
  studentName: string,
  courseMixId?: Id,
  courseName?: string,
  termsCount?: number,
  classYearId?: Id,
) =>
  navigate(ActionTypes.NAVIGATE_GRADES_FOR_STUDENTS, {
    pupilId,
    studentName,
    courseMixId,
    courseName,
    termsCount,
    ...(classYearId === undefined ? {} : { classYearId, mixId: courseMixId }),
  });

/**
 * The flag is the value at the time of the call; the open screen is not told through it if the
 * setting changes later.
 */
export const navigateHelpNotificationsScreen = (isNotificationsEnabledByUser: boolean) =>
  navigate(ActionTypes.NAVIGATE_HELP_NOTIFICATIONS, { isNotificationsEnabledByUser });

export const navigateHelpPickerScreen = () => navigate(ActionTypes.NAVIGATE_HELP_PICKER_SCREEN);

/**
 * The group's id comes first and the title second: (33, 'Maths') gives cycGroupId 33 and title
 * 'Maths'.
 */
export const navigateHomeworksForCourse = (cycGroupId: Id, title: string) =>
  navigate(ActionTypes.NAVIGATE_HOMEWORKS_FOR_COURSE, { cycGroupId, title });

/**
 * The invitation's id is required here, while navigateEventDetailsScreen takes it as an optional
 * third argument.
 */
export const navigateInviteDetails = (eventId: Id, eventName: string, inviteId: Id) =>
  navigate(ActionTypes.NAVIGATE_INVITE_DETAILS, { eventId, eventName, inviteId });

export const navigateLecturerHours = () => navigate(ActionTypes.NAVIGATE_LECTURER_HOURS);

export const navigateLecturerHoursTeacherAbsenceDetails = (teacherAbsenceId: Id, title: string) =>
  navigate(ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS, { teacherAbsenceId, title });

export const navigateLecturerHoursTeacherAbsenceMyReplacements = () =>
  navigate(ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS);

/**
 * The title comes first, the reverse of navigateLecturerHoursTeacherAbsenceDetails. `data` is
 * unknown, so the compiler checks nothing about its shape and the caller must pass what the screen
 * expects.
 */
export const navigateLecturerHoursTeacherAbsenceScheduleHourDays = (title: string, data: unknown) =>
  navigate(ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_SCHEDULE_HOUR_DAYS, { title, data });

// The login form is a tab of the sign-in stack's tab route; naming the nested screen moves
// to it from whichever tab is showing.
export const navigateLoginDetails = () => navigate(ActionTypes.NAVIGATE_LOGIN_DETAILS);

export const navigateMedicalNotes = (pupilId: Id, studentName: string) =>
  navigate(ActionTypes.NAVIGATE_MEDICAL_NOTES, { pupilId, studentName });

/**
 * To open a draft without forwarded messages, pass undefined in the third place: isDraft is the
 * fourth argument and is false when left out.
 */
export const navigateMessagesList = (threadId: Id, subject: string, forwardedMessages?: unknown, isDraft = false) =>
  navigate(ActionTypes.NAVIGATE_MESSAGES, { threadId, subject, forwardedMessages, isDraft });

export const navigateMyActivities = () => navigate(ActionTypes.MY_ACTIVITIES);

export const navigateMyEvents = () => navigate(ActionTypes.NAVIGATE_MY_EVENTS);

export const navigateMyReceivedTasks = () => navigate(ActionTypes.NAVIGATE_MY_RECEIVED_TASKS);

export const navigateMyTasks = () => navigate(ActionTypes.NAVIGATE_MY_TASKS);

/**
 * The same route serves a plain new thread and a forwarded one; without an argument
 * forwardedMessages is undefined.
 */
export const navigateNewThread = (forwardedMessages?: unknown) =>
  navigate(ActionTypes.NAVIGATE_CREATE_MESSAGE_THREAD, { forwardedMessages });

export const navigateNotes = () => navigate(ActionTypes.NAVIGATE_NOTES);

/**
 * The id is asked for separately because `note` is typed as a bare object, with no id to read from
 * it. The caller must pass the id belonging to that same note, as nothing here compares the two.
 */
export const navigateNoteDetails = (note: object, noteId: Id) => navigate(ActionTypes.NAVIGATE_NOTE_DETAILS, { note, noteId });

/**
 * The modal is opened as a route like the screens are, so it too needs the navigator handle to be
 * set.
 */
export const navigateNotTakenHoursWarningModal = () => navigate(ActionTypes.NAVIGATE_NOT_TAKEN_HOURS_WARNING_MODAL);

/**
 * The thread's id goes before the message's. They share one type, so a swap would compile and ask
 * for the wrong pair.
 */
export const navigateParticipantReadTimes = (threadId: Id, messageId: Id, subject?: string) =>
  navigate(ActionTypes.NAVIGATE_PARTICIPANT_READ_TIMES, { threadId, messageId, subject });

export const navigatePhoneVerification = () => navigate(ActionTypes.NAVIGATE_PHONE_VERIFICATION);

// Only the picker's own fields travel; anything else on the caller's record stays behind.
export const navigatePickerFilterScreen = ({
  onSelect,
  data,
  onBack,
  selected,
  isMultipicker,
  searchPlaceholder,
}: PickerFilterParams) =>
  navigate(ActionTypes.PICKER_FILTER_SCREEN, { onSelect, data, onBack, selected, isMultipicker, searchPlaceholder });

export const navigateProfile = () => navigate(ActionTypes.NAVIGATE_PROFILE);

/**
 * The name comes first here, whereas navigateStudentEvents and navigateStudentTasks take an id
 * first.
 */
export const navigatePupilActivities = (pupilName: string, pupilId: Id) =>
  navigate(ActionTypes.PUPIL_ACTIVITIES, { pupilName, pupilId });

export const navigatePupilActivityBadges = (activityId: Id, activityParticipantId: Id) =>
  navigate(ActionTypes.NAVIGATE_PUPIL_ACTIVITY_BADGES, { activityId, activityParticipantId });

// The class, where the card is opened from one of its screens, gives the card its address.
export const navigatePupilDetails = (userId: Id, name: string, classYearId?: Id) =>
  navigate(ActionTypes.NAVIGATE_PUPIL_DETAILS, { userId, name, classYearId });

export const navigateRateInStore = () => navigate(ActionTypes.NAVIGATE_RATE_IN_STORE);

export const navigateRateTabrio = () => navigate(ActionTypes.NAVIGATE_RATE_TABRIO);

export const navigateRateSwitch = () => navigate(ActionTypes.NAVIGATE_RATE_SWITCH);

/**
 * Takes the same single param as navigateAddParticipantsScreen, but opens a separate route.
 */
export const navigateRemoveParticipantsScreen = (threadId: Id) =>
  navigate(ActionTypes.NAVIGATE_REMOVE_PARTICIPANTS, { threadId });

export const navigateSchoolCalendar = () => navigate(ActionTypes.NAVIGATE_SCHOOL_CALENDAR);

/**
 * The opener gets the choice through this callback, so it should still make sense to call it while
 * the search screen lies on top of the opener.
 */
export const navigateSearchCity = (onSelect: ScreenCallback) => navigate(ActionTypes.NAVIGATE_SEARCH_CITY, { onSelect });

/**
 * Two callbacks of the same type: the one for saving goes first, the one for closing second. The
 * compiler accepts them in either order, so a swap would show only when the screen calls them.
 */
export const navigateSelectActivityInstanceTopicScren = (saveTopics: ScreenCallback, closeTopics: ScreenCallback) =>
  navigate(ActionTypes.NAVIGATE_SELECT_ACTIVITY_INSTANCE_TOPIC_SCREEN, { saveTopics, closeTopics });

/**
 * Sends the whole record without an id beside it, unlike navigateStudentDiary, which copies out
 * target_id.
 */
export const navigateSelectBadges = (student: unknown) => navigate(ActionTypes.NAVIGATE_SELECT_BADGES, { student });

export const navigateSelectedParticipants = () => navigate(ActionTypes.NAVIGATE_SELECTED_PARTICIPANTS);

/**
 * Leaves the present screen beneath the choice, so Back returns to it; replaceWithSelectSchool is
 * the variant that does not.
 */
export const navigateSelectSchool = () => navigate(ActionTypes.NAVIGATE_SELECT_SCHOOL);

/** The school choice once the second factor is passed, in place of the code screen: Back never asks for the code again. */
export const replaceWithSelectSchool = () => replaceWith(ActionTypes.NAVIGATE_SELECT_SCHOOL);

/**
 * The callback comes before the list it picks from, and both travel in the params.
 */
export const navigateSHIDiaryPickerScreen = (onValueChange: ScreenCallback, courses: unknown) =>
  navigate(ActionTypes.NAVIGATE_SHI_DIARY_PICKER_SCREEN, { onValueChange, courses });

/**
 * Passes just the id, so the screen receives no record of the lesson, in contrast with
 * navigateSHITabs, which passes both.
 */
export const navigateShiInfo = (shiId: Id) => navigate(ActionTypes.NAVIGATE_SHI_INFO, { shiId });

/** A taken lesson of `day`, by its record and by its id, which its address names. */
export const navigateSHITabs = (shi: { id: Id }, day: string) => navigate(ActionTypes.NAVIGATE_SHI_TABS, { shi, shiId: shi.id, day });

export const navigateStatistics = () => navigate(ActionTypes.NAVIGATE_STATISTICS);

export const navigateStatisticsClasses = () => navigate(ActionTypes.NAVIGATE_STATISTICS_CLASSES);

/**
 * The pupil is named by two ids on either side of the name: the user's id first, the pupil's id
 * last. They are separate params and one must not be used in place of the other.
 */
export const navigateStatisticsPupil = (pupilUserId: Id, pupilUsername: string, pupilId: Id) =>
  navigate(ActionTypes.NAVIGATE_STATISTICS_PUPIL, { pupilUserId, pupilUsername, pupilId });

export const navigateStatisticsPupils = () => navigate(ActionTypes.NAVIGATE_STATISTICS_PUPILS);

export const navigateStatisticsSchool = () => navigate(ActionTypes.NAVIGATE_STATISTICS_SCHOOL);

export const navigateStatisticsTeachers = () => navigate(ActionTypes.NAVIGATE_STATISTICS_TEACHERS);

/** A pupil of a taken lesson; the lesson's day and id and the pupil's id give the pupil's history its address. */
export type LessonOfPupil = { day?: string; shiId?: Id };
/**
 * Builds the params shared by the three history routes of a lesson's pupil. The pupil's id is read
 * from target_id, not id, and a null or missing student or lesson gives undefined values instead
 * of an error. For example, a student { target_id: 12 } with a lesson { shiId: 5 } gives pupilId
 * 12, shiId 5 and an undefined day.
 */
const pupilHistoryParams = (student: unknown, lesson: LessonOfPupil | undefined) => ({
  student,
  pupilId: (student as { target_id?: Id } | null | undefined)?.target_id,
  day: lesson?.day,
  shiId: lesson?.shiId,
});

/**
 * Takes the lesson's record and day separately and builds the small lesson object the helper wants
 * from them. The record itself is added after the spread, so this route receives `shi` as well as
 * shiId, which the absences and grades routes do not.
 */
export const navigateStudentDetailFeedbackForShi = (student: unknown, shi: { id?: Id } | undefined, day?: string) =>
  navigate(ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_FEEDBACK, { ...pupilHistoryParams(student, { day, shiId: shi?.id }), shi });

/**
 * Reads target_id for the pupil's id, as the lesson histories do; a student without one still
 * opens the diary, with pupilId undefined.
 */
export const navigateStudentDiary = (student: { target_id?: Id } | undefined) =>
  navigate(ActionTypes.NAVIGATE_STUDENT_DIARY, { student, pupilId: student?.target_id });

export const navigateStudentEvents = (pupilUserId: Id, studentName: string) =>
  navigate(ActionTypes.NAVIGATE_STUDENT_EVENTS, { pupilUserId, studentName });

/**
 * Default values apply to undefined only: a missing courseName becomes '', while the missing
 * course and class stay undefined. With a pupil's id of 12 and a name alone, the params hold
 * courseName '' and undefined for courseMixId, classYear and classYearId.
 */
export const navigateStudentFeedback = (
  pupilId: Id,
  studentName: string,
  courseMixId?: Id,
  courseName = '',
  classYear?: unknown,
) => navigate(ActionTypes.NAVIGATE_STUDENT_FEEDBACK, { pupilId, studentName, courseMixId, courseName, classYear, classYearId: classYearIdOf(classYear) });

/**
 * The lesson may be left out; the student is still passed, and day and shiId are then undefined.
 */
export const navigateStudentSHIDetailAbsences = (student: unknown, lesson?: LessonOfPupil) =>
  navigate(ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_ABSENCES, pupilHistoryParams(student, lesson));

/**
 * Sends the same params as the absences history and differs in the route alone, so a change to the
 * shared helper reaches both.
 */
export const navigateStudentSHIDetailGrades = (student: unknown, lesson?: LessonOfPupil) =>
  navigate(ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_GRADES, pupilHistoryParams(student, lesson));

/**
 * The id is typed unknown and passed on as it is, with no conversion to a string or number.
 */
export const navigateStudentsList = (classYear: { id?: unknown } | undefined) =>
  navigate(ActionTypes.NAVIGATE_STUDENTS_LIST, { classYear, classYearId: classYear?.id });

/**
 * Expects the pupil's user id, which elsewhere, as in navigateStatisticsPupil, is a separate value
 * from the pupil's id.
 */
export const navigateStudentTasks = (pupilUserId: Id, studentName: string) =>
  navigate(ActionTypes.NAVIGATE_STUDENT_TASKS, { pupilUserId, studentName });

export const navigateTaskDetail = (taskId: Id, title: string) =>
  navigate(ActionTypes.NAVIGATE_TASK_DETAIL, { taskId, title });

/**
 * Needs the task's id as well as the id of the instance. Whether the status may be changed is
 * decided by the caller and stays as it was at the time of the call.
 */
export const navigateTaskInstanceDetail = (taskId: Id, taskInstanceId: Id, title: string, canChangeStatus: boolean) =>
  navigate(ActionTypes.NAVIGATE_TASK_INSTANCE_DETAIL, { taskId, taskInstanceId, title, canChangeStatus });

/**
 * Three ids of one type in a row, where a wrong order compiles: (1, 2, 3, 'T') means task 1,
 * instance 2 and status 3.
 */
export const navigateTaskInstanceTimelineScreen = (
  taskId: Id,
  taskInstanceId: Id,
  taskInstanceStatusId: Id,
  title: string,
) =>
  navigate(ActionTypes.NAVIGATE_TASK_INSTANCE_TIMELINE_SCREEN, { taskId, taskInstanceId, taskInstanceStatusId, title });

export const navigateTasks = () => navigate(ActionTypes.NAVIGATE_TASKS);

export const navigateTests = () => navigate(ActionTypes.NAVIGATE_TESTS);

export const navigateTestsAllTests = () => navigate(ActionTypes.NAVIGATE_TESTS_ALL_TESTS);

export const navigateTestsMyResults = () => navigate(ActionTypes.NAVIGATE_TESTS_MY_RESULTS);

export const navigateTestsMyTests = () => navigate(ActionTypes.NAVIGATE_TESTS_MY_TESTS);

/**
 * The id comes first and the name second, the reverse of navigatePupilActivities.
 */
export const navigateTestsPupilResults = (pupilUserId: Id, pupilName: string) =>
  navigate(ActionTypes.NAVIGATE_TESTS_PUPIL_RESULTS, { pupilUserId, pupilName });

// A child's result (opened from the child's results) names the child, for its address.
export const navigateTestsResultsDetails = (testId: Id, testExecutionId: Id, testName: string, showBestScore: boolean, pupilUserId?: Id) =>
  navigate(ActionTypes.NAVIGATE_TESTS_RESULTS_DETAILS, { testId, testExecutionId, testName, showBestScore, pupilUserId });

/**
 * The name comes before the id here, while navigateTestsResultsDetails starts with its ids:
 * ('Quiz', 9, true) gives testName 'Quiz', testId 9 and canSeeQuestions true.
 */
export const navigateTestsTestDetails = (testName: string, testId: Id, canSeeQuestions: boolean) =>
  navigate(ActionTypes.NAVIGATE_TESTS_TEST_DETAILS, { testName, testId, canSeeQuestions });

/**
 * The caller says whether an execution is under way; the value is not looked up here, so it is as
 * fresh as the caller's own data.
 */
export const navigateTestsTestExecution = (testId: Id, hasOngoingExecutions: boolean) =>
  navigate(ActionTypes.NAVIGATE_TESTS_TEST_EXECUTION, { testId, hasOngoingExecutions });

/**
 * Takes the same leading arguments as navigateMessagesList but opens another route, with neither
 * forwarded messages nor a draft flag.
 */
export const navigateThreadDetails = (threadId: Id, subject: string) =>
  navigate(ActionTypes.NAVIGATE_THREAD_DETAILS, { threadId, subject });

/**
 * Five of the six arguments are strings, so the compiler cannot catch a wrong order: after the
 * time come the address, the device, its version, its system and the token. The time is typed
 * unknown and is passed on unconverted.
 */
export const navigateTwoFaApproveScreen = (
  timestamp: unknown,
  newLoginIp: string,
  newLoginDevice: string,
  newLoginDeviceVersion: string,
  newLoginDeviceOS: string,
  authToken: string,
) =>
  navigate(ActionTypes.NAVIGATE_TWO_FA_APPROVE, {
    timestamp,
    newLoginIp,
    newLoginDevice,
    newLoginDeviceVersion,
    newLoginDeviceOS,
    authToken,
  });

/**
 * Like navigatePupilDetails in its first two arguments, but a separate route that takes no class.
 */
export const navigateUserDetails = (userId: Id, name: string) =>
  navigate(ActionTypes.NAVIGATE_USER_DETAILS, { userId, name });

export const navigateUsersList = () => navigate(ActionTypes.NAVIGATE_USERS_LIST);

/** A class-teacher hour of `day`; the day and the hour's id give it an address. */
export const navigateVchkHourInfo = (shi: { id?: Id } | undefined, updateShiAttendance?: ScreenCallback, day?: string) =>
  navigate(ActionTypes.NAVIGATE_VHCK_HOUR_INFO, { shi, updateShiAttendance, day, shiId: shi?.id });

/**
 * Not the same route as navigateVirtualRoom, which comes from the core through the re-export
 * above.
 */
export const navigateVirtualSchool = () => navigate(ActionTypes.NAVIGATE_VIRTUAL_SCHOOL);

/**
 * A navigate and not a reset, so opening it does not clear the stack the way navigateHome and
 * navigateAuth do.
 */
export const navigateWaitingRoom = () => navigate(ActionTypes.NAVIGATE_WAITING_ROOM);
