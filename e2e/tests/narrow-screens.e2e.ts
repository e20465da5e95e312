// The screens with the most beside each name or number, at a phone's 360 px (and the wide charts at
// 1280 px): no text is cut or reaches past the window, and each is kept as a picture in e2e/artifacts/screens.
import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed } from '../support/loadState';
import { ACCOUNTS, signInToApp, type DemoAccount } from '../support/session';
import { cutTexts, PHONE, waitUntilDrawn } from '../support/wholeText';

/**
 * Relative, so the pictures land under the directory the run is started from.
 */
const SHOTS = 'e2e/artifacts/screens';

/** Keeps the picture and fails when any text of the page is cut or reaches past the window. */
async function keep(page: Page, name: string) {
  // Comes before both the picture and the measuring: each looks at the page once, so a page still
  // being drawn could give a misleading picture or miss a cut text.
  await waitUntilDrawn(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  // Taken before the check, so a test that fails on a cut text still leaves its picture to look
  // at. The name is the file's name, and a second call with the same name replaces the first
  // picture.
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  assert.deepEqual(await cutTexts(page), [], `${name}: texts cut at ${page.viewportSize()?.width ?? 0} px`);
}

/**
 * Signs in through the form and then picks the school by its button, for tests that depend on a
 * particular school of the account. It returns right after that press without waiting for the next
 * screen, so the caller's first step has to wait for what it needs.
 */
async function signInAt(page: Page, account: DemoAccount, school: RegExp) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: school }).first().click();
}

appTest("at 360 px a lesson's Absences and Grades tabs and its inline grade editor", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInAt(page, ACCOUNTS.teacher, /^ПМГ „Иван Вазов“, /);
  // The press waits for this button, so the walk stops here if it does not appear. The picker test
  // further down signs in at another school and goes straight to the tabs.
  await page.getByRole('button', { name: 'Разбрах' }).click();
  await page.getByRole('tab', { name: 'Моят час' }).click();
  await page.getByRole('button', { name: 'Час 1/08:00 - Мат. в 5 А', exact: true }).click();
  await page.getByRole('tab', { name: 'Отсъствия' }).waitFor();
  // A pupil's row is awaited as well as the tab, because the tab can be there before the list is
  // filled and the picture would then show no names to measure.
  await page.getByText('2. Борис Зарков', { exact: false }).first().waitFor();
  await keep(page, 'lesson-absences-360');
  await page.getByRole('tab', { name: 'Оценки' }).click();
  await page.getByText('Виктория Огнянов', { exact: false }).first().waitFor();
  await keep(page, 'lesson-grades-360');
  await page.getByRole('button', { name: 'Редактирай: Виктория Огнянов' }).click();
  // The button for grade 6 shows that the editor has opened; without this wait the picture could
  // still be of the plain grades list.
  await page.getByRole('button', { name: '6', exact: true }).waitFor();
  await keep(page, 'lesson-grade-editor-360');
});

appTest("at 360 px the teacher's daily schedule", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Профил', exact: true }).click();
  await page.getByRole('tab', { name: 'Програма', exact: true }).filter({ visible: true }).click();
  // The visible filter passes over elements of the same name that are in the document but hidden,
  // which would otherwise make the locator ambiguous.
  await page.getByLabel('1. Математика', { exact: true }).filter({ visible: true }).waitFor();
  await keep(page, 'daily-schedule-360');
});

appTest("at 360 px a test's result tiles", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.pupil);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Тестове', exact: true }).click();
  await page.getByRole('button', { name: 'Моите резултати' }).click();
  await page.getByRole('button', { name: 'Геометрия: триъгълници' }).click();
  await page.getByText('Продължителност', { exact: false }).first().waitFor();
  await keep(page, 'test-result-tiles-360');
});

appTest("at 360 px an activity's details", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Извънкласни дейности' }).click();
  await page.getByRole('button', { name: 'Всички дейности' }).click();
  await page.getByText('Футбол', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('45 мин.', { exact: true }).filter({ visible: true }).waitFor();
  await keep(page, 'activity-details-360');
});

appTest("at 1280 px the school's absences charts", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInToApp(page, ACCOUNTS.director);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Статистики', exact: true }).click();
  await page.getByRole('button', { name: 'Училище', exact: true }).click();
  await page.getByRole('tab', { name: 'Отсъствия' }).click();
  const byDays = page.getByText('НАЙ-МНОГО ОТСЪСТВИЯ ПО ДНИ', { exact: false }).first();
  await byDays.waitFor();
  // A day's name belongs to the chart's own labels, so waiting for it makes sure that there are
  // bars to measure and not just the heading above them.
  await page.getByText('Петък', { exact: true }).first().waitFor();
  // This scrolls no further than needed to show the heading; the wheel then moves 200 px more to
  // bring what lies below it into the picture.
  await byDays.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 200);
  await keep(page, 'school-absences-charts-1280');
  // The charts fitted to their card draw every bar, its value and its day inside it.
  const cut = await page.getByTestId('bar-chart-scroll').evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      // Only charts marked as fitted are held to their card. In the others a shape may lie past
      // the right edge, so they add nothing to the list.
      if (!box.querySelector('[data-testid="chart-width-fit"]')) return [];
      const right = box.getBoundingClientRect().right;
      // Both edges are measured from the window, so the page's scroll position does not matter.
      // One pixel is allowed for rounding: with the card ending at 1240, a shape ending at 1241
      // passes and one ending at 1243 is listed as "(1243 > 1240)".
      return Array.from(box.querySelectorAll('path, text'))
        .map((shape) => ({ text: shape.textContent ?? shape.tagName, right: shape.getBoundingClientRect().right }))
        .filter((shape) => shape.right > right + 1)
        .map((shape) => `${shape.text} (${Math.round(shape.right)} > ${Math.round(right)})`);
    }),
  );
  assert.deepEqual(cut, []);
});

appTest('at 360 px the 0-10 picker keeps the chosen grade clear of its buttons', async ({ page }) => {
  await page.setViewportSize(PHONE);
  // The same teacher account has a button for each of two schools, and the pattern chooses the one
  // whose class is graded with this picker.
  await signInAt(page, ACCOUNTS.teacher, /^СУ „Христо Ботев“, /);
  await page.getByRole('tab', { name: 'Моят час' }).click();
  await page.getByRole('button', { name: 'Час 1/08:00 - Мат. в 7 А', exact: true }).click();
  await page.getByRole('tab', { name: 'Оценки' }).click();
  await page.getByRole('button', { name: 'Редактирай: Лилия Василева', exact: true }).click();
  await page.getByRole('button', { name: '6', exact: true }).click();
  // The name pattern matches any button with a 6 in its name, so those containing a 10 are dropped
  // and the last in document order is taken. It serves only as a wait, so that the choice is drawn
  // before the picture and the measuring.
  const chosen = page.getByRole('button', { name: /6/ }).filter({ hasNot: page.getByText('10') }).last();
  await chosen.waitFor();
  await keep(page, 'zero-to-ten-picker-360');
  // No grade button lies under another button of the picker.
  const overlaps = await page.evaluate(() => {
    // Takes the buttons whose label is nothing but digits, and also any whose whole text is 6, so
    // that the chosen grade is compared even if its label says more than the number.
    const buttons = Array.from(document.querySelectorAll('[role="button"]')).filter((node) => /^(\d+|10)$/.test(node.getAttribute('aria-label') ?? '') || (node.textContent ?? '').trim() === '6');
    // A button that is not laid out has a box of zero width at the window's corner; left in, it
    // would be compared as if it were on the screen.
    const boxes = buttons.map((node) => ({ name: node.getAttribute('aria-label') ?? node.textContent ?? '', box: node.getBoundingClientRect() })).filter(({ box }) => box.width > 0);
    const found: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      // Starting after i compares each pair once and never a button with itself.
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        // Two boxes overlap only if they do so both across and down, by more than a pixel. With a
        // spanning 100 to 140, a neighbour starting at 139.5 is merely touching, while one
        // starting at 138 counts if their heights meet too.
        if (a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1) found.push(`${boxes[i].name} / ${boxes[j].name}`);
      }
    }
    return found;
  });
  assert.deepEqual(overlaps, []);
});

appTest('at 360 px the failures of read times and of a course reloaded are whole, with their retry', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.teacher);
  // Set before the address is opened, so that the screen's first read already fails.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/messenger/threads/301/readTimes/8043', method: 'GET', times: 3 });
  // Resolving against the current address keeps the host and port of this run. The thread's title
  // is part of the path and has a space and Cyrillic letters, so it is encoded.
  await page.goto(new URL(`/app/main/home/communication/thread/301/${encodeURIComponent('Родителска среща')}/readTimes/8043`, page.url()).href);
  await expectLoadFailed(page, null, 10_000);
  await keep(page, 'read-times-failed-360');

  // The way to the course needs working reads, so no fault of the first half may be left over.
  await demoApi.clearFaults();
  await page.getByRole('tab', { name: 'Дневник' }).click();
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await page.getByRole('tab', { name: 'Оценки', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Математика (ЗП)' }).click();
  // The course must have loaded before the next fault is set; otherwise the fault could hit the
  // first opening and the reload would not be what is tested.
  await page.getByText('Александър Андреев', { exact: false }).filter({ visible: true }).first().waitFor();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/*', method: 'GET', times: 50 });
  // Reloading keeps the address but drops what the page held in memory, so the course has to be
  // read again, now under the fault.
  await page.reload();
  await expectLoadFailed(page, null, 10_000);
  await keep(page, 'course-grades-failed-360');
});

appTest("at 360 px a room's and an activity plan's failures are whole, with their way back and their retry", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Виртуално училище' }).click();
  await page.getByRole('button', { name: 'Математика 7 Б' }).click();
  // The room's frame must have got its token first, which shows that the room opens normally
  // before its reload is made to fail.
  await page.frameLocator('iframe').getByText('Token received').waitFor();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/virtualschool/virtualrooms/*', times: 3 });
  await page.reload();
  await expectLoadFailed(page, null, 10_000);
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).waitFor();
  await keep(page, 'room-failed-360');

  // Cleared before going back, so that the list of rooms and the activity screens can load.
  await demoApi.clearFaults();
  // Back to the rooms; then the menu, from its address.
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).click();
  // Seeing the room's button again proves that Back led to the list; only then is the page sent
  // elsewhere.
  await page.getByRole('button', { name: 'Математика 7 Б' }).waitFor();
  await page.goto(new URL('/App/Home/More', page.url()).href);
  await page.getByRole('button', { name: 'Извънкласни дейности' }).click();
  await page.getByRole('button', { name: 'Всички дейности' }).click();
  await page.getByText('Футбол', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('45 мин.', { exact: true }).filter({ visible: true }).waitFor();
  // Set once the activity's details are drawn and limited to its topics, so the walk reaches the
  // topics screen and only that screen's read fails.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/activity/7001/topics', method: 'GET', times: 3 });
  await page.getByRole('button', { name: 'Виж още' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Теми' }).filter({ visible: true }).click();
  await expectLoadFailed(page, 'Няма теми за тази дейност', 10_000);
  await keep(page, 'activity-topics-failed-360');
});

/** Whether the text's box holds all of it: no ellipsis and no lines cut off. */
const shownWhole = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);

appTest('at 360 px in Spanish a header with an icon wraps its long title instead of cutting it', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Помощ', exact: true }).click();
  await page.getByRole('button', { name: 'Език', exact: true }).click();
  await page.getByRole('button', { name: 'Español', exact: true }).click();
  // The tab is looked for by its Spanish name, so this press also waits until the change of
  // language has taken effect.
  await page.getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('button', { name: 'Estudiantes menores de 14 años', exact: true }).click();
  const title = page.getByRole('heading', { name: 'Estudiantes menores de 14 años', exact: true });
  // The menu's button carries the same words, so measuring before the heading is there could
  // measure the button instead.
  await title.waitFor();
  assert.ok(await shownWhole(page, 'Estudiantes menores de 14 años'));
  await keep(page, 'children-under-fourteen-es-360');
});

appTest("at 360 px a statistics tile's three-line label shows whole", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.director);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Статистики', exact: true }).click();
  await page.getByRole('button', { name: 'Учители', exact: true }).click();
  // Any whitespace may stand between the two parts, so a line break in the label matches as well
  // as a space. The anchors keep out longer texts that merely contain these words.
  const label = /^ДНИ\s+\(СРЕДНО ЗАКЪСНЕНИЕ\)$/;
  await page.getByText(label).first().waitFor();
  assert.ok(await shownWhole(page, label));
  await keep(page, 'statistics-teachers-360');
});

/** Words of four letters or more that the page breaks across two lines (a break after a hyphen is a line's proper end). */
const splitWords = (page: Page) =>
  page.evaluate(() => {
    const split: string[] = [];
    // Visits text nodes alone, so each word is measured within its own node; the body is used if
    // the page has no root element.
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ?? '';
      // Whitespace and hyphens both end a run, so the two halves of a hyphenated word are measured
      // separately and a break between them is not reported. Runs of up to three characters are
      // ignored.
      for (const match of text.matchAll(/[^\s-]{4,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives a rectangle for each line it touches. Tops of 100 and 118 mean that the
        // word is split, while 100.2 and 100.4 round to one line. Text that is not laid out gives
        // no rectangles and is not reported.
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) split.push(match[0]);
      }
    }
    return split;
  });

appTest("at 360 px the statistics ranking tables keep their column titles' words whole", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.director);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Статистики', exact: true }).click();
  await page.getByRole('button', { name: 'Учители', exact: true }).click();
  await page.getByText('Дни закъснение', { exact: true }).first().waitFor();
  // The words are measured once, without retrying, so the layout has to be at rest first.
  await waitUntilSettled(page);
  assert.deepEqual(await splitWords(page), []);
  // Returns to the statistics menu, where the pupils' tables are opened from the same sign-in.
  await page.goBack();
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
  await page.getByText('Отсъствия', { exact: true }).first().waitFor();
  await waitUntilSettled(page);
  assert.deepEqual(await splitWords(page), []);
  await keep(page, 'statistics-pupils-360');
});

appTest("at 360 px the registration's code step keeps its text, code field and button inside the form's margins", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await page.getByText('Регистрация', { exact: true }).first().click();
  await page.getByPlaceholder('888 123 456').first().fill('888123999');
  await page.getByRole('button', { name: 'Напред' }).first().click();
  const code = page.getByRole('textbox', { name: 'Потвърждение на кода', exact: true });
  // Both steps have a button with the same name, so the code field is what shows that the second
  // step has come; the button is then taken as the last of that name.
  await code.waitFor();
  await waitUntilSettled(page);
  const boxes = {
    text: await page.getByText('Въведете 6-цифрения код', { exact: false }).boundingBox(),
    code: await code.boundingBox(),
    next: await page.getByRole('button', { name: 'Напред' }).last().boundingBox(),
  };
  for (const [name, box] of Object.entries(boxes)) {
    // A box is null when its element is not visible, so this names the missing part before its
    // edges are read.
    assert.ok(box, `${name} drawn`);
    // The margins are 16 px on each side of 360, hence 344 on the right. A box at 16 that is 328
    // wide ends exactly at 344 and passes; at 329 wide it fails.
    assert.ok(box.x >= 16 && box.x + box.width <= 344, `${name} spans ${Math.round(box.x)}..${Math.round(box.x + box.width)}, outside 16..344`);
  }
  await keep(page, 'registration-code-360');
});
