/*
 * Reads the class book's lists, schedules and lesson details from the server and reports each load
 * to the store as a start, success or failure action. Creators built on getThunk describe one
 * request: its actions, the path with the expected answer shape and, where an argument picks the
 * data, a subject naming what was asked for. Class days and details by lesson dispatch their start
 * action themselves and then send the request. Ordinary and virtual classes share action types,
 * told apart by a flag that goes into both path and subject. The creators at the end build plain
 * actions and send nothing.
 */
import dayjs from 'dayjs';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { buildQueryParamsString } from '@/core/http/queryParams';
import { showErrorMessage } from '@/core/navigation/NavigationService';
import { forSubject } from '@/core/store/subject';
import { getFormattedDate } from '@/core/utils/dates';
import { I18n } from '@/localization/I18n';

import type {
  ChildrenAnswer,
  ClassesAnswer,
  CoursesAnswer,
  DailyScheduleAnswer,
  Id,
  NotTakenHours,
  PupilsForClassAnswer,
} from '../types';

import {
  CHILD_PUPILS,
  CLASS_DAY,
  CLASS_PUPILS,
  CLASSES,
  COURSES,
  LESSON_DETAILS,
  LESSON_OF_HOMEWORK,
  LESSON_TOPICS,
  NOT_TAKEN_HOURS,
  PUPIL_DAY,
} from './answerShapes';
import { classPath, classSubjectOf, diaryPath, diaryRoot, getAndDispatch, getThunk } from './requests';

/**
 * The field may be absent or null, so readers have to supply their own fallback, as
 * getNotTakenHours does.
 */
interface NotTakenHoursAnswer {
  notTakenHours?: NotTakenHours | null;
}

/**
 * Takes no argument and so gives no subject: two calls ask for the same list, and either answer
 * fits.
 */
export const getClasses = () =>
  getThunk<ClassesAnswer>(() => ({
    start: ActionTypes.GET_CLASSES,
    target: expecting(`${diaryRoot()}/classYears`, CLASSES),
    success: ActionTypes.GET_CLASSES_SUCCESS,
    fail: ActionTypes.GET_CLASSES_FAIL,
  }));

/**
 * The flag has to reach both the path and the subject. If the two disagreed, the answer for one
 * kind of class would be filed under the other.
 */
const coursesOf = (classYearId: Id, virtual: boolean) =>
  getThunk<CoursesAnswer>(() => ({
    start: ActionTypes.GET_COURSES,
    target: expecting(`${classPath(classYearId, virtual)}/courses`, COURSES),
    success: ActionTypes.GET_COURSES_SUCCESS,
    fail: ActionTypes.GET_COURSES_FAIL,
    subject: classSubjectOf(classYearId, virtual),
  }));

export const getCourses = (classYearId: Id) => coursesOf(classYearId, false);
export const getCoursesByVirtualClass = (virtualClassYearId: Id) => coursesOf(virtualClassYearId, true);

/**
 * Differs from coursesOf in the path's last part and in its own three action types, which let a
 * reducer keep this list apart from the full one.
 */
const myCoursesOf = (classYearId: Id, virtual: boolean) =>
  getThunk<CoursesAnswer>(() => ({
    start: ActionTypes.GET_MY_COURSES,
    target: expecting(`${classPath(classYearId, virtual)}/mycourses`, COURSES),
    success: ActionTypes.GET_MY_COURSES_SUCCESS,
    fail: ActionTypes.GET_MY_COURSES_FAIL,
    subject: classSubjectOf(classYearId, virtual),
  }));

export const getMyCourses = (classYearId: Id) => myCoursesOf(classYearId, false);
export const getMyVirtualCourses = (virtualClassYearId: Id) => myCoursesOf(virtualClassYearId, true);

/**
 * Loads the pupils of one class. Both kinds of class end in the same success action, so the
 * subject is what tells their answers apart.
 */
const pupilsOf = (classYearId: Id, virtual: boolean) =>
  getThunk<PupilsForClassAnswer>(() => ({
    start: ActionTypes.GET_PUPILS_FOR_CLASS,
    target: expecting(`${classPath(classYearId, virtual)}/pupils`, CLASS_PUPILS),
    success: ActionTypes.GET_PUPILS_FOR_CLASS_SUCCESS,
    fail: ActionTypes.GET_PUPILS_FOR_CLASS_FAIL,
    subject: classSubjectOf(classYearId, virtual),
  }));

export const getPupilsForClass = (classYearId: Id) => pupilsOf(classYearId, false);
export const getPupilsForVirtualClass = (virtualClassYearId: Id) => pupilsOf(virtualClassYearId, true);

export const getPupilsForUser = () =>
  getThunk<ChildrenAnswer>(() => ({
    start: ActionTypes.GET_PUPILS_FOR_USER,
    target: expecting(`${diaryRoot()}/pupils`, CHILD_PUPILS),
    success: ActionTypes.GET_PUPILS_FOR_USER_SUCCESS,
    fail: ActionTypes.GET_PUPILS_FOR_USER_FAIL,
  }));

/**
 * Null is turned into undefined wherever a date is read below, because dayjs takes undefined as
 * the current moment but null as an invalid date. A missing date therefore means today.
 */
type DateInput = Date | string | number | null | undefined;

/**
 * The flags are turned into text first, so an unset one reaches the query builder as the word
 * "false" and not as a falsy value.
 */
const scheduleQuery = (date: string, groupByHour: boolean, myHours: boolean) =>
  buildQueryParamsString({ date, groupByHour: String(groupByHour), myHours: String(myHours) });

// A late answer for another class or an earlier day is dropped.
const classDaySubject = (classYearId: Id, virtual: boolean, date: DateInput) => `${classSubjectOf(classYearId, virtual)}@${getFormattedDate(date ?? undefined)}`;

/**
 * Sends the request only; the caller must have dispatched the start action already. The date has
 * to come in formatted, since it goes into the query as it is.
 */
function requestClassDay(dispatch: AppDispatch, classYearId: Id, virtual: boolean, date: string, groupByHour: boolean, myHours: boolean) {
  // The subject is built here from the formatted date, while the callers build theirs from the raw
  // one. The two match only as long as formatting an already formatted date gives the same text
  // again.
  getAndDispatch<DailyScheduleAnswer>(dispatch, {
    target: expecting(`${classPath(classYearId, virtual)}/scheduleHours?${scheduleQuery(date, groupByHour, myHours)}`, CLASS_DAY),
    success: ActionTypes.GET_CLASS_DAILY_SCHEDULE_SUCCESS,
    fail: ActionTypes.GET_CLASS_DAILY_SCHEDULE_FAIL,
    subject: classDaySubject(classYearId, virtual, date),
  });
}

/** The lessons of a class's day; a date that does not format sends nothing and says so. */
export const getClassDailySchedule =
  (classYearId: Id, date: DateInput, groupByHour = false, myHours = false) =>
  (appDispatch: AppDispatch) => {
    // Tags the start action and the early failure below with the class and day. The request
    // further down gets the untagged appDispatch, because it passes its subject separately.
    const dispatch = forSubject(appDispatch, classDaySubject(classYearId, false, date));
    // Goes out before the date is checked, so the failure sent for a bad date closes a load that
    // has been started. The payload is the date as the caller gave it, not the formatted text.
    dispatchEvent(dispatch, ActionTypes.GET_CLASS_DAILY_SCHEDULE, date);
    // For example, "abc" is invalid and stops here, while null becomes undefined, which dayjs
    // reads as now, and passes.
    if (!dayjs(date ?? undefined).isValid()) {
      showErrorMessage(I18n.UNEXPECTED_ERROR)(dispatch);
      // Nothing will answer, so the lesson list must not keep waiting.
      dispatchEvent(dispatch, ActionTypes.GET_CLASS_DAILY_SCHEDULE_FAIL, null, null, '');
      return;
    }
    // From here on the date is the formatted text, so the query and the request's subject are
    // built from the same value.
    requestClassDay(appDispatch, classYearId, false, getFormattedDate(date ?? undefined), groupByHour, myHours);
  };

export const getVirtualClassDailySchedule =
  (virtualClassYearId: Id, date: DateInput, groupByHour = false, myHours = false) =>
  (appDispatch: AppDispatch) => {
    // The start action has the same type as for an ordinary class. Only the subject, built with
    // the flag set to true, shows that a virtual class is being loaded.
    dispatchEvent(forSubject(appDispatch, classDaySubject(virtualClassYearId, true, date)), ActionTypes.GET_CLASS_DAILY_SCHEDULE, date);
    requestClassDay(appDispatch, virtualClassYearId, true, getFormattedDate(date ?? undefined), groupByHour, myHours);
  };

/**
 * The start action carries the raw date, while the query and the subject carry the formatted one.
 * A null date thus stays null in the start payload but is formatted as undefined for the request.
 */
export const getStudentDailySchedule = (pupilId: Id, date: DateInput) =>
  getThunk<DailyScheduleAnswer>(() => ({
    start: ActionTypes.GET_STUDENT_DAILY_SCHEDULE,
    startPayload: date,
    target: expecting(`${diaryPath('pupils', pupilId, 'scheduleHours')}?${buildQueryParamsString({ date: getFormattedDate(date ?? undefined) })}`, PUPIL_DAY),
    success: ActionTypes.GET_STUDENT_DAILY_SCHEDULE_SUCCESS,
    fail: ActionTypes.GET_STUDENT_DAILY_SCHEDULE_FAIL,
    // A late answer for another pupil or an earlier day is dropped.
    subject: `${String(pupilId)}@${getFormattedDate(date ?? undefined)}`,
  }));

/** The past days with lessons not yet marked taken; an answer without any stores `{}`. */
export const getNotTakenHours = () =>
  getThunk<NotTakenHoursAnswer>(() => ({
    start: ActionTypes.GET_NOT_TAKEN_HOURS,
    target: expecting(`${diaryRoot()}/notTakenHours`, NOT_TAKEN_HOURS),
    success: ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS,
    fail: ActionTypes.GET_NOT_TAKEN_HOURS_FAIL,
    // An answer that is itself null or undefined also ends as the empty object, so the success
    // payload can be read without a null check.
    toPayload: (answer) => answer?.notTakenHours ?? {},
  }));

/** `onSuccess` tells the caller that the topics now held are those of this lesson; `onFailure` that they could not be had. */
export const getTopicsForShi = (shiId: Id, onSuccess?: () => void, onFailure?: () => void) =>
  getThunk<unknown>(() => ({
    start: ActionTypes.GET_TOPICS_FOR_SHI,
    startPayload: shiId,
    target: expecting(diaryPath('scheduleHours', shiId, 'topics'), LESSON_TOPICS),
    success: ActionTypes.GET_TOPICS_FOR_SHI_SUCCESS,
    fail: ActionTypes.GET_TOPICS_FOR_SHI_FAIL,
    subject: shiId,
    // Wrapped so that the callback may be left out and receives no arguments; the topics
    // themselves travel in the success action.
    then: () => onSuccess?.(),
    onFail: () => onFailure?.(),
  }));

// A lesson's details, by the lesson or by a pupil's homework: a late answer about another one is dropped.
export const getShiDetailsByShiId = (shiId: Id) => (appDispatch: AppDispatch) => {
  // The "lesson/" prefix keeps this subject apart from the homework one: lesson 12 gives
  // "lesson/12", while homework 12 gives a text starting with "homework/12/".
  const dispatch = forSubject(appDispatch, `lesson/${String(shiId)}`);
  dispatchEvent(dispatch, ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE, shiId);
  // Success and failure are dispatched through the function handed to each callback. The failure
  // action is built by hand, with the error in its own field and an empty text when there is none.
  asyncGetRequest(
    dispatch,
    expecting(diaryPath('scheduleHours', shiId, 'details'), LESSON_DETAILS),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_SUCCESS, answer),
    (failed, error) => failed({ type: ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_FAIL, error: error ?? '' }),
  );
};

/**
 * Ids may be numbers or text, so zero is compared as text: 0 and "0" both count as no pupil, as do
 * null, undefined and "", while 7 and "7" count as given.
 */
const isGivenPupil = (pupilId: Id | null | undefined) =>
  pupilId !== undefined && pupilId !== null && pupilId !== '' && String(pupilId) !== '0';

/**
 * A pupil that is not given goes to the query as undefined and leaves the subject's last part
 * empty. Homework 12 in class 5 gives "homework/12/5/" for pupil 0 or null and "homework/12/5/7"
 * for pupil 7, so calls that send the same request share one subject.
 */
export const getShiDetailsByHomeworkId = (pupilId: Id | null | undefined, homeworkId: Id, classYearId: Id) =>
  getThunk<unknown>(() => ({
    start: ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID,
    startPayload: homeworkId,
    target: expecting(
      `${diaryPath('scheduleHours', 'homework', homeworkId, 'details')}?${buildQueryParamsString({
        classYearId,
        pupilId: isGivenPupil(pupilId) ? pupilId : undefined,
      })}`,
      LESSON_OF_HOMEWORK,
    ),
    success: ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_SUCCESS,
    fail: ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_FAIL,
    subject: `homework/${String(homeworkId)}/${String(classYearId)}/${isGivenPupil(pupilId) ? String(pupilId) : ''}`,
  }));

// Plain actions: picker choices and what the lesson screens remember.

export const setNewDiaryItemId = (key: string, id: Id) => ({ type: ActionTypes.SET_NEW_DIARY_ITEM_ID, newItem: { [key]: id } });
export const selectTerm = (termId: number) => ({ type: ActionTypes.SELECT_TERM, payload: termId });
export const selectSHI = (lessonId: Id | null) => ({ type: ActionTypes.SELECT_SHI, payload: lessonId });
export const selectVirtualCourse = (virtualCourseId: Id | null) => ({ type: ActionTypes.SELECT_VIRTUAL_COURSE, payload: virtualCourseId });
export const setSelectedCourseMixId = (mixId: string) => ({ type: ActionTypes.SET_SELECTED_COURSE_MIX_ID, payload: mixId });
/**
 * The caller passes the wanted state; the action does not ask for the current one to be flipped.
 * It travels as `visibility`, not as `payload`.
 */
export const toggleCoursePickerVisibility = (visibility: boolean) => ({ type: ActionTypes.TOGGLE_COURSE_PICKER_VISIBILITY, visibility });
export const reasonOfDeletionChange = (text: string) => ({ type: ActionTypes.REASON_OF_DELETION_CHANGE, payload: text });
export const filterFormOfStudy = (value: number) => ({ type: ActionTypes.FILTER_FORM_OF_STUDY, payload: value });
export const clearShiDetailsForClassSchedule = () => ({ type: ActionTypes.CLEAR_SHI_DETAILS_FOR_CLASS_SCHEDULE });
