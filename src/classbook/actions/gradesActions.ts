import { ActionTypes } from '@/core/actions/ActionTypes';
import { optional, record, text } from '@/core/http/answerShape';
import { dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { buildQueryParamsString, pathSegment } from '@/core/http/queryParams';
import { readForOutcome } from '@/core/http/unknownOutcome';
import { I18n } from '@/localization/I18n';

import type { DiarySummaryRow, GradeRecord, GradeSystemsAnswer, Id, MessageAnswer, NewGrade } from '../types';

import { COURSE_GRADES, GRADE_SYSTEMS, GRADE_TYPES, GRADES, PUPIL_GRADES_SUMMARY } from './answerShapes';
import { classPath, classSubjectOf, diaryPath, diaryRoot, getThunk, writeAndDispatch } from './requests';
import { gradeDeletionLanded, gradesByPupil, gradesByRow, gradeUpdateLanded, knownGradeIds, newGradeSince, newGradesLanded, type GradesByPupil } from './writesLanded';

// A grade's writes answer with the confirmation they show.
const MESSAGE_ANSWER = record({ message: optional(text) });

type LoadOutcome = { onSuccess?: () => void; onFailure?: () => void };

const gradesSummaryOf = (classYearId: Id, mixId: string, showSpinner: boolean, virtual: boolean, outcome: LoadOutcome = {}) =>
  getThunk(() => ({
    start: ActionTypes.GET_GRADES_FOR_COURSES,
    startPayload: showSpinner,
    target: expecting(`${classPath(classYearId, virtual)}/grades/summary/${pathSegment(mixId)}`, COURSE_GRADES),
    success: ActionTypes.GET_GRADES_FOR_COURSES_SUCCESS,
    fail: ActionTypes.GET_GRADES_FOR_COURSES_FAIL,
    subject: `${classSubjectOf(classYearId, virtual)}/${mixId}`,
    then: () => outcome.onSuccess?.(),
    onFail: () => outcome.onFailure?.(),
  }));

/** `outcome` lets the course screen show only rows its own load brought. */
export const getGradesForCourse = (classYearId: Id, mixId: string, showSpinner: boolean, outcome?: LoadOutcome) =>
  gradesSummaryOf(classYearId, mixId, showSpinner, false, outcome);
export const getGradesForVirtualCurriculum = (virtualClassYearId: Id, mixId: string, showSpinner: boolean, outcome?: LoadOutcome) =>
  gradesSummaryOf(virtualClassYearId, mixId, showSpinner, true, outcome);

export const getGradesForCourseForAddMultipleGrades = (classYearId: Id, mixId: string, showSpinner: boolean, virtual = false) =>
  getThunk(() => ({
    start: ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES,
    startPayload: showSpinner,
    target: expecting(`${classPath(classYearId, virtual)}/grades/summary/${pathSegment(mixId)}`, COURSE_GRADES),
    success: ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_SUCCESS,
    fail: ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_FAIL,
    subject: `${classSubjectOf(classYearId, virtual)}/${mixId}`,
  }));

/**
 * The grade systems set the shown term to the class's current one; a screen that reads them again
 * only for its own pickers (`keepChosenTerm`) leaves the term the person chose.
 */
const gradeSystemsOf = (classYearId: Id, virtual: boolean, keepChosenTerm: boolean) =>
  getThunk<GradeSystemsAnswer>(() => ({
    start: ActionTypes.GET_PUPILS_GRADE_SYSTEMS,
    target: expecting(`${classPath(classYearId, virtual)}/grades/systems`, GRADE_SYSTEMS),
    success: ActionTypes.GET_PUPILS_GRADE_SYSTEMS_SUCCESS,
    fail: ActionTypes.GET_PUPILS_GRADE_SYSTEMS_FAIL,
    toPayload: (answer) => (keepChosenTerm ? { ...answer, keepChosenTerm } : answer),
    subject: classSubjectOf(classYearId, virtual),
  }));

export const getPupilsGradeSystems = (classYearId: Id, keepChosenTerm = false) => gradeSystemsOf(classYearId, false, keepChosenTerm);
export const getPupilsGradeSystemsByVirtualClass = (virtualClassYearId: Id, keepChosenTerm = false) =>
  gradeSystemsOf(virtualClassYearId, true, keepChosenTerm);

export const getGradeTypes = () =>
  getThunk(() => ({
    start: ActionTypes.GET_GRADE_TYPES,
    target: expecting(`${diaryRoot()}/grades/types`, GRADE_TYPES),
    success: ActionTypes.GET_GRADE_TYPES_SUCCESS,
    fail: ActionTypes.GET_GRADE_TYPES_FAIL,
  }));

export const getGradesForStudent = (pupilId: Id, mixId: string, onSuccess?: () => void, onFailure?: () => void) =>
  getThunk(() => ({
    start: ActionTypes.GET_GRADES_FOR_STUDENT,
    target: expecting(`${diaryPath('pupils', pupilId, 'grades')}?${buildQueryParamsString({ mix_id: mixId })}`, GRADES),
    success: ActionTypes.GET_GRADES_FOR_STUDENT_SUCCESS,
    fail: ActionTypes.GET_GRADES_FOR_STUDENT_FAIL,
    subject: `${String(pupilId)}/${mixId}`,
    then: () => onSuccess?.(),
    onFail: () => onFailure?.(),
  }));

export const getGradesSummaryByPupil = (pupilId: Id, onSuccess?: () => void, onFailure?: () => void) =>
  getThunk(() => ({
    start: ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL,
    target: expecting(diaryPath('pupils', pupilId, 'grades', 'summary'), PUPIL_GRADES_SUMMARY),
    success: ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS,
    fail: ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL,
    subject: pupilId,
    then: () => onSuccess?.(),
    onFail: () => onFailure?.(),
  }));

/** Lets a screen that stays open while its post runs learn how the post ended. */
export type WriteOutcome = { onSuccess?: () => void; onFailure?: () => void };

/** The course a save of grades is looked for in when its answer never came. */
export type GradesCourse = { mixId: string };

type CourseGradesState = () => { classBook: { gradesForCourse: DiarySummaryRow[]; gradesForCourseForAddMultipleGrades: DiarySummaryRow[] } };

/** A pupil's grades as the server holds them (of one course when given): the subject of a grade's writes. */
const pupilGradesTarget = (pupilId: Id, mixId?: string) =>
  expecting(mixId ? `${diaryPath('pupils', pupilId, 'grades')}?${buildQueryParamsString({ mix_id: mixId })}` : diaryPath('pupils', pupilId, 'grades'), GRADES);

const readPupilGrades = (dispatch: AppDispatch, pupilId: Id, mixId?: string) =>
  readForOutcome<{ grades: GradeRecord[] }>(dispatch, pupilGradesTarget(pupilId, mixId)).then((answer) => answer?.grades ?? null);

/** Every pupil's grades, or null when one of the reads failed: nothing can be told from part of them. */
async function readGradesOfPupils(dispatch: AppDispatch, pupilIds: readonly Id[]): Promise<GradeRecord[] | null> {
  const lists = await Promise.all([...new Set(pupilIds.map(String))].map((pupilId) => readPupilGrades(dispatch, pupilId)));
  return lists.some((list) => list === null) ? null : lists.flatMap((list) => list ?? []);
}

const SAVED = () => ({ message: I18n.SUCCESSFUL_SAVED_CHANGES });

/**
 * A save left unanswered is looked for in the course's grades, or, where the screen knows no course,
 * in each pupil's own grades (new ones only: neither held on screen before nor from an earlier day)
 * before it is told either way.
 */
const postGradesTo =
  (virtual: boolean) =>
  (grades: NewGrade[], classYearId: Id, outcome: WriteOutcome = {}, course?: GradesCourse) =>
  (dispatch: AppDispatch, getState?: CourseGradesState) => {
    const held = getState?.().classBook;
    const isNew = newGradeSince(knownGradeIds(held?.gradesForCourse, held?.gradesForCourseForAddMultipleGrades), Date.now());
    const summary = course?.mixId ? expecting(`${classPath(classYearId, virtual)}/grades/summary/${pathSegment(course.mixId)}`, COURSE_GRADES) : null;
    writeAndDispatch<MessageAnswer, GradesByPupil>(dispatch, {
      start: ActionTypes.POST_GRADES,
      url: `${classPath(classYearId, virtual)}/grades`,
      shape: MESSAGE_ANSWER,
      body: { grades },
      onSuccess: (done, answer) => {
        dispatchEvent(done, ActionTypes.POST_GRADES_SUCCESS, answer, answer?.message ?? '');
        outcome.onSuccess?.();
      },
      onFailure: (failed, error) => {
        dispatchEvent(failed, ActionTypes.POST_GRADES_FAIL, error, error, error);
        outcome.onFailure?.();
      },
      reconcile: {
        read: () =>
          summary
            ? readForOutcome<{ grades: DiarySummaryRow[] }>(dispatch, summary).then((answer) => (answer ? gradesByRow(answer.grades) : null))
            : readGradesOfPupils(dispatch, grades.map((grade) => grade.pupil_id)).then((list) => (list ? gradesByPupil(list) : null)),
        landed: (byPupil) => newGradesLanded(grades, byPupil, isNew),
        answerOf: SAVED,
      },
    });
  };

export const postGrades = postGradesTo(false);
export const postGradesForVirtualClass = postGradesTo(true);

/**
 * Posts the record as given: to make a draft final the caller passes a copy with `is_draft` false.
 * Left unanswered, it is looked for in the pupil's grades (of `mixId`, the course shown, when given).
 */
export const postUpdateGrade = (grade: GradeRecord, onSettled?: () => void, mixId?: string) => (dispatch: AppDispatch) =>
  writeAndDispatch<MessageAnswer, GradeRecord[]>(dispatch, {
    start: ActionTypes.POST_UPDATE_GRADES,
    startPayload: { grade },
    url: diaryPath('grades', grade.id),
    shape: MESSAGE_ANSWER,
    body: { grade },
    onSuccess: (done, answer) => {
      dispatchEvent(done, ActionTypes.POST_UPDATE_GRADES_SUCCESS, answer, answer?.message ?? '');
      onSettled?.();
    },
    onFailure: (failed, error) => {
      dispatchEvent(failed, ActionTypes.POST_UPDATE_GRADES_FAIL, {}, null, error);
      onSettled?.();
    },
    reconcile: {
      read: () => readPupilGrades(dispatch, grade.pupil_id, mixId),
      landed: (held) => gradeUpdateLanded(grade, held),
      answerOf: SAVED,
    },
  });

/** The pupil a deletion left unanswered is looked for in, among the grades of `mixId` when given. */
export type GradeOwner = { pupilId: Id; mixId?: string };

/**
 * With a reason the deletion waits for approval; without one the grade is gone. One left unanswered
 * is looked for in the pupil's grades: gone, or waiting for deletion when a reason went with it.
 */
export const deleteGrade = (gradeId: Id, reasonOfDeletion: string | undefined, onSettled: (() => void) | undefined, owner: GradeOwner) => (dispatch: AppDispatch) => {
  const withReason = typeof reasonOfDeletion === 'string' && reasonOfDeletion.length > 0;
  writeAndDispatch<MessageAnswer, GradeRecord[]>(dispatch, {
    start: ActionTypes.DELETE_GRADE,
    startPayload: { gradeId, gradeDeletionHasReason: withReason },
    url: diaryPath('grades', gradeId),
    shape: MESSAGE_ANSWER,
    method: 'DELETE',
    body: reasonOfDeletion === undefined ? {} : { reasonOfDeletion },
    onSuccess: (done, answer) => {
      dispatchEvent(done, ActionTypes.DELETE_GRADE_SUCCESS, answer?.message, answer?.message ?? '');
      onSettled?.();
    },
    onFailure: (failed, error) => {
      dispatchEvent(failed, ActionTypes.DELETE_GRADE_FAIL, error, error, error);
      onSettled?.();
    },
    reconcile: {
      read: () => readPupilGrades(dispatch, owner.pupilId, owner.mixId),
      landed: (held) => gradeDeletionLanded(gradeId, withReason, held),
      answerOf: SAVED,
    },
  });
};

// Plain actions on the grades being entered and the grade screens' choices.

export const selectCourse = (courseId: Id | null) => ({ type: ActionTypes.SELECT_COURSE, payload: courseId });
export const clearNewGrades = (selectedTypeForGrade: number | false = false) => ({
  type: ActionTypes.CLEAR_NEW_GRADES,
  payload: { selectedTypeForGrade },
});
export const addGrade = (item: NewGrade) => ({ type: ActionTypes.ADD_GRADE, payload: item });
export const removeGrade = (index: number) => ({ type: ActionTypes.REMOVE_GRADE, index });
export const updateGrade = (index: number, grade: string | number) => ({ type: ActionTypes.UPDATE_GRADE, index, payload: grade });
export const selectedAllForGrade = (grade: string | number) => ({ type: ActionTypes.SELECTED_ALL_FOR_GRADE, grade });
export const selectTypeForGrade = (gradeTypeId: number | null, gradeTypeName: string | null = null) => ({
  type: ActionTypes.SELECT_TYPE_FOR_GRADE,
  gradeTypeId,
  gradeTypeName,
});
export const toggleIsDraftGrade = () => ({ type: ActionTypes.TOGGLE_IS_DRAFT_GRADE });
export const toggleGradeTypePickerVisibility = (visibility: boolean) => ({ type: ActionTypes.TOGGLE_GRADE_TYPE_PICKER_VISIBILITY, visibility });
export const toggleGradeDetailExpanded = (gradeId: Id) => ({ type: ActionTypes.TOGGLE_GRADE_DETAIL_EXPANDED, gradeIdExpanded: gradeId });
export const toggleAddGradeExpanded = (pupilId: Id) => ({ type: ActionTypes.TOGGLE_ADD_GRADE_EXPANDED, studentIdAddGradeExpanded: pupilId });
export const clearGradesForStudent = () => ({ type: ActionTypes.CLEAR_GRADES_FOR_STUDENT });
export const clearGradesForCourseForAddMultipleGrades = () => ({ type: ActionTypes.CLEAR_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES });

type NewGradesState = () => { classBook: { newGrades: NewGrade[] } };

/** Gives a pupil a new grade, replacing the one entered before. */
export const setPupilGrade = (pupilId: Id, grade: string | number) => (dispatch: AppDispatch, getState: NewGradesState) => {
  const index = getState().classBook.newGrades.findIndex((entry) => String(entry.pupil_id) === String(pupilId));
  dispatch(index >= 0 ? updateGrade(index, grade) : addGrade({ grade, pupil_id: pupilId }));
};

export const removePupilGrade = (pupilId: Id) => (dispatch: AppDispatch, getState: NewGradesState) => {
  const index = getState().classBook.newGrades.findIndex((entry) => String(entry.pupil_id) === String(pupilId));
  if (index >= 0) dispatch(removeGrade(index));
};
