/*
 * Covers the shaping of messaging data on its way to the API and to the chat view. Filter values
 * become API fields and then form parts, and the forms are read back as ordered pairs, so order
 * and omissions count as much as values. The chat view cases rely on records being changed in
 * place, while replacing an edited message gives a new list. The last group checks the forwarding
 * text, the folder label and the inbox lookup.
 */
import { I18n } from '@/localization/I18n';

import type { ThreadMessageRecord } from '../types';
import { appendObjToFormData, buildBulkThreadsForm, getThreadsListApiFilters, prepMessagesForUI, updateEditedMessage } from './messengerUtils';
import { fillForwardTemplate, findInboxId, folderLabel, getForwardMessagesToExistingThreadString } from './threadListRules';

const partsOf = (form: FormData) => [...(form as unknown as { entries(): Iterable<[string, string]> }).entries()];
/**
 * Filters at rest: each field turns into '' or 0, so a form built from them gets no filter part.
 */
const none = { text: '', searchBy: 'theme', onlyUnread: false, dateFrom: null, dateTo: null };

describe('thread filters and forms', () => {
  // ' a ' keeps its blanks because nothing trims it. The 'other' row equals none of the three
  // known names, so its text reaches no field.
  it.each([
    ['theme', { searchBySubject: ' a ', searchByCreator: '', searchByParticipant: '' }],
    ['author', { searchBySubject: '', searchByCreator: ' a ', searchByParticipant: '' }],
    ['participants', { searchBySubject: '', searchByCreator: '', searchByParticipant: ' a ' }],
    ['other', { searchBySubject: '', searchByCreator: '', searchByParticipant: '' }],
  ])('sends the untrimmed text to the field %s names', (searchBy, fields) => {
    expect(getThreadsListApiFilters({ ...none, text: ' a ', searchBy })).toEqual({ ...fields, onlyUnread: 0, dateFrom: '', dateTo: '' });
  });

  it('keeps no empty, 0, false or null part', () => {
    expect(partsOf(appendObjToFormData({ a: '', b: 0, c: false, d: null, e: 'x', f: 3, g: true }))).toEqual([
      ['e', 'x'],
      ['f', '3'],
      ['g', 'true'],
    ]);
  });

  it('builds a bulk form of unchanged filters with no filter part at all', () => {
    // `markAsRead` survives as '0' because extra parts are appended directly, without the filter
    // that drops empty values. Ids keep the selection order, 3 before 1.
    expect(partsOf(buildBulkThreadsForm([3, 1], 1, getThreadsListApiFilters(none), { markAsRead: '0' }))).toEqual([
      ['threadIds[]', '3'],
      ['threadIds[]', '1'],
      ['markAsRead', '0'],
      ['currentFolderId', '1'],
    ]);
  });
});

describe('chat view fields', () => {
  it('prepares the members of a system run but not the group of another message', () => {
    const member: ThreadMessageRecord = { id: 2, body: 'left', created_at: 't', user_id: null };
    const holder: ThreadMessageRecord = { id: 1, body: 'left', created_at: 't', system: true, is_group_holder: true, group: [member] };
    // The group gets a copy of `member`: the shared object is prepared through `holder`, so its
    // `_id` would be set here too.
    const other = { id: 3, body: 'x', created_at: 't', user_id: 12, group: [{ ...member }] } as ThreadMessageRecord;
    const list = [holder, other];
    expect(prepMessagesForUI(list)).toBe(list);
    // A null `user_id` becomes '' and not the text 'null'.
    expect(member).toMatchObject({ _id: 2, text: 'left', user: { _id: '' } });
    expect(other.user).toEqual({ _id: '12', name: undefined });
    expect(other.group?.[0]._id).toBeUndefined();
    expect(prepMessagesForUI(list)).toEqual(list);
  });

  it('returns an equal copy when the edited id is not held', () => {
    const list: ThreadMessageRecord[] = [{ id: 1, body: 'a', created_at: 't' }];
    const result = updateEditedMessage({ id: 9, body: 'b', created_at: 't' }, list);
    expect(result).not.toBe(list);
    expect(result).toEqual(list);
  });
});

describe('thread list texts', () => {
  it.each([
    [1, I18n.MESSAGE.toLowerCase()],
    [3, I18n.MESSAGE_PLURAL.toLowerCase()],
  ])('fills the forward template for %i', (count, word) => {
    const text = getForwardMessagesToExistingThreadString(count);
    expect(text).toContain(`${count} ${word}`);
    expect(text).not.toMatch(/\{messages(Count|String)\}/);
  });

  it('fills every occurrence, matched as written, in one pass', () => {
    // The word passed in is itself a placeholder; it stays unfilled in the result, since a second
    // pass would have turned it into 2.
    expect(fillForwardTemplate('{messagesCount}/{messagesCount} {MESSAGESSTRING} {messagesString}', 2, '{messagesCount}')).toBe(
      '2/2 {MESSAGESSTRING} {messagesCount}',
    );
  });

  // A count of 0 and a missing count both leave out the unread part.
  it.each([
    [{ id: 1, name: 'Inbox', folder_total_count: 5, folder_unread_count: 2, is_system_folder: true }, `Inbox (5) ${I18n.UNREADED} 2`],
    [{ id: 1, name: 'Inbox', folder_total_count: 5, folder_unread_count: 0, is_system_folder: true }, 'Inbox (5)'],
    [{ id: 1, name: 'Inbox', folder_total_count: 5, is_system_folder: true }, 'Inbox (5)'],
  ])('labels a folder %#', (folder, label) => {
    expect(folderLabel(folder)).toBe(label);
  });

  it('takes the first system folder with the inbox slug', () => {
    // The first folder has the slug but is no system folder, the second is one with another slug,
    // so both conditions are needed to reach id 1.
    const folders = [
      { id: 9, name: 'Mine', folder_total_count: 0, is_system_folder: false, system_folder_slug: 'folder_types.inbox' },
      { id: 2, name: 'Sent', folder_total_count: 0, is_system_folder: true, system_folder_slug: 'folder_types.sent' },
      { id: 1, name: 'Inbox', folder_total_count: 0, is_system_folder: true, system_folder_slug: 'folder_types.inbox' },
    ];
    expect(findInboxId(folders)).toBe(1);
    expect(findInboxId([])).toBeNull();
  });
});
