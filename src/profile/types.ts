import type { UserDetailsRecord } from '@/identity-ui/user-card/types';

/** One entry of the users directory. */
export interface UserDirectoryEntry extends UserDetailsRecord {
  name?: string | null;
  role_names?: string | null;
  pupil_class_name?: string | null;
  parent_class_name?: string | null;
  teacher_class_name?: string | null;
}

export interface UserDetailsAnswer {
  user?: UserDetailsRecord;
  userRoles?: string[];
  userTitlesShortName?: string[];
}
