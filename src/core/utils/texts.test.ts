/*
 * Checks the result colours, the review messages and the text helpers with plain inputs, chiefly
 * at the edges where a result changes.
 */
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { getTestExecutionResultColor, getTestPendingReviewsColor, getTestPendingReviewsMessage } from './testResults';
import { adaptNonHttpUrlForIos, getFilenameFromUri, getServerErrorMessage, isCyrillicOnlyRegion, stringIncludes } from './texts';

describe('test result colours and texts', () => {
  // The values sit on both sides of each bound, so turning a < into <= would fail at 50 or 75.
  it.each([
    [49.9, globalColors.testsResultPercentLowColor],
    [50, globalColors.testsResultPercentAverageColor],
    [74.99, globalColors.testsResultPercentAverageColor],
    [75, globalColors.testsResultPercentHighColor],
  ])('a result of %p%% is %p', (percent, colour) => {
    expect(getTestExecutionResultColor(percent)).toBe(colour);
  });

  // Colour and message split at different counts: 1 and 3 share a colour but not a wording, while
  // 3 and 5 share the wording but not the colour. A negative count takes the low colour and the
  // plural.
  it.each([
    [0, globalColors.testsResultPercentHighColor, I18n.TESTS_ALL_REVIEWED],
    [1, globalColors.testsResultPercentAverageColor, `1 ${I18n.TESTS_TEST_PENDING_REVIEW}`],
    [3, globalColors.testsResultPercentAverageColor, `3 ${I18n.TESTS_TESTS_PENDING_REVIEW}`],
    [5, globalColors.testsResultPercentLowColor, `5 ${I18n.TESTS_TESTS_PENDING_REVIEW}`],
    [-1, globalColors.testsResultPercentLowColor, `-1 ${I18n.TESTS_TESTS_PENDING_REVIEW}`],
  ])('%p answers waiting for review', (pending, colour, message) => {
    expect(getTestPendingReviewsColor(pending)).toBe(colour);
    expect(getTestPendingReviewsMessage(pending)).toBe(message);
  });
});

describe('texts', () => {
  // Case is ignored for Cyrillic too. An empty search matches a text that is there, while a
  // missing text matches nothing.
  it.each([
    ['Математика', 'МАТ', true],
    ['Maths', '', true],
    ['Maths', 'x', false],
    [undefined, 'a', false],
  ])('%p includes %p: %p', (text, search, expected) => {
    expect(stringIncludes(text, search)).toBe(expected);
  });

  it('reads file names, links, regions and server messages', () => {
    expect(getFilenameFromUri('file:///data/Download/report.pdf')).toBe('report.pdf');
    expect(getFilenameFromUri('report.pdf')).toBe('report.pdf');
    // A bare address gains https, while one that already starts with http is kept and not
    // upgraded.
    expect(adaptNonHttpUrlForIos('example.org/a')).toBe('https://example.org/a');
    expect(adaptNonHttpUrlForIos('http://example.org')).toBe('http://example.org');
    expect(isCyrillicOnlyRegion(1)).toBe(true);
    expect(isCyrillicOnlyRegion('2')).toBe(false);
    // Only the exact generic text is swapped for the translated one; a specific message passes
    // unchanged.
    expect(getServerErrorMessage('Server Error')).toBe(I18n.UNEXPECTED_ERROR);
    expect(getServerErrorMessage('Grade exists')).toBe('Grade exists');
  });
});
