import { ActionTypes } from '@/core/actions/ActionTypes';
import { withCurrentSubject, type SubjectFamily } from '@/core/store/subject';
import type { Action } from '@/core/types';

export type Replacement = { id: number | string; title?: string | null; period?: string | null; name?: string | null; reason?: string | null };
export type ReplacementsPage = { data?: Replacement[] | null; current_page?: number | null; total?: number | null };
/** The details answer, marked with the absence it was asked for. */
export type TeacherAbsenceDetails = Record<string, unknown> & { teacherAbsenceId?: string };

export interface LecturerHoursState {
  loading: boolean;
  myReplacementsResponse: ReplacementsPage | null;
  myReplacements: Replacement[];
  teacherAbsenceDetails: TeacherAbsenceDetails | null;
  /** The absence the last details request asked for, and its failure text when it failed. */
  detailsRequestedId: string | null;
  detailsError: string | null;
}

export const lecturerHoursInitialState: LecturerHoursState = {
  loading: false,
  myReplacementsResponse: null,
  myReplacements: [],
  teacherAbsenceDetails: null,
  detailsRequestedId: null,
  detailsError: null,
};

/** The held list, then the page's, each id once: a repeated id keeps its first record in place. */
export function mergeReplacements(held: Replacement[], page: Replacement[] | null | undefined): Replacement[] {
  const seen = new Set(held.map((record) => String(record.id)));
  const added = (page ?? []).filter((record) => {
    const key = String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...added];
}

// The details held are those of the absence asked for last: an earlier one's late answer never replaces them.
const DETAILS_FAMILY: readonly SubjectFamily<LecturerHoursState>[] = [
  {
    field: 'detailsRequestedId',
    starts: [ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS],
    answers: [ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_SUCCESS, ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_FAIL],
    emptied: {},
  },
];

export default function lecturerHours(held: LecturerHoursState = lecturerHoursInitialState, action: Action): LecturerHoursState {
  const state = withCurrentSubject(held, action, DETAILS_FAMILY);
  if (!state) return held;
  switch (action.type) {
    case ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS:
      return { ...state, loading: true };
    case ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS:
      return { ...state, loading: true, detailsRequestedId: (action.payload as { teacherAbsenceId?: string } | undefined)?.teacherAbsenceId ?? null, detailsError: null };
    case ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS_SUCCESS: {
      const answer = (action.payload ?? {}) as ReplacementsPage;
      return { ...state, myReplacementsResponse: answer, myReplacements: mergeReplacements(state.myReplacements, answer.data), loading: false };
    }
    case ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS_FAIL:
      return { ...state, loading: false };
    case ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_FAIL:
      return { ...state, loading: false, detailsError: action.error ?? '' };
    case ActionTypes.CLEAR_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS:
      return { ...state, myReplacementsResponse: null, myReplacements: [], loading: false };
    case ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_SUCCESS:
      return { ...state, teacherAbsenceDetails: (action.payload as TeacherAbsenceDetails) ?? null, loading: false };
    default:
      return state;
  }
}

/**
 * The page after the last one answered, while its page number is below the total; null for none.
 * Counted from the answer, never written into it, so a failed page is asked again.
 */
export function nextReplacementsPage(response: ReplacementsPage | null): number | null {
  const current = response?.current_page ?? 0;
  const total = response?.total ?? 0;
  return current && current < total ? current + 1 : null;
}
