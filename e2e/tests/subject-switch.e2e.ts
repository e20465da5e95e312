// Subject switch: a screen about one subject (a class, a pupil, a child, a thread, a task, a lesson,
// an event, an activity, a test) moved in place to another subject of the same screen while the
// first one's answers are still on their way shows the second one only: the first one's late
// answers are dropped. Each role's addresses are those its walk shows and those the link table and
// the record sweep open; each address with a subject is paired with the same screen of another.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { collectAddresses, ROLES, shownAddress, sideBySide, type Role } from '../support/addresses';
import { RECORD_ADDRESSES } from '../support/addressIds';
import { CLASS_TEACHER_HOUR, FIRST_SCHOOL_DAY, MY_HOUR_TODAY, TAKEN_LESSON, TODAY } from '../support/todaysLessons';
import { appTest, waitUntilSettled } from '../support/appTest';
import { demoApi, type LoggedRequest } from '../support/demoApi';
import { WEB_URL } from '../support/env';
import { RECORD_MISSING_TITLE, TRY_AGAIN } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';

// How late the first subject's own reads answer: long enough to move on before they come.
const LATE_BY_MS = 4_000;
// Pages side by side, each its own sign-in, so that a fault armed for one never reaches another.
const PAGES_AT_ONCE = 4;
const TOKEN_ENTRY = 'tabrio-secure:@TabrioStore:Token';

const BIG_CHILD = '1234567890123456789';

/**
 * Where an address names a subject, the same screen of another subject of the seed that the role
 * sees too: a rule rewrites the first into the second. Every address a role is shown that names a
 * subject must fall under a rule, or be listed in `SINGLE_SUBJECT` with why it has no second one.
 */
type Rule = { match: RegExp; other: string; a?: string };

const TEACHER_RULES: Rule[] = [
  { match: /^(\/app\/main\/home\/classbook\/class\/)701(\/(?!course)[a-zA-Z]+)?$/, other: '$1702$2' },
  { match: /^(\/app\/main\/home\/classbook\/class\/701\/course\/)101_1_17101$/, other: '$1102_1_17102' },
  { match: /^(\/app\/main\/home\/classbook\/class\/701\/course\/101_1_17101\/pupil\/)7001$/, other: '$17002' },
  { match: /^(\/app\/main\/home\/classbook\/class\/701\/pupils\/)7002(\/absences\/type\/1)$/, other: '$17003$2' },
  { match: /^(\/app\/main\/home\/classbook\/pupils\/)7001(\/.*)?$/, other: '$17002$2' },
  { match: /^(\/app\/main\/home\/classbook\/pupils\/)7101(\/medicalNotes)$/, other: '$17102$2' },
  { match: /^(\/app\/main\/home\/classbook\/schedule\/homeworks\/1\/pupil\/)7001(\/classYear\/701)$/, other: '$17002$2' },
  { match: /^(\/app\/main\/home\/classbook\/schedule\/shi\/)1$/, a: '$150001', other: '$150002' },
  { match: /^(\/app\/main\/home\/communication\/thread\/)301\/[^/]+(\/details)?$/, other: `$1302/${encodeURIComponent('Тема 2')}$2` },
  { match: /^(\/app\/main\/home\/events\/)4003\/invitations$/, other: '$14004/invitations' },
  { match: /^(\/app\/main\/home\/events\/)4003\/invitations\/5001$/, other: '$14004/invitations/5103' },
  { match: /^(\/app\/main\/home\/more\/tasks\/task\/)402$/, other: '$1403' },
  { match: /^(\/app\/main\/home\/more\/tasks\/task\/)407$/, other: '$1401' },
  { match: /^(\/app\/main\/home\/more\/tasks\/task\/)405\/taskInstance\/4051\/true$/, other: '$1402/taskInstance/4021/true' },
  { match: /^(\/app\/main\/home\/more\/tests\/details\/)32$/, a: '$12001', other: '$12002' },
  { match: /^(\/app\/main\/home\/more\/lecturerHours\/teacherAbsenceDetails\/)41$/, a: '$14001', other: '$14002' },
  { match: /^(\/app\/main\/home\/more\/notes\/)7$/, a: '$13001', other: '$13002' },
  { match: /^(\/app\/main\/home\/more\/users\/)55$/, a: '$11003', other: '$11004' },
  { match: new RegExp(`^(/app/main/home/myhour/${TODAY}/lesson/${TAKEN_LESSON}/pupil/)7001(/absences)$`), other: '$17002$2' },
  { match: /^(\/app\/main\/home\/more\/activities\/activity\/)7001$/, other: '$17002' },
  { match: /^(\/app\/main\/home\/more\/activities\/activity\/7001\/hour\/)700101$/, other: '$1700102' },
  { match: /^(\/app\/main\/home\/more\/statistics\/pupil\/)7001(\/grades)$/, other: '$17002$2' },
];

const PARENT_RULES: Rule[] = [
  { match: /^(\/app\/main\/home\/more\/notes\/)3001$/, other: '$13002' },
  { match: /^(\/app\/main\/home\/events\/)4003\/invitations$/, a: '$14001/invitations', other: '$14008/invitations' },
  { match: /^(\/app\/main\/home\/classbook\/pupils\/)7101(\/[a-zA-Z]+)?$/, other: '$17501$2' },
  { match: /^(\/app\/main\/home\/classbook\/pupils\/)7101\/courses\/201_1_17201$/, other: '$17501/courses/601_1_17601' },
  { match: /^(\/app\/main\/home\/events\/child\/)1009$/, other: `$1${BIG_CHILD}` },
  { match: /^(\/app\/main\/home\/more\/tasks\/child\/)1009$/, other: `$1${BIG_CHILD}` },
  { match: /^(\/app\/main\/home\/more\/activities\/pupil\/)1009$/, other: `$1${BIG_CHILD}` },
  { match: /^(\/app\/main\/home\/more\/tests\/childResults\/)1009$/, other: `$1${BIG_CHILD}` },
  { match: /^(\/app\/main\/home\/more\/statistics\/pupil\/)7101(\/grades)$/, other: '$17501$2' },
];

// A director and a pupil see no two subjects of one screen: the director no class, the pupil one child.
const RULES: Record<Role, Rule[]> = { teacher: TEACHER_RULES, director: [], parent: PARENT_RULES, pupil: [] };

/** Addresses with a subject that has no second one of the same screen the role could be moved to. */
const SINGLE_SUBJECT = new Set([
  // A sign-in's own approval, not a subject of the diary.
  '/app/main/twoFactorAuth/Chrome/131/Windows/10.9.9.9/2025-01-16/old-sign-in-code',
  // A badge and a task instance's timeline: each opened from the one record that lists it, not
  // moved to another in place.
  '/app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/1/badge_id/31',
  '/app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/2/badge_id/31',
  '/app/main/tasks/task/403/taskInstance/4032/status/1/timeline',
  '/app/main/tasks/task/407/taskInstance/4071/status/3/timeline',
  // A task instance reached from its task: the pair is 405's instance with 402's.
  '/app/main/home/more/tasks/task/402/taskInstance/4021/true',
  // The day's one taken lesson and one class-teacher hour.
  `${MY_HOUR_TODAY}/lesson/${TAKEN_LESSON}`,
  `${MY_HOUR_TODAY}/classTeacherHour/${CLASS_TEACHER_HOUR}`,
  // A room that does not exist; a pupil's own results and own activity hour.
  '/app/main/home/more/virtualschool/room/no-such-room',
  '/app/main/home/more/tests/childResults/1051',
  '/app/main/home/more/activities/activity/7001/hour/700101/take/0',
  // A class another user's diary shows (a parent's, a pupil's): no second one is theirs.
  '/app/main/home/classbook/class/701',
]);

/** Whether an address names a record by id (route-name addresses and the day's date do not). */
const hasSubject = (address: string) =>
  address
    .split('/')
    .some((segment) => /\d/.test(segment) && !/^\d{4}-\d{2}-\d{2}$/.test(segment) && !/^v\d+$/.test(segment));

type Pair = { a: string; b: string };

// The day is the subject of My hour's day screen: a past school day's lessons, late, must not
// replace today's.
const DAY_PAIRS: Record<Role, Pair[]> = {
  teacher: [{ a: `/app/main/home/myhour/${FIRST_SCHOOL_DAY}`, b: MY_HOUR_TODAY }],
  director: [],
  parent: [],
  pupil: [],
};

/** Every address a role is shown with a subject paired with another's; and those no rule pairs. */
function pairsOf(role: Role, addresses: string[]): { pairs: Pair[]; unpaired: string[] } {
  const pairs: Pair[] = [];
  const unpaired: string[] = [];
  for (const address of new Set(addresses)) {
    if (!hasSubject(address)) continue;
    const rule = RULES[role].find(({ match }) => match.test(address));
    if (rule) pairs.push({ a: rule.a ? address.replace(rule.match, rule.a) : address, b: address.replace(rule.match, rule.other) });
    else if (!SINGLE_SUBJECT.has(address)) unpaired.push(address);
  }
  return { pairs: [...pairs, ...DAY_PAIRS[role]], unpaired };
}

// Screens of a subject a role reaches from a list of its own that neither the walk nor the link
// table opens: a class's correction exams, a task of the teacher's own, a parent's notes and a
// child's medical notes.
const LISTED_ADDRESSES: Record<Role, string[]> = {
  teacher: ['/app/main/home/classbook/class/701/correctionExams', '/app/main/home/more/tasks/task/407'],
  director: [],
  parent: ['/app/main/home/more/notes/3001', '/app/main/home/classbook/pupils/7101/medicalNotes'],
  pupil: [],
};

const recordAddressesOf = (role: Role) => [
  ...RECORD_ADDRESSES.filter((entry) => entry.role === role).map((entry) => entry.address.replace(/[{}]/g, '')),
  ...LISTED_ADDRESSES[role],
];

type Worker = { page: Page; token: string };

async function newWorker(context: BrowserContext, role: Role): Promise<Worker> {
  const page = await context.newPage();
  await signInToApp(page, ACCOUNTS[role]);
  const token = await page.evaluate((entry) => window.localStorage.getItem(entry), TOKEN_ENTRY);
  assert.ok(token, 'no sign-in token stored');
  return { page, token };
}

const ownReads = async (worker: Worker, since: number): Promise<LoggedRequest[]> =>
  (await demoApi.requests({ method: 'GET', since: String(since) })).filter((request) => request.headers.authorization === `Bearer ${worker.token}`);

const linesOf = (text: string) => new Set(text.split('\n').map((line) => line.replace(/\s+/g, ' ').trim()).filter((line) => line.length > 1));

type Opening = { lines: Set<string>; reads: Map<string, number>; asked: LoggedRequest[]; drawn: boolean; why: string; now: string };

/** Whether the page tells its record missing or its read failed: the why, or '' for neither. */
async function stateShown(page: Page): Promise<string> {
  const missing = (await page.getByRole('heading', { name: RECORD_MISSING_TITLE }).filter({ visible: true }).count()) > 0;
  const failed = (await page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).count()) > 0;
  return missing ? 'missing' : failed ? 'failed' : '';
}

/** Opens an address cleanly in a fresh load: its settled text and the reads it made, by path. */
async function openClean(worker: Worker, address: string): Promise<Opening> {
  const { page } = worker;
  const since = await demoApi.lastSeq();
  await page.goto(new URL(address, WEB_URL).toString());
  await page.waitForLoadState('networkidle');
  await waitUntilSettled(page);
  const asked = await ownReads(worker, since);
  const reads = new Map<string, number>();
  for (const request of asked) reads.set(request.path, (reads.get(request.path) ?? 0) + 1);
  const why = await stateShown(page);
  return { lines: linesOf(await page.locator('#root').innerText()), reads, asked, drawn: !why, why, now: shownAddress(page) };
}

/** Moves the app to an address in place, as the browser does on a step through its history. */
const moveInPlace = (page: Page, address: string) =>
  page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

const sameAddress = (one: string, other: string) => decodeURI(one) === decodeURI(other);

type Outcome = { pair: Pair; failure: string | null; skipped: boolean };

/** Opens A with its own reads late, moves to B before they come, and tells what of A is left. */
async function trySwitch(worker: Worker, pair: Pair): Promise<Outcome> {
  const { a, b } = pair;
  const { page, token } = worker;
  const first = await openClean(worker, a);
  // An address whose record this role cannot open shows no subject to move away from.
  if (first.why === 'missing') return { pair, failure: null, skipped: true };
  const fail = (failure: string): Outcome => ({ pair, failure, skipped: false });
  if (first.why) return fail(`${decodeURI(a)}: not a drawn screen of its own (${first.why})`);
  const reference = await openClean(worker, b);
  if (!reference.drawn || !sameAddress(reference.now, b)) return fail(`${decodeURI(b)}: not a drawn screen of its own (${reference.why}, now ${decodeURI(reference.now)})`);
  // The reads A makes that B does not, and those naming one of A's own ids in their query, each
  // as many times as A makes it, so that B's own come in time; where none is A's alone, every
  // read of A's opening.
  const idsOfA = a.split('/').filter((segment) => /\d/.test(segment) && !b.split('/').includes(segment));
  const namesA = (request: LoggedRequest) => Object.values(request.query).some((value) => idsOfA.includes(value));
  const own = [...first.reads].filter(([path]) => !reference.reads.has(path) || first.asked.some((request) => request.path === path && namesA(request)));
  const late = own.length > 0 ? own : [...first.reads];
  const faults = await Promise.all(
    late.map(async ([path, times]) => ((await demoApi.addFault({ kind: 'slow', path, method: 'GET', token, times, delayMs: LATE_BY_MS })) as { fault: { id: number } }).fault.id),
  );
  try {
    const since = await demoApi.lastSeq();
    await page.goto(new URL(a, WEB_URL).toString());
    // A's late reads have reached the server: their answers are on their way.
    const until = Date.now() + 10_000;
    while (Date.now() < until && (await ownReads(worker, since)).filter((request) => request.fault === 'slow').length === 0) await page.waitForTimeout(100);
    // The page's head sends an address's first reads before the app runs: the move is made once the
    // app's navigation has taken the page's history (its entries then carry an id), as a person's would.
    await page.waitForFunction(() => typeof (window.history.state as { id?: unknown } | null)?.id === 'string', undefined, { timeout: 10_000 });
    await moveInPlace(page, b);
    await page.waitForTimeout(LATE_BY_MS + 500);
    await page.waitForLoadState('networkidle');
    await waitUntilSettled(page);
    const now = shownAddress(page);
    if (!sameAddress(now, b)) return fail(`${decodeURI(a)} -> ${decodeURI(b)}: the app stayed at ${decodeURI(now)}`);
    // The first subject's late answers must not tell the second one as failed or missing either.
    const told = await stateShown(page);
    if (told) return fail(`${decodeURI(a)} -> ${decodeURI(b)}: shows the screen ${told}, which it does not when opened alone`);
    const lines = linesOf(await page.locator('#root').innerText());
    const leaked = [...first.lines].filter((line) => !reference.lines.has(line) && lines.has(line));
    // All of the second subject's own: a late answer that blanks or thins it is as wrong as one that shows the first.
    const lost = [...reference.lines].filter((line) => !first.lines.has(line) && !lines.has(line));
    if (leaked.length === 0 && lost.length === 0) return { pair, failure: null, skipped: false };
    const quoted = (some: string[]) => some.slice(0, 4).map((line) => JSON.stringify(line.slice(0, 60))).join(', ');
    const what = [leaked.length ? `shows ${quoted(leaked)}` : '', lost.length ? `lost its own ${quoted(lost)}` : ''];
    return fail(`${decodeURI(a)} -> ${decodeURI(b)}: ${what.filter(Boolean).join('; ')}`);
  } finally {
    await Promise.all(faults.map((id) => demoApi.deleteFault(id)));
  }
}

for (const role of ROLES) {
  appTest(`${role}: a screen moved to another subject while the first one's answers are late shows the second one only`, async ({ page }) => {
    const started = Date.now();
    await signInToApp(page, ACCOUNTS[role]);
    const { addresses } = await collectAddresses(page, role);
    const { pairs, unpaired } = pairsOf(role, [...addresses, ...recordAddressesOf(role)]);
    assert.deepEqual(unpaired, [], 'addresses with a subject that no rule pairs');
    if (pairs.length === 0) {
      console.log(`# ${role}: no screen of two subjects`);
      return;
    }
    const browser = page.context().browser();
    assert.ok(browser);
    const workers = await Promise.all(
      Array.from({ length: Math.min(PAGES_AT_ONCE, pairs.length) }, async () => newWorker(await browser.newContext({ viewport: { width: 430, height: 900 }, locale: 'bg-BG' }), role)),
    );
    try {
      const outcomes = await sideBySide(workers, pairs, trySwitch);
      const failing = outcomes.flatMap((outcome) => (outcome.failure ? [outcome.failure] : [])).sort();
      const skipped = outcomes.filter((outcome) => outcome.skipped).map((outcome) => decodeURI(outcome.pair.a));
      console.log(`# ${role}: ${pairs.length} pairs, ${failing.length} failing, ${skipped.length} with no record of this role's, ${Math.round((Date.now() - started) / 1000)} s`);
      if (process.env.E2E_SWEEP_LOG) console.log(skipped.map((address) => `#   no record: ${address}`).join('\n'));
      assert.deepEqual(failing, []);
    } finally {
      await Promise.all(workers.map((worker) => worker.page.context().close()));
    }
  });
}
