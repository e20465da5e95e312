import { SLUG_INBOX } from '@/core/constants/AppConstants';
import { phaseOf, type RequestPhase, type RequestStatusState } from '@/core/store/requestPhase';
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

/** Whether the account may start threads, as far as its setting's read tells. */
export type NewThreadRight = 'unknown' | 'failed' | 'allowed' | 'forbidden';

/**
 * Only an answered read grants or refuses the right: until then, and after a failure, no new-thread
 * form is offered (the account may be one the school forbids).
 */
export function newThreadRight(phase: RequestPhase | undefined, canSendMessages: boolean): NewThreadRight {
  if (phase === 'done') return canSendMessages ? 'allowed' : 'forbidden';
  return phase === 'failed' ? 'failed' : 'unknown';
}

/** The right from the store: the setting's read and its answer. */
export const newThreadRightOf = (state: { requestStatus?: RequestStatusState; communication: { canSendMessages: boolean } }): NewThreadRight =>
  newThreadRight(phaseOf(state, 'GET_CAN_SEND_MESSAGE_SETTING'), state.communication.canSendMessages);
