/*
 * Each address is passed to sendReadsAhead, and the URLs that reach the HTTP client are compared,
 * in order, with the expected list. The client and the page-read lookup are both mocked, so no
 * request goes out and no earlier answer takes part.
 */
import { TABRIO_API_URL } from '@/core/constants/AppConstants';

import { sendReadsAhead } from './addressReadsAhead';

const sent: string[] = [];
jest.mock('@/core/http/HttpClient', () => ({ prefetchGetRequest: (url: string) => sent.push(url) }));
jest.mock('@/core/startup/addressChunks', () => ({ takePageRead: () => undefined }));

beforeEach(() => {
  // Emptied in place, because the mocked client pushes into this same array; otherwise one case's
  // URLs would count in the next.
  sent.length = 0;
});

test.each([
  ['a class diary on its first tab', '/app/main/home/classbook/class/701', ['/v1/diary/classYears', '/v1/diary/classYears/701/absences/summary']],
  ['the same, with a closing slash', '/app/main/home/classbook/class/701/', ['/v1/diary/classYears', '/v1/diary/classYears/701/absences/summary']],
  // Another tab reads other lists; its own reads wait for its code.
  ['a class diary on another tab', '/app/main/home/classbook/class/701/grades', []],
  ['a course of the class', '/app/main/home/classbook/class/701/course/101_1_17101', []],
  ['an id that is no whole number', '/app/main/home/classbook/class/7%2F..%2Fx', []],
  ['the class picker', '/app/main/home/classbook', []],
])('%s', (_case, pathname, reads) => {
  sendReadsAhead(pathname);
  expect(sent).toEqual(reads.map((path) => `${TABRIO_API_URL}${path}`));
});
