import { I18n } from '@/localization/I18n';

import type { DiaryCourse, GradeType, Id } from '../../types';
import { sameId } from '../../utils/ids';

/** The course a grade chooser takes by itself once the teacher's courses arrive. */
export function automaticCourse(courses: readonly DiaryCourse[], selectedMixId: unknown, virtual: boolean): Id | null {
  if (courses.length === 0) return null;
  const wanted = courses.find((course) => course.mix_id === selectedMixId);
  if (wanted) return (virtual ? wanted.virtual_course_id : wanted.cyc_id) ?? null;
  const first = courses[0];
  return (virtual ? first.virtual_course_id : first.cyc_id) ?? null;
}

export type CourseChoice = { id: Id | null; name: string; course?: DiaryCourse };

/** The rows of a course list; feedback offers a general entry first. */
export function courseChoices(
  courses: readonly DiaryCourse[] | null | undefined,
  options: { module: string; virtual: boolean; selectedMixId?: unknown; onlySelected?: boolean },
): CourseChoice[] {
  const idOf = (course: DiaryCourse) => (options.virtual ? course.virtual_course_id : course.cyc_id) ?? null;
  let list = [...(courses ?? [])];
  if (options.onlySelected) list = list.filter((course) => course.mix_id === options.selectedMixId);
  const rows: CourseChoice[] = list.map((course) => ({ id: idOf(course), name: course.name, course }));
  const first = rows[0];
  if (options.module === I18n.REVIEWS && first && first.id !== null && first.id !== undefined) {
    rows.unshift({ id: null, name: I18n.OVERALL_BADGE });
  }
  return rows;
}

/** Whether a course choice empties the grades being entered: any course but a main one does. */
export function clearsNewGrades(courses: readonly DiaryCourse[], id: Id | null): boolean {
  const course = courses.find((candidate) => sameId(candidate.cyc_id, id));
  return Boolean(course?.mix_id) && course!.mix_id.split('_')[1] !== '68';
}

/** A preselected type id: set means not null, undefined or 0; -1 is set but matches nothing. */
export const isSetTypeId = (id: unknown) => id !== null && id !== undefined && id !== 0 && id !== '';

export const typeById = (types: readonly GradeType[], id: unknown) => types.find((type) => sameId(type.id, id as Id));
