// Records of the "/v1/identity" answers and of the registration wizard's state.

/** A school, role, class level or class division; a school also names its region. */
export type ChoiceRecord = { id: number; name: string; region_id?: number | string | null };

export type NavigateTo = { routeName: string | null; params: null };

export type ParentRoleEntry = {
  idx: string;
  schoolId: number;
  firstName: string;
  isFirstNameFieldActive: boolean;
  lastName: string;
  isLastNameFieldActive: boolean;
  classLevelId: number;
  classDivisionId: number;
  birthdate: Date;
};

/** One role entry as a form hands it to the role request. */
export type RoleDataEntry = Partial<Omit<ParentRoleEntry, 'birthdate'>> & { birthdate?: Date | null; schoolId: number };
export type RoleData = Record<string, RoleDataEntry>;

/** Pupils found for a new identity: "pupil-school" -> { year: class }. */
export type PupilNames = Record<string, Record<string, string>>[];

export type GuestFailureAnswer = { message?: string; status?: unknown; phoneNumber?: string };

export type ResendSmsCodeAnswer = { status?: unknown; text?: string };
export type VerifySmsCodeAnswer = { isMatchingIdentity?: boolean };
export type MatchIdentityAnswer = { isExistingUser?: boolean; firstName?: string; lastName?: string; email?: string; username?: string };
export type PostIdentityAnswer = { isFinished?: boolean; isFinalStepNeeded?: boolean; pupilNames?: PupilNames | null };
export type NewRoleAnswer = { similarNamesRoleDataIdx?: number | null; success?: string };
export type NewRoleFailureAnswer = GuestFailureAnswer & { roleDataIdx?: number; addedRoleIndices?: number[] };
export type SchoolsAnswer = { schools: ChoiceRecord[] };
export type RolesAnswer = { roles: ChoiceRecord[] };
export type ClassLevelsAnswer = { classLevels: ChoiceRecord[] };
export type ClassDivisionsAnswer = { classDivisions: ChoiceRecord[] };
