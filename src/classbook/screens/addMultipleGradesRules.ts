import type { TranslationKey } from '@/localization/I18n';
import { isPupilNotPartOfGroup } from '@/core/utils/classbook';

import type { Id, NewGrade, PupilsCycIds } from '../types';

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
