// Messages: the thread list with its folders, search, filters, paging and bulk actions.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi, type LoggedRequest } from '../support/demoApi';

type Account = { email: string; password: string };
const TEACHER: Account = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };
const PUPIL: Account = { email: 'pupil@demo.tabrio.test', password: 'Demo-Pupil-1' };
const SCHOOL = 'СУ „Христо Ботев“';
const THREADS = '/v1/messenger/threads';

async function openMessages(page: Page, account: Account) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: SCHOOL }).first().click();
  await page.getByRole('tab', { name: T.MESSAGES }).click();
}

const threadRequests = async (since = 0) => (await demoApi.requests({ path: THREADS })).filter((request) => request.seq > since);
const lastSeq = async () => Math.max(0, ...(await demoApi.requests()).map((request) => request.seq));
const rows = (page: Page) => page.getByRole('button', { name: /^(Тема \d+|Родителска среща|График на изпитите)$/ });

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 8000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function longPress(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'row not on screen');
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

const partsOf = (request: LoggedRequest) => (request.parts ?? []).map((part) => [part.name, 'value' in part ? part.value : part.filename]);

appTest('the inbox shows 25 threads, pages once on scroll and searches 500 ms after the last key', async ({ page }) => {
  await openMessages(page, TEACHER);
  await waitFor(async () => (await rows(page).count()) === 25, '25 rows');
  await waitFor(async () => (await threadRequests()).some((request) => request.query.page === '1'), 'page 1');

  const beforeScroll = await lastSeq();
  await rows(page).nth(20).hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  await waitFor(async () => (await rows(page).count()) === 31, 'page 2');
  await page.waitForTimeout(600);
  const pages = (await threadRequests(beforeScroll)).map((request) => request.query.page);
  assert.deepEqual(pages, ['2']);

  const beforeTyping = await lastSeq();
  const search = page.getByRole('textbox', { name: `${T.SEARCH_BY} ${T.SUBJECT.toLowerCase()}` });
  await search.pressSequentially('Тема 1', { delay: 60 });
  await page.waitForTimeout(300);
  assert.equal((await threadRequests(beforeTyping)).length, 0, 'no request while typing');
  await waitFor(async () => (await threadRequests(beforeTyping)).length > 0, 'the search request');
  await page.waitForTimeout(700);
  const sent = await threadRequests(beforeTyping);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].query.searchBySubject, 'Тема 1');
  await waitFor(async () => (await rows(page).count()) === 10, 'the matching threads');
});

appTest('folder, only-unread and reset bring the list back to the inbox', async ({ page }) => {
  await openMessages(page, TEACHER);
  await waitFor(async () => (await rows(page).count()) === 25, 'the inbox');
  await page.getByRole('button', { name: T.FILTERS }).click();
  await page.getByLabel(T.SELECT_FOLDER).first().selectOption('10');
  await waitFor(async () => (await threadRequests()).some((request) => request.query.folderId === '10'), 'the folder request');
  await page.getByRole('checkbox', { name: T.FILTER_ONLY_UNREADED }).click();
  await waitFor(async () => (await threadRequests()).some((request) => request.query.folderId === '10' && request.query.onlyUnread === '1'), 'only unread');

  const beforeReset = await lastSeq();
  await page.getByRole('button', { name: T.RESET }).click();
  await waitFor(async () => (await threadRequests(beforeReset)).length > 0, 'the reset request');
  const [reset] = await threadRequests(beforeReset);
  assert.equal(reset.query.folderId, '1');
  assert.equal(reset.query.onlyUnread, '0');
  // The dialog stays open after a reset.
  await page.getByRole('button', { name: T.SEARCHING }).click();
  await waitFor(async () => (await rows(page).count()) === 25, 'the inbox again');
});

appTest('two long-pressed threads are marked read, then moved to another folder', async ({ page }) => {
  await openMessages(page, TEACHER);
  await waitFor(async () => (await rows(page).count()) === 25, 'the inbox');
  await longPress(page.getByRole('button', { name: 'Тема 5', exact: true }));
  await page.getByRole('button', { name: 'Тема 2', exact: true }).click();
  await page.getByRole('button', { name: T.MARK_AS_READ }).click();
  await waitFor(async () => (await demoApi.requests({ path: `${THREADS}/markReadOrUnread` })).length === 1, 'the mark request');
  const [marked] = await demoApi.requests({ path: `${THREADS}/markReadOrUnread` });
  assert.deepEqual(partsOf(marked), [
    ['threadIds[]', '305'],
    ['threadIds[]', '302'],
    ['markAsRead', '1'],
    ['currentFolderId', '1'],
  ]);

  await waitFor(async () => (await rows(page).count()) === 25, 'the list after marking');
  await longPress(page.getByRole('button', { name: 'Тема 3', exact: true }));
  await page.getByRole('button', { name: 'Тема 4', exact: true }).click();
  await page.getByRole('button', { name: T.MOVE_TO_FOLDER }).click();
  await page.getByLabel(T.SELECT_FOLDER).last().selectOption('10');
  await page.getByRole('button', { name: T.MOVE, exact: true }).click();
  await waitFor(async () => (await demoApi.requests({ path: `${THREADS}/moveThreadsToFolder` })).length === 1, 'the move request');
  const [moved] = await demoApi.requests({ path: `${THREADS}/moveThreadsToFolder` });
  assert.deepEqual(partsOf(moved).slice(-2), [
    ['moveToFolderId', '10'],
    ['currentFolderId', '1'],
  ]);
  await waitFor(async () => (await page.getByRole('button', { name: 'Тема 3', exact: true }).count()) === 0, 'the moved thread gone');
});

appTest('a failed archive shows the server message and reloads page 1', async ({ page }) => {
  await openMessages(page, TEACHER);
  await waitFor(async () => (await rows(page).count()) === 25, 'the inbox');
  await demoApi.addFault({ kind: 'server-error', path: `${THREADS}/archiveThreads`, message: 'Архивът не е достъпен' });
  await longPress(page.getByRole('button', { name: 'Тема 6', exact: true }));
  const before = await lastSeq();
  await page.getByRole('button', { name: T.ARCHIVE }).click();
  await page.getByText('Архивът не е достъпен').waitFor();
  await waitFor(async () => (await threadRequests(before)).some((request) => request.query.page === '1'), 'page 1 again');
  await waitFor(async () => (await rows(page).count()) === 25, 'the list back');
});

appTest('the pupil sees the band and no plus button', async ({ page }) => {
  await openMessages(page, PUPIL);
  await page.getByText(T.DISSALOWED_NEW_THREADS).waitFor();
  assert.equal(await page.getByRole('button', { name: T.NEW_MESSAGES }).count(), 0);
});
