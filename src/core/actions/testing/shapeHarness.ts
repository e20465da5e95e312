// Answer shapes against the demo API: each read's shape takes the demo's real answer and refuses
// each answer of another shape.
import type { AnswerShape } from '@/core/http/answerShape';

import { startDemoApi } from '../../../../demo-api/testing';

/** A read's name, its shape, its address, answers of another shape, and the sign-in that asks (the teacher when left out). */
export type ShapeCase = [string, AnswerShape, string, unknown[], (readonly [string, string])?];

export const PARENT_SIGN_IN = ['parent@demo.tabrio.test', 'Demo-Parent-1'] as const;

export function describeAnswerShapes(reads: readonly ShapeCase[]): void {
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

  describe.each(reads)('%s', (_read, shape, path, deformed, account) => {
    it("takes the demo's answer", async () => {
      expect(shape(await answerOf(path, ...(account ?? [])))).toBe(true);
    });

    it.each(deformed.map((body) => [JSON.stringify(body), body]))('refuses %s', (_text, body) => {
      expect(shape(body)).toBe(false);
    });
  });
}
