import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { TaskMainDataTab } from '../components/TaskMainDataTab';
import { TaskMembersTab } from '../components/TaskMembersTab';

const Tabs = createMaterialTopTabNavigator();

/** One task as a whole: its data, and its members with their statuses. */
export function TaskDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params ?? {};
  return (
    <Tabs.Navigator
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
