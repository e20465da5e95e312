// Whether what the server now holds of a lesson shows a save whose answer never came. Each save
// sends the lesson's whole list, so it landed when the server holds that very list.
import type { AbsenceRecord, GradeRecord, Id } from '@/classbook/types';

import type { MyHourLesson, PupilBadges, ShiAbsenceEntry, ShiGradeEntry, TopicRecord } from '../types';

const key = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const sameNumber = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && b !== '' && Number(a) === Number(b);

function holdsExactly<Sent, Held>(sent: readonly Sent[], held: Record<string, Held> | undefined, pupilOf: (entry: Sent) => Id | undefined, matches: (entry: Sent, held: Held) => boolean) {
  const stored = held ?? {};
  if (Object.keys(stored).length !== new Set(sent.map((entry) => key(pupilOf(entry)))).size) return false;
  return sent.every((entry) => {
    const found = stored[key(pupilOf(entry))];
    return found !== undefined && matches(entry, found);
  });
}

export const gradesLanded = (sent: readonly ShiGradeEntry[], held: Record<string, GradeRecord> | undefined) =>
  holdsExactly(
    sent,
    held,
    (entry) => entry.pupil_id,
    (entry, grade) => (sameNumber(entry.grade, grade.grade) || sameNumber(entry.grade, grade.grade_system_value_id)) && key(entry.type_id) === key(grade.type_id),
  );

export const absencesLanded = (sent: readonly ShiAbsenceEntry[], held: Record<string, AbsenceRecord> | undefined) =>
  holdsExactly(
    sent.filter((entry) => !entry.deleted_at),
    held,
    (entry) => entry.pupil_id,
    (entry, absence) => sameNumber(entry.absence_type_id, absence.absence_type_id),
  );

type SentBadge = { pupil_id?: Id; badge_id?: Id; badges?: Id[] };

const badgeIdsOf = (badges: PupilBadges) =>
  badges.concat_ids
    ? String(badges.concat_ids).replace(/\s/g, '').split(',').filter(Boolean)
    : badges.badges.map((badge) => key((badge as { id?: Id }).id));

export function feedbackLanded(sent: readonly unknown[], held: Record<string, PupilBadges> | undefined): boolean {
  const byPupil = new Map<string, string[]>();
  for (const entry of sent as SentBadge[]) {
    const ids = entry.badges ?? (entry.badge_id === undefined ? [] : [entry.badge_id]);
    byPupil.set(key(entry.pupil_id), [...(byPupil.get(key(entry.pupil_id)) ?? []), ...ids.map(key)]);
  }
  const stored = Object.entries(held ?? {}).filter(([, badges]) => badgeIdsOf(badges).length > 0);
  if (stored.length !== byPupil.size) return false;
  return stored.every(([pupil, badges]) => {
    const sentIds = byPupil.get(pupil);
    return sentIds !== undefined && [...badgeIdsOf(badges)].sort().join() === [...sentIds].sort().join();
  });
}

/** Every chosen topic is among the lesson's topics, by id or, for a typed one, by its text. */
export const topicsLanded = (sent: readonly TopicRecord[], held: readonly TopicRecord[] | undefined) =>
  sent.every((topic) => (held ?? []).some((stored) => (topic.id ? key(stored.id) === key(topic.id) : stored.text === topic.text)));

/** Taking, un-taking or marking not spent, as the day's row shows it. */
export const lessonAttendanceLanded =
  (taken: boolean, notSpent: boolean | undefined) =>
  (lesson: MyHourLesson): boolean => {
    if (taken) return Boolean(lesson.taken_at);
    if (lesson.taken_at) return false;
    return notSpent === undefined || (lesson.is_free_hour === 2) === notSpent;
  };
