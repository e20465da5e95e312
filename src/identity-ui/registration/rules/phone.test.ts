/*
 * Checks phone parsing for typed national numbers with a country and for stored international
 * numbers without one.
 */
import { countryList, isValidPhone, toE164 } from './phone';

// The E.164 column is filled even for an invalid number: '12' in BG becomes '+35912'. In the first
// row the national leading 0 is dropped.
test.each([
  ['0888 123 456', 'BG', '+359888123456', true],
  ['888123456', 'BG', '+359888123456', true],
  ['612 345 678', 'ES', '+34612345678', true],
  ['12', 'BG', '+35912', false],
  ['abc', 'BG', undefined, false],
] as const)('%s in %s', (text, country, e164, valid) => {
  expect(toE164(text, country)).toBe(e164);
  expect(isValidPhone(text, country)).toBe(valid);
});

test('the same text follows a change of country', () => {
  expect(toE164('612345678', 'BG')).not.toBe(toE164('612345678', 'ES'));
});

test('a stored E.164 number is checked without a country', () => {
  expect(isValidPhone('+359888123456')).toBe(true);
  expect(isValidPhone('')).toBe(false);
});

test('the country list starts with the home country', () => {
  expect(countryList('en')[0]).toEqual({ iso2: 'BG', dialCode: '359', name: 'Bulgaria' });
});
