/*
 * Shows the access roles held in the profile state and asks for them again at every focus. A
 * spinner replaces the list while the profile state is loading; after that come the rows or, with
 * no roles, a load state with a retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getRoles } from '../actions/profileActions';
import { RoleRequestRow } from '../components/RoleRequestRow';
import type { AccessRole } from '../utils/accessRightsRules';

export function AccessRightsListScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.profile.loading);
  const roles = useAppSelector((state) => state.profile.roles) as AccessRole[];
  // An empty roles array cannot tell a failed request from a user without roles, so the phase of
  // GET_ROLES itself goes to the empty view.
  const phase = useAppSelector((state) => phaseOf(state, 'GET_ROLES'));

  // Reloads on every return, so a request made meanwhile shows with its status.
  useFocusEffect(
    useCallback(() => {
      dispatch(getRoles());
    }, [dispatch]),
  );

  if (loading) return <Spinner />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={roles.length === 0 ? styles.emptyContainer : undefined}
      data={roles}
      keyExtractor={(role, index) => `${String(role.roleID)}-${role.schoolName ?? ''}-${index}`}
      renderItem={({ item }) => <RoleRequestRow role={item} />}
      ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_ROLES_LIST} onRetry={() => dispatch(getRoles())} />}
    />
  );
}

/**
 * The empty view can only be centred when the content fills the list's height, hence flexGrow,
 * applied only when there are no roles.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: globalColors.white },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
});

export default AccessRightsListScreen;
