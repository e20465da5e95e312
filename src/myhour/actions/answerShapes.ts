// What My hour's answers must hold: the lists and records its lesson screens draw. An answer of
// another shape is told as a failed load with its retry, never drawn as a lesson without pupils.
import { keyed } from '@/classbook/actions/answerShapes';
import { id, listOf, optional, record, rows, text } from '@/core/http/answerShape';

export const USER_DAY = record({ scheduleHours: rows(), events: optional(listOf(record())) });

export const LESSON = record({
  pupils: optional(listOf(record({ target_id: id }))),
  pupilAbsencesInfo: optional(keyed(record())),
  pupilGrades: optional(keyed(record())),
  pupilGradeSystems: optional(keyed(keyed(record()))),
  gradeTypes: optional(keyed(text)),
  pupilBadges: optional(keyed(record({ badges: optional(listOf(record())) }))),
  availableTopics: optional(listOf(record())),
  selectedTopics: optional(listOf(record())),
  absences: optional(listOf(record())),
});
