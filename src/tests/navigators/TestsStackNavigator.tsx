/*
 * Builds the stack of the tests area: the start screen, the two test lists and the details of one
 * test. The headers come from testsHeaderOptions, which is handed each screen's route and
 * navigation, so the screens registered here set no options of their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActionTypes } from '@/core/actions/ActionTypes';

import { TestsAllTestsScreen, TestsMyTestsScreen } from '../screens/TestListScreen';
import { TestsScreen } from '../screens/TestsScreen';
import { TestsTestDetailsScreen } from '../screens/TestsTestDetailsScreen';
import { testsHeaderOptions } from './testsHeaders';

/**
 * Created once at module level; made during a render, it would be a new navigator type each time
 * and the screens would lose their state.
 */
const Stack = createNativeStackNavigator();

export function TestsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ActionTypes.NAVIGATE_TESTS} screenOptions={({ route, navigation }) => testsHeaderOptions(route, navigation)}>
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS} component={TestsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_MY_TESTS} component={TestsMyTestsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_ALL_TESTS} component={TestsAllTestsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_TEST_DETAILS} component={TestsTestDetailsScreen} />
    </Stack.Navigator>
  );
}

