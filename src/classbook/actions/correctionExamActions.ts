/*
 * Loads and changes the correction exams of a class. Reads check the answer against its expected
 * shape and carry a subject, so an answer for something opened earlier can't replace the current
 * one. Writes go through `writeAndDispatch` with a way to reconcile: when a write gets no answer,
 * the class's results are read and searched for its effect. A write that succeeds dispatches its
 * success, tells the caller and then reloads the class's exams, so the screen shows what the
 * server holds and not a local guess.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { readForOutcome } from '@/core/http/unknownOutcome';
import { navigateBack, showErrorMessage } from '@/core/navigation/NavigationService';
import { forSubject } from '@/core/store/subject';
import { I18n } from '@/localization/I18n';

import type { Id } from '../types';
import type { MarkedStudents } from '../utils/correctionExamRules';

import { CORRECTION_EXAM_PUPILS, CORRECTION_EXAM_RESULT, CORRECTION_EXAMS } from './answerShapes';
import { examFlushLanded, examGradeLanded, examSessionsLanded, type ExamResults } from './examWritesLanded';
import { diaryPath, getThunk, writeAndDispatch } from './requests';

/**
 * Ids given as segments are escaped one by one: '1/2' becomes `1%2F2` and can't add a segment to
 * the path.
 */
const examPath = (...segments: Id[]) => diaryPath('correction-exam', ...segments);

/**
 * A write of the class's correction exams left unanswered is looked for in the class's results as
 * the server holds them; the answer it stands in for is the server's plain confirmation.
 */
const inClassResults = (dispatch: AppDispatch, classYearId: Id, landed: (results: ExamResults) => boolean) => ({
  // Null means the read brought no results, which is different from results that don't show the
  // write; `landed` can judge the second case alone.
  read: () => readForOutcome<{ results: ExamResults }>(dispatch, expecting(examPath('get', classYearId), CORRECTION_EXAMS)).then((answer) => answer?.results ?? null),
  landed,
  answerOf: () => ({ message: I18n.SUCCESSFUL_SAVED_CHANGES }),
});

/**
 * Also called by the writes below after a success, with the dispatch they were handed.
 */
export const getCorrectionExams = (classYearId: Id) =>
  getThunk(() => ({
    start: ActionTypes.GET_CORRECTION_EXAMS,
    target: expecting(examPath('get', classYearId), CORRECTION_EXAMS),
    success: ActionTypes.GET_CORRECTION_EXAMS_SUCCESS,
    fail: ActionTypes.GET_CORRECTION_EXAMS_FAIL,
    subject: classYearId,
  }));

/** onDone runs after either outcome, so the caller's own spinner always stops. */
export const getCorrectionExamById = (resultId: Id, onDone?: () => void) => (appDispatch: AppDispatch) => {
  // A late answer for a result opened before is dropped.
  const dispatch = forSubject(appDispatch, resultId);
  // Goes through the wrapped dispatch, as the answer does, so this start marks `resultId` as the
  // result now awaited.
  dispatchEvent(dispatch, ActionTypes.GET_CORRECTION_EXAM_RESULT, null);
  const finish = () => {
    if (typeof onDone === 'function') onDone();
  };
  asyncGetRequest(
    dispatch,
    expecting(examPath('getById', resultId), CORRECTION_EXAM_RESULT),
    (done, answer) => {
      // Dispatched before `finish`, so a caller's `onDone` finds the result already handled by the
      // store.
      dispatchEvent(done, ActionTypes.GET_CORRECTION_EXAM_RESULT_SUCCESS, answer);
      finish();
    },
    (failed, error) => {
      dispatchEvent(failed, ActionTypes.GET_CORRECTION_EXAM_RESULT_FAIL, null, null, error ?? '');
      finish();
    },
  );
};

/**
 * The subject joins class and course, as in '701/101_1_17101', so moving to another course of the
 * same class also drops the late answer. A missing course gives an empty last segment.
 */
export const getCorrectionExamManagePupils = (classYearId: Id, mixId: string | undefined) =>
  getThunk(() => ({
    start: ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS,
    target: expecting(examPath('manage', 'get', classYearId, mixId ?? ''), CORRECTION_EXAM_PUPILS),
    success: ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_SUCCESS,
    fail: ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_FAIL,
    subject: `${String(classYearId)}/${mixId ?? ''}`,
  }));

/** `markedStudents`: pupil id → session id → "on", the whole assignment of the course. */
export const saveEditedSessionsByCourse = (mixId: string | undefined, markedStudents: MarkedStudents, classYearId: Id, onSettled?: () => void) => (dispatch: AppDispatch) =>
  writeAndDispatch(dispatch, {
    start: ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE,
    url: examPath('managePost', classYearId),
    body: { mix_id: mixId, pupil_session_pairs: markedStudents },
    // The caller is told before the screen is left, while it can still update itself. The reload
    // comes last and brings the list the user returns to up to date.
    onSuccess: (done, answer) => {
      dispatchEvent(done, ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE_SUCCESS, answer, I18n.EXAM_CORRECTION_EDIT_SESSION_SAVED_SUCCESSFULLY);
      onSettled?.();
      navigateBack();
      getCorrectionExams(classYearId)(done);
    },
    // Stays on the screen, so the marked pupils remain there for another attempt.
    onFailure: (failed, error) => {
      dispatchEvent(failed, ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE_FAIL, null, null, error);
      onSettled?.();
    },
    reconcile: inClassResults(dispatch, classYearId, (results) => examSessionsLanded(mixId, markedStudents, results)),
  });

/** Told whether the write is stored, once that is known: its dialog closes only when it is. */
export type ExamWriteSettled = (stored: boolean) => void;

/** `gradeNumericValue` is a whole grade 2 to 6, or 99 for a pupil absent from the exam. */
export const correctionExamInsertGrade = (resultId: Id, gradeNumericValue: number, classYearId: Id, onSettled?: ExamWriteSettled) => (dispatch: AppDispatch) =>
  writeAndDispatch(dispatch, {
    start: ActionTypes.CORRECTION_EXAM_INSERT_GRADE,
    url: examPath('insertGrade'),
    body: { result_id: resultId, grade_numeric_value: gradeNumericValue },
    // The dialog is told before the reload starts, so it doesn't wait for the list.
    onSuccess: (done, answer) => {
      dispatchEvent(done, ActionTypes.CORRECTION_EXAM_INSERT_GRADE_SUCCESS, answer);
      onSettled?.(true);
      getCorrectionExams(classYearId)(done);
    },
    onFailure: (failed, error) => {
      dispatchEvent(failed, ActionTypes.CORRECTION_EXAM_INSERT_GRADE_FAIL, null, null, error);
      onSettled?.(false);
    },
    reconcile: inClassResults(dispatch, classYearId, (results) => examGradeLanded(resultId, gradeNumericValue, results)),
    foundStoredText: I18n.SUCCESSFUL_SAVED_CHANGES,
  });

/**
 * Confirmed from the results like the other writes, but here the effect to look for is that the
 * result's grade is gone.
 */
export const flushResult = (resultId: Id, classYearId: Id, onSettled?: ExamWriteSettled) => (dispatch: AppDispatch) =>
  writeAndDispatch(dispatch, {
    start: ActionTypes.FLUSH_CORRECTION_EXAM_RESULT,
    url: examPath('flush', resultId),
    body: { resultId },
    onSuccess: (done, answer) => {
      dispatchEvent(done, ActionTypes.FLUSH_CORRECTION_EXAM_RESULT_SUCCESS, answer);
      onSettled?.(true);
      getCorrectionExams(classYearId)(done);
    },
    // The failure type is not one the alert takes, so a refused deletion is told here.
    onFailure: (failed, error) => {
      // `||` and not `??`, so an empty error text also gives the general message instead of a
      // blank alert.
      dispatchEvent(failed, ActionTypes.FLUSH_CORRECTION_EXAM_RESULT_FAIL, null, null, error);
      showErrorMessage(error || I18n.UNEXPECTED_ERROR)(failed);
      onSettled?.(false);
    },
    reconcile: inClassResults(dispatch, classYearId, (results) => examFlushLanded(resultId, results)),
    foundStoredText: I18n.SUCCESSFUL_SAVED_CHANGES,
  });

/**
 * Changes local state alone; nothing is sent to the server.
 */
export const resetCorrectionExam = () => ({ type: ActionTypes.CORRECTION_EXAM_RESET });
