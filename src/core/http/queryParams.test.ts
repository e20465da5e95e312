/*
 * Pins the exact strings that the query and path helpers return, so parameter order, separators
 * and encoding are all fixed.
 */
import { buildQueryParamsString, getQueryParamArrayString, pathSegment } from './queryParams';

describe('query strings', () => {
  it.each([
    [{}, ''],
    [{ search: 'Иван Петров', page: 2, active: false }, 'search=%D0%98%D0%B2%D0%B0%D0%BD%20%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2&page=2&active=false'],
    [{ q: "a&b=c/d?-_.!~*'()" }, "q=a%26b%3Dc%2Fd%3F-_.!~*'()"],
    [{ a: 1, skipped: undefined, b: null, c: '' }, 'a=1&c='],
  ])('buildQueryParamsString(%j)', (params, expected) => {
    expect(buildQueryParamsString(params)).toBe(expected);
  });

  it.each([
    [[], 'ids', '&'],
    [[3, 5], 'ids', '&ids[]=3&ids[]=5&'],
    [['1&admin=1'], 'activityCategoryFilter', '&activityCategoryFilter[]=1%26admin%3D1&'],
  ])('getQueryParamArrayString(%j, %s)', (values, name, expected) => {
    expect(getQueryParamArrayString(values, name)).toBe(expected);
  });

  it('keeps a path segment inside its place', () => {
    expect(pathSegment('../a/b?c#d')).toBe('..%2Fa%2Fb%3Fc%23d');
    // encodeURIComponent leaves dots alone, so a bare ".." needs its own replacement. In the case
    // above, the encoded slash already makes the dots part of a longer segment.
    expect(pathSegment('..')).toBe('%2E%2E');
    expect(pathSegment(42)).toBe('42');
  });
});
