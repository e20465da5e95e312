// Hint sweep: every text field with a hint, on the screens each role reaches, draws that hint in a
// hint colour, never in the colour of typed text (a browser's field without one of its own).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { collectAddresses, type Role } from '../support/addresses';
import { appTest, openApp } from '../support/appTest';
import { spinnersGone } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';
import { open } from '../support/wholeText';

// The grey of a field on a light ground, and the translucent whites of fields on coloured bars.
const GREY_HINT = 'rgb(143, 143, 143)';
const isHintColour = (colour: string) => colour === GREY_HINT || /^rgba\(255, 255, 255, 0\.\d+\)$/.test(colour);

type Hint = { where: string; hint: string; colour: string };

/** The hints of the text fields in the window now. */
const hintsShown = (page: Page, where: string): Promise<Hint[]> =>
  page.evaluate(
    (at) =>
      Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'))
        .filter((field) => field.placeholder !== '' && field.getClientRects().length > 0)
        .map((field) => ({ where: at, hint: field.placeholder, colour: getComputedStyle(field, '::placeholder').color })),
    where,
  );

const wrongHints = (hints: Hint[]) => hints.filter((each) => !isHintColour(each.colour)).map((each) => `${each.where}: "${each.hint}" in ${each.colour}`);

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await spinnersGone(page, 10_000);
}

/** The hints on each address the role's walk shows, opened cold, and on the screens `pressed` opens. */
async function sweep(page: Page, role: Role, pressed: (page: Page) => Promise<Hint[]>): Promise<Hint[]> {
  await signInToApp(page, ACCOUNTS[role]);
  const { walked } = await collectAddresses(page, role);
  const hints: Hint[] = [];
  for (const address of walked) {
    await open(page, address);
    await settle(page);
    hints.push(...(await hintsShown(page, decodeURI(address))));
  }
  hints.push(...(await pressed(page)));
  return hints;
}

/** Presses a button and notes the hints of the screen it opens. */
async function pressAndRead(page: Page, name: string, where: string, role: 'button' | 'link' = 'button'): Promise<Hint[]> {
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
  await settle(page);
  return hintsShown(page, where);
}

appTest('the sign-in screens draw their hints in the hint colour', async ({ page }) => {
  await openApp(page);
  await page.getByLabel(T.PROMPT_EMAIL, { exact: true }).waitFor();
  const hints = await hintsShown(page, 'sign-in');
  hints.push(...(await pressAndRead(page, T.FORGOT_PASSWORD, 'forgotten password', 'link')));
  assert.ok(hints.length >= 3, JSON.stringify(hints));
  assert.deepEqual(wrongHints(hints), []);
});

appTest("the teacher's text fields draw their hints in the hint colour", async ({ page }) => {
  const hints = await sweep(page, 'teacher', async (at) => {
    await at.getByRole('tab', { name: T.MESSAGES }).click();
    await settle(at);
    const compose = await pressAndRead(at, T.NEW_MESSAGES, 'new message');
    const recipients = await pressAndRead(at, T.RECIPIENTS, 'recipients picker');
    // Lists behind a second press of the More menu, with their searches.
    const lists: Hint[] = [];
    for (const [entry, list] of [
      [T.ACTIVITIES, T.ALL_ACTIVITIES],
      [T.TESTS, T.TESTS_ALL_TESTS],
    ]) {
      await open(at, '/');
      await at.getByRole('tab', { name: T.MORE, exact: true }).click();
      await pressAndRead(at, entry, entry);
      lists.push(...(await pressAndRead(at, list, list)));
    }
    return [...compose, ...recipients, ...lists];
  });
  const where = new Set(hints.map((each) => each.where));
  // The searches of messages, users, tasks, activities and tests, a chat bar, the new message and its picker.
  assert.ok(where.size >= 8, JSON.stringify([...where]));
  assert.deepEqual(wrongHints(hints), []);
});

for (const role of ['parent', 'pupil'] as const) {
  appTest(`the ${role}'s text fields draw their hints in the hint colour`, async ({ page }) => {
    const hints = await sweep(page, role, async () => []);
    assert.ok(hints.length > 0, 'no text field with a hint was reached');
    assert.deepEqual(wrongHints(hints), []);
  });
}
