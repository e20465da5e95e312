// Signing in through the app's own screens, and waiting on the demo API's request log.
import type { Page } from 'playwright-core';

import { openApp } from './appTest';
import { demoApi, type LoggedRequest } from './demoApi';

export type DemoAccount = { email: string; password: string; school: string };

export const ACCOUNTS = {
  teacher: { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' },
  director: { email: 'director@demo.tabrio.test', password: 'Demo-Director-1', school: 'СУ „Христо Ботев“' },
  parent: { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1', school: 'СУ „Христо Ботев“' },
  pupil: { email: 'pupil@demo.tabrio.test', password: 'Demo-Pupil-1', school: 'СУ „Христо Ботев“' },
} satisfies Record<string, DemoAccount>;

/** Signs in and opens the home tabs at the account of the given school (the first one it lists). */
export async function signInToApp(page: Page, account: DemoAccount, school = account.school): Promise<void> {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Вход' }).click();
  const choice = page.getByRole('button', { name: school }).first();
  const more = page.getByRole('tab', { name: 'Още' });
  // Accounts with one school skip the choice.
  await Promise.race([choice.waitFor(), more.waitFor()]);
  if (await choice.isVisible()) await choice.click();
  // A teacher with lessons not taken gets the warning first; it covers the tabs until dismissed.
  const warning = page.getByRole('button', { name: 'Разбрах' });
  await Promise.race([warning.waitFor(), more.waitFor()]);
  if (await warning.isVisible()) await warning.click();
  await more.waitFor();
}

/** The sequence number of the last request the demo API has seen. */
export const lastSeq = async () => Math.max(0, ...(await demoApi.requests()).map((request) => request.seq));

/** The requests to `path` after `since`, waiting until at least `count` have arrived. */
export async function requestsAfter(path: string, since: number, count = 1, method?: string): Promise<LoggedRequest[]> {
  let found: LoggedRequest[] = [];
  for (let i = 0; i < 40; i++) {
    found = (await demoApi.requests({ path, ...(method ? { method } : {}) })).filter((request) => request.seq > since);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`expected ${count} request(s) to ${path}, saw ${found.length}`);
}

/** Waits a while and returns the requests to `path` after `since`, for asserting that none more came. */
export async function settledRequests(path: string, since: number, waitMs = 1500): Promise<LoggedRequest[]> {
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  return (await demoApi.requests({ path })).filter((request) => request.seq > since);
}
