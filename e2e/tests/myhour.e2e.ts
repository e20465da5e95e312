// My hour: the teacher's day at her second school, taking hours, topics, not-spent hours, the form.
import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, expectRecordMissing, retryLoad } from '../support/loadState';
import { poll } from '../support/poll';
import { ACCOUNTS, signInToApp } from '../support/session';
import { createMyHourSeed } from '../../demo-api/fixtures/myhour';

// The page runs in Bulgarian, the default language.
const BG = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  myHour: 'Моят час',
  confirmWarning: 'Разбрах',
  markTaken: 'Отбележи като взет',
  topicRequired: 'Изберете тема за часа.',
  topicPrompt: 'Изберете теми за часа',
  addTopic: 'Добави тема',
  save: 'Запази',
  notSpent: 'Непроведен поради липса на ученик',
  educationType: 'Форма на обучение',
  previousWeek: 'Предишна седмица',
  nextWeek: 'Следваща седмица',
  unexpected: 'Възникна неочаквана грешка!',
  absences: 'Отсъствия',
  topics: 'Теми',
  edit: 'Редактирай',
  unexcusedLabel: 'НЕУВАЖИТЕЛНО',
  untake: 'Отбележи като невзет',
  openLesson: 'Отвори часа',
  back: 'Назад',
  homework: 'Домашна работа',
  description: 'Описание',
  forbidden: 'Операцията не е разрешена.',
  unexcusedButton: 'Н',
  oldGrade: 'Стриктен контрол! От този екран нямате възможност за редакция/изтриване на оценки създадени преди повече от 15 минути.',
  rollback: 'Отмени',
  existingAbsence: 'Ученикът вече има отсъствие за този час.',
  delayLabel: 'ЗАКЪСНЕНИЕ',
};

const START_TIMES = ['08:00', '08:50', '09:40', '10:40', '11:30', '12:20', '13:10', '14:00', '14:50'];
/**
 * Builds a row's text as the day list shows it. Hours count from 1 and the table from 0, so row(7,
 * 'Мат.', 'ПГ 6') takes START_TIMES[6] and gives "Час 7/13:10 - Мат. в ПГ 6". An hour above 9 has
 * no start time here and would print undefined.
 */
const row = (hour: number, course: string, className = '5 А') => `Час ${hour}/${START_TIMES[hour - 1]} - ${course} в ${className}`;
/**
 * The hours of the second school's day that the tests play on. The first is already taken when a
 * test begins, and the others named here are the ones that tests tick, mark or leave alone; many
 * waits and counts below depend on that starting state.
 */
const ROWS = { test: row(1, 'Мат.'), plain: row(2, 'Мат.'), topics: row(3, 'ФА'), onePupil: row(4, 'ИЗ'), classTeacher: row(5, 'ЧК') };

/**
 * Signs in as the teacher, enters the second school and returns once the day's second lesson is
 * drawn, so callers can read the page text or press rows at once. The warning of lessons not taken
 * must be confirmed on the way, before the My hour tab is pressed.
 */
async function openMyHourAtSecondSchool(page: Page) {
  await openApp(page);
  await page.getByLabel(BG.email, { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: BG.password, exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: BG.login }).click();
  await page.getByRole('button', { name: /^ПМГ „Иван Вазов“, / }).click();
  // The school's lessons not taken on two days come first.
  for (const text of ['2025-03-10', 'Невзето 1 занятие', '2025-03-11', 'Невзети 4 занятия']) await page.getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  await page.getByRole('tab', { name: BG.myHour }).click();
  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
}

/**
 * The tick box of an hour not yet taken. It is named after its row, and a taken hour has none, so
 * waiting for this box also proves that an hour is open again.
 */
const box = (page: Page, rowText: string) => page.getByRole('checkbox', { name: `${BG.markTaken}: ${rowText}` });
/**
 * Filters the request log by the end of the path, because the lesson's id in the middle is not
 * known to the tests. The order of the log is kept, so the first entry is the earliest post.
 */
const postsTo = async (suffix: string) => (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith(suffix));
/**
 * The dates the app asked a day list for, in the order it asked. Reads of a single lesson have an
 * id after this path and are not what is looked for here.
 */
const dayRequests = async () => (await demoApi.requests({ path: '/v1/diary/scheduleHours', method: 'GET' })).map((entry) => entry.query.date);
// The day a week ago, or the Friday before it when that falls on a weekend: the demo's lessons are
// on school days (and today).
const LAST_WEEK = (() => {
  const day = new Date();
  day.setDate(day.getDate() - 7);
  const weekDay = day.getDay();
  // Offset in days from today, worked out once when the module loads. On a Wednesday it is -7. On
  // a Saturday, seven days back is a Saturday again (6), so one more day gives -8, a Friday; on a
  // Sunday (0) two more give -9, also a Friday.
  return -7 - (weekDay === 6 ? 1 : weekDay === 0 ? 2 : 0);
})();
/**
 * The same day as localDay(LAST_WEEK), but as a Date, since the week strip's buttons are found by
 * the bare day of the month.
 */
const lastWeekSchoolDay = () => {
  const day = new Date();
  day.setDate(day.getDate() + LAST_WEEK);
  return day;
};
/**
 * Builds YYYY-MM-DD from local parts, since toISOString gives the UTC day, which shortly after
 * midnight in Bulgaria is still yesterday. setDate carries over month ends: 3 March 2025 with
 * offset -7 becomes 2025-02-24. The zero padding lets two such strings be compared as dates.
 */
const localDay = (offset = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

appTest("the teacher's day: lessons and the parent meeting, one post takes an hour, the form changes", async ({ page, pageErrors }) => {
  await openMyHourAtSecondSchool(page);
  // One reading of the whole page serves both the presence checks and the order check, so they all
  // speak of the same moment.
  const text = await page.locator('#root').innerText();
  for (const shown of [ROWS.test, ROWS.plain, ROWS.topics, ROWS.onePupil, ROWS.classTeacher, 'Родителска среща 5 А']) assert.ok(text.includes(shown), shown);
  assert.ok(!text.includes('Коледен концерт'), 'a school event gives no row');
  assert.ok(text.indexOf(ROWS.classTeacher) < text.indexOf('Родителска среща 5 А'), 'meetings follow the lessons');
  // The week strip names the days in Bulgarian.
  for (const day of ['пн', 'вт', 'ср', 'чт', 'пт']) await page.getByText(day, { exact: true }).first().waitFor();
  // "Mo" is the English short name of Monday; a strip left untranslated would show it.
  assert.equal(await page.getByText('Mo', { exact: true }).count(), 0);

  await box(page, ROWS.plain).click();
  // The first lesson is taken from the start and already has a form chooser. A second one, nth(1),
  // appears when this hour is taken too, so waiting for it means the post has had its effect.
  await page.getByRole('combobox', { name: BG.educationType }).nth(1).waitFor();
  const taken = await postsTo('/attendance');
  assert.equal(taken.length, 1);
  assert.deepEqual(taken[0].body, { taken: true, notTakenDueToPupilAbsence: false });

  // The online lesson goes back to the classroom.
  await page.getByRole('combobox', { name: BG.educationType }).first().selectOption({ index: 0 });
  // The pause gives the post time to reach the server and would also let a second, unwanted one
  // show up, as the list below must hold exactly one entry.
  await page.waitForTimeout(300);
  const forms = await postsTo('/type');
  assert.deepEqual(forms.map((entry) => entry.body), [{ isDigital: 0 }]);
  assert.deepEqual(pageErrors, []);
});

// Takes an hour whose course requires a topic. The tick alone does not finish the job: the row
// asks for a topic, and the save on the topic screen then posts the attendance again with the
// chosen topics.
appTest('a topic course leads to the topic screen, whose save takes the hour with a plan topic and a typed one', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await box(page, ROWS.topics).click();
  await page.getByText(BG.topicRequired).waitFor();
  // The field names its lesson.
  await page.getByRole('button', { name: `${BG.topicRequired.replace(/\.$/, '')}: ` }).click();

  // One topic comes from the plan and one is typed. They travel apart in the post: the plan topic
  // as an id under selected, the typed one as plain text under new.
  await page.getByRole('checkbox', { name: 'Закон на Нютон' }).click();
  await page.getByRole('textbox', { name: BG.topicPrompt }).fill('Повторение');
  await page.getByRole('button', { name: BG.addTopic }).click();
  await page.getByRole('checkbox', { name: 'Повторение' }).waitFor();
  await page.getByRole('button', { name: BG.save }).click();

  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
  const posts = await postsTo('/attendance');
  // Two posts are right here: the first is the tick that led to the request for a topic, the
  // second the save of the topic screen. The body checked next is therefore posts[1].
  assert.equal(posts.length, 2);
  const body = posts[1].body as { selected: number[]; new: string[]; taken: boolean };
  // The last element asks whether the key is there at all. A topic save must leave
  // notTakenDueToPupilAbsence out, not send it as false, which a comparison of values alone would
  // not tell apart.
  assert.deepEqual([body.selected.length, body.new, body.taken, 'notTakenDueToPupilAbsence' in body], [1, ['Повторение'], true, false]);
  await page.getByRole('combobox', { name: BG.educationType }).nth(1).waitFor();
});

appTest('a one-pupil hour is marked not spent, and an attendance the server fails stays unticked with the message', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await page.getByRole('combobox', { name: BG.notSpent }).selectOption({ label: 'Да' });
  await page.getByText('Да', { exact: true }).waitFor();
  // Not spent is sent as taken: false together with the pupil's absence as the reason. Un-taking
  // an hour sends false for both, as a later test shows, so the second flag is what tells the two
  // apart.
  assert.deepEqual((await postsTo('/attendance')).map((entry) => entry.body), [{ taken: false, notTakenDueToPupilAbsence: true }]);

  // Cuts the id and "/attendance" off the path just used, leaving the common part for all lessons.
  // With the wildcard the failure then meets the next lesson's post, whose id the test does not
  // know.
  const path = (await postsTo('/attendance'))[0].path.replace(/\/\d+\/attendance$/, '');
  await demoApi.addFault({ kind: 'server-error', path: `${path}/*`, method: 'POST' });
  await box(page, ROWS.plain).click();
  await page.getByText(BG.unexpected).first().waitFor();
  await page.waitForTimeout(300);
  // Still a box to tick, and no form band beside those of the taken and the not-spent hour.
  await box(page, ROWS.plain).waitFor();
  assert.equal(await page.getByRole('combobox', { name: BG.educationType }).count(), 2);
});

appTest('the week strip goes to last week and back, and offers no future day', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  // When tomorrow is a Monday it belongs to next week's strip, so there is no cell of it to look
  // at and the check is skipped.
  if (tomorrow.getDay() !== 1) {
    // Tomorrow lies in this week's strip and cannot be chosen.
    const cell = page.getByRole('radio', { name: new RegExp(`^${tomorrow.getDate()} `) });
    assert.equal(await cell.getAttribute('aria-disabled'), 'true');
  }
  // From the current week, the next-week button must lead nowhere. Had it moved the strip, the
  // previous-week press after it would only come back to this week, and last week's day would not
  // be there to choose.
  await page.getByRole('button', { name: BG.nextWeek }).click();
  await page.getByRole('button', { name: BG.previousWeek }).click();
  const lastWeek = lastWeekSchoolDay();
  // The space after the number keeps day 1 from matching 10 to 19, and the caret keeps it from
  // matching the end of 21 or 31.
  await page.getByRole('radio', { name: new RegExp(`^${lastWeek.getDate()} `) }).click();
  await page.getByRole('button', { name: new RegExp(`^Час 1/08:00`) }).waitFor();
  await page.getByRole('button', { name: BG.nextWeek }).click();
  await page.getByRole('radio', { name: new RegExp(`^${new Date().getDate()} `) }).click();
  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
  const days = await dayRequests();
  assert.ok(days.includes(localDay(LAST_WEEK)), days.join());
  // Dates of the form YYYY-MM-DD sort as text in calendar order, so a plain string comparison
  // finds a request for a day after today. The check after it proves that the return to today was
  // really asked for last.
  assert.ok(days.every((day) => day <= localDay()), `a future day was asked: ${days.join()}`);
  assert.equal(days[days.length - 1], localDay());
});

/** Opens the taken first lesson of the day; the browser's confirm dialogs are answered by `accept`. */
async function openTakenLesson(page: Page) {
  await page.getByRole('button', { name: ROWS.test, exact: true }).click();
  // The lesson screen is up once its tabs are there. Callers press pupils or other tabs next, and
  // this wait keeps them from acting on the day list still in front.
  await page.getByRole('tab', { name: BG.absences }).waitFor();
}

appTest('a taken lesson: an absence and the homework saved, then the hour un-taken after the warning', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  const pupil = 'Борис Зарков';
  await page.getByRole('button', { name: `${BG.edit}: ${pupil}` }).click();
  // Names the button in full, "Н: Борис Зарков", with both ends anchored, so that no other pupil's
  // button or longer name can match.
  await page.getByRole('button', { name: new RegExp(`^${BG.unexcusedButton}: ${pupil}$`) }).click();
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByRole('button', { name: pupil, exact: true }).getByText(BG.unexcusedLabel).waitFor();
  // The post carries the lesson's whole list of absences and not just the change. That is why the
  // first pupil, whom this test never touches, is expected in it too.
  const [absences] = await postsTo('/absences');
  const posted = (absences.body as { absences: { pupil_id: string; absence_type_id: number }[] }).absences;
  // The stored absence of the first pupil goes again with the new one.
  assert.deepEqual(posted.map((entry) => [entry.pupil_id, entry.absence_type_id]), [['9001', 3], ['9002', 3]]);

  await page.getByRole('button', { name: BG.homework, exact: true }).click();
  await page.getByRole('textbox', { name: BG.homework }).fill('Задачи 1-5');
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByText('Задачи 1-5').waitFor();
  const [homework] = await postsTo('/homework');
  // The date is not typed by the test, so its form alone is checked: a plain calendar day with no
  // time part.
  assert.match((homework.body as { homeworkDate: string }).homeworkDate, /^\d{4}-\d{2}-\d{2}$/);

  // The answer must be arranged before the press. Playwright dismisses a dialog that nobody
  // listens for, and the un-taking would then be called off. With once, the listener serves this
  // one dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('checkbox', { name: BG.untake }).click();
  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
  assert.deepEqual((await postsTo('/attendance')).map((entry) => entry.body), [{ taken: false, notTakenDueToPupilAbsence: false }]);
  // The first lesson has no tick box while it is taken, so the box being back proves that the day
  // list shows the hour as open.
  await box(page, ROWS.test).waitFor();
});

appTest("un-taken from a tab other than the first, the lesson closes to its day, where the hour is no longer ticked", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('tab', { name: BG.topics }).click();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('checkbox', { name: BG.untake }).click();
  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
  await box(page, ROWS.test).waitFor();
  // The visible filter leaves out a lesson screen that may still be in the document without being
  // shown; what counts is that none is in front.
  assert.equal(await page.getByRole('checkbox', { name: BG.untake }).filter({ visible: true }).count(), 0);
});

appTest("a lesson that fails to load says so on its topics tab too, not a lesson without topics, and a retry brings it", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  // The failure is set after the day list has loaded and before the lesson is pressed, so it is
  // the lesson's own read that meets it.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/scheduleHours/*', method: 'GET', times: 3 });
  await page.getByRole('button', { name: ROWS.test, exact: true }).click();
  await page.getByRole('tab', { name: BG.topics }).click();
  await expectLoadFailed(page, null, 10_000);
  // Up to three failures were ordered, and some may still be waiting. Without this the retry could
  // run into the next one.
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByRole('tab', { name: BG.absences }).click();
  await page.getByRole('button', { name: 'Борис Зарков', exact: true }).filter({ visible: true }).waitFor();
});

appTest("another lesson that fails to load shows neither the homework of the lesson before nor an editor to save over its own", async ({ page }) => {
  await openMyHourAtStrictSchool(page);
  await openStrictLesson(page, STRICT_ROWS.math);
  await page.getByRole('button', { name: BG.homework, exact: true }).click();
  await page.getByRole('textbox', { name: BG.homework }).fill('Прочетете урок 7');
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByText('Прочетете урок 7').waitFor();
  // The second lesson is opened from the same day list, in the same running app, so that the first
  // lesson's homework is still around to be shown by mistake. The failure is added after the first
  // one was saved and left.
  await page.goBack();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/scheduleHours/*', method: 'GET', times: 3 });
  await openStrictLesson(page, STRICT_ROWS.robotics);
  await expectLoadFailed(page, null, 10_000);
  assert.equal(await page.getByText('Прочетете урок 7').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: BG.homework, exact: true }).filter({ visible: true }).count(), 0);
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByRole('button', { name: BG.homework, exact: true }).filter({ visible: true }).waitFor();
  // After the retry the second lesson shows its own data. The first one's homework must still be
  // absent, now that the editor is on offer again.
  assert.equal(await page.getByText('Прочетете урок 7').filter({ visible: true }).count(), 0);
});

appTest('an absence post the server fails keeps the editor open, and a second try saves', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  const pupil = 'Борис Зарков';
  await page.getByRole('button', { name: `${BG.edit}: ${pupil}` }).click();
  await page.getByRole('button', { name: new RegExp(`^${BG.unexcusedButton}: ${pupil}$`) }).click();
  // Finds the open lesson's path in the log of reads: a path that ends right after the numeric id
  // is the lesson itself, and not its absences or another part of it. The failure can then be
  // aimed at this lesson's absences alone.
  const lessonPath = (await demoApi.requests({ method: 'GET' })).map((entry) => entry.path).find((path) => /^\/v1\/diary\/scheduleHours\/\d+$/.test(path))!;
  await demoApi.addFault({ kind: 'server-error', path: `${lessonPath}/absences`, method: 'POST' });
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByText(BG.unexpected).first().waitFor();
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByRole('button', { name: pupil, exact: true }).getByText(BG.unexcusedLabel).waitFor();
  // Two posts: the one that failed and the second press of Save. One would mean that the editor
  // did not send again.
  assert.equal((await postsTo('/absences')).length, 2);
});

appTest("a class-teacher hour's description is saved from its header", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await box(page, ROWS.classTeacher).click();
  // The chevron that opens the hour appears once it is taken. The row is given a further 600 ms to
  // settle before it is pressed.
  await page.getByRole('button', { name: `${BG.openLesson}: ${ROWS.classTeacher}` }).first().waitFor();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: ROWS.classTeacher, exact: true }).click();
  await page.getByRole('textbox', { name: BG.description }).fill('Беседа за празниците');
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.waitForTimeout(300);
  // The description goes with taken: true, so saving it leaves the hour taken.
  assert.deepEqual((await postsTo('/teacherHourDescription')).map((entry) => entry.body), [{ description: 'Беседа за празниците', taken: true }]);
});

/** The teacher's day at her first school, whose settings forbid changing entries older than 15 minutes. */
async function openMyHourAtStrictSchool(page: Page) {
  await openApp(page);
  await page.getByLabel(BG.email, { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: BG.password, exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: BG.login }).click();
  await page.getByRole('button', { name: /^СУ „Христо Ботев“, / }).click();
  // Unlike the second school, this one has no warning to confirm on the way in. Nothing is awaited
  // after the tab either; the caller's first press waits for its row.
  await page.getByRole('tab', { name: BG.myHour }).click();
}

/**
 * Rows of the first school's day. The class part varies: row(8, 'Роб.', 'Роботика') gives "Час
 * 8/14:00 - Роб. в Роботика", where a group's name stands in place of a class.
 */
const STRICT_ROWS = { math: row(1, 'Мат.', '7 А'), kindergarten: row(7, 'Мат.', 'ПГ 6'), robotics: row(8, 'Роб.', 'Роботика'), gradeless: row(9, 'ФВС', '7 А') };

/**
 * Opens a lesson of the strict school on the wanted tab, Absences unless told otherwise. It
 * returns after the press, without waiting for the tab's content.
 */
async function openStrictLesson(page: Page, rowText: string, tab = BG.absences) {
  await page.getByRole('button', { name: rowText, exact: true }).click();
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * The exact name matters most where the tests count this button to prove that a pupil has no
 * editor: a loose match could find somebody else's.
 */
const editButton = (page: Page, pupil: string) => page.getByRole('button', { name: `${BG.edit}: ${pupil}`, exact: true });

appTest('at the strict school un-taking a lesson is refused', async ({ page }) => {
  await openMyHourAtStrictSchool(page);
  await page.getByRole('button', { name: STRICT_ROWS.math, exact: true }).click();
  // The promise is made before the press, because the dialog comes during it and holds the page
  // until answered. It resolves with the message after the dialog has been accepted, so the check
  // that follows runs on a page that is free again.
  const dialog = new Promise<string>((resolve) => page.once('dialog', (shown) => void shown.accept().then(() => resolve(shown.message()))));
  await page.getByRole('checkbox', { name: BG.untake }).click();
  assert.match(await dialog, new RegExp(BG.forbidden));
  assert.equal((await postsTo('/attendance')).length, 0);
});

appTest('a delay for all pupils with three quick taps of the check mark posts once', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('button', { name: BG.edit, exact: true }).click();
  await page.getByRole('button', { name: 'Всички: З' }).click();
  const save = page.getByRole('button', { name: BG.save, exact: true });
  // Three presses one after another, as by an impatient user. The pause further down leaves time
  // for a second post to reach the log before it is counted.
  for (let tap = 0; tap < 3; tap += 1) await save.click();
  await page.getByRole('tab', { name: BG.absences }).waitFor();
  await page.waitForTimeout(400);
  const posts = await postsTo('/absences');
  assert.equal(posts.length, 1);
  const absences = (posts[0].body as { absences: { absence_type_id: number }[] }).absences;
  // All ten pupils get the type of the pressed button, 2. The first pupil had a stored absence of
  // type 3, as the earlier absence test shows, so a set holding just 2 also proves that the stored
  // one was replaced.
  assert.deepEqual([absences.length, new Set(absences.map((entry) => entry.absence_type_id))], [10, new Set([2])]);
});

appTest('a grade saved without a type asks for one; with one the whole list is posted', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('tab', { name: 'Оценки' }).click();
  const pupil = 'Виктория Огнянов';
  await page.getByRole('button', { name: `${BG.edit}: ${pupil}` }).click();
  await page.getByRole('button', { name: '6', exact: true }).click();
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByText('Изберете тип').first().waitFor();
  // With no type chosen the save stops in the app: the message is shown and nothing reaches the
  // server.
  assert.equal((await postsTo('/grades')).length, 0);

  await page.getByRole('button', { name: /^Тип: / }).click();
  await page.getByRole('radio', { name: 'Устно изпитване', exact: true }).click();
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByRole('button', { name: pupil, exact: true }).getByText('Устно изпитване').waitFor();
  const [post] = await postsTo('/grades');
  const grades = (post.body as { grades: { pupil_id: unknown; grade: unknown; type_id: unknown }[] }).grades;
  // The stored grade of pupil 9002 goes along with the new one, because the post replaces nothing
  // by halves but carries the full list. The pressed "6" is sent as "6.00". Ids are turned into
  // text first, so the check does not depend on their form.
  assert.deepEqual(grades.map((grade) => [String(grade.pupil_id), grade.grade, String(grade.type_id)]), [['9002', '5.00', '1'], ['9003', '6.00', '1']]);
});

appTest("one pupil's feedback saved keeps the other pupils' badges in the post", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('tab', { name: 'Отзиви' }).click();
  await page.getByRole('button', { name: `${BG.edit}: Александър Андреев` }).click();
  await page.getByText('Въведи отзив').waitFor();
  // Saved with nothing entered, so pupil 9001 adds no entry of their own. What the post must still
  // hold is the badge that pupil 9003 already had.
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByText('Въведи отзив').waitFor({ state: 'detached' });
  const [post] = await postsTo('/feedbacks');
  const items = (post.body as { feedbacks: { badge_id: unknown; pupil_id: unknown }[] }).feedbacks;
  assert.deepEqual(items.map((item) => [String(item.pupil_id), String(item.badge_id)]), [['9003', '1']]);
});

appTest('bulk grades give the chosen type to new grades only: the stored grade keeps its own', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('tab', { name: 'Оценки' }).click();
  await page.getByRole('button', { name: BG.edit, exact: true }).click();
  // Pupil 3 gets a 4; pupil 2's stored 5 of the oral type is left alone.
  await page.getByRole('button', { name: /^4: / }).nth(2).click();
  await page.getByRole('button', { name: /^Тип: / }).click();
  await page.getByRole('radio', { name: 'Писмено изпитване', exact: true }).click();
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByRole('tab', { name: BG.absences }).waitFor();
  const [post] = await postsTo('/grades');
  const grades = (post.body as { grades: { pupil_id: unknown; grade: unknown; type_id: unknown }[] }).grades;
  // The chosen written type, 2, goes to the new 4 of pupil 9003. Pupil 9002's stored 5 keeps type
  // 1; a bulk save that stamped its type on the whole list would turn it into 2.
  assert.deepEqual(grades.map((grade) => [String(grade.pupil_id), grade.grade, String(grade.type_id)]), [['9002', '5.00', '1'], ['9003', '4.00', '2']]);
});

appTest("a pupil's histories: this lesson's absence and the year's totals, a grade that failed to load shows no other pupil's and offers a retry", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).click();
  await page.getByText('Отсъствия в часа').waitFor();
  await page.getByText('Общо отсъствия').waitFor();
  await page.getByText('Неуваж.').waitFor();
  const summaries = await demoApi.requests({ method: 'GET' });
  assert.ok(summaries.some((entry) => entry.path === '/v1/diary/pupils/9001/absences/summary'));
  // The stack's back arrow is a link.
  await page.getByRole('link').first().click();
  await page.getByRole('tab', { name: 'Оценки' }).click();
  // The failure is aimed at pupil 9002's totals alone, set after pupil 9001's history has been
  // opened and left. The screen then has an earlier pupil's visit behind it.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/9002/grades/summary', method: 'GET' });
  await page.getByRole('button', { name: 'Борис Зарков', exact: true }).click();
  await page.getByText('Оценки в часа').waitFor();
  await page.getByText(BG.unexpected).first().waitFor();
  await page.getByText('Всички оценки').waitFor();
  // The course name appears with the totals, as the wait after the retry shows. Seeing it now
  // would mean that totals are drawn although this pupil's read has failed.
  assert.equal(await page.getByText('Математика', { exact: true }).count(), 0);
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText('Математика', { exact: true }).first().waitFor();
  // One failed read and one from the retry. More would mean that the app asked again by itself.
  assert.equal((await demoApi.requests({ path: '/v1/diary/pupils/9002/grades/summary' })).length, 2);
});

appTest('at the strict school a grade older than 15 minutes can be neither changed nor removed', async ({ page }) => {
  await openMyHourAtStrictSchool(page);
  await openStrictLesson(page, STRICT_ROWS.math, 'Оценки');
  const pupil = 'Борис Зарков';
  await editButton(page, pupil).click();
  const refusal = page.getByText(BG.oldGrade).first();
  await page.getByRole('button', { name: '6', exact: true }).click();
  await refusal.waitFor();
  // Each refusal has to disappear before the next attempt. Otherwise the wait after that attempt
  // would be met by the old message, and a change let through without a refusal would go
  // unnoticed.
  await refusal.waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByRole('button', { name: /^Изтрий / }).click();
  await refusal.waitFor();
  await refusal.waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await refusal.waitFor();
  assert.equal((await postsTo('/grades')).length, 0);
  // The stored grade still shows, with its type.
  await page.getByRole('button', { name: BG.rollback, exact: true }).click();
  await page.getByRole('button', { name: pupil, exact: true }).getByText('Устно изпитване').waitFor();
});

appTest('at 360 px the 0 to 10 picker stands in two rows, 0 to 5 and 6 to 10', async ({ page }) => {
  // The width is set before anything is opened, so that the picker is laid out for 360 px from the
  // start.
  await page.setViewportSize({ width: 360, height: 800 });
  await openMyHourAtStrictSchool(page);
  await openStrictLesson(page, STRICT_ROWS.math, 'Оценки');
  await editButton(page, 'Лилия Василева').click();
  await page.getByRole('button', { name: '10', exact: true }).waitFor();
  const tops: number[] = [];
  for (let value = 0; value <= 10; value++) {
    // The exact name keeps "1" from matching "10".
    const box = await page.getByRole('button', { name: String(value), exact: true }).filter({ visible: true }).first().boundingBox();
    assert.ok(box, `${value} drawn`);
    assert.ok(box.x + box.width <= 360, `${value} within the screen`);
    // Rounding removes fractions of a pixel, which would otherwise make buttons of one row look as
    // if they stood at different heights.
    tops.push(Math.round(box.y));
  }
  // The positions are stored by value, so the first six belong to 0 to 5 and the other five to 6
  // to 10. A set of size 1 means one common height. For tops of 500 six times and 548 five times,
  // both sets have one member and 548 lies below 500.
  assert.equal(new Set(tops.slice(0, 6)).size, 1, `0 to 5 in one row: ${tops}`);
  assert.equal(new Set(tops.slice(6)).size, 1, `6 to 10 in one row: ${tops}`);
  assert.ok(tops[6] > tops[0], '6 to 10 below 0 to 5');
});

appTest("7 А's lesson gives each pupil the picker of their own grade system, and none to the pupil freed this term", async ({ page }) => {
  await openMyHourAtStrictSchool(page);
  await openStrictLesson(page, STRICT_ROWS.math, 'Оценки');
  // Freed from grades this term: the mark instead of a grade, and no editor.
  await page.getByRole('button', { name: 'Надежда Русев', exact: true }).getByText('Осв.').waitFor();
  assert.equal(await editButton(page, 'Надежда Русев').count(), 0);

  await editButton(page, 'Лилия Василева').click();
  await page.getByRole('button', { name: '10', exact: true }).waitFor();
  // Closes the first pupil's editor without a change, so that the later post holds nothing from
  // this look at the picker.
  await page.getByRole('button', { name: BG.rollback, exact: true }).click();

  // A qualitative pupil gets the three marks; the new one is posted as its key with the stored grade.
  const qualitative = 'Калоян Филипов';
  await editButton(page, qualitative).click();
  await page.getByRole('button', { name: 'СС', exact: true }).click();
  await page.getByRole('button', { name: /^Тип: / }).click();
  await page.getByRole('radio', { name: 'Писмено изпитване', exact: true }).click();
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByRole('button', { name: qualitative, exact: true }).getByText('Писмено изпитване').waitFor();
  const [post] = await postsTo('/grades');
  const grades = (post.body as { grades: { pupil_id: unknown; grade: unknown; type_id: unknown }[] }).grades;
  // The mark "СС" is posted as its key, 2, not as its text. It must not be read as the number
  // grade 2.00. The stored 5.00 of pupil 7002 goes along unchanged with its own type.
  assert.deepEqual(grades.map((grade) => [String(grade.pupil_id), String(grade.grade), String(grade.type_id)]), [['7002', '5.00', '1'], ['7011', '2', '2']]);
});

appTest("the strict school's other lessons: the preparatory group, the virtual group and the course without grades", async ({ page, pageErrors }) => {
  await openMyHourAtStrictSchool(page);
  // The preparatory group: a pupil absent for the day from another teacher's lesson cannot be edited here.
  await openStrictLesson(page, STRICT_ROWS.kindergarten);
  // This text comes from the loaded pupil list. Waiting for it first gives the count of editors
  // below its meaning, as on a screen still loading the count would be zero as well.
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).getByText(BG.existingAbsence).waitFor();
  assert.equal(await editButton(page, 'Александър Андреев').count(), 0);
  await page.getByRole('button', { name: 'Борис Зарков', exact: true }).getByText(BG.delayLabel).waitFor();
  await editButton(page, 'Борис Зарков').waitFor();
  await page.getByRole('button', { name: BG.back, exact: true }).click();

  // The virtual group names each pupil's class.
  await openStrictLesson(page, STRICT_ROWS.robotics);
  // In a group drawn from several classes the number alone is not unique: both pupils here are
  // number 1, one of 7 Б and one of 7 А, and the class in front tells them apart.
  await page.getByText('7 Б/1. Иван Колев').waitFor();
  await page.getByText('7 А/1. Александър Андреев').waitFor();
  await page.getByRole('button', { name: BG.back, exact: true }).click();

  // A course without grades warns and offers no grade editor.
  await openStrictLesson(page, STRICT_ROWS.gradeless, 'Оценки');
  await page.getByText('Предметът е без оценки.').waitFor();
  // Matches the editor button of any pupil. The warning awaited above shows that the tab is drawn
  // before the zero is believed.
  assert.equal(await page.getByRole('button', { name: new RegExp(`^${BG.edit}: `) }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

appTest("the day's parent meeting opens its event details", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await page.getByRole('button', { name: 'Родителска среща 5 А', exact: true }).click();
  // The details tab names the event's type under its name.
  await page.getByText('Родителска среща', { exact: true }).filter({ visible: true }).waitFor();
  // Takes the last read of the event, or nothing if there was none; the optional access then makes
  // the status check fail with undefined instead of throwing earlier.
  const [details] = (await demoApi.requests({ path: '/v1/events/10021', method: 'GET' })).slice(-1);
  assert.equal(details?.status, 200);
  assert.equal(await page.getByText('Ресурсът не е намерен.').count(), 0);
});

/**
 * The second hour of the same class, "Час 2/08:50 - Мат. в 7 А". It is not taken at the start, and
 * the All grade test ticks it before opening it.
 */
const STRICT_MATH_2 = row(2, 'Мат.', '7 А');
type PostedGrades = { grades: { pupil_id: unknown; grade: unknown; type_id: unknown }[] };

appTest("a lesson's All grade goes to every pupil whose picker offers it: not the pupil freed this term, the special-needs one nor the junior-scale one", async ({ page }) => {
  await openMyHourAtStrictSchool(page);
  // The hour must be taken first. The form chooser that follows appears with a taken hour, and the
  // row then gets 600 ms to settle before it is opened.
  await box(page, STRICT_MATH_2).click();
  await page.getByRole('combobox', { name: BG.educationType }).first().waitFor();
  await page.waitForTimeout(600);
  await openStrictLesson(page, STRICT_MATH_2, 'Оценки');
  await page.getByRole('button', { name: 'Надежда Русев', exact: true }).getByText('Осв.').waitFor();
  await page.getByRole('button', { name: BG.edit, exact: true }).click();
  // The all bar's picker comes first.
  await page.getByRole('button', { name: '5', exact: true }).first().click();
  await page.getByRole('button', { name: /^Тип: / }).click();
  await page.getByRole('radio', { name: 'Писмено изпитване', exact: true }).click();
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByRole('tab', { name: BG.absences }).waitFor();
  const posts = await postsTo('/grades');
  assert.equal(posts.length, 1);
  // The status is checked as well as the body: one pupil with a grade outside their own scale
  // could make the server refuse the whole list.
  assert.equal(posts[0].status, 200);
  const grades = (posts[0].body as PostedGrades).grades.map((grade) => [String(grade.pupil_id), String(grade.grade), String(grade.type_id)]);
  // Eight entries, in the order of the pupils' ids. Pupil 7011 is missing because their picker
  // offers three marks and no 5, as the test of the pickers above shows.
  assert.deepEqual(
    grades,
    // 7010 is on the junior scale, whose faces are 8 to 4: a "5" of the 2-to-6 scale is none of them.
    ['7001', '7002', '7003', '7005', '7006', '7007', '7008', '7012'].map((pupil) => [pupil, '5.00', '2']),
  );
});

appTest('a topic save the server fails keeps the screen and its choice; the retry takes the hour with the same post', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await box(page, ROWS.topics).click();
  // The field names its lesson.
  await page.getByRole('button', { name: `${BG.topicRequired.replace(/\.$/, '')}: ` }).click();
  await page.getByRole('checkbox', { name: 'Закон на Нютон' }).click();
  // The tick has already posted once to this hour's attendance. Its path is reused so that the
  // failure hits the topic save of the same hour.
  const [asked] = await postsTo('/attendance');
  await demoApi.addFault({ kind: 'server-error', path: asked.path, method: 'POST' });
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByText(BG.unexpected).first().waitFor();

  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
  await page.getByRole('combobox', { name: BG.educationType }).nth(1).waitFor();
  const posts = await postsTo('/attendance');
  // The three posts are the tick, the failed save and the retry. Equal bodies in the last two
  // prove that the choice survived the failure without being made again.
  assert.deepEqual(posts.map((post) => post.status), [200, 500, 200]);
  assert.deepEqual(posts[2].body, posts[1].body);
  const body = posts[2].body as { selected: unknown[]; new: unknown[]; taken: boolean };
  assert.deepEqual([body.selected.length, body.new, body.taken], [1, [], true]);
  // The topics travel inside the attendance post, so a separate one to the topics path would save
  // them twice.
  assert.equal((await postsTo('/topics')).length, 0);
});

appTest("a double click on the lesson's bulk feedback save posts once and goes back once", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('tab', { name: 'Отзиви' }).click();
  await page.getByRole('button', { name: BG.edit, exact: true }).click();
  const [lesson] = (await demoApi.requests({ method: 'GET' })).filter((entry) => /^\/v1\/diary\/scheduleHours\/\d+$/.test(entry.path));
  // Keeps the first save unanswered for 800 ms, so that the second click of the double click comes
  // while it is still under way.
  await demoApi.addFault({ kind: 'slow', path: `${lesson.path}/feedbacks`, method: 'POST', delayMs: 800 });
  // The screen's own rows, so its save is wired to the header.
  await page.getByText('Отзив', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: BG.save, exact: true }).dblclick();
  // Progress shows while the answer is awaited.
  await page.getByRole('progressbar', { name: 'въвеждане на отзиви' }).waitFor();
  await page.getByRole('button', { name: `${BG.edit}: Александър Андреев` }).waitFor();
  // Time for a second post or a second step back to show itself; both would come after the first
  // answer.
  await page.waitForTimeout(400);
  assert.equal((await postsTo('/feedbacks')).length, 1);
  // Still on the lesson's Feedback tab: one step back, not two.
  assert.ok(await page.getByText('Няма въведени отзиви за този час').first().isVisible());
  assert.equal(await page.getByText('Няма въведени отсъствия за този час').count(), 0);
});

appTest("a class-teacher hour's description with a slow answer posts once for a double click", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await box(page, ROWS.classTeacher).click();
  await page.getByRole('button', { name: `${BG.openLesson}: ${ROWS.classTeacher}` }).first().waitFor();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: ROWS.classTeacher, exact: true }).click();
  const field = page.getByRole('textbox', { name: BG.description });
  // The colour of the empty field's hint is read from its pseudo-element, before any text is typed
  // over it.
  assert.equal(await field.evaluate((input) => getComputedStyle(input, '::placeholder').color), 'rgb(143, 143, 143)');
  await field.fill('Беседа');
  // The description is the only post from here on.
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours/*', method: 'POST', delayMs: 1000 });
  await page.getByRole('button', { name: BG.save, exact: true }).dblclick();
  await page.getByRole('progressbar', { name: 'ВЧК' }).waitFor();
  await page.getByRole('progressbar', { name: 'ВЧК' }).waitFor({ state: 'detached' });
  // A trial click makes all of Playwright's checks, that the button is visible, enabled and not
  // covered, but does not press. It proves that Save can be used again without adding a post to
  // the count below.
  await page.getByRole('button', { name: BG.save, exact: true }).click({ trial: true });
  assert.deepEqual((await postsTo('/teacherHourDescription')).map((entry) => entry.body), [{ description: 'Беседа', taken: true }]);
  assert.equal(await field.inputValue(), 'Беседа');
});

appTest('the homework editor stays open under the pointer until its slow save answers: a double click saves once', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('button', { name: BG.homework, exact: true }).click();
  await page.getByRole('textbox', { name: BG.homework }).fill('Задачи 6-9');
  const [lesson] = (await demoApi.requests({ method: 'GET' })).filter((entry) => /^\/v1\/diary\/scheduleHours\/\d+$/.test(entry.path));
  await demoApi.addFault({ kind: 'slow', path: `${lesson.path}/homework`, method: 'POST', delayMs: 800 });
  await page.getByRole('button', { name: BG.save, exact: true }).dblclick();
  await page.getByText('Задачи 6-9', { exact: true }).waitFor();
  // The text is awaited first and the editor's removal after it. Only then is the homework
  // answered and closed, and a second post from the double click would be in the log.
  await page.getByRole('textbox', { name: BG.homework }).waitFor({ state: 'detached' });
  assert.equal((await postsTo('/homework')).length, 1);
  // No pupil's absence history opened from the row that would have slid under the pointer.
  assert.equal(await page.getByText('Отсъствия в часа').count(), 0);
  await page.getByRole('tab', { name: BG.absences }).waitFor();
});

appTest("a lesson's bulk absences with a slow answer show progress until the answer, then close", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('button', { name: BG.edit, exact: true }).click();
  await page.getByRole('button', { name: 'Всички: З' }).click();
  const [lesson] = (await demoApi.requests({ method: 'GET' })).filter((entry) => /^\/v1\/diary\/scheduleHours\/\d+$/.test(entry.path));
  await demoApi.addFault({ kind: 'slow', path: `${lesson.path}/absences`, method: 'POST', delayMs: 1500 });
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  const progress = page.getByRole('progressbar', { name: 'въвеждане на отсъствия' });
  await progress.waitFor();
  // While the answer is awaited the form must still be there with its buttons. Closing at once
  // would hide a failure that comes later.
  await page.getByRole('button', { name: 'Всички: З' }).waitFor();
  await progress.waitFor({ state: 'detached' });
  // A single pupil's editor button belongs to the lesson's tab and not to the bulk form, so it
  // marks the return to the lesson.
  await page.getByRole('button', { name: `${BG.edit}: Борис Зарков` }).waitFor();
  assert.equal((await postsTo('/absences')).length, 1);
});

appTest("at 360 px a lesson's Absences tab keeps each pupil's name whole beside the empty label", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  const line = page.getByText('2. Борис Зарков', { exact: false }).first();
  await line.waitFor();
  // Text that is cut off is wider than the box that shows it, so scrollWidth would exceed
  // clientWidth. One pixel is allowed because both numbers are rounded.
  assert.ok(await line.evaluate((node) => node.scrollWidth <= node.clientWidth + 1), 'the name is cut');
  await page.getByText('Няма въведени отсъствия за този час').first().waitFor();
  // With recursive set, an existing folder is no error and missing parents are made. The path is
  // relative to the directory the run was started from.
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/lesson-absences-tab-360.png' });
});

appTest('each control says what it does and whom it concerns: the lesson list, the lesson header and the absence buttons', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  // A taken lesson's chevron opens it; its shrunk tick box is gone, not left to a keyboard.
  await page.getByRole('button', { name: `${BG.openLesson}: ${ROWS.test}`, exact: true }).waitFor();
  // Waiting for the chevron before this makes the zero meaningful: the row is drawn, and its tick
  // box is really out of the document, not merely invisible.
  assert.equal(await box(page, ROWS.test).count(), 0);
  const forms = await page.getByRole('combobox', { name: BG.educationType }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // At the start the first lesson alone has a form chooser. Other tests rest on this when they
  // wait for the second one, nth(1), after taking an hour.
  assert.deepEqual(forms, [`${BG.educationType}: ${ROWS.test}`]);

  await openTakenLesson(page);
  await page.getByRole('checkbox', { name: BG.untake, exact: true }).waitFor();
  const pupil = 'Борис Зарков';
  await page.getByRole('button', { name: `${BG.edit}: ${pupil}` }).click();
  await page.getByRole('button', { name: `${BG.unexcusedButton}: ${pupil}`, exact: true }).waitFor();
  // No control is named by a route, an English word or a missing value.
  const names = await page.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Catches names that end in ", back", as a route's name with an English suffix would, and names
  // that are just the word null or undefined, as a missing value turned into text would be.
  assert.deepEqual(names.filter((name) => /, back$|^(null|undefined)$/.test(name)), []);
  assert.ok(names.includes('Назад'));
});

appTest('a chosen day is in the address and a reload shows that day again', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await page.getByRole('button', { name: BG.previousWeek }).click();
  const lastWeek = lastWeekSchoolDay();
  await page.getByRole('radio', { name: new RegExp(`^${lastWeek.getDate()} `) }).click();
  await page.getByRole('button', { name: new RegExp(`^Час 1/08:00`) }).waitFor();
  assert.equal(new URL(page.url()).pathname, `/app/main/home/myhour/${localDay(LAST_WEEK)}`);
  await page.reload();
  // The school's warning of lessons not taken comes again with the reload.
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  await page.getByRole('button', { name: new RegExp(`^Час 1/08:00`) }).waitFor();
  await waitUntilSettled(page);
  const asked = await dayRequests();
  // The last day asked for after the reload must come from the address. An app that fell back to
  // today would end the list with today's date.
  assert.equal(asked[asked.length - 1], localDay(LAST_WEEK));
  assert.ok(await page.getByRole('radio', { name: new RegExp(`^${lastWeek.getDate()} `) }).isChecked());
});

appTest("a taken lesson's address names its day, the lesson and the tab: a reload opens that tab, a failed day offers a retry, an hour not taken opens the day", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  await page.getByRole('tab', { name: BG.topics }).click();
  // The address is awaited before it is read, because it changes after the tab is pressed. A read
  // made too early would give the lesson's address without its tab.
  await page.waitForURL(new RegExp(`/app/main/home/myhour/${localDay()}/lesson/\\d+/topics$`));
  const address = page.url();
  // The path splits into an empty first part, app, main, home, myhour, the day, lesson and then
  // the id, so the id is at index 7.
  const lessonPath = `/v1/diary/scheduleHours/${new URL(address).pathname.split('/')[7]}`;
  const askedBefore = (await demoApi.requests({ path: lessonPath, method: 'GET' })).length;

  await page.reload();
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  const untake = page.getByRole('checkbox', { name: BG.untake });
  await untake.waitFor();
  await page.getByRole('tab', { name: BG.topics, selected: true }).waitFor();
  await waitUntilSettled(page);
  // The reload may ask for the lesson once and no more. Waiting until the page has settled lets a
  // needless second read be counted.
  assert.equal((await demoApi.requests({ path: lessonPath, method: 'GET' })).length, askedBefore + 1);
  // A locator is looked up anew at each use, so this one also serves after the page is loaded
  // again below.
  const lessonBack = page.getByRole('button', { name: BG.back, exact: true }).filter({ visible: true });
  await lessonBack.click();
  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, `/app/main/home/myhour/${localDay()}`);

  // Now it is the day's list that fails, not the lesson. The lesson screen is found through its
  // day, so it too must report the failure, keep its way back and recover with the retry.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/scheduleHours', method: 'GET', times: 1 });
  await page.goto(address);
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  await expectLoadFailed(page, null);
  await lessonBack.waitFor();
  await retryLoad(page);
  await untake.waitFor();

  // A lesson the day does not hold is missing; its way back leads to the day.
  await page.goto(address.replace(/\/lesson\/\d+\//, '/lesson/0/'));
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  await expectRecordMissing(page);
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: ROWS.plain, exact: true }).waitFor();
  // The address named lesson 0, which never was in the history as a step from the day. The way
  // back must therefore lead to the day by its address.
  await page.waitForURL((url) => url.pathname === `/app/main/home/myhour/${localDay()}`);
});

// A 500, and a whole answer whose lessons have no ids (drawn, they were empty rows).
for (const fault of [{ kind: 'server-error' }, { kind: 'respond', body: { scheduleHours: [{}, {}], events: [] } }] as const) {
appTest(`a day of My hour that fails to load (${fault.kind}) says so with a retry, not a day without lessons; the retry asks for the same day`, async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await page.getByRole('button', { name: BG.previousWeek }).click();
  // The failure works a single time. Reads set off by the change of week must be over before it is
  // added, or one of them could use it up and the chosen day would load normally.
  await waitUntilSettled(page);
  await demoApi.addFault({ ...fault, path: '/v1/diary/scheduleHours', method: 'GET', times: 1 });
  const lastWeek = lastWeekSchoolDay();
  await page.getByRole('radio', { name: new RegExp(`^${lastWeek.getDate()} `) }).click();
  await expectLoadFailed(page, 'Няма програма за този ден');
  await retryLoad(page);
  await page.getByRole('button', { name: /^Час 1\/08:00/ }).waitFor();
  const days = await dayRequests();
  // The last two requests are the failed one and the retry, and both must name last week's day; a
  // retry that fell back to today would show here.
  assert.deepEqual(days.slice(-2), [localDay(LAST_WEEK), localDay(LAST_WEEK)]);
});
}

appTest('a lesson whose pupils fail to load says so with a retry, not a lesson without pupils; the retry lists them', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  const edit = page.getByRole('button', { name: `${BG.edit}: Борис Зарков` });
  // The lesson has to be loaded before its address is taken, since its id is cut from that address
  // in order to aim the failure.
  await edit.waitFor();
  const address = page.url();
  const lessonPath = `/v1/diary/scheduleHours/${new URL(address).pathname.split('/')[7]}`;
  await demoApi.addFault({ kind: 'server-error', path: lessonPath, method: 'GET' });
  // Opening the address anew starts the app from nothing, so the failed read has no earlier pupils
  // to fall back on.
  await page.goto(address);
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  await expectLoadFailed(page, 'Няма ученици в този клас');
  await retryLoad(page);
  await edit.waitFor();
});

appTest("a pupil's history opened from a lesson reloads to itself, named, over the lesson", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await openTakenLesson(page);
  // The end of the pattern wants the bare lesson address with no tab after it; the pupil's address
  // below is built by adding to this one.
  await page.waitForURL((url) => /\/myhour\/[\d-]+\/lesson\/\d+$/.test(url.pathname));
  const lesson = new URL(page.url()).pathname;
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${lesson}/pupil/9001/absences`);
  await page.reload();
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  await page.getByRole('heading', { name: 'Александър Андреев' }).waitFor();
  await page.getByText('Неуваж.').waitFor();
  assert.equal(new URL(page.url()).pathname, `${lesson}/pupil/9001/absences`);
  await page.getByRole('link').first().click();
  // The lesson beneath, on the tab it was left on.
  await page.waitForURL((url) => url.pathname === lesson || url.pathname === `${lesson}/absences`);
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).waitFor();
});

appTest('a class-teacher hour reloads to itself with its saved description, over its day', async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  await box(page, ROWS.classTeacher).click();
  await page.getByRole('button', { name: `${BG.openLesson}: ${ROWS.classTeacher}` }).first().waitFor();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: ROWS.classTeacher, exact: true }).click();
  const field = page.getByRole('textbox', { name: BG.description });
  await field.fill('Беседа за безопасността на пътя');
  await page.getByRole('button', { name: BG.save, exact: true }).click();
  await page.waitForURL((url) => /\/app\/main\/home\/myhour\/[\d-]+\/classTeacherHour\/\d+$/.test(url.pathname));
  // The post must be in the log before the reload, which would cut off a request not yet sent and
  // make the saved text look lost.
  await poll(async () => (await postsTo('/teacherHourDescription')).length > 0, { what: 'the description posted', timeoutMs: 4_000 });
  const address = new URL(page.url()).pathname;
  await page.reload();
  await page.getByRole('button', { name: BG.confirmWarning }).click();
  await page.getByRole('textbox', { name: BG.description }).waitFor();
  // After the reload the text typed earlier is gone from memory, so what the field holds now was
  // read from the server.
  assert.equal(await page.getByRole('textbox', { name: BG.description }).inputValue(), 'Беседа за безопасността на пътя');
  assert.equal(new URL(page.url()).pathname, address);
  await page.getByRole('link').first().click();
  await page.getByRole('button', { name: ROWS.classTeacher, exact: true }).waitFor();
});

appTest("a lesson and a pupil's year totals answered in another shape say they failed with a retry, not a lesson without pupils or totals of nothing", async ({ page }) => {
  await openMyHourAtSecondSchool(page);
  // The answer arrives whole but holds text where the pupils should be. Drawn without a check, it
  // could pass for a lesson without pupils.
  await demoApi.addFault({ kind: 'respond', body: { pupils: 'x' }, path: '/v1/diary/scheduleHours/*', method: 'GET' });
  await page.getByRole('button', { name: ROWS.test, exact: true }).click();
  await expectLoadFailed(page, null, 10_000);
  await demoApi.clearFaults();
  await retryLoad(page);

  // Each entry holds the lesson's tab, the pupil to press, the path of that pupil's totals, the
  // misshapen answer, and a text that appears once the retry has brought the real totals.
  const totals: [string, string, string, unknown, string][] = [
    [BG.absences, 'Александър Андреев', '/v1/diary/pupils/9001/absences/summary', { absences: [], absencesSum: 'x' }, 'Неуваж.'],
    ['Оценки', 'Борис Зарков', '/v1/diary/pupils/9002/grades/summary', { grades: { a: 1 }, avgGrades: {} }, 'Математика'],
    ['Отзиви', 'Борис Зарков', '/v1/diary/pupils/9002/feedbacks/summary', { feedbacks: [], feedbacksSum: 'x' }, 'Положителен'],
  ];
  for (const [tab, pupil, path, body, shown] of totals) {
    await page.getByRole('tab', { name: tab }).click();
    // Set anew for each kind of totals, just before the pupil is pressed, so that the first read
    // gets the wrong shape and the retry the real one.
    await demoApi.addFault({ kind: 'respond', body, path, method: 'GET' });
    await page.getByRole('button', { name: pupil, exact: true }).filter({ visible: true }).click();
    await expectLoadFailed(page, null);
    await retryLoad(page);
    await page.getByText(shown).filter({ visible: true }).first().waitFor();
    // The stack's back arrow is a link.
    await page.getByRole('link').first().click();
  }
});

appTest("a day chosen while the one chosen before is late shows its own lessons, and a lesson pressed opens that day's lesson", async ({ page }) => {
  // Last week's Thursday is late; its Friday is chosen before the answer comes.
  const seed = createMyHourSeed().lessons.filter((lesson) => lesson.accountId === 1001);
  // Dates as YYYY-MM-DD sort in calendar order, so the five distinct days of the seeded week come
  // out Monday to Friday; places 0, 3 and 4 give Monday, Thursday and Friday.
  const [monday, , , lateDay, shownDay] = [...new Set(seed.map((lesson) => lesson.date))].sort();
  const firstLessonOf = (date: string) => seed.find((lesson) => lesson.date === date && lesson.schoolHour === 1)!.id;
  // The strip writes the day without a leading zero, so the last two characters go through Number:
  // "2025-03-06" gives "06" and then 6.
  const dayRadio = (date: string) => page.getByRole('radio', { name: new RegExp(`^${Number(date.slice(8))} `) });
  // The days have the same first lesson by name, so the text of the row cannot tell whose list is
  // shown. The lesson's id in the address, checked at the end, does.
  const firstRow = `${BG.openLesson}: Час 1/08:00 - Мат. в 7 А`;

  await signInToApp(page, ACCOUNTS.teacher);
  await openApp(page, `/app/main/home/myhour/${monday}`);
  await page.getByRole('button', { name: firstRow, exact: true }).waitFor();
  await waitUntilSettled(page);
  const LATE_MS = 6_000;
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours', method: 'GET', delayMs: LATE_MS, times: 1 });
  // Taken before the press, so that the moment of the late answer, reckoned from here, is never
  // later than the true one by more than the press itself takes.
  const sent = Date.now();
  await dayRadio(lateDay).click();
  // The late day's request must have reached the server before the other day is chosen. The delay
  // works once, and otherwise it could fall on the day that should come promptly.
  await poll(async () => (await dayRequests()).includes(lateDay), { what: 'the late day asked for', timeoutMs: 4_000 });
  await dayRadio(shownDay).click();
  await page.getByRole('button', { name: firstRow, exact: true }).waitFor();

  // Waits until a second after the late answer was due. If 2 s have gone by since the press, 5 s
  // of the 7 remain; Math.max keeps the wait from going below zero. Checking earlier would prove
  // nothing, as the late list could still arrive and replace the right one.
  await page.waitForTimeout(Math.max(0, sent + LATE_MS + 1_000 - Date.now()));
  await waitUntilSettled(page);
  assert.ok(await dayRadio(shownDay).isChecked());
  await page.getByRole('button', { name: firstRow, exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith(`/app/main/home/myhour/${shownDay}/lesson/`));
  // The lesson's id must be the one seeded for the chosen day. Had the late list taken over, the
  // same row text would open Thursday's lesson under Friday's address.
  assert.equal(new URL(page.url()).pathname.split('/')[7], String(firstLessonOf(shownDay)));
});
