// Editing the own profile: the phone and e-mail change with codes, the form and its save.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ADMIN_URL } from '../support/env';
import { backFromChooser } from '../support/history';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { ACCOUNTS, signInToApp, type DemoAccount } from '../support/session';

/**
 * Asks the demo server's admin address for the code sent to this phone or e-mail. The recipient is
 * encoded because a bare "+" in a query is read as a space, so "+359..." would not be found. It
 * asks once without waiting, so the code must have been sent before the call; otherwise the
 * assertion names the recipient.
 */
async function sentCode(to: string): Promise<string> {
  const answer = await fetch(`${ADMIN_URL}/__admin/profile/code?to=${encodeURIComponent(to)}`);
  assert.equal(answer.status, 200, `no code was sent to ${to}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Goes to the form the way a user does, through More and the profile, and returns once the
 * username box is drawn. Tests in which the form's details fail to load cannot use it, as that box
 * would not come.
 */
async function openEditProfile(page: Page, account: DemoAccount) {
  await signInToApp(page, account);
  await page.getByRole('tab', { name: T.MORE }).click();
  await page.getByRole('button', { name: T.PROFILE, exact: true }).click();
  await page.getByRole('button', { name: T.EDIT, exact: true }).click();
  await page.getByRole('textbox', { name: T.USERNAME, exact: true }).waitFor();
}

/**
 * A field's button is named by its title alone while empty, and by "title: value" once set. The
 * pattern accepts both, but not a longer title that merely begins the same way. The title goes
 * into the pattern unescaped, so it must hold no characters special to a regular expression.
 */
const field = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}(: |$)`) });
/**
 * The form behind an open modal has a save button of the same name; the modal's comes later in the
 * page, so the last one is taken. With no modal open this would be the form's own button.
 */
const modalSave = (page: Page) => page.getByRole('button', { name: T.SAVE, exact: true }).last();

appTest('the parent changes the phone with the code sent to it; a five-digit code sends nothing', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.parent);
  await field(page, T.PHONE).click();
  await page.getByText(T.CHANGE_PHONE_MESSAGE).waitFor();
  // Saved while still empty, the modal asks for a number; with "12" it calls the number invalid.
  // The count below shows that neither try reached the server.
  await modalSave(page).click();
  await page.getByText(T.REQUIRED_FIELD).waitFor();
  await page.getByRole('textbox', { name: T.PROMPT_PHONE_NUMBER, exact: true }).fill('12');
  await modalSave(page).click();
  await page.getByText(T.UNVALID_PHONE_NUMBER).waitFor();
  assert.equal((await demoApi.requests({ path: '/v1/profile/phone' })).length, 0);

  // Typed with spaces and without a country code; the request must carry "+359888123457", so the
  // app strips the spaces and puts +359 in front.
  await page.getByRole('textbox', { name: T.PROMPT_PHONE_NUMBER, exact: true }).fill('888 123 457');
  // Hits one request, so the first press fails and the second, with the same number, goes through.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/profile/phone', method: 'POST', message: 'Услугата за SMS не е достъпна' });
  await modalSave(page).click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // The next attempt succeeds, and the earlier message does not stay under the code input.
  await modalSave(page).click();
  await page.getByText(T.CODE_VERIFICATION_TEXT).waitFor();
  assert.equal(await page.getByText('Възникна неочаквана грешка!').first().count(), 0);
  // Both attempts are in the log with the same body: the failed one and the one that sent the
  // code.
  assert.deepEqual((await demoApi.requests({ path: '/v1/profile/phone' })).map((request) => request.body), [{ new_phone_full: '+359888123457' }, { new_phone_full: '+359888123457' }]);

  // One digit short of the six a code has, so the app refuses it itself and the check address is
  // not called.
  await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).fill('12345');
  await modalSave(page).click();
  await page.getByText(T.SMS_CODE_ERROR).waitFor();
  assert.equal((await demoApi.requests({ path: '/v1/profile/phone/code' })).length, 0);

  // A failed check returns to a fresh code step with the server's message under the input, no alert.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/profile/phone/code', method: 'POST', message: 'Проверката не е достъпна' });
  await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).fill('000000');
  await modalSave(page).click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // The input is emptied after the failed check, so the old digits cannot be sent again by
  // mistake.
  assert.equal(await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).inputValue(), '');

  await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).fill(await sentCode('+359888123457'));
  await modalSave(page).click();
  // The translated text holds the placeholder as plain characters, not as a template, so the test
  // puts the number in by hand.
  await page.getByText(T.ACCEPTED_NEW_PHONE_NUMBER.replace('${newPhoneNumber}', '+359888123457')).waitFor();
  await field(page, T.PHONE).filter({ hasText: '+359888123457' }).waitFor();
  await page.getByText(T.ACCEPTED_CONFIRMAIL_CODE_WITH_INSTRUCTION).waitFor();
  // The code step must be gone, not left open behind the message of acceptance.
  assert.equal(await page.getByText(T.CODE_VERIFICATION_TEXT).count(), 0);
});

appTest('the e-mail change refuses a bad address, and a wrong code closes with the refusal', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.parent);
  await field(page, T.EMAIL).click();
  const address = page.getByRole('textbox', { name: T.CHANGE_EMAIL_INPUT_PLACEHOLDER, exact: true });
  await address.fill('parent@demo.x');
  await modalSave(page).click();
  await page.getByText(T.FAIL_EMAIL).waitFor();
  // The bad address is refused within the app: no code has been asked for.
  assert.equal((await demoApi.requests({ path: '/v1/profile/email' })).length, 0);

  await address.fill('new.parent@demo.tabrio.test');
  await modalSave(page).click();
  await page.getByText(T.EMAIL_CODE_VERIFICATION_TEXT).waitFor();
  const code = await sentCode('new.parent@demo.tabrio.test');
  // Makes sure the code typed is wrong whatever the server drew: normally 000000 is typed, but if
  // that is the real code, 000001 is used.
  await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).fill(code === '000000' ? '000001' : '000000');
  await modalSave(page).click();
  await page.getByText(T.UNVALID_CONFIRMATION_CODE).waitFor();
  // The refusal must not come together with the text that belongs to an accepted code.
  assert.equal(await page.getByText(T.ACCEPTED_CONFIRMAIL_CODE_WITH_INSTRUCTION).count(), 0);

  // Opened again, the modal starts at the first step with the address still typed.
  await field(page, T.EMAIL).click();
  // The refusal closed the modal but kept the typed address, so the user can ask for a new code
  // without typing it again.
  assert.equal(await address.inputValue(), 'new.parent@demo.tabrio.test');
  await modalSave(page).click();
  await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).fill(await sentCode('new.parent@demo.tabrio.test'));
  await modalSave(page).click();
  await page.getByText(T.ACCEPTED_NEW_EMAIL.replace('${newEmail}', 'new.parent@demo.tabrio.test')).waitFor();
  await field(page, T.EMAIL).filter({ hasText: 'new.parent@demo.tabrio.test' }).waitFor();
});

/** Double-clicks the modal's save while its request is held, then clicks beside the shrunken loading modal. */
async function saveTwiceWhileSending(page: Page, path: string) {
  // The delay has to be set before the press. It keeps the request under way for 1.5 s, so both
  // the second click and the click outside fall while the modal is loading.
  await demoApi.addFault({ kind: 'slow', path, method: 'POST', delayMs: 1500 });
  await modalSave(page).dblclick();
  // A point in the window's top left corner, outside the modal, where a press would close a modal
  // that lets itself be dismissed.
  await page.mouse.click(8, 8);
}

appTest('a double-click on save and a click beside the loading modal keep it open: one SMS, then the code step', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.parent);
  await field(page, T.PHONE).click();
  await page.getByRole('textbox', { name: T.PROMPT_PHONE_NUMBER, exact: true }).fill('888 123 457');
  await saveTwiceWhileSending(page, '/v1/profile/phone');
  await page.getByText(T.CODE_VERIFICATION_TEXT).waitFor();
  // Read after the code step is shown, because by then the server has sent the code that sentCode
  // looks up.
  await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).fill(await sentCode('+359888123457'));
  assert.equal((await demoApi.requests({ path: '/v1/profile/phone' })).length, 1);

  // The code's own request holds the same way.
  await saveTwiceWhileSending(page, '/v1/profile/phone/code');
  await page.getByText(T.ACCEPTED_NEW_PHONE_NUMBER.replace('${newPhoneNumber}', '+359888123457')).waitFor();
  // A second check of the same code would show here as another request, even if the screen looked
  // right.
  assert.equal((await demoApi.requests({ path: '/v1/profile/phone/code' })).length, 1);
});

appTest('the e-mail modal keeps its loading step open through a double-click and a click beside it', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.parent);
  await field(page, T.EMAIL).click();
  await page.getByRole('textbox', { name: T.CHANGE_EMAIL_INPUT_PLACEHOLDER, exact: true }).fill('new.parent@demo.tabrio.test');
  await saveTwiceWhileSending(page, '/v1/profile/email');
  await page.getByText(T.EMAIL_CODE_VERIFICATION_TEXT).waitFor();
  // The code step appeared, so the modal outlived the click beside it, and one request means the
  // double-click sent one e-mail.
  assert.equal((await demoApi.requests({ path: '/v1/profile/email' })).length, 1);
});

/**
 * Changes each kind of input the teacher's form has and stops before saving, so that callers can
 * test both a good and a failed save of the same edits. It waits for each chosen value to show in
 * its field, and ends when the new picture is drawn.
 */
async function editTeacherForm(page: Page) {
  await page.getByRole('textbox', { name: T.FIRST_NAME, exact: true }).fill('Мариана');
  await page.getByRole('textbox', { name: T.SUR_NAME, exact: true }).fill('Стоянова');
  await page.getByRole('switch', { name: T.SEX }).click();
  // The held title stays in the first slot; a second one is chosen from the sheet.
  await page.getByRole('button', { name: T.ADD_SCIENTIFIC_TITLE }).click();
  // An unset slot is named by its number and the prompt to choose. After the choice the same
  // button is named by the title, which is how the line after next knows the choice was taken.
  await page.getByRole('button', { name: `${T.SCIENTIFIC_TITLE} 2: ${T.CHOOSE_POLITE_FORM}` }).click();
  await page.getByTestId('titles-sheet').getByRole('button', { name: 'проф.' }).click();
  await page.getByRole('button', { name: `${T.SCIENTIFIC_TITLE} 2: проф.` }).waitFor();

  await field(page, T.DATE_OF_BIRTH).click();
  // A date input takes the year-first form whatever the screen shows; 1990-02-03 is then drawn,
  // and later sent, as 03.02.1990.
  await page.locator('input[type="date"]').fill('1990-02-03');
  await page.getByRole('button', { name: T.OK, exact: true }).click();
  await field(page, T.DATE_OF_BIRTH).filter({ hasText: '03.02.1990' }).waitFor();

  await field(page, T.CITY_OF_BIRTH).click();
  const search = page.getByRole('textbox', { name: T.CITY_OF_BIRTH, exact: true });
  // Typed key by key, 50 ms apart, so the search sees four changes of text. The callers check that
  // they lead to one request, for the whole "Плов".
  await search.pressSequentially('Плов', { delay: 50 });
  await page.getByRole('button', { name: 'Пловдив', exact: true }).click();
  await field(page, T.CITY_OF_BIRTH).filter({ hasText: 'Пловдив' }).waitFor();

  const avatar = page.getByRole('button', { name: T.PROFILE_PICTURE }).locator('img');
  const before = await avatar.getAttribute('src');
  // The wait is set up before the press that opens the chooser and awaited afterwards; set up
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: T.PROFILE_PICTURE }).click();
  await page.getByRole('menuitem', { name: T.CHOOSE_PGOTO_FROM_GALLERY }).click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  // The picture is handed over from memory, so the test needs no file on disk. Its name is what
  // the saved form is checked for.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // The avatar now shows the picked file, read from the device.
  await page.waitForFunction((previous) => {
    // This function runs in the browser and cannot see the test's variables, so the label and the
    // old source are passed in as its argument.
    const image = document.querySelector('[aria-label="' + previous.label + '"] img');
    return !!image && image.getAttribute('src') !== previous.src;
  }, { label: T.PROFILE_PICTURE, src: before });
}

/**
 * The picture's current source; comparing it before and after a failed save shows whether the
 * picked file was kept.
 */
const avatarSource = (page: Page) => page.getByRole('button', { name: T.PROFILE_PICTURE }).locator('img').getAttribute('src');

appTest('the teacher edits names, sex, a title, a birth date, a searched city and a picture, and saves them in one form', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.teacher);
  await editTeacherForm(page);
  // Four keystrokes gave one search, so the app waits for a pause in the typing before it asks.
  assert.equal((await demoApi.requests({ path: '/v1/cities/getCitiesByTypedText' })).length, 1);
  assert.equal((await demoApi.requests({ path: '/v1/profile/update' })).length, 0);

  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  // The profile's heading joins the new first name with the unchanged last name; the new middle
  // name is not part of it.
  await page.getByText('Мариана Иванова').filter({ visible: true }).first().waitFor();
  const [saved] = await demoApi.requests({ path: '/v1/profile/update' });
  // Text parts are written as name=value and files as name:filename, so one list checks values,
  // order and the upload together. Both titles are sent by id, the held one first, the city by its
  // id instead of its name, and the switch as "off" after one press.
  assert.deepEqual(
    saved.parts?.map((part) => ('value' in part ? `${part.name}=${part.value}` : `${part.name}:${part.filename}`)),
    ['scientific_title[]=1', 'scientific_title[]=3', 'first_name=Мариана', 'sur_name=Стоянова', 'last_name=Иванова', 'username=maria.ivanova', 'date_of_birth=03.02.1990', 'sex=off', 'city_id=56784', 'image_path:me.png'],
  );
  // Back on the profile, the new picture waits for approval.
  await page.getByText(T.PROFILE_PENDING_IMAGE_WARNING).filter({ visible: true }).waitFor();
});

appTest("the browser's Back closes the title sheet, and only it: the form stays with what was typed", async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.teacher);
  const address = page.url();
  const firstName = page.getByRole('textbox', { name: T.FIRST_NAME, exact: true });
  await firstName.fill('Мариана');
  await page.getByRole('button', { name: T.ADD_SCIENTIFIC_TITLE }).click();
  const slot = page.getByRole('button', { name: `${T.SCIENTIFIC_TITLE} 2: ${T.CHOOSE_POLITE_FORM}` });
  await slot.click();
  const sheet = page.getByTestId('titles-sheet');
  await sheet.waitFor();
  await backFromChooser(page);
  await sheet.waitFor({ state: 'hidden' });
  // Closing the sheet must not change the address: Back was spent on the sheet and not on the
  // form.
  assert.equal(page.url(), address);
  assert.equal(await firstName.inputValue(), 'Мариана');
  // The slot still shows its prompt, since the sheet was closed without a choice.
  await slot.waitFor();
  // The sheet's entry is spent: the next Back leaves the form for the profile.
  await page.goBack();
  await page.getByRole('button', { name: T.EDIT, exact: true }).waitFor();
  // Neither closing the sheet nor leaving the form saves anything.
  assert.equal((await demoApi.requests({ path: '/v1/profile/update' })).length, 0);
});

appTest('a failed save keeps every edit and the picture, and the check saves again', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.teacher);
  await editTeacherForm(page);
  // Noted before the failing save, so that the same picture can be looked for after it.
  const picked = await avatarSource(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/profile/update', method: 'POST' });
  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  await page.getByText(T.UNEXPECTED_ERROR).waitFor();
  // From here each edit is checked on the form itself: a form loaded afresh from the server would
  // show the old values.
  assert.equal(await page.getByRole('textbox', { name: T.FIRST_NAME, exact: true }).inputValue(), 'Мариана');
  assert.equal(await page.getByRole('textbox', { name: T.SUR_NAME, exact: true }).inputValue(), 'Стоянова');
  await page.getByRole('button', { name: `${T.SCIENTIFIC_TITLE} 2: проф.` }).waitFor();
  await field(page, T.CITY_OF_BIRTH).filter({ hasText: 'Пловдив' }).waitFor();
  await field(page, T.DATE_OF_BIRTH).filter({ hasText: '03.02.1990' }).waitFor();
  // One press turned the switch off, and it must still be off after the failure.
  assert.equal(await page.getByRole('switch', { name: T.SEX }).getAttribute('aria-checked'), 'false');
  assert.equal(await avatarSource(page), picked);

  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  await page.getByText('Мариана Иванова').filter({ visible: true }).first().waitFor();
  // Two saves in the log: the first met the fault, the second was sent from the kept edits and
  // answered with 200.
  const saves = await demoApi.requests({ path: '/v1/profile/update' });
  assert.equal(saves.length, 2);
  assert.equal(saves[1].status, 200);
});

appTest("the director's locked names are grey and sent unchanged; a set birth date and city take no press", async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.director);
  // Leaving through the back control drops the edit and sends nothing.
  await page.getByRole('textbox', { name: T.USERNAME, exact: true }).fill('dropped');
  // Earlier screens may hold a link with the same name, so the visible one is pressed.
  await page.getByRole('link', { name: 'Назад', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: T.EDIT, exact: true }).click();
  await page.getByRole('textbox', { name: T.USERNAME, exact: true }).waitFor();
  // The form opened again shows the stored username, not "dropped": an abandoned edit is not kept
  // for the next visit.
  assert.equal(await page.getByRole('textbox', { name: T.USERNAME, exact: true }).inputValue(), 'georgi.dimitrov');
  assert.equal((await demoApi.requests({ path: '/v1/profile/update' })).length, 0);
  assert.equal(await page.getByRole('textbox', { name: T.FIRST_NAME, exact: true }).isEditable(), false);
  assert.equal(await field(page, T.DATE_OF_BIRTH).isDisabled(), true);
  // Filtered by the city's name to show that the field is already set, which is the case in which
  // it must take no press.
  assert.equal(await field(page, T.CITY_OF_BIRTH).filter({ hasText: 'София' }).isDisabled(), true);
  await page.getByRole('textbox', { name: T.USERNAME, exact: true }).fill('georgi.d');
  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  // The profile is shown again once the save is done, so the request is in the log when it is
  // read.
  await page.getByText(T.PROFILE_PENDING_IMAGE_WARNING).filter({ visible: true }).waitFor();
  const [saved] = await demoApi.requests({ path: '/v1/profile/update' });
  // Turns the parts into a lookup by name. Of several parts with one name it keeps the last, so it
  // suits single fields like these but not the list of titles.
  const parts = Object.fromEntries((saved.parts ?? []).map((part) => [part.name, 'value' in part ? part.value : part.filename]));
  // The locked name is still sent, with its old value; it is not left out of the form.
  assert.equal(parts.first_name, 'Георги');
  assert.equal(parts.username, 'georgi.d');
  assert.equal(parts.date_of_birth, '12.03.1975');
});

appTest('the profile form has its own address that reloads to the form', async ({ page, pageErrors }) => {
  await openEditProfile(page, ACCOUNTS.parent);
  await page.waitForLoadState('networkidle');
  assert.equal(new URL(page.url()).pathname, '/app/main/home/more/profile/edit');
  const username = page.getByRole('textbox', { name: T.USERNAME, exact: true });
  // The username as loaded from the server; the form must show the same one after the reload.
  const typed = await username.inputValue();
  await page.reload();
  await username.waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await username.inputValue(), typed);
  // The reload must not break the way back: one step still leads from the form to the profile.
  await page.goBack();
  await page.getByRole('button', { name: T.EDIT, exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
});

appTest('a town search that fails says so with a retry, which asks for the same text', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.teacher);
  await field(page, T.CITY_OF_BIRTH).click();
  // Set before the typing starts, so that it meets the first search; it is then spent and the
  // retry succeeds.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/cities/getCitiesByTypedText', method: 'GET' });
  await page.getByRole('textbox', { name: T.CITY_OF_BIRTH, exact: true }).pressSequentially('Плов', { delay: 50 });
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByRole('button', { name: 'Пловдив', exact: true }).waitFor();
  const asked = await demoApi.requests({ path: '/v1/cities/getCitiesByTypedText' });
  // Both requests carry the whole text: the retry repeats the failed search, and no half-typed
  // text was asked for.
  assert.deepEqual(asked.map((request) => request.query.typedText), ['Плов', 'Плов']);
});

appTest('a town search answered with no list of towns says it failed with a retry, not that there is no such town', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.teacher);
  await field(page, T.CITY_OF_BIRTH).click();
  // A readable answer in the wrong shape: its empty inner list could easily be taken for "no such
  // town", but it must count as a failure.
  await demoApi.addFault({ kind: 'respond', body: { cities: [] }, path: '/v1/cities/getCitiesByTypedText', method: 'GET' });
  await page.getByRole('textbox', { name: T.CITY_OF_BIRTH, exact: true }).pressSequentially('Плов', { delay: 50 });
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByRole('button', { name: 'Пловдив', exact: true }).waitFor();
});

appTest("an earlier text's towns, answered after the text now typed, are not listed under it", async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.teacher);
  await field(page, T.CITY_OF_BIRTH).click();
  const search = page.getByRole('textbox', { name: T.CITY_OF_BIRTH, exact: true });
  // Holds one request, so the search for the first text is answered late while the one after it is
  // answered at once.
  await demoApi.addFault({ kind: 'slow', delayMs: 2500, path: '/v1/cities/getCitiesByTypedText', method: 'GET', times: 1 });
  await search.pressSequentially('Плов', { delay: 50 });
  // Reads the log afresh at each call and gives the searched texts in the order they were asked.
  const asked = async () => (await demoApi.requests({ path: '/v1/cities/getCitiesByTypedText' })).map((request) => request.query.typedText);
  // The first search must be on its way before the text changes; otherwise the app, which waits
  // for a pause in typing, might not send it and there would be no late answer to test.
  await demoApi.waitForRequests({ path: '/v1/cities/getCitiesByTypedText' });
  await search.fill('Соф');
  await page.getByRole('button', { name: 'София', exact: true }).waitFor();
  // The first answer lands after the second's.
  await page.waitForTimeout(2500);
  // By now the wait has outlasted the 2.5 s delay, so both searches have been answered, the older
  // one last.
  assert.deepEqual(await asked(), ['Плов', 'Соф']);
  await page.getByRole('button', { name: 'София', exact: true }).waitFor();
  // The late answer for "Плов" must be dropped, because it no longer belongs to the text in the
  // box.
  assert.equal(await page.getByRole('button', { name: 'Пловдив', exact: true }).count(), 0);
});

appTest('a profile form whose details fail to load says so with a retry, not empty fields', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: T.MORE }).click();
  await page.getByRole('button', { name: T.PROFILE, exact: true }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/profile/edit', method: 'GET' });
  await page.getByRole('button', { name: T.EDIT, exact: true }).click();
  await expectLoadFailed(page, null);
  // No empty input may be drawn: saved as it stood, it could overwrite the stored name with
  // nothing.
  assert.equal(await page.getByRole('textbox', { name: T.FIRST_NAME, exact: true }).count(), 0);
  await retryLoad(page);
  await page.getByRole('textbox', { name: T.USERNAME, exact: true }).waitFor();
});

appTest('a save answered after the deadline is looked for, sends nothing more meanwhile, and leaves the form once the profile holds it', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.teacher);
  await page.getByRole('textbox', { name: T.FIRST_NAME, exact: true }).fill('Мариана');
  // Past the app's 30 s deadline.
  await demoApi.addFault({ kind: 'slow', delayMs: 35_000, path: '/v1/profile/update', method: 'POST' });
  const save = page.getByRole('button', { name: T.SAVE, exact: true });
  // The moment of the press, from which the time until success is measured below.
  const pressed = Date.now();
  await save.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // A passed deadline leaves the outcome unknown, so it must not be told as an ordinary failure
  // that invites another save.
  assert.equal(await page.getByText(T.UNEXPECTED_ERROR).count(), 0);
  // Presses again while the outcome is unknown. The click is forced and its own failure ignored,
  // as the button may be refusing presses; the final count shows whether anything was sent.
  await save.click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 40_000 });
  // Success may not be told before the held answer's 35 s are over, although the app stopped
  // waiting for it at about 30 s.
  assert.ok(Date.now() - pressed >= 35_000);
  // Back on the profile with the name the server holds.
  await page.getByText('Мариана Иванова').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  // The app finds the outcome by reading the profile, not by sending the form a second time.
  assert.equal((await demoApi.requests({ path: '/v1/profile/update', method: 'POST' })).length, 1);
});

appTest('a phone code answered after the deadline is looked for in the profile and taken as accepted once it holds the number', async ({ page }) => {
  await openEditProfile(page, ACCOUNTS.parent);
  await field(page, T.PHONE).click();
  await page.getByRole('textbox', { name: T.PROMPT_PHONE_NUMBER, exact: true }).fill('888 123 457');
  await modalSave(page).click();
  await page.getByText(T.CODE_VERIFICATION_TEXT).waitFor();
  const path = '/v1/profile/phone/code';
  // Past the app's 30 s deadline.
  await demoApi.addFault({ kind: 'slow', path, method: 'POST', delayMs: 35_000 });
  // The real code is typed, so the change is bound to succeed; just the answer comes too late.
  await page.getByRole('textbox', { name: T.PROMPT_SMS_CODE, exact: true }).fill(await sentCode('+359888123457'));
  await modalSave(page).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Silence from the server says nothing about the code, so the code must not be called wrong.
  assert.equal(await page.getByText(T.UNVALID_CONFIRMATION_CODE).count(), 0);
  // Acceptance is told once the profile shows the new number, the same message as after an answer
  // in time.
  await page.getByText(T.ACCEPTED_NEW_PHONE_NUMBER.replace('${newPhoneNumber}', '+359888123457')).waitFor({ timeout: 40_000 });
  await field(page, T.PHONE).filter({ hasText: '+359888123457' }).waitFor();
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  // The code was sent once: the app did not check it again to learn the outcome.
  assert.equal((await demoApi.requests({ path, method: 'POST' })).length, 1);
});
