/**
 * The text of a JSON body. The reader gives ids longer than a double holds as their literal text;
 * the service wants them back as bare numbers with every digit, so such an id is wrapped with
 * `jsonId` and written here as the literal itself.
 */

// Only an integer of the JSON grammar is ever written bare: no other text can leave its quotes.
const INTEGER_LITERAL = /^-?(?:0|[1-9]\d*)$/;

class ExactInteger {
  constructor(readonly literal: string) {}
}

export type JsonId = number | string | ExactInteger;

/** An id for a JSON body: a number as it is, a text of an integer as that bare number, any other text as a text. */
export const jsonId = (id: number | string): JsonId => (typeof id === 'string' && INTEGER_LITERAL.test(id) ? new ExactInteger(id) : id);

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
};

// Whatever the writer hands to JSON.stringify (a date, a class instance) keeps a wrapped id as its text.
const asText = (_key: string, value: unknown) => (value instanceof ExactInteger ? value.literal : value);

function write(value: unknown): string | undefined {
  if (value instanceof ExactInteger) return value.literal;
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  if (isPlainRecord(value)) {
    const members = Object.entries(value).flatMap(([key, item]) => {
      const written = write(item);
      return written === undefined ? [] : [`${JSON.stringify(key)}:${written}`];
    });
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value, asText);
}

/** JSON.stringify's text of the body, with each `jsonId` of an integer written bare. */
export const stringifyJsonBody = (body: unknown): string => write(body) as string;
