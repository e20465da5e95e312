// What a signed-in teacher waits for, in Chromium against the demo API: from a press to the screen
// it opens drawn, the heap over many openings of a class diary, and the rows a long list draws.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { BENCH_CLASS, benchPupilName } from './benchSeed';
import { censusOf, type HeapCensus, type Snapshot } from './heapCensus';
import { drawnProbe, throttle, type Throttling } from './signInLoads';

const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };
const DIRECTOR = { email: 'director@demo.tabrio.test', password: 'Demo-Director-1' };
const PARENT = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' };
const PARENTS_CHILD = 'Иван Колев';
// The page runs in Bulgarian, the default language.
const TEXTS = { email: 'Имейл или потребителско име', password: 'Парола', login: 'Вход', more: 'Още', classBook: 'Дневник', messages: 'Съобщения', absences: 'Отсъствия', grades: 'Оценки', understood: 'Разбрах', addAbsence: 'Въведи отсъствие', statistics: 'Статистики', school: 'Училище' };

// Page-side tests of what is on screen, shared by the conditions below.
const PAGE_HELPERS = `
  const shown = (element) => { const box = element.getBoundingClientRect(); return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(element).visibility !== 'hidden'; };
  const named = (selector, name) => [...document.querySelectorAll(selector)].filter((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name && shown(element));
  const busy = () => [...document.querySelectorAll('[role="progressbar"]')].some(shown);
  const showsText = (needle) => document.getElementById('root').textContent.includes(needle);
  // Every button laid out has room, and no icon font is still on its way (its glyphs are blank till then).
  const buttonsDrawn = () => ![...document.querySelectorAll('#root [role="button"]')].some((button) => { const box = button.getBoundingClientRect(); return button.getClientRects().length > 0 && (box.width === 0 || box.height === 0); }) && ![...document.fonts].some((face) => face.status === 'loading');
`;
const FIRST_PUPIL_OF_7A = 'Александър Андреев';

/** Conditions, as function bodies run in the page, for "the screen is drawn with its data". */
export const DRAWN = {
  // The tabs, and the teacher's first lesson of the day on the first of them.
  homeTabs: `${PAGE_HELPERS} return named('[role="tab"]', ${JSON.stringify(TEXTS.more)}).length > 0 && !busy() && showsText('Час 1/');`,
  // The diary's tabs, and the class's first pupil on its first tab.
  classDiary: `${PAGE_HELPERS} return named('[role="tab"]', ${JSON.stringify(TEXTS.absences)}).length > 0 && !busy() && showsText(${JSON.stringify(FIRST_PUPIL_OF_7A)}) && named('[role="button"]', ${JSON.stringify(`${TEXTS.addAbsence} ${FIRST_PUPIL_OF_7A}`)}).length > 0 && buttonsDrawn();`,
  // The class book's classes, with their chips.
  classBook: `${PAGE_HELPERS} return [...document.querySelectorAll('[role="button"]')].some((chip) => /^\\d+ Клас /.test(chip.getAttribute('aria-label') ?? '') && shown(chip)) && !busy() && buttonsDrawn();`,
  // A lesson's tabs, and its pupils' rows on the first of them.
  lesson: `${PAGE_HELPERS} return named('[role="tab"]', ${JSON.stringify(TEXTS.absences)}).length > 0 && !busy() && [...document.querySelectorAll('[role="button"]')].filter(shown).length > 3 && buttonsDrawn();`,
  // The statistics menu's rows.
  statistics: `${PAGE_HELPERS} return named('[role="button"]', ${JSON.stringify(TEXTS.school)}).length > 0 && !busy() && buttonsDrawn();`,
  // A child's diary on its grades tab, the tab chosen and its rows drawn.
  childGrades: `${PAGE_HELPERS} return [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((tab) => (tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim() === ${JSON.stringify(TEXTS.grades)} && shown(tab)) && !busy() && buttonsDrawn();`,
  messages: `${PAGE_HELPERS} return [...document.querySelectorAll('[role="button"]')].some((row) => /^Тема \\d+$/.test((row.getAttribute('aria-label') ?? '').trim()) && shown(row)) && !busy();`,
};

/**
 * Milliseconds from the press on `target` (pointer down) to the first frame in which `drawn`
 * holds, checked once a frame from the press on, so what was on screen before does not count.
 */
export async function timePress(page: Page, target: Locator, drawn: string): Promise<number> {
  await target.waitFor();
  // A text, not a function: the page would not know the helpers the TypeScript loader adds to functions.
  await page.evaluate(`(() => {
    window.__pressedAt = undefined;
    window.__drawnAt = undefined;
    const holds = () => { ${drawn} };
    const frame = () => {
      if (holds()) window.__drawnAt = performance.now();
      else requestAnimationFrame(frame);
    };
    const onPress = () => {
      document.removeEventListener('pointerdown', onPress, true);
      window.__pressedAt = performance.now();
      requestAnimationFrame(frame);
    };
    document.addEventListener('pointerdown', onPress, true);
  })()`);
  await target.click();
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60_000 });
  return (await page.evaluate('window.__drawnAt - window.__pressedAt')) as number;
}

async function fillSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(TEACHER.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(TEACHER.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
}

/** The teacher's warning about lessons not taken covers the tabs until it is dismissed. */
async function dismissWarning(page: Page): Promise<void> {
  const warning = page.getByRole('button', { name: TEXTS.understood });
  await page.waitForTimeout(500);
  if (await warning.isVisible()) {
    await warning.click();
    await warning.waitFor({ state: 'detached' });
  }
}

const classChip = (page: Page, chip: string) => page.getByRole('button', { name: new RegExp(`${chip}$`) }).first();
const diaryTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The back link in the header of the screen shown (the class diary, a chat). */
const backLink = (page: Page) => page.getByRole('link', { name: 'Назад', exact: true }).first();

/** With BENCH_SHOTS set to a folder, the screen as it was when the figure was taken. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/bench-${name}.png` });
}

export interface PressFigures {
  homeTabs: number;
  lesson: [number, number];
  classBook: [number, number];
  classDiary: [number, number];
  messages: [number, number];
}

async function newPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 }, locale: 'bg-BG' });
  return { page: await context.newPage(), close: () => context.close() };
}

/** One signed-in round: the school picked, a class diary opened twice, the Messages tab twice; on a slowed link if given. */
export async function pressTimes(browser: Browser, appUrl: string, throttling: Throttling | null = null): Promise<PressFigures> {
  const { page, close } = await newPage(browser);
  try {
    if (throttling) await throttle(await page.context().newCDPSession(page), throttling);
    await fillSignIn(page, appUrl);
    const homeTabs = await timePress(page, page.getByRole('button', { name: TEACHER.school }).first(), DRAWN.homeTabs);
    await shot(page, 'home-tabs');
    await dismissWarning(page);
    const firstLesson = await timePress(page, firstLessonRow(page), DRAWN.lesson);
    await shot(page, 'lesson');
    // The lesson's header has its own way back; the browser's Back closes it as well.
    await page.goBack();
    const secondLesson = await timePress(page, firstLessonRow(page), DRAWN.lesson);
    await page.goBack();
    const firstClassBook = await timePress(page, page.getByRole('tab', { name: TEXTS.classBook }), DRAWN.classBook);
    const firstDiary = await timePress(page, classChip(page, '7 Клас А'), DRAWN.classDiary);
    await shot(page, 'class-diary');
    await backLink(page).click();
    const secondDiary = await timePress(page, classChip(page, '7 Клас А'), DRAWN.classDiary);
    await backLink(page).click();
    const firstMessages = await timePress(page, page.getByRole('tab', { name: TEXTS.messages }), DRAWN.messages);
    await shot(page, 'messages');
    const secondClassBook = await timePress(page, page.getByRole('tab', { name: TEXTS.classBook }), DRAWN.classBook);
    const secondMessages = await timePress(page, page.getByRole('tab', { name: TEXTS.messages }), DRAWN.messages);
    return {
      homeTabs,
      lesson: [firstLesson, secondLesson],
      classBook: [firstClassBook, secondClassBook],
      classDiary: [firstDiary, secondDiary],
      messages: [firstMessages, secondMessages],
    };
  } finally {
    await close();
  }
}

const firstLessonRow = (page: Page) => page.getByRole('button', { name: /^Час 1\// }).first();

export interface EntryFigures {
  statistics: [number, number];
  childGrades: [number, number];
}

async function signInAs(page: Page, appUrl: string, account: { email: string; password: string }, school: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(account.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: school }).first().click();
  await page.getByRole('tab', { name: TEXTS.more }).waitFor();
  await dismissWarning(page);
}

/** The first presses of other accounts: a director's statistics from More, a parent's child's grades. */
export async function entryTimes(browser: Browser, appUrl: string, throttling: Throttling | null = null): Promise<EntryFigures> {
  const director = await newPage(browser);
  let statistics: [number, number];
  try {
    const page = director.page;
    if (throttling) await throttle(await page.context().newCDPSession(page), throttling);
    await signInAs(page, appUrl, DIRECTOR, TEACHER.school);
    await page.getByRole('tab', { name: TEXTS.more }).click();
    const entry = () => page.getByRole('button', { name: TEXTS.statistics, exact: true });
    const first = await timePress(page, entry(), DRAWN.statistics);
    await shot(page, 'statistics');
    await page.goBack();
    statistics = [first, await timePress(page, entry(), DRAWN.statistics)];
  } finally {
    await director.close();
  }
  const parent = await newPage(browser);
  try {
    const page = parent.page;
    if (throttling) await throttle(await page.context().newCDPSession(page), throttling);
    await signInAs(page, appUrl, PARENT, 'СУ');
    await page.getByRole('tab', { name: TEXTS.classBook }).click();
    await page.getByRole('button', { name: PARENTS_CHILD }).click();
    const first = await timePress(page, diaryTab(page, TEXTS.grades), DRAWN.childGrades);
    await shot(page, 'child-grades');
    await diaryTab(page, TEXTS.absences).click();
    return { statistics, childGrades: [first, await timePress(page, diaryTab(page, TEXTS.grades), DRAWN.childGrades)] };
  } finally {
    await parent.close();
  }
}

/** The address of 7 А's diary. */
export const CLASS_DIARY_ADDRESS = '/app/main/home/classbook/class/701';

/**
 * Milliseconds from the start of navigation to the class diary drawn with its first pupil, for its
 * address loaded signed in with an empty cache on a slowed link (the sign-in kept from before).
 */
export async function deepReloadMs(browser: Browser, appUrl: string, throttling: Throttling): Promise<number> {
  const { page, close } = await newPage(browser);
  try {
    await signInToClassBook(page, appUrl);
    await page.getByRole('tab', { name: TEXTS.classBook }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await throttle(cdp, throttling);
    await page.addInitScript(drawnProbe(DRAWN.classDiary));
    await page.goto(new URL(CLASS_DIARY_ADDRESS, appUrl).toString());
    await page.waitForFunction('!!window.__drawnWall', undefined, { timeout: 120_000 });
    return (await page.evaluate('window.__drawnMs')) as number;
  } finally {
    await close();
  }
}

async function signInToClassBook(page: Page, appUrl: string): Promise<void> {
  await fillSignIn(page, appUrl);
  await page.getByRole('button', { name: TEACHER.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.more }).waitFor();
  await dismissWarning(page);
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
}

/** JavaScript heap in use after a full collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A census of the page's heap, from a snapshot (which collects garbage first). */
async function heapCensus(cdp: CDPSession): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return censusOf(JSON.parse(chunks.join('')) as Snapshot);
}

export interface HeapFigures {
  /** Heap in use after each cycle, 0 for before the first. */
  afterCycle: number[];
  /** Snapshots taken after the cycles named. */
  censuses: Map<number, HeapCensus>;
  domNodes: [number, number];
}

/** A screen opened from another and closed back to it, for the heap over many openings. */
interface Opening {
  /** Signs in and goes to the screen the opening starts from. */
  prepare: (page: Page) => Promise<void>;
  /** What is pressed to open it. */
  opener: (page: Page) => Locator;
  /** A condition (a function body run in the page) for the opened screen drawn with its data. */
  drawn: string;
  /** What is pressed to close it. */
  closer: (page: Page) => Locator;
  /** A condition for the opened screen gone from the page, where its opener shows before that. */
  closed?: string;
}

// A census counts the fewest objects of the snapshots after this many cycles up to the one named:
// the screen closed last is at times still held until React's next commit (a whole chat's fibers),
// which is no growth; what grows over the cycles is in every snapshot. The pointer, left on the
// back link by the last press, passes over the opener and away before each, so that every census
// finds the page in the same state (a hover redraws the row under it).
const CENSUS_SPAN = 3;

/**
 * Opens and closes a screen `cycles` times, the heap in use measured after each and a census
 * taken at each cycle in `censusAt`.
 */
async function openingHeap(browser: Browser, appUrl: string, opening: Opening, cycles: number, censusAt: readonly number[]): Promise<HeapFigures> {
  const { page, close } = await newPage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await opening.prepare(page);
    const domNodes = async () => (await cdp.send('Memory.getDOMCounters')).nodes;
    await opening.opener(page).waitFor();
    const afterCycle = [await heapAfterCollection(cdp)];
    const nodesBefore = await domNodes();
    const censuses = new Map<number, HeapCensus>();
    if (censusAt.includes(0)) censuses.set(0, await heapCensus(cdp));
    for (let cycle = 1; cycle <= cycles; cycle++) {
      await opening.opener(page).click();
      await page.waitForFunction(`(() => { ${opening.drawn} })()`, undefined, { timeout: 60_000 });
      await opening.closer(page).click();
      await opening.opener(page).waitFor();
      if (opening.closed) await page.waitForFunction(opening.closed, undefined, { timeout: 60_000 });
      afterCycle.push(await heapAfterCollection(cdp));
      const censusCycle = censusAt.find((at) => cycle <= at && cycle > at - CENSUS_SPAN);
      if (censusCycle !== undefined) {
        await opening.opener(page).hover();
        await page.mouse.move(0, 0);
        const census = await heapCensus(cdp);
        const fewest = censuses.get(censusCycle);
        if (!fewest || census.objects < fewest.objects) censuses.set(censusCycle, census);
      }
    }
    return { afterCycle, censuses, domNodes: [nodesBefore, await domNodes()] };
  } finally {
    await close();
  }
}

/** 7 А's class diary, opened from the class book and closed by its back link. */
export const diaryHeap = (browser: Browser, appUrl: string, cycles = 60, censusAt: readonly number[] = []) =>
  openingHeap(
    browser,
    appUrl,
    {
      prepare: (page) => signInToClassBook(page, appUrl),
      opener: (page) => classChip(page, '7 Клас А'),
      drawn: DRAWN.classDiary,
      closer: backLink,
    },
    cycles,
    censusAt,
  );

export const CHAT_THREAD = 'Родителска среща';
// The chat of 45 messages drawn: its last message and the field to answer in.
const CHAT_DRAWN = `${PAGE_HELPERS} return showsText('Бележки за срещата') && [...document.querySelectorAll('textarea')].some(shown) && !busy();`;

/** The teacher's chat of 45 messages, opened from Messages and closed by its back link. */
export const chatHeap = (browser: Browser, appUrl: string, cycles = 60, censusAt: readonly number[] = []) =>
  openingHeap(
    browser,
    appUrl,
    {
      prepare: async (page) => {
        await signInToClassBook(page, appUrl);
        await page.getByRole('tab', { name: TEXTS.messages }).click();
      },
      opener: (page) => page.getByRole('button', { name: CHAT_THREAD, exact: true }).first(),
      drawn: CHAT_DRAWN,
      closer: backLink,
      closed: "!document.querySelector('textarea')",
    },
    cycles,
    censusAt,
  );

export interface RowFigures {
  drawn: number;
  visible: number;
  /** Once the list has settled (1.5 s after its first rows showed). */
  drawnSettled: number;
  visibleSettled: number;
  /** From the press on the course to its first pupil row drawn. */
  drawMs: number;
  /** The longest task the page ran from the press until the list settled (0 when none passed 50 ms). */
  longestTaskMs: number;
}

/** The grades of the bench's large class in maths: pupil rows in the page against rows on screen. */
export async function courseGradeRows(browser: Browser, appUrl: string): Promise<RowFigures> {
  const { page, close } = await newPage(browser);
  try {
    await signInToClassBook(page, appUrl);
    await classChip(page, `8 Клас ${BENCH_CLASS.division}`).click();
    await diaryTab(page, TEXTS.grades).click();
    const names = Array.from({ length: BENCH_CLASS.pupils }, (_unused, index) => benchPupilName(index));
    // Tasks of 50 ms or more, as the browser reports them, from the press on.
    await page.evaluate(`(() => {
      window.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
      }).observe({ type: 'longtask' });
    })()`);
    // The diary's other tabs may name the pupil too, beside the window: only a row within it counts.
    const firstRowDrawn = `return [...document.querySelectorAll('[aria-label]')].some((element) => {
      if (element.getAttribute('aria-label') !== ${JSON.stringify(names[0])}) return false;
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.left >= 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    });`;
    const drawMs = await timePress(page, page.getByRole('button', { name: `${BENCH_CLASS.course} (ЗП)` }).first(), firstRowDrawn);
    const count = () =>
      page.evaluate(`(() => {
        const wanted = new Set(${JSON.stringify(names)});
        const rows = [...document.querySelectorAll('[aria-label]')].filter((element) => wanted.has(element.getAttribute('aria-label')));
        const onScreen = rows.filter((row) => { const box = row.getBoundingClientRect(); return box.height > 0 && box.bottom > 0 && box.top < innerHeight; });
        return { drawn: rows.length, visible: onScreen.length };
      })()`) as Promise<{ drawn: number; visible: number }>;
    await page.getByRole('button', { name: names[0], exact: true }).waitFor({ timeout: 60_000 });
    const first = await count();
    await shot(page, 'course-grades-40x300');
    await page.waitForTimeout(1500);
    const settled = await count();
    const longestTaskMs = (await page.evaluate('window.__longestTask')) as number;
    return { drawn: first.drawn, visible: first.visible, drawnSettled: settled.drawn, visibleSettled: settled.visible, drawMs, longestTaskMs };
  } finally {
    await close();
  }
}
