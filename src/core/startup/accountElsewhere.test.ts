/*
 * Drives followAccountChangedElsewhere with a fake subscription and fake timers, to check that a
 * burst of changes ends in one restart and that stopping cancels a restart still waiting.
 */
import { ACCOUNT_WRITES_SETTLE_MS, followAccountChangedElsewhere } from './accountElsewhere';

function setUp() {
  // Stands for the subscribed listener; unsubscribing puts the empty function back, so a later
  // change() reaches nobody.
  let heard: () => void = () => undefined;
  const subscribe = jest.fn((listener: () => void) => {
    heard = listener;
    return () => {
      heard = () => undefined;
    };
  });
  const restart = jest.fn(() => Promise.resolve());
  const stop = followAccountChangedElsewhere({ subscribe, restart });
  return { change: () => heard(), restart, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an account changed by another copy of the app', () => {
  it('restarts once, after the last of the writes that make up the change', () => {
    const { change, restart } = setUp();
    change();
    jest.advanceTimersByTime(ACCOUNT_WRITES_SETTLE_MS - 1);
    change();
    // The second change came at 249 ms and began the wait again, so at 498 ms nothing has run; the
    // restart is due at 499.
    jest.advanceTimersByTime(ACCOUNT_WRITES_SETTLE_MS - 1);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
    // Changes heard while the page is already leaving start nothing more.
    change();
    jest.advanceTimersByTime(ACCOUNT_WRITES_SETTLE_MS * 2);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('restarts nothing once stopped, not even for a change heard just before', () => {
    const { change, restart, stop } = setUp();
    change();
    stop();
    change();
    jest.advanceTimersByTime(ACCOUNT_WRITES_SETTLE_MS * 2);
    expect(restart).not.toHaveBeenCalled();
  });
});
