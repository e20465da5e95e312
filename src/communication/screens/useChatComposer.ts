/*
 * Holds what the chat's input bar needs and takes a message from typed text to a stored record. A
 * press on send first passes the questions that apply, about sending or saving an edited draft and
 * about a thread that is itself a draft, and then runs the send through a single-write guard. The
 * text and mode live in this hook, while file ids and the held messages are read from the store
 * when the send runs. State is cleared only after the message has been stored.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { I18n } from '@/localization/I18n';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { actionSheet } from '@/platform/action-sheet';
import { alert } from '@/platform/alert';
import { useFileAttachments } from '@/shell/attachments';
import type { FileRecord } from '@/shell/attachments/types';
import { FILE_ACCESS_TYPE_MESSAGES } from '@/core/constants/AppConstants';

import { sendMessage } from '../actions/messengerActions';
import type { MessengerId, ThreadMessageRecord } from '../types';
import { messageFileIds } from '../utils/chatRules';

/**
 * The input bar's state and its sending: new messages, drafts, editing a draft. A failed send keeps
 * the text, the files and the mode; a second press while one is on its way does nothing. While a
 * message is on its way, `pending` holds its text so the chat can show it as sending.
 */
export function useChatComposer(threadId: MessengerId, openedAsDraft: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const attachments = useFileAttachments(FILE_ACCESS_TYPE_MESSAGES);
  const [text, setText] = useState('');
  const [sendAsDraft, setSendAsDraft] = useState(false);
  const [edited, setEdited] = useState<ThreadMessageRecord | null>(null);
  const [hiddenDraftIds, setHiddenDraftIds] = useState<MessengerId[]>([]);
  // A ref, because no drawing depends on it and handlers must see its latest value at once. The
  // argument counts only on the first render; later values are ignored.
  const threadIsDraft = useRef(openedAsDraft);
  const sending = useSingleWrite();
  const [pending, setPending] = useState<string | null>(null);
  const { setAlreadyUploadedFiles, clearAllFiles } = attachments;

  const startEditing = useCallback(
    (draft: ThreadMessageRecord) => {
      setText(draft.body);
      setEdited(draft);
      // The draft's files are registered as already uploaded, so that send counts them among its
      // file ids and the user can remove them.
      setAlreadyUploadedFiles(draft.files ?? []);
    },
    [setAlreadyUploadedFiles],
  );

  const endEditing = useCallback(() => {
    setText('');
    setEdited(null);
    setAlreadyUploadedFiles([]);
  }, [setAlreadyUploadedFiles]);

  const send = async (asDraft: boolean) => {
    // Read here and not during rendering, so a send that waited for an answer to an alert still
    // uses the current files and messages.
    const { file, communication } = store.getState();
    const body = text.trim();
    const fileIds = messageFileIds(file.alreadyUploadedFilesIds, file.uplFilesIds, file.removeFilesIds);
    // Text of spaces alone counts as empty after trimming, but a message with files and no text
    // may go out.
    if (!body && fileIds.length === 0) {
      dispatch(showErrorMessage(I18n.CANT_SEND_EMPTY_MESSAGE));
      return;
    }
    // Only a normal message ends the draft state of the thread. Saving a draft leaves it, so the
    // question is asked again later.
    if (!asDraft) threadIsDraft.current = false;
    const draft = edited;
    // The edited draft may have left the held messages in the meantime; then nothing is sent.
    if (draft && !communication.messages.some((message) => message.id === draft.id)) return;
    setPending(body);
    // The draft's id marks this as a change to an existing message, and null as a new one. Removed
    // file ids go along only for a draft.
    const stored = await dispatch(
      sendMessage(
        body,
        communication.currentUserId,
        threadId,
        asDraft,
        fileIds,
        draft?.id ?? null,
        draft ? file.removeFilesIds : [],
        null,
        communication.messages.map((message) => message.id),
      ),
    );
    // Comes before the check of the result, so the sending row disappears after a failure too.
    setPending(null);
    if (!stored) return;
    // A sent draft comes back as a new message; the draft leaves its place.
    if (draft && !asDraft && stored.id !== draft.id) setHiddenDraftIds((ids) => [...ids, draft.id]);
    // Ending the edit also empties the text and the list of uploaded files, and leaves edit mode;
    // a new message needs just its text cleared.
    if (draft) endEditing();
    else setText('');
    clearAllFiles();
    setSendAsDraft(false);
  };

  /** Asks first while the thread itself is a draft: once a message goes out, everyone can read the thread. */
  const withDraftThreadCheck = (proceed: () => void) => {
    // The proceed callback runs at once for a normal thread; for a draft thread it waits for OK,
    // and a cancel drops it.
    if (!threadIsDraft.current) return proceed();
    alert.show(I18n.DRAFT_THREAD_WARNING, '', [
      { text: I18n.CANCEL, style: 'cancel' },
      { text: I18n.OK, onPress: proceed },
    ]);
  };

  const sendOnce = (asDraft: boolean) => void sending.run(() => send(asDraft));

  const onSend = async () => {
    if (sending.busy) return;
    // Outside editing the mode chosen in the menu decides whether this goes out as a draft.
    if (!edited) return withDraftThreadCheck(() => sendOnce(sendAsDraft));
    const choice = await actionSheet.show({ title: I18n.SEND_AS, options: [I18n.SEND, I18n.SAVE, I18n.CANCEL], cancelButtonIndex: 2 });
    // The numbers follow the order of the options: 0 sends, 1 saves. Only sending needs the draft
    // thread question, and any other answer gives up the edit along with its text.
    if (choice === 0) withDraftThreadCheck(() => sendOnce(false));
    else if (choice === 1) sendOnce(true);
    else endEditing();
  };

  const onMenu = async () => {
    const options = [sendAsDraft ? I18n.MARK_AS_NORMAL : I18n.MARK_AS_DRAFT, I18n.CLEAR_TEXT, I18n.CANCEL];
    const choice = await actionSheet.show({ title: I18n.SEND_AS, options, cancelButtonIndex: 2 });
    if (choice === 0) setSendAsDraft((value) => !value);
    else if (choice === 1) setText('');
  };

  const removeChip = (chip: FileRecord, alreadyUploaded: boolean) => {
    // This extra call is limited to stored files of a draft being edited, and needs an id. The
    // chip itself is deleted in every case.
    if (edited && alreadyUploaded && chip.id !== undefined) attachments.removeFile(chip.id);
    attachments.deleteFile(chip);
  };

  return {
    text,
    setText,
    sendAsDraft,
    editing: edited !== null,
    pending,
    hiddenDraftIds,
    startEditing,
    onSend,
    onMenu,
    onAttach: attachments.pickFile,
    removeChip,
    clearAllFiles,
  };
}
