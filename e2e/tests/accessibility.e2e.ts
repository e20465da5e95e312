// Every control of the main screens of each demo role is one element with its role, name and
// state, and no control sits inside another (axe-core's WCAG 2 A and AA rules).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { axeViolations, describeFindings } from '../support/axe';
import { ACCOUNTS, signInToApp, type DemoAccount } from '../support/session';

/**
 * Controls a keyboard or screen reader reaches but nobody can see or press: a 0x0 element left in
 * the tree (axe judges such an element by its markup only).
 */
const emptyControls = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="link"]'))
      .filter((element) => !element.closest('[aria-hidden="true"]') && element.getAttribute('tabindex') !== '-1')
      .filter((element) => {
        // Either side at zero is enough: a control of 0 by 44 is reported like one of 0 by 0.
        const box = element.getBoundingClientRect();
        // An element under a display: none layer has no box at all and is out of the tree anyway.
        return element.getClientRects().length > 0 && (box.width === 0 || box.height === 0);
      })
      .map((element) => `${element.getAttribute('role')} "${element.getAttribute('aria-label') ?? ''}"`),
  );

/** Names that tell nobody what a control does: a route name with an English "back", or a missing value. */
const misnamedControls = (page: Page) =>
  page.locator('[aria-label]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? '').filter((name) => /, back$|^(null|undefined)$/.test(name)),
  );

/** Checks each screen as it is reached and reports all of them at the end. */
function auditor(page: Page) {
  // Shared by the calls to check and read by done; each test makes its own auditor, so nothing
  // carries over between tests.
  const reports: string[] = [];
  return {
    // Findings are gathered, not thrown, so one bad screen does not keep the later ones from being
    // looked at. A test must therefore end with done(), or what was gathered is never reported.
    async check(screen: string) {
      await waitUntilSettled(page);
      const findings = await axeViolations(page);
      const empty = await emptyControls(page);
      // Given an id and nodes like axe's findings, so describeFindings prints all three kinds
      // together.
      if (empty.length > 0) findings.push({ id: 'empty-control', nodes: empty });
      const misnamed = await misnamedControls(page);
      if (misnamed.length > 0) findings.push({ id: 'misnamed-control', nodes: misnamed });
      if (findings.length > 0) reports.push(`${screen}:\n${describeFindings(findings)}`);
    },
    // Comparing the list itself puts the text of the reports in the failure. A screen with no
    // findings added nothing, so an empty list is a pass.
    done: () => assert.deepEqual(reports, []),
  };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** Texts on screen: a picker may stay in the page, hidden, under a list. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Signs in itself, so the page must still be signed out, and leaves done() to the caller. The last
 * tab named stays open, and a test may go on from it.
 */
async function visitTabs(page: Page, audit: ReturnType<typeof auditor>, account: DemoAccount, tabs: string[]) {
  await signInToApp(page, account);
  for (const name of tabs) {
    await tab(page, name).click();
    await audit.check(`${account.email} ${name}`);
  }
}

appTest('the sign-in screen', async ({ page }) => {
  const audit = auditor(page);
  await openApp(page);
  // The wait ties the check to the sign-in form, not to whatever the app draws first.
  await page.getByRole('button', { name: 'Вход' }).waitFor();
  await audit.check('sign-in');
  audit.done();
});

appTest("a teacher's My hour, class picker, class diary, messages, notifications and More", async ({ page }) => {
  const audit = auditor(page);
  // Дневник comes last because the class button pressed next is looked for on that tab.
  await visitTabs(page, audit, ACCOUNTS.teacher, ['Моят час', 'Съобщения', 'Известия', 'Още', 'Дневник']);
  // The end anchor keeps out names that go on after the class; what comes before it may vary.
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  for (const name of ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа']) {
    await tab(page, name).click();
    await audit.check(`class diary ${name}`);
  }
  audit.done();
});

appTest("a teacher's lesson tabs and a thread's chat", async ({ page }) => {
  const audit = auditor(page);
  await signInToApp(page, ACCOUNTS.teacher);
  // Read before a lesson is opened, to tell the home tabs from the lesson's own tabs later.
  const homeTabs = await page.getByRole('tab').allInnerTexts();
  await tab(page, 'Моят час').click();
  await page.getByRole('button', { name: /^Час 1\/08:00 - / }).first().click();
  // evaluateAll reads what is in the page at that moment, so the lesson has to be open first.
  await page.getByRole('tab', { name: 'Отсъствия' }).waitFor();
  // A tab counts as the lesson's if its label is in no home tab's text: Моят час is dropped, while
  // Отсъствия stays. Containment, not equality, allows a home tab's text to hold more than its
  // label.
  const lessonTabs = (await page.getByRole('tab').evaluateAll((tabs) => tabs.map((node) => node.getAttribute('aria-label') ?? ''))).filter(
    (name) => name !== '' && !homeTabs.some((home) => home.includes(name)),
  );
  // With an empty list the loop below would check nothing and the test would still pass.
  assert.ok(lessonTabs.length >= 3, `the lesson's tabs: ${lessonTabs.join(', ')}`);
  for (const name of lessonTabs) {
    await page.getByRole('tab', { name, exact: true }).click();
    await audit.check(`lesson ${name}`);
  }

  await tab(page, 'Съобщения').click();
  await page.getByRole('button', { name: 'Родителска среща', exact: true }).click();
  await page.getByRole('textbox', { name: 'Въведете съобщение' }).waitFor();
  await audit.check('chat');
  audit.done();
});

appTest("a teacher's received task", async ({ page }) => {
  const audit = auditor(page);
  await signInToApp(page, ACCOUNTS.teacher);
  await tab(page, 'Още').click();
  await page.getByRole('button', { name: 'Задачи', exact: true }).click();
  await page.getByRole('button', { name: 'Получени задачи' }).click();
  await page.getByRole('button', { name: 'Проект по биология за учители' }).click();
  // The status label marks the opened task, so the check does not fall on the list before it.
  await page.getByLabel(/^Статус: /).first().waitFor();
  await audit.check('task');
  audit.done();
});

appTest("a teacher's activity hours, taken and not", async ({ page }) => {
  const audit = auditor(page);
  await signInToApp(page, ACCOUNTS.teacher);
  await tab(page, 'Още').click();
  await page.getByRole('button', { name: 'Извънкласни дейности' }).click();
  await page.getByRole('button', { name: 'Всички дейности' }).click();
  await shown(page, 'Футбол').first().click();
  await page.getByRole('tab', { name: 'Програма' }).click();
  await audit.check('activity schedule');
  // The hour not taken shows Непроведен after its time; the taken one below shows a count out of
  // 15, and its pattern accepts 12, 13 or 14.
  await page.getByRole('button', { name: /14:30 Непроведен/ }).first().click();
  await page.getByLabel('Отбележи часа като проведен').filter({ visible: true }).waitFor();
  await audit.check('activity hour not taken');
  await page.goBack();
  await page.getByRole('button', { name: /14:30 1[234] \/ 15/ }).first().click();
  await shown(page, 'Подаване').waitFor();
  await audit.check('activity hour taken');
  audit.done();
});

appTest("a pupil's test, its details and its run", async ({ page }) => {
  const audit = auditor(page);
  await signInToApp(page, ACCOUNTS.pupil);
  await tab(page, 'Още').click();
  await page.getByRole('button', { name: 'Тестове', exact: true }).click();
  await page.getByRole('button', { name: 'Всички тестове' }).click();
  await audit.check('tests');
  await page.getByRole('button', { name: 'Математика: бърза проверка' }).click();
  // The same button shows that the details are open and then starts the test, so the audit comes
  // before the press.
  await page.getByRole('button', { name: /започни теста/i }).waitFor();
  await audit.check('test details');
  await page.getByRole('button', { name: /започни теста/i }).click();
  // This radio is part of the run, so waiting for it keeps the details screen from being audited
  // twice.
  await page.getByRole('radio', { name: 'Въпрос 1', exact: true }).waitFor();
  await audit.check('test run');
  audit.done();
});

appTest("a director's statistics", async ({ page }) => {
  const audit = auditor(page);
  await signInToApp(page, ACCOUNTS.director);
  await tab(page, 'Още').click();
  await page.getByRole('button', { name: 'Статистики', exact: true }).click();
  await audit.check('statistics');
  audit.done();
});

appTest("a parent's tabs", async ({ page }) => {
  const audit = auditor(page);
  await visitTabs(page, audit, ACCOUNTS.parent, ['Дневник', 'Съобщения', 'Известия', 'Още']);
  audit.done();
});

appTest("a pupil's tabs", async ({ page }) => {
  const audit = auditor(page);
  await visitTabs(page, audit, ACCOUNTS.pupil, ['Дневник', 'Съобщения', 'Известия', 'Още']);
  audit.done();
});

/** The names of the buttons or fields whose name starts so. */
const namesOf = (page: Page, role: 'button' | 'combobox' | 'radio', start: RegExp) =>
  page.getByRole(role, { name: start }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

appTest('controls repeated for each pupil or lesson say whose they are; a formula option is named as it reads', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  // The bulk grades of 7 А: each pupil's buttons carry the pupil, the junior faces their meaning.
  await openApp(page, '/app/main/home/classbook/class/701/course/101_1_17101');
  // Exact, because a plain name would also match any longer one containing it.
  await page.getByRole('button', { name: 'Нов', exact: true }).click();
  // namesOf reads the page at once, so the grade buttons must be drawn first.
  await page.getByRole('button', { name: 'Отличен: Йоана Николова', exact: true }).waitFor();
  const fives = await namesOf(page, 'button', /^5: /);
  // With a single button the uniqueness check below would prove nothing.
  assert.ok(fives.length >= 2, `each pupil's 5: ${fives.join(', ')}`);
  // A repeated name shrinks the set: two buttons sharing one name would give 1 against 2.
  assert.equal(new Set(fives).size, fives.length, 'one name for each pupil');
  assert.equal(await page.getByRole('button', { name: '8', exact: true }).count(), 0, 'a face named by its number');
});

appTest("a lesson's not-spent choice names its lesson", async ({ page }) => {
  // The school argument replaces the account's own, so the sign-in chooses this one from the list.
  await signInToApp(page, ACCOUNTS.teacher, 'ПМГ „Иван Вазов“');
  await tab(page, 'Моят час').click();
  await page.getByRole('combobox', { name: /^Непроведен поради липса на ученик/ }).first().waitFor();
  // The pattern leaves out the lesson part, so that a name lacking it is collected too and fails
  // the check below.
  const notSpent = await namesOf(page, 'combobox', /^Непроведен поради липса на ученик/);
  // every() is true of an empty list, hence the check on length.
  assert.ok(notSpent.length >= 1 && notSpent.every((name) => /^Непроведен поради липса на ученик: Час /.test(name)), notSpent.join(', '));
});

appTest("a test's formula options are named as they read, not by their source", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await tab(page, 'Още').click();
  await page.getByRole('button', { name: 'Тестове', exact: true }).click();
  await page.getByRole('button', { name: 'Всички тестове' }).click();
  await page.getByRole('button', { name: 'Дроби и уравнения' }).click();
  await page.getByRole('tab', { name: 'Въпроси' }).click();
  // Once 5/6 shows as a name the options are drawn, so the count of zero that follows is not just
  // an early look.
  await page.getByRole('radio', { name: '5/6', exact: true }).first().waitFor();
  assert.equal(await page.getByRole('radio', { name: /\\frac/ }).count(), 0);
});
