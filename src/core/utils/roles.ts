/*
 * Answers yes-or-no questions about what an account or a school may do, and turns a role id into
 * its display name. The two detail checks pass one shared staff list to the same matcher, which
 * splits the stored roles and looks for an overlap. Roles, settings and modules all come in as
 * arguments, and each check treats missing data as a no.
 */
import {
  COUNSELAR_ROLE_ID,
  DEPUTY_DIRECTOR_ROLE_ID,
  DIRECTOR_ROLE_ID,
  FORBID_EDIT_VERIFY_DELETE_ABSENCES,
  FORBID_EDIT_VERIFY_DELETE_BADGES,
  FORBID_EDIT_VERIFY_DELETE_GRADES,
  PSYCHOLOGIST_ROLE_ID,
  RESOURCE_TEACHER_ROLE_ID,
  SPEECH_THERAPIST_ROLE_ID,
  SYS_ADMIN_ROLE_ID,
  TEACHER_ROLE_ID,
} from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

/** Role ids of an account joined by ", " (the stored form of its roles). */
export type UserRoleIds = string;

export type SchoolSettings = Record<string, number | undefined>;

// The roles text is always joined by ", "; "11,12" is a different, unknown role id.
export function currentUserHasRole(roles: UserRoleIds | null | undefined, roleIds: readonly string[] | null | undefined): boolean {
  if (typeof roles !== 'string' || !Array.isArray(roleIds)) return false;
  // Whole ids are compared, not substrings: "11, 2" splits into "11" and "2", so asking for "1"
  // finds no match.
  const parts = roles.split(', ');
  return roleIds.some((id) => parts.includes(id));
}

const STAFF_SEEING_DETAILS = [
  SYS_ADMIN_ROLE_ID,
  DIRECTOR_ROLE_ID,
  DEPUTY_DIRECTOR_ROLE_ID,
  COUNSELAR_ROLE_ID,
  RESOURCE_TEACHER_ROLE_ID,
  TEACHER_ROLE_ID,
  SPEECH_THERAPIST_ROLE_ID,
  PSYCHOLOGIST_ROLE_ID,
];

export const canSeeIdentityTitles = (roles: UserRoleIds | null | undefined) => currentUserHasRole(roles, STAFF_SEEING_DETAILS);

export const canSeeQuestionsDetails = (roles: UserRoleIds | null | undefined) => currentUserHasRole(roles, STAFF_SEEING_DETAILS);

const roleNameKeys = [
  'SYS_ADMIN',
  'DIRECTOR',
  'DEPUTY_DIRECTOR',
  'ACCOUNTANT',
  'SECRETARY',
  'TREASURER',
  'STOKER',
  'HEALTH_OFFICER',
  'HOST',
  'LIBRARIAN',
  'TEACHER',
  'PARENT',
  'PUPIL',
  'OTHER',
  'LABORER',
  'RESOURCE_TEACHER',
  'ZATS',
  'TEACHER_CDO',
  'MEDICAL_GP',
] as const;

/** The role's name for ids "1" to "19"; the empty text for any other id. */
export function getRoleName(roleId: string): string {
  // A text of digits becomes an index, so "1" gives 0 and "19" gives 18, while "abc" gives -1. "0"
  // also lands on -1 and "20" runs past the end; both read undefined and end as the empty text.
  const index = /^\d+$/.test(roleId) ? Number(roleId) - 1 : -1;
  const key = roleNameKeys[index];
  return key ? I18n[key] : '';
}

const FORBID_SETTINGS = [FORBID_EDIT_VERIFY_DELETE_GRADES, FORBID_EDIT_VERIFY_DELETE_ABSENCES, FORBID_EDIT_VERIFY_DELETE_BADGES];

export function isAnyStrictMode(settings: SchoolSettings | null | undefined): boolean {
  if (!settings) return false;
  // One non-zero setting is enough; 0 and an absent key both count as off.
  return FORBID_SETTINGS.some((key) => Boolean(settings[key]));
}

export function isSchoolModuleEnabled(modules: readonly string[] | null | undefined, slug: string): boolean {
  return Array.isArray(modules) && modules.includes(slug);
}
