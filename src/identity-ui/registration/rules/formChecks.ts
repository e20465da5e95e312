// The registration forms' local checks. Each returns the translation key of the first failed rule,
// or null when the form may be sent; texts are tested as typed, lengths count characters.
import type { TranslationKey } from '@/localization/I18n';

import type { ChoiceRecord, ParentRoleEntry } from '../types';

import {
  validateAtLeastOneDigit,
  validateCyrillicOnly,
  validateEmail,
  validateLowerCase,
  validatePasswordPattern,
  validateUpperCase,
  validateUsername,
} from './validators';

type CheckResult = TranslationKey | null;

/**
 * The limits are inclusive: a user name of 6 characters and a password of 70 pass, a password of
 * 71 fails.
 */
const MIN_NAME_LENGTH = 2;
const MIN_USERNAME_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 70;

/**
 * Array.from splits by code point, so a character stored as two UTF-16 units counts once, where
 * text.length would count two.
 */
const length = (text: string) => Array.from(text).length;

/**
 * The order decides the message: 'a b' fails the pattern before its length is looked at. An empty
 * password would also give the pattern error, so both callers in this module report empty fields
 * first.
 */
export function passwordRulesError(password: string): CheckResult {
  if (!validatePasswordPattern(password)) return 'FAIL_PASSWORD_PATTERN';
  if (length(password) < MIN_PASSWORD_LENGTH || length(password) > MAX_PASSWORD_LENGTH) return 'FAIL_PASSWORD_LENGTH';
  if (!validateAtLeastOneDigit(password)) return 'FAIL_PASSWORD_AT_LEAST_ONE_DIGIT';
  if (!validateUpperCase(password)) return 'FAIL_PASSWORD_UPPER_CASE';
  if (!validateLowerCase(password)) return 'FAIL_PASSWORD_LOWER_CASE';
  return null;
}

/**
 * The region only switches the alphabet rule; the length rules apply everywhere. The first name
 * goes through both of its rules before the last name is looked at.
 */
export function namesError(firstName: string, lastName: string, regionId: number | string | null | undefined): CheckResult {
  if (!validateCyrillicOnly(firstName, regionId)) return 'FAIL_FIRST_NAME_CYRILLIC';
  if (length(firstName) < MIN_NAME_LENGTH) return 'FAIL_FIRST_NAME_LENGTH';
  if (!validateCyrillicOnly(lastName, regionId)) return 'FAIL_LAST_NAME_CYRILLIC';
  if (length(lastName) < MIN_NAME_LENGTH) return 'FAIL_LAST_NAME_LENGTH';
  return null;
}

export const isValidSmsCode = (code: string) => /^[0-9]{6}$/.test(code);

/**
 * Passing null as the region turns the alphabet rule off, so 'Ivan' and 'Petrov' pass.
 */
export function matchingNamesError(firstName: string, lastName: string): CheckResult {
  if (!firstName || !lastName) return 'FAIL_EMPTY_FIELDS';
  return namesError(firstName, lastName, null);
}

export function existingUserError(password: string, passwordConfirmation: string): CheckResult {
  if (!password || !passwordConfirmation) return 'FAIL_EMPTY_FIELDS';
  const rules = passwordRulesError(password);
  if (rules) return rules;
  return password === passwordConfirmation ? null : 'FAIL_PASSWORD_CONFIRMATION';
}

export type LoginDetailsValues = {
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  password: string;
  passwordConfirmation: string;
};

/**
 * An id that is not in the list and a school without a region_id both give null, which leaves the
 * alphabet rule off.
 */
export function regionOfSchool(schools: readonly ChoiceRecord[], schoolId: number | null | undefined) {
  return schools.find((school) => school.id === schoolId)?.region_id ?? null;
}

export function loginDetailsError(values: LoginDetailsValues, schools: readonly ChoiceRecord[], schoolId: number | null): CheckResult {
  const { firstName, lastName, email, username, password, passwordConfirmation } = values;
  const anyEmpty = [firstName, lastName, email, username, password, passwordConfirmation].some((value) => !value);
  // A null school counts as an empty field only when there are schools to choose from, so an empty
  // list does not block the form. The check is for null alone: the placeholder id -1 counts as a
  // choice here, unlike in parentRoleEntryError.
  if (anyEmpty || (schoolId === null && schools.length > 0)) return 'FAIL_EMPTY_FIELDS';
  const names = namesError(firstName, lastName, regionOfSchool(schools, schoolId));
  if (names) return names;
  if (!validateEmail(email)) return 'FAIL_EMAIL';
  if (!validateUsername(username)) return 'FAIL_USERNAME';
  if (length(username) < MIN_USERNAME_LENGTH) return 'FAIL_USERNAME_LENGTH';
  // Here the confirmation is compared before the password rules.
  if (password !== passwordConfirmation) return 'FAIL_PASSWORD_CONFIRMATION';
  const rules = passwordRulesError(password);
  if (rules) return rules;
  // The comparison is exact and case-sensitive: user name 'ivan123' with password 'Ivan123'
  // passes, 'Ivan123' with 'Ivan123' does not.
  return username === password ? 'FAIL_USERNAME_PASSWORD_MATCH' : null;
}

/**
 * In an entry, -1 marks a school, class level or class division that is not chosen yet. Any of
 * them is reported as an empty field before the names are checked.
 */
export function parentRoleEntryError(entry: ParentRoleEntry, schools: readonly ChoiceRecord[]): CheckResult {
  const { schoolId, firstName, lastName, classLevelId, classDivisionId } = entry;
  if (schoolId === -1 || !firstName || !lastName || classLevelId === -1 || classDivisionId === -1) return 'FAIL_EMPTY_FIELDS';
  return namesError(firstName, lastName, regionOfSchool(schools, schoolId));
}

/**
 * The walk uses this text as its duplicate key, so names that differ only in case count as
 * different pupils.
 */
export const pupilFullName = (entry: Pick<ParentRoleEntry, 'firstName' | 'lastName'>) => `${entry.firstName} ${entry.lastName}`;

/**
 * The position is an index into the pupils list, counted from 0.
 */
export type PupilsWalk =
  | { outcome: 'ok' }
  | { outcome: 'invalid'; error: TranslationKey; position: number }
  | { outcome: 'duplicate'; position: number };

/**
 * Checks the entry on show first, then walks every entry (locked ones too): the first invalid
 * entry or repeated full name ends the walk.
 */
export function walkParentRolePupils(pupils: readonly ParentRoleEntry[], schools: readonly ChoiceRecord[], currentPupil = 0): PupilsWalk {
  // An index outside the list gives undefined and skips this early check; the walk below still
  // covers the whole list, and an empty list ends as 'ok'.
  const current = pupils[currentPupil];
  const currentError = current ? parentRoleEntryError(current, schools) : null;
  if (currentError) return { outcome: 'invalid', error: currentError, position: currentPupil };
  const names = new Set<string>();
  for (const [position, entry] of pupils.entries()) {
    const error = parentRoleEntryError(entry, schools);
    if (error) return { outcome: 'invalid', error, position };
    const name = pupilFullName(entry);
    // Only the names are compared, so two pupils with the same full name are duplicates even with
    // different schools or birth dates. The position is that of the later one.
    if (names.has(name)) return { outcome: 'duplicate', position };
    names.add(name);
  }
  return { outcome: 'ok' };
}
