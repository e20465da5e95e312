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
const PROBE_STEP = MAX_DOUBLE_LITERAL_LENGTH + 1;
const HALF_RUN = PROBE_STEP / 2;
const QUARTER_RUN = PROBE_STEP / 4;

const QUOTE = 34;
const PLUS = 43;
const MINUS = 45;
const POINT = 46;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
const COLON = 58;
const BACKSLASH = 92;
const LOWER_E = 101;
const UPPER_E = 69;

const isDigit = (code: number) => code >= DIGIT_0 && code <= DIGIT_9;

// Character classes, as bit flags: what a number literal is made of, white space, and what may
// stand right before and right after a value.
const NUMBER = 1;
const SPACE = 2;
const BEFORE_VALUE = 4;
const AFTER_VALUE = 8;
const CLASSES = new Uint8Array(128);
const addClass = (chars: string, flag: number) => {
  for (const char of chars) CLASSES[char.charCodeAt(0)] |= flag;
};
addClass('0123456789+-.eE', NUMBER);
addClass(' \t\n\r', SPACE);
addClass('[,:', BEFORE_VALUE);
addClass(',]}', AFTER_VALUE);
// Beyond ASCII or outside the text: no class.
const classOf = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  return code < 128 ? CLASSES[code] : 0;
};
// NaN, outside the text, is no number character.
const isNumberChar = (code: number) => code < 128 && (CLASSES[code] & NUMBER) !== 0;

/** End of the maximal run of number characters that starts at `start`. */
function numberRunEnd(text: string, start: number): number {
  let end = start;
  while ((classOf(text, end) & NUMBER) !== 0) end++;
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

// Stands for text that is not JSON; JSON.parse of the original says where.
const NOT_JSON = Symbol('not JSON');
// Stands for a long run whose place, in a string or not, only a walk of the strings before it tells.
const UNSETTLED = Symbol('unsettled');

// 1 for each number character, over every UTF-16 code, so that a sample needs no range test.
const NUMBER_CODE = new Uint8Array(65536);
for (const char of '0123456789+-.eE') NUMBER_CODE[char.charCodeAt(0)] = 1;

// Probes are judged a block at a time. The block's survivors are kept at the front of SURVIVORS,
// and in SIDES which halves around each may still lie whole in a long run (1 before, 2 after).
const BLOCK_PROBES = 4096;
const SURVIVORS = new Int32Array(BLOCK_PROBES);
const SIDES = new Uint8Array(BLOCK_PROBES);
// The closer passes pay for their loops where more than this many of a block's probes are left
// by the samples: about one in eight in UUIDs and dates, against one in sixteen in plain records.
const CLOSER_PASSES_FROM = (BLOCK_PROBES * 3) / 32;

/**
 * Keeps in SURVIVORS, in order, the probes from `from` (a probe) up to `until` that may lie in a
 * run of 16 number characters or more, and says how many. Such a run holds all of probe - 8 ..
 * probe or all of probe .. probe + 8. Each pass tests more characters of those halves without a
 * branch on what it reads: a survivor is written and the count moves on by the test's 0 or 1. In
 * UUIDs, dates and escapes a probe lands on a number character about as often as not, so
 * branching there costs more than the tests. The passes read the probe, then two samples of each
 * half, and where many probes are left, two more of each half, then the rest of a half that alone
 * is left. `nextProbe` reads the few left whole.
 */
function probesIn(text: string, from: number, until: number): number {
  let count = 0;
  for (let probe = from; probe < until; probe += PROBE_STEP) {
    SURVIVORS[count] = probe;
    count += NUMBER_CODE[text.charCodeAt(probe)];
  }
  // Past the text's end, charCodeAt gives NaN, and NaN | 0 reads the table's 0.
  let sampled = 0;
  for (let i = 0; i < count; i++) {
    const probe = SURVIVORS[i];
    SURVIVORS[sampled] = probe;
    const before = NUMBER_CODE[text.charCodeAt(probe - HALF_RUN)] & NUMBER_CODE[text.charCodeAt(probe - QUARTER_RUN)];
    const after = NUMBER_CODE[text.charCodeAt(probe + HALF_RUN) | 0] & NUMBER_CODE[text.charCodeAt(probe + QUARTER_RUN) | 0];
    SIDES[sampled] = before | (after << 1);
    sampled += before | after;
  }
  if (sampled < CLOSER_PASSES_FROM) return sampled;
  let kept = 0;
  for (let i = 0; i < sampled; i++) {
    const probe = SURVIVORS[i];
    const sides = SIDES[i];
    SURVIVORS[kept] = probe;
    const before = sides & NUMBER_CODE[text.charCodeAt(probe - 6)] & NUMBER_CODE[text.charCodeAt(probe - 2)];
    const after = (sides >> 1) & NUMBER_CODE[text.charCodeAt(probe + 6) | 0] & NUMBER_CODE[text.charCodeAt(probe + 2) | 0];
    SIDES[kept] = before | (after << 1);
    kept += before | after;
  }
  let remaining = 0;
  for (let i = 0; i < kept; i++) {
    const probe = SURVIVORS[i];
    const sides = SIDES[i];
    SURVIVORS[remaining] = probe;
    // Where one half alone is left (`toward` steps into it), its odd characters, then the run's 7
    // others: they lie past the half or on the probe's other side, so 4 of them stand on one side.
    // With both halves left, the probe stays as it is.
    const toward = 1 - 2 * (sides & 1);
    const half = NUMBER_CODE[text.charCodeAt(probe + toward) | 0] & NUMBER_CODE[text.charCodeAt(probe + 3 * toward) | 0] & NUMBER_CODE[text.charCodeAt(probe + 5 * toward) | 0] & NUMBER_CODE[text.charCodeAt(probe + 7 * toward) | 0];
    const past = NUMBER_CODE[text.charCodeAt(probe + 10 * toward) | 0] & NUMBER_CODE[text.charCodeAt(probe + 12 * toward) | 0];
    const opposite = NUMBER_CODE[text.charCodeAt(probe - 2 * toward) | 0] & NUMBER_CODE[text.charCodeAt(probe - 4 * toward) | 0];
    remaining += (half & (past | opposite)) | ((sides >> 1) & sides);
  }
  return remaining;
}

/** Length of the run of number characters around `probe`, counted up to 16. */
function runAround(text: string, probe: number): number {
  let start = probe;
  const farthest = probe - MAX_DOUBLE_LITERAL_LENGTH;
  while (start > farthest && NUMBER_CODE[text.charCodeAt(start - 1)] !== 0) start--;
  let end = probe + 1;
  const enough = start + PROBE_STEP;
  while (end < enough && NUMBER_CODE[text.charCodeAt(end) | 0] !== 0) end++;
  return end - start;
}

/** Whether `count` number characters stand from `from` on. */
function numberCharsFrom(text: string, from: number, count: number): boolean {
  for (let i = from; i < from + count; i++) if (!isNumberChar(text.charCodeAt(i))) return false;
  return true;
}

/**
 * The first probe from `from` on that may lie in a run of 16 number characters or more, tested one
 * at a time. In a text dense with long numbers (a list of ids, its records of one shape) the
 * branches are foreseen, and this costs less than judging blocks. A probe is handed on once half
 * such a run is read there; the caller reads the rest.
 */
function nextProbeOneByOne(text: string, from: number): number {
  const length = text.length;
  for (let probe = from; probe < length; probe += PROBE_STEP) {
    if (NUMBER_CODE[text.charCodeAt(probe)] === 0) continue;
    const left = NUMBER_CODE[text.charCodeAt(probe - HALF_RUN)] !== 0 && NUMBER_CODE[text.charCodeAt(probe - QUARTER_RUN)] !== 0;
    const right = probe + HALF_RUN < length && NUMBER_CODE[text.charCodeAt(probe + HALF_RUN)] !== 0 && NUMBER_CODE[text.charCodeAt(probe + QUARTER_RUN)] !== 0;
    if (!left && !right) continue;
    if ((left && numberCharsFrom(text, probe - HALF_RUN, HALF_RUN)) || (right && numberCharsFrom(text, probe + 1, HALF_RUN))) return probe;
  }
  return -1;
}

// Where `nextProbe` stands in the text it was last started on (the reader reads one text at a time,
// to its end): the block's end and its survivors, how many probes were judged and how many long
// runs handed on, and whether the text proved dense, from when its probes go one by one.
let blockEnd = 0;
let survivorCount = 0;
let survivorAt = 0;
let probesJudged = 0;
let runsFound = 0;
let dense = false;
// A text with more than one long run in this many probes judged is dense.
const DENSE_EVERY = 16;

const startProbes = () => {
  blockEnd = 0;
  survivorCount = 0;
  survivorAt = 0;
  probesJudged = 0;
  runsFound = 0;
  dense = false;
};

/** The first probe from `from` on that lies in a run of 16 number characters or more; -1 when none does. */
function nextProbe(text: string, from: number): number {
  for (;;) {
    while (survivorAt < survivorCount) {
      const probe = SURVIVORS[survivorAt++];
      if (probe >= from && runAround(text, probe) > MAX_DOUBLE_LITERAL_LENGTH) {
        runsFound++;
        return probe;
      }
    }
    const start = Math.max(from, blockEnd);
    if (start >= text.length) return -1;
    if (runsFound * DENSE_EVERY > probesJudged && probesJudged > 0) {
      dense = true;
      return nextProbeOneByOne(text, start);
    }
    blockEnd = Math.min(text.length, start + BLOCK_PROBES * PROBE_STEP);
    survivorCount = probesIn(text, start, blockEnd);
    survivorAt = 0;
    probesJudged += BLOCK_PROBES;
  }
}

// What may stand outside strings in JSON: white space, punctuation, number characters and the
// letters of true, false and null. Anything else lies in a string.
const OUTSIDE_STRINGS = new Uint8Array(128);
for (const char of ' \t\n\r{}[],:0123456789+-.eEtrufalsn') OUTSIDE_STRINGS[char.charCodeAt(0)] = 1;
// How far back `insideStringNearby` looks before it gives up.
const NEARBY = 64;

/**
 * Whether, in JSON, the run that begins at `start` must lie in a string, judged from the characters
 * before it: a character that only a string holds, an escaped quote, or a quote followed by what no
 * closing quote is. False when that stays open (a quote before a colon or a comma, or nothing
 * telling within reach): the caller then decides another way. Text that is not JSON may be misjudged;
 * the caller's parse refuses it all the same.
 */
function insideStringNearby(text: string, start: number): boolean {
  const floor = Math.max(0, start - NEARBY);
  for (let at = start - 1; at >= floor; at--) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      let backslashes = 0;
      for (let i = at - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
      if (backslashes % 2 === 1) return true;
      const next = nextSignificant(text, at + 1);
      // After a closing quote, only a colon or what may follow a value comes next.
      return next !== COLON && ((next < 128 ? CLASSES[next] : 0) & AFTER_VALUE) === 0;
    }
    if (code >= 128 || OUTSIDE_STRINGS[code] === 0) return true;
  }
  return false;
}

/** Index of the quote that closes the string opened at `open`, or the text's length when none does. */
function closingQuote(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close !== -1) {
    let backslashes = 0;
    for (let i = close - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return close;
    close = text.indexOf('"', close + 1);
  }
  return text.length;
}

/**
 * The text with every long number literal quoted (and marked when `mark`); null when there is none.
 *
 * Any run of number characters longer than a double's literal covers one of every (MAX + 1)th
 * positions, so only those positions are probed and widened: this reads a small part of the text.
 * Most runs are passed over there: too short, or touching a letter or a quote. For a run that is
 * left, the strings before it are walked (from where the last walk stopped, quote to quote), which
 * says exactly whether it sits inside a string; a string that holds it is skipped whole. Outside
 * strings, a run that long is a number in value position, or the text is not JSON.
 *
 * Where the text is not JSON the walk may misjudge what follows the first fault; the caller's
 * JSON.parse of the result then still fails, since quoting a number in value position keeps
 * valid text valid and invalid text invalid.
 *
 * With `trustKeyed`, a run right after a closing quote and a colon is taken for a record's value
 * without the walk: the many long ids of an answer cost nothing more. Had the quote opened a string
 * instead, the quote put before the run closes that string right before a digit or a backslash,
 * which no JSON allows, so the caller's parse fails and the caller reads again without trust;
 * NOT_JSON then also means only that.
 */
function quoteLongValues(text: string, mark: boolean, trustKeyed: boolean): string | null | typeof NOT_JSON | typeof UNSETTLED {
  const length = text.length;
  let out = '';
  let copiedUpTo = 0;
  // Every string that opens before `walked` is closed before it; `nextOpen` is the first quote at
  // or after `walked` (the text's length when there is none), looked up when needed.
  let walked = 0;
  let nextOpen = -1;
  startProbes();
  // A dense text's probes are asked for here, so that the engine can take that loop into this one.
  for (let probe = nextProbe(text, MAX_DOUBLE_LITERAL_LENGTH); probe !== -1; probe = dense ? nextProbeOneByOne(text, probe + PROBE_STEP) : nextProbe(text, probe + PROBE_STEP)) {
    // Widen to the run's start, digits first: most long literals are plain integers, which are
    // then checked while they are read. `stop` is the character before the run (NaN at the text's
    // start). A run that reaches back to the previous probe was judged there: the widening stops
    // on a number character, which no value follows, and the run is passed over.
    const previousProbe = probe - PROBE_STEP;
    let start = probe;
    let stop = text.charCodeAt(start - 1);
    while (isDigit(stop) && start - 1 > previousProbe) stop = text.charCodeAt(--start - 1);
    const digitsFrom = start;
    while (isNumberChar(stop) && start - 1 > previousProbe) stop = text.charCodeAt(--start - 1);
    if (stop === QUOTE) {
      // No value may follow a closing quote, so in JSON a run right after a quote lies in a string
      // (opened there, or by a quote before an escaped one) that ends at the next unescaped quote.
      // A long one, such as a list of ids written as text, has that string skipped whole without
      // walking the strings before it.
      if (numberRunEnd(text, probe + 1) - start > MAX_DOUBLE_LITERAL_LENGTH) {
        walked = Math.max(walked, closingQuote(text, start - 1) + 1);
        probe += Math.floor((walked - 1 - probe) / PROBE_STEP) * PROBE_STEP;
      }
      continue;
    }
    if (!mayPrecedeValue(text, start, stop)) continue;
    // Too short to count, before looking for its end; most digit runs in strings end here.
    const first = text.charCodeAt(start);
    if ((first !== MINUS && !isDigit(first)) || !isNumberChar(text.charCodeAt(start + MAX_DOUBLE_LITERAL_LENGTH))) continue;
    // Inside a string? Walk the strings that open before the run.
    let insideString = false;
    const keyed = trustKeyed && stop === COLON && text.charCodeAt(start - 2) === QUOTE;
    // Most runs in strings (card numbers, ids listed as text) show it in the characters before them.
    if (!keyed && insideStringNearby(text, start)) {
      walked = Math.max(walked, closingQuote(text, start - 1) + 1);
      probe += Math.floor((walked - 1 - probe) / PROBE_STEP) * PROBE_STEP;
      continue;
    }
    // With nothing quoted yet, walking the strings would cost more than a JSON.parse whose value
    // tells whether such runs are numbers: the caller settles it that way.
    if (!keyed && trustKeyed && copiedUpTo === 0) return UNSETTLED;
    while (!keyed) {
      if (nextOpen < walked) {
        const found = text.indexOf('"', walked);
        nextOpen = found === -1 ? length : found;
      }
      if (nextOpen > start) break;
      walked = closingQuote(text, nextOpen) + 1;
      if (walked > start) {
        insideString = true;
        break;
      }
    }
    if (insideString) {
      // The loop's step then lands on the first probe past the string.
      probe += Math.floor((walked - 1 - probe) / PROBE_STEP) * PROBE_STEP;
      continue;
    }
    let end = probe + 1;
    while (isDigit(text.charCodeAt(end))) end++;
    const integer = isDigit(text.charCodeAt(probe)) && !isNumberChar(text.charCodeAt(end)) && (start === digitsFrom || (start === digitsFrom - 1 && first === MINUS));
    if (!integer) end = numberRunEnd(text, end);
    // The loop's step then lands on the first probe past the run.
    while (probe + PROBE_STEP < end) probe += PROBE_STEP;
    if (end - start <= MAX_DOUBLE_LITERAL_LENGTH) continue;
    // Outside strings, only a number in value position is this long.
    if (!endsAsValue(text, end) || (integer ? text.charCodeAt(digitsFrom) === DIGIT_0 : !isNumberLiteral(text, start, end))) return NOT_JSON;
    out += text.slice(copiedUpTo, start) + quoted(text.slice(start, end), mark);
    copiedUpTo = end;
  }
  return copiedUpTo === 0 ? null : out + text.slice(copiedUpTo);
}

// Integers from this size on may come from a literal of more than 15 characters: 16 digits, 15 and
// a minus sign, or digits with an exponent that has no point, sign or leading zero ("12345678901234e1").
const LONG_INTEGER_FROM = 1e12;

/**
 * Whether JSON.parse's value of a text holds an integer that large (or an infinite number); the
 * exact reader then decides. Walked without recursion, so any depth reads.
 */
function holdsLongInteger(root: unknown): boolean {
  const pending: unknown[] = [root];
  const large = (value: number) => (value >= LONG_INTEGER_FROM || value <= -LONG_INTEGER_FROM) && value % 1 === 0;
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'number') {
      if (large(value) || !Number.isFinite(value)) return true;
    } else if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (typeof item === 'number' ? large(item) || !Number.isFinite(item) : item !== null && typeof item === 'object') pending.push(item);
      }
    } else if (value !== null && typeof value === 'object') {
      for (const key in value) {
        const item: unknown = (value as Record<string, unknown>)[key];
        if (typeof item === 'number' ? large(item) || !Number.isFinite(item) : item !== null && typeof item === 'object') pending.push(item);
      }
    }
  }
  return false;
}

/** Whether the run of number characters around `at` is longer than a double's literal and stands as a value. */
function longValueAround(text: string, at: number): boolean {
  let start = at;
  while (isNumberChar(text.charCodeAt(start - 1))) start--;
  const end = numberRunEnd(text, at + 1);
  return end - start > MAX_DOUBLE_LITERAL_LENGTH && startsAsValue(text, start) && endsAsValue(text, end);
}

// An exponent with a minus or a leading zero, or a mantissa of zero: literals whose length the value
// does not tell.
const HIDDEN_EXPONENT = /e[-0]|0e/g;

/**
 * Whether valid JSON text may hold a long literal that JSON.parse's value does not show (with
 * `holdsLongInteger` false): one with a point ("1.5000000000000000" reads as 1.5), an upper-case
 * exponent, a plus sign, or an exponent that begins with a minus or a zero. Outside strings, a
 * maximal run of number characters is exactly one literal, so a run beside anything else lies in a
 * string. One character is searched for at a time, where the engine is fastest.
 */
function hidesLongLiteral(text: string): boolean {
  for (const char of '.E+') {
    for (let at = text.indexOf(char); at !== -1; at = text.indexOf(char, at + 1)) if (longValueAround(text, at)) return true;
  }
  HIDDEN_EXPONENT.lastIndex = 0;
  for (let found = HIDDEN_EXPONENT.exec(text); found !== null; found = HIDDEN_EXPONENT.exec(text)) if (longValueAround(text, found.index)) return true;
  return false;
}

/** Whether `stop`, the character before a run that begins at `start`, may stand before a value. */
function mayPrecedeValue(text: string, start: number, stop: number): boolean {
  if (Number.isNaN(stop)) return true;
  const stopClass = stop < 128 ? CLASSES[stop] : 0;
  if ((stopClass & BEFORE_VALUE) !== 0) return true;
  if ((stopClass & SPACE) === 0) return false;
  let before = start - 2;
  while (before >= 0 && (classOf(text, before) & SPACE) !== 0) before--;
  return before < 0 || (classOf(text, before) & BEFORE_VALUE) !== 0;
}

/** Whether a run that begins at `start` begins like a number, after what may stand before a value. */
function startsAsValue(text: string, start: number): boolean {
  const first = text.charCodeAt(start);
  return (first === MINUS || isDigit(first)) && mayPrecedeValue(text, start, text.charCodeAt(start - 1));
}

/** Whether what follows a run that ends at `end` may follow a value. */
function endsAsValue(text: string, end: number): boolean {
  let after = end;
  while (after < text.length && (classOf(text, after) & SPACE) !== 0) after++;
  return after === text.length || (classOf(text, after) & AFTER_VALUE) !== 0;
}

/** Whether the run [start, end) starts like a number and sits between a value's neighbours. */
const standsAsValue = (text: string, start: number, end: number) => startsAsValue(text, start) && endsAsValue(text, end);

/** The first character at or after `from` that is not white space (NaN at the end). */
function nextSignificant(text: string, from: number): number {
  let i = from;
  while ((classOf(text, i) & SPACE) !== 0) i++;
  return text.charCodeAt(i);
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

/**
 * The careful rewrite, which walks every string: quotes each long number outside strings, and when
 * marking, escapes string values that begin with the marker. A long run outside strings that is not
 * a number in value position (a long "number" as a key, "0123...", "1.2.3...", "1e") means the text
 * is not JSON. Null when nothing needs rewriting; `marked` when the result holds markers.
 */
function quoteLongLiterals(text: string, mark: boolean): { text: string; marked: boolean } | null | typeof NOT_JSON {
  let out = '';
  let copiedUpTo = 0;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = skipString(text, i);
      if (mark && text.startsWith(ESCAPED_MARK, i + 1) && nextSignificant(text, end) !== COLON) {
        out += text.slice(copiedUpTo, i + 1) + ESCAPED_MARK;
        copiedUpTo = i + 1;
      }
      i = end;
    } else if (code === MINUS || isDigit(code)) {
      const end = numberRunEnd(text, i + 1);
      if (end - i > MAX_DOUBLE_LITERAL_LENGTH) {
        if (!isNumberLiteral(text, i, end) || !standsAsValue(text, i, end)) return NOT_JSON;
        out += text.slice(copiedUpTo, i) + quoted(text.slice(i, end), mark);
        copiedUpTo = end;
      }
      i = end;
    } else {
      i++;
    }
  }
  return copiedUpTo === 0 ? null : { text: out + text.slice(copiedUpTo), marked: mark };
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

/**
 * Parses JSON text, keeping number literals of more than 15 characters exact: as their text, or as
 * BigNumber values when `storeAsString` is false (in the browser, after `preloadBigNumber()`).
 * Throws a SyntaxError on text that is not JSON, exactly where JSON.parse does.
 *
 * Turning a number in value position into a string keeps valid text valid and invalid text invalid,
 * so JSON.parse of the rewritten text checks the grammar.
 */
export function parseJson(text: string, options: JsonReaderOptions = { storeAsString: true }): unknown {
  const mark = !options.storeAsString;
  // A string value that begins with the marker must be escaped, which only the careful walk does.
  if (mark && text.includes(ESCAPED_MARK)) return parseMarkedCarefully(text);
  const quick = quoteLongValues(text, mark, true);
  if (quick === null) return JSON.parse(text);
  if (quick === UNSETTLED) {
    // Long runs that may all lie in strings: JSON.parse's value tells, where nothing it rounded
    // can hide in a literal it does not show.
    const value: unknown = JSON.parse(text);
    if (!holdsLongInteger(value) && !hidesLongLiteral(text)) return value;
  }
  let parsed = quick === NOT_JSON || quick === UNSETTLED ? undefined : tryParse(quick);
  if (parsed === undefined) {
    // Not JSON, or a value trusted without the walk sat inside a string.
    const exact = quoteLongValues(text, mark, false);
    // Without trust, every run's place is settled by the walk: never UNSETTLED.
    if (exact === NOT_JSON || exact === UNSETTLED) refuse(text);
    parsed = exact === null ? JSON.parse(text) : tryParse(exact);
    if (parsed === undefined) refuse(text);
  }
  return mark ? reviveMarked(parsed, bigNumberClass()) : parsed;
}

function parseMarkedCarefully(text: string): unknown {
  const careful = quoteLongLiterals(text, true);
  if (careful === NOT_JSON) refuse(text);
  if (careful === null) return JSON.parse(text);
  const parsed = tryParse(careful.text);
  if (parsed === undefined) refuse(text);
  return careful.marked ? reviveMarked(parsed, bigNumberClass()) : parsed;
}
