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
const PARENT = ['parent@demo.tabrio.test', 'Demo-Parent-1'] as const;

// A read, the demo's answer to it, and answers of another shape that must fail.
const READS: [string, AnswerShape, string, unknown[], (readonly [string, string])?][] = [
  ['homework courses', shapes.HOMEWORK_COURSES, '/v1/diary/homeworks/courses?classYearId=701', [[], { courses: 'x' }, { courses: [], cycGroupHomeworksCount: 'x' }]],
  ["a course's homework", shapes.HOMEWORKS, '/v1/diary/homeworks/list/81101', [[], { homeworks: 'x' }, { homeworks: { a: 1 } }]],
  ['notes', shapes.NOTES_PAGE, '/v1/diary/pupils/notes?page=1', [[], { notes: 'x' }], PARENT],
  ['a note', shapes.NOTE, '/v1/diary/pupils/notes/3004', [[], { note: 'x' }], PARENT],
  ["a teacher's day", shapes.TEACHER_DAY, `/v1/users/1001/scheduleHours?date=${today}`, [[], { scheduleHours: { a: 1 } }, { scheduleHours: [], holidays: 'x' }]],
  ['replacements', shapes.REPLACEMENTS_PAGE, '/v1/teacher-absence/my-replacements?page=1', [[], { data: {} }]],
  [
    "a teacher's absence",
    shapes.TEACHER_ABSENCE,
    '/v1/teacher-absence/details/4001',
    [[], { files: 'x' }, { teacherAbsenceInfo: 'x' }, { shiForSchedule: { a: 1 } }, { shiForSchedule: [{ name: '2 час', shiDays: 'x' }] }],
  ],
  ['medical notes', shapes.MEDICAL_NOTES, '/v1/diary/medicalNotes/7101', [[], { medicalNotes: 'x' }], PARENT],
];

describe.each(READS)('%s', (_read, shape, path, deformed, account) => {
  it("takes the demo's answer", async () => {
    expect(shape(await answerOf(path, ...(account ?? [])))).toBe(true);
  });

  it.each(deformed.map((body) => [JSON.stringify(body), body]))('refuses %s', (_text, body) => {
    expect(shape(body)).toBe(false);
  });
});

