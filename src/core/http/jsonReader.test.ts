import { BigNumber } from 'bignumber.js';

import { parseJson } from './jsonReader';

const AS_TEXT = { storeAsString: true };
const AS_BIG_NUMBER = { storeAsString: false };

describe('parseJson', () => {
  it.each([
    ['15-character literal stays a double', '{"id":123456789012345}', { id: 123456789012345 }],
    ['16 digits arrive as text', '{"id":1234567890123456}', { id: '1234567890123456' }],
    ['minus sign counts toward the length', '{"id":-123456789012345}', { id: '-123456789012345' }],
    ['fifteen characters with the minus stay a double', '{"id":-12345678901234}', { id: -12345678901234 }],
    ['exponent and fraction count', '[1.2345678901e+100, 1.5e3]', ['1.2345678901e+100', 1500]],
    ['long fraction arrives as text', '{"v":0.12345678901234567}', { v: '0.12345678901234567' }],
    ['digits inside strings are untouched', '{"s":"id 12345678901234567890","n":1}', { s: 'id 12345678901234567890', n: 1 }],
    ['escaped quotes do not end a string early', '{"s":"a\\"b:12345678901234567","n":12345678901234567}', { s: 'a"b:12345678901234567', n: '12345678901234567' }],
    ['nested and laid out over lines', '{\n  "a": [\n    {"b": 98765432109876543210}\n  ]\n}', { a: [{ b: '98765432109876543210' }] }],
    ['wide spacing on one line', '{"a":   98765432109876543210}', { a: '98765432109876543210' }],
    ['a bare long number', '  12345678901234567', '12345678901234567'],
  ])('%s', (_name, text, expected) => {
    expect(parseJson(text, AS_TEXT)).toEqual(expected);
  });

  // The long-literal check samples the text at intervals: a literal must be found wherever it sits.
  it.each(Array.from({ length: 17 }, (_, shift) => shift))('finds a literal shifted by %i characters, also at the very end', (shift) => {
    const pad = ' '.repeat(shift);
    expect(parseJson(`[${pad}1234567890123456,${pad}123456789012345]`, AS_TEXT)).toEqual(['1234567890123456', 123456789012345]);
    expect(parseJson(`${pad}-1.2345678901e+5`, AS_TEXT)).toBe('-1.2345678901e+5');
    expect(parseJson(`${pad}-1.234567890e+5`, AS_TEXT)).toBe(-123456.789);
  });

  it('gives exact big numbers when asked, leaving strings and short numbers alone', () => {
    const parsed = parseJson('{"total":12345678901234567890,"ids":[1,-1234567890123456],"name":"x","k":"\\u0000y"}', AS_BIG_NUMBER) as Record<string, unknown>;
    expect(BigNumber.isBigNumber(parsed.total)).toBe(true);
    expect((parsed.total as BigNumber).toFixed()).toBe('12345678901234567890');
    expect(((parsed.ids as unknown[])[1] as BigNumber).toFixed()).toBe('-1234567890123456');
    expect((parsed.ids as unknown[])[0]).toBe(1);
    expect(parsed.name).toBe('x');
    // A real string that begins with the marker character survives.
    expect(parsed.k).toBe('\u0000y');
  });

  it.each(['', '<html><body>Server Error</body></html>', '{"a":1234567890123456', '{"a":'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
