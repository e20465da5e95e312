/** Date text (as the server writes it) to the number of that day's lessons not marked taken. */
export type NotTakenHours = Record<string, number>;

/** A pupil as the class lists and a parent's children give it. */
export interface ClassPupil {
  target_id: string | number;
  target_name: string;
  class_name?: string;
  [field: string]: unknown;
}

/** One of a parent's children under its user id. */
export interface ChildUser {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface PupilsForUserAnswer {
  childPupils?: Record<string, ClassPupil> | null;
  childUsers?: Record<string, ChildUser> | null;
}
