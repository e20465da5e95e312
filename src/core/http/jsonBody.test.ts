/*
 * Checks the exact text of written bodies, because parsing it back would round the long ids and
 * hide a lost digit. Ids pass through `jsonId` first; everything else is held to JSON.stringify's
 * own output.
 */
import { jsonId, stringifyJsonBody } from './jsonBody';

describe('stringifyJsonBody', () => {
  it.each([
    ['a short id as a number', 1005, '1005'],
    ['a short id as a text of digits', '1005', '1005'],
    ['a long id, every digit', '1234567890123456789', '1234567890123456789'],
    ['a long negative id', '-98765432109876543210', '-98765432109876543210'],
    ['zero', '0', '0'],
    ['a text with a leading zero', '0123', '"0123"'],
    ['a decimal text', '12.5', '"12.5"'],
    ['an exponent', '1e21', '"1e21"'],
    ['a text of letters', 'u1005', '"u1005"'],
    ['digits with a closing bracket', '1]', '"1]"'],
    ['a lone minus', '-', '"-"'],
    ['an empty text', '', '""'],
  ])('writes %s', (_case, id, written) => {
    expect(stringifyJsonBody({ ids: [jsonId(id)] })).toBe(`{"ids":[${written}]}`);
  });

  it('writes long ids bare where they stand among other values', () => {
    // `note` has the same digits as the first id but is not wrapped, so it keeps its quotes.
    const body = { newParticipants: ['1234567890123456789', 1005].map(jsonId), note: '1234567890123456789', nested: { userId: jsonId('9223372036854775807') } };
    expect(stringifyJsonBody(body)).toBe('{"newParticipants":[1234567890123456789,1005],"note":"1234567890123456789","nested":{"userId":9223372036854775807}}');
  });

  it('writes every other body as JSON.stringify does', () => {
    const date = new Date(Date.UTC(2024, 0, 2));
    // As members, `gone` and `fn` drop out, while undefined in `list` becomes null to hold its
    // place.
    const body = { text: 'a "quoted"\n\u2028 line', n: 1.5, nan: NaN, none: null, gone: undefined, fn: () => 1, list: [undefined, 2, 'x'], date, empty: {}, deep: [[{ a: [] }]] };
    expect(stringifyJsonBody(body)).toBe(JSON.stringify(body));
    // Both sides are undefined here, not a text.
    expect(stringifyJsonBody(undefined)).toBe(JSON.stringify(undefined));
  });

  it('keeps a long id inside a value it does not walk as its text, never rounded', () => {
    // An instance's prototype is not Object.prototype, so `write` leaves it to JSON.stringify,
    // whose replacer unwraps the id to a quoted string.
    class Holder {
      constructor(readonly id: unknown) {}
    }
    expect(stringifyJsonBody({ holder: new Holder(jsonId('1234567890123456789')) })).toBe('{"holder":{"id":"1234567890123456789"}}');
  });
});
