/*
 * Checks the pure badge rules on small literal inputs: matching, taking back, tab labels and
 * building the posted items. Time is fixed by passing `now` explicitly, so the age cases do not
 * depend on the real clock.
 */
import { FORBID_EDIT_VERIFY_DELETE_BADGES } from '@/core/constants/AppConstants';

import { badgeTabLabel, canTakeBackBadge, feedbackItems, matchBadgeIndex, shownBadges } from './badgeRules';

/**
 * Months count from 0, so this is noon on 10 March 2025, local time.
 */
const now = new Date(2025, 2, 10, 12, 0, 0).getTime();
/**
 * Builds a creation time as local date text: 10 minutes ago gives "2025-03-10 11:50:00" and 20
 * gives "2025-03-10 11:40:00". The local getters match the local constructor above, so the age is
 * the same in whichever time zone the tests run.
 */
const minutesAgo = (minutes: number) => {
  const at = new Date(now - minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
};

describe('matching a badge against the choice', () => {
  // The entries mix text and number ids on purpose: one untagged, one tagged with pupil 3 as a
  // number, one with pupil "3" as text.
  const selection = [{ id: '7' }, { id: 7, student: { target_id: 3 } }, { id: 8, student: { target_id: '3' } }];
  it.each([
    ['no pupil: "7" against 7', { id: 7 }, undefined, 0],
    ['a pupil: only that pupil\'s entry, not the untagged one', { id: 7 }, { target_id: 3 }, 1],
    ['a pupil id of another type does not match', { id: 8 }, { target_id: 3 }, -1],
    ['no entry', { id: 9 }, undefined, -1],
  ])('%s', (_label, badge, student, index) => {
    expect(matchBadgeIndex(selection, badge, student)).toBe(index);
  });

  it('a field under a pupil shows its entries by the id as text', () => {
    // Both pupil ids become "3" as text, so entries 7 and 8 are kept, unlike in `matchBadgeIndex`,
    // which compares them strictly. The untagged "7" is dropped.
    expect(shownBadges(selection, { target_id: 3 }).map((entry) => entry.id)).toEqual([7, 8]);
  });
});

describe('taking back a chosen badge', () => {
  const strict = { [FORBID_EDIT_VERIFY_DELETE_BADGES]: 1 };
  it.each([
    ['10 minutes old', minutesAgo(10), strict, true],
    ['20 minutes old', minutesAgo(20), strict, false],
    ['20 minutes old without the setting', minutesAgo(20), {}, true],
    ['20 minutes old, setting null', minutesAgo(20), { [FORBID_EDIT_VERIFY_DELETE_BADGES]: null }, false],
    ['without a creation time', undefined, strict, true],
  ])('%s', (_label, createdAt, settings, allowed) => {
    // A null setting still counts as strict: the key is present and null is not among the off
    // values, so the age decides. An entry without a creation time is allowed before the settings
    // are read.
    expect(canTakeBackBadge({ created_at: createdAt }, settings, now)).toBe(allowed);
  });
});

it.each([
  ['Positive', 'POSITIVE_UPPER_CASE'],
  ['AddPositiveBadges', 'POSITIVE_UPPER_CASE'],
  ['Negative', 'NEGATIVE_UPPER_CASE'],
  ['AddNegativeBadges', 'NEGATIVE_UPPER_CASE'],
  ['Other', null],
])('the tab %p is labelled %p', (route, label) => {
  expect(badgeTabLabel(route)).toBe(label);
});

it('posts pupil by pupil in ticking order, badges in the order chosen, course fields null without a course', () => {
  // B is ticked before A, so the expected order would fail if the items were sorted by pupil.
  expect(feedbackItems([{ pupil_id: 'B' }, { pupil_id: 'A' }], [{ id: 'X' }, { id: 'Y' }], null).map((item) => [item.pupil_id, item.badge_id, item.course_id])).toEqual([
    ['B', 'X', null],
    ['B', 'Y', null],
    ['A', 'X', null],
    ['A', 'Y', null],
  ]);
});
