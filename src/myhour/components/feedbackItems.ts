import type { Id, SelectedBadge } from '@/classbook/types';

import type { PupilBadges } from '../types';

export interface FeedbackItem {
  badge_id: Id;
  schedule_hour_instance_id: Id;
  pupil_id: Id | undefined;
}

/** The bulk screen's post: every chosen badge for the pupil it was chosen for. */
export const lessonFeedbackItems = (selection: readonly SelectedBadge[], shiId: Id): FeedbackItem[] =>
  selection.map((badge) => ({ badge_id: badge.id, schedule_hour_instance_id: shiId, pupil_id: badge.student?.target_id }));

const byPupilId = (a: string, b: string) => {
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.localeCompare(b);
};

/**
 * One pupil's inline save: that pupil's new choice, then every other pupil's stored badges, so the
 * lesson's whole badge set goes in the post and nobody else's badges are lost.
 */
export function pupilFeedbackItems(selection: readonly SelectedBadge[], shiId: Id, pupilId: Id, badgesForShi: Record<string, PupilBadges>): FeedbackItem[] {
  const items: FeedbackItem[] = selection.map((badge) => ({ badge_id: badge.id, schedule_hour_instance_id: shiId, pupil_id: pupilId }));
  const others = Object.keys(badgesForShi)
    .filter((key) => key !== String(pupilId))
    .sort(byPupilId);
  for (const key of others) {
    const ids = String(badgesForShi[key]?.concat_ids ?? '').replace(/\s/g, '').split(',');
    for (const id of ids) if (id) items.push({ badge_id: id, schedule_hour_instance_id: shiId, pupil_id: key });
  }
  return items;
}

/** The lesson's badges as a selection, each marked with the pupil it belongs to. */
export const lessonBadgeSelection = (rows: readonly { pupil_id: string; badges: unknown[] }[] | undefined): SelectedBadge[] =>
  (rows ?? []).flatMap((row) => (row.badges as SelectedBadge[]).map((badge) => ({ ...badge, student: { target_id: (badge.pupil_id as Id | undefined) ?? row.pupil_id } })));
