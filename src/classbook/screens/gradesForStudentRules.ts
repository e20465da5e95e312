import { ACHIEVES_REQUIREMENTS_KEY, PARENT_ROLE_ID, TERM_GRADE_TYPE_ID, YEAR_GRADE_TYPE_ID } from '@/core/constants/AppConstants';
import { formatDateForLocale, isInFifteenMin } from '@/core/utils/dates';
import type { TranslationKey } from '@/localization/I18n';

import type { GradeRecord, Id } from '../types';
import { sameId } from '../utils/ids';

/** A grade's day and its entry time as the device's region writes dates. */
export const gradeDateTexts = (grade: Pick<GradeRecord, 'grade_date' | 'created_date_time'>) => ({
  day: String(formatDateForLocale(grade.grade_date ?? '')),
  createdAt: String(formatDateForLocale(grade.created_date_time ?? '')),
});

export type TermSection = { termId: number; titleKey: TranslationKey; final?: GradeRecord; grades: GradeRecord[] };

const TITLES: Record<number, TranslationKey> = {
  1: 'FIRST_TERM_UPPER_CASE',
  2: 'SECOND_TERM_UPPER_CASE',
  3: 'THIRD_TERM_UPPER_CASE',
  4: 'FOURTH_TERM_UPPER_CASE',
};

/** "DD.MM.YYYY" as a sortable number; an unreadable date sorts last. */
const dayOf = (date: string | null | undefined) => {
  const [day, month, year] = (date ?? '').split('.').map(Number);
  return year && month && day ? year * 10000 + month * 100 + day : 0;
};

/** Terms newest first: a term shows when the course has it or it holds current grades; the first always. */
export function termSections(grades: readonly GradeRecord[], termsCount: number | null | undefined): TermSection[] {
  const sections: TermSection[] = [];
  for (const termId of [4, 3, 2, 1]) {
    const inTerm = grades.filter((grade) => Number(grade.term_id) === termId);
    // Same-day grades keep the answer's order: the sort is stable.
    const current = inTerm.filter((grade) => Number(grade.type_id) !== TERM_GRADE_TYPE_ID && Number(grade.type_id) !== YEAR_GRADE_TYPE_ID).sort((a, b) => dayOf(b.grade_date) - dayOf(a.grade_date));
    if (termId === 1 || (termsCount ?? 0) >= termId || current.length > 0) {
      sections.push({ termId, titleKey: TITLES[termId], final: inTerm.find((grade) => Number(grade.type_id) === TERM_GRADE_TYPE_ID), grades: current });
    }
  }
  return sections;
}

export const annualGradeOf = (grades: readonly GradeRecord[]) => grades.find((grade) => Number(grade.type_id) === YEAR_GRADE_TYPE_ID);

export type DeletionStep = 'locked' | 'confirm' | 'reason';

/** Before the lock date nothing; inside 15 minutes a plain confirmation; else a reason. */
export function deletionStep(grade: Pick<GradeRecord, 'grade_date' | 'created_at'>, diaryLockDate: string | null | undefined, now = Date.now()): DeletionStep {
  if (grade.grade_date && diaryLockDate) {
    const [day, month, year] = grade.grade_date.split('.').map(Number);
    const gradeDay = new Date(year, month - 1, day).getTime();
    const lock = new Date(`${diaryLockDate}T00:00:00`).getTime();
    if (!Number.isNaN(lock) && gradeDay < lock) return 'locked';
  }
  return isInFifteenMin(grade.created_at, now) ? 'confirm' : 'reason';
}

/** A parent-only account asked to rate the app after the linked grade was a top grade. */
export function asksForRating(roles: string | null | undefined, grades: readonly GradeRecord[], gradeId: Id | null | undefined): boolean {
  if (roles !== PARENT_ROLE_ID || gradeId === null || gradeId === undefined) return false;
  const grade = grades.find((candidate) => sameId(candidate.id, gradeId));
  if (!grade) return false;
  return Number(grade.grade) === 6 || grade.grade_system_value_id === 4 || grade.grade_system_value_id === ACHIEVES_REQUIREMENTS_KEY;
}

/** The linked grade's label stands this far below the top of the list once scrolled to. */
export const NEW_GRADE_TOP_OFFSET = 40;

/** Where the list scrolls for a label laid out `labelTop` points into its content. */
export const newGradeScrollY = (labelTop: number): number => Math.max(0, labelTop - NEW_GRADE_TOP_OFFSET);
