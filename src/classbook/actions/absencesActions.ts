import { ActionTypes } from '@/core/actions/ActionTypes';
import { dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { readForOutcome } from '@/core/http/unknownOutcome';
import { buildQueryParamsString, pathSegment } from '@/core/http/queryParams';
import { getFormattedDate } from '@/core/utils/dates';
import { I18n } from '@/localization/I18n';

import type { AbsenceRecord, ClassAbsencesSummaryAnswer, Id } from '../types';

import { ABSENCES, CLASS_ABSENCES_SUMMARY, EXCUSE_DETAILS, PUPIL_ABSENCES_SUMMARY } from './answerShapes';
import { classPath, classSubjectOf, diaryPath, getThunk, writeAndDispatch } from './requests';

type OnDone = (() => void) | undefined;

const absencesSummaryOf = (classYearId: Id, showSpinner: boolean, virtual: boolean) =>
  getThunk<ClassAbsencesSummaryAnswer>(() => ({
    start: ActionTypes.GET_ABSENCES_BY_CLASS,
    startPayload: showSpinner,
    target: expecting(`${classPath(classYearId, virtual)}/absences/summary`, CLASS_ABSENCES_SUMMARY),
    success: ActionTypes.GET_ABSENCES_BY_CLASS_SUCCESS,
    fail: ActionTypes.GET_ABSENCES_BY_CLASS_FAIL,
    subject: classSubjectOf(classYearId, virtual),
  }));

export const getAbsencesSummaryByClass = (classYearId: Id, showSpinner: boolean) => absencesSummaryOf(classYearId, showSpinner, false);
export const getAbsencesSummaryByVirtualClass = (virtualClassYearId: Id, showSpinner: boolean) =>
  absencesSummaryOf(virtualClassYearId, showSpinner, true);

export const getAbsencesSummaryByPupil = (pupilId: Id, onSuccess?: () => void) =>
  getThunk(() => ({
    start: ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL,
    target: expecting(diaryPath('pupils', pupilId, 'absences', 'summary'), PUPIL_ABSENCES_SUMMARY),
    success: ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS,
    fail: ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_FAIL,
    subject: pupilId,
    then: () => onSuccess?.(),
  }));

// Both keys always go out; a missing value is sent empty, which the server reads as none.
const orEmpty = (value: Id | null | undefined) => (value === undefined || value === null ? '' : value);

/** `onSuccess` tells the caller that the list now held is the answer to its own request. */
export const getAbsencesForStudent = (pupilId: Id, mixId?: string | null, virtualClassYearId?: Id | null, onSuccess?: () => void) =>
  getThunk(() => ({
    start: ActionTypes.GET_ABSENCES_FOR_STUDENT,
    target: expecting(
      `${diaryPath('pupils', pupilId, 'absences')}?${buildQueryParamsString({
        mix_id: orEmpty(mixId),
        virtual_class_year_id: orEmpty(virtualClassYearId),
      })}`,
      ABSENCES,
    ),
    success: ActionTypes.GET_ABSENCES_FOR_STUDENT_SUCCESS,
    fail: ActionTypes.GET_ABSENCES_FOR_STUDENT_FAIL,
    subject: `${String(pupilId)}/${orEmpty(mixId)}/${orEmpty(virtualClassYearId)}`,
    then: () => onSuccess?.(),
  }));

type DateInput = Date | string | number | null | undefined;

const lessonAbsencesTarget = (classYearId: Id, lesson: AbsencesLesson, virtual: boolean) =>
  expecting(
    `${classPath(classYearId, virtual)}/absences?${buildQueryParamsString(virtual ? { shi_ids: lesson.id } : { shi_ids: lesson.id, date: getFormattedDate(lesson.date ?? new Date()) })}`,
    ABSENCES,
  );

export const getAbsencesByClassAndSHI = (classYearId: Id, lessonId: Id, date?: DateInput) =>
  getThunk(() => ({
    start: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI,
    target: lessonAbsencesTarget(classYearId, { id: lessonId, date }, false),
    success: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS,
    fail: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_FAIL,
    subject: `${String(classYearId)}/${String(lessonId)}`,
  }));

export const getAbsencesByVirtualClassAndSHI = (virtualClassYearId: Id, lessonId: Id) =>
  getThunk(() => ({
    start: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI,
    target: lessonAbsencesTarget(virtualClassYearId, { id: lessonId }, true),
    success: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS,
    fail: ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_FAIL,
    subject: `virtual/${String(virtualClassYearId)}/${String(lessonId)}`,
  }));

/** `outcome` tells the excuse screen whether its own load brought the details it shows. */
export const getExcuseAbsenceDetails = (classYearId: Id, absenceId: Id, outcome: { onSuccess?: () => void; onFailure?: () => void } = {}) =>
  getThunk(() => ({
    start: ActionTypes.GET_EXCUSE_ABSENCE_DETAILS,
    target: expecting(`${classPath(classYearId)}/absences/details/${pathSegment(absenceId)}`, EXCUSE_DETAILS),
    success: ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_SUCCESS,
    fail: ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_FAIL,
    subject: `${String(classYearId)}/${String(absenceId)}`,
    then: () => outcome.onSuccess?.(),
    onFail: () => outcome.onFailure?.(),
  }));

/** The lesson a save of absences belongs to, read again when the save's answer never came. */
export type AbsencesLesson = { id: Id; date?: DateInput };

const heldFor = (held: readonly AbsenceRecord[], pupilId: Id) => held.filter((absence) => String(absence.pupil_id) === String(pupilId) && !absence.deleted_at);

/**
 * Whether the lesson's absences as the server holds them show a save: every kept entry there with
 * its type, every removed one gone (or waiting for its deletion to be approved).
 */
export function absencesLanded(sent: readonly AbsenceRecord[], held: readonly AbsenceRecord[]): boolean {
  return sent.every((entry) => {
    const stored = heldFor(held, entry.pupil_id);
    if (entry.deleted_at) return stored.every((absence) => Boolean(absence.is_pending_deletion));
    return stored.some((absence) => Number(absence.absence_type_id) === Number(entry.absence_type_id));
  });
}

/**
 * Posts a lesson's whole working list. onDone runs before the success action, so a screen it
 * closes is gone before the success alert shows. The failure text reaches the alert through the
 * failure action alone. A save left unanswered is looked for in its lesson's absences before it is
 * told either way.
 */
function postAbsencesTo(virtual: boolean) {
  return (absences: AbsenceRecord[], classYearId: Id, reasonOfDeletion: string, onDone: OnDone, onFailed: OnDone, lesson: AbsencesLesson) =>
    (dispatch: AppDispatch) =>
      writeAndDispatch<unknown, AbsenceRecord[]>(dispatch, {
        start: ActionTypes.POST_ABSENCES,
        url: `${classPath(classYearId, virtual)}/absences`,
        body: { absences, reasonOfDeletion },
        onSuccess: (done, answer) => {
          if (typeof onDone === 'function') onDone();
          dispatchEvent(done, ActionTypes.POST_ABSENCES_SUCCESS, answer, I18n.SUCCESSFUL_SAVED_CHANGES);
        },
        onFailure: (failed, error) => {
          dispatchEvent(failed, ActionTypes.POST_ABSENCES_FAIL, null, null, error);
          if (typeof onFailed === 'function') onFailed();
        },
        reconcile: {
          read: () =>
            readForOutcome<{ absences: AbsenceRecord[] }>(dispatch, lessonAbsencesTarget(classYearId, lesson, virtual)).then((answer) => answer?.absences ?? null),
          landed: (held) => absencesLanded(absences, held),
          answerOf: (held) => ({ absences: held }),
        },
      });
}

export const postAbsences = postAbsencesTo(false);
export const postAbsencesForVirtualClass = postAbsencesTo(true);

// The server turns an excused absence into this type.
const EXCUSED_ABSENCE_TYPE = 1;

/** An excuse is stored once the absence the server holds is excused, for the reason sent. */
export function excuseLanded(absenceId: Id, excuseType: string | number, held: readonly AbsenceRecord[]): boolean {
  const absence = held.find((candidate) => String(candidate.id) === String(absenceId));
  return absence !== undefined && Number(absence.absence_type_id) === EXCUSED_ABSENCE_TYPE && String(absence.absence_excuse_type_id ?? '') === String(excuseType);
}

/** Left unanswered, the excuse is looked for in the absence's details as the server holds them. */
export const postExcuseAbsence =
  (classYearId: Id, absenceId: Id, excuseType: string | number, description: string, onDone?: OnDone, onFailed?: OnDone) => (dispatch: AppDispatch) =>
    writeAndDispatch<unknown, AbsenceRecord[]>(dispatch, {
      start: ActionTypes.POST_EXCUSE_ABSENCE,
      url: `${classPath(classYearId)}/absences/excuse/${pathSegment(absenceId)}`,
      body: { excuseType: String(excuseType), description },
      onSuccess: (done, answer) => {
        dispatchEvent(done, ActionTypes.POST_EXCUSE_ABSENCE_SUCCESS, answer, I18n.SUCCESSFUL_SAVED_CHANGES);
        if (typeof onDone === 'function') onDone();
      },
      onFailure: (failed, error) => {
        dispatchEvent(failed, ActionTypes.POST_EXCUSE_ABSENCE_FAIL, null, null, error);
        if (typeof onFailed === 'function') onFailed();
      },
      reconcile: {
        read: () =>
          readForOutcome<{ absence: AbsenceRecord[] }>(dispatch, expecting(`${classPath(classYearId)}/absences/details/${pathSegment(absenceId)}`, EXCUSE_DETAILS)).then(
            (answer) => answer?.absence ?? null,
          ),
        landed: (held) => excuseLanded(absenceId, excuseType, held),
        answerOf: () => ({ message: I18n.SUCCESSFUL_SAVED_CHANGES }),
      },
    });

// Plain actions on the working list of a lesson's absences and on the class diary's rows.

export const addAbsence = (item: AbsenceRecord) => ({ type: ActionTypes.ADD_ABSENCE, payload: item });

export const updateAbsence = (index: number, absenceTypeId: number, excuseTypeId: number | null | undefined, deletedAt: string | null = null) => ({
  type: ActionTypes.UPDATE_ABSENCE,
  payload: absenceTypeId,
  absence_excuse_type_id: excuseTypeId ?? null,
  deleted_at: deletedAt,
  index,
});

export const removeAbsence = (index: number) => ({ type: ActionTypes.REMOVE_ABSENCE, index });

export const resetNewAbsences = (list: AbsenceRecord[] = []) => ({ type: ActionTypes.RESET_NEW_ABSENCES, payload: list });

export const selectedAllForAbsence = (absenceTypeId: number, pupils: unknown[] = []) => ({
  type: ActionTypes.SELECTED_ALL_FOR_ABSENCE,
  absenceTypeId,
  pupils,
});

export const toggleAddAbsenceExpanded = (pupilId: Id) => ({
  type: ActionTypes.TOGGLE_ADD_ABSENCE_EXPANDED,
  studentIdAddAbsenceExpanded: pupilId,
});

export const toggleAbsenceDetailExpanded = (absenceId: Id) => ({ type: ActionTypes.TOGGLE_ABSENCE_EXPANDED, absenceIdExpanded: absenceId });
