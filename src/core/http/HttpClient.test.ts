/** @jest-environment node */
import { BigNumber } from 'bignumber.js';

import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { deleteSelectedSchoolYear, removeToken, saveSelectedSchoolYear, saveToken, setLanguage } from '@/core/storage/AppStorage';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import { fakeNetwork, network } from '@/platform/network/fake';

import {
  asyncDownloadGetRequest,
  asyncGetRequest,
  asyncGetRequestUnauthorized,
  asyncPostRequestFormData,
  asyncPostRequestUnauthorizedJsonBody,
  asyncRequestJSONBody,
  dispatchEvent,
  expecting,
  isOutcomeUnknown,
  prefetchGetRequest,
  type AppDispatch,
  type ShapedUrl,
} from './HttpClient';
import { anything, listOf, record, someRows, text } from './answerShape';
import { buildHeaders, JSON_TYPE, readRequestSettings } from './requestHeaders';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/device-info', () => ({ deviceInfo: require('@/platform/device-info/fake').createFakeDeviceInfo({ getVersion: () => '2.3.4' }) }));
jest.mock('@/platform/file-download', () => {
  const fake = require('@/platform/file-download/fake').createFakeFileDownload();
  return { fileDownload: fake.service, fake };
});
jest.mock('@/platform/local-notifications', () => {
  const fake = require('@/platform/local-notifications/fake').createFakeLocalNotifications();
  return { localNotifications: fake.service, fake };
});
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
// A short deadline, so that a slow answer outlasts it within a test.
jest.mock('./deadline', () => ({ ...jest.requireActual('./deadline'), REQUEST_DEADLINE_MS: 1000 }));
/* eslint-enable @typescript-eslint/no-require-imports */
const mockNotifications = jest.requireMock('@/platform/local-notifications').fake;
const mockFileDownload = jest.requireMock('@/platform/file-download').fake;

const demo = setUpDemoApi();
const api = (path: string) => `${demo.current().url}${path}`;
/** A read whose answer may be anything: what these cases test lies elsewhere. */
const read = (path: string) => expecting(api(path), anything);

type Logged = { method: string; path: string; headers: Record<string, string>; body: unknown; query: Record<string, string> };

async function requestLog(path: string): Promise<Logged[]> {
  const answer = await fetch(api(`/__admin/requests?path=${encodeURIComponent(path)}`));
  return ((await answer.json()) as { requests: Logged[] }).requests;
}

async function addFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(api('/__admin/faults'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/** Runs a request, collecting what it dispatched and the callback that ended it. */
function run(start: (dispatch: AppDispatch, done: (outcome: unknown[]) => void) => void) {
  const actions: Action[] = [];
  const events: string[] = [];
  const dispatch: AppDispatch = (action) => {
    actions.push(action);
    events.push(action.type);
    return action;
  };
  const finished = new Promise<unknown[]>((resolve) =>
    start(dispatch, (outcome) => {
      events.push(String(outcome[0]));
      resolve(outcome);
    }),
  );
  return { actions, events, finished };
}

const success = (done: (outcome: unknown[]) => void) => (_dispatch: unknown, answer: unknown) => done(['success', answer]);
const failure = (done: (outcome: unknown[]) => void) => (_dispatch: unknown, message?: string, extra?: unknown) =>
  done(['failure', message, extra]);

async function signIn(): Promise<string> {
  const login = run((dispatch, done) =>
    asyncPostRequestUnauthorizedJsonBody(dispatch, expecting(api('/v1/auth/login'), anything), { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' }, success(done), failure(done)),
  );
  const [, answer] = await login.finished;
  const token = (answer as { api_token: string }).api_token;
  saveToken(token);
  return token;
}

beforeEach(async () => {
  fakeNetwork.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  removeToken();
  await deleteSelectedSchoolYear();
  await setLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

it('never logs the token or the request body', async () => {
  const token = await signIn();
  await addFault({ kind: 'html', path: '/v1/auth/fcmToken' });
  const request = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { password: 'Hunter-2' }, success(done), failure(done)));
  await request.finished;
  const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
  expect(logged).toContain('/v1/auth/fcmToken');
  expect(logged).not.toContain(token);
  expect(logged).not.toContain('Hunter-2');
});

describe('dispatchEvent', () => {
  it('fills left-out texts with the empty text and keeps given ones', () => {
    const dispatched: Action[] = [];
    dispatchEvent((action) => (dispatched.push(action), action), ActionTypes.SHOW_ERROR, { a: 1 });
    dispatchEvent((action) => (dispatched.push(action), action), ActionTypes.SHOW_ERROR, undefined, null, 'Boom');
    expect(dispatched).toEqual([
      { type: ActionTypes.SHOW_ERROR, payload: { a: 1 }, success: '', error: '' },
      { type: ActionTypes.SHOW_ERROR, payload: undefined, success: null, error: 'Boom' },
    ]);
  });
});

describe('authorised GET', () => {
  it('sends the token, language, school year and user agent, and hands over the answer', async () => {
    const token = await signIn();
    await saveSelectedSchoolYear('2025');
    const request = run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done)));
    const [kind] = await request.finished;
    expect(kind).toBe('success');
    const [sent] = await requestLog('/v1/auth/users');
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      language: 'en',
      'school-year': '2025',
      'user-agent': 'Tabrio-app-iOS/2.3.4',
      accept: 'application/json',
    });
  });

  it.each([
    ['200 with an HTML page', { kind: 'html' }],
    ['200 with an empty body', { kind: 'empty' }],
    ['204', { kind: 'empty', status: 204 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer after the deadline', { kind: 'slow', delayMs: 2500 }],
  ])('%s is tried three times, then fails with the network text', async (_name, fault) => {
    await signIn();
    await addFault({ ...fault, path: '/v1/auth/users', times: 3 });
    const request = run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done)));
    expect(await request.finished).toEqual(['failure', I18n.NETWORK_FAIL, undefined]);
    expect(await requestLog('/v1/auth/users')).toHaveLength(3);
  });

  it('without a stored token sends nothing and ends in the network text', async () => {
    const request = run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done)));
    expect(await request.finished).toEqual(['failure', I18n.NETWORK_FAIL, undefined]);
    expect(await requestLog('/v1/auth/users')).toHaveLength(0);
  });

  it('on 401 ends the sign-in, shows the message, then fails with the unexpected-error text', async () => {
    await signIn();
    await addFault({ kind: 'unauthorized', path: '/v1/auth/users', message: 'Session ended.' });
    const request = run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done)));
    expect(await request.finished).toEqual(['failure', I18n.UNEXPECTED_ERROR, undefined]);
    expect(request.events).toEqual([ActionTypes.FORCE_LOGOUT, ActionTypes.SHOW_ERROR, 'failure']);
    expect(request.actions[1]).toEqual({ type: ActionTypes.SHOW_ERROR, error: 'Session ended.' });
  });

  it.each([
    ['201 with JSON', { kind: 'created', body: { message: 'Made it.' } }, 201, 'Made it.', true],
    ['403 with authenticated false', { kind: 'respond', status: 403, body: { message: 'Second factor.', authenticated: false } }, 403, 'Second factor.', false],
    ['500 without authenticated', { kind: 'server-error', status: 500 }, 500, I18n.UNEXPECTED_ERROR, true],
  ])('%s fails with the message and the status', async (_name, fault, status, message, authenticated) => {
    await signIn();
    await addFault({ ...fault, path: '/v1/auth/users' });
    const request = run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done)));
    expect(await request.finished).toEqual(['failure', message, status]);
    expect(request.actions).toEqual([{ type: ActionTypes.SET_2FA_AUTHENTICATED, payload: authenticated }]);
  });

  it.each([
    [404, true],
    [403, true],
    [500, false],
  ])("a %i read's failure marks what its callback dispatches as a missing record: %p", async (status, missing) => {
    await signIn();
    await addFault({ kind: 'server-error', status, path: '/v1/auth/users' });
    const request = run((dispatch, done) =>
      asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), (failed, message) => {
        failed({ type: ActionTypes.GET_USERS_FAIL, error: message });
        done(['failure', message]);
      }),
    );
    await request.finished;
    expect(request.actions.at(-1)).toEqual({ type: ActionTypes.GET_USERS_FAIL, error: missing ? 'Server Error' : I18n.UNEXPECTED_ERROR, ...(missing ? { missing: true } : {}) });
  });

  it('without a failure callback dispatches nothing on a failure status', async () => {
    await signIn();
    await addFault({ kind: 'server-error', path: '/v1/auth/users' });
    const actions: Action[] = [];
    asyncGetRequest((action) => (actions.push(action), action), read('/v1/auth/users'));
    await settle();
    expect(await requestLog('/v1/auth/users')).toHaveLength(1);
    expect(actions).toEqual([]);
  });

  it('keeps number literals over 15 characters exact, as big numbers under the statistics paths', async () => {
    await signIn();
    const body = { short: 123456789012345, long: 1234567890123456, negative: -123456789012345 };
    await addFault({ kind: 'respond', path: '/v1/auth/users', body });
    const request = run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done)));
    expect((await request.finished)[1]).toEqual({ short: 123456789012345, long: '1234567890123456', negative: '-123456789012345' });

    await addFault({ kind: 'respond', path: '/v1/stats/*', body });
    const stats = run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/stats/school'), success(done), failure(done)));
    const [, answer] = await stats.finished;
    expect(((answer as Record<string, BigNumber>).long).toFixed()).toBe('1234567890123456');
  });

  it('a callback that throws is not answered by another request', async () => {
    await signIn();
    const thrown = jest.mocked(console.warn);
    asyncGetRequest((action) => action, read('/v1/auth/users'), () => {
      throw new Error('screen gone');
    });
    await settle();
    expect(await requestLog('/v1/auth/users')).toHaveLength(1);
    expect(thrown).toHaveBeenCalledWith(expect.stringContaining('screen gone'));
  });

  it('the same read asked again while it is under way goes once, each asker gets the answer; after it, it goes again', async () => {
    await signIn();
    const ask = () => run((dispatch, done) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done)));
    const [first, second] = [ask(), ask()];
    const [one, two] = await Promise.all([first.finished, second.finished]);
    expect(one[0]).toBe('success');
    expect(two).toEqual(one);
    expect(await requestLog('/v1/auth/users')).toHaveLength(1);

    // Another school year is another read.
    await saveSelectedSchoolYear('2023');
    await Promise.all([ask().finished, ask().finished]);
    expect(await requestLog('/v1/auth/users')).toHaveLength(2);
    await ask().finished;
    expect(await requestLog('/v1/auth/users')).toHaveLength(3);
  });
});

describe('authorised writes', () => {
  it.each([
    ['JSON body', (dispatch: AppDispatch, done: (o: unknown[]) => void) =>
      asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done))],
    ['form', (dispatch: AppDispatch, done: (o: unknown[]) => void) =>
      asyncPostRequestFormData(dispatch, expecting(api('/v1/auth/fcmToken'), anything), new FormData(), success(done), failure(done))],
  ])('%s on 401: FORCE_LOGOUT, one failure with the unexpected-error text, then SHOW_ERROR', async (_name, start) => {
    await signIn();
    await addFault({ kind: 'unauthorized', path: '/v1/auth/fcmToken', message: 'Gone.' });
    const request = run(start);
    expect(await request.finished).toEqual(['failure', I18n.UNEXPECTED_ERROR, undefined]);
    await settle();
    expect(request.events).toEqual([ActionTypes.FORCE_LOGOUT, 'failure', ActionTypes.SHOW_ERROR]);
  });

  it.each([
    // A text body goes out as it stands: '"x"' is the JSON text "x".
    ['a text for a record', '"x"', record({ message: text }), 'failure'],
    ['an empty list for the rows it adds to', [], someRows(), 'failure'],
    ['a row without its id', [{ text: 'hi' }], someRows(), 'failure'],
    ['the shape it names', { message: 'OK' }, record({ message: text }), 'success'],
  ])('answered 200 with %s: %s', async (_name, body, shape, outcome) => {
    await signIn();
    await addFault({ kind: 'respond', status: 200, body, path: '/v1/auth/fcmToken' });
    const request = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), shape), { fcmToken: 'x' }, success(done), failure(done)));
    const [kind, message] = await request.finished;
    expect(kind).toBe(outcome);
    if (outcome === 'failure') expect(message).toBe(I18n.UNEXPECTED_ERROR);
  });

  it('the same write asked again before its answer goes once; after the answer it goes again', async () => {
    await signIn();
    await addFault({ kind: 'slow', delayMs: 300, path: '/v1/auth/fcmToken' });
    const first = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    const again = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    const other = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'y' }, success(done), failure(done)));
    expect((await first.finished)[0]).toBe('success');
    expect((await other.finished)[0]).toBe('success');
    // The joined caller hears the first one's outcome; the store hears it once, through the first.
    expect(await again.finished).toEqual(await first.finished);
    expect(again.actions).toEqual([]);
    expect((await requestLog('/v1/auth/fcmToken')).map((entry) => entry.body)).toEqual([{ fcmToken: 'x' }, { fcmToken: 'y' }]);
    const later = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    expect((await later.finished)[0]).toBe('success');
    expect(await requestLog('/v1/auth/fcmToken')).toHaveLength(3);
  });

  it('an unreadable answer is never sent again', async () => {
    await signIn();
    await addFault({ kind: 'html', path: '/v1/auth/fcmToken', times: 3 });
    const request = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    expect(await request.finished).toEqual(['failure', I18n.NETWORK_FAIL, undefined]);
    expect(await requestLog('/v1/auth/fcmToken')).toHaveLength(1);
  });

  // The server may have acted on a write whose connection dropped or whose answer came too late.
  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['an answer after the deadline', { kind: 'slow', delayMs: 2500 }],
  ])('%s is not sent again and ends as a write that may have gone through', async (_name, fault) => {
    await signIn();
    await addFault({ ...fault, path: '/v1/auth/fcmToken', times: 3 });
    const request = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    const [kind, message, extra] = await request.finished;
    expect([kind, message]).toEqual(['failure', I18n.WRITE_OUTCOME_UNKNOWN]);
    expect(isOutcomeUnknown(extra)).toBe(true);
    expect(await requestLog('/v1/auth/fcmToken')).toHaveLength(1);
  });

  it('a joined write that may have gone through is told so too, and a failure status is no unknown outcome', async () => {
    await signIn();
    await addFault({ kind: 'slow', delayMs: 2500, path: '/v1/auth/fcmToken' });
    const first = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    const again = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    expect(isOutcomeUnknown((await again.finished)[2])).toBe(true);
    expect(isOutcomeUnknown((await first.finished)[2])).toBe(true);

    await addFault({ kind: 'server-error', path: '/v1/auth/fcmToken' });
    const refused = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'z' }, success(done), failure(done)));
    const [, message, extra] = await refused.finished;
    expect(message).toBe(I18n.UNEXPECTED_ERROR);
    expect(isOutcomeUnknown(extra)).toBe(false);
  });

  it('is held back while the device is known to be offline, and tried again at once', async () => {
    await signIn();
    fakeNetwork.setConnected(false);
    const offline = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    expect(await offline.finished).toEqual(['failure', I18n.NETWORK_FAIL, undefined]);
    expect(await requestLog('/v1/auth/fcmToken')).toHaveLength(0);
    fakeNetwork.reset();

    // Offline for the first attempt only: the second goes out.
    jest.spyOn(network, 'fetch').mockResolvedValueOnce(false);
    const back = run((dispatch, done) => asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/fcmToken'), anything), { fcmToken: 'x' }, success(done), failure(done)));
    expect((await back.finished)[0]).toBe('success');
    expect(await requestLog('/v1/auth/fcmToken')).toHaveLength(1);
  });

  it('a form goes as multipart with its boundary, its list parts named with []', async () => {
    await signIn();
    const form = new FormData();
    form.append('threadIds[]', '1');
    form.append('threadIds[]', '2');
    form.append('note', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    const request = run((dispatch, done) => asyncPostRequestFormData(dispatch, expecting(api('/v1/auth/fcmToken'), anything), form, success(done), failure(done)));
    await request.finished;
    const [sent] = await requestLog('/v1/auth/fcmToken');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toMatchObject({ 'threadIds[]': '2', note: { filename: 'note.txt', size: 5 } });
  });
});

describe('the shape of an answer', () => {
  it('is part of every read: a bare address does not type-check', () => {
    const reads = [
      // @ts-expect-error a read names the shape of its answer
      () => asyncGetRequest((action) => action, api('/v1/auth/users')),
      // @ts-expect-error a guest read too
      () => asyncGetRequestUnauthorized((action) => action, api('/v1/auth/get-sentry-options')),
    ];
    expect(reads).toHaveLength(2);
  });

  type Read = (dispatch: AppDispatch, target: ShapedUrl, onSuccess: () => void, onFailure: (dispatch: AppDispatch, message?: string) => void) => void;
  const reads: [string, () => Promise<unknown>, string, Read][] = [
    ['a signed-in read', signIn, '/v1/auth/users', asyncGetRequest],
    ['a guest read', async () => undefined, '/v1/auth/get-sentry-options', asyncGetRequestUnauthorized],
  ];
  it.each(reads)('%s answered 200 with another shape fails as an unexpected answer, and nothing reaches success', async (_label, before, path, get) => {
    await before();
    await addFault({ kind: 'respond', status: 200, path, body: { users: 'x', ignoreErrors: 'x' } });
    const onSuccess = jest.fn();
    const request = run((dispatch, done) => get(dispatch, expecting(api(path), record({ users: listOf(), ignoreErrors: listOf() })), onSuccess, failure(done)));
    expect(await request.finished).toEqual(['failure', I18n.UNEXPECTED_ERROR, undefined]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(request.actions).toEqual([]);
    // Asked once: another shape is the server's answer, not a failed transport to try again.
    expect(await requestLog(path)).toHaveLength(1);
  });
});

describe('a 5xx never hands on the server\'s own text', () => {
  const leaked = 'SQLSTATE[HY000] [2002] Connection refused (SQL: select * from notifications)';
  it.each([
    ['a read', 500, (dispatch: AppDispatch, done: (o: unknown[]) => void) => asyncGetRequest(dispatch, read('/v1/auth/users'), success(done), failure(done))],
    ['a write', 503, (dispatch: AppDispatch, done: (o: unknown[]) => void) =>
      asyncRequestJSONBody(dispatch, expecting(api('/v1/auth/users'), anything), {}, success(done), failure(done))],
    ['a guest request', 502, (dispatch: AppDispatch, done: (o: unknown[]) => void) =>
      asyncPostRequestUnauthorizedJsonBody(dispatch, expecting(api('/v1/auth/users'), anything), {}, success(done), failure(done))],
  ])('%s answered %i', async (_name, status, start) => {
    await signIn();
    await addFault({ kind: 'respond', status, body: { message: leaked }, path: '/v1/auth/users' });
    const [, message] = await run(start).finished;
    expect(message).toBe(I18n.UNEXPECTED_ERROR);
  });
});

describe('guest requests', () => {
  it('send the held guest token, replace it from each answer, and clear it when an answer has none', async () => {
    const sentry = () => run((dispatch, done) => asyncGetRequestUnauthorized(dispatch, read('/v1/auth/get-sentry-options'), success(done), failure(done)));
    await sentry().finished;
    await sentry().finished;
    await addFault({ kind: 'html', path: '/v1/auth/get-sentry-options', times: 3 });
    await sentry().finished;
    await sentry().finished;
    const log = await requestLog('/v1/auth/get-sentry-options');
    expect(log[1].headers.authorization).toMatch(/^Bearer \S+/);
    expect(log[2].headers.authorization).toMatch(/^Bearer \S+/);
    expect(log[2].headers.authorization).not.toBe(log[1].headers.authorization);
    expect(log[3].headers.authorization).toBeUndefined();
  });

  it('401 is an ordinary failure that keeps the sign-in', async () => {
    await addFault({ kind: 'unauthorized', path: '/v1/auth/login', message: 'Wrong password.' });
    const request = run((dispatch, done) =>
      asyncPostRequestUnauthorizedJsonBody(dispatch, expecting(api('/v1/auth/login'), anything), { email: 'a', password: 'b' }, success(done), failure(done)),
    );
    expect(await request.finished).toEqual(['failure', 'Wrong password.', { message: 'Wrong password.' }]);
    expect(request.actions).toEqual([{ type: ActionTypes.SET_2FA_AUTHENTICATED, payload: true }]);
  });
});

describe('downloads', () => {
  const homework = 'f3a9c2e1-homework-7b.txt';

  it('stream the file with progress, save it under its base name and notify', async () => {
    await signIn();
    const url = api('/v1/auth/download/homeworks/');
    const request = run((dispatch, done) =>
      asyncDownloadGetRequest(dispatch, url, homework, '../../etc/Домашна.txt', 'text/plain', success(done), failure(done)),
    );
    const [kind, result] = await request.finished;
    expect(kind).toBe('success');
    expect(result).toEqual({ mimetype: 'text/plain', path: '/shared/Домашна.txt' });
    expect(request.actions.at(-1)).toEqual({ type: ActionTypes.DOWNLOAD_FILES_PROGRESS, payload: { id: homework, percent: 100 } });
    const finished = mockNotifications.shown.get(`tabrio-download-notification:${url}`);
    expect(JSON.parse(finished.data.file)).toEqual({ mimetype: 'text/plain', path: '/downloads/Домашна.txt' });
    expect(finished.title).toBe(I18n.TABRIO_DOWNLOADED_NOTIFICATION_TITLE);
  });

  it('a 404 gives the missing-file text at once, without another try', async () => {
    await signIn();
    const request = run((dispatch, done) =>
      asyncDownloadGetRequest(dispatch, api('/v1/auth/download/homeworks/'), 'no such/file', 'x.txt', 'text/plain', success(done), failure(done)),
    );
    expect(await request.finished).toEqual(['failure', I18n.FILE_DOES_NOT_EXIST, undefined]);
    expect(request.actions.at(-1)?.payload).toEqual({ id: 'no such/file', percent: 100 });
    const log = await requestLog('/v1/auth/download/*');
    expect(log.map((entry) => entry.path)).toEqual(['/v1/auth/download/homeworks/no%20such%2Ffile']);
  });

  it('an empty file says so, once, and leaves nothing behind to open', async () => {
    await signIn();
    await addFault({ kind: 'empty', path: '/v1/auth/download/homeworks/*' });
    const request = run((dispatch, done) =>
      asyncDownloadGetRequest(dispatch, api('/v1/auth/download/homeworks/'), homework, 'Празна.txt', 'text/plain', success(done), failure(done)),
    );
    expect(await request.finished).toEqual(['failure', I18n.FILE_IS_EMPTY, undefined]);
    expect(await requestLog('/v1/auth/download/*')).toHaveLength(1);
    expect(mockFileDownload.files.has('/downloads/Празна.txt')).toBe(false);
  });

  it('a refused shared folder ends after one download, with the file kept in the app and its notification', async () => {
    await signIn();
    mockFileDownload.folder.refused = true;
    const url = api('/v1/auth/download/homeworks/');
    const request = run((dispatch, done) => asyncDownloadGetRequest(dispatch, url, homework, 'Домашна.txt', 'text/plain', success(done), failure(done)));
    try {
      expect(await request.finished).toEqual(['failure', I18n.DOWNLOAD_FOLDER_REFUSED, undefined]);
    } finally {
      mockFileDownload.folder.refused = false;
    }
    await settle();
    expect(await requestLog('/v1/auth/download/*')).toHaveLength(1);
    expect(mockFileDownload.files.has('/downloads/Домашна.txt')).toBe(true);
    const finished = mockNotifications.shown.get(`tabrio-download-notification:${url}`);
    expect(JSON.parse(finished.data.file)).toEqual({ mimetype: 'text/plain', path: '/downloads/Домашна.txt' });
  });

  it('that stall past the deadline are tried again, then give the missing-file text', async () => {
    await signIn();
    await addFault({ kind: 'slow', path: '/v1/auth/download/*', delayMs: 2500, times: 3 });
    const request = run((dispatch, done) =>
      asyncDownloadGetRequest(dispatch, api('/v1/auth/download/homeworks/'), homework, 'a.txt', 'text/plain', success(done), failure(done)),
    );
    expect(await request.finished).toEqual(['failure', I18n.FILE_DOES_NOT_EXIST, undefined]);
    expect(await requestLog('/v1/auth/download/*')).toHaveLength(3);
  });

  it('without a sign-in do nothing at all', async () => {
    const actions: Action[] = [];
    asyncDownloadGetRequest((action) => (actions.push(action), action), api('/v1/auth/download/homeworks/'), homework, 'a.txt', 'text/plain', () => undefined);
    await settle();
    expect(actions).toEqual([]);
    expect(await requestLog('/v1/auth/download/*')).toHaveLength(0);
  });
});

describe('a read sent ahead of its screen', () => {
  // The screen asks once the read has been answered: it takes that answer, a failure too, and its
  // retry is a request of its own.
  it.each([
    ['a success', null, ['success']],
    ['a failure', { kind: 'server-error', status: 500, path: '/v1/auth/users', times: 1 }, ['failure', I18n.UNEXPECTED_ERROR, 500]],
  ])('hands %s to the screen that asks after it came, without another request', async (_name, fault, outcome) => {
    await signIn();
    if (fault) await addFault(fault);
    prefetchGetRequest(api('/v1/auth/users'));
    await settle();
    const read = run((dispatch, done) => asyncGetRequest(dispatch, expecting(api('/v1/auth/users'), anything), success(done), failure(done)));
    expect((await read.finished).slice(0, outcome.length)).toEqual(outcome);
    expect(await requestLog('/v1/auth/users')).toHaveLength(1);
    // Taken once: the next read asks again.
    const again = run((dispatch, done) => asyncGetRequest(dispatch, expecting(api('/v1/auth/users'), anything), success(done), failure(done)));
    expect((await again.finished)[0]).toBe('success');
    expect(await requestLog('/v1/auth/users')).toHaveLength(2);
  });

  // The page's head sends the read before the app's code has come; the app's own read takes its
  // answer only when it went out with the headers the app would send.
  it.each([
    ['with the headers the app would send: the page\'s answer, no request of its own', {}, 'page', 0],
    ['in another language: a request of its own', { language: 'xx' }, 'server', 1],
    ['for another school year: a request of its own', { 'School-Year': '1999' }, 'server', 1],
  ])('a read the page sent %s', async (_name, changed, from, requests) => {
    await signIn();
    const headers = { ...buildHeaders(await readRequestSettings(), { acceptJson: true, contentType: JSON_TYPE, withSchoolYear: true, bearer: (await readRequestSettings()).token, userAgent: true }), ...changed };
    const response = Promise.resolve(new Response(JSON.stringify({ from: 'page' }), { status: 200 }));
    prefetchGetRequest(api('/v1/auth/users'), { headers, response });
    const read = run((dispatch, done) => asyncGetRequest(dispatch, expecting(api('/v1/auth/users'), anything), success(done), failure(done)));
    const [outcome, answer] = await read.finished;
    expect(outcome).toBe('success');
    expect((answer as { from?: string }).from === 'page' ? 'page' : 'server').toBe(from);
    expect(await requestLog('/v1/auth/users')).toHaveLength(requests);
  });

  // Two ways of reading ahead may name one address (the page's head, the app as it starts).
  it('sent ahead twice, is one request, which the screen takes', async () => {
    await signIn();
    prefetchGetRequest(api('/v1/auth/users'));
    prefetchGetRequest(api('/v1/auth/users'));
    await settle();
    const read = run((dispatch, done) => asyncGetRequest(dispatch, expecting(api('/v1/auth/users'), anything), success(done), failure(done)));
    expect((await read.finished)[0]).toBe('success');
    expect(await requestLog('/v1/auth/users')).toHaveLength(1);
  });

  // The page's own fetch has no deadline: one never answered must not hold the address's reads.
  it("never answered, is given up by the deadline: the screen's next attempt asks the server", async () => {
    await signIn();
    const headers = buildHeaders(await readRequestSettings(), { acceptJson: true, contentType: JSON_TYPE, withSchoolYear: true, bearer: (await readRequestSettings()).token, userAgent: true });
    prefetchGetRequest(api('/v1/auth/users'), { headers, response: new Promise<Response>(() => undefined) });
    const read = run((dispatch, done) => asyncGetRequest(dispatch, expecting(api('/v1/auth/users'), anything), success(done), failure(done)));
    expect((await read.finished)[0]).toBe('success');
    expect(await requestLog('/v1/auth/users')).toHaveLength(1);
  });

  it('sends nothing without a sign-in', async () => {
    prefetchGetRequest(api('/v1/auth/users'));
    await settle();
    expect(await requestLog('/v1/auth/users')).toHaveLength(0);
  });
});
