// Tasks: an answer for a task opened before the one shown is dropped, never drawn in its place.
import assert from 'node:assert/strict';

import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS, signInToApp } from '../support/session';

appTest("a task's late details, come after another task was opened, are dropped: the task shown keeps its own", async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Задачи', exact: true }).click();
  await page.getByRole('button', { name: 'Моите задачи' }).click();
  await page.getByRole('button', { name: 'задачи по математика' }).waitFor();
  // The fault is armed before the task is pressed, so that its details read is surely held back,
  // and it is limited to one read.
  await demoApi.addFault({ kind: 'slow', path: '/v1/tasks/407/details', method: 'GET', delayMs: 6000, times: 1 });
  const since = await demoApi.lastSeq();
  await page.getByRole('button', { name: 'задачи по математика' }).click();
  // Going back waits until the server has logged the read. Without this the step back could come
  // first, and no late answer would be on its way.
  await demoApi.waitForRequests({ path: '/v1/tasks/407/details', since });
  await page.goBack();
  await page.getByRole('button', { name: 'Есе за любимата книга' }).filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/tasks/task/401'));
  const own = page.getByText('есе от една страница на английски език.').filter({ visible: true });
  await own.waitFor();
  // The same `since` finds the held read again, now answered; 10 s leave room for its 6 s delay.
  // The half second after it gives a wrongly kept answer time to be drawn before the checks.
  await demoApi.waitForRequests({ path: '/v1/tasks/407/details', since, answered: true }, 1, 10_000);
  await page.waitForTimeout(500);
  assert.equal(await own.count(), 1);
  assert.equal(await page.getByText('Задачи 1 до 10 от учебника.').filter({ visible: true }).count(), 0);
  // A late answer can do harm in two ways: by drawing its own text, checked above, or by blanking
  // the screen to its no-data text, checked here.
  assert.equal(await page.getByText('Няма данни за показване').filter({ visible: true }).count(), 0);
  assert.ok(new URL(page.url()).pathname.endsWith('/tasks/task/401'));
  assert.deepEqual(pageErrors, []);
});
