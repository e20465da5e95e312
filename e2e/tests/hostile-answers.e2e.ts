// Answers a server should not give: a write answered 200 with a body of another shape, a server
// error carrying the server's own text, direction controls spelled as character references, and
// first loads slow enough to need the slow line.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { fillNewThread } from '../support/newThread';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS, lastSeq, requestsAfter, signInToApp } from '../support/session';

/**
 * Matches the whole text and drops elements that are in the DOM but not laid out, so a count of 0
 * from this helper means the text is not on screen, even if a hidden copy exists.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Filters the demo API's own record of writes by kind. An empty result tells that the server side
 * recorded no such change, which the texts on the page cannot prove.
 */
const writesOf = async (kind: string) => (await demoApi.writes()).filter((write) => write.kind === kind);
/** The app's text for a failure that is not the user's to mend. */
const failureShown = (page: Page) => page.getByText(T.UNEXPECTED_ERROR).filter({ visible: true }).first().waitFor();
/**
 * innerText gives the text as rendered and leaves out what CSS hides, so the checks on it concern
 * what a user can see.
 */
const drawnText = (page: Page) => page.locator('#root').innerText();

// A 200 whose body is not what the write answers: a bare JSON text, or an empty list.
const ANSWERED_TEXT = { kind: 'respond', status: 200, body: '"x"' } as const;

/**
 * A function and not a stored value, but either way the locator looks the box up anew at each use,
 * so it still works after the app draws the box again.
 */
const chat = (page: Page) => page.getByRole('textbox', { name: T.ENTER_MESSAGE });

appTest('a chat message answered 200 with a text is told as not sent and stays in the box', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openApp(page, '/app/main/home/communication/thread/302/x');
  await chat(page).fill('Остава в полето');
  // The method matters: the chat reads its messages by GET from this same path. Limited to POST,
  // the fault spoils the sending and leaves the loading of the thread alone.
  await demoApi.addFault({ ...ANSWERED_TEXT, path: '/v1/messenger/threads/302/messages', method: 'POST' });
  // Taken before the press. Read after it, the number could already include the POST, and the wait
  // below would then look for a second one that never comes.
  const since = await lastSeq();
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await requestsAfter('/v1/messenger/threads/302/messages', since, 1, 'POST');
  await failureShown(page);
  // inputValue reads once and does not retry, so it must follow the wait for the failure text.
  // Read earlier, it could see the box before the app had handled the answer, and would pass even
  // if the text were cleared afterwards.
  assert.equal(await chat(page).inputValue(), 'Остава в полето');
});

appTest('a new thread answered 200 with a text keeps its recipients, subject and body', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await fillNewThread(page, 'Среща', 'Здравейте');
  await demoApi.addFault({ ...ANSWERED_TEXT, path: '/v1/messenger/threads', method: 'POST' });
  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  await page.getByText(T.ERROR_SEND_THREAD).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).inputValue(), 'Среща');
  assert.equal(await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).inputValue(), 'Здравейте');
  // The recipient is looked for as visible text, not as a field's value like the subject and the
  // body above. The wait also retries, while those two reads happen once, after the error is on
  // screen.
  await page.getByText('Елена Колева', { exact: true }).filter({ visible: true }).first().waitFor();
});

for (const [name, body] of [
  ['a text', '"x"'],
  ['an empty list', []],
] as const) {
  // Runs once per body: '"x"' is a string that is itself valid JSON text, while [] is a list. Both
  // come with status 200, so the status alone cannot tell the app that the comment failed.
  appTest(`a task comment answered 200 with ${name} is told as failed and stays in the box`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS.teacher);
    await page.getByRole('tab', { name: 'Още' }).click();
    await page.getByRole('button', { name: 'Задачи', exact: true }).click();
    await page.getByRole('button', { name: 'Получени задачи', exact: true }).click();
    await page.getByRole('button', { name: 'Проект по биология за учители' }).click();
    const box = page.getByRole('textbox', { name: 'Добави коментар' });
    await box.fill('Готово е наполовина.');
    await demoApi.addFault({ kind: 'respond', status: 200, body, path: '/v1/tasks/instance/post-comment', method: 'POST' });
    await page.getByRole('button', { name: 'Изпрати' }).click();
    await failureShown(page);
    assert.equal(await box.inputValue(), 'Готово е наполовина.');
    // The seeded history is still drawn.
    await page.getByText('Моля, прегледайте приложения план.').first().waitFor();
  });
}

// Both faults run in one test on the same open screen. The second pass can press the button only
// because the first failure left the invitation unanswered, so the loop also proves that a retry
// is possible.
appTest("an invitation's answer of another shape, or a server error with the server's own text, keeps the invitation and tells the app's text", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openApp(page, '/app/main/home/events/4001/invitations/5101');
  const accept = page.getByRole('button', { name: 'Ще присъствам' });
  await accept.waitFor();
  const path = '/v1/events/4001/invitations/5101';
  for (const fault of [ANSWERED_TEXT, { kind: 'respond', status: 500, body: { message: 'SQLSTATE[23000]: Integrity constraint violation' } }] as const) {
    await demoApi.addFault({ ...fault, path, method: 'POST' });
    // Read anew in each pass, so the second pass waits for its own POST and is not satisfied by
    // the one from the first.
    const since = await lastSeq();
    await accept.click();
    await requestsAfter(path, since, 1, 'POST');
    await failureShown(page);
    // Bears on the second fault, whose body carries a database message: the app must show its own
    // text and not pass the server's on. In the first pass the body is "x" and the check holds
    // trivially.
    assert.doesNotMatch(await drawnText(page), /SQLSTATE/);
    await page.getByRole('heading', { name: /^Покана - / }).waitFor();
    // Offered again once the failure is told: a trial press waits until the button takes presses.
    await accept.click({ trial: true, timeout: 5_000 });
    // Refusing must still be offered as well: a failed acceptance may not leave the screen as if
    // the choice had been made.
    await page.getByRole('button', { name: 'Няма да присъствам' }).waitFor();
  }
});

/**
 * Goes through the menus by presses and returns only once the first topic is visible. Callers rely
 * on that: one adds a topic straight away, another reads the plan's address from the page.
 */
async function openFootballPlan(page: Page) {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Извънкласни дейности' }).click();
  await page.getByRole('button', { name: 'Всички дейности' }).click();
  await shown(page, 'Футбол').first().click();
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Теми' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /1\. Загрявка/ }).filter({ visible: true }).waitFor();
}

appTest('a new topic answered 200 with a text says it failed, not that it was saved, and keeps the form', async ({ page }) => {
  await openFootballPlan(page);
  await page.getByRole('button', { name: 'Добави тема' }).filter({ visible: true }).click();
  await field(page, 'Тема').fill('Дрибъл');
  await field(page, 'Часове').fill('2');
  await demoApi.addFault({ ...ANSWERED_TEXT, path: '/v1/activity/7001/topics/update', method: 'POST' });
  await page.getByRole('button', { name: 'Запази' }).filter({ visible: true }).click();
  await failureShown(page);
  // count does not wait, so this comes after the failure text is on screen. Before that, a count
  // of 0 would say nothing about how the answer was taken.
  assert.equal(await shown(page, T.SUCCESSFUL_SAVED_CHANGES).count(), 0);
  assert.equal(await field(page, 'Тема').inputValue(), 'Дрибъл');
  assert.equal(await field(page, 'Часове').inputValue(), '2');
  // The fault answered in place of the real write, so the demo API must hold no topic update. This
  // confirms that the failure told to the user is true.
  assert.equal((await writesOf('activity.topics.update')).length, 0);
});

// A right-to-left override spelled as a character reference, which the HTML renderer decodes.
const REFERENCED = 'ABC &#x202e;ENT-GHI&#x202c; &#8238;JKL&#x202c;';
/**
 * Waits for the text first, since a page still loading has no direction controls and would pass
 * unread. Hexadecimal 202e and decimal 8238 are the same character, U+202E, and 202c is U+202C;
 * once decoded, both fall in the first range of the pattern, U+202A to U+202E. The second range
 * holds the isolates.
 */
const assertInReadingOrder = async (page: Page) => {
  await page.getByText(/ENT-GHI/).filter({ visible: true }).first().waitFor();
  const text = await drawnText(page);
  assert.doesNotMatch(text, /[\u202A-\u202E\u2066-\u2069]/, 'a direction control is drawn');
  // Checks the same snapshot as the line above, so the absence of controls is known to concern a
  // page that held the note or question.
  assert.match(text, /ENT-GHI/);
};

// The route is set before the sign-in so that no request for notes can slip past it. Comparing the
// pathname alone makes it match whatever the query string is.
appTest("a note's body with direction controls as character references is drawn in its reading order", async ({ page }) => {
  await page.route(
    (url) => url.pathname === '/v1/diary/pupils/notes',
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { notes: { note: string }[] };
      // Only the first note is changed, and the answer must hold at least one. The test later
      // opens the first note listed; if that were another note, the wait for the marked text would
      // time out.
      answer.notes[0].note = `<p>${REFERENCED}</p>`;
      // Passing the fetched response keeps its status and headers, and only the body is replaced.
      await route.fulfill({ response, body: JSON.stringify(answer) });
    },
  );
  await signInToApp(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Бележки', exact: true }).click();
  await page.getByRole('button', { name: /^Бележка за / }).first().click();
  await assertInReadingOrder(page);
});

appTest('a test question with direction controls as character references is drawn in its reading order', async ({ page }) => {
  await page.route('**/v1/tests/*/questions*', async (route) => {
    const response = await route.fetch();
    // Works on the raw JSON text: split and join put the marked text after every "Колко е ", so
    // "Колко е 2" becomes "Колко е ABC … 2". The inserted text has no quotes or backslashes, so
    // the body stays valid JSON.
    await route.fulfill({ response, body: (await response.text()).split('Колко е ').join(`Колко е ${REFERENCED} `) });
  });
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Тестове', exact: true }).click();
  await page.getByRole('button', { name: 'Всички тестове' }).click();
  await page.getByRole('button', { name: 'Дроби и уравнения' }).click();
  await page.getByRole('tab', { name: 'Въпроси' }).click();
  await assertInReadingOrder(page);
});

// Slow enough to need the slow line, answered before the deadline.
const SLOW = { kind: 'slow', delayMs: 14_000, method: 'GET' } as const;
/**
 * The callers allow 12 seconds while the answer is held for 14, so the line has to appear before
 * the data can arrive.
 */
const slowLineWithin = (page: Page, ms: number) => shown(page, T.SLOW_CONNECTION).first().waitFor({ timeout: ms });

appTest('the class book tab waits for its classes with the slow line, never an empty or partial list as the answer', async ({ page }) => {
  // Set before the sign-in, so that a class list asked for early is slowed too and cannot fill the
  // tab ahead of the check.
  await demoApi.addFault({ ...SLOW, path: '/v1/diary/classYears' });
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Дневник' }).click();
  await slowLineWithin(page, 12_000);
  // Counted while the slow line is up and the answer still held back, which is when an unfinished
  // load could be mistaken for an empty list.
  assert.equal(await shown(page, T.EMPTY_CLASSES_STUDENTS_LIST).count(), 0);
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor({ timeout: 15_000 });
});

appTest("a thread's chat waits for its messages with the slow line", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await demoApi.addFault({ ...SLOW, path: '/v1/messenger/threads/302/messages' });
  await openApp(page, '/app/main/home/communication/thread/302/x');
  await slowLineWithin(page, 12_000);
  await page.getByText('Тема 2: подробности').filter({ visible: true }).waitFor({ timeout: 15_000 });
});

appTest('a topic plan opened by its address waits for the plan with the slow line', async ({ page }) => {
  await openFootballPlan(page);
  // Taken from a plan opened at normal speed. The fault is added only afterwards, so the delay
  // falls on the load by address below and not on the walk through the menus.
  const address = new URL(page.url()).pathname;
  await demoApi.addFault({ ...SLOW, path: '/v1/activity/7001/topics' });
  await openApp(page, address);
  await slowLineWithin(page, 12_000);
  await page.getByRole('button', { name: /1\. Загрявка/ }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await waitUntilSettled(page);
});
