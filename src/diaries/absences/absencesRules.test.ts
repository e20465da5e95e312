/*
 * Tests the rules behind the absence tabs: month headers, the right to excuse, and how route
 * parameters are found and merged. The cases pass plain objects, so no store, navigator or
 * rendering is needed.
 */
import type { AbsenceRecord } from '@/classbook/types';

import { addMonthTitles, canExcuseAbsence, linkedStateOf, mergedRouteParams } from './absencesRules';

/**
 * Type 3 is unexcused, the only type that can be excused; the cases for a delay and an excused
 * absence pass 2 and 1. The middle part of the date picks the month header.
 */
const absence = (id: number, date: string, type = 3): AbsenceRecord => ({ id, pupil_id: 1, absence_type_id: type, date });

describe('addMonthTitles', () => {
  it('puts one header per month name, a later absence of a seen month under the current header', () => {
    // The months run 09, 10, 09. September is already seen when absence 3 comes, so it gets no
    // second header and lands below October's.
    const list = addMonthTitles([absence(1, '10.09.2025'), absence(2, '02.10.2025'), absence(3, '20.09.2025')]);
    // Flattens the entries to header names and ids, so one comparison covers both content and
    // order.
    expect(list.map((entry) => ('month' in entry && !('id' in entry) ? entry.month : entry.id))).toEqual(['СЕПТЕМВРИ', 1, 'ОКТОМВРИ', 2, 3]);
  });

  it('gives no entry for an empty list', () => {
    expect(addMonthTitles([])).toEqual([]);
  });
});

describe('canExcuseAbsence', () => {
  const classYear = { class_teacher_id: 1001 };
  // Several refusals use role "2", which would pass the role check. Their false therefore comes
  // from the excused type or from the missing class teacher, class year or user id.
  it.each([
    ['the class teacher, id as text', absence(1, ''), classYear, '5', '1001', true],
    ['a director', absence(1, ''), classYear, '5, 2', 9, true],
    ['a system administrator', absence(1, ''), classYear, '1', 9, true],
    ['another teacher', absence(1, ''), classYear, '5', 9, false],
    ['a delay, for the class teacher', absence(1, '', 2), classYear, '5', 1001, false],
    ['an excused absence, for a director', absence(1, '', 1), classYear, '2', 9, false],
    ['a class year without a class teacher', absence(1, ''), { class_teacher_id: null }, '2', 9, false],
    ['no class year (opened from the pupil diary or a link)', absence(1, ''), undefined, '2', 1001, false],
    ['no signed-in user id', absence(1, ''), classYear, '2', undefined, false],
  ])('%s: %p', (_case, entry, year, roles, userId, expected) => {
    expect(canExcuseAbsence(entry, year, roles, userId as string | number | undefined)).toBe(expected);
  });
});

describe('mergedRouteParams', () => {
  it('takes a link\'s nested values over the top-level ones', () => {
    // pupilId is given twice: the nested "7101" replaces the top-level 1, screen survives, and the
    // params wrapper itself is gone.
    expect(mergedRouteParams({ screen: 'Unexcused', pupilId: 1, params: { pupilId: '7101', absenceId: '42' } })).toEqual({
      screen: 'Unexcused',
      pupilId: '7101',
      absenceId: '42',
    });
  });

  it('keeps a navigate call\'s top-level values, and copes with none', () => {
    expect(mergedRouteParams({ pupilId: 7, studentName: 'Ана' })).toEqual({ pupilId: 7, studentName: 'Ана' });
    expect(mergedRouteParams(undefined)).toEqual({});
  });

  // A reload hands the address's values to the tab it names, not to the navigator holding it.
  it('takes the values an address gave the tab in front when the navigator has none', () => {
    const linked = { index: 0, routes: [{ params: { pupilId: '7101', absenceId: '1' } }] };
    expect(mergedRouteParams(undefined, linked)).toEqual({ pupilId: '7101', absenceId: '1' });
    // The tab's values are the weakest source: the navigator's own pupilId 7 wins, and only
    // absenceId is filled in from the tab.
    expect(mergedRouteParams({ pupilId: 7 }, linked)).toEqual({ pupilId: 7, absenceId: '1' });
  });
});

describe('linkedStateOf', () => {
  it("finds the nested state on this route's entry of the stack, and nothing for another route", () => {
    const state = { routes: [{ key: 'picker' }, { key: 'absences-1', state: { routes: [{ params: { pupilId: '7101' } }] } }] };
    const stack = { getState: () => state };
    // toBe compares by reference, so the state must be handed over as it is, not as a copy.
    expect(linkedStateOf(stack, 'absences-1')).toBe(state.routes[1].state);
    expect(linkedStateOf(stack, 'picker')).toBeUndefined();
    // A stack without getState gives undefined instead of throwing.
    expect(linkedStateOf({}, 'absences-1')).toBeUndefined();
  });
});
