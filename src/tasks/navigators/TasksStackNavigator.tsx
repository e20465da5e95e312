
/*
 * Sets up the stack of task screens, with the menu as its first screen and a common header style
 * for all of them. Each route name is paired here with its screen and its header options. The
 * create screen hides the stack's header, so it has no options in tasksHeaders.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { globalColors, globalStyles } from '@/core-ui';
import { LeaveStackButton } from '@/shell/components/headers/LeaveStackButton';

import { AllTasksScreen } from '../screens/AllTasksScreen';
import { CreateTaskScreen } from '../screens/CreateTaskScreen';
import { MyReceivedTasksScreen } from '../screens/MyReceivedTasksScreen';
import { MyTasksScreen } from '../screens/MyTasksScreen';
import { StudentTasksScreen } from '../screens/StudentTasksScreen';
import { TaskDetailScreen } from '../screens/TaskDetailScreen';
import { TaskInstanceDetailScreen } from '../screens/TaskInstanceDetailScreen';
import { TasksScreen } from '../screens/TasksScreen';

import {
  allTasksOptions,
  myReceivedTasksOptions,
  myTasksOptions,
  studentTasksOptions,
  taskDetailOptions,
  taskInstanceDetailOptions,
  tasksMenuOptions,
} from './tasksHeaders';
import { createAppStack } from '@/core/navigation/appStack';
import { addTaskSlices } from '../reducers/taskSlices';

// Called at module level, so it runs once, when this module is first loaded and before the
// navigator can render a screen. Inside the component it would run on every render.
addTaskSlices();

/**
 * Made once outside the component: a stack created during render would be a new component type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createAppStack();

/**
 * Serves both as the initial route and as the name of the menu screen; the two must be equal for
 * the stack to start on the menu.
 */
export const TASKS_MENU_ROUTE = 'TasksScreen';

/**
 * The menu normally has nothing below it in this stack, so its left button asks the parent
 * navigator to go back. Without a parent the press does nothing.
 */
export function TasksStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={TASKS_MENU_ROUTE}
      screenOptions={{
        headerStyle: globalStyles.defaultHeaderStyle,
        headerTitleAlign: 'center',
        headerTintColor: globalColors.headerTintColor,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen
        name={TASKS_MENU_ROUTE}
        component={TasksScreen}
        options={({ navigation }) => ({ ...tasksMenuOptions, headerLeft: () => <LeaveStackButton onPress={() => navigation.getParent()?.goBack()} /> })}
      />
      <Stack.Screen name={ActionTypes.NAVIGATE_STUDENT_TASKS} component={StudentTasksScreen} options={studentTasksOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_MY_TASKS} component={MyTasksScreen} options={myTasksOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_MY_RECEIVED_TASKS} component={MyReceivedTasksScreen} options={myReceivedTasksOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_ALL_TASKS} component={AllTasksScreen} options={allTasksOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TASK_DETAIL} component={TaskDetailScreen} options={taskDetailOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TASK_INSTANCE_DETAIL} component={TaskInstanceDetailScreen} options={taskInstanceDetailOptions} />
      <Stack.Screen name={ActionTypes.NAVIGATE_CREATE_TASK} component={CreateTaskScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
