import type { ClassYear, FeedbackRecord, Id } from '@/classbook/types';

import { virtualClassYearIdOf } from '../absences/absencesRules';

export type FeedbackParams = {
  pupilId?: Id;
  studentName?: string;
  courseMixId?: string | null;
  courseName?: string;
  classYear?: ClassYear;
  classYearId?: Id;
  feedbackId?: Id;
  screen?: string;
};

/** The pupil's feedback request: pupil, course (none for all), lesson (never), virtual class year. */
export function feedbackRequestArgs(params: FeedbackParams): [Id, string | null, null, Id | null] | null {
  if (params.pupilId === undefined || params.pupilId === null || params.pupilId === '') return null;
  return [params.pupilId, params.courseMixId ?? null, null, virtualClassYearIdOf(params.classYear) ?? null];
}

// By value: a link brings ids as text.
const sameValue = (a: Id | null | undefined, b: Id | null | undefined) => String(a ?? '') === String(b ?? '');

/** A new pupil or pointed-to item in the route's parameters; a changed name alone is no reason to load. */
export const isSamePupil = (a: FeedbackParams, b: FeedbackParams) => sameValue(a.pupilId, b.pupilId);

export const isOtherFeedbackTarget = (used: FeedbackParams, next: FeedbackParams) =>
  !sameValue(used.pupilId, next.pupilId) || !sameValue(used.feedbackId, next.feedbackId);

export const badgeIconOf = (item: Pick<FeedbackRecord, 'badge_icon' | 'icon'>) => item.badge_icon || item.icon || '';
export const badgeNameOf = (item: Pick<FeedbackRecord, 'badge_name' | 'name'>) => item.badge_name || item.name || '';
