/*
 * Checks that a wait is called slow exactly when SLOW_ANSWER_MS has passed, and which spinners say
 * so. Time is moved by hand, inside act because the timer changes state and the new text must be
 * drawn before it is looked for.
 */
import { act, render, screen } from '@testing-library/react-native';

import { I18n } from '@/localization/I18n';

import { SLOW_ANSWER_MS, SlowAnswerNotice, Spinner } from './Spinner';

describe('the spinner', () => {
  // The fake clock must be in place before a render, since the spinner starts its timer on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says the connection is slow once an answer is long in coming, and not before', async () => {
    await render(<Spinner />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // With a limit of 8000 this stops at 7999, and the single millisecond below crosses it, so the
    // two steps pin the exact moment.
    await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS - 1));
    expect(screen.queryByText(I18n.SLOW_CONNECTION)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(I18n.SLOW_CONNECTION)).toBeTruthy();
    // Well within the bound of ten seconds that a person waits before hearing of a silent server.
    expect(SLOW_ANSWER_MS).toBeLessThanOrEqual(10_000);
  });

  // Size only sets the default: small is quiet and large speaks, and an explicit tellsSlowness
  // overrides either.
  it.each([
    ['a small one beside what is shown', { size: 'small' as const }, false],
    ["a small one that is a screen's first wait", { size: 'small' as const, tellsSlowness: true }, true],
    ['a large one told to keep quiet', { tellsSlowness: false }, false],
  ])('%s', async (_case, props, says) => {
    await render(<Spinner {...props} />);
    await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
    expect(screen.queryByText(I18n.SLOW_CONNECTION) !== null).toBe(says);
  });

  it('the line alone says nothing at first and the line once the wait is long', async () => {
    await render(<SlowAnswerNotice />);
    expect(screen.queryByText(I18n.SLOW_CONNECTION)).toBeNull();
    await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
    expect(screen.getByText(I18n.SLOW_CONNECTION)).toBeTruthy();
  });
});
