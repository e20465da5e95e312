/** @jest-environment node */
import type { AnswerShape } from '@/core/http/answerShape';
import { startDemoApi } from '../../../demo-api/testing';

import * as shapes from './answerShapes';

const demo = startDemoApi();

async function answerOf(path: string, email = 'teacher@demo.tabrio.test', password = 'Demo-Teacher-1'): Promise<unknown> {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  const { api_token } = (await (await fetch(`${demo.current().url}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string };
  const response = await fetch(`${demo.current().url}${path}`, { headers: { Authorization: `Bearer ${api_token}` } });
  expect(response.status).toBe(200);
  return response.json();
}

const today = new Date().toISOString().slice(0, 10);

// A read, the demo's answer to it, and answers of another shape that must fail.
const READS: [string, AnswerShape, string, unknown[], (readonly [string, string])?][] = [
  ["the teacher's lessons of a day", shapes.USER_DAY, `/v1/diary/scheduleHours?date=${today}`, [[], { scheduleHours: 'x' }, { scheduleHours: [], events: { a: 1 } }]],
  [
    'a lesson',
    shapes.LESSON,
    '/v1/diary/scheduleHours/600091',
    [[], { pupils: 'x' }, { pupils: { a: 1 } }, { pupilGrades: 'x' }, { gradeTypes: { 1: { a: 1 } } }, { pupilBadges: { 7003: { badges: 'x' } } }, { availableTopics: {} }],
  ],
];

describe.each(READS)('%s', (_read, shape, path, deformed, account) => {
  it("takes the demo's answer", async () => {
    expect(shape(await answerOf(path, ...(account ?? [])))).toBe(true);
  });

  it.each(deformed.map((body) => [JSON.stringify(body), body]))('refuses %s', (_text, body) => {
    expect(shape(body)).toBe(false);
  });
});

