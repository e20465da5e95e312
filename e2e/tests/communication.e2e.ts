// Messages: the thread list with its folders, search, filters, paging and bulk actions; the chat.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi, type LoggedRequest } from '../support/demoApi';
import { WEB_URL } from '../support/env';
import { backFromChooser } from '../support/history';
import { expectLoadFailed, expectRecordMissing, retryLoad } from '../support/loadState';
import { poll } from '../support/poll';
import { OVERRIDDEN_BODY, assertBodyDrawnInOrder, rewriteAnswers } from '../support/serverText';
import { ACCOUNTS, signInToApp } from '../support/session';

type Account = { email: string; password: string };
/**
 * Both accounts sign in through the form in openMessages and reach the same school button, so a
 * journey can swap one for the other and change nothing else. Journeys of a parent go through
 * signInToApp instead.
 */
const TEACHER: Account = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };
const PUPIL: Account = { email: 'pupil@demo.tabrio.test', password: 'Demo-Pupil-1' };
const SCHOOL = 'СУ „Христо Ботев“';
/**
 * Reading the list and creating a thread share this path, and the other addresses of a thread are
 * built on it. A check or a fault meant for one of the two therefore names its method, GET or
 * POST.
 */
const THREADS = '/v1/messenger/threads';

/**
 * Signs in through the real form, picks the school and opens the Messages tab, starting from a
 * signed-out page. It returns right after the tab is pressed, without waiting for the list. A
 * fault meant for the first load must be added before this call; one meant for a later load must
 * wait until the caller has seen the rows.
 */
async function openMessages(page: Page, account: Account) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Вход' }).click();
  // The name is matched as a part of the button's label, so first() keeps Playwright from refusing
  // the click if several buttons contain the school's name.
  await page.getByRole('button', { name: SCHOOL }).first().click();
  await page.getByRole('tab', { name: T.MESSAGES }).click();
}

/**
 * Counts requests after a mark: take lastSeq before the action, then ask for what came later. With
 * a mark of 40, request 40 is left out and 41 is the first one kept. Without a mark it gives the
 * whole log. It filters by path alone, so in a journey that creates a thread the POST would be in
 * the answer too.
 */
const threadRequests = async (since = 0) => (await demoApi.requests({ path: THREADS })).filter((request) => request.seq > since);
/**
 * The highest number over all paths, not just the thread list, so that nothing logged before the
 * mark can slip in after it. The leading 0 covers an empty log, where Math.max of nothing would be
 * -Infinity; 0 is also the default mark of threadRequests.
 */
const lastSeq = async () => Math.max(0, ...(await demoApi.requests()).map((request) => request.seq));
// A thread row is a button, and a checkbox while threads are being selected.
const THREAD_NAME = /^(Тема \d+|Родителска среща|График на изпитите)$/;
/**
 * The names are anchored at both ends, so a count of rows covers these subjects and no other
 * button on the screen. A thread created by a journey under another subject is not counted, nor is
 * one from the sent folder. Both roles are joined so that the count stays the same when selecting
 * begins.
 */
const rows = (page: Page) => page.getByRole('button', { name: THREAD_NAME }).or(page.getByRole('checkbox', { name: THREAD_NAME }));

// How long a journey here waits for a list, a bubble or a request to show.
const WAIT_MS = 8_000;

/**
 * Holds the mouse down at the middle of the element, since an ordinary click lets go at once. For
 * a box at x 10 and 100 wide the press lands at x 60. The box is measured within the window and
 * nothing is scrolled here, so the caller must pass an element already in view; one that is not
 * drawn has no box and fails with a readable message.
 */
async function longPress(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'row not on screen');
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold has to outlast the app's own long-press delay. A shorter one would count as a tap and
  // open the thread instead of selecting it.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Turns a multipart request into pairs of name and value in the order sent, with the file name
 * standing for a file's content. A request with no parts gives an empty list. Since order is kept,
 * comparing the pairs also checks the order in which threads were selected.
 */
const partsOf = (request: LoggedRequest) => (request.parts ?? []).map((part) => [part.name, 'value' in part ? part.value : part.filename]);

appTest('the inbox shows 25 threads, pages once on scroll and searches 500 ms after the last key', async ({ page }) => {
  await openMessages(page, TEACHER);
  // A full first page. Scrolling sooner could run against a list that has no rows yet, and the
  // later count of 31 would not show that a second page was added.
  await poll(async () => (await rows(page).count()) === 25, { what: '25 rows', timeoutMs: WAIT_MS });
  await poll(async () => (await threadRequests()).some((request) => request.query.page === '1'), { what: 'page 1', timeoutMs: WAIT_MS });

  const beforeScroll = await lastSeq();
  // Hovering brings row 20 into view and leaves the pointer over the list. Wheel turns go to
  // whatever lies under the pointer, so without this they might scroll nothing.
  await rows(page).nth(20).hover();
  // Six turns make 9,000 px, well past the end of 25 rows. The repeated turns matter: the end is
  // reached several times while page 2 is on its way, and still one request may leave.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  // The 25 rows of page 1 stay and the 6 of page 2 join them.
  await poll(async () => (await rows(page).count()) === 31, { what: 'page 2', timeoutMs: WAIT_MS });
  // Leaves time for a wrong second request to show up. Reading the log as soon as the rows appear
  // could miss a repeat of page 2 or a needless page 3.
  await page.waitForTimeout(600);
  const pages = (await threadRequests(beforeScroll)).map((request) => request.query.page);
  assert.deepEqual(pages, ['2']);

  const beforeTyping = await lastSeq();
  const search = page.getByRole('textbox', { name: `${T.SEARCH_BY} ${T.SUBJECT.toLowerCase()}` });
  // The six keys have five gaps of 60 ms, each far below the 500 ms pause, so every key must start
  // the wait again. Counted from the first key, the check below comes after at least 300 + 300 =
  // 600 ms; a wait that ran from the first key would have sent its request by then.
  await search.pressSequentially('Тема 1', { delay: 60 });
  await page.waitForTimeout(300);
  assert.equal((await threadRequests(beforeTyping)).length, 0, 'no request while typing');
  await poll(async () => (await threadRequests(beforeTyping)).length > 0, { what: 'the search request', timeoutMs: WAIT_MS });
  // Longer than one whole pause of 500 ms, so a second request for the same text would be in the
  // log before it is read.
  await page.waitForTimeout(700);
  const sent = await threadRequests(beforeTyping);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].query.searchBySubject, 'Тема 1');
  await poll(async () => (await rows(page).count()) === 10, { what: 'the matching threads', timeoutMs: WAIT_MS });
});

appTest('a failed page 2 of the threads is asked once, says so at the end of the list, and its retry asks page 2 again, not page 3', async ({ page }) => {
  await openMessages(page, TEACHER);
  await poll(async () => (await rows(page).count()) === 25, { what: '25 rows', timeoutMs: WAIT_MS });
  // Added once the first page is in, so its single use falls on page 2. Added before the sign-in
  // it would have failed page 1 instead.
  await demoApi.addFault({ kind: 'server-error', path: THREADS, method: 'GET', times: 1 });
  const beforeScroll = await lastSeq();
  await rows(page).nth(20).hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  await expectLoadFailed(page, T.EMPTY_MESSAGES_LIST);
  // The list's end is still in view during this wait, which is where a list that repeats failed
  // loads by itself would ask again. The log must still hold one request for page 2, and the 25
  // rows already shown must stay.
  await page.waitForTimeout(1500);
  assert.deepEqual((await threadRequests(beforeScroll)).map((request) => request.query.page), ['2']);
  assert.equal(await rows(page).count(), 25);

  await retryLoad(page);
  await poll(async () => (await rows(page).count()) === 31, { what: 'page 2', timeoutMs: WAIT_MS });
  await page.waitForTimeout(600);
  // The second '2' is the point of the journey: a failed page must not move the page count on. Had
  // it done so, the retry would ask for page 3 and the six threads of page 2 would be missing from
  // the list.
  assert.deepEqual((await threadRequests(beforeScroll)).map((request) => request.query.page), ['2', '2']);
});

appTest('folder, only-unread and reset bring the list back to the inbox', async ({ page }) => {
  await openMessages(page, TEACHER);
  await poll(async () => (await rows(page).count()) === 25, { what: 'the inbox', timeoutMs: WAIT_MS });
  await page.getByRole('button', { name: T.FILTERS }).click();
  await page.getByLabel(T.SELECT_FOLDER).first().selectOption('10');
  // No mark is needed here, because nothing earlier in this journey asks for folder 10. The choice
  // itself sends the request, before the dialog's search button is pressed.
  await poll(async () => (await threadRequests()).some((request) => request.query.folderId === '10'), { what: 'the folder request', timeoutMs: WAIT_MS });
  await page.getByRole('checkbox', { name: T.FILTER_ONLY_UNREADED }).click();
  // Both conditions are looked for in one request: the new filter must be added to the chosen
  // folder, not replace it.
  await poll(async () => (await threadRequests()).some((request) => request.query.folderId === '10' && request.query.onlyUnread === '1'), { what: 'only unread', timeoutMs: WAIT_MS });

  const beforeReset = await lastSeq();
  await page.getByRole('button', { name: T.RESET }).click();
  await poll(async () => (await threadRequests(beforeReset)).length > 0, { what: 'the reset request', timeoutMs: WAIT_MS });
  // The first request after the reset is the one that counts. It must name the inbox, folder 1,
  // and send onlyUnread as '0', so that neither filter is left over from before.
  const [reset] = await threadRequests(beforeReset);
  assert.equal(reset.query.folderId, '1');
  assert.equal(reset.query.onlyUnread, '0');
  // The dialog stays open after a reset.
  await page.getByRole('button', { name: T.SEARCHING }).click();
  await poll(async () => (await rows(page).count()) === 25, { what: 'the inbox again', timeoutMs: WAIT_MS });
});

appTest('two long-pressed threads are marked read, then moved to another folder', async ({ page }) => {
  await openMessages(page, TEACHER);
  await poll(async () => (await rows(page).count()) === 25, { what: 'the inbox', timeoutMs: WAIT_MS });
  // The pressed row is selected by the press itself, and the rows turn from buttons into
  // checkboxes. That is why the next thread is looked up as a checkbox. The exact name keeps a
  // longer one such as Тема 20 from matching Тема 2.
  await longPress(page.getByRole('button', { name: 'Тема 5', exact: true }));
  await page.getByRole('checkbox', { name: 'Тема 2', exact: true }).click();
  await page.getByRole('button', { name: T.MARK_AS_READ }).click();
  await poll(async () => (await demoApi.requests({ path: `${THREADS}/markReadOrUnread` })).length === 1, { what: 'the mark request', timeoutMs: WAIT_MS });
  const [marked] = await demoApi.requests({ path: `${THREADS}/markReadOrUnread` });
  // The ids follow the order of selection, 305 before 302, not the order of their numbers. All
  // parts are compared, so an extra or missing one fails as well. The current folder goes along
  // even though marking moves nothing.
  assert.deepEqual(partsOf(marked), [
    ['threadIds[]', '305'],
    ['threadIds[]', '302'],
    ['markAsRead', '1'],
    ['currentFolderId', '1'],
  ]);

  await poll(async () => (await rows(page).count()) === 25, { what: 'the list after marking', timeoutMs: WAIT_MS });
  // Looking the row up as a button also checks that marking has ended the selection: while
  // selecting, the rows are checkboxes and this press would find nothing.
  await longPress(page.getByRole('button', { name: 'Тема 3', exact: true }));
  await page.getByRole('checkbox', { name: 'Тема 4', exact: true }).click();
  await page.getByRole('button', { name: T.MOVE_TO_FOLDER }).click();
  // The folder choice of the filters carries the same label and is taken with first(); the one in
  // the move dialog is taken with last().
  await page.getByLabel(T.SELECT_FOLDER).last().selectOption('10');
  await page.getByRole('button', { name: T.MOVE, exact: true }).click();
  await poll(async () => (await demoApi.requests({ path: `${THREADS}/moveThreadsToFolder` })).length === 1, { what: 'the move request', timeoutMs: WAIT_MS });
  const [moved] = await demoApi.requests({ path: `${THREADS}/moveThreadsToFolder` });
  // The two folders close the request, target first and source after it. The thread ids before
  // them are left out of the comparison here.
  assert.deepEqual(partsOf(moved).slice(-2), [
    ['moveToFolderId', '10'],
    ['currentFolderId', '1'],
  ]);
  // The request alone does not show that the screen followed. The moved thread must also leave the
  // inbox that is on display.
  await page.getByRole('button', { name: 'Тема 3', exact: true }).first().waitFor({ state: 'detached', timeout: WAIT_MS });
});

appTest("a failed archive shows the app's own failure, never the server's 5xx text, and reloads page 1", async ({ page }) => {
  await openMessages(page, TEACHER);
  await poll(async () => (await rows(page).count()) === 25, { what: 'the inbox', timeoutMs: WAIT_MS });
  // The fault carries a text of its own, so that the check below has something definite to look
  // for when it makes sure that text is not shown.
  await demoApi.addFault({ kind: 'server-error', path: `${THREADS}/archiveThreads`, message: 'Архивът не е достъпен' });
  await longPress(page.getByRole('button', { name: 'Тема 6', exact: true }));
  // Taken after the selection and before the press, so the page 1 request found later can be the
  // reload that follows the failure and not the list's first load.
  const before = await lastSeq();
  await page.getByRole('button', { name: T.ARCHIVE }).click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // Checked after the app's general error has appeared. Before that moment the server's text would
  // be absent in any case and the check would prove nothing.
  assert.equal(await page.getByText('Архивът не е достъпен').count(), 0);
  await poll(async () => (await threadRequests(before)).some((request) => request.query.page === '1'), { what: 'page 1 again', timeoutMs: WAIT_MS });
  await poll(async () => (await rows(page).count()) === 25, { what: 'the list back', timeoutMs: WAIT_MS });
});

appTest("Messages' first page long in coming says the connection is slow, then lists the threads", async ({ page }) => {
  // Set before the sign-in, so the very first list request is held. Twelve seconds is longer than
  // the 11 seconds allowed for the notice below, so the notice has to come while the answer is
  // still out.
  await demoApi.addFault({ kind: 'slow', path: THREADS, method: 'GET', delayMs: 12_000 });
  await openMessages(page, TEACHER);
  const started = Date.now();
  await page.getByText(T.SLOW_CONNECTION).filter({ visible: true }).waitFor({ timeout: 11_000 });
  // The promise is ten seconds; the other half second leaves room for drawing and for Playwright
  // to notice. The clock starts when openMessages returns, just after the tab is pressed.
  assert.ok(Date.now() - started <= 10_500, 'told within ten seconds');
  await rows(page).first().waitFor({ timeout: 15_000 });
  // The notice must go away with the wait that caused it. A notice left standing over a loaded
  // list would tell the reader something no longer true.
  assert.equal(await page.getByText(T.SLOW_CONNECTION).filter({ visible: true }).count(), 0);
});

appTest('the pupil sees the band and no plus button', async ({ page }) => {
  await openMessages(page, PUPIL);
  // The band is waited for first, because the missing button means something only once the right
  // to start threads has been read.
  await page.getByText(T.DISSALOWED_NEW_THREADS).waitFor();
  assert.equal(await page.getByRole('button', { name: T.NEW_MESSAGES }).count(), 0);
});

// The pupil's inbox holds no thread.
const emptyInbox = (page: Page) => page.getByText(T.EMPTY_MESSAGES_LIST).filter({ visible: true }).waitFor({ timeout: WAIT_MS });

appTest('a pupil whose right to start threads could not be read is offered no new thread, and the retry brings the band', async ({ page }) => {
  await openMessages(page, PUPIL);
  // Seeing the band proves that the first read of the right succeeded. The fault goes in after
  // that, and opening the address again makes the app read the right anew.
  await page.getByText(T.DISSALOWED_NEW_THREADS).waitFor();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/messenger/canSendMessages', times: 2 });
  await openApp(page, '/App/Home/Communication/CommunicationHome');
  await expectLoadFailed(page, null, WAIT_MS);
  await emptyInbox(page);
  // A band over the list, not half the screen.
  const failure = await page.getByRole('alert').filter({ hasText: T.LOAD_FAILED }).first().boundingBox();
  // A box that is not drawn is null and fails too, not just one that is too tall. The list below
  // must stay usable, which is why the empty inbox is awaited before the height is measured.
  assert.ok(failure && failure.height < 160, `the failure takes ${failure?.height} px`);
  assert.equal(await page.getByText(T.DISSALOWED_NEW_THREADS).count(), 0);
  // Three states are kept apart: allowed, not allowed and not known. While the right is not known
  // neither the band nor the button may show, since each of them would claim an answer the app
  // does not have.
  assert.equal(await page.getByRole('button', { name: T.NEW_MESSAGES }).count(), 0, 'a new thread offered while the right is not known');

  // The fault may have a use left, and then the retry would fail as well. Clearing first makes
  // sure that the retry meets a working server.
  await demoApi.clearFaults();
  await retryLoad(page);
  await page.getByText(T.DISSALOWED_NEW_THREADS).waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByRole('button', { name: T.NEW_MESSAGES }).count(), 0);
});

appTest('failed folders are told like any failed read, without the status code, and their retry brings the inbox', async ({ page }) => {
  await openMessages(page, PUPIL);
  // The inbox has to load properly once before its folders are made to fail, so the failure seen
  // below belongs to the second opening of the screen.
  await emptyInbox(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/messenger/folders', times: 2 });
  await openApp(page, '/App/Home/Communication/CommunicationHome');
  await expectLoadFailed(page, T.EMPTY_MESSAGES_LIST, WAIT_MS);
  // The exact match looks for a text that is the number alone, so a 500 inside a longer text would
  // not trip it. It is checked again after the retry.
  assert.equal(await page.getByText('500', { exact: true }).count(), 0, 'the status code drawn');

  await demoApi.clearFaults();
  await retryLoad(page);
  await emptyInbox(page);
  assert.equal(await page.getByText('500', { exact: true }).count(), 0);
});

// The chat of thread 301: 45 messages from three senders, three of them leave messages folded into one line.
const bubbles = (page: Page) => page.locator('[data-testid^="message-"]');
/**
 * Its presence is the sign, used throughout, that a chat is loaded and takes answers. Its absence
 * means that the thread is still loading, failed, is missing or was stopped by its creator.
 */
const composer = (page: Page) => page.getByRole('textbox', { name: T.ENTER_MESSAGE });
/**
 * Reading the chat and sending to it use this one path. The faults below name GET or POST so that
 * a failed send does not also break the reload of the messages.
 */
const MESSAGES_301 = '/v1/messenger/threads/301/messages';

/**
 * Opens a thread as the teacher and waits for the input box. It suits threads that take answers;
 * for one stopped by its creator the box would not come and this would time out, so those journeys
 * press the row themselves.
 */
async function openThread(page: Page, subject: string) {
  await openMessages(page, TEACHER);
  await page.getByRole('button', { name: subject, exact: true }).click();
  await composer(page).waitFor();
}

/** One wheel turn towards the oldest end (the list is drawn upside down). */
async function scrollToOldest(page: Page) {
  // The pointer must lie over the messages for the wheel to scroll them.
  await bubbles(page).first().hover();
  await page.mouse.wheel(0, -3000);
  // Gives the scroll time to settle and the next page time to be asked for. Callers then poll the
  // number of bubbles and do not rely on this pause for the answer.
  await page.waitForTimeout(450);
}

/**
 * The parsed bodies in the order sent, including sends that the server refused: after one failed
 * and one good send there are two. To count what was really stored, use writesOf. Long ids lose
 * digits when parsed, which is why rawPosts exists beside this.
 */
const posted = async (path: string) => (await demoApi.requests({ path, method: 'POST' })).map((request) => request.body as Record<string, unknown>);

/** Whether a header's title text shows whole, with no ellipsis. */
const titleShowsWhole = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).evaluate((text) => text.scrollWidth <= text.clientWidth && text.getBoundingClientRect().width > 0);

appTest("a chat's header shows its whole subject, on a wide screen and at 360 px", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openThread(page, 'Родителска среща');
  assert.equal(await titleShowsWhole(page, 'Родителска среща'), true);
  await page.setViewportSize({ width: 360, height: 740 });
  // The new width needs a moment to reach the layout. Measured at once, the title could still have
  // its size from the wide screen and pass for the wrong reason.
  await page.waitForTimeout(300);
  assert.equal(await titleShowsWhole(page, 'Родителска среща'), true);
});

appTest('the chat shows the newest 19, then 20 more near the oldest end, and a sent text comes back as the newest', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  await poll(async () => (await bubbles(page).count()) === 19, { what: '19 messages', timeoutMs: WAIT_MS });
  await scrollToOldest(page);
  // 39 shown: three of them are the folded leave messages.
  await poll(async () => (await bubbles(page).count()) === 36, { what: '39 messages', timeoutMs: WAIT_MS });
  await scrollToOldest(page);
  // Of the 45 messages, three are leave messages folded into one line, and that line is not found
  // by the bubbles' test id. So 45 − 3 = 42 and not 43, just as 39 loaded messages gave 36 on the
  // page before.
  await poll(async () => (await bubbles(page).count()) === 42, { what: 'all 45 messages', timeoutMs: WAIT_MS });
  // One more turn at the oldest end, with nothing left to load. The count must stay at 42: asking
  // past the last page must not add messages twice.
  await scrollToOldest(page);
  assert.equal(await bubbles(page).count(), 42);
  await page.getByRole('button', { name: `3 ${T.PARTICIPANTS_LEFT_THREAD}` }).waitFor();

  // The spaces around the text are there to be trimmed: the body compared below has none.
  await composer(page).fill('  Нов отговор  ');
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await poll(async () => (await posted(MESSAGES_301)).length === 1, { what: 'the send', timeoutMs: WAIT_MS });
  // The whole body is compared, so a plain send must carry both file lists, empty, and no draft
  // fields. Compare the saving of a draft further down, which adds isDraft and draftMessageId.
  assert.deepEqual(await posted(MESSAGES_301), [{ body: 'Нов отговор', fileIds: [], removeFilesIds: [] }]);
  // After a send the chat starts over from its newest page, so 42 bubbles fall back to 19. Adding
  // the sent one to those already loaded would give 43.
  await poll(async () => (await bubbles(page).count()) === 19, { what: 'the newest 19 again', timeoutMs: WAIT_MS });
  await page.getByText('Нов отговор', { exact: true }).waitFor();
  assert.equal(await composer(page).inputValue(), '');
});

appTest('a failed send shows the alert and keeps the text; a text goes with a file chosen in the browser', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  // No number of uses is given, and the journey counts on the fault being spent by one send: the
  // second send below goes through without the faults being cleared.
  await demoApi.addFault({ kind: 'server-error', path: MESSAGES_301, method: 'POST' });
  await composer(page).fill('Не се губи');
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await page.getByText(T.UNEXPECTED_ERROR).waitFor();
  // The alert alone is not enough. The text must still be in the box, because the next send uses
  // it without typing it again.
  assert.equal(await composer(page).inputValue(), 'Не се губи');

  await page.getByRole('button', { name: T.ATTACHMENT }).click();
  // The wait for the chooser begins before the press that opens it. Started afterwards, it could
  // miss an event that had already fired. The promise is left without await until the menu item
  // has been clicked.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: T.CHOOSE_A_DOCUMENT }).click();
  await (await chooser).setFiles({ name: 'plan.txt', mimeType: 'text/plain', buffer: Buffer.from('plan') });
  // The button that removes the file shows that the file is in the box. Sending earlier could
  // leave without its id, and exactly one id is expected below.
  await page.getByRole('button', { name: `${T.DELETE} plan.txt` }).waitFor();
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  // Two, because the refused send was logged as well. The first entry is skipped in the next step
  // for the same reason.
  await poll(async () => (await posted(MESSAGES_301)).length === 2, { what: 'the second send', timeoutMs: WAIT_MS });
  const [, sent] = await posted(MESSAGES_301);
  assert.equal(sent.body, 'Не се губи');
  assert.equal((sent.fileIds as unknown[]).length, 1);
  await page.getByText('plan.txt').first().waitFor();
  // The sent file leaves the box, a moment late on a busy machine.
  await page.getByRole('button', { name: `${T.DELETE} plan.txt` }).waitFor({ state: 'detached' });
});

// The app gives up waiting before the answer comes, yet the server does store the message. The app
// then has to find the text in the chat instead of offering to send it again. Both the requests
// and the stored writes are counted at the end, as either could show a double.
appTest('a send answered after the app stopped waiting is found in the chat: drawn once, the box empty, one POST', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  await demoApi.addFault({ kind: 'slow', path: MESSAGES_301, method: 'POST', delayMs: 35_000 });
  await composer(page).fill('Късен отговор');
  // All later limits are counted from this moment, so that time already spent on one step shortens
  // the next and the whole journey keeps to 45 seconds after the press.
  const pressed = Date.now();
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  // At the deadline it is told as a write that may have gone through, not as a failure to send again.
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).waitFor({ timeout: 40_000 });
  assert.equal(await page.getByText(T.NETWORK_FAIL).count(), 0);
  // A second press while the outcome is unknown. It must not start another POST, which the count
  // of one at the end confirms.
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  // What is left of the 45 seconds: if the notice came 31 seconds after the press, the box has 14
  // seconds to empty.
  await poll(async () => (await composer(page).inputValue()) === '', { what: 'the box to empty', timeoutMs: 45_000 - (Date.now() - pressed) });
  await page.getByText('Късен отговор', { exact: true }).waitFor();
  // The answer arrives 35 seconds after the send, and a copy drawn from it would appear only then.
  // Waiting until 45 seconds have passed gives such a copy time to show before the bubbles are
  // counted. Math.max turns a time already past into no wait.
  await page.waitForTimeout(Math.max(0, 45_000 - (Date.now() - pressed)));
  assert.equal(await page.getByText('Късен отговор', { exact: true }).count(), 1);
  assert.equal(await composer(page).inputValue(), '');
  assert.equal((await posted(MESSAGES_301)).length, 1);
  // writesOf is a const declared further down. It can be used here because this body gets to it
  // after several awaits, when the module has long been evaluated.
  assert.equal((await writesOf('messenger.sendMessage')).length, 1);
});

// The counterpart of the late answer above. Both begin with an unknown outcome, but here nothing
// was stored, so the search of the chat ends without finding the text and the message is told as
// not sent.
appTest('a send whose connection drops and that the chat does not hold keeps its text to be sent again', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  // The browser resends a POST on a dropped connection by itself, several times: every try is dropped.
  await demoApi.addFault({ kind: 'drop', path: MESSAGES_301, method: 'POST', times: 50 });
  await composer(page).fill('Изгубен отговор');
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).waitFor();
  // Told only once the looking has ended, about 75 s after the drop.
  await page.getByText(T.MESSAGE_NOT_SENT).waitFor({ timeout: 90_000 });
  // The text may be given back for sending only once it is known not to have arrived. No stored
  // write at this point confirms that the app told the truth.
  assert.equal(await composer(page).inputValue(), 'Изгубен отговор');
  assert.equal((await writesOf('messenger.sendMessage')).length, 0);
  // Many of the 50 drops can be left over, and the send below would meet them.
  await demoApi.clearFaults();
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await poll(async () => (await composer(page).inputValue()) === '', { what: 'the box to empty', timeoutMs: WAIT_MS });
  assert.equal((await writesOf('messenger.sendMessage')).length, 1);
});

appTest('a message with a right-to-left override is drawn in its reading order', async ({ page }) => {
  // The rewriting must be in place before the thread is opened, since the messages are fetched
  // then. The pattern ends at the address of this thread's messages, so answers from other
  // addresses under the thread are left as they are.
  await rewriteAnswers(page, /\/v1\/messenger\/threads\/301\/messages$/, (answer) => {
    // Oldest first: the last is drawn at once.
    const newest = Array.isArray(answer.messages) ? (answer.messages as Record<string, unknown>[]).at(-1) : undefined;
    // The answer is changed in place. An answer without a list of messages, or with an empty one,
    // is passed on untouched.
    if (newest) newest.body = OVERRIDDEN_BODY;
  });
  await openThread(page, 'Родителска среща');
  await assertBodyDrawnInOrder(page);
});

appTest('the draft is edited, one of its files removed and saved in its place', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  await page.getByRole('button', { name: T.EDIT, exact: true }).click();
  assert.equal(await composer(page).inputValue(), 'Чернова на отговора');
  await page.getByRole('button', { name: `${T.DELETE} Чернова 1.txt` }).click();
  await composer(page).fill('Чернова, поправена');
  // While a draft is being edited this button opens a menu instead of sending at once, and saving
  // is one of its choices.
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await page.getByRole('menuitem', { name: T.SAVE }).click();
  await poll(async () => (await posted(MESSAGES_301)).length === 1, { what: 'the save', timeoutMs: WAIT_MS });
  const [saved] = await posted(MESSAGES_301);
  // The file kept, 5005, and the file removed, 5004, are sent in separate lists. The draft's own
  // id tells the server which message to replace; the single draft label counted at the end shows
  // that no second draft was made beside it.
  assert.deepEqual(saved, { body: 'Чернова, поправена', fileIds: [5005], removeFilesIds: [5004], isDraft: true, draftMessageId: 9002 });
  // The saved draft's bubble; the box may hold the text a moment longer on a busy machine.
  await bubbles(page).getByText('Чернова, поправена', { exact: true }).first().waitFor();
  await poll(async () => (await composer(page).inputValue()) === '', { what: 'the emptied box', timeoutMs: WAIT_MS });
  assert.equal(await page.getByText(T.DRAFT_MESSAGE, { exact: true }).count(), 1);
});

appTest('selected messages are copied in selection order and forwarded to another thread', async ({ page }) => {
  // Lets the page read the clipboard with no permission prompt, which nobody would be there to
  // answer.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openThread(page, 'Родителска среща');
  await longPress(page.getByTestId('message-8043'));
  await page.getByRole('radio', { name: 'Съобщение 41', exact: true }).click();
  await page.getByRole('radio', { name: 'Съобщение 42', exact: true }).click();
  await page.getByRole('button', { name: T.COPY }).click();
  // Copying finishes some time after the press, so the clipboard is polled until it holds
  // something and the exact text is compared after that.
  await poll(async () => (await page.evaluate(() => navigator.clipboard.readText())) !== '', { what: 'the clipboard', timeoutMs: WAIT_MS });
  // The messages stand in the order they were chosen, 43, 41, 42, with a blank line between them.
  // In the chat's own order it would be 41, 42, 43.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Съобщение 43\n\nСъобщение 41\n\nСъобщение 42');

  // With no listener Playwright dismisses a dialog, which would answer no to a confirmation. The
  // listener has to be there before the forward is pressed.
  page.on('dialog', (dialog) => void dialog.accept());
  // A second press on a chosen message takes it out of the selection. That leaves 43 and 42, the
  // two ids sent below.
  await page.getByRole('radio', { name: 'Съобщение 41', exact: true }).click();
  // Counts the first-page reads of the thread list. The Messages screen has already made some, so
  // the check below uses the difference from before the press.
  const firstPages = async () => (await demoApi.requests({ path: '/v1/messenger/threads', method: 'GET' })).filter((request) => request.query.page === '1').length;
  const before = await firstPages();
  await page.getByRole('button', { name: T.FORWARD }).click();
  await page.getByRole('button', { name: 'Тема 2', exact: true }).waitFor();
  // The target list asks for its first page once, the folders coming back included.
  await page.waitForTimeout(900);
  // One read, even though the target list loads its folders as well. A second read would mean that
  // the folders' answer had started the list again.
  assert.equal((await firstPages()) - before, 1);
  await page.getByRole('button', { name: 'Тема 2', exact: true }).click();
  await poll(async () => (await posted('/v1/messenger/threads/302/messages')).length === 1, { what: 'the forward', timeoutMs: WAIT_MS });
  // A forward takes two posts: the source thread is asked for the content of the chosen messages,
  // in the order of selection, and the target thread then receives them along with the id of the
  // thread they came from.
  const [info] = await posted('/v1/messenger/threads/301/getForwardedMessagesInfo');
  assert.deepEqual(info, { messagesIds: [8043, 8042] });
  const [forwarded] = await posted('/v1/messenger/threads/302/messages');
  assert.equal(forwarded.previousThreadId, 301);
  await page.getByText('Препратени съобщения').filter({ visible: true }).first().waitFor();
});

appTest('download-all saves the archive of a message with two files', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  // The wait for the download starts before the press, as with the file chooser, so that a quick
  // download is not missed. The file's name is built from the message's id, 9001.
  const download = page.waitForEvent('download');
  await page.getByTestId('message-9001').getByRole('button', { name: T.MESSENGER_DOWNLOAD_ALL_FILES }).click();
  assert.equal((await download).suggestedFilename(), 'files9001.zip');

});

appTest("a participant of a thread its creator stopped sees why instead of the input bar", async ({ page }) => {
  await openMessages(page, TEACHER);
  await page.getByRole('button', { name: 'График на изпитите', exact: true }).click();
  await page.getByText(T.CREATOR_STOPPED_ANSWERS).waitFor();
  // Checked after the explanation is on the screen, so the missing box is the result of the
  // stopped thread and not of a chat still loading.
  assert.equal(await composer(page).count(), 0);
});

appTest('while a thread its creator stopped is loading, nothing is offered to type or send', async ({ page }) => {
  await openMessages(page, TEACHER);
  // The row must already be on the screen, since the fault holds only the messages of this thread.
  // The answer is cast because the fault's id is needed to delete it at the end.
  const slow = (await demoApi.addFault({ kind: 'slow', path: '/v1/messenger/threads/340/messages', method: 'GET', delayMs: 4000, times: 1 })) as { fault: { id: number } };
  await page.getByRole('button', { name: 'График на изпитите', exact: true }).click();
  // A second and a half into a wait of four: the messages are still on their way. At this moment
  // the app does not know yet that the thread is stopped, and it must not offer a box that it
  // would take back afterwards.
  await page.waitForTimeout(1500);
  assert.equal(await composer(page).count(), 0);
  await page.getByText(T.CREATOR_STOPPED_ANSWERS).waitFor();
  assert.equal(await composer(page).count(), 0);
  await demoApi.deleteFault(slow.fault.id);
});

// New threads, participants, thread settings and read times.
const writesOf = async (kind: string) => (await demoApi.writes()).filter((write) => write.kind === kind);

/**
 * Opens the form as the teacher and waits for its subject field. Journeys of a parent open the
 * form by themselves after signInToApp.
 */
async function openCompose(page: Page) {
  await openMessages(page, TEACHER);
  await page.getByRole('button', { name: T.NEW_MESSAGES }).click();
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).waitFor();
}

/**
 * Goes from the form into the picker, chooses one row for each search and comes back to the form
 * with Done. Each query must be one that lists its row, whose name is matched in full. The choices
 * add up from one search to the next, and their order is the order of the ids sent.
 */
async function chooseRecipients(page: Page, searches: { query: string; row: string }[]) {
  await page.getByRole('button', { name: T.RECIPIENTS, exact: true }).click();
  const search = page.getByRole('textbox', { name: T.SEARCH_USER_OR_GROUP });
  for (const { query, row } of searches) {
    await search.fill(query);
    await page.getByRole('checkbox', { name: row, exact: true }).click();
    // The next round fills the field anew, so this is a check of the app and not something the
    // loop depends on.
    assert.equal(await search.inputValue(), '', 'choosing empties the search');
  }
  await page.getByRole('button', { name: T.DONE }).click();
}

/**
 * The form's save button is what sends the thread. This does not wait for the outcome: the caller
 * waits for the chat's input box after a success, or for an alert after a refusal.
 */
const saveThread = (page: Page) => page.getByRole('button', { name: T.SAVE, exact: true }).click();

appTest('a new thread to a parent found by either name order and a group, with a file, opens its chat', async ({ page }) => {
  await openCompose(page);
  await page.getByRole('button', { name: T.RECIPIENTS, exact: true }).click();
  const search = page.getByRole('textbox', { name: T.SEARCH_USER_OR_GROUP });
  await search.fill('given family');
  await page.getByRole('checkbox', { name: 'Given Family', exact: true }).waitFor();
  // The same person is searched for with the two names swapped and must be found again. The press
  // comes after this second search, so a picker that knows one order of names fails here.
  await search.fill('family given');
  await page.getByRole('checkbox', { name: 'Given Family', exact: true }).click();
  // Two words look in the names only; a group is found by one word of its text.
  await search.fill('родители');
  await page.getByRole('checkbox', { name: 'Родители на 7 Б', exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).click();

  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).fill('Екскурзия');
  await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).fill('Тръгваме в 8:00');
  await page.getByRole('button', { name: T.ATTACHMENT, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: T.CHOOSE_A_DOCUMENT }).click();
  await (await chooser).setFiles({ name: 'program.txt', mimeType: 'text/plain', buffer: Buffer.from('8:00') });
  await page.getByRole('button', { name: `${T.DELETE} program.txt` }).waitFor();
  await saveThread(page);

  await composer(page).waitFor();
  const [created] = await demoApi.requests({ path: THREADS, method: 'POST' });
  const body = created.body as Record<string, unknown>;
  // Comparing the list of keys checks that none is missing, none is extra and their order holds.
  // The file's number is not compared, just that there is one.
  assert.deepEqual(Object.keys(body), ['subject', 'message', 'stop_answers', 'hide_users', 'recipients', 'fileIds', 'folder_id', 'is_draft']);
  // The person and the group go in one list, in the order chosen, and as strings. Adding people to
  // an existing thread sends numbers instead.
  assert.deepEqual(body.recipients, ['2004', '7001']);
  assert.equal((body.fileIds as unknown[]).length, 1);
  await page.getByText('Тръгваме в 8:00').filter({ visible: true }).waitFor();
});

appTest("the recipients' picker keeps the new thread's address, so that a reload draws what the form's reload draws, never a picker without its form", async ({ page, pageErrors }) => {
  await openCompose(page);
  // The address is read after the screen has settled, because it may change a little later than
  // the picture does. The same wait stands before the picker's address is compared.
  await waitUntilSettled(page);
  const form = new URL(page.url()).pathname;
  await page.getByRole('button', { name: T.RECIPIENTS, exact: true }).click();
  await page.getByRole('textbox', { name: T.SEARCH_USER_OR_GROUP }).waitFor();
  await waitUntilSettled(page);
  assert.equal(new URL(page.url()).pathname, form);

  await page.reload();
  // A reload forgets the open form and shows the list with its plus button. The picker must not
  // come back by itself, as it would have no form to hand its choice to.
  await page.getByRole('button', { name: T.NEW_MESSAGES }).filter({ visible: true }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.SEARCH_USER_OR_GROUP }).count(), 0);
  // The address may have more after the form's path, so its beginning is compared and not the
  // whole.
  assert.ok(new URL(page.url()).pathname.startsWith(form), page.url());
  // The form opened again takes a choice as before.
  await page.getByRole('button', { name: T.NEW_MESSAGES }).filter({ visible: true }).click();
  await chooseRecipients(page, [{ query: 'Колева', row: 'Елена Колева' }]);
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).waitFor();
  await page.getByText('Елена Колева').filter({ visible: true }).first().waitFor();
  assert.deepEqual(pageErrors, []);
});

appTest('no subject shows the alert and sends nothing; a failed post keeps the form and the second try makes one thread', async ({ page }) => {
  const dialogs: string[] = [];
  // With a listener present Playwright leaves the dialog to it, and the page stands still until
  // the dialog is answered. Each one is therefore accepted after its text has been kept.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openCompose(page);
  await chooseRecipients(page, [{ query: 'Колева', row: 'Елена Колева' }]);
  await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).fill('Здравейте');
  await saveThread(page);
  await poll(async () => dialogs.length === 1, { what: 'the alert', timeoutMs: WAIT_MS });
  assert.ok(dialogs[0].includes(T.CHOOSE_PARTICIPANTS_AND_MESSAGE));
  // The check of empty fields has to stop the form before any request leaves, not rely on the
  // server to refuse it.
  assert.equal((await demoApi.requests({ path: THREADS, method: 'POST' })).length, 0);

  // Added once the first press has been dealt with, so it falls on the first post that really goes
  // out.
  await demoApi.addFault({ kind: 'server-error', path: THREADS, method: 'POST' });
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).fill('Среща');
  await saveThread(page);
  await page.getByText(T.ERROR_SEND_THREAD).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).inputValue(), 'Среща');
  assert.equal(await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).inputValue(), 'Здравейте');
  await saveThread(page);
  await composer(page).waitFor();
  // Two posts were sent, but the first was refused, so one thread is stored. Counting the requests
  // here would give two.
  assert.equal((await writesOf('messenger.createThread')).length, 1);
});

appTest('a parent at 360 px sees the new thread being sent while its answer is on its way; a second press sends nothing', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInToApp(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: T.MESSAGES }).click();
  await page.getByRole('button', { name: T.NEW_MESSAGES }).filter({ visible: true }).click();
  await chooseRecipients(page, [{ query: 'Иванова', row: 'Мария Иванова' }]);
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).fill('Бавна тема');
  await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).fill('Бавен текст');
  // Four seconds of delay leave room both to see the progress sign, which has two seconds to
  // appear, and to press a second time before the answer is back.
  await demoApi.addFault({ kind: 'slow', path: THREADS, method: 'POST', delayMs: 4_000 });
  await saveThread(page);
  const sending = page.getByRole('progressbar', { name: T.SENDING_MESSAGE });
  await sending.waitFor({ timeout: 2_000 });
  assert.equal(await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).inputValue(), 'Бавна тема');
  // This press comes while the first post is still unanswered. The single request counted at the
  // end shows that it was swallowed in the app and not sorted out by the server.
  await saveThread(page);
  await composer(page).waitFor({ timeout: WAIT_MS });
  assert.equal((await demoApi.requests({ path: THREADS, method: 'POST' })).length, 1);
  assert.equal((await writesOf('messenger.createThread')).length, 1);
});

// The companion of the journey without a subject: here the subject and the text are given and the
// recipients are missing. The same alert must come up, and what was typed must remain.
appTest('a parent at 360 px who leaves the recipients empty is told to choose them, and nothing is sent', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signInToApp(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: T.MESSAGES }).click();
  await page.getByRole('button', { name: T.NEW_MESSAGES }).filter({ visible: true }).click();
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).fill('X');
  await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).fill('Y');
  await saveThread(page);
  await poll(async () => dialogs.length === 1, { what: 'the alert', timeoutMs: WAIT_MS });
  assert.ok(dialogs[0].includes(T.CHOOSE_PARTICIPANTS_AND_MESSAGE), dialogs[0]);
  assert.equal((await demoApi.requests({ path: THREADS, method: 'POST' })).length, 0);
  assert.equal(await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).inputValue(), 'X');
  assert.equal(await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).inputValue(), 'Y');
});

appTest('two messages forwarded into a new thread carry the composed text and the source thread', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  await longPress(page.getByTestId('message-8043'));
  await page.getByRole('radio', { name: 'Бележки за срещата', exact: true }).click();
  await page.getByRole('button', { name: T.NEW_THREAD }).click();
  const text = page.getByRole('textbox', { name: T.MESSAGE, exact: true });
  // The content of the chosen messages is fetched after the form opens, so the text is polled.
  // Filling in the other fields sooner would not show whether the text ever arrives.
  await poll(async () => (await text.inputValue()).includes('Бележки за срещата'), { what: 'the composed text', timeoutMs: WAIT_MS });
  // One of the files of the forwarded message must be attached before the form is saved. The
  // request is then expected to carry two file ids without any file having been chosen here.
  await page.getByRole('button', { name: `${T.DELETE} План на срещата.txt` }).waitFor();
  await chooseRecipients(page, [{ query: 'Димитров', row: 'Георги Димитров' }]);
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).fill('Препратено');
  await saveThread(page);
  await composer(page).waitFor();
  const [created] = await demoApi.requests({ path: THREADS, method: 'POST' });
  const body = created.body as Record<string, unknown>;
  assert.equal(body.previousThreadId, 301);
  assert.equal((body.fileIds as unknown[]).length, 2);
});

/** The teacher's thread of five with hidden recipients, in the sent folder. */
async function openDetails(page: Page, subject: string) {
  // The thread is looked for in the sent folder, number 2, and opened from there to its settings.
  // The heading awaited last can show before the people under it, so callers that need them wait
  // for a participant's own text as well. A fault on the participants must be added before this
  // call.
  await openMessages(page, TEACHER);
  await page.getByRole('button', { name: T.FILTERS }).click();
  await page.getByLabel(T.SELECT_FOLDER).first().selectOption('2');
  await page.getByRole('button', { name: T.SEARCHING }).click();
  await page.getByRole('button', { name: subject, exact: true }).click();
  await composer(page).waitFor();
  await page.getByRole('button', { name: T.SETTINGS }).click();
  await page.getByText(T.PARTICIPANTS_IN_THREAD).waitFor();
}

appTest('notifications off posts receive_notifications false; a refused hide switch goes back', async ({ page }) => {
  await openDetails(page, 'Екскурзия до Рила');
  await page.getByRole('switch', { name: T.NOTIFICATIONS }).click();
  await poll(async () => (await posted(`${THREADS}/341`)).length === 1, { what: 'the mute', timeoutMs: WAIT_MS });
  // The body holds the changed setting and nothing else, so switching one setting cannot overwrite
  // another.
  assert.deepEqual(await posted(`${THREADS}/341`), [{ receive_notifications: false }]);
  assert.equal(await page.getByRole('switch', { name: T.NOTIFICATIONS }).isChecked(), false);

  // The locator looks the switch up anew at each use, so it reads the current state before the
  // press, during it and after the refusal.
  const hide = page.getByRole('switch', { name: T.HIDE_RECIPIENTS });
  assert.equal(await hide.isChecked(), true);
  // Added after the mute has been sent. Both switches post to the same address, and an earlier
  // fault would have hit the wrong one.
  await demoApi.addFault({ kind: 'server-error', path: `${THREADS}/341`, method: 'POST', message: 'Отказано' });
  await hide.click();
  // A 5xx is told in the app's own words, never the server's.
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  assert.equal(await page.getByText('Отказано').count(), 0);
  // The switch may show the new state for a moment after the press, so it is polled until it is
  // back on, where it stood before.
  await poll(async () => hide.isChecked(), { what: 'the switch back on', timeoutMs: WAIT_MS });
});

appTest("a thread's settings have their own address, which reloads to them over their thread; the header's back leads to the thread", async ({ page, pageErrors }) => {
  await openDetails(page, 'Екскурзия до Рила');
  await page.getByText(T.NOT_REGISTERED).waitFor();
  // The pathname of a URL is percent-encoded, so the subject has to be encoded as well to be
  // comparable with it.
  const thread = `/app/main/home/communication/thread/341/${encodeURIComponent('Екскурзия до Рила')}`;
  assert.equal(new URL(page.url()).pathname, `${thread}/details`);
  await page.reload();
  // The creator's own: the participants, and the switches only the creator has.
  await page.getByText(T.NOT_REGISTERED).waitFor();
  await page.getByRole('switch', { name: T.HIDE_RECIPIENTS }).waitFor();
  await page.getByRole('switch', { name: T.NOTIFICATIONS }).waitFor();
  assert.equal(new URL(page.url()).pathname, `${thread}/details`);
  // After a reload there is no earlier screen in the app to return to by memory. The thread has to
  // be put under its settings from the address alone for this link to lead there.
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
  await composer(page).waitFor();
  assert.equal(new URL(page.url()).pathname, thread);
  assert.deepEqual(pageErrors, []);
});

appTest('participants are added and removed with the banner and a reloaded list; leaving returns to the list', async ({ page }) => {
  await openDetails(page, 'Екскурзия до Рила');
  await page.getByText(T.NOT_REGISTERED).waitFor();
  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  await page.getByRole('checkbox', { name: 'Петя Стоянова', exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).click();
  await page.getByText('Участниците са добавени.').waitFor();
  // The banner tells that the post went through; this line, with the person's role, tells that the
  // list was read again after it.
  await page.getByText('Петя Стоянова, Учител').waitFor();
  const [added] = await posted(`${THREADS}/341/add-participants`);
  assert.deepEqual(added, { newParticipants: [2001] });

  await page.getByRole('button', { name: T.REMOVE_PARTICIPANTS }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'Мария Иванова', exact: true }).count(), 0, 'never the own account');
  await page.getByRole('checkbox', { name: 'Петя Стоянова', exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).click();
  await page.getByText('Участниците са премахнати.').waitFor();
  await page.getByText('Петя Стоянова, Учител').first().waitFor({ state: 'detached', timeout: WAIT_MS });

  // Registered just before leaving, the step that needs its dialog accepted. Without it Playwright
  // would dismiss the dialog and the thread would not be left.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: T.LEAVE }).click();
  await page.getByText('Напуснахте дискусията.').waitFor();
  // Back on the list of the sent folder, which held only this thread.
  await page.getByText(T.EMPTY_MESSAGES_LIST).filter({ visible: true }).waitFor();
});

/** The raw bodies of the app's posts to `path`, as they left the browser. */
function rawPosts(page: Page, path: string): string[] {
  // The returned list fills up while the journey runs, so this must be called before the press
  // whose post is wanted. The path is compared without its query, and a post without a body is
  // kept as an empty text so that it still counts.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

appTest('a pupil whose id is longer than a double holds is added with every digit and then listed', async ({ page }) => {
  const bodies = rawPosts(page, `${THREADS}/341/add-participants`);
  await openDetails(page, 'Екскурзия до Рила');
  await page.getByText(T.NOT_REGISTERED).waitFor();
  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  await page.getByRole('checkbox', { name: 'Иван Колев', exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).click();
  await page.getByText('Участниците са добавени.').waitFor();
  await page.getByText('Иван Колев, Ученик').waitFor();
  // Compared as text on purpose. The id is above 9007199254740991, the largest whole number a
  // double counts exactly; parsed as a number, 1234567890123456789 would be printed as
  // 1234567890123456800 and the lost digits would go unnoticed.
  assert.deepEqual(bodies, ['{"newParticipants":[1234567890123456789]}']);
  assert.equal((await posted(`${THREADS}/341/add-participants`)).length, 1);
});

appTest('a failed add keeps the people chosen for that thread, and the retry sends what the first try sent', async ({ page }) => {
  const path = `${THREADS}/341/add-participants`;
  const bodies = rawPosts(page, path);
  await openDetails(page, 'Екскурзия до Рила');
  await page.getByText(T.NOT_REGISTERED).waitFor();
  await demoApi.addFault({ kind: 'server-error', path, method: 'POST' });
  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  await page.getByRole('checkbox', { name: 'Петя Стоянова', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Иван Колев', exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).click();
  // Waits until the refusal has been answered, not just until the post was sent. Opening the
  // picker earlier would test a request still under way, not a failed one.
  await demoApi.waitForRequests({ path, method: 'POST', answered: true });
  await page.getByText(T.PARTICIPANTS_IN_THREAD).waitFor();

  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  for (const name of ['Петя Стоянова', 'Иван Колев']) {
    // The choice belongs to this thread and has to survive the way back to its settings. Both
    // people are checked, since keeping just one would make the retry send less than the first
    // try.
    await poll(async () => page.getByRole('checkbox', { name, exact: true }).isChecked(), { what: `${name} still chosen`, timeoutMs: WAIT_MS });
  }
  await page.getByRole('button', { name: T.DONE }).click();
  await page.getByText('Участниците са добавени.').waitFor();
  await page.getByText('Иван Колев, Ученик').waitFor();
  assert.equal(bodies.length, 2);
  // The bodies are compared as raw text, so the same ids must come in the same order and with
  // every digit.
  assert.equal(bodies[1], bodies[0]);
  assert.equal(bodies[0], '{"newParticipants":[2001,1234567890123456789]}');

  // Added: the next opening starts from no one chosen.
  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  await page.getByText(T.CHOOSE_PARTICIPANTS_FOR_DISCUSSION).waitFor();
});

appTest('a double press on done while the removal is on its way removes the participants once', async ({ page }) => {
  await openDetails(page, 'Екскурзия до Рила');
  await page.getByText(T.NOT_REGISTERED).waitFor();
  // The person is added first so that there is someone to remove, and the removal starts from a
  // list known to hold them.
  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  await page.getByRole('checkbox', { name: 'Петя Стоянова', exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).click();
  await page.getByText('Петя Стоянова, Учител').waitFor();

  // Holds the answer for 800 ms. With a quick answer the picker could be closed before the second
  // press, and the double press would prove nothing.
  await demoApi.addFault({ kind: 'slow', delayMs: 800, path: `${THREADS}/341/remove-participants` });
  await page.getByRole('button', { name: T.REMOVE_PARTICIPANTS }).click();
  await page.getByRole('checkbox', { name: 'Петя Стоянова', exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).dblclick();
  await page.getByText('Участниците са премахнати.').waitFor();
  await page.getByText('Петя Стоянова, Учител').first().waitFor({ state: 'detached', timeout: WAIT_MS });
  // A second removal could still leave a little after the banner. The pause lets it reach the log
  // before the requests are counted.
  await page.waitForTimeout(300);
  assert.equal((await posted(`${THREADS}/341/remove-participants`)).length, 1);
});

appTest('people added with the answer past the deadline: a press meanwhile sends nothing, told saved once the thread holds them', async ({ page }) => {
  await openDetails(page, 'Екскурзия до Рила');
  await page.getByText(T.NOT_REGISTERED).waitFor();
  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  await page.getByRole('checkbox', { name: 'Петя Стоянова', exact: true }).click();
  // Past the app's 30 s deadline.
  await demoApi.addFault({ kind: 'slow', delayMs: 35_000, path: `${THREADS}/341/add-participants`, method: 'POST' });
  const done = page.getByRole('button', { name: T.DONE });
  const pressed = Date.now();
  await done.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Before the server has stored it: still under way, so a press sends nothing.
  await page.waitForTimeout(Math.max(0, pressed + 32_000 - Date.now()));
  // The button may be disabled, covered or gone by now, and any of these is fine. So the press is
  // forced, given two seconds, and its failure is ignored; what matters is the single post counted
  // at the end.
  await done.click({ timeout: 2_000, force: true }).catch(() => undefined);
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 45_000 });
  await page.getByText('Петя Стоянова, Учител').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  assert.equal((await posted(`${THREADS}/341/add-participants`)).length, 1);
});

appTest('the read-times search sends one request 500 ms after the last key', async ({ page }) => {
  await openThread(page, 'Родителска среща');
  // The button's label goes on after these words, so just its beginning is matched. The
  // translation is trimmed because a space at its end would become part of the pattern.
  await page.getByTestId('message-8043').getByRole('button', { name: new RegExp(`^${T.READ_BY.trim()}`) }).click();
  const search = page.getByRole('textbox', { name: T.SEARCH, exact: true });
  await search.waitFor();
  const path = `${THREADS}/301/readTimes/8043`;
  // Opening the screen sends a request of its own. Waiting for it first makes the count of two
  // below mean the opening and one search, not two searches.
  await poll(async () => (await demoApi.requests({ path })).length === 1, { what: 'page 1', timeoutMs: WAIT_MS });
  await search.pressSequentially('Елена', { delay: 60 });
  await page.waitForTimeout(1000);
  const sent = await demoApi.requests({ path });
  assert.equal(sent.length, 2);
  // A new search starts again at page 1, and the query holds the full word, not a part of it typed
  // on the way.
  assert.deepEqual(sent[1].query, { page: '1', participantsQuery: 'Елена' });
  await page.getByText('Елена Колева').filter({ visible: true }).first().waitFor();
});

appTest("an earlier search's read times, answered after the search now typed, are not listed under it, and a search that finds no reader says so", async ({ page }) => {
  await openThread(page, 'Родителска среща');
  await page.getByTestId('message-8043').getByRole('button', { name: new RegExp(`^${T.READ_BY.trim()}`) }).click();
  const search = page.getByRole('textbox', { name: T.SEARCH, exact: true });
  await page.getByText('Елена Колева').filter({ visible: true }).first().waitFor();
  const path = `${THREADS}/301/readTimes/8043`;
  // Added after the first load and good for one use, so it delays the first search and leaves the
  // second quick. That turns the order of the two answers around.
  await demoApi.addFault({ kind: 'slow', delayMs: 2500, path, method: 'GET', times: 1 });
  await search.pressSequentially('Ел', { delay: 60 });
  // The next search may be typed only once this one has left. Typed within the pause, it would
  // replace the first search before any request was sent, and there would be no late answer to
  // test.
  await poll(async () => (await demoApi.requests({ path })).length === 2, { what: 'the first search', timeoutMs: WAIT_MS });
  await search.fill('Щ');
  // Nobody of that name among the readers: not that nobody has read it.
  await page.getByText(T.USER_NOT_FOUND).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText(T.EMPTY_PARTICIPANTS_READ_COUNT).count(), 0);
  // The first search's answer lands after the second's.
  await page.waitForTimeout(2500);
  // The empty query is the load at opening. Having all three in the log proves that the slow
  // search was really asked, so the absence of its reader below is not due to a request that was
  // never made.
  assert.deepEqual((await demoApi.requests({ path })).map((request) => request.query.participantsQuery), ['', 'Ел', 'Щ']);
  await page.getByText(T.USER_NOT_FOUND).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText('Елена Колева').filter({ visible: true }).count(), 0);
});

appTest("a chat reloaded from its address still knows the user's own messages", async ({ page, pageErrors }) => {
  await openThread(page, 'Родителска среща');
  // The user's own messages are drawn in their own colour, on their own side.
  const bubble = page.getByTestId('message-8043');
  // Colour and right edge together tell whose message it is drawn as. The edge is rounded, so that
  // a fraction of a pixel between two layouts does not count as a difference.
  const look = () => bubble.evaluate((node) => `${getComputedStyle(node).backgroundColor} ${Math.round(node.getBoundingClientRect().right)}`);
  await bubble.waitFor();
  await waitUntilSettled(page);
  const own = await look();
  await page.reload();
  await bubble.waitFor();
  await waitUntilSettled(page);
  assert.equal(await look(), own);
  assert.deepEqual(pageErrors, []);
});

appTest("a message's read times have their own address that reloads to them; a failed load says so with a retry", async ({ page, pageErrors }) => {
  await openThread(page, 'Родителска среща');
  await page.getByTestId('message-8043').getByRole('button', { name: new RegExp(`^${T.READ_BY.trim()}`) }).click();
  await page.getByRole('textbox', { name: T.SEARCH, exact: true }).waitFor();
  await waitUntilSettled(page);
  const thread = `/app/main/home/communication/thread/301/${encodeURIComponent('Родителска среща')}`;
  const address = `${thread}/readTimes/8043`;
  assert.equal(new URL(page.url()).pathname, address);
  const shown = page.getByText('Елена Колева').filter({ visible: true }).first();
  await shown.waitFor();

  await page.reload();
  await shown.waitFor();
  assert.equal(new URL(page.url()).pathname, address);
  // Reloaded, they lie over their thread again: the header's back leads where the browser's Back does.
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('message-8043').waitFor();
  assert.equal(new URL(page.url()).pathname, thread);
  // A full load of the address, made absolute against the current page. It brings the read times
  // back after the step to the thread, so the reload below can be made to fail at this address.
  await page.goto(new URL(address, page.url()).href);
  await page.getByRole('textbox', { name: T.SEARCH, exact: true }).waitFor();

  await demoApi.addFault({ kind: 'server-error', path: `${THREADS}/301/readTimes/8043`, method: 'GET' });
  await page.reload();
  await expectLoadFailed(page, T.EMPTY_PARTICIPANTS_READ_COUNT);
  await retryLoad(page);
  await shown.waitFor();
  assert.deepEqual(pageErrors, []);
});

appTest('a thread list that fails to load says so with a retry, not that the folder is empty', async ({ page }) => {
  // Several uses are given so that further requests from the app cannot clear the failure before
  // it is seen. What remains is cleared before the retry.
  await demoApi.addFault({ kind: 'server-error', path: THREADS, method: 'GET', times: 5 });
  await openMessages(page, TEACHER);
  await expectLoadFailed(page, T.EMPTY_MESSAGES_LIST);
  await demoApi.clearFaults();
  await retryLoad(page);
  await rows(page).first().waitFor();
});

appTest('a slow thread list shows that it is loading until its answer comes', async ({ page }) => {
  await demoApi.addFault({ kind: 'slow', path: THREADS, method: 'GET', delayMs: 5000 });
  await openMessages(page, TEACHER);
  const loadingSign = page.getByRole('progressbar', { name: T.LIST_LOADING });
  await loadingSign.waitFor();
  // Checked while the loading sign is on the screen. Once the rows are there the sign has to go,
  // which is the last wait of this journey.
  assert.equal(await rows(page).count(), 0);
  await poll(async () => (await rows(page).count()) === 25, { what: '25 rows', timeoutMs: WAIT_MS });
  await loadingSign.waitFor({ state: 'detached' });
});

/**
 * Other back links may be in the document without being shown, so just a visible one is taken. The
 * label is matched in full. The header of the read times has a button instead of a link and is
 * looked up separately.
 */
const visibleBack = (page: Page) => page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first();
// The thread list of the Messages tab is in front: its plus button shows and no back link.
const threadListInFront = async (page: Page) =>
  (await page.getByRole('button', { name: T.NEW_MESSAGES }).filter({ visible: true }).count()) === 1 && (await visibleBack(page).count()) === 0;

/**
 * Sends a complete thread and ends in its chat. The three journeys below start from there and
 * differ in the way back they take.
 */
async function sendNewThread(page: Page, subject: string) {
  await openCompose(page);
  await chooseRecipients(page, [{ query: 'Колева', row: 'Елена Колева' }]);
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).fill(subject);
  await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).fill('Здравейте');
  await saveThread(page);
  await composer(page).waitFor();
}

appTest("after a new thread is sent, the chat's back returns to the thread list", async ({ page }) => {
  await sendNewThread(page, 'Нова тема');
  const back = visibleBack(page);
  // The label must not contain the inner name of the form's screen, which would also give away
  // that the way back still leads to the form. A missing label is treated as an empty text.
  assert.doesNotMatch((await back.getAttribute('aria-label')) ?? '', /CreateMessageThread/);
  await back.click();
  await rows(page).first().waitFor();
  assert.equal(await threadListInFront(page), true);
  assert.equal(await composer(page).filter({ visible: true }).count(), 0);
  assert.equal((await writesOf('messenger.createThread')).length, 1);
});

appTest("after a new thread is sent, the browser's back returns to the thread list", async ({ page }) => {
  await sendNewThread(page, 'Нова тема');
  await page.goBack();
  await rows(page).first().waitFor();
  // The browser's history must agree with the header's link: the form that was sent is no longer a
  // step in it, so one step back already reaches the list.
  assert.equal(await threadListInFront(page), true);
  assert.equal(await composer(page).filter({ visible: true }).count(), 0);
});

appTest("after a new thread is sent, a second browser Back stays in the app, on the tab shown before Messages", async ({ page }) => {
  await sendNewThread(page, 'Нова тема');
  await page.goBack();
  await rows(page).first().waitFor();
  await page.goBack();
  await page.waitForTimeout(500);
  // A second step must not run out of the app's own history and leave for another site or an empty
  // page, so the origin is compared with that of the app.
  assert.equal(new URL(page.url()).origin, new URL(WEB_URL).origin);
  await page.getByRole('tab', { name: T.MESSAGES }).waitFor();
});

appTest('after a forward, back to the source chat shows its messages again with no selection held', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await openThread(page, 'Родителска среща');
  await poll(async () => (await bubbles(page).count()) === 19, { what: '19 messages', timeoutMs: WAIT_MS });
  await longPress(page.getByTestId('message-8043'));
  await page.getByRole('button', { name: T.FORWARD }).click();
  await page.getByRole('button', { name: 'Тема 2', exact: true }).click();
  await poll(async () => (await posted('/v1/messenger/threads/302/messages')).length === 1, { what: 'the forward', timeoutMs: WAIT_MS });
  await page.getByText('Препратени съобщения').filter({ visible: true }).first().waitFor();

  // There are two steps back to the source: from the target chat to the list in which the target
  // was chosen, and from there to the chat the messages came from.
  await visibleBack(page).click();
  await rows(page).first().waitFor();
  await visibleBack(page).click();
  await page.getByTestId('message-8043').filter({ visible: true }).waitFor();
  // Visible bubbles alone are counted, so those of the target chat, if still in the document,
  // cannot spoil the number.
  await poll(async () => (await bubbles(page).filter({ visible: true }).count()) === 19, { what: 'the source thread again', timeoutMs: WAIT_MS });
  assert.equal(await page.getByRole('button', { name: T.FORWARD }).filter({ visible: true }).count(), 0, 'the selection bar is gone');
  assert.equal(await page.getByRole('radio').filter({ visible: true }).count(), 0);
});

appTest("a chat asks for each sender's picture once, whatever the number of its bubbles", async ({ page }) => {
  // The parent reads the teacher's messages, which carry the teacher's picture.
  await signInToApp(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: T.MESSAGES }).click();
  await page.getByRole('button', { name: 'Родителска среща', exact: true }).click();
  await composer(page).waitFor();
  await bubbles(page).first().waitFor();
  await waitUntilSettled(page);
  const pictures = (await demoApi.requests({ method: 'GET' })).filter((request) => request.path.startsWith('/v1/files/avatars/')).map((request) => request.path);
  // Without this check the comparison below would pass on an empty list, for instance if no
  // picture were loaded at all.
  assert.ok(pictures.length > 0, 'no picture was asked for');
  // A Set drops repeats and keeps the order, so the two lists are equal exactly when no address
  // was asked for twice.
  assert.deepEqual(pictures, [...new Set(pictures)]);
});

appTest("a thread's participants and the people to add that fail to load say so with a retry, never as nobody", async ({ page }) => {
  // Set before the settings are opened, because the participants are read on the way in. The fault
  // on the suggested people can wait until their picker is about to open.
  await demoApi.addFault({ kind: 'server-error', path: `${THREADS}/341/participants`, method: 'GET' });
  await openDetails(page, 'Екскурзия до Рила');
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText(T.NOT_REGISTERED).waitFor();

  await demoApi.addFault({ kind: 'server-error', path: `${THREADS}/341/get-suggested-participants`, method: 'GET' });
  await page.getByRole('button', { name: T.ADD_PARTICIPANTS }).click();
  await expectLoadFailed(page, T.EMPTY_USERS_LIST);
  await retryLoad(page);
  await page.getByRole('checkbox', { name: 'Петя Стоянова', exact: true }).waitFor();
});

appTest('recipients that fail to load say so with a retry, and the retry lists them', async ({ page }) => {
  // The faults are not cleared here, so both uses have to be spent before the retry is pressed.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/messenger/recipients', method: 'GET', times: 2 });
  await openCompose(page);
  await page.getByRole('button', { name: T.RECIPIENTS, exact: true }).click();
  await expectLoadFailed(page, T.EMPTY_USERS_LIST);
  await retryLoad(page);
  await page.getByRole('textbox', { name: T.SEARCH_USER_OR_GROUP }).fill('given family');
  await page.getByRole('checkbox', { name: 'Given Family', exact: true }).waitFor();
});

appTest('a thread that does not exist says so with the way back and no composer; a thread that fails to load offers its retry', async ({ page }) => {
  await openMessages(page, TEACHER);
  await rows(page).first().waitFor();
  // The last part of the address stands where a subject does and need not be the real one. Thread
  // 306 is opened the same way below and loads under it.
  await openApp(page, '/app/main/home/communication/thread/999999/x');
  await expectRecordMissing(page);
  // A missing thread and a failed load are told differently, one with a way back and the other
  // with a retry, but neither may offer a box to write in.
  assert.equal(await composer(page).count(), 0);
  await page.getByRole('button', { name: T.BACK, exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: 'Няма такъв запис' }).waitFor({ state: 'detached' });

  await demoApi.addFault({ kind: 'server-error', path: `${THREADS}/306/messages`, method: 'GET', times: 3 });
  await openApp(page, '/app/main/home/communication/thread/306/x');
  await expectLoadFailed(page, null, 10_000);
  assert.equal(await composer(page).count(), 0);
  await demoApi.clearFaults();
  await retryLoad(page);
  await composer(page).waitFor();
});

appTest('the browser\'s Back closes the "search by" row and stays in Messages', async ({ page }) => {
  await openMessages(page, TEACHER);
  await rows(page).first().waitFor();
  const address = new URL(page.url()).pathname;
  await page.getByRole('button', { name: T.SEARCH_BY, exact: true }).click();
  // An exact match minds upper and lower case, so the text is raised to the capitals in which the
  // row is drawn.
  const subject = page.getByText(T.SUBJECT.toUpperCase(), { exact: true }).filter({ visible: true });
  await subject.first().waitFor();
  await backFromChooser(page);
  await subject.first().waitFor({ state: 'hidden' });
  // The step back must be used up by closing the row. If the row added nothing to the history, the
  // same step would leave Messages and the address would differ.
  assert.equal(new URL(page.url()).pathname, address);
  await rows(page).first().waitFor();
});

appTest('a thread list answered with a record in place of its list says so with a retry, not that the folder is empty', async ({ page }) => {
  // The status is 200, so nothing fails at the level of the request. The app has to notice by
  // itself that a record stands where a list should; treating it as no threads would show the
  // folder as empty.
  await demoApi.addFault({ kind: 'respond', status: 200, body: { id: 1 }, path: THREADS, method: 'GET' });
  await openMessages(page, TEACHER);
  await expectLoadFailed(page, T.EMPTY_MESSAGES_LIST);
  await retryLoad(page);
  await rows(page).first().waitFor();
});

appTest('folders answered with a record in place of their list say so with a retry within seconds, and the retry lists the inbox', async ({ page }) => {
  await demoApi.addFault({ kind: 'respond', status: 200, body: { id: 1, name: 'Входящи' }, path: '/v1/messenger/folders', method: 'GET' });
  await openMessages(page, TEACHER);
  await expectLoadFailed(page, T.EMPTY_MESSAGES_LIST);
  // A wrong answer is known at once and must not be left to the notice for slow connections, which
  // would mean that the app was still waiting for folders.
  assert.equal(await page.getByText(T.SLOW_CONNECTION).filter({ visible: true }).count(), 0);
  await retryLoad(page);
  await rows(page).first().waitFor();
});

// Two wrong shapes, one journey each: a record whose messages are a text, and a list of numbers
// where a record is expected. The shape is written into the title so that a failure names it.
for (const body of [{ messages: 'x' }, [1, 2]]) {
  appTest(`a chat whose messages come as ${JSON.stringify(body)} says so with a retry, not as an empty chat`, async ({ page }) => {
    await openMessages(page, TEACHER);
    // Added with the thread list already open and limited to GET, so it falls on the first read of
    // the chat. The retry then gets the real messages.
    await demoApi.addFault({ kind: 'respond', status: 200, body, path: MESSAGES_301, method: 'GET' });
    await page.getByRole('button', { name: 'Родителска среща', exact: true }).click();
    await expectLoadFailed(page, null, 10_000);
    await retryLoad(page);
    await page.getByTestId('message-8043').waitFor();
  });
}

appTest("a message's read times with their list given as a text say so with a retry, not that nobody has read it", async ({ page }) => {
  await openThread(page, 'Родителска среща');
  await demoApi.addFault({ kind: 'respond', status: 200, body: { participants: 'x' }, path: `${THREADS}/301/readTimes/8043`, method: 'GET' });
  await page.getByTestId('message-8043').getByRole('button', { name: new RegExp(`^${T.READ_BY.trim()}`) }).click();
  await expectLoadFailed(page, T.EMPTY_PARTICIPANTS_READ_COUNT, 10_000);
  await retryLoad(page);
  await page.getByText('Елена Колева').filter({ visible: true }).first().waitFor();
});

appTest('the new thread form draws its subject and message hints in the hint colour of its recipients', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: T.MESSAGES }).click();
  await page.getByRole('button', { name: T.NEW_MESSAGES }).click();
  // The field's own prompt, not its caption above it, which reads the same.
  const prompt = page.getByRole('button', { name: T.RECIPIENTS, exact: true }).getByText(T.PROMPT_RECIPIENTS, { exact: true });
  await prompt.waitFor();
  // The computed colour is compared in place of a fixed value, so a change of theme does not break
  // the journey as long as the three hints change together.
  const hint = await prompt.evaluate((node) => getComputedStyle(node).color);
  for (const name of [T.SUBJECT_LOWER_CASE, T.MESSAGE]) {
    const box = page.getByRole('textbox', { name, exact: true });
    // The hint of an input is drawn by its ::placeholder part, whose colour is separate from that
    // of typed text. The field's name is passed as the message to tell which of the two differs.
    assert.equal(await box.evaluate((input) => getComputedStyle(input, '::placeholder').color), hint, name);
  }
});
