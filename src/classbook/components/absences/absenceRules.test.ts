/*
 * Checks the absence rules as plain functions, with no rendering and no store: which type buttons
 * are offered, when removing a stored absence needs a reason, and how the edited entries turn into
 * a save plan. Most tables start from a common input and change only what the row's label names.
 * Some values come as text on purpose of the case, since ids, types and settings must compare the
 * same as text and as numbers.
 */
import { FORBID_EDIT_VERIFY_DELETE_ABSENCES, PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_FAMILY_REASON } from '@/core/constants/AppConstants';

import { absenceButtons, absenceSaveErrorText, chosenAbsenceBadge, groupLessonOf, needsDeletionReason, planAbsenceSave, planPupilAbsenceSave, type PupilSaveInput } from './absenceRules';

/**
 * `myHourModule` is fixed to 'MY', so a row enters My hour just by setting `module: 'MY'`, and a
 * row without `module` counts as outside it.
 */
const keys = (context: Parameters<typeof absenceButtons>[0]) => absenceButtons({ myHourModule: 'MY', ...context }).map((button) => button.key);
const stored = { absence_type_id: 3 };
const family = { [PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_FAMILY_REASON]: 1 };
/**
 * The order matters, because `toEqual` on arrays also checks the sequence of the buttons.
 */
const ALL = ['late', 'unexcused', 'health', 'family', 'other'];

describe('absence type buttons', () => {
  // The excused reasons need the class flag, a stored unexcused absence and a place outside My
  // hour, or a group diary within it. The role rows show that ids are matched whole: '2, 11' lifts
  // the prohibition, while '12, 13' does not, although it contains the digit 2.
  it.each([
    ['no stored absence', {}, ['late', 'unexcused']],
    ['a stored unexcused absence', { canExcuseAbsence: true, existingAbsence: stored }, ALL],
    ['"3" as text', { canExcuseAbsence: true, existingAbsence: { absence_type_id: '3' as unknown as number } }, ALL],
    ['no class flag', { canExcuseAbsence: false, existingAbsence: stored }, ['late', 'unexcused']],
    ['a stored late absence', { canExcuseAbsence: true, existingAbsence: { absence_type_id: 2 } }, ['late', 'unexcused']],
    ['family prohibited, roles "11"', { canExcuseAbsence: true, existingAbsence: stored, settings: family, roles: '11' }, ['late', 'unexcused', 'health', 'other']],
    ['family prohibited, roles "2, 11"', { canExcuseAbsence: true, existingAbsence: stored, settings: family, roles: '2, 11' }, ALL],
    ['family prohibited, roles "12, 13"', { canExcuseAbsence: true, existingAbsence: stored, settings: family, roles: '12, 13' }, ['late', 'unexcused', 'health', 'other']],
    ['family setting 0', { canExcuseAbsence: true, existingAbsence: stored, settings: { [PROHIBID_CLASS_TEACHER_EXCUSE_ABSENCE_FAMILY_REASON]: 0 } }, ALL],
    ['in My hour', { canExcuseAbsence: true, existingAbsence: stored, module: 'MY' }, ['late', 'unexcused']],
    ['in My hour, a group diary', { canExcuseAbsence: true, existingAbsence: stored, module: 'MY', isGroupDiary: 1 }, ALL],
  ])('%s', (_label, context, expected) => {
    expect(keys(context)).toEqual(expected);
  });

  it('shows an excused absence without a reason as health', () => {
    // `Number(null)` is 0, which matches no excuse reason, so the lookup falls back to the first
    // excused button. The same 0 as a type matches none of the three types and gives null.
    expect([chosenAbsenceBadge(1, null)?.key, chosenAbsenceBadge(1, 2)?.key, chosenAbsenceBadge(3, null)?.key, chosenAbsenceBadge(null, null)]).toEqual(['health', 'family', 'unexcused', null]);
  });
});

describe('edit window of a stored absence', () => {
  // Months count from 0, so this is noon on 10 March 2025, local time. Passing it as `now` keeps
  // the age of an absence independent of the real clock.
  const now = new Date(2025, 2, 10, 12, 0, 0).getTime();
  // Builds the time text from local fields: 14 minutes gives '2025-03-10 11:46:00'. The text names
  // no zone, so it has to be read as local time to agree with `now`.
  const minutesAgo = (minutes: number) => {
    const at = new Date(now - minutes * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  };
  // The first four rows are all 16 minutes old, past the limit, so only the setting decides:
  // missing, 0 and '0' switch the rule off, while null leaves it on. The last two rows keep the
  // setting on and step across the 15 minutes.
  it.each([
    ['no setting', {}, 16, false],
    ['setting 0', { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: 0 }, 16, false],
    ['setting "0"', { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: '0' }, 16, false],
    ['setting null', { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: null }, 16, true],
    ['14 minutes', { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: 1 }, 14, false],
    ['16 minutes', { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: 1 }, 16, true],
  ])('%s', (_label, settings, minutes, expected) => {
    expect(needsDeletionReason(minutesAgo(minutes), settings, now)).toBe(expected);
  });

  it('needs no reason without a creation time', () => {
    expect(needsDeletionReason(undefined, { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: 1 }, now)).toBe(false);
  });
});

describe('saving one pupil', () => {
  // Pupil 2 is in both groups, once as a number and once as text, so the later match, 52, must
  // replace 51.
  const lesson = { id: 5, is_free_hour: 0, shi: [{ id: 51, pupil_IDs: [1, 2] }, { id: 52, pupil_IDs: ['2', 3] }] };
  // The defaults plan a successful post. The entry of pupil 1 is there to be filtered out when
  // only pupil 2 is saved.
  const input = (changes: Partial<PupilSaveInput>): PupilSaveInput => ({
    pupilId: 2,
    selectedSHI: 5,
    dailySchedule: [lesson],
    working: [{ pupil_id: 2, absence_type_id: 3 }, { pupil_id: 1, absence_type_id: 2 }],
    saved: [],
    settings: {},
    reason: '',
    ...changes,
  });

  it('takes the last group that lists the pupil, by text or number', () => {
    expect([groupLessonOf(lesson, 2), groupLessonOf(lesson, '1'), groupLessonOf(lesson, 9)]).toEqual([52, 51, null]);
  });

  // The checks run in order: lesson and entries, free hour, then group. Pupil 3 belongs to group
  // 52 but has no entry, so it stops at the first check; pupil 4 is given an entry to get as far
  // as the group check.
  it.each([
    ['no lesson', { selectedSHI: null }, 'PROMPT_COURSE_TYPE_ABSENCE'],
    ['a lesson not of the day', { selectedSHI: 9 }, 'PROMPT_COURSE_TYPE_ABSENCE'],
    ['no entry of the pupil', { pupilId: 3 }, 'PROMPT_COURSE_TYPE_ABSENCE'],
    ['a free hour', { dailySchedule: [{ ...lesson, is_free_hour: 1 }] }, 'CANT_ADD_ABSENCE_FOR_FREE_HOUR'],
    ['an hour not spent', { dailySchedule: [{ ...lesson, is_free_hour: 2 }] }, 'CANT_ADD_ABSENCE_FOR_FREE_HOUR'],
    ['a pupil in no group', { pupilId: 4, working: [{ pupil_id: 4, absence_type_id: 3 }] }, 'STUDENT_NOT_IN_GROUP'],
  ])('%s: %s', (_label, changes, text) => {
    expect(planPupilAbsenceSave(input(changes))).toEqual({ kind: 'error', text });
  });

  it('posts only this pupil\'s entries with the group lesson', () => {
    expect(planPupilAbsenceSave(input({}))).toEqual({ kind: 'post', absences: [{ pupil_id: 2, absence_type_id: 3, schedule_hour_instance_id: 52 }] });
  });

  it('asks a reason to remove an old stored absence under the strict setting, and posts it with one', () => {
    // No `now` is passed in these cases, so the real clock applies, and a creation time in 2020 is
    // well past the limit.
    const old = { id: 9, pupil_id: 2, absence_type_id: 3, created_at: '2020-01-01 08:00:00', isExisting: true };
    const removing = input({ working: [{ ...old, deleted_at: '2025-01-01T00:00:00Z' }], saved: [old], settings: { [FORBID_EDIT_VERIFY_DELETE_ABSENCES]: 1 } });
    expect(planPupilAbsenceSave(removing)).toEqual({ kind: 'needs-reason' });
    expect(planPupilAbsenceSave({ ...removing, reason: 'wrong pupil' }).kind).toBe('post');
    // Without `deleted_at` the entry is a change of type, not a removal, so its age does not
    // matter and no reason is asked.
    expect(planPupilAbsenceSave({ ...removing, working: [{ ...old, absence_type_id: 2 }] }).kind).toBe('post');
  });
});

describe('saving a whole lesson', () => {
  const lesson = { id: 5, is_free_hour: 0, shi: [{ id: 51, pupil_IDs: [1, 2] }] };
  // With no `pupilId` the planner takes every working entry, not those of one pupil.
  const base = { selectedSHI: 5, dailySchedule: [lesson], saved: [], settings: {}, reason: '' };

  it('posts every entry with its group', () => {
    const plan = planAbsenceSave({ ...base, working: [{ pupil_id: 1, absence_type_id: 2 }, { pupil_id: '2', absence_type_id: 3 }] });
    expect(plan).toEqual({ kind: 'post', absences: [{ pupil_id: 1, absence_type_id: 2, schedule_hour_instance_id: 51 }, { pupil_id: '2', absence_type_id: 3, schedule_hour_instance_id: 51 }] });
  });

  it.each([
    ['with the pupil\'s name', 'Ана Петрова', 'Ана Петрова Не е в групата за този час.'],
    ['without one', undefined, 'Ученикът не е в групата'],
  ])('names a pupil in no group %s', (_label, name, text) => {
    const plan = planAbsenceSave({ ...base, working: [{ pupil_id: 9, absence_type_id: 3 }], pupilName: () => name });
    expect(plan.kind).toBe('error');
    const translations: Record<string, string> = { NOT_IN_GROUP_FOR_THIS_HOUR: 'Не е в групата за този час', STUDENT_NOT_IN_GROUP: 'Ученикът не е в групата' };
    // The name is put before the translated text with a space and a closing full stop; without a
    // name the translation is returned as it is.
    expect(absenceSaveErrorText(plan as { kind: 'error'; text: never; pupilName?: string }, (key) => translations[key])).toBe(text);
  });
});
