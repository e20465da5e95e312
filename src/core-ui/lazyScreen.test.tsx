/*
 * Tests a screen whose module arrives later, with a promise that the test settles by hand. The
 * first case follows spinner, arrival and reopening; the second follows a failed fetch and the
 * retry at the next opening. Both count the calls of load, as the fetch is shared between openings
 * and only a failure may start it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page() {
  return <Text>page drawn</Text>;
}

/**
 * A promise runs its executor at once, so settle is already filled when the function returns; this
 * is why the "!" on its declaration holds.
 */
function pendingModule() {
  let settle!: { resolve: (module: { Page: typeof Page }) => void; reject: (error: Error) => void };
  const promise = new Promise<{ Page: typeof Page }>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * The lazy screen throws a failed fetch while drawing, so a boundary has to stand above it to
 * catch the error and show it as text.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const componentOf = (source: ReturnType<typeof lazyScreen>) => source.component as () => ReactNode;

describe('lazyScreen', () => {
  // With fake timers nothing that waits for a timeout can finish by itself, so a delay before the
  // page is drawn would fail the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the screen as soon as its module arrives, and at once on the next opening', async () => {
    const module = pendingModule();
    const load = jest.fn(() => module.promise);
    const Screen = componentOf(lazyScreen(load, 'Page'));
    const first = await render(<Screen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // No timer runs: the spinner gives way without waiting for one.
    await act(async () => module.resolve({ Page }));
    expect(screen.getByText('page drawn')).toBeTruthy();
    await first.unmount();

    // A new mount starts from the module kept by the first one, so no spinner appears even for one
    // drawing.
    await render(<Screen />);
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch to its opening and fetches again on the next', async () => {
    const failing = pendingModule();
    const arriving = pendingModule();
    const load = jest.fn().mockReturnValueOnce(failing.promise).mockReturnValueOnce(arriving.promise);
    const Screen = componentOf(lazyScreen(load, 'Page'));
    // React reports errors caught by a boundary through console.error; the mock keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => failing.reject(new Error('chunk failed')));
    expect(screen.getByText('failed')).toBeTruthy();
    // The failure lives in the state of this opening, so only a fresh mount can fetch again.
    await first.unmount();

    await render(<Screen />);
    await act(async () => arriving.resolve({ Page }));
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
