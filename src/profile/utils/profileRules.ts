import { TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { currentUserHasRole } from '@/core/utils/Utils';
import type { ProfileFormFields, ProfileFormPart } from '@/profile/types';

export const PROFILE_GENERAL_ROUTE = 'ProfileGeneral';
export const PROFILE_DAILY_SCHEDULE_ROUTE = 'ProfileDailySchedule';

/** The stored role ids, split at ", ", hold the teacher's ("11" itself, not a longer id that holds it). */
export const isTeacherRoles = (storedRoles: string | null | undefined) => currentUserHasRole(storedRoles, [TEACHER_ROLE_ID]);

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The multipart parts of a profile save, in the order the server reads them. Fields that are always
 * sent go as "" when the record holds nothing, never as the text "undefined".
 */
export function profileFormParts(fields: ProfileFormFields): ProfileFormPart[] {
  const text = (value: unknown) => (isBlank(value) ? '' : String(value));
  const parts: ProfileFormPart[] = fields.scientific_title
    .filter((id) => !isBlank(id))
    .map((id) => ({ name: 'scientific_title[]', value: String(id) }));
  parts.push({ name: 'first_name', value: text(fields.first_name) });
  if (!isBlank(fields.sur_name)) parts.push({ name: 'sur_name', value: text(fields.sur_name) });
  parts.push(
    { name: 'last_name', value: text(fields.last_name) },
    { name: 'username', value: text(fields.username) },
    { name: 'date_of_birth', value: text(fields.date_of_birth) },
    { name: 'sex', value: Number(fields.sex) === 2 ? 'on' : 'off' },
  );
  if (!isBlank(fields.city_of_birth_id)) parts.push({ name: 'city_id', value: text(fields.city_of_birth_id) });
  const [picture] = fields.files;
  if (picture) parts.push({ name: 'image_path', file: picture });
  return parts;
}
