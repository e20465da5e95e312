import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTabInParams } from '@/core/navigation/tabInParams';
import { useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { TaskMainDataTab } from '../components/TaskMainDataTab';
import { TaskMembersTab } from '../components/TaskMembersTab';

const Tabs = createMaterialTopTabNavigator();

/** One task as a whole: its data, and its members with their statuses. */
export function TaskDetailScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const params = (route.params ?? {}) as { taskId?: unknown; title?: unknown };
  // Opened from its address the task has no title until it is loaded: the header then takes its own.
  const loaded = useAppSelector((state) => state.task.currentTask);
  const loadedTitle = loaded && String(loaded.id) === String(params.taskId) ? loaded.title : null;
  useEffect(() => {
    if (!params.title && loadedTitle) navigation.setParams({ title: loadedTitle } as never);
  }, [navigation, params.title, loadedTitle]);
  // The tabs' routes are named in the app's language; their words in the address are not.
  const tabWords = { details: I18n.TASK_MAIN_DATA, members: I18n.TASK_MEMBERS };
  const { initialTab, onTabShown } = useTabInParams(route, navigation, tabWords, I18n.TASK_MAIN_DATA);
  return (
    <Tabs.Navigator
      initialRouteName={initialTab ?? I18n.TASK_MAIN_DATA}
      screenListeners={({ route: tab }) => ({ tabPress: () => onTabShown(tab.name) })}
      screenOptions={{
        tabBarStyle: { backgroundColor: globalColors.backgroundBlueColor },
        tabBarIndicatorStyle: { backgroundColor: globalColors.white },
        tabBarLabelStyle: { fontWeight: 'bold' },
        tabBarActiveTintColor: globalColors.white,
        tabBarInactiveTintColor: globalColors.freeHourColor,
        swipeEnabled: false,
      }}
    >
      <Tabs.Screen name={I18n.TASK_MAIN_DATA} component={TaskMainDataTab} initialParams={params} />
      <Tabs.Screen name={I18n.TASK_MEMBERS} component={TaskMembersTab} initialParams={params} />
    </Tabs.Navigator>
  );
}
