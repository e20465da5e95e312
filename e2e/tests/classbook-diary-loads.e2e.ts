// The class diary asks for a tab's data when that tab is first shown, and a return from bulk
// entry reloads only what that entry changed.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { ACCOUNTS, lastSeq, signInToApp } from '../support/session';

const CLASS = '/v1/diary/classYears/701';

/** The diary reads sent after `since`, once the page has settled. */
async function readsAfter(page: Page, since: number): Promise<string[]> {
  await waitUntilSettled(page);
  const requests = await demoApi.requests({ method: 'GET' });
  return requests.filter((request) => request.seq > since && request.path.startsWith('/v1/diary/')).map((request) => request.path).sort();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

appTest('a class diary loads each tab when first shown, and a bulk entry reloads only its own tab', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await tab(page, 'Дневник').click();
  const chip = page.getByRole('button', { name: /7 Клас А$/ }).first();
  await chip.waitFor();
  await waitUntilSettled(page);

  let since = await lastSeq();
  await chip.click();
  await page.getByRole('button', { name: 'Александър Андреев' }).first().waitFor();
  assert.deepEqual(await readsAfter(page, since), [`${CLASS}/absences/summary`]);

  const firstShows: [string, string[]][] = [
    ['Оценки', [`${CLASS}/courses`, `${CLASS}/grades/systems`, '/v1/diary/grades/types']],
    ['Отзиви', [`${CLASS}/feedbacks/summary`]],
    ['Програма', [`${CLASS}/scheduleHours`]],
    ['Домашна работа', ['/v1/diary/homeworks/courses']],
    ['Отсъствия', []],
    ['Оценки', []],
  ];
  for (const [name, reads] of firstShows) {
    since = await lastSeq();
    await tab(page, name).click();
    assert.deepEqual(await readsAfter(page, since), reads.sort(), name);
  }

  // Leaving bulk entry without saving reloads nothing; a save reloads the absences summary alone.
  await tab(page, 'Отсъствия').click();
  await page.getByRole('button', { name: 'Нов', exact: true }).click();
  await page.getByRole('button', { name: 'Всички З' }).waitFor();
  await waitUntilSettled(page);
  since = await lastSeq();
  await page.goBack();
  await page.getByRole('button', { name: 'Александър Андреев' }).first().waitFor();
  assert.deepEqual(await readsAfter(page, since), []);

  await page.getByRole('button', { name: 'Нов', exact: true }).click();
  await page.getByRole('button', { name: 'Всички З' }).waitFor();
  await page.getByRole('button', { name: /^Н: / }).nth(1).click();
  await waitUntilSettled(page);
  since = await lastSeq();
  await page.getByRole('button', { name: 'Запази', exact: true }).click();
  await page.getByRole('button', { name: 'Александър Андреев' }).first().waitFor();
  assert.deepEqual(await readsAfter(page, since), [`${CLASS}/absences/summary`]);
});

appTest('a class diary reloaded on its address asks for its classes and its absences once each, the absences without waiting for the classes', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await tab(page, 'Дневник').click();
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor();
  await waitUntilSettled(page);
  const since = await lastSeq();
  await demoApi.addFault({ kind: 'slow', delayMs: 4000, path: '/v1/diary/classYears', method: 'GET' });
  await page.goto(new URL('/app/main/home/classbook/class/701', page.url()).toString());
  await demoApi.waitForRequests({ path: `${CLASS}/absences/summary`, method: 'GET', since });
  const classes = await demoApi.requests({ path: '/v1/diary/classYears', method: 'GET' });
  assert.deepEqual(classes.filter((request) => request.seq > since).map((request) => request.status), [null], 'the classes still unanswered');
  await page.getByRole('button', { name: 'Александър Андреев' }).first().waitFor({ timeout: 15_000 });
  const reads = (await readsAfter(page, since)).filter((path) => path === '/v1/diary/classYears' || path === `${CLASS}/absences/summary`);
  assert.deepEqual(reads, ['/v1/diary/classYears', `${CLASS}/absences/summary`]);
});

appTest('an old address of a class diary, which names no class, opens the class picker', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openApp(page, '/App/Home/Classbook/ClassDiary/Absences');
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor();
  assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);
});

appTest('a class diary tab whose list fails says so with a retry, never a blank page, and its retry lists it', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await tab(page, 'Дневник').click();
  await demoApi.addFault({ kind: 'server-error', path: `${CLASS}/absences/summary`, method: 'GET' });
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await expectLoadFailed(page, 'Няма ученици в този клас');
  await retryLoad(page);
  await page.getByRole('button', { name: 'Александър Андреев' }).first().waitFor();

  const tabs: [string, string, string][] = [
    ['Оценки', `${CLASS}/courses`, 'Математика (ЗП)'],
    ['Отзиви', `${CLASS}/feedbacks/summary`, 'Александър Андреев'],
    ['Домашна работа', '/v1/diary/homeworks/courses', 'Математика'],
  ];
  for (const [name, path, row] of tabs) {
    await demoApi.addFault({ kind: 'server-error', path, method: 'GET' });
    await tab(page, name).click();
    await expectLoadFailed(page, 'Няма данни за показване');
    const since = await lastSeq();
    await retryLoad(page);
    await page.getByText(row, { exact: true }).filter({ visible: true }).first().waitFor();
    assert.ok((await readsAfter(page, since)).includes(path), name);
  }
});

appTest("a pupil's grades in a course, reloaded from their address, and a class's correction exams that fail say so with a retry", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/7001/grades', method: 'GET' });
  await openApp(page, '/app/main/home/classbook/pupils/7001/courses/101_1_17101/grades/70002');
  // Terms without grades would tell the teacher the pupil has none.
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText('Нова оценка', { exact: true }).waitFor();

  await openApp(page, '/App/Home/Classbook/ClassDiary/Absences');
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/correction-exam/get/701', method: 'GET' });
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await page.getByRole('tablist').filter({ has: tab(page, 'Отсъствия') }).getByRole('tab', { name: 'Още', exact: true }).click();
  await page.getByRole('button', { name: 'Поправителен изпит', exact: true }).click();
  await expectLoadFailed(page, 'Все още няма въведени поправителни изпити.');
  await retryLoad(page);
  await page.getByText('Можете да въвеждате резултати от поправителни изпити.').waitFor();

  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/correction-exam/manage/get/*', method: 'GET' });
  await page.getByRole('button', { name: 'Въведи', exact: true }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByLabel('Жана Стоянова Втора сесия', { exact: true }).waitFor();
});

appTest("a class diary's summaries, a course's grades and the correction exams answered in another shape say they failed, with a retry", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await tab(page, 'Дневник').click();
  await demoApi.addFault({ kind: 'respond', body: { absences: { a: 1 } }, path: `${CLASS}/absences/summary`, method: 'GET' });
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await expectLoadFailed(page, 'Няма ученици в този клас');
  await retryLoad(page);
  await page.getByRole('button', { name: 'Александър Андреев' }).first().waitFor();

  await demoApi.addFault({ kind: 'respond', body: { feedbacks: [{ target_id: 7001, target_name: 'Александър Андреев', type1: { a: 1 } }] }, path: `${CLASS}/feedbacks/summary`, method: 'GET' });
  await tab(page, 'Отзиви').click();
  await expectLoadFailed(page, 'Няма ученици в този клас');
  await retryLoad(page);
  await page.getByText('Александър Андреев', { exact: true }).filter({ visible: true }).first().waitFor();

  // A course's grades: a list of rows given as a record, then no answer at all.
  const grades = `${CLASS}/grades/summary/101_1_17101`;
  await demoApi.addFault({ kind: 'respond', body: { grades: { a: 1 }, modules: [] }, path: grades, method: 'GET' });
  await openApp(page, '/app/main/home/classbook/class/701/course/101_1_17101');
  await expectLoadFailed(page, 'Няма ученици в този клас', 10_000);
  await retryLoad(page);
  await page.getByText('Александър Андреев', { exact: true }).filter({ visible: true }).first().waitFor();
  await demoApi.addFault({ kind: 'server-error', path: grades, method: 'GET' });
  await page.reload();
  await expectLoadFailed(page, null, 10_000);
  await retryLoad(page);
  await page.getByText('Александър Андреев', { exact: true }).filter({ visible: true }).first().waitFor();

  await demoApi.addFault({
    kind: 'respond',
    body: { sessions: 'x', courses: { a: 1 }, pupils: { a: 1 }, results: 'x', canEdit: true },
    path: '/v1/diary/correction-exam/get/701',
    method: 'GET',
  });
  await openApp(page, '/app/main/home/classbook/class/701/correctionExams');
  await expectLoadFailed(page, 'Все още няма въведени поправителни изпити.', 10_000);
  await retryLoad(page);
  await page.getByText('Можете да въвеждате резултати от поправителни изпити.').waitFor();
});
