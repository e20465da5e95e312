// Online tests: the menu by role, the test lists with their shared filters.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { backFromChooser } from '../support/history';
import { expectLoadFailed, expectRecordMissing, retryLoad } from '../support/loadState';
import { poll } from '../support/poll';
import { OVERRIDDEN_BODY, assertBodyDrawnInOrder, rewriteAnswers } from '../support/serverText';
import { ACCOUNTS, signInToApp } from '../support/session';

/**
 * Drives the online tests screens in a browser as a teacher, a pupil and a parent, against a demo
 * API that records requests and writes and can fail, delay or reshape an answer. Scenarios enter
 * through openTests, which signs in and stops at the menu, except one that uses the shared
 * sign-in; openFractionsTest and startQuickCheck go on from there to a test's details or a running
 * test. Faults and rewritten answers are set up before the step whose request they are meant for.
 * What the screen shows is often checked together with the recorded writes, so a lost or doubled
 * save is noticed too.
 */
const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  more: 'Още',
  tests: 'Тестове',
  myTests: 'Моите тестове',
  myResults: 'Моите резултати',
  allTests: 'Всички тестове',
  search: 'Търсене по име',
  filters: 'Филтри',
  active: 'Активни',
  addedByMe: 'Добавени от мен',
  course: 'Предмет',
  reset: 'Изчисти',
  submit: 'Търсене...',
  empty: 'Няма тестове',
  unexpected: 'Възникна неочаквана грешка!',
};

/**
 * `school` is the text looked for among the school buttons after the login. Names match by
 * substring, so the parent's short 'СУ' fits any school name holding it, and openTests takes the
 * first match.
 */
type Account = { email: string; password: string; school: string };
const TEACHER: Account = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };
const PUPIL: Account = { email: 'pupil@demo.tabrio.test', password: 'Demo-Pupil-1', school: 'СУ „Христо Ботев“' };
const PARENT: Account = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1', school: 'СУ' };

// The parent's children, by rising user id.
const CHILDREN = ['Мартин Колев', 'Иван Колев'];
/**
 * The first name does not hold "мат", so a search by name leaves two of these three. That is how
 * the checks below can tell a filtered list from an unfiltered one.
 */
const MATH_TESTS = ['Дроби и уравнения', 'Математика: бърза проверка', 'Математика за шести клас'];
// The tests whose names hold "мат".
const NAMED_MATH = ['Математика: бърза проверка', 'Математика за шести клас'];

/**
 * Clicks and fills wait for their element by themselves, so no pauses are needed between the
 * screens. Only the end needs an explicit wait, as nothing on the menu is pressed here; the row of
 * all tests serves because the teacher, the parent and the pupil all have it.
 */
async function openTests(page: Page, account: Account) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(account.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: account.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.tests, exact: true }).click();
  await page.getByRole('button', { name: TEXTS.allTests }).waitFor();
}

/** The labels of the menu's rows, once the list stops changing. */
async function menuRows(page: Page): Promise<string[]> {
  const labels = () => page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  let previous = '';
  // Rows can arrive in steps, so the labels are read every 300 ms until two readings agree. With
  // rows 'A|B' there from the start, the first pass differs from the empty string and the second
  // one matches, which ends the loop after about 600 ms. After ten passes it goes on with whatever
  // is shown.
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(300);
    const current = (await labels()).join('|');
    if (current === previous) break;
    previous = current;
  }
  // Other buttons on the page are dropped here. The order comes from the page and not from
  // `known`, so comparing the result with deepEqual checks the order of the rows as well. A row
  // whose label is not in `known` stays unseen.
  const known = [...CHILDREN, TEXTS.myTests, TEXTS.myResults, TEXTS.allTests];
  return (await labels()).filter((label) => known.includes(label));
}

/** The stack's own back button, named after the screen it returns to. */
// With the browser's addresses on, the header's back button is a link to the previous screen.
const stackBack = (page: Page) => page.getByRole('link', { name: /^Назад$/ });

/** The test names a list shows, in order. */
const listedTests = (page: Page, names: string[]) =>
  page.getByRole('button').evaluateAll(
    (buttons, wanted) => buttons.map((button) => button.getAttribute('aria-label') ?? '').filter((label) => wanted.includes(label)),
    names,
  );

/**
 * listedTests reports only the names given to it. A test added to the demo data needs its name
 * here as well, or the checks that compare whole lists would pass without noticing it.
 */
const ALL_NAMES = [
  ...MATH_TESTS,
  'Геометрия: триъгълници',
  'Правопис на думите',
  'Освобождението на България',
  'Английски: минали времена',
  'Равномерно движение',
  'Периодична система',
  'Поезия на Ботев',
  'Английски: думи за храна',
  'Сила и маса',
];

appTest('the menu follows the roles: a teacher sees her own tests', async ({ page }) => {
  await openTests(page, TEACHER);
  assert.deepEqual(await menuRows(page), [TEXTS.myTests, TEXTS.myResults, TEXTS.allTests]);
  // Counted after menuRows has waited for the menu to settle, which gives a repeated request time
  // to show up.
  assert.equal((await demoApi.requests({ path: '/v1/tests/filters' })).length, 1);
});

appTest('a parent sees her children, her results and all tests, without my tests; a child\'s results have no comparison', async ({ page }) => {
  await openTests(page, PARENT);
  assert.deepEqual(await menuRows(page), [...CHILDREN, TEXTS.myResults, TEXTS.allTests]);
  await page.getByRole('button', { name: CHILDREN[0] }).click();
  await page.getByRole('heading', { name: CHILDREN[0] }).waitFor();
  await page.getByRole('button', { name: 'Правопис на думите' }).click();
  await page.getByText('Успеваемост').waitFor();
  // The comparison is looked for only once the success rate is drawn; before that, a count of 0
  // would say nothing. A pupil's own result does show this line, as the test of my results checks.
  assert.equal(await page.getByText(/Вие се справихте по-добре от/).count(), 0);
  const [asked] = await demoApi.requests({ path: '/v1/tests/results/child/1009' });
  assert.equal(asked.status, 200);
});

appTest('the teacher filters all tests, and the same filters hold on her own tests until reset', async ({ page }) => {
  await openTests(page, TEACHER);
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Сила и маса' }).waitFor();

  // Capitals and outer blanks are typed on purpose: the match has to ignore both, since ' МАТ '
  // must find 'Математика'. The field itself keeps the raw text, which is compared again on the
  // other list.
  await page.getByLabel(TEXTS.search).fill(' МАТ ');
  // listedTests reads the page at once, without waiting, so the list gets a moment to follow the
  // typed text.
  await page.waitForTimeout(200);
  assert.deepEqual(await listedTests(page, ALL_NAMES), NAMED_MATH);

  // The sheet's filters are added to the typed name and do not replace it: the same two tests must
  // remain after the course and the active mark are chosen.
  await page.getByRole('button', { name: TEXTS.filters }).click();
  await page.getByRole('checkbox', { name: TEXTS.active, exact: true }).click();
  await page.getByRole('combobox', { name: TEXTS.course }).selectOption('Математика');
  await page.getByRole('button', { name: TEXTS.submit }).click();
  // Both are open now.
  assert.deepEqual(await listedTests(page, ALL_NAMES), NAMED_MATH);

  await page.getByRole('button', { name: TEXTS.filters }).click();
  await page.getByRole('checkbox', { name: TEXTS.addedByMe }).click();
  await page.getByRole('button', { name: TEXTS.submit }).click();
  assert.deepEqual(await listedTests(page, ALL_NAMES), NAMED_MATH);

  // My tests hold the test of her other school's account too; "added by me" keeps this account's.
  await stackBack(page).click();
  await page.getByRole('button', { name: TEXTS.myTests }).click();
  await page.getByRole('button', { name: NAMED_MATH[0] }).waitFor();
  // The text typed on the list of all tests is here on another screen, blanks included, so the two
  // lists share one set of filters.
  assert.equal(await page.getByLabel(TEXTS.search).inputValue(), ' МАТ ');
  assert.deepEqual(await listedTests(page, ALL_NAMES), NAMED_MATH);

  await page.getByRole('button', { name: TEXTS.filters }).click();
  await page.getByRole('button', { name: TEXTS.reset }).click();
  assert.equal(await page.getByLabel(TEXTS.search).inputValue(), '');
  // Reset clears the search field together with the sheet's filters, and four tests come back.
  // Both sides are sorted because this check is about which tests are listed, not their order.
  assert.deepEqual((await listedTests(page, ALL_NAMES)).sort(), [...MATH_TESTS, 'Правопис на думите'].sort());

  const fractions = page.getByRole('button', { name: 'Дроби и уравнения' });
  assert.match(await fractions.innerText(), /12/);
  assert.match(await fractions.innerText(), /5 Неоценени/);
  // The colour is painted on the element around the words, so the parent's style is read. Computed
  // styles give colours in the rgb() form, whatever notation the styles use.
  const badgeColour = await fractions.getByText('5 Неоценени').evaluate((text) => getComputedStyle(text.parentElement!).backgroundColor);
  assert.equal(badgeColour, 'rgb(237, 107, 117)');
  // The creator line is for the list of all tests only.
  assert.doesNotMatch(await fractions.innerText(), /Мария Иванова/);
});

appTest('all tests: a row shows its count and creator, no review badge', async ({ page }) => {
  await openTests(page, TEACHER);
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  const fractions = page.getByRole('button', { name: 'Дроби и уравнения' });
  await fractions.waitFor();
  const text = await fractions.innerText();
  assert.match(text, /12/);
  assert.match(text, /Мария Иванова/);
  assert.doesNotMatch(text, /Неоценени/);
});

appTest('a failing list shows the error once and says it failed, not "no tests"; opening it again loads it', async ({ page }) => {
  await openTests(page, TEACHER);
  // Set once the menu is open, so that the list's own request is the one to fail. It is not
  // cleared later: opening the list again relies on the first failure having used it up.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tests', method: 'GET' });
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await expectLoadFailed(page, TEXTS.empty);
  await page.getByText(TEXTS.unexpected).waitFor();
  // waitFor comes first because count() would give 0 for a message not drawn yet. The count then
  // shows that the one failure is not reported twice.
  assert.equal(await page.getByText(TEXTS.unexpected).count(), 1);
  await stackBack(page).click();
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Сила и маса' }).waitFor();
});

// A whole answer whose list is not a list: it fails as a failed load, as a 500 does.
for (const [who, account, list, path, emptyText, body, shownRow] of [
  ['a teacher', TEACHER, TEXTS.allTests, '/v1/tests', TEXTS.empty, { data: [] }, 'Сила и маса'],
  ['a pupil', PUPIL, TEXTS.myResults, '/v1/tests/results/my-results', 'Няма данни за ученика', { results: [] }, 'Геометрия: триъгълници'],
] as const) {
  // Runs once for each row above. Both bodies are well-formed objects with an empty list inside,
  // so a screen that only looked for something list-like could show its empty text; the failed
  // state has to appear in its place.
  appTest(`${who}'s "${list}" answered with another shape says it failed, with a retry, not "${emptyText}"`, async ({ page }) => {
    await openTests(page, account);
    await demoApi.addFault({ kind: 'respond', body, path, method: 'GET' });
    await page.getByRole('button', { name: list }).click();
    await expectLoadFailed(page, emptyText);
    await retryLoad(page);
    await page.getByRole('button', { name: shownRow }).first().waitFor();
  });
}

const DETAILS = {
  mainData: 'Основни данни',
  questions: 'Въпроси',
  randomized: 'Разбъркани въпроси',
  continueRun: /продължи теста/i,
  startRun: /започни теста/i,
};
// The formula the native view leaves to the math-field page.
const MARKUP_FORMULA = '\\[x<\\frac{1}{2}\\ \\&\\ y>0\\]';

/**
 * Goes in through the list of all tests, which both roles have, and ends on the main tab for the
 * same reason: the questions tab is not there for a pupil. This test has the id 2001 in the
 * request paths used below.
 */
async function openFractionsTest(page: Page, account: Account) {
  await openTests(page, account);
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Дроби и уравнения' }).click();
  await page.getByRole('tab', { name: DETAILS.mainData }).waitFor();
}

appTest('the teacher sees the details and a preview of every question, formulas included', async ({ page }) => {
  await openFractionsTest(page, TEACHER);
  await page.getByText('45 минути').waitFor();
  await page.getByText(DETAILS.randomized).waitFor();
  assert.equal(await page.getByRole('button', { name: DETAILS.startRun }).count(), 0);

  await page.getByRole('tab', { name: DETAILS.questions }).click();
  await page.getByText('Свържете дробта с десетичното ѝ число.').waitFor();
  // Formulas and points are checked with lower bounds, so more questions in the demo data do not
  // break them. '/2.50' shows that the trailing zero is kept: a plain number would print as 2.5.
  assert.ok((await page.locator('math').count()) >= 8, 'formulas drawn as MathML');
  assert.ok((await page.getByText('/2.50').count()) >= 1, 'points keep their decimals');
  assert.equal(await page.getByText(' * ').count(), 1);

  // The math field lives in the iframe's own document, which locators on the page do not reach;
  // frameLocator steps into it.
  const frame = page.frameLocator('iframe').first();
  assert.equal(await frame.locator('math-field').textContent(), MARKUP_FORMULA);
  // The statement's picture, shown from its object URL (the menu's avatar is another, hidden one).
  await page.locator('img[src^="blob:"]').filter({ visible: true }).first().waitFor();
  // The image on screen has a blob: address, so the file itself is fetched by the app. One
  // recorded request shows that it is not downloaded again for each drawing.
  assert.equal((await demoApi.requests({ path: '/v1/auth/download/test/c41e7a02-drobi.png' })).length, 1);
});

appTest("a test's questions tab has its word in the address, which reloads to the questions under the test's name; not for a pupil", async ({ page, pageErrors }) => {
  await openFractionsTest(page, TEACHER);
  await page.getByRole('tab', { name: DETAILS.questions }).click();
  await page.getByText('Свържете дробта с десетичното ѝ число.').waitFor();
  // The questions can be drawn before the address changes, so the path is read only once it ends
  // in /questions. It is the value the reload is compared with.
  await page.waitForURL((url) => /^\/app\/main\/home\/more\/tests\/details\/\d+\/questions$/.test(url.pathname));
  const address = new URL(page.url()).pathname;

  await page.reload();
  await page.getByText('Свържете дробта с десетичното ѝ число.').waitFor();
  await page.getByRole('heading', { name: 'Дроби и уравнения' }).waitFor();
  // After the reload nothing was pressed, so the selected tab can only come from the address.
  assert.equal(await page.getByRole('tab', { name: DETAILS.questions }).getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, address);
  await page.getByRole('tab', { name: DETAILS.mainData }).click();
  await page.getByText('45 минути').waitFor();
  // The main tab has no word of its own: /details/2001/questions goes back to /details/2001.
  await page.waitForURL((url) => url.pathname === address.replace(/\/questions$/, ''));
  assert.deepEqual(pageErrors, []);
});

appTest('a pupil sees no shuffling rows and no questions tab, and continues the open run', async ({ page }) => {
  await openFractionsTest(page, PUPIL);
  // Waiting for the button proves the details are loaded. Without it the counts of 0 below would
  // also hold on a screen that is still empty.
  await page.getByRole('button', { name: DETAILS.continueRun }).waitFor();
  // A test without corrections warns that an answer is closed once left, as the run then holds.
  await page.getByText('ВНИМАНИЕ: Не можете да промените отговор, след като преминете към друг въпрос.').waitFor();
  assert.equal(await page.getByText(DETAILS.randomized).count(), 0);
  assert.equal(await page.getByRole('tab', { name: DETAILS.questions }).count(), 0);
  // The questions are not merely hidden from the pupil: they are not asked for at all.
  assert.equal((await demoApi.requests({ path: '/v1/tests/2001/questions' })).length, 0);
});

appTest('a failing details request shows its message once, says it failed with a retry instead of empty rows, and is not repeated', async ({ page }) => {
  await openTests(page, PUPIL);
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Дроби и уравнения' }).waitFor();
  // Five failures are more than the two requests allowed below, so if the app repeats the request
  // by itself, the repeat fails too and is counted rather than quietly filling the screen.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tests/2001/main-details', times: 5 });
  await page.getByRole('button', { name: 'Дроби и уравнения' }).click();
  await page.getByText(TEXTS.unexpected).waitFor();
  await expectLoadFailed(page, null);
  // Leaves time for an automatic repeat or a second message, so the counts that follow mean
  // something.
  await page.waitForTimeout(1500);
  // Rows of dashes would read as a test without a duration, a creator or dates.
  assert.equal(await page.getByText('-', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: DETAILS.continueRun }).count(), 0);
  assert.equal(await page.getByText(TEXTS.unexpected).count(), 1);
  assert.ok((await demoApi.requests({ path: '/v1/tests/2001/main-details' })).length <= 2);
  // At most two of the five failures are used by now. The rest have to go, or the retry would meet
  // one of them.
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByRole('button', { name: DETAILS.continueRun }).waitFor();
});

const RUN = {
  next: 'Напред',
  back: 'Назад',
  finish: 'Приключи теста',
  numberField: 'Въведете число',
  required: 'Задължителен въпрос',
  answeredError: 'Не може да се върнете към въпрос, на който вече сте отговорили.',
  questionTimer: 'Оставащо време за въпроса',
  myResults: 'Моите резултати',
  successRate: 'Успеваемост',
};

/**
 * Needs a pupil with no open run of this test, since the details would then offer to continue
 * instead of start. It returns as soon as the button of question 1 is there; tests that depend on
 * the question being the current one call waitSelected as well.
 */
async function startQuickCheck(page: Page) {
  await openTests(page, PUPIL);
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Математика: бърза проверка' }).click();
  await page.getByRole('button', { name: DETAILS.startRun }).click();
  await page.getByRole('radio', { name: 'Въпрос 1', exact: true }).waitFor();
}

/**
 * Holds the answers saved on moving between questions or on leaving the run. An answer sent with
 * the finish is recorded under 'tests.finish' and does not appear here, which matters when the
 * writes are counted.
 */
const saves = async () => (await demoApi.writes()).filter((write) => write.kind === 'tests.question');
const numberField = (page: Page) => page.getByLabel(RUN.numberField);
const strip = (page: Page, n: number) => page.getByRole('radio', { name: `Въпрос ${n}`, exact: true });
/** Waits until the strip's button of question `n` is the filled one, the question on screen. */
async function waitSelected(page: Page, n: number) {
  const button = strip(page, n);
  // The count comes first because evaluate waits for an element that is not there, which would
  // hold up a single try of the poll. The colour is what marks the current question in the strip.
  const filled = async () => (await button.count()) > 0 && (await button.evaluate((element) => getComputedStyle(element).backgroundColor)) === 'rgb(17, 134, 201)';
  await poll(filled, { what: `question ${n} on screen`, timeoutMs: 15_000, intervalMs: 250 });
}
/**
 * Carries the same word as stackBack, but that one is a link that leaves the screen, while this is
 * a button that moves between the questions.
 */
const lastBack = (page: Page) => page.getByRole('button', { name: RUN.back, exact: true }).last();

appTest('a pupil takes the timed test: digits only, moves save, no way back, the timed question runs out, the results come', async ({ page }) => {
  // Installed before the app is opened, so that its timers run on the controlled clock. The runFor
  // calls below can then pass half a minute without waiting for it.
  await page.clock.install();
  await startQuickCheck(page);

  const field = numberField(page);
  // An entry with a letter is refused as a whole: the field stays empty and is not cut down to 12.
  await field.fill('12a');
  assert.equal(await field.inputValue(), '');
  await field.fill('56');
  await page.getByRole('button', { name: RUN.next, exact: true }).click();
  await waitSelected(page, 2);
  const [first] = await saves();
  assert.equal((first.data.answers as { response_numeric: string }[])[0].response_numeric, '56');

  // No corrections: the answered first question stays closed, and nothing is sent.
  await lastBack(page).click();
  await page.getByText(RUN.answeredError).waitFor();
  // Still one save, the one made on moving from question 1 to 2: the refused step back wrote
  // nothing.
  assert.equal((await saves()).length, 1);

  await page.getByRole('radio', { name: '1/2', exact: true }).click();
  await page.getByRole('button', { name: RUN.next, exact: true }).click();
  await page.getByText(RUN.questionTimer).waitFor();
  // Passes 31 s of page time at once, firing the timers due on the way, so the question's own
  // limit runs out.
  await page.clock.runFor(31_000);
  // The timed question ran out: the run moved on to the last open question.
  await waitSelected(page, 4);
  // The third question was left untouched, yet it has a save: running out of time closes a
  // question by the same write as a press on next.
  assert.deepEqual((await saves()).map((write) => write.data.questionId), [3201, 3202, 3203]);

  await page.getByRole('textbox').last().fill('произведение');
  // Set before the press, because a dialog holds up the page until it is answered and Playwright
  // dismisses one nobody listens for. A dismissed question would leave the run unfinished.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Сигурни ли сте/);
    void dialog.accept();
  });
  await page.getByRole('button', { name: RUN.finish }).first().click();
  await page.getByText(RUN.finish, { exact: true }).waitFor();
  // The results list follows the finish screen after a delay, which on the installed clock is
  // passed by hand.
  await page.clock.runFor(3_100);
  const row = page.getByRole('button', { name: 'Математика: бърза проверка' });
  await row.waitFor();
  await row.click();
  await page.getByText(RUN.successRate).waitFor();
  const finish = (await demoApi.writes()).filter((write) => write.kind === 'tests.finish');
  assert.equal(finish.length, 1);
  // The answer on screen at the finish travels with the finish itself.
  assert.equal((finish[0].data.answers as { response_text_short: string }[])[0].response_text_short, 'произведение');
});

appTest('a failed save keeps the pupil on the typed answer; a failed finish keeps the answers; each answer is written once', async ({ page }) => {
  await startQuickCheck(page);
  await numberField(page).fill('56');
  // Meets only the first press on next. The second press on the same button goes through, which
  // shows that a failed save leaves the run usable.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tests/execution/question', method: 'POST' });
  await page.getByRole('button', { name: RUN.next, exact: true }).click();
  await page.getByText(TEXTS.unexpected).waitFor();
  assert.equal(await numberField(page).inputValue(), '56');
  await waitSelected(page, 1);

  await page.getByRole('button', { name: RUN.next, exact: true }).click();
  await waitSelected(page, 2);
  await page.getByRole('radio', { name: '1/2', exact: true }).click();

  await demoApi.addFault({ kind: 'server-error', path: '/v1/tests/execution/finish', method: 'POST' });
  // Stays in place for both presses on finish, as each of them asks for confirmation; a handler
  // set with once would leave the second dialog to be dismissed.
  page.on('dialog', (dialog) => void dialog.accept());
  const timer = page.getByRole('timer').first();
  // Kept as text and compared as text after the failure. That follows the order of time while both
  // readings have the same number of digits, as '09:41' <= '09:55'.
  const before = await timer.innerText();
  await page.getByRole('button', { name: RUN.finish }).first().click();
  await page.getByText(TEXTS.unexpected).waitFor();
  await waitSelected(page, 2);
  // The dot is drawn inside the chosen option, so one dot within '1/2' means the choice outlived
  // the failed finish.
  assert.equal(await page.getByRole('radio', { name: '1/2', exact: true }).locator('[data-testid="radio-dot"]').count(), 1);
  // The clock went on from where it was, it was not given its ten minutes back.
  assert.ok((await timer.innerText()) <= before);

  await page.getByRole('button', { name: RUN.finish }).first().click();
  await page.getByText(RUN.finish, { exact: true }).waitFor();
  const questionIds = (await saves()).map((write) => write.data.questionId);
  // Only the first answer has a save of its own. The second question was on screen at both
  // finishes, so its answer went with them and was not written separately.
  assert.deepEqual(questionIds, [3201]);
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'tests.finish').length, 1);
});

appTest('a continue opens at the current question with the saved answers; leaving with a changed answer saves it once', async ({ page }) => {
  await openFractionsTest(page, PUPIL);
  await page.getByRole('button', { name: DETAILS.continueRun }).click();
  await waitSelected(page, 3);
  // The two saved answers close their questions in a test without corrections.
  for (const n of [1, 2]) {
    const colour = await strip(page, n).evaluate((button) => getComputedStyle(button).backgroundColor);
    // The translucent fill marks a closed question, unlike the solid colour that waitSelected
    // looks for.
    assert.equal(colour, 'rgba(0, 0, 0, 0.2)');
  }
  await numberField(page).fill('4');
  await stackBack(page).click();
  await page.getByRole('button', { name: DETAILS.continueRun }).waitFor();
  const written = await saves();
  assert.equal(written.length, 1);
  // On leaving, both ids are 3103: the answer is stored and the run stays on its question, so a
  // later continue opens there. A move forward would name the following question as the next one.
  assert.deepEqual([written[0].data.questionId, written[0].data.nextQuestionId], [3103, 3103]);
  assert.equal((written[0].data.answers as { response_numeric: string }[])[0].response_numeric, '4');
});

appTest('my results: the bands, the pending review, the locked result', async ({ page }) => {
  await openTests(page, PUPIL);
  await page.getByRole('button', { name: RUN.myResults }).click();
  const reviewed = page.getByRole('button', { name: 'Геометрия: триъгълници' });
  await reviewed.waitFor();
  assert.match(await reviewed.innerText(), /72.5%/);
  assert.match(await reviewed.innerText(), /Оценен/);
  const pending = page.getByRole('button', { name: 'Английски: думи за храна' });
  assert.match(await pending.innerText(), /Очаква оценяване/);
  // A result still waiting for review must not show a percentage, which would read as a final
  // score.
  assert.doesNotMatch(await pending.innerText(), /%/);

  // The message is kept and checked after the press, so a wrong text fails in the test's own flow
  // and not inside the event handler. If no dialog comes, the empty string fails the match.
  let lockedMessage = '';
  page.once('dialog', (dialog) => {
    lockedMessage = dialog.message();
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Сила и маса' }).click();
  await page.waitForTimeout(300);
  assert.match(lockedMessage, /Липсва разрешение/);

  await reviewed.click();
  await page.getByText(RUN.successRate).waitFor();
  await page.getByText(/Вие се справихте по-добре от/).waitFor();
  await page.getByRole('button', { name: /Въпрос #2/ }).click();
  await page.getByText('Кои дроби са равни на една втора?').waitFor();
  await page.getByRole('button', { name: /Въпрос #4/ }).click();
  await page.getByText('Запишете с думи знака', { exact: false }).waitFor();
  // Question 2 was opened first and its text is gone once question 4 is open, so one question is
  // unfolded at a time. The wait for question 4's text above keeps this count from being taken too
  // early.
  assert.equal(await page.getByText('Кои дроби са равни на една втора?').count(), 0);
});

appTest('while a finish is on its way the check mark asks nothing more and sends no second finish', async ({ page }) => {
  await startQuickCheck(page);
  // The finish takes 2 s to be answered and the second press comes about 300 ms after the first,
  // so it falls while the finish is under way.
  await demoApi.addFault({ kind: 'slow', path: '/v1/tests/execution/finish', method: 'POST', delayMs: 2000 });
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.accept();
  });
  const headerFinish = page.getByRole('button', { name: RUN.finish }).first();
  await headerFinish.click();
  await page.waitForTimeout(300);
  await headerFinish.click();
  await page.getByText(RUN.finish, { exact: true }).waitFor();
  // Two presses gave one dialog, so the second was ignored before asking and not merely before
  // sending.
  assert.equal(dialogs, 1);
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'tests.finish').length, 1);
});

/** Waits until a frame's math field holding `formula` is laid out with a width, and gives that width. */
async function drawnFormulaWidth(page: Page, formula: string): Promise<number> {
  // Gives the first width above 0 among the frames, or 0 when none has been laid out yet, which
  // makes the poll try again. The text is compared as well, so another formula's frame does not
  // count.
  const widest = async () => {
    for (const frame of page.frames()) {
      // A frame can be removed or reloaded between being listed and being asked, and evaluate then
      // rejects. That counts as no width for this try and does not end the test.
      const width = await frame
        .evaluate((wanted) => {
          const field = document.querySelector('math-field');
          return field && field.textContent === wanted ? field.getBoundingClientRect().width : 0;
        }, formula)
        .catch(() => 0);
      if (width > 0) return width;
    }
    return 0;
  };
  return poll(widest, { what: `a math field holding ${formula} laid out`, timeoutMs: 10_000, intervalMs: 250 });
}

appTest('a formula left to the math-field page is drawn in the run', async ({ page, pageErrors }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openFractionsTest(page, PUPIL);
  await page.getByRole('button', { name: DETAILS.continueRun }).click();
  await waitSelected(page, 3);
  // The formula is part of question 4, so question 3 has to be answered and left first.
  await numberField(page).fill('4');
  await page.getByRole('button', { name: RUN.next, exact: true }).click();
  await waitSelected(page, 4);
  assert.ok((await drawnFormulaWidth(page, MARKUP_FORMULA)) > 40, 'the formula has a width');
  await page.screenshot({ path: 'e2e/artifacts/formula-run-360.png' });
  // Only errors naming postMessage are held against the page here; the assertion is about messages
  // between the page and the formula's frame.
  assert.deepEqual(pageErrors.filter((error) => /postMessage/.test(error)), []);
});

appTest('a formula left to the math-field page is drawn in the results', async ({ page, pageErrors }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openTests(page, PUPIL);
  await page.getByRole('button', { name: RUN.myResults }).click();
  await page.getByRole('button', { name: 'Геометрия: триъгълници' }).click();
  await page.getByRole('button', { name: /Въпрос #4/ }).click();
  await page.getByText('Запишете с думи знака', { exact: false }).waitFor();
  assert.ok((await drawnFormulaWidth(page, MARKUP_FORMULA)) > 40, 'the formula has a width');
  await page.screenshot({ path: 'e2e/artifacts/formula-results-360.png' });
  assert.deepEqual(pageErrors.filter((error) => /postMessage/.test(error)), []);
});

appTest('a question\'s javascript: link is plain text and opens nothing; its web link opens outside', async ({ page }) => {
  await page.addInitScript(() => {
    const hooks = window as Window & { __openedUrls?: string[]; __windowOpens?: string[] };
    hooks.__openedUrls = [];
    hooks.__windowOpens = [];
    window.open = (url?: string | URL) => {
      hooks.__windowOpens!.push(String(url));
      return null;
    };
  });
  const statement = '<p>Свържете дробта с десетичното ѝ число.</p>';
  // The attributes use single quotes because this text is put straight into the raw JSON answer,
  // where a double quote would end the string it stands in.
  const hostile = `<p>Свържете дробта с десетичното ѝ число. <a href='javascript:localStorage.setItem(1,1)'>Подсказка</a> <a href='data:text/html,x'>Данни</a> <a href='https://example.test/help'>Помощ</a></p>`;
  // Lets the real answer through with only the statement exchanged; split and join replace every
  // occurrence. The statement has to match the demo text to the letter, or the links are not there
  // and the first click below times out.
  await page.route('**/v1/tests/*/questions*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).split(statement).join(hostile) });
  });
  await openFractionsTest(page, TEACHER);
  await page.getByRole('tab', { name: DETAILS.questions }).click();
  await page.getByText('Подсказка', { exact: true }).click();
  await page.getByText('Данни', { exact: true }).click();
  await page.getByText('Помощ', { exact: true }).click();
  await page.waitForTimeout(300);
  const opened = await page.evaluate(() => {
    const hooks = window as Window & { __openedUrls?: string[]; __windowOpens?: string[] };
    return { links: hooks.__openedUrls, windows: hooks.__windowOpens };
  });
  // Of the three links pressed, only the https one was handed on, and nothing went through
  // window.open.
  assert.deepEqual(opened, { links: ['https://example.test/help'], windows: [] });
  // The javascript: link would have stored an item under the key '1', so null shows that its code
  // did not run.
  assert.equal(await page.evaluate(() => localStorage.getItem('1')), null);
});

appTest("a slow answer for one child's results is dropped under another child's name", async ({ page }) => {
  await openTests(page, PARENT);
  // The id is larger than 2^53, so a JavaScript number cannot hold it: it would print as
  // 1234567890123456800 and the path would not match. The request is found only if the id is
  // carried as text.
  const ivansPath = '/v1/tests/results/child/1234567890123456789';
  await demoApi.addFault({ kind: 'slow', delayMs: 4000, path: ivansPath, method: 'GET' });
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  // Makes sure the slow request is out before going back. Leaving sooner could mean that no late
  // answer exists and the test checks nothing.
  await demoApi.waitForRequests({ path: ivansPath });
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await page.getByRole('button', { name: 'Мартин Колев' }).click();
  await page.getByRole('heading', { name: 'Мартин Колев' }).waitFor();
  await page.getByRole('button', { name: 'Правопис на думите' }).waitFor();

  // Ivan's answer lands after Martin's: the list stays Martin's.
  await demoApi.waitForRequests({ path: ivansPath, answered: true }, 1, 10_000, 250);
  assert.equal((await demoApi.requests({ path: ivansPath }))[0].status, 200);
  // The answer has been sent, but the page still needs a moment to take it in. Checking at once
  // could pass before a wrong list is drawn.
  await page.waitForTimeout(600);
  await page.getByRole('heading', { name: 'Мартин Колев' }).waitFor();
  for (const name of ['Геометрия: триъгълници', 'Периодична система', 'Сила и маса']) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `${name} under Martin's name`);
  }
  assert.deepEqual((await listedTests(page, ALL_NAMES)).sort(), ['Английски: думи за храна', 'Правопис на думите']);
});

appTest("a child's results opened by an account without that child say they are missing instead of spinning", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.director);
  // goto needs a full address, so the path is resolved against the page the sign-in ended on. The
  // id 1009 belongs to a child of the parent's account.
  await page.goto(new URL('/app/main/home/more/tests/childResults/1009', page.url()).toString());
  await expectRecordMissing(page);
  // Checked after the message is shown, so the spinner has to be gone and not just be late.
  assert.equal(await page.getByRole('progressbar').count(), 0);
});

appTest("the browser's Back closes the filters of all tests and keeps the list, its search and its address", async ({ page }) => {
  await openTests(page, TEACHER);
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Сила и маса' }).waitFor();
  await page.getByLabel(TEXTS.search).fill('мат');
  // Taken after the search is typed and before the filters open, so it is the address that closing
  // them has to leave in place.
  const address = page.url();
  await page.getByRole('button', { name: TEXTS.filters }).click();
  const submit = page.getByRole('button', { name: TEXTS.submit });
  await submit.waitFor();
  // Going back has to close the open filters only. If it left the list as well, the address and
  // the search text compared below would be different.
  await backFromChooser(page);
  await submit.waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  assert.equal(page.url(), address);
  assert.equal(await page.getByLabel(TEXTS.search).inputValue(), 'мат');
});

appTest("a test's questions that fail to load say so with a retry, not a test without questions", async ({ page }) => {
  await openFractionsTest(page, TEACHER);
  await page.getByText('45 минути').waitFor();
  // Added after the main tab is drawn, so the details load normally and only the questions fail.
  // It depends on the questions being asked for when their tab is opened.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tests/2001/questions', method: 'GET' });
  await page.getByRole('tab', { name: DETAILS.questions }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText('Свържете дробта с десетичното ѝ число.').waitFor();
});

appTest("a question's text with a right-to-left override is drawn in its reading order", async ({ page }) => {
  // Changes the text of the first question and leaves the others as they are. An answer that is
  // not a list, or an empty one, passes through unchanged. It is set up before the test is opened,
  // so the first load already carries the new text.
  await rewriteAnswers<Record<string, unknown>[]>(page, /\/v1\/tests\/2001\/questions$/, (answer) => {
    const [first] = Array.isArray(answer) ? answer : [];
    if (first) first.text = `<p>${OVERRIDDEN_BODY}</p>`;
  });
  await openFractionsTest(page, TEACHER);
  await page.getByRole('tab', { name: DETAILS.questions }).click();
  await assertBodyDrawnInOrder(page);
});

appTest('at 360 px a formula wider than its line scrolls inside the line, which stays within the screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openFractionsTest(page, TEACHER);
  await page.getByRole('tab', { name: DETAILS.questions }).click();
  await page.getByText('Обяснете защо е вярно равенството').first().waitFor();
  await page.waitForTimeout(500);
  // Measured inside the page and returned as plain numbers. Formulas with no width are skipped,
  // since they are not on screen.
  const strips = await page.locator('math').evaluateAll((formulas) =>
    formulas
      .filter((formula) => formula.getBoundingClientRect().width > 0)
      .map((formula) => {
        let box: Element | null = formula.parentElement;
        // Climbs to the nearest ancestor that scrolls sideways. When there is none, the right edge
        // becomes Infinity and fails the limit below, so a wide formula without a scrolling line
        // cannot pass.
        while (box && getComputedStyle(box).overflowX !== 'auto' && getComputedStyle(box).overflowX !== 'scroll') box = box.parentElement;
        return { width: formula.getBoundingClientRect().width, stripRight: box ? box.getBoundingClientRect().right : Infinity };
      }),
  );
  const wide = strips.filter((strip) => strip.width > 300);
  // Without a formula over 300 px the loop below would have nothing to check and pass.
  assert.ok(wide.length >= 1, `the long formula drawn: ${JSON.stringify(strips)}`);
  // The screen is 360 px wide; the one pixel more allows for fractional layout sizes.
  for (const strip of wide) assert.ok(strip.stripRight <= 361, `a formula's line reaches ${strip.stripRight} px`);
});

appTest('a run reloaded by its address goes on at its question, over the test; it is never started again', async ({ page }) => {
  await openFractionsTest(page, PUPIL);
  await page.getByRole('button', { name: DETAILS.continueRun }).click();
  await waitSelected(page, 3);
  await page.waitForURL((url) => /\/app\/main\/home\/more\/tests\/details\/\d+\/run$/.test(url.pathname));
  const address = new URL(page.url()).pathname;
  await page.reload();
  await waitSelected(page, 3);
  assert.equal(new URL(page.url()).pathname, address);
  // Neither the continue nor the reload may start a run: both go on with the one already open on
  // the server.
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'tests.start').length, 0);
  // The reload opened the run straight from its address, yet back has to lead to the details. The
  // screen beneath the run is therefore rebuilt from the address too.
  await stackBack(page).click();
  await page.getByRole('button', { name: DETAILS.continueRun }).waitFor();
  assert.equal(new URL(page.url()).pathname, address.replace(/\/run$/, ''));
});

appTest("a result's details reload to themselves, named, over my results; a failed load says so with a retry", async ({ page }) => {
  await openTests(page, PUPIL);
  await page.getByRole('button', { name: RUN.myResults }).click();
  await page.getByRole('button', { name: 'Геометрия: триъгълници' }).click();
  await page.getByText(/Вие се справихте по-добре от/).waitFor();
  await page.waitForURL((url) => /\/app\/main\/home\/more\/tests\/myResults\/\d+\/\d+$/.test(url.pathname));
  const address = new URL(page.url()).pathname;
  await page.reload();
  await page.getByText(/Вие се справихте по-добре от/).waitFor();
  // The title may be a heading or plain text, so either is accepted. Both can match the same name
  // at once, and first() keeps waitFor from failing on two elements.
  await page.getByRole('heading', { name: 'Геометрия: триъгълници' }).or(page.getByText('Геометрия: триъгълници', { exact: true })).filter({ visible: true }).first().waitFor();
  assert.equal(new URL(page.url()).pathname, address);

  // The last two parts of the path are the ids: an address ending in /myResults/7/8 gives '7' and
  // '8'. Reading them here ties the fault to the result that is open, without fixed ids.
  const [testId, executionId] = address.split('/').slice(-2);
  await demoApi.addFault({ kind: 'server-error', path: `/v1/tests/${testId}/results/execution/${executionId}`, method: 'GET' });
  // Loads the result again from its address, this time into the fault. The retry that follows
  // needs no further reload.
  await page.reload();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText(/Вие се справихте по-добре от/).waitFor();
  // After two reloads the browser's history still leads from the result to the list it was opened
  // from.
  await page.goBack();
  await page.getByRole('button', { name: 'Геометрия: триъгълници' }).waitFor();
});
