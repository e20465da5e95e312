/*
 * Checks how an hour's status, texts and colours are derived, how hours are grouped by day, how a
 * start time and a topic title are shortened, and when a participant's presence chip appears. The
 * status cases run against a fixed moment instead of the real clock, with end times expressed as
 * minutes from it. The rest are plain input and output tables.
 */
import dayjs from 'dayjs';

import {
  convertDataToDatesKeyFormat,
  EActivityInstanceStatus as S,
  getParticipantStatusBackgroundColor,
  getStatus,
  getText,
  getTimelineBackgroundColor,
  startTime,
  topicChipText,
} from './activityHour';

/**
 * The text has no zone, so it is read as local time, just as the hours' own ends are; the cases
 * therefore hold in whatever zone the tests run.
 */
const NOW = dayjs('2025-03-10T12:00:00').valueOf();
/**
 * Writes the offset in the form the hours use: at(-1) is "2025-03-10 11:59:00".
 */
const at = (offsetMinutes: number) => dayjs(NOW).add(offsetMinutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

describe('the status of an hour', () => {
  // The second case pins the strict comparison, since an end equal to now is still upcoming. The
  // third shows that taken_at outranks the clock, and the last two that an excused participant's
  // status depends on the time alone.
  it.each([
    ['ended a minute ago, not taken', { id: 1, end: at(-1) }, false, S.NOT_HELD],
    ['ending now', { id: 1, end: at(0) }, false, S.UPCOMING],
    ['taken but still ahead', { id: 1, end: at(60), taken_at: '2025-03-10 08:00:00' }, false, S.HELD],
    ['participant present', { id: 1, end: at(-60), aip_status_id: 1 }, true, S.PARTICIPANT_PRESENT],
    ['participant absent', { id: 1, end: at(-60), aip_status_id: 2 }, true, S.PARTICIPANT_ABSENT],
    ['participant excused, ended', { id: 1, end: at(-60), aip_status_id: 5 }, true, S.PARTICIPANT_NOT_HELD],
    ['participant excused, ahead', { id: 1, end: at(60), aip_status_id: 5 }, true, S.UPCOMING],
  ])('%s', (_name, hour, asParticipant, expected) => {
    expect(getStatus(hour, asParticipant, NOW)).toBe(expected);
  });

  // Status 9 does not exist and stands for an unknown value: the text is then empty and the
  // colours undefined, with nothing thrown. Missing counts read as 0.
  it('texts and colours', () => {
    expect(getText(S.HELD, { id: 1 })).toBe('0 / 0');
    expect(getText(S.HELD, { id: 1, total_presence_participants: 12, total_participants: 14 })).toBe('12 / 14');
    expect([getTimelineBackgroundColor(S.HELD), getTimelineBackgroundColor(S.NOT_HELD), getTimelineBackgroundColor(S.UPCOMING)]).toEqual(['#26C281', '#e7505a', '#83BEEA']);
    expect(getTimelineBackgroundColor(S.PARTICIPANT_NOT_HELD)).toBe('#000000A3');
    expect([getText(9, { id: 1 }), getTimelineBackgroundColor(9), getParticipantStatusBackgroundColor(9)]).toEqual(['', undefined, undefined]);
  });
});

describe('the schedule helpers', () => {
  // Hours 1 and 3 share a day although hour 2 lies between them, so grouping must not depend on
  // neighbours. Spreading the entries into an array makes the order of the days part of the check.
  it('groups hours by day in first-seen order', () => {
    const days = convertDataToDatesKeyFormat([
      { id: 1, start: '2025-03-05 14:30:00' },
      { id: 2, start: '2025-03-12 14:30:00' },
      { id: 3, start: '2025-03-05 16:00:00' },
    ]);
    expect([...days.entries()].map(([day, hours]) => [day, hours.map((hour) => hour.id)])).toEqual([
      ['05.03.2025', [1, 3]],
      ['12.03.2025', [2]],
    ]);
  });

  // The last case has a blank but nothing after it, so the whole text comes back with its blank.
  it.each([
    ['2024-03-05 14:30:00', '14:30'],
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 ', '2024-03-05 '],
  ])('start %j reads %j', (start, expected) => {
    expect(startTime(start)).toBe(expected);
  });

  // The cut leaves the blank before the bracket in place, and a title that starts with a bracket
  // gives an empty chip.
  it.each([
    ['Подаване (с левия крак)', 'Подаване '],
    ['(бележка)', ''],
    ['Дрибъл', 'Дрибъл'],
  ])('chip of %j', (title, expected) => {
    expect(topicChipText(title)).toBe(expected);
  });
});

// Someone who has left, by either deletion field, loses the chip while only planned or not
// planned, but keeps a recorded presence. Without includePresences even a present participant has
// none.
describe('the presence chip of a participant', () => {
  const { showsPresenceChip } = jest.requireActual('../components/ActivityParticipantsList') as typeof import('../components/ActivityParticipantsList');
  it.each([
    ['current, planned', { participant_id: 1, status_id: 3 }, true, true],
    ['left, planned', { participant_id: 1, status_id: 3, participant_deleted_at: '2025-01-01' }, true, false],
    ['left, not planned', { participant_id: 1, status_id: 4, user_deleted_at: '2025-01-01' }, true, false],
    ['left, present', { participant_id: 1, status_id: 1, participant_deleted_at: '2025-01-01' }, true, true],
    ['presences not recorded', { participant_id: 1, status_id: 1 }, false, false],
  ])('%s', (_name, participant, includePresences, expected) => {
    expect(showsPresenceChip(participant, includePresences)).toBe(expected);
  });
});
