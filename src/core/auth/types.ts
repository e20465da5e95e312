// The sign-in and account answers of "/v1/auth", with the API's own field names.
import type { SchoolSettings } from '@/core/utils/roles';

/** A person or a group that may be written to or added to a thread. */
export interface RecipientRecord {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  text?: string | null;
  roles_name?: string | null;
  roles_slug?: string | null;
}

/** One pupil under fourteen; some answers name the user id and the change date differently. */
export interface ChildUnderFourteenRecord {
  id?: ApiId | null;
  user_id?: ApiId | null;
  child_user_id?: ApiId | null;
  pupil_name?: string | null;
  identity_status_id?: number | null;
  identity_status_name?: string | null;
  pupil_profile_approval_id?: ApiId | null;
  pupil_profile_approval_status_id?: number | null;
  pupil_profile_approval_status_name?: string | null;
  date_of_birth?: string | null;
  updater?: string | null;
  updated_at?: string | null;
  pupil_profile_approval_updated_at?: string | null;
}

/** Ids longer than 15 digits arrive as texts (see the JSON reader). */
export type ApiId = number | string;

/** A school year as the API gives it ("2025" or 2025). */
export type SchoolYear = number | string;

/** Records owned by other parts of the app, kept open here. */
export type PendingRole = Record<string, unknown>;
export type UserDetailsRecord = Record<string, unknown>;

/** One account of the identity at one school. */
export interface SchoolAccount {
  id: ApiId;
  school_name: string;
  roles: string;
  roles_ids: string;
  user_name?: string | null;
}

/** One account of the identity in one school year. */
export interface SchoolYearAccount {
  id: ApiId;
  school_name: string;
  schoolYear: number;
  notificationCount: number;
  isSelected: boolean;
}

export interface LoginResponse {
  api_token: string;
  users?: SchoolAccount[];
  pending_roles?: PendingRole[];
  waitingParentApproval?: boolean | number | string | null;
  hasActiveYears?: boolean;
  relevantSchoolYear?: SchoolYear | null;
  shouldRegenerateFcmToken?: boolean;
  isTwoFactorAuthEnabled?: boolean;
  /** 1 a code by e-mail, 2 a trusted mobile device. */
  authenticationTypeId?: number;
  userDetails?: UserDetailsRecord;
}

/** The school data that the bootstrap and the switch both carry. */
interface SchoolData {
  schoolId?: number;
  schoolSettings?: SchoolSettings;
  allEnabledModules?: string[];
  lastYear?: SchoolYear | null;
  allSchoolYears?: SchoolYear[] | null;
  diaryLockDate?: string | null;
  pupilsWaitingApproval?: ChildUnderFourteenRecord[];
  pupilsAvailableForActivation?: ChildUnderFourteenRecord[];
}

export interface AccountBootstrapResponse extends SchoolData {
  users?: SchoolAccount[];
  hasActiveYears?: boolean;
  waitingParentApproval?: boolean | number | string | null;
  isSentryEnabled?: boolean;
  shouldRegenerateFcmToken?: boolean;
  userDetails?: UserDetailsRecord;
}

export interface SwitchUserResponse extends SchoolData {
  user: { id: ApiId; roles_ids: string; user_name?: string | null };
  selectedYear: SchoolYear;
  hasActiveYears?: boolean;
  usersAndYears?: SchoolYearAccount[];
}

export interface WaitingRoomInfo {
  identity?: Record<string, unknown> & { identity_status_id?: number };
  pendingRoles?: PendingRole[];
  users?: SchoolAccount[];
  hasActiveYears?: boolean;
}

export interface UsersResponse {
  users?: SchoolAccount[];
}

export interface UsersAndYearsResponse {
  users?: SchoolYearAccount[];
}

export interface RecipientsResponse {
  users?: RecipientRecord[];
  groups?: RecipientRecord[];
}

export interface EnabledModulesResponse {
  allEnabledModules?: string[];
}

export interface SentryOptions {
  ignoreErrors: string[];
  [option: string]: unknown;
}

/** The user-data record, keyed by the names of the stored items. */
export interface UserData {
  CurrentUserId?: ApiId | null;
  CurrentUserRoles?: string | null;
  CurrentUserNames?: string | null;
  CurrentUserHasActiveYears?: boolean | string | null;
  [storedItem: string]: unknown;
}
