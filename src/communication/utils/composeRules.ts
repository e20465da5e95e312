import type { FileId } from '@/shell/attachments/types';

import type { ForwardedMessagesRecord, NewThreadBody, RecipientRecord } from '../types';

export interface ComposeValues {
  subject: string;
  messageBody: string;
  areResponsesForbidden: boolean;
  areParticipantsHidden: boolean;
  selectedParticipants: readonly RecipientRecord[];
  uplFilesIds: readonly (FileId | undefined)[];
  folderId: number | null;
  markAsDraft: boolean;
  forwardedMessages?: ForwardedMessagesRecord | null;
}

/** A subject (blanks count), a recipient, and a text or a file. */
export const canSendThread = (values: Pick<ComposeValues, 'subject' | 'messageBody' | 'selectedParticipants' | 'uplFilesIds'>) =>
  values.subject !== '' && values.selectedParticipants.length > 0 && (values.messageBody !== '' || values.uplFilesIds.length > 0);

/** The new thread's body in the order the service reads it; recipient ids go as texts. */
export function newThreadBody(values: ComposeValues): NewThreadBody {
  const body: NewThreadBody = {
    subject: values.subject,
    message: values.messageBody,
    stop_answers: values.areResponsesForbidden,
    hide_users: values.areParticipantsHidden,
    recipients: values.selectedParticipants.map((recipient) => String(recipient.id)),
    fileIds: [...values.uplFilesIds],
    folder_id: values.folderId,
    is_draft: values.markAsDraft,
  };
  const previous = values.forwardedMessages?.threadId;
  if (previous !== undefined && previous !== null) body.previousThreadId = previous;
  return body;
}
