// What a request expects its answer to be. An answer of another shape (a list that is not a list,
// a record that is not an object, a row without its id) is a failure, told as a failed load with its
// retry, and nothing of it reaches the store: drawn, it would read as "nothing there".

/** Whether a value has the expected shape. */
export type AnswerShape = (value: unknown) => boolean;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Anything at all, the absent value too. */
export const anything: AnswerShape = () => true;

/** Nothing may stand here: `listOf(none)` is an empty list. */
export const none: AnswerShape = () => false;

/** An id: a number, a non-empty text (long ids), or an exact big number. */
export const id: AnswerShape = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '') ||
  (isRecord(value) && typeof (value as { toFixed?: unknown }).toFixed === 'function');

export const text: AnswerShape = (value) => typeof value === 'string';

/** The shape, or no value at all. */
export const optional =
  (shape: AnswerShape): AnswerShape =>
  (value) =>
    isAbsent(value) || shape(value);

/** A list whose every item has the item's shape. */
export const listOf =
  (item: AnswerShape = anything): AnswerShape =>
  (value) =>
    Array.isArray(value) && value.every((entry) => item(entry));

/** An object whose named fields have their shapes; other fields are free. */
export const record =
  (fields: Readonly<Record<string, AnswerShape>> = {}): AnswerShape =>
  (value) =>
    isRecord(value) && Object.keys(fields).every((name) => fields[name](value[name]));

/** An object whose every value has the item's shape (records keyed by id). */
export const mapOf =
  (item: AnswerShape = anything): AnswerShape =>
  (value) =>
    isRecord(value) && Object.values(value).every((entry) => item(entry));

/** A row of a list: an object with its id. */
export const row = (fields: Readonly<Record<string, AnswerShape>> = {}): AnswerShape => record({ id, ...fields });

/** A list of rows, each with its id. */
export const rows = (fields: Readonly<Record<string, AnswerShape>> = {}): AnswerShape => listOf(row(fields));

/** One of the shapes. */
export const either =
  (...shapes: AnswerShape[]): AnswerShape =>
  (value) =>
    shapes.some((shape) => shape(value));

/** A list of rows that holds at least one: what a write that adds a row must answer. */
export const someRows =
  (fields: Readonly<Record<string, AnswerShape>> = {}): AnswerShape =>
  (value) =>
    Array.isArray(value) && value.length > 0 && rows(fields)(value);
