// A teacher's own lessons of one day ("/v1/users/{uid}/scheduleHours"); no one may read another's day.
import type { FastifyInstance } from 'fastify';

import { teacherDays, type TeacherHourFixture } from '../fixtures/teacherDay';
import { httpError, requireSession, text, texts } from '../http';
import { sameId, type DemoState } from '../state';

const invalidDate = { bg: 'Невалидна дата.', en: 'The date is invalid.', es: 'La fecha no es válida.' };
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Shorter numbers get a leading zero, so 7 becomes "07"; longer ones pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const shownDate = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
/**
 * The day count goes into the Date constructor, which carries overflow into the next month or
 * year: 31 January plus 1 is 1 February. Adding multiples of DAY_MS instead would drift off
 * midnight when the clocks change.
 */
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The asked day as local midnight, or null unless "YYYY-MM-DD" names a real day. */
function parseDay(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(value ?? ''));
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // The constructor rolls impossible parts over instead of failing: "2024-02-30" becomes 1 March,
  // so the month no longer matches and the answer is null.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const hourRecord = (hour: TeacherHourFixture, date: Date) => ({
  id: hour.id,
  school_hour: hour.schoolHour,
  course_name: hour.courseName,
  class_name: hour.className,
  cycg_type_id: hour.groupTypeId,
  group: hour.group,
  is_free_hour: hour.isFreeHour,
  taken_at: hour.taken ? `${shownDate(date)} ${hour.fromTime}:00` : null,
  room_name: hour.roomName,
  from_time: hour.fromTime,
  to_time: hour.toTime,
  date: shownDate(date),
});

export function teacherDayRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { uid: string }; Querystring: { date?: string } }>('/v1/users/:uid/scheduleHours', async (request) => {
    const session = requireSession(state, request);
    if (!sameId(request.params.uid, session.userId)) throw httpError(403, text(request, texts.forbidden));
    const day = parseDay(request.query.date);
    if (!day) throw httpError(400, text(request, invalidDate));
    const today = midnight(new Date());
    // A clock change between the two midnights makes the gap an hour short or long. Rounding
    // repairs it: 47 hours divided by 24 is 1.96, which gives 2.
    const offset = Math.round((day.getTime() - today.getTime()) / DAY_MS);
    // Fixture days are stored relative to today, so the same lessons stay reachable as the
    // calendar moves on. A day without an entry answers with two empty lists, and holiday offsets
    // below also count from today, not from the asked day.
    const entry = teacherDays.find((candidate) => sameId(candidate.accountId, session.userId) && candidate.dayOffset === offset);
    return {
      scheduleHours: (entry?.hours ?? []).map((hour) => hourRecord(hour, day)),
      holidays: (entry?.holidays ?? []).map((holiday) => ({
        name: holiday.name,
        start_date: shownDate(plusDays(today, holiday.fromOffset)),
        end_date: shownDate(plusDays(today, holiday.toOffset)),
      })),
    };
  });
}
