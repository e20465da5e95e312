/*
 * Lists the pending role requests from the auth slice, one PendingRoleRow each. Showing the screen
 * fetches nothing by itself: the tab bar asks for fresh data, and this screen dispatches the
 * request only from the retry of the empty state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getWaitingRoomInfo } from '@/core/actions/accountRequests';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { PendingRoleRow } from '../components/PendingRoleRow';
import type { PendingRole } from '../types';

export function WaitingRoomAccessRightsScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const pendingRoles = useAppSelector((state) => state.auth.pendingRoles) as PendingRole[];
  // The list is the waiting-room answer's: its empty text waits for that answer, and its failure offers the retry.
  const phase = useAppSelector((state) => phaseOf(state, 'GET_WAITING_ROOM_INFO'));
  // This flag replaces the whole list, even when requests are already in the store. The phase, by
  // contrast, reaches only the component shown for an empty list.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner color={globalColors.white} />
      </View>
    );
  }
  // The index serves as key because a request carries no id of its own; the rows hold no state
  // that could move to another request. The growing, centred container is used only for an empty
  // list, so that real rows start at the top.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={pendingRoles.length === 0 ? styles.emptyContainer : undefined}
      data={pendingRoles}
      keyExtractor={(_role, index) => String(index)}
      renderItem={({ item }) => <PendingRoleRow role={item} />}
      ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_ROLES_LIST} onRetry={() => dispatch(getWaitingRoomInfo())} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: globalColors.backgroundBlueColor },
  list: { flex: 1, backgroundColor: globalColors.white },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
});
