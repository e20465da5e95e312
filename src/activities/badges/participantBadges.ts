import type { Id } from '../types';

export type BadgeRouteParams = { activityId?: Id; activityParticipantId?: Id; badgeId?: Id; params?: BadgeRouteParams; screen?: string };

const digitsOnly = (value: unknown): string | undefined => (value !== undefined && value !== null && /^\d+$/.test(String(value)) ? String(value) : undefined);

/** The ids of a badges route: the nested record of an in-app link when present; only whole ids, kept as text. */
export function badgeRouteIds(params: BadgeRouteParams | undefined) {
  const source = params?.params ?? params ?? {};
  return { activityId: digitsOnly(source.activityId), activityParticipantId: digitsOnly(source.activityParticipantId), badgeId: digitsOnly(source.badgeId) };
}

/** An award is new when a link names it; "15" from a path matches 15. */
export const isNewReview = (id: unknown, badgeId: unknown) => badgeId !== undefined && badgeId !== null && badgeId !== '' && String(id) === String(badgeId);
