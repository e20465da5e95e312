// The pupils under fourteen of a parent, as "/v1/profile" and the start-up answers give them.
import type { ApiId } from '@/core/auth/types';

/** One pupil; some answers name the user id and the change date differently. */
export interface ChildUnderFourteenRecord {
  id?: ApiId | null;
  user_id?: ApiId | null;
  child_user_id?: ApiId | null;
  pupil_name?: string | null;
  identity_status_id?: number | null;
  identity_status_name?: string | null;
  pupil_profile_approval_id?: ApiId | null;
  pupil_profile_approval_status_id?: number | null;
  pupil_profile_approval_status_name?: string | null;
  date_of_birth?: string | null;
  updater?: string | null;
  updated_at?: string | null;
  pupil_profile_approval_updated_at?: string | null;
}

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
