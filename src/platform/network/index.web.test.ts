// The browser's network state before its library has come: a request made while the page loads is
// answered at once from the browser's own flag, not held until the page's load and the chunk.
import { network } from './index.web';

jest.mock('../idle', () => ({ afterFirstPaint: () => new Promise(() => undefined) }));

const setOnline = (onLine: boolean) => Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

test.each([
  [true, null],
  [false, false],
])('with the browser online %s, the state asked before the library comes is %s', async (onLine, expected) => {
  setOnline(onLine);
  await expect(network.fetch()).resolves.toBe(expected);
});
