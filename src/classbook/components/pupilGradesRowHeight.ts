import { TERM_ID_YEARLY } from '@/core/constants/AppConstants';
import { wrappedChipsHeight } from '@/core-ui/listWindow';

import type { DiarySummaryRow } from '../types';

// PupilGradesRow's fixed parts and its smallest grade chip (gap and margin included).
const ROW_PADDING = 2 * 8;
const ROW_SIDES = 2 * 12;
const NAME_LINE = 24 + 6;
const SEPARATOR = 1;
const CHIP_WIDTH = 25 + 4 + 2;
const CHIP_LINE = 25 + 4;

/** The least height of a pupil's row of grades in a list `width` wide, before it is laid out. */
export function estimatedPupilGradesRowHeight(student: DiarySummaryRow, selectedTerm: number | undefined, width: number): number {
  const termGrades = student[`term${selectedTerm}`];
  const grades = selectedTerm === undefined || selectedTerm === TERM_ID_YEARLY || !termGrades || typeof termGrades !== 'object' ? 1 : Math.max(Object.keys(termGrades).length, 1);
  return ROW_PADDING + NAME_LINE + SEPARATOR + wrappedChipsHeight(grades, width - ROW_SIDES, CHIP_WIDTH, CHIP_LINE);
}
