/*
 * Checks the list rules against one small fixture and a fixed clock: which tests each filter
 * keeps, when a test counts as active, which account "added by me" uses and how the picker items
 * are built. The filter cases go through a helper that lays a few changed filters over the initial
 * state, so each case names only what it sets. Expected values are test ids in fixture order.
 */
import { testsFiltersInitialState, type TestsFiltersState } from '../reducers/testsFilters';
import type { TestRecord } from '../types';
import { currentAccountId, filterPickerItems, filterTests, isTestActiveNow } from './testLists';

// TZ=UTC: the bounds are read as local time, which is UTC here.
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);

/**
 * The records differ on purpose: courses and levels come as text or as a list, the creator 1001 as
 * a number and as text. Tests 1 and 3 have a bound exactly at NOW, test 2 ended a day earlier,
 * test 5 starts the next day and test 4 has no name.
 */
const tests: TestRecord[] = [
  { id: 1, name: 'Математика: дроби', courses: 'Математика', class_levels: '7 клас', created_by: 1001, school_id: 101, active_from: '2025-03-10 12:00:00', active_to: '' },
  { id: 2, name: 'Геометрия', courses: ['Математика'], class_levels: ['8 клас'], created_by: 1002, school_id: 101, active_to: '2025-03-09 12:00:00' },
  { id: 3, name: 'История', courses: 'История', class_levels: '7 клас', created_by: '1001', school_id: 102, active_from: '', active_to: '2025-03-10 12:00:00' },
  { id: 4, name: null, courses: 'Математика' },
  { id: 5, name: 'математика за 6 клас', courses: 'Математика', created_by: 42, school_id: 101, active_from: '2025-03-11 08:00:00' },
];

/**
 * The defaults are account 1001 in school 101; NOW is passed along so the real clock has no say in
 * the result.
 */
const ids = (filters: Partial<TestsFiltersState>, userId: string | number | null = 1001, schoolId: number | null = 101) =>
  filterTests(tests, { ...testsFiltersInitialState, ...filters }, userId, schoolId, NOW).map((test) => test.id);

describe('filterTests', () => {
  // Test 4 appears in no expected list, even where its course matches, because a test without a
  // name is dropped before the other filters are looked at.
  it.each<[string, Partial<TestsFiltersState>, (string | number)[]]>([
    ['no filter drops only the nameless test', {}, [1, 2, 3, 5]],
    ['a padded, capitalised search matches any letter case', { search: '  МАТЕМАТИКА ' }, [1, 5]],
    ['a course, in a text or in a list', { discipline: 'Математика' }, [1, 2, 5]],
    ['a class level', { classLevel: '7 клас' }, [1, 3]],
    ['added by me compares texts', { addedFromMe: true }, [1, 3]],
    ['added by my school', { addedFromMySchool: true }, [1, 2, 5]],
    ['active now: bounds equal to the current second count', { active: true }, [1, 3]],
    ['inactive now', { deactive: true }, [2, 5]],
    ['active with a course drops a course test that ended', { active: true, discipline: 'Математика' }, [1]],
    ['active and inactive together leave nothing', { active: true, deactive: true }, []],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('a number id matches its text, and a missing school lets no test through', () => {
    // Test 5 holds its creator as the number 42, and both sides are turned into text before they
    // are compared.
    expect(ids({ addedFromMe: true }, '42')).toEqual([5]);
    expect(ids({ addedFromMySchool: true }, 1001, null)).toEqual([]);
  });

  it('gives an empty list for anything but a list and leaves its input alone', () => {
    expect(filterTests(null, testsFiltersInitialState, 1, 1)).toEqual([]);
    const copy = [...tests];
    // A search that matches nothing would empty the list if the filter worked in place, so the
    // comparison below would notice it.
    filterTests(tests, { ...testsFiltersInitialState, search: 'x' }, 1, 1, NOW);
    expect(tests).toEqual(copy);
  });

  it('an open-ended test is always active', () => {
    expect(isTestActiveNow({ id: 9 }, NOW)).toBe(true);
    // The end lies one second after NOW, so the test is still open.
    expect(isTestActiveNow({ id: 9, active_to: '2025-03-10 12:00:01' }, NOW)).toBe(true);
  });
});

describe('"added by me" takes the signed-in account', () => {
  it('an identity whose first account is 1001, signed in as 1002, keeps 1002\'s tests', () => {
    // Both accounts are in the list, and the signed-in 1002 must win over the first one; only test
    // 2 was created by it.
    const userId = currentAccountId({ userData: { CurrentUserId: 1002 }, users: [{ id: 1001 }, { id: 1002 }] });
    expect(ids({ addedFromMe: true }, userId)).toEqual([2]);
  });

  it('falls back to the first account before the user items are read', () => {
    expect(currentAccountId({ userData: {}, users: [{ id: 1001 }] })).toBe(1001);
    expect(currentAccountId({ userData: {}, users: [] })).toBeNull();
  });
});

describe('filter picker items', () => {
  it('by rising id, names from records or plain texts, then the title item', () => {
    // The map is written with 10 before 5, yet 5 comes out first because whole-number keys are
    // enumerated in rising order.
    expect(filterPickerItems({ '10': '10 клас', '5': { name: '5 клас' } }, 'Клас')).toEqual([
      { label: '5 клас', value: '5 клас' },
      { label: '10 клас', value: '10 клас' },
      { label: 'Клас', value: '' },
    ]);
  });

  it('none for an empty or missing map, so the picker is hidden', () => {
    expect(filterPickerItems({}, 'Клас')).toEqual([]);
    expect(filterPickerItems(undefined, 'Клас')).toEqual([]);
  });
});
