// The pupils under fourteen of a parent, as "/v1/profile" and the start-up answers give them.
import type { ApiId, ChildUnderFourteenRecord } from '@/core/auth/types';

// The sign-in answer carries these pupils too, so their record lives with the core's.
export type { ChildUnderFourteenRecord };

export interface AllPupilsUnderFourteenAnswer {
  pupils?: ChildUnderFourteenRecord[] | null;
  inactive_pupils?: ChildUnderFourteenRecord[] | null;
}

export type ApprovalAction = 'approve' | 'reject';

/** One answer given in the approval pop-up; `status` becomes "fail" once its request failed. */
export interface ApprovalAnswerEntry {
  pupilId: ApiId;
  status: ApprovalAction | 'fail';
  /** The request has finished, either way. */
  success: boolean;
  loading: boolean;
}
