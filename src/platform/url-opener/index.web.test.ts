/*
 * Checks the browser opener against a mocked window.open: a web link opens in a new, cut-off tab
 * and the other schemes open nothing.
 */
import { urlOpener } from './index.web';

describe('browser link opener', () => {
  const held = window.open;
  const open = jest.fn((..._args: [string, string, string]) => null);
  beforeEach(() => {
    // An array left here would take the links, and the mock would never be called.
    delete window.__openedUrls;
    open.mockClear();
    window.open = open as unknown as typeof window.open;
  });
  afterEach(() => {
    window.open = held;
  });

  it('opens a page in a new tab that cannot reach back into the app', async () => {
    await urlOpener.openUrl('https://school.example/plan');
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0];
    expect([url, target]).toEqual(['https://school.example/plan', '_blank']);
    // Sorted, since the order of the features does not matter.
    expect(features.split(',').sort()).toEqual(['noopener', 'noreferrer']);
  });

  it.each(['javascript:alert(1)', 'blob:https://app.example/1', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])('opens nothing for %s', async (url) => {
    await urlOpener.openUrl(url);
    expect(open).not.toHaveBeenCalled();
  });
});
