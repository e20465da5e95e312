// Statistics: the charts on the development gallery (bar width and scrolling, drill-downs with a long
// id among them, the line chart's interval, tooltip and legend), the picker by permissions, and the
// school's screens with their filters.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { poll } from '../support/poll';
import { WEB_URL } from '../support/env';

/**
 * The width the first test counts from: 430 + 560 makes the expected test id chart-width-990.
 */
const VIEWPORT_WIDTH = 430;

/**
 * The gallery needs no sign-in; a chart's name on the page tells that it has been drawn.
 */
async function openCharts(page: Page) {
  await page.goto(new URL('/?kit-preview=charts', WEB_URL).toString());
  await page.getByText('StatisticsLineChart').waitFor();
}

/**
 * The chart's width is part of its test id, so the chart is found by the prefix and the number
 * read from the attribute.
 */
const barChart = (page: Page) => page.getByTestId(/^chart-width-/);
/** The bars' fill colours, in their order. */
const barFills = (page: Page) =>
  barChart(page)
    .locator('path[role="presentation"]')
    .evaluateAll((paths) => paths.map((path) => getComputedStyle(path).fill).filter((fill) => fill && fill !== 'none'));

appTest('a 12-bar chart is 560 wider than the screen and its right button scrolls by 100', async ({ page, pageErrors }) => {
  await openCharts(page);
  assert.equal(await barChart(page).getAttribute('data-testid'), `chart-width-${VIEWPORT_WIDTH + 560}`);
  await page.getByRole('button', { name: 'Напред' }).click();
  const scroller = page.getByTestId('bar-chart-scroll');
  // The scroll may take a moment, so the position is polled in the page until it is exactly 100; a
  // value passed on the way does not count.
  await page.waitForFunction((element) => element?.scrollLeft === 100, await scroller.elementHandle(), { timeout: 3000 });
  assert.deepEqual(pageErrors, []);
});

appTest("a bar with a drill-down shows its bars in that bar's colour; back restores the main bars; the long id opens", async ({ page }) => {
  await openCharts(page);
  // Read before the click, since the drill-down draws its own bars in place of these and the
  // colours are needed twice afterwards.
  const main = await barFills(page);
  assert.equal(main.length, 12);
  await barChart(page).locator('path[role="presentation"]').nth(1).click();
  await page.getByText('5 клас').first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Назад' }).count(), 2);
  // As sets, many bars of one colour equal the single colour of the pressed bar, so the number of
  // bars in the drill-down does not matter.
  assert.deepEqual(new Set(await barFills(page)), new Set([main[1]]));
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByText('Математика').first().waitFor();
  // Compared as lists this time: the number of bars, their colours and their order must all be
  // back.
  assert.deepEqual(await barFills(page), main);

  // The fourth bar names its drill-down by a 17-digit id, read as an exact number.
  await barChart(page).locator('path[role="presentation"]').nth(3).click();
  await page.getByText('5 клас').first().waitFor();
  // The literal is the colour expected of the fourth bar, and again the drill-down's bars must
  // have no other.
  assert.deepEqual(new Set(await barFills(page)), new Set(['rgb(247, 163, 92)']));
});

/**
 * Reads the time axis from the test id, which carries its start and end in milliseconds. An id of
 * another form gives NaN for both, and the comparison of the starts then fails.
 */
const windowOf = async (page: Page) => {
  const id = (await page.getByTestId(/^chart-window-/).getAttribute('data-testid')) ?? '';
  const [, start, end] = id.match(/^chart-window-(\d+)-(\d+)$/) ?? [];
  return { start: Number(start), end: Number(end) };
};

appTest('the 1-month button narrows the time axis; pressing the plot shows the value and date', async ({ page }) => {
  await openCharts(page);
  const threeMonths = await windowOf(page);
  await page.getByRole('button', { name: '1М' }).click();
  const oneMonth = await windowOf(page);
  // Both windows must end at the same moment, so the button moves the start alone.
  assert.equal(oneMonth.end, threeMonths.end);
  // Going from three months to one moves the start by about 60 days, 59 at the least; 50 leaves
  // room for the lengths of the months.
  assert.ok(oneMonth.start > threeMonths.start + 50 * 24 * 3600 * 1000);

  const plot = page.getByTestId(/^chart-window-/).locator('svg').first();
  // The mouse takes page coordinates, so the plot's place on the page is needed. The box is null
  // for an element that is not visible, hence the check.
  const box = await plot.boundingBox();
  assert.ok(box);
  // The last week of the first series is 4.5, at the right end of the plot.
  await page.mouse.move(box.x + box.width - 52, box.y + box.height / 2);
  // The button stays down until the value and the date have both been seen; the release comes
  // last.
  await page.mouse.down();
  // The comma belongs to the text looked for: it follows the value, written with two decimals.
  await page.getByText('4.50,').first().waitFor({ timeout: 5000 });
  // The window ends at the last point, dated when the demo's seed was made (not when this looks).
  const today = new Date(oneMonth.end);
  // Builds DD.MM.YYYY from the UTC parts, so the zone of the machine running the test cannot shift
  // the day. Months count from 0, hence the 1 added: 5 March 2024 becomes 05.03.2024.
  const gmtDate = [today.getUTCDate(), today.getUTCMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.') + `.${today.getUTCFullYear()}`;
  await page.getByText(gmtDate).first().waitFor();
  await page.mouse.up();
});

/** The series colours the plot draws its points in. */
const drawnColours = (page: Page) =>
  page
    .getByTestId(/^chart-window-/)
    .locator('path')
    .evaluateAll((paths) => [...new Set(paths.map((path) => getComputedStyle(path).fill).filter((fill) => fill.startsWith('rgb(') && fill !== 'rgb(255, 255, 255)'))].sort());

appTest('a legend name shows its series alone; pressing it again shows all', async ({ page }) => {
  await openCharts(page);
  // The colours come without white, without repeats and sorted, so the lists before and after can
  // be compared whole.
  const all = await drawnColours(page);
  // Makes sure at least two series are drawn at first; otherwise showing one alone would prove
  // nothing.
  assert.ok(all.includes('rgb(38, 194, 129)') && all.includes('rgb(231, 80, 90)'));
  await page.getByRole('checkbox', { name: 'Отлични' }).click();
  assert.deepEqual(await drawnColours(page), ['rgb(38, 194, 129)']);
  await page.getByRole('checkbox', { name: 'Отлични' }).click();
  // The second press must bring back every colour, not merely add one to the series left alone.
  assert.deepEqual(await drawnColours(page), all);
});

// The school's setting shows the places of the junior classes too.
const GRADES_FOOTER = '*Подредени по най-висок успех';

/**
 * The Bulgarian texts by which the tests find fields, tabs and buttons. The test in Spanish uses
 * these only until it has switched the language.
 */
const S = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  more: 'Още',
  statistics: 'Статистики',
  school: 'Училище',
  grades: 'Оценки',
  absences: 'Отсъствия',
  filters: 'Филтри',
  courses: 'Предмети',
  search: 'Търсене...',
  reset: 'Изчисти',
  empty: 'Няма данни за показване',
  unexpected: 'Възникна неочаквана грешка!',
  gradesFooter: GRADES_FOOTER,
};

/**
 * Signs in from a freshly opened app and picks the school. It returns right after that click, so
 * the caller's next step has to wait for its own element, as Playwright's clicks do.
 */
async function signIn(page: Page, email: string, password: string) {
  await openApp(page);
  await page.getByLabel(S.email, { exact: true }).fill(email);
  await page.getByRole('textbox', { name: S.password, exact: true }).fill(password);
  await page.getByRole('button', { name: S.login }).click();
  await page.getByRole('button', { name: 'СУ „Христо Ботев“' }).first().click();
}

/**
 * Ends at the picker of statistics, whose buttons depend on the account: the director gets the
 * school, the parent her children.
 */
async function openStatistics(page: Page, email: string, password: string) {
  await signIn(page, email, password);
  await page.getByRole('tab', { name: S.more }).click();
  await page.getByRole('button', { name: S.statistics, exact: true }).click();
}

/**
 * Turns each query into one string, so that a test can compare parameters and their order at once:
 * a course of 7 with no grade type is course=7&gradeType=, and a request without parameters is the
 * empty string.
 */
const schoolRequests = async (kind: string) => (await demoApi.requests({ path: `/v1/stats/school/${kind}` })).map((request) => new URLSearchParams(request.query).toString());

/** The school's requests of `kind` once `count` have come and no more followed. */
async function settledSchoolRequests(kind: string, count: number) {
  // The count covers all requests of this kind since the test began, not those since the last
  // call, so callers pass a growing total: 1, 2, 3, 4.
  await demoApi.waitForRequests({ path: `/v1/stats/school/${kind}` }, count, 4_000);
  // A request more than expected would arrive within the debounce and its answer time.
  await new Promise((resolve) => setTimeout(resolve, 400));
  // Read again after the pause, so a surplus request makes the returned list longer and a
  // comparison of the whole list fails.
  return schoolRequests(kind);
}

appTest('the director opens the school: one grades load, a picked course sent on search, the absences tab, a reset without query', async ({ page, pageErrors }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await page.getByRole('button', { name: 'СРЕДЕН УСПЕХ' }).first().waitFor();
  await page.getByTestId(/^chart-window-/).first().waitFor();
  await page.getByTestId(/^chart-width-/).first().waitFor();
  // The opening load already sends both parameters, only empty. Comparing the whole list also
  // proves that it was sent once.
  assert.deepEqual(await settledSchoolRequests('grades', 1), ['course=&gradeType=']);

  await page.getByRole('button', { name: S.filters }).click();
  await page.getByLabel(S.courses, { exact: true }).selectOption({ label: 'История и цивилизации' });
  await page.getByRole('button', { name: S.search }).click();
  // Picking the course alone must send nothing; the second request comes with the search and
  // carries the course's id.
  assert.deepEqual((await settledSchoolRequests('grades', 2)).at(-1), 'course=7&gradeType=');

  await page.getByRole('tab', { name: S.absences }).click();
  // Absences have no grade type, and the course picked under grades is not carried over: the
  // parameter goes out empty.
  assert.deepEqual(await settledSchoolRequests('absences', 1), ['course=']);

  await page.getByRole('tab', { name: S.grades }).click();
  // Coming back to the tab loads the grades again. That third request has to be waited for here,
  // or it could be taken for the one the reset sends.
  await settledSchoolRequests('grades', 3);
  await page.getByRole('button', { name: S.filters }).click();
  await page.getByRole('button', { name: S.reset }).click();
  const afterReset = await settledSchoolRequests('grades', 4);
  assert.equal(afterReset.length, 4);
  // A reset sends no parameters at all, unlike the opening load with its two empty ones.
  assert.equal(afterReset.at(-1), '');
  assert.deepEqual(pageErrors, []);
});

appTest("a search's answer that comes after a newer search's leaves the figures of the course now chosen", async ({ page, pageErrors }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await page.getByTestId(/^chart-width-/).first().waitFor();
  // The opening load must be over before the delay is set, or it would be the request held back
  // instead of the first search.
  await settledSchoolRequests('grades', 1);
  // Here the option is chosen by its value, the course's id, which is also what appears in the
  // query.
  const searchCourse = async (course: string) => {
    await page.getByRole('button', { name: S.filters }).click();
    await page.getByLabel(S.courses, { exact: true }).selectOption(course);
    await page.getByRole('button', { name: S.search }).click();
  };
  // Holds the answer for course 2 for three seconds, long enough for course 3 to be asked for and
  // answered before it.
  await demoApi.addFault({ kind: 'slow', delayMs: 3_000, path: '/v1/stats/school/grades', method: 'GET' });
  await searchCourse('2');
  await searchCourse('3');
  // The first entry is the opening load; after it both searches must have been sent, in the order
  // they were made.
  assert.deepEqual((await settledSchoolRequests('grades', 3)).slice(1), ['course=2&gradeType=', 'course=3&gradeType=']);
  // The text of the whole page is kept, so a late answer that changed any figure on it would show
  // in the comparison below.
  const chosen = await page.locator('body').innerText();
  // Past the first search's answer.
  await page.waitForTimeout(3_500);
  // Waiting 3.5 seconds takes the test past the 3-second delay, so by now the older answer has
  // come and must have changed nothing.
  assert.equal(await page.locator('body').innerText(), chosen);
  assert.deepEqual(pageErrors, []);
});

appTest("at 1280 px each of the school's absence line charts and its axis title lie inside their card", async ({ page }) => {
  // Set before the app opens, so the charts are laid out for the wide screen from the start.
  await page.setViewportSize({ width: 1280, height: 900 });
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await page.getByRole('tab', { name: S.absences }).click();
  await page.getByTestId('line-chart').filter({ visible: true }).first().waitFor();
  // The charts may still be measuring themselves when the first becomes visible; the pause lets
  // their sizes settle before they are read.
  await page.waitForTimeout(500);
  const charts = await page.getByTestId('line-chart').filter({ visible: true }).evaluateAll((nodes) =>
    nodes.map((node) => {
      const card = node.getBoundingClientRect();
      // The drawing and every labelled part, the axis title among them, are measured. Parts of no
      // width are left out, as they take no room on screen.
      const parts = Array.from(node.querySelectorAll('svg, [aria-label]')).map((part) => part.getBoundingClientRect()).filter((box) => box.width > 0);
      return { right: card.right, furthest: Math.max(...parts.map((box) => box.right)), window: window.innerWidth };
    }),
  );
  // Without this an empty list would pass the loop below unchecked.
  assert.ok(charts.length >= 1, 'line charts drawn');
  for (const chart of charts) {
    // One pixel is allowed for fractional positions: with a card ending at 600 a part may reach
    // 601, not 602.
    assert.ok(chart.furthest <= chart.right + 1, `a part reaches ${chart.furthest} px past the chart's ${chart.right} px`);
    assert.ok(chart.right <= chart.window, 'the chart within the window');
  }
});

appTest('a failed school load shows the alert once and says the cards failed, not "no data"; the next focus loads', async ({ page }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  // Set before the school is opened, because opening it is what sends the request.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/stats/school/grades', method: 'GET' });
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await page.getByText(S.unexpected).first().waitFor();
  await expectLoadFailed(page, S.empty);
  // Leaving the tab and returning gives the grades screen focus again, which asks anew; the charts
  // then prove that the earlier failure does not stick.
  await page.getByRole('tab', { name: S.absences }).click();
  await page.getByRole('tab', { name: S.grades }).click();
  await page.getByTestId(/^chart-window-/).first().waitFor();
});

appTest('a school load answered with a list in place of its figures says the cards failed, not "no data"', async ({ page }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  // The request itself succeeds here; only the shape is wrong, a list where an object of figures
  // is expected. The screen has to notice that by itself, as no error status tells it.
  await demoApi.addFault({ kind: 'respond', body: [], path: '/v1/stats/school/grades', method: 'GET' });
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await expectLoadFailed(page, S.empty);
  await page.getByRole('tab', { name: S.absences }).click();
  await page.getByRole('tab', { name: S.grades }).click();
  await page.getByTestId(/^chart-window-/).first().waitFor();
});

appTest('school grades whose bars come as a text and an object say the cards failed, not "no data"; the retry draws them', async ({ page }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  // The answer is an object as it should be, but the two fields hold a text and an object, so
  // checking the outer shape alone would not be enough.
  await demoApi.addFault({ kind: 'respond', body: { bestGradeCourses: 'x', highestGradeCountsCourses: { a: 1 } }, path: '/v1/stats/school/grades', method: 'GET' });
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await expectLoadFailed(page, S.empty);
  // This time the load is repeated by the retry itself, without changing tabs.
  await retryLoad(page);
  await page.getByTestId(/^chart-window-/).first().waitFor();
});

appTest('pupil absences with a count as an object and a ranking of bare numbers say the cards failed; the retry draws them', async ({ page, pageErrors }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
  // Row 50 closes the top list of grades, so the opening load has been drawn before the absences
  // are tampered with.
  await page.getByLabel(/^50 /).first().waitFor();
  await demoApi.addFault({ kind: 'respond', body: { pupsWithoutAbsence: { x: 1 }, highestInexcused: { a: 1 } }, path: '/v1/stats/pupils/absences', method: 'GET' });
  await page.getByRole('tab', { name: S.absences }).click();
  await expectLoadFailed(page, S.empty);
  // This is the text JavaScript makes of an object put into a string, so it would appear if the
  // malformed count were shown as it came.
  assert.equal(await page.getByText('[object Object]').count(), 0);
  await retryLoad(page);
  // The exact figure can only come from the proper answer, so it shows that the retry replaced the
  // malformed one.
  await page.getByText('38', { exact: true }).first().waitFor();
  assert.deepEqual(pageErrors, []);
});

appTest("the parent opens her older child: places with their growth, the grades footer; an applied course is sent, a focus load sends none", async ({ page }) => {
  await openStatistics(page, 'parent@demo.tabrio.test', 'Demo-Parent-1');
  await page.getByRole('button', { name: 'Мартин Колев' }).waitFor();
  // Counting does not wait, so the child's button is awaited first; on a page still loading the
  // count would be 0 whatever the permissions.
  assert.equal(await page.getByRole('button', { name: S.school, exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await page.getByTestId('growth-arrow-up').first().waitFor();
  // The arrow awaited above shows that the places are drawn, so these counts, which do not wait,
  // see the finished card.
  assert.equal(await page.getByTestId('growth-arrow-down').count(), 1);
  assert.equal(await page.getByTestId('growth-minus').count(), 1);
  await page.getByText(S.gradesFooter).waitFor();

  await page.getByRole('tab', { name: S.absences }).click();
  await page.getByTestId('growth-arrow-up').first().waitFor();
  await page.getByRole('button', { name: S.filters }).click();
  await page.getByLabel(S.courses, { exact: true }).selectOption({ label: 'Физическо възпитание и спорт' });
  await page.getByRole('button', { name: S.search }).click();
  // Looks for the course rather than for a number of requests, since the tab has already sent one
  // without a course when it opened.
  await poll(async () => (await demoApi.requests({ path: '/v1/stats/student/absences/7101' })).some((request) => request.query.course === '12'), {
    what: 'the absences asked for the picked course',
    timeoutMs: 15_000,
  });
  const applied = (await demoApi.requests({ path: '/v1/stats/student/absences/7101' })).at(-1);
  // The whole query is compared, so the request may carry the course and nothing else.
  assert.deepEqual(applied?.query, { course: '12' });

  // Taken before leaving the tab, so the load that the return causes is told apart as one more
  // than this.
  const sentBefore = (await demoApi.requests({ path: '/v1/stats/student/absences/7101' })).length;
  await page.getByRole('tab', { name: S.grades }).click();
  await page.getByRole('tab', { name: S.absences }).click();
  await demoApi.waitForRequests({ path: '/v1/stats/student/absences/7101' }, sentBefore + 1, 15_000);
  // The load on focus goes out without the course, though the filter form, checked next, still has
  // it chosen.
  assert.deepEqual((await demoApi.requests({ path: '/v1/stats/student/absences/7101' })).at(-1)?.query, {});
  await page.getByRole('button', { name: S.filters }).click();
  // 12 is the id of the course applied above: changing tabs must not clear the field.
  assert.equal(await page.getByLabel(S.courses, { exact: true }).inputValue(), '12');
});

appTest("a child's statistics have the address of the child and the tab: a reload asks for that child's tab, the other tabs as well, back to the picker", async ({ page }) => {
  await openStatistics(page, 'parent@demo.tabrio.test', 'Demo-Parent-1');
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await page.getByTestId('growth-arrow-up').first().waitFor();
  await page.getByRole('tab', { name: S.absences }).click();
  // The address must end with the child's id and the tab, as it is all that a reload has to go by.
  await page.waitForURL(/\/app\/main\/home\/more\/statistics\/pupil\/7101\/absences$/);

  const absencesPath = '/v1/stats/student/absences/7101';
  // The demo server keeps its record across the reload, so the requests already made have to be
  // counted first.
  const sentBefore = (await demoApi.requests({ path: absencesPath })).length;
  await page.reload();
  await demoApi.waitForRequests({ path: absencesPath }, sentBefore + 1, 5_000);
  // The wait above is satisfied by one request more; the equality also rules out a second one.
  assert.equal((await demoApi.requests({ path: absencesPath })).length, sentBefore + 1);
  await page.getByTestId('growth-arrow-up').first().waitFor();

  // The tab the address did not name asks for the same child.
  const gradesPath = '/v1/stats/student/grades/7101';
  // Opening the child has already asked for the grades at least once, so here too only the
  // increase is meaningful.
  const gradesBefore = (await demoApi.requests({ path: gradesPath })).length;
  await page.getByRole('tab', { name: S.grades }).click();
  await page.waitForURL(/\/pupil\/7101\/grades$/);
  await demoApi.waitForRequests({ path: gradesPath }, gradesBefore + 1, 5_000);
  assert.equal((await demoApi.requests({ path: gradesPath })).length, gradesBefore + 1);
  await page.getByText(S.gradesFooter).waitFor();

  // The way back is a link here, not a button, and must work even though the reload left no picker
  // mounted underneath.
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  // The other child's button is found only in the picker, so it tells that the child's own screen
  // was left.
  await page.getByRole('button', { name: 'Мартин Колев' }).waitFor();
});

/** The ranking rows of a card, as "rank name", in their order. */
const rankingLabels = (page: Page) =>
  page.locator('[aria-label]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? '').filter((label) => /^\d+ \d+ [АБ]$/.test(label)));

appTest('divisions: grades ranked by value, one load for opening; absences in key order with a given rank', async ({ page }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: 'Паралелки', exact: true }).click();
  await page.getByText('6 Б').first().waitFor();
  const grades = await rankingLabels(page);
  // Each label is a rank followed by the class and its letter: in 1 6 Б class 6 Б holds first
  // place. The order is not that of the classes, which shows that the value decides.
  assert.deepEqual(grades.slice(0, 3), ['1 6 Б', '2 4 А', '3 2 А']);
  const requests = await demoApi.requests({ path: '/v1/stats/divisions/grades' });
  // Opening the divisions must ask for the grades once, though the screen has several cards to
  // fill.
  assert.equal(requests.length, 1);
  // All four filters go out empty, and their order counts, because the query is compared as one
  // string.
  assert.equal(new URLSearchParams(requests[0].query).toString(), 'course=&classYear=&gradeType=&classLevel=');

  await page.getByRole('tab', { name: S.absences }).click();
  // The absences load clears the grades answer first, so only the absences rows remain.
  await page.getByRole('button', { name: 'НАЙ-МНОГО ОТСЪСТВИЯ' }).waitFor();
  await page.getByLabel('4 3 А').first().waitFor();
  // The list draws its first ten rows first and the rest a moment later.
  await page.getByLabel('12 6 Б').first().waitFor();
  const absences = await rankingLabels(page);
  // Class 4 А comes before 6 Б although its rank is 7 against 12 by value alone: the row's place
  // follows the class keys, and the rank is the one the answer gives. The labels are joined into
  // the message to show the order on failure.
  assert.ok(absences.indexOf('7 4 А') < absences.indexOf('12 6 Б'), absences.join(', '));
  assert.ok(absences.includes('4 3 А'));
  const absenceRequests = await demoApi.requests({ path: '/v1/stats/divisions/absences' });
  // The same filters as for the grades, less the grade type.
  assert.equal(new URLSearchParams(absenceRequests[0].query).toString(), 'course=&classYear=&classLevel=');
});

appTest('teachers: grades per pupil rounded half up; a failed absences load shows the alert and says the cards failed', async ({ page }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: 'Учители', exact: true }).click();
  // 9,450 grades for 420 pupils: 22.5, shown as 23.
  await page.getByText('23', { exact: true }).first().waitFor();
  await page.getByText('420', { exact: true }).first().waitFor();

  // Set while the grades are still in front, since choosing the absences tab sends the request.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/stats/teacher/absences', method: 'GET' });
  await page.getByRole('tab', { name: S.absences }).click();
  await page.getByText(S.unexpected).first().waitFor();
  await expectLoadFailed(page, S.empty);
  // The figure of the grades tab must not remain on screen next to the message that the absences
  // failed.
  assert.equal(await page.getByText('23', { exact: true }).count(), 0);
  await retryLoad(page);
});

// A tab other than the first, reloaded from its address, is in front when it mounts: it loads all the same.
for (const [address, path] of [
  ['/App/Home/More/Statistics/StatisticsSchool/StatisticsAbsencesScreen', '/v1/stats/school/absences'],
  ['/App/Home/More/Statistics/StatisticsSchool/StatisticsReviewsScreen', '/v1/stats/school/badges'],
] as const) {
  // The last two parts of the address tell the tests apart, for example
  // StatisticsSchool/StatisticsAbsencesScreen.
  appTest(`a reload of ${address.split('/').slice(-2).join('/')} asks for its statistics and draws them`, async ({ page }) => {
    await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
    await page.getByRole('button', { name: S.school, exact: true }).click();
    // The school is opened in the usual way first, on its grades tab; neither of the two tabs
    // under test has been visited, so nothing has asked for their figures yet.
    await page.getByRole('button', { name: 'СРЕДЕН УСПЕХ' }).first().waitFor();
    await page.goto(new URL(address, WEB_URL).toString());
    await demoApi.waitForRequests({ path }, 1, 5_000);
    // Exactly one request: the tab must load on mounting, but not a second time for gaining focus.
    assert.equal((await demoApi.requests({ path })).length, 1);
    await waitUntilSettled(page);
    // Checked only once the page has settled, because before that the text could be missing merely
    // for want of an answer.
    assert.equal(await page.getByText(S.empty).count(), 0);
  });
}

appTest('pupils: the top list shows its 50 rows numbered 1 to 50, the last list its own places from 420', async ({ page }) => {
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
  await page.getByLabel(/^50 /).first().waitFor();
  // The lists draw their rows in batches: the last list's last place is the last row drawn.
  await page.getByLabel(/^371 [А-Я]/).first().waitFor();
  const labels = await page.locator('[aria-label]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  // Keeps the labels made of a number and a name in Cyrillic and takes the number; labels of any
  // other kind give undefined and are dropped.
  const ranks = labels.map((label) => label.match(/^(\d+) [А-Я]/)?.[1]).filter((rank): rank is string => rank !== undefined).map(Number);
  assert.deepEqual(ranks.slice(0, 50), Array.from({ length: 50 }, (_, index) => index + 1));
  // Index 50 is the first row after the top list. The last list runs downward from 420 to 371,
  // which is 50 places, so its rows must show the places given and not be counted from 1.
  assert.equal(ranks[50], 420);
  assert.equal(ranks.at(-1), 371);
});

/** Where the chart texts among `texts` are drawn, in their order on screen. */
const textBoxes = (page: Page, testId: RegExp | string, texts: string[]) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((chart, wanted) => {
      // Edges are measured from the chart's own left side, so a negative left means that a label
      // begins outside the chart.
      const frame = chart.getBoundingClientRect();
      const boxes = Array.from(chart.querySelectorAll('text'))
        .filter((text) => wanted.includes(text.textContent ?? ''))
        .map((text) => text.getBoundingClientRect())
        .map((box) => ({ left: box.left - frame.left, right: box.right - frame.left }));
      // Sorted by position, since the order of the texts in the document need not be that on
      // screen.
      return boxes.sort((one, other) => one.left - other.left);
    }, texts);

/**
 * Needs its boxes sorted from left to right, as each is compared with the one before: after a
 * label ending at 60 the next may start at 62, not at 61. A list of one or none passes.
 */
const apart = (boxes: { left: number; right: number; top?: number }[]) => boxes.every((box, place) => place === 0 || box.left >= boxes[place - 1].right + 2);

appTest('at 360 px the first slanted course label is whole and the weekday labels do not touch', async ({ page }) => {
  // The narrow width is set before anything is drawn, so the labels are placed for it.
  await page.setViewportSize({ width: 360, height: 740 });
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await page.getByTestId(/^chart-width-/).first().waitFor();
  const [first] = await textBoxes(page, /^chart-width-/, ['Български ез...']);
  // If the shortened label is not found at all, the box is undefined and the check fails as well.
  assert.ok(first && first.left >= 0, `the first label starts at ${first?.left}`);

  await page.getByRole('tab', { name: S.absences }).click();
  await page.getByTestId('chart-width-fit').filter({ visible: true }).first().waitFor();
  const days = ['Понеделник', 'Вторник', 'Сряда', 'Четвъртък', 'Петък'];
  // Measured here rather than by the helper above, because the rows have to be told apart and that
  // needs the top edge, rounded so that fractions of a pixel matter less.
  const dayBoxes = await page
    .getByTestId('chart-width-fit')
    .filter({ visible: true })
    .first()
    .evaluate((chart, wanted) => {
      const boxes = Array.from(chart.querySelectorAll('text')).filter((text) => wanted.includes(text.textContent ?? '')).map((text) => text.getBoundingClientRect());
      return boxes.map((box) => ({ left: box.left, right: box.right, top: Math.round(box.top) }));
    }, days);
  // All five days must be found; with some missing, the check of the gaps could pass for lack of
  // neighbours.
  assert.equal(dayBoxes.length, days.length);
  // Labels on one row keep apart; rows below one another may overlap sideways.
  for (const top of new Set(dayBoxes.map((box) => box.top))) {
    // Each row is sorted on its own before the gaps are checked, because the comparison goes by
    // neighbours.
    assert.ok(apart(dayBoxes.filter((box) => box.top === top).sort((one, other) => one.left - other.left)), JSON.stringify(dayBoxes));
  }
});

appTest('in Spanish at 360 px each interval button holds its text', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // Stops short of the statistics, as the language has to be changed in the help section first.
  await signIn(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('tab', { name: S.more }).click();
  await page.getByRole('button', { name: 'Помощ', exact: true }).click();
  await page.getByRole('button', { name: 'Език', exact: true }).click();
  await page.getByRole('button', { name: 'Español', exact: true }).click();
  // From here the app is in Spanish, so the tabs and buttons go by their new names.
  await page.getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('button', { name: 'Estadísticas', exact: true }).click();
  await page.getByRole('button', { name: 'Escuela', exact: true }).click();
  // The pattern is anchored at both ends and holds the four names exactly as the app shows them;
  // the longer ones are what makes the narrow screen a test.
  const buttons = page.getByRole('button', { name: /^(1 M|3 MILLONES|6 MILLONES|1 G)$/ }).filter({ visible: true });
  await buttons.first().waitFor();
  const fits = await buttons.evaluateAll((nodes) =>
    nodes.slice(0, 4).map((node) => {
      const own = node.getBoundingClientRect();
      // The text's own block is measured against the button on all four sides. Where there is no
      // such block the button stands in for it.
      const text = (node.querySelector('div[dir="auto"]') ?? node).getBoundingClientRect();
      return { name: node.getAttribute('aria-label'), inside: text.left >= own.left && text.right <= own.right && text.top >= own.top && text.bottom <= own.bottom, right: own.right };
    }),
  );
  // Name and result are compared together, so a button that is missing, out of order or too small
  // for its text shows by name in the failure.
  assert.deepEqual(fits.map((fit) => [fit.name, fit.inside]), [['1 M', true], ['3 MILLONES', true], ['6 MILLONES', true], ['1 G', true]]);
  // A button can hold its text and still stick out of the screen, so the right edges are checked
  // against the 360 px as well.
  assert.ok(fits.every((fit) => fit.right <= 360));
});

appTest("the director's menu, whose permissions fail to load, says so with a retry instead of leaving out the school", async ({ page }) => {
  await signIn(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByRole('tab', { name: S.more }).click();
  await page.getByRole('button', { name: S.statistics, exact: true }).waitFor();
  // The menu asks for the permissions as well: the fault is for the picker's own request.
  await waitUntilSettled(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/stats/permissions', method: 'GET' });
  await page.getByRole('button', { name: S.statistics, exact: true }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  // This button depends on the permissions, so its appearance proves that the retry fetched them.
  await page.getByRole('button', { name: S.school, exact: true }).waitFor();
});

/** Per line chart drawn: how far its rightmost and leftmost point symbols reach past the plot's clip. */
const pointsPastClip = (page: Page) =>
  page.getByTestId(/^chart-window-/).evaluateAll((nodes) =>
    nodes
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => {
        const svg = node.querySelector('svg');
        const rect = node.querySelector('clipPath rect');
        const clipped = Array.from(node.querySelectorAll('g[clip-path]'));
        // A chart without a clipped plot gives null instead of being dropped, so that the caller
        // can report it.
        if (!svg || !rect || clipped.length === 0) return null;
        // The clip's x counts from the left of the drawing, so adding it to the drawing's place on
        // screen gives an edge that can be compared with the symbols' boxes. This holds while one
        // unit of the drawing is one pixel.
        const left = svg.getBoundingClientRect().left + Number(rect.getAttribute('x'));
        const right = left + Number(rect.getAttribute('width'));
        // The point symbols are the clipped paths a few pixels wide; the lines span the plot.
        const points = clipped.flatMap((group) => Array.from(group.querySelectorAll('path'))).map((path) => path.getBoundingClientRect()).filter((box) => box.width > 0 && box.width < 20);
        // A positive number is the part that sticks out: with the plot's edge at 300 and a symbol
        // ending at 303 the right is 3. Zero or less means that the symbol lies inside.
        return { right: Math.max(...points.map((box) => box.right)) - right, left: left - Math.min(...points.map((box) => box.left)) };
      }),
  );

appTest('at 360 px the newest point of each line chart is drawn whole inside the plot, for the school and the divisions', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openStatistics(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  // Used for each screen in turn; the name passed in goes into the messages, so a failure tells
  // which one it was.
  const check = async (where: string) => {
    await page.getByTestId(/^chart-window-/).filter({ visible: true }).first().waitFor();
    // The symbols must have come to rest, as a chart measured while still being drawn could give
    // edges that do not last.
    await waitUntilSettled(page);
    const charts = await pointsPastClip(page);
    assert.ok(charts.length >= 1, `${where}: line charts drawn`);
    for (const chart of charts) {
      assert.ok(chart, `${where}: a chart without its clipped plot`);
      // Half a pixel is allowed for rounding. Only the right side is checked, since the newest
      // point is the last one on the time axis.
      assert.ok(chart.right <= 0.5, `${where}: the newest point reaches ${chart.right.toFixed(1)} px past the plot's right edge`);
    }
  };
  await page.getByRole('button', { name: S.school, exact: true }).click();
  await check('school grades');
  // Choosing an interval sets the time axis anew, so the room left for the last point has to
  // survive that too.
  await page.getByRole('button', { name: '3М' }).filter({ visible: true }).first().click();
  await check('school grades, 3 months again');
  // Returns to the picker, from which the divisions are opened.
  await page.goBack();
  await page.getByRole('button', { name: 'Паралелки', exact: true }).click();
  await page.getByRole('tab', { name: S.absences }).click();
  await check('division absences');
});
