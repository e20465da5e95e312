// Message routes under "/v1/messenger": folders, threads, messages, participants and settings.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ARCHIVE, DRAFTS, INBOX, SENT, type MessageFixture, type PersonFixture, type ThreadFixture } from '../fixtures/communication';
import type { ApiId } from '../fixtures/identities';
import { fields, httpError, requireSession, text, texts } from '../http';
import { uploadOf } from './files';
import { recordWrite, sameId, type DemoState, type Session } from '../state';

/**
 * Page 1 holds the threads at positions 0 to 24 and page 2 those at 25 to 49.
 */
export const THREADS_PER_PAGE = 25;
const READ_TIMES_PER_PAGE = 20;
/**
 * Marks the system message that `leave` writes, and is what `groupLeaveRuns` looks for when it
 * folds such messages together.
 */
const LEAVE_MESSAGE = 1;

const messengerTexts = {
  badPage: { bg: 'Невалидна страница.', en: 'Invalid page.', es: 'Página no válida.' },
  badDate: { bg: 'Невалидна дата.', en: 'Invalid date.', es: 'Fecha no válida.' },
  noThread: { bg: 'Дискусията не е намерена.', en: 'The thread was not found.', es: 'No se encontró la conversación.' },
  noFolder: { bg: 'Невалидна папка.', en: 'Invalid folder.', es: 'Carpeta no válida.' },
  stopped: { bg: 'Създателят е спрял отговорите.', en: 'The creator has stopped the answers.', es: 'El creador ha detenido las respuestas.' },
  empty: { bg: 'Съобщението е празно.', en: 'The message is empty.', es: 'El mensaje está vacío.' },
  noSubject: { bg: 'Темата е задължителна.', en: 'The subject is required.', es: 'El asunto es obligatorio.' },
  noRecipients: { bg: 'Изберете получатели.', en: 'Choose recipients.', es: 'Elija destinatarios.' },
  badRecipient: { bg: 'Нямате право да пишете на този получател.', en: 'You may not write to this recipient.', es: 'No puede escribir a este destinatario.' },
  left: { bg: 'Напуснахте дискусията.', en: 'You left the thread.', es: 'Ha abandonado la conversación.' },
  added: { bg: 'Участниците са добавени.', en: 'The participants were added.', es: 'Se añadieron los participantes.' },
  removed: { bg: 'Участниците са премахнати.', en: 'The participants were removed.', es: 'Se eliminaron los participantes.' },
  // A function, because the name is put into the text in all three languages before one of them is
  // chosen for the request.
  leftMessage: (name: string) => ({ bg: `${name} напусна дискусията.`, en: `${name} left the thread.`, es: `${name} abandonó la conversación.` }),
  forwarded: { bg: 'Препратени съобщения', en: 'Forwarded messages', es: 'Mensajes reenviados' },
};

type Texts = { bg: string; en: string; es: string };
const fail = (request: FastifyRequest, status: number, message: Texts) => httpError(status, text(request, message));

/**
 * Goes through `state.seed` on each call, since a reset replaces the seed copy. A reference kept
 * at start-up would point to the old threads.
 */
const data = (state: DemoState) => state.seed.communication;
const key = (id: ApiId | string | null) => String(id);

function personOf(state: DemoState, id: ApiId | string | null): PersonFixture | undefined {
  return data(state).people.find((person) => sameId(person.id, id as ApiId));
}

/**
 * An id without a person gives an empty text, so lists still work for people the seed doesn't
 * know.
 */
const nameOf = (state: DemoState, id: ApiId | string | null) => {
  const person = personOf(state, id);
  return person ? `${person.firstName} ${person.lastName}` : '';
};

/** JSON id: a long id travels as its digits. */
const jsonId = (id: ApiId) => (typeof id === 'bigint' ? String(id) : id);

// A draft thread stays its author's until its first message goes out.
const isParticipant = (thread: ThreadFixture, userId: ApiId | null) =>
  thread.participants.some((id) => sameId(id, userId)) && (thread.draftOf === undefined || sameId(thread.draftOf, userId));
const isCreator = (thread: ThreadFixture, userId: ApiId | null) => sameId(thread.createdBy, userId);
/**
 * A thread stores a folder for a user once it was filed for them. Without an entry it counts as
 * being in the inbox, which is why a new thread needs no entries for its recipients.
 */
const folderOf = (thread: ThreadFixture, userId: ApiId | null) => thread.folders[key(userId)] ?? INBOX;

/** The messages a user sees: every sent one and the user's own drafts. */
const visibleMessages = (thread: ThreadFixture, userId: ApiId | null) =>
  thread.messages.filter((message) => !message.isDraft || sameId(message.userId, userId));

/**
 * The gate for routes that take a thread id: 404 if there is no such thread, 403 if the session
 * may not see it. A draft thread of someone else is a 403 even for its listed participants,
 * because `isParticipant` is false for them.
 */
function threadOfSession(state: DemoState, request: FastifyRequest, session: Session, threadId: string): ThreadFixture {
  const thread = data(state).threads.find((candidate) => String(candidate.id) === threadId);
  if (!thread) throw fail(request, 404, messengerTexts.noThread);
  if (!isParticipant(thread, session.userId)) throw httpError(403, text(request, texts.forbidden));
  return thread;
}

/**
 * The row depends on who asks. The last message is the last one visible to this user, so another
 * person's unsent draft doesn't show up in the preview. With no visible message, the name, body
 * and time are empty texts.
 */
function threadRecord(state: DemoState, thread: ThreadFixture, userId: ApiId | null) {
  const messages = visibleMessages(thread, userId);
  const last = messages[messages.length - 1];
  return {
    id: thread.id,
    subject: thread.subject,
    is_unread: thread.unreadFor.some((id) => sameId(id, userId)) ? 1 : 0,
    is_draft: thread.draftOf !== undefined && sameId(thread.draftOf, userId),
    last_msg_user: last ? nameOf(state, last.userId) : '',
    last_msg_body: last?.body ?? '',
    created_at: last?.createdAt ?? '',
  };
}

function foldersOf(state: DemoState, userId: ApiId | null) {
  // Narrowed once to the user's threads, so that totals and unread counts below don't include
  // threads the user has left or can't see yet.
  const threads = data(state).threads.filter((thread) => isParticipant(thread, userId));
  return data(state)
    .folders.filter((folder) => folder.ownerId === null || sameId(folder.ownerId, userId))
    .map((folder) => {
      // The same thread can lie in different folders for different users, so the counts are made
      // per user and not stored on the folder.
      const inFolder = threads.filter((thread) => folderOf(thread, userId) === folder.id);
      return {
        id: folder.id,
        name: folder.name,
        folder_total_count: inFolder.length,
        folder_unread_count: inFolder.filter((thread) => thread.unreadFor.some((id) => sameId(id, userId))).length,
        is_system_folder: folder.ownerId === null,
        system_folder_slug: folder.slug,
      };
    });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

type ThreadQuery = Record<string, string | undefined>;

function checkedDate(request: FastifyRequest, value: string | undefined): string {
  if (!value) return '';
  // The pattern is tested first because `Date.parse` also accepts other spellings. It then catches
  // well-formed text that is no date, such as "2025-13-01". The fixed form matters later, where
  // days are compared as text.
  if (!DATE.test(value) || Number.isNaN(Date.parse(value))) throw fail(request, 422, messengerTexts.badDate);
  return value;
}

/** The threads of one folder under the list's filters, newest last message first. */
function filteredThreads(state: DemoState, request: FastifyRequest, userId: ApiId | null, folderId: number, query: ThreadQuery) {
  // A missing or empty filter lets everything through; otherwise the match ignores case and may be
  // anywhere in the value.
  const contains = (value: string, part: string | undefined) => !part || value.toLowerCase().includes(part.toLowerCase());
  const from = checkedDate(request, query.dateFrom);
  const to = checkedDate(request, query.dateTo);
  // The row is built once and then serves the filters, the sorting and the answer. Times have the
  // form "2025-01-15 08:00:00", so comparing them as text also orders them by time.
  return data(state)
    .threads.filter((thread) => isParticipant(thread, userId) && folderOf(thread, userId) === folderId)
    .map((thread) => ({ thread, record: threadRecord(state, thread, userId) }))
    .filter(({ thread, record }) => {
      // The first ten characters are the day, which makes both limits inclusive: "2025-01-15
      // 23:10:00" passes `dateTo=2025-01-15`. A thread without a visible message has an empty day,
      // so it fails a `dateFrom` but passes a `dateTo`.
      const day = record.created_at.slice(0, 10);
      return (
        contains(thread.subject, query.searchBySubject) &&
        contains(nameOf(state, thread.createdBy), query.searchByCreator) &&
        (!query.searchByParticipant || thread.participants.some((id) => contains(nameOf(state, id), query.searchByParticipant))) &&
        (query.onlyUnread !== '1' || record.is_unread === 1) &&
        (!from || day >= from) &&
        (!to || day <= to)
      );
    })
    .sort((left, right) => right.record.created_at.localeCompare(left.record.created_at))
    .map(({ record }) => {
      // The time was needed for the filters and the sorting and is left out of the listed row.
      const { created_at: _createdAt, ...listed } = record;
      return listed;
    });
}

function threadsPage(state: DemoState, request: FastifyRequest, userId: ApiId | null, query: ThreadQuery, page: number) {
  const folderId = Number(query.folderId);
  // A missing folder id turns into NaN and gives an empty page instead of an error. The date
  // filters aren't checked in that case.
  const threads = Number.isInteger(folderId) ? filteredThreads(state, request, userId, folderId, query) : [];
  // For page 2 this is `slice(25, 50)`. A page beyond the end is an empty list, so callers needn't
  // know how many pages there are.
  return threads.slice((page - 1) * THREADS_PER_PAGE, page * THREADS_PER_PAGE);
}

function messageRecord(state: DemoState, thread: ThreadFixture, message: MessageFixture) {
  const person = personOf(state, message.userId);
  // Messages store system names, and the file details come from the shared file list. The files
  // therefore appear in the order of that list, not in the order of attachment, and a name that
  // isn't on it is left out.
  const files = state.seed.files
    .filter((file) => (message.fileSystemNames ?? []).includes(file.systemName))
    .map((file) => ({ id: fileIdOf(state, file.systemName), system_name: file.systemName, original_name: file.originalName, mimetype: file.mimetype }));
  return {
    id: message.id,
    body: message.body,
    created_at: message.createdAt,
    user_id: message.userId === null ? null : jsonId(message.userId),
    user_name: message.userId === null ? '' : nameOf(state, message.userId),
    user_image: person?.imagePath ?? '',
    user_roles: person ? [{ roleIds: rolesIdsOf(person) }] : [],
    files,
    is_draft: Boolean(message.isDraft),
    system: message.systemMessageId !== undefined,
    system_message_id: message.systemMessageId ?? null,
    thread_id: thread.id,
  };
}

/**
 * Turns role slugs into the ids that clients receive. In `rolesIdsOf`, "teacher,parent" becomes
 * "11,12", and a slug missing here is dropped instead of leaving an empty place between commas.
 */
const ROLE_IDS: Record<string, string> = { director: '2', deputy_director: '3', teacher: '11', parent: '12', student: '13' };
const rolesIdsOf = (person: PersonFixture) =>
  person.rolesSlug
    .split(',')
    .map((slug) => ROLE_IDS[slug] ?? '')
    .filter(Boolean)
    .join(',');

/** Stable ids for the seeded files, after those the upload route hands out. */
function fileIdOf(state: DemoState, systemName: string): number {
  // The id is the file's place in the list plus 5001, so the first file is 5001 and the third
  // 5003. New files must be appended: inserting, removing or sorting entries would shift the ids
  // that clients already hold.
  return 5001 + state.seed.files.findIndex((file) => file.systemName === systemName);
}

type MessageRecord = ReturnType<typeof messageRecord>;

/** Runs of leave messages fold into their first: it holds the run, the others are marked as part of it. */
function groupLeaveRuns(records: MessageRecord[]) {
  const result: (MessageRecord & { is_part_of_group?: boolean; is_group_holder?: boolean; group?: MessageRecord[] })[] = [];
  // The header has no step because the two branches advance by different amounts: past the whole
  // run, or by one record.
  for (let index = 0; index < records.length; ) {
    let end = index;
    // The length test has to come first, since a run may reach the last record. For a record that
    // is no leave message, `end` stays equal to `index`.
    while (end < records.length && records[end].system_message_id === LEAVE_MESSAGE) end += 1;
    // A single leave message stays an ordinary record. For chat, leave, leave, chat the result
    // still has four records: the second is the holder with a group of two, and the third is
    // marked as a member. Clients can thus hide members without losing positions.
    if (end - index >= 2) {
      const run = records.slice(index, end);
      result.push({ ...run[0], is_part_of_group: true, is_group_holder: true, group: run });
      run.slice(1).forEach((member) => result.push({ ...member, is_part_of_group: true, is_group_holder: false }));
      index = end;
    } else {
      result.push(records[index]);
      index += 1;
    }
  }
  return result;
}

function threadInfo(state: DemoState, thread: ThreadFixture, userId: ApiId | null) {
  const messages = visibleMessages(thread, userId);
  const messageReadCount: Record<string, number> = {};
  // Messages nobody has read have no entry at all, so a missing key means zero. Drafts are left
  // out too.
  for (const message of messages) if (!message.isDraft && message.readBy?.length) messageReadCount[String(message.id)] = message.readBy.length;
  return {
    id: thread.id,
    subject: thread.subject,
    messages: groupLeaveRuns(messages.map((message) => messageRecord(state, thread, message))),
    is_muted: thread.mutedFor.some((id) => sameId(id, userId)) ? 1 : 0,
    stopped_at: thread.stoppedAt,
    hid_users_at: thread.hidUsersAt,
    created_by: jsonId(thread.createdBy),
    messageReadCount,
  };
}

/** Every value of a multipart field, in the order sent. */
const allOf = (value: unknown): string[] => (value === undefined ? [] : Array.isArray(value) ? value.map(String) : [String(value)]);

/**
 * Shared opening step of the bulk routes. It checks the fields and resolves the threads, but
 * changes nothing; the routes do that afterwards and then call `bulkAnswer`.
 */
function bulkTarget(state: DemoState, request: FastifyRequest, session: Session) {
  const body = fields(request);
  // The field name includes the brackets. One chosen thread may arrive as a single value and
  // several as an array, and `allOf` makes a list of both.
  const ids = allOf(body['threadIds[]']);
  if (ids.length === 0) throw httpError(422, text(request, texts.required('threadIds')));
  if (!body.currentFolderId) throw httpError(422, text(request, texts.required('currentFolderId')));
  // All ids are resolved before a route touches any thread. If one is unknown or forbidden, this
  // throws and the whole bulk action has no effect.
  const threads = ids.map((id) => threadOfSession(state, request, session, id));
  return { threads, body, currentFolderId: String(body.currentFolderId) };
}

/**
 * Must run after the change, so that moved or left threads are gone from the list and the folder
 * counts are current.
 */
function bulkAnswer(state: DemoState, request: FastifyRequest, session: Session, body: Record<string, unknown>, currentFolderId: string) {
  // The list filters travel in the same body as the action, so the answer shows the list as the
  // user had filtered it. Values that aren't text are ignored, the current folder replaces any
  // `folderId`, and the answer holds the first page.
  const query: ThreadQuery = Object.fromEntries(Object.entries(body).map(([name, value]) => [name, typeof value === 'string' ? value : undefined]));
  return {
    threads: threadsPage(state, request, session.userId, { ...query, folderId: currentFolderId }, 1),
    folders: foldersOf(state, session.userId),
  };
}

/**
 * Belongs to the module and not to the state, so a reset doesn't turn it back and message ids go
 * on rising. It is raised before use, which makes the first id 100001.
 */
let nextMessageId = 100_000;

/**
 * Removes the user and leaves a system message in the thread. The message has no author, so
 * `messageRecord` gives it an empty name. Its text is fixed in the language of the leaving user's
 * request, and other readers later see that same text.
 */
function leave(state: DemoState, thread: ThreadFixture, userId: ApiId | null, request: FastifyRequest) {
  thread.participants = thread.participants.filter((id) => !sameId(id, userId));
  nextMessageId += 1;
  thread.messages.push({
    id: nextMessageId,
    body: text(request, messengerTexts.leftMessage(nameOf(state, userId))),
    createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    userId: null,
    systemMessageId: LEAVE_MESSAGE,
  });
}

const recipientOf = (person: PersonFixture) => ({
  id: jsonId(person.id),
  first_name: person.firstName,
  last_name: person.lastName,
  name: `${person.firstName} ${person.lastName}`,
  roles_name: person.rolesName,
  roles_slug: person.rolesSlug,
});

/**
 * Gives UTC without milliseconds or zone: "2025-01-15T08:00:00.000Z" becomes "2025-01-15
 * 08:00:00". Sorting and day filters rely on this exact form.
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Minutes after a time the API wrote, in the API's own form. */
const at2 = (time: string, minutes: number) =>
  new Date(Date.parse(`${time.replace(' ', 'T')}Z`) + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');

/** The files a message may carry: the sender's own uploads, and stored files the sender may download. */
function attachableFiles(state: DemoState, request: FastifyRequest, session: Session, thread: ThreadFixture, ids: unknown[]): string[] {
  return ids.map((id) => {
    // Stored files are tried first, by the ids that `messageRecord` gives out. This is how files
    // of a forwarded message are attached again without a new upload.
    const stored = state.seed.files.find((file) => fileIdOf(state, file.systemName) === Number(id));
    if (stored) {
      if (!stored.userIds.some((userId) => sameId(userId, session.userId))) throw httpError(403, text(request, texts.forbidden));
      return stored.systemName;
    }
    // Looks for the id among the session's own uploads. Someone else's upload comes back as
    // undefined and ends in the same 403 as an unknown id.
    const upload = uploadOf(state, id, session.userId);
    if (!upload) throw httpError(403, text(request, texts.forbidden));
    // `messageRecord` looks for files in this list, so an upload has to be entered here to show up
    // in its message. It is appended, which leaves the ids of earlier files unchanged. In answers
    // the file then has an id based on its place here, not its upload id.
    state.seed.files.push({
      systemName: upload.system_name,
      originalName: upload.original_name,
      mimetype: upload.mimetype,
      accessType: 'messages',
      userIds: [...thread.participants],
      content: '',
    });
    return upload.system_name;
  });
}

/** Every participant may download the files of a message, also as one archive. */
function shareFiles(state: DemoState, thread: ThreadFixture, message: MessageFixture): void {
  for (const file of state.seed.files) {
    if (!(message.fileSystemNames ?? []).includes(file.systemName)) continue;
    // Adds the people who are missing and keeps those who already had access, for example through
    // an earlier thread with the same file.
    for (const id of thread.participants) if (!file.userIds.some((userId) => sameId(userId, id))) file.userIds.push(id);
    // A file keeps the first message it was sent with; forwarding it later doesn't change this
    // link.
    if (!file.message) file.message = { threadId: thread.id, messageId: message.id };
  }
}

/**
 * Handles four cases: a new message, a new draft, a draft saved again and a draft that is sent.
 * The checks and the attachments come before the thread's messages are changed. Sharing files and
 * marking the thread unread wait until the message really goes out.
 */
function postMessage(state: DemoState, request: FastifyRequest, session: Session, thread: ThreadFixture) {
  // Stopping the answers binds the other participants; the creator can still write.
  if (thread.stoppedAt && !isCreator(thread, session.userId)) throw fail(request, 403, messengerTexts.stopped);
  const body = fields(request);
  const messageText = typeof body.body === 'string' ? body.body : '';
  const fileIds = Array.isArray(body.fileIds) ? body.fileIds : [];
  const removeIds = new Set((Array.isArray(body.removeFilesIds) ? body.removeFilesIds : []).map(String));
  // Text made of spaces alone counts as empty, but a message with at least one file may do without
  // text.
  if (!messageText.trim() && fileIds.length === 0) throw fail(request, 422, messengerTexts.empty);
  const isDraft = body.isDraft === true;
  const names = attachableFiles(state, request, session, thread, fileIds);
  let isEdited = false;
  let message: MessageFixture;
  // The position is needed to take the draft out when it is sent. An unknown id gives -1, so the
  // lookup below finds no draft and the request is refused.
  const draftIndex = body.draftMessageId === undefined ? -1 : thread.messages.findIndex((candidate) => String(candidate.id) === String(body.draftMessageId));
  if (body.draftMessageId !== undefined) {
    const draft = thread.messages[draftIndex];
    // The id must belong to a message that is still a draft and was written by this user. Without
    // this, a sent message or someone else's draft could be overwritten.
    if (!draft || !draft.isDraft || !sameId(draft.userId, session.userId)) throw fail(request, 422, messengerTexts.noThread);
    // Files the user removed are dropped. Files that are sent again are dropped as well, because
    // `names` is added right after, and they would otherwise be listed twice.
    const kept = (draft.fileSystemNames ?? []).filter((name) => !removeIds.has(String(fileIdOf(state, name))) && !names.includes(name));
    if (isDraft) {
      // Saved again: the draft keeps its place and id.
      Object.assign(draft, { body: messageText, fileSystemNames: [...kept, ...names], createdAt: nowText() });
      message = draft;
      isEdited = true;
    } else {
      // A sent draft is taken out and added at the end under a new id. Messages that arrived while
      // it was being written therefore stay before it, and it becomes the thread's last message,
      // which decides the preview and the place in the list.
      thread.messages.splice(draftIndex, 1);
      nextMessageId += 1;
      message = { id: nextMessageId, body: messageText, createdAt: nowText(), userId: session.userId, fileSystemNames: [...kept, ...names], readBy: [] };
      thread.messages.push(message);
    }
  } else {
    nextMessageId += 1;
    message = { id: nextMessageId, body: messageText, createdAt: nowText(), userId: session.userId, isDraft, fileSystemNames: names, readBy: [] };
    thread.messages.push(message);
  }
  // Saving a draft ends before this block, so the others get no unread mark and no access to its
  // files.
  if (!isDraft) {
    shareFiles(state, thread, message);
    // Replaces the list instead of extending it: all participants except the sender have something
    // new, and the sender's own mark is cleared.
    thread.unreadFor = thread.participants.filter((id) => !sameId(id, session.userId));
    // The first sent message opens a draft thread to its participants. Until this field is gone,
    // `isParticipant` answers false for everyone but the author.
    if (thread.draftOf !== undefined && sameId(thread.draftOf, session.userId)) delete thread.draftOf;
  }
  // `isEdited` is true when an existing draft was saved again. Sending that draft gives false,
  // since the message is then a new one with a new id.
  return { ...messageRecord(state, thread, message), isEdited };
}

export function messengerRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/messenger/recipients', async (request) => {
    const session = requireSession(state, request);
    return {
      users: data(state).people.filter((person) => !sameId(person.id, session.userId)).map(recipientOf),
      groups: data(state).groups.map((group) => ({ id: group.id, text: group.text })),
    };
  });

  app.get('/v1/messenger/canSendMessages', async (request) => {
    const session = requireSession(state, request);
    return { canSendMessages: !data(state).cannotStartThreads.some((id) => sameId(id, session.userId)) };
  });

  app.get('/v1/messenger/folders', async (request) => {
    const session = requireSession(state, request);
    return foldersOf(state, session.userId);
  });

  app.get<{ Querystring: ThreadQuery }>('/v1/messenger/threads', async (request) => {
    const session = requireSession(state, request);
    const page = Number(request.query.page);
    // A missing page is NaN and is refused like 0 or 1.5, so `threadsPage` can count on a whole
    // number from 1 up.
    if (!Number.isInteger(page) || page < 1) throw fail(request, 422, messengerTexts.badPage);
    return threadsPage(state, request, session.userId, request.query, page);
  });

  app.post('/v1/messenger/threads/markReadOrUnread', async (request) => {
    const session = requireSession(state, request);
    const { threads, body, currentFolderId } = bulkTarget(state, request, session);
    const read = String(body.markAsRead) === '1';
    for (const thread of threads) {
      // The user is taken out first in both cases and then put back for "unread". Marking a thread
      // unread twice therefore leaves a single entry.
      thread.unreadFor = thread.unreadFor.filter((id) => !sameId(id, session.userId));
      if (!read && session.userId !== null) thread.unreadFor.push(session.userId);
    }
    recordWrite(state, request, 'messenger.markReadOrUnread', session.identityId, { threadIds: threads.map((thread) => thread.id), read });
    return bulkAnswer(state, request, session, body, currentFolderId);
  });

  app.post('/v1/messenger/threads/archiveThreads', async (request) => {
    const session = requireSession(state, request);
    const { threads, body, currentFolderId } = bulkTarget(state, request, session);
    // Writes the entry of this user alone, so the thread stays where it was for the other
    // participants.
    for (const thread of threads) thread.folders[key(session.userId)] = ARCHIVE;
    recordWrite(state, request, 'messenger.archiveThreads', session.identityId, { threadIds: threads.map((thread) => thread.id) });
    return bulkAnswer(state, request, session, body, currentFolderId);
  });

  app.post('/v1/messenger/threads/moveThreadsToFolder', async (request) => {
    const session = requireSession(state, request);
    const { threads, body, currentFolderId } = bulkTarget(state, request, session);
    const target = Number(body.moveToFolderId);
    // `foldersOf` lists the system folders and the user's own, so another user's folder is refused
    // just like one that doesn't exist. The check stands before the loop, and no thread is moved
    // if it fails.
    if (!foldersOf(state, session.userId).some((folder) => folder.id === target)) throw fail(request, 422, messengerTexts.noFolder);
    for (const thread of threads) thread.folders[key(session.userId)] = target;
    recordWrite(state, request, 'messenger.moveThreadsToFolder', session.identityId, { threadIds: threads.map((thread) => thread.id), target });
    return bulkAnswer(state, request, session, body, currentFolderId);
  });

  app.post('/v1/messenger/threads/leaveThreads', async (request) => {
    const session = requireSession(state, request);
    const { threads, body, currentFolderId } = bulkTarget(state, request, session);
    // After this the user is no participant any more, so the answer below lists neither the
    // threads nor counts them in the folders.
    for (const thread of threads) leave(state, thread, session.userId, request);
    recordWrite(state, request, 'messenger.leaveThreads', session.identityId, { threadIds: threads.map((thread) => thread.id) });
    return bulkAnswer(state, request, session, body, currentFolderId);
  });

  app.get<{ Params: { id: string } }>('/v1/messenger/threads/:id/messages', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    // Opening a thread is what marks it as read for this user, so this GET changes state.
    thread.unreadFor = thread.unreadFor.filter((id) => !sameId(id, session.userId));
    return threadInfo(state, thread, session.userId);
  });

  app.post<{ Params: { id: string } }>('/v1/messenger/threads/:id/messages', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    const answer = postMessage(state, request, session, thread);
    // Written after `postMessage` has returned, because it throws on refused messages and those
    // shouldn't appear as writes.
    recordWrite(state, request, 'messenger.sendMessage', session.identityId, { threadId: thread.id, messageId: answer.id, isEdited: answer.isEdited });
    return answer;
  });

  app.post<{ Params: { id: string } }>('/v1/messenger/threads/:id/getForwardedMessagesInfo', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    const ids = new Set((Array.isArray(fields(request).messagesIds) ? (fields(request).messagesIds as unknown[]) : []).map(String));
    // Filtering the visible messages keeps the order of the thread, whatever order the ids were
    // sent in. Drafts can't be forwarded, not even the user's own, and unknown ids are passed over
    // unless nothing remains.
    const chosen = visibleMessages(thread, session.userId).filter((message) => ids.has(String(message.id)) && !message.isDraft);
    if (chosen.length === 0) throw httpError(422, text(request, texts.required('messagesIds')));
    const records = chosen.map((message) => messageRecord(state, thread, message));
    const files = records.flatMap((record) => record.files);
    // The text starts with the heading in the reader's language, followed by one entry per message
    // such as "Ana Petrova: Hello". The file ids can be sent as `fileIds` with the new message,
    // where `attachableFiles` finds them as stored files.
    return {
      message: [text(request, messengerTexts.forwarded), ...records.map((record) => `${record.user_name}: ${record.body}`)].join('\n'),
      files,
      filesIds: files.map((file) => file.id),
    };
  });

  app.post('/v1/messenger/threads', async (request) => {
    const session = requireSession(state, request);
    const body = fields(request);
    const subject = typeof body.subject === 'string' ? body.subject : '';
    const message = typeof body.message === 'string' ? body.message : '';
    const recipients = Array.isArray(body.recipients) ? body.recipients.map(String) : [];
    const fileIds = Array.isArray(body.fileIds) ? body.fileIds : [];
    if (!subject) throw fail(request, 422, messengerTexts.noSubject);
    if (recipients.length === 0) throw fail(request, 422, messengerTexts.noRecipients);
    if (!message && fileIds.length === 0) throw fail(request, 422, messengerTexts.empty);
    if (data(state).cannotStartThreads.some((id) => sameId(id, session.userId))) throw httpError(403, text(request, texts.forbidden));
    // The sender goes in first and is therefore the first participant. Ids are kept as text so
    // that a person chosen directly and again through a group is counted once.
    const members = new Set<string>([String(session.userId)]);
    for (const recipient of recipients) {
      const group = data(state).groups.find((candidate) => String(candidate.id) === recipient);
      const person = personOf(state, recipient);
      // A group is tried before a person, so it wins if both had the same id. The sender's own id
      // as a direct recipient falls through to the refusal, while a group that contains the sender
      // is fine.
      if (group) group.memberIds.forEach((id) => members.add(String(id)));
      else if (person && !sameId(person.id, session.userId)) members.add(String(person.id));
      else throw fail(request, 422, messengerTexts.badRecipient);
    }
    // Turns the texts back into the ids as the people list holds them, which may be long integers.
    // An id without a person falls back to the session's own.
    const participants = [...members].map((id) => data(state).people.find((person) => String(person.id) === id)?.id ?? session.userId) as ApiId[];
    const isDraft = body.is_draft === true;
    nextMessageId += 1;
    // Only the sender gets a folder entry, drafts or sent; for the others the thread counts as
    // inbox. The `draftOf` field is added just for a draft, because its presence is what hides the
    // thread from the other participants.
    const thread: ThreadFixture = {
      id: 400 + data(state).threads.length,
      subject,
      createdBy: session.userId as ApiId,
      participants,
      folders: { [key(session.userId)]: isDraft ? DRAFTS : SENT },
      unreadFor: isDraft ? [] : participants.filter((id) => !sameId(id, session.userId)),
      ...(isDraft ? { draftOf: session.userId as ApiId } : {}),
      stoppedAt: body.stop_answers === true ? nowText() : null,
      hidUsersAt: body.hide_users === true ? nowText() : null,
      mutedFor: [],
      messages: [],
    };
    const first: MessageFixture = { id: nextMessageId, body: message, createdAt: nowText(), userId: session.userId, isDraft, readBy: [] };
    // Needs the finished thread, since an upload is opened to its participants. It throws for a
    // file the sender may not use, so the thread is added to the list below and not before: a
    // refused file leaves no thread behind.
    first.fileSystemNames = attachableFiles(state, request, session, thread, fileIds);
    thread.messages.push(first);
    data(state).threads.push(thread);
    if (!isDraft) shareFiles(state, thread, first);
    recordWrite(state, request, 'messenger.createThread', session.identityId, { threadId: thread.id, previousThreadId: body.previousThreadId ?? null });
    const { created_at: _createdAt, ...listed } = threadRecord(state, thread, session.userId);
    // The row has the same shape as in the thread list, without the time, and comes as an array
    // with one element.
    return [listed];
  });

  app.get<{ Params: { id: string } }>('/v1/messenger/threads/:id/participants', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    return thread.participants.map((id) => {
      const person = personOf(state, id);
      // A participant without a person entry still gets a row, with empty texts and a null status.
      return { user_id: jsonId(id), user_name: nameOf(state, id), roles: person?.rolesName ?? '', registration_status: person?.registrationStatus ?? null };
    });
  });

  app.get<{ Params: { id: string; messageId: string }; Querystring: { page?: string; participantsQuery?: string } }>(
    '/v1/messenger/threads/:id/readTimes/:messageId',
    async (request) => {
      const session = requireSession(state, request);
      const thread = threadOfSession(state, request, session, request.params.id);
      // Once the creator has hidden the users, the others may no longer see who read a message.
      if (thread.hidUsersAt && !isCreator(thread, session.userId)) throw httpError(403, text(request, texts.forbidden));
      const message = thread.messages.find((candidate) => String(candidate.id) === request.params.messageId);
      if (!message) throw fail(request, 404, messengerTexts.noThread);
      const page = Number(request.query.page ?? 1);
      if (!Number.isInteger(page) || page < 1) throw fail(request, 422, messengerTexts.badPage);
      const search = (request.query.participantsQuery ?? '').toLowerCase();
      // The seed stores who read a message but no times, so they are derived from the order: for a
      // message of 08:00:00 the first reader gets 08:01:00 and the second 08:02:00. The numbering
      // happens before the name filter, so a search doesn't change anyone's time.
      const readers = (message.readBy ?? [])
        .map((id, index) => ({ full_name: nameOf(state, id), read_at: at2(message.createdAt, index + 1) }))
        .filter((reader) => reader.full_name.toLowerCase().includes(search));
      // With 41 readers there are three pages, the last holding one. An empty result still reports
      // one page, so the current page 1 stays within the range.
      return {
        participants: readers.slice((page - 1) * READ_TIMES_PER_PAGE, page * READ_TIMES_PER_PAGE),
        numOfPages: Math.max(1, Math.ceil(readers.length / READ_TIMES_PER_PAGE)),
        currentPage: page,
      };
    },
  );

  app.post<{ Params: { id: string } }>('/v1/messenger/threads/:id', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    const body = fields(request);
    // The presence of either field counts, whatever its value. The test runs before any setting is
    // changed, so a participant who sends one of them along with the notification setting changes
    // nothing.
    const creatorOnly = 'stop_answers' in body || 'hide_users' in body;
    if (creatorOnly && !isCreator(thread, session.userId)) throw httpError(403, text(request, texts.forbidden));
    if ('receive_notifications' in body) {
      // Removed first, then added back for an exact `false`, which avoids double entries. Other
      // values, such as the text "false", end with the notifications on.
      thread.mutedFor = thread.mutedFor.filter((id) => !sameId(id, session.userId));
      if (body.receive_notifications === false && session.userId !== null) thread.mutedFor.push(session.userId);
    }
    // An exact `true` stores the current time, also when the answers were already stopped; another
    // value clears it. Without the field the setting is left alone.
    if ('stop_answers' in body) thread.stoppedAt = body.stop_answers === true ? nowText() : null;
    if ('hide_users' in body) thread.hidUsersAt = body.hide_users === true ? nowText() : null;
    recordWrite(state, request, 'messenger.threadSettings', session.identityId, { threadId: thread.id, ...body });
    return { stopped_at: thread.stoppedAt, hid_users_at: thread.hidUsersAt };
  });

  app.post<{ Params: { id: string } }>('/v1/messenger/threads/:id/leave', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    leave(state, thread, session.userId, request);
    recordWrite(state, request, 'messenger.leaveThread', session.identityId, { threadId: thread.id });
    return { message: text(request, messengerTexts.left) };
  });

  app.get<{ Params: { id: string } }>('/v1/messenger/threads/:id/get-suggested-participants', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    // The second test isn't covered by the first. In a draft thread `isParticipant` is false for
    // everyone but the author, so people already on the list would otherwise be suggested again.
    const suggested = data(state).people.filter((person) => !isParticipant(thread, person.id) && !thread.participants.some((id) => sameId(id, person.id)));
    return { suggestedUsers: suggested.map(recipientOf) };
  });

  app.post<{ Params: { id: string } }>('/v1/messenger/threads/:id/add-participants', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    if (!isCreator(thread, session.userId)) throw httpError(403, text(request, texts.forbidden));
    const ids = Array.isArray(fields(request).newParticipants) ? (fields(request).newParticipants as unknown[]) : [];
    // Ids must arrive as numbers or long integers; digits in text are refused. One unknown person
    // refuses the whole list, so nobody is added in part.
    if (ids.length === 0 || !ids.every((id) => (typeof id === 'number' || typeof id === 'bigint') && personOf(state, id as ApiId))) throw httpError(422, text(request, texts.required('newParticipants')));
    for (const id of ids) {
      const person = personOf(state, id as ApiId);
      // Reads the list as it grows, so an id that is sent twice, or that already takes part, is
      // added once at most.
      if (person && !thread.participants.some((member) => sameId(member, person.id))) thread.participants.push(person.id);
    }
    recordWrite(state, request, 'messenger.addParticipants', session.identityId, { threadId: thread.id, ids });
    return { message: text(request, messengerTexts.added) };
  });

  app.post<{ Params: { id: string } }>('/v1/messenger/threads/:id/remove-participants', async (request) => {
    const session = requireSession(state, request);
    const thread = threadOfSession(state, request, session, request.params.id);
    if (!isCreator(thread, session.userId)) throw httpError(403, text(request, texts.forbidden));
    const ids = (Array.isArray(fields(request).participantsToRemove) ? (fields(request).participantsToRemove as unknown[]) : []).map(String);
    if (ids.length === 0) throw httpError(422, text(request, texts.required('participantsToRemove')));
    // The creator's own id is kept even when it is sent: with participants 1, 2 and 3 and creator
    // 1, removing 1 and 2 leaves 1 and 3. Leaving one's own thread goes through the leave route.
    thread.participants = thread.participants.filter((id) => !ids.includes(String(id)) || sameId(id, session.userId));
    recordWrite(state, request, 'messenger.removeParticipants', session.identityId, { threadId: thread.id, ids });
    return { message: text(request, messengerTexts.removed) };
  });
}
