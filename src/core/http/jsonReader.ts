import { bigNumberClass, type BigNumberClass } from './bigNumber';

/**
 * How number literals longer than a double can hold exactly come out of the reader:
 * as their literal text, or (`storeAsString: false`) as exact big-number values.
 */
export interface JsonReaderOptions {
  storeAsString: boolean;
}

// A literal of more than this many characters (sign, digits, point and exponent together) is
// kept exact instead of being made a double.
const MAX_DOUBLE_LITERAL_LENGTH = 15;

const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const POINT = 46;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
const COLON = 58;
const OPEN_BRACKET = 91;
const BACKSLASH = 92;
const CLOSE_BRACKET = 93;
const LOWER_E = 101;
const UPPER_E = 69;
const CLOSE_BRACE = 125;
// No character of the text yet: a top-level value may start here.
const START = -1;

// Characters a JSON number literal is made of: digits, sign, point and exponent.
const NUMBER_CHARS = new Uint8Array(128);
for (const char of '0123456789+-.eE') NUMBER_CHARS[char.charCodeAt(0)] = 1;
const isNumberChar = (code: number) => code < 128 && NUMBER_CHARS[code] === 1;

const isDigit = (code: number) => code >= DIGIT_0 && code <= DIGIT_9;
const isWhitespace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;

/** End of the maximal run of number characters that starts at `start`. */
function numberRunEnd(text: string, start: number): number {
  let end = start;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  return end;
}

/** Whether text[start, end) is exactly one number of the JSON grammar. */
function isNumberLiteral(text: string, start: number, end: number): boolean {
  let i = start;
  if (text.charCodeAt(i) === MINUS) i++;
  if (text.charCodeAt(i) === DIGIT_0) i++;
  else if (isDigit(text.charCodeAt(i))) while (i < end && isDigit(text.charCodeAt(i))) i++;
  else return false;
  if (i < end && text.charCodeAt(i) === POINT) {
    const digitsFrom = ++i;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
    if (i === digitsFrom) return false;
  }
  if (i < end && (text.charCodeAt(i) === LOWER_E || text.charCodeAt(i) === UPPER_E)) {
    i++;
    if (i < end && (text.charCodeAt(i) === PLUS || text.charCodeAt(i) === MINUS)) i++;
    const digitsFrom = i;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
    if (i === digitsFrom) return false;
  }
  return i === end;
}

/**
 * Runs of number characters longer than a double's literal that stand where a number can stand in
 * valid JSON (after "[", "," or ":" or at the start; before ",", "]", "}" or the end), as flat
 * [start, end) pairs. Any such run covers one of every (MAX + 1)th positions, so only those are
 * probed and widened: this reads a small part of the text. Digit runs inside UUIDs and other
 * strings touch a letter or a quote and are passed over; a run inside a string that does look like a
 * value is caught when the rewritten text is parsed (see parseJson).
 */
function longValueRuns(text: string): number[] {
  const runs: number[] = [];
  const length = text.length;
  let probe = MAX_DOUBLE_LITERAL_LENGTH;
  while (probe < length) {
    if (isNumberChar(text.charCodeAt(probe))) {
      let start = probe;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      const end = numberRunEnd(text, probe + 1);
      if (end - start > MAX_DOUBLE_LITERAL_LENGTH && standsAsValue(text, start, end)) runs.push(start, end);
      while (probe < end) probe += MAX_DOUBLE_LITERAL_LENGTH + 1;
    } else {
      probe += MAX_DOUBLE_LITERAL_LENGTH + 1;
    }
  }
  return runs;
}

/**
 * Whether the run [start, end) starts like a number and sits between a value's neighbours. A key is
 * always followed by ":", so a run followed by ",", "]" or "}" is never a valid key: rewriting it as
 * a string cannot make invalid text valid.
 */
function standsAsValue(text: string, start: number, end: number): boolean {
  const first = text.charCodeAt(start);
  if (first !== MINUS && !isDigit(first)) return false;
  let before = start - 1;
  while (before >= 0 && isWhitespace(text.charCodeAt(before))) before--;
  const previous = before < 0 ? START : text.charCodeAt(before);
  if (previous !== START && previous !== OPEN_BRACKET && previous !== COMMA && previous !== COLON) return false;
  const next = nextSignificant(text, end);
  return next === START || next === COMMA || next === CLOSE_BRACKET || next === CLOSE_BRACE;
}

/** The first character at or after `from` that is not white space, or START at the end. */
function nextSignificant(text: string, from: number): number {
  let i = from;
  while (i < text.length && isWhitespace(text.charCodeAt(i))) i++;
  return i === text.length ? START : text.charCodeAt(i);
}

/** Index just past the closing quote of the string whose opening quote is at `start`. */
function skipString(text: string, start: number): number {
  let close = text.indexOf('"', start + 1);
  while (close !== -1) {
    let backslashes = 0;
    for (let i = close - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return text.length;
}

// Marks, inside the rewritten text, a string that stands for a big-number literal. A string value of
// the answer that itself begins with this character gets a second one, so the marker never collides.
// Keys are never marked, so objects keep their keys as they are.
const ESCAPED_MARK = '\\u0000';

const quoted = (literal: string, mark: boolean) => (mark ? `"${ESCAPED_MARK}${literal}"` : `"${literal}"`);

interface Rewritten {
  text: string;
  marked: boolean;
}

/** The text with the given runs quoted; null when one of them is not a number of the grammar. */
function quoteRuns(text: string, runs: number[], mark: boolean): Rewritten | null {
  // Concatenation builds a rope that JSON.parse flattens once; a piece list and join costs more.
  let out = '';
  let copiedUpTo = 0;
  for (let r = 0; r < runs.length; r += 2) {
    const start = runs[r];
    const end = runs[r + 1];
    if (!isNumberLiteral(text, start, end)) return null;
    out += text.slice(copiedUpTo, start) + quoted(text.slice(start, end), mark);
    copiedUpTo = end;
  }
  return { text: out + text.slice(copiedUpTo), marked: mark };
}

class NotJson extends Error {}

/**
 * The careful rewrite, which walks every string: quotes each long number outside strings, and in
 * marking mode escapes string values that begin with the marker. A long run outside strings that is
 * not a number in value position (a long "number" as a key, "0123...", "1.2.3...", "1e") means the
 * text is not JSON. Gives null when nothing needs rewriting.
 */
function quoteLongLiterals(text: string, mark: boolean): Rewritten | null {
  const pieces: string[] = [];
  let copiedUpTo = 0;
  let marked = false;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = skipString(text, i);
      if (mark && text.startsWith(ESCAPED_MARK, i + 1) && nextSignificant(text, end) !== COLON) {
        pieces.push(text.slice(copiedUpTo, i + 1), ESCAPED_MARK);
        copiedUpTo = i + 1;
        marked = true;
      }
      i = end;
    } else if (code === MINUS || isDigit(code)) {
      const end = numberRunEnd(text, i + 1);
      if (end - i > MAX_DOUBLE_LITERAL_LENGTH) {
        if (!isNumberLiteral(text, i, end) || !standsAsValue(text, i, end)) throw new NotJson();
        pieces.push(text.slice(copiedUpTo, i), quoted(text.slice(i, end), mark));
        copiedUpTo = end;
        marked ||= mark;
      }
      i = end;
    } else {
      i++;
    }
  }
  if (pieces.length === 0) return null;
  pieces.push(text.slice(copiedUpTo));
  return { text: pieces.join(''), marked };
}

/** Turns marked strings into big numbers, in place and without recursion, so any depth reads. */
function reviveMarked(root: unknown, BigNumber: BigNumberClass): unknown {
  const revive = (value: unknown): unknown => {
    if (typeof value !== 'string' || value.charCodeAt(0) !== 0) return value;
    return value.charCodeAt(1) === 0 ? value.slice(1) : new BigNumber(value.slice(1));
  };
  const pending: object[] = [];
  const rootValue = revive(root);
  if (rootValue !== null && typeof rootValue === 'object') pending.push(rootValue);
  while (pending.length > 0) {
    const container = pending.pop() as Record<string, unknown>;
    // Own keys only; an own "__proto__" key is written as the own property it is.
    for (const key of Object.keys(container)) {
      const value = container[key];
      if (typeof value === 'string') {
        const revived = revive(value);
        if (revived !== value) container[key] = revived;
      } else if (value !== null && typeof value === 'object') {
        pending.push(value);
      }
    }
  }
  return rootValue;
}

/** Throws what JSON.parse says about the original text, so positions refer to it. */
function refuse(text: string): never {
  JSON.parse(text);
  throw new SyntaxError('Unexpected number in JSON');
}

/** JSON.parse of a rewritten text, or undefined where it is not JSON (no JSON text parses to undefined). */
function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const revived = (parsed: unknown, rewritten: Rewritten) => (rewritten.marked ? reviveMarked(parsed, bigNumberClass()) : parsed);

/**
 * Parses JSON text, keeping number literals of more than 15 characters exact: as their text, or as
 * BigNumber values when `storeAsString` is false (in the browser, after `preloadBigNumber()`).
 * Throws a SyntaxError on text that is not JSON, exactly where JSON.parse does.
 *
 * Turning a number in value position into a string keeps valid text valid and invalid text invalid,
 * so JSON.parse of the rewritten text checks the grammar. The quick rewrite trusts the runs found by
 * sampling; had one of them been inside a string, the quote put before it would close that string
 * right before a digit, which no JSON allows, so a parse that succeeds proves the guess right.
 */
export function parseJson(text: string, options: JsonReaderOptions = { storeAsString: true }): unknown {
  const runs = longValueRuns(text);
  if (runs.length === 0) return JSON.parse(text);
  const mark = !options.storeAsString;
  // A string value that begins with the marker must be escaped, which only the careful walk can do.
  const quick = mark && text.includes(ESCAPED_MARK) ? null : quoteRuns(text, runs, mark);
  if (quick) {
    const parsed = tryParse(quick.text);
    // Otherwise not JSON, or a run sat inside a string: the careful walk decides.
    if (parsed !== undefined) return revived(parsed, quick);
  }
  let careful: Rewritten | null;
  try {
    careful = quoteLongLiterals(text, mark);
  } catch (error) {
    if (error instanceof NotJson) refuse(text);
    throw error;
  }
  if (careful === null) return JSON.parse(text);
  const parsed = tryParse(careful.text);
  return parsed === undefined ? refuse(text) : revived(parsed, careful);
}
