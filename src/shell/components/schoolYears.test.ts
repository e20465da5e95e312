/*
 * Covers the helpers behind the school-year switcher with plain objects and no rendering: the
 * order of the years, the badge sum and the filter for school-year entries.
 */
import { schoolYearEntries, sortBySchoolYearDescending, totalNotificationCount } from './schoolYears';

const entry = (id: number, schoolYear: number, notificationCount = 0) => ({
  id,
  school_name: `School ${id}`,
  schoolYear,
  notificationCount,
  isSelected: false,
});

describe('school-year switcher lists', () => {
  it('sorts a copy latest year first, keeping the order within a year, and leaves the store list alone', () => {
    // Frozen, so a sort in place would throw here. Ids 2 and 4 share 2025 and must stay in that
    // order.
    const stored = Object.freeze([entry(1, 2023), entry(2, 2025), entry(3, 2024), entry(4, 2025)]);
    expect(sortBySchoolYearDescending(stored).map((e) => `${e.id}:${e.schoolYear}`)).toEqual(['2:2025', '4:2025', '3:2024', '1:2023']);
    expect(stored.map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [[3, 0, 8], 11],
    [[2, 0], 2],
    [[0, 0], 0],
  ])('sums counts %p to %p', (counts, expected) => {
    expect(totalNotificationCount(counts.map((count, index) => entry(index, 2025, count)))).toBe(expected);
  });

  it('keeps the previous sum for an empty or missing list', () => {
    // Null differs from the 0 of a list whose counts are all zero: 0 is a real sum, null means
    // there is nothing to sum.
    expect(totalNotificationCount([])).toBeNull();
    expect(totalNotificationCount(undefined)).toBeNull();
  });

  it('lists only school-year entries (the account list before the first answer has none)', () => {
    // The account entry lacks the schoolYear key, which alone decides what is kept.
    expect(schoolYearEntries([{ id: 1, school_name: 'A', roles: '11', roles_ids: '11' }, entry(2, 2025)])).toHaveLength(1);
    expect(schoolYearEntries(null)).toEqual([]);
  });
});
