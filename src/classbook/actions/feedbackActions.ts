/*
 * Loads feedback and badges, saves new feedback for a class, and builds the plain actions behind
 * the entry form. Loads go through getThunk, with a subject wherever an argument picks the data. A
 * save goes through writeAndDispatch, which also gets a way to reconcile: the class summary is
 * read again and its counts are compared with those in the store before the save. The summary path
 * is therefore used both for display and for settling an unanswered save.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { buildQueryParamsString } from '@/core/http/queryParams';
import { readForOutcome } from '@/core/http/unknownOutcome';
import { I18n } from '@/localization/I18n';

import type { DiarySummaryRow, FeedbackItem, Id, SelectedBadge } from '../types';

import type { WriteOutcome } from './gradesActions';

import { BADGES, CLASS_FEEDBACK_SUMMARY, FEEDBACKS, PUPIL_FEEDBACK_SUMMARY } from './answerShapes';
import { classPath, classSubjectOf, diaryPath, diaryRoot, getThunk, writeAndDispatch } from './requests';
import { feedbackCountsLanded } from './writesLanded';

/**
 * Reads the same path that a save is later checked against, so a change to its answer shape
 * affects both uses.
 */
const feedbackSummaryOf = (classYearId: Id, virtual: boolean) =>
  getThunk(() => ({
    start: ActionTypes.GET_PUPIL_BADGES,
    target: expecting(`${classPath(classYearId, virtual)}/feedbacks/summary`, CLASS_FEEDBACK_SUMMARY),
    success: ActionTypes.GET_PUPIL_BADGES_SUCCESS,
    fail: ActionTypes.GET_PUPIL_BADGES_FAIL,
    subject: classSubjectOf(classYearId, virtual),
  }));

export const getFeedback = (classYearId: Id) => feedbackSummaryOf(classYearId, false);
export const getFeedbackByVirtualClass = (virtualClassYearId: Id) => feedbackSummaryOf(virtualClassYearId, true);

// All three keys always go out; a missing value is sent empty, which the server reads as none.
const orEmpty = (value: Id | null | undefined) => (value === undefined || value === null ? '' : value);

/** `onSuccess` tells the caller that the lists now held are the answer to its own request; `onFailure`, that it failed. */
export const getFeedbackForStudent = (
  pupilId: Id,
  mixId?: string | null,
  shiId?: Id | null,
  virtualClassYearId?: Id | null,
  onSuccess?: () => void,
  onFailure?: () => void,
) =>
  getThunk(() => ({
    start: ActionTypes.GET_FEEDBACK_FOR_PUPIL,
    target: expecting(
      `${diaryPath('pupils', pupilId, 'feedbacks')}?${buildQueryParamsString({
        mix_id: orEmpty(mixId),
        shi_id: orEmpty(shiId),
        virtual_class_year_id: orEmpty(virtualClassYearId),
      })}`,
      FEEDBACKS,
    ),
    success: ActionTypes.GET_FEEDBACK_FOR_PUPIL_SUCCESS,
    fail: ActionTypes.GET_FEEDBACK_FOR_PUPIL_FAIL,
    subject: `${String(pupilId)}/${orEmpty(mixId)}/${orEmpty(shiId)}/${orEmpty(virtualClassYearId)}`,
    // The callback gets no arguments; the caller finds the lists in the store.
    then: () => onSuccess?.(),
    onFail: () => onFailure?.(),
  }));

/**
 * Takes no failure callback, so a failed load shows only through its failure action.
 */
export const getFeedbackSummaryByPupil = (pupilId: Id, onSuccess?: () => void) =>
  getThunk(() => ({
    start: ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL,
    target: expecting(diaryPath('pupils', pupilId, 'feedbacks', 'summary'), PUPIL_FEEDBACK_SUMMARY),
    success: ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_SUCCESS,
    fail: ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_FAIL,
    subject: pupilId,
    then: () => onSuccess?.(),
  }));

/**
 * The badge list depends on no pupil or class, so the request has no subject.
 */
export const getBadges = () =>
  getThunk(() => ({
    start: ActionTypes.GET_BADGES,
    target: expecting(`${diaryRoot()}/feedbacks/badges`, BADGES),
    success: ActionTypes.GET_BADGES_SUCCESS,
    fail: ActionTypes.GET_BADGES_FAIL,
  }));

/**
 * Names just the part of the state a save needs, the summary rows last loaded.
 */
type FeedbackSummaryState = () => { classBook: { feedbackSummary: DiarySummaryRow[] } };

/**
 * A save left unanswered is looked for in the class's feedback summary, counted against the one the
 * screen showed, before it is told either way.
 */
const postFeedbackTo =
  (virtual: boolean) =>
  (feedbacks: FeedbackItem[], classYearId: Id, outcome: WriteOutcome = {}) =>
  (dispatch: AppDispatch, getState?: FeedbackSummaryState) => {
    // Must be read before the write starts, as these rows are the baseline for the later count.
    // Without getState the baseline is an empty list.
    const shown = getState?.().classBook.feedbackSummary ?? [];
    // Without the pupils' counts as shown, no read can tell the save apart.
    const countable = feedbackCountsLanded(feedbacks, shown, shown) !== null;
    const summary = expecting(`${classPath(classYearId, virtual)}/feedbacks/summary`, CLASS_FEEDBACK_SUMMARY);
    writeAndDispatch<unknown, DiarySummaryRow[]>(dispatch, {
      start: ActionTypes.POST_FEEDBACK,
      url: `${classPath(classYearId, virtual)}/feedbacks`,
      body: { feedbacks },
      // The store action goes out before the caller's callback, so the callback runs after the
      // success has been dispatched.
      onSuccess: (done, answer) => {
        dispatchEvent(done, ActionTypes.POST_FEEDBACK_SUCCESS, answer, I18n.SUCCESSFUL_INSERTION_BADGE);
        outcome.onSuccess?.();
      },
      onFailure: (failed, error) => {
        dispatchEvent(failed, ActionTypes.POST_FEEDBACK_FAIL, null, null, error);
        outcome.onFailure?.();
      },
      reconcile: {
        // When the counts cannot be compared, this resolves to null without sending a request.
        // Otherwise the rows are taken out of their wrapper, and a missing answer also becomes
        // null.
        read: () =>
          countable ? readForOutcome<{ feedbacks: DiarySummaryRow[] }>(dispatch, summary).then((answer) => answer?.feedbacks ?? null) : Promise.resolve(null),
        // The comparison can also give null for "cannot tell"; testing for exactly true keeps that
        // from passing as saved.
        landed: (rows) => feedbackCountsLanded(feedbacks, shown, rows) === true,
        // Puts the rows back into the wrapper that the read took off.
        answerOf: (rows) => ({ feedbacks: rows }),
      },
    });
  };

/**
 * Fixing the flag here gives both creators the same saving and checking steps; only the class path
 * differs.
 */
export const postFeedback = postFeedbackTo(false);
export const postFeedbackForVirtualClass = postFeedbackTo(true);

// Plain actions on the pupils and badges chosen for new feedback.

export const selectPupil = (item: { pupil_id: Id }) => ({ type: ActionTypes.SELECT_PUPIL, payload: item });
/**
 * Names a position, not a pupil id, so the index must come from the list as it stands now; after
 * an earlier removal the same number may mean another pupil.
 */
export const removePupil = (index: number) => ({ type: ActionTypes.REMOVE_PUPIL, index });
export const selectedAllForFeedback = () => ({ type: ActionTypes.SELECTED_ALL_FOR_FEEDBACK });
export const selectBadge = (badge: SelectedBadge) => ({ type: ActionTypes.SELECT_BADGE, payload: badge });
export const removeBadge = (index: number) => ({ type: ActionTypes.REMOVE_BADGE, index });
/**
 * The pupil and the badges travel in their own fields, not in `payload` as selectBadge sends its
 * badge.
 */
export const selectBadgesForStudent = (studentId: Id | null, selectedBadges: SelectedBadge[]) => ({
  type: ActionTypes.SELECT_BADGES_FOR_STUDENT,
  studentId,
  selectedBadges,
});
/**
 * Called without a list, it sends an empty one, so the payload is an array in both cases.
 */
export const resetSelectedBadges = (list: SelectedBadge[] = []) => ({ type: ActionTypes.RESET_SELECTED_BADGES, payload: list });
export const clearNewBadges = () => ({ type: ActionTypes.CLEAR_NEW_BADGES });
export const toggleAddFeedbackExpanded = (pupilId: Id) => ({ type: ActionTypes.TOGGLE_ADD_FEEDBACK_EXPANDED, studentIdAddFeedbackExpanded: pupilId });
export const toggleFeedbackDetailExpanded = (feedbackId: Id | null) => ({ type: ActionTypes.TOGGLE_FEEDBACK_EXPANDED, feedbackIdExpanded: feedbackId });
