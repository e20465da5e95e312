import type { TranslationKey } from '@/localization/I18n';
import { isPupilNotPartOfGroup } from '@/core/utils/classbook';

import type { DiaryCourse, Id, NewGrade, PupilsCycIds } from '../types';
import { sameId } from '../utils/ids';

export interface GradeSaveInput {
  newGrades: readonly NewGrade[];
  selectedCourse: Id | null;
  selectedTypeForGrade: number | null;
  pupilsCycIds: PupilsCycIds | undefined;
  isMainCourse: boolean;
}

/** The first save check that fails, as the text to show; none when the grades may go. */
export function gradeSaveError(input: GradeSaveInput): TranslationKey | null {
  if (input.newGrades.some((grade) => isPupilNotPartOfGroup(input.pupilsCycIds, grade.pupil_id, input.selectedCourse))) return 'PUPIL_NOT_PART_OF_GROUP_ERROR';
  if (input.selectedCourse === null || input.selectedCourse === undefined) return 'PROMPT_COURSE';
  return validateGrades(input, 'MAIN_COURSE_ANNUAL_MULTIPLE_GRADES_SAVE_ERROR');
}

/** The type first, then at least one value; a main course names its own missing annual grade. */
export function validateGrades(
  input: Pick<GradeSaveInput, 'newGrades' | 'selectedTypeForGrade' | 'isMainCourse'>,
  mainCourseEmptyText: TranslationKey,
): TranslationKey | null {
  if (input.selectedTypeForGrade === null || input.selectedTypeForGrade === undefined) return 'PROMPT_TYPE';
  if (input.newGrades.length === 0) return input.isMainCourse ? mainCourseEmptyText : 'PROMPT_NO_GRADES';
  return null;
}

/** A main course hides the draft switch, so its annual grades are never sent as drafts left over from another visit. */
export const postedDraftFlag = (isMainCourse: boolean, isDraftGrade: boolean) => !isMainCourse && isDraftGrade;

/** Each record as it is posted: both course fields, the type, the draft flag and the date in UTC. */
export const completedGrades = (grades: readonly NewGrade[], courseId: Id, typeId: number, isDraft: boolean, date: Date): NewGrade[] =>
  grades.map((grade) => ({
    ...grade,
    class_year_course_id: courseId,
    course_id: courseId,
    type_id: typeId,
    is_draft: isDraft,
    date_added: date.toISOString(),
  }));

/**
 * The mix id of the chosen course, looked up among this class's courses: the stored mix id may
 * belong to a course of another class, and the virtual course chooser never sets it.
 */
export function chosenCourseMixId(courses: readonly DiaryCourse[], selectedCourse: Id | null, isVirtual: boolean): string {
  if (selectedCourse === null || selectedCourse === undefined) return '';
  const course = courses.find((candidate) => sameId(isVirtual ? candidate.virtual_course_id : candidate.cyc_id, selectedCourse));
  return course?.mix_id ?? '';
}
