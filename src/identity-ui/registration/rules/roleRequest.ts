// The body of a role request: which entries each role sends, with the birth-date parts beside each date.
import {
  COUNSELAR_ROLE_ID,
  DEPUTY_DIRECTOR_ROLE_ID,
  DIRECTOR_ROLE_ID,
  PARENT_ROLE_ID,
  RESOURCE_TEACHER_ROLE_ID,
  STUDENT_ROLE_ID,
  TEACHER_ROLE_ID,
} from '@/core/constants/AppConstants';

import type { RoleData, RoleDataEntry } from '../types';

import { birthdateParts, birthdateText, type BirthdateParts } from './birthdate';

/**
 * The date parts are optional because an entry without a Date is sent without them.
 */
type SentEntry = Omit<RoleDataEntry, 'birthdate'> & Partial<BirthdateParts> & { birthdate?: string | null };

export type RoleRequestBody = {
  roleId: number | string;
  roleData: Record<string, SentEntry>;
  confirmedSimilarNames?: string[];
};

const SINGLE_ENTRY_ROLES = [STUDENT_ROLE_ID, TEACHER_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID, DIRECTOR_ROLE_ID];
const UNCHANGED_ROLES = [RESOURCE_TEACHER_ROLE_ID, COUNSELAR_ROLE_ID];

function withBirthdateParts(entry: RoleDataEntry): SentEntry {
  const { birthdate, ...rest } = entry;
  // An entry whose birthdate is not a Date is returned as the same object. A Date of 1 March 2012
  // becomes '2012-03-01' beside day 1, month 3 and year 2012.
  if (!(birthdate instanceof Date)) return entry as SentEntry;
  return { ...rest, birthdate: birthdateText(birthdate), ...birthdateParts(birthdate) };
}

/**
 * The role is compared as text, while the body keeps roleId as it was given. A role in none of the
 * groups below is sent with empty roleData.
 */
export function buildRoleRequestBody(roleId: number | string, roleData: RoleData, confirmedSimilarNames: readonly (number | string)[] = []): RoleRequestBody {
  const body: RoleRequestBody = { roleId, roleData: {} };
  const role = String(roleId);
  if (role === PARENT_ROLE_ID) {
    // The numeric comparison puts '2' before '10', which a plain text sort would not.
    const keys = Object.keys(roleData).sort((a, b) => Number(a) - Number(b));
    for (const key of keys) body.roleData[key] = withBirthdateParts(roleData[key]);
    body.confirmedSimilarNames = confirmedSimilarNames.map(String);
  } else if (SINGLE_ENTRY_ROLES.includes(role)) {
    // Only entry 0 is sent for these roles; without it roleData stays empty.
    if (roleData[0]) body.roleData = { 0: withBirthdateParts(roleData[0]) };
  } else if (UNCHANGED_ROLES.includes(role)) {
    // The same object is passed on, with no birth-date conversion and no copy.
    body.roleData = roleData as RoleRequestBody['roleData'];
  }
  return body;
}
