/*
 * Pins down the pure rules behind the diary screens: the MIME lookup, the homework courses path,
 * row colours, course titles and counts, who sees topics, and the details rows. Most are tables of
 * inputs and expected results, so a new edge case is one more row. The details rows are compared
 * by label and in order, so a missing row and a moved one both fail.
 */
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { homeworkCoursesUrl } from '../actions/homeworkActions';
import { canSeeLessonTopics, getMimeTypeByExtension, homeworkCount, homeworkCourseTitle, lessonRowBackground, shiInfoRows } from './diaryRules';

describe('getMimeTypeByExtension', () => {
  // The lookup ignores case but strips nothing, so '.pdf' gets the generic type. 'constructor'
  // covers the own-property check: a plain index into the table would find the inherited function
  // instead.
  it.each<[string | null | undefined, string]>([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['rar', 'application/vnd.rar'],
    ['.pdf', 'application/octet-stream'],
    ['heic', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    [undefined, 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
  ])('%j', (extension, type) => {
    expect(getMimeTypeByExtension(extension)).toBe(type);
  });
});

describe('homework courses path', () => {
  // The last case shows that an id is encoded: a raw '&' in it would start a second query
  // parameter.
  it.each<[string | number | undefined, string | number | undefined, string]>([
    [undefined, undefined, '/v1/diary/homeworks/courses'],
    [701, undefined, '/v1/diary/homeworks/courses?classYearId=701'],
    [undefined, '7101', '/v1/diary/homeworks/courses?pupilId=7101'],
    [701, 7101, '/v1/diary/homeworks/courses?classYearId=701&pupilId=7101'],
    ['7&x=1', undefined, '/v1/diary/homeworks/courses?classYearId=7%26x%3D1'],
  ])('%j %j', (classYearId, pupilId, path) => {
    // Just the question mark is escaped for the pattern, while the endsWith check below compares
    // the path literally. Both look at the end, which leaves open what comes before the path.
    expect(homeworkCoursesUrl(classYearId, pupilId)).toMatch(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
    expect(homeworkCoursesUrl(classYearId, pupilId).endsWith(path)).toBe(true);
  });
});

describe('lesson rows and course groups', () => {
  // A free hour of 2 wins over taken_at. The string '2' is not the number 2, so that lesson,
  // having no taken_at, stays white.
  it.each<[Record<string, unknown>, string]>([
    [{ is_free_hour: 2, taken_at: '2025-03-10' }, globalColors.notTakenDueToPupilAbsence],
    [{ is_free_hour: 1 }, globalColors.freeHourColor],
    [{ is_free_hour: 0, taken_at: '2025-03-10 09:00:00' }, globalColors.takenHourColor],
    [{ is_free_hour: '2' }, '#fff'],
    [{}, '#fff'],
  ])('background of %j', (lesson, colour) => {
    expect(lessonRowBackground({ id: 1, ...lesson })).toBe(colour);
  });

  it('titles a group with its course type, two blanks and a slash; a course alone by its name', () => {
    expect(homeworkCourseTitle({ cyc_group_id: 1, course_name: 'ИТ', course_type_name: 'ИУЧ', cyc_group_name: 'Група 1' })).toBe('ИТ (ИУЧ)  / Група 1');
    expect(homeworkCourseTitle({ cyc_group_id: 1, course_name: 'Математика', course_type_name: 'ЗП', cyc_group_name: '' })).toBe('Математика');
  });

  it('a group missing from the counts has 0', () => {
    expect(homeworkCount({ '5': 3 }, 5)).toBe(3);
    expect(homeworkCount({ '5': 3 }, 6)).toBe(0);
    expect(homeworkCount(undefined, 6)).toBe(0);
  });
});

describe('who sees a lesson\'s topics', () => {
  // For a parent or a pupil just 1 and '1' open the topics; 2 and true do not. A teaching role
  // beside the parent one needs no setting, and neither does a role that is no parent or pupil.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a parent without the setting', '12', {}, false],
    ['a parent with 1', '12', { 'school_setting_types.show_topics_to_parents_and_pupils': 1 }, true],
    ['a parent with "1"', '12', { 'school_setting_types.show_topics_to_parents_and_pupils': '1' }, true],
    ['a pupil with 0', '13', { 'school_setting_types.show_topics_to_parents_and_pupils': 0 }, false],
    ['a pupil with "0"', '13', { 'school_setting_types.show_topics_to_parents_and_pupils': '0' }, false],
    ['a parent with 2', '12', { 'school_setting_types.show_topics_to_parents_and_pupils': 2 }, false],
    ['a parent with true', '12', { 'school_setting_types.show_topics_to_parents_and_pupils': true }, false],
    ['a parent who teaches', '11, 12', {}, true],
    ['a secretary', '5', {}, true],
  ])('%s', (_name, roles, settings, visible) => {
    expect(canSeeLessonTopics(roles, settings)).toBe(visible);
  });
});

describe('lesson details rows', () => {
  const labels = (rows: ReturnType<typeof shiInfoRows>) => rows.map((row) => row.label);

  it('draws no row for an empty value: no hour without its end, no pupil, not-spent only for 2', () => {
    // A from_time without its to_time gives no hour, and is_free_hour 1 does not count as not
    // spent, so two rows remain. is_digital false reads as attendance.
    const rows = shiInfoRows({ date: '2025-03-10', from_time: '08:00', class_names: '7 А', is_free_hour: 1, is_digital: false }, null);
    expect(labels(rows)).toEqual([I18n.CLASS_DIVISION, I18n.TOPIC_TYPE]);
    expect(rows[1].value).toBe(I18n.ATTENDANCE);
    expect(labels(shiInfoRows({ shi_is_free_hour: 2 }, 'Иван Колев'))).toEqual([I18n.PUPIL, I18n.TOPIC_TYPE, I18n.NOT_TAKEN]);
    expect(shiInfoRows(null, null)).toEqual([]);
  });

  it('a homework with a file but no text has neither row nor link', () => {
    // The topic type row appears as soon as there are details at all. The attachment hangs on the
    // homework row, so it goes when that row has no text.
    expect(labels(shiInfoRows({ file_system_name: 'a', file_original_name: 'a.pdf', file_extension: 'pdf' }, null))).toEqual([I18n.TOPIC_TYPE]);
  });
});
