/*
 * Checks the header texts of the class-book stack and what the diary's add button opens. The tests
 * call pure functions and compare their results, so no store or request is involved.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';

import { classDiaryAddTarget, classTitle, courseTitle, diaryCourseTitle, pupilInitials } from './titles';

describe('stack titles', () => {
  it.each([
    [{ class_name: '7 А', short_class_name: '7А' }, '7А'],
    [{ class_name: '7 А', short_class_name: '' }, '7 А'],
    [undefined, undefined],
  ])('class %j is titled %p', (classYear, title) => {
    expect(classTitle(classYear)).toBe(title);
  });

  it('titles a course by its short name and type, else its name', () => {
    expect([courseTitle({ course_short_name: 'Maths', course_type_name: 'ZP', name: 'Mathematics' }), courseTitle({ name: 'Mathematics' })]).toEqual([
      'Maths (ZP)',
      'Mathematics',
    ]);
    // With no name at all this gives undefined, where courseTitle gives an empty text.
    expect([diaryCourseTitle({ course_name: 'Maths', course_type_name: 'ZP' }), diaryCourseTitle({ name: 'Mathematics' }), diaryCourseTitle({})]).toEqual([
      'Maths (ZP)',
      'Mathematics',
      undefined,
    ]);
  });

  it.each([
    ['Иван Петров Колев', 'ИПК'],
    ['Ана', 'А'],
    [undefined, ''],
  ])('%p has initials %p', (name, initials) => {
    expect(pupilInitials(name)).toBe(initials);
  });
});

describe('the class diary add button', () => {
  // Only an explicit false hides the button; an undefined switch still shows it, and an undefined
  // tab counts as absences.
  it.each([
    [undefined, true, 'absences'],
    [ActionTypes.ABSENCES, undefined, 'absences'],
    [ActionTypes.GRADES, true, 'grades'],
    [ActionTypes.REVIEWS, true, 'feedback'],
    [ActionTypes.NAVIGATE_SCHEDULE_CLASSES, true, null],
    ['Homework', true, null],
    ['DiaryMoreMenu', true, null],
    [ActionTypes.GRADES, false, null],
  ])('tab %p with the switch %p opens %p', (tab, show, target) => {
    expect(classDiaryAddTarget(tab, show)).toBe(target);
  });
});
