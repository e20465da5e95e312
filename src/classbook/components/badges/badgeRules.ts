import { FORBID_EDIT_VERIFY_DELETE_BADGES, TABRIO_BADGES_URL } from '@/core/constants/AppConstants';
import { isInFifteenMin } from '@/core/utils/dates';
import type { TranslationKey } from '@/localization/I18n';

import type { FeedbackItem, Id, SelectedBadge } from '../../types';
import { sameId } from '../../utils/ids';

type Student = { target_id: Id } | null | undefined;

/** The chosen entry of a badge: by loose id, and under a pupil only that pupil's own entries. */
export function matchBadgeIndex(selection: readonly SelectedBadge[], badge: { id: Id }, student?: Student): number {
  return selection.findIndex((entry) => sameId(entry.id, badge.id) && (!student || (entry.student != null && entry.student.target_id === student.target_id)));
}

/** Whether a chosen badge may be taken back: new ones always, stored ones within 15 minutes under the strict setting. */
export function canTakeBackBadge(entry: Pick<SelectedBadge, 'created_at'>, settings: Record<string, unknown> | null | undefined, now = Date.now()): boolean {
  if (!entry.created_at) return true;
  if (!settings || !(FORBID_EDIT_VERIFY_DELETE_BADGES in settings)) return true;
  const value = settings[FORBID_EDIT_VERIFY_DELETE_BADGES];
  if (value === 0 || value === '0' || value === '' || value === false) return true;
  return isInFifteenMin(entry.created_at, now);
}

export const badgeImageUrl = (icon: string | null | undefined) => `${TABRIO_BADGES_URL}${encodeURIComponent(icon ?? '')}`;

export function badgeTabLabel(routeName: string): TranslationKey | null {
  if (routeName === 'Positive' || routeName === 'AddPositiveBadges') return 'POSITIVE_UPPER_CASE';
  if (routeName === 'Negative' || routeName === 'AddNegativeBadges') return 'NEGATIVE_UPPER_CASE';
  return null;
}

/** The entries a field shows: all, or under a pupil those tagged with that pupil. */
export const shownBadges = (selection: readonly SelectedBadge[], student?: Student) =>
  student ? selection.filter((entry) => entry.student != null && String(entry.student.target_id) === String(student.target_id)) : [...selection];

/** One item per ticked pupil and chosen badge: pupil by pupil, badges in the order chosen. */
export const feedbackItems = (pupils: readonly { pupil_id: Id }[], badges: readonly SelectedBadge[], courseId: Id | null | undefined): FeedbackItem[] =>
  pupils.flatMap((pupil) =>
    badges.map((badge) => ({ badge_id: badge.id, class_year_course_id: courseId ?? null, course_id: courseId ?? null, pupil_id: pupil.pupil_id })),
  );
