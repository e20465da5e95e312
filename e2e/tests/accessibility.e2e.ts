// Every control of the main screens of each demo role is one element with its role, name and
// state, and no control sits inside another (axe-core's WCAG 2 A and AA rules).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { axeViolations, describeFindings } from '../support/axe';
import { ACCOUNTS, signInToApp, type DemoAccount } from '../support/session';

/** Checks each screen as it is reached and reports all of them at the end. */
function auditor(page: Page) {
  const reports: string[] = [];
  return {
    async check(screen: string) {
      await waitUntilSettled(page);
      const findings = await axeViolations(page);
      if (findings.length > 0) reports.push(`${screen}:\n${describeFindings(findings)}`);
    },
    done: () => assert.deepEqual(reports, []),
  };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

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
  await page.getByRole('button', { name: 'Вход' }).waitFor();
  await audit.check('sign-in');
  audit.done();
});

appTest("a teacher's My hour, class picker, class diary, messages, notifications and More", async ({ page }) => {
  const audit = auditor(page);
  await visitTabs(page, audit, ACCOUNTS.teacher, ['Моят час', 'Съобщения', 'Известия', 'Още', 'Дневник']);
  await page.getByRole('button', { name: /Паралелки Клас А$/ }).first().click();
  for (const name of ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа']) {
    await tab(page, name).click();
    await audit.check(`class diary ${name}`);
  }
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
