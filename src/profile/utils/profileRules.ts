import { TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { currentUserHasRole } from '@/core/utils/Utils';

export const PROFILE_GENERAL_ROUTE = 'ProfileGeneral';
export const PROFILE_DAILY_SCHEDULE_ROUTE = 'ProfileDailySchedule';

/** The stored role ids, split at ", ", hold the teacher's ("11" itself, not a longer id that holds it). */
export const isTeacherRoles = (storedRoles: string | null | undefined) => currentUserHasRole(storedRoles, [TEACHER_ROLE_ID]);
