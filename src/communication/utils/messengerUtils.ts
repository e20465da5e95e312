// Shapes the messaging data: filter fields, bulk forms and the chat view's message fields.
import dayjs from 'dayjs';

import { API_DATE_FORMAT } from '@/core/constants/AppConstants';

import type { MessengerId, ThreadListApiFilters, ThreadMessageRecord } from '../types';

export const SEARCH_BY_CONSTANTS = {
  THEME: 'theme',
  AUTHOR: 'author',
  PARTICIPANTS: 'participants',
} as const;

export type SearchBy = (typeof SEARCH_BY_CONSTANTS)[keyof typeof SEARCH_BY_CONSTANTS];

export interface ThreadFilterValues {
  text: string;
  searchBy: string;
  onlyUnread: boolean;
  dateFrom: Date | null;
  dateTo: Date | null;
}

const apiDate = (date: Date | null) => (date ? dayjs(date).format(API_DATE_FORMAT) : '');

/** The filter fields of the thread requests; the search text goes, as typed, to the field `searchBy` names. */
export function getThreadsListApiFilters(filters: ThreadFilterValues): ThreadListApiFilters {
  return {
    searchBySubject: filters.searchBy === SEARCH_BY_CONSTANTS.THEME ? filters.text : '',
    searchByCreator: filters.searchBy === SEARCH_BY_CONSTANTS.AUTHOR ? filters.text : '',
    searchByParticipant: filters.searchBy === SEARCH_BY_CONSTANTS.PARTICIPANTS ? filters.text : '',
    onlyUnread: filters.onlyUnread ? 1 : 0,
    dateFrom: apiDate(filters.dateFrom),
    dateTo: apiDate(filters.dateTo),
  };
}

function addChatViewFields(message: ThreadMessageRecord): void {
  message._id = message.id;
  message.createdAt = message.created_at;
  message.text = message.body;
  message.user = { _id: message.user_id === null || message.user_id === undefined ? '' : String(message.user_id), name: message.user_name };
}

/** Adds the chat view's fields in place (also to the members of a folded system run) and returns the same list. */
export function prepMessagesForUI(messages: ThreadMessageRecord[]): ThreadMessageRecord[] {
  for (const message of messages) {
    if (message.system && message.is_group_holder && Array.isArray(message.group)) message.group.forEach(addChatViewFields);
    addChatViewFields(message);
  }
  return messages;
}

/** A new list in which every message with the edited one's id is replaced by it. */
export function updateEditedMessage(message: ThreadMessageRecord, messages: readonly ThreadMessageRecord[]): ThreadMessageRecord[] {
  return messages.map((current) => (current.id === message.id ? message : current));
}

export const extractMessageIdsFromForwardedMessage = (messages: readonly ThreadMessageRecord[]): MessengerId[] =>
  messages.map((message) => message.id);

type FormValue = string | number | boolean | null | undefined;

/** A form with one part per field that holds something: no empty text, 0, false or null. */
export function appendObjToFormData(record: Readonly<Record<string, FormValue>>, form: FormData = new FormData()): FormData {
  for (const [name, value] of Object.entries(record)) {
    if (value === '' || value === 0 || value === false || value === null || value === undefined) continue;
    form.append(name, String(value));
  }
  return form;
}

/** The bulk form: filter parts, one `threadIds[]` per id in selection order, the action's own part, the current folder. */
export function buildBulkThreadsForm(
  threadIds: readonly MessengerId[],
  currentFolderId: number | null,
  apiFilters: ThreadListApiFilters | null,
  extra: Readonly<Record<string, string>> = {},
): FormData {
  const form = apiFilters ? appendObjToFormData({ ...apiFilters }) : new FormData();
  threadIds.forEach((id) => form.append('threadIds[]', String(id)));
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  form.append('currentFolderId', currentFolderId === null ? '' : String(currentFolderId));
  return form;
}
