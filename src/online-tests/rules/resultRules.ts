import {
  TEST_STATUS_ASSESED_MANUAL,
  TEST_STATUS_ONGOING,
  TESTS_STATUS_CORRECT_ANSWER,
  TESTS_STATUS_INCORRECT_ANSWER,
  TESTS_STATUS_INCORRECT_MISSING_ANSWER,
  TESTS_STATUS_PARTIALLY_CORRECT_ANSWER,
  TESTS_STATUS_WAIT_FOR_ASSESSMENT,
} from '@/core/constants/AppConstants';
import { globalColors } from '@/core-ui/globalColors';
import { ICON_TYPE } from '@/core-ui/iconTypes';
import { I18n } from '@/localization/I18n';

import type { TestQuestionExecution } from '../types';

export function getTestTypeText(key: string | null | undefined): string {
  if (key === 'test_types.exercise') return I18n.TEST_TYPE_EXERCISE;
  if (key === 'test_types.exam') return I18n.TEST_TYPE_EXAM;
  return key ?? '';
}

/** The family of the looks' glyphs. */
export const ANSWER_STATUS_ICON_TYPE = ICON_TYPE.FaIcon;

export type AnswerStatusLook = { statement: string; icon: string; text: string; background: string };

/** How a question's header looks in a result, by its answer status; none for an unknown status. */
export function answerStatusLook(status: number | null | undefined): AnswerStatusLook | null {
  const incorrect = { icon: 'times', text: globalColors.testsIncorrectAnswerTextColor, background: globalColors.testsIncorrectAnswerBackgroundColor };
  switch (status) {
    case TESTS_STATUS_WAIT_FOR_ASSESSMENT:
      return { statement: I18n.TESTS_WAIT_FOR_EVALUATION, icon: 'question', text: globalColors.testsWaitForReviewAnswerTextColor, background: globalColors.testsWaitForReviewAnswerBackgroundColor };
    case TESTS_STATUS_CORRECT_ANSWER:
      return { statement: I18n.TESTS_CORRECT_ANSWER_STATEMENT, icon: 'check', text: globalColors.testsCorrectAnswerTextColor, background: globalColors.testsCorrectAnswerBackgroundColor };
    case TESTS_STATUS_PARTIALLY_CORRECT_ANSWER:
      return { statement: I18n.TESTS_PARTLY_CORRECT_ANSWER, icon: 'exclamation', text: globalColors.testsPartlyCorrectAnswerTextColor, background: globalColors.testsPartlyCorrectAnswerBackgroundColor };
    case TESTS_STATUS_INCORRECT_ANSWER:
      return { statement: I18n.TESTS_INCORRECT_ANSWER_STATEMENT, ...incorrect };
    case TESTS_STATUS_INCORRECT_MISSING_ANSWER:
      return { statement: `${I18n.TESTS_INCORRECT_ANSWER_STATEMENT} - ${I18n.TESTS_NOT_ANSWERED}`, ...incorrect };
    default:
      return null;
  }
}

/** The header of a result's question: its number, then on a new line the verdict and the points. */
export function resultQuestionHeader(position: number, statement: string, record: TestQuestionExecution | null | undefined): string {
  const review =
    record?.status_id === TEST_STATUS_ONGOING
      ? ` / ${I18n.TESTS_STATUS_ONGOING}`
      : record?.status_id === TEST_STATUS_ASSESED_MANUAL
        ? ` / ${I18n.TESTS_STATUS_ASSESED_MANUAL}`
        : '';
  return `${I18n.TESTS_QUESTION} #${position} \n(${statement}${review}) - ${record?.result_points ?? '0'}${I18n.TESTS_ANSWER_POINTS_SHORT_STYLE}`;
}

/** The comparison strip is left out when there is nothing to compare. */
export const showsComparison = (value: unknown, showBestScore: boolean) => showBestScore && value !== '0.00' && value !== 0 && value !== null && value !== undefined;

/** The percent badge of a result row: only for rows that carry a percent, zero included. */
export const hasPercent = (value: unknown) => value !== null && value !== undefined && value !== '';
