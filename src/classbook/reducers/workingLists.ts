// The rules by which one choice is given to a whole class at once.
import { EXCUSED_TYPE, GRADE_MODE_SEN, PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { isGradelessStudentForOnogingTerm, isPupilNotPartOfGroup, type GradelessMarks } from '@/core/utils/classbook';

import type { AbsenceRecord, ClassPupil, DiarySummaryRow, Id, NewGrade, PupilGradeSystems, PupilsCycIds } from '../types';
import { getPupilGradeSystem, systemOffersGrade } from '../utils/gradeHelpers';
import { sameId } from '../utils/ids';

const isActive = (pupil: { status_id?: number | string | null }) => Number(pupil.status_id) === PUPIL_STATUS_ACTIVE;

/**
 * One absence type for every active pupil. Pending deletions, excused absences and, in a
 * kindergarten class, absences still as loaded (the very entries of `loaded`) stay as they are.
 */
export function absencesForAll(
  pupils: readonly DiarySummaryRow[],
  working: readonly AbsenceRecord[],
  loaded: readonly AbsenceRecord[],
  absenceTypeId: number,
  isKinderGartenLevel: boolean,
): AbsenceRecord[] {
  const result: AbsenceRecord[] = [];
  for (const pupil of pupils) {
    if (!isActive(pupil)) continue;
    const entry = working.find((candidate) => sameId(candidate.pupil_id, pupil.target_id));
    if (!entry) {
      result.push({ pupil_id: pupil.target_id, absence_type_id: absenceTypeId });
    } else if (
      entry.is_pending_deletion ||
      Number(entry.absence_type_id) === EXCUSED_TYPE ||
      (isKinderGartenLevel && loaded.includes(entry))
    ) {
      result.push(entry);
    } else {
      result.push({ ...entry, absence_type_id: absenceTypeId, deleted_at: null });
    }
  }
  return result;
}

export type GradelessPupils = Record<string, Record<string, GradelessMarks | undefined> | undefined> | readonly unknown[];

export interface GradeForAllInput {
  pupils: readonly ClassPupil[];
  grade: string | number;
  selectedCourse: Id | null;
  pupilGradeSystems: PupilGradeSystems | null | undefined;
  pupilsCycIds: PupilsCycIds | undefined;
  gradelessPupils: GradelessPupils | undefined;
  currentTerm: number | undefined;
  typeId: number | null;
  isDraft: boolean;
}

function isFreedForOngoingTerm(gradeless: GradelessPupils | undefined, pupilId: Id, courseId: Id, term: number | undefined): boolean {
  if (!gradeless || Array.isArray(gradeless) || term === undefined) return false;
  const marks = (gradeless as Record<string, Record<string, GradelessMarks | undefined> | undefined>)[String(pupilId)]?.[String(courseId)];
  return isGradelessStudentForOnogingTerm(marks, Number(term));
}

/** One grade for every pupil who can take it in the chosen course. */
export function gradesForAll(input: GradeForAllInput): NewGrade[] {
  const { pupils, selectedCourse, pupilGradeSystems } = input;
  if (selectedCourse === null || selectedCourse === undefined || !pupilGradeSystems) return [];
  const result: NewGrade[] = [];
  for (const pupil of pupils) {
    const pupilId = pupil.target_id;
    if (pupilId === null || pupilId === undefined || pupilId === '') continue;
    if (input.pupilsCycIds && !input.pupilsCycIds[String(pupilId)]) continue;
    if (isPupilNotPartOfGroup(input.pupilsCycIds, pupilId, selectedCourse)) continue;
    if (!isActive(pupil)) continue;
    const system = pupilGradeSystems[String(pupilId)]?.[String(selectedCourse)];
    if (!system || !('grade_system_id' in system) || Number(system.grade_system_id) === GRADE_MODE_SEN) continue;
    // A pupil whose picker does not offer the value takes none: the server would refuse the whole list.
    if (!systemOffersGrade(getPupilGradeSystem(pupilGradeSystems, pupilId, selectedCourse), input.grade)) continue;
    if (isFreedForOngoingTerm(input.gradelessPupils, pupilId, selectedCourse, input.currentTerm)) continue;
    result.push({ grade: input.grade, pupil_id: pupilId, type_id: input.typeId, is_draft: input.isDraft });
  }
  return result;
}

/** The active pupils of a summary, in order, as chosen pupils. */
export const activePupilChoices = (rows: readonly DiarySummaryRow[]) =>
  rows.filter(isActive).map((row) => ({ pupil_id: row.target_id }));
