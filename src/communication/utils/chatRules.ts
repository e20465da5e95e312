// Rules of the chat view, kept apart from its components so tests reach them directly.
import { SYSTEM_MESSAGE_LEAVE_THREAD_TYPE_ID } from '@/core/constants/AppConstants';
import type { FileId, FileRecord } from '@/shell/attachments/types';

import type { MessageThreadInfo, ThreadMessageRecord } from '../types';

export const FIRST_SHOWN_MESSAGES = 19;
export const MORE_SHOWN_MESSAGES = 20;
export const OLDEST_END_DISTANCE = 80;
export const SCROLL_EVENT_INTERVAL_MS = 400;
export const GROUP_FOLD_SIZE = 3;

/** How many of the thread's messages to show after a scroll event. */
export function shownCountAfterScroll(total: number, shown: number, offset: number, contentHeight: number, visibleHeight: number): number {
  const nearOldestEnd = contentHeight - visibleHeight - OLDEST_END_DISTANCE <= offset;
  return nearOldestEnd && total > shown ? Math.min(total, shown + MORE_SHOWN_MESSAGES) : shown;
}

export const firstShownCount = (total: number) => Math.min(total, FIRST_SHOWN_MESSAGES);

const sameUser = (left: unknown, right: unknown) => left !== null && left !== undefined && String(left) === String(right);

export const isOwnMessage = (message: ThreadMessageRecord, currentUserId: unknown) => sameUser(message.user_id, currentUserId);

/** The sender line stands on the first message of each run of one other sender (`older` is the message before it in time). */
export const showsSenderLine = (message: ThreadMessageRecord, older: ThreadMessageRecord | undefined, currentUserId: unknown) =>
  !isOwnMessage(message, currentUserId) && (!older || String(older.user_id) !== String(message.user_id));

/** The sender's role ids from the first `user_roles` entry; a sender without roles gets role 0. */
export function senderRoleIds(message: ThreadMessageRecord): number[] {
  const text = message.user_roles?.[0]?.roleIds;
  if (!text) return [0];
  return text.split(',').map((part) => Number(part.trim()));
}

/** Whether the held thread answer is this thread's: a thread opened by a link may find another one's still held. */
export const isInfoOf = (info: MessageThreadInfo, threadId: unknown) =>
  info.id !== undefined && info.id !== null && threadId !== undefined && threadId !== null && String(info.id) === String(threadId);

export const readCountOf = (info: MessageThreadInfo, messageId: ThreadMessageRecord['id']) => info.messageReadCount?.[String(messageId)] ?? 0;

const asNumber = (value: unknown) => Number(value);
export const isThreadCreator = (info: MessageThreadInfo, currentUserId: unknown) =>
  info.created_by !== undefined && info.created_by !== null && asNumber(info.created_by) === asNumber(currentUserId);

export const isInputReplaced = (info: MessageThreadInfo, currentUserId: unknown) => !!info.stopped_at && !isThreadCreator(info, currentUserId);

export const readTimesHidden = (participantsHidden: boolean, info: MessageThreadInfo, currentUserId: unknown) =>
  participantsHidden && !isThreadCreator(info, currentUserId);

export type SystemDrawing = 'nothing' | 'group' | 'item';

export function systemDrawingOf(message: ThreadMessageRecord): SystemDrawing {
  if (message.system_message_id === SYSTEM_MESSAGE_LEAVE_THREAD_TYPE_ID && message.is_part_of_group) {
    return message.is_group_holder ? 'group' : 'nothing';
  }
  return 'item';
}

/** The ids sent with a message: the draft's kept files, then the new uploads, less those marked for removal. */
export function messageFileIds(
  alreadyUploadedFilesIds: readonly (FileId | undefined)[],
  uplFilesIds: readonly (FileId | undefined)[],
  removeFilesIds: readonly FileId[],
): FileId[] {
  const removed = new Set(removeFilesIds.map(String));
  return [...alreadyUploadedFilesIds, ...uplFilesIds].filter((id): id is FileId => id !== undefined && id !== null && !removed.has(String(id)));
}

/** Files of a bubble or of the composer's chips: those with an id that is not marked for removal. */
export const visibleFiles = (files: readonly FileRecord[] | undefined, removeFilesIds: readonly FileId[]) =>
  (files ?? []).filter((file) => file.id !== undefined && file.id !== null && !removeFilesIds.map(String).includes(String(file.id)));

export const copiedText = (selected: readonly ThreadMessageRecord[]) => selected.map((message) => message.body).join('\n\n');

export const downloadAllName = (messageId: ThreadMessageRecord['id']) => `files${messageId}.zip`;

/** The messages of a run of leave messages folded under one header: the count text or the general one. */
export const groupHeaderIsLeaveRun = (group: readonly ThreadMessageRecord[]) => group[0]?.system_message_id === SYSTEM_MESSAGE_LEAVE_THREAD_TYPE_ID;
