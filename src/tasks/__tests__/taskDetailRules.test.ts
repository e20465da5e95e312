/*
 * Checks the display rules of task details and the tasks menu as pure functions, without
 * rendering. Date rules take the current time as an argument, so a fixed noon decides each case
 * whatever the day of the run. The menu cases compare titles only, in order, because position is
 * part of the rule.
 */
import dayjs from 'dayjs';

import { I18n } from '@/localization/I18n';

import { isNotYetActive, isPastDeadline, remainingTimeText } from '../rules/taskDates';
import { canChangeStatusParam, deadlineParts, descriptionText, groupMemberName, keyboardOffsetFor, statusPickerEntries } from '../rules/taskDetail';
import { tasksMenuEntries } from '../rules/tasksMenu';

// 2026-03-10 12:00:00 in the device's (UTC) time.
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();

describe('status picker entries', () => {
  // Value 1 comes last and is offered in two cases: when it is the current status, or when the
  // flag keeps it. Status 3 thus gives three entries without the flag and four with it.
  it.each([
    [1, false, [2, 3, 4, 1]],
    [2, false, [2, 3, 4]],
    [3, false, [2, 3, 4]],
    [3, true, [2, 3, 4, 1]],
  ])('status %i (assigned kept for staff: %s)', (statusId, hasAssignedStatus, values) => {
    expect(statusPickerEntries(statusId, hasAssignedStatus).map((entry) => entry.value)).toEqual(values);
  });

  // The boolean and the text 'true' are the accepted forms. Plain truthiness would also accept
  // 'false' and '1', since both are non-empty texts.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
    ['1', false],
  ])('the route flag %p enables changes: %p', (value, expected) => {
    expect(canChangeStatusParam(value)).toBe(expected);
  });
});

describe('activity at a fixed now', () => {
  // The deadline case is one minute before noon. In the last case both conditions hold by date,
  // and the start ahead wins, so a task is not reported as both inactive and overdue.
  it.each([
    ['start ahead', { valid_from: '2026-03-11 08:00:00', valid_to: '2026-03-20 08:00:00' }, true, false],
    ['active, deadline ahead', { valid_from: '2026-03-01 08:00:00', valid_to: '2026-03-20 08:00:00' }, false, false],
    ['deadline passed', { valid_from: '2026-03-01 08:00:00', valid_to: '2026-03-10 11:59:00' }, false, true],
    ['no dates', { valid_from: null, valid_to: null }, false, false],
    ['not yet active and its deadline passed (a bad record) counts as not active', { valid_from: '2026-03-11 08:00:00', valid_to: '2026-03-01 08:00:00' }, true, false],
  ])('%s', (_case, instance, notActive, past) => {
    expect(isNotYetActive(instance, NOW)).toBe(notActive);
    expect(isPastDeadline(instance, NOW)).toBe(past);
  });

  it('gives the time left in the date locale, only with both dates and the deadline ahead', () => {
    // The locale is global to dayjs and stays set for the tests that follow in this run. The text
    // below depends on it: the 10th to the 13th, both at noon, is exactly three days.
    dayjs.locale('bg');
    expect(remainingTimeText({ valid_from: '2026-03-01 08:00:00', valid_to: '2026-03-13 12:00:00' }, NOW)).toBe('3 дена');
    expect(remainingTimeText({ valid_from: null, valid_to: '2026-03-13 12:00:00' }, NOW)).toBeNull();
    expect(remainingTimeText({ valid_from: '2026-03-01 08:00:00', valid_to: '2026-03-09 12:00:00' }, NOW)).toBeNull();
  });
});

describe('detail texts', () => {
  it.each([
    ['2026-03-01 08:00:00', '2026-03-13 12:00:00', [[I18n.TASK_DETAIL_DEADLINE_FROM, '2026-03-01 08:00:00'], [I18n.TASK_DETAIL_DEADLINE_TO, '2026-03-13 12:00:00']]],
    ['2026-03-01 08:00:00', null, [[I18n.TASK_DETAIL_DEADLINE_FROM, '2026-03-01 08:00:00']]],
    [null, '2026-03-13 12:00:00', [[I18n.TASK_DETAIL_DEADLINE_TO, '2026-03-13 12:00:00']]],
    [null, null, []],
  ])('deadline dates for %p and %p', (from, to, expected) => {
    // Only label and date are picked for the comparison. A missing date drops its whole part,
    // leaving no label without a value.
    expect(deadlineParts(from, to).map(({ label, date }) => [label, date])).toEqual(expected);
  });

  it('capitalises the description and drops the blanks around it', () => {
    // The blanks have to go before the capital is set, or the first character would be a blank and
    // the letter would stay small.
    expect(descriptionText('  есе от една страница.  ')).toBe('Есе от една страница.');
    expect(descriptionText(null)).toBe('');
  });

  it('writes a group member with the middle initial', () => {
    expect(groupMemberName({ first_name: 'Иван', sur_name: 'Николаев', last_name: 'Колев' })).toBe('Иван Н. Колев');
    // A missing middle name leaves both of its surrounding blanks, so two stand between the names.
    expect(groupMemberName({ first_name: 'Ана', sur_name: null, last_name: 'Ангелова' })).toBe('Ана  Ангелова');
  });

  it('lifts the comment area more on tall screens', () => {
    // The limit itself belongs to the lower group: 700 gives 70 and 701 gives 105.
    expect([keyboardOffsetFor(701), keyboardOffsetFor(700)]).toEqual([105, 70]);
  });
});

describe('tasks menu', () => {
  const titles = (roles: string[], children?: Record<string, unknown>) => tasksMenuEntries(roles, children).map((entry) => entry.title);

  // Roles are compared as whole ids. A substring test would find '1' inside '11' and give a
  // teacher the row for all tasks.
  it.each([
    ['a director', ['2'], [I18n.MY_RECEIVED_TASKS, I18n.ALL_TASKS, I18n.MY_TASKS]],
    ['a teacher', ['11'], [I18n.MY_RECEIVED_TASKS, I18n.MY_TASKS]],
    ['a pupil', ['13'], [I18n.MY_RECEIVED_TASKS]],
    ['role "11" is not role "1"', ['11', '12'], [I18n.MY_RECEIVED_TASKS, I18n.MY_TASKS]],
  ])('%s', (_case, roles, expected) => {
    expect(titles(roles)).toEqual(expected);
  });

  it('puts a parent-teacher’s children first, the last key first', () => {
    // Integer-like keys are enumerated in ascending order however the literal is written, so 1009
    // comes before 2001 and B first means that order is reversed. Without role '12' the same
    // children add no rows.
    const children = { '1009': { id: 1009, name: 'A' }, '2001': { id: 2001, name: 'B' } };
    expect(titles(['11', '12'], children)).toEqual(['B', 'A', I18n.MY_RECEIVED_TASKS, I18n.MY_TASKS]);
    expect(titles(['11'], children)).toEqual([I18n.MY_RECEIVED_TASKS, I18n.MY_TASKS]);
  });
});
