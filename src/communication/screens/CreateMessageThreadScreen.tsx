/*
 * Draws the form for a new message thread and sends it. Subject, text, recipients and two switches
 * live in the communication slice, the attachments in the file slice, and the draft switch in the
 * screen itself. No button here sends: an effect publishes saveThread in the route's params for a
 * caller outside the form. Leaving is a separate step, taken when newMessageThread in the slice
 * gets an id, so sending and opening the chat meet through the store and not through saveThread's
 * result.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { getVisibleUsers } from '@/core/actions/accountRequests';
import { FILE_ACCESS_TYPE_MESSAGES, LARGE_SCREEN_KEYBOARD_OFFSET, SMALL_SCREEN_KEYBOAR_OFFSET } from '@/core/constants/AppConstants';
import { navigate, navigateChooseParticipantsForNewThreadScreen, type RouteParams } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors } from '@/core-ui';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { useFileAttachments } from '@/shell/attachments';

import {
  deleteSelectedParticipant,
  getForwardedMessagesInfo,
  messageBodyChange,
  resetNewMessageThread,
  sendMessageThread,
  subjectChange,
  toggleForbidResponsesForNewThread,
  toggleHideParticipantsForNewThread,
} from '../actions/messengerActions';
import { ChipField, Label, SwitchRow } from '../components/compose/ComposeFields';
import { chatRouteFromAppStack } from '../navigators/communicationRoutes';
import type { ForwardedMessagesRecord } from '../types';
import { canSendThread, newThreadBody } from '../utils/composeRules';
import { extractMessageIdsFromForwardedMessage } from '../utils/messengerUtils';
import { choiceIndexOf, recipientLabel } from '../utils/participantRules';
import { addCommunicationSlices } from '../reducers/communicationSlices';

addCommunicationSlices();

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

export function CreateMessageThreadScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const forwardedMessages = (route.params as { forwardedMessages?: ForwardedMessagesRecord | null } | undefined)?.forwardedMessages;
  const communication = useAppSelector((state) => state.communication);
  const { subject, messageBody, areResponsesForbidden, areParticipantsHidden, selectedParticipants, newMessageThread } = communication;
  const { uplFiles, uplFilesIds, fileLoading } = useAppSelector((state) => state.file);
  const folderId = useAppSelector((state) => state.communicationFilters.folderId);
  // Local state, so it is off again on each mount, while the other two switches are read from the
  // slice and outlive the screen.
  const [markAsDraft, setMarkAsDraft] = useState(false);
  // A ref changes at once, without waiting for a draw, so a second press right after the first
  // already finds the send running. The busy state alone would come too late for that.
  const sending = useRef(false);
  // Drawn over the form until the thread exists or is known not to: a send left unanswered is
  // looked for first, and the form must not change under it meanwhile.
  const [busy, setBusy] = useState(false);
  const attachments = useFileAttachments(FILE_ACCESS_TYPE_MESSAGES);
  const { height } = useWindowDimensions();
  const { addFilesMetadata, clearAllFiles } = attachments;

  // The cleanup runs on unmount, but also whenever clearAllFiles changes identity, so that
  // function has to stay the same between draws or the text being written would be wiped.
  useEffect(() => {
    dispatch(getVisibleUsers());
    return () => {
      // Subject, recipients and switches stay for the next visit; the text and the files do not.
      clearAllFiles();
      dispatch(messageBodyChange(''));
    };
  }, [dispatch, clearAllFiles]);

  useEffect(() => {
    // Covers a form opened without a forward, a record already set to null, and one with an empty
    // message list: no request goes out for these.
    if (!forwardedMessages?.messages?.length) return;
    dispatch(
      getForwardedMessagesInfo(extractMessageIdsFromForwardedMessage(forwardedMessages.messages), forwardedMessages.threadId, (answer) => {
        // The answer replaces the message text instead of adding to it, and a missing text or file
        // list counts as empty.
        addFilesMetadata(answer.files ?? []);
        dispatch(messageBodyChange(answer.message ?? ''));
      }),
    );
    // The record is dropped only on cleanup, not once the answer arrives, because newThreadBody
    // still needs it when the thread is sent.
    return () => navigation.setParams({ forwardedMessages: null });
  }, [dispatch, forwardedMessages, addFilesMetadata, navigation]);

  // An undefined id means there is no new thread to open. The reset at the end matters as much as
  // the navigation: an id left in the slice would make the next visit to this form leave at once
  // for the old chat.
  useEffect(() => {
    if (newMessageThread.id === undefined) return;
    // The chat lives in the home tabs' stack under this screen: this screen closes back to the list
    // first, and the chat opens over it in a step of its own, so the browser's history keeps the
    // list under the chat (one combined step would put the chat in the list's place).
    const [home, chat] = chatRouteFromAppStack({ threadId: newMessageThread.id, subject: newMessageThread.subject ?? '', forwardedMessages: undefined, isDraft: markAsDraft });
    navigation.goBack();
    setTimeout(() => navigate(home, chat as RouteParams), 0);
    dispatch(resetNewMessageThread());
  }, [dispatch, navigation, newMessageThread, markAsDraft]);

  // saveThread closes over the form's values, so it is published again whenever one of them
  // changes; a value left out of the dependencies would be sent stale. The setParams call redraws
  // the screen but changes none of these dependencies, so the effect doesn't feed itself.
  useEffect(() => {
    const saveThread = async () => {
      if (sending.current) return;
      // A refused form returns before the sending mark is set, so the next press is tried afresh.
      if (!canSendThread({ subject, messageBody, selectedParticipants, uplFilesIds })) {
        alert.show(I18n.ERROR, I18n.CHOOSE_PARTICIPANTS_AND_MESSAGE, [{ text: 'OK' }], { cancelable: false });
        return;
      }
      // Built before the wait, so the body holds the values as they stood when sending began.
      const body = newThreadBody({ subject, messageBody, areResponsesForbidden, areParticipantsHidden, selectedParticipants, uplFilesIds, folderId, markAsDraft, forwardedMessages });
      sending.current = true;
      setBusy(true);
      // A failed send keeps the whole form; the files go only with the thread.
      const sent = await dispatch(sendMessageThread(body));
      if (sent) clearAllFiles();
      // Failure has to come back as a falsy result, since these two lines are reached only when
      // the dispatch resolves.
      sending.current = false;
      setBusy(false);
    };
    navigation.setParams({ saveThread });
  }, [navigation, dispatch, subject, messageBody, areResponsesForbidden, areParticipantsHidden, selectedParticipants, uplFilesIds, folderId, markAsDraft, forwardedMessages, clearAllFiles]);

  const recipientChips = selectedParticipants.map((entry) => ({
    key: String(entry.id),
    text: recipientLabel(entry),
    // The delete action takes a position rather than an id, found at the press in the same list
    // this chip was drawn from.
    onRemove: () => dispatch(deleteSelectedParticipant(choiceIndexOf(selectedParticipants, entry))),
  }));
  // Id and name together form the key, so a file with id 7 named a.pdf gets "7-a.pdf".
  const fileChips = uplFiles.map((file) => ({ key: `${file.id}-${file.original_name}`, text: file.original_name, onRemove: () => attachments.deleteFile(file) }));

  // The keyboard offset switches above a height of 700: 701 takes the large one, 700 itself the
  // small one. While a file is loading, a spinner takes the place of the attachment field, so no
  // other file can be picked or removed there until it ends. The overlay comes after the
  // ScrollView because later siblings are drawn on top.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={height > 700 ? LARGE_SCREEN_KEYBOARD_OFFSET : SMALL_SCREEN_KEYBOAR_OFFSET}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label text={I18n.SETTINGS} />
        <SwitchRow label={I18n.FORBID_RESPONSE} value={areResponsesForbidden} onChange={(value) => dispatch(toggleForbidResponsesForNewThread(value))} />
        <SwitchRow label={I18n.HIDE_RECIPIENTS} value={areParticipantsHidden} onChange={(value) => dispatch(toggleHideParticipantsForNewThread(value))} />
        <SwitchRow label={I18n.MARK_AS_DRAFT} value={markAsDraft} onChange={setMarkAsDraft} />
        <Label text={I18n.RECIPIENTS} />
        <ChipField label={I18n.RECIPIENTS} chips={recipientChips} prompt={I18n.PROMPT_RECIPIENTS} onPress={navigateChooseParticipantsForNewThreadScreen} />
        <Label text={I18n.SUBJECT_LOWER_CASE} />
        <TextInput accessibilityLabel={I18n.SUBJECT_LOWER_CASE} placeholder={I18n.PROMPT_SUBJECT} value={subject} onChangeText={(text) => dispatch(subjectChange(text))} style={styles.input} />
        <Label text={I18n.MESSAGE} />
        <TextInput
          accessibilityLabel={I18n.MESSAGE}
          placeholder={I18n.PROMPT_MESSAGE}
          value={messageBody}
          onChangeText={(text) => dispatch(messageBodyChange(text))}
          multiline
          style={[styles.input, styles.body]}
        />
        <Label text={I18n.ATTACHMENT} />
        {fileLoading ? <Spinner size="small" /> : <ChipField label={I18n.ATTACHMENT} chips={fileChips} prompt={I18n.PROMPT_ATTACHMENT} onPress={attachments.pickFile} attachIcon />}
      </ScrollView>
      <SavingOverlay visible={busy} accessibilityLabel={I18n.SENDING_MESSAGE} />
    </KeyboardAvoidingView>
  );
}

export default CreateMessageThreadScreen;

/**
 * Android centres the text of a tall multiline input by default, so textAlignVertical keeps the
 * message starting at the top of its 120-high box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  content: { padding: 16, paddingBottom: 40 },
  input: { borderRadius: 8, backgroundColor: globalColors.textInputBackgroundColor, paddingHorizontal: 10, paddingVertical: 10 },
  body: { minHeight: 120, textAlignVertical: 'top' },
});
