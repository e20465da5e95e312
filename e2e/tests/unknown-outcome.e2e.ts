// Writes the server answers only after the app stopped waiting: kept, looked for, and shown once stored.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { fillNewThread } from '../support/newThread';
import { demoApi } from '../support/demoApi';
import { poll } from '../support/poll';

const START_TIMES = ['08:00', '08:50', '09:40', '10:40', '11:30', '12:20', '13:10', '14:00', '14:50'];
/**
 * Builds the exact accessible name of an hour's button: row(2, 'Мат.') reads START_TIMES[1] and
 * gives 'Час 2/08:50 - Мат. в 5 А'. Hours run from 1 to 9; anything outside puts "undefined" in
 * the name, and no button matches.
 */
const row = (hour: number, course: string) => `Час ${hour}/${START_TIMES[hour - 1]} - ${course} в 5 А`;
const FIRST = row(1, 'Мат.');
const SECOND = row(2, 'Мат.');
const PUPIL = 'Борис Зарков';
const MARK_TAKEN = 'Отбележи като взет';
// Past the app's 30 s deadline.
const LATE_MS = 35_000;

/**
 * Signs in, picks the school, closes the notice and opens the tab. It returns only when the second
 * hour's button is drawn, so a test can use the day's rows at once.
 */
async function openMyHour(page: Page) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: 'Вход' }).click();
  // Matches only the start of the button's name, up to the comma, so whatever follows the school's
  // name may vary.
  await page.getByRole('button', { name: /^ПМГ „Иван Вазов“, / }).click();
  await page.getByRole('button', { name: 'Разбрах' }).click();
  await page.getByRole('tab', { name: 'Моят час' }).click();
  await page.getByRole('button', { name: SECOND, exact: true }).waitFor();
}

/**
 * Counts what reached the server, stored or not, whereas writes() lists what was stored. The path
 * is matched by its ending because the lesson's id stands in the middle of it.
 */
const posts = async (suffix: string) => (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith(suffix));

appTest('a late absence save and a late take of an hour: the form kept while unknown, the server shown once stored', async ({ page }) => {
  await openMyHour(page);
  const taken = page.getByRole('checkbox', { name: `${MARK_TAKEN}: ${SECOND}` });
  // Added before the press so that the POST meets it. With times: 1 this take uses it up, which is
  // why the absence save below adds its own.
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours/*', method: 'POST', delayMs: LATE_MS, times: 1 });
  // Read before the click, so the time measured later covers the whole wait for the answer.
  const pressed = Date.now();
  await taken.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).waitFor({ timeout: 40_000 });
  // The day is read again once the hour could be stored: told saved, the box ticked as the server holds it.
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).waitFor({ timeout: 30_000 });
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'lesson-attendance').length, 1);
  // The saved notice has been seen by now. At least 35 s must have passed since the press,
  // otherwise it was shown before the server's late answer was due.
  assert.ok(Date.now() - pressed >= LATE_MS);
  assert.equal((await posts('/attendance')).length, 1);

  await page.getByRole('button', { name: FIRST, exact: true }).click();
  await page.getByRole('tab', { name: T.ABSENCES }).waitFor();
  // The count before the save is the base for the check below: exactly one more POST may appear,
  // whatever was sent earlier.
  const before = (await posts('/absences')).length;
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours/*', method: 'POST', delayMs: LATE_MS, times: 1 });
  await page.getByRole('button', { name: `${T.EDIT}: ${PUPIL}` }).click();
  await page.getByRole('button', { name: new RegExp(`^Н: ${PUPIL}$`) }).click();
  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).waitFor({ timeout: 40_000 });
  // While unknown, a press sends nothing and nothing is told as failed.
  await page.getByRole('button', { name: T.SAVE, exact: true }).click({ force: true }).catch(() => undefined);
  // The pupil's row carrying the absence is the sign that the save was found stored. The counts
  // below are read once without waiting, so they have to come after it.
  await page.getByRole('button', { name: PUPIL, exact: true }).getByText('НЕУВАЖИТЕЛНО').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  const saved = await posts('/absences');
  assert.equal(saved.length, before + 1);
  // The last POST must carry at least one absence; a request with an emptied list would also pass
  // the count above.
  assert.notDeepEqual((saved[saved.length - 1].body as { absences: unknown[] }).absences, []);
});


/** Sleeps until `ms` after `from`, for a press a person makes at a given moment. */
const atMs = (page: Page, from: number, ms: number) => page.waitForTimeout(Math.max(0, from + ms - Date.now()));

/**
 * Ends on the press of the school's button without waiting for the next screen, so a caller's
 * first action has to be one that waits for its own element. first() is needed because Playwright
 * refuses to click a locator that matches several elements.
 */
async function signInAtHristoBotev(page: Page) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: /^СУ „Христо Ботев“/ }).first().click();
}

/**
 * Stored writes of one kind. Tests pair it with a count of POSTs: one request and one write
 * together show that nothing was sent or stored twice.
 */
const writesOf = async (kind: string) => (await demoApi.writes()).filter((write) => write.kind === kind);

appTest('a new thread answered late is looked for, opened as sent, and a press meanwhile creates no second one', async ({ page }) => {
  await signInAtHristoBotev(page);
  await fillNewThread(page, 'Късна тема', 'Здравейте');
  await demoApi.addFault({ kind: 'slow', path: '/v1/messenger/threads', method: 'POST', delayMs: LATE_MS });
  // A locator is looked up again at each use, so the second press below finds the button as it is
  // drawn then, not as it was at the first press.
  const save = page.getByRole('button', { name: T.SAVE, exact: true });
  const pressed = Date.now();
  await save.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  assert.equal(await page.getByText(T.ERROR_SEND_THREAD).count(), 0);
  // Moves the second press to 37 s after the first, 2 s past the moment the answer is due. If the
  // notice came at 30 s this sleeps 7 s; if 37 s have already gone by, it does not sleep at all.
  await atMs(page, pressed, 37_000);
  // The button may by now be disabled or gone, so a click that cannot be made within 2 s is
  // accepted. The counts at the end hold whether or not the press lands.
  await save.click({ timeout: 2_000 }).catch(() => undefined);
  // Found among the sent threads: its chat opens as after an answer in time.
  await page.getByRole('textbox', { name: T.ENTER_MESSAGE }).waitFor({ timeout: 40_000 });
  assert.equal(await page.getByText(T.ERROR_SEND_THREAD).count(), 0);
  assert.equal((await demoApi.requests({ path: '/v1/messenger/threads', method: 'POST' })).length, 1);
  assert.equal((await writesOf('messenger.createThread')).length, 1);
});

appTest('a task comment answered late is told not known yet, then drawn once, and a press meanwhile stores nothing twice', async ({ page }) => {
  await signInAtHristoBotev(page);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Задачи', exact: true }).click();
  await page.getByRole('button', { name: 'Получени задачи', exact: true }).click();
  await page.getByRole('button', { name: 'Проект по биология за учители' }).click();
  const box = page.getByRole('textbox', { name: 'Добави коментар' });
  await box.fill('Късен коментар');
  await demoApi.addFault({ kind: 'slow', path: '/v1/tasks/instance/post-comment', method: 'POST', delayMs: LATE_MS });
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Изпрати' }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // The draft has to stay in the box while the outcome is unknown, so that the text is not lost if
  // the comment was never stored.
  assert.equal(await box.inputValue(), 'Късен коментар');
  await atMs(page, pressed, 37_000);
  // force skips Playwright's check that the button is enabled, so the press is tried even on a
  // disabled one; a failure to click is ignored.
  await page.getByRole('button', { name: 'Изпрати' }).click({ timeout: 2_000, force: true }).catch(() => undefined);
  await page.getByText('Късен коментар', { exact: true }).waitFor({ timeout: 40_000 });
  // Both a removed box and an empty one count as done. count() is asked first because inputValue()
  // would wait for a box that is no longer there.
  await poll(async () => (await box.count()) === 0 || (await box.inputValue()) === '', { what: 'the box to empty', timeoutMs: 5_000 });
  assert.equal(await page.getByText('Късен коментар', { exact: true }).count(), 1);
  assert.equal((await demoApi.requests({ path: '/v1/tasks/instance/post-comment', method: 'POST' })).length, 1);
  assert.equal((await writesOf('tasks.comment')).length, 1);
});

/**
 * Counts reads of the lesson itself made after the given request. The pattern ends at the numeric
 * id: /v1/diary/scheduleHours/12 counts, /v1/diary/scheduleHours/12/grades does not. Comparing seq
 * leaves out the reads made while the lesson was being opened.
 */
const lessonReadsAfter = async (seq: number) =>
  (await demoApi.requests({ path: '/v1/diary/scheduleHours/*', method: 'GET' })).filter((entry) => entry.seq > seq && /^\/v1\/diary\/scheduleHours\/\d+$/.test(entry.path)).length;

appTest("a lesson's bulk grades whose connection drops keep the new grade in the form while the lesson is read again", async ({ page }) => {
  await signInAtHristoBotev(page);
  await page.getByRole('tab', { name: 'Моят час' }).click();
  await page.getByRole('button', { name: 'Час 8/14:00 - Роб. в Роботика', exact: true }).click();
  await page.getByRole('tab', { name: 'Оценки' }).click();
  await page.getByRole('button', { name: T.EDIT, exact: true }).click();
  await page.getByRole('button', { name: '5: Александър Андреев', exact: true }).click();
  // A chosen grade is drawn as a button that deletes it, so this locator's count tells whether the
  // grade is still in the form.
  const chosen = page.getByRole('button', { name: `${T.DELETE} 5`, exact: true });
  await chosen.waitFor();
  // A type is picked as well as a grade, so the end of the test can tell a form that was kept from
  // one that was reset in part.
  await page.getByRole('button', { name: /^Тип: / }).click();
  await page.getByRole('radio', { name: 'Писмено изпитване', exact: true }).click();
  // The browser resends a POST on a dropped connection by itself: every try is dropped.
  await demoApi.addFault({ kind: 'drop', path: '/v1/diary/scheduleHours/*', method: 'POST', times: 50 });
  // Narrowed to the visible button, since a hidden one with the same name would make the locator
  // ambiguous and the click fail.
  await page.getByRole('button', { name: T.SAVE, exact: true }).filter({ visible: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // The dropped request is still in the server's log, and its seq is the starting point for
  // counting the reads that follow.
  const [post] = (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith('/grades'));
  // Two reads of the lesson, neither holding the grade: the form stays as it was left.
  await poll(async () => (await lessonReadsAfter(post.seq)) >= 2, { what: 'two reads of the lesson', timeoutMs: 20_000 });
  // Nothing is expected to change, so there is no element to wait for. The pause gives the screen
  // time to redraw from the second read before the form is checked.
  await page.waitForTimeout(500);
  assert.equal(await chosen.count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Тип: Писмено изпитване' }).count(), 1);
  assert.equal(await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).count(), 0);
});

appTest("a lesson's bulk absences whose connection drops keep their choices, never post an empty list, and are told not saved only once the reads show it", async ({ page }) => {
  await signInAtHristoBotev(page);
  await page.getByRole('tab', { name: 'Моят час' }).click();
  // The lesson is taken first: only a taken lesson opens on its tabs.
  const lesson = 'Час 2/08:50 - Мат. в 7 А';
  // Taking the lesson is itself a POST under /v1/diary/scheduleHours/, so the drop fault is added
  // only after this step; added earlier, it would hit the take.
  await page.getByRole('checkbox', { name: `${MARK_TAKEN}: ${lesson}` }).click();
  await page.getByRole('combobox', { name: 'Форма на обучение' }).first().waitFor();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: lesson, exact: true }).click();
  await page.getByRole('tab', { name: T.ABSENCES }).click();
  await page.getByRole('button', { name: T.EDIT, exact: true }).click();
  const unexcused = page.getByRole('button', { name: 'Н: Борис Зарков', exact: true });
  const late = page.getByRole('button', { name: 'З: Виктория Огнянов', exact: true });
  await unexcused.click();
  await late.click();
  // Each chosen absence is drawn as its badge, which a press removes.
  const chosen = async () =>
    Promise.all(['Борис Зарков', 'Виктория Огнянов'].map((pupil) => page.getByRole('button', { name: new RegExp(`^${T.DELETE} .+: ${pupil}$`) }).count()));
  // One count per pupil, in the order of the list: [1, 1] means each has exactly one badge. The
  // same pair is compared again while the outcome is unknown and after the save is told as not
  // saved.
  const before = await chosen();
  assert.deepEqual(before, [1, 1]);
  await demoApi.addFault({ kind: 'drop', path: '/v1/diary/scheduleHours/*', method: 'POST', times: 50 });
  await page.getByRole('button', { name: T.SAVE, exact: true }).filter({ visible: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  const [post] = (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith('/absences'));
  await poll(async () => (await lessonReadsAfter(post.seq)) >= 2, { what: 'two reads of the lesson', timeoutMs: 20_000 });
  // A press while unknown sends nothing; the choices stay as they were left.
  await page.getByRole('button', { name: T.SAVE, exact: true }).filter({ visible: true }).click({ force: true }).catch(() => undefined);
  assert.deepEqual(await chosen(), before);
  await page.getByText(T.WRITE_NOT_SAVED).first().waitFor({ timeout: 90_000 });
  // The choices must outlive the failure notice too, so the teacher can save again without
  // entering them anew.
  assert.deepEqual(await chosen(), before);
  assert.equal(await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).count(), 0);
  const sent = (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith('/absences'));
  // every() is also true for an empty list, but the read of post.seq above has already thrown if
  // no absences POST was logged. The bodies are printed when the check fails.
  assert.ok(sent.every((entry) => (entry.body as { absences: unknown[] }).absences.length > 0), JSON.stringify(sent.map((entry) => entry.body)));
});

appTest("a pupil's grade answered late keeps its editor as chosen, then the row shows the grade the server holds", async ({ page }) => {
  await signInAtHristoBotev(page);
  await page.getByRole('tab', { name: 'Моят час' }).click();
  await page.getByRole('button', { name: 'Час 1/08:00 - Мат. в 7 А', exact: true }).click();
  await page.getByRole('tab', { name: 'Оценки' }).click();
  const pupil = 'Десислава Гочев';
  await page.getByRole('button', { name: `${T.EDIT}: ${pupil}`, exact: true }).click();
  await page.getByRole('button', { name: /^Тип: / }).click();
  await page.getByRole('radio', { name: 'Писмено изпитване', exact: true }).click();
  // Accepts both '3' and '3' followed by the pupil's name, and the anchors keep out longer names
  // that merely contain a 3.
  await page.getByRole('button', { name: new RegExp(`^3(: ${pupil})?$`) }).first().click();
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours/*', method: 'POST', delayMs: LATE_MS });
  await page.getByRole('button', { name: T.SAVE, exact: true }).filter({ visible: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  const [post] = (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith('/grades'));
  // One read is enough here. The notice is due about 30 s after the press and the answer at 35 s,
  // so an early read can come back without the grade, and the editor must not be reset by it.
  await poll(async () => (await lessonReadsAfter(post.seq)) >= 1, { what: 'a read of the lesson', timeoutMs: 10_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: 'Тип: Писмено изпитване' }).count(), 1);
  // The prompt to choose a type would be visible again if the editor had lost its choice.
  assert.equal(await page.getByText(T.CHOOSE_TYPE).filter({ visible: true }).count(), 0);
  // The type's name inside the pupil's row, not in the editor, shows that the stored grade has
  // arrived.
  await page.getByRole('button', { name: pupil, exact: true }).getByText('Писмено изпитване').waitFor({ timeout: 40_000 });
  assert.equal((await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith('/grades')).length, 1);
});

appTest("a pupil's class-book grade answered late keeps its form while unknown, then is told saved once the course shows it", async ({ page }) => {
  await signInAtHristoBotev(page);
  await page.getByRole('tab', { name: 'Дневник' }).click();
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await page.getByRole('tab', { name: 'Оценки', exact: true }).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).first().click();
  const pupil = 'Александър Андреев';
  const row = page.getByRole('button', { name: pupil, exact: true });
  await row.waitFor();
  // The pupil may already have fives, so their number is kept and the new one is recognised by
  // position further down.
  const fives = await row.getByLabel('5.00', { exact: true }).count();
  await page.getByRole('button', { name: `Въведи оценка ${pupil}` }).click();
  // Until a type is picked, the button's name carries the prompt; afterwards it carries the type,
  // which is how the kept form is recognised below.
  await page.getByRole('button', { name: `${T.TYPE}: ${T.CHOOSE_TYPE}` }).click();
  await page.getByRole('radio', { name: 'Устно изпитване', exact: true }).click();
  await page.getByRole('button', { name: '5', exact: true }).click();
  const grades = '/v1/diary/classYears/701/grades';
  await demoApi.addFault({ kind: 'slow', path: grades, method: 'POST', delayMs: LATE_MS });
  const pressed = Date.now();
  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Not known yet: the form stays as chosen, and a press sends nothing.
  await page.getByRole('button', { name: `${T.TYPE}: Устно изпитване` }).waitFor();
  await page.getByRole('button', { name: `${T.DELETE} 5` }).waitFor();
  await page.getByRole('button', { name: T.SAVE, exact: true }).click({ timeout: 2_000, force: true }).catch(() => undefined);
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 40_000 });
  assert.ok(Date.now() - pressed >= LATE_MS);
  await page.getByText(T.INSERT_GRADE, { exact: true }).waitFor({ state: 'detached' });
  // nth() counts from zero, so this waits for one five more than before: with 2 at the start,
  // nth(2) is the third.
  await row.getByLabel('5.00', { exact: true }).nth(fives).waitFor();
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  assert.equal((await demoApi.requests({ path: grades, method: 'POST' })).length, 1);
  assert.equal((await writesOf('grades.post')).length, 1);
});

appTest('a chat message answered after a minute is never told unsent while unknown, and is drawn once', async ({ page }) => {
  await signInAtHristoBotev(page);
  await page.getByRole('tab', { name: T.MESSAGES }).click();
  await page.getByRole('button', { name: 'Родителска среща', exact: true }).click();
  const composer = page.getByRole('textbox', { name: T.ENTER_MESSAGE });
  await composer.waitFor();
  const messages = '/v1/messenger/threads/301/messages';
  // The answer takes twice the app's 30 s deadline, so the message stays unknown for about half a
  // minute, long enough for a wrong notice to appear.
  await demoApi.addFault({ kind: 'slow', path: messages, method: 'POST', delayMs: 60_000 });
  const text = 'Отговор след минута';
  await composer.fill(text);
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Stored bubbles only: the row drawn as sending carries the text too.
  const drawn = page.locator('[data-testid^="message-"]:not([data-testid="message-pending"])').filter({ hasText: text });
  await poll(
    async () => {
      // Checked on each round of the poll, because a notice that came and went before the message
      // was drawn could be missed by a single check at the end.
      assert.equal(await page.getByText(T.MESSAGE_NOT_SENT).count(), 0, 'told unsent while the server still handles it');
      return (await drawn.count()) > 0;
    },
    { what: 'the message drawn', timeoutMs: 60_000 },
  );
  // Leaves a second for a duplicate bubble to turn up; the poll above stops at the first one.
  await page.waitForTimeout(1_000);
  assert.equal(await drawn.count(), 1);
  assert.equal(await composer.inputValue(), '');
  assert.equal((await demoApi.requests({ path: messages, method: 'POST' })).length, 1);
  assert.equal((await writesOf('messenger.sendMessage')).length, 1);
});

appTest("a late take of an hour: the box stays ticked while unknown, empties once the day shows it not taken, and turns into the lesson's way in once it is", async ({ page }) => {
  await signInAtHristoBotev(page);
  await page.getByRole('tab', { name: 'Моят час' }).click();
  const lesson = 'Час 2/08:50 - Мат. в 7 А';
  // The row offers either this checkbox or the button below it: the checkbox while the hour is not
  // taken, the button once it is. Both names contain the lesson, so other rows do not match.
  const box = page.getByRole('checkbox', { name: `${MARK_TAKEN}: ${lesson}` });
  const open = page.getByRole('button', { name: `${T.OPEN_LESSON}: ${lesson}` });
  // Every try of the post is dropped: the server never takes the hour.
  await demoApi.addFault({ kind: 'drop', path: '/v1/diary/scheduleHours/*', method: 'POST', times: 50 });
  await box.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await page.getByText(T.WRITE_NOT_SAVED).first().waitFor({ timeout: 100_000 });
  // The box may empty slightly after the notice appears, so it is polled for up to 3 s instead of
  // being read once.
  await poll(async () => (await box.getAttribute('aria-checked')) === 'false', { what: 'the box to empty', timeoutMs: 3_000 });
  assert.equal(await open.count(), 0);
  assert.equal(await page.getByRole('combobox', { name: `${T.EDUCATION_TYPE}: ${lesson}` }).count(), 0);
  assert.equal(await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).count(), 0);

  // Answered only after the deadline, and stored: the row shows what a taken lesson shows.
  await demoApi.clearFaults();
  // The drop fault allowed 50 uses and could still have some left, so it is cleared before this
  // one is added; otherwise the second take could be dropped as well.
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours/*', method: 'POST', delayMs: LATE_MS, times: 1 });
  await box.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 40_000 });
  await open.waitFor();
  await page.getByRole('combobox', { name: `${T.EDUCATION_TYPE}: ${lesson}` }).waitFor();
  // Two takes were pressed but one write is stored: the dropped tries left nothing behind, and the
  // late one was stored once.
  assert.equal((await writesOf('lesson-attendance')).length, 1);
});
