/*
 * Tests the guard that lets one request run at a time, in its two ways of learning that a request
 * ended: the loading flag or the request's own promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequestGuard } from './useRequestGuard';

describe('useRequestGuard', () => {
  it('frees the button when the request ends, also when the flag was already on at the press', async () => {
    const { result, rerender } = await renderHook(({ loading }: { loading: boolean }) => useRequestGuard(loading), { initialProps: { loading: true } });
    // The flag has been on since the mount, yet the press is accepted: only a request sent through
    // the guard closes it.
    expect(result.current(() => undefined)).toBe(true);
    expect(result.current(() => undefined)).toBe(false);
    await rerender({ loading: false });
    expect(result.current(() => undefined)).toBe(true);
  });

  it('follows a request that reports its end, whatever the flag does', async () => {
    let end = () => undefined as void;
    const { result, rerender } = await renderHook(({ loading }: { loading: boolean }) => useRequestGuard(loading), { initialProps: { loading: true } });
    expect(result.current(() => new Promise<void>((resolve) => (end = resolve)))).toBe(true);
    // The flag going off must not free the guard here, because this request gave a promise and
    // only that promise tells its end.
    await rerender({ loading: false });
    expect(result.current(() => undefined)).toBe(false);
    await act(async () => end());
    expect(result.current(() => undefined)).toBe(true);
  });
});
