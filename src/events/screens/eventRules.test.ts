import { addDateTitles } from '@/core/utils/dates';

import type { EventRecord } from '../types';
import { splitTextLinks as splitLinks } from '@/core/utils/links';

import { answerButtons, eventMenuEntries, invitationCountsLine, mapsUrl } from './eventRules';

const shown = (details: Partial<EventRecord>, lastYear = true) => {
  const { accept, decline } = answerButtons(details, lastYear);
  return {
    accept: accept.shown ? (accept.enabled ? 'enabled' : `disabled ${accept.color}`) : 'hidden',
    decline: decline.shown ? (decline.enabled ? 'enabled' : `disabled ${decline.color}`) : 'hidden',
  };
};
const invited = (status: number, extra: Partial<EventRecord> = {}): Partial<EventRecord> => ({
  id: 1,
  type_id: 5,
  going_num: 3,
  max_attendees: 0,
  invitation: { id: 9, event_invitation_status_id: status },
  ...extra,
});

describe('the answer buttons', () => {
  it.each<[string, Partial<EventRecord>, boolean, { accept: string; decline: string }]>([
    ['read, not answered', invited(2), true, { accept: 'enabled', decline: 'enabled' }],
    ['declined', invited(3), true, { accept: 'hidden', decline: 'disabled #F58667' }],
    ['accepted', invited(4), true, { accept: 'disabled #A0BB38', decline: 'hidden' }],
    ["a pupil's acceptance", invited(6), true, { accept: 'disabled #A0BB38', decline: 'hidden' }],
    ['a full event, not answered', invited(2, { going_num: 30, max_attendees: 30 }), true, { accept: 'hidden', decline: 'enabled' }],
    ['a full event, accepted', invited(4, { going_num: 30, max_attendees: 30 }), true, { accept: 'hidden', decline: 'hidden' }],
    ['no limit is never full', invited(2, { going_num: 30, max_attendees: 0 }), true, { accept: 'enabled', decline: 'enabled' }],
    ['a control test, not answered', invited(2, { type_id: 13 }), true, { accept: 'hidden', decline: 'hidden' }],
    ['a control test, accepted', invited(4, { type_id: 13 }), true, { accept: 'disabled #A0BB38', decline: 'hidden' }],
    ['a past school year', invited(2), false, { accept: 'hidden', decline: 'hidden' }],
  ])('%s', (_name, details, lastYear, expected) => {
    expect(shown(details, lastYear)).toEqual(expected);
  });
});

describe('the events menu', () => {
  const children = { '31': { id: 31, name: 'Ана' }, '57': { id: 57, name: 'Борис' } };
  const titles = (roles: string[]) => eventMenuEntries(roles, children).map((entry) => (entry.kind === 'child' ? entry.title : entry.titleKey));

  it.each([
    ['a teaching parent', ['11', '12'], ['Борис', 'Ана', 'ALL_EVENTS', 'MY_INVITES', 'SCHOOL_CALENDAR']],
    ['a director', ['2'], ['ALL_EVENTS', 'MY_INVITES', 'SCHOOL_CALENDAR']],
    ['a pupil', ['13'], ['MY_INVITES', 'SCHOOL_CALENDAR']],
    ['a resource teacher', ['16'], ['MY_INVITES', 'SCHOOL_CALENDAR']],
    ['no roles', [], ['MY_INVITES', 'SCHOOL_CALENDAR']],
  ])('%s', (_name, roles, expected) => {
    expect(titles(roles)).toEqual(expected);
  });

  it('stands the children by falling user id also where ids pass what the engine orders as keys', () => {
    // The answer's order, not rising: ids from 2^32 - 1 on keep it as object keys.
    const large = { '1234567890123456789': { id: '1234567890123456789', name: 'Иван' }, '5000000000': { id: 5000000000, name: 'Мартин' }, '1009': { id: 1009, name: 'Ана' } };
    expect(eventMenuEntries(['12'], large).flatMap((entry) => (entry.kind === 'child' ? [entry.title] : []))).toEqual(['Иван', 'Мартин', 'Ана']);
  });
});

describe('the event texts', () => {
  it('builds the counts line from the given texts', () => {
    expect(invitationCountsLine({ total_invites: 12, read_num: 7, going_num: 3 }, { invites: 'INVITATIONS', read: 'Read', going: 'Going' })).toBe(
      'INVITATIONS: 12 READ: 7 GOING: 3',
    );
  });

  it.each([
    ['Android', { address: 'a', latitude: 42.5, longitude: 23.25 }, 'https://maps.google.com/?daddr=42.5,23.25'],
    ['iOS', { address: 'a', latitude: 42.5, longitude: 23.25 }, 'https://maps.apple.com/?daddr=42.5,23.25'],
    ['Android', { address: 'a', latitude: 0, longitude: 23.25 }, null],
    ['Android', { address: 'a' }, null],
  ])('maps on %s for %j', (system, location, expected) => {
    expect(mapsUrl(location, system)).toBe(expected);
  });

  it('finds web, mail and phone links, and nothing else', () => {
    expect(splitLinks('See https://a.example/x. Or mailto:b@c.example, javascript:alert(1) tel:+359 2 123')).toEqual([
      { text: 'See ' },
      { text: 'https://a.example/x', link: 'https://a.example/x' },
      { text: '. Or ' },
      { text: 'mailto:b@c.example', link: 'mailto:b@c.example' },
      { text: ', javascript:alert(1) ' },
      { text: 'tel:+359 2 123', link: 'tel:+359 2 123' },
    ]);
  });

  it('puts a date header before the first event of each date, keeping the order', () => {
    const rows = addDateTitles([
      { id: 1, start_datetime_not_formatted: '2024-05-10 09:00:00' },
      { id: 2, start_datetime_not_formatted: '2024-05-10 11:00:00' },
      { id: 3, start_datetime_not_formatted: '2024-05-11 09:00:00' },
      { id: 4, start_datetime_not_formatted: '2024-05-10 12:00:00' },
    ]);
    expect(rows.map((row) => ('dateTitle' in row ? row.dateTitle : row.id))).toEqual(['10.05.2024', 1, 2, '11.05.2024', 3, 4]);
  });
});
