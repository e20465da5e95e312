// Messaging records as the API gives them, with its own field names.
import type { ApiId, RecipientRecord } from '@/core/auth/types';
import type { FileRecord } from '@/shell/attachments/types';

/** A thread or message id: an integer from the API, a text of digits from an in-app link. */
export type MessengerId = ApiId;

export interface MessageFolderRecord {
  id: number;
  name: string;
  folder_total_count: number;
  folder_unread_count?: number | null;
  is_system_folder: boolean;
  system_folder_slug?: string | null;
}

export interface MessageThreadRecord {
  id: MessengerId;
  subject: string;
  is_unread: number;
  is_draft: boolean;
  last_msg_user?: string;
  last_msg_body?: string;
}

export interface ThreadMessageUserRoles {
  roleIds?: string;
}

/** The fields the chat view reads, added by `prepMessagesForUI`. */
export interface ChatViewFields {
  _id?: MessengerId;
  createdAt?: string;
  text?: string;
  user?: { _id: string; name?: string };
}

export interface ThreadMessageRecord extends ChatViewFields {
  id: MessengerId;
  body: string;
  created_at: string;
  user_id?: number | string | null;
  user_name?: string;
  user_image?: string | null;
  user_roles?: ThreadMessageUserRoles[];
  files?: FileRecord[];
  is_draft?: boolean;
  system?: boolean;
  system_message_id?: number;
  is_part_of_group?: boolean;
  is_group_holder?: boolean;
  group?: ThreadMessageRecord[];
  isEdited?: boolean;
}

export interface MessageThreadInfo {
  id?: MessengerId;
  subject?: string;
  messages?: ThreadMessageRecord[];
  is_muted?: number | string;
  stopped_at?: string | null;
  hid_users_at?: string | null;
  created_by?: number | string;
  messageReadCount?: Record<string, number>;
}

export interface ThreadParticipantRecord {
  user_id: number | string;
  user_name: string;
  roles: string;
  registration_status?: number | null;
}

/** The messages chosen for forwarding and the thread they come from. */
export interface ForwardedMessagesRecord {
  threadId: MessengerId;
  messages: ThreadMessageRecord[];
}

export interface ForwardedMessagesInfoRecord {
  message: string;
  files: FileRecord[];
  filesIds: (number | string)[];
}

export interface ThreadListApiFilters {
  searchBySubject: string;
  searchByCreator: string;
  searchByParticipant: string;
  onlyUnread: 0 | 1;
  dateFrom: string;
  dateTo: string;
}

// The sign-in answer carries recipients too, so their record lives with the core's.
export type { RecipientRecord };

export interface ReadTimeRecord {
  full_name: string;
  read_at: string;
}

export interface ReadTimesAnswer {
  participants?: ReadTimeRecord[];
  numOfPages?: number;
  currentPage?: number;
}

/** The answer of the bulk thread actions: the folder's threads under the filters sent and the new counts. */
export interface BulkThreadsAnswer {
  threads?: MessageThreadRecord[];
  folders?: MessageFolderRecord[];
}

export interface ThreadSettingsAnswer {
  stopped_at?: string | null;
  hid_users_at?: string | null;
}

export interface SuggestedUsersAnswer {
  suggestedUsers?: RecipientRecord[];
}

export interface CanSendMessagesAnswer {
  canSendMessages?: boolean;
}

/** The body of a new thread, in the order the service reads it. */
export interface NewThreadBody {
  subject: string;
  message: string;
  stop_answers: boolean;
  hide_users: boolean;
  recipients: string[];
  fileIds: (number | string | undefined)[];
  folder_id: number | null;
  is_draft: boolean;
  previousThreadId?: MessengerId;
}
