// The class book: the class picker, the class diary's frame and its Grades tab.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { backFromChooser } from '../support/history';
import { TRY_AGAIN, expectLoadFailed, expectRecordMissing, retryLoad } from '../support/loadState';
import { poll } from '../support/poll';
import { ACCOUNTS, lastSeq, requestsAfter, signInToApp } from '../support/session';

// The page runs in Bulgarian, the default language.
const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  classBook: 'Дневник',
  more: 'Още',
  new: 'Нов',
  years: 'Училища и учебни години',
  pastYear: 'Не може да добавяте и редактирате за предходни години.',
};
/**
 * The school text serves twice: as the name of the school button after login and as the start of
 * the year radio's name, for example the school followed by "2024". Playwright matches a plain
 * string name as a case-insensitive substring, so a part of the name is enough for the button.
 */
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };
const PARENT = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1', school: 'СУ' };
/**
 * The order is part of the contract: tests compare this list with the tabs on screen by deepEqual
 * and pick tabs by index (0 Absences, 1 Grades, 2 feedback, 3 schedule, 5 the "more" menu).
 * Inserting or moving a label shifts the tab that the index-based tests click.
 */
const DIARY_TABS = ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа', 'Още'];

/**
 * Signs in through the login form, picks the account's school and leaves the page on the class
 * picker. With pastYear it first goes through the main "more" tab to switch the school year. It
 * does not wait for the classes themselves, so that a caller testing a failed class load can use
 * it too; other callers wait for a class or a child.
 */
async function signInToClassBook(page: Page, account: { email: string; password: string; school: string }, pastYear?: string) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(account.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: account.school }).first().click();
  if (pastYear) {
    await page.getByRole('tab', { name: TEXTS.more }).click();
    await page.getByRole('button', { name: TEXTS.years }).first().click();
    await page.getByRole('radio', { name: `${account.school} ${pastYear}` }).click();
    // The past-year notice proves that the switch has taken effect. Going on to the class book
    // before it shows could open the current year's classes.
    await page.getByText(TEXTS.pastYear).first().waitFor();
  }
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
}

const rootText = (page: Page) => page.locator('#root').innerText();

/**
 * Opens a class from the picker by a pattern on its button's name. Patterns such as /7 Клас А$/
 * are anchored at the end so that a longer name starting the same way does not match. The Grades
 * tab is waited for only as a sign that the diary's frame is drawn; it is not selected, and the
 * diary opens on Absences.
 */
async function openClass(page: Page, chip: RegExp) {
  await page.getByRole('button', { name: chip }).first().click();
  await diaryTab(page, DIARY_TABS[1]).waitFor();
}

/**
 * The app's main tab bar and the diary both have a tab named "Още", so a search over the whole
 * page could hit the wrong one. Only the diary's list contains the Absences tab, which is what
 * tells the two lists apart.
 */
const diaryTabList = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: DIARY_TABS[0] }) });
const diaryTab = (page: Page, label: string) => diaryTabList(page).getByRole('tab', { name: label, exact: true });

/**
 * Reads labels and selection in one go, in DOM order. evaluateAll does not wait for elements, so a
 * caller must first wait for a diary tab or it gets an empty list. The selection is the
 * attribute's text, hence the comparisons with the string 'true'.
 */
const diaryTabs = (page: Page) =>
  diaryTabList(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => ({ label: tab.getAttribute('aria-label'), selected: tab.getAttribute('aria-selected') })));

/**
 * The match is exact because "Нов" as a substring would also fit any longer button name that
 * contains it.
 */
const addButton = (page: Page) => page.getByRole('button', { name: TEXTS.new, exact: true });

appTest('the teacher sees the class book sections in order and opens 7 А on Absences', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await page.getByRole('button', { name: /7 Клас Б/ }).waitFor();
  const text = await rootText(page);
  // indexOf gives -1 for a title that is absent, and the check below needs every position to be at
  // least 0 and greater than the one before. Positions 10, 40, 80 pass; 10, -1, 80 fail on the
  // missing second title, and 10, 80, 40 fail on the order.
  const order = ['7 Клас', 'ПГ Клас', 'ЦДО 5-7', '6 Заместване', '7 Групови часове'].map((title) => text.indexOf(title));
  assert.ok(order.every((position, index) => position >= 0 && (index === 0 || position > order[index - 1])), `sections out of order: ${order}`);

  await openClass(page, /7 Клас А$/);
  const tabs = await diaryTabs(page);
  assert.deepEqual(tabs.map((tab) => tab.label), DIARY_TABS);
  assert.equal(tabs.find((tab) => tab.selected === 'true')?.label, DIARY_TABS[0], JSON.stringify(tabs));

  // The add button follows the tab in view.
  for (const [label, shown] of [[DIARY_TABS[0], true], [DIARY_TABS[3], false], [DIARY_TABS[1], true], [DIARY_TABS[2], true], [DIARY_TABS[5], false]] as const) {
    await diaryTab(page, label).click();
    // isVisible answers at once without waiting, so the tab change gets a moment to be drawn. For
    // the tabs without the button there is nothing that could be waited for instead.
    await page.waitForTimeout(150);
    assert.equal(await addButton(page).isVisible(), shown, `add button on ${label}`);
  }

  // The loop above ends on the "more" tab, so Grades has to be selected again before its courses
  // can be looked for.
  await diaryTab(page, DIARY_TABS[1]).click();
  for (const course of ['Математика (ЗП)', 'Български език и литература (ЗП)', 'Информационни технологии (ИУЧ)']) {
    await page.getByRole('button', { name: course }).waitFor();
  }
});

/**
 * Takes the payloads of one kind of write from the demo server's log. The log runs through the
 * whole test, so a later check either reads the last entry or uses a kind that has been written
 * only once.
 */
const examWrites = async (kind: string) => (await demoApi.writes()).filter((write) => write.kind === kind).map((write) => write.data);

// The steps build on each other: each one changes the set of empty results and buttons that the
// next one searches by name. Moving or dropping a step changes what first() and last() point to
// further down.
appTest('correction exams of 7 А: a 4, a not-appeared mark, a result deleted; the administration unmarks a session', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[5]).click();
  await page.getByRole('button', { name: 'Поправителен изпит', exact: true }).click();
  await page.getByText('Можете да въвеждате резултати от поправителни изпити.').waitFor();

  // Pupils by number: 7003 (one empty session), 7005 (absent), 7007 (a 3, then an empty session).
  await page.getByRole('button', { name: 'Избери оценка', exact: true }).first().click();
  // Exact matching matters for one-character names: "4" as a substring would also match any other
  // radio whose label contains that digit.
  await page.getByRole('radio', { name: '4', exact: true }).click();
  await page.getByRole('button', { name: 'Запази', exact: true }).click();
  // The grade now stands as a button of its own, so the save has gone through and the write log
  // can be read.
  await page.getByRole('button', { name: '4', exact: true }).waitFor();
  assert.deepEqual(await examWrites('correctionExam.grade'), [{ resultId: 4, value: 4 }]);

  // Several buttons share this name, since an absence already entered is named like the button
  // that enters one. The last belongs to 7007's empty second session, whose result is the resultId
  // 3 checked below.
  await page.getByRole('button', { name: 'Отсъствал', exact: true }).last().click();
  await page.getByText('Желаете ли да продължите?').waitFor();
  await page.getByRole('button', { name: 'Запази', exact: true }).click();
  // Polls the whole page's text until "(?)" is gone from it, so that the log is read after the
  // mark has been taken over and the confirmation has closed.
  await page.waitForFunction(() => !document.body.innerText.includes('(?)'));
  // The not-appeared mark travels as the value 99 in the same kind of write as a grade. The log
  // already holds the 4 from the first step, so only the newest entry is compared.
  assert.deepEqual((await examWrites('correctionExam.grade')).at(-1), { resultId: 3, value: 99 });

  await page.getByRole('button', { name: '3', exact: true }).click();
  await page.getByText('Среден 3').waitFor();
  await page.getByText('Въведено от: Мария Иванова').waitFor();
  await page.getByRole('button', { name: 'Изтрий', exact: true }).click();
  // The first click opens a confirmation whose button has the same name. The later one in the page
  // is the confirming one; clicking the first again would not confirm anything.
  await page.getByRole('button', { name: 'Изтрий', exact: true }).last().click();
  // waitFor is strict and fails when several elements match, so this also checks that exactly one
  // result is empty again. 7003 has its 4 and 7007's second session its not-appeared mark, which
  // leaves only the session just emptied.
  await page.getByRole('button', { name: 'Избери оценка', exact: true }).waitFor();
  assert.deepEqual(await examWrites('correctionExam.flush'), [{ resultId: 1 }]);

  // 7007 sits both sessions of the first course; the second one is taken away.
  await page.getByRole('button', { name: 'Въведи', exact: true }).click();
  // The checkbox's label joins the pupil's name and the session's name, so one locator names one
  // cell of the table.
  const secondSession = page.getByLabel('Жана Стоянова Втора сесия', { exact: true });
  await secondSession.click();
  await page.getByRole('button', { name: 'Запази', exact: true }).click();
  await page.getByText('Сесията е запазена успешно.').waitFor();
  const [manage] = await examWrites('correctionExam.manage');
  // The save sends the pairs that remain, not the one taken away. Pupil 7007 had sessions 1 and 2,
  // and after the untick only the pair with session 1 is in the list, beside the pair of 7005.
  assert.deepEqual(manage.pairs, [
    { pupil_id: '7005', session_id: '1' },
    { pupil_id: '7007', session_id: '1' },
  ]);
  await page.getByRole('button', { name: 'Въведи', exact: true }).waitFor();
  // Left: 7005's absence and 7007's emptied first session (both entry buttons).
  await page.getByRole('button', { name: 'Избери оценка', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Отсъствал', exact: true }).count(), 2);
});

appTest('a virtual class asks the virtual twins of its courses and grade systems', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /Роботика/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Роботика (ИУЧ)' }).waitFor();
  // Only paths under the virtual address of class 801 are kept, and the checks look for the two
  // needed ones among them. Other reads of the same class may be added without breaking the test.
  const virtualPaths = (await demoApi.requests()).map((request) => request.path).filter((path) => path.startsWith('/v1/diary/virtualClassYears/801/'));
  assert.ok(virtualPaths.includes('/v1/diary/virtualClassYears/801/courses'));
  assert.ok(virtualPaths.includes('/v1/diary/virtualClassYears/801/grades/systems'));
});

appTest('in a past school year the class diary has no add button', async ({ page }) => {
  await signInToClassBook(page, TEACHER, '2024');
  await openClass(page, /7 Клас А$/);
  // A button that must not appear cannot be waited for. Without this pause the check could pass
  // simply because the diary was not fully drawn yet.
  await page.waitForTimeout(300);
  assert.equal(await addButton(page).isVisible(), false);
});

appTest('the parent sees both children first', async ({ page }) => {
  await signInToClassBook(page, PARENT);
  await page.getByRole('button', { name: 'Иван Колев' }).waitFor();
  await page.getByRole('button', { name: 'Мартин Колев' }).waitFor();
});

appTest('a teacher who is also a parent finds her child above her classes and opens the child\'s diary', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  const child = page.getByRole('button', { name: 'Виктор Иванов' });
  await child.waitFor();
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor();
  await child.click();
  // Both conditions count: the path must be under the child's own id, and the answer must be a
  // 200. A request that is still open or was refused does not satisfy the poll.
  const childAsked = async () => (await demoApi.requests()).some((request) => request.path.startsWith('/v1/diary/pupils/7502/') && request.status === 200);
  await poll(childAsked, { what: "the child's diary answered", timeoutMs: 5_000 });
  // The child's own diary, with its medical notes' entry.
  await page.getByText('Бележки', { exact: true }).filter({ visible: true }).first().waitFor();
});

appTest('classes answered without their names are a failed load, not nameless rows', async ({ page }) => {
  // The answer has the right outer shape, with two classes under "7", but they carry ids only. The
  // app must treat that as a failed load. The fault is not cleared later, so the test relies on
  // its being used up by the time the retry asks.
  await demoApi.addFault({ kind: 'respond', path: '/v1/diary/classYears', method: 'GET', body: { classes: { '7': [{ id: 1 }, { id: 2 }] } } });
  await signInToClassBook(page, TEACHER);
  await expectLoadFailed(page, null, 10_000);
  await retryLoad(page);
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor();
});

appTest('a failed class load shows its message and no spinner stays', async ({ page }) => {
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears', method: 'GET', times: 3, message: 'Дневникът не е достъпен' });
  await signInToClassBook(page, TEACHER);
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // The pause lets a spinner that outlives the failure, or comes back after it, be caught. A count
  // taken the moment the message appears could miss one.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('progressbar').count(), 0);
  // A failure, not "nothing to choose": the retry brings the classes.
  await expectLoadFailed(page, CLASS_PICKER_EMPTY);
  // The fault was registered for three requests. Whatever is left of it must go before the retry,
  // or the retry itself could be answered with an error.
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor();
});

appTest("a class's diary has its own address that reloads to it; one the user has not says it is missing", async ({ page, pageErrors }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  // The headings are read just below as the reference for the reload, so the page first has to
  // finish its requests; a heading read too early might still change.
  await page.waitForLoadState('networkidle');
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/701');
  // Keeps the texts of the visible headings instead of a fixed title. The same query after the
  // reload must give the same list, which shows that the class was found again from its id in the
  // address.
  const title = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();

  await page.reload();
  await diaryTab(page, DIARY_TABS[0]).waitFor();
  assert.deepEqual((await diaryTabs(page)).map((tab) => tab.label), DIARY_TABS);
  // After a reload the frame's tabs alone do not show that the class has loaded. The add button is
  // what goes missing while the classes cannot be read, as the step with the fault below checks.
  await addButton(page).waitFor();
  assert.deepEqual(await page.getByRole('heading').filter({ visible: true }).allInnerTexts(), title);

  // Reloaded while the classes cannot be read: the failure, and nothing to add to; the retry brings the diary.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears', method: 'GET', times: 3 });
  await page.reload();
  await expectLoadFailed(page, null, 10_000);
  assert.equal(await addButton(page).count(), 0);
  await demoApi.clearFaults();
  await retryLoad(page);
  await addButton(page).waitFor();
  // The reloads kept the browser's history, so one step back from the diary reaches the class
  // picker that it was opened from.
  await page.goBack();
  await page.getByRole('button', { name: /7 Клас Б/ }).waitFor();

  // goto loads the page afresh, unlike a click inside the app. Building the address from the
  // current URL keeps the origin that the test run uses.
  await page.goto(new URL('/app/main/home/classbook/class/999999', page.url()).href);
  await expectRecordMissing(page);
  assert.equal(await diaryTabList(page).count(), 0);
  // Its way back leads to the class picker beneath.
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: /7 Клас Б/ }).waitFor();
  // Collected over the whole test, so an uncaught page error during any of the reloads, the failed
  // load or the missing record fails it here.
  assert.deepEqual(pageErrors, []);
});

const SAVE = 'Запази';
const GRADE_TEXTS = { type: 'Тип', chooseType: 'Избери тип', oral: 'Устно изпитване', annual: 'Годишна оценка', promptType: 'Изберете тип', noGrades: 'Няма въведени оценки' };

/**
 * Signs in and ends on the bulk grade entry of 7 А with a course already chosen. The Grades tab's
 * course is waited for before the add button is pressed, because that button stands on several
 * tabs and opens the entry of the tab in view.
 */
async function openBulkGrades(page: Page) {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).waitFor();
  await addButton(page).click();
  // The first of the teacher's courses is chosen by itself.
  await page.getByRole('button', { name: 'Предмет: Математика' }).waitFor();
}

/**
 * The field's name holds its current value, as in "Тип: Устно изпитване". The pattern finds the
 * field whatever is chosen now, and the last wait, on the name with the new value, confirms that
 * the choice has been taken over.
 */
async function chooseType(page: Page, name: string) {
  await page.getByRole('button', { name: new RegExp(`^${GRADE_TEXTS.type}: `) }).click();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByRole('button', { name: `${GRADE_TEXTS.type}: ${name}` }).waitFor();
}

/**
 * Grade posts to class 701 that already have a status; one still awaiting its answer is left out.
 * A refused post has been sent too and can be counted here, so the tests of refused saves count
 * demoApi.writes() instead.
 */
const gradePosts = async () => (await demoApi.requests({ path: '/v1/diary/classYears/701/grades', method: 'POST' })).filter((request) => request.status !== null);

appTest("a course's grades opened by their address give the bulk entry its grade types and each pupil's own picker", async ({ page }) => {
  // Tall enough for the list to draw the 14th pupil.
  await page.setViewportSize({ width: 430, height: 2000 });
  await signInToClassBook(page, TEACHER);
  // The session from the sign-in is still there, so this second opening goes straight to the
  // course. The diary and its Grades tab are never visited in this test, which means the bulk
  // entry cannot lean on data that those screens would have loaded.
  await openApp(page, '/app/main/home/classbook/class/701/course/101_1_17101');
  await addButton(page).click();
  // The qualitative pupil's marks, the 0 to 10 scale's top, and the pupil freed from grades.
  await page.getByRole('button', { name: 'СС: Калоян Филипов', exact: true }).waitFor();
  await page.getByRole('button', { name: '10: Лилия Василева', exact: true }).waitFor();
  await page.getByText('Осв.', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: new RegExp(`^${GRADE_TEXTS.type}: `) }).click();
  await page.getByRole('radio', { name: GRADE_TEXTS.oral, exact: true }).waitFor();
  // A lower bound, so that further grade types do not break the test; one or two radios, however,
  // would mean the types were not loaded.
  assert.ok((await page.getByRole('radio').filter({ visible: true }).count()) >= 6, 'the grade types to choose from');
});

appTest('bulk grades: the save checks in order, one grade for all and one by hand, one post', async ({ page }) => {
  await openBulkGrades(page);
  // The first save has neither a type nor a grade and must ask for the type. The second, after the
  // type is chosen, must complain about the missing grades. Each message is waited for before the
  // next step, which fixes the order of the checks.
  await page.getByRole('button', { name: SAVE }).click();
  await page.getByText(GRADE_TEXTS.promptType).first().waitFor();
  await chooseType(page, GRADE_TEXTS.oral);
  await page.getByRole('button', { name: SAVE }).click();
  await page.getByText(GRADE_TEXTS.noGrades).first().waitFor();
  assert.equal((await gradePosts()).length, 0);

  // 5 for all from the first row, then 3 for the first pupil.
  await page.getByRole('button', { name: '5', exact: true }).first().click();
  // A pupil's own button is named "3: " and the pupil, while the row for all has a plain "3". The
  // pattern with the colon therefore skips the row for all, and first() is pupil 7001. This has to
  // come after the 5 for all, since it is meant to override it.
  await page.getByRole('button', { name: /^3: / }).first().click();
  await page.getByRole('button', { name: SAVE }).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).waitFor();

  // The entry has closed and the course list is back, so the post has been answered by now. The
  // next check makes sure that it was the only one.
  const [post] = await gradePosts();
  assert.equal((await gradePosts()).length, 1);
  const grades = (post.body as { grades: Record<string, unknown>[] }).grades;
  // Ids are turned into text for the keys, because the class mixes short ids with one of 19 digits
  // that a JavaScript number cannot hold exactly.
  const byPupil = new Map(grades.map((grade) => [String(grade.pupil_id), grade]));
  assert.equal(byPupil.get('7001')?.grade, '3.00');
  assert.equal(byPupil.get('7002')?.grade, '5.00');
  // Moved (7024), left (7025), on the qualitative scale (7011), freed this term (7014), on a
  // scale whose row offers no picker (7013) and on the junior scale, whose faces are 8 to 4 (7010): none.
  for (const pupil of ['7024', '7025', '7011', '7014', '7013', '7010']) assert.ok(!byPupil.has(pupil), `a grade for ${pupil}`);
  // 19 entries and the 6 pupils named above make 25. The bulk absences test comes to the same
  // total with its 23 entries and 2 pupils left out. A change to the demo class moves both counts.
  assert.equal(grades.length, 19);
  for (const grade of grades) {
    // Type 1 is the oral type chosen above. Every entry repeats the type and the course, so the
    // loop checks each of them and not just the two pupils looked at by name.
    assert.equal(grade.type_id, 1);
    assert.equal(grade.is_draft, false);
    assert.equal(grade.class_year_course_id, 17101);
    assert.equal(grade.course_id, 17101);
    // The shape that Date.toISOString gives: UTC with milliseconds, such as
    // 2025-01-31T08:05:00.000Z. The value itself depends on the day of the run and is not
    // compared.
    assert.match(String(grade.date_added), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  }
});

appTest("bulk grades: the browser's Back closes the type and course lists and keeps the grades", async ({ page }) => {
  await openBulkGrades(page);
  await chooseType(page, GRADE_TEXTS.oral);
  await page.getByRole('button', { name: '5', exact: true }).first().click();
  await page.getByRole('button', { name: /^3: / }).first().click();
  // Taken after the type and grades are set and before any list is opened. It must be the same
  // again once both lists have been closed by Back, which shows that Back was spent on the lists
  // and not on the screen.
  const entryAddress = page.url();

  // Each list closes on Back; the entry screen stays with its choices.
  const typeList = page.getByRole('heading', { name: GRADE_TEXTS.chooseType, exact: true });
  await page.getByRole('button', { name: new RegExp(`^${GRADE_TEXTS.type}: `) }).click();
  await typeList.waitFor();
  await backFromChooser(page);
  // Waits until the heading is gone before the next list is opened. Otherwise a list still closing
  // could take the clicks meant for the fields beneath it.
  await typeList.waitFor({ state: 'hidden' });
  const courseList = page.getByRole('heading', { name: 'Избери предмет', exact: true });
  await page.getByRole('button', { name: 'Предмет: Математика' }).click();
  await courseList.waitFor();
  await backFromChooser(page);
  await courseList.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: `${GRADE_TEXTS.type}: ${GRADE_TEXTS.oral}` }).waitFor();
  assert.equal(page.url(), entryAddress);

  await page.getByRole('button', { name: SAVE }).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).waitFor();
  // The real proof that nothing was lost: the values entered before the two Backs, 3 for the first
  // pupil and 5 for the others, are what the save sends.
  const grades = ((await gradePosts())[0].body as { grades: Record<string, unknown>[] }).grades;
  const byPupil = new Map(grades.map((grade) => [String(grade.pupil_id), grade.grade]));
  assert.equal(byPupil.get('7001'), '3.00');
  assert.equal(byPupil.get('7002'), '5.00');
});

appTest("bulk grades: with no list open the browser's Back leaves for the class diary", async ({ page }) => {
  await openBulkGrades(page);
  await page.getByRole('button', { name: new RegExp(`^${GRADE_TEXTS.type}: `) }).click();
  // The list is closed with its own cancel button here, not with Back. The single goBack that
  // follows must then leave the entry screen, so closing the list must not leave a step of its own
  // in the history.
  await page.getByRole('button', { name: 'Отказ', exact: true }).last().click();
  await page.goBack();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Предмет: Математика' }).count(), 0);
});

appTest('bulk grades: a main course locks the type to annual and shows forecasts', async ({ page }) => {
  await openBulkGrades(page);
  await page.getByRole('button', { name: 'Предмет: Математика' }).click();
  await page.getByRole('radio', { name: 'Математика (профил)', exact: true }).click();
  const typeField = page.getByRole('button', { name: `${GRADE_TEXTS.type}: ${GRADE_TEXTS.annual}` });
  await typeField.waitFor();
  // The locked field is still a button with a name, so it can be found as usual; aria-disabled is
  // what tells that it cannot be changed.
  assert.equal(await typeField.getAttribute('aria-disabled'), 'true');
  // Stored annual grades show unrounded; a forecast shows its number.
  await page.getByRole('button', { name: '5.40', exact: true }).first().waitFor();
  await page.getByRole('button', { name: '5.25', exact: true }).first().waitFor();
  // The row that sets one grade for all is missing for a main course. Another test uses the
  // presence of the same text to show that a class is not locked.
  assert.equal(await page.getByText('Всички', { exact: true }).count(), 0);
});

appTest('bulk grades: a refused post keeps the grades, and the next save writes once', async ({ page }) => {
  await openBulkGrades(page);
  await chooseType(page, GRADE_TEXTS.oral);
  await page.getByRole('button', { name: /^4: / }).first().click();
  // The fault is limited to POST, so reads of the same address are not affected, and it is added
  // only after the entry is filled in, just before the save it has to refuse.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/701/grades', method: 'POST' });
  await page.getByRole('button', { name: SAVE }).click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // Still open with the grade, the type and the course.
  await page.getByRole('button', { name: `${GRADE_TEXTS.type}: ${GRADE_TEXTS.oral}` }).waitFor();
  await page.getByRole('button', { name: 'Изтрий 4' }).first().waitFor();
  await page.getByRole('button', { name: SAVE }).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).waitFor();
  // Two posts were sent but the first was refused. The write log has only what the server stored,
  // so a count of 1 rules out both a lost retry and a double save.
  const writes = (await demoApi.writes()).filter((write) => write.kind === 'grades.post');
  assert.equal(writes.length, 1);
});

/** A pupil's own absence button, named by its letter and the pupil. */
const forPupil = (letter: string) => new RegExp(`^${letter}: `);

/**
 * Labels of the absence screens, with the save and reason texts also used by the grade and
 * feedback tests. The one-letter names are Cyrillic: the late mark "З" looks like the digit 3 of
 * the grade pickers but does not match it, so a retyped Latin letter or digit finds nothing.
 */
const ABSENCE = {
  add: 'Въведи отсъствие',
  unexcused: 'Н',
  late: 'З',
  save: 'Запази',
  hour: 'Час',
  freeHour: 'Не може да въвеждате отсъствия за свободен час.',
  noGroup: 'Ученикът не е в групата',
  reasonPage: 'Заявка за изтриване',
  reason: 'причина',
  saved: 'Промените са запазени успешно.',
};
const PUPIL_3 = 'Виктория Огнянов';
const PUPIL_4 = 'Георги Христова';

/**
 * Relies on the diary opening on Absences, so no tab is clicked. The third pupil's row stands for
 * the whole list being loaded.
 */
async function openAbsences(page: Page) {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await page.getByRole('button', { name: PUPIL_3, exact: true }).waitFor();
}

/**
 * Opens the editor in a pupil's row and waits for its late button. When another pupil's editor was
 * open before, that button may still be the old one, so a caller that switches pupils has to allow
 * for the change.
 */
async function openEditor(page: Page, pupil: string) {
  await page.getByRole('button', { name: `${ABSENCE.add} ${pupil}` }).click();
  await page.getByRole('button', { name: forPupil(ABSENCE.late) }).waitFor();
}

const absencePosts = async () => (await demoApi.requests({ path: '/v1/diary/classYears/701/absences', method: 'POST' })).filter((request) => request.status !== null);
const postedAbsences = (request: { body: unknown }) => (request.body as { absences: Record<string, unknown>[]; reasonOfDeletion: string });
/**
 * The reason page has a save button with the same name. The editor's is the first in the page and
 * the reason page's is reached with last(), so the two must not be swapped.
 */
const editorSave = (page: Page) => page.getByRole('button', { name: ABSENCE.save, exact: true }).first();

appTest('absences tab: the counters, an unexcused absence for the third pupil saved alone', async ({ page }) => {
  await openAbsences(page);
  // The counter is a labelled element inside the row, "Неуваж. 1" for one unexcused absence.
  // Searching within the row keeps other pupils' counters out.
  const row = page.getByRole('button', { name: 'Жана Стоянова', exact: true });
  await row.getByLabel('Неуваж. 1').waitFor();
  await openEditor(page, PUPIL_3);
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).click();
  await editorSave(page).click();
  await page.getByText(ABSENCE.saved).first().waitFor();
  const posts = await absencePosts();
  assert.equal(posts.length, 1);
  const { absences } = postedAbsences(posts[0]);
  assert.equal(absences.length, 1);
  assert.equal(String(absences[0].pupil_id), '7003');
  // Absence types travel as numbers: 3 is the unexcused mark here, while the bulk test below
  // expects 2 for late and 1 for an excused one.
  assert.equal(absences[0].absence_type_id, 3);
  // Only the last digit is fixed. An id such as 4521 passes, 4522 does not, and neither does a
  // bare 1, since at least one digit must come before it.
  assert.match(String(absences[0].schedule_hour_instance_id), /^\d+1$/);
  // The editor closed and the counter follows, without a spinner over the list.
  await page.getByRole('button', { name: PUPIL_3, exact: true }).getByLabel('Неуваж. 1').waitFor();
  assert.equal(await page.getByRole('button', { name: forPupil(ABSENCE.late) }).count(), 0);
});

appTest('absences tab: another pupil\'s editor drops the first one\'s unsaved mark', async ({ page }) => {
  await openAbsences(page);
  await openEditor(page, PUPIL_3);
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).click();
  await openEditor(page, PUPIL_4);
  // Gives the first pupil's editor time to go away, so that the late button clicked next is the
  // fourth pupil's.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: forPupil(ABSENCE.late) }).click();
  await editorSave(page).click();
  await page.getByText(ABSENCE.saved).first().waitFor();
  const [post] = await absencePosts();
  // Comparing the whole list proves both points: the fourth pupil's entry is there and the third
  // pupil's mark is not. The id is above 2^53, about 9.0 × 10^15, so it must stay text all the
  // way; read as a number it would lose its last digits.
  assert.deepEqual(postedAbsences(post).absences.map((entry) => String(entry.pupil_id)), ['2234567890123456701']);
});

appTest('absences tab: a free hour and a pupil in no group are refused with nothing sent', async ({ page }) => {
  await openAbsences(page);
  await openEditor(page, PUPIL_3);
  await page.getByRole('combobox', { name: ABSENCE.hour }).selectOption({ label: '5.ФВС - М. Иванова' });
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).click();
  await editorSave(page).click();
  await page.getByText(ABSENCE.freeHour).first().waitFor();

  // The refused mark of the third pupil is left unsaved, and opening another pupil's editor drops
  // it. The second refusal is therefore about this pupil's group alone.
  await openEditor(page, 'Цветан Димова');
  await page.getByRole('combobox', { name: ABSENCE.hour }).selectOption({ label: '3.ИТ - М. Иванова' });
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).click();
  await editorSave(page).click();
  await page.getByText(ABSENCE.noGroup).first().waitFor();
  // Checked once at the end, after both messages, so it covers the free hour and the missing group
  // together.
  assert.equal((await absencePosts()).length, 0);
});

appTest('absences tab: removing an old absence asks a reason and posts it', async ({ page }) => {
  await openAbsences(page);
  await openEditor(page, 'Жана Стоянова');
  await page.getByRole('button', { name: `Изтрий ${ABSENCE.unexcused}` }).click();
  // With an old absence marked for removal this save sends nothing yet. It opens the reason page,
  // and the post goes out only from that page's own save.
  await editorSave(page).click();
  await page.getByText(ABSENCE.reasonPage).waitFor();
  await page.getByLabel(ABSENCE.reason, { exact: true }).fill('Грешен ученик');
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).last().click();
  await page.getByText(ABSENCE.saved).first().waitFor();
  const [post] = await absencePosts();
  const body = postedAbsences(post);
  assert.equal(body.reasonOfDeletion, 'Грешен ученик');
  // A removal is sent as an ordinary entry in the list of absences with deleted_at set, and the
  // reason stands beside the list, once for the whole post.
  assert.ok(body.absences[0].deleted_at);
});

appTest('absences tab: a refused post keeps the editor open with its mark; the next save writes once', async ({ page }) => {
  await openAbsences(page);
  await openEditor(page, PUPIL_3);
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/701/absences', method: 'POST' });
  await editorSave(page).click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // The delete button exists only while the mark is set, so finding it after the error shows that
  // the refused post did not clear the editor.
  await page.getByRole('button', { name: `Изтрий ${ABSENCE.unexcused}` }).waitFor();
  await editorSave(page).click();
  await page.getByText(ABSENCE.saved).first().waitFor();
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'absences.post').length, 1);
});

/**
 * Opens the bulk screen from the Absences tab and waits for the pupils' own buttons as well as the
 * row for all. Those buttons are what comes back after a retry when the lesson's absences failed
 * to load, so marking earlier could act on an unfinished list.
 */
async function openBulkAbsences(page: Page) {
  await openAbsences(page);
  await addButton(page).click();
  await page.getByRole('button', { name: 'Всички З' }).waitFor();
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).first().waitFor();
}

appTest('bulk absences: two marks, late for all, one post of every entry with its group, the screen closed', async ({ page }) => {
  await openBulkAbsences(page);
  // nth counts from zero, so these are the second and third unexcused buttons in the page.
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).nth(1).click();
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).nth(2).click();
  await page.getByRole('button', { name: 'Всички З' }).click();
  // Three taps within the guard's wait give one save.
  const save = page.getByRole('button', { name: ABSENCE.save, exact: true });
  await save.click();
  // By now the first tap may have closed the screen or blocked the button. The short timeout keeps
  // the test from waiting for it, and the swallowed rejection makes a tap that finds nothing
  // acceptable.
  await save.click({ timeout: 1000 }).catch(() => undefined);
  await save.click({ timeout: 1000 }).catch(() => undefined);
  await page.getByText(ABSENCE.saved).first().waitFor();
  await page.getByRole('button', { name: PUPIL_3, exact: true }).waitFor();
  // An extra post from the second or third tap could arrive after the screen has closed. The pause
  // gives it time to show up in the count.
  await page.waitForTimeout(500);
  const posts = await absencePosts();
  assert.equal(posts.length, 1);
  const { absences } = postedAbsences(posts[0]);
  const byPupil = new Map(absences.map((entry) => [String(entry.pupil_id), entry]));
  // "Late for all" must not overwrite what is already settled: 7006 keeps the excused type 1, and
  // 7008 keeps its pending deletion. Pupils like 7001, with nothing stored, get type 2.
  assert.equal(byPupil.get('7006')?.absence_type_id, 1, 'the excused absence stays');
  assert.equal(byPupil.get('7008')?.is_pending_deletion, true, 'the pending deletion stays');
  assert.ok(!byPupil.has('7024') && !byPupil.has('7025'), 'no entry for pupils who moved or left');
  assert.equal(byPupil.get('7001')?.absence_type_id, 2);
  assert.equal(absences.length, 23);
  // All 23 entries must carry the same hour. A set of their ids with more than one member would
  // mean that the save mixed lessons.
  assert.equal(new Set(absences.map((entry) => entry.schedule_hour_instance_id)).size, 1);
  await page.getByRole('button', { name: PUPIL_3, exact: true }).getByLabel('Закъс. 1').waitFor();
});

appTest('bulk absences: a slow answer keeps the marks under progress until it comes, and one tap posts once', async ({ page }) => {
  await openBulkAbsences(page);
  await page.getByRole('button', { name: 'Всички З' }).click();
  // The delay of 1.5 seconds leaves room to see the progress, check that the marks are still drawn
  // and tap save again, all before the answer comes.
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/classYears/701/absences', method: 'POST', delayMs: 1500 });
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).click();
  const progress = page.getByRole('progressbar', { name: 'въвеждане на отсъствия' });
  await progress.waitFor();
  await page.getByRole('button', { name: 'Всички З' }).waitFor();
  // Taps on the header's save while the answer is awaited send nothing.
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).click();
  await page.getByText(ABSENCE.saved).first().waitFor();
  await page.getByRole('button', { name: PUPIL_3, exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal((await absencePosts()).length, 1);
});

appTest('bulk absences: a free hour refuses the save with nothing sent', async ({ page }) => {
  await openBulkAbsences(page);
  await page.getByRole('combobox', { name: ABSENCE.hour }).selectOption({ label: '5.ФВС - М. Иванова' });
  // Changing the hour changes the lesson that the marks belong to, so the screen gets time to
  // settle before a pupil is marked.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).nth(1).click();
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).click();
  await page.getByText(ABSENCE.freeHour).first().waitFor();
  assert.equal((await absencePosts()).length, 0);
});

appTest('bulk absences: removing an old absence asks a reason; a refused post keeps the marks; the next save writes once', async ({ page }) => {
  await openBulkAbsences(page);
  await page.getByRole('button', { name: `Изтрий ${ABSENCE.unexcused}` }).first().click();
  // The fault is in place before the first save, but that save only opens the reason page. It is
  // the post sent from the reason page that gets refused.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/701/absences', method: 'POST' });
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).click();
  await page.getByText(ABSENCE.reasonPage).waitFor();
  await page.getByLabel(ABSENCE.reason, { exact: true }).fill('Грешка');
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).last().click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // Still open, the removal still marked (no unexcused badge left for that pupil).
  await page.getByRole('button', { name: 'Всички З' }).waitFor();
  // A count of zero has to be read together with the line before it: the screen is still open, so
  // the badge is missing because the removal is kept and not because the list is gone.
  assert.equal(await page.getByRole('button', { name: `Изтрий ${ABSENCE.unexcused}` }).count(), 0);
  // The header's save asks again, with the reason typed before.
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).first().click();
  await page.getByText(ABSENCE.reasonPage).waitFor();
  // The reason survives the refusal, so the second attempt only has to be confirmed. The write
  // checked at the end carries the same text.
  assert.equal(await page.getByLabel(ABSENCE.reason, { exact: true }).inputValue(), 'Грешка');
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).last().click();
  await page.getByText(ABSENCE.saved).first().waitFor();
  const writes = (await demoApi.writes()).filter((write) => write.kind === 'absences.post');
  assert.equal(writes.length, 1);
  assert.equal(writes[0].data.reasonOfDeletion, 'Грешка');
});

const FEEDBACK = {
  reviews: 'Отзиви',
  overall: 'Общ отзив',
  chooseBadges: 'Изберете отзиви',
  positive: 'ПОЛОЖИТЕЛЕН',
  negative: 'ОТРИЦАТЕЛЕН',
  praise: 'Активно участие',
  remark: 'Неподготвен',
  saved: 'Отзивът е въведен успешно.',
};

const INSERT_FEEDBACK = 'въвеждане на отзиви';
const feedbackPosts = async () => (await demoApi.requests({ path: '/v1/diary/classYears/701/feedbacks', method: 'POST' })).filter((request) => request.status !== null);

/**
 * Picks one badge from each of the two groups. The first group is in view when the list opens;
 * going to the second must not lose the first tick. The list has its own save, the last in the
 * page, and the remark's delete button appearing outside it shows that the choice was taken over.
 */
async function chooseBadges(page: Page) {
  await page.getByRole('button', { name: FEEDBACK.chooseBadges }).first().click();
  await page.getByRole('checkbox', { name: FEEDBACK.praise }).click();
  assert.equal(await page.getByRole('checkbox', { name: FEEDBACK.praise }).getAttribute('aria-checked'), 'true');
  await page.getByRole('tab', { name: FEEDBACK.negative }).click();
  await page.getByRole('checkbox', { name: FEEDBACK.remark }).click();
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).last().click();
  await page.getByRole('button', { name: `Изтрий ${FEEDBACK.remark}` }).first().waitFor();
}

appTest('bulk feedback: the general entry first, two badges to two pupils in ticking order, the screen open and empty', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, FEEDBACK.reviews).click();
  await page.getByRole('button', { name: `${INSERT_FEEDBACK} ${PUPIL_3}` }).waitFor();
  await addButton(page).click();
  await page.getByRole('button', { name: 'Предмет: Изберете предмет' }).click();
  await page.getByRole('radio', { name: FEEDBACK.overall, exact: true }).waitFor();
  const labels = await page.getByRole('radio').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Both positions are covered: a missing general entry fails the first part, and a missing
  // "Математика" gives -1, which no valid position is below, so the second part fails too.
  assert.ok(labels.indexOf(FEEDBACK.overall) >= 0 && labels.indexOf(FEEDBACK.overall) < labels.indexOf('Математика'), 'the general entry comes first');
  await page.getByRole('radio', { name: 'Математика', exact: true }).click();
  await chooseBadges(page);
  // The fourth pupil is ticked before the third on purpose. The list on screen has them the other
  // way round, so the order of the posted items shows whether ticking order was kept.
  await page.getByRole('checkbox', { name: PUPIL_4, exact: true }).click();
  await page.getByRole('checkbox', { name: PUPIL_3, exact: true }).click();
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).first().click();
  await page.getByText(FEEDBACK.saved).first().waitFor();
  const [post] = await feedbackPosts();
  const items = (post.body as { feedbacks: Record<string, unknown>[] }).feedbacks;
  // Two pupils times two badges give four items, grouped by pupil: first both badges of the fourth
  // pupil, then both of the third. Ids are compared as text because of the 19-digit one.
  assert.deepEqual(items.map((item) => [String(item.pupil_id), item.badge_id]), [['2234567890123456701', 1], ['2234567890123456701', 4], ['7003', 1], ['7003', 4]]);
  assert.ok(items.every((item) => item.class_year_course_id === 17101 && item.course_id === 17101));
  // Still open, nothing chosen.
  await page.getByText(FEEDBACK.chooseBadges).first().waitFor();
  assert.equal(await page.getByRole('checkbox', { name: PUPIL_3, exact: true }).getAttribute('aria-checked'), 'false');
});

appTest('feedback inline editor: two items with no course, open again and empty', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, FEEDBACK.reviews).click();
  await page.getByRole('button', { name: `${INSERT_FEEDBACK} ${PUPIL_3}` }).click();
  await chooseBadges(page);
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).first().click();
  await page.getByText(FEEDBACK.saved).first().waitFor();
  const [post] = await feedbackPosts();
  const items = (post.body as { feedbacks: Record<string, unknown>[] }).feedbacks;
  assert.equal(items.length, 2);
  // With no course chosen both course fields are sent as null, not left out: a missing field would
  // be undefined and fail the strict comparison.
  assert.ok(items.every((item) => item.class_year_course_id === null && item.course_id === null && String(item.pupil_id) === '7003'));
  await page.getByRole('button', { name: FEEDBACK.chooseBadges }).first().waitFor();
});

appTest('bulk feedback: a refused post keeps ticks and badges; the retry writes once', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, FEEDBACK.reviews).click();
  await page.getByRole('button', { name: `${INSERT_FEEDBACK} ${PUPIL_3}` }).waitFor();
  await addButton(page).click();
  await chooseBadges(page);
  await page.getByRole('checkbox', { name: PUPIL_3, exact: true }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/701/feedbacks', method: 'POST' });
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).first().click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // The tick and, on the next line, the badge are checked before the retry. After a successful
  // save the screen empties itself, so finding them shows that the refusal was not taken for a
  // success.
  assert.equal(await page.getByRole('checkbox', { name: PUPIL_3, exact: true }).getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: `Изтрий ${FEEDBACK.remark}` }).first().waitFor();
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).first().click();
  await page.getByText(FEEDBACK.saved).first().waitFor();
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'feedbacks.post').length, 1);
});

appTest('grades of a course: the term view, then the year view with term finals and the annual cell', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).click();
  const firstPupil = page.getByRole('button', { name: 'Александър Андреев', exact: true });
  await firstPupil.waitFor();
  // Term 1 of the first pupil: an oral 6, a written 4 and a draft 4.
  await firstPupil.getByLabel('6.00', { exact: true }).first().waitFor();
  // The asterisk marks a draft. The exact match keeps "4.00" and "4.00*" apart, which the test on
  // making a draft final depends on.
  await firstPupil.getByLabel('4.00*', { exact: true }).waitFor();
  await page.getByRole('combobox', { name: 'Избери срок' }).selectOption({ label: 'Годишна' });
  await firstPupil.getByText('Годишна', { exact: true }).waitFor();
  await firstPupil.getByText('Първи Срок', { exact: true }).waitFor();
  await firstPupil.getByText('Втори Срок', { exact: true }).waitFor();
  // A moved pupil's row shows the moved text.
  await page.getByRole('button', { name: /^Чавдар/ }).waitFor();
});

appTest('grades of one pupil: an old grade asks a reason and waits for deletion; a draft made final', async ({ page }) => {
  // Playwright dismisses browser dialogs when nobody listens for them, which would answer a
  // confirmation with "no". The handler has to be in place before the click that raises one.
  page.on('dialog', (dialog) => void dialog.accept());
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).click();
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).click();
  await page.getByText('ПЪРВИ СРОК', { exact: true }).waitFor();
  // The draft: made final once the server takes it.
  await page.getByLabel('4.00*', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Окончателна' }).click();
  // Waits until the button has left the page, which happens once the draft has become final. Only
  // then is the grade looked for without its asterisk.
  await page.getByRole('button', { name: 'Окончателна' }).waitFor({ state: 'detached' });
  await page.getByLabel('4.00', { exact: true }).last().waitFor();
  // An old grade: the reason page, then the row waits for deletion.
  await page.getByRole('button', { name: 'Изтрий' }).first().click();
  await page.getByText(ABSENCE.reasonPage).waitFor();
  await page.getByLabel(ABSENCE.reason, { exact: true }).fill('Грешна оценка');
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).last().click();
  await page.getByText('Изпратено за изтриване').waitFor();
  // The removal of an old grade is logged as a deletion request, while making the draft final is
  // logged as an update. Both must be there, each from its own step.
  const deletion = (await demoApi.writes()).find((write) => write.kind === 'grades.deletionRequest');
  assert.equal(deletion?.data.reasonOfDeletion, 'Грешна оценка');
  assert.ok((await demoApi.writes()).some((write) => write.kind === 'grades.update'));
});

appTest('bulk grades: a main course chosen in one class does not lock the type in another class', async ({ page }) => {
  await openBulkGrades(page);
  await page.getByRole('button', { name: 'Предмет: Математика' }).click();
  await page.getByRole('radio', { name: 'Математика (профил)', exact: true }).click();
  await page.getByRole('button', { name: `${GRADE_TEXTS.type}: ${GRADE_TEXTS.annual}` }).waitFor();
  // The entry is left without saving while its type is locked. Any lock kept outside that screen
  // would then show in the next class.
  await page.getByRole('button', { name: 'Отказ', exact: true }).last().click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).waitFor();
  await page.getByRole('link').first().click();
  await openClass(page, /Роботика/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Роботика (ИУЧ)' }).waitFor();
  await addButton(page).click();
  await page.getByRole('button', { name: 'Предмет: Роботика' }).waitFor();
  await page.getByText('Всички', { exact: true }).waitFor();
  const typeField = page.getByRole('button', { name: new RegExp(`^${GRADE_TEXTS.type}: `) });
  // An unlocked field may have aria-disabled set to "false" or not have it at all, so the check
  // only rules out "true".
  assert.notEqual(await typeField.getAttribute('aria-disabled'), 'true');
  const summaries = (await demoApi.requests()).filter((request) => request.path.includes('/801/grades/summary'));
  // A summary is not needed for a course that is not a main one. A request for class 801 would
  // mean that the main-course state was carried over from class 701.
  assert.equal(summaries.length, 0);
});

appTest("the class's pupil list opens a pupil's card", async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[5]).click();
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).click();
  // The card's own header names the pupil, and the card asks for the pupil's user by the row's link id.
  await page.getByRole('heading', { name: 'Александър Андреев' }).waitFor();
  // Collects every read below the users' path, not just the expected one, so that the comparison
  // with a one-item list also catches a wrong id or a second read.
  const userReads = async () => (await demoApi.requests({ method: 'GET' })).map((request) => request.path).filter((path) => path.startsWith('/v1/users/'));
  await poll(async () => (await userReads()).length > 0, { what: "a read of the pupil's user", timeoutMs: 2_000 });
  // 57001 is the id of the pupil's user and differs from the pupil's own id, 7001. Asking with the
  // pupil's id would give a different path and fail here.
  assert.deepEqual(await userReads(), ['/v1/users/57001']);

  // The card has an address of its own, by the class and the pupil's user id (the name stays out of
  // it). Reloaded, the card is named again once its user is loaded, over the class's pupils.
  const card = '/app/main/home/classbook/class/701/pupils/57001';
  await page.waitForLoadState('networkidle');
  assert.equal(new URL(page.url()).pathname, card);
  await page.reload();
  await page.getByRole('heading', { name: 'Александър Андреев' }).waitFor();
  assert.equal(new URL(page.url()).pathname, card);
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/701/pupils');
  // And the class's diary lies beneath its pupils.
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
  await diaryTab(page, DIARY_TABS[0]).waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/701');
});

appTest("the browser's Back on the diary's \"more\" menu returns to the tab it was opened from and stays in the diary", async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[1]).click();
  // Selecting a tab also changes the address. The address is stored on the next line for
  // comparison, so the change must be finished first.
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701/grades');
  const address = page.url();
  await diaryTab(page, DIARY_TABS[5]).click();
  await page.getByRole('button', { name: 'Ученици' }).filter({ visible: true }).waitFor();
  await page.goBack();
  // The old tab could be shown for a moment and then replaced. The pause makes the checks below
  // look at the state that stays.
  await page.waitForTimeout(300);
  const tabs = await diaryTabs(page);
  assert.equal(tabs.find((tab) => tab.selected === 'true')?.label, DIARY_TABS[1], JSON.stringify(tabs));
  assert.equal(page.url(), address);
  // A second Back leaves the diary for the class picker, inside the app.
  await page.goBack();
  await page.getByRole('button', { name: /7 Клас Б/ }).waitFor();
});

appTest("the diary's \"more\" menu has its word in the address, which reloads to the menu; its Back gives the address back to the tab it shows", async ({ page, pageErrors }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  // A tab other than the first is visited before the menu. After the reload this visit is
  // forgotten, and only because it was not the first tab can the test tell "back to the first"
  // from "back to the one before".
  await diaryTab(page, DIARY_TABS[2]).click();
  await diaryTab(page, DIARY_TABS[5]).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701/more');
  await page.reload();
  await page.getByRole('button', { name: 'Ученици', exact: true }).filter({ visible: true }).waitFor();
  const tabs = await diaryTabs(page);
  assert.equal(tabs.find((tab) => tab.selected === 'true')?.label, DIARY_TABS[5], JSON.stringify(tabs));
  // Reloaded, the menu knows no tab before it: Back shows the first, under the diary's own address.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701');
  // The address was right a moment ago; the pause and the second comparison below make sure that
  // nothing moves it or the selected tab afterwards.
  await page.waitForTimeout(300);
  assert.equal((await diaryTabs(page)).find((tab) => tab.selected === 'true')?.label, DIARY_TABS[0]);
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/701');
  assert.deepEqual(pageErrors, []);
});

appTest("a course's grades have their own address that reloads to the course, with its title and pupils, over its class's diary", async ({ page, pageErrors }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).click();
  await page.getByText('Александър Андреев', { exact: false }).filter({ visible: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const address = new URL(page.url()).pathname;
  // The course takes exactly one segment, with no further slash after it. Its value is not fixed
  // here; the reload is compared with the address actually seen.
  assert.match(address, /^\/app\/main\/home\/classbook\/class\/701\/course\/[^/]+$/);
  const headings = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();

  await page.reload();
  await page.getByText('Александър Андреев', { exact: false }).filter({ visible: true }).first().waitFor();
  assert.equal(new URL(page.url()).pathname, address);
  assert.deepEqual(await page.getByRole('heading').filter({ visible: true }).allInnerTexts(), headings);
  await addButton(page).filter({ visible: true }).first().waitFor();
  // Reloaded, the course still lies over its class's diary: the header's back leads there, not to the class picker.
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
  await diaryTab(page, DIARY_TABS[0]).waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/701');

  // A course this class does not have is missing.
  await page.goto(new URL('/app/main/home/classbook/class/701/course/no-such-course', page.url()).href);
  await expectRecordMissing(page);
  assert.deepEqual(pageErrors, []);
});

appTest("a class's pupils and its correction exams have their own addresses that reload to them over the class's diary", async ({ page, pageErrors }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  // Each entry pairs a menu button with the address it leads to and with something that is drawn
  // only when the screen has its content. drawn is a function so that the same check can be
  // repeated after the reload.
  const screens = [
    { entry: 'Ученици', path: '/app/main/home/classbook/class/701/pupils', drawn: () => page.getByRole('button', { name: 'Александър Андреев', exact: true }) },
    { entry: 'Поправителен изпит', path: '/app/main/home/classbook/class/701/correctionExams', drawn: () => page.getByText('Можете да въвеждате резултати от поправителни изпити.') },
  ];
  // Every pass ends back on the class diary, which is where the next one starts by opening the
  // "more" tab again. The way back at the end of the body is therefore needed by the loop as well
  // as being checked.
  for (const { entry, path, drawn } of screens) {
    await diaryTab(page, DIARY_TABS[5]).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await drawn().waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(new URL(page.url()).pathname, path);
    const headings = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();

    await page.reload();
    await drawn().waitFor();
    assert.equal(new URL(page.url()).pathname, path);
    // The class's name heads the screen again, found from the address's id.
    assert.deepEqual(await page.getByRole('heading').filter({ visible: true }).allInnerTexts(), headings);
    // Reloaded, it lies over its class's diary: the header's back leads there.
    await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
    await diaryTab(page, DIARY_TABS[0]).waitFor();
    assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/701');
  }

  // A class this user does not have is missing.
  await page.goto(new URL('/app/main/home/classbook/class/999999/pupils', page.url()).href);
  await expectRecordMissing(page);
  assert.deepEqual(pageErrors, []);
});

appTest("a class's pupils opened from their address, whose classes fail to load, say so with a retry and never that the class has none", async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  // The first load of the classes has to be over before the fault is added, or it would use up one
  // of the two failures meant for the opening by address.
  await page.getByRole('button', { name: /7 Клас А$/ }).first().waitFor();
  // Two failures are planned: the first for the opening by address, the second for the first
  // retry. The second retry is the third request and gets a real answer, which is why no fault is
  // cleared in this test.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears', method: 'GET', times: 2 });
  await page.goto(new URL('/app/main/home/classbook/class/701/pupils', page.url()).href);
  await expectLoadFailed(page, 'Няма ученици в този клас');
  // The retry asks again, and a second failure says so again. It fails too fast for the failure to
  // be seen leaving: the request it sends tells that it was asked.
  const since = await lastSeq();
  await page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).first().click();
  // Waits for one more GET of the classes after the remembered position in the request log.
  // Without it the failure still on screen from the first attempt would satisfy the next check.
  await requestsAfter('/v1/diary/classYears', since, 1, 'GET');
  await expectLoadFailed(page, 'Няма ученици в този клас');
  await retryLoad(page);
  await page.getByRole('button', { name: 'Александър Андреев', exact: true }).waitFor();
});

appTest("a class's day that fails to load says so with a retry, not that there is no schedule", async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/701/scheduleHours', method: 'GET' });
  await diaryTab(page, DIARY_TABS[3]).click();
  await expectLoadFailed(page, 'Няма програма за този ден');
  await retryLoad(page);
  // Either text is accepted after the retry: lessons, or the notice that the day has none. The
  // notice is wrong only while the read has failed, which the step before has checked.
  await page.getByText(/Няма програма за този ден|Математика/).filter({ visible: true }).first().waitFor();
});

appTest('bulk grades whose pupils fail to load say so with a retry, never an empty class to grade', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /7 Клас А$/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).waitFor();
  // Added once the diary has been drawn, so that it meets the read made by the bulk entry and not
  // one made by the diary.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/701/pupils', method: 'GET' });
  await addButton(page).click();
  await expectLoadFailed(page, 'Няма ученици в този клас');
  await retryLoad(page);
  await page.getByText('Александър Андреев', { exact: true }).filter({ visible: true }).first().waitFor();
});

appTest("bulk absences whose lesson's absences fail to load say so with a retry and save nothing meanwhile", async ({ page }) => {
  await openAbsences(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/701/absences', method: 'GET' });
  await addButton(page).click();
  // Without the stored absences a save would post the lesson as if nobody had been absent.
  await expectLoadFailed(page, null);
  await page.getByRole('button', { name: ABSENCE.save, exact: true }).click();
  // A post sent by mistake needs time to reach the log. The count of zero means little without the
  // pause.
  await page.waitForTimeout(500);
  assert.equal((await absencePosts()).length, 0);
  await retryLoad(page);
  await page.getByRole('button', { name: 'Всички З' }).waitFor();
  await page.getByRole('button', { name: forPupil(ABSENCE.unexcused) }).first().waitFor();
});

/**
 * Used by a test further up as well. That works because the test reaches the constant only after
 * awaiting other steps, when the whole module has been evaluated.
 */
const CLASS_PICKER_EMPTY = 'Няма паралелки или ученици, които да изберете';

appTest("the director's class picker, with nothing to choose, says so, not that a class has no pupils", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.director);
  await page.getByRole('tab', { name: 'Дневник' }).click();
  await page.getByText(CLASS_PICKER_EMPTY, { exact: true }).filter({ visible: true }).first().waitFor();
  // The two empty texts are easily confused, so the picker's own text being there is not enough;
  // the one about a class without pupils must be absent too.
  assert.equal(await page.getByText('Няма ученици в този клас', { exact: true }).filter({ visible: true }).count(), 0);
});

// A pupil's grades in a course, reloaded: the class's pupils name the pupil in the header and the
// class's grade systems draw the grades; either failing is told with a retry, not passed over.
const PUPIL_IN_COURSE = '/app/main/home/classbook/class/701/course/101_1_17101/pupil/7001';
// Registers one test for each of the two reads. Both go through the same steps, so each read alone
// is shown to be enough to fail the screen.
for (const [what, path] of [
  ["the class's pupils", '/v1/diary/classYears/701/pupils'],
  ["the class's grade systems", '/v1/diary/classYears/701/grades/systems'],
] as const) {
  appTest(`a pupil's grades in a course whose read of ${what} failed say so, and the retry brings them`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS.teacher);
    await demoApi.addFault({ kind: 'server-error', path, times: 2 });
    await openApp(page, PUPIL_IN_COURSE);
    await expectLoadFailed(page, null, 10_000);
    // The grades themselves load in both cases, as only one other read is broken. They must still
    // not be drawn while the failure is shown.
    assert.equal(await page.getByText('Устно изпитване').filter({ visible: true }).count(), 0, 'grades drawn beside the failure');

    // Removes what may be left of the two planned failures, so that the retry is sure to get an
    // answer.
    await demoApi.clearFaults();
    await retryLoad(page);
    await page.getByText('Устно изпитване').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await page.getByText('Александър Андреев').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  });
}
