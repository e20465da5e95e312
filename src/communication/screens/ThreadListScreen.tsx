import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateMessagesList, navigateNewThread, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import type { RootState } from '@/core/store/storeTypes';
import { LoadFailed, RefreshingIndicator, SlowAnswerNotice, Spinner, globalColors, globalStyles } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import { changeFolder, setDefaultFolder } from '../actions/communicationFiltersActions';
import { getCanSendMessagesSetting, getFolders, getThreads } from '../actions/messengerActions';
import { ThreadListErrorHeader } from '../components/ThreadListErrorHeader';
import { ThreadListFilterHeader } from '../components/ThreadListFilterHeader';
import { ThreadRow } from '../components/ThreadRow';
import type { ForwardedMessagesRecord, MessageThreadRecord } from '../types';
import { getThreadsListApiFilters } from '../utils/messengerUtils';
import { canLoadNextPage, findInboxId, getForwardMessagesToExistingThreadString, hasForwardedMessages, newThreadRightOf } from '../utils/threadListRules';

export const FILTER_DEBOUNCE_MS = 500;

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** What a page of the list is asked with: the folder and the filters as sent. */
const queryOf = (filters: RootState['communicationFilters']) => JSON.stringify([filters.folderId, getThreadsListApiFilters(filters)]);

/** Pages of the folder in view: page 1 after each filter change (debounced), on focus and on pull; later pages at the end. */
function useThreadPaging() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useAppSelector((state) => state.communicationFilters);
  const nextPage = useRef(1);
  const inFlight = useRef(false);
  const focused = useRef(false);

  const load = useCallback(
    (page: number) => {
      const current = store.getState().communicationFilters;
      if (current.folderId === null) return;
      nextPage.current = page + 1;
      inFlight.current = true;
      void dispatch(getThreads(page, current.folderId, getThreadsListApiFilters(current))).finally(() => {
        inFlight.current = false;
        // A page that failed is the one to ask again, not skipped for the one after it.
        if (phaseOf(store.getState(), 'GET_THREADS') === 'failed' && nextPage.current === page + 1) nextPage.current = page;
      });
    },
    [dispatch, store],
  );

  // Only the newest filters are sent, 500 ms after the last change; the list in view is the one that
  // loads. The folder's first setting (the inbox, once the folders arrive) is no change of the
  // person's: page 1 goes at once.
  const previous = useRef(filters);
  useEffect(() => {
    // Filters set again to what they were (the inbox chosen anew when the folders come back) ask for nothing.
    if (previous.current === filters || queryOf(previous.current) === queryOf(filters)) return undefined;
    const folderFirstKnown = previous.current.folderId === null && filters.folderId !== null;
    previous.current = filters;
    nextPage.current = 1;
    if (folderFirstKnown) {
      if (focused.current) load(1);
      return undefined;
    }
    const timer = setTimeout(() => {
      if (focused.current) load(1);
    }, FILTER_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [filters, load]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      nextPage.current = 1;
      load(1);
      return () => {
        focused.current = false;
        nextPage.current = 1;
      };
    }, [load]),
  );

  const loadMore = useCallback(() => {
    const { communication } = store.getState();
    if (canLoadNextPage(communication.fetchMoreThreads, communication.loading, inFlight.current, communication.messageThreads.length)) {
      load(nextPage.current);
    }
  }, [load, store]);

  const retryPage = useCallback(() => {
    if (!inFlight.current) load(nextPage.current);
  }, [load]);

  return { refresh: () => load(1), loadMore, retryPage };
}

/** Makes the inbox the folder whenever folders arrive, unless a selection is still held. */
function useInboxChoice() {
  const dispatch = useAppDispatch();
  const folders = useAppSelector((state) => state.communication.folders);
  const store = useStore<RootState>();
  useEffect(() => {
    dispatch(getFolders());
  }, [dispatch]);
  useEffect(() => {
    if (folders.length === 0 || store.getState().communication.multiSelectedThreads.length > 0) return;
    const inbox = findInboxId(folders);
    dispatch(setDefaultFolder(inbox));
    dispatch(changeFolder(inbox));
  }, [dispatch, folders, store]);
}

export function ThreadListScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const communication = useAppSelector((state) => state.communication);
  const { messageThreads, loading, refreshingThreads, error, errorStatusCode, isSelectMode, multiSelectedThreads } = communication;
  const right = useAppSelector(newThreadRightOf);
  const canSendMessages = right === 'allowed';
  const forwardedMessages = (route.params as { forwardedMessages?: ForwardedMessagesRecord } | undefined)?.forwardedMessages;
  const { refresh, loadMore, retryPage } = useThreadPaging();
  const threadsFailed = useAppSelector((state) => phaseOf(state, 'GET_THREADS') === 'failed');
  // Without the folders no folder is chosen and no thread is asked for: their failure is the list's.
  const noFolder = useAppSelector((state) => state.communicationFilters.folderId === null);
  const foldersFailed = useAppSelector((state) => state.communicationFilters.folderId === null && phaseOf(state, 'GET_COMMUNICATION_FOLDERS') === 'failed');
  const pageLoading = loading && !refreshingThreads && !error;
  useInboxChoice();

  useEffect(() => {
    navigation.setParams({ navigateCreateThread: () => navigateNewThread() });
  }, [navigation]);
  useEffect(() => {
    navigation.setParams({ canSendMessages });
  }, [navigation, canSendMessages]);
  useEffect(() => {
    if (error) dispatch(showErrorMessage(error));
  }, [dispatch, error]);

  const openThread = useCallback(
    (thread: MessageThreadRecord) => {
      const open = () => navigateMessagesList(thread.id, thread.subject, forwardedMessages, thread.is_draft);
      if (!hasForwardedMessages(forwardedMessages)) return open();
      alert.show(
        I18n.CONFIRMATION,
        getForwardMessagesToExistingThreadString(forwardedMessages.messages.length),
        [
          { text: I18n.NO, style: 'cancel' },
          { text: I18n.YES, onPress: open },
        ],
        { cancelable: true },
      );
    },
    [forwardedMessages],
  );

  if (communication.multiSelectActionLoading) return <Spinner size="large" />;

  return (
    <View style={globalStyles.containerStyle}>
      {right === 'forbidden' && (
        <View style={styles.band}>
          <Text style={styles.bandText}>{I18n.DISSALOWED_NEW_THREADS}</Text>
        </View>
      )}
      {/* Not knowing whether the account may start threads, the screen offers none and says why. */}
      {right === 'failed' && <LoadFailed compact onRetry={() => dispatch(getCanSendMessagesSetting())} />}
      <ThreadListFilterHeader />
      <RefreshingIndicator refreshing={refreshingThreads} />
      <PagedList
        data={messageThreads}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <ThreadRow thread={item} isSelectMode={isSelectMode} isSelected={isSelectMode && multiSelectedThreads.includes(item.id)} onPress={openThread} />
        )}
        ItemSeparatorComponent={Separator}
        // Failed folders are told by the list's own failure, with its retry, not by their status code:
        // the header is for what fails once a folder is in view (a new thread not sent).
        ListHeaderComponent={error && !foldersFailed && !noFolder ? <ThreadListErrorHeader statusCode={errorStatusCode} text={error} /> : null}
        ListEmptyComponent={
          // Waiting for the first threads: the refresh bar or the foot's spinner shows it, and a long wait says the connection is slow.
          foldersFailed ? (
            <LoadFailed onRetry={() => dispatch(getFolders())} />
          ) : loading ? (
            <SlowAnswerNotice />
          ) : threadsFailed ? (
            // The threads failed to come: said so, with a retry, never as an empty folder.
            <LoadFailed onRetry={refresh} />
          ) : (
            <Text style={[globalStyles.noItemsStyle, styles.empty]}>{I18n.EMPTY_MESSAGES_LIST}</Text>
          )
        }
        laterPages={{ loading: pageLoading, failed: threadsFailed, onRetry: retryPage }}
        ListFooterComponent={pageLoading ? <Spinner size="small" /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshingThreads} onRefresh={refresh} />}
      />
    </View>
  );
}

const Separator = () => <View style={globalStyles.separatorStyle} />;

const styles = StyleSheet.create({
  band: { backgroundColor: globalColors.warnColor, padding: 8 },
  bandText: { textAlign: 'center', fontStyle: 'italic', color: globalColors.textBlackColor },
  empty: { marginTop: 32 },
});
