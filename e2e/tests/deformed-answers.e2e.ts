// Deformed answers: every read a screen makes, answered 200 out of shape (the lists inside it made
// texts, a list answer made a record), is told as a failure with its retry, never drawn as nothing
// there, never thrown on while drawing, never raising a page error, never leaving the page blank. The
// addresses are those each role is shown and the link table's; the reads are what the demo API saw on
// a first, clean opening.
import assert from 'node:assert/strict';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { collectAddresses, ROLES, sideBySide, type Role } from '../support/addresses';
import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi, type LoggedRequest } from '../support/demoApi';
import { API_URL, WEB_URL } from '../support/env';
import { TRY_AGAIN } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';

// A read told as failed within this bound holds.
const TOLD_WITHIN_MS = 10_000;
// Pages side by side, each its own sign-in, so that a fault armed for one never reaches another.
const PAGES_AT_ONCE = 4;
const TOKEN_ENTRY = 'tabrio-secure:@TabrioStore:Token';

/**
 * Reads that feed no drawn part of the screen they are made on (asked ahead for a form or dialog the
 * screen opens, or a banner whose failure keeps what the last answer left), by the read and the
 * screen's address, both with their ids made one. Holding there means the screen goes on drawing,
 * with no page error and nothing of the answer shown as text; the read is tried again on the next
 * address that makes it, where it may be drawn.
 */
const UNDRAWN_READS = new Set([
  // The picture awaiting approval: a banner, none on a first opening, kept as it was on a failure.
  '/v1/profile/pending-images @ /App/Home/More/Profile/ProfileGeneral',
  // The accounts and years of the school-year switcher, asked ahead; drawn once the switcher opens.
  '/v1/auth/usersAndYears @ /App/Home/Classbook/ClassPicker',
  // The grade types of the inline grade form, asked ahead; drawn once a pupil's form opens.
  '/v1/diary/grades/types @ /app/main/home/classbook/class/:id/grades',
  // A task's members, asked by the members tab behind its details; drawn on that tab's own address.
  '/v1/tasks/:id/participants @ /app/main/home/more/tasks/task/:id',
]);

/**
 * Screens behind a screen, by their own addresses, where the reads asked for them are drawn (a tab
 * behind the first, a record a list's row opens): each is tried right after its screen's address,
 * before other screens that make those reads.
 */
const BEHIND_ADDRESSES: Readonly<Record<string, string>> = {
  '/app/main/home/more/tasks/task/402': '/app/main/home/more/tasks/task/402/members',
  // One test result of the older child, with its questions and answers.
  '/app/main/home/more/tests/childResults/1009': '/app/main/home/more/tests/childResults/1234567890123456789/2003/5101',
};

const withAddressesBehind = (addresses: string[]) =>
  addresses.flatMap((address) => (BEHIND_ADDRESSES[address] ? [address, BEHIND_ADDRESSES[address]] : [address]));

type Read = { path: string; pattern: string; address: string };
type Trial = Read & { held: boolean; why: string };

/** A read's address with its ids made one: the same read of another record is the same read. */
const patternOf = (path: string) =>
  path
    .split('/')
    .map((segment) => (/\d/.test(segment) && !/^v\d+$/.test(segment) ? ':id' : segment))
    .join('/');

const isUndrawn = (read: Read) => UNDRAWN_READS.has(`${read.pattern} @ ${patternOf(read.address)}`);

const hasList = (value: unknown): boolean =>
  Array.isArray(value) || (!!value && typeof value === 'object' && Object.values(value).some(hasList));

type Worker = { page: Page; token: string; errors: string[]; drawFailures: string[]; answers: Map<string, Promise<boolean>> };

async function newWorker(context: BrowserContext, role: Role): Promise<Worker> {
  const page = await context.newPage();
  const errors: string[] = [];
  const drawFailures: string[] = [];
  const answers = new Map<string, Promise<boolean>>();
  page.on('pageerror', (error) => errors.push(String(error)));
  // A screen that threw while drawing the answer, caught by its render boundary: the retry it offers
  // draws the same stored answer again, so only a shape that refuses the answer tells it as failed.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('[render]')) drawFailures.push(message.text());
  });
  // Whether each answer holds a list, that is, whether deforming it changes anything.
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(API_URL) || response.request().method() !== 'GET' || response.status() !== 200) return;
    answers.set(
      url.pathname,
      response.text().then(
        (text) => {
          try {
            return hasList(JSON.parse(text));
          } catch {
            return false;
          }
        },
        () => false,
      ),
    );
  });
  await signInToApp(page, ACCOUNTS[role]);
  const token = await page.evaluate((entry) => window.localStorage.getItem(entry), TOKEN_ENTRY);
  assert.ok(token, 'no sign-in token stored');
  return { page, token, errors, drawFailures, answers };
}

const ownRequests = async (worker: Worker, since: number, filter: (request: LoggedRequest) => boolean = () => true) =>
  (await demoApi.requests({ method: 'GET', since: String(since) })).filter(
    (request) => request.headers.authorization === `Bearer ${worker.token}` && filter(request),
  );

const { lastSeq } = demoApi;

const rootText = (page: Page) => page.locator('#root').innerText().then((text) => text.trim());

/** Opens the address cleanly and gives the reads of its screen whose answers hold a list. */
async function readsOf(worker: Worker, address: string): Promise<Read[]> {
  const since = await lastSeq();
  worker.answers.clear();
  await worker.page.goto(new URL(address, WEB_URL).toString());
  await worker.page.waitForLoadState('networkidle');
  await waitUntilSettled(worker.page);
  const reads: Read[] = [];
  for (const request of await ownRequests(worker, since, (request) => request.status === 200)) {
    if (reads.some((read) => read.path === request.path)) continue;
    if (!(await worker.answers.get(request.path))) continue;
    reads.push({ path: request.path, pattern: patternOf(request.path), address });
  }
  return reads;
}

/** Whether a retry is drawn within the window: the failure of the screen, or of the part the read feeds. */
const retryInWindow = (page: Page) =>
  page.getByRole('button', { name: TRY_AGAIN }).evaluateAll((buttons) =>
    buttons.some((button) => {
      const box = button.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    }),
  );

/** Opens the address with one read deformed, and tells whether the screen said so. */
async function tryDeformed(worker: Worker, read: Read): Promise<Trial> {
  const { page } = worker;
  const since = await lastSeq();
  const errorsBefore = worker.errors.length;
  const drawFailuresBefore = worker.drawFailures.length;
  const { fault } = (await demoApi.addFault({ kind: 'deform', path: read.path, method: 'GET', token: worker.token, times: 1000 })) as { fault: { id: number } };
  try {
    const started = Date.now();
    await page.goto(new URL(read.address, WEB_URL).toString());
    const undrawn = isUndrawn(read);
    let told = false;
    if (undrawn) {
      await page.waitForLoadState('networkidle');
      await waitUntilSettled(page);
      told = !(await rootText(page)).includes('[object Object]');
    }
    while (!undrawn && Date.now() - started < TOLD_WITHIN_MS) {
      if (worker.errors.length > errorsBefore) break;
      if (await retryInWindow(page)) {
        told = true;
        break;
      }
      await page.waitForTimeout(250);
    }
    const asked = (await ownRequests(worker, since, (request) => request.path === read.path && request.fault === 'deform')).length > 0;
    const pageErrors = worker.errors.slice(errorsBefore);
    const drawFailures = worker.drawFailures.slice(drawFailuresBefore);
    const blank = (await rootText(page)).length === 0;
    const why = [
      asked ? '' : 'not asked for',
      pageErrors.length ? `page error: ${pageErrors[0].slice(0, 120)}` : '',
      blank ? 'blank page' : '',
      drawFailures.length ? `threw while drawing it: ${drawFailures[0].slice(0, 120)}` : '',
      told ? '' : undrawn ? 'answer drawn as text' : 'no retry shown',
    ]
      .filter(Boolean)
      .join('; ');
    return { ...read, held: asked && told && !blank && pageErrors.length === 0 && drawFailures.length === 0, why };
  } finally {
    await demoApi.deleteFault(fault.id);
  }
}

for (const role of ROLES) {
  appTest(`${role}: every read of every address, answered out of shape, is told as a failure`, async ({ page }) => {
    const started = Date.now();
    await signInToApp(page, ACCOUNTS[role]);
    const addresses = withAddressesBehind((await collectAddresses(page, role)).addresses);
    const browser = page.context().browser();
    assert.ok(browser);
    const workers = await Promise.all(
      Array.from({ length: PAGES_AT_ONCE }, async () => newWorker(await browser.newContext({ viewport: { width: 430, height: 900 }, locale: 'bg-BG' }), role)),
    );
    try {
      // In the order of the addresses, whichever page opened each.
      const found = (await sideBySide(workers, addresses, readsOf)).flat().sort((a, b) => addresses.indexOf(a.address) - addresses.indexOf(b.address));
      // One read tried once, on the first address that draws what it brings: its screens tell it alike.
      const drawnSomewhere = new Set<string>();
      const reads = found.filter((read) => {
        if (drawnSomewhere.has(read.pattern)) return false;
        if (!isUndrawn(read)) drawnSomewhere.add(read.pattern);
        return true;
      });
      const trials = await sideBySide(workers, reads, tryDeformed);
      const failing = trials.filter((trial) => !trial.held).map((trial) => `${trial.address} <- GET ${trial.path}: ${trial.why}`);
      console.log(`# ${role}: ${addresses.length} addresses, ${reads.length} reads tried, ${failing.length} not held, ${Math.round((Date.now() - started) / 1000)} s`);
      if (process.env.E2E_SWEEP_LOG) console.log(trials.map((trial) => `#   ${trial.held ? 'held' : 'NOT HELD'} ${trial.address} <- GET ${trial.path} ${trial.why}`).join('\n'));
      assert.deepEqual(failing, []);
    } finally {
      await Promise.all(workers.map((worker) => worker.page.context().close()));
    }
  });
}

appTest('a screen that throws on its answer fails in its own place: the tabs work, and the retry draws it once the answer is right', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  const { fault } = (await demoApi.addFault({
    kind: 'respond',
    path: '/v1/diary/correction-exam/get/701',
    method: 'GET',
    times: 100,
    body: { sessions: 'x', courses: { a: 1 }, pupils: { a: 1 }, results: 'x', canEdit: true },
  })) as { fault: { id: number } };
  await openApp(page, '/app/main/home/classbook/class/701/correctionExams');
  const retry = page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true });
  await retry.waitFor({ timeout: TOLD_WITHIN_MS });
  assert.notEqual(await rootText(page), '');

  await page.getByRole('tab', { name: 'Съобщения', exact: true }).click();
  await page.getByText('Родителска среща').filter({ visible: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Дневник', exact: true }).click();
  await retry.waitFor();

  await demoApi.deleteFault(fault.id);
  await retry.click();
  await page.getByText('Можете да въвеждате резултати от поправителни изпити.').waitFor({ timeout: TOLD_WITHIN_MS });
  assert.equal(await retry.count(), 0);
  assert.deepEqual(pageErrors, []);
});
