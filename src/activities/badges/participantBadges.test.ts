/*
 * Checks which ids are read from a badges route and when an award counts as new. One test parses a
 * link path with the app's own linking configuration and feeds the resulting tab parameters to
 * `badgeRouteIds`. The tables cover hand-made parameters and mixed number and text ids.
 */
import { getStateFromPath } from '@react-navigation/native';

import { navigationLinking } from '@/core/navigation/navigationLinking';

import { badgeRouteIds, isNewReview } from './participantBadges';

describe('badge route ids', () => {
  it('reads the nested record of a "badge_type_id/2" link, ids as text', () => {
    const state = getStateFromPath('app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/2/badge_id/15', navigationLinking.config);
    // Searches the nested state depth first, so the test does not depend on how many navigators
    // lie above the badges route.
    const find = (node: unknown): { name: string; params?: Record<string, unknown> } | undefined => {
      const routes = (node as { routes?: { name: string; params?: Record<string, unknown>; state?: unknown }[] })?.routes ?? [];
      for (const route of routes) {
        if (route.name === 'PupilActivityBadges') return route;
        const found = find(route.state);
        if (found) return found;
      }
      return undefined;
    };
    const badgesRoute = find(state);
    const tab = (badgesRoute as unknown as { state?: { routes: { name: string; params: Record<string, string> }[] } })?.state?.routes[0];
    expect(tab?.name).toBe('NegativeBadges');
    // The tab's parameters are wrapped in `params` to form the nested record that `badgeRouteIds`
    // prefers.
    expect(badgeRouteIds({ params: tab?.params })).toEqual({ activityId: '7001', activityParticipantId: '9101', badgeId: '15' });
  });

  // In turn: numbers become text, ids with any character besides digits become undefined, and the
  // nested record wins over the outer id, giving '2' and not '1'.
  it.each([
    [{ activityId: 7001, activityParticipantId: 9101 }, { activityId: '7001', activityParticipantId: '9101', badgeId: undefined }],
    [{ activityId: '70/01', activityParticipantId: '9101?x=1' }, { activityId: undefined, activityParticipantId: undefined, badgeId: undefined }],
    [{ activityId: '1', params: { activityId: '2', activityParticipantId: '3', badgeId: '4' } }, { activityId: '2', activityParticipantId: '3', badgeId: '4' }],
  ])('%j gives %j', (params, expected) => expect(badgeRouteIds(params)).toEqual(expected));
});

describe('the new-review mark', () => {
  it.each([
    [15, '15', true],
    ['15', 15, true],
    [15, '16', false],
    [15, undefined, false],
    [15, '', false],
  ])('id %p against badge %p: %p', (id, badgeId, expected) => expect(isNewReview(id, badgeId)).toBe(expected));
});
