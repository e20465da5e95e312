// A new parent registers with an SMS code, asks for a role for a child and is signed in.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ADMIN_URL } from '../support/env';
import { backFromChooser } from '../support/history';
import { cutTexts, PHONE as PHONE_SIZE } from '../support/wholeText';

/**
 * The same number in two forms, which must change together: this one is typed into the form, and
 * the one with +359 in front is used to look up the SMS code.
 */
const NATIONAL_NUMBER = '888300400';
const PHONE = '+359888300400';

/**
 * Reads the code from the demo server's admin address, from the test process and not the page. The
 * encoding matters: a bare `+` in a query is commonly read as a space, so it is sent as %2B.
 */
async function smsCode(phoneNumber: string): Promise<string> {
  const answer = await fetch(`${ADMIN_URL}/__admin/identity/sms-code?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  return ((await answer.json()) as { code: string }).code;
}

/** The first answered request to `path`. */
const waitForRequest = async (path: string, method = 'POST') => (await demoApi.waitForRequests({ path, method, answered: true }))[0];

/**
 * Label matching is by substring unless `exact` is set; without it 'Име' would also match 'Имейл'
 * and 'Име на ученика'.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first();

/** Registers the phone with its code and waits on the login details step for its schools. */
async function openLoginDetails(page: Page) {
  await openApp(page);
  await page.getByText('Регистрация', { exact: true }).first().click();

  await page.getByPlaceholder('888 123 456').first().fill(NATIONAL_NUMBER);
  await page.getByRole('button', { name: 'Напред' }).first().click();
  // The code is looked up only after the server has answered the request to send it; asking
  // earlier could find none.
  await waitForRequest('/v1/identity/send-sms-code');

  const code = await smsCode(PHONE);
  await page.getByRole('textbox').first().fill(code);
  await page.getByRole('button', { name: 'Напред' }).last().click();
  await waitForRequest('/v1/identity/verify-sms-code');

  // The method is named because `waitForRequest` looks for a POST by default. Callers open the
  // school list next, so its data must have been answered.
  await waitForRequest('/v1/identity/schools', 'GET');
}

appTest("on the login details the browser's Back closes the school list and the terms, and the step stays as filled", async ({ page }) => {
  await openLoginDetails(page);
  // Kept to show that Back closes the school list, and later the terms, without moving to another
  // address.
  const address = page.url();
  // Filled before the list is opened, so that the check after Back has a value that could be lost.
  await field(page, 'Име').fill('Иван');
  await page.getByRole('button', { name: /училище/i }).first().click();
  const school = page.getByRole('radio', { name: 'СУ „Христо Ботев“, София' });
  await school.waitFor();
  await backFromChooser(page);
  await school.waitFor({ state: 'hidden' });
  assert.equal(page.url(), address);
  assert.equal(await field(page, 'Име').inputValue(), 'Иван');

  await page.getByRole('button', { name: /училище/i }).first().click();
  await school.click();
  // The first name is not filled again: it must have survived the Back above.
  const rest: [string, string][] = [['Фамилия', 'Петров'], ['Имейл', 'ivan.petrov@demo.tabrio.test'], ['Потребителско име', 'ivanpetrov']];
  for (const [label, value] of rest) await field(page, label).fill(value);
  await page.locator('input[type="password"]:visible').nth(0).fill('Secret123');
  await page.locator('input[type="password"]:visible').nth(1).fill('Secret123');
  await page.getByRole('button', { name: 'Напред' }).last().click();
  const agree = page.getByRole('button', { name: /съгласен/i });
  await agree.waitFor();
  await backFromChooser(page);
  await agree.waitFor({ state: 'hidden' });
  assert.equal(page.url(), address);
  assert.equal(await field(page, 'Фамилия').inputValue(), 'Петров');
  // Leaving the terms by Back must not have created the account. The phone step's own POSTs go to
  // longer paths such as /v1/identity/send-sms-code and are not what is counted here.
  assert.equal((await demoApi.requests({ path: '/v1/identity', method: 'POST' })).length, 0);
});

/** Fills the login details (Иван Петров, ivanpetrov) and agrees to both pages of the terms. */
async function fillLoginDetailsAndAgree(page: Page) {
  await openLoginDetails(page);
  await page.getByRole('button', { name: /училище/i }).first().click();
  await page.getByRole('radio', { name: 'СУ „Христо Ботев“, София' }).click();
  const values: [string, string][] = [
    ['Име', 'Иван'],
    ['Фамилия', 'Петров'],
    ['Имейл', 'ivan.petrov@demo.tabrio.test'],
    ['Потребителско име', 'ivanpetrov'],
  ];
  for (const [label, value] of values) await field(page, label).fill(value);
  // The sign-in tab beneath keeps its own password field, hidden.
  await page.locator('input[type="password"]:visible').nth(0).fill('Secret123');
  await page.locator('input[type="password"]:visible').nth(1).fill('Secret123');
  await page.getByRole('button', { name: 'Напред' }).last().click();
  await page.getByRole('button', { name: /съгласен/i }).click();
  await page.getByRole('button', { name: /съгласен/i }).click();
}

appTest('registration: phone, code, login details, a parent role with a child, then signed in', async ({ page }) => {
  await fillLoginDetailsAndAgree(page);
  const created = await waitForRequest('/v1/identity');
  assert.equal(created.status, 200);
  // `body` is what the page sent. The registration must not carry the phone number, although the
  // number was entered and verified in the steps before.
  assert.equal((created.body as Record<string, string>).phoneNumber, undefined);

  await waitForRequest('/v1/identity/roles', 'GET');
  await page.getByLabel('Роля').last().selectOption({ label: 'Родител' });
  await page.getByRole('button', { name: /училище/i }).last().click();
  await page.getByRole('radio', { name: 'СУ „Христо Ботев“, София' }).click();
  await field(page, 'Име на ученика').fill('Мария');
  await field(page, 'Фамилия на ученика').fill('Петрова');
  await page.getByLabel('Клас').last().selectOption({ label: '5 клас' });
  await page.getByLabel('Паралелка').last().selectOption({ label: 'А' });
  await page.getByRole('button', { name: 'Напред' }).last().click();

  const role = await waitForRequest('/v1/identity/new-role');
  const body = role.body as { roleId: number; roleData: Record<string, Record<string, unknown>> };
  // Compared as text, so both 12 and '12' are accepted.
  assert.equal(String(body.roleId), '12');
  // The role's data is keyed by position, and a single filled form must give the single key '0'.
  assert.deepEqual(Object.keys(body.roleData), ['0']);
  assert.equal(body.roleData['0'].firstName, 'Мария');
  // The test never fills in a birthdate, so the form has to send one by itself. Only its shape is
  // checked, as in 2015-03-09, not the day.
  assert.match(String(body.roleData['0'].birthdate), /^\d{4}-\d{2}-\d{2}$/);

  // No button is pressed for this sign-in: the page sends it after the role is accepted. The user
  // name travels in the field called `email`.
  const login = await waitForRequest('/v1/auth/login');
  assert.equal(login.status, 200);
  assert.equal((login.body as Record<string, string>).email, 'ivanpetrov');
});

/** Each field frame's height with its caption, and how far its control's content lies above the frame's bottom. */
const frames = (page: Page) =>
  page.locator('[data-testid="field-frame"]').filter({ visible: true }).evaluateAll((nodes) =>
    nodes.map((node) => {
      const frame = node.getBoundingClientRect();
      const control = node.querySelector('select, input, [role="button"]');
      const caption = node.previousElementSibling?.textContent ?? '';
      const box = (control ?? node).getBoundingClientRect();
      const padding = control ? parseFloat(getComputedStyle(control).paddingBottom) : 0;
      // The padding is added because the control's text ends above its own bottom edge. With a
      // frame bottom at 300, a control bottom at 290 and 8 px of padding, the gap is 300 - 290 + 8
      // = 18. A frame without a control is measured against itself and gives 0.
      return { caption, height: Math.round(frame.height), gap: Math.round(frame.bottom - box.bottom + padding) };
    }),
  );

appTest("at 360 px the new role form's drop-downs are as tall as its other fields", async ({ page }) => {
  // Set before the app opens, so every step is laid out at phone width from the start.
  await page.setViewportSize(PHONE_SIZE);
  await fillLoginDetailsAndAgree(page);
  await waitForRequest('/v1/identity/roles', 'GET');
  await page.getByLabel('Роля').last().selectOption({ label: 'Ученик' });
  await page.getByRole('button', { name: /училище/i }).last().click();
  await page.getByRole('radio', { name: 'СУ „Христо Ботев“, София' }).click();
  await page.getByLabel('Клас').last().selectOption({ label: '5 клас' });
  await page.getByLabel('Паралелка').last().selectOption({ label: 'А' });
  const shown = await frames(page);
  // The school field opens a list by a button instead of being a drop-down, which makes it the
  // yardstick for the three pickers. It is found by its exact caption, so a renamed caption fails
  // the assertion below.
  const school = shown.find((frame) => frame.caption === 'Училище');
  assert.ok(school);
  for (const caption of ['Роля', 'Клас', 'Паралелка']) {
    const picker = shown.find((frame) => frame.caption === caption);
    assert.ok(picker, caption);
    // One pixel is allowed because the sizes are rounded: heights of 47.4 and 47.6 differ by 0.2
    // but are reported as 47 and 48.
    assert.ok(Math.abs(picker.height - school.height) <= 1, `${caption}: ${picker.height} px against ${school.height} px`);
    assert.ok(Math.abs(picker.gap - school.gap) <= 1, `${caption}: its text ${picker.gap} px above the frame's bottom, the school's ${school.gap} px`);
  }
  // Comparing with an empty list, rather than checking a length, makes a failure print the texts
  // that were cut.
  assert.deepEqual(await cutTexts(page), []);
});
