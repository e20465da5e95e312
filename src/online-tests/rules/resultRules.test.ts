/*
 * Checks the texts and looks of a test result: the question header, the look of an answer status,
 * the type name and the comparison strip. The expected strings are built from the same I18n
 * entries the rules use, so the cases pin the layout rather than the wording.
 */
import { I18n } from '@/localization/I18n';
import { globalColors } from '@/core-ui/globalColors';

import { answerStatusLook, getTestTypeText, resultQuestionHeader, showsComparison } from './resultRules';

describe('result texts', () => {
  it('a question with status 4 and no record: not answered, zero points', () => {
    const look = answerStatusLook(4)!;
    // Without a record the header has no review suffix and falls back to '0' points.
    expect(resultQuestionHeader(3, look.statement, undefined)).toBe(
      `${I18n.TESTS_QUESTION} #3 \n(${I18n.TESTS_INCORRECT_ANSWER_STATEMENT} - ${I18n.TESTS_NOT_ANSWERED}) - 0${I18n.TESTS_ANSWER_POINTS_SHORT_STYLE}`,
    );
    expect(look.background).toBe(globalColors.testsIncorrectAnswerBackgroundColor);
  });

  it.each<[number, string]>([
    [1, ` / ${I18n.TESTS_STATUS_ONGOING}`],
    [4, ` / ${I18n.TESTS_STATUS_ASSESED_MANUAL}`],
    [3, ''],
  ])('the review suffix of status %d', (status, suffix) => {
    expect(resultQuestionHeader(1, 'X', { status_id: status, result_points: '2.00' })).toBe(`${I18n.TESTS_QUESTION} #1 \n(X${suffix}) - 2.00${I18n.TESTS_ANSWER_POINTS_SHORT_STYLE}`);
  });

  it('an unknown status has no look', () => {
    expect(answerStatusLook(9)).toBeNull();
  });

  it.each<[string, string]>([
    ['test_types.exam', I18n.TEST_TYPE_EXAM],
    ['test_types.exercise', I18n.TEST_TYPE_EXERCISE],
    ['test_types.quiz', 'test_types.quiz'],
  ])('type %s', (key, text) => {
    expect(getTestTypeText(key)).toBe(text);
  });

  // Zero comes as the text '0.00' or the number 0, and both hide the strip. A false second
  // argument hides it even for 62.50.
  it.each<[unknown, boolean, boolean]>([
    ['62.50', true, true],
    ['0.00', true, false],
    [0, true, false],
    ['62.50', false, false],
  ])('comparison %j (own results %s)', (value, own, shown) => {
    expect(showsComparison(value, own)).toBe(shown);
  });
});
