/** @jest-environment node */
import { startDemoApi } from '../testing';

/**
 * Asks for the school's absence statistics as the director, once per language, and compares one
 * label from each part of the answer. The request header alone picks the language: the account is
 * the same in the three rows.
 */
const demo = startDemoApi();

async function signIn(): Promise<string> {
  const form = new FormData();
  form.append('email', 'director@demo.tabrio.test');
  form.append('password', 'Demo-Director-1');
  return ((await (await fetch(`${demo.current().url}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string }).api_token;
}

/**
 * Only the first element of the pair is read, so the second is left unknown. Days are labelled in
 * `name` and hours in `x`, hence both are optional.
 */
type Bars = [{ data: { name?: string; x?: string }[] }, unknown[]];

describe('statistics answers', () => {
  it.each([
    ['bg', 'Понеделник', '1 час', 'Неизвинени', 'Математика'],
    ['en', 'Monday', 'Hour 1', 'Unexcused', 'Mathematics'],
    ['es', 'Lunes', 'Hora 1', 'Injustificadas', 'Matemáticas'],
  ])('name days, hours, series and courses in the asked language (%s)', async (language, day, hour, series, course) => {
    const token = await signIn();
    const response = await fetch(`${demo.current().url}/v1/stats/school/absences`, { headers: { Authorization: `Bearer ${token}`, language } });
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect((body.columnDataAbsentDays as Bars)[0].data[0].name).toBe(day);
    expect((body.columnDataDelayHours as Bars)[0].data[0].x).toBe(hour);
    expect((body.chartDataForInexcusedAbsences as { name: string }).name).toBe(series);
    // Courses are keyed by id, and course 2 is the one whose name the rows give.
    expect((body.courses as Record<string, string>)['2']).toBe(course);
  });
});
