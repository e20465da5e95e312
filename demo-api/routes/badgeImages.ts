// Badge pictures under "/img/badges/80x80/": one for every badge icon the seed names, whichever
// module names it, drawn here so that nothing loads from the internet.
import type { FastifyInstance } from 'fastify';

import { participantBadges } from '../fixtures/activities';
import { statisticsBadgePictures } from '../fixtures/statistics';
import { httpError, text, texts } from '../http';
import type { DemoState } from '../state';

/**
 * The icon is both the map key and the last part of the picture's URL.
 */
type BadgePicture = { icon: string; badge_type_id: number; label: string };

/** Class-book badges first (their pictures show their id), then those only activities or statistics name. */
export function badgePictures(state: DemoState): Map<string, BadgePicture> {
  const pictures = new Map<string, BadgePicture>();
  // The first picture for an icon wins, so the order of the loops below decides which label is
  // kept. Empty or non-text icons are skipped.
  const add = (icon: unknown, typeId: unknown, label: string) => {
    if (typeof icon === 'string' && icon !== '' && !pictures.has(icon)) pictures.set(icon, { icon, badge_type_id: Number(typeId), label });
  };
  for (const badge of state.seed.classbook.badges) add(badge.icon, badge.badge_type_id, String(badge.id));
  for (const participants of Object.values(participantBadges)) {
    for (const { badges } of Object.values(participants)) for (const badge of badges) add(badge.icon, badge.badge_type_id, String(badge.name ?? '').slice(0, 1));
  }
  // The label is the place in the list counted from 1, and skipped entries count too.
  statisticsBadgePictures.forEach((badge, index) => add(badge.icon, badge.badge_type_id, String(index + 1)));
  return pictures;
}

const COLOURS: Record<number, string> = { 1: '#26C281', 2: '#e7505a' };

/**
 * Escapes in a single pass, so the "&" it adds is not escaped again: "<" becomes "&#60;".
 */
const escapeXml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function badgeImagesRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/img/badges/80x80/:icon', async (request, reply) => {
    const { icon } = request.params as { icon: string };
    // The map is built anew for each request, so it follows the current seed.
    const picture = badgePictures(state).get(icon);
    if (!picture) throw httpError(404, text(request, texts.notFound));
    // A type without its own colour, or one that is not a number, gets this blue.
    const colour = COLOURS[picture.badge_type_id] ?? '#3598dc';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="36" fill="${colour}"/><text x="40" y="50" font-size="30" text-anchor="middle" fill="#fff">${escapeXml(picture.label)}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
