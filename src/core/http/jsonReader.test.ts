import { BigNumber } from 'bignumber.js';

import { parseJson } from './jsonReader';

const AS_TEXT = { storeAsString: true };
const AS_BIG_NUMBER = { storeAsString: false };

/** The error JSON.parse throws for a text, which the reader must match message and position. */
function nativeError(text: string): SyntaxError {
  try {
    JSON.parse(text);
  } catch (error) {
    return error as SyntaxError;
  }
  throw new Error(`JSON.parse accepts ${text}`);
}

/**
 * JSON.parse's value with every long number literal in its place as the literal's text: what the
 * reader must give for valid JSON. Quotes the text's own literals, so ids above 2^53 keep every digit.
 */
const expectedAsText = (text: string): unknown =>
  JSON.parse(text.replace(/"(?:[^"\\]|\\.)*"|(-?\d[\d.eE+-]*)/g, (match: string, literal?: string) => (literal && literal.length > 15 ? `"${literal}"` : match)));

/** Deterministic pseudo-random numbers below n. */
function randomSource(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return (state >>> 8) % n;
  };
}

describe('parseJson', () => {
  it.each([
    ['15-character literal stays a double', '{"id":123456789012345}', { id: 123456789012345 }],
    ['16 digits arrive as text', '{"id":1234567890123456}', { id: '1234567890123456' }],
    ['ids above 2^53 keep every digit', '[9007199254740993,-9223372036854775807]', ['9007199254740993', '-9223372036854775807']],
    ['minus sign counts toward the length', '{"id":-123456789012345}', { id: '-123456789012345' }],
    ['fifteen characters with the minus stay a double', '{"id":-12345678901234}', { id: -12345678901234 }],
    ['exponent and fraction count', '[1.2345678901e+100, 1.5e3]', ['1.2345678901e+100', 1500]],
    ['long fraction arrives as text', '{"v":0.12345678901234567}', { v: '0.12345678901234567' }],
    ['digits inside strings are untouched', '{"s":"id 12345678901234567890","n":1}', { s: 'id 12345678901234567890', n: 1 }],
    ['a string that looks like a list of long values', '["a,12345678901234567,b",1234567890123456]', ['a,12345678901234567,b', '1234567890123456']],
    ['ids written as text in a list', '{"ids":"1234567890123456,12345678901234567,-123456789012345678","id":12345678901234567}', { ids: '1234567890123456,12345678901234567,-123456789012345678', id: '12345678901234567' }],
    ['strings that hold what looks like a record value', '[":12345678901234567,",{"a":"b\\":12345678901234567,"},{"c":12345678901234567}]', [':12345678901234567,', { a: 'b":12345678901234567,' }, { c: '12345678901234567' }]],
    ['a string holding a leading-zero run', '["x:01234567890123456]",1234567890123456]', ['x:01234567890123456]', '1234567890123456']],
    ['escaped quotes do not end a string early', '{"s":"a\\"b:12345678901234567","n":12345678901234567}', { s: 'a"b:12345678901234567', n: '12345678901234567' }],
    ['a list of ids right after an escaped quote', '{"s":"ids \\"12345678901234567,12345678901234567\\" and \\"","n":12345678901234567}', { s: 'ids "12345678901234567,12345678901234567" and "', n: '12345678901234567' }],
    ['a string ending in an escaped backslash', '["a\\\\",12345678901234567]', ['a\\', '12345678901234567']],
    ['nested and laid out over lines', '{\n  "a": [\n    {"b": 98765432109876543210}\n  ]\n}', { a: [{ b: '98765432109876543210' }] }],
    ['wide spacing and tabs', '{"a":\t  98765432109876543210 \r\n}', { a: '98765432109876543210' }],
    ['a bare long number', '  12345678901234567', '12345678901234567'],
    ['UUIDs and digit runs in strings with no long number', '[{"u":"123e4567-e89b-12d3-a456-426614174000","t":"20241010081000123456"}]', [{ u: '123e4567-e89b-12d3-a456-426614174000', t: '20241010081000123456' }]],
    ['a 16-digit mantissa with an exponent', '[1234567890123456e2, 1234567890123456E-2]', ['1234567890123456e2', '1234567890123456E-2']],
    ['a negative 16-digit mantissa with an exponent', '{"v":-1234567890123456e-20}', { v: '-1234567890123456e-20' }],
    ['runs in strings after words and an opening bracket', '{"p":"карта: 4000123400000000, сметка: 90000000000000000","ids":"[1000000000000000,1000000000007919]","n":1}', { p: 'карта: 4000123400000000, сметка: 90000000000000000', ids: '[1000000000000000,1000000000007919]', n: 1 }],
    ['a run in a string that opens like a record value', '[": 1234567890123456", ", 1234567890123456", 1234567890123456]', [': 1234567890123456', ', 1234567890123456', '1234567890123456']],
    ['a run after an escaped quote and a colon', '{"s":"a\\": 1234567890123456 b","n":1234567890123456}', { s: 'a": 1234567890123456 b', n: '1234567890123456' }],
    ['a run after true, null and numbers in a list', '[true, null, 1, -2.5, 1234567890123456]', [true, null, 1, -2.5, '1234567890123456']],
    ['a "__proto__" key stays an own property', '{"__proto__":{"x":12345678901234567}}', JSON.parse('{"__proto__":{"x":"12345678901234567"}}')],
  ])('%s', (_name, text, expected) => {
    const parsed = parseJson(text, AS_TEXT);
    expect(parsed).toEqual(expected);
    expect(parsed).toEqual(expectedAsText(text));
  });

  // A string opening the answer with long digit runs where a value could stand, so that the value
  // JSON.parse gives is what tells whether the answer holds long numbers; the literals after it are
  // those whose value does not show their length.
  it.each([
    ['no long number', '1.5', 1.5],
    ['15 digits stay a double', '123456789012345', 123456789012345],
    ['16 digits', '1234567890123456', '1234567890123456'],
    ['15 digits and a minus sign', '-123456789012345', '-123456789012345'],
    ['trailing zeros of a fraction', '1.5000000000000000', '1.5000000000000000'],
    ['digits a double rounds away', '1.0000000000000001', '1.0000000000000001'],
    ['an exponent of one on 14 digits', '12345678901234e1', '12345678901234e1'],
    ['an exponent of zero, with a minus sign', '-1234567890123e0', '-1234567890123e0'],
    ['a negative exponent', '10000000000000001e-16', '10000000000000001e-16'],
    ['an exponent led by zeros', '1e00000000000005', '1e00000000000005'],
    ['a negative exponent led by zeros', '1e-0000000000005', '1e-0000000000005'],
    ['a zero with a long exponent', '0e10000000000000', '0e10000000000000'],
    ['an upper-case exponent', '1E+0000000000001', '1E+0000000000001'],
    ['a plus sign', '1e+00000000000001', '1e+00000000000001'],
  ])('reads after digit runs in a string: %s', (_name, literal, expected) => {
    const runs = 'ids: 1234567890123456, 2345678901234567.5e1, [3456789012345678]';
    const text = `{"s":"${runs}","list":["a,1234567890123456"],"v": ${literal} }`;
    expect(parseJson(text, AS_TEXT)).toEqual({ s: runs, list: ['a,1234567890123456'], v: expected });
    const big = (parseJson(text, AS_BIG_NUMBER) as { v: unknown }).v;
    expect(typeof expected === 'string' ? BigNumber.isBigNumber(big) && new BigNumber(expected).isEqualTo(big as BigNumber) : big === expected).toBe(true);
  });

  // Each is accepted by a reader that quotes any digit run, and refused by JSON.parse.
  it.each([
    ['a leading zero', '[01234567890123456]'],
    ['a long number as a key', '{12345678901234567:1}'],
    ['a long number as a later key', '{"a":1,12345678901234567:2}'],
    ['a key without a colon', '{"a":1,12345678901234567}'],
    ['points in a row', '[1.2.3.4.5.6.7.8.9]'],
    ['an exponent without digits', '[12345678901234567e]'],
    ['a point without digits', '[1234567890123456.]'],
    ['a plus sign in front', '[+12345678901234567]'],
    ['two numbers without a comma', '[1234567890123456 7]'],
    ['a number right after a word', '[true1234567890123456]'],
    ['a number right after a string', '["a"1234567890123456]'],
    ['two top-level values', '1234567890123456 1234567890123456'],
    ['text after the value', '{"a":1234567890123456789 }x'],
    ['a bad escape beside a long number', '["\\x",1234567890123456]'],
    ['an unclosed string beside a long number', '[1234567890123456,"a]'],
    ['an unclosed string that opens with long numbers', '["12345678901234567,12345678901234567]'],
    ['long numbers right after a string, then a long value', '["a"12345678901234567,"b":12345678901234567]'],
    ['a word before a long number', '[x: 1234567890123456]'],
    ['a long number in brackets right after a string', '{"a":"b" [1234567890123456]}'],
    ['unclosed', '{"a":1234567890123456'],
    ['empty', ''],
    ['an HTML error page', '<html><body>Server Error</body></html>'],
    ['a cut answer', '{"a":'],
  ])('refuses %s as JSON.parse does, with its position', (_name, text) => {
    for (const options of [AS_TEXT, AS_BIG_NUMBER]) {
      expect(() => parseJson(text, options)).toThrow(nativeError(text));
      expect(() => parseJson(text, options)).toThrow(SyntaxError);
    }
  });

  // The long-literal search samples the text at intervals: a literal must be found wherever it sits.
  it.each(Array.from({ length: 17 }, (_, shift) => shift))('finds a literal shifted by %i characters, also at the very end', (shift) => {
    const pad = ' '.repeat(shift);
    expect(parseJson(`[${pad}1234567890123456,${pad}123456789012345]`, AS_TEXT)).toEqual(['1234567890123456', 123456789012345]);
    expect(parseJson(`${pad}-1.2345678901e+5`, AS_TEXT)).toBe('-1.2345678901e+5');
    expect(parseJson(`${pad}-1.234567890e+5`, AS_TEXT)).toBe(-123456.789);
    // A run inside a string that several samples land on, then literals that are not plain integers.
    const inString = `${pad}${'7'.repeat(40)}`;
    expect(parseJson(`["${inString}",${pad}-12345678901234567.5e-3,${pad}1.5E+123456789012345]`, AS_TEXT)).toEqual([inString, '-12345678901234567.5e-3', '1.5E+123456789012345']);
  });

  it('gives exact big numbers when asked, leaving strings, keys and short numbers alone', () => {
    const text = '{"total":12345678901234567890,"ids":[1,-1234567890123456],"name":"x","k":"\\u0000y","\\u0000key":"\\u0000"}';
    const parsed = parseJson(text, AS_BIG_NUMBER) as Record<string, unknown>;
    expect(BigNumber.isBigNumber(parsed.total)).toBe(true);
    expect((parsed.total as BigNumber).toFixed()).toBe('12345678901234567890');
    expect(((parsed.ids as unknown[])[1] as BigNumber).toFixed()).toBe('-1234567890123456');
    expect((parsed.ids as unknown[])[0]).toBe(1);
    expect(parsed.name).toBe('x');
    // A string that holds what looks like a record's long value stays as it is.
    const lookalike = parseJson('{"n":12345678901234567,"q":":12345678901234567,"}', AS_BIG_NUMBER) as Record<string, unknown>;
    expect(lookalike.q).toBe(':12345678901234567,');
    expect((lookalike.n as BigNumber).toFixed()).toBe('12345678901234567');
    // Real strings that begin with the marker character survive, as values and as keys.
    expect(parsed.k).toBe('\u0000y');
    expect(parsed['\u0000key']).toBe('\u0000');
  });

  it('keeps a "__proto__" key as an own property when reading big numbers', () => {
    const parsed = parseJson('{"__proto__":{"n":12345678901234567},"a":[{"__proto__":12345678901234567}]}', AS_BIG_NUMBER) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
    const own = Object.getOwnPropertyDescriptor(parsed, '__proto__')?.value as Record<string, BigNumber>;
    expect(own.n.toFixed()).toBe('12345678901234567');
    const inner = (parsed.a as Record<string, unknown>[])[0];
    expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
    expect((Object.getOwnPropertyDescriptor(inner, '__proto__')?.value as BigNumber).toFixed()).toBe('12345678901234567');
  });

  it('reads 100,000 levels of nesting around a long number', () => {
    const depth = 100_000;
    const text = `${'{"a":['.repeat(depth)}12345678901234567${']}'.repeat(depth)}`;
    for (const options of [AS_TEXT, AS_BIG_NUMBER]) {
      let node = parseJson(text, options) as { a: unknown[] } | unknown;
      for (let level = 0; level < depth; level++) node = (node as { a: unknown[] }).a[0];
      expect(String(node)).toBe('12345678901234567');
    }
  });

  // Small valid answers cut and spliced at random: the reader refuses exactly what JSON.parse
  // refuses, and otherwise gives JSON.parse's value with long literals as their text.
  it('agrees with JSON.parse on mangled answers', () => {
    const seeds = [
      '{"id":12345678901234567,"u":"a1b2-1234567890123456789","list":[1,-2.5e3,12345678901234567.5],"t":true}',
      '[{"k":"x,12345678901234567,y","v":null},9007199254740993,"\\"1234567890123456",[]]',
      '{"s":"1234567890123456789012345678901234567890","n":-1234567890123456789012345678901234567890}',
      '[1.5e+123456789012345,-0.0000000000000001e-7,"2024-10-10 08:10:00",-12345678901234567]',
    ];
    const random = randomSource(7);
    const alphabet = '0123456789-+.eE"{}[],: \\ax';
    for (let round = 0; round < 6000; round++) {
      const seed = seeds[round % seeds.length];
      const at = random(seed.length);
      const text = seed.slice(0, at) + alphabet[random(alphabet.length)].repeat(1 + random(2)) + seed.slice(at + random(3));
      let native: unknown;
      try {
        native = JSON.parse(text);
      } catch (error) {
        expect(() => parseJson(text)).toThrow(error as Error);
        continue;
      }
      expect(native).not.toBeUndefined();
      expect(parseJson(text)).toEqual(expectedAsText(text));
    }
  });

  // A list of ids is read a different way once the reader finds it dense with long numbers; the
  // ids before and after that point, and sparse ones after a dense stretch, all stay exact.
  it.each([
    ['dense from the start, then sparse', (i: number) => (i < 2000 ? 1 : 40)],
    ['sparse, then dense', (i: number) => (i < 2000 ? 40 : 1)],
  ])('keeps every id of a long answer %s', (_name, everyOf) => {
    const records = Array.from({ length: 4000 }, (_, i) => (i % everyOf(i) === 0 ? `{"id":${10n ** 17n + BigInt(i) * 7919n},"n":${i}}` : `{"id":${i},"note":"2024-10-10 ${'x'.repeat(i % 30)}"}`));
    const text = `[${records.join(',')}]`;
    expect(parseJson(text)).toEqual(expectedAsText(text));
  });

  // Records dense with UUIDs and dates, where most probes go through every sampling pass: long
  // literals of every form, shifted to every offset from the probes, stay exact.
  it('keeps every long literal among UUIDs and dates', () => {
    const random = randomSource(23);
    const hex = (n: number) => Array.from({ length: n }, () => '0123456789abcdef'[random(16)]).join('');
    const digits = (n: number) => Array.from({ length: n }, (_, i) => String(i === 0 ? 1 + random(9) : random(10))).join('');
    const longNumbers = [
      () => digits(16 + random(10)),
      () => `-${digits(15 + random(5))}`,
      () => `${digits(1 + random(8))}.${digits(8 + random(8))}`,
      () => `-${digits(1 + random(5))}.${digits(5)}e${['', '+', '-'][random(3)]}${digits(5 + random(4))}`,
    ];
    const records = Array.from({ length: 3000 }, (_, i) => {
      const n = i % 3 === 0 ? longNumbers[random(longNumbers.length)]() : digits(1 + random(6));
      return `{"uuid":"${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}",${' '.repeat(random(16))}"at":"2024-10-${10 + (i % 18)} 08:${10 + (i % 50)}:00","n":${n}}`;
    });
    const text = `[${records.join(',')}]`;
    expect(parseJson(text)).toEqual(expectedAsText(text));
  });

  // Random answers: numbers of every length and form, strings full of digit runs, numeric keys,
  // uneven spacing. A long literal the sampling missed would come back as a rounded double.
  it('keeps every long literal of generated answers', () => {
    const random = randomSource(11);
    const digits = (n: number) => Array.from({ length: n }, (_, i) => String(i === 0 ? 1 + random(9) : random(10))).join('');
    const numbers = [
      () => digits(1 + random(25)),
      () => `${digits(1 + random(12))}.${digits(1 + random(12))}`,
      () => `${digits(1 + random(8))}${'eE'[random(2)]}${['', '+', '-'][random(3)]}${digits(1 + random(3))}`,
      () => `0.${digits(1 + random(20))}`,
    ];
    const number = () => (random(3) === 0 ? '-' : '') + numbers[random(numbers.length)]();
    const space = () => [' ', '', '', '\n  ', '\t'][random(5)];
    const string = () => `"${Array.from({ length: 1 + random(4) }, () => [digits(1 + random(30)), number(), 'ab', '-', ',', ':', '\\"', 'е', ' '][random(9)]).join('')}"`;
    const value = (depth: number): string => {
      const kind = random(depth > 3 ? 3 : 5);
      if (kind === 0) return number();
      if (kind === 1) return string();
      if (kind === 2) return ['true', 'null', 'false'][random(3)];
      const items = Array.from({ length: random(5) }, () => (kind === 3 ? '' : `${space()}${string()}${space()}:`) + `${space()}${value(depth + 1)}${space()}`);
      return kind === 3 ? `[${items.join(',')}]` : `{${items.join(',')}}`;
    };
    for (let round = 0; round < 3000; round++) {
      const text = ' '.repeat(random(17)) + value(0);
      expect(parseJson(text)).toEqual(expectedAsText(text));
    }
    // Long answers too, whose probes are judged a stretch at a time: a literal may sit across
    // where one stretch ends and the next begins.
    for (let round = 0; round < 20; round++) {
      const text = `[${Array.from({ length: 600 }, () => value(0)).join(',')}]`;
      expect(text.length).toBeGreaterThan(20_000);
      expect(parseJson(text)).toEqual(expectedAsText(text));
    }
  });
});
