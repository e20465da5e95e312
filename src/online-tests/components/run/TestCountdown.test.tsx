/*
 * Tests the countdown under fake timers whose clock starts at a fixed instant. Cases build an
 * absolute deadline from the faked Date.now(), move time on inside act so that state changes are
 * drawn, then read the shown text or the calls to onFinish.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TestCountdown } from './TestCountdown';

describe('the countdown', () => {
  // The modern fake timers replace Date as well, so advancing them moves Date.now() and the
  // timeouts together.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts to its deadline and finishes once, with its data', async () => {
    const onFinish = jest.fn();
    await render(<TestCountdown deadline={Date.now() + 3000} onFinish={onFinish} onFinishData={42} />);
    expect(screen.getByText('00:00:03')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // Only one second is left of the three, so this runs well past the deadline; a single call
    // shows that no tick goes on after the finish.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(42);
  });

  it('hidden and shown again, it goes on from its deadline rather than from the start', async () => {
    const deadline = Date.now() + 30_000;
    const view = await render(<TestCountdown deadline={deadline} onFinish={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(10_000));
    await act(async () => view.unmount());
    // Time in the background (or in a save) counts.
    jest.setSystemTime(Date.now() + 12_000);
    // 30 seconds less 10 on screen and 12 away leaves the 8 expected below.
    await render(<TestCountdown deadline={deadline} onFinish={jest.fn()} />);
    expect(screen.getByText('00:00:08')).toBeTruthy();
  });

  it('a deadline between whole seconds shows the second under way and finishes at the deadline, not after', async () => {
    const onFinish = jest.fn();
    await render(<TestCountdown deadline={Date.now() + 2500} onFinish={onFinish} />);
    // Milliseconds to advance, then the text expected. They add up to 2499 of the 2500, so 1 ms is
    // left after the last step and it still reads 00:00:01: a part of a second counts as a whole
    // one.
    const steps: [number, string][] = [
      [0, '00:00:03'],
      [499, '00:00:03'],
      [1, '00:00:02'],
      [999, '00:00:02'],
      [1, '00:00:01'],
      [999, '00:00:01'],
    ];
    for (const [ms, shown] of steps) {
      await act(() => jest.advanceTimersByTime(ms));
      expect(screen.getByRole('timer')).toHaveTextContent(shown);
    }
    expect(onFinish).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
    await act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a deadline already passed finishes at once; 25 hours read as 25', async () => {
    const onFinish = jest.fn();
    await render(<TestCountdown deadline={Date.now() - 1} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Hours aren't wrapped into days.
    await render(<TestCountdown deadline={Date.now() + 25 * 3600 * 1000} onFinish={jest.fn()} />);
    expect(screen.getByText('25:00:00')).toBeTruthy();
  });
});
