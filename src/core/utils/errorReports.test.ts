/*
 * Covers how numbers too long for exact reading are recognised and reported, and how the
 * reporter's options and user context are built. Alerts and reports go to fakes that record them,
 * and the expectations read those records. Because the module remembers which URLs it has
 * reported, cases that depend on this load their own copy through freshModule, while the others
 * share one copy for their group.
 */
import { BigNumber } from 'bignumber.js';

import { ERROR_REPORT_IGNORED_ERRORS } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import type * as ErrorReports from './errorReports';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/error-reporting', () => jest.requireActual('@/platform/error-reporting/fake'));

const BIG = '12345678901234567890';

// The reported-URL list lives for the run, so each case starts from a fresh module.
type Loaded = typeof ErrorReports & {
  fakeErrorReports: typeof import('@/platform/error-reporting/fake').fakeErrorReports;
  shownAlerts: typeof import('@/platform/alert/fake').shownAlerts;
};

/**
 * The module and both fakes are loaded inside one isolated registry, so the module writes to the
 * same lists that the caller receives. A fake imported at the top of the file would be a separate
 * instance, and its lists would stay empty.
 */
function freshModule(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof ErrorReports>('./errorReports'),
      fakeErrorReports: jest.requireActual('@/platform/error-reporting/fake').fakeErrorReports,
      shownAlerts: jest.requireActual('@/platform/alert/fake').shownAlerts,
    };
  });
  return loaded!;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('big numbers in answers', () => {
  const { canEvaluateToBigNumber, getJSONBigIntOptions } = freshModule();

  // The length limit is 15 and counts the sign and the point: 15 digits still pass as exact, while
  // "-1234567890.1234567" has 19 characters and qualifies. The text ending in "x" is long enough
  // but is no number literal. A plain JavaScript number is refused whatever its size, as only text
  // and big number objects count.
  it.each([
    [BIG, true],
    ['-1234567890.1234567', true],
    ['123456789012345', false],
    ['1234567890123456x', false],
    [new BigNumber(BIG), true],
    [12345678901234567890, false],
  ])('%p may be a big number: %p', (value, expected) => {
    expect(canEvaluateToBigNumber(value)).toBe(expected);
  });

  it('keeps long literals as text except in statistics', () => {
    expect(getJSONBigIntOptions('https://api/v1/stats/school')).toEqual({ storeAsString: false });
    expect(getJSONBigIntOptions('https://api/v1/diary/classes')).toEqual({ storeAsString: true });
    expect(getJSONBigIntOptions()).toEqual({ storeAsString: true });
  });

  it('reports each URL once, and only in UAT builds', () => {
    const { reportIfBigNumberInResponse, fakeErrorReports } = freshModule();
    // Outside UAT the call returns before the URL is remembered, so the same path can still be
    // reported by the next call.
    reportIfBigNumberInResponse('/v1/diary/classes', BIG, 'PROD');
    expect(fakeErrorReports.errors).toHaveLength(0);

    // Only the first of these five calls reports. It adds the path to the exclusions, which are
    // matched as substrings, so the repeat and the "?page=2" variant are both skipped. The
    // statistics path is excluded from the start, and "42" is too short to be a big number.
    reportIfBigNumberInResponse('/v1/diary/classes', BIG, 'UAT');
    reportIfBigNumberInResponse('/v1/diary/classes', BIG, 'UAT');
    reportIfBigNumberInResponse('/v1/diary/classes?page=2', BIG, 'UAT');
    reportIfBigNumberInResponse('/v1/stats/pupil', BIG, 'UAT');
    reportIfBigNumberInResponse('/v1/diary/pupils', '42', 'UAT');
    expect(fakeErrorReports.errors).toEqual([
      {
        error: new Error(`BIG NUMBER FOUND : ${BIG}`),
        options: { level: 'info', tags: { env: 'UAT', endpoint: '/v1/diary/classes' } },
      },
    ]);
  });

  it('reports and logs the path without its query', () => {
    const { reportIfBigNumberInResponse, fakeErrorReports } = freshModule();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A search query can hold what a user typed, so neither the report's endpoint tag nor the
    // console line may carry it. The fragment after "#" has to go as well.
    reportIfBigNumberInResponse('https://api/v1/messenger/search?query=Ivan%20Petrov#top', BIG, 'UAT');
    expect(fakeErrorReports.errors[0]?.options?.tags?.endpoint).toBe('https://api/v1/messenger/search');
    expect(JSON.stringify(log.mock.calls)).not.toContain('Ivan');
    log.mockRestore();
  });
});

describe('error-reporting options', () => {
  // One copy serves this whole group, so recorded alerts and contexts add up from case to case.
  // The exact lists below hold because a single case shows an alert and a single case sets a
  // context.
  const { validateErrorReportOptions, addErrorReportUserContext, fakeErrorReports, shownAlerts } = freshModule();

  it.each([
    ['none', undefined, []],
    ['an ignore list that is no list', { ignoreErrors: 'Timeout' }, []],
    ['a server list, other members dropped', { ignoreErrors: ['Timeout'], dsn: 'x' }, ['Timeout']],
    ['the stored JSON text', JSON.stringify({ ignoreErrors: ['Timeout'] }), ['Timeout']],
    ['unreadable JSON', '{', []],
  ])('from %s', (_case, stored, extra) => {
    // Text is parsed as JSON first, and a parse failure counts as no options. Only a real array
    // extends the built-in list, so the bare string "Timeout" adds nothing.
    const options = validateErrorReportOptions(stored);
    expect(options.ignoreErrors).toEqual([...ERROR_REPORT_IGNORED_ERRORS, ...extra]);
    expect(Object.keys(options).sort()).toEqual(['beforeSend', 'ignoreErrors']);
  });

  it('drops reports of a full device and tells the user', () => {
    const { beforeSend } = validateErrorReportOptions();
    const event = { message: 'x' };
    // A known fragment anywhere in the exception's message is enough to match. Returning null
    // drops the report, while an unrelated error below gets the very same event object back.
    expect(beforeSend(event, { originalException: new Error('Error Domain=NSCocoaErrorDomain Code=640 "full"') })).toBeNull();
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([[I18n.ATTENTION, I18n.NOT_ENOUGH_SPACE_ERROR_NESSAGE]]);
    expect(beforeSend(event, { originalException: new Error('Timeout') })).toBe(event);
  });

  it('adds the stored user items as the report context', () => {
    // Missing items return before the reporter is called, so no empty context is created.
    addErrorReportUserContext(null);
    expect(fakeErrorReports.contexts).toEqual({});
    addErrorReportUserContext({ CurrentUserHasActiveYears: 'true', CurrentUserId: '42', CurrentUserRoles: '11, 12' });
    expect(fakeErrorReports.contexts['Custom Context User Data']).toEqual({ hasActiveYears: 'true', userId: '42', roles: '11, 12' });
  });
});
