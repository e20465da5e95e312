/*
 * Covers the rules for picking recipients, showing participants and sending a new thread. The
 * search cases run over one shared list whose entries carry the searched letters in different
 * fields, so each expected result shows which fields a query reads. The compose cases start from
 * one sendable set of values and change a part at a time. Ids appear both as numbers and as texts,
 * because the rules compare them as texts.
 */
import type { RecipientRecord } from '../types';
import { canSendThread, newThreadBody } from './composeRules';
import { choiceIndexOf, isNotRegistered, isPersonEntry, queryParticipants, removableParticipants, showsParticipantList } from './participantRules';

const abcde: RecipientRecord = { id: 1, first_name: 'Abcde', last_name: 'Zz' };
const xbcdy: RecipientRecord = { id: 2, first_name: 'Qq', last_name: 'Xbcdy' };
const group: RecipientRecord = { id: 3, text: 'Bcd-group' };
const named: RecipientRecord = { id: 4, name: 'Aa Bcd' };
const abxCdy: RecipientRecord = { id: 5, first_name: 'Abx', last_name: 'Cdy' };
/**
 * Its text holds both words of 'ab cd', yet that query leaves it out: two-word queries read the
 * first, last and full names only.
 */
const textOnly: RecipientRecord = { id: 6, text: 'ab cd' };
/**
 * With no field to search, it comes back only for the empty query, which returns the whole list.
 */
const noFields: RecipientRecord = { id: 7 };
const list = [abcde, xbcdy, group, named, abxCdy, textOnly, noFields];

describe('queryParticipants', () => {
  it.each([
    ['', list],
    ['bcd', [abcde, xbcdy, group, named]],
    ['  BCD  ', [abcde, xbcdy, group, named]],
    ['ab cd', [abxCdy]],
    ['cd ab', [abxCdy]],
    ['aa bcd', [named]],
    // Two blanks give an empty second word, which every name holds and no first or last name matches.
    ['aa  x', [named]],
    ['zzz', []],
  ])('%j', (query, expected) => {
    expect(queryParticipants(query, list)).toEqual(expected);
  });
});

describe('choice and rows', () => {
  it('finds an id given as text among ids given as numbers', () => {
    expect(choiceIndexOf([abcde, xbcdy], { id: '2' })).toBe(1);
    expect(choiceIndexOf([abcde], { id: '9' })).toBe(-1);
  });

  // Both role fields are needed: a role name without its slug isn't enough.
  it.each([
    [{ id: 1, roles_name: 'Учител', roles_slug: 'teacher' }, true],
    [{ id: 1, roles_name: 'Учител' }, false],
    [{ id: 1, text: 'Група' }, false],
  ])('draws %j as a person: %s', (entry, person) => {
    expect(isPersonEntry(entry)).toBe(person);
  });

  it('never offers the own accounts for removal, whatever the search', () => {
    const participants = [
      { user_id: 1001, user_name: 'Мария Иванова', roles: 'Учител' },
      { user_id: 1004, user_name: 'Мария Колева', roles: 'Родител' },
    ];
    // Both names match the search in lower case, so only the own-account check drops 1001,
    // although that id is given as text.
    expect(removableParticipants(participants, ['1001', 1002], 'мария').map((entry) => entry.id)).toEqual([1004]);
  });
});

describe('thread details rules', () => {
  // The upper border lies between 3 and 4. Null and undefined aren't numbers, so they don't count
  // as unregistered.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [5, false],
    [null, false],
    [undefined, false],
  ])('registration status %s is not registered: %s', (status, expected) => {
    expect(isNotRegistered(status)).toBe(expected);
  });

  // The first row is the only hidden list; each later row changes one condition, and that alone is
  // enough to show it. An empty `hidAt` counts as not hidden.
  it.each([
    [5, false, '2025-10-02 07:21:00', false],
    [5, true, '2025-10-02 07:21:00', true],
    [2, false, '2025-10-02 07:21:00', true],
    [5, false, null, true],
    [5, false, '', true],
  ])('%i participants, creator %s, hidden at %j: list shown %s', (count, creator, hidAt, shown) => {
    expect(showsParticipantList(count, creator, hidAt)).toBe(shown);
  });
});

describe('new thread body', () => {
  const values = {
    subject: ' ',
    messageBody: '',
    areResponsesForbidden: true,
    areParticipantsHidden: false,
    selectedParticipants: [{ id: 15 }, { id: 7001 }],
    uplFilesIds: [70],
    folderId: 1,
    markAsDraft: true,
  };

  it.each([
    [true, false],
    [false, true],
  ])('sends each switch as its own: answers forbidden %s, participants hidden %s', (forbidden, hidden) => {
    // The two switches always differ here, so swapping them in the body would fail.
    const body = newThreadBody({ ...values, areResponsesForbidden: forbidden, areParticipantsHidden: hidden });
    expect([body.stop_answers, body.hide_users]).toEqual([forbidden, hidden]);
  });

  it('sends the fields in order, recipient ids as texts, and the source thread of a forward', () => {
    const body = newThreadBody({ ...values, forwardedMessages: { threadId: 301, messages: [] } });
    // Keys come back in insertion order, so this pins the order of the body, with
    // `previousThreadId` added last.
    expect(Object.keys(body)).toEqual(['subject', 'message', 'stop_answers', 'hide_users', 'recipients', 'fileIds', 'folder_id', 'is_draft', 'previousThreadId']);
    expect(body.recipients).toEqual(['15', '7001']);
    expect(body.previousThreadId).toBe(301);
    // Without a forward the key is absent altogether, not present with an undefined value.
    expect('previousThreadId' in newThreadBody(values)).toBe(false);
  });

  it.each([
    ['a subject of blanks with a file', {}, true],
    ['an empty subject', { subject: '' }, false],
    ['no recipient', { selectedParticipants: [] }, false],
    ['neither text nor files', { uplFilesIds: [] }, false],
    ['a text without files', { uplFilesIds: [], messageBody: 'x' }, true],
  ])('%s can be sent: %s', (_label, change, expected) => {
    expect(canSendThread({ ...values, ...change })).toBe(expected);
  });
});
