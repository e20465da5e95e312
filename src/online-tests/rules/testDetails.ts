/*
 * Turns a raw test record into the rows of the details tab, and decides whether the test may be
 * started and whether a route value is a usable id. The row builder accepts an empty record: the
 * fixed rows stay and the optional ones drop out through small value checks. The run check and the
 * id parser work apart from it, and no state is kept between calls.
 */
import { STUDENT_ROLE_ID } from '@/core/constants/AppConstants';
import { formatDateForLocale } from '@/core/utils/dates';
import { currentUserHasRole } from '@/core/utils/roles';
import { I18n } from '@/localization/I18n';

import type { TestDetailsRecord } from '../types';
import { fieldText } from './testLists';

export type TestDetailRowData = { title: string; text: string | null };

const yesNo = (flag: unknown) => (flag ? I18n.YES : I18n.NO);
/**
 * An empty list joins to '' and so counts as absent, like null; the number 0 becomes '0' and
 * counts as present, which is why counts go through nonZero instead.
 */
const present = (value: unknown) => fieldText(value) !== '';
/**
 * Number() reads '0' and '0.00' as zero, so a figure sent as text is hidden too.
 */
const nonZero = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The rows of the details tab in their order; a pupil is not shown how the test is shuffled. */
export function buildTestDetailRows(details: TestDetailsRecord | Record<string, never>, roles: string | null | undefined): TestDetailRowData[] {
  const d = details as TestDetailsRecord;
  const isPupil = currentUserHasRole(roles, [STUDENT_ROLE_ID]);
  // Only null, undefined and '' mean no duration; a duration of 0 still gets its text with the
  // minutes label.
  const duration = d.max_duration !== null && d.max_duration !== undefined && d.max_duration !== '' ? `${d.max_duration} ${I18n.TEST_MINUTES}` : '';
  // A failed check leaves false in its place, so the order of this literal is the order on screen.
  // The duration comes first without a condition.
  const rows: (TestDetailRowData | false)[] = [
    { title: I18n.TESTS_TEST_DETAILS_DURATION, text: duration },
    { title: I18n.TESTS_TEST_DETAILS_TYPE, text: d.test_type ?? null },
    present(d.intro_text) && { title: I18n.TESTS_TEST_DETAILS_DESCRIPTION, text: fieldText(d.intro_text) },
    present(d.courses) && { title: I18n.TESTS_TEST_DETAILS_COURSES, text: fieldText(d.courses) },
    { title: I18n.TESTS_TEST_DETAILS_REEXECUTABLE, text: yesNo(d.is_reexecutable) },
    !isPupil && { title: I18n.TESTS_TEST_DETAILS_RANDOMIZED, text: yesNo(d.is_randomized) },
    !isPupil && { title: I18n.TESTS_TEST_DETAILS_RANDOMIZED_ANSWERS, text: yesNo(d.are_answers_randomized) },
    nonZero(d.questions_count) && { title: I18n.TESTS_TEST_DETAILS_QUESTIONS_COUNT, text: fieldText(d.questions_count) },
    nonZero(d.total_points) && { title: I18n.TESTS_TEST_DETAILS_TOTAL_POINTS, text: fieldText(d.total_points) },
    present(d.class_levels) && { title: I18n.TESTS_TEST_DETAILS_CLASS, text: fieldText(d.class_levels) },
    present(d.creator_full_name) && { title: I18n.TESTS_TEST_DETAILS_CREATOR, text: fieldText(d.creator_full_name) },
    present(d.test_visibility) && { title: I18n.TESTS_TEST_DETAILS_VISIBILITY, text: fieldText(d.test_visibility) },
    present(d.active_from) && { title: I18n.ACTIVE_FROM, text: String(formatDateForLocale(d.active_from)) },
    present(d.active_to) && { title: I18n.ACTIVE_TO, text: String(formatDateForLocale(d.active_to)) },
  ];
  return rows.filter((row): row is TestDetailRowData => row !== false);
}

/**
 * A flag that is absent counts as false, so the empty record can't be run.
 */
export const canRunTest = (details: TestDetailsRecord | Record<string, never>) =>
  Boolean((details as TestDetailsRecord).is_executable) && Boolean((details as TestDetailsRecord).is_active_for_execution);

/**
 * An id from a route: whole numbers only, kept as text so ids longer than a double keeps stay
 * exact; anything else (a link's stray text) gives none, and nothing is requested for it.
 */
export function routeId(value: unknown): string | null {
  // Past the safe range a number may already have been rounded to a different id, so it is
  // refused: 42 gives '42', while 1.5 and -1 give null.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'bigint') return value >= 0n ? value.toString() : null;
  // Text is returned as it came, with no conversion: '1234567890123456789' keeps its last digits,
  // '12a' and '' give null.
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}
