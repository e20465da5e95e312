// Access rights: requesting a role at a school, with the school picker and the form's checks.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { ACCOUNTS, lastSeq, requestsAfter, settledRequests, signInToApp, type DemoAccount } from '../support/session';

const REQUEST_PATH = '/v1/profile/access/update';

/**
 * The last wait ends when the school field shows, so a caller can use the form at once. The page
 * must be signed out, because signInToApp fills in the sign-in form itself.
 */
async function openRequestForm(page: Page, account: DemoAccount) {
  await signInToApp(page, account);
  await page.getByRole('tab', { name: T.MORE }).click();
  await page.getByRole('button', { name: T.ACCESS_RIGHTS, exact: true }).click();
  await page.getByRole('button', { name: T.NEW }).filter({ visible: true }).click();
  await schoolField(page).waitFor();
}

/**
 * The button's name is the label, a colon and the chosen school, so matching only the start finds
 * the field both before and after a school is picked.
 */
const schoolField = (page: Page) => page.getByRole('button', { name: new RegExp(`^${T.SCHOOL}: `) }).filter({ visible: true });
/**
 * The picker's confirming button has the same name. The visible filter leaves the one in front,
 * and Playwright refuses the click if two still match.
 */
const submit = (page: Page) => page.getByRole('button', { name: T.SAVE }).filter({ visible: true }).click();
const alertShows = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/**
 * Checking a radio only marks the choice; Save applies it. The closing wait for the field to carry
 * the new name keeps the caller from pressing the form's Save while the picker is still up.
 */
async function pickSchool(page: Page, search: string, name: string) {
  await schoolField(page).click();
  await page.getByRole('textbox', { name: T.SEARCH_BY_NAME }).fill(search);
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByRole('button', { name: T.SAVE }).filter({ visible: true }).click();
  await page.getByRole('button', { name: `${T.SCHOOL}: ${name}` }).waitFor();
}

async function chooseBirthDate(page: Page, isoDate: string) {
  await page.getByRole('button', { name: T.CHOOSE_DATE, exact: true }).filter({ visible: true }).click();
  // The button that opens the field answers to the same label, so last() takes the match latest in
  // the page.
  await page.getByLabel(T.CHOOSE_DATE, { exact: true }).filter({ visible: true }).last().fill(isoDate);
  await page.getByRole('button', { name: T.OK, exact: true }).click();
}

const pick = (page: Page, label: string, option: string) => page.getByRole('combobox', { name: label }).selectOption({ label: option });

appTest('a parent request is checked before sending: Latin names at a region-1 school are refused, a good one returns to the reloaded list', async ({ page }) => {
  await openRequestForm(page, ACCOUNTS.parent);
  await submit(page);
  await alertShows(page, T.ERROR_REQUIRED_FIELD_SCHOOL);

  await pickSchool(page, 'ботев', 'СУ „Христо Ботев“, София');
  await pick(page, T.ROLE, 'Родител');
  await submit(page);
  // The birth date is asked for before the empty names.
  await alertShows(page, T.ERROR_REQUIRED_FIELD_BIRTHDATE);

  await chooseBirthDate(page, '2010-03-05');
  await page.getByRole('textbox', { name: T.PUPIL_FIRST_NAME }).fill('Ivan');
  await page.getByRole('textbox', { name: T.PUPIL_LAST_NAME }).fill('Petrov');
  // The mark is set before the two submits refused for the names and for the class, so the count
  // of zero below covers both, and the request found after it comes from the third.
  const before = await lastSeq();
  await submit(page);
  await alertShows(page, T.FAIL_FIRST_NAME_CYRILLIC);

  await page.getByRole('textbox', { name: T.PUPIL_FIRST_NAME }).fill('Иван');
  await page.getByRole('textbox', { name: T.PUPIL_LAST_NAME }).fill('Петров');
  await submit(page);
  await alertShows(page, T.ERROR_REQUIRED_FIELD_CLASS_LEVEL);
  await pick(page, T.CLASS, '5 клас');
  await pick(page, T.CLASS_DIVISION, 'Б');
  assert.equal((await settledRequests(REQUEST_PATH, before, 0)).length, 0, 'no refused form was sent');

  // Requests made before this point are in the log already, so only a higher count at the end
  // proves that the list was loaded again.
  const rolesBefore = (await demoApi.requests({ path: '/v1/profile/all-roles' })).length;
  await submit(page);
  const [sent] = await requestsAfter(REQUEST_PATH, before);
  // Strict comparison tells 5 from '5': the class fields are numbers, the ids and date parts
  // strings. The date 2010-03-05 is split into '2010', '3' and '5' without leading zeros, and
  // division Б goes as 2.
  assert.deepEqual(sent.body, {
    first_name: 'Иван',
    last_name: 'Петров',
    class_level: 5,
    class_division: 2,
    role_id: '12',
    school_id: '101',
    year: '2010',
    month: '3',
    day: '5',
  });
  await alertShows(page, 'Заявката за достъп е изпратена.');
  await page.getByText('Иван Петров, 5 клас Б').filter({ visible: true }).waitFor();
  await page.getByText(T.ROLE_STATUS_WAITING_TEXT, { exact: true }).filter({ visible: true }).waitFor();
  assert.ok((await demoApi.requests({ path: '/v1/profile/all-roles' })).length > rolesBefore, 'the list reloaded');
});

appTest('a school in the old database hides the role fields and blocks the request; the picker applies only its check', async ({ page }) => {
  await openRequestForm(page, ACCOUNTS.teacher);
  await pickSchool(page, 'ботев', 'СУ „Христо Ботев“, София');
  await pick(page, T.ROLE, 'Учител');
  await chooseBirthDate(page, '1990-01-02');

  // Leaving the picker by the browser's back applies nothing.
  await schoolField(page).click();
  // The radio is checked but Save is not pressed, so the field must keep the Sofia school.
  await page.getByRole('radio', { name: 'ОУ „Васил Левски“, Варна', exact: true }).click();
  await page.goBack();
  await page.getByRole('button', { name: `${T.SCHOOL}: СУ „Христо Ботев“, София` }).waitFor();

  await pickSchool(page, 'варна', 'ОУ „Васил Левски“, Варна');
  await page.getByText(T.OLD_SHARD_ERROR).filter({ visible: true }).waitFor();
  // count() does not wait, so the zero means something only because the message was awaited first.
  assert.equal(await page.getByRole('combobox', { name: T.ROLE }).count(), 0);
  const before = await lastSeq();
  await submit(page);
  await alertShows(page, T.OLD_SHARD_ERROR);
  // The half second gives a request sent in spite of the alert time to reach the log.
  assert.equal((await settledRequests(REQUEST_PATH, before, 500)).length, 0);

  // Back at a school in the new database the role and its birth date are still there.
  await pickSchool(page, 'ботев', 'СУ „Христо Ботев“, София');
  await submit(page);
  // The mark from before the blocked submit still serves, since that submit logged no request.
  const [sent] = await requestsAfter(REQUEST_PATH, before);
  // The unused pupil fields go as empty strings and -1. The role and date were entered once,
  // before the change of school, so '11', '1990', '1' and '2' show that they survived it.
  assert.deepEqual(sent.body, {
    first_name: '',
    last_name: '',
    class_level: -1,
    class_division: -1,
    role_id: '11',
    school_id: '101',
    year: '1990',
    month: '1',
    day: '2',
  });
  await page.getByText('СУ „Христо Ботев“ - София').filter({ visible: true }).waitFor();
});

appTest('a refused request keeps the form and its values for another try', async ({ page }) => {
  await openRequestForm(page, ACCOUNTS.teacher);
  await pickSchool(page, 'cervantes', 'Colegio Cervantes, Madrid');
  await pick(page, T.ROLE, 'Директор');
  await chooseBirthDate(page, '1980-12-31');
  // One failure only: the first submit meets it and the second goes through.
  await demoApi.addFault({ kind: 'server-error', path: REQUEST_PATH, times: 1 });
  await submit(page);
  await page.getByRole('button', { name: `${T.SCHOOL}: Colegio Cervantes, Madrid` }).waitFor();
  assert.equal(await page.getByRole('combobox', { name: T.ROLE }).inputValue(), '2');
  // Set after the first attempt so that its request, if logged, is not taken for the second.
  const before = await lastSeq();
  await submit(page);
  const [sent] = await requestsAfter(REQUEST_PATH, before);
  assert.equal((sent.body as { day?: string }).day, '31');
  await page.getByText('Colegio Cervantes - Madrid').filter({ visible: true }).waitFor();
});

appTest("a request form whose schools and roles fail to load says so with a retry, not a form with nothing to choose", async ({ page }) => {
  // The steps are written out because the fault has to be in place before the form is opened, and
  // openRequestForm would go on to wait for the school field.
  await signInToApp(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: T.MORE }).click();
  await page.getByRole('button', { name: T.ACCESS_RIGHTS, exact: true }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/profile/access-update-data', method: 'GET' });
  await page.getByRole('button', { name: T.NEW }).filter({ visible: true }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  // Picking a school works only if the retry really brought the list.
  await pickSchool(page, 'ботев', 'СУ „Христо Ботев“, София');
});
