/** @jest-environment node */
import { startDemoApi } from '../testing';

/**
 * Asks for a day of lessons as the teacher and checks the status alone: whose day it is, whether
 * the date is valid and whether there is a sign-in. The teacher's own account is 1001.
 */
const demo = startDemoApi();

async function signIn(email: string, password: string): Promise<string> {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  return ((await (await fetch(`${demo.current().url}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string }).api_token;
}

const ask = (token: string, path: string) => fetch(`${demo.current().url}${path}`, { headers: { Authorization: `Bearer ${token}` } });

describe("a teacher's day", () => {
  // 2025-02-30 has the right format, but date arithmetic would roll it over to 2 March, so the day
  // itself must be checked. A date without a place in the seed, such as 2031-01-01, is still valid
  // and answers 200.
  it.each([
    ["another user's day is refused", '/v1/users/1007/scheduleHours?date=2025-11-03', 403],
    ['a user id that is no number is refused', '/v1/users/abc/scheduleHours?date=2025-11-03', 403],
    ['no date is a bad request', '/v1/users/1001/scheduleHours', 400],
    ['the date "undefined" is a bad request', '/v1/users/1001/scheduleHours?date=undefined', 400],
    ['the date "null" is a bad request', '/v1/users/1001/scheduleHours?date=null', 400],
    ['a day no calendar has is a bad request', '/v1/users/1001/scheduleHours?date=2025-02-30', 400],
    ['a day far ahead answers', '/v1/users/1001/scheduleHours?date=2031-01-01', 200],
  ])('%s', async (_case, path, status) => {
    const token = await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1');
    expect((await ask(token, path)).status).toBe(status);
  });

  it('needs a sign-in', async () => {
    expect((await ask('no-such-token', '/v1/users/1001/scheduleHours?date=2025-11-03')).status).toBe(401);
  });
});
