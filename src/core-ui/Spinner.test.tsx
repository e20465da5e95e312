import { act, render, screen } from '@testing-library/react-native';

import { I18n } from '@/localization/I18n';

import { SLOW_ANSWER_MS, Spinner } from './Spinner';

describe('the spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says the connection is slow once an answer is long in coming, and not before', async () => {
    await render(<Spinner />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS - 1));
    expect(screen.queryByText(I18n.SLOW_CONNECTION)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(I18n.SLOW_CONNECTION)).toBeTruthy();
    // Well within the bound of ten seconds that a person waits before hearing of a silent server.
    expect(SLOW_ANSWER_MS).toBeLessThanOrEqual(10_000);
  });
});
