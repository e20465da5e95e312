/*
 * Shows the users directory from the store under a search field. Typed text goes to the store as
 * the query, and the rows are worked out from the query and the loaded list while rendering, so
 * the stored list stays whole and clearing the text brings the rows back.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector, useLoadView } from '@/core/store/hooks';
import { LoadState, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getVisibleUsersData, queryUsers } from '../actions/usersActions';
import { UserRow } from '../components/UserRow';
import { searchUsers } from '../utils/usersRules';

export function UsersListScreen() {
  const dispatch = useAppDispatch();
  const { visibleUsersData, loading, usersQuery } = useAppSelector((state) => state.user);
  // Filters again only when the query or the list changes, not on other renders.
  const shown = useMemo(() => searchUsers(usersQuery, visibleUsersData), [usersQuery, visibleUsersData]);

  useEffect(() => {
    dispatch(getVisibleUsersData());
    // The next visit starts unfiltered.
    return () => void dispatch(queryUsers(''));
  }, [dispatch]);

  // Counts the unfiltered list, so a search that matches nobody is not passed on as an empty
  // directory.
  const view = useLoadView('GET_VISIBLE_USERS_DATA', visibleUsersData.length > 0);
  const retry = () => dispatch(getVisibleUsersData());

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without the spinner.
  if (loading) return <Spinner />;
  return (
    <View style={globalStyles.containerStyle}>
      <TextInput
        accessibilityLabel={I18n.SEARCH_USER}
        placeholder={I18n.SEARCH_USER}
        value={usersQuery}
        onChangeText={(text) => dispatch(queryUsers(text))}
        style={styles.search}
      />
      <View style={globalStyles.separatorStyle} />
      {view === 'failed' ? (
        <LoadState view="failed" emptyText="" onRetry={retry} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => <UserRow user={item} />}
          ListEmptyComponent={view === 'empty' ? <LoadState view="empty" emptyText={I18n.EMPTY_USERS_LIST} onRetry={retry} /> : null}
        />
      )}
    </View>
  );
}

export default UsersListScreen;

const styles = StyleSheet.create({
  search: { margin: 8, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 8, backgroundColor: globalColors.textInputBackgroundColor },
});
