// My hour: the bulk grade entry of a lesson: closed without saving it leaves nothing behind for the
// next save, and its refusal stays up to be read.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { LOAD_FAILED, TRY_AGAIN } from '../support/loadState';

const LESSON = 'Час 1/08:00 - Мат. в 7 А';

/**
 * Gets to the Grades tab of the lesson through the login form, as a user would, with no direct
 * address. The lesson is looked up by its exact name because its chevron bears the same text after
 * "Отвори часа: ", and a loose name would match both buttons. Nothing is awaited after the last
 * click, so callers rely on their first action to wait for the tab's content.
 */
async function openStrictLessonGrades(page: Page) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: /^СУ „Христо Ботев“, / }).click();
  await page.getByRole('tab', { name: 'Моят час' }).click();
  await page.getByRole('button', { name: LESSON, exact: true }).click();
  await page.getByRole('tab', { name: 'Оценки' }).click();
}

/**
 * The fields stay unknown because the form of the ids is itself under test: the checks below ask
 * for typeof, which a declared number type would make look settled.
 */
type PostedGrades = { grades: { pupil_id: unknown; grade: unknown; type_id: unknown }[] };

appTest("a cancelled bulk entry is not posted with the next pupil's grade, and every entry's ids have one form", async ({ page }) => {
  await openStrictLessonGrades(page);
  await page.getByRole('button', { name: 'Редактирай', exact: true }).click();
  await page.getByRole('button', { name: '4: Александър Андреев', exact: true }).click();
  // An old grade of the lesson locks the bulk save in the strict school.
  await page.getByRole('button', { name: 'Запази', exact: true }).filter({ visible: true }).click();
  await page.getByText(/Стриктен контрол!/).first().waitFor();
  // Leaves the bulk entry without saving. The 4 pressed for the first pupil must die with it,
  // which the checks on pupil 7001 further down prove.
  await page.getByRole('button', { name: 'Отказ', exact: true }).filter({ visible: true }).first().click();

  const pupil = 'Виктория Огнянов';
  await page.getByRole('button', { name: `Редактирай: ${pupil}`, exact: true }).click();
  await page.getByRole('button', { name: /^Тип: / }).click();
  await page.getByRole('radio', { name: 'Устно изпитване', exact: true }).click();
  // The pattern takes the button named just "6" or "6: Виктория Огнянов". Another pupil's "6: ..."
  // does not match, so the grade cannot land on the wrong row.
  await page.getByRole('button', { name: new RegExp(`^6(: ${pupil})?$`) }).first().click();
  await page.getByRole('button', { name: 'Запази', exact: true }).filter({ visible: true }).click();
  // Waiting for the type in the pupil's row gives the save time to go through; the request log
  // read straight after the click could still be empty.
  await page.getByRole('button', { name: pupil, exact: true }).getByText('Устно изпитване').waitFor();

  const posts = (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith('/grades'));
  assert.equal(posts.length, 1);
  const { grades } = posts[0].body as PostedGrades;
  // Pupil 7001 is the one whose 4 was cancelled. A leftover would come as an entry with no type or
  // as a grade beginning with 4, either "4" or "4.00", so both are ruled out. String() finds the
  // pupil whether the id was sent as a number or as text.
  assert.equal(grades.filter((grade) => String(grade.pupil_id) === '7001' && grade.type_id === null).length, 0, JSON.stringify(grades));
  assert.ok(!grades.some((grade) => String(grade.pupil_id) === '7001' && String(grade.grade).startsWith('4')), JSON.stringify(grades));
  for (const grade of grades) {
    // A mix such as "7001" beside 7002 fails here, and so does a null type, whose typeof is
    // "object".
    assert.equal(typeof grade.pupil_id, 'number', JSON.stringify(grade));
    assert.equal(typeof grade.type_id, 'number', JSON.stringify(grade));
  }
});

appTest('a double tap on the bulk save of a lesson with an old grade sends nothing and leaves the refusal up to be read', async ({ page }) => {
  await openStrictLessonGrades(page);
  await page.getByRole('button', { name: 'Редактирай', exact: true }).click();
  await page.getByRole('button', { name: '4: Александър Андреев', exact: true }).click();
  // A person's double tap: the second comes a moment later, when the alert may already lie there.
  const save = await page.getByRole('button', { name: 'Запази', exact: true }).filter({ visible: true }).boundingBox();
  // boundingBox gives null for a button that is not drawn; past this check the coordinates can be
  // used in the sums below.
  assert.ok(save);
  // Raw mouse clicks hit a point on the screen, whatever lies there. A locator click would wait
  // for the button to be uncovered and never land on the alert, which is the case to be tried.
  await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
  await page.getByRole('alert').filter({ hasText: /Стриктен контрол!/ }).waitFor();
  await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
  const refusal = page.getByRole('alert').filter({ hasText: /Стриктен контрол!/ });
  await refusal.waitFor();
  // Still there after the second tap has landed where the alert now lies.
  await page.waitForTimeout(300);
  assert.equal(await refusal.count(), 1);
  assert.equal((await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith('/grades')).length, 0);
});

appTest("a lesson's bulk grade entry reloaded with the lesson's read failing: its type chooser offers the retry, then waits, then lists the types", async ({ page, pageErrors }) => {
  await openStrictLessonGrades(page);
  await page.getByRole('button', { name: 'Редактирай', exact: true }).click();
  const chooser = page.getByRole('button', { name: /^Тип: / });
  await chooser.waitFor();
  const shiId = /\/lesson\/(\d+)/.exec(page.url())?.[1];
  assert.ok(shiId, page.url());
  const lessonPath = `/v1/diary/scheduleHours/${shiId}`;

  // The reload lands on the lesson, whose read fails; the form opened over it reads the lesson again, and fails too.
  await demoApi.addFault({ kind: 'server-error', path: lessonPath, method: 'GET', times: 20 });
  // Taken before the reload, so that the wait below counts the reads made from here on and not the
  // one that opened the lesson the first time.
  const since = await demoApi.lastSeq();
  await page.reload();
  await page.getByRole('button', { name: 'Редактирай', exact: true }).click();
  await chooser.waitFor();
  await demoApi.waitForRequests({ path: lessonPath, method: 'GET', since, answered: true }, 2);
  // The form's own pupil list says so too, with its retry, instead of lying empty.
  await page.getByText(LOAD_FAILED, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).waitFor();
  await chooser.click();
  const list = page.getByRole('dialog');
  await list.getByText(LOAD_FAILED, { exact: true }).waitFor();
  // A failed read must not pass for an empty list: neither the "no data" text nor a single type
  // may stand beside the failure message.
  assert.equal(await list.getByText('Няма данни за показване', { exact: true }).count(), 0);
  assert.equal(await list.getByRole('radio').count(), 0);

  await demoApi.clearFaults();
  // The errors left over from the 20 are cleared first, or the retry would fail as well. The 2.5 s
  // delay then keeps the answer away long enough for the progress bar to be seen before the types
  // are listed.
  await demoApi.addFault({ kind: 'slow', path: lessonPath, method: 'GET', delayMs: 2500 });
  await list.getByRole('button', { name: TRY_AGAIN }).click();
  await list.getByRole('progressbar').waitFor();
  await list.getByRole('radio', { name: 'Устно изпитване', exact: true }).click();
  await page.getByRole('button', { name: 'Тип: Устно изпитване', exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
});
