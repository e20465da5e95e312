/*
 * Checks, on hand-made lists, how the two rules tell from pupils read again whether an approval or
 * an activation took effect.
 */
import type { AllPupilsUnderFourteenAnswer } from '../types';
import { activationLanded, approvalLanded } from './answerLanded';

const pupil = (id: number | string, approvalId: number | string, status: number) => ({ id, pupil_profile_approval_id: approvalId, pupil_profile_approval_status_id: status });

describe("a parent's answer left unanswered", () => {
  // Status 2 is approved and 3 rejected. The approval may sit in either list, and a missing list
  // counts as empty.
  it.each([
    ['approved, held approved', 'approve', { pupils: [pupil(1, 71, 2)] }, true],
    ['approved, still waiting', 'approve', { pupils: [pupil(1, 71, 1)] }, false],
    ['approved, held rejected', 'approve', { pupils: [pupil(1, 71, 3)] }, false],
    ['rejected, held rejected among the inactive', 'reject', { pupils: [], inactive_pupils: [pupil(1, 71, 3)] }, true],
    ["another pupil's approval", 'approve', { pupils: [pupil(2, 72, 2)] }, false],
    ['no lists at all', 'approve', {}, false],
  ] as const)('%s', (_case, action, held, landed) => {
    expect(approvalLanded(71, action)(held as AllPupilsUnderFourteenAnswer)).toBe(landed);
  });

  // The id is text above 2^53, where converting to a number could merge neighbouring ids. Being
  // absent from the inactive list is not enough: the pupil must also be among the active ones.
  it.each([
    ['moved to the active pupils', { pupils: [pupil('900719925474099312', 71, 2)], inactive_pupils: [] }, true],
    ['still inactive', { pupils: [], inactive_pupils: [pupil('900719925474099312', 71, 1)] }, false],
    ['not in either list', { pupils: [pupil(5, 75, 2)] }, false],
  ])('an activation %s', (_case, held, landed) => {
    expect(activationLanded('900719925474099312')(held)).toBe(landed);
  });
});
