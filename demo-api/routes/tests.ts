// Online-test routes under "/v1/tests": lists, filters, details, questions, the run and results.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountFixture } from '../fixtures';
import { apiDateTime, type ExecutionFixture, type TestFixture, type TestQuestionFixture, type TestsSeed } from '../fixtures/tests';
import { accountOf, fields, httpError, identityOf, requireSession, text, texts } from '../http';
import { recordWrite, sameId, type DemoState, type Session } from '../state';

const STAFF_ROLES = ['1', '2', '3', '11', '16', '20', '21', '22'];
const PUPIL_ROLE = '13';
// A save a moment after a timed question ran out still counts: the phone's clock and the network lag.
const TIMED_GRACE_MS = 5_000;

const testsTexts = {
  creatorFilter: { bg: 'Липсва филтър за автор.', en: 'The creator filter is missing.', es: 'Falta el filtro de autor.' },
  cannotRun: { bg: 'Тестът не може да бъде започнат сега.', en: 'The test cannot be started now.', es: 'La prueba no se puede empezar ahora.' },
  noExecution: { bg: 'Няма започнато изпълнение.', en: 'There is no ongoing execution.', es: 'No hay ninguna ejecución en curso.' },
  emptyBody: { bg: 'Заявката не очаква данни.', en: 'The request takes no data.', es: 'La solicitud no admite datos.' },
  badExecution: { bg: 'Невалидно изпълнение.', en: 'Invalid execution.', es: 'Ejecución no válida.' },
  wrongAnswers: { bg: 'Отговорите не са на този въпрос.', en: 'The answers are not of this question.', es: 'Las respuestas no son de esta pregunta.' },
  finishWithNext: { bg: 'Предаването не приема следващ въпрос.', en: 'A finish takes no next question.', es: 'La entrega no admite una pregunta siguiente.' },
  outOfTime: { bg: 'Времето за въпроса изтече.', en: 'The time for the question is over.', es: 'El tiempo de la pregunta ha terminado.' },
  locked: { bg: 'Въпросът е затворен.', en: 'The question is closed.', es: 'La pregunta está cerrada.' },
};

/**
 * The saved answers of one question. Null is accepted when saving, and the readers treat it like
 * an empty list.
 */
type Answer = ExecutionFixture['answers'][string];

/**
 * Without seeded tests a new empty set is built on each call and is not kept in the state. Nothing
 * is lost by that: testOf finds no test in it, so no run can start and be pushed there.
 */
const seedOf = (state: DemoState): TestsSeed => state.seed.tests ?? { tests: [], executions: [], results: [], filters: { courses: {}, classLevels: {} } };

/**
 * The roles come as one string parted by a comma and a space. Splitting it first makes the later
 * checks compare whole ids, so "1" does not match inside "13".
 */
const rolesOf = (account: AccountFixture | undefined) => (account ? account.rolesIds.split(', ') : []);
const isStaff = (account: AccountFixture | undefined) => rolesOf(account).some((role) => STAFF_ROLES.includes(role));
const isPupil = (account: AccountFixture | undefined) => rolesOf(account).includes(PUPIL_ROLE);

/**
 * Gives the handlers both the session, whose identity is needed for recordWrite, and the account,
 * whose school, roles and children decide what may be seen. A session whose user id matches no
 * account of its identity ends in 403.
 */
function currentAccount(state: DemoState, request: FastifyRequest): { session: Session; account: AccountFixture } {
  const session = requireSession(state, request);
  const account = accountOf(identityOf(state, session), session.userId);
  if (!account) throw httpError(403, text(request, texts.forbidden));
  return { session, account };
}

/**
 * Reads "YYYY-MM-DD HH:MM:SS" in the server's local time zone and returns milliseconds, comparable
 * with Date.now(). Any other shape gives null.
 */
function parseLocal(value: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * Both ends are inclusive. A bound that is missing, or that parseLocal cannot read, leaves its
 * side open, so a test with neither bound is active at any time.
 */
function isActiveNow(test: TestFixture, now = Date.now()): boolean {
  const from = test.activeFrom ? parseLocal(test.activeFrom) : null;
  const to = test.activeTo ? parseLocal(test.activeTo) : null;
  return (from === null || now >= from) && (to === null || now <= to);
}

function listRecord(test: TestFixture) {
  return {
    id: test.id,
    name: test.name,
    test_type: test.type === 'exam' ? 'Изпит' : 'Упражнение',
    courses: test.course,
    class_levels: test.classLevel,
    creator: test.creator,
    created_by: test.creatorId,
    school_id: test.schoolId,
    active_from: test.activeFrom,
    active_to: test.activeTo,
    test_executions_count: test.executionsCount,
    test_exec_waiting_count: test.waitingCount,
  };
}

/**
 * Points are kept as strings, hence the conversion before adding: "1.50" and "2.00" give "3.50".
 * Callers that calculate with the total must turn it back into a number.
 */
const totalPoints = (test: TestFixture) => test.questions.reduce((sum, question) => sum + Number(question.points), 0).toFixed(2);

/**
 * A run is ongoing while finishedAt is null. The start route refuses a second one for the same
 * test and account, so the first match is the one to continue.
 */
const ongoingOf = (state: DemoState, test: TestFixture, account: AccountFixture) =>
  seedOf(state).executions.find((execution) => execution.testId === test.id && sameId(execution.userId, account.id) && execution.finishedAt === null);

function detailsRecord(state: DemoState, test: TestFixture, account: AccountFixture) {
  // Both execution flags depend on the pupil role, so other accounts get false even while the test
  // is active.
  const executable = isPupil(account);
  return {
    ...listRecord(test),
    intro_text: test.introText,
    max_duration: test.maxDuration,
    is_reexecutable: test.reexecutable,
    is_randomized: test.randomized,
    are_answers_randomized: test.answersRandomized,
    questions_count: test.questions.length,
    total_points: totalPoints(test),
    creator_full_name: test.creator,
    test_visibility: test.visibility,
    can_correct_answers: test.canCorrectAnswers,
    is_executable: executable,
    is_active_for_execution: executable && isActiveNow(test),
    has_ongoing_executions: Boolean(ongoingOf(state, test, account)),
  };
}

/** A question as the preview and the results show it: the options with their correctness. */
function fullQuestion(question: TestQuestionFixture, index: number) {
  // The index is the position in the test's question list and gives a number starting at 1. File
  // ids are derived: the second file of question 12 gets 12 * 10 + 1 = 121. They stay distinct
  // while a question has at most ten files.
  return {
    id: question.id,
    order_num: index + 1,
    test_question_type_id: question.typeId,
    text: question.text,
    files: (question.files ?? []).map((file, fileIndex) => ({ id: question.id * 10 + fileIndex, ...file })),
    points: question.points,
    is_required: Boolean(question.required),
    is_timed: Boolean(question.timedSeconds),
    time_remaining_in_sec: question.timedSeconds ?? 0,
    is_locked: false,
    max_markable_answers: question.maxMarkable ?? 0,
    answers: question.answers.map((answer) => ({
      id: answer.id,
      value: answer.value,
      ...(answer.answer === undefined ? {} : { answer: answer.answer }),
      test_question_answer_type_id: answer.typeId,
      is_correct: Boolean(answer.isCorrect),
      file: answer.file ? { id: answer.id, ...answer.file } : null,
    })),
  };
}

/** A question as a run shows it: nothing that gives the right answer away. */
function runQuestion(question: TestQuestionFixture, index: number, execution: ExecutionFixture, now: number) {
  // The run's question starts as the full one and has is_correct and answer taken out below. A new
  // revealing field in fullQuestion must be taken out here too, or pupils would receive it during
  // a run.
  const full = fullQuestion(question, index);
  // For these two types the option's value is what isAnswerCorrect compares the response with, so
  // sending it would hand over the solution.
  const hidesValue = question.typeId === 3 || question.typeId === 4;
  const shownAt = execution.timedShownAt[String(question.id)];
  // Time counts from the first showing and is rounded up: a 60 second question shown 12.5 seconds
  // ago has 47.5 left and reports 48. Before it is shown the full time is reported, after it runs
  // out 0, and an untimed question reports 0 as well.
  const left = question.timedSeconds ? Math.max(0, Math.ceil((question.timedSeconds * 1000 - (shownAt === undefined ? 0 : now - shownAt)) / 1000)) : 0;
  return {
    ...full,
    time_remaining_in_sec: left,
    is_locked: execution.lockedIds.includes(question.id),
    answers: full.answers.map(({ is_correct: _correct, answer: _pair, value, ...answer }) => (hidesValue ? answer : { ...answer, value })),
  };
}

/**
 * Stamps a timed question the first time it is shown and keeps that stamp afterwards. Going back
 * to the question or continuing the run therefore does not restart its clock. Untimed questions
 * and unknown ids are left alone.
 */
function markShown(execution: ExecutionFixture, test: TestFixture, questionId: number, now: number) {
  const question = test.questions.find((candidate) => candidate.id === questionId);
  if (question?.timedSeconds && execution.timedShownAt[String(questionId)] === undefined) execution.timedShownAt[String(questionId)] = now;
}

/**
 * Builds the shared reply of start and continue. A continued run also gets its finished flag and
 * the answers saved so far, which a run that has just begun cannot have.
 */
function executionAnswer(state: DemoState, test: TestFixture, execution: ExecutionFixture, continued: boolean, account: AccountFixture) {
  const now = Date.now();
  // maxDuration is in minutes. With 45 minutes allowed and 600.5 seconds gone, 2099.5 seconds are
  // left and 2099 is sent; once the time is over the value stays at 0.
  const remaining = Math.max(0, Math.floor((test.maxDuration * 60_000 - (now - execution.startedAt)) / 1000));
  const answer: Record<string, unknown> = {
    test: detailsRecord(state, test, account),
    testExecutionId: execution.id,
    timeRemainingInSeconds: remaining,
    questions: test.questions.map((question, index) => runQuestion(question, index, execution, now)),
    currentQuestion: { id: execution.currentQuestionId },
  };
  if (continued) {
    answer.finished = execution.finishedAt !== null;
    // Questions come in test order, including those not yet saved. A missing, null or empty save
    // counts as not answered. Type 5 keeps its records as a list; other types become an object
    // keyed by option id, with that id removed from the record itself.
    answer.questionsInProgress = test.questions.map((question) => {
      const saved = execution.answers[String(question.id)];
      const records = saved ?? [];
      return {
        test_question_id: question.id,
        is_answered: Boolean(saved && saved.length > 0),
        answers:
          question.typeId === 5
            ? records
            : Object.fromEntries(records.map(({ test_question_answer_id, ...rest }) => [String(test_question_answer_id), rest])),
      };
    });
  }
  return answer;
}

/**
 * The id from the path is compared as text, so "007" does not find test 7. An unknown test gives
 * 404 and one of another school 403, so handlers can use the returned test without checking the
 * school again.
 */
function testOf(state: DemoState, request: FastifyRequest, id: string, account: AccountFixture): TestFixture {
  const test = seedOf(state).tests.find((candidate) => String(candidate.id) === id);
  if (!test) throw httpError(404, text(request, texts.notFound));
  if (test.schoolId !== account.schoolId) throw httpError(403, text(request, texts.forbidden));
  return test;
}

/**
 * The body has to be an empty JSON object. A missing body, an array or an object with any key is
 * refused with 400.
 */
function requireEmptyBody(request: FastifyRequest) {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).length > 0) {
    throw httpError(400, text(request, testsTexts.emptyBody));
  }
}

/** Checks a save or finish body and stores the answers of the question being left. */
function storeAnswers(state: DemoState, request: FastifyRequest, account: AccountFixture) {
  // The checks that can refuse the request come before the first change, so an error thrown in
  // here leaves both the answers and the locks as they were.
  const body = fields(request);
  const execution = seedOf(state).executions.find((candidate) => String(candidate.id) === String(body.testExecutionId));
  // The run must exist, belong to this account, be unfinished and be of the test named in the
  // body. All four failures share one message. The finishedAt check also stops a second finish
  // from adding another result.
  if (!execution || !sameId(execution.userId, account.id) || execution.finishedAt !== null || String(execution.testId) !== String(body.testId)) {
    throw httpError(400, text(request, testsTexts.badExecution));
  }
  // The run keeps just the test's id, so the test is looked up again. The assertion relies on that
  // test still being in the seed.
  const test = seedOf(state).tests.find((candidate) => candidate.id === execution.testId)!;
  const question = test.questions.find((candidate) => String(candidate.id) === String(body.previousQuestionId));
  if (!question) throw httpError(400, text(request, testsTexts.badExecution));
  if (execution.lockedIds.includes(question.id)) throw httpError(400, text(request, testsTexts.locked));
  const shownAt = execution.timedShownAt[String(question.id)];
  // A 30 second question accepts a save up to 35,000 ms after it was first shown. Without a stamp
  // in timedShownAt there is no moment to count from, so the limit is not applied.
  if (question.timedSeconds && shownAt !== undefined && Date.now() - shownAt > question.timedSeconds * 1000 + TIMED_GRACE_MS) {
    throw httpError(400, text(request, testsTexts.outOfTime));
  }
  // Leaving the key out keeps what was saved earlier, while sending null replaces it and so clears
  // the answers.
  if ('currentQuestionAnswers' in body) {
    const answers = body.currentQuestionAnswers as Answer;
    if (answers !== null && !Array.isArray(answers)) throw httpError(400, text(request, testsTexts.wrongAnswers));
    const optionIds = question.answers.map((option) => String(option.id));
    // An empty option id is let through, as a record need not point to an option. Other ids are
    // compared as text and must belong to this question; one foreign id refuses the whole save.
    const foreign = (answers ?? []).some((answer) => answer.test_question_answer_id !== '' && !optionIds.includes(String(answer.test_question_answer_id)));
    if (foreign) throw httpError(400, text(request, testsTexts.wrongAnswers));
    // The new list replaces the old one as a whole, so the client has to send the complete set of
    // answers, not just the changes.
    execution.answers[String(question.id)] = answers;
  }
  // A timed question closes with its first accepted save, even if that save carried no answers.
  // Untimed questions stay open and can be saved again until the run is finished.
  if (question.timedSeconds && !execution.lockedIds.includes(question.id)) execution.lockedIds.push(question.id);
  return { execution, test, question, body };
}

/**
 * Returns true or false where the answer can be judged here, and null where it has to wait for a
 * review. finishExecution turns these verdicts into points and statuses, so null must stay
 * distinct from false.
 */
function isAnswerCorrect(question: TestQuestionFixture, answers: Answer): boolean | null {
  const given = answers ?? [];
  switch (question.typeId) {
    case 1:
    case 2: {
      // Sorting both lists makes the order of choice irrelevant: options 12 and 11 match the
      // correct 11 and 12. A missing or extra option makes the whole answer wrong, without part
      // points.
      const chosen = given.map((answer) => String(answer.test_question_answer_id)).sort();
      const correct = question.answers.filter((option) => option.isCorrect).map((option) => String(option.id)).sort();
      return chosen.length > 0 && chosen.join() === correct.join();
    }
    case 3:
      // The empty text is ruled out first because Number('') is 0 and would pass where the right
      // value is 0. Comparing as numbers lets "2.50" match "2.5".
      return given.length > 0 && given[0].response_numeric !== '' && Number(given[0].response_numeric) === Number(question.answers[0]?.value);
    case 4:
      // Any option's value is accepted, ignoring case and spaces at the ends, so " Sofia" matches
      // "sofia".
      return given.length > 0 && question.answers.some((option) => option.value.trim().toLowerCase() === given[0].response_text_short.trim().toLowerCase());
    case 5:
      // A written text gets null, since it cannot be judged here. No record or an empty text is
      // simply wrong and needs no review.
      return given.length > 0 && given[0].response_text_long !== '' ? null : false;
    default:
      // Other types have nothing to compare, so they count as correct and earn their points even
      // without an answer.
      return true;
  }
}

/**
 * Closes the run and appends its result, which the result routes read later. It scores what is
 * already stored, so storeAnswers has to run first for the last question.
 */
function finishExecution(state: DemoState, test: TestFixture, execution: ExecutionFixture) {
  const now = Date.now();
  execution.finishedAt = now;
  // Verdicts follow the order of the test's questions. The statuses and points built from them
  // keep that order, and the execution result route matches them to questions by index.
  const verdicts = test.questions.map((question) => isAnswerCorrect(question, execution.answers[String(question.id)] ?? null));
  // One answer awaiting review is enough to hold back the percentage of the whole test.
  const pending = verdicts.includes(null);
  // A null verdict adds nothing, so points awaiting review are not counted as earned.
  const earned = test.questions.reduce((sum, question, index) => sum + (verdicts[index] ? Number(question.points) : 0), 0);
  const total = Number(totalPoints(test));
  // The percentage keeps two decimals: 7 of 12 points give 5833.33, rounded to 5833 and divided to
  // 58.33. The duration is in whole minutes with a minimum of 1, so a run of 20 seconds is
  // recorded as one minute.
  seedOf(state).results.push({
    userId: execution.userId,
    testId: test.id,
    executionId: execution.id,
    resultPercent: pending ? null : Math.round((earned / total) * 10000) / 100,
    pendingReview: pending,
    duration: Math.max(1, Math.round((now - execution.startedAt) / 60_000)),
    startTime: apiDateTime(execution.startedAt),
    seenAt: '',
    activeTo: test.activeTo,
    activeToPlusDuration: test.activeTo,
    accessible: true,
    statuses: verdicts.map((verdict, index) => {
      // The codes written here are 0 for awaiting review, 1 for correct, 4 for no saved answer and
      // 3 for a wrong one. The result route counts the 1s and treats 0 separately, so both places
      // must change together.
      if (verdict === null) return 0;
      if (verdict) return 1;
      return (execution.answers[String(test.questions[index].id)] ?? []).length === 0 ? 4 : 3;
    }),
    points: test.questions.map((question, index) => (verdicts[index] ? question.points : '0.00')),
  });
}

/**
 * Shared by the pupil's own list and the parent's view of a child. The caller has to settle
 * whether the user may be read; this just filters by the id. A pending result has no
 * result_percent key at all, instead of one with null.
 */
function resultRows(state: DemoState, userId: AccountFixture['id']) {
  const seed = seedOf(state);
  return seed.results
    .filter((result) => sameId(result.userId, userId))
    .map((result) => {
      // A result may outlive or lack its test, in which case the row gets an empty name and the
      // exercise type.
      const test = seed.tests.find((candidate) => candidate.id === result.testId);
      return {
        test_id: result.testId,
        test_execution_id: result.executionId,
        test_name: test?.name ?? '',
        test_type_name: `test_types.${test?.type ?? 'exercise'}`,
        ...(result.resultPercent === null ? {} : { result_percent: result.resultPercent }),
        pending_review: result.pendingReview,
        duration: result.duration,
        start_time: result.startTime,
        seen_at: result.seenAt,
        active_to: result.activeTo,
        active_to_plus_duration: result.activeToPlusDuration,
        is_result_data_accessible: result.accessible,
      };
    });
}

/**
 * A run goes through start, then a question save for each move, then finish, which creates the
 * result. The handlers share the seed in the state, so a change made by one request is seen by the
 * next.
 */
export function testsRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/tests', async (request) => {
    const { account } = currentAccount(state, request);
    return seedOf(state).tests.filter((test) => test.schoolId === account.schoolId).map(listRecord);
  });

  app.get<{ Querystring: { testCreatorFilter?: string } }>('/v1/tests/my-tests', async (request) => {
    const { session } = currentAccount(state, request);
    if (request.query.testCreatorFilter !== '1') throw httpError(400, text(request, testsTexts.creatorFilter));
    // The identity's tests from every one of its accounts, as the service lists them.
    const accountIds = identityOf(state, session).accounts.map((account) => account.id);
    return seedOf(state).tests.filter((test) => accountIds.some((id) => sameId(id, test.creatorId))).map(listRecord);
  });

  app.get('/v1/tests/filters', async (request) => {
    // Called for its check alone: a request without a valid session and account must not receive
    // the filters.
    currentAccount(state, request);
    return seedOf(state).filters;
  });

  app.get<{ Params: { id: string } }>('/v1/tests/:id/main-details', async (request) => {
    const { account } = currentAccount(state, request);
    return detailsRecord(state, testOf(state, request, request.params.id, account), account);
  });

  app.get<{ Params: { id: string } }>('/v1/tests/:id/questions', async (request) => {
    const { account } = currentAccount(state, request);
    const test = testOf(state, request, request.params.id, account);
    // The full questions include which options are correct, so pupils are kept out; they get their
    // questions through a run.
    if (!isStaff(account)) throw httpError(403, text(request, texts.forbidden));
    return test.questions.map(fullQuestion);
  });

  app.post<{ Params: { id: string } }>('/v1/tests/:id/execution/start', async (request) => {
    const { session, account } = currentAccount(state, request);
    requireEmptyBody(request);
    const test = testOf(state, request, request.params.id, account);
    // The check for questions also protects the code below, which takes the first one as the
    // current question.
    if (!isPupil(account) || !isActiveNow(test) || ongoingOf(state, test, account) || test.questions.length === 0) {
      throw httpError(400, text(request, testsTexts.cannotRun));
    }
    const seed = seedOf(state);
    // The id comes from the number of runs: with two present the next is 6003. New ids stay
    // distinct because runs are appended and not removed.
    const execution: ExecutionFixture = {
      id: 6001 + seed.executions.length,
      testId: test.id,
      userId: account.id,
      startedAt: Date.now(),
      answers: {},
      currentQuestionId: test.questions[0].id,
      timedShownAt: {},
      lockedIds: [],
      finishedAt: null,
    };
    // The first question is on screen as soon as the reply arrives, so its clock starts together
    // with the run. The stamp has to be set before executionAnswer reads it.
    markShown(execution, test, execution.currentQuestionId, execution.startedAt);
    seed.executions.push(execution);
    recordWrite(state, request, 'tests.start', session.identityId, { testId: test.id, executionId: execution.id });
    return executionAnswer(state, test, execution, false, account);
  });

  app.post<{ Params: { id: string } }>('/v1/tests/:id/execution/continue', async (request) => {
    const { account } = currentAccount(state, request);
    requireEmptyBody(request);
    const test = testOf(state, request, request.params.id, account);
    const execution = ongoingOf(state, test, account);
    if (!execution) throw httpError(400, text(request, testsTexts.noExecution));
    // Needed if the current question has no stamp yet. One that was already shown keeps its clock,
    // so pausing a run gains no time.
    markShown(execution, test, execution.currentQuestionId, Date.now());
    return executionAnswer(state, test, execution, true, account);
  });

  app.post('/v1/tests/execution/question', async (request) => {
    const { session, account } = currentAccount(state, request);
    // The answers belong to the question being left, so they are stored before the run moves on to
    // the next one.
    const { execution, test, question, body } = storeAnswers(state, request, account);
    // The next question may be any of this test, also an earlier one, so pupils can move in both
    // directions.
    const next = test.questions.find((candidate) => String(candidate.id) === String(body.nextQuestionId));
    if (!next) throw httpError(400, text(request, testsTexts.badExecution));
    execution.currentQuestionId = next.id;
    // A timed question's clock starts on arrival, not at the start of the run.
    markShown(execution, test, next.id, Date.now());
    recordWrite(state, request, 'tests.question', session.identityId, {
      executionId: execution.id,
      questionId: question.id,
      nextQuestionId: next.id,
      answers: execution.answers[String(question.id)] ?? null,
    });
    return { message: 'OK' };
  });

  app.post('/v1/tests/execution/finish', async (request) => {
    const { session, account } = currentAccount(state, request);
    // Checked ahead of storeAnswers, so a refused finish neither saves answers nor locks a timed
    // question.
    if ('nextQuestionId' in fields(request)) throw httpError(400, text(request, testsTexts.finishWithNext));
    const { execution, test, question } = storeAnswers(state, request, account);
    finishExecution(state, test, execution);
    recordWrite(state, request, 'tests.finish', session.identityId, {
      executionId: execution.id,
      questionId: question.id,
      answers: execution.answers[String(question.id)] ?? null,
    });
    return { message: 'OK' };
  });

  app.get('/v1/tests/results/my-results', async (request) => {
    const { account } = currentAccount(state, request);
    return resultRows(state, account.id);
  });

  app.get<{ Params: { pupilUserId: string } }>('/v1/tests/results/child/:pupilUserId', async (request) => {
    const { account } = currentAccount(state, request);
    // The child is searched among the account's own children, so a pupil id from the path that is
    // not there gives 403.
    const child = (account.children ?? []).find((candidate) => sameId(candidate.id, request.params.pupilUserId));
    if (!child) throw httpError(403, text(request, texts.forbidden));
    return resultRows(state, child.id);
  });

  app.get<{ Params: { id: string; execId: string } }>('/v1/tests/:id/results/execution/:execId', async (request) => {
    const { account } = currentAccount(state, request);
    const seed = seedOf(state);
    // Both ids must fit the same result; an existing run asked for under another test's id gives
    // 404.
    const result = seed.results.find((candidate) => String(candidate.executionId) === request.params.execId && String(candidate.testId) === request.params.id);
    if (!result) throw httpError(404, text(request, texts.notFound));
    // The pupil and an account that lists the pupil as a child may read the result. If it is not
    // marked accessible, even they get 403.
    const mayRead = sameId(result.userId, account.id) || (account.children ?? []).some((child) => sameId(child.id, result.userId));
    if (!mayRead || !result.accessible) throw httpError(403, text(request, texts.forbidden));
    // Seeded results of other tests show the fractions test's questions.
    const ownTest = seed.tests.find((candidate) => candidate.id === result.testId);
    const test = ownTest && ownTest.questions.length > 0 ? ownTest : seed.tests.find((candidate) => candidate.questions.length > 0)!;
    // A result can exist without a run in the seed. The answers below are then empty, while
    // statuses and points still come from the result.
    const execution = seed.executions.find((candidate) => candidate.id === result.executionId);
    // Questions beyond the stored statuses get 4, the code finishExecution uses for an unanswered
    // question.
    const questionDetails = test.questions.map((question, index) => ({ ...fullQuestion(question, index), answerStatus: result.statuses[index] ?? 4 }));
    const execQuestionAnswers = Object.fromEntries(
      test.questions.map((question, index) => {
        const saved = execution?.answers[String(question.id)] ?? [];
        // The same split as in a continued run, except that the records here keep their option id
        // inside as well as in the key.
        const answers = question.typeId === 5 ? saved : Object.fromEntries(saved.map((answer) => [String(answer.test_question_answer_id), answer]));
        // Status 0, awaiting review, is sent as 2 and all others as 3. A wrong answer therefore
        // looks the same here as a right one; answerStatus and the points tell them apart.
        return [String(question.id), { status_id: result.statuses[index] === 0 ? 2 : 3, result_points: result.points[index] ?? '0.00', answers }];
      }),
    );
    // Summed from the stored points, not judged again, so the figure agrees with the result as it
    // was recorded.
    const earned = result.points.reduce((sum, points) => sum + Number(points), 0);
    return {
      questionDetails,
      execQuestionAnswers,
      statistics: {
        result_to_the_success_of_others_in_percent: result.resultPercent === null ? '0.00' : (Math.min(99, result.resultPercent - 10)).toFixed(2),
        result_points_in_percent: result.resultPercent === null ? '0.00' : result.resultPercent.toFixed(2),
        result_points: earned.toFixed(2),
        total_points: totalPoints(test),
        max_duration: test.maxDuration,
        test_execution_duration: result.duration,
        correct_questions_count: result.statuses.filter((status) => status === 1).length,
        questions_count: test.questions.length,
      },
    };
  });
}
