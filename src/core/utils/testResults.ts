/*
 * Picks the colours and texts of test results by fixed thresholds, and maps a text question's
 * answer type to an input format.
 */
import {
  TEXT_INPUT_FORMAT_HTML_LATEX,
  TEXT_INPUT_FORMAT_LATEX,
  TEXT_QUESTION_ANSWER_TYPE_LATEX,
  TEXT_QUESTION_ANSWER_TYPE_TEXT,
} from '@/core/constants/AppConstants';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

export function getTestExecutionResultColor(percent: number): string {
  if (percent < 50) return globalColors.testsResultPercentLowColor;
  // Each bound belongs to the band above it: 49.9 is low, 50 is average and 75 is high.
  if (percent < 75) return globalColors.testsResultPercentAverageColor;
  return globalColors.testsResultPercentHighColor;
}

export function getTestPendingReviewsColor(pending: number | null | undefined): string {
  // 0, null and undefined all count as nothing left to review.
  if (!pending) return globalColors.testsResultPercentHighColor;
  if (pending >= 1 && pending <= 4) return globalColors.testsResultPercentAverageColor;
  // Reached by 5 and more, and also by a negative count such as -1.
  return globalColors.testsResultPercentLowColor;
}

export function getTestPendingReviewsMessage(pending: number | null | undefined): string {
  if (!pending) return I18n.TESTS_ALL_REVIEWED;
  return `${pending} ${pending === 1 ? I18n.TESTS_TEST_PENDING_REVIEW : I18n.TESTS_TESTS_PENDING_REVIEW}`;
}

export function mapTextQuestionAnswerTypeToMathViewInputType(answerType: number): number | undefined {
  if (answerType === TEXT_QUESTION_ANSWER_TYPE_TEXT) return TEXT_INPUT_FORMAT_HTML_LATEX;
  if (answerType === TEXT_QUESTION_ANSWER_TYPE_LATEX) return TEXT_INPUT_FORMAT_LATEX;
  // An unknown answer type has no format, so callers must cope with undefined.
  return undefined;
}
