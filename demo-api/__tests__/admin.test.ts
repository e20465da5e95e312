/** @jest-environment node */
import { deformAnswer } from '../admin';
import { localDate } from '../fixtures/classbook';
import { startDemoApi } from '../testing';

/**
 * Runs the demo API and checks its "/__admin" controls over real HTTP: the request log, the reset,
 * injected faults, the write record and session expiry. A test arms or reads something through
 * `admin`, sends ordinary "/v1/" requests, mostly sign-ins, and compares what came back with what
 * the server recorded. The log, the write record and the armed faults are server state shared by
 * the requests of a test, so the exact lengths and orders expected here need them to be empty when
 * a test starts. A fault must be armed before the request it is meant for.
 */
const demo = startDemoApi();
const url = () => demo.current().url;

/**
 * The body picks the method: left out it is a GET, while any value, even `{}`, makes a JSON POST,
 * which is why the reset passes an empty object. The status is not looked at, so a refused call
 * still resolves to its parsed message. A DELETE has to go through `fetch` directly.
 */
const admin = (path: string, body?: unknown) =>
  fetch(`${url()}/__admin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json());

/**
 * Returns the raw response, so a caller can check status and headers or read the body itself. No
 * content type is set because `fetch` writes the multipart one with its boundary.
 */
const signIn = (email = 'teacher@demo.tabrio.test', password = 'Demo-Teacher-1') => {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  return fetch(`${url()}/v1/auth/login`, { method: 'POST', body: form });
};

describe('request log', () => {
  it('keeps method, path, headers and the multipart parts in the order sent, and no preflights', async () => {
    // The parts are appended in an order that is not alphabetical, so a log that sorted the names
    // would fail the last check of this test.
    const form = new FormData();
    form.append('fcmToken', 'push-1');
    form.append('email', 'teacher@demo.tabrio.test');
    form.append('password', 'Demo-Teacher-1');
    form.append('deviceType', '1');
    await fetch(`${url()}/v1/auth/login?from=test`, { method: 'POST', body: form, headers: { language: 'en', 'user-agent': 'Tabrio-app-Android/1.0.0' } });
    // This goes to the same path the log is filtered by, so the single entry below shows that the
    // preflight was not logged, not merely filtered out.
    await fetch(`${url()}/v1/auth/login`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8090', 'Access-Control-Request-Method': 'POST' } });

    // The filter compares the path without its query: the sign-in went to
    // "/v1/auth/login?from=test" and still matches, with `from` kept under `query`.
    const { requests } = await admin('requests?path=/v1/auth/login');
    expect(requests).toHaveLength(1);
    // Only the fields named here are compared. The password is left out of this body, and the
    // check of the part names below is what requires it.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/auth/login',
      query: { from: 'test' },
      status: 200,
      headers: { language: 'en', 'user-agent': 'Tabrio-app-Android/1.0.0' },
      body: { fcmToken: 'push-1', email: 'teacher@demo.tabrio.test', deviceType: '1' },
    });
    expect(requests[0].parts.map((part: { name: string }) => part.name)).toEqual(['fcmToken', 'email', 'password', 'deviceType']);
  });

  it('keeps a JSON body and the bearer token of an authorised request', async () => {
    // This sign-in already hands out a token before the code is verified, and that same token
    // authorises the verify call.
    const { api_token: token } = await (await signIn('twofactor@demo.tabrio.test', 'Demo-TwoFactor-1')).json();
    const answer = await fetch(`${url()}/v1/auth/twoFactorAuth/verify`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ authentication_code: '246810' }),
    });
    expect(answer.status).toBe(200);
    const [entry] = (await admin('requests?path=/v1/auth/twoFactorAuth/verify')).requests;
    expect(entry.body).toEqual({ authentication_code: '246810' });
    expect(entry.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('reset', () => {
  // Only the clock is faked: the server's own timers and sockets run as they do.
  const REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] as const;

  it("builds the seed's days anew for the day of the reset, so a run past midnight is offered today", async () => {
    const tomorrow = new Date();
    // `setDate` carries over the end of a month: on the 31st, day 32 becomes the 1st of the next
    // month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The server runs in this process, so the faked date also reaches the seed that the reset
    // route builds. It has to be in place before the reset is sent.
    jest.useFakeTimers({ doNotFake: [...REAL], now: tomorrow });
    try {
      await admin('reset', {});
      const { seed } = demo.current().state;
      expect(seed.myHour!.lessons.some((lesson) => lesson.date === localDate(tomorrow))).toBe(true);
      expect(seed.classbook.lessons.some((lesson) => lesson.date === localDate(tomorrow))).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise later tests in this file would go on with
      // tomorrow's date.
      jest.useRealTimers();
    }
  });
});

describe('fault injection', () => {
  // The service's own failures hand the guest's session on; a gateway's page does not.
  it.each([
    ['server-error', 500, 'application/json', '{"message":"Server Error"}', true],
    ['html', 200, 'text/html', '<!DOCTYPE html>', false],
    ['empty', 200, 'application/json', '', true],
    ['unauthorized', 401, 'application/json', '{"message":"Unauthenticated."}', true],
    ['created', 201, 'application/json', '{"message":"Created."}', true],
  ])('%s answers the next matching request once', async (kind, status, type, start, withGuestToken) => {
    // Without `times` the fault has one use. The first sign-in takes it and removes the fault from
    // the list, so the second one reaches the real route.
    await admin('faults', { kind, path: '/v1/auth/login' });

    const faulty = await signIn();
    expect(faulty.status).toBe(status);
    expect(faulty.headers.get('content-type')).toContain(type);
    // Braces and quotes are escaped so that they match literally: `{"message"` turns into
    // `\{\"message\"`. Only the start of the body is compared, which lets the html row name just
    // the doctype.
    expect(await faulty.text()).toMatch(new RegExp(`^${start.replace(/[{}"]/g, '\\$&')}`));
    if (withGuestToken) expect(faulty.headers.get('x-guest-token')).toMatch(/^demo-guest-token-/);
    else expect(faulty.headers.get('x-guest-token')).toBeNull();

    const next = await signIn();
    expect(next.status).toBe(200);
    expect(next.headers.get('x-guest-token')).toMatch(/^demo-guest-token-/);
    // Each log entry names the fault that answered it, or null when the route did, in the order
    // the requests came.
    expect((await admin('requests?path=/v1/auth/login')).requests.map((entry: { fault: string | null }) => entry.fault)).toEqual([kind, null]);
  });

  it('matches by method and path prefix, for the given number of requests', async () => {
    // The trailing "*" makes the path a prefix, so "/v1/auth/login" matches "/v1/auth/".
    await admin('faults', { kind: 'respond', path: '/v1/auth/*', method: 'POST', times: 2, status: 422, body: { message: 'Nope', authenticated: false } });

    const statuses = [];
    // The sign-ins run one after another, so the uses left go from 2 to 1 to 0 and it is the third
    // request that gets through.
    for (let i = 0; i < 3; i += 1) statuses.push((await signIn()).status);
    expect(statuses).toEqual([422, 422, 200]);
    expect((await fetch(`${url()}/v1/auth/get-sentry-options`)).status).toBe(200);
  });

  it('drops the connection, or answers late but normally', async () => {
    await admin('faults', { kind: 'drop', path: '/v1/auth/login' });
    // The socket is destroyed before any answer is written, so `fetch` rejects instead of
    // resolving with an error status.
    await expect(signIn()).rejects.toThrow();

    // A slow fault only waits and then lets the request go on, so the answer still carries the
    // route's status and guest token.
    await admin('faults', { kind: 'slow', path: '/v1/auth/login', delayMs: 300 });
    const started = Date.now();
    const slow = await signIn();
    expect(slow.status).toBe(200);
    expect(slow.headers.get('x-guest-token')).toMatch(/^demo-guest-token-/);
    // The bound is 50 ms below the delay of 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});

describe('deformed answers', () => {
  // A record is walked key by key, so `pages` inside `meta` is replaced while `total` beside it
  // passes through. A list at the top turns into `{ a: 1 }` whatever it holds. The bigint id must
  // come out as the same bigint.
  it.each([
    ['a list inside a record, at any depth, becomes a text', { items: [1], meta: { pages: [2], total: 3 } }, { items: 'x', meta: { pages: 'x', total: 3 } }],
    ['a list answer becomes a record', [{ id: 1 }], { a: 1 }],
    ['a record without lists is left as it was, long ids too', { id: 1234567890123456789n, name: 'a' }, { id: 1234567890123456789n, name: 'a' }],
  ])('%s', (_case, answer, deformed) => {
    expect(deformAnswer(answer)).toEqual(deformed);
  });

  it("bends the route's own answer for the armed sign-in only, until the fault is taken away", async () => {
    const tokenOf = async () => ((await (await signIn()).json()) as { api_token: string }).api_token;
    // Two sign-ins of the same account give two sessions. The fault is matched against the bearer
    // token, so the same user can see both the bent and the real answer.
    const [armed, other] = [await tokenOf(), await tokenOf()];
    const participants = (token: string) =>
      fetch(`${url()}/v1/tasks/405/participants`, { headers: { Authorization: `Bearer ${token}` } }).then((answer) => answer.json());
    // Taken before the fault is armed, because it is the reference for the three comparisons
    // below.
    const real = await participants(armed);
    // Without a list the deformed answer would equal the real one, and the comparisons below could
    // not tell them apart.
    expect(Object.values(real).some(Array.isArray)).toBe(true);

    // Ten uses are more than this test spends, so it is the DELETE below that ends the fault, not
    // its count running out.
    const { fault } = await admin('faults', { kind: 'deform', path: '/v1/tasks/405/participants', token: armed, times: 10 });
    expect(await participants(armed)).toEqual(deformAnswer(real));
    expect(await participants(other)).toEqual(real);

    await fetch(`${url()}/__admin/faults/${fault.id}`, { method: 'DELETE' });
    expect(await participants(armed)).toEqual(real);
  });
});

describe('service conventions', () => {
  it('records each accepted write once and answers 401 to an unknown or expired token', async () => {
    const { api_token: token } = await (await signIn()).json();
    await signIn('teacher@demo.tabrio.test', 'wrong');
    // Two sign-ins were sent but one write is recorded: the one with the wrong password leaves
    // none.
    expect((await admin('writes')).writes.map((write: { kind: string }) => write.kind)).toEqual(['session.create']);

    expect((await fetch(`${url()}/v1/auth/users`, { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
    expect((await fetch(`${url()}/v1/auth/users`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
    // Expiry marks the session instead of removing it. The token that answered 200 just above must
    // now get 401.
    await admin('sessions/expire', { token });
    const expired = await fetch(`${url()}/v1/auth/users`, { headers: { Authorization: `Bearer ${token}` } });
    expect(expired.status).toBe(401);
    expect(await expired.json()).toHaveProperty('message');
  });

  it('writes ids longer than 15 digits as bare JSON numbers', async () => {
    // Read as text because `JSON.parse` would round 1234567890123456789 to a nearby double and
    // hide a wrong digit. The missing quote after the colon shows that the id is a number, not a
    // string.
    const body = await (await signIn('pupil@demo.tabrio.test', 'Demo-Pupil-1')).text();
    expect(body).toContain('"id":1234567890123456789');
  });
});
