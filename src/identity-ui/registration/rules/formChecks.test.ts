/*
 * Table tests that pin the order in which the form checks report failures, as well as which inputs
 * fail. The login rows spread their changes over one valid record, so the expected key names the
 * first rule that the change breaks. The pupil tests run whole lists through the walk and compare
 * its outcome object, position included. The last group ties the birth date to the local calendar
 * day.
 */
import { birthdateParts, birthdateText } from './birthdate';
import { existingUserError, isValidSmsCode, loginDetailsError, matchingNamesError, walkParentRolePupils } from './formChecks';

/**
 * The rows below expect Cyrillic names in region 1 and accept Latin ones in region 2. The -1 row
 * has no region_id, so regionOfSchool gives null for it, as it does for an unknown id.
 */
const schools = [
  { id: -1, name: 'Select' },
  { id: 101, name: 'Sofia', region_id: 1 },
  { id: 201, name: 'Madrid', region_id: 2 },
];
/**
 * Passes the login rules in either region: Cyrillic names, a user name of 10 letters, and a
 * password of 9 characters with both cases and a digit. A row that tests a password rule must
 * change passwordConfirmation too, or the comparison fails before that rule runs.
 */
const valid = { firstName: 'Иван', lastName: 'Петров', email: 'ivan@mail.bg', username: 'ivanpetrov', password: 'Secret123', passwordConfirmation: 'Secret123' };

describe('login details checks', () => {
  // Columns are the title, the fields to override, the chosen school id and the expected key.
  // Where a row breaks two rules, the key shows which is checked first: 'I' in region 1 is both
  // Latin and too short, and the alphabet is reported.
  test.each<[string, Partial<typeof valid>, number | null, string | null]>([
    ['valid data', {}, 101, null],
    ['an empty field', { email: '' }, 101, 'FAIL_EMPTY_FIELDS'],
    ['no school chosen', {}, null, 'FAIL_EMPTY_FIELDS'],
    ['the placeholder row counts as a choice and has no region', { firstName: 'Ivan' }, -1, null],
    ['Latin first name in region 1', { firstName: 'Ivan' }, 101, 'FAIL_FIRST_NAME_CYRILLIC'],
    ['Latin first name in another region', { firstName: 'Ivan', lastName: 'Petrov' }, 201, null],
    ['first name with Ё in region 1', { firstName: 'Пётр' }, 101, 'FAIL_FIRST_NAME_CYRILLIC'],
    ['one Cyrillic letter: the alphabet passes, the length fails', { firstName: 'И' }, 101, 'FAIL_FIRST_NAME_LENGTH'],
    ['one Latin letter in region 1: the alphabet rule comes first', { firstName: 'I' }, 101, 'FAIL_FIRST_NAME_CYRILLIC'],
    ['Latin last name', { lastName: 'Petrov' }, 101, 'FAIL_LAST_NAME_CYRILLIC'],
    ['short last name', { lastName: 'П' }, 101, 'FAIL_LAST_NAME_LENGTH'],
    ['e-mail with a one-letter ending', { email: 'ivan@mail.b' }, 101, 'FAIL_EMAIL'],
    ['user name starting with a digit', { username: '1ivanpetrov' }, 101, 'FAIL_USERNAME'],
    ['user name of five letters', { username: 'ivanp' }, 101, 'FAIL_USERNAME_LENGTH'],
    ['user name of exactly six letters', { username: 'ivanpe' }, 101, null],
    ['confirmation differs and password too short: confirmation first', { password: 'Ab1', passwordConfirmation: 'Ab2' }, 101, 'FAIL_PASSWORD_CONFIRMATION'],
    ['password with a space', { password: 'Secret 123', passwordConfirmation: 'Secret 123' }, 101, 'FAIL_PASSWORD_PATTERN'],
    ['password of five characters', { password: 'Sec12', passwordConfirmation: 'Sec12' }, 101, 'FAIL_PASSWORD_LENGTH'],
    ['password of 71 characters', { password: `Aa1${'x'.repeat(68)}`, passwordConfirmation: `Aa1${'x'.repeat(68)}` }, 101, 'FAIL_PASSWORD_LENGTH'],
    ['password of 70 characters', { password: `Aa1${'x'.repeat(67)}`, passwordConfirmation: `Aa1${'x'.repeat(67)}` }, 101, null],
    ['no digit', { password: 'Secretxyz', passwordConfirmation: 'Secretxyz' }, 101, 'FAIL_PASSWORD_AT_LEAST_ONE_DIGIT'],
    ['no upper case', { password: 'secret123', passwordConfirmation: 'secret123' }, 101, 'FAIL_PASSWORD_UPPER_CASE'],
    ['no lower case', { password: 'SECRET123', passwordConfirmation: 'SECRET123' }, 101, 'FAIL_PASSWORD_LOWER_CASE'],
    ['password equal to the user name', { username: 'Ivan123', password: 'Ivan123', passwordConfirmation: 'Ivan123' }, 101, 'FAIL_USERNAME_PASSWORD_MATCH'],
  ])('%s', (_name, changes, schoolId, expected) => {
    // The changes are spread last, so they replace the valid fields; an empty object leaves the
    // record as it is.
    expect(loginDetailsError({ ...valid, ...changes }, schools, schoolId)).toBe(expected);
  });

  // With an empty list there is nothing to pick, so a null id passes the empty check. The region
  // is then null as well, and the Latin first name is accepted.
  test('a failed school load asks for no school', () => {
    expect(loginDetailsError({ ...valid, firstName: 'Ivan' }, [], null)).toBeNull();
  });
});

describe('existing user checks', () => {
  // The confirmation is compared last here, the reverse of the login order. 'a b' breaks both the
  // pattern and the minimum length, and the pattern is reported.
  test.each<[string, string, string, string | null]>([
    ['both empty', '', '', 'FAIL_EMPTY_FIELDS'],
    ['a space comes before the length', 'a b', 'a b', 'FAIL_PASSWORD_PATTERN'],
    ['five allowed characters', 'Ab1cd', 'Ab1cd', 'FAIL_PASSWORD_LENGTH'],
    ['no upper case', 'abc123', 'abc123', 'FAIL_PASSWORD_UPPER_CASE'],
    ['confirmation compared last', 'Abc123', 'Abc124', 'FAIL_PASSWORD_CONFIRMATION'],
    ['rules fail before a different confirmation', 'abc123', 'other', 'FAIL_PASSWORD_UPPER_CASE'],
    ['valid', 'Abc123', 'Abc123', null],
  ])('%s', (_name, password, confirmation, expected) => {
    expect(existingUserError(password, confirmation)).toBe(expected);
  });
});

// Name matching passes no region, so Latin names are accepted and only emptiness or the
// two-character minimum can fail. When both names are too short, the first name is reported.
test.each<[string, string, string | null]>([
  ['', 'Петров', 'FAIL_EMPTY_FIELDS'],
  ['И', 'П', 'FAIL_FIRST_NAME_LENGTH'],
  ['Иван', 'П', 'FAIL_LAST_NAME_LENGTH'],
  ['Ivan', 'Petrov', null],
])('name matching %p %p', (first, last, expected) => {
  expect(matchingNamesError(first, last)).toBe(expected);
});

// The last row holds six Arabic-Indic digits, which [0-9] does not match.
test.each([
  ['123456', true],
  ['12345', false],
  ['12345a', false],
  ['123 56', false],
  ['١٢٣٤٥٦', false],
])('SMS code %p valid: %p', (code, expected) => {
  expect(isValidSmsCode(code)).toBe(expected);
});

describe('parent role pupils', () => {
  // Builds an otherwise complete entry, so a row can fail only through its names or its school id.
  // The default school is in region 1, where Latin names are refused.
  const pupil = (firstName: string, lastName: string, schoolId = 101) => ({
    idx: '1', schoolId, firstName, lastName, classLevelId: 5, classDivisionId: 7, isFirstNameFieldActive: false, isLastNameFieldActive: false, birthdate: new Date(),
  });
  // Positions count from 0, so a repeat in the second entry is reported as position 1.
  test.each([
    ['all valid', [pupil('Мария', 'Петрова'), pupil('Иван', 'Петров')], { outcome: 'ok' }],
    ['a repeated full name', [pupil('Мария', 'Петрова'), pupil('Мария', 'Петрова')], { outcome: 'duplicate', position: 1 }],
    ['a later invalid entry', [pupil('Мария', 'Петрова'), pupil('Maria', 'Petrova')], { outcome: 'invalid', position: 1, error: 'FAIL_FIRST_NAME_CYRILLIC' }],
    ['no school chosen', [pupil('Мария', 'Петрова', -1)], { outcome: 'invalid', position: 0, error: 'FAIL_EMPTY_FIELDS' }],
    ['Latin names in a school of another region', [pupil('Maria', 'Petrova', 201)], { outcome: 'ok' }],
  ])('%s', (_name, pupils, expected) => {
    expect(walkParentRolePupils(pupils, schools)).toEqual(expected);
  });

  test('the entry on show is checked before the walk reaches earlier ones', () => {
    // Both entries are invalid for different reasons, so the result shows which was checked first.
    // With index 1 the unchosen school is reported, although a plain walk would meet the Latin
    // name at position 0 before it.
    const pupils = [pupil('Maria', 'Petrova'), pupil('Иван', 'Петров', -1)];
    expect(walkParentRolePupils(pupils, schools, 1)).toEqual({ outcome: 'invalid', position: 1, error: 'FAIL_EMPTY_FIELDS' });
    expect(walkParentRolePupils(pupils, schools, 0)).toEqual({ outcome: 'invalid', position: 0, error: 'FAIL_FIRST_NAME_CYRILLIC' });
  });
});

describe('birth date', () => {
  test('the parts and the text name the local day that was picked', () => {
    // The Date constructor counts months from 0, so 2 is March, and birthdateParts adds 1 to give
    // 3.
    const picked = new Date(2012, 2, 1);
    expect(birthdateParts(picked)).toEqual({ day: 1, month: 3, year: 2012 });
    expect(birthdateText(picked)).toBe('2012-03-01');
  });
});
