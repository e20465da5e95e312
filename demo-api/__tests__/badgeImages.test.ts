/** @jest-environment node */
import { startDemoApi } from '../testing';

/**
 * Fetches badge pictures by file name and checks that each is an SVG filled with its type's
 * colour, even though the names end in ".png". Badges, praises and appraisals expect #26C281,
 * remarks #e7505a. A name that no seed holds must give 404, not a default picture.
 */
const demo = startDemoApi();

const picture = (icon: string) => fetch(`${demo.current().url}/img/badges/80x80/${encodeURIComponent(icon)}`);

describe('badge pictures', () => {
  it.each([
    ['a class-book badge', 'active.png', '#26C281'],
    ['an activity praise named only by the activities seed', 'star.png', '#26C281'],
    ['another one', 'team.png', '#26C281'],
    ['an activity remark', 'late.png', '#e7505a'],
    ['a statistics appraisal', 'positive-1.png', '#26C281'],
    ['a statistics remark', 'negative-3.png', '#e7505a'],
  ])('serves %s (%s) in its type colour', async (_case, icon, colour) => {
    const answer = await picture(icon);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    expect(await answer.text()).toContain(`fill="${colour}"`);
  });

  it('answers 404 for a name no seed gives', async () => {
    expect((await picture('missing.png')).status).toBe(404);
  });
});
