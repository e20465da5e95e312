// The diaries: the class diary's schedule and homework tabs, a group's homework and a lesson's details.
import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { TRY_AGAIN, expectLoadFailed, expectRecordMissing, retryLoad } from '../support/loadState';
import { OVERRIDDEN_BODY, assertBodyDrawnInOrder, rewriteAnswers } from '../support/serverText';
import { ACCOUNTS, signInToApp } from '../support/session';

/**
 * Labels the tests find controls by. Some serve two roles: the word for back names the day field's
 * left arrow, a button, and also the stack's back control, a link, so a locator has to give the
 * role as well as the text. A label changed in the app breaks the tests here rather than in the
 * places that use it.
 */
const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  classBook: 'Дневник',
  schedule: 'Програма',
  homework: 'Домашна работа',
  back: 'Назад',
  next: 'Напред',
  freeHour: 'Свободен час',
  absent: 'Отсъства',
  notSpent: 'Непроведен поради липса на ученик',
  holiday: 'Ден на народните будители',
  empty: 'Няма програма за този ден',
  noData: 'Няма данни за показване',
  takenTopics: 'Взети теми',
};
/**
 * The school is the text of the button pressed after sign-in. Playwright matches a plain string
 * name as a case-insensitive part of the accessible name, so the button may carry more text than
 * this.
 */
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };

/**
 * The app's main tabs and a diary's own tabs share the tab role and even a label, "Още". The strip
 * is therefore found first, by its absences tab, and the label is looked up inside it; without
 * that step "Още" could press the app's main tab instead. It serves the class diary and the
 * child's diary alike, as both strips hold that tab.
 */
const diaryTab = (page: Page, label: string) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Отсъствия' }) }).getByRole('tab', { name: label, exact: true });

/**
 * Signs the teacher in through the form itself, picks the school and the class, and leaves the
 * diary with the wanted tab pressed. It does not wait for what the tab loads, so a caller waits
 * for a row or text of its own before it counts or reads anything.
 */
async function openSevenA(page: Page, tab: string) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(TEACHER.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(TEACHER.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: TEACHER.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
  // The pattern is tied to the end of the name, so a chip may have text before the class, while
  // one that goes on after it does not match.
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await diaryTab(page, tab).click();
}

/** The stack's own back control, named after the screen it returns to. */
const stackBack = (page: Page) => page.getByRole('link', { name: /^Назад$/ }).first();
// The header's back of the screen in front, with the screens it was opened from beneath it.
const visibleBack = (page: Page) => page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first();

/** The day field's arrows, of the schedule tab in view. */
const dayArrow = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).last();

// Moves by steps of the day field from the opening day: three back to the holiday, then four
// forward, which ends one step past the start (-3 + 4 = +1), on a day without a schedule.
appTest('the schedule shows the day with its free hour, a holiday day only its holiday, and a future day', async ({ page }) => {
  await openSevenA(page, TEXTS.schedule);
  // The row's name opens with the number of the hour, and the pattern is tied to the start, so
  // hour 15 would not be taken for hour 5.
  const free = page.getByRole('button', { name: /^5\. Физическо възпитание и спорт/ });
  await free.waitFor();
  assert.match(await free.innerText(), new RegExp(TEXTS.freeHour));
  assert.match(await free.innerText(), new RegExp(TEXTS.absent));
  // The browser gives computed colours in rgb form, whatever notation the style was written in, so
  // the comparison has to use that form.
  assert.equal(await free.evaluate((row) => getComputedStyle(row).backgroundColor), 'rgb(211, 211, 211)');
  await page.getByText(TEXTS.notSpent).first().waitFor();

  // The presses do not wait for the day's answer in between. The text awaited after the loop is
  // what shows that the last day was reached and drawn.
  for (let i = 0; i < 3; i++) await dayArrow(page, TEXTS.back).click();
  await page.getByText(TEXTS.holiday).waitFor();
  // A count is taken once, with no waiting. It holds only because the holiday's text has been
  // awaited first; taken earlier, it could pass on a day not drawn yet.
  assert.equal(await page.getByRole('button', { name: /^1\. Математика/ }).count(), 0);

  for (let i = 0; i < 4; i++) await dayArrow(page, TEXTS.next).click();
  await page.getByText(TEXTS.empty).waitFor();
  // From the first day to the last, the steps touch five days (-3 to +1). The test asks for at
  // least three different dates in the log, so it proves that moving the day asks the server for
  // that day, without demanding a request for a day passed by quickly.
  const asked = (await demoApi.requests({ path: '/v1/diary/classYears/701/scheduleHours' })).map((request) => request.query.date);
  assert.equal(new Set(asked).size >= 3, true, asked.join(', '));
});

// The lesson is on the day before the one the tab opens with, hence the single step back before
// its row is looked for.
appTest('a lesson opens its details: short name and time in the header, the filled rows, the topics', async ({ page }) => {
  await openSevenA(page, TEXTS.schedule);
  await dayArrow(page, TEXTS.back).click();
  await page.getByRole('button', { name: /^1\. Математика/ }).click();
  await page.getByText('Мат. 08:00:00').waitFor();
  await page.getByText(TEXTS.takenTopics).waitFor();
  await page.getByText('Задачи с дроби').waitFor();
  // The name may also stand on the schedule lying beneath the details, so the hidden copies are
  // filtered out before the first is taken.
  await page.getByText('Мария Иванова').filter({ visible: true }).first().waitFor();
});

appTest('the homework tab counts each group; a list downloads its file; a failing list shows no earlier group', async ({ page }) => {
  await openSevenA(page, TEXTS.homework);
  const math = page.getByRole('button', { name: 'Математика', exact: true });
  await math.waitFor();
  // The count is part of the button's drawn text but not of its accessible name, since the locator
  // above finds the button by the exact subject alone.
  assert.match(await math.innerText(), /2/);
  const sport = page.getByRole('button', { name: 'Физическо възпитание и спорт', exact: true });
  // A group with no homework must still show its badge, with a 0 and its own colour. The badge is
  // reached by its test id, as a bare 0 would be a weak text to search for.
  const zero = sport.getByTestId('homework-count');
  assert.equal(await zero.innerText(), '0');
  assert.equal(await zero.evaluate((badge) => getComputedStyle(badge).backgroundColor), 'rgb(241, 196, 15)');
  await page.getByRole('button', { name: 'Информационни технологии (ИУЧ)  / Група 1', exact: true }).waitFor();

  await math.click();
  await page.getByText('Задачи 1-5 от стр. 42.').waitFor();
  // The wait for the download starts before the press and is awaited after it. Started after the
  // press, it could miss the event; awaited before the press, it would never end.
  const download = page.waitForEvent('download');
  await page.getByText('Задачи дроби.pdf').click();
  // Asking for the path waits until the download has finished, so the file can be read at once.
  // Its first bytes must be the mark a PDF opens with, which an error page saved under the same
  // name would not have.
  const saved = await (await download).path();
  assert.ok(saved && fs.readFileSync(saved, 'utf8').startsWith('%PDF'));

  await stackBack(page).click();
  // The fault is armed after the first group's list has loaded, and for the second group's list
  // alone. With no number of times given, a fault is spent by one request, which is what lets a
  // retry succeed in the tests below.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/homeworks/list/81103', method: 'GET' });
  await page.getByRole('button', { name: 'Информационни технологии (ИУЧ)  / Група 1', exact: true }).click();
  // A failure, not "no data", and no other group's homework under this one's name.
  await expectLoadFailed(page, TEXTS.noData);
  assert.equal(await page.getByText('Задачи 1-5 от стр. 42.').count(), 0);
});

// The reload drops whatever the app held in memory, so the name in the header and the rows can
// come only from the address and what is asked for again.
appTest("a group's homework has its own address: a reload draws it again, with its name and rows, over the class book", async ({ page }) => {
  await openSevenA(page, TEXTS.homework);
  await page.getByRole('button', { name: 'Математика', exact: true }).click();
  await page.getByText('Задачи 1-5 от стр. 42.').waitFor();
  // The pattern ends in a slash after the number, so it asks for a further part behind the group's
  // id without fixing what that part is.
  assert.match(new URL(page.url()).pathname, /^\/app\/main\/home\/classbook\/homeworks\/\d+\//);
  await page.reload();
  await page.getByText('Задачи 1-5 от стр. 42.').filter({ visible: true }).waitFor();
  await page.getByRole('heading', { name: 'Математика', exact: true }).filter({ visible: true }).waitFor();
  // The header's back leads into the class book, not out of the app.
  await stackBack(page).click();
  // The class's chip belongs to the class book, so finding it proves where the back control led
  // after a reload, when the page had no earlier screens in memory.
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor();
});

/**
 * The school is given by a short part of its name and the callers take the first button that
 * matches, so this account opens whichever matching school is listed first.
 */
const PARENT = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1', school: 'СУ' };
const NOTES = { menu: 'Бележки', noteFor: 'Бележка за ', more: 'Още', unexpected: 'Възникна неочаквана грешка!' };

/**
 * Ends when the first note is drawn. The second page may already have been asked for by then,
 * because the first does not fill the screen, so a fault meant for page 1 has to be armed before
 * the app is opened, not after this returns.
 */
async function openNotes(page: Page) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(PARENT.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: PARENT.school }).first().click();
  await page.getByRole('tab', { name: NOTES.more }).click();
  await page.getByRole('button', { name: NOTES.menu, exact: true }).click();
  await page.getByRole('button', { name: /^Бележка за / }).first().waitFor();
}

/**
 * Takes in notes scrolled out of view as well, so its count is the length of the list drawn so
 * far. The waits in the tests look for the same opening words through the aria-label attribute, as
 * they run inside the page, where locators are not available.
 */
const noteRows = (page: Page) => page.getByRole('button', { name: /^Бележка за / });
/**
 * The page number is compared as text, since it is read from the query of the logged request: '2',
 * not 2.
 */
const pageRequests = async (page: string) => (await demoApi.requests({ path: '/v1/diary/pupils/notes' })).filter((request) => request.query.page === page);

appTest('the parent scrolls her notes, page 2 is asked once; a note opens without a request, runs no script, loads no picture; a file downloads', async ({ page }) => {
  // The listener is attached before the notes are opened, so a picture fetched while the rows'
  // previews are drawn is caught too. The event fires when a request is issued, whether or not an
  // answer ever comes.
  const remote: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('example.invalid')) remote.push(request.url());
  });
  await openNotes(page);
  await noteRows(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // Twenty rows means that two pages are in. The timeout is the third argument; the second is the
  // value handed to the function, which takes none, hence the undefined.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Бележка за "]').length >= 20, undefined, { timeout: 10_000 });
  // One more scroll and a pause give a second request for page 2 the chance to appear in the log,
  // and let the last page arrive. Without them the count of one below would prove little.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  assert.equal((await pageRequests('2')).length, 1);
  // Two pages give 20 notes and the third brings the last 3. A page added twice would push the
  // count over 23.
  assert.equal(await noteRows(page).count(), 23);

  // The fourth note holds a script and an onclick; the fifth a remote picture. Its row's preview
  // shows the note's text without the script's source.
  assert.equal(await noteRows(page).nth(3).innerText().then((text) => text.includes('__noteScriptRan')), false);
  await noteRows(page).nth(3).click();
  await page.getByTestId('p').getByText('Родителска среща в четвъртък.', { exact: true }).waitFor();
  // Read only after the note's paragraph is drawn, so a script in the body would have had its
  // chance to run and set the mark on the window.
  assert.equal(await page.evaluate(() => (window as unknown as { __noteScriptRan?: boolean }).__noteScriptRan), undefined);
  // The body shown comes with the list's answer: opening the note leaves no request for the note
  // itself in the log.
  assert.equal((await demoApi.requests({ path: '/v1/diary/pupils/notes/3004' })).length, 0);
  await stackBack(page).click();
  await noteRows(page).nth(4).click();
  // The text of the note is awaited before the list of remote requests is checked, so the check
  // covers a body that has been drawn.
  await page.getByText('Благодарим!', { exact: true }).waitFor();
  assert.deepEqual(remote, []);

  await stackBack(page).click();
  await noteRows(page).first().click();
  const download = page.waitForEvent('download');
  await page.getByText('Проект математика.pdf').click();
  const saved = await (await download).path();
  assert.ok(saved && fs.readFileSync(saved, 'utf8').startsWith('%PDF'));
});

// The fault is armed before sign-in and still meets the first page of notes, because it matches
// that path alone and the steps on the way do not ask for it.
appTest('a failed first page of notes says so with a retry, not that there are none; the retry asks for page 1 again', async ({ page }) => {
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/notes', method: 'GET' });
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(PARENT.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: PARENT.school }).first().click();
  await page.getByRole('tab', { name: NOTES.more }).click();
  await page.getByRole('button', { name: NOTES.menu, exact: true }).click();
  // The second argument is the text an empty list would show, which must not stand in place of the
  // failure.
  await expectLoadFailed(page, 'Няма бележки');
  await retryLoad(page);
  await noteRows(page).first().waitFor();
  // The log holds the failed request and the one the retry made, both for page 1. A retry that
  // went on to page 2 would leave the count at one.
  assert.equal((await pageRequests('1')).length, 2);
});

// The answer arrives whole and can be parsed, but its notes are a text. A screen that took
// whatever is not a list for an empty one would tell the parent there are no notes, which is the
// reading ruled out here.
appTest('a first page of notes whose notes are not a list says it failed, with a retry, not that there are none', async ({ page }) => {
  await demoApi.addFault({ kind: 'respond', body: { notes: 'x', current_page: 1, hasMore: false }, path: '/v1/diary/pupils/notes', method: 'GET' });
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(PARENT.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: PARENT.school }).first().click();
  await page.getByRole('tab', { name: NOTES.more }).click();
  await page.getByRole('button', { name: NOTES.menu, exact: true }).click();
  await expectLoadFailed(page, 'Няма бележки');
  await retryLoad(page);
  await noteRows(page).first().waitFor();
});

// The teacher's account has no notes, so the list is empty without any fault. The events' own
// empty text is checked because it would be the wrong words for this screen.
appTest('an empty list of notes says there are no notes, not that there are no events', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: NOTES.more }).click();
  await page.getByRole('button', { name: NOTES.menu, exact: true }).click();
  await page.getByText('Няма бележки', { exact: true }).waitFor();
  assert.equal(await page.getByText('Няма събития').count(), 0);
});

appTest('a failing page keeps the notes already shown, says it failed and is not asked again at once; its retry asks for it again', async ({ page }) => {
  await openNotes(page);
  // The first page does not fill the screen, so the second follows at once.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Бележка за "]').length >= 20, undefined, { timeout: 10_000 });
  // Armed once both of the first pages are drawn, so the request that meets the fault is the one
  // for page 3. Armed earlier, it could be spent on page 2.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/notes', method: 'GET' });
  await noteRows(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await page.getByText(NOTES.unexpected).last().waitFor();
  // The second scroll reaches the end of the list again, which is what normally asks for the next
  // page. The count of one below shows that a failed page is not asked for again by scrolling
  // alone.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  assert.equal(await noteRows(page).count(), 20);
  assert.equal((await pageRequests('3')).length, 1);

  // Two quick presses must make one request: the log then holds two for page 3, the failed one and
  // a single retry. A retry that did not guard against the second press would make it three.
  await page.getByRole('button', { name: 'Опитай отново' }).dblclick();
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Бележка за "]').length > 20, undefined, { timeout: 10_000 });
  assert.equal((await pageRequests('3')).length, 2);
  assert.equal(await page.getByText(NOTES.unexpected).count(), 0);
});

/** Whether a header's title text shows whole, with no ellipsis. */
const titleShowsWhole = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).evaluate((text) => text.scrollWidth <= text.clientWidth && text.getBoundingClientRect().width > 0);

// The width is set before the app is opened, so the header is laid out wide from the start rather
// than resized later.
appTest("a replacement's header shows its whole title on a wide screen", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(TEACHER.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(TEACHER.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: TEACHER.school }).first().click();
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Лекторски часове', exact: true }).click();
  await page.getByRole('button', { name: 'Моите замествания', exact: true }).click();
  await page.getByRole('button', { name: 'Заместване 1: 7 А', exact: true }).click();
  // The title is measured once, with no retry, so the details have to be drawn first; this text
  // stands in their body.
  await page.getByText('БЛ-2025-117').waitFor();
  assert.equal(await titleShowsWhole(page, 'Заместване 1: 7 А'), true);
});

appTest('the teacher scrolls her replacements (a repeated one once), opens one: its file, and the schedule by week day', async ({ page }) => {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(TEACHER.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(TEACHER.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: TEACHER.school }).first().click();
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Лекторски часове', exact: true }).click();
  await page.getByRole('button', { name: 'Моите замествания', exact: true }).click();
  const rows = page.getByRole('button', { name: /^Заместване / });
  await rows.first().waitFor();
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // The first page draws 7 rows and the second brings the list to 13. The scroll and pause after
  // this wait give a further page or a repeated row time to appear before the exact count is
  // taken.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Заместване "]').length >= 13, undefined, { timeout: 10_000 });
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(600);
  assert.equal(await rows.count(), 13);
  // The replacement repeated in the answers must give one row, so the exact name is counted, not
  // just found.
  assert.equal(await page.getByRole('button', { name: 'Заместване 1: 7 А', exact: true }).count(), 1);
  const pages = (await demoApi.requests({ path: '/v1/teacher-absence/my-replacements' })).map((request) => request.query.page);
  // The whole log is compared, in order: it fails on a page asked twice, on a page skipped, and on
  // a request made past the last page.
  assert.deepEqual(pages, ['1', '2']);

  await page.getByRole('button', { name: 'Заместване 1: 7 А', exact: true }).click();
  await page.getByText('БЛ-2025-117').waitFor();
  const download = page.waitForEvent('download');
  await page.getByText('Болничен лист.pdf').click();
  const saved = await (await download).path();
  assert.ok(saved && fs.readFileSync(saved, 'utf8').startsWith('%PDF'));

  await page.getByRole('tab', { name: 'Програма за заместване' }).click();
  const monday = page.getByRole('button', { name: '2 час / Пн.', exact: true });
  await monday.waitFor();
  // The same hour has a button for several week days, and a day without a lesson to replace is
  // disabled rather than left out. The Wednesday and Friday buttons check both states.
  assert.equal(await page.getByRole('button', { name: '2 час / Ср.', exact: true }).isDisabled(), true);
  assert.equal(await page.getByRole('button', { name: '2 час / Пт.', exact: true }).isDisabled(), false);
  await monday.click();
  await page.getByText(' Математика - ').waitFor();
  await page.getByText('  Мария Иванова - ').first().waitFor();
  // Pressing the lesson once it is drawn must leave a single line with the teacher. The pause
  // gives a wrongly added or removed line time to show, as the count does not wait.
  await page.getByText(' Математика - ').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('  Мария Иванова - ').count(), 1);
});

appTest("a replacement's schedule tab has its word in the address, which reloads to the schedule with its hours", async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Лекторски часове', exact: true }).click();
  await page.getByRole('button', { name: 'Моите замествания', exact: true }).click();
  await page.getByRole('button', { name: 'Заместване 1: 7 А', exact: true }).click();
  await page.getByText('БЛ-2025-117').waitFor();
  await page.getByRole('tab', { name: 'Програма за заместване' }).click();
  await page.getByRole('button', { name: '2 час / Пн.', exact: true }).waitFor();
  // The id of the absence is left open in the pattern; what is checked is the word added at the
  // end. The address is read only after this wait, since the tab may be drawn before the address
  // changes.
  await page.waitForURL((url) => /^\/app\/main\/home\/more\/lecturerHours\/teacherAbsenceDetails\/\d+\/substitutions$/.test(url.pathname));
  const address = new URL(page.url()).pathname;

  await page.reload();
  await page.getByRole('button', { name: '2 час / Пн.', exact: true }).waitFor();
  // The helper is declared further down the file. That works because this body runs after the
  // whole module has been read; called while the module loads, it would throw.
  await selectedTab(page, 'Програма за заместване').waitFor();
  assert.equal(new URL(page.url()).pathname, address);
  // The first tab takes its word out again.
  await page.getByRole('tab', { name: 'Информация за отсъствието' }).click();
  await page.getByText('БЛ-2025-117').waitFor();
  // The first tab's address is the saved one without its last part, so both tabs are shown to
  // share the same absence and differ by the word alone.
  await page.waitForURL((url) => url.pathname === address.replace(/\/substitutions$/, ''));
  assert.deepEqual(pageErrors, []);
});

/** Back from a class's pupils to the class picker, each step landed before the next press. */
async function backToClassPicker(page: Page) {
  // The pupils lie two screens above the picker: pupils, the diary with its menu, the picker.
  await stackBack(page).click();
  // Waiting for the menu's button shows that the first step has landed. Pressed at once, the
  // second back could still hit the screen that is leaving, and the test would stop one screen
  // short.
  await page.getByRole('button', { name: 'Ученици', exact: true }).waitFor();
  await stackBack(page).click();
  // Waits until the old diary's tabs are gone from the document, not merely out of sight.
  // Otherwise the tab helper could find the strip of the class just left when the next class is
  // opened.
  await page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Отсъствия' }) }).waitFor({ state: 'detached' });
}

/**
 * Starts from the class picker. It stops at the press on the pupils and waits for no row, so a
 * test can look at the screen while the answer is still on its way.
 */
async function openStudents(page: Page, chip: RegExp) {
  await page.getByRole('button', { name: chip }).first().click();
  await diaryTab(page, 'Още').click();
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
}

appTest("a virtual class's pupils carry their class; a slow second class shows none of the first's pupils", async ({ page }) => {
  await openSevenA(page, 'Още');
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
  const firstRow = page.getByRole('button', { name: 'Александър Андреев', exact: true });
  await firstRow.waitFor();

  // Back to the class picker, then a group class whose pupils come from two classes.
  await backToClassPicker(page);
  await openStudents(page, /Роботика/);
  // In a class made of several, a pupil's number alone is ambiguous, so the row opens with the
  // pupil's own class, a slash and the number. A first pupil from both classes is awaited to show
  // that the prefix follows the pupil and not the group.
  await page.getByText(/^7 А\/1\. /).first().waitFor();
  await page.getByText(/^7 Б\/1\. /).first().waitFor();

  await backToClassPicker(page);
  // Held back 2.5 seconds, the answer is still pending when the rows are looked at 0.8 seconds
  // after the request is seen. That gap is where another class's pupils would show if they were
  // kept until the new ones came.
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/classYears/702/pupils', method: 'GET', times: 3, delayMs: 2500 });
  await openStudents(page, /7 Клас Б$/);
  // The pause is counted from the moment the request is in the log. Counted from the press alone,
  // the check could run before the screen had begun to load.
  await demoApi.waitForRequests({ path: '/v1/diary/classYears/702/pupils' });
  await page.waitForTimeout(800);
  assert.equal(await page.getByRole('button', { name: 'Александър Андреев', exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Иван Колев', exact: true }).waitFor({ timeout: 10_000 });
});

appTest("a class's pupils that fail to load say so with a retry, and show no other class's pupils; the retry lists them", async ({ page }) => {
  await openSevenA(page, 'Още');
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).waitFor();
  await backToClassPicker(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/702/pupils', method: 'GET' });
  await openStudents(page, /7 Клас Б$/);
  await expectLoadFailed(page, 'Няма ученици в този клас');
  assert.equal(await page.getByRole('button', { name: 'Александър Андреев', exact: true }).filter({ visible: true }).count(), 0);
  await retryLoad(page);
  await page.getByRole('button', { name: 'Иван Колев', exact: true }).waitFor();
  // One failed request and one from the retry. A third would mean that the screen asks again by
  // itself.
  assert.equal((await demoApi.requests({ path: '/v1/diary/classYears/702/pupils' })).length, 2);
});

/**
 * Leaves the diary on its first tab, the absences, without waiting for it. A test about that tab's
 * failure has to arm its fault before calling this, as the summary is asked for as soon as the
 * diary opens.
 */
async function openOlderChildDiary(page: Page) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(PARENT.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: PARENT.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
  await page.getByRole('button', { name: 'Иван Колев' }).click();
}

appTest("the parent's child diary: courses under one total, the year's finals, a course opens the pupil's grades", async ({ page }) => {
  await openOlderChildDiary(page);
  const total = page.getByRole('button', { name: 'ОБЩО', exact: true });
  await total.waitFor();
  // A count of one matters here because the courses are shown under a single total, not one for
  // each course or group of courses.
  assert.equal(await total.count(), 1);
  // Delays, unexcused, excused: one of each over all courses.
  const counters = await total.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The counters are read by their labels and compared in order, so a swap of unexcused and
  // excused fails even though the three numbers are the same.
  assert.deepEqual(counters, ['Закъс. 1', 'Неуваж. 1', 'Уваж. 1']);
  await page.getByRole('button', { name: 'История и цивилизации', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Бележки', exact: true }).waitFor();

  await diaryTab(page, 'Отзиви').click();
  // Tabs already visited can stay in the document with a total of their own under the same name,
  // so the visible one has to be picked.
  const reviewsTotal = page.getByRole('button', { name: 'ОБЩО', exact: true }).filter({ visible: true });
  await reviewsTotal.waitFor();

  await diaryTab(page, 'Оценки').click();
  const math = page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true });
  await math.waitFor();
  await page.getByLabel('Избери срок').filter({ visible: true }).selectOption({ label: 'Годишна' });
  // The word for the final grade is awaited before the row is read. Read straight after the choice
  // of term, the row could still show the grades of the term before.
  await math.getByText('Годишен').waitFor();
  assert.match(await math.innerText(), /6\.00/);
  await math.click();
  const asked = await demoApi.waitForRequests({ path: '/v1/diary/pupils/7101/grades' }, 1, 5_000, 250);
  // The course is passed on to the pupil's grades by this id, the same one that names the course
  // in the addresses further down.
  assert.equal(asked[0]?.query.mix_id, '201_1_17201');
});

appTest("the child's total opens every absence under month headers; no excuse without a class diary", async ({ page }) => {
  await openOlderChildDiary(page);
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).click();
  // The strip is found by its tab for delays, in the same way as the diary's strip is found by its
  // absences tab, so the labels pressed are those of this screen.
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'ЗАКЪСНЕНИЕ' }) });
  await tabs.waitFor();
  await page.getByText('Закъснения 1').waitFor();
  await page.getByRole('button', { name: /^История и цивилизации / }).waitFor();
  await tabs.getByRole('tab', { name: 'НЕУВАЖИТЕЛНО' }).click();
  await page.getByRole('button', { name: /^Математика / }).filter({ visible: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Извини' }).count(), 0);
  const asked = await demoApi.requests({ path: '/v1/diary/pupils/7101/absences' });
  // The delays and the unexcused absences have both been shown by now, yet the log holds one
  // request: the tabs divide a single answer and do not ask for their own.
  assert.equal(asked.length, 1);
  assert.equal(asked[0].query.mix_id ?? '', '');
});

appTest('the class teacher finds the excuse button from the class diary on unexcused rows only', async ({ page }) => {
  await openSevenA(page, 'Отсъствия');
  await page.getByRole('button', { name: 'Жана Стоянова', exact: true }).click();
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'ЗАКЪСНЕНИЕ' }) });
  await tabs.getByRole('tab', { name: 'НЕУВАЖИТЕЛНО' }).click();
  const excuse = page.getByRole('button', { name: 'Извини', exact: true }).filter({ visible: true });
  // Seeing the button on the unexcused tab first gives meaning to the count of zero on the other
  // tab: the button exists for this user and is missing there because of the type.
  await excuse.first().waitFor();
  await tabs.getByRole('tab', { name: 'ЗАКЪСНЕНИЕ' }).click();
  // The count does not wait, so the pause lets the pressed tab come forward; the filter leaves out
  // the buttons of the tab that has gone behind.
  await page.waitForTimeout(300);
  assert.equal(await excuse.count(), 0);
});

appTest("the child's medical notes open one by one; a failed load says so with a retry, never that there are none", async ({ page }) => {
  await openOlderChildDiary(page);
  await page.getByRole('button', { name: 'Бележки', exact: true }).click();
  const rows = page.getByRole('button', { name: /06\.10\.2025|17\.11\.2025/ });
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
  await rows.first().click();
  await page.getByText('25279A000123', { exact: false }).waitFor();
  // Each note has a number of its own. The first is awaited and the second must be absent, so
  // opening one row does not open its neighbour.
  assert.equal(await page.getByText('25321A000789', { exact: false }).count(), 0);

  await stackBack(page).click();
  // The fault is armed after a good first load. It is met because opening the notes again asks the
  // server again; notes kept from the first opening would hide the failure.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/medicalNotes/7101', method: 'GET' });
  await page.getByRole('button', { name: 'Бележки', exact: true }).click();
  await expectLoadFailed(page, 'Няма медицински бележки');
  await retryLoad(page);
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
});

appTest("the child's medical notes have an address of their own: a reload lists them under the child's name, back is the child's diary", async ({ page }) => {
  await openOlderChildDiary(page);
  await page.getByRole('button', { name: 'Бележки', exact: true }).click();
  const rows = page.getByRole('button', { name: /06\.10\.2025|17\.11\.2025/ });
  await rows.first().waitFor();
  // The rows can be drawn before the address has changed, so the address is awaited too. A reload
  // made earlier could bring back the diary instead of the notes.
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/pupils/7101/medicalNotes');

  await page.reload();
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
  await page.getByRole('heading', { name: /Иван Колев/ }).waitFor();
  await stackBack(page).click();
  // The page was reloaded on the notes, so the diary beneath had to be put back from the address
  // for the back control to land on the same child.
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/pupils/7101');
  await page.getByRole('button', { name: 'Бележки', exact: true }).waitFor();
});

const FEEDBACK_TABS = { positive: 'ПОЛОЖИТЕЛЕН', negative: 'ОТРИЦАТЕЛЕН' };
/**
 * Finds the strip by its tab for praise, then the wanted tab inside it, so the tabs of the diary
 * beneath are not taken by mistake.
 */
const feedbackTab = (page: Page, label: string) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: FEEDBACK_TABS.positive }) }).getByRole('tab', { name: label, exact: true });

appTest("the child's reviews that fail to load say so with a retry on both tabs, never a blank list; the retry asks the same once", async ({ page }) => {
  await openOlderChildDiary(page);
  await diaryTab(page, 'Отзиви').click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/7101/feedbacks', method: 'GET' });
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).filter({ visible: true }).click();
  await expectLoadFailed(page, 'Няма данни за ученика');
  // Both tabs are fed by one answer. Moving to the second tab must show the same failure without
  // asking again, which the count of two requests at the end confirms: the failure and the retry.
  await feedbackTab(page, FEEDBACK_TABS.negative).click();
  await expectLoadFailed(page, 'Няма данни за ученика');
  await retryLoad(page);
  await page.getByRole('button', { name: /^Неподготвен / }).filter({ visible: true }).waitFor();
  const asked = await demoApi.requests({ path: '/v1/diary/pupils/7101/feedbacks' });
  assert.equal(asked.length, 2);
  // The retry has to repeat the request with the same query; a dropped or changed parameter would
  // bring reviews other than those that failed.
  assert.deepEqual(asked[1].query, asked[0].query);
});

appTest("the child's reviews: every course's praise and remarks with their pictures, a row opens to its comment; a course shows only its own", async ({ page }) => {
  await openOlderChildDiary(page);
  await diaryTab(page, 'Отзиви').click();
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).filter({ visible: true }).click();
  const overall = page.getByRole('button', { name: 'Помощ на съученик Общ отзив', exact: true });
  await overall.waitFor();
  await page.getByRole('button', { name: /^Отлично представяне / }).waitFor();
  // Remarks belong to the other tab. The visible filter allows that tab to be drawn already, out
  // of sight.
  assert.equal(await page.getByRole('button', { name: /^Неподготвен / }).filter({ visible: true }).count(), 0);
  await overall.click();
  await page.getByText('Коментар: Помогна на съученик с урока.').waitFor();
  // A review given on the whole has no course, so its opened row must not show a line for the
  // subject.
  assert.equal(await page.getByText(/^Предмет: /).count(), 0);

  await feedbackTab(page, FEEDBACK_TABS.negative).click();
  const remark = page.getByRole('button', { name: /^Неподготвен / }).filter({ visible: true });
  await remark.waitFor();
  const picture = remark.locator('img').first();
  // The image is awaited as attached, not as visible, because the check is on its address and must
  // not depend on whether the picture itself loads.
  await picture.waitFor({ state: 'attached' });
  assert.match((await picture.getAttribute('src')) ?? '', /\/img\/badges\/80x80\/unprepared\.png$/);
  const [all] = await demoApi.requests({ path: '/v1/diary/pupils/7101/feedbacks' });
  assert.equal(all.query.mix_id ?? '', '');

  await stackBack(page).click();
  await page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /^Отлично представяне / }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Помощ на съученик Общ отзив', exact: true }).count(), 0);
  const asked = await demoApi.requests({ path: '/v1/diary/pupils/7101/feedbacks' });
  // The last request in the log is the one made for the course; the one before it was for the
  // total. It has to carry the course's id, or the screen would draw the reviews of the others as
  // well.
  assert.equal(asked.at(-1)?.query.mix_id, '201_1_17201');
});

appTest("the class teacher opens a pupil's reviews from the class diary: praise first, the remark on the whole on its tab", async ({ page }) => {
  await openSevenA(page, 'Отзиви');
  await page.getByRole('button', { name: 'Жана Стоянова', exact: true }).click();
  await page.getByRole('button', { name: /^Активно участие Мат\./ }).waitFor();
  await feedbackTab(page, FEEDBACK_TABS.negative).click();
  await page.getByRole('button', { name: 'Неподготвен Общ отзив', exact: true }).filter({ visible: true }).waitFor();
  // The test does not know this pupil's id, so the whole log is searched by the shape of the path,
  // with any number in the place of the id.
  const asked = (await demoApi.requests()).filter((request) => /^\/v1\/diary\/pupils\/\d+\/feedbacks$/.test(request.path));
  assert.equal(asked.length, 1);
  assert.equal(asked[0].query.virtual_class_year_id ?? '', '');
});

appTest("a lesson whose topics fail to load shows no earlier lesson's topics, and the day's lessons stay", async ({ page }) => {
  await openSevenA(page, TEXTS.schedule);
  await dayArrow(page, TEXTS.back).click();
  await page.getByRole('button', { name: /^1\. Математика/ }).click();
  await page.getByText('Задачи с дроби').waitFor();
  await stackBack(page).click();
  // The wildcard covers what is asked for about any lesson, its details and its topics alike, and
  // five times leaves enough for both. It is armed after the first lesson has loaded, so that
  // lesson's topics are there to be shown wrongly.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/scheduleHours/*', method: 'GET', times: 5 });
  await dayArrow(page, TEXTS.next).click();
  await page.getByRole('button', { name: /^5\. Физическо възпитание и спорт/ }).click();
  await stackBack(page).waitFor();
  await page.waitForTimeout(1000);
  // Proves that the topics were really asked for and refused. Without it, the missing topics below
  // could simply mean that the request had not been made yet.
  assert.ok((await demoApi.requests()).some((request) => /^\/v1\/diary\/scheduleHours\/\d+\/topics$/.test(request.path) && request.status === 500));
  assert.equal(await page.getByText(TEXTS.takenTopics).count(), 0);
  assert.equal(await page.getByText('Задачи с дроби').count(), 0);
  // Back on the Schedule tab, the day's lessons are still there.
  await stackBack(page).click();
  await page.getByRole('button', { name: /^5\. Физическо възпитание и спорт/ }).waitFor();
  // The failure belongs to the lesson. The day's list beneath must keep its rows and not turn into
  // the text for a day without a schedule.
  assert.equal(await page.getByText(TEXTS.empty).count(), 0);
});

/**
 * The pupil's own account. It goes through the same form and school choice as the others, and then
 * opens a diary under the pupil's own name.
 */
const PUPIL = { email: 'pupil@demo.tabrio.test', password: 'Demo-Pupil-1', school: 'СУ „Христо Ботев“' };

appTest('the pupil opens the own diary from the class book tab: the grades of a course and the homework', async ({ page }) => {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(PUPIL.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(PUPIL.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: PUPIL.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
  await page.getByRole('button', { name: 'Иван Колев', exact: true }).click();

  await diaryTab(page, 'Оценки').click();
  const math = page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true });
  await math.waitFor();
  // No term is chosen here, so this is the grade the tab opens with. The parent's test gets 6.00
  // for the same pupil and course only after it picks the year's finals.
  assert.match(await math.innerText(), /5\.00/);
  await math.click();
  const asked = await demoApi.waitForRequests({ path: '/v1/diary/pupils/7101/grades' }, 1, 5_000, 250);
  // A request in the log is not enough: the status shows that the server lets a pupil read these
  // grades, not only the parent.
  assert.equal(asked[0]?.status, 200);

  await stackBack(page).click();
  await diaryTab(page, TEXTS.homework).click();
  const homework = page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true });
  await homework.waitFor();
  assert.match(await homework.innerText(), /Мария Иванова/);
  await homework.click();
  await page.getByText('Прочетете урок 12.').filter({ visible: true }).first().waitFor();
});

/**
 * The path is relative to the directory the tests are started from.
 */
const SHOTS = 'e2e/artifacts';
/** Whether a text is drawn whole: not cut by an ellipsis or its box. */
const drawnWhole = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);

appTest('at 360 px the schedule tab shows its day on a coloured bar in white, and every diary tab label whole', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openSevenA(page, TEXTS.schedule);
  await page.getByRole('button', { name: /^5\. Физическо възпитание и спорт/ }).waitFor();
  const day = page.getByRole('button', { name: /^Дата / }).last();
  const look = await day.evaluate((node) => {
    const text = node.querySelector('div') ?? node;
    // A translucent colour is given as rgba(...), which does not begin with "rgb(", so the climb
    // passes over it. From a box of rgba(255, 255, 255, 0.2) it goes on to its parent and stops at
    // the first solid colour. With no such ancestor the result is null and the comparison fails.
    let ground = node.parentElement;
    // The first opaque ground under the switcher's own translucent box.
    while (ground && !getComputedStyle(ground).backgroundColor.startsWith('rgb(')) ground = ground.parentElement;
    return { color: getComputedStyle(text).color, ground: ground ? getComputedStyle(ground).backgroundColor : null };
  });
  assert.deepEqual(look, { color: 'rgb(255, 255, 255)', ground: 'rgb(17, 134, 201)' });
  for (const label of ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа', 'Още']) {
    // Being whole is measured on the text's own box, with one pixel allowed for rounding. That
    // says nothing about where the box lies, so the position of the tab is checked separately.
    assert.ok(await drawnWhole(page, label), label);
    const tab = await diaryTab(page, label).boundingBox();
    // The tab must start at 0 or later and end by 360. One that starts at 300 and is 70 wide would
    // end at 370 and fail, even with its label drawn whole.
    assert.ok(tab && tab.x >= 0 && tab.x + tab.width <= 360, `${label} lies outside the screen`);
  }
  // Creates the directory if it is missing and raises no error if it is there. The picture is
  // taken after the checks, so a failed run leaves none from here.
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/class-diary-schedule-360.png` });
});

appTest("a child's absences of one type opened by address load and count what the server holds", async ({ page }) => {
  await openOlderChildDiary(page);
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).waitFor();
  // A full page load, unlike a press inside the app: the screen starts without the diary's data
  // and has to get the child and the type from the address. The sign-in survives it, as no form is
  // filled in again.
  await page.goto(new URL('/app/main/home/classbook/pupils/7101/absences/1/type/1', page.url()).toString());
  await page.getByText('Уважителни отсъствия 1').waitFor({ timeout: 10_000 });
  // The count of 0 is what the header would say if it were drawn from an empty list and not
  // updated when the answer came.
  assert.equal(await page.getByText('Уважителни отсъствия 0').count(), 0);
  const asked = await demoApi.requests({ path: '/v1/diary/pupils/7101/absences' });
  // The diary opened before this asks for the summary, which has another path, so the single
  // request here is the one made by the address.
  assert.equal(asked.length, 1);
});

appTest("a failed load of a child's absences says so with a retry, not a count of 0", async ({ page }) => {
  await openOlderChildDiary(page);
  // Armed with the diary open and before the total is pressed. The summary is read from a longer
  // path, so the fault is left for the list itself.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/7101/absences', method: 'GET' });
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).click();
  await expectLoadFailed(page, 'Закъснения 0');
  await retryLoad(page);
  await page.getByText('Закъснения 1').waitFor();
});

appTest("a child's diary tab whose list fails says so with a retry, never a blank page, and its retry lists it", async ({ page }) => {
  // Absences are the tab the diary opens with, so their fault has to be in place before the diary
  // is opened.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/7101/absences/summary', method: 'GET' });
  await openOlderChildDiary(page);
  await expectLoadFailed(page, 'Няма данни за ученика');
  await retryLoad(page);
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).waitFor();

  // The other two summaries are asked for when their tabs are first pressed, so each fault can be
  // armed just before the press. The count of two in the loop shows that the tab had not asked
  // earlier: one failure, one retry.
  for (const [name, path] of [
    ['Отзиви', '/v1/diary/pupils/7101/feedbacks/summary'],
    ['Оценки', '/v1/diary/pupils/7101/grades/summary'],
  ]) {
    await demoApi.addFault({ kind: 'server-error', path, method: 'GET' });
    await diaryTab(page, name).click();
    await expectLoadFailed(page, 'Няма данни за ученика');
    await retryLoad(page);
    await page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal((await demoApi.requests({ path })).length, 2, name);
  }
});

appTest('an old address of the pupil diary, without a pupil in memory, opens the class book instead of an empty frame', async ({ page }) => {
  await openOlderChildDiary(page);
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).waitFor();
  // An address in the old form carries no pupil, and the page load clears the one held in memory.
  // The child's row in the picker is what must appear instead of a diary without a child.
  await page.goto(new URL('/App/Home/Classbook/StudentDiary/Grades', page.url()).toString());
  await page.getByRole('button', { name: 'Иван Колев' }).waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname.includes('StudentDiary'), false);
});

appTest("a child's diary has an address of its own: a reload opens the same child, the header goes back to the picker, a failed list offers a retry", async ({ page, pageErrors }) => {
  await openOlderChildDiary(page);
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/pupils/7101');

  await page.reload();
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).waitFor();
  await page.getByRole('button', { name: 'История и цивилизации', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/pupils/7101');
  // The header's back, with the child's initials, returns to the picker beneath.
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).click();
  // The other child's row is awaited, not the one just opened: that name could be read from the
  // diary's own header, while this one stands in the picker.
  await page.getByRole('button', { name: 'Мартин Колев' }).waitFor();
  assert.equal(new URL(page.url()).pathname.includes('pupils'), false);

  // The list of the user's pupils fails: the diary says so, and its retry finds the child.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils', method: 'GET' });
  await page.goto(new URL('/app/main/home/classbook/pupils/7101', page.url()).toString());
  // Null means that there is no text for an empty list to rule out here. The longer wait covers a
  // full page load.
  await expectLoadFailed(page, null, 10_000);
  await retryLoad(page);
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).waitFor();

  // Another user's pupil is none of this user's: the diary says it is missing.
  await page.goto(new URL('/app/main/home/classbook/pupils/999999', page.url()).toString());
  // A pupil who is not in the user's list is a different case from a list that failed: the first
  // is told as missing, the second offers a retry, and the two must not be mixed up.
  await expectRecordMissing(page);
  assert.deepEqual(pageErrors, []);
});

appTest("replacements that fail to load say so with a retry, and a failed replacement's schedule never reads as one without hours", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Лекторски часове', exact: true }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/teacher-absence/my-replacements', method: 'GET' });
  await page.getByRole('button', { name: 'Моите замествания', exact: true }).click();
  await expectLoadFailed(page, 'Няма часове за заместване');
  await retryLoad(page);

  // Armed after the list has come back, and on the details, which have a path of their own. The
  // wildcard spares the test from knowing the id of the replacement it opens.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/teacher-absence/details/*', method: 'GET' });
  await page.getByRole('button', { name: 'Заместване 1: 7 А', exact: true }).click();
  await page.getByRole('tab', { name: 'Програма за заместване' }).click();
  // The failure is looked for on the schedule tab, where the text for no hours would be the
  // misleading one: a teacher could take it to mean that there is nothing to replace.
  await expectLoadFailed(page, 'Няма часове за заместване');
  await retryLoad(page);
  await page.getByRole('button', { name: '2 час / Пн.', exact: true }).waitFor();
});

appTest('replacements whose rows are not a list say they failed, with a retry, not that there are none', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Лекторски часове', exact: true }).click();
  // The total says one while the rows are an empty record. Read loosely, a record without a length
  // would pass for an empty list, and the screen would say there are no replacements.
  await demoApi.addFault({ kind: 'respond', body: { data: {}, current_page: 1, total: 1 }, path: '/v1/teacher-absence/my-replacements', method: 'GET' });
  await page.getByRole('button', { name: 'Моите замествания', exact: true }).click();
  await expectLoadFailed(page, 'Няма часове за заместване');
  await retryLoad(page);
  await page.getByRole('button', { name: 'Заместване 1: 7 А', exact: true }).waitFor();
});

appTest('a failed later page of replacements says so at the end of the list, is asked once, and its retry brings the rest', async ({ page }) => {
  const path = '/v1/teacher-absence/my-replacements';
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Лекторски часове', exact: true }).click();
  // Page 1 passes; the page after it fails.
  await demoApi.addFault({ kind: 'slow', path, method: 'GET', delayMs: 0 });
  // Faults on the same path are spent in the order they were added. The slow one with no delay
  // changes nothing and only uses up the request for page 1, which leaves this one for page 2.
  await demoApi.addFault({ kind: 'server-error', path, method: 'GET' });
  await page.getByRole('button', { name: 'Моите замествания', exact: true }).click();
  const rows = page.getByRole('button', { name: /^Заместване / });
  await rows.first().waitFor();
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expectLoadFailed(page, null);
  // The failed page stands at the end of a list that is scrolled to its end, so a screen that kept
  // asking would add more requests in this time. The log must still read 1, 2.
  await page.waitForTimeout(1500);
  const pages = async () => (await demoApi.requests({ path })).map((request) => request.query.page);
  assert.deepEqual(await pages(), ['1', '2']);
  assert.equal(await rows.count(), 7);

  // The delay keeps the retry's answer away for 0.8 seconds, so the second press of the double
  // click lands while the first is still being served. One more 2 in the log, and no more, shows
  // that it was ignored.
  await demoApi.addFault({ kind: 'slow', path, method: 'GET', delayMs: 800 });
  await page.getByRole('button', { name: 'Опитай отново' }).filter({ visible: true }).first().dblclick();
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Заместване "]').length >= 13, undefined, { timeout: 10_000 });
  assert.deepEqual(await pages(), ['1', '2', '2']);
});

appTest('a lesson whose details fail to load says so with a retry, never as a lesson without a topic or homework', async ({ page }) => {
  await openSevenA(page, TEXTS.schedule);
  await dayArrow(page, TEXTS.back).click();
  await page.getByRole('button', { name: /^1\. Математика/ }).click();
  await page.getByText('Задачи с дроби').waitFor();
  // The lesson's id is not known to the test, so it is opened once and the path of its details is
  // taken from the log. The fault then fails the details alone and leaves the topics, which are a
  // separate request.
  const [details] = (await demoApi.requests({ method: 'GET' })).filter((request) => /^\/v1\/diary\/scheduleHours\/\d+\/details$/.test(request.path));
  await stackBack(page).click();
  await demoApi.addFault({ kind: 'server-error', path: details.path, method: 'GET' });
  await page.getByRole('button', { name: /^1\. Математика/ }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText('Задачи с дроби').waitFor();
});

appTest("a note's body with a right-to-left override is drawn in its reading order", async ({ page }) => {
  // Set up before the notes are opened, since their list is asked for on the way. The body comes
  // with that list, so changing the list's answer is enough to change what the opened note shows.
  await rewriteAnswers(page, /\/v1\/diary\/pupils\/notes$/, (answer) => {
    // The answer is changed in place. If its notes are not a list or the list is empty, there is
    // no first note and the answer goes through as it came.
    const [first] = Array.isArray(answer.notes) ? (answer.notes as Record<string, unknown>[]) : [];
    if (first) first.note = `<p>${OVERRIDDEN_BODY}</p>`;
  });
  await openNotes(page);
  await noteRows(page).first().click();
  await assertBodyDrawnInOrder(page);
});

appTest("a pupil's feedback opened by its address keeps an address naming the pupil on either tab, and each reloads to its feedback", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  const negative = '/app/main/home/classbook/pupils/7001/feedback/80002/type/2';
  await openApp(page, negative);
  await feedbackTab(page, FEEDBACK_TABS.negative).waitFor();
  // Waits for the loading to end before the address is compared, as a screen that rewrote its
  // address from loaded data would do so by then.
  await page.waitForLoadState('networkidle');
  assert.equal(new URL(page.url()).pathname, negative);
  await feedbackTab(page, FEEDBACK_TABS.positive).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/pupils/7001/feedback/80002/type/1');
  // Counted before the reload, so that waiting for one more than this number is met by a request
  // the reload made and not by an earlier one.
  const before = (await demoApi.requests({ path: '/v1/diary/pupils/7001/feedbacks' })).length;
  await page.reload();
  await feedbackTab(page, FEEDBACK_TABS.positive).waitFor();
  // The reload asks for the feedback.
  await demoApi.waitForRequests({ path: '/v1/diary/pupils/7001/feedbacks' }, before + 1, 5_000);
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/pupils/7001/feedback/80002/type/1');
});

/** Waits until the address is `path`, then reloads the page at it. */
async function reloadAt(page: Page, path: string) {
  // The wait comes first because an address can change a little after the press that caused it. A
  // reload made too soon would load the screen before.
  await page.waitForURL((url) => url.pathname === path);
  await page.reload();
  // Compared once, right after the load. It shows that the reload did not send the page elsewhere;
  // whether the right screen is drawn is left to the caller.
  assert.equal(new URL(page.url()).pathname, path);
}

/**
 * Asks for the tab to be selected, not merely present, and visible, because a screen lying beneath
 * can have a selected tab of its own.
 */
const selectedTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true, selected: true }).filter({ visible: true });

appTest("a class's diary reloads to the tab in front; its first tab keeps the diary's address; a tab pressed from its menu stays", async ({ page }) => {
  await openSevenA(page, 'Оценки');
  await reloadAt(page, '/app/main/home/classbook/class/701/grades');
  await selectedTab(page, 'Оценки').waitFor();
  // A tab pressed while the menu is open is the one shown, and Back from it leaves no menu behind.
  await diaryTab(page, 'Още').click();
  await page.getByRole('button', { name: 'Ученици', exact: true }).filter({ visible: true }).waitFor();
  await diaryTab(page, 'Отзиви').click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701/reviews');
  // The address is awaited, then checked again after a pause. A menu that undid the change as it
  // closed would put the earlier address back within that time, which the first wait alone would
  // not notice.
  await page.waitForTimeout(500);
  await selectedTab(page, 'Отзиви').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/701/reviews');
  await diaryTab(page, 'Отсъствия').click();
  // The first tab adds no word of its own, so the address goes back to that of the diary.
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701');
});

appTest("a child's diary reloads to the tab in front", async ({ page }) => {
  await openOlderChildDiary(page);
  await diaryTab(page, 'Отзиви').click();
  await reloadAt(page, '/app/main/home/classbook/pupils/7101/reviews');
  await selectedTab(page, 'Отзиви').waitFor();
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).filter({ visible: true }).waitFor();
});

appTest("a pupil's grades in a course and absences opened from the class's diary reload to themselves, named, over the screens they came from", async ({ page }) => {
  await openSevenA(page, 'Оценки');
  // The teacher is signed in by now, so this opens the course straight from its address, with no
  // diary screens pressed on the way.
  await openApp(page, '/app/main/home/classbook/class/701/course/101_1_17101');
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).click();
  await reloadAt(page, '/app/main/home/classbook/class/701/course/101_1_17101/pupil/7001');
  await page.getByRole('heading', { name: 'Александър Андреев' }).waitFor();
  // The course and its terms, from the class's courses.
  await page.getByText('Мат. (ЗП)', { exact: true }).filter({ visible: true }).waitFor();
  // The terms do not come from the pupil's part of the address, so after a reload they show that
  // the course was found again among the class's courses.
  await page.getByText('ВТОРИ СРОК', { exact: true }).filter({ visible: true }).waitFor();
  await stackBack(page).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701/course/101_1_17101');

  await openApp(page, '/app/main/home/classbook/class/701');
  await page.getByRole('button', { name: 'Жана Стоянова', exact: true }).click();
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'ЗАКЪСНЕНИЕ' }) });
  await tabs.getByRole('tab', { name: 'НЕУВАЖИТЕЛНО' }).click();
  await page.waitForURL((url) => /\/class\/701\/pupils\/\d+\/absences\/type\/3$/.test(url.pathname));
  // The pupil's id is left open in the pattern above, so the address to reload at is read from the
  // page.
  await reloadAt(page, new URL(page.url()).pathname);
  await page.getByRole('heading', { name: 'Жана Стоянова' }).waitFor();
  await selectedTab(page, 'НЕУВАЖИТЕЛНО').waitFor();
  // The button to excuse belongs to absences opened from a class diary. Finding it after the
  // reload shows that the address keeps the class and not just the pupil.
  await page.getByRole('button', { name: 'Извини', exact: true }).filter({ visible: true }).first().waitFor();
  // Reloaded, the header's back returns to the class's diary they were opened from.
  await visibleBack(page).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701');
  await diaryTab(page, 'Отсъствия').waitFor();
});

appTest("a child's feedback and grades in one course, opened from the child's diary, reload to themselves", async ({ page }) => {
  await openOlderChildDiary(page);
  await diaryTab(page, 'Отзиви').click();
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).filter({ visible: true }).click();
  await feedbackTab(page, FEEDBACK_TABS.negative).click();
  await reloadAt(page, '/app/main/home/classbook/pupils/7101/feedback/type/2');
  await page.getByRole('heading', { name: 'Иван Колев' }).waitFor();
  await selectedTab(page, FEEDBACK_TABS.negative).waitFor();
  await page.getByRole('button', { name: /^Неподготвен / }).filter({ visible: true }).waitFor();

  await openApp(page, '/app/main/home/classbook/pupils/7101/grades');
  await page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true }).click();
  await reloadAt(page, '/app/main/home/classbook/pupils/7101/courses/201_1_17201');
  await page.getByRole('heading', { name: 'Иван Колев' }).waitFor();
  const asked = await demoApi.requests({ path: '/v1/diary/pupils/7101/grades' });
  // The last request in the log is the one made after the reload, so the course in it was read
  // from the address.
  assert.equal(asked.at(-1)?.query.mix_id, '201_1_17201');
  // The header names the course, as when opened from the diary, and its back returns to the diary.
  await page.getByText('Математика', { exact: true }).filter({ visible: true }).waitFor();
  await visibleBack(page).click();
  // The grades were opened from the tab with the word for grades in its address, but after a
  // reload back leads to the diary's own address, without a tab's word.
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/pupils/7101');
  await diaryTab(page, 'Оценки').waitFor();

  // So do a child's absences in one course.
  await openApp(page, '/app/main/home/classbook/pupils/7101/absences/type/3/201_1_17201');
  await page.getByRole('heading', { name: 'Иван Колев' }).waitFor();
  await visibleBack(page).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/pupils/7101');
});

appTest("a lesson's details and a group's homework answered in another shape say they failed with a retry, not that there is nothing", async ({ page }) => {
  await openSevenA(page, TEXTS.schedule);
  await dayArrow(page, TEXTS.back).click();
  await page.getByRole('button', { name: /^1\. Математика/ }).click();
  await page.getByText('Задачи с дроби').waitFor();
  const [details] = (await demoApi.requests({ method: 'GET' })).filter((request) => /^\/v1\/diary\/scheduleHours\/\d+\/details$/.test(request.path));
  await stackBack(page).click();
  // A list is given where a record of details is expected. Fields looked up on a list are
  // undefined, so a careless screen would draw a lesson without a topic or homework.
  await demoApi.addFault({ kind: 'respond', body: ['x'], path: details.path, method: 'GET' });
  await page.getByRole('button', { name: /^1\. Математика/ }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText('Задачи с дроби').waitFor();

  await stackBack(page).click();
  await diaryTab(page, TEXTS.homework).click();
  // The fault is armed for the Mathematics group, whose row is pressed next. The homeworks are a
  // text here, which has a length and could be taken for a list that is not empty.
  await demoApi.addFault({ kind: 'respond', body: { homeworks: 'x' }, path: '/v1/diary/homeworks/list/81101', method: 'GET' });
  await page.getByRole('button', { name: 'Математика', exact: true }).click();
  await expectLoadFailed(page, TEXTS.noData);
  await retryLoad(page);
  await page.getByText('Задачи 1-5 от стр. 42.').waitFor();
});

appTest("a child's summaries and absences answered in another shape say they failed with a retry, not that there are none", async ({ page }) => {
  await demoApi.addFault({ kind: 'respond', body: { absences: { a: 1 }, absencesSum: 'x' }, path: '/v1/diary/pupils/7101/absences/summary', method: 'GET' });
  await openOlderChildDiary(page);
  await expectLoadFailed(page, 'Няма данни за ученика');
  await retryLoad(page);
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).waitFor();

  await demoApi.addFault({ kind: 'respond', body: { absences: 'x' }, path: '/v1/diary/pupils/7101/absences', method: 'GET' });
  await page.getByRole('button', { name: 'ОБЩО', exact: true }).click();
  await expectLoadFailed(page, 'Закъснения 0');
  await retryLoad(page);
  await page.getByText('Закъснения 1').waitFor();
  // Goes back through the browser's history to the diary, whose tabs the loop below presses.
  await page.goBack();

  // One part of each answer is right and another is not: the list of feedback is a proper empty
  // list beside a sum that is a text. The whole answer must still count as failed, or the tab
  // would say there is nothing. The const assertion keeps the type of each column, so the path
  // stays a string and the body an object.
  for (const [name, path, body] of [
    ['Отзиви', '/v1/diary/pupils/7101/feedbacks/summary', { feedbacks: [], feedbacksSum: 'x' }],
    ['Оценки', '/v1/diary/pupils/7101/grades/summary', { grades: { a: 1 }, avgGrades: {} }],
  ] as const) {
    await demoApi.addFault({ kind: 'respond', body, path, method: 'GET' });
    await diaryTab(page, name).click();
    await expectLoadFailed(page, 'Няма данни за ученика');
    await retryLoad(page);
    await page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true }).first().waitFor();
  }
});

appTest("a replacement's absence answered in another shape says it failed with a retry on both its tabs, never a blank page", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Лекторски часове', exact: true }).click();
  await page.getByRole('button', { name: 'Моите замествания', exact: true }).click();
  // The hours of the schedule tab given as a record fail the whole answer: both tabs say so.
  await demoApi.addFault({ kind: 'respond', body: { files: [], shiForSchedule: { a: 1 } }, path: '/v1/teacher-absence/details/*', method: 'GET' });
  await page.getByRole('button', { name: 'Заместване 1: 7 А', exact: true }).click();
  await expectLoadFailed(page, null);
  await page.getByRole('tab', { name: 'Програма за заместване' }).click();
  await expectLoadFailed(page, 'Няма часове за заместване');
  // One retry, pressed on the schedule tab, is enough to bring the hours, since both tabs draw
  // from the same answer.
  await retryLoad(page);
  await page.getByRole('button', { name: '2 час / Пн.', exact: true }).waitFor();
});

appTest("a teacher's absence that fails to load keeps its message and offers a retry that brings it", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  // The fault names the absence by its id, so it is met by the address opened next and not by a
  // request for another one.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/teacher-absence/details/4001', method: 'GET' });
  await openApp(page, '/app/main/home/more/lecturerHours/teacherAbsenceDetails/4001');
  const retry = page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).first();
  await retry.waitFor({ timeout: 10_000 });
  // The failure's own message stays beside the retry.
  assert.equal(await page.getByRole('alert').filter({ visible: true }).filter({ hasText: /\S/ }).count() > 0, true);
  await retry.click();
  // The name of the attached file comes with the details, so seeing it shows that the retry
  // brought the absence itself and did not merely clear the message.
  await page.getByText('Болничен лист.pdf').filter({ visible: true }).first().waitFor();
});
