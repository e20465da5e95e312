// The access-right request form: its values, how choices reset them, the submit checks and
// the date parts the request carries.
import dayjs from 'dayjs';

import { DEPUTY_DIRECTOR_ROLE_ID, DIRECTOR_ROLE_ID, PARENT_ROLE_ID, TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { stringIncludes } from '@/core/utils/texts';
import { validateCyrillicOnly } from '@/identity-ui/registration/rules/validators';
import type { TranslationKey } from '@/localization/I18n';

export const CREATE_ACCESS_ITEM_ROUTE = 'CreateAccessItem';

/** -1: the school was set, nothing chosen yet; "" the value the form starts with. */
export const NOT_CHOSEN = -1;
export type ClassChoice = number | string;

export const accessRequestFormKeys = {
  firstName: 'firstName',
  lastName: 'lastName',
  classLevel: 'classLevel',
  classDivision: 'classDivision',
  birthDate: 'birthDate',
} as const;

export interface AccessRequestFields {
  firstName: string;
  lastName: string;
  classLevel: ClassChoice;
  classDivision: ClassChoice;
  birthDate?: Date;
}

export interface AccessRequestForm {
  /** The chosen keys of the `schools` and `roles` maps; "" while none is chosen. */
  schoolId: string;
  roleId: string;
  fields: AccessRequestFields;
}

export const initialAccessRequestFields = (): AccessRequestFields => ({
  firstName: '',
  lastName: '',
  classLevel: '',
  classDivision: '',
  birthDate: undefined,
});

export const initialAccessRequestForm = (): AccessRequestForm => ({ schoolId: '', roleId: '', fields: initialAccessRequestFields() });

export type AccessRequestChange =
  | { type: 'school'; schoolId: string }
  | { type: 'role'; roleId: string }
  | { type: 'classLevel'; classLevel: ClassChoice }
  | { type: 'field'; key: 'firstName' | 'lastName'; value: string }
  | { type: 'field'; key: 'classDivision'; value: ClassChoice }
  | { type: 'field'; key: 'birthDate'; value: Date | undefined }
  | { type: 'reset' };

/** A new school clears the class choices; a new role starts its fields afresh; a new level clears the division. */
export function accessRequestReducer(form: AccessRequestForm, change: AccessRequestChange): AccessRequestForm {
  switch (change.type) {
    case 'school':
      return { ...form, schoolId: change.schoolId, fields: { ...form.fields, classLevel: NOT_CHOSEN, classDivision: NOT_CHOSEN } };
    case 'role':
      return change.roleId === form.roleId ? form : { ...form, roleId: change.roleId, fields: initialAccessRequestFields() };
    case 'classLevel':
      return { ...form, fields: { ...form.fields, classLevel: change.classLevel, classDivision: NOT_CHOSEN } };
    case 'field':
      return { ...form, fields: { ...form.fields, [change.key]: change.value } };
    case 'reset':
      return { ...form, fields: initialAccessRequestFields() };
  }
}

export type RoleFieldsKind = 'parent' | 'staff' | null;

const STAFF_ROLES: readonly string[] = [TEACHER_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID, DIRECTOR_ROLE_ID];

export function roleFieldsKind(roleId: string): RoleFieldsKind {
  if (roleId === PARENT_ROLE_ID) return 'parent';
  return STAFF_ROLES.includes(roleId) ? 'staff' : null;
}

const isUnchosen = (value: ClassChoice) => value === '' || Number(value) === NOT_CHOSEN;

export interface AccessRequestContext {
  schoolRegions: Readonly<Record<string, number | string>>;
  /** False while the old-database notice stands in place of the role fields. */
  hasNewShard: boolean;
}

/** The text key of the first failed check, or null when the request may be sent. */
export function accessRequestError(form: AccessRequestForm, { schoolRegions, hasNewShard }: AccessRequestContext): TranslationKey | null {
  const { schoolId, roleId, fields } = form;
  if (schoolId === '') return 'ERROR_REQUIRED_FIELD_SCHOOL';
  // The school keeps its current year in the old database: the server cannot take the request.
  if (!hasNewShard) return 'OLD_SHARD_ERROR';
  if (roleId === '') return 'ERROR_REQUIRED_FIELD_ROLE';
  const kind = roleFieldsKind(String(Number(roleId)));
  if (kind === 'staff') return fields.birthDate ? null : 'ERROR_REQUIRED_FIELD_BIRTHDATE';
  if (kind !== 'parent') return null;
  const region = schoolRegions[schoolId];
  if (!fields.birthDate) return 'ERROR_REQUIRED_FIELD_BIRTHDATE';
  if (fields.firstName === '') return 'ERROR_REQUIRED_FIELD_FIRST_NAME';
  if (!validateCyrillicOnly(fields.firstName, region)) return 'FAIL_FIRST_NAME_CYRILLIC';
  if (fields.lastName === '') return 'ERROR_REQUIRED_FIELD_LAST_NAME';
  if (!validateCyrillicOnly(fields.lastName, region)) return 'FAIL_LAST_NAME_CYRILLIC';
  if (isUnchosen(fields.classLevel)) return 'ERROR_REQUIRED_FIELD_CLASS_LEVEL';
  if (isUnchosen(fields.classDivision)) return 'ERROR_REQUIRED_FIELD_CLASS_DIVISION';
  return null;
}

/** The day the request names: the birth date, or today without one; no leading zeros. */
export function requestDateParts(birthDate: Date | undefined, now: Date = new Date()) {
  const day = dayjs(birthDate ?? now);
  return { year: day.format('YYYY'), month: day.format('M'), day: day.format('D') };
}

export interface SchoolChoice {
  id: string;
  name: string;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The schools in key order (ascending numeric ids); none for anything but a map. */
export const schoolChoices = (schools: unknown): SchoolChoice[] =>
  isMap(schools) ? Object.entries(schools).map(([id, name]) => ({ id, name: String(name ?? '') })) : [];

export const filterSchoolChoices = (schools: readonly SchoolChoice[], search: string) =>
  schools.filter((school) => stringIncludes(school.name, search));
