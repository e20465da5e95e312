// Whether what the server now holds shows a class-book save whose answer never came. Grades and
// feedback are added, never replaced: a save landed when the server holds records it did not hold
// before, one for each entry sent.
import dayjs from 'dayjs';

import type { DiarySummaryRow, FeedbackItem, GradeRecord, Id, NewGrade } from '../types';

const key = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const sameNumber = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && b !== '' && Number(a) === Number(b);
const flag = (value: unknown) => value === true || value === 1 || value === '1';

const GRADE_SETS = /^(term\d(final)?|annual)$/;

/** Every grade record of a summary row, from each term's sets and the annual one. */
export function gradesOfRow(row: DiarySummaryRow): GradeRecord[] {
  return Object.entries(row)
    .filter(([field, set]) => GRADE_SETS.test(field) && set !== null && typeof set === 'object' && !Array.isArray(set))
    .flatMap(([, set]) => Object.values(set as Record<string, unknown>))
    .filter((grade): grade is GradeRecord => grade !== null && typeof grade === 'object' && 'id' in grade);
}

/** The ids of the grades a screen already holds: none of them can be the one being looked for. */
export const knownGradeIds = (...lists: readonly (readonly DiarySummaryRow[] | undefined)[]) =>
  new Set(lists.flatMap((rows) => (rows ?? []).flatMap(gradesOfRow)).map((grade) => key(grade.id)));

// A grade stored this long before the press is not the one being looked for; wide, as the server's
// clock may keep another zone than the device's.
const CREATED_GRADE_SKEW_MS = 12 * 60 * 60_000;

/** A grade the server may have stored for this save: not held before, and not from an earlier day. */
export const newGradeSince =
  (knownIds: ReadonlySet<string>, pressedAt: number) =>
  (grade: GradeRecord): boolean => {
    if (knownIds.has(key(grade.id))) return false;
    const created = dayjs(key(grade.created_at ?? grade.created_date_time));
    return !created.isValid() || created.valueOf() >= pressedAt - CREATED_GRADE_SKEW_MS;
  };

/** A deletion is stored once the grade is gone, or, asked with a reason, waits for approval. */
export function gradeDeletionLanded(gradeId: Id, withReason: boolean, held: readonly GradeRecord[]): boolean {
  const grade = held.find((candidate) => key(candidate.id) === key(gradeId));
  return !grade || (withReason && flag(grade.is_pending_deletion));
}

const gradeMatches = (sent: NewGrade, held: GradeRecord) =>
  (sameNumber(sent.grade, held.grade) || sameNumber(sent.grade, held.grade_system_value_id)) &&
  key(sent.type_id) === key(held.type_id) &&
  flag(sent.is_draft) === flag(held.is_draft);

/** Pupil id (as text) → the grades the server holds of the pupil. */
export type GradesByPupil = ReadonlyMap<string, readonly GradeRecord[]>;

/** A course's summary rows as grades per pupil. */
export const gradesByRow = (rows: readonly DiarySummaryRow[]): GradesByPupil => new Map(rows.map((row) => [key(row.target_id), gradesOfRow(row)]));

/** A list of grade records as grades per pupil. */
export function gradesByPupil(grades: readonly GradeRecord[]): GradesByPupil {
  const byPupil = new Map<string, GradeRecord[]>();
  for (const grade of grades) byPupil.set(key(grade.pupil_id), [...(byPupil.get(key(grade.pupil_id)) ?? []), grade]);
  return byPupil;
}

/** Each entry sent has a new grade of its own, of its value, type and draft flag, among its pupil's grades. */
export function newGradesLanded(sent: readonly NewGrade[], held: GradesByPupil, isNew: (grade: GradeRecord) => boolean): boolean {
  const unused = new Map([...held].map(([pupil, grades]) => [pupil, grades.filter(isNew)]));
  return sent.every((entry) => {
    const candidates = unused.get(key(entry.pupil_id)) ?? [];
    const index = candidates.findIndex((grade) => gradeMatches(entry, grade));
    if (index < 0) return false;
    candidates.splice(index, 1);
    return true;
  });
}

/** Each entry sent has a new grade of its own in its pupil's row of the course. */
export const courseGradesLanded = (sent: readonly NewGrade[], held: readonly DiarySummaryRow[], isNew: (grade: GradeRecord) => boolean): boolean =>
  newGradesLanded(sent, gradesByRow(held), isNew);

/** A grade's change (the only one the server takes: draft or final) is stored once the grade holds it. */
export function gradeUpdateLanded(sent: GradeRecord, held: readonly GradeRecord[]): boolean {
  const grade = held.find((candidate) => key(candidate.id) === key(sent.id));
  return grade !== undefined && flag(grade.is_draft) === flag(sent.is_draft);
}

const feedbackCount = (row: DiarySummaryRow | undefined) => (row ? Number(row.type1 ?? 0) + Number(row.type2 ?? 0) : null);

/**
 * Each pupil sent feedback holds at least as many more as were sent, counted against the class's
 * summary the screen showed. Null when that summary lacks one of the pupils: nothing can be told.
 */
export function feedbackCountsLanded(sent: readonly FeedbackItem[], before: readonly DiarySummaryRow[], held: readonly DiarySummaryRow[]): boolean | null {
  const sentPerPupil = new Map<string, number>();
  for (const entry of sent) sentPerPupil.set(key(entry.pupil_id), (sentPerPupil.get(key(entry.pupil_id)) ?? 0) + 1);
  const rowOf = (rows: readonly DiarySummaryRow[], pupil: Id) => rows.find((row) => key(row.target_id) === key(pupil));
  let landed = true;
  for (const [pupil, count] of sentPerPupil) {
    const was = feedbackCount(rowOf(before, pupil));
    if (was === null) return null;
    const now = feedbackCount(rowOf(held, pupil)) ?? 0;
    if (now - was < count) landed = false;
  }
  return landed;
}
