// Records of the "/v1/tests" API, with the API's own field names.
import type { FileRecord } from '@/shell/attachments/types';

/**
 * An id may be a number or a string, so compare two of them through String(): 7 === '7' is false.
 */
export type Id = string | number;

/**
 * Only id is required. The other fields may be absent or null, and readers have to cope with both.
 */
export interface TestRecord {
  id: Id;
  name?: string | null;
  test_type?: string | null;
  /**
   * Either one string or a list of them; check with Array.isArray first, since a string also has
   * length and indexes.
   */
  courses?: string | string[] | null;
  class_levels?: string | string[] | null;
  creator?: string | null;
  created_by?: Id | null;
  school_id?: Id | null;
  active_from?: string | null;
  active_to?: string | null;
  test_executions_count?: number | null;
  test_exec_waiting_count?: number | null;
}

/** The details answer: a test with the figures of its details screen. */
export interface TestDetailsRecord extends TestRecord {
  intro_text?: string | null;
  max_duration?: number | string | null;
  /**
   * Flags here may be booleans or numbers. A truthiness test treats 1 like true and 0 or null like
   * false, while === true would miss 1.
   */
  is_reexecutable?: boolean | number | null;
  is_randomized?: boolean | number | null;
  are_answers_randomized?: boolean | number | null;
  /**
   * May arrive as text, so convert before adding: '5' + 1 gives '51'.
   */
  questions_count?: number | string | null;
  total_points?: number | string | null;
  creator_full_name?: string | null;
  test_visibility?: string | null;
  can_correct_answers?: boolean | number | null;
  is_executable?: boolean | number | null;
  is_active_for_execution?: boolean | number | null;
  has_ongoing_executions?: boolean | number | null;
}

export interface TestQuestionAnswer {
  id: Id;
  value?: string | null;
  answer?: string | null;
  test_question_answer_type_id?: number | null;
  is_correct?: boolean | number | null;
  file?: FileRecord | null;
}

export interface TestQuestionRecord {
  id: Id;
  order_num?: number | string | null;
  /**
   * Required, unlike most of the question's fields, and always a number in this type.
   */
  test_question_type_id: number;
  text?: string | null;
  files?: FileRecord[] | null;
  points?: string | null;
  is_required?: boolean | number | null;
  is_timed?: boolean | number | null;
  time_remaining_in_sec?: number | null;
  /**
   * The execution screen reads this by truthiness and finishes the test when it is set on every
   * question.
   */
  is_locked?: boolean | number | null;
  max_markable_answers?: number | null;
  answers?: TestQuestionAnswer[] | null;
  answerStatus?: number | null;
}

export interface TestAnswerRecord {
  /**
   * The three response fields are required strings, so an answer that uses one of them still
   * carries the other two.
   */
  test_question_answer_id: Id | '';
  response_numeric: string;
  response_text_short: string;
  response_text_long: string;
  is_correct_answer?: boolean | number | null;
}

/**
 * The id is removed with Omit and added back as optional; an intersection alone would leave it
 * required.
 */
export type SavedAnswer = Omit<TestAnswerRecord, 'test_question_answer_id'> & { test_question_answer_id?: Id | '' };

export interface TestQuestionProgress {
  test_question_id: Id;
  is_answered?: boolean | null;
  /**
   * Either a list or a map with string keys; Object.values reads both, but null has to be ruled
   * out first.
   */
  answers?: SavedAnswer[] | Record<string, SavedAnswer> | null;
}

/**
 * With every field optional, {} is a valid value. The execution screen shows its spinner until
 * questions and testExecutionId are filled in.
 */
export interface TestExecutionRecord {
  test?: TestDetailsRecord;
  testExecutionId?: Id;
  timeRemainingInSeconds?: number | null;
  questions?: TestQuestionRecord[];
  currentQuestion?: { id: Id } | null;
  questionsInProgress?: TestQuestionProgress[];
  /**
   * Once true, the execution screen leaves for the results instead of showing the questions.
   */
  finished?: boolean;
}

export interface QuestionExecutionBody {
  previousQuestionId: Id;
  testId: Id;
  testExecutionId: Id;
  currentQuestionAnswers?: TestAnswerRecord[] | null;
  /**
   * Optional, so a body can be sent without naming a question to go to.
   */
  nextQuestionId?: Id;
}

/**
 * Has no next question. The answers stay optional: the execution screen finishes a fully locked
 * test with the three ids alone.
 */
export type FinishTestBody = Omit<QuestionExecutionBody, 'nextQuestionId'>;

export interface TestQuestionExecution {
  status_id?: number | null;
  result_points?: string | null;
  answers?: Record<string, SavedAnswer> | SavedAnswer[] | null;
}

/**
 * Most figures may be text or numbers, so convert them before calculating or comparing; '9' > '10'
 * is true for strings.
 */
export interface TestExecutionStatistics {
  result_to_the_success_of_others_in_percent?: string | number | null;
  result_points_in_percent?: string | number | null;
  result_points?: string | number | null;
  total_points?: string | number | null;
  max_duration?: number | string | null;
  test_execution_duration?: number | string | null;
  correct_questions_count?: number | null;
  questions_count?: number | null;
}

export interface TestExecutionResult {
  test_id: Id;
  test_execution_id: Id;
  test_name?: string | null;
  test_type_name?: string | null;
  result_percent?: number | string | null;
  pending_review?: boolean | null;
  duration?: number | string | null;
  start_time?: string | null;
  seen_at?: string | null;
  active_to?: string | null;
  active_to_plus_duration?: string | null;
  is_result_data_accessible?: boolean | null;
}

export interface TestResultSummary {
  questionDetails: TestQuestionRecord[];
  /**
   * Keyed by string. A key without an entry gives undefined at run time, though the type does not
   * show it.
   */
  execQuestionAnswers: Record<string, TestQuestionExecution>;
  statistics: TestExecutionStatistics;
}

/** A filter map entry: a record with a name, or the name itself. */
export type FilterEntry = string | { name?: string | null };
/**
 * Entries may be mixed, so test typeof entry === 'string' before reading name.
 */
export type FilterMap = Record<string, FilterEntry>;

/**
 * Either map may be absent or null, which differs from an empty map for code that lists its keys.
 */
export interface TestFiltersData {
  courses?: FilterMap | null;
  classLevels?: FilterMap | null;
}
