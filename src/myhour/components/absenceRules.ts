import type { Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';

import type { DateAbsence, ShiAbsenceEntry } from '../types';

type DayAbsence = DateAbsence & { created_by?: Id | null };

/** What a pupil's row may do: kindergarten pupils have one absence a day, changed only by whoever entered it here. */
export function absenceRowRights(pupilId: Id, absencesForDate: readonly DayAbsence[], isKinderGarten: boolean, currentUserId: Id | null | undefined, shiId: Id) {
  const existing = absencesForDate.find((absence) => sameId(absence.pupil_id, pupilId));
  const canAdd = !isKinderGarten || !existing;
  const canEdit = canAdd || (sameId(existing?.created_by ?? null, currentUserId ?? null) && sameId(existing?.shi_id ?? null, shiId));
  return { existing, canAdd, canEdit };
}

/** The pupil's entry being edited: the first one not marked deleted. */
export const currentAbsenceEntry = (entries: readonly ShiAbsenceEntry[], pupilId: Id) =>
  entries.find((entry) => sameId(entry.pupil_id, pupilId) && !entry.deleted_at);

/** Where the pupil's first entry stands, deleted or not; -1 when the pupil has none. */
export const absenceEntryPosition = (entries: readonly ShiAbsenceEntry[], pupilId: Id) => entries.findIndex((entry) => sameId(entry.pupil_id, pupilId));

/** The lesson's whole absence list to post: every entry not removed. */
export const absencesToPost = (entries: readonly ShiAbsenceEntry[]) => entries.filter((entry) => !entry.deleted_at);

/**
 * A working list with no entry at all while the lesson holds absences was emptied by something other
 * than the person: a removal leaves its entry marked deleted. Posting it would erase the lesson's absences.
 */
export const isWipedWorkingList = (working: readonly ShiAbsenceEntry[], held: readonly unknown[]) => working.length === 0 && held.length > 0;
