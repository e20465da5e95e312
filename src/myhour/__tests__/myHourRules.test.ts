/*
 * Table-driven checks of the pure rules behind the lesson screens: the guarded attendance change,
 * row texts and states, the week strip, the day list, topic choice and the day written into an
 * address. Lessons come from one builder with overridable fields, and the current time is handed
 * in where a rule depends on it. Alerts land in a shared list that is emptied before each test, so
 * a case sees its own alerts. The language is set to English because the expected texts are
 * literal.
 */
import { I18n } from '@/localization/I18n';
import { shownAlerts } from '@/platform/alert/fake';

import { educationTypeToSend, shiRowState, shiRowText } from '../components/shiRowRules';
import { movedWeekStart, weekStripDays } from '../components/weekStripRules';
import { dateOfDayParam, dayParamOf, dayRows, lockDateOf, showsSpinner } from '../screens/shiPickerRules';
import { filterTopics, newTopicFromText, shownAfterDeselect } from '../screens/topicRules';
import type { MyHourLesson } from '../types';
import { changeShiAttendanceStatus, convertDayToESHIDatePickerWeekDay, getExistingAbsencesForPG, getMyHourNavigatorScreensTitle } from '../utils/lessonHelpers';

// The fake records alerts in the same shownAlerts array imported above, which is how the tests
// read titles and press buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

/**
 * Without overrides the lesson has no taken_at, is_free_hour or is_vchk, so it counts as untaken
 * and ordinary.
 */
const lesson = (fields: Partial<MyHourLesson> = {}): MyHourLesson => ({ id: 11, school_hour: 3, from_time: '08:50:00', short_course_name: 'M', class_name: '5b', ...fields });

I18n.setLanguage('en');

beforeEach(() => {
  // Emptied in place: the fake holds this very array, and an imported binding cannot be
  // reassigned.
  shownAlerts.length = 0;
});

describe('the guarded attendance change', () => {
  // Hands back the spy itself, so a test can check it at once and again after pressing a button of
  // the alert.
  const run = (shi: MyHourLesson, strict: boolean) => {
    const send = jest.fn();
    changeShiAttendanceStatus(shi, false, false, strict, send);
    return send;
  };

  it.each([
    ['a fresh lesson, strict school', lesson(), true, [], 1],
    ['a taken lesson, strict school', lesson({ taken_at: '2026-12-30 08:00:00' }), true, [I18n.OPERATION_FORBIDDEN], 0],
    ['a not-spent lesson, strict school', lesson({ is_free_hour: 2 }), true, [I18n.OPERATION_FORBIDDEN], 0],
    ['a taken lesson', lesson({ taken_at: '2026-12-30 08:00:00' }), false, [I18n.ATTENTION], 0],
  ])('%s', (_name, shi, strict, titles, sent) => {
    expect(run(shi, strict)).toHaveBeenCalledTimes(sent);
    expect(shownAlerts.map((shown) => shown.title)).toEqual(titles);
    // On an empty list this holds trivially; the titles compared above are what prove that no
    // alert came.
    expect(shownAlerts.every((shown) => shown.options?.cancelable === false)).toBe(true);
  });

  it('warns a class-teacher hour of its description, and sends to its path only on accept', () => {
    // The taken_at of 'x' is no date, yet the warning comes: its presence counts, not its value.
    const shi = lesson({ taken_at: 'x', is_vchk: 1 });
    const send = run(shi, false);
    const [warning] = shownAlerts;
    expect(warning.message).toBe(I18n.DESCRIPTION_WILL_BE_DELETED);
    // Rolling back first proves that the call seen after accepting comes from the accept button.
    warning.buttons?.find((button) => button.text === I18n.ROLLBACK)?.onPress?.();
    expect(send).not.toHaveBeenCalled();
    warning.buttons?.find((button) => button.text === I18n.ACCEPT)?.onPress?.();
    // The arguments follow updateShiAttendance's order: lesson, taken, topics, teacher hour, not
    // spent, onDone. The 1 matches the lesson's is_vchk and picks the class-teacher path there.
    expect(send).toHaveBeenCalledWith(shi, false, null, 1, false, undefined);
  });
});

describe('lesson texts', () => {
  // The built text cuts 08:50:00 to 08:50; a textMobile from the server replaces the whole text.
  it.each([
    ['no mobile text', lesson(), 'Lesson 3/08:50 - M in 5b'],
    ['the server wrote one', lesson({ textMobile: 'Own text' }), 'Own text'],
  ])('row text: %s', (_name, shi, text) => {
    expect(shiRowText(shi)).toBe(text);
  });

  // The leading space belongs to the result when there is a lesson; with null the bare word comes
  // back without it.
  it.each([
    ['all parts', { school_hour: 3, class_name: '5b', course_name: 'Maths' }, ' Lesson 3 in 5b, Maths'],
    ['no class', { school_hour: 3, course_name: 'Maths' }, ' Lesson 3, Maths'],
    ['no lesson', null, 'Lesson'],
  ])('header subtitle: %s', (_name, shi, text) => {
    expect(getMyHourNavigatorScreensTitle(shi)).toBe(text);
  });
});

describe('the lesson row', () => {
  // Fields left out of a row are not checked. The running id '11' is a string against the lesson's
  // numeric 11, so the match must hold across both types; 0 stands for no running post.
  it.each([
    ['untaken', lesson(), 0, false, { active: false, busy: false, ticked: false, boxHidden: false }],
    ['untaken while its post runs', lesson(), '11', false, { busy: true, ticked: true, boxHidden: false }],
    ['taken', lesson({ taken_at: 'x' }), 0, false, { active: true, ticked: true, boxHidden: true }],
    ['waiting for topics', lesson(), 0, true, { active: true, ticked: true, boxHidden: false }],
    ['not spent', lesson({ is_free_hour: 2 }), 0, false, { notSpent: true, active: true, boxHidden: true }],
  ])('%s', (_name, shi, running, topicRequired, expected) => {
    expect(shiRowState(shi, running, topicRequired)).toMatchObject(expected);
  });

  // Null means nothing to send: the choice equals the current type, or is neither 0 nor 1. A
  // current null is not taken as 0, so choosing 0 still sends it.
  it.each([
    [0, 1, 1],
    [1, 1, null],
    [true, 0, 0],
    [null, 0, 0],
    [0, 'x', null],
  ])('education type %p chosen %p sends %p', (current, chosen, sent) => {
    expect(educationTypeToSend(lesson({ is_digital: current as number }), chosen)).toBe(sent);
  });
});

describe('the week strip', () => {
  // Wednesday 30 December 2026, 10:00 local time.
  const now = new Date(2026, 11, 30, 10, 0);
  const monday = new Date(2026, 11, 28);
  // One letter per day from Monday to Sunday: '-' disabled, 'S' selected, 'o' open. With Wednesday
  // as now, 'ooS----' leaves Monday and Tuesday open and shuts Thursday onwards.
  const enabled = (minimum?: Date, selected?: Date) =>
    weekStripDays(monday, selected, minimum, now).map((day) => (day.disabled ? '-' : day.selected ? 'S' : 'o')).join('');

  // The minimum's time of day matters. Tuesday 10:00 shuts Monday but not Tuesday, while Tuesday
  // 00:00 leaves Monday open, which fits a day staying open until its closing midnight lies before
  // the minimum.
  it.each([
    ['this week from Wednesday', undefined, now, 'ooS----'],
    ['a minimum of Tuesday 10:00 disables Monday', new Date(2026, 11, 29, 10), now, '-oS----'],
    ['a minimum of Tuesday 00:00 keeps Monday', new Date(2026, 11, 29), now, 'ooS----'],
    ['a day of another week marks none', undefined, new Date(2026, 11, 21), 'ooo----'],
  ])('%s', (_name, minimum, selected, cells) => {
    expect(enabled(minimum, selected)).toBe(cells);
  });

  it('moves back freely and forward only up to this week', () => {
    // The 28th already starts the current week, so a step forward gives null; from the 21st the
    // same step lands on the 28th and is allowed.
    expect(movedWeekStart(monday, 1, now)).toBeNull();
    const previous = movedWeekStart(monday, -1, now)!;
    expect(previous).toEqual(new Date(2026, 11, 21));
    expect(movedWeekStart(previous, 1, now)).toEqual(monday);
  });

  // Weekdays count from Sunday as 0, strip days from Monday as 0, so Sunday moves to the end.
  it.each([
    [0, 6],
    [1, 0],
    [6, 5],
  ])('weekday %p is strip day %p', (day, stripDay) => {
    expect(convertDayToESHIDatePickerWeekDay(day)).toBe(stripDay);
  });
});

describe('the day list', () => {
  it('lists the lessons, then the parent meetings; other events show none', () => {
    // The key's prefix keeps a lesson and an event with equal ids apart. Event type 1 stays, type
    // 2 is dropped.
    const rows = dayRows([lesson({ id: 1 }), lesson({ id: 2 })], [
      { is_event: true, id: 5, name: 'School concert', event_type_id: 2 },
      { is_event: true, id: 6, name: 'Parent meeting', event_type_id: 1 },
    ]);
    expect(rows.map((row) => row.key)).toEqual(['lesson-1', 'lesson-2', 'event-6']);
  });

  it.each([
    [true, 0, true],
    [true, 11, false],
    [false, 0, false],
  ])('loading %p with attendance %p shows the spinner: %p', (loading, running, spinner) => {
    expect(showsSpinner(loading, running)).toBe(spinner);
  });

  it('reads a lock date as the start of its local day', () => {
    // Months count from 0, so 8 is September. Parsing the bare date with Date would give midnight
    // UTC, which is still the 14th in zones west of it.
    expect(lockDateOf('2025-09-15')).toEqual(new Date(2025, 8, 15));
    expect(lockDateOf(undefined)).toBeUndefined();
    expect(lockDateOf('soon')).toBeUndefined();
  });

  it("keeps only a kindergarten lesson's own absences of the day", () => {
    // The second entry's shi_id is the string '8' and must still match the number 8.
    const day = [
      { pupil_id: 1, absence_type_id: 3, shi_id: 7 },
      { pupil_id: 2, absence_type_id: 1, shi_id: '8' },
    ];
    expect(getExistingAbsencesForPG(day, 8)).toEqual([day[1]]);
    expect(getExistingAbsencesForPG([], 8)).toEqual([]);
  });
});

describe('topic choice', () => {
  const plan = [{ id: 1, text: 'Forces and Motion' }, { id: 2, text: '' }, { id: 3, text: 'Inertia' }];

  // Blanks around the typed text and letter case are ignored; an empty filter keeps even the topic
  // without text.
  it.each([
    ['', [1, 2, 3]],
    ['  motion ', [1]],
    ['IN', [3]],
  ])('the filter %p shows %p', (typed, ids) => {
    expect(filterTopics(plan, typed).map((topic) => topic.id)).toEqual(ids);
  });

  // Blanks are trimmed just to refuse an empty text, never from the text that is kept.
  it.each([
    ['a new text', 'Revision', { id: null, text: 'Revision' }],
    ['text as typed, blanks kept', ' Inertia ', { id: null, text: ' Inertia ' }],
    ['blanks only', '   ', null],
    ['a text already chosen', 'Chosen', null],
  ])('adding %s', (_name, typed, made) => {
    expect(newTopicFromText(typed, [{ id: null, text: 'Chosen' }])).toEqual(made);
  });

  it('drops a typed topic from the list when deselected and keeps a plan topic', () => {
    const typed = { id: null, text: 'Typed' };
    // A plan topic stays listed so that it can be chosen again.
    expect(shownAfterDeselect([typed, ...plan], typed)).toEqual(plan);
    expect(shownAfterDeselect(plan, plan[0])).toEqual(plan);
  });
});

describe('the day in the lesson list address', () => {
  it('gives back the day it was made from, in local time', () => {
    // Late evening is chosen because a detour through UTC would give the 11th in zones behind it.
    const day = new Date(2025, 2, 10, 23, 30);
    expect(dayParamOf(day)).toBe('2025-03-10');
    expect(dateOfDayParam('2025-03-10')?.toDateString()).toBe(new Date(2025, 2, 10).toDateString());
  });

  // Date itself would roll 30 February over into March, so the parts have to be checked, not
  // merely parsed.
  it.each([undefined, '', '2025-3-10', '2025-02-30', '2025-13-01', 'today', 20250310])('reads no day from %p', (day) => {
    expect(dateOfDayParam(day)).toBeNull();
  });
});
