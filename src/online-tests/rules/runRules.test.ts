/*
 * Checks the rules of a running test as plain functions over records, with no store or network.
 * The cases follow a run: reported input becomes an answer list, a move is planned from flags and
 * answers, and a continued run gets its answers back. Later groups cover the countdown, and how
 * the server's records tell whether an unanswered save, start or finish took effect.
 */
import { I18n } from '@/localization/I18n';

import type { QuestionExecutionBody, TestExecutionRecord, TestQuestionRecord } from '../types';
import {
  buildQuestionAnswers,
  exitAfterSave,
  findNextOpenQuestion,
  formatCountdown,
  holdExit,
  holdsFinish,
  holdsSave,
  initialUserAnswers,
  planMove,
  questionBody,
  secondsUntil,
  startLanded,
  type QuestionFlags,
  type RunExit,
  type SaveEnd,
  type UserAnswers,
} from './runRules';

/**
 * Option ids derive from the question id: question 3 holds options 30 and 31, so an expected 30
 * below means the first option was used.
 */
const q = (id: number, type: number, extra: Partial<TestQuestionRecord> = {}): TestQuestionRecord => ({
  id,
  test_question_type_id: type,
  answers: [{ id: id * 10 }, { id: id * 10 + 1 }],
  ...extra,
});
const answer = (id: number | '', fields: Record<string, string> = {}) => ({
  test_question_answer_id: id,
  response_numeric: '',
  response_text_short: '',
  response_text_long: '',
  ...fields,
});

describe('buildQuestionAnswers', () => {
  // The third column is what the view reports, and its shape depends on the question type: an id,
  // a list of records or a text. An expected undefined means the stored list is left alone.
  it.each<[string, TestQuestionRecord, unknown, unknown]>([
    ['single choice: the chosen id', q(1, 1), 11, [answer(11)]],
    ['multiple choice: the list as reported', q(2, 2), [answer(20), answer(21)], [answer(20), answer(21)]],
    ['multiple choice: all marks removed', q(2, 2), [], []],
    ['number: first option and the digits', q(3, 3), '56', [answer(30, { response_numeric: '56' })]],
    ['number erased still counts as answered', q(3, 3), '', [answer(30)]],
    ['number without options', q(3, 3, { answers: [] }), '7', [answer('', { response_numeric: '7' })]],
    ['short answer as typed', q(4, 4), ' Произведение ', [answer(40, { response_text_short: ' Произведение ' })]],
    ['long answer: no option id', q(5, 5), 'Защото...', [answer('', { response_text_long: 'Защото...' })]],
    ['drag and drop takes nothing', q(6, 6), undefined, undefined],
  ])('%s', (_name, question, reported, expected) => {
    expect(buildQuestionAnswers(question, reported)).toEqual(expected);
  });
});

describe('the moving rules', () => {
  // Moves below use positions in this list, not ids: position 0 is question 1. Question 1 is
  // required, 2 is plain, 3 is timed and 4 is a required drag and drop question.
  const questions = [q(1, 3, { is_required: true }), q(2, 1), q(3, 1, { is_timed: true, time_remaining_in_sec: 30 }), q(4, 6, { is_required: true })];
  const noFlags: QuestionFlags = { '1': { disabled: false }, '2': { disabled: false }, '3': { disabled: false }, '4': { disabled: false } };
  const move = (selected: number, target: number, userAnswers: UserAnswers, flags = noFlags, canCorrectAnswers = false) =>
    planMove({ questions, selected, target, flags, userAnswers, canCorrectAnswers, testId: 9, testExecutionId: 77 });

  // The first check that fails gives the message: required, then already answered, then timed and
  // left. A null message does not imply a save, which is why the last column is separate: a move
  // to position 4 finds no question and yields neither.
  it.each<[string, ReturnType<typeof move>, string | null, boolean]>([
    ['a required question without an answer holds the pupil', move(0, 1, { '1': [] }), I18n.TESTS_REQUIRED_QUESTION, false],
    ['back to an answered question without corrections', move(1, 0, { '1': [answer(10, { response_numeric: '5' })] }), I18n.TESTS_NAVIGATE_TO_ANSWERED_QUESTION_ERROR, false],
    ['back to an answered question with corrections', move(1, 0, { '1': [answer(10)] }, noFlags, true), null, true],
    ['back to a timed question left before', move(1, 2, {}, { ...noFlags, '3': { disabled: true } }), I18n.TESTS_NAVIGATE_TO_TIMED_QUESTION_ERROR, false],
    ['a required drag and drop question holds nobody', move(3, 1, {}), null, true],
    ['past the last question only marks it left', move(3, 4, {}), null, false],
  ])('%s', (_name, plan, message, saves) => {
    expect(plan.message).toBe(message);
    expect(plan.save !== null).toBe(saves);
  });

  it('the question being left is flagged whatever happens, and the save names both questions', () => {
    // The flag is set before any check runs, so a refused move returns it too. The flags are
    // copied for this, so noFlags can be shared between cases.
    const refused = move(0, 1, { '1': [] });
    expect(refused.flags['1'].disabled).toBe(true);
    const plan = move(0, 1, { '1': [answer(10, { response_numeric: '56' })] });
    expect(plan.save).toEqual({ previousQuestionId: 1, testId: 9, testExecutionId: 77, currentQuestionAnswers: [answer(10, { response_numeric: '56' })], nextQuestionId: 2 });
  });

  it('an empty answer list is sent as null; a question never answered sends no field', () => {
    // Null tells of a list that exists but is empty, a missing field of no list at all. The `in`
    // check is needed because reading a missing field would only give undefined.
    expect(questionBody(questions[1], { '2': [] }, 9, 77).currentQuestionAnswers).toBeNull();
    expect('currentQuestionAnswers' in questionBody(questions[1], {}, 9, 77)).toBe(false);
  });

  it('a timed-out question moves to the first question neither left nor answered', () => {
    const flags = { ...noFlags, '1': { disabled: true } };
    // Question 1 is both left and answered, so question 2 wins, its empty list counting as
    // unanswered. The result 1 is its position, not its id.
    expect(findNextOpenQuestion(questions, flags, { '1': [answer(10)], '2': [] }, 3)).toBe(1);
    // Only question 3 is unflagged here, and it is ruled out as the timed-out one.
    expect(findNextOpenQuestion(questions, { ...flags, '2': { disabled: true }, '4': { disabled: true } }, {}, 3)).toBe(-1);
  });
});

describe('answers of a continued execution', () => {
  it('maps option keys to records, keeps long answers as a list, and leaves unanswered ones empty', () => {
    const questions = [q(1, 2), q(5, 5), q(3, 3)];
    const answers = initialUserAnswers(questions, [
      { test_question_id: 1, is_answered: true, answers: { '11': { response_numeric: '', response_text_short: '', response_text_long: '' }, '10': { response_numeric: '', response_text_short: '', response_text_long: '' } } },
      { test_question_id: '5', is_answered: true, answers: [answer('', { response_text_long: 'текст' })] },
      { test_question_id: 3, is_answered: false, answers: {} },
    ]);
    // '11' was written before '10', yet 10 comes first because JavaScript lists whole-number keys
    // in rising order. These ids stay texts, as object keys are, hence the casts.
    expect(answers).toEqual({ '1': [answer('10' as never), answer('11' as never)], '5': [answer('', { response_text_long: 'текст' })], '3': [] });
  });
});

describe('countdown text', () => {
  // Each part takes what the larger one leaves: 600 s gives 0 hours, 600 / 60 = 10 minutes and 0
  // seconds.
  it.each<[number, string]>([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [600, '00:10:00'],
    [25 * 3600, '25:00:00'],
    [-4, '00:00:00'],
  ])('%d s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('seconds left until the deadline', () => {
  // Rounded up: a run never shows less time than it has, nor ends while time is left.
  it.each<[string, number, number]>([
    ['2.4 s left shows 3', 2_400, 3],
    ['2.6 s left shows 3', 2_600, 3],
    ['exactly 2 s left shows 2', 2_000, 2],
    ['1 ms left is still 1 s', 1, 1],
    ['the deadline itself is 0', 0, 0],
    ['a passed deadline is 0, never negative', -1_500, 0],
  ])('%s', (_name, left, seconds) => {
    // A fixed `now` replaces the Date.now() default, so the rounding is exact: 2,400 ms gives
    // ceil(2.4) = 3.
    const now = 1_700_000_000_000;
    expect(secondsUntil(now + left, now)).toBe(seconds);
  });
});

describe('a save the server holds, read after it went unanswered', () => {
  const body: QuestionExecutionBody = { previousQuestionId: 3103, testId: 2001, testExecutionId: 5001, currentQuestionAnswers: [answer(4121, { response_numeric: '4' })], nextQuestionId: 3104 };
  // Builds the server's run: the question it stands on and the answers stored for 3103, with null
  // for unanswered. The blank id inside each stored answer does no harm, since the option id is
  // read from the key.
  const held = (current: number, stored: Record<string, { response_numeric: string }> | null, extra: Partial<TestExecutionRecord> = {}): TestExecutionRecord => ({
    currentQuestion: { id: current },
    questionsInProgress: [{ test_question_id: 3103, is_answered: stored !== null, answers: stored ? Object.fromEntries(Object.entries(stored).map(([id, a]) => [id, { ...answer('', a) }])) : {} }],
    ...extra,
  });
  // Position alone does not prove a save, as an earlier try may have moved the run with another
  // answer. Both must match, except that an undefined list is judged by position; null is compared
  // as an empty list.
  it.each([
    ['moved on and holding the answer as sent', held(3104, { '4121': { response_numeric: '4' } }), body, true],
    ['still on the left question', held(3103, { '4121': { response_numeric: '4' } }), body, false],
    ['moved on with another answer stored (an earlier try)', held(3104, { '4121': { response_numeric: '7' } }), body, false],
    ['moved on but holding no answer', held(3104, null), body, false],
    ['a cleared answer, stored as none', held(3104, null), { ...body, currentQuestionAnswers: null }, true],
    ['no answer list sent: the position alone', held(3104, { '4121': { response_numeric: '7' } }), { ...body, currentQuestionAnswers: undefined }, true],
    ['a run already finished', held(3104, { '4121': { response_numeric: '4' } }, { finished: true }), body, false],
    ['a save that stays on its question (leaving the run) is told by its answers', held(3103, { '4121': { response_numeric: '4' } }), { ...body, nextQuestionId: 3103 }, true],
  ])('%s', (_case, run, save, expected) => {
    expect(holdsSave(run, save)).toBe(expected);
  });
});

describe('a start the details show landed, read after it went unanswered', () => {
  // True counts, and so does what Number turns into 1. Null becomes 0 and undefined NaN, so both
  // give false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('an open run given as %p: %p', (flag, expected) => {
    expect(startLanded({ has_ongoing_executions: flag as never })).toBe(expected);
  });
});

describe('a leave or a finish asked for while a save is under way', () => {
  // Each row: the exits asked for during the save, in order; how the save ended; what then goes out.
  it.each<[string, RunExit[], SaveEnd, RunExit | null]>([
    ['a leave goes out once the save is stored', ['leave'], 'saved', 'leave'],
    ['a leave goes out once the save is known not stored', ['leave'], 'refused', 'leave'],
    ['a clock or the pupil finishing goes out after the save', ['finish'], 'saved', 'finish'],
    ['a finish goes out once the save is known not stored', ['finish'], 'refused', 'finish'],
    ['a leave after a finish keeps the finish', ['finish', 'leave'], 'saved', 'finish'],
    ['a finish after a leave takes its place', ['leave', 'finish'], 'refused', 'finish'],
    ['a leave is dropped while the save is still not known', ['leave'], 'unknown', null],
    ['a finish is dropped while the save is still not known', ['finish', 'leave'], 'unknown', null],
    ['nothing asked, nothing goes out', [], 'saved', null],
  ])('%s', (_name, asked, end, expected) => {
    // The requests are folded in the order asked, starting from null, so holdExit settles which
    // one survives before the save's end decides whether it goes out.
    const held = asked.reduce<RunExit | null>((kept, exit) => holdExit(kept, exit), null);
    expect(exitAfterSave(held, end)).toBe(expected);
  });
});

describe('what shows a run finished', () => {
  const result = (testExecutionId: number | string) => ({ test_id: 2002, test_execution_id: testExecutionId });
  // Either source is enough: a listed result, or the run's own finished flag together with a
  // matching id. Ids are compared as text, so 6002 and '6002' are the same run, and a null source
  // proves nothing.
  it.each([
    ['listed among the results, its id a text', { results: [result(6001), result('6002')], run: null }, true],
    ['a continue telling it finished', { results: [], run: { testExecutionId: '6002', finished: true } }, true],
    ['another run listed', { results: [result(6001)], run: null }, false],
    ['another run told finished', { results: null, run: { testExecutionId: 6001, finished: true } }, false],
    ['the run still under way', { results: [], run: { testExecutionId: 6002, finished: false, currentQuestion: { id: 3201 } } }, false],
    ['neither read answered', { results: null, run: null }, false],
  ])('%s', (_, held, finished) => {
    expect(holdsFinish(held as never, 6002)).toBe(finished);
  });
});
