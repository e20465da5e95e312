// Tasks: the menu by role, the lists with search, filters and sorting, an assignee's task with its
// status changes and comments.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { HOSTILE_TEXT, OVERRIDDEN_BODY, assertBodyDrawnInOrder, assertDrawnSafely, rewriteAnswers } from '../support/serverText';
import { demoApi, type LoggedRequest } from '../support/demoApi';
import { backFromChooser } from '../support/history';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { poll } from '../support/poll';
import { ACCOUNTS, signInToApp } from '../support/session';
import { brokenDates, cutTexts, LANGUAGES, open, PHONE, storeLanguage, waitUntilDrawn } from '../support/wholeText';

// The page runs in Bulgarian, the default language.
const T = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  more: 'Още',
  tasks: 'Задачи',
  received: 'Получени задачи',
  all: 'Всички задачи',
  mine: 'Моите задачи',
  search: 'Търси задачи',
  filters: 'Филтри',
  course: 'Предмет',
  status: 'Статус',
  reset: 'Изчисти',
  fail: 'Грешка!',
  inProgress: 'Изпълнява се',
  assigned: 'Възложена',
  comment: 'Добави коментар',
  send: 'Изпрати',
  attach: 'Прикачи файл',
  document: 'Избери документ',
  notActive: 'Задачата ще бъде активна от',
  noComments: 'Не може да добавяте или редактирате коментари.',
  back: 'Назад',
};

type Account = { email: string; password: string };
const DIRECTOR: Account = { email: 'director@demo.tabrio.test', password: 'Demo-Director-1' };
const TEACHER: Account = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };
const PARENT: Account = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' };
/**
 * The button pressed after signing in, and also the first part of a school year's radio name in
 * the past-year test.
 */
const SCHOOL = 'СУ „Христо Ботев“';

/**
 * The wait for the received entry shows that the menu is drawn, though a parent's children may
 * still be missing then. `beforeOpening` runs with the More tab open and Tasks not yet pressed, so
 * a test can change what the menu will be opened with.
 */
async function signInToTasks(page: Page, account: Account, beforeOpening?: () => Promise<void>) {
  await openApp(page);
  await page.getByLabel(T.email, { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: T.password, exact: true }).fill(account.password);
  await page.getByRole('button', { name: T.login }).click();
  await page.getByRole('button', { name: SCHOOL }).first().click();
  await page.getByRole('tab', { name: T.more }).click();
  await beforeOpening?.();
  await page.getByRole('button', { name: T.tasks, exact: true }).click();
  await page.getByRole('button', { name: T.received, exact: true }).waitFor();
}

/** The menu's entries once they stop changing (the children arrive after the roles). */
async function menuEntries(page: Page): Promise<string[]> {
  await waitUntilSettled(page);
  const labels = await page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // What stands up to the back button belongs to the header and is cut off, and buttons without a
  // label are dropped. With labels [back, '', received] `start` is 0 and [received] is returned.
  // With no button of that name `start` is -1, so the slice begins at 0 and keeps every label.
  const start = labels.findIndex((label) => label === T.back);
  return labels.slice(start + 1).filter((label) => label !== '');
}

/** The labels of the page's buttons once the list has drawn all its rows (it draws them in batches). */
async function rowTitles(page: Page): Promise<string[]> {
  await page.getByRole('textbox', { name: T.search }).waitFor();
  let previous: string[] = [];
  // Two equal readings 250 ms apart count as drawn. After ten readings, some 2.5 s, the last one
  // is returned instead of throwing, so a list that never rests shows up in the caller's own
  // assertion.
  for (let i = 0; i < 10; i++) {
    const labels = await page.getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    // On the first pass `previous` is still empty. Without the `i > 0` check a page that has no
    // buttons yet would equal it and be returned at once.
    if (i > 0 && labels.join('|') === previous.join('|')) return labels;
    previous = labels;
    await page.waitForTimeout(250);
  }
  return previous;
}

/**
 * `rowTitles` returns the page's other buttons too, and this list tells the task rows from them. A
 * seeded task whose title is not here is invisible to `taskRows`, so the list must follow the
 * seed, as must the tests that expect all 12.
 */
const SEED_TITLES = [
  'Есе за любимата книга',
  'Проект по биология за учители',
  'Подготовка за родителска среща',
  'Доклад за срочния успех',
  'Годишен план на методическото обединение',
  'Отчет за отсъствията',
  'задачи по математика',
  'Групов проект: екосистеми',
  'Упражнение по английски',
  'Тест по биология',
  'Олимпиада по математика',
  'Инвентаризация на кабинетите',
];
/**
 * The page's order is kept and a title drawn twice is returned twice, so callers can check sorting
 * and count rows with the result.
 */
const taskRows = async (page: Page) => (await rowTitles(page)).filter((title) => SEED_TITLES.includes(title));

/**
 * Nothing is reset here: a filter chosen by an earlier call is left as it was, which lets a test
 * put one filter on top of another.
 */
async function chooseFilter(page: Page, block: string, option: string) {
  await page.getByRole('button', { name: T.filters }).click();
  await page.getByLabel(block, { exact: true }).selectOption({ label: option });
  await page.getByRole('button', { name: 'Търсене...' }).click();
}

/**
 * No method is given, so a request of any kind to the path counts. The result is undefined when
 * none was logged, which is why callers read its body with `?.`.
 */
const lastRequest = async (path: string): Promise<LoggedRequest | undefined> => (await demoApi.requests({ path })).at(-1);

appTest("the director's menu offers received, all and own tasks, in this order", async ({ page, pageErrors }) => {
  await signInToTasks(page, DIRECTOR);
  // Comparing the whole array checks the order and also that nothing else is offered: a further
  // labelled button after the back button would fail it.
  assert.deepEqual(await menuEntries(page), [T.received, T.all, T.mine]);
  assert.deepEqual(pageErrors, []);
});

appTest("a parent's menu starts with the children, the last one first", async ({ page }) => {
  await signInToTasks(page, PARENT);
  assert.deepEqual(await menuEntries(page), ['Иван Колев', 'Мартин Колев', T.received]);
  await page.getByRole('button', { name: 'Мартин Колев' }).click();
  assert.deepEqual(await taskRows(page), ['Тест по биология', 'Олимпиада по математика']);
});

appTest("a child's tasks have the child's address: a reload lists them under the name again, and back is the menu", async ({ page }) => {
  await signInToTasks(page, PARENT);
  await page.getByRole('button', { name: 'Мартин Колев' }).click();
  assert.deepEqual(await taskRows(page), ['Тест по биология', 'Олимпиада по математика']);
  // The reload takes whatever address the browser holds at that moment, so the child's address
  // must be in place first. The `$` also makes sure that nothing follows the child's id.
  await page.waitForURL(/\/app\/main\/home\/more\/tasks\/child\/\d+$/);
  await page.reload();
  // After the reload nothing is left in memory of the press that opened the list, so the name in
  // the heading has to be found again from the address.
  await page.getByRole('heading', { name: /Мартин Колев/ }).waitFor();
  assert.deepEqual(await taskRows(page), ['Тест по биология', 'Олимпиада по математика']);
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  // The other child's entry is waited for because the list just left belongs to one child: seeing
  // both names' menu proves the step back.
  await page.getByRole('button', { name: 'Иван Колев' }).waitFor();
});

appTest("a parent's menu whose children did not load says so, not a menu without them, and loads them on retry", async ({ page }) => {
  // The high count keeps the read failing however often it is asked before the check;
  // `clearFaults` ends that ahead of the retry. The sign-in is written out because `signInToTasks`
  // ends by waiting for the received entry, which a failed menu is not to show.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils', method: 'GET', times: 20 });
  await openApp(page);
  await page.getByLabel(T.email, { exact: true }).fill(PARENT.email);
  await page.getByRole('textbox', { name: T.password, exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: T.login }).click();
  await page.getByRole('button', { name: SCHOOL }).first().click();
  await page.getByRole('tab', { name: T.more }).click();
  await page.getByRole('button', { name: T.tasks, exact: true }).click();
  await expectLoadFailed(page, T.received, 15_000);
  await demoApi.clearFaults();
  await retryLoad(page);
  assert.deepEqual(await menuEntries(page), ['Иван Колев', 'Мартин Колев', T.received]);
});

appTest('all tasks come sorted by deadline, the one without a deadline first; a capitalised search finds a lower-case title', async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.all }).click();
  const titles = await taskRows(page);
  // Twelve is the whole of `SEED_TITLES`: the director's list of all tasks leaves none out. Of the
  // order only the first two rows and the last one are pinned.
  assert.equal(titles.length, 12);
  assert.equal(titles[0], 'Подготовка за родителска среща');
  assert.equal(titles[1], 'Инвентаризация на кабинетите');
  assert.equal(titles.at(-1), 'Олимпиада по математика');

  // The search is in capitals while the seeded title is in small letters, so the match depends on
  // folding the case of Cyrillic. No other title in `SEED_TITLES` holds these words.
  await page.getByRole('textbox', { name: T.search }).fill('ЗАДАЧИ ПО');
  assert.deepEqual(await taskRows(page), ['задачи по математика']);
});

appTest('course and status filters narrow the list; reset empties them', async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.all }).click();
  await chooseFilter(page, T.course, 'Биология');
  assert.deepEqual(await taskRows(page), ['Тест по биология', 'Проект по биология за учители', 'Групов проект: екосистеми']);
  // The course chosen before is still set: of its three tasks the status leaves one, so the two
  // filters narrow the list together.
  await chooseFilter(page, T.status, 'Завършена');
  assert.deepEqual(await taskRows(page), ['Тест по биология']);
  await page.getByRole('button', { name: T.filters }).click();
  await page.getByRole('button', { name: T.reset }).click();
  await page.getByRole('button', { name: 'Търсене...' }).click();
  // All twelve rows come back only if the reset emptied both filters, since the course alone
  // leaves three.
  assert.equal((await taskRows(page)).length, 12);
});

appTest('back from a task the list loads again with empty search and filters', async ({ page }) => {
  await signInToTasks(page, TEACHER);
  await page.getByRole('button', { name: T.received }).click();
  await page.getByRole('textbox', { name: T.search }).fill('план');
  await page.getByRole('button', { name: 'Годишен план на методическото обединение' }).click();
  await page.getByText('Започнах работа по плана.').waitFor();
  // Counted once the task's own text is drawn and before going back, so the difference below is
  // made by the return alone. `loads + 1` asks for precisely one new read: none would mean the old
  // rows were reused, two that the list loaded twice.
  const loads = (await demoApi.requests({ path: '/v1/tasks/assigned' })).length;
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  await page.getByRole('textbox', { name: T.search }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.search }).inputValue(), '');
  assert.equal((await demoApi.requests({ path: '/v1/tasks/assigned' })).length, loads + 1);
  // The search typed before had narrowed the list; five rows are the teacher's received tasks with
  // nothing filtered.
  assert.equal((await taskRows(page)).length, 5);
});

appTest('a failed reload shows the alert and keeps the rows held', async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.all }).click();
  assert.equal((await taskRows(page)).length, 12);
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  // Armed between the two visits: the first has filled the list with twelve rows, so the failing
  // read of the second has something to keep.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks', method: 'GET' });
  await page.getByRole('button', { name: T.all }).click();
  await page.getByText(T.fail).first().waitFor();
  assert.equal((await taskRows(page)).length, 12);
});

/**
 * Returns as soon as the row is pressed, not when the task is drawn. Each caller first waits for
 * something of the task itself.
 */
async function openReceived(page: Page, title: string) {
  await signInToTasks(page, TEACHER);
  await page.getByRole('button', { name: T.received }).click();
  await page.getByRole('button', { name: title }).click();
}

appTest('an assigned task offers four statuses; choosing in progress posts the change and tops the history', async ({ page }) => {
  await openReceived(page, 'Проект по биология за учители');
  // The picker's accessible name holds the current status. Once the status changes this locator
  // matches nothing, so the new name has to be looked up afresh, as is done after the choice.
  const picker = page.getByLabel(`${T.status}: ${T.assigned}`);
  await picker.waitFor();
  assert.deepEqual(await picker.locator('option').allTextContents(), [T.inProgress, 'Завършена', 'Неизпълнена', T.assigned]);
  await picker.selectOption({ label: T.inProgress });
  await page.getByLabel(`${T.status}: ${T.inProgress}`).waitFor();
  const change = await lastRequest('/v1/tasks/change-status');
  // In these ids 1 is the assigned status and 2 is in progress. `taskId` names the task,
  // `taskInstanceId` the teacher's own copy of it, and the status belongs to the copy.
  assert.deepEqual(change?.body, { taskId: 402, taskInstanceId: 4021, updateMessage: '', prevStatusId: 1, newStatusId: 2, fileIDs: '' });
  // The new entry stands first: the new status pill comes before the seeded comment.
  const text = await page.locator('#root').innerText();
  assert.ok(text.indexOf('Мария Иванова') < text.indexOf('Моля, прегледайте приложения план.'));
  // Four statuses were offered while the task was assigned and three are offered now, so the
  // choices depend on the status held.
  assert.equal(await page.getByLabel(`${T.status}: ${T.inProgress}`).locator('option').count(), 3);
});

async function attachDocument(page: Page, name: string) {
  // The promise is made before the presses and awaited after them. Awaiting it here would block
  // for ever, and making it after the menu press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: T.attach }).first().click();
  await page.getByRole('menuitem', { name: T.document }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('бележка') });
  // The name on the page is the sign that the file was taken; a caller that sent its form sooner
  // could send it without the file's id.
  await page.getByText(name).waitFor();
}

appTest('a comment with a file sends its id; after a failed post the text and the file come back', async ({ page }) => {
  await openReceived(page, 'Проект по биология за учители');
  await attachDocument(page, 'notes.txt');
  await page.getByRole('textbox', { name: T.comment }).fill('Готово е наполовина.');
  // With no `times` the fault is used up by one request: the first send fails and the second, with
  // nothing rearmed, goes through.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/instance/post-comment', method: 'POST' });
  await page.getByRole('button', { name: T.send }).click();
  await page.getByText(T.fail).first().waitFor();
  await page.getByRole('textbox', { name: T.comment }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.comment }).inputValue(), 'Готово е наполовина.');
  await page.getByText('notes.txt').waitFor();

  await page.getByRole('button', { name: T.send }).click();
  await page.getByText('Готово е наполовина.').waitFor();
  const posts = await demoApi.requests({ path: '/v1/tasks/instance/post-comment' });
  // The file was attached once, before the failed post, so its id here shows that the second post
  // reused the upload kept with the form. `fileIDs` is a text, not a list.
  assert.deepEqual(posts.at(-1)?.body, { taskId: 402, taskInstanceId: 4021, currentTaskInstanceStatusId: 1, updateMessage: 'Готово е наполовина.', fileIDs: '7001' });
  // The box empties once the post's answer is in, a moment after the stored comment is drawn.
  const box = page.getByRole('textbox', { name: T.comment });
  await poll(async () => (await box.inputValue()) === '', { what: 'the comment box to empty', timeoutMs: 4_000 });
});

appTest('a task not yet active shows only when it opens; one past its deadline is read only', async ({ page }) => {
  await openReceived(page, 'Доклад за срочния успех');
  await page.getByText(T.notActive).waitFor();
  // An absent box proves something only once the task is drawn, since a page still loading has
  // none either. Hence the wait for the notice first, here and in the checks below.
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  await page.getByRole('button', { name: 'Годишен план на методическото обединение' }).click();
  await page.getByText(T.noComments).waitFor();
  // The name with the status word in front belongs to the picker. A status that is only shown is
  // named by its value alone, so this count stays 0 while the status itself may be visible.
  assert.equal(await page.getByLabel(`${T.status}: ${T.inProgress}`).count(), 0);
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
});

appTest("a child's task is read only for the parent", async ({ page }) => {
  await signInToTasks(page, PARENT);
  await page.getByRole('button', { name: 'Мартин Колев' }).click();
  await page.getByRole('button', { name: 'Олимпиада по математика' }).click();
  await page.getByText('Подготовка за общинския кръг.').waitFor();
  // The task's description has been awaited, so the missing picker and comment box are those of a
  // drawn task, not of one still loading.
  assert.equal(await page.getByLabel(`${T.status}: ${T.assigned}`).count(), 0);
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
});

appTest('in a past school year the status cannot be changed and there is no comment box', async ({ page }) => {
  // The year is switched after signing in and before the tasks menu is opened, so that the lists
  // are read for the past year from the start.
  await signInToTasks(page, TEACHER, async () => {
    await page.getByRole('button', { name: 'Училища и учебни години' }).first().click();
    await page.getByRole('radio', { name: `${SCHOOL} 2024` }).click();
    // The switch returns to the home tabs.
    await page.waitForTimeout(1000);
    // The switch has left the More tab, so it is opened again. The wait for the exit button then
    // makes sure its menu is drawn, because `signInToTasks` goes on to press Tasks in it.
    await page.getByRole('tab', { name: T.more }).click();
    await page.getByRole('button', { name: 'ИЗХОД' }).waitFor();
  });
  await page.getByRole('button', { name: T.received, exact: true }).click();
  await page.getByRole('button', { name: 'Проект по биология за учители' }).click();
  const picker = page.getByLabel(`${T.status}: ${T.assigned}`);
  await picker.waitFor();
  // The two controls differ in a past year: the picker is still drawn but disabled, while the
  // comment box is left out. That is why one is checked by state and the other by count.
  assert.equal(await picker.isDisabled(), true);
  await page.getByText('Моля, прегледайте приложения план.').waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
});

// Creation and a task's members.
const C = {
  newTask: 'Нова задача',
  title: 'Заглавие',
  type: 'Тип',
  save: 'Запази',
  titleEmpty: 'Въведете заглавие на задачата.',
  classMissing: 'Изберете клас.',
  addMembers: 'Добави участници',
  group: 'Групова задача',
  searchByName: 'Търсене по име',
  chooseAll: 'Избери всички',
  created: 'Задачата е създадена успешно.',
  members: 'Участници',
  allParticipants: 'Всички участници',
  seeMembers: 'Виж участниците',
  notSeen: 'Непрегледана',
};

/**
 * The form is reached through the director's own tasks, so after a successful save the page
 * returns to a list that can show the new task.
 */
async function openCreateForm(page: Page) {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.mine }).click();
  await page.getByRole('textbox', { name: T.search }).waitFor();
  await page.getByRole('button', { name: C.newTask }).click();
  await page.getByRole('textbox', { name: C.title }).waitFor();
}

const pickerRequests = async () => demoApi.requests({ path: '/v1/tasks/participants-list' });
/**
 * The method matters here: the form reads its types and courses from the same path with GET, and
 * those reads must not count as creations.
 */
const createRequests = async () => demoApi.requests({ path: '/v1/tasks/create', method: 'POST' });

appTest('an empty title is refused first, homework needs a class, and nothing is sent', async ({ page }) => {
  await openCreateForm(page);
  await page.getByRole('button', { name: C.save }).click();
  // Both the title and the class are missing at this point, and the title's message comes first.
  // With the title filled the second save gets as far as the class.
  await page.getByText(C.titleEmpty).waitFor();
  await page.getByRole('textbox', { name: C.title }).fill('Домашна по биология');
  await page.getByRole('button', { name: C.save }).click();
  await page.getByText(C.classMissing).waitFor();
  // Two saves were pressed and both were refused in the form, so the server must not have seen a
  // single creation.
  assert.equal((await createRequests()).length, 0);
});

appTest('at 360 px the title and description inputs fill their boxes', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openCreateForm(page);
  for (const name of [C.title, 'Описание']) {
    const input = page.getByRole('textbox', { name, exact: true });
    // The input is measured against its direct parent, so the 24 px allowance covers that one
    // box's padding and border. In a box of 328 px the input must be at least 304 px wide.
    const [own, box] = await input.evaluate((node) => [node.getBoundingClientRect().width, (node.parentElement as Element).getBoundingClientRect().width]);
    // The box keeps only its side padding and border beside the input.
    assert.ok(own >= box - 24, `${name}: ${own} of ${box}`);
  }
});

appTest('a picker whose people fail to load says so, not that none is chosen, and the retry brings them', async ({ page }) => {
  await openCreateForm(page);
  // Up to three reads fail, and `clearFaults` drops what is left of them before the retry, which
  // would otherwise run into the same fault.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/participants-list', method: 'GET', times: 3 });
  await page.getByRole('button', { name: C.addMembers }).click();
  // The text passed here is what an empty choice would say. Showing it after a failed read would
  // tell the user something about the people that the app does not know.
  await expectLoadFailed(page, 'Изберете поне един участник.', 10_000);
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).waitFor();
});

appTest('the picker asks at once, again a second after typing, pages until the window is full or on scrolling, and selects all loaded', async ({ page }) => {
  await openCreateForm(page);
  await page.getByRole('button', { name: C.addMembers }).click();
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).waitFor();
  const first = await pickerRequests();
  // The whole query is compared, so a parameter added, dropped or renamed fails the test. The
  // values are texts since they come from an address; `exclude` is a list written as JSON, empty
  // while nobody is chosen in another group.
  assert.deepEqual(first[0].query, {
    invitationType: 'task',
    page: '1',
    orderBy: 'users.first_name',
    orderType: 'asc',
    searchText: '',
    teacher: '0',
    pupil: '0',
    parent: '0',
    schoolStuff: '0',
    classValue: '',
    classDivision: '',
    exclude: '[]',
  });

  // Ten people do not fill the window: the next page follows unscrolled, one at a time.
  await page.waitForTimeout(1000);
  const unscrolled = (await pickerRequests()).map((request) => request.query.page);
  // How many pages follow depends on the window, so the expected list is cut to the number asked:
  // two requests are compared with ['1', '2']. A page asked twice or out of order fails, and so
  // does a fifth request, because the slice ends at four.
  assert.deepEqual(unscrolled, ['1', '2', '3', '4'].slice(0, unscrolled.length));
  assert.ok(unscrolled.length >= 2);

  // Four letters 80 ms apart and the 600 ms after them stay under a second from the last key, so
  // no search may have gone out yet. A request for each key would raise the count checked next.
  await page.getByRole('textbox', { name: C.searchByName }).pressSequentially('Иван', { delay: 80 });
  await page.waitForTimeout(600);
  assert.equal((await pickerRequests()).length, unscrolled.length);
  // All pages may be drawn by now: the search's answer is known by the rows it leaves out.
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'Иван Колев' }).waitFor();
  const typed = await pickerRequests();
  // Four keys lead to one request. With four pages asked before, the log now holds five, and the
  // search is at index 4, which is `unscrolled.length`.
  assert.equal(typed.length, unscrolled.length + 1);
  assert.equal(typed[unscrolled.length].query.searchText, 'Иван');

  await page.getByRole('textbox', { name: C.searchByName }).fill('');
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).waitFor();
  // A mouse wheel turns whatever lies under the pointer, so the pointer is first put over the
  // list.
  await page.getByRole('checkbox').last().hover();
  // The slice drops the requests made before the search was emptied, among them an earlier page 2.
  // If the window asks its next page unscrolled the loop ends without a turn of the wheel;
  // otherwise it turns at most ten times.
  for (let i = 0; i < 10 && !(await pickerRequests()).slice(typed.length).some((request) => request.query.page === '2'); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  // Index 19 is the twentieth person. It exists only when a second page of ten has been drawn, so
  // choosing all is not pressed with one page on screen.
  await page.getByRole('checkbox').nth(19).waitFor();
  await page.getByRole('button', { name: C.chooseAll }).click();
  // Every candidate loaded so far (ten a page) is chosen: one chip each, with its remove button.
  const pages = (await pickerRequests()).slice(unscrolled.length + 1).filter((request) => request.query.searchText === '');
  // The slice skips the first listing's pages and the one search request, leaving the pages asked
  // since the search was emptied. With two of them `loaded` is 20, and the wait below is for the
  // chip at index 19.
  assert.ok(pages.length >= 2);
  const loaded = 10 * pages.length;
  await page.getByRole('button', { name: /^Изтрий / }).nth(loaded - 1).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Изтрий / }).count(), loaded);
  await page.getByRole('button', { name: C.save }).click();
  await page.getByRole('textbox', { name: C.title }).waitFor();
  // The same count is checked again on the form: saving the picker must carry over all the chosen
  // people, not just those in view.
  assert.equal(await page.getByRole('button', { name: /^Изтрий / }).count(), loaded);
});

appTest('on a tall window the picker asks its next page unscrolled; a failed page says so at its end, and only its retry asks it again', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 1400 });
  await openCreateForm(page);
  // Page 1 passes; the page after it fails.
  await demoApi.addFault({ kind: 'slow', path: '/v1/tasks/participants-list', method: 'GET', delayMs: 0 });
  // Faults on one path are used up in the order they are armed. The one above has no delay and
  // merely takes up the first request, so this error falls on the second, which is page 2.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/participants-list', method: 'GET' });
  await page.getByRole('button', { name: C.addMembers }).click();
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).waitFor();
  // Ten people do not fill the window, so there is no scroll to reach the end with.
  await expectLoadFailed(page, null);
  // An app that asked again by itself would do so within this time, since the end of the list is
  // in view throughout. The log must still hold one request for each of the two pages.
  await page.waitForTimeout(1500);
  const pages = async () => (await pickerRequests()).map((request) => request.query.page);
  assert.deepEqual(await pages(), ['1', '2']);
  assert.equal(await page.getByRole('checkbox').count(), 10);

  // The retry, pressed twice while its answer is on its way, asks page 2 once; its people join the list.
  await demoApi.addFault({ kind: 'slow', path: '/v1/tasks/participants-list', method: 'GET', delayMs: 800 });
  // The 800 ms delay keeps the answer away during both presses, so the second press meets a read
  // that is still under way.
  await page.getByRole('button', { name: 'Опитай отново' }).filter({ visible: true }).first().dblclick();
  await page.getByRole('checkbox').nth(19).waitFor();
  const asked = await pages();
  // With twenty people the window may still have room, and page 3 may follow. So just the first
  // three requests are compared, and page 2 is counted on its own: the failed read and one retry.
  assert.deepEqual(asked.slice(0, 3), ['1', '2', '2']);
  assert.equal(asked.filter((number) => number === '2').length, 2);
});

appTest("a group task's second group excludes the people of the first", async ({ page }) => {
  await openCreateForm(page);
  await page.getByRole('switch', { name: C.group }).click();
  await page.getByRole('button', { name: 'Група 1', exact: true }).click();
  // The order of the presses matters below: these two people are 2001 and 1008, and both the
  // exclusion and the saved group list them as they were chosen.
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).click();
  await page.getByRole('checkbox', { name: 'Ана Ангелова' }).click();
  await page.getByRole('button', { name: C.save }).click();
  await page.getByRole('button', { name: 'Група +' }).click();
  await page.getByRole('button', { name: 'Група 2', exact: true }).click();
  await page.getByRole('checkbox').first().waitFor();
  const last = (await pickerRequests()).at(-1);
  assert.equal(last?.query.invitationType, 'task_group');
  // The second group's picker sends the first group's ids for the server to leave out. They travel
  // as a JSON text, so the comparison is with a string.
  assert.equal(last?.query.exclude, '[2001,1008]');
  assert.equal(await page.getByRole('checkbox', { name: 'Ана Ангелова' }).count(), 0);
  await page.getByRole('checkbox', { name: 'Борис Белчев' }).click();
  await page.getByRole('button', { name: C.save }).click();

  await page.getByRole('textbox', { name: C.title }).fill('Проект по групи');
  // A type other than homework is chosen because homework would be refused without a class. The
  // other creating test does the same.
  await page.getByLabel(C.type, { exact: true }).selectOption({ label: 'Проект' });
  await page.getByRole('button', { name: C.save }).click();
  await page.getByText(C.created).waitFor();
  const [sent] = await createRequests();
  // A group task sends an object keyed by the group's index from 0, so group 1 stands under '0'
  // and group 2 under '1'. A task without groups sends a plain list of ids.
  assert.deepEqual((sent.body as { assignees: unknown }).assignees, { '0': [2001, 1008], '1': [2002] });
});

appTest('a task with two files sends both ids in one text; a failed save keeps the form; the list shows the new task', async ({ page }) => {
  await openCreateForm(page);
  await page.getByRole('textbox', { name: C.title }).fill('Отчет с приложения');
  await page.getByLabel(C.type, { exact: true }).selectOption({ label: 'Административна задача' });
  await attachDocument(page, 'first.txt');
  await attachDocument(page, 'second.txt');
  await page.getByRole('button', { name: C.addMembers }).click();
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).click();
  // This is the picker's own save button, named like the form's. It returns to the form with the
  // person chosen; the creation is sent by the later presses.
  await page.getByRole('button', { name: C.save }).click();

  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/create', method: 'POST' });
  await page.getByRole('button', { name: C.save }).click();
  await page.getByText(T.fail).first().waitFor();
  // The title is read straight after the failure. The second save below fills nothing in again, so
  // its body also proves that the type, the person and both files were kept.
  assert.equal(await page.getByRole('textbox', { name: C.title }).inputValue(), 'Отчет с приложения');

  await page.getByRole('button', { name: C.save }).click();
  await page.getByText(C.created).waitFor();
  const sent = (await createRequests()).at(-1);
  // `uplFilesIds` is a list holding one text with the ids joined by a comma, not two entries. The
  // type's id is a text as well, unset dates go as null, and an unset class as an empty text.
  assert.deepEqual(sent?.body, {
    title: 'Отчет с приложения',
    task_type_id: '3',
    description: '',
    valid_from: null,
    valid_to: null,
    class_level_id: '',
    is_group_task: 0,
    assignees: [2001],
    removeFilesIds: [],
    uplFilesIds: ['7001,7002'],
  });
  // The new title is not among `SEED_TITLES`, so `taskRows` would leave it out; the row is looked
  // up directly.
  await page.getByRole('button', { name: 'Отчет с приложения' }).waitFor();
});

/**
 * Ends with the press on the members tab and does not wait for the members, so a caller can also
 * arm a fault for what is opened from here.
 */
async function openTaskMembers(page: Page, title: string) {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.all }).click();
  await page.getByRole('button', { name: title }).click();
  await page.getByRole('tab', { name: C.members }).click();
}

appTest("a batch change sets every member; a member's own change sets that row", async ({ page }) => {
  await openTaskMembers(page, 'Подготовка за родителска среща');
  // The picker for all members is named by their common status, in progress at first. As with a
  // single picker, a change gives it a new name and so needs a new locator.
  const batch = page.getByLabel(`${C.allParticipants}: ${T.inProgress}`);
  await batch.waitFor();
  await batch.selectOption({ label: 'Завършена' });
  await page.getByLabel(`${C.allParticipants}: Завършена`).waitFor();
  // The task has two members. Both rows must follow the batch choice without a reload, though
  // neither row's own picker was touched.
  assert.equal(await page.getByLabel(`${T.status}: Завършена`).count(), 2);

  await page.getByLabel(`${T.status}: Завършена`).first().selectOption({ label: T.assigned });
  await page.getByLabel(`${T.status}: ${T.assigned}`).waitFor();
  assert.equal(await page.getByLabel(`${T.status}: Завършена`).count(), 1);
  const change = (await demoApi.requests({ path: '/v1/tasks/change-status' })).at(-1);
  // `prevStatusId` 3 is the finished status that the batch change has just set, and 1 is assigned.
  // The row thus sends the status it holds now, not the one it was loaded with.
  assert.deepEqual(change?.body, { taskId: 403, taskInstanceId: 4031, updateMessage: '', prevStatusId: 3, newStatusId: 1, fileIDs: '' });
});

appTest("a task's members that fail to load say so with a retry, and show no other task's members; the retry lists them", async ({ page }) => {
  await openTaskMembers(page, 'Подготовка за родителска среща');
  // The first task's members must be on screen before leaving it; otherwise there would be nothing
  // that the second task could wrongly show.
  await page.getByRole('button', { name: 'Николай Петров' }).waitFor();
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/408/participants', method: 'GET' });
  await page.getByRole('button', { name: 'Групов проект: екосистеми' }).click();
  await page.getByRole('tab', { name: C.members }).click();
  await expectLoadFailed(page, 'Няма потребители');
  // The count is of visible buttons, because a screen left behind may stay in the page while
  // hidden.
  assert.equal(await page.getByRole('button', { name: 'Николай Петров' }).filter({ visible: true }).count(), 0);
  await retryLoad(page);
  await page.getByRole('button', { name: `${C.seeMembers}: Група 1` }).waitFor();
});

appTest("a task's members given as a text say so with a retry, not that the task has nobody", async ({ page }) => {
  await openTaskMembers(page, 'Подготовка за родителска среща');
  await page.getByRole('button', { name: 'Николай Петров' }).waitFor();
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  // The read succeeds with status 200 but carries a text where the list belongs. A text has a
  // length too, so the app can't tell this from a list with one member by length alone; the shape
  // itself has to be checked.
  await demoApi.addFault({ kind: 'respond', status: 200, body: { participants: 'x' }, path: '/v1/tasks/405/participants', method: 'GET' });
  await page.getByRole('button', { name: 'Годишен план на методическото обединение' }).click();
  await page.getByRole('tab', { name: C.members }).click();
  await expectLoadFailed(page, 'Няма потребители');
  await retryLoad(page);
  await page.getByRole('button', { name: 'Мария Иванова' }).waitFor();
});

appTest("a group's people show with their middle initial and who has not seen the task", async ({ page }) => {
  await openTaskMembers(page, 'Групов проект: екосистеми');
  await page.getByRole('button', { name: `${C.seeMembers}: Група 1` }).click();
  await page.getByText('Иван Н. Колев').waitFor();
  await page.getByText(C.notSeen).waitFor();
  assert.equal(await page.getByRole('textbox', { name: 'Търси участници' }).count(), 0);
});

appTest("the browser's Back closes a group's people and leaves the members tab in front", async ({ page }) => {
  await openTaskMembers(page, 'Групов проект: екосистеми');
  await page.getByRole('button', { name: `${C.seeMembers}: Група 1` }).click();
  await page.getByText('Иван Н. Колев').waitFor();
  // Taken while the group's people are open. The equality after Back shows that the step was spent
  // on closing them and did not leave the task's page.
  const address = page.url();
  await backFromChooser(page);
  await page.getByText('Иван Н. Колев').waitFor({ state: 'hidden' });
  assert.equal(page.url(), address);
  assert.equal(await page.getByRole('tab', { name: C.members }).getAttribute('aria-selected'), 'true');
  // Opening another group afterwards shows that the closed one left nothing behind that covers the
  // page or blocks the next press.
  await page.getByRole('button', { name: `${C.seeMembers}: Група 2` }).click();
  await page.getByText('Калина П. Стоянова').waitFor();
});

appTest("a member's timeline takes a comment from the task's staff", async ({ page }) => {
  await openTaskMembers(page, 'Подготовка за родителска среща');
  await page.getByRole('button', { name: 'Николай Петров' }).click();
  await page.getByRole('textbox', { name: T.comment }).fill('Моля, побързайте.');
  await page.getByRole('button', { name: T.send }).click();
  await page.getByText('Моля, побързайте.').waitFor();
  const posts = await demoApi.requests({ path: '/v1/tasks/instance/post-comment' });
  // Instance 4032 is the member whose row was pressed, not the director who writes. With no file
  // attached `fileIDs` is an empty text and not left out.
  assert.deepEqual(posts.at(-1)?.body, { taskId: 403, taskInstanceId: 4032, currentTaskInstanceStatusId: 1, updateMessage: 'Моля, побързайте.', fileIDs: '' });
});

appTest("a member's timeline that fails to load says so with a retry, not that nothing changed", async ({ page }) => {
  await openTaskMembers(page, 'Подготовка за родителска среща');
  // Armed with the list of members already drawn, so the failure strikes this member's history
  // alone.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/instance/4032/updates', method: 'GET' });
  await page.getByRole('button', { name: 'Николай Петров' }).click();
  await expectLoadFailed(page, 'Няма промени по задачата');
  await retryLoad(page);
  await page.getByRole('textbox', { name: T.comment }).waitFor();
  // The comment box shows that the history came; this check adds that the failure's text has gone
  // and does not stay beside it.
  assert.equal(await page.getByText('Данните не бяха заредени.').filter({ visible: true }).count(), 0);
});

appTest("another member's timeline that fails, or answers late, never shows the member before's history", async ({ page }) => {
  await openTaskMembers(page, 'Подготовка за родителска среща');
  await page.getByRole('button', { name: 'Николай Петров' }).click();
  // The comment gives the first member's history a text that the second one's does not hold.
  // Wherever it shows up under the other member, it can only have come from the wrong history.
  await page.getByRole('textbox', { name: T.comment }).fill('Моля, побързайте.');
  await page.getByRole('button', { name: T.send }).click();
  await page.getByText('Моля, побързайте.').waitFor();
  await page.goBack();

  // Three reads are set to fail, so that an early repeat by the app does not bring the history
  // before the failure is checked.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/instance/4031/updates', method: 'GET', times: 3 });
  await page.getByRole('button', { name: 'Мария Иванова' }).click();
  await expectLoadFailed(page, 'Няма промени по задачата');
  assert.equal(await page.getByText('Моля, побързайте.').filter({ visible: true }).count(), 0);
  await page.goBack();

  // The first member's answer, held back, comes after the second member's was asked for.
  await demoApi.addFault({ kind: 'slow', path: '/v1/tasks/instance/4032/updates', method: 'GET', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Николай Петров' }).click();
  // The first member's screen is left at once, with its read held for 1.5 s, so its answer arrives
  // while the second member's history is open.
  await page.goBack();
  await page.getByRole('button', { name: 'Мария Иванова' }).click();
  await page.getByRole('textbox', { name: T.comment }).waitFor();
  // Two seconds outlast the 1.5 s delay. Checked sooner, the text would be missing simply because
  // the late answer had not come yet.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByText('Моля, побързайте.').filter({ visible: true }).count(), 0);
});

appTest('a link whose last part is "false" shows the status as a label; "true" gives the picker', async ({ page }) => {
  await signInToTasks(page, TEACHER);
  // Both addresses name the same task and instance and differ in the last part alone, so the
  // difference in what is drawn comes from that part.
  await openApp(page, '/app/main/home/more/tasks/task/402/taskInstance/4021/false');
  await page.getByText('Моля, прегледайте приложения план.').waitFor();
  assert.equal(await page.getByLabel(`${T.status}: ${T.assigned}`).count(), 0);
  // Shown as a label, the status is named by its value alone; the picker's name has the status
  // word in front. The count of 0 above and this wait tell the two apart.
  await page.getByLabel(T.assigned).first().waitFor();
  await openApp(page, '/app/main/home/more/tasks/task/402/taskInstance/4021/true');
  await page.getByLabel(`${T.status}: ${T.assigned}`).waitFor();
});

appTest('a 100 KB unbroken word in a task wraps inside a 360 px screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  const word = 'ж'.repeat(100_000);
  // The route is set before signing in, so it catches the first read of the task. The real answer
  // is fetched and its text changed, which keeps the status, the headers and the other fields as
  // the server sent them.
  await page.route('**/v1/tasks/**', async (route) => {
    const response = await route.fetch();
    // Splitting and joining replaces every occurrence in the raw text. The answer stays valid JSON
    // because the word is made of one plain letter that needs no escaping.
    const body = (await response.text())
      .split('Подгответе материали за открит урок по биология.')
      .join(word)
      .split('Моля, прегледайте приложения план.')
      .join(word);
    await route.fulfill({ response, body });
  });
  await openReceived(page, 'Проект по биология за учители');
  await page.getByText('Създадена от', { exact: false }).waitFor();
  // The drawn texts that hold the word (a text element with no element inside it).
  const longTexts = () => Array.from(document.querySelectorAll('#root div, #root span')).filter((node) => node.childElementCount === 0 && (node.textContent ?? '').length >= 100_000);
  // The function's source is sent as a text and run in the page, here and in the next call. It
  // can't use variables of the test, which is why the length is written out in it. Two elements
  // are expected, the description and the comment; measuring earlier could miss one.
  await page.waitForFunction(`(${longTexts.toString()})().length >= 2`);
  const widest = await page.evaluate(`Math.max(...(${longTexts.toString()})().map((node) => node.getBoundingClientRect().right))`);
  // 360 is the viewport's width set at the start, so a right edge beyond it means that the word
  // runs off the screen.
  assert.ok(Number(widest) <= 360, `the word reaches ${widest} px`);
});

appTest("a task's address carries its id and its tab, and reloads to the task on that tab; a member's history reloads by its own address", async ({ page, pageErrors }) => {
  await openTaskMembers(page, 'Подготовка за родителска среща');
  // The tab's address must be in place before the reload, because the reload opens whatever
  // address is current. Without the wait it could come back on the main data.
  await page.waitForURL((url) => url.pathname === '/app/main/home/more/tasks/task/403/members');
  await page.reload();
  await page.getByRole('button', { name: 'Николай Петров' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: C.members }).getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, '/app/main/home/more/tasks/task/403/members');
  await page.getByRole('tab', { name: 'Основни данни' }).click();
  // The main data tab has no part of its own in the address: leaving the members tab takes the
  // last part away.
  await page.waitForURL((url) => url.pathname === '/app/main/home/more/tasks/task/403');
  await page.reload();
  await page.getByRole('tab', { name: C.members }).waitFor();
  await page.getByText('Подготовка за родителска среща').first().waitFor();
  await page.waitForLoadState('networkidle');
  // Looked for after the network is quiet: a progress bar still there would mean that the reloaded
  // task waits for an answer that never comes.
  assert.equal(await page.getByRole('progressbar').count(), 0);
  // The More menu's header does not show over the task's own.
  assert.equal(await page.getByRole('heading', { name: T.more, exact: true }).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/app/main/home/more/tasks/task/403');

  await page.getByRole('tab', { name: C.members }).click();
  await page.getByRole('button', { name: 'Николай Петров' }).click();
  // A member's history has its own address, outside the More screens, naming the task, the
  // member's instance and the status. After a reload these parts are what the page has to work
  // from.
  await page.waitForURL((url) => url.pathname === '/app/main/tasks/task/403/taskInstance/4032/status/1/timeline');
  const historyReads = async () => (await demoApi.requests({ path: '/v1/tasks/instance/4032/updates', method: 'GET' })).length;
  await page.getByRole('textbox', { name: T.comment }).waitFor();
  await page.waitForLoadState('networkidle');
  // Counted when the network is quiet, so that no read of the first opening slips in after it. The
  // difference below then belongs to the reload alone.
  const readsBefore = await historyReads();
  await page.reload();
  // Reloaded, the history is named after its member again, and asked for once.
  await page.getByRole('heading', { name: 'Николай Петров' }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal((await historyReads()) - readsBefore, 1);
  await page.getByRole('textbox', { name: T.comment }).fill('След презареждане.');
  await page.getByRole('button', { name: T.send }).click();
  await page.getByText('След презареждане.').waitFor();
  const posts = await demoApi.requests({ path: '/v1/tasks/instance/post-comment' });
  // The ids and the status sent after the reload are the same as those in the address: task 403,
  // instance 4032 and status 1.
  assert.deepEqual(posts.at(-1)?.body, { taskId: 403, taskInstanceId: 4032, currentTaskInstanceStatusId: 1, updateMessage: 'След презареждане.', fileIDs: '' });
  assert.deepEqual(pageErrors, []);
});

appTest('a task title with a direction override and a very long word is drawn without the override and within the screen', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 900 });
  await signInToTasks(page, TEACHER);
  // Armed before the list is opened; the answer stands in for the whole list, so one task is
  // drawn.
  await demoApi.addFault({
    kind: 'respond',
    status: 200,
    path: '/v1/tasks/my-tasks',
    method: 'GET',
    body: { tasks: [{ id: 999, title: HOSTILE_TEXT, task_type: 'task_types.homework', task_status: 'task_statuses.assigned', task_status_id: 1, course_name: 'Математика', created_at: '2025-10-01 10:00:00', valid_to: '2025-10-20 10:00:00', files: [] }] },
  });
  await page.getByRole('button', { name: T.mine, exact: true }).click();
  // The row is found by its first word and not by the whole `HOSTILE_TEXT`, because the text drawn
  // differs from the one sent: the override is left out.
  const title = page.getByText(/^Есе /).filter({ visible: true }).first();
  await title.waitFor();
  await assertDrawnSafely(title);
});

appTest('each task list has an address of its own that reloads to it, with its add button', async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  for (const list of [T.mine, T.all, T.received]) {
    await page.getByRole('button', { name: list, exact: true }).click();
    await waitUntilSettled(page);
    // Read once the page has settled, since the address may change while the list opens. The same
    // path must still be there after the reload.
    const address = new URL(page.url()).pathname;
    await page.reload();
    await page.getByText(list).filter({ visible: true }).first().waitFor();
    assert.equal(new URL(page.url()).pathname, address);
    // The received tasks are those given by others, and their list is left out of the check for an
    // add button.
    if (list !== T.received) await page.getByRole('button', { name: 'Нова задача', exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    // Each round has to end in the menu, since the next one starts by pressing another of its
    // entries.
    await page.getByRole('button', { name: T.received, exact: true }).filter({ visible: true }).waitFor();
  }
});

appTest("a group whose people fail to load says so with a retry and never shows the group opened before", async ({ page }) => {
  await openTaskMembers(page, 'Групов проект: екосистеми');
  await page.getByRole('button', { name: `${C.seeMembers}: Група 1` }).click();
  await page.getByText('Иван Н. Колев').waitFor();
  // `last()` takes the last button of this name in the document, and the press lands 4 px inside
  // its corner instead of at its middle, where Playwright presses by default.
  await page.getByRole('button', { name: 'Отказ' }).last().click({ position: { x: 4, y: 4 } });
  await page.getByText('Иван Н. Колев').waitFor({ state: 'hidden' });
  // The first group has been shown and closed, so its people are known to the page when the second
  // group's read fails. That is the state in which old people could be shown again.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/408/group-details/4082', method: 'GET' });
  await page.getByRole('button', { name: `${C.seeMembers}: Група 2` }).click();
  await expectLoadFailed(page, 'Няма потребители');
  assert.equal(await page.getByText('Иван Н. Колев').filter({ visible: true }).count(), 0);
  await retryLoad(page);
  await page.getByText('Калина П. Стоянова').waitFor();
});

appTest('a task instance that fails to load says so with a retry, not as a task without a status or history', async ({ page }) => {
  await signInToTasks(page, TEACHER);
  // Signing in ends at the menu, before this instance is read, so the fault is still unused when
  // the address is opened.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/402/instance/4021', method: 'GET' });
  await openApp(page, '/app/main/home/more/tasks/task/402/taskInstance/4021/true');
  await expectLoadFailed(page, null, 10_000);
  // Without the instance there is no history to add to, so a failed load must not offer a comment
  // box either.
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
  await retryLoad(page);
  await page.getByText('Моля, прегледайте приложения план.').waitFor();
  await page.getByLabel(`${T.status}: ${T.assigned}`).waitFor();
});

appTest("a task's main data that fail to load say so with a retry, not a blank page", async ({ page }) => {
  await signInToTasks(page, TEACHER);
  // Only the details read is made to fail. The address is opened directly, so no list has passed
  // the task's title on to the page.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/403/details', method: 'GET' });
  await openApp(page, '/app/main/home/more/tasks/task/403');
  await expectLoadFailed(page, null, 10_000);
  await retryLoad(page);
  await page.getByText('Подготовка за родителска среща').filter({ visible: true }).first().waitFor();
});

appTest("a new task's form whose types and courses fail to load says so with a retry, then offers them", async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.mine }).click();
  await page.getByRole('textbox', { name: T.search }).waitFor();
  // Armed when the own list is drawn and before the form is opened. GET limits it to the read of
  // the types and courses.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/create', method: 'GET' });
  await page.getByRole('button', { name: C.newTask }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByRole('textbox', { name: C.title }).waitFor();
});

appTest("a task's description with a right-to-left override is drawn in its reading order", async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  // The answer is changed in place on its way to the page: one field is replaced and the rest
  // stays the server's. It has to be set up before the task is opened, or the first read would
  // pass unchanged.
  await rewriteAnswers(page, /\/v1\/tasks\/402\/details$/, (answer) => {
    (answer.details as Record<string, unknown>).description = OVERRIDDEN_BODY;
  });
  await openApp(page, '/app/main/home/more/tasks/task/402');
  await assertBodyDrawnInOrder(page);
});

appTest("at 360 px a received task's dates stay whole on their lines in each language", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.pupil);
  await page.getByRole('tab', { name: T.more }).click();
  await page.getByRole('button', { name: T.tasks, exact: true }).click();
  await page.getByRole('button', { name: T.received, exact: true }).click();
  await page.getByRole('button', { name: 'задачи по математика' }).click();
  await page.getByText(/Краен срок/).first().waitFor();
  // Kept once, so that each language opens the same task and the texts on its labels are what
  // differs.
  const address = page.url();
  for (const [code, texts] of LANGUAGES) {
    await storeLanguage(page, code);
    await open(page, address);
    // Both labels are awaited in the language just stored; measuring sooner could judge a page
    // that is still in the one before. The code in each message below tells which language failed.
    await page.getByText(new RegExp(texts.TASK_DETAIL_DEADLINE_TO)).first().waitFor();
    await page.getByText(new RegExp(texts.TASK_DETAIL_CREATED_BY)).first().waitFor();
    await waitUntilDrawn(page);
    assert.deepEqual(await brokenDates(page), [], `${code}: dates broken across lines`);
    assert.deepEqual(await cutTexts(page), [], `${code}: texts not drawn whole`);
    assert.deepEqual(await datesApart(page, texts.TASK_DETAIL_DEADLINE_FROM, texts.TASK_DETAIL_DEADLINE_TO), [], `${code}: start and deadline`);
  }
});

/**
 * Where the start and the deadline are drawn: each label on the line of its date, and the deadline's
 * label not run on after the start's date with a mere blank between.
 */
const datesApart = (page: Page, from: string, to: string) =>
  page.evaluate(
    // No helper functions here: the page gets this function's source, without the runner's helpers.
    ([fromLabel, toLabel]) => {
      // Takes either separator and optional seconds. It has no global flag, so it keeps no
      // position between calls and each search starts at the beginning of its text.
      const DATE = /\d{4}[-/]\d{2}[-/]\d{2} \d{2}:\d{2}(:\d{2})?/;
      const rows = Array.from(document.querySelectorAll('#root *')).filter((node) => {
        const text = (node.textContent ?? '').replace(/\u00a0/g, ' ');
        // A candidate is visible and holds both labels, each followed by a blank, and a date. Hard
        // spaces are turned into plain ones first, or a label joined to its date by one would be
        // missed.
        return (node as HTMLElement).offsetWidth > 0 && text.includes(`${fromLabel} `) && text.includes(`${toLabel} `) && DATE.test(text);
      });
      // The innermost element holding both.
      const row = rows.find((node) => !rows.some((other) => other !== node && node.contains(other)));
      // A missing row is returned as a finding. An empty array would read as all in order, and the
      // test would pass with nothing measured.
      if (!row) return ['no line of the dates'];
      const nodes: Text[] = [];
      const starts: number[] = [];
      let length = 0;
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        nodes.push(node as Text);
        // `starts` holds where each text node begins in the joined text. For two nodes of 3 and 5
        // letters it is [0, 3], and `length` ends at 8.
        starts.push(length);
        length += (node as Text).data.length;
      }
      // One character is replaced by one, so positions in this text still fit the nodes it was
      // joined from.
      const text = nodes.map((node) => node.data).join('').replace(/\u00a0/g, ' ');
      // For each label, where it and its date stand: [label start, label end, date start, date end].
      const spans = [fromLabel, toLabel].map((label) => {
        const start = text.indexOf(`${label} `);
        // The search begins at the label, so the deadline finds its own date and not the start's.
        // With the label at 30 and a match at 9 in the slice, the date begins at 39. With no date
        // both ends fall on the label's start, which gives an empty range.
        const date = DATE.exec(text.slice(start));
        const dateStart = start + (date?.index ?? 0);
        return [start, start + label.length, dateStart, dateStart + (date?.[0].length ?? 0)];
      });
      // Each label gets a pair: the boxes of the label, from span entries 0 and 1, and the boxes
      // of its date, from entries 2 and 3.
      const rects = spans.map((span) =>
        [0, 2].map((first) => {
          const range = document.createRange();
          const [from, to] = [span[first], span[first + 1]];
          // At a border between two nodes a range should start in the later node and end in the
          // earlier one, so it does not touch a neighbour on another line. With `starts` [0, 3], a
          // start at 3 picks node 1 at offset 0, while an end at 3 picks node 0 at offset 3.
          const fromNode = nodes.findLastIndex((_, index) => starts[index] <= from);
          const toNode = nodes.findIndex((node, index) => starts[index] <= to && to <= starts[index] + node.data.length);
          range.setStart(nodes[fromNode], from - starts[fromNode]);
          range.setEnd(nodes[toNode], to - starts[toNode]);
          // There is a box for each line the text lies on, so a wrapped date has several. Boxes
          // without width hold no drawn text and would spoil the choice of first and last.
          return Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        }),
      );
      const found: string[] = [];
      rects.forEach(([label, date], index) => {
        // The end of the label is compared with the beginning of the date, within 2 px. The
        // comparison is negated on purpose: a missing box gives NaN, which is never <= 2, so a
        // label or date that was not drawn is reported too.
        if (!(Math.abs((label.at(-1)?.top ?? NaN) - (date[0]?.top ?? NaN)) <= 2)) found.push(`"${[fromLabel, toLabel][index]}" apart from its date`);
      });
      const startEnd = rects[0][1].at(-1);
      const deadline = rects[1][0][0];
      // Reported only when both are on one line with less than 8 px between. A date ending at 200
      // and a label starting at 204 are reported; a label at 212, or one on the next line, is not.
      if (startEnd && deadline && Math.abs(startEnd.top - deadline.top) < 2 && deadline.left - startEnd.right < 8) found.push(`"${toLabel}" runs on after the start`);
      return found;
    },
    [from, to] as const,
  );
