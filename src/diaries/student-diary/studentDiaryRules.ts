import type { ClassPupil, DiarySummaryRow, Id } from '@/classbook/types';
import { I18n } from '@/localization/I18n';

/** The TOTAL row above the course rows; none when there is no course row. */
export function withTotalRow(rows: readonly DiarySummaryRow[] | undefined, sum: unknown): DiarySummaryRow[] {
  if (!rows || rows.length === 0) return [];
  const total = { ...((sum as object | null) ?? {}), target_id: null, target_name: I18n.TOTAL.toUpperCase(), isTotal: true } as unknown as DiarySummaryRow;
  return [total, ...rows];
}

/** The homework tab is keyed by the record's own id when it has one. */
export const homeworkPupilId = (student: Pick<ClassPupil, 'target_id'> & { id?: Id | null }): Id => student.id ?? student.target_id;

export type FinalCell = { key: string; term?: number };

/** The cells of the whole year's block, in lines: up to two terms on one line, more on two. */
export function finalGradeLines(termsCount: number | null | undefined): FinalCell[][] {
  const count = termsCount ?? 0;
  const terms = [1, 2, 3, 4].filter((term) => count >= term).map((term) => ({ key: `term${term}final`, term }));
  const annual = { key: 'annual' };
  if (count <= 2) return [[...terms, annual]];
  return [terms.slice(0, 2), [...terms.slice(2), annual]];
}
