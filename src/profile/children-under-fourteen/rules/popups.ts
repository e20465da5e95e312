// Which of the two pop-ups shows, and what a pop-up row offers.
import type { ApiId } from '@/core/auth/types';
import { IDENTITY_STATUS_WAITING_APPROVAL } from '@/core/constants/AppConstants';
import type { TranslationKey } from '@/localization/I18n';

import type { ApprovalAnswerEntry, ChildUnderFourteenRecord } from '../types';

export interface PopupsState {
  activationOpen: boolean;
  approvalOpen: boolean;
  /** The activation pop-up was closed by the parent, not left through `ACTIVATE`. */
  activationDismissed: boolean;
}

export const POPUPS_CLOSED: PopupsState = { activationOpen: false, approvalOpen: false, activationDismissed: false };

export type PopupsEvent =
  | { type: 'lists'; activation: boolean; approval: boolean }
  | { type: 'activationClosing'; dismissal: boolean }
  | { type: 'activationHidden'; approval: boolean }
  | { type: 'approvalClosing' };

export const isPresent = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

/**
 * Pupils to activate come first; the approval pop-up waits until that pop-up was dismissed and
 * has finished hiding, so the two never show at once.
 */
export function nextPopups(state: PopupsState, event: PopupsEvent): PopupsState {
  switch (event.type) {
    case 'lists':
      if (event.activation) return { activationOpen: true, approvalOpen: false, activationDismissed: false };
      return { ...state, activationOpen: false, approvalOpen: event.approval };
    case 'activationClosing':
      return { ...state, activationOpen: false, activationDismissed: event.dismissal };
    case 'activationHidden':
      return state.activationDismissed && event.approval && !state.activationOpen ? { ...state, approvalOpen: true } : state;
    case 'approvalClosing':
      return { ...state, approvalOpen: false };
  }
}

const sameId = (a: ApiId | null | undefined, b: ApiId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The first answer given for the pupil's approval in this sign-in. */
export const answerOf = (pupil: ChildUnderFourteenRecord, answers: readonly ApprovalAnswerEntry[]) =>
  answers.find((answer) => sameId(answer.pupilId, pupil.pupil_profile_approval_id));

export const allAnswered = (pupils: readonly ChildUnderFourteenRecord[], answers: readonly ApprovalAnswerEntry[]) =>
  pupils.every((pupil) => answerOf(pupil, answers) !== undefined);

export type RowOffer =
  | { kind: 'loading' }
  | { kind: 'badge'; textKey: TranslationKey; color: string }
  | { kind: 'approveOrReject' }
  | { kind: 'activate' };

const BADGES: Record<ApprovalAnswerEntry['status'], { textKey: TranslationKey; color: string }> = {
  approve: { textKey: 'APPROVED', color: '#36C6D3' },
  reject: { textKey: 'REJECTED', color: '#ED6B75' },
  fail: { textKey: 'FAIL', color: '#e7505a' },
};

/** The buttons follow the pupil's own status, whichever pop-up lists it. */
export function rowOffer(pupil: ChildUnderFourteenRecord, answer: ApprovalAnswerEntry | undefined): RowOffer {
  if (answer?.loading) return { kind: 'loading' };
  if (answer?.success) return { kind: 'badge', ...BADGES[answer.status] };
  return pupil.identity_status_id === IDENTITY_STATUS_WAITING_APPROVAL ? { kind: 'approveOrReject' } : { kind: 'activate' };
}
