import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { LARGE_SCREEN_KEYBOARD_OFFSET, SMALL_SCREEN_KEYBOAR_OFFSET } from '@/core/constants/AppConstants';
import { navigateParticipantReadTimes, navigateThreadDetails, showErrorMessage } from '@/core/navigation/NavigationService';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { useAppDispatch, useAppSelector, useOwnFailure, useRecordMissing } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { isAndroid16orHigher } from '@/core/utils/Utils';
import { LoadState, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { clearCommunicationError, getForwardedMessagesInfo, getMessages, sendMessage } from '../actions/messengerActions';
import { AttachedFilesFooter, ChatInputBar } from '../components/chat/ChatInputBar';
import { MessageBubbleRow } from '../components/chat/MessageBubbleRow';
import { MessageSelectionBar } from '../components/chat/MessageSelectionBar';
import { PendingMessageRow } from '../components/chat/PendingMessageRow';
import { GroupedSystemMessages, SystemMessageItem } from '../components/chat/SystemMessages';
import type { ForwardedMessagesRecord, MessageThreadInfo, MessengerId, ThreadMessageRecord } from '../types';
import { isInfoOf, isInputReplaced, isOwnMessage, readCountOf, readTimesHidden, showsSenderLine, systemDrawingOf } from '../utils/chatRules';
import { extractMessageIdsFromForwardedMessage } from '../utils/messengerUtils';
import { useChatComposer } from './useChatComposer';
import { useShownMessages } from './useShownMessages';

type MessagesParams = { threadId: MessengerId; subject: string; forwardedMessages?: ForwardedMessagesRecord | null; isDraft?: boolean };
type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

const NO_MESSAGES: ThreadMessageRecord[] = [];
const NO_INFO: MessageThreadInfo = {};

/** Runs a forward into this thread once: the server composes the message from the chosen ones. */
function useForwardIntoThread(threadId: MessengerId, forwarded: ForwardedMessagesRecord | null | undefined, navigation: Props['navigation']) {
  const dispatch = useAppDispatch();
  const currentUserId = useAppSelector((state) => state.communication.currentUserId);
  useEffect(() => {
    if (forwarded === undefined || forwarded === null) return;
    navigation.setParams({ forwardedMessages: null });
    if (threadId === undefined || threadId === null) return;
    dispatch(
      getMessages(threadId, () => {
        if (!forwarded.messages?.length || forwarded.threadId === undefined) return;
        dispatch(
          getForwardedMessagesInfo(extractMessageIdsFromForwardedMessage(forwarded.messages), forwarded.threadId, (answer) => {
            void dispatch(sendMessage(answer.message, currentUserId, threadId, false, answer.filesIds, null, [], forwarded.threadId));
          }),
        );
      }),
    );
    // Only a new record starts a forward.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forwarded]);
}

/**
 * The slice holds the messages of the last thread opened: back in this chat after another thread
 * was opened above it (a forward, a link), the chat loads its own thread again.
 */
function useReloadWhenAnotherThreadWasOpened(threadId: MessengerId, navigation: Props['navigation']) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(
    () =>
      // The opening's own load is already on its way when the first focus comes; later focuses find
      // this thread's messages held unless another thread was opened meanwhile.
      navigation.addListener('focus', () => {
        const held = store.getState().communication;
        if (held.messagesSubject !== null && held.messagesSubject !== String(threadId)) dispatch(getMessages(threadId));
      }),
    [dispatch, navigation, store, threadId],
  );
}

function ThreadChat({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { threadId, subject, forwardedMessages, isDraft } = (route.params ?? {}) as MessagesParams;
  const held = useAppSelector((state) => state.communication);
  const { currentUserId, error, areParticipantsHidden } = held;
  // Until this thread's answer arrives, what is held may be the thread opened before: show none of it.
  const own = isInfoOf(held.messageThreadInfo, threadId);
  const messages = own ? held.messages : NO_MESSAGES;
  const messageThreadInfo = own ? held.messageThreadInfo : NO_INFO;
  const removeFilesIds = useAppSelector((state) => state.file.removeFilesIds);
  const composer = useChatComposer(threadId, !!isDraft);
  const [selected, setSelected] = useState<ThreadMessageRecord[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);
  const { height } = useWindowDimensions();
  const threadMessages = useMemo(() => messages.filter((message) => !composer.hiddenDraftIds.includes(message.id)), [messages, composer.hiddenDraftIds]);
  const { shownMessages, onScroll, listRef } = useShownMessages(threadMessages);
  const forwardPending = useRef(forwardedMessages);
  const { clearAllFiles } = composer;
  // The thread could not be read: said so in its place, with no chat and no composer to write into.
  const failed = useOwnFailure('GET_MESSAGES') && !own;
  const missing = useRecordMissing('GET_MESSAGES');
  const retry = useCallback(() => dispatch(getMessages(threadId)), [dispatch, threadId]);

  useEffect(() => {
    navigation.setParams({ navigateThreadDetails });
    if (!forwardPending.current) dispatch(getMessages(threadId));
    return () => clearAllFiles();
  }, [dispatch, navigation, threadId, clearAllFiles]);
  useForwardIntoThread(threadId, forwardedMessages, navigation);
  useReloadWhenAnotherThreadWasOpened(threadId, navigation);

  // A failure meant for this chat (or one under it) closes the chat by its own stack, never a screen above it.
  useEffect(() => {
    if (!error) return;
    dispatch(clearCommunicationError());
    dispatch(showErrorMessage(error));
    navigation.goBack();
  }, [dispatch, error, navigation]);

  const onLongPress = useCallback((message: ThreadMessageRecord) => {
    if (message.is_draft) return;
    setSelectionMode((on) => {
      setSelected(on ? [] : [message]);
      return !on;
    });
  }, []);
  const onToggleSelect = useCallback((message: ThreadMessageRecord) => {
    setSelected((current) => (current.some((item) => item.id === message.id) ? current.filter((item) => item.id !== message.id) : [...current, message]));
  }, []);
  // Rows keep their handlers between draws; the handler reads the thread's current settings.
  const infoRef = useRef({ messageThreadInfo, currentUserId, areParticipantsHidden });
  useEffect(() => {
    infoRef.current = { messageThreadInfo, currentUserId, areParticipantsHidden };
  }, [messageThreadInfo, currentUserId, areParticipantsHidden]);
  const onReadTimes = useCallback(
    (message: ThreadMessageRecord) => {
      const info = infoRef.current;
      if (readTimesHidden(info.areParticipantsHidden, info.messageThreadInfo, info.currentUserId)) dispatch(showErrorMessage(I18n.PARTICIPANTS_WERE_HIDDEN));
      else navigateParticipantReadTimes(threadId, message.id, subject);
    },
    [dispatch, threadId, subject],
  );
  const { startEditing } = composer;

  const renderItem = ({ item, index }: { item: ThreadMessageRecord; index: number }) => {
    if (item.system) {
      const drawing = systemDrawingOf(item);
      if (drawing === 'nothing') return null;
      return drawing === 'group' ? <GroupedSystemMessages group={item.group} /> : <SystemMessageItem currentMessage={item} />;
    }
    return (
      <MessageBubbleRow
        message={item}
        threadId={threadId}
        own={isOwnMessage(item, currentUserId)}
        showSender={showsSenderLine(item, threadMessages[index + 1], currentUserId)}
        readCount={readCountOf(messageThreadInfo, item.id)}
        selectionMode={selectionMode}
        selected={selectionMode && selected.some((message) => message.id === item.id)}
        removeFilesIds={removeFilesIds}
        onEdit={startEditing}
        onLongPress={onLongPress}
        onToggleSelect={onToggleSelect}
        onReadTimes={onReadTimes}
      />
    );
  };

  if (failed) return <LoadState view="failed" onRetry={retry} missing={missing ? MISSING_RECORD_WAY_BACK : null} />;

  const keyboardAvoiding = Platform.OS === 'ios' || isAndroid16orHigher();
  return (
    <KeyboardAvoidingView
      style={globalStyles.containerStyle}
      behavior={keyboardAvoiding ? 'padding' : undefined}
      keyboardVerticalOffset={height > 700 ? LARGE_SCREEN_KEYBOARD_OFFSET : SMALL_SCREEN_KEYBOAR_OFFSET}
    >
      {selectionMode && (
        <MessageSelectionBar
          threadId={threadId}
          messages={selected}
          onClose={() => {
            setSelected([]);
            setSelectionMode(false);
          }}
        />
      )}
      {own ? null : (
        // The first wait for this thread: a sign of it in the list's place, and the slow line if it lasts.
        <View style={styles.list}>
          <Spinner accessibilityLabel={subject ?? I18n.LOADING} />
        </View>
      )}
      <FlatList
        ref={listRef}
        inverted
        data={shownMessages}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        // The list is drawn upside down: its header sits at the newest end.
        ListHeaderComponent={composer.pending !== null ? <PendingMessageRow text={composer.pending} /> : null}
        extraData={selectionMode ? selected : selectionMode}
        onScroll={onScroll}
        scrollEventThrottle={400}
        style={own ? styles.list : styles.hidden}
      />
      <AttachedFilesFooter onRemove={composer.removeChip} />
      {/* Whether this person may reply is known only with the thread's info: nothing to type into before. */}
      {!own ? null : isInputReplaced(messageThreadInfo, currentUserId) ? (
        <Text style={styles.stopped}>{I18n.CREATOR_STOPPED_ANSWERS}</Text>
      ) : (
        <ChatInputBar
          text={composer.text}
          onChangeText={composer.setText}
          sendAsDraft={composer.sendAsDraft}
          onMenu={() => void composer.onMenu()}
          onAttach={composer.onAttach}
          onSend={() => void composer.onSend()}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/** A link to another thread reuses the route: the chat starts afresh so nothing typed or chosen for one thread goes to another. */
export function MessagesScreen(props: Props) {
  const threadId = (props.route.params as MessagesParams | undefined)?.threadId;
  return <ThreadChat key={String(threadId)} {...props} />;
}

export default MessagesScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: globalColors.white },
  hidden: { display: 'none' },
  stopped: { textAlign: 'center', fontStyle: 'italic', padding: 12, color: globalColors.opacityBlackColor },
});
