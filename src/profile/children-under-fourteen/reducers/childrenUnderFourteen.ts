/*
 * Holds the parent's lists of pupils, the state of the activation form and the approval answers
 * given in the pop-ups. Starting a list load raises loading and clears needRefresh; a successful
 * activation or answer sets needRefresh again, so the list loads when it next shows. Each approval
 * is appended as its own entry when sent and marked by id when its outcome arrives, so several can
 * be in flight.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { ApiId } from '@/core/auth/types';
import type { Action } from '@/core/types';

import type { ApprovalOutcome } from '../actions/childrenUnderFourteenActions';
import type { AllPupilsUnderFourteenAnswer, ApprovalAnswerEntry, ChildUnderFourteenRecord } from '../types';

export interface ChildrenUnderFourteenState {
  /** The approval answers of this sign-in, in the order given. */
  succesfullyApprovedChildren: ApprovalAnswerEntry[];
  /**
   * Id from the approval sent last; its outcome does not clear it.
   */
  currentPupilId: ApiId | null;
  /** The list loads when its screen next shows. */
  needRefresh: boolean;
  /** The last list load failed: the next visit loads again (not while the failed list shows). */
  loadFailed: boolean;
  /** An activation has succeeded and its form has not closed yet. */
  success: boolean;
  error: string;
  /**
   * Shared by list loads and activations. Approvals carry their own loading flag in their entry.
   */
  loading: boolean;
  activePupils: ChildUnderFourteenRecord[];
  inactivePupils: ChildUnderFourteenRecord[];
}

export const childrenUnderFourteenInitialState: ChildrenUnderFourteenState = {
  succesfullyApprovedChildren: [],
  currentPupilId: null,
  needRefresh: true,
  loadFailed: false,
  success: false,
  error: '',
  loading: false,
  activePupils: [],
  inactivePupils: [],
};

const listOf = (value: ChildUnderFourteenRecord[] | null | undefined) => (Array.isArray(value) ? value : []);

/** Marks the first entry of the pupil the outcome was sent for, so answers in flight never mix. */
function markAnswer(entries: ApprovalAnswerEntry[], pupilId: ApiId | undefined, failed: boolean): ApprovalAnswerEntry[] {
  // Ids are compared as text, so 11 finds '11'. An undefined id finds nothing, and the entries
  // come back as they were.
  const index = entries.findIndex((entry) => pupilId !== undefined && String(entry.pupilId) === String(pupilId));
  if (index < 0) return entries;
  // success means settled, even for a failure: rowOffer shows a badge once it is true and picks it
  // by status, which becomes 'fail' here.
  const marked: ApprovalAnswerEntry = { ...entries[index], success: true, loading: false, ...(failed ? { status: 'fail' as const } : {}) };
  return entries.map((entry, i) => (i === index ? marked : entry));
}

export default function childrenUnderFourteen(
  state: ChildrenUnderFourteenState = childrenUnderFourteenInitialState,
  action: Action,
): ChildrenUnderFourteenState {
  switch (action.type) {
    case ActionTypes.GET_ALL_CHILDRENS_UNDER_FOURTEEN:
      // needRefresh is cleared at the start and not on success, so an answer that lands during the
      // load still leaves the list due for another.
      return { ...state, loading: true, needRefresh: false, loadFailed: false };
    case ActionTypes.GET_ALL_CHILDRENS_UNDER_FOURTEEN_SUCCESS: {
      // Without a payload both lists become empty.
      const answer = (action.payload ?? {}) as AllPupilsUnderFourteenAnswer;
      return { ...state, activePupils: listOf(answer.pupils), inactivePupils: listOf(answer.inactive_pupils), loading: false };
    }
    case ActionTypes.GET_ALL_CHILDRENS_UNDER_FOURTEEN_FAIL:
      return { ...state, error: '', loading: false, loadFailed: true };
    case ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION:
      return { ...state, loading: true };
    case ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS:
      return { ...state, loading: false, success: true, needRefresh: true };
    case ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_FAIL:
      return { ...state, loading: false, error: action.error ?? '' };
    case ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP: {
      // answerOf finds a pupil's entry by pupil_profile_approval_id, so pupilId has to carry that
      // id.
      const entry = action.payload as ApprovalAnswerEntry;
      return { ...state, currentPupilId: entry.pupilId, succesfullyApprovedChildren: [...state.succesfullyApprovedChildren, { ...entry }] };
    }
    case ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_SUCCESS: {
      const outcome = action.payload as ApprovalOutcome | undefined;
      // The list shows each pupil's approval status: an answer makes a loaded list stale.
      return { ...state, needRefresh: true, succesfullyApprovedChildren: markAnswer(state.succesfullyApprovedChildren, outcome?.pupilId, false) };
    }
    case ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_FAIL: {
      const outcome = action.payload as ApprovalOutcome | undefined;
      return {
        ...state,
        succesfullyApprovedChildren: markAnswer(state.succesfullyApprovedChildren, outcome?.pupilId, true),
        error: action.error ?? '',
      };
    }
    case ActionTypes.RESET_SUCCESS_CHILDREN_UNDER_FOURTEEN:
      return { ...state, success: false };
    case ActionTypes.RESET_ERROR_CHILDREN_UNDER_FOURTEEN:
      return { ...state, error: '' };
    default:
      return state;
  }
}
