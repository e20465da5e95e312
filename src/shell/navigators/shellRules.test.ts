/*
 * Pins down the pure rules behind the app stack's start and the home tab bar, with no rendering or
 * store. The role checks are the delicate part: the start check strips whitespace from the stored
 * roles, while the teacher check for the tabs does not, so the same text can give different
 * answers.
 */
import { decideStartCheck, hasNotTakenHours } from './startCheck';
import { badgeText, isTeacherAccount, visibleHomeTabs, HOME_TAB_ORDER } from './homeTabRules';

describe('the start check of the app stack', () => {
  // The base is a teacher with an active year and no approval pending. A row overrides at most one
  // item, so a changed outcome comes from that item.
  const account = { roles: '11, 12', hasActiveYears: 'true', waitingParentApproval: null };
  // Whole ids are compared, not substrings: "1, 12" becomes ["1", "12"], which does not hold "11".
  // For the years only the text "false" blocks; a missing value passes.
  it.each([
    ['teacher with blanks', { ...account }, 'loadNotTakenHours'],
    ['teacher without blanks', { ...account, roles: '12,11' }, 'loadNotTakenHours'],
    ['teacher with doubled blanks', { ...account, roles: '12 ,  11' }, 'loadNotTakenHours'],
    ['id 111 is not a teacher', { ...account, roles: '111' }, 'nothing'],
    ['ids 1 and 12 are not a teacher', { ...account, roles: '1, 12' }, 'nothing'],
    ['active years missing', { ...account, hasActiveYears: null }, 'loadNotTakenHours'],
    ['no active year', { ...account, hasActiveYears: 'false' }, 'waitingRoom'],
    ['no roles stored', { ...account, roles: null }, 'waitingRoom'],
    ['empty roles', { ...account, roles: '' }, 'waitingRoom'],
    ['waiting for a parent', { ...account, waitingParentApproval: 'true' }, 'waitingRoom'],
    ['empty approval item', { ...account, waitingParentApproval: '' }, 'loadNotTakenHours'],
  ] as const)('%s', (_name, items, expected) => {
    expect(decideStartCheck(items)).toBe(expected);
  });

  it.each([
    [{}, false],
    [null, false],
    [undefined, false],
    [{ '2025-03-10': 1 }, true],
  ])('opens the warning for %p: %p', (record, expected) => {
    expect(hasNotTakenHours(record)).toBe(expected);
  });
});

describe('home tabs', () => {
  const all = new Set(HOME_TAB_ORDER);
  // "11,12" without a blank is not a teacher here, though decideStartCheck accepts it. The number
  // 42 is no string, so asText turns it into null.
  it.each([
    ['11, 12', '', true],
    ['12', '', false],
    ['11,12', '', false],
    [undefined, '11', true],
    ['12', '2, 11', true],
    [42, undefined, false],
  ])('stored roles %p and account roles %p: teacher %p', (stored, account, expected) => {
    expect(isTeacherAccount(stored, account)).toBe(expected);
  });

  it('shows MyHour first for a teacher and leaves it out for others', () => {
    expect(visibleHomeTabs(true, all)).toEqual(['MyHour', 'Classbook', 'Communication', 'Notifications', 'More']);
    expect(visibleHomeTabs(false, all)).toEqual(['Classbook', 'Communication', 'Notifications', 'More']);
  });

  // The set is given in another order on purpose: the result follows HOME_TAB_ORDER, which the
  // filter walks.
  it('shows only the tabs whose stack is registered, in order', () => {
    expect(visibleHomeTabs(true, new Set(['More', 'Notifications', 'MyHour']))).toEqual(['MyHour', 'Notifications', 'More']);
  });

  // 9 and 10 are the two sides of the limit: the last exact count and the first "9+".
  it.each([
    [0, null],
    [-1, null],
    [undefined, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge for %p is %p', (count, expected) => {
    expect(badgeText(count)).toBe(expected);
  });
});
