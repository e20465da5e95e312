import { GRADE_TYPE_IDS } from '@/core/constants/AppConstants';
import type { TranslationKey } from '@/localization/I18n';

import { completedGrades, validateGrades } from '../screens/addMultipleGradesRules';
import type { ClassYear, Id, NewGrade } from '../types';

/** A main course takes only its annual grade; any other course starts with no type. */
export const preselectedGradeType = (isMainCourse: boolean): number | null => (isMainCourse ? GRADE_TYPE_IDS.ANNUAL : null);

export interface GradeFormSaveInput {
  newGrades: readonly NewGrade[];
  selectedTypeForGrade: number | null;
  isDraftGrade: boolean;
  isMainCourse: boolean;
  courseId: Id | null;
  classYear: Pick<ClassYear, 'id' | 'virtual_class_year_type_id'> | undefined;
  date: Date;
}

export type GradeFormSave =
  | { kind: 'error'; text: TranslationKey }
  | { kind: 'post'; virtual: boolean; classYearId: Id; grades: NewGrade[] }
  | { kind: 'none' };

/** What the form's save does: a message, nothing (no class to post to), or one post. */
export function planGradeFormSave(input: GradeFormSaveInput): GradeFormSave {
  const error = validateGrades(input, 'MAIN_COURSE_ANNUAL_SINGLE_GRADE_SAVE_ERROR');
  if (error) return { kind: 'error', text: error };
  if (!input.classYear || input.courseId === null) return { kind: 'none' };
  return {
    kind: 'post',
    virtual: Boolean(input.classYear.virtual_class_year_type_id),
    classYearId: input.classYear.id,
    grades: completedGrades(input.newGrades, input.courseId, input.selectedTypeForGrade!, input.isDraftGrade, input.date),
  };
}
