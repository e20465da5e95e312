// Statistics charts on the development gallery: bar width and scrolling, drill-downs (a long id
// among them), the line chart's interval, tooltip and legend.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from '../support/appTest';
import { WEB_URL } from '../support/env';

const VIEWPORT_WIDTH = 430;

async function openCharts(page: Page) {
  await page.goto(new URL('/?kit-preview=charts', WEB_URL).toString());
  await page.getByText('StatisticsLineChart').waitFor();
}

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
  await page.waitForFunction((element) => element?.scrollLeft === 100, await scroller.elementHandle(), { timeout: 3000 });
  assert.deepEqual(pageErrors, []);
});

appTest("a bar with a drill-down shows its bars in that bar's colour; back restores the main bars; the long id opens", async ({ page }) => {
  await openCharts(page);
  const main = await barFills(page);
  assert.equal(main.length, 12);
  await barChart(page).locator('path[role="presentation"]').nth(1).click();
  await page.getByText('5 клас').first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Назад' }).count(), 2);
  assert.deepEqual(new Set(await barFills(page)), new Set([main[1]]));
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByText('Математика').first().waitFor();
  assert.deepEqual(await barFills(page), main);

  // The fourth bar names its drill-down by a 17-digit id, read as an exact number.
  await barChart(page).locator('path[role="presentation"]').nth(3).click();
  await page.getByText('5 клас').first().waitFor();
  assert.deepEqual(new Set(await barFills(page)), new Set(['rgb(247, 163, 92)']));
});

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
  assert.equal(oneMonth.end, threeMonths.end);
  assert.ok(oneMonth.start > threeMonths.start + 50 * 24 * 3600 * 1000);

  const plot = page.getByTestId(/^chart-window-/).locator('svg').first();
  const box = await plot.boundingBox();
  assert.ok(box);
  // The last week of the first series is 4.5, at the right end of the plot.
  await page.mouse.move(box.x + box.width - 52, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('4.50,').first().waitFor({ timeout: 5000 });
  const today = new Date();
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
  const all = await drawnColours(page);
  assert.ok(all.includes('rgb(38, 194, 129)') && all.includes('rgb(231, 80, 90)'));
  await page.getByRole('button', { name: 'Отлични' }).click();
  assert.deepEqual(await drawnColours(page), ['rgb(38, 194, 129)']);
  await page.getByRole('button', { name: 'Отлични' }).click();
  assert.deepEqual(await drawnColours(page), all);
});
