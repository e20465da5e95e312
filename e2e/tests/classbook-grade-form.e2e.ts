// The class book: one grade entered for one pupil from the grades of a course.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';

const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };
const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  classBook: 'Дневник',
  gradesTab: 'Оценки',
  insertGrade: 'Въведи оценка',
  type: 'Тип',
  chooseType: 'Избери тип',
  oral: 'Устно изпитване',
  save: 'Запази',
  rollback: 'Отмени',
  promptType: 'Изберете тип',
  failure: 'Възникна неочаквана грешка!',
};
const PUPIL = 'Александър Андреев';
const GRADES_PATH = '/v1/diary/classYears/701/grades';
const TYPES_PATH = '/v1/diary/grades/types';
const MATHS_ADDRESS = '/app/main/home/classbook/class/701/course/101_1_17101';
const NO_DATA = 'Няма данни за показване';

/**
 * Signs in through the real login form and walks to the marks of one course of 7 А. It returns
 * only once PUPIL's row is drawn, so callers may use that row at once, and any course passed in
 * must list that pupil. A string course matches as a part of the button's name; a RegExp lets a
 * caller anchor it.
 */
async function openCourseGrades(page: Page, course: string | RegExp) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(TEACHER.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(TEACHER.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: TEACHER.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await page.getByRole('tab', { name: TEXTS.gradesTab, exact: true }).click();
  await page.getByRole('button', { name: course }).first().click();
  await page.getByRole('button', { name: PUPIL, exact: true }).waitFor();
}

const openMathsGrades = (page: Page) => openCourseGrades(page, 'Математика (ЗП)');

/**
 * Requests whose status is still null are left out. A refused post that was answered still counts,
 * which is why callers that want the accepted one filter again for status 200.
 */
const posts = async () => (await demoApi.requests({ path: GRADES_PATH, method: 'POST' })).filter((request) => request.status !== null);
/**
 * A running count since the requests began to be recorded, so it is only useful as a difference
 * between two readings.
 */
const summaryLoads = async () => (await demoApi.requests({ path: '/v1/diary/classYears/701/grades/summary/*', method: 'GET' })).length;

appTest('one pupil\'s grade form: the type is asked first, a refused post keeps the choices, the next save writes once and the row shows it', async ({ page }) => {
  await openMathsGrades(page);
  const row = page.getByRole('button', { name: PUPIL, exact: true });
  // Counted before anything is entered, because the row may already hold fives. nth() is
  // zero-based: with 2 fives now, nth(2) further down is the third, which exists only once the new
  // grade is drawn.
  const fives = await row.getByLabel('5.00', { exact: true }).count();

  await page.getByRole('button', { name: `${TEXTS.insertGrade} ${PUPIL}` }).click();
  await page.getByText(TEXTS.insertGrade, { exact: true }).waitFor();
  await page.getByRole('button', { name: '5', exact: true }).click();
  await page.getByRole('button', { name: TEXTS.save, exact: true }).click();
  // The prompt must be seen before the posts are counted; counted right after the press, zero
  // would prove nothing.
  await page.getByText(TEXTS.promptType).first().waitFor();
  assert.equal((await posts()).length, 0);

  await page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.chooseType}` }).click();
  await page.getByRole('radio', { name: TEXTS.oral, exact: true }).click();
  // Added only now, so that the first press, which must send nothing, is judged without it. The
  // test relies on one post using the fault up, since the later save has to get through.
  await demoApi.addFault({ kind: 'server-error', path: GRADES_PATH, method: 'POST' });
  await page.getByRole('button', { name: TEXTS.save, exact: true }).click();
  await page.getByText(TEXTS.failure).first().waitFor();
  // Still open, with its type and its value.
  await page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.oral}` }).waitFor();
  await page.getByRole('button', { name: 'Изтрий 5' }).waitFor();

  // Read just before the press, so loads made while opening the screen or by the refused try are
  // not charged to this save.
  const loadsBefore = await summaryLoads();
  await page.getByRole('button', { name: TEXTS.save, exact: true }).click();
  await page.getByText(TEXTS.insertGrade, { exact: true }).waitFor({ state: 'detached' });
  // The list reloads in place: the new grade shows in the row, with no spinner in between.
  await row.getByLabel('5.00', { exact: true }).nth(fives).waitFor();
  assert.equal(await page.getByRole('progressbar').count(), 0);
  // Exactly one more load: none would mean the row was not refreshed from the server, two a
  // doubled reload.
  assert.equal(await summaryLoads(), loadsBefore + 1);

  // The refused post must have stored nothing, so a single stored write is expected although save
  // was sent twice.
  const writes = (await demoApi.writes()).filter((write) => write.kind === 'grades.post');
  assert.equal(writes.length, 1);
  // posts() holds the refused try as well; the filter makes sent[0] the accepted one.
  const sent = (await posts()).filter((request) => request.status === 200);
  assert.equal(sent.length, 1);
  const [grade, ...others] = (sent[0].body as { grades: Record<string, unknown>[] }).grades;
  assert.equal(others.length, 0);
  // Only the named fields are compared, so others, such as the date, cannot break the match. The
  // comparison is strict: the grade must go out as the text '5.00', and the number 5 would fail.
  assert.deepEqual(
    { pupil_id: grade.pupil_id, grade: grade.grade, type_id: grade.type_id, is_draft: grade.is_draft, class_year_course_id: grade.class_year_course_id, course_id: grade.course_id },
    { pupil_id: 7001, grade: '5.00', type_id: 1, is_draft: false, class_year_course_id: 17101, course_id: 17101 },
  );
  // The moment differs on each run, so only its shape is checked: UTC with milliseconds, as
  // toISOString writes it.
  assert.match(String(grade.date_added), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

appTest('reloaded at its address, a course\'s grades offer the grade types and show the class\'s current term', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  // 7 Б is in its second term; nothing of its diary has been opened.
  await openApp(page, '/app/main/home/classbook/class/702/course/201_1_17201');
  // This function runs inside the browser and cannot see the constants of this module, hence the
  // literal text. A select with no options has no selected one, and the optional chaining lets it
  // count as no match instead of throwing.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('select')).some((select) => select.selectedOptions[0]?.textContent === 'Втори Срок'));
  // The space after the text demands something behind it, which picks the per-pupil buttons. Which
  // pupil comes first does not matter here.
  await page.getByRole('button', { name: new RegExp(`^${TEXTS.insertGrade} `) }).first().click();
  await page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.chooseType}` }).click();
  await page.getByRole('radio', { name: TEXTS.oral, exact: true }).click();
  await page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.oral}` }).waitFor();
  assert.deepEqual(pageErrors, []);
});

appTest('one pupil\'s grade form: a rollback closes it and the next opening starts empty', async ({ page }) => {
  await openMathsGrades(page);
  // A locator is looked up afresh at each use, so the same one serves to open the form, reopen it
  // and close it.
  const add = page.getByRole('button', { name: `${TEXTS.insertGrade} ${PUPIL}` });
  await add.click();
  await page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.chooseType}` }).click();
  await page.getByRole('radio', { name: TEXTS.oral, exact: true }).click();
  await page.getByRole('button', { name: '4', exact: true }).click();
  await page.getByRole('button', { name: TEXTS.rollback, exact: true }).click();
  await page.getByText(TEXTS.insertGrade, { exact: true }).waitFor({ state: 'detached' });
  await add.click();
  await page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.chooseType}` }).waitFor();
  // The wait for the unchosen type comes first, so this count is taken on the reopened form and
  // not on a closed one, where it would be zero anyway.
  assert.equal(await page.getByRole('button', { name: 'Изтрий 4' }).count(), 0);
  // The + of the open form closes it.
  await add.click();
  await page.getByText(TEXTS.insertGrade, { exact: true }).waitFor({ state: 'detached' });
  assert.equal((await posts()).length, 0);
});

appTest('a link to one grade marks it new and scrolls it to 40 points below the top of the list', async ({ page }) => {
  // A short window, so that the pupil's list must scroll to bring the linked grade to its place.
  await page.setViewportSize({ width: 400, height: 220 });
  await openMathsGrades(page);
  // The first visit leaves the session signed in, so this address can be opened directly.
  await openApp(page, '/app/main/home/classbook/pupils/7001/courses/101_1_17101/grades/70002');
  const label = page.getByText('Нова оценка', { exact: true });
  await label.waitFor();
  // The position is measured once, without retries, so the scrolling needs time to come to rest
  // first.
  await page.waitForTimeout(800);
  const place = await label.evaluate((node) => {
    let list = node.parentElement;
    // Climbs to the nearest ancestor that both overflows and is styled to scroll. Overflow alone
    // is not enough, as an element with visible or hidden overflow can also have content taller
    // than itself.
    while (list && !(list.scrollHeight > list.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(list).overflowY))) list = list.parentElement;
    if (!list) return null;
    // Both tops are relative to the window, so their difference is the label's place within the
    // list: a list at 60 and a label at 100 give 40.
    return { offset: node.getBoundingClientRect().top - list.getBoundingClientRect().top, scrollTop: list.scrollTop, maxScroll: list.scrollHeight - list.clientHeight };
  });
  assert.ok(place, 'the list scrolls');
  // The window leaves room to scroll further, so the label stands exactly where it was asked to.
  assert.ok(place.maxScroll > place.scrollTop && place.scrollTop > 0, JSON.stringify(place));
  // One pixel of tolerance absorbs fractional layout: 39.4 passes, 41.5 does not.
  assert.ok(Math.abs(place.offset - 40) <= 1, JSON.stringify(place));
});

appTest('one pupil\'s grade form on a main course: the annual type locked, no draft switch, the forecast applied and saved', async ({ page }) => {
  await openCourseGrades(page, /^Математика \(профил\)/);
  // The fourth pupil has no annual grade yet, only the forecast from the modules.
  await page.getByRole('button', { name: new RegExp(`^${TEXTS.insertGrade} `) }).nth(3).click();
  const type = page.getByRole('button', { name: `${TEXTS.type}: Годишна оценка` });
  await type.waitFor();
  assert.equal(await type.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByLabel('Чернова на оценка', { exact: true }).count(), 0);
  // Saved with no value chosen: the message appears and the form stays open, since the next steps
  // go on in it.
  await page.getByRole('button', { name: TEXTS.save, exact: true }).click();
  await page.getByText('Годишната оценка не беше запазена.').first().waitFor();

  await page.getByRole('button', { name: '5.25', exact: true }).click();
  await page.getByRole('button', { name: 'Приложи оценката' }).click();
  await page.getByRole('button', { name: TEXTS.save, exact: true }).click();
  await page.getByText(TEXTS.insertGrade, { exact: true }).waitFor({ state: 'detached' });
  const sent = (await posts()).filter((request) => request.status === 200);
  // One accepted post in all, so the empty save before it did not get through as a grade.
  assert.equal(sent.length, 1);
  const [grade] = (sent[0].body as { grades: Record<string, unknown>[] }).grades;
  assert.deepEqual({ type_id: grade.type_id, grade: grade.grade, course_id: grade.course_id }, { type_id: 6, grade: '5.25', course_id: 17104 });
});

appTest('bulk grade entry reloaded with the grade types failing: its type chooser offers the retry, then waits, then lists the types', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openApp(page, MATHS_ADDRESS);
  // Strict locators fail on several matches, so copies that are in the page but not visible are
  // filtered out before the click.
  await page.getByRole('button', { name: 'Нов', exact: true }).filter({ visible: true }).click();
  const chooser = page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.chooseType}` });
  await chooser.waitFor();

  // The reload asks for the types beneath the form and again in the form, which holds none: both fail.
  const since = await demoApi.lastSeq();
  await demoApi.addFault({ kind: 'server-error', path: TYPES_PATH, method: 'GET', times: 2 });
  await page.reload();
  await page.getByRole('button', { name: PUPIL, exact: true }).waitFor();
  await page.getByRole('button', { name: 'Нов', exact: true }).filter({ visible: true }).click();
  // Counting from `since` leaves out the requests of the first load. Waiting for both answers also
  // means both failures are used up before the retry, which then meets only the slow answer set
  // below.
  await demoApi.waitForRequests({ path: TYPES_PATH, method: 'GET', since, answered: true }, 2);
  await chooser.click();
  const list = page.getByRole('dialog');
  await expectLoadFailed(page, NO_DATA);
  assert.equal(await list.getByRole('radio').count(), 0);

  // The delay keeps the spinner up long enough to be seen; an immediate answer could replace it
  // before the check.
  await demoApi.addFault({ kind: 'slow', path: TYPES_PATH, method: 'GET', delayMs: 2500 });
  await retryLoad(page);
  await list.getByRole('progressbar').waitFor();
  // The click waits by itself for the radio to appear, so it also covers the rest of the delay.
  await list.getByRole('radio', { name: TEXTS.oral, exact: true }).click();
  await page.getByRole('button', { name: `${TEXTS.type}: ${TEXTS.oral}` }).waitFor();
  assert.equal(await page.getByText(NO_DATA, { exact: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
});
