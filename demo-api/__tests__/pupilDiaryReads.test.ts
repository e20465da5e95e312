/** @jest-environment node */
import { startDemoApi } from '../testing';

/**
 * Reads a pupil's diary as a parent and checks who may read it and which parameters are accepted.
 * The parent's child is 7101; another pupil gives 403, and a malformed value gives 400.
 */
const demo = startDemoApi();
const url = () => demo.current().url;

async function parentToken(): Promise<string> {
  const form = new FormData();
  form.append('email', 'parent@demo.tabrio.test');
  form.append('password', 'Demo-Parent-1');
  return ((await (await fetch(`${url()}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string }).api_token;
}

describe("a pupil's diary reads", () => {
  // Parameters left empty are accepted and mean no filter, but the words "undefined" and "null"
  // are refused. "7101x" must fail as a whole, since a lenient parse such as `parseInt` would read
  // it as 7101.
  it.each([
    ['her child, every course', '/v1/diary/pupils/7101/feedbacks?mix_id=&shi_id=&virtual_class_year_id=', 200],
    ['a pupil who is not her child', '/v1/diary/pupils/7102/feedbacks', 403],
    ['a pupil id that is no number', '/v1/diary/pupils/7101x/absences', 400],
    ['a value written as "undefined"', '/v1/diary/pupils/7101/feedbacks?mix_id=undefined', 400],
    ['a value written as "null"', '/v1/diary/pupils/7101/absences?virtual_class_year_id=null', 400],
  ])('the parent asks for %s: %p', async (_case, path, status) => {
    const response = await fetch(`${url()}${path}`, { headers: { Authorization: `Bearer ${await parentToken()}` } });
    expect(response.status).toBe(status);
  });

  it("gives the child's feedback with its comment, one on the pupil as a whole without a course", async () => {
    const response = await fetch(`${url()}/v1/diary/pupils/7101/feedbacks`, { headers: { Authorization: `Bearer ${await parentToken()}` } });
    const { feedbacks } = (await response.json()) as { feedbacks: { badge_type_id: number; course_name: string | null; text: string }[] };
    // Order matters here as well as content. The last row concerns no course, so its `course_name`
    // is null rather than an empty text.
    expect(feedbacks.map((item) => [item.badge_type_id, item.course_name, item.text])).toEqual([
      [1, 'Математика', ''],
      [2, 'История и цивилизации', 'Без учебник и тетрадка.'],
      [1, null, 'Помогна на съученик с урока.'],
    ]);
  });
});
