/*
 * Runs the input rules on short samples and pins where their character sets end. The rules that
 * take only a text share one table; the Cyrillic rule has its own because the region decides
 * whether it applies.
 */
import {
  validateAtLeastOneDigit,
  validateCyrillicOnly,
  validateEmail,
  validateLowerCase,
  validatePasswordPattern,
  validatePickerSelection,
  validateUpperCase,
  validateUsername,
} from './validators';

describe('validators', () => {
  // Each row carries the validator to call, so one test body serves six functions. The user name
  // 'i' fails because the pattern wants a letter followed by at least one more character.
  test.each<[string, (text: string) => boolean, string, boolean]>([
    ['digit', validateAtLeastOneDigit, 'abc1', true],
    ['digit of another script', validateAtLeastOneDigit, 'abc١', false],
    ['upper case', validateUpperCase, 'abC', true],
    ['Cyrillic capital is not A-Z', validateUpperCase, 'abД', false],
    ['lower case', validateLowerCase, 'ABc', true],
    ['lower case missing', validateLowerCase, 'ABC1', false],
    ['password symbols', validatePasswordPattern, 'Ab1!@#$%^&*()_.-', true],
    ['password with a space', validatePasswordPattern, 'Ab1 cd', false],
    ['empty password', validatePasswordPattern, '', false],
    ['password with a Cyrillic letter', validatePasswordPattern, 'Abc1д', false],
    ['user name', validateUsername, 'ivan.petrov-1_x', true],
    ['user name of one letter', validateUsername, 'i', false],
    ['user name starting with a digit', validateUsername, '1ivan', false],
    ['e-mail', validateEmail, 'ivan.p+tag@mail.school-1.bg', true],
    ['e-mail whose last part is one character', validateEmail, 'ivan@mail.b', false],
    ['e-mail without a dot after @', validateEmail, 'ivan@mail', false],
  ])('%s', (_name, validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });

  // Region 1 turns the alphabet rule on, whether given as a number or as text; with region 2 or
  // null a Latin name passes. The empty name fails in region 1 because the pattern needs at least
  // one character.
  test.each<[string, string, number | string | null, boolean]>([
    ['Cyrillic name in region 1', 'Иван Петров-Иванов', 1, true],
    ['region id as text', 'Иван', '1', true],
    ['Latin name in region 1', 'Ivan', 1, false],
    ['Ё is outside the basic letters', 'Пётр', 1, false],
    ['ё is outside the basic letters', 'Ёлка', 1, false],
    ['empty name in region 1', '', 1, false],
    ['no-break space counts as white space', 'Иван\u00a0Петров', 1, true],
    ['Latin name in another region', 'Ivan', 2, true],
    ['Latin name without a region', 'Ivan', null, true],
  ])('validateCyrillicOnly: %s', (_name, text, region, expected) => {
    expect(validateCyrillicOnly(text, region)).toBe(expected);
  });

  // Only the number -1 means that nothing is chosen. The comparison is strict, so the text '-1'
  // passes, and 0 is an ordinary choice.
  test.each([
    [-1, false],
    ['-1', true],
    [0, true],
    [101, true],
  ])('validatePickerSelection(%p) is %p', (value, expected) => {
    expect(validatePickerSelection(value)).toBe(expected);
  });
});
