import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { ChildrenKnown } from '@/classbook/components/ChildrenKnown';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { rolesListOf, setUserRoles } from '@/core/actions/accountActions';
import { getCurrentUserRoles } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalStyles } from '@/core-ui';
import { PromptBanner } from '@/shell/components/ui-kit';

import { TasksMenuRow } from '../components/TasksMenuRow';
import { tasksMenuEntries } from '../rules/tasksMenu';

/** The lists the account's roles allow, and for a parent one entry per child. */
export function TasksScreen() {
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.auth.userRoles);
  const { childUsers: children, childrenPhase, retry } = useChildUsers();

  useEffect(() => {
    let active = true;
    // The stored roles are the account's own; without them the slice's roles stand.
    void getCurrentUserRoles().then((stored) => {
      if (!active || typeof stored !== 'string') return;
      const list = rolesListOf(stored);
      dispatch(setUserRoles(list));
    });
    return () => {
      active = false;
    };
     
  }, [dispatch]);

  return (
    <View style={globalStyles.containerStyle}>
      <PromptBanner />
      <ChildrenKnown phase={childrenPhase} onRetry={retry}>
        <FlatList data={tasksMenuEntries(roles, children)} keyExtractor={(entry) => entry.key} renderItem={({ item }) => <TasksMenuRow entry={item} />} />
      </ChildrenKnown>
    </View>
  );
}
