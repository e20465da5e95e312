/*
 * Draws the tasks menu: the roles from the store and the children from their hook go through
 * `tasksMenuEntries`, and each resulting entry becomes one row. The list sits inside
 * `ChildrenKnown`, which receives the children's loading phase and the retry.
 */
import { FlatList, View } from 'react-native';

import { ChildrenKnown } from '@/classbook/components/ChildrenKnown';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { useStoredRoles } from '@/core/store/useStoredRoles';
import { useAppSelector } from '@/core/store/hooks';
import { globalStyles } from '@/core-ui';
import { PromptBanner } from '@/shell/components/ui-kit';

import { TasksMenuRow } from '../components/TasksMenuRow';
import { tasksMenuEntries } from '../rules/tasksMenu';

/** The lists the account's roles allow, and for a parent one entry per child. */
export function TasksScreen() {
  const roles = useAppSelector((state) => state.auth.userRoles);
  const { childUsers: children, childrenPhase, retry } = useChildUsers();

  // Called for its effect, with no result used here; the roles drawn come from the selector above,
  // so a change in the store redraws the menu.
  useStoredRoles();

  return (
    <View style={globalStyles.containerStyle}>
      <PromptBanner />
      <ChildrenKnown phase={childrenPhase} onRetry={retry}>
        <FlatList data={tasksMenuEntries(roles, children)} keyExtractor={(entry) => entry.key} renderItem={({ item }) => <TasksMenuRow entry={item} />} />
      </ChildrenKnown>
    </View>
  );
}
