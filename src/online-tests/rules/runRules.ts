import {
  TESTS_DRAG_AND_DROP_QUESTION_TYPE_ID,
  TESTS_LONG_QUESTION_TYPE_ID,
  TESTS_MULTIPLE_QUESTION_TYPE_ID,
  TESTS_NUMBER_QUESTION_TYPE_ID,
  TESTS_SHORT_QUESTION_TYPE_ID,
  TESTS_SINGLE_QUESTION_TYPE_ID,
} from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import type {
  Id,
  QuestionExecutionBody,
  SavedAnswer,
  TestAnswerRecord,
  TestDetailsRecord,
  TestExecutionRecord,
  TestExecutionResult,
  TestQuestionProgress,
  TestQuestionRecord,
} from '../types';

export type UserAnswers = Record<string, TestAnswerRecord[]>;
export type QuestionFlags = Record<string, { disabled: boolean }>;

const key = (id: Id) => String(id);

export const isAnswered = (answers: TestAnswerRecord[] | undefined) => Array.isArray(answers) && answers.length > 0;

/** The answer list a question holds after the view reports a change; undefined leaves it as it was. */
export function buildQuestionAnswers(question: TestQuestionRecord, reported: unknown): TestAnswerRecord[] | undefined {
  const firstOption = question.answers?.[0]?.id ?? '';
  const record = (id: Id | '', fields: Partial<TestAnswerRecord>): TestAnswerRecord[] => [
    { test_question_answer_id: id, response_numeric: '', response_text_short: '', response_text_long: '', ...fields },
  ];
  switch (question.test_question_type_id) {
    case TESTS_SINGLE_QUESTION_TYPE_ID:
      return record(reported as Id, {});
    case TESTS_MULTIPLE_QUESTION_TYPE_ID:
      return Array.isArray(reported) ? (reported as TestAnswerRecord[]) : undefined;
    case TESTS_NUMBER_QUESTION_TYPE_ID:
      return record(firstOption, { response_numeric: String(reported ?? '') });
    case TESTS_SHORT_QUESTION_TYPE_ID:
      return record(firstOption, { response_text_short: String(reported ?? '') });
    case TESTS_LONG_QUESTION_TYPE_ID:
      return record('', { response_text_long: String(reported ?? '') });
    default:
      return undefined;
  }
}

const fullRecord = (answer: SavedAnswer, id: Id | ''): TestAnswerRecord => ({
  test_question_answer_id: id,
  response_numeric: answer.response_numeric ?? '',
  response_text_short: answer.response_text_short ?? '',
  response_text_long: answer.response_text_long ?? '',
});

/** The answers a continued execution already holds, per question; empty lists after a start. */
export function initialUserAnswers(questions: TestQuestionRecord[], progress: TestQuestionProgress[] | undefined): UserAnswers {
  const answers: UserAnswers = {};
  for (const question of questions) {
    const entry = progress?.find((candidate) => key(candidate.test_question_id) === key(question.id));
    if (!entry?.is_answered || !entry.answers) {
      answers[key(question.id)] = [];
    } else if (Array.isArray(entry.answers)) {
      answers[key(question.id)] = entry.answers.map((answer) => fullRecord(answer, answer.test_question_answer_id ?? ''));
    } else {
      const map = entry.answers;
      // Keys are option ids: whole numbers rising, as object keys come.
      answers[key(question.id)] = Object.keys(map).map((optionId) => fullRecord(map[optionId], optionId));
    }
  }
  return answers;
}

export const initialFlags = (questions: TestQuestionRecord[]): QuestionFlags =>
  Object.fromEntries(questions.map((question) => [key(question.id), { disabled: Boolean(question.is_locked) }]));

export function selectedIndexOf(questions: TestQuestionRecord[], current: { id: Id } | null | undefined): number {
  const index = current ? questions.findIndex((question) => key(question.id) === key(current.id)) : -1;
  return index < 0 ? 0 : index;
}

/** The body of the save or the finish for the question on screen. */
export function questionBody(question: TestQuestionRecord, answers: UserAnswers, testId: Id, testExecutionId: Id): QuestionExecutionBody {
  const list = answers[key(question.id)];
  const body: QuestionExecutionBody = { previousQuestionId: question.id, testId, testExecutionId };
  // The field stays out when no list was ever built for the question.
  if (list !== undefined) body.currentQuestionAnswers = list.length > 0 ? list : null;
  return body;
}

export type MovePlan = { flags: QuestionFlags; message: string | null; save: QuestionExecutionBody | null };

/** The moving rules, from the question on screen to the one at `target`. */
export function planMove(args: {
  questions: TestQuestionRecord[];
  selected: number;
  target: number;
  flags: QuestionFlags;
  userAnswers: UserAnswers;
  canCorrectAnswers: boolean;
  testId: Id;
  testExecutionId: Id;
}): MovePlan {
  const { questions, selected, target, userAnswers } = args;
  const current = questions[selected];
  const next = questions[target];
  const wasLeft = next ? Boolean(args.flags[key(next.id)]?.disabled) : false;
  const flags = current ? { ...args.flags, [key(current.id)]: { disabled: true } } : args.flags;
  const plan = (message: string | null, save: QuestionExecutionBody | null = null): MovePlan => ({ flags, message, save });
  if (!current) return plan(null);
  // A drag-and-drop question takes no answer, so being required cannot hold the pupil on it.
  const takesAnswer = current.test_question_type_id !== TESTS_DRAG_AND_DROP_QUESTION_TYPE_ID;
  if (current.is_required && takesAnswer && !isAnswered(userAnswers[key(current.id)])) return plan(I18n.TESTS_REQUIRED_QUESTION);
  if (!next) return plan(null);
  if (!args.canCorrectAnswers && isAnswered(userAnswers[key(next.id)])) return plan(I18n.TESTS_NAVIGATE_TO_ANSWERED_QUESTION_ERROR);
  if (next.is_timed && wasLeft) return plan(I18n.TESTS_NAVIGATE_TO_TIMED_QUESTION_ERROR);
  return plan(null, { ...questionBody(current, userAnswers, args.testId, args.testExecutionId), nextQuestionId: next.id });
}

// One text per answer list, whatever order the records come in and whatever type their ids have.
const answersKey = (answers: readonly TestAnswerRecord[]) =>
  answers
    .map((answer) => JSON.stringify([key(answer.test_question_answer_id), answer.response_numeric, answer.response_text_short, answer.response_text_long]))
    .sort()
    .join();

/**
 * Whether the run the server holds shows this save: standing on the question the save moved to, and
 * holding the left question's answers as they were sent.
 */
export function holdsSave(held: TestExecutionRecord, body: QuestionExecutionBody): boolean {
  if (held.finished || body.nextQuestionId === undefined || !held.currentQuestion) return false;
  if (key(held.currentQuestion.id) !== key(body.nextQuestionId)) return false;
  if (body.currentQuestionAnswers === undefined) return true;
  const left = { id: body.previousQuestionId } as TestQuestionRecord;
  const stored = initialUserAnswers([left], held.questionsInProgress)[key(left.id)];
  return answersKey(stored) === answersKey(body.currentQuestionAnswers ?? []);
}

/** Whether the details show an open run, so a start pressed without one has landed. */
export const startLanded = (details: Pick<TestDetailsRecord, 'has_ongoing_executions'>): boolean =>
  details.has_ongoing_executions === true || Number(details.has_ongoing_executions) === 1;

/**
 * What the server holds of a finished run: the pupil's results, and the run as a continue tells it
 * (null where that read failed; a run no longer under way is refused a continue).
 */
export type FinishHeld = { results: readonly TestExecutionResult[] | null; run: TestExecutionRecord | null };

/** Whether what the server holds shows this run finished: listed among the results, or told finished itself. */
export function holdsFinish(held: FinishHeld, testExecutionId: Id): boolean {
  if (held.results?.some((result) => key(result.test_execution_id) === key(testExecutionId))) return true;
  return Boolean(held.run?.finished) && held.run?.testExecutionId !== undefined && key(held.run.testExecutionId) === key(testExecutionId);
}

/** How a save ended: stored, known not stored, or still not known once the looking ended. */
export type SaveEnd = 'saved' | 'refused' | 'unknown';
/** A way out of the run: leaving it, or finishing it (by the pupil or a clock). */
export type RunExit = 'leave' | 'finish';

/** The exit held while a save is under way: a finish asked for is never given up for a leave. */
export const holdExit = (held: RunExit | null, asked: RunExit): RunExit => (held === 'finish' ? held : asked);

/**
 * What a held exit does once the save has ended: it goes out, on the run as the save left it,
 * unless nobody knows yet whether the save is stored; then it is dropped and the pupil asks again.
 */
export const exitAfterSave = (held: RunExit | null, end: SaveEnd): RunExit | null => (end === 'unknown' ? null : held);

/** The first question not left and not answered, the timed-out one counting as left; -1 for none. */
export function findNextOpenQuestion(questions: TestQuestionRecord[], flags: QuestionFlags, userAnswers: UserAnswers, timedOutId: Id): number {
  return questions.findIndex(
    (question) => key(question.id) in flags && key(question.id) !== key(timedOutId) && !flags[key(question.id)].disabled && !isAnswered(userAnswers[key(question.id)]),
  );
}

/** "HH:MM:SS" of the seconds left; hours go past 24 rather than wrap. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
}

/** Whole seconds left until `deadline`, never below zero. */
export const secondsUntil = (deadline: number, now: number = Date.now()) => Math.max(0, Math.ceil((deadline - now) / 1000));
