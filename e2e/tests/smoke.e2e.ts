// The web build loads, draws its first screen and can reach the demo API across origins.
import assert from 'node:assert/strict';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { API_URL, WEB_URL } from '../support/env';

appTest('the app loads and draws its first screen without errors', async ({ page, pageErrors }) => {
  await openApp(page);
  assert.match(await page.title(), /Tabrio/);
  assert.ok((await page.locator('#root').innerText()).trim().length > 0);
  assert.deepEqual(pageErrors, []);
});

appTest('a request from the page reaches the demo API with its headers and reads the guest token', async ({ page }) => {
  await openApp(page);
  const answer = await page.evaluate(async (apiUrl) => {
    const form = new FormData();
    form.append('email', 'teacher@demo.tabrio.test');
    form.append('password', 'Demo-Teacher-1');
    const response = await fetch(`${apiUrl}/v1/auth/login`, {
      method: 'POST',
      headers: { Accept: 'application/json', language: 'bg' },
      body: form,
    });
    return { status: response.status, guestToken: response.headers.get('X-Guest-Token'), body: await response.json() };
  }, API_URL);

  assert.equal(answer.status, 200);
  assert.match(answer.guestToken ?? '', /^demo-guest-token-/);
  assert.equal(typeof answer.body.api_token, 'string');

  const [logged] = await demoApi.requests({ path: '/v1/auth/login', method: 'POST' });
  assert.equal(logged.headers.language, 'bg');
  assert.equal(logged.headers.origin, new URL(WEB_URL).origin);
  assert.match(logged.headers['content-type'], /^multipart\/form-data; boundary=/);
  assert.deepEqual(
    logged.parts?.map((part) => part.name),
    ['email', 'password'],
  );
});

appTest('an injected fault reaches the page instead of the route', async ({ page }) => {
  await openApp(page);
  // The app asks for the same options at start; let its own request pass before the fault is set.
  await demoApi.waitForRequests({ path: '/v1/auth/get-sentry-options' }, 1, 5_000);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/get-sentry-options' });
  // A browser sends a GET again at once when a reused connection drops, so drop it twice.
  await demoApi.addFault({ kind: 'drop', path: '/v1/auth/users', times: 2 });
  const outcome = await page.evaluate(async (apiUrl) => {
    const failed = await fetch(`${apiUrl}/v1/auth/get-sentry-options`);
    const dropped = await fetch(`${apiUrl}/v1/auth/users`).then(
      () => 'answered',
      () => 'network error',
    );
    return { status: failed.status, body: await failed.json(), guestToken: failed.headers.get('X-Guest-Token'), dropped };
  }, API_URL);
  // A failed guest answer of the service still hands on the guest's session.
  assert.match(outcome.guestToken ?? '', /^demo-guest-token-/);
  assert.deepEqual({ ...outcome, guestToken: null }, { status: 500, body: { message: 'Server Error' }, guestToken: null, dropped: 'network error' });
});
