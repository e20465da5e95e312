import type { GradeRecord, Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';

import { FORBID_EDIT_VERIFY_DELETE_GRADES } from '@/core/constants/AppConstants';
import type { SchoolSettings } from '@/core/utils/roles';

import type { ShiGradeEntry } from '../types';
import { canChangeEntry } from '../utils/editWindow';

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

// Held entries come with the server's ids, new ones with the pickers' values: an id written in
// digits that a number holds exactly is posted as that number, so every entry has one form.
const postedId = (value: unknown) =>
  typeof value === 'string' && /^[0-9]+$/.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : value;

const postedEntry = (entry: ShiGradeEntry): ShiGradeEntry => ({
  ...entry,
  pupil_id: postedId(entry.pupil_id) as ShiGradeEntry['pupil_id'],
  ...(entry.type_id === undefined ? {} : { type_id: postedId(entry.type_id) as ShiGradeEntry['type_id'] }),
});

/** The lesson's grade list to post, the edited pupil's grade carrying the chosen type. */
export const gradesToPost = (entries: readonly ShiGradeEntry[], pupilId: Id, typeId: Id | null | undefined) =>
  entries.map((entry) => postedEntry(sameId(entry.pupil_id, pupilId) ? { ...entry, type_id: typeId ?? null } : entry));

const sameGrade = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Whether a bulk entry is new or changed against the grade the server holds for its pupil. */
export function isChangedGrade(entry: ShiGradeEntry, stored: Record<string, GradeRecord>): boolean {
  const held = Object.values(stored).find((grade) => sameId(grade.pupil_id, entry.pupil_id));
  if (!held) return true;
  return !sameGrade(entry.grade, held.grade ? held.grade : held.grade_system_value_id);
}

/** The bulk save's list: new and changed grades take the chosen type, untouched ones keep theirs. */
export const bulkGradesToPost = (entries: readonly ShiGradeEntry[], stored: Record<string, GradeRecord>, typeId: Id) =>
  entries.map((entry) => postedEntry(isChangedGrade(entry, stored) ? { ...entry, type_id: typeId } : entry));

/** The type every entry shares, for the header's picker to start from; none for a mixed or empty list. */
export function sharedTypeId(entries: readonly ShiGradeEntry[]): Id | undefined {
  if (entries.length === 0) return undefined;
  const first = entries[0].type_id;
  return first !== null && first !== undefined && entries.every((entry) => String(entry.type_id) === String(first)) ? first : undefined;
}

/**
 * Whether the lesson's grades may be saved in bulk: the post carries the whole list, so under the
 * school's strict mode one grade past its edit window locks every save of the lesson.
 */
export const canSaveLessonGrades = (entries: readonly ShiGradeEntry[], schoolSettings: SchoolSettings | null | undefined, now: number = Date.now()) =>
  entries.every((entry) => canChangeEntry(entry, schoolSettings, FORBID_EDIT_VERIFY_DELETE_GRADES, now));
