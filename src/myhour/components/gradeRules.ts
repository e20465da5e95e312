import type { GradeRecord, Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';

import type { ShiGradeEntry } from '../types';

export type GradeSaveStep = 'window' | 'promptType' | 'promptTypeGrade' | 'post' | 'close';

/** What the inline grade editor's save does, the first rule that matches winning. */
export function gradeSaveStep(input: { entry: ShiGradeEntry | undefined; hasStoredGrade: boolean; selectedType: Id | null | undefined; windowOpen: boolean }): GradeSaveStep {
  const hasType = input.selectedType !== null && input.selectedType !== undefined && input.selectedType !== '';
  if (input.entry) {
    if (!input.windowOpen) return 'window';
    return hasType ? 'post' : 'promptType';
  }
  if (hasType && !input.hasStoredGrade) return 'promptTypeGrade';
  if (input.hasStoredGrade) return 'post';
  return 'close';
}

export const hasStoredGradeOf = (grades: Record<string, GradeRecord>, pupilId: Id) => Object.values(grades).some((grade) => sameId(grade.pupil_id, pupilId));

/** The lesson's grade list to post, the edited pupil's grade carrying the chosen type. */
export const gradesToPost = (entries: readonly ShiGradeEntry[], pupilId: Id, typeId: Id | null | undefined) =>
  entries.map((entry) => (sameId(entry.pupil_id, pupilId) ? { ...entry, type_id: typeId ?? null } : entry));
