/*
 * Drives the arrow through its two timed animations with fake timers and reads the flattened style
 * after each jump, so each expectation describes one moment on a single running clock. The second
 * test removes the arrow before any timer is due and checks that no animation is ever started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ScrollHintArrow } from './ScrollHintArrow';

const arrowStyle = () => StyleSheet.flatten(screen.getByTestId('scroll-hint-arrow').props.style) as { opacity: number; transform: { translateX: number }[] };

describe('the scroll hint arrow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in after a second, slides away after two, and stops its timers when it goes', async () => {
    const { unmount } = await render(<ScrollHintArrow />);
    expect(arrowStyle().opacity).toBe(0);
    await act(() => jest.advanceTimersByTime(999));
    expect(arrowStyle().opacity).toBe(0);
    // The clock now stands at 1750 ms: the fade began at 1000 and lasts 700, so it has ended,
    // while the slide has yet to begin.
    await act(() => jest.advanceTimersByTime(1 + 750));
    expect(arrowStyle().opacity).toBeCloseTo(1, 2);
    expect(arrowStyle().transform[0].translateX).toBe(0);
    // This reaches 2750 ms, 50 past the end of the slide that ran from 2000 to 2700.
    await act(() => jest.advanceTimersByTime(250 + 750));
    expect(arrowStyle().transform[0].translateX).toBeCloseTo(170, 0);
    await act(async () => unmount());
  });

  it('starts nothing when it goes before its timers fire', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await render(<ScrollHintArrow />);
    await act(() => jest.advanceTimersByTime(500));
    await act(async () => unmount());
    // Runs to 3500 ms, beyond both delays, so a timer left behind would have called the spy.
    await act(() => jest.advanceTimersByTime(3000));
    expect(timing).not.toHaveBeenCalled();
  });
});
