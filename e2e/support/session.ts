// Signing in through the app's own screens, and waiting on the demo API's request log.
import type { Page, Request, Response } from 'playwright-core';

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
  // The app stack asks a teacher's account for the lessons not taken as it opens; its answer may
  // come after the tabs show, and the warning it brings then covers them.
  const hourChecks: Promise<Response | null>[] = [];
  const onRequest = (request: Request) => {
    if (new URL(request.url()).pathname === NOT_TAKEN_HOURS_PATH) hourChecks.push(request.response());
  };
  page.on('request', onRequest);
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
  page.off('request', onRequest);
  const answers = await Promise.all(hourChecks);
  const warned = await Promise.all(answers.map(async (answer) => (answer?.ok() ? listsNotTakenHours(await answer.json()) : false)));
  if (warned.includes(true) || (await warning.isVisible())) {
    await warning.click();
    await warning.waitFor({ state: 'detached' });
  }
  await more.waitFor();
}

const NOT_TAKEN_HOURS_PATH = '/v1/diary/notTakenHours';

const listsNotTakenHours = (body: unknown) => {
  const hours = (body as { notTakenHours?: unknown } | null)?.notTakenHours;
  return !!hours && typeof hours === 'object' && Object.keys(hours).length > 0;
};

/** The sequence number of the last request the demo API has seen. */
export const lastSeq = async () => Math.max(0, ...(await demoApi.requests()).map((request) => request.seq));

/** The requests to `path` after `since`, waiting until at least `count` have arrived. */
export function requestsAfter(path: string, since: number, count = 1, method?: string): Promise<LoggedRequest[]> {
  return demoApi.waitForRequests({ path, method, since }, count, 10_000, 250);
}

/** Waits a while and returns the requests to `path` after `since`, for asserting that none more came. */
export async function settledRequests(path: string, since: number, waitMs = 1500): Promise<LoggedRequest[]> {
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  return (await demoApi.requests({ path })).filter((request) => request.seq > since);
}
