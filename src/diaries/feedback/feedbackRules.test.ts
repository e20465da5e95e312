/*
 * Checks the pure feedback rules with tables of cases: the request arguments built from route
 * parameters, whether changed parameters point to something else, and which badge fields win. Ids
 * appear as numbers and as text because routes can carry either.
 */
import { badgeIconOf, badgeNameOf, feedbackRequestArgs, isOtherFeedbackTarget } from './feedbackRules';

describe('feedbackRequestArgs', () => {
  it.each([
    ['a virtual class year: its id as the virtual class year, no lesson', { pupilId: 7, courseMixId: '1_2', classYear: { id: 55, virtual_class_year_type_id: 1 } }, [7, '1_2', null, 55]],
    ['a regular class year: neither', { pupilId: 7, classYear: { id: 701, virtual_class_year_type_id: null } }, [7, null, null, null]],
    ['from the pupil diary: every course', { pupilId: '7', courseMixId: null }, ['7', null, null, null]],
  ])('%s', (_case, params, expected) => {
    // The cast lets the table pass partial class years that don't satisfy the full parameter type.
    expect(feedbackRequestArgs(params as never)).toEqual(expected);
  });

  it('asks nothing without a pupil', () => {
    expect(feedbackRequestArgs({ studentName: 'Иван' })).toBeNull();
  });
});

describe('isOtherFeedbackTarget', () => {
  const used = { pupilId: 7101, feedbackId: 80016, studentName: 'Иван Колев' };
  // Ids are compared as strings, so 7101 and '7101' match. A missing feedbackId becomes '' and
  // differs from '80016', which makes the last case a new target.
  it.each([
    ['the same ids, from a link as text', { pupilId: '7101', feedbackId: '80016' }, false],
    ['only the name set', { ...used, studentName: 'Иван' }, false],
    ['another item of the pupil', { ...used, feedbackId: 80015 }, true],
    ['another pupil', { ...used, pupilId: 7501 }, true],
    ['the item no longer named', { pupilId: 7101 }, true],
  ])('%s: %p', (_case, next, expected) => {
    expect(isOtherFeedbackTarget(used, next)).toBe(expected);
  });
});

describe('badge image and name', () => {
  // The badge_ fields win when filled. Null and the empty string both fall through to the plain
  // field, and an empty record gives two empty strings.
  it.each([
    [{ badge_icon: 'a.png', icon: 'b.png', badge_name: 'A', name: 'B' }, 'a.png', 'A'],
    [{ badge_icon: null, icon: 'b.png', badge_name: '', name: 'B' }, 'b.png', 'B'],
    [{}, '', ''],
  ])('%p', (item, icon, name) => {
    expect([badgeIconOf(item), badgeNameOf(item)]).toEqual([icon, name]);
  });
});
