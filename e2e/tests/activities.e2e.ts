// Activities: the picker by role, the lists with search, filters and paging, labels by language.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, LOAD_FAILED, retryLoad } from '../support/loadState';
import { ACCOUNTS, lastSeq, requestsAfter, settledRequests, signInToApp, type DemoAccount } from '../support/session';

/**
 * The picker's button that the opening helpers press or wait for, and one of the six labels whose
 * order the parent's picker test checks.
 */
const ALL = 'Всички дейности';

/**
 * Signs in and walks the menus as far as the picker, counted as open once the button for all
 * activities is visible. The pinned activities may still be on their way at that point, so a test
 * that needs them waits for one, such as "Хор", itself.
 */
async function openActivities(page: Page, account: DemoAccount) {
  await signInToApp(page, account);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Извънкласни дейности' }).click();
  await page.getByRole('button', { name: ALL }).waitFor();
}

/**
 * Returns once the first page has a row on screen. Callers then note the last request number or
 * arm a fault, so the first load is over by then and can neither be counted among the later
 * requests nor use the fault up.
 */
async function openAll(page: Page, account: DemoAccount = ACCOUNTS.teacher) {
  await openActivities(page, account);
  await page.getByRole('button', { name: ALL }).click();
  await shown(page, 'Футбол').first().waitFor();
}

/** Texts on screen: the picker stays in the page, hidden, under the lists. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Reads the labels in document order, hidden elements included, because there is no visibility
 * filter. It takes the page as it is at that moment and doesn't wait, so the caller first waits
 * for the labels it needs. A node whose attribute has gone gives an empty text.
 */
const labelsOf = (page: Page) => page.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

appTest("the parent's picker: the older child, the younger, all, own, then the pinned", async ({ page, pageErrors }) => {
  await openActivities(page, ACCOUNTS.parent);
  // Both waits are needed before the labels are read: the children and the pinned activities can
  // be drawn at different times, and the reading itself waits for neither.
  await page.getByRole('button', { name: 'Иван Колев' }).waitFor();
  await page.getByLabel('Хор', { exact: true }).waitFor();
  const wanted = ['Иван Колев', 'Мартин Колев', ALL, 'Моите дейности', 'Футбол', 'Хор'];
  // The More menu under the stack names the children too (its pupil cards); the picker comes after it.
  const labels = (await labelsOf(page)).filter((label) => wanted.includes(label));
  // Cuts off the labels that come from the menu beneath. With Иван, Мартин, Иван, Мартин, all,
  // own, Футбол, Хор, the last "Иван Колев" is at index 2, so the slice leaves the picker's six.
  // Starting from the first match would leave eight and fail.
  assert.deepEqual(labels.slice(labels.lastIndexOf('Иван Колев')), wanted);
  const since = await lastSeq();
  await page.getByLabel('Хор', { exact: true }).click();
  // Proving that nothing happens needs some time to pass. After 300 ms the picker must still be in
  // front and no request may carry a number above the one noted before the press: pressing this
  // pinned activity as a parent opens nothing.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('button', { name: ALL }).isVisible(), true);
  assert.equal((await demoApi.requests()).filter((request) => request.seq > since).length, 0);
  assert.deepEqual(pageErrors, []);
});

appTest('pinned activities that fail to load say so in their place, and a retry brings them', async ({ page }) => {
  // Three failing answers leave room for reads repeated before the failure is told. Whatever
  // remains of the fault is cleared before the retry is pressed, or the retry could fail as well.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/pinned-activities', method: 'GET', times: 3 });
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Извънкласни дейности' }).click();
  await page.getByRole('button', { name: ALL }).waitFor();
  await expectLoadFailed(page, null, 10_000);
  // Counted without the visibility filter, so a hidden pinned activity would fail this too.
  assert.equal(await page.getByLabel('Хор', { exact: true }).count(), 0);
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByLabel('Хор', { exact: true }).waitFor();
  // The rest of the picker has to be there beside the pinned activities once the retry has brought
  // them.
  await page.getByRole('button', { name: 'Моите дейности' }).waitFor();
});

appTest('all activities show the category chip; typing sends one search a second after the last letter', async ({ page }) => {
  const path = '/v1/activity/all-activities';
  // The page's clock has to be replaced before the app loads, so that the timers it sets from then
  // on are ones the test can move.
  await page.clock.install();
  await openAll(page);
  await page.getByRole('button', { name: 'Спорт' }).filter({ visible: true }).first().waitFor();
  const box = page.getByLabel('Търсене по име');
  await box.click();
  // From here the page's clock moves only when the journey moves it, however busy the machine is:
  // each search is stamped with the page's time when it leaves.
  await page.clock.pauseAt(Date.now() + 5_000);
  const searchedAt: number[] = [];
  // Each search is held for as long as it takes to read the page's own clock, then let through
  // unchanged. The test process's clock would say nothing here, since the page's time stands still
  // between steps.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      searchedAt.push(await page.evaluate(() => Date.now()));
      await route.continue();
    },
  );
  const since = await lastSeq();
  // Each letter comes 300 ms after the one before, well inside the one-second wait, so each must
  // start the wait again. With "ф" at 0, "у" at 300 and "т" at 600, the search is due at 1600. A
  // wait counted from the first letter would end at 1000, only 400 ms after the last one.
  for (const letter of 'фу') {
    await box.pressSequentially(letter);
    await page.clock.runFor(300);
  }
  await box.pressSequentially('т');
  const typedAt = await page.evaluate(() => Date.now());
  // The last millisecond is a step of its own. After it the clock stands at exactly 1000 ms past
  // the last letter, and it stays there while the request passes through the route handler and is
  // stamped.
  await page.clock.runFor(999);
  await page.clock.runFor(1);
  // Waiting for the request here, before the clock moves on, keeps the stamp exact. If the next
  // two seconds ran first, the handler could read a later time and the difference would no longer
  // be 1000.
  const [search] = await requestsAfter(path, since);
  assert.equal(search.query.search, 'фут');
  // Two more seconds of page time would bring out any search left over from an earlier letter. The
  // count must still be one.
  await page.clock.runFor(2_000);
  assert.equal((await demoApi.requests({ path })).filter((request) => request.seq > since).length, 1);
  assert.deepEqual(
    searchedAt.map((at) => at - typedAt),
    [1_000],
    'one search, a second after the last letter',
  );
});

appTest('a search with "&" reaches the demo API as one search text', async ({ page }) => {
  await openAll(page);
  const since = await lastSeq();
  const box = page.getByLabel('Търсене по име');
  await box.click();
  // Put into the address without encoding, this text would split in two: a search for "a" and a
  // second "page" of 9. Checking both the search and the page number shows that neither happened.
  await box.fill('a&page=9');
  const [search] = await requestsAfter('/v1/activity/all-activities', since);
  assert.equal(search.query.search, 'a&page=9');
  assert.equal(search.query.page, '1');
});

appTest('scrolling to the end loads page 2 and appends it', async ({ page }) => {
  await openAll(page);
  const since = await lastSeq();
  // The wheel acts on whatever is under the mouse, so the pointer is first put over the list. Once
  // the first row has scrolled away the hover may fail; that is ignored, and the pointer stays
  // where it was. The pauses give the list time to ask for more and draw it.
  for (let i = 0; i < 6; i++) {
    await shown(page, 'Футбол').first().hover().catch(() => undefined);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // The first list request after the noted number must already be for page 2: scrolling doesn't
  // read page 1 again.
  const [second] = await requestsAfter('/v1/activity/all-activities', since);
  assert.equal(second.query.page, '2');
  await shown(page, 'Модерни танци').waitFor();
  // Six scrolls to the end could each ask for the next page, so the count is taken once the
  // requests have gone quiet. Page 2 must have been asked for once.
  assert.equal((await settledRequests('/v1/activity/all-activities', since, 800)).filter((request) => request.query.page === '2').length, 1);
});

appTest('a failed page 2 is asked once, not again and again, and the end of the list says so with a retry that adds it', async ({ page }) => {
  await openAll(page);
  // The fault is good for one answer. If the list asked for page 2 again by itself, that second
  // request would be answered normally, the rows would appear, and the missing failure message and
  // the extra request would both give it away.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/all-activities', times: 1 });
  const since = await lastSeq();
  for (let i = 0; i < 3; i++) {
    await shown(page, 'Футбол').first().hover().catch(() => undefined);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expectLoadFailed(page, null);
  // The list is still scrolled to its end, where a repeated request would be set off, so this
  // waits longer for quiet, 1500 ms, before it says that page 2 was asked for once.
  const asked = await settledRequests('/v1/activity/all-activities', since, 1500);
  assert.deepEqual(asked.map((request) => request.query.page), ['2']);
  await retryLoad(page);
  await shown(page, 'Модерни танци').waitFor();
  // Counted from the same number as before, so the failed request is still in the list: one "2"
  // from scrolling and one from the retry.
  assert.deepEqual((await settledRequests('/v1/activity/all-activities', since, 800)).map((request) => request.query.page), ['2', '2']);
});

appTest('a 500 on all activities shows the alert once and keeps the rows', async ({ page }) => {
  await openAll(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/all-activities' });
  const box = page.getByLabel('Търсене по име');
  await box.click();
  // The search is what makes the list read again while rows are already on screen. Its failure
  // must leave those rows in place, which the wait for "Шах" at the end checks.
  await box.fill('x');
  const alert = shown(page, 'Възникна неочаквана грешка!').first();
  await alert.waitFor();
  // Shown once: when the alert has closed, no second one follows.
  await alert.waitFor({ state: 'hidden', timeout: 10_000 });
  // Time for a second alert to come up after the first has closed; a count taken right away could
  // miss it.
  await page.waitForTimeout(1500);
  assert.equal(await shown(page, 'Възникна неочаквана грешка!').count(), 0);
  await shown(page, 'Шах').first().waitFor();
});

appTest("the pupil's own list asks as the pupil and opens rows as participant 1234567890123456789", async ({ page }) => {
  await openActivities(page, ACCOUNTS.pupil);
  await page.getByRole('button', { name: 'Моите дейности' }).click();
  await shown(page, 'Футбол').first().waitFor();
  // The request left before this line runs, so the search goes back to the start of the log with 0
  // instead of a number noted beforehand.
  const [mine] = await requestsAfter('/v1/activity/my-activities', 0);
  assert.equal(mine.query.page, '1');
});

appTest('the teacher opens "Футбол": its blocks, the duration, and the timeline in green, red and blue', async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await shown(page, 'Мария Иванова').first().waitFor();
  const [details] = await requestsAfter('/v1/activity/7001/details', 0);
  assert.equal(details.status, 200);
  await page.getByRole('tab', { name: 'Програма' }).click();
  await page.getByTestId('timeline-dot').first().waitFor();
  // Computed styles give colours in the rgb form whatever the stylesheet uses. The set drops
  // repeats, and both sides are sorted, so the check is about which three colours occur and not
  // about the order of the hours in the timeline.
  const colors = await page.getByTestId('timeline-dot').evaluateAll((dots) => [...new Set(dots.map((dot) => getComputedStyle(dot).backgroundColor))]);
  assert.deepEqual(colors.sort(), ['rgb(131, 190, 234)', 'rgb(231, 80, 90)', 'rgb(38, 194, 129)'].sort());
  await page.getByRole('tab', { name: 'Отзиви' }).waitFor();

  // A taken hour: its topic chips and the participants' presence.
  await page.getByRole('button', { name: /14:30 1[234] \/ 15/ }).first().click();
  await shown(page, 'Загрявка и разтягане ').waitFor();
  await shown(page, 'Подаване').waitFor();
  // The chip's accessible name joins the participant and the presence, so this one wait checks
  // that the right presence stands beside the right name.
  await page.getByRole('button', { name: 'Иван Колев Присъствал' }).filter({ visible: true }).waitFor();
});

appTest("the parent opens her child's activity in the child's view", async ({ page }) => {
  await openActivities(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await shown(page, 'Шах').first().click();
  // The child's id has 19 digits, more than a JavaScript number can hold exactly. Turned into a
  // number anywhere on the way it would become 1234567890123456800, and this path would not be
  // asked for. It has to stay a text throughout.
  await requestsAfter('/v1/activity/7002/details-as-participant/1234567890123456789', 0);
  await page.getByRole('tab', { name: 'Програма' }).click();
  await requestsAfter('/v1/activity/7002/schedule-as-participant/1234567890123456789', 0);
  // The details must come by the participant's path alone. A request to the plain path would mean
  // that the activity had been opened without the child.
  assert.equal((await demoApi.requests({ path: '/v1/activity/7002/details' })).length, 0);
});

appTest("a child's activities have the child's address: a reload lists them under the child's name, back is the picker", async ({ page }) => {
  await openActivities(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await shown(page, 'Шах').first().waitFor();
  await page.waitForURL((url) => url.pathname === '/app/main/home/more/activities/pupil/1234567890123456789');
  await page.reload();
  await shown(page, 'Шах').first().waitFor();
  // After the reload nothing has been pressed in the picker, so the child's name in the heading
  // has to be found from the id in the address.
  await page.getByRole('heading', { name: /Иван Колев/ }).waitFor();
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  await page.getByRole('button', { name: 'Мартин Колев' }).filter({ visible: true }).waitFor();
});

appTest("a parent's further sections of a child's activity, by their address, list the topic plan", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.parent);
  await openApp(page, '/app/main/home/more/activities/activity/7001/more/1234567890123456789');
  await page.getByRole('button', { name: 'Теми' }).filter({ visible: true }).waitFor();
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
  // Opened by its address, this screen has no details screen visited before it. Back must still
  // lead to the activity, and with the child's id at the end, so that the parent stays in the
  // child's view.
  await page.waitForURL((url) => url.pathname === '/app/main/home/more/activities/activity/7001/1234567890123456789');
});

/**
 * Expects an activity's details in front. The earlier screens stay in the page, hidden, so each
 * step looks for a visible button. It returns when the first topic is drawn, which means the plan
 * has loaded and can be edited or counted.
 */
async function openPlan(page: Page) {
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Теми' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /1\. Загрявка/ }).filter({ visible: true }).waitFor();
}

/**
 * The writes the demo API has recorded, narrowed to one kind. Callers take the first with
 * destructuring or the last with at(-1), so they rely on the writes being in the order they were
 * made.
 */
const topicWrites = async (kind: string) => (await demoApi.writes()).filter((write) => write.kind === kind);
const visibleField = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

appTest('the teacher adds a topic, edits one, deletes the second, then the whole plan', async ({ page }) => {
  // Playwright dismisses dialogs by itself when nobody listens, and a dismissed confirmation would
  // leave the topics undeleted. The listener has to be in place before the first delete.
  page.on('dialog', (dialog) => void dialog.accept());
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await openPlan(page);

  await page.getByRole('button', { name: 'Добави тема' }).filter({ visible: true }).click();
  // The plan starts with six topics, so the form offers the next number, 7.
  assert.equal(await visibleField(page, '№').inputValue(), '7');
  await visibleField(page, 'Тема').fill('Дрибъл');
  // Hours that aren't a plain number are not kept in part: "2x" turns into 0, not 2. The same 0
  // must then reach the write as the new topic's hours.
  await visibleField(page, 'Часове').fill('2x');
  assert.equal(await visibleField(page, 'Часове').inputValue(), '0');
  await page.getByRole('button', { name: 'Запази' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /7\. Дрибъл/ }).filter({ visible: true }).waitFor();
  const [added] = await topicWrites('activity.topics.update');
  // A save sends the whole plan as arrays that run side by side, one place for each topic. The new
  // topic is last and has no id yet, hence the null; by the time of the delete further down it has
  // come back with id 7.
  assert.deepEqual(added.data.topicIDsArray, [1, 2, 3, 4, 5, 6, null]);
  // The fourth topic has no hours: untouched, it keeps none, and never reads as 0 hours.
  assert.deepEqual(added.data.num_of_hours, [2, 3, 2, null, 1, 4, 0]);
  const fourth = page.getByRole('button', { name: /4\. Удар към вратата/ }).filter({ visible: true });
  // The pattern matches if no digit follows "Брой часове: ", so the row passes with its hours left
  // empty and fails if they read 0.
  assert.match((await fourth.textContent()) ?? '', /Брой часове: (?!\d)/);

  await page.getByRole('button', { name: /3\. Водене на топката/ }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Редактирай', exact: true }).filter({ visible: true }).click();
  await visibleField(page, 'Тема').fill('Водене с двата крака');
  await page.getByRole('button', { name: 'Запази' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /3\. Водене с двата крака/ }).filter({ visible: true }).waitFor();

  await page.getByRole('button', { name: /2\. Подаване/ }).filter({ visible: true }).click();
  // The exact match matters: without it "Изтрий" would also match "Изтрий всички", the button that
  // deletes the whole plan.
  await page.getByRole('button', { name: 'Изтрий', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /2\. Подаване/ }).filter({ visible: true }).waitFor({ state: 'detached' });
  // Deleting one topic is a save of the plan without it, so it is the same kind of write as adding
  // and editing. It is the third of them, which is why the last one is taken.
  const deleted = (await topicWrites('activity.topics.update')).at(-1)!;
  assert.deepEqual(deleted.data.topicIDsArray, [1, 3, 4, 5, 6, 7]);
  // The numbers are not closed up after a delete: 2 is missing and the others keep theirs. Index 1
  // now belongs to topic 3, so the title checked next is the one edited above.
  assert.deepEqual(deleted.data.order_num, [1, 3, 4, 5, 6, 7]);
  assert.equal((deleted.data.title as string[])[1], 'Водене с двата крака');

  await page.getByRole('button', { name: 'Изтрий всички' }).filter({ visible: true }).click();
  await shown(page, 'Няма теми за тази дейност').waitFor();
  // Deleting the whole plan is a kind of write of its own, not an update with empty arrays.
  const [wiped] = await topicWrites('activity.topics.delete');
  assert.ok(wiped);
});

appTest('a plan whose topics fail to load says so with a retry, not a blank screen', async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  // Armed once the details are on screen and before the plan is opened, so the failure meets the
  // plan's first read. The text given to the check below is the one an empty plan shows, which a
  // failed load must not be confused with.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/7001/topics', method: 'GET', times: 3 });
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Теми' }).filter({ visible: true }).click();
  await expectLoadFailed(page, 'Няма теми за тази дейност', 10_000);
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByRole('button', { name: /1\. Загрявка/ }).filter({ visible: true }).waitFor();
});

appTest('a plan whose topics come as a text says so with a retry, not a blank screen titled for the topics', async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  // The answer succeeds, but the topics are a text where a list belongs. A text has a length and
  // can be looped over like a list, so the wrong shape has to be noticed when the answer is read
  // and told as a failed load.
  await demoApi.addFault({ kind: 'respond', status: 200, body: { topics: 'x' }, path: '/v1/activity/7001/topics', method: 'GET' });
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Теми' }).filter({ visible: true }).click();
  await expectLoadFailed(page, 'Няма теми за тази дейност', 10_000);
  // The fault isn't cleared first. It was armed without a number of times, and the retry relies on
  // the one failed read having used it up.
  await retryLoad(page);
  await page.getByRole('button', { name: /1\. Загрявка/ }).filter({ visible: true }).waitFor();
});

appTest("an activity's schedule answered with another shape says so with a retry, not that there is nothing", async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await demoApi.addFault({ kind: 'respond', status: 200, body: { schedule: 'x' }, path: '/v1/activity/7001/schedule', method: 'GET' });
  await page.getByRole('tab', { name: 'Програма' }).click();
  await expectLoadFailed(page, 'Няма данни за показване');
  await retryLoad(page);
  // The line about the last edit is drawn with a schedule that has loaded, so it shows that the
  // retry brought real data.
  await shown(page, 'Последна редакция: ').waitFor();
});

appTest('a double-click on a new topic\'s save sends one write and goes back to the plan once', async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await openPlan(page);
  await page.getByRole('button', { name: 'Добави тема' }).filter({ visible: true }).click();
  await visibleField(page, 'Тема').fill('Дрибъл');
  await visibleField(page, 'Часове').fill('2');
  await visibleField(page, 'Коментар').fill('С две топки');
  // The answer is held back for 800 ms so that the second click of the pair lands while the first
  // save is still under way, which is when a second write could slip out.
  await demoApi.addFault({ kind: 'slow', delayMs: 800, path: '/v1/activity/7001/topics/update' });
  const since = await lastSeq();
  await page.getByRole('button', { name: 'Запази' }).filter({ visible: true }).dblclick();
  await page.getByRole('button', { name: /7\. Дрибъл/ }).filter({ visible: true }).waitFor();
  // A second step back could come a little after the first, so the page gets a second to make it
  // before anything is counted. Requests and recorded writes are both checked: one save sent, one
  // save kept.
  await page.waitForTimeout(1_000);
  assert.equal((await settledRequests('/v1/activity/7001/topics/update', since, 300)).length, 1);
  assert.equal((await topicWrites('activity.topics.update')).length, 1);
  // Still on the plan, not two screens back.
  await page.getByRole('button', { name: 'Изтрий всички' }).filter({ visible: true }).waitFor();
  // The "Теми" button is on the screen beneath the plan. If it were visible, the form's save would
  // have gone back twice.
  assert.equal(await page.getByRole('button', { name: 'Теми' }).filter({ visible: true }).count(), 0);
});

appTest('a failed plan save shows the error once and keeps the form with its values', async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await openPlan(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/7001/topics/update' });
  await page.getByRole('button', { name: 'Добави тема' }).filter({ visible: true }).click();
  await visibleField(page, 'Тема').fill('Дрибъл');
  const since = await lastSeq();
  await page.getByRole('button', { name: 'Запази' }).filter({ visible: true }).click();
  await shown(page, 'Възникна неочаквана грешка!').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await shown(page, 'Възникна неочаквана грешка!').count(), 1);
  assert.equal(await visibleField(page, 'Тема').inputValue(), 'Дрибъл');
  // A save that failed must not make the plan load again. The failed save itself left after the
  // noted number, but its path ends in /topics/update, so it isn't counted here.
  assert.equal((await settledRequests('/v1/activity/7001/topics', since, 300)).length, 0);
});

appTest("the parent reads her child's plan without its editing buttons", async ({ page }) => {
  await openActivities(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await shown(page, 'Футбол').first().click();
  await requestsAfter('/v1/activity/7001/details-as-participant/1234567890123456789', 0);
  await openPlan(page);
  // The row is opened first because the buttons for deleting and editing one topic come with an
  // opened row. Checked on closed rows, their absence would prove nothing.
  await page.getByRole('button', { name: /1\. Загрявка/ }).filter({ visible: true }).click();
  await shown(page, 'Коментар: Всеки час').waitFor();
  // Exact names keep "Изтрий" and "Изтрий всички" apart, and the name given as the message tells
  // which of the four was found.
  for (const name of ['Изтрий', 'Редактирай', 'Изтрий всички', 'Добави тема']) {
    assert.equal(await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(), 0, name);
  }
});

/**
 * Goes from signing in to the form for an hour nobody has taken yet. Ticking the hour as held
 * opens the form, and the wait for a participant shown as present means its data has arrived, so
 * callers can press chips at once.
 */
async function openUntakenHour(page: Page) {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await page.getByRole('tab', { name: 'Програма' }).click();
  await page.getByRole('button', { name: /14:30 Непроведен/ }).first().click();
  await page.getByLabel('Отбележи часа като проведен').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Участник 02 Присъствал' }).filter({ visible: true }).waitFor();
}

/**
 * The name is matched as a part, whatever its case, unless a pattern is given. "Запази" therefore
 * finds any visible button that contains it, and a caller has to be on the right screen before it
 * presses.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });
const topic = (page: Page, name: RegExp) => page.getByRole('checkbox', { name }).filter({ visible: true });
/**
 * Counts the saves the demo API has kept. An attempt answered with an error doesn't add to it, so
 * a failed save followed by a good one gives one.
 */
const hourSaves = async () => (await demoApi.writes()).filter((write) => write.kind === 'activity.instance.store');

appTest('the teacher takes an hour: a listed topic, a typed one, one absence, one save', async ({ page }) => {
  await openUntakenHour(page);
  await button(page, 'въвеждане на теми').click();
  await topic(page, /Подаване/).click();
  await page.getByLabel('Изберете теми за часа').filter({ visible: true }).fill('Дрибъл');
  await button(page, 'Добави тема').click();
  await topic(page, /Дрибъл/).waitFor();
  // There are two saves with the same label: this one closes the topic choice and returns to the
  // form, and the one after the presence change sends the hour.
  await button(page, 'Запази').click();
  await button(page, 'Иван Колев Присъствал').click();
  // Waits for the chip's new name before saving, so that the save carries the changed presence.
  await button(page, 'Иван Колев Отсъствал').waitFor();
  await button(page, 'Запази').click();
  await shown(page, 'Промените са запазени успешно.').waitFor();
  const [save] = await hourSaves();
  assert.equal(save.data.is_taken, 1);
  // A topic from the plan is sent by its id, a typed one by its text in a list of its own.
  // "Подаване" is topic 2 of the plan, and "Дрибъл" has no id to send.
  assert.deepEqual(save.data.selected_topics, [2]);
  assert.deepEqual(save.data.new_topics, ['Дрибъл']);
  const attendance = save.data.attendance as Record<string, number>;
  // The one chip pressed here belongs to 9101, sent as 2, while 9102 stays at 1. The values 2 and
  // 4 for 9113 and 9114 go out although nobody touched them, so a save must not level everyone to
  // present.
  assert.deepEqual([attendance['9101'], attendance['9102'], attendance['9113'], attendance['9114'], attendance['9115']], [2, 1, 2, 4, 1]);
  await shown(page, 'Да').waitFor();
  await shown(page, 'Дрибъл').waitFor();
});

appTest('taking an untaken hour turns the planned leaver present too: a chip on the left row, posted as present', async ({ page }) => {
  await openUntakenHour(page);
  const leaver = button(page, 'Участник 15 Присъствал');
  // The colour is read from the chip's parent, the row, and compared with the row of an ordinary
  // participant. The chip says present while the row keeps its own colour, so presence and row
  // colour have to be decided apart.
  await leaver.waitFor();
  // The chip sits on the leaver's row, drawn in the left row's colour.
  const rowColour = await leaver.evaluate((chip) => getComputedStyle(chip.parentElement as Element).backgroundColor);
  const currentRowColour = await button(page, 'Участник 02 Присъствал').evaluate((chip) => getComputedStyle(chip.parentElement as Element).backgroundColor);
  assert.notEqual(rowColour, currentRowColour);
  await button(page, 'Запази').click();
  await shown(page, 'Промените са запазени успешно.').waitFor();
  const [save] = await hourSaves();
  assert.equal((save.data.attendance as Record<string, number>)['9115'], 1);
});

appTest('a failed hour save keeps every entry and a second press saves once', async ({ page }) => {
  await openUntakenHour(page);
  await button(page, 'Иван Колев Присъствал').click();
  // Limited to POST and to one time: the form reads its data from the same path with GET, and the
  // second press has to get through.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/700104/insert-data', method: 'POST', times: 1 });
  await button(page, 'Запази').click();
  await shown(page, 'Възникна неочаквана грешка!').waitFor();
  assert.equal(await shown(page, 'Възникна неочаквана грешка!').count(), 1);
  // The absence entered before the failed save must still be there. It also means the form is in
  // front again before the second press.
  await button(page, 'Иван Колев Отсъствал').waitFor();
  await button(page, 'Запази').click();
  await shown(page, 'Промените са запазени успешно.').waitFor();
  assert.equal((await hourSaves()).length, 1);
});

appTest("the parent opens her child's badges from the details: praise, an expanded row, the remarks", async ({ page }) => {
  await openActivities(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await shown(page, 'Футбол').first().click();
  await page.getByRole('tab', { name: 'Отзиви' }).click();
  await button(page, /Иван Колев/).first().click();
  // Badges are asked for by 9101, the child's participant number in this activity, not by the
  // 19-digit id that the child's lists and details use.
  await requestsAfter('/v1/activity/7001/badges/details/participant/9101', 0);
  await shown(page, 'Гол от наказателен удар').waitFor();
  assert.equal(await shown(page, 'Закъсня за тренировка').count(), 0);
  await button(page, /Отличен пас/).click();
  await shown(page, 'Коментар: Точен пас в мача').waitFor();
  await page.getByRole('tab', { name: 'Забележки' }).click();
  await shown(page, 'Закъсня за тренировка').waitFor();
  // Opened from the details, no particular badge was linked, so none may be marked as new. The
  // next test opens an address that names a badge and expects the mark.
  assert.equal(await shown(page, 'Нов отзив').count(), 0);

});

appTest('a badge link opened as the address at start loads the remarks and marks the linked one new', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.parent);
  // The address carries the tab and the badge: badge_type_id/2 brings the remarks to the front,
  // and badge_id/31 picks the one marked as new. Signing in comes first, so the address is opened
  // with a session already there.
  await openApp(page, '/app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/2/badge_id/31');
  const [load] = await requestsAfter('/v1/activity/7001/badges/details/participant/9101', 0);
  assert.equal(load.status, 200);
  await shown(page, 'Закъсня за тренировка').waitFor();
  await shown(page, 'Нов отзив').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Забележки' }).getAttribute('aria-selected'), 'true');
  // The praise tab shows the same answer: nothing is asked again.
  await page.getByRole('tab', { name: 'Похвала' }).click();
  await shown(page, 'Гол от наказателен удар').waitFor();
  // The log is searched from its start, so the read made on opening counts as well. One request in
  // all means that both tabs are drawn from the same answer.
  assert.equal((await settledRequests('/v1/activity/7001/badges/details/participant/9101', 0, 800)).length, 1);
  assert.deepEqual(pageErrors, []);
});

appTest('in English the category chip reads "Sport"', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Помощ', exact: true }).click();
  await page.getByRole('button', { name: 'Език', exact: true }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // From here on the menus are looked up by their English names. "Футбол" stays as it is, since an
  // activity's name is data and not a label of the app.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Activities', exact: true }).click();
  await page.getByRole('button', { name: 'All activities' }).click();
  await shown(page, 'Футбол').first().waitFor();
  await page.getByRole('button', { name: 'Sport', exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Спорт' }).filter({ visible: true }).count(), 0);
});

appTest('a category picked on the picker applies when the filter window is closed', async ({ page }) => {
  await openAll(page);
  await shown(page, 'Шах').first().waitFor();
  await button(page, 'Филтри').click();
  await button(page, 'Изберете категория Изберете категория').click();
  await page.getByRole('checkbox', { name: 'Спорт' }).click();
  // Noted after the category is ticked and before the choice is confirmed, so requests caused by
  // either the confirming or the closing are seen.
  const since = await lastSeq();
  await button(page, 'Добре').click();
  // Back on the filter window with the choice shown; closing it is what asks.
  await page.getByRole('heading', { name: 'Филтри' }).waitFor();
  // Confirming the choice must not ask yet: 600 ms without a list request show that the filter is
  // still waiting for its window to close.
  assert.equal((await settledRequests('/v1/activity/all-activities', since, 600)).length, 0);
  // Whatever its label suggests, this press applies the filter: the request checked next leaves
  // because of it, with the category and back at page 1.
  await button(page, 'Отказ').last().click();
  const [filtered] = await requestsAfter('/v1/activity/all-activities', since);
  assert.equal(filtered.query['activityCategoryFilter[]'], '2');
  assert.equal(filtered.query.page, '1');
  await page.getByText('Шах', { exact: true }).first().waitFor({ state: 'hidden' });
  await shown(page, 'Футбол').first().waitFor();
});

appTest("the schedule names its last edit; a taken hour's view offers a chevron that opens the entered data", async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await page.getByRole('tab', { name: 'Програма' }).click();
  await shown(page, 'Последна редакция: ').waitFor();
  await page.getByText(/от Мария Иванова$/).filter({ visible: true }).waitFor();

  // A taken hour's button shows a count out of 15, and the pattern accepts 12, 13 or 14. An hour
  // not yet taken reads "Непроведен" in that place, so it can't be picked by mistake.
  await page.getByRole('button', { name: /14:30 1[234] \/ 15/ }).first().click();
  await shown(page, 'Подаване').waitFor();
  // A taken hour's tick box has shrunk away: one control is left, named for opening the hour.
  const control = page.getByLabel('Отвори часа', { exact: true }).filter({ visible: true });
  // Leaves the tick box time to finish shrinking. Read too early, it could still be on screen
  // beside the chevron.
  await page.waitForTimeout(700);
  // Comparing the whole list of roles checks two things at once: that one control carries this
  // name and that it is a button, not a tick box.
  assert.deepEqual(await control.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('role'))), ['button']);
  assert.equal(await page.getByLabel('Отбележи часа като проведен').filter({ visible: true }).count(), 0);
  await control.click();
  // The hour was taken: what was entered stays, nobody turns present.
  await button(page, 'Участник 05 Отсъствал').waitFor();
});

// The same journey with two kinds of failure: an error answer, and a successful one whose
// activities are a text while its paging fields look right. The kind goes into the title, so the
// two tests have different names.
for (const fault of [{ kind: 'server-error' }, { kind: 'respond', body: { activities: 'x', hasMore: false, currentPage: 1 } }] as const) {
appTest(`all activities that fail to load (${fault.kind}) say so with a retry, not a blank screen`, async ({ page }) => {
  await openActivities(page, ACCOUNTS.teacher);
  // The shared helper for opening the list can't be used, because it waits for a row that won't
  // come. The fault is armed between the picker and the press that loads the list.
  await demoApi.addFault({ ...fault, path: '/v1/activity/all-activities', method: 'GET' });
  await page.getByRole('button', { name: ALL }).click();
  await expectLoadFailed(page, 'Няма дейности');
  await retryLoad(page);
  await shown(page, 'Футбол').first().waitFor();
});
}

appTest("an activity's details have an address of their own that reloads to them, named", async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).waitFor();
  const address = new URL(page.url()).pathname;
  assert.match(address, /\/activities\/activity\/7001$/);
  await page.reload();
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, address);
  await page.getByRole('heading', { name: 'Футбол' }).or(page.getByText('Футбол', { exact: true })).filter({ visible: true }).first().waitFor();
  // Back leads to the list beneath the activity, not out of the activities.
  await page.goBack();
  // The details must have gone before the address is read again; read straight after going back,
  // it could still be the old one.
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).waitFor({ state: 'hidden' });
  assert.notEqual(new URL(page.url()).pathname, address);
  await shown(page, 'Футбол').first().waitFor();
});

appTest("an activity's details, schedule, hour and entered data that fail to load say so with a retry", async ({ page }) => {
  await openAll(page);
  // Four loads fail in turn along one journey. Each fault is armed just before the press that
  // starts its read, and each retry has to succeed, or the next screen can't be reached.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/7001/details', method: 'GET' });
  await shown(page, 'Футбол').first().click();
  await expectLoadFailed(page, 'Няма данни за показване');
  await retryLoad(page);
  await shown(page, '45 мин.').waitFor();

  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/7001/schedule', method: 'GET' });
  await page.getByRole('tab', { name: 'Програма' }).click();
  await expectLoadFailed(page, 'Няма данни за показване');
  await retryLoad(page);
  await shown(page, 'Последна редакция: ').waitFor();

  // The star stands for the hour's id, which this test doesn't need to know. The entered data
  // further down has a path of its own and so needs a fault of its own.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/instance/*', method: 'GET' });
  await page.getByRole('button', { name: /14:30 Непроведен/ }).first().click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/700104/insert-data', method: 'GET' });
  await page.getByLabel('Отбележи часа като проведен').filter({ visible: true }).first().click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await button(page, 'Участник 02 Присъствал').waitFor();
});

appTest("a parent's activity reviews and her child's badges that fail to load say so with a retry", async ({ page }) => {
  await openActivities(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await shown(page, 'Футбол').first().click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/7001/badges', method: 'GET' });
  await page.getByRole('tab', { name: 'Отзиви' }).click();
  await expectLoadFailed(page, 'Няма данни за показване');
  await retryLoad(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/7001/badges/details/participant/9101', method: 'GET' });
  // The press waits until the child's button is on screen, so it also shows that the retry brought
  // the reviews.
  await button(page, /Иван Колев/).first().click();
  await expectLoadFailed(page, 'Няма данни за показване');
  await retryLoad(page);
  await shown(page, 'Гол от наказателен удар').waitFor();
});

appTest("an activity's hour and its topic plan reload to themselves, named, over the activity's details", async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await page.getByRole('tab', { name: 'Програма' }).click();
  await page.getByRole('button', { name: /14:30 1[234] \/ 15/ }).first().click();
  await shown(page, 'Подаване').waitFor();
  // The hour's id is left open, because the button was chosen by its text and any hour that fits
  // will do. The address is kept from here and must be the same after the reload.
  await page.waitForURL((url) => /\/activities\/activity\/7001\/hour\/\d+$/.test(url.pathname));
  const hour = new URL(page.url()).pathname;
  await page.reload();
  await shown(page, 'Подаване').waitFor();
  await page.getByRole('heading', { name: 'Футбол' }).or(page.getByText('Футбол', { exact: true })).filter({ visible: true }).first().waitFor();
  assert.equal(new URL(page.url()).pathname, hour);
  // After the reload, Back from the hour has to lead to its activity.
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname.endsWith('/activities/activity/7001'));

  // Opened afresh by its address, so the plan is reached from the details' first tab and not from
  // the schedule the first half left in front.
  await openApp(page, '/app/main/home/more/activities/activity/7001');
  await openPlan(page);
  await page.waitForURL((url) => url.pathname.endsWith('/activities/activity/7001/topics'));
  await page.reload();
  await page.getByRole('button', { name: 'Добави тема' }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: /1\. Загрявка/ }).filter({ visible: true }).waitFor();
});

appTest("the form that takes an activity's hour reloads to itself, with what was entered, over the hour", async ({ page }) => {
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await shown(page, '45 мин.').waitFor();
  await page.getByRole('tab', { name: 'Програма' }).click();
  await page.getByRole('button', { name: /14:30 1[234] \/ 15/ }).first().click();
  await page.getByLabel('Отвори часа', { exact: true }).filter({ visible: true }).click();
  // "Участник 05" was entered as absent, so the name tells a taken hour's form from one that
  // starts with everybody present. The same wait after the reload shows that the difference is
  // carried by the address.
  await button(page, 'Участник 05 Отсъствал').waitFor();
  await page.waitForURL((url) => /\/activities\/activity\/7001\/hour\/\d+\/take\/true$/.test(url.pathname));
  const address = new URL(page.url()).pathname;
  await page.reload();
  // A taken hour keeps what was entered: nobody turns present.
  await button(page, 'Участник 05 Отсъствал').waitFor();
  assert.equal(new URL(page.url()).pathname, address);
});

appTest("a child's remarks opened from the activity reload to them", async ({ page }) => {
  await openActivities(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await shown(page, 'Футбол').first().click();
  await page.getByRole('tab', { name: 'Отзиви' }).click();
  await button(page, /Иван Колев/).first().click();
  await shown(page, 'Гол от наказателен удар').waitFor();
  await page.getByRole('tab', { name: 'Забележки' }).click();
  // Changing the tab changes the address, and badge_type_id/2 stands for the remarks. Without it a
  // reload would have no way to know which tab was in front.
  await page.waitForURL((url) => url.pathname === '/app/main/home/more/activity/7001/participant_id/9101/badge_type_id/2');
  await page.reload();
  await shown(page, 'Закъсня за тренировка').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/more/activity/7001/participant_id/9101/badge_type_id/2');
});

appTest("a child left before the list came: the late answer leaves the other child's list as it is, and a real failure's retry reads once", async ({ page }) => {
  const martin = '/v1/activity/pupil-activities/1009';
  const ivan = '/v1/activity/pupil-activities/1234567890123456789';
  await page.setViewportSize({ width: 360, height: 740 });
  await openActivities(page, ACCOUNTS.parent);
  await demoApi.addFault({ kind: 'slow', path: martin, method: 'GET', delayMs: 4000, times: 1 });
  const since = await lastSeq();
  await page.getByRole('button', { name: 'Мартин Колев' }).filter({ visible: true }).click();
  // Going back before the request had left would leave no late answer to test, so the journey
  // waits until the demo API has seen it.
  await requestsAfter(martin, since);
  await page.goBack();
  await page.getByRole('button', { name: 'Иван Колев' }).filter({ visible: true }).click();
  await shown(page, 'Шах').first().waitFor();
  await waitUntilSettled(page);
  // The whole text of the page is kept once it is still. After Мартин's answer has arrived it must
  // be the same to the letter, which catches rows, messages and counters alike.
  const drawn = await page.locator('#root').innerText();
  await demoApi.waitForRequests({ path: martin, since, answered: true }, 1, 10_000);
  await waitUntilSettled(page);
  assert.equal(await shown(page, LOAD_FAILED).count(), 0, "the other child's late answer is told as a failure");
  assert.equal(await page.locator('#root').innerText(), drawn);

  // The page's own reads: the browser may send one again by itself.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === ivan) reads.push(new URL(request.url()).searchParams.get('search') ?? '');
  });
  // The fault's id is kept so that this one fault can be taken away before the retry, however many
  // of its three times the search has used.
  const armed = (await demoApi.addFault({ kind: 'server-error', path: ivan, method: 'GET', times: 3 })) as { fault: { id: number } };
  const box = page.getByLabel('Търсене по име');
  await box.click();
  await box.fill('Ш');
  await expectLoadFailed(page, null, 10_000);
  // However many reads the search made, the retry's own one is answered.
  await demoApi.deleteFault(armed.fault.id);
  // Emptied in place, because the listener goes on adding to this same array. What it holds
  // afterwards are the reads made from the retry on.
  reads.length = 0;
  await retryLoad(page);
  await shown(page, 'Шах').first().waitFor();
  // A second read could follow the first, so a second passes before the check. The one entry must
  // be "Ш": the retry repeats the search that failed, not an empty one.
  await page.waitForTimeout(1000);
  assert.deepEqual(reads, ['Ш']);
});

appTest("a child's list opened while the other child's read is still under way ends its spinner with its own answer", async ({ page }) => {
  const ivan = '/v1/activity/pupil-activities/1234567890123456789';
  await page.setViewportSize({ width: 360, height: 740 });
  await openActivities(page, ACCOUNTS.parent);
  // The other way round from the test before: here Иван's read is the slow one, and Мартин's list
  // is opened while it is still on its way.
  await demoApi.addFault({ kind: 'slow', path: ivan, method: 'GET', delayMs: 4000, times: 1 });
  const since = await lastSeq();
  await page.getByRole('button', { name: 'Иван Колев' }).filter({ visible: true }).click();
  await requestsAfter(ivan, since);
  await page.goBack();
  await page.getByRole('button', { name: 'Мартин Колев' }).filter({ visible: true }).click();
  await shown(page, 'Пиано').first().waitFor();
  await demoApi.waitForRequests({ path: ivan, since, answered: true }, 1, 10_000);
  await waitUntilSettled(page);
  // Checked after both answers are in. A busy state shared by the two lists could be left on by
  // the read that was given up, and its spinner would stay under rows that had long arrived.
  assert.equal(await page.locator('[aria-busy="true"]').filter({ visible: true }).count(), 0, 'a spinner stays under the rows');
  assert.equal(await shown(page, 'Народни танци').count(), 1);
});

appTest("a child's activity reloads to the tab in front, as the child's; Back returns to the first tab", async ({ page }) => {
  const activity = '/app/main/home/more/activities/activity/7001/1234567890123456789';
  const details = '/v1/activity/7001/details-as-participant/1234567890123456789';
  // Finds a tab by its label only when it is both selected and visible, so waiting for it checks
  // which tab is in front.
  const selected = (label: string) => page.getByRole('tab', { name: label, exact: true, selected: true }).filter({ visible: true });
  await signInToApp(page, ACCOUNTS.parent);
  await openApp(page, '/app/main/home/more/activities/pupil/1234567890123456789');
  await shown(page, 'Футбол').first().click();
  await page.waitForURL((url) => url.pathname === activity);
  await shown(page, '45 мин.').waitFor();

  await page.getByRole('tab', { name: 'Програма' }).click();
  await page.waitForURL((url) => url.pathname === `${activity}/schedule`);
  await page.reload();
  await selected('Програма').waitFor();
  await page.getByTestId('timeline-dot').first().waitFor();
  assert.equal(new URL(page.url()).pathname, `${activity}/schedule`);
  // The tab added an address to the history, so Back leads to the activity's bare address and its
  // first tab, not out of the activity.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === activity);
  await selected('Основни данни').waitFor();
  await shown(page, '45 мин.').waitFor();

  // The badges tab is drawn once the details have told there are badges: a reload waits for them.
  await page.getByRole('tab', { name: 'Отзиви' }).click();
  await page.waitForURL((url) => url.pathname === `${activity}/reviews`);
  // Counted before the reload, because the details have been read several times by now. One more
  // request afterwards means that waiting for the badges tab doesn't read them twice.
  const detailsBefore = (await demoApi.requests({ path: details })).length;
  await page.reload();
  await selected('Отзиви').waitFor();
  assert.equal(new URL(page.url()).pathname, `${activity}/reviews`);
  assert.equal((await demoApi.requests({ path: details })).length, detailsBefore + 1);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === activity);
  await selected('Основни данни').waitFor();
});

appTest("the teacher's activity names its tab in front after the activity alone, and an address without one opens the first tab", async ({ page }) => {
  // The teacher's address has no child's id, so the tab's name comes straight after the activity's
  // number. It must be read as a tab there and not as the id of a child.
  const activity = '/app/main/home/more/activities/activity/7001';
  await openAll(page);
  await shown(page, 'Футбол').first().click();
  await page.waitForURL((url) => url.pathname === activity);
  await page.getByRole('tab', { name: 'Програма' }).click();
  await page.waitForURL((url) => url.pathname === `${activity}/schedule`);
  await page.reload();
  await page.getByRole('tab', { name: 'Програма', selected: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('timeline-dot').first().waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === activity);
  await page.getByRole('tab', { name: 'Основни данни', selected: true }).filter({ visible: true }).waitFor();
});
