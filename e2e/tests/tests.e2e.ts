// Online tests: the menu by role, the test lists with their shared filters.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';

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

type Account = { email: string; password: string; school: string };
const TEACHER: Account = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };
const PARENT: Account = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1', school: 'СУ' };

const MATH_TESTS = ['Дроби и уравнения', 'Математика: бърза проверка', 'Математика за шести клас'];
// The tests whose names hold "мат".
const NAMED_MATH = ['Математика: бърза проверка', 'Математика за шести клас'];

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
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(300);
    const current = (await labels()).join('|');
    if (current === previous) break;
    previous = current;
  }
  const known = [TEXTS.myTests, TEXTS.myResults, TEXTS.allTests];
  return (await labels()).filter((label) => known.includes(label));
}

/** The stack's own back button, named after the screen it returns to. */
// With the browser's addresses on, the header's back button is a link to the previous screen.
const stackBack = (page: Page) => page.getByRole('link', { name: /, back$/ });

/** The test names a list shows, in order. */
const listedTests = (page: Page, names: string[]) =>
  page.getByRole('button').evaluateAll(
    (buttons, wanted) => buttons.map((button) => button.getAttribute('aria-label') ?? '').filter((label) => wanted.includes(label)),
    names,
  );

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

appTest('the menu follows the roles: a teacher has her own tests, a parent has none', async ({ page }) => {
  await openTests(page, TEACHER);
  assert.deepEqual(await menuRows(page), [TEXTS.myTests, TEXTS.myResults, TEXTS.allTests]);
  assert.equal((await demoApi.requests({ path: '/v1/tests/filters' })).length, 1);
});

appTest('a parent sees her results and all tests, without my tests', async ({ page }) => {
  await openTests(page, PARENT);
  assert.deepEqual(await menuRows(page), [TEXTS.myResults, TEXTS.allTests]);
});

appTest('the teacher filters all tests, and the same filters hold on her own tests until reset', async ({ page }) => {
  await openTests(page, TEACHER);
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Сила и маса' }).waitFor();

  await page.getByLabel(TEXTS.search).fill(' МАТ ');
  await page.waitForTimeout(200);
  assert.deepEqual(await listedTests(page, ALL_NAMES), NAMED_MATH);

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
  assert.equal(await page.getByLabel(TEXTS.search).inputValue(), ' МАТ ');
  assert.deepEqual(await listedTests(page, ALL_NAMES), NAMED_MATH);

  await page.getByRole('button', { name: TEXTS.filters }).click();
  await page.getByRole('button', { name: TEXTS.reset }).click();
  assert.equal(await page.getByLabel(TEXTS.search).inputValue(), '');
  assert.deepEqual((await listedTests(page, ALL_NAMES)).sort(), [...MATH_TESTS, 'Правопис на думите'].sort());

  const fractions = page.getByRole('button', { name: 'Дроби и уравнения' });
  assert.match(await fractions.innerText(), /12/);
  assert.match(await fractions.innerText(), /5 Неоценени/);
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

appTest('a failing list shows the error once and the empty text; opening it again loads it', async ({ page }) => {
  await openTests(page, TEACHER);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tests', method: 'GET' });
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByText(TEXTS.empty).waitFor();
  await page.getByText(TEXTS.unexpected).waitFor();
  assert.equal(await page.getByText(TEXTS.unexpected).count(), 1);
  await stackBack(page).click();
  await page.getByRole('button', { name: TEXTS.allTests }).click();
  await page.getByRole('button', { name: 'Сила и маса' }).waitFor();
});
