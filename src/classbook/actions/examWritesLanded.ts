// Whether the correction exams of a class as the server now holds them show a write whose answer
// never came. A result is named by its id inside pupil → course → session → { result id → value }.
import type { Id } from '../types';
import type { CorrectionPupilResult, MarkedStudents } from '../utils/correctionExamRules';

export type ExamResults = Record<string, Partial<CorrectionPupilResult> | null | undefined>;

const sessionsOf = (results: ExamResults) => Object.values(results ?? {}).flatMap((pupil) => Object.values(pupil?.courses ?? {}).map((course) => course?.sessions ?? {}));

/** The results held for one result id; each id stands once, so none or one. */
function valuesOf(results: ExamResults, resultId: Id): unknown[] {
  return sessionsOf(results).flatMap((sessions) =>
    Object.values(sessions).flatMap((held) => (held && Object.prototype.hasOwnProperty.call(held, String(resultId)) ? [held[String(resultId)]] : [])),
  );
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A grade (or the absence value) entered for a result is stored once the result holds that value. */
export const examGradeLanded = (resultId: Id, value: number, results: ExamResults): boolean =>
  valuesOf(results, resultId).some((held) => !isEmpty(held) && Number(held) === value);

/** A cleared result is stored once it holds no value, or is gone with its session. */
export const examFlushLanded = (resultId: Id, results: ExamResults): boolean => valuesOf(results, resultId).every(isEmpty);

/**
 * A course's sessions are stored once the pupils sitting them in that course are exactly the pairs
 * marked: the server drops the results of every session left unmarked.
 */
export function examSessionsLanded(mixId: string | undefined, marked: MarkedStudents, results: ExamResults): boolean {
  const wanted = new Set(
    Object.entries(marked).flatMap(([pupilId, sessions]) =>
      Object.entries(sessions ?? {})
        .filter(([, mark]) => mark === 'on')
        .map(([sessionId]) => `${pupilId}:${sessionId}`),
    ),
  );
  const held = new Set<string>();
  // Keyed as the screen keys its marks: by the pupil's key in the results.
  for (const [pupilKey, pupil] of Object.entries(results ?? {})) {
    const sessions = pupil?.courses?.[mixId ?? '']?.sessions ?? {};
    for (const [sessionId, entry] of Object.entries(sessions)) if (entry) held.add(`${pupilKey}:${sessionId}`);
  }
  return held.size === wanted.size && [...wanted].every((pair) => held.has(pair));
}
