/** @jest-environment node */
import { parseJsonBody } from '../server';

// Feeds texts straight to the body parser, with no server started. An integer beyond the safe
// range, such as 1234567890123456789, must become a bigint, while 1234567890123456 still fits a
// double and stays a number.
describe('the JSON body reader', () => {
  it.each([
    ['a long id, exact', '{"ids":[1234567890123456789]}', { ids: [1234567890123456789n] }],
    ['a short id, a number', '{"ids":[1005,-7,1234567890123456]}', { ids: [1005, -7, 1234567890123456] }],
    ['a long decimal, a double', '{"x":0.12345678901234567}', { x: 0.12345678901234567 }],
    ['a text of digits, a text', '{"id":"1234567890123456789"}', { id: '1234567890123456789' }],
  ])('reads %s', (_case, text, read) => {
    expect(parseJsonBody(text)).toEqual(read);
  });

  it.each([['empty', ''], ['not JSON', '{ids:1}'], ['a prototype key', '{"__proto__":{"admin":true}}']])('refuses a body that is %s', (_case, text) => {
    expect(() => parseJsonBody(text)).toThrow();
  });
});
