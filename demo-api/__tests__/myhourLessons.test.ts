/** @jest-environment node */
import { localDate } from '../fixtures/classbook';
import type { MyHourLessonFixture } from '../fixtures/myhour';
import { startDemoApi } from '../testing';

/**
 * Signs a teacher in, finds one of today's lessons in the server's seed, and reads or grades it
 * over HTTP. The tests check that a lesson's answer reflects the class or group it belongs to, and
 * that a grade is accepted or refused by the pupil's own grade system. The lesson is looked up in
 * the in-process state because its id is needed for the request path.
 */
const demo = startDemoApi();
const url = () => demo.current().url;

/**
 * Signs in and then switches the session to the given account and the year 2025. The switch keeps
 * the token, so the one from the sign-in is returned. Its answer is not checked here.
 */
async function teacherToken(accountId: number): Promise<string> {
  const form = new FormData();
  form.append('email', 'teacher@demo.tabrio.test');
  form.append('password', 'Demo-Teacher-1');
  const { api_token: token } = (await (await fetch(`${url()}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string };
  const account = new FormData();
  account.append('user_id', String(accountId));
  account.append('year', '2025');
  await fetch(`${url()}/v1/auth/switchUserAndYear`, { method: 'POST', body: account, headers: { Authorization: `Bearer ${token}` } });
  return token;
}

/**
 * Without a class name the first lesson of that course today is taken; mathematics is taught to
 * more than one class, so those calls name it. The closing `!` hides a missing lesson, which then
 * shows up as a TypeError when its `id` is read.
 */
const todays = (accountId: number, courseName: string, className?: string): MyHourLessonFixture =>
  demo.current().state.seed.myHour!.lessons.find(
    (lesson) => lesson.accountId === accountId && lesson.date === localDate(new Date()) && lesson.courseName === courseName && (!className || lesson.className === className),
  )!;

const get = async (token: string, lesson: MyHourLessonFixture) =>
  (await (await fetch(`${url()}/v1/diary/scheduleHours/${lesson.id}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;

/**
 * Hands back the raw response, since refusals are checked by status and one test also reads the
 * body.
 */
const postGrades = (token: string, lesson: MyHourLessonFixture, grades: object[]) =>
  fetch(`${url()}/v1/diary/scheduleHours/${lesson.id}/grades`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ grades }),
  });

describe("a lesson's answer takes its class", () => {
  it("gives 7 А's pupils their own grade systems and marks the one freed this term", async () => {
    const token = await teacherToken(1001);
    const info = await get(token, todays(1001, 'Математика', '7 А'));
    const systems = info.pupilGradeSystems as Record<string, Record<string, { grade_system_id: number }>>;
    // The ids are mapped in the order written, so 7001 must have system 5, 7010 system 2, 7011
    // system 1 and 7012 system 6. The systems are keyed by pupil id as text, while the pupils' own
    // `target_id` below is a number.
    expect(['7001', '7010', '7011', '7012'].map((id) => systems[id]['17101'].grade_system_id)).toEqual([5, 2, 1, 6]);
    const freed = (info.pupils as { target_id: number; is_gradeless_new: object }[]).find((pupil) => pupil.target_id === 7014);
    expect(freed?.is_gradeless_new).toEqual({ '1': { '1': true } });
    expect([info.currentTermForClassYear, info.isKinderGartenLevel, info.isVirtualShi, info.isGradelessCourse]).toEqual([1, false, false, false]);
  });

  it('marks the preparatory group, with the absence another teacher entered that day', async () => {
    const token = await teacherToken(1001);
    const lesson = todays(1001, 'Математика', 'ПГ 6');
    const info = await get(token, lesson);
    expect(info.isKinderGartenLevel).toBe(true);
    const absences = info.absences as { pupil_id: string; shi_id: number; created_by: number }[];
    // The lesson id varies with the seed, so it is reduced to whether the absence belongs to this
    // lesson. The one of 7201 comes from another lesson and was entered by 1020, yet is listed
    // here too.
    expect(absences.map(({ pupil_id, shi_id, created_by }) => [pupil_id, shi_id === lesson.id, created_by])).toEqual([
      ['7202', true, 1001],
      ['7201', false, 1020],
    ]);
  });

  it('marks the virtual group, its pupils with their classes, and the gradeless course', async () => {
    const token = await teacherToken(1001);
    const robotics = await get(token, todays(1001, 'Роботика'));
    expect(robotics.isVirtualShi).toBe(true);
    // The sets drop repeats and order: however many pupils there are, just these two class names
    // may occur.
    expect(new Set((robotics.pupils as { class_name: string }[]).map((pupil) => pupil.class_name))).toEqual(new Set(['7 А', '7 Б']));
    expect((await get(token, todays(1001, 'Физическо възпитание и спорт'))).isGradelessCourse).toBe(true);
  });
});

describe('lesson grades fit the pupil', () => {
  // The same number can pass or fail depending on the pupil: a 9 is accepted for 7012 and refused
  // for 7001. The freed pupil is refused a 5 that is not out of range as such.
  it.each([
    ['a qualitative pupil, key 3', '7011', 3, 200],
    ['a qualitative pupil, a 6', '7011', 6, 400],
    ['a 0 to 10 pupil, a 9', '7012', 9, 200],
    ['a regular pupil, a 9', '7001', 9, 400],
    ['a junior pupil, an 8', '7010', 8, 200],
    ['the freed pupil', '7014', 5, 400],
  ])('%s: %p', async (_case, pupilId, grade, status) => {
    const token = await teacherToken(1001);
    const response = await postGrades(token, todays(1001, 'Математика', '7 А'), [{ pupil_id: pupilId, grade, type_id: 1 }]);
    expect(response.status).toBe(status);
  });

  it('keeps a qualitative grade as its value and word, and takes none in a gradeless course', async () => {
    const token = await teacherToken(1001);
    const answer = (await (await postGrades(token, todays(1001, 'Математика', '7 А'), [{ pupil_id: '7011', grade: 2, type_id: 1 }])).json()) as {
      pupilGrades: Record<string, object>;
    };
    // The 2 that was sent comes back as the id of a grade value, with its word in `show_text`, and
    // the numeric `grade` stays empty.
    expect(answer.pupilGrades['7011']).toMatchObject({ grade: '', grade_system_value_id: 2, show_text: 'СС' });
    expect((await postGrades(token, todays(1001, 'Физическо възпитание и спорт'), [{ pupil_id: '7001', grade: 5, type_id: 1 }])).status).toBe(400);
    // An empty list is accepted for the same lesson, so the 400 above comes from the grade and not
    // from the course being closed to the route.
    expect((await postGrades(token, todays(1001, 'Физическо възпитание и спорт'), [])).status).toBe(200);
  });
});
