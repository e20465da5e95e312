// The class book: the term a person chose stays chosen while the screens over it load what their
// own controls need.
import assert from 'node:assert/strict';

import { appTest, openApp } from '../support/appTest';
import { ACCOUNTS, signInToApp } from '../support/session';

const COURSE_ADDRESS = '/app/main/home/classbook/class/701/course/105_1_17105';
const GRADELESS = 'Предметът е без оценки.';

appTest('a course\'s term chosen by the person holds through the bulk entry and its cancel', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openApp(page, COURSE_ADDRESS);
  const term = page.getByRole('combobox', { name: 'Избери срок' });
  await term.selectOption({ label: 'Втори Срок' });
  await page.getByText(GRADELESS).filter({ visible: true }).first().waitFor();

  // The bulk entry reads the grade systems again for its pickers; the chosen term is the one shown.
  const systems = page.waitForResponse((response) => response.url().endsWith('/v1/diary/classYears/701/grades/systems'));
  await page.getByRole('button', { name: 'Нов', exact: true }).filter({ visible: true }).click();
  await systems;
  await page.getByText(GRADELESS).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText('Всички', { exact: true }).filter({ visible: true }).count(), 0);

  await page.getByRole('button', { name: 'Отказ', exact: true }).filter({ visible: true }).click();
  await term.filter({ visible: true }).waitFor();
  assert.equal(await term.filter({ visible: true }).evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent), 'Втори Срок');
  assert.deepEqual(pageErrors, []);
});
