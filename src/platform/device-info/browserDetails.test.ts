/*
 * Feeds whole user-agent texts through the parser and compares the complete result, so a wrong
 * value in one field fails its case.
 */
import { browserDetails } from './browserDetails';

describe('browser details from the user agent', () => {
  // Several texts match more than one pattern, which pins the order of the lists: the iPhone also
  // says 'Mac OS X', and Edge also names Chrome and Safari. The Android text lacks 'Mobile' and so
  // counts as a tablet, '10_15_7' becomes '10.15.7', and an empty text yields the fallbacks.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      { systemName: 'Windows', systemVersion: '10.0', browser: 'Chrome', isTablet: false }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '17.5', browser: 'Safari', isTablet: false }],
    ['Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      { systemName: 'Android', systemVersion: '14', browser: 'Chrome', isTablet: true }],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      { systemName: 'macOS', systemVersion: '10.15.7', browser: 'Edge', isTablet: false }],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
      { systemName: 'Linux', systemVersion: '', browser: 'Firefox', isTablet: false }],
    ['', { systemName: 'Web', systemVersion: '', browser: 'Browser', isTablet: false }],
  ])('%s', (userAgent, expected) => {
    expect(browserDetails(userAgent)).toEqual(expected);
  });
});
