// Virtual school: joining a room in the conference page, the past year, a failed join, schools without it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { ACCOUNTS, lastSeq, requestsAfter, settledRequests, signInToApp } from '../support/session';

/**
 * Playwright matches a role's name given as a string by case-insensitive substring, so a longer
 * label containing one of these texts matches too, and a count of 0 rules out those variants as
 * well.
 */
const VIRTUAL_SCHOOL = 'Виртуално училище';
const ROOM = 'Математика 7 Б';

/**
 * Needs a signed-in page with the tabs on screen and the More tab at its menu. It returns only
 * once the room's button is drawn, so a fault or a sequence mark that a test sets afterwards
 * concerns the press on the room, not the loading of the list.
 */
async function openRooms(page: Page) {
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: VIRTUAL_SCHOOL }).click();
  await page.getByRole('button', { name: ROOM }).waitFor();
}

appTest('the teacher joins a room: the conference fills the window, and leaving lands on the home tabs', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openRooms(page);
  await page.getByRole('button', { name: ROOM }).click();

  const frame = page.frameLocator('iframe');
  await frame.getByText('Conference room tabrio-math-7b').waitFor();
  await frame.getByText('Token received').waitFor();
  // `count()` reads the page at once without waiting, so it comes after the texts inside the frame
  // have appeared; read earlier, it could still find the tabs of the screen being left.
  assert.equal(await page.getByRole('tablist').count(), 0);
  const box = await page.locator('iframe').boundingBox();
  // A frame that is not visible has no box, so `box` is null and the check fails with "frame is
  // null". The width may fall one pixel short: 429 passes, 428 does not.
  assert.ok(box && box.width >= 430 - 1 && box.height >= 850, `frame is ${JSON.stringify(box)}`);

  await page.getByRole('button', { name: 'Напусни' }).click();
  await page.getByRole('tab', { name: 'Още' }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  // A fresh app stack: the More tab opens at its menu, not at the rooms.
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'ИЗХОД' }).waitFor();
  assert.equal(await page.getByRole('button', { name: ROOM }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

appTest('a room has its own address that reloads to its conference, and Back from it returns to the rooms', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openRooms(page);
  await page.getByRole('button', { name: ROOM }).click();
  await page.frameLocator('iframe').getByText('Token received').waitFor();
  // The path alone leaves out the query, so the check for "jwt" below reads the whole address
  // instead.
  const address = new URL(page.url()).pathname;
  assert.equal(address, '/app/main/home/more/virtualschool/room/3f1c2a9e-7b1d-4c55-9a0e-1d2b3c4d5e01');
  assert.ok(!page.url().includes('jwt'), page.url());

  // The reload drops everything held in the page's memory, so the conference has to be rebuilt
  // from the address; the token's text inside the frame shows that it was.
  await page.reload();
  await page.frameLocator('iframe').getByText('Token received').waitFor();
  assert.equal(new URL(page.url()).pathname, address);

  await page.goBack();
  await page.getByRole('button', { name: ROOM }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  // Back after a reload must stay within the app's own history and not step out to whatever the
  // tab held before it.
  assert.ok(page.url().startsWith('http://localhost'), page.url());
  // Back from the conference opened from the list lands on the list too, not on the home tabs.
  await page.getByRole('button', { name: ROOM }).click();
  await page.frameLocator('iframe').getByText('Token received').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: ROOM }).waitFor();
  // A second navigation might follow the first a moment later. After the pause exactly one room
  // button must remain: 0 would mean the list was left, 2 that a second list lies beside it.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: ROOM }).count(), 1);

  // Reloaded while the room cannot be read: the failure under a header whose back link leads to the rooms.
  await page.getByRole('button', { name: ROOM }).click();
  await page.frameLocator('iframe').getByText('Token received').waitFor();
  // Added once the conference is open, so that the reload's read of the room meets the failure and
  // not the press that opened it.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/virtualschool/virtualrooms/*', times: 3 });
  await page.reload();
  await expectLoadFailed(page, null, 10_000);
  // A click needs exactly one match. The anchored pattern refuses longer names that contain the
  // word, and the filter drops back links of screens that are in the page but not shown.
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).click();
  await page.getByRole('button', { name: ROOM }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(pageErrors, []);
});

appTest('in a past school year a room press sends nothing and says why', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Училища и учебни години' }).first().click();
  await page.getByRole('radio', { name: `${ACCOUNTS.teacher.school} 2024` }).click();
  await page.getByRole('tab', { name: 'Още' }).waitFor();
  await openRooms(page);
  // Marked after the rooms have loaded and right before the press, so the requests counted below
  // can only come from what follows the press.
  const since = await lastSeq();
  await page.getByRole('button', { name: ROOM }).click();
  await page.getByText('Не може да влизате във виртуални стаи от предходни години.').waitFor();
  assert.equal((await settledRequests('/v1/virtualschool/virtualrooms/3f1c2a9e-7b1d-4c55-9a0e-1d2b3c4d5e01', since, 800)).length, 0);
  assert.equal(await page.locator('iframe').count(), 0);
});

appTest('a failed join shows the alert and opens nothing', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openRooms(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/virtualschool/virtualrooms/*' });
  const since = await lastSeq();
  await page.getByRole('button', { name: ROOM }).click();
  // Seeing the request first ties the alert to a join that reached the API, unlike the past-year
  // case, where the press is refused without one.
  await requestsAfter('/v1/virtualschool/virtualrooms/3f1c2a9e-7b1d-4c55-9a0e-1d2b3c4d5e01', since);
  await page.getByText('Възникна неочаквана грешка!').waitFor();
  await page.getByRole('button', { name: ROOM }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
});

appTest('the second school has no virtual school', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher, 'ПМГ „Иван Вазов“');
  await page.getByRole('tab', { name: 'Още' }).click();
  // The menu must be drawn before the count below means anything: on a menu still loading, 0 would
  // pass for every school. `exact` keeps longer labels containing this word from matching.
  await page.getByRole('button', { name: 'Събития', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: VIRTUAL_SCHOOL }).count(), 0);
});

appTest('a room on a plain http server shows the failure, goes back and sends the token nowhere', async ({ page }) => {
  const reached: string[] = [];
  // Set on the context, so it covers every page in it, and before sign-in, so no request comes too
  // early to be recorded. Each one is noted and then aborted, so the test needs no real host.
  await page.context().route('**://evil.example/**', async (route) => {
    reached.push(route.request().url());
    await route.abort();
  });
  // Answers the room's read in place of the demo API with a well-formed room whose only oddity is
  // its `http:` domain. The header lets the page's script read the answer even when the API is on
  // another origin.
  await page.route('**/v1/virtualschool/virtualrooms/3f1c2a9e-7b1d-4c55-9a0e-1d2b3c4d5e01', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ virtualRoom: { roomUuid: 'room1', domain: 'http://evil.example/conf', jwt: 'SECRET-JWT' } }),
    }),
  );
  await signInToApp(page, ACCOUNTS.teacher);
  await openRooms(page);
  await page.getByRole('button', { name: ROOM }).click();
  await page.getByText('Невалиден адрес.').waitFor();
  await page.getByRole('button', { name: ROOM }).waitFor();
  // An absence can only be observed over time: the pause lets a late frame or request show itself
  // before both are counted.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(reached, []);
});

// Three ways for the list to fail: an error answer, a string where the array of rooms belongs, and
// an array whose one entry has a name and nothing else. Each becomes a test of its own, told apart
// by the JSON in its title.
for (const fault of [{ kind: 'server-error' }, { kind: 'respond', body: { virtualRooms: 'x' } }, { kind: 'respond', body: { virtualRooms: [{ name: 'Без идентификатор' }] } }] as const) {
appTest(`rooms that fail to load (${JSON.stringify(fault)}) say so with a retry, not a blank list`, async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await demoApi.addFault({ ...fault, path: '/v1/virtualschool/virtualrooms', method: 'GET' });
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: VIRTUAL_SCHOOL }).click();
  await expectLoadFailed(page, 'Няма виртуални стаи');
  // Matters for the third case: an incomplete entry must fail the whole list, not appear as a room
  // that cannot be joined.
  assert.equal(await page.getByText('Без идентификатор').count(), 0);
  await retryLoad(page);
  await page.getByRole('button', { name: ROOM }).waitFor();
});
}

appTest('a room pressed and left by Back before its data comes does not open once the data comes', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openRooms(page);
  // The answer is held for 4000 ms. Back comes about 500 ms after the press, and the later wait of
  // 4500 ms ends near 5000 ms, about a second after the answer is due. The cast exposes the
  // fault's id, needed to delete it at the end.
  const slow = (await demoApi.addFault({ kind: 'slow', path: '/v1/virtualschool/virtualrooms/3f1c2a9e-7b1d-4c55-9a0e-1d2b3c4d5e01', delayMs: 4000, times: 1 })) as { fault: { id: number } };
  const since = await lastSeq();
  await page.getByRole('button', { name: ROOM }).click();
  await page.waitForTimeout(500);
  await page.goBack();
  await page.getByRole('button', { name: VIRTUAL_SCHOOL }).waitFor();
  // Past the slow answer, which the demo has then served.
  await page.waitForTimeout(4500);
  // Exactly one request proves that the press did ask for the room and that nothing asked again;
  // with none, the checks below would pass without testing a late answer.
  assert.equal((await requestsAfter('/v1/virtualschool/virtualrooms/3f1c2a9e-7b1d-4c55-9a0e-1d2b3c4d5e01', since)).length, 1);
  assert.doesNotMatch(new URL(page.url()).pathname, /virtualschool\/room/);
  assert.equal(await page.locator('iframe').count(), 0);
  // The menu that Back led to must still be there, so the late answer has neither opened the room
  // nor moved the page elsewhere.
  await page.getByRole('button', { name: VIRTUAL_SCHOOL }).waitFor();
  await demoApi.deleteFault(slow.fault.id);
  assert.deepEqual(pageErrors, []);
});
