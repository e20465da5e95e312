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

// Characters a JSON number literal is made of: digits, sign, point and exponent.
const NUMBER_CHARS = new Uint8Array(128);
for (const char of '0123456789+-.eE') NUMBER_CHARS[char.charCodeAt(0)] = 1;

const isNumberChar = (code: number) => code < 128 && NUMBER_CHARS[code] === 1;

/**
 * Whether the text holds a run of number characters longer than a double's literal may be. Any such
 * run covers one of every (MAX + 1)th positions, so only those are probed and widened; this reads a
 * small part of the text. A run found inside a string sends the text to the exact path, which
 * leaves strings as they are.
 */
function mayHoldLongLiteral(text: string): boolean {
  const length = text.length;
  for (let probe = MAX_DOUBLE_LITERAL_LENGTH; probe < length; probe += MAX_DOUBLE_LITERAL_LENGTH + 1) {
    if (!isNumberChar(text.charCodeAt(probe))) continue;
    let start = probe;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    let end = probe + 1;
    while (end < length && isNumberChar(text.charCodeAt(end))) end++;
    if (end - start > MAX_DOUBLE_LITERAL_LENGTH) return true;
  }
  return false;
}

// Marks, inside the rewritten text, a string that stands for a big-number literal. A string of the
// answer that itself begins with this character gets a second one, so the marker never collides.
const ESCAPED_MARK = '\\u0000';

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const DIGIT_0 = 48;
const DIGIT_9 = 57;

/** Index just past the closing quote of the string whose opening quote is at `start`. */
function skipString(text: string, start: number): number {
  let close = text.indexOf('"', start + 1);
  while (close !== -1) {
    let backslashes = 0;
    for (let i = close - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  // Unterminated: JSON.parse will report it.
  return text.length;
}

/**
 * Rewrites every long number literal outside strings as a JSON string (marked when big numbers are
 * wanted). Gives null when there is none, so the caller can use the text as it is.
 */
function quoteLongLiterals(text: string, markBigNumbers: boolean): { text: string; marked: boolean } | null {
  const pieces: string[] = [];
  let copiedUpTo = 0;
  let marked = false;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = skipString(text, i);
      if (markBigNumbers && text.startsWith(ESCAPED_MARK, i + 1)) {
        pieces.push(text.slice(copiedUpTo, i + 1), ESCAPED_MARK);
        copiedUpTo = i + 1;
        marked = true;
      }
      i = end;
    } else if (code === MINUS || (code >= DIGIT_0 && code <= DIGIT_9)) {
      let end = i + 1;
      while (end < length && isNumberChar(text.charCodeAt(end))) end++;
      if (end - i > MAX_DOUBLE_LITERAL_LENGTH) {
        const literal = text.slice(i, end);
        pieces.push(text.slice(copiedUpTo, i), markBigNumbers ? `"${ESCAPED_MARK}${literal}"` : `"${literal}"`);
        copiedUpTo = end;
        marked ||= markBigNumbers;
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

function reviveMarked(value: unknown, BigNumber: BigNumberClass): unknown {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0) return value;
    return value.charCodeAt(1) === 0 ? value.slice(1) : new BigNumber(value.slice(1));
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = reviveMarked(value[i], BigNumber);
    return value;
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const revived: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      revived[reviveMarked(key, BigNumber) as string] = reviveMarked(record[key], BigNumber);
    }
    return revived;
  }
  return value;
}

/**
 * Parses JSON text, keeping number literals of more than 15 characters exact: as their text, or as
 * BigNumber values when `storeAsString` is false (in the browser, after `preloadBigNumber()`).
 * Throws SyntaxError on text that is not JSON.
 */
export function parseJson(text: string, options: JsonReaderOptions = { storeAsString: true }): unknown {
  if (!mayHoldLongLiteral(text)) return JSON.parse(text);
  const rewritten = quoteLongLiterals(text, !options.storeAsString);
  if (rewritten === null) return JSON.parse(text);
  const parsed: unknown = JSON.parse(rewritten.text);
  return rewritten.marked ? reviveMarked(parsed, bigNumberClass()) : parsed;
}
