import type { Id, SavedAnswer, TestAnswerRecord, TestQuestionAnswer, TestQuestionExecution } from '../types';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A number question takes digits only; the empty text clears it. */
export const isAcceptedNumberInput = (text: string) => /^[0-9]*$/.test(text);

export const emptyAnswerRecord = (optionId: Id | ''): TestAnswerRecord => ({
  test_question_answer_id: optionId,
  response_numeric: '',
  response_text_short: '',
  response_text_long: '',
});

/** Marks or unmarks an option; null when the mark would pass the question's limit (0: none). */
export function toggleMultipleAnswer(value: TestAnswerRecord[] | undefined, optionId: Id, maxMarkable: number | null | undefined): TestAnswerRecord[] | null {
  const current = Array.isArray(value) ? value : [];
  const marked = current.some((record) => sameId(record.test_question_answer_id, optionId));
  const next = marked ? current.filter((record) => !sameId(record.test_question_answer_id, optionId)) : [...current, emptyAnswerRecord(optionId)];
  const limit = maxMarkable ?? 0;
  return limit === 0 || next.length <= limit ? next : null;
}

export const isOptionChosen = (value: TestAnswerRecord[] | undefined, optionId: Id) =>
  Array.isArray(value) && value.some((record) => sameId(record.test_question_answer_id, optionId));

export const isFirstChoice = (value: TestAnswerRecord[] | undefined, optionId: Id) =>
  Array.isArray(value) && value.length > 0 && sameId(value[0].test_question_answer_id, optionId);

export type OptionResult = { marked: boolean; missed: boolean; mark: SavedAnswer | undefined };

/** How a result shows one choice option: what the pupil marked, and the right ones he missed. */
export function optionResult(option: TestQuestionAnswer, marks: Record<string, SavedAnswer> | SavedAnswer[] | null): OptionResult {
  const map = marks && !Array.isArray(marks) ? marks : {};
  const mark = map[String(option.id)];
  const marked = mark !== undefined;
  return { marked, missed: Boolean(option.is_correct) && !marked, mark };
}

/** The first answer of a result record, whatever shape its answers take. */
export function firstExecAnswer(record: TestQuestionExecution | null | undefined): SavedAnswer | undefined {
  const answers = record?.answers;
  if (!answers) return undefined;
  return Array.isArray(answers) ? answers[0] : Object.values(answers)[0];
}

/** The first record of the run's answer to a question, if any. */
export const firstValue = (value: TestAnswerRecord[] | undefined): TestAnswerRecord | undefined => (Array.isArray(value) ? value[0] : undefined);
