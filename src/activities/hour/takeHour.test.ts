/*
 * Checks the rules for recording an hour: how a presence changes on a tap, what is sent when the
 * hour is saved, which topics the filter leaves, and how a save that got no answer is recognised
 * in the hour as it is held afterwards. Much of the data mixes numeric and textual ids on purpose,
 * since the same id may come in either form.
 */
import type { ActivityParticipant } from '../components/ActivityParticipantsList';
import { EActivityInstanceParticipantStatus as S } from './activityHour';
import { activityHourLanded, buildSaveBody, filterTopics, newTopicsOfHour, nextPresence, plannedToPresent, type ActivityHourSaveBody, type HeldActivityHour } from './takeHour';

// Tapping runs through present, absent and excused and back to present. Planned, not planned and
// no status only lead into that circle and are never reached again from it.
describe('the presence cycle', () => {
  it.each([
    [S.PRESENT, S.ABSENT],
    [S.ABSENT, S.EXCUSED],
    [S.EXCUSED, S.PRESENT],
    [S.PLANNED, S.PRESENT],
    [S.NOT_PLANNED, S.PRESENT],
    [undefined, S.PRESENT],
  ])('%p goes to %p', (from, to) => expect(nextPresence(from)).toBe(to));

  // Participants 4 and 5 have left but are still turned present, because only the planned status
  // counts. Absent and not planned stay, so the change cannot overwrite a choice already made.
  it('turns planned participants present, leavers among them; others keep their value', () => {
    const participants: ActivityParticipant[] = [
      { participant_id: 1, status_id: S.PLANNED },
      { participant_id: 2, status_id: S.ABSENT },
      { participant_id: 3, status_id: S.NOT_PLANNED },
      { participant_id: 4, status_id: S.PLANNED, participant_deleted_at: '2025-10-01' },
      { participant_id: 5, status_id: S.PLANNED, user_deleted_at: '2025-10-02' },
      { participant_id: 6, status_id: S.NOT_PLANNED, participant_deleted_at: '2025-10-01' },
    ];
    expect(plannedToPresent(participants).map((participant) => participant.status_id)).toEqual([S.PRESENT, S.ABSENT, S.NOT_PLANNED, S.PRESENT, S.PRESENT, S.NOT_PLANNED]);
  });
});

describe('the save body', () => {
  const topics = [
    { id: 1, title: 'A', is_taken: 1 },
    { id: 2, title: 'B', is_taken: 0 },
    { id: 3, title: 'C', is_taken: 1 },
  ];
  // The second topic is switched off and must not be sent. The first keeps its leading blank in
  // the body, so the title goes out exactly as typed.
  const newTopics = [
    { id: 'n1', title: ' Дрибъл', is_taken: 1 },
    { id: 'n2', title: 'Dropped', is_taken: 0 },
  ];
  // The long id is beyond what a JavaScript number holds exactly; converting it would round it and
  // record the presence under another key. It therefore has to stay text.
  const attendance = [
    { participant_id: '1234567890123456789', status_id: S.PRESENT },
    { participant_id: 9, status_id: S.NOT_PLANNED },
  ];

  // Switching the hour off changes is_taken alone: topics 1 and 3, the typed title and the
  // attendance are sent either way.
  it.each([
    [true, 1],
    [false, 0],
  ])('switch %p sends is_taken %p and still all four fields', (isOn, isTaken) => {
    expect(buildSaveBody(isOn, topics, newTopics, attendance)).toEqual({
      is_taken: isTaken,
      selected_topics: [1, 3],
      new_topics: [' Дрибъл'],
      attendance: { '1234567890123456789': S.PRESENT, '9': S.NOT_PLANNED },
    });
  });

  // The hour 700101 is a number in the topic and text in the call, and still matches. With no hour
  // given, no typed topic belongs to it.
  it("keeps typed-in topics with their own hour", () => {
    const typed = [
      { id: 'a', title: 'x', activityInstanceId: 700101 },
      { id: 'b', title: 'y', activityInstanceId: '700102' },
    ];
    expect(newTopicsOfHour(typed, '700101').map((topic) => topic.id)).toEqual(['a']);
    expect(newTopicsOfHour(typed, undefined)).toEqual([]);
  });
});

// The empty text keeps even the topic without a title, whereas blanks alone leave only two. The
// other cases show that blanks around the text and the case of letters are ignored.
describe('the topic filter', () => {
  const topics = [{ title: 'Подаване' }, { title: 'Водене на топката' }, {}];
  it.each([
    ['', 3],
    ['   ', 2],
    [' топ ', 1],
    ['ПОДА', 1],
    ['xyz', 0],
  ])('%p shows %p topics', (text, count) => expect(filterTopics(topics, text)).toHaveLength(count));
});

describe('an hour saved without an answer', () => {
  // The base case that the table below varies, one deviation at a time.
  const sent: ActivityHourSaveBody = { is_taken: 1, selected_topics: [1], new_topics: [' Дрибъл'], attendance: { '9101': S.PRESENT, '9102': S.ABSENT } };
  // The default hour agrees with what was sent although the forms differ: topic id "1" against 1,
  // the typed title without its leading blank and under a new id, and numeric participant ids
  // against textual keys. extra replaces whole fields, so an overridden list has to be given in
  // full.
  const hour = (extra: Partial<HeldActivityHour> = {}): HeldActivityHour => ({
    activityInstance: { taken_at: '2025-10-06 18:00:00' },
    instanceTopics: [
      { id: '1', title: 'A' },
      { id: 1000, title: 'Дрибъл' },
    ],
    activityParticipants: [
      { participant_id: 9101, status_id: S.PRESENT },
      { participant_id: 9102, status_id: S.ABSENT },
    ],
    ...extra,
  });

  // A save counts as landed only if the taken state, the chosen topics, the typed topics and the
  // presences all agree. In the last case 9102 is still planned where absent was sent, and that
  // one difference is enough for false.
  it.each<[string, ActivityHourSaveBody, HeldActivityHour, boolean]>([
    ['held as sent', sent, hour(), true],
    ['not taken yet', sent, hour({ activityInstance: { taken_at: null } }), false],
    ['taken while sent as not taken', { ...sent, is_taken: 0 }, hour(), false],
    ['a chosen topic missing', sent, hour({ instanceTopics: [{ id: 1000, title: 'Дрибъл' }] }), false],
    ['a typed topic missing', sent, hour({ instanceTopics: [{ id: 1, title: 'A' }] }), false],
    ['a presence as before', sent, hour({ activityParticipants: [{ participant_id: 9101, status_id: S.PRESENT }, { participant_id: 9102, status_id: S.PLANNED }] }), false],
  ])('%s', (_case, body, held, landed) => {
    expect(activityHourLanded(body, held)).toBe(landed);
  });
});
