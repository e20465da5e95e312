/*
 * Shows the paged notifications list with pull to refresh, loading at the list's end and a button
 * that marks all read. Gaining focus loads page 1 and losing it clears the list, so each visit
 * starts anew. The rows, the held page and `loading` come from the store, while the page asked for
 * last, the failed page and the refresh state live here; the rules in notificationsListRules
 * combine the two to choose the spinner and the next page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { getUsersAndYears } from '@/core/actions/accountRequests';
import { useAppDispatch, useAppSelector, useLoadView } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { LoadFailed, RefreshingIndicator, Spinner, globalColors, globalStyles } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { useRequestGuard } from '@/core-ui/useRequestGuard';
import { I18n } from '@/localization/I18n';

import { clearNotifications, getNotifications, markAllNotificationsAsRead } from '../actions/notificationsActions';
import { NotificationRow } from '../components/NotificationRow';
import type { NotificationRecord } from '../types';
import { askedAfterAnswer, listSpinners, nextPage } from './notificationsListRules';

/**
 * Two rows may carry the same id, for instance 2 and '2', and would then share a key; an index
 * cannot repeat.
 */
const keyOfRow = (_record: NotificationRecord, index: number) => String(index);
const renderRow = ({ item }: { item: NotificationRecord }) => <NotificationRow notification={item} />;

export function NotificationsListScreen() {
  const dispatch = useAppDispatch();
  // The paging callback reads the store directly: a selected value there would be the one from the
  // render that sent the request, not the one the answer left behind.
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.notifications.loading);
  const rows = useAppSelector((state) => state.notifications.notifications);
  const held = useAppSelector((state) => state.notifications.notificationsResponse);
  const [refreshing, setRefreshing] = useState(false);
  // The screen keeps the page it asked for last, so no page is asked for twice.
  const [askedPage, setAskedPage] = useState(1);
  // A later page that failed: the list's end says so, with a retry, instead of ending as if complete.
  const [failedPage, setFailedPage] = useState<number | null>(null);

  // `useCallback` keeps the effect the same between renders. With a new function each time, the
  // focused screen would clear and reload the list after every render.
  useFocusEffect(
    useCallback(() => {
      setAskedPage(1);
      setFailedPage(null);
      dispatch(getNotifications(1));
      return () => {
        dispatch(clearNotifications());
      };
    }, [dispatch]),
  );

  const spinners = listSpinners({ loading, held, refreshing, askedPage });
  // A failed first page leaves nothing to show: it says so instead of drawing an empty list.
  const view = useLoadView('GET_NOTIFICATIONS', Array.isArray(held?.notifications) || rows.length > 0);

  // `refreshing` has to be on while the list is cleared: with `loading` on and no page held, it
  // alone keeps the full-screen spinner from replacing the list. It is turned off after a failure
  // too.
  const onRefresh = () => {
    setRefreshing(true);
    setAskedPage(1);
    setFailedPage(null);
    dispatch(clearNotifications());
    dispatch(getNotifications(1, () => setRefreshing(false)));
  };

  // One request for a later page at a time: a second press of the retry does not ask it twice.
  const guard = useRequestGuard(false);
  // The page is noted as asked before its answer, so reaching the end again does not ask for it
  // twice. The promise stays open until the callback, which keeps the guard closed for the whole
  // request.
  const askLaterPage = (page: number) =>
    guard(() => {
      setAskedPage(page);
      setFailedPage(null);
      return new Promise<void>((ended) =>
        dispatch(
          getNotifications(page, () => {
            // The reducer has handled the answer by now. If page 3 failed while page 2 is held,
            // `kept` is 2, so `askedPage` goes back to 2 and page 3 is marked as failed. If page 3
            // arrived, `kept` is 3 and nothing is marked.
            const kept = askedAfterAnswer(page, store.getState().notifications.notificationsResponse);
            setAskedPage(kept);
            if (kept !== page) setFailedPage(page);
            ended();
          }),
        ),
      );
    });

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd < 0) return;
    const page = nextPage({ loading, held, askedPage });
    // After a failure `askedPage` is back at the held number, so reaching the end again asks for
    // the failed page just as the retry does.
    if (page !== null) askLaterPage(page);
  };

  // The mark-all answer is not written into the rows, so they are loaded again from page 1 to show
  // as seen. After a failure none of this runs and the rows stay as they were.
  const onMarkAll = () =>
    dispatch(
      markAllNotificationsAsRead(() => {
        dispatch(clearNotifications());
        setAskedPage(1);
        setFailedPage(null);
        dispatch(getNotifications(1));
        dispatch(getUsersAndYears());
      }),
    );

  // Tested before the failure view, so a retry, with `loading` on and no page held, shows the
  // spinner while it runs.
  if (spinners.fullScreen) return <Spinner accessibilityLabel={I18n.NOTIFICATIONS_TITLE} />;
  if (view === 'failed') {
    return (
      <LoadFailed
        onRetry={() => {
          setAskedPage(1);
          dispatch(getNotifications(1));
        }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.MARK_ALL_NOTIFICATIONS_AS_READ}
        aria-disabled={loading}
        disabled={loading}
        onPress={onMarkAll}
        style={styles.markAll}
      >
        <Text style={[styles.markAllText, { color: loading ? globalColors.greyFontColor : globalColors.blueLabelColor }]}>
          {I18n.MARK_ALL_NOTIFICATIONS_AS_READ}
        </Text>
      </TouchableOpacity>
      <View style={globalStyles.separatorStyle} />
      <RefreshingIndicator refreshing={spinners.refreshIndicator} />
      <PagedList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        laterPages={{ loading: spinners.foot, failed: failedPage !== null, onRetry: () => failedPage !== null && askLaterPage(failedPage) }}
        ListFooterComponent={spinners.foot ? <Spinner size="small" /> : null}
        refreshControl={<RefreshControl refreshing={spinners.refreshIndicator} onRefresh={onRefresh} />}
      />
    </View>
  );
}

export default NotificationsListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  markAll: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 16 },
  markAllText: { fontSize: 14 },
});
