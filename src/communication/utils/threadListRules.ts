import { SLUG_INBOX } from '@/core/constants/AppConstants';
import { I18n, PLACEHOLDERS, fillPlaceholders } from '@/localization/I18n';

import type { ForwardedMessagesRecord, MessageFolderRecord } from '../types';

/** The inbox: the first system folder with the inbox slug. */
export function findInboxId(folders: readonly MessageFolderRecord[]): number | null {
  return folders.find((folder) => folder.is_system_folder && folder.system_folder_slug === SLUG_INBOX)?.id ?? null;
}

/** "name (total)", then the unread count when there is one. */
export function folderLabel(folder: MessageFolderRecord): string {
  const unread = folder.folder_unread_count ? ` ${I18n.UNREADED} ${folder.folder_unread_count}` : '';
  return `${folder.name} (${folder.folder_total_count})${unread}`;
}

/** Fills the forwarding template with the count and the word for messages. */
export function fillForwardTemplate(template: string, count: number, word: string): string {
  return fillPlaceholders(template, { [PLACEHOLDERS.messagesCount]: count, [PLACEHOLDERS.messagesString]: word });
}

export const getForwardMessagesToExistingThreadString = (count: number): string =>
  fillForwardTemplate(
    I18n.TEMPLATE_FORWARD_MESSAGE_TO_EXISTING_THREAD_CONFIRMATION,
    count,
    (count === 1 ? I18n.MESSAGE : I18n.MESSAGE_PLURAL).toLowerCase(),
  );

export const hasForwardedMessages = (record: ForwardedMessagesRecord | null | undefined): record is ForwardedMessagesRecord =>
  Array.isArray(record?.messages) && record.messages.length > 0;

/** The end of the list asks for the next page only while more may come and nothing of this list is in flight. */
export const canLoadNextPage = (fetchMoreThreads: boolean, loading: boolean, requestInFlight: boolean, rowCount: number) =>
  fetchMoreThreads && !loading && !requestInFlight && rowCount > 0;
