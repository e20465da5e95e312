// Header texts of the class-book stack and the add button of the class diary.
import { ActionTypes } from '@/core/actions/ActionTypes';

import type { ClassYear, DiaryCourse } from '../types';

export const classTitle = (classYear: Partial<ClassYear> | null | undefined): string | undefined =>
  classYear ? classYear.short_class_name || classYear.class_name || undefined : undefined;

export const courseTitle = (course: Partial<DiaryCourse> | null | undefined): string =>
  course?.course_short_name ? `${course.course_short_name} (${course.course_type_name ?? ''})` : (course?.name ?? '');

/** One letter per word of the name. */
export const pupilInitials = (name: string | null | undefined): string =>
  name ? name.split(' ').map((part) => part.charAt(0)).join('') : '';

export type ClassDiaryAddTarget = 'absences' | 'grades' | 'feedback';

export const CLASS_DIARY_FIRST_TAB = ActionTypes.ABSENCES;

/** What the class diary's add button opens for the focused tab; nothing for the other tabs. */
export function classDiaryAddTarget(focusedTab: string | undefined, showAddButton: boolean | undefined): ClassDiaryAddTarget | null {
  if (showAddButton === false) return null;
  switch (focusedTab ?? CLASS_DIARY_FIRST_TAB) {
    case ActionTypes.ABSENCES:
      return 'absences';
    case ActionTypes.GRADES:
      return 'grades';
    case ActionTypes.REVIEWS:
      return 'feedback';
    default:
      return null;
  }
}

/** A diary course row: "Maths (ZP)", else the name, else none. */
export const diaryCourseTitle = (course: Partial<DiaryCourse>): string | undefined =>
  course.course_name ? `${course.course_name} (${course.course_type_name ?? ''})` : course.name || undefined;
