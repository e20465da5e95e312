// Whether the parent's pupils read again show an approval answer or an activation whose answer
// never came.
import { PUPIL_PROFILE_APPROVAL_STATUS_APPROVED, PUPIL_PROFILE_APPROVAL_STATUS_REJECTED } from '@/core/constants/AppConstants';
import type { ApiId } from '@/core/auth/types';

import type { AllPupilsUnderFourteenAnswer, ApprovalAction } from '../types';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const approvalLanded =
  (approvalId: ApiId, action: ApprovalAction) =>
  (held: AllPupilsUnderFourteenAnswer): boolean => {
    const wanted = action === 'approve' ? PUPIL_PROFILE_APPROVAL_STATUS_APPROVED : PUPIL_PROFILE_APPROVAL_STATUS_REJECTED;
    return [...(held.pupils ?? []), ...(held.inactive_pupils ?? [])].some(
      (pupil) => same(pupil.pupil_profile_approval_id, approvalId) && Number(pupil.pupil_profile_approval_status_id) === wanted,
    );
  };

/** An activated pupil has left the inactive list for the active one. */
export const activationLanded =
  (identityId: ApiId) =>
  (held: AllPupilsUnderFourteenAnswer): boolean =>
    (held.pupils ?? []).some((pupil) => same(pupil.id, identityId)) && !(held.inactive_pupils ?? []).some((pupil) => same(pupil.id, identityId));
