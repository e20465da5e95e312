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

/** A title record: the scientific titles a staff member may hold. */
export interface TitleRecord {
  id: number | string;
  name: string;
}

/** An entry of the city search's answer. */
export interface CityRecord {
  id: number | string;
  text: string;
}

export interface EditProfileIdentity {
  id?: number | string;
  first_name?: string;
  sur_name?: string;
  last_name?: string;
  /** In the form the API gives it; sent back unchanged. */
  date_of_birth?: string;
  /** 1 male, 2 female. */
  sex?: number | string | null;
  email?: string;
  phone?: string;
  username?: string;
  image_path?: string;
  city_of_birth_id?: number | string | null;
  identity_titles: TitleRecord[];
}

/** The profile as loaded for editing. */
export interface EditProfileRecord {
  identity: EditProfileIdentity;
  identityTitles: TitleRecord[];
  /** One-entry records mapping a city id to its name. */
  cities?: Record<string, string>[];
  /** "disabled" locks the three names. */
  disableNameChange?: string;
}

export interface IdName {
  id: number | string;
  name: string;
}

/** The data of the access-right request form. */
export interface AccessUpdateData {
  schools: Record<string, string>;
  school_regions: Record<string, number | string>;
  roles: Record<string, string>;
  divisions: Record<string, unknown>;
  monDivisions: Record<string, unknown>;
  filteredClassLevels?: IdName[];
  filteredDivisions?: IdName[];
}

/** A picked picture as the profile form sends it. */
export interface ProfileFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
  blob?: Blob;
}

/** The fields the profile save sends. */
export interface ProfileFormFields {
  scientific_title: (number | string | null | undefined)[];
  first_name?: string | null;
  sur_name?: string | null;
  last_name?: string | null;
  username?: string | null;
  date_of_birth?: string | null;
  city_of_birth_id?: number | string | null;
  sex?: number | string | null;
  files: ProfileFile[];
}

export type ProfileFormPart = { name: string; value: string } | { name: string; file: ProfileFile };
