// At a phone's 360 px, in each of the app's languages: the More menu's, a lesson's topics', a
// pupil's course's and a course's grades' failures with their retry, and a course's grades
// loading; every text drawn whole.
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS } from '../support/session';
import { assertWhole, LANGUAGES, open, signInInLanguage, waitForFailures } from '../support/wholeText';

/** The lesson topics read after `since`, once it came. */
async function topicsAskedAfter(since: number) {
  for (let i = 0; i < 50; i++) {
    const found = (await demoApi.requests({ method: 'GET' })).find((request) => request.seq > since && request.path.endsWith('/topics'));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the lesson topics were not asked for');
}

for (const [code, T] of LANGUAGES) {
  appTest(`at 360 px in ${code} the teacher's failure lines and a course's grades loading and failed are whole`, async ({ page }) => {
    await signInInLanguage(page, ACCOUNTS.teacher, code);

    // The More menu with the school's modules and the accounts and years both failed.
    await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/get-all-enabled-modules', method: 'GET', times: 50 });
    await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/usersAndYears', method: 'GET', times: 50 });
    await open(page, '/App/Home/More');
    await waitForFailures(page, T, [T.SCHOOL_YEARS_LOAD_FAILED, T.MENU_MODULES_LOAD_FAILED]);
    await assertWhole(page, 'the More menu failed');
    // The switcher's sheet says so too, at each of its heights.
    const switcher = page.getByRole('button', { name: T.SCHOOLS_AND_SCHOOL_YEARS, exact: true });
    await switcher.first().click();
    await page.getByText(T.SCHOOL_YEARS_LOAD_FAILED, { exact: true }).nth(1).waitFor();
    await assertWhole(page, 'the school-year switcher failed');
    await switcher.last().click();
    await assertWhole(page, 'the school-year switcher failed, lowered');
    await demoApi.clearFaults();

    // A homework's lesson, its taken topics failed.
    const homework = '/app/main/home/classbook/schedule/homeworks/1/pupil/7001/classYear/701';
    const since = await demoApi.lastSeq();
    await open(page, homework);
    const topics = await topicsAskedAfter(since);
    await demoApi.addFault({ kind: 'server-error', path: topics.path, method: 'GET', times: 50 });
    await page.reload();
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await assertWhole(page, "a homework's lesson topics failed");
    await demoApi.clearFaults();

    // A grade's link, the pupil's course summary failed after the grades came.
    await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/7001/grades/summary', method: 'GET', times: 50 });
    await open(page, '/app/main/home/classbook/pupils/7001/courses/101_1_17101/grades/70002');
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await assertWhole(page, "a grade link's course summary failed");
    await demoApi.clearFaults();

    // A course's grades, slow and then failed; and the class and course it names not found.
    const course = '/app/main/home/classbook/class/701/course/101_1_17101';
    const courseGrades = '/v1/diary/classYears/701/grades/summary/*';
    await demoApi.addFault({ kind: 'slow', path: courseGrades, method: 'GET', delayMs: 4_000, times: 50 });
    await open(page, course);
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await assertWhole(page, 'course grades loading');
    await demoApi.clearFaults();
    await demoApi.addFault({ kind: 'server-error', path: courseGrades, method: 'GET', times: 50 });
    await open(page, course);
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await assertWhole(page, 'course grades failed');
    await demoApi.clearFaults();
    await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/*', method: 'GET', times: 50 });
    await open(page, course);
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await assertWhole(page, "course grades' class and course failed");
    await demoApi.clearFaults();

  });
}
