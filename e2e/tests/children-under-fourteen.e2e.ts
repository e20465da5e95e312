// Children under fourteen: the parent's pop-ups after sign-in, the list and the activation form.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { lastSeq, requestsAfter, signInToApp } from '../support/session';

const PARENT = { email: 'family@demo.tabrio.test', password: 'Demo-Family-1', school: 'СУ „Христо Ботев“' };
const WAITING_CHILD = { email: 'child@demo.tabrio.test', password: 'Demo-Child-1', school: 'СУ „Христо Ботев“' };
const WAITING_NAME = 'Ана Ангелова';
const YOUNGER_NAME = 'Калоян Ангелов';
const LIST_PATH = '/v1/profile/all-pupils-under-fourteen';

const dialogTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const activationPopup = (page: Page) => dialogTitle(page, T.TITLE_CHILDREN_UNDER_FOURTEEN_ACTIVATE_REGISTARTIONS);
const approvalPopup = (page: Page) => dialogTitle(page, T.TITLE_CHILDREN_UNDER_FOURTEEN_REGISTATIONS_FOR_APPROVE);
// The pop-up's close button and its backdrop share the name; the backdrop comes first.
const closeControls = (page: Page) => page.getByRole('button', { name: T.CANCEL, exact: true }).filter({ visible: true });
// The close button alone, waited for: a pop-up that has just come may not have drawn it yet.
const closeMark = (page: Page) => closeControls(page).and(page.locator(':not([data-testid="titled-modal-backdrop"])'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signOut(page: Page) {
  await page.getByRole('tab', { name: T.MORE }).click();
  await page.getByRole('button', { name: T.LOG_OUT.toUpperCase() }).click();
  await page.getByLabel('Имейл или потребителско име', { exact: true }).waitFor();
}

/** Signs the parent in, closes the activation pop-up and answers the approval one. */
async function signInAndApprove(page: Page) {
  await signInToApp(page, PARENT);
  await activationPopup(page).waitFor();
  await closeMark(page).click();
  await approvalPopup(page).waitFor();
  await button(page, `${T.APPROVE} ${WAITING_NAME}`).click();
  await page.getByText(T.APPROVED, { exact: true }).waitFor();
  await closeMark(page).click();
  await approvalPopup(page).waitFor({ state: 'detached' });
}

appTest('the parent answers the pop-ups: activation first, then an approval that cannot be closed unanswered; the child leaves the waiting room', async ({ page }) => {
  await signInToApp(page, PARENT);
  await activationPopup(page).waitFor();
  assert.equal(await approvalPopup(page).count(), 0);
  await page.getByText(YOUNGER_NAME).filter({ visible: true }).waitFor();
  await closeMark(page).click();

  await approvalPopup(page).waitFor();
  await page.getByText(T.APPROVE_OR_REJECT_REGISTRATIONS, { exact: false }).first().waitFor();
  // Only the backdrop: no close button until the pupil is answered, and a press outside does nothing.
  assert.equal(await closeControls(page).count(), 1);
  await closeControls(page).first().click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(500);
  assert.equal(await approvalPopup(page).count(), 1);

  await button(page, `${T.APPROVE} ${WAITING_NAME}`).click();
  await page.getByText(T.APPROVED, { exact: true }).waitFor();
  const [answer] = await requestsAfter('/v1/profile/approve-pupil/9101', 0);
  assert.deepEqual(answer.body, { action: 'approve' });
  assert.equal(await closeControls(page).count(), 2);
  await closeMark(page).click();
  await approvalPopup(page).waitFor({ state: 'detached' });

  await signOut(page);
  // Past the waiting room: the home tabs show.
  await signInToApp(page, WAITING_CHILD);
  assert.equal(await page.getByText(T.APPROVE_OR_REJECT_REGISTRATIONS).count(), 0);
});

appTest('from the list the parent activates a pupil: field messages as typed, a taken user name keeps the texts, then the pupil signs in', async ({ page }) => {
  await signInAndApprove(page);
  await page.getByRole('tab', { name: T.MORE }).click();
  const since = await lastSeq();
  await button(page, T.CHILDREN_UNDER_FOURTEEN).click();
  await requestsAfter(LIST_PATH, since);
  await button(page, `${T.ACTIVATE} ${YOUNGER_NAME}`).click();

  const field = (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  await field(T.USERNAME_FOR_CHILD).fill('kalo');
  await page.getByText(T.FAIL_USERNAME_LENGTH).waitFor();
  await field(T.USERNAME_FOR_CHILD).fill('maria.ivanova');
  await page.getByText(T.FAIL_USERNAME_LENGTH).waitFor({ state: 'detached' });
  await field(T.LOGIN_DETAILS_PROMPT_PASSWORD_CONFIRMATION).fill('Kaloyan-1');
  await page.getByText(T.FAIL_PASSWORD_CONFIRMATION).waitFor();
  await field(T.PASSWORD_FOR_CHILD).fill('Kaloyan-1');
  await page.getByText(T.FAIL_PASSWORD_CONFIRMATION).waitFor({ state: 'detached' });
  assert.equal(await field(T.PASSWORD_FOR_CHILD).getAttribute('type'), 'password');
  await field(T.EMAIL_FOR_CHILD).fill('kaloyan@demo');
  await page.getByText(T.FAIL_EMAIL).waitFor();
  // SAVE does nothing while a message shows.
  const beforeSave = await lastSeq();
  await button(page, T.SAVE).click();
  await page.waitForTimeout(500);
  assert.equal((await demoApi.requests({ path: '/v1/profile/activate-pupil/511' })).filter((request) => request.seq > beforeSave).length, 0);
  await field(T.EMAIL_FOR_CHILD).fill('kaloyan@demo.test');

  await button(page, T.SAVE).click();
  await page.getByText('Потребителското име е заето.').waitFor();
  assert.equal(await field(T.USERNAME_FOR_CHILD).inputValue(), 'maria.ivanova');
  assert.equal(await field(T.PASSWORD_FOR_CHILD).inputValue(), 'Kaloyan-1');

  await field(T.USERNAME_FOR_CHILD).fill('kaloyan.a');
  const beforeActivation = await lastSeq();
  await button(page, T.SAVE).click();
  await page.getByText('Профилът на ученика е активиран.').waitFor();
  await requestsAfter(LIST_PATH, beforeActivation);
  await page.getByText('Активен, без потвърден имейл').waitFor();
  assert.equal(await button(page, `${T.ACTIVATE} ${YOUNGER_NAME}`).count(), 0);

  await page.getByRole('button', { name: T.BACK }).filter({ visible: true }).first().click();
  await signOut(page);
  await signInToApp(page, { email: 'kaloyan.a', password: 'Kaloyan-1', school: 'СУ „Христо Ботев“' });
});

appTest('ACTIVATE in the pop-up opens the form, the approval pop-up stays closed, and the saved form ends on the home screen', async ({ page }) => {
  await signInToApp(page, PARENT);
  await activationPopup(page).waitFor();
  await button(page, `${T.ACTIVATE} ${YOUNGER_NAME}`).click();
  const field = (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  await field(T.USERNAME_FOR_CHILD).waitFor();
  await page.waitForTimeout(600);
  assert.equal(await approvalPopup(page).count(), 0);

  await field(T.USERNAME_FOR_CHILD).fill('kaloyan.b');
  await field(T.EMAIL_FOR_CHILD).fill('kaloyan.b@demo.test');
  await field(T.PASSWORD_FOR_CHILD).fill('Kaloyan-2');
  await field(T.LOGIN_DETAILS_PROMPT_PASSWORD_CONFIRMATION).fill('Kaloyan-2');
  await button(page, T.SAVE).click();
  await page.getByText('Профилът на ученика е активиран.').waitFor();
  await field(T.USERNAME_FOR_CHILD).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: T.MORE }).waitFor();
});

appTest('a failed approval shows FAIL and lets the pop-up close', async ({ page }) => {
  await demoApi.addFault({ kind: 'server-error', path: '/v1/profile/approve-pupil/9101', message: 'Сървърът не отговаря.' });
  await signInToApp(page, PARENT);
  await activationPopup(page).waitFor();
  await closeMark(page).click();
  await approvalPopup(page).waitFor();
  await button(page, `${T.REJECT} ${WAITING_NAME}`).click();
  await page.getByText(T.FAIL, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  await closeMark(page).click();
  await approvalPopup(page).waitFor({ state: 'detached' });
});

appTest('at 360 px a failed list of the children says so whole, with its retry, which brings the list', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAndApprove(page);
  await page.getByRole('tab', { name: T.MORE }).click();
  await demoApi.addFault({ kind: 'server-error', path: LIST_PATH, method: 'GET' });
  await button(page, T.CHILDREN_UNDER_FOURTEEN).click();
  await expectLoadFailed(page, null);
  for (const shown of [page.getByText(T.LOAD_FAILED, { exact: true }), page.getByRole('button', { name: T.TRY_AGAIN })]) {
    const box = await shown.filter({ visible: true }).first().boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= 360, `${JSON.stringify(box)} lies outside the window`);
    assert.ok(await shown.filter({ visible: true }).first().evaluate((element) => element.scrollWidth <= element.clientWidth + 1), 'its text is cut');
  }
  await page.screenshot({ path: 'e2e/artifacts/screens/children-list-failed-360.png' });
  await retryLoad(page);
  await button(page, `${T.ACTIVATE} ${YOUNGER_NAME}`).waitFor();
});

appTest("a pupil's activation form reloads to itself, over the list", async ({ page }) => {
  await signInAndApprove(page);
  await page.getByRole('tab', { name: T.MORE }).click();
  await button(page, T.CHILDREN_UNDER_FOURTEEN).click();
  await button(page, `${T.ACTIVATE} ${YOUNGER_NAME}`).click();
  await page.waitForURL((url) => /\/app\/main\/home\/more\/childrenUnderFourteen\/\d+\/\d+\/activate$/.test(url.pathname));
  const address = new URL(page.url()).pathname;
  await page.reload();
  // The start's pop-up may come again over the form; closed, the form is there.
  const popup = await activationPopup(page).waitFor({ timeout: 3_000 }).then(() => true, () => false);
  if (popup) await closeMark(page).click();
  await page.getByRole('textbox', { name: T.USERNAME_FOR_CHILD, exact: true }).filter({ visible: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, address);
  await page.goBack();
  await button(page, `${T.ACTIVATE} ${YOUNGER_NAME}`).first().waitFor();
});

appTest('an approval answered after the deadline keeps the pupil busy, takes no reject meanwhile, and is shown approved once the list holds it', async ({ page }) => {
  await signInToApp(page, PARENT);
  await activationPopup(page).waitFor();
  await closeMark(page).click();
  await approvalPopup(page).waitFor();
  const path = '/v1/profile/approve-pupil/9101';
  // Past the app's 30 s deadline.
  await demoApi.addFault({ kind: 'slow', path, method: 'POST', delayMs: 35_000 });
  await button(page, `${T.APPROVE} ${WAITING_NAME}`).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: `${T.REJECT} ${WAITING_NAME}`, exact: true }).click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await page.getByText(T.APPROVED, { exact: true }).waitFor({ timeout: 40_000 });
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  const sent = await demoApi.requests({ path, method: 'POST' });
  assert.deepEqual(sent.map((request) => request.body), [{ action: 'approve' }]);
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'pupil.approval').length, 1);
});
