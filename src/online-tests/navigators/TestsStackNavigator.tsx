
/*
 * Adds the online tests' slices to the store and lays out their screens as one stack that opens on
 * NAVIGATE_TESTS. The slices go in while this module loads, ahead of any drawing. Headers aren't
 * set screen by screen: testsHeaderOptions works them out from the route and navigation it is
 * given.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';

import { TestsAllTestsScreen, TestsMyTestsScreen } from '../screens/TestListScreen';
import { TestsMyResultsScreen, TestsPupilTestsResultsScreen, TestsResultsDetailsScreen } from '../screens/TestResultsScreens';
import { TestsScreen } from '../screens/TestsScreen';
import { TestsTestExecutionScreen } from '../screens/TestsTestExecutionScreen';
import { TestsTestDetailsScreen } from '../screens/TestsTestDetailsScreen';
import { testsHeaderOptions } from './testsHeaders';
import { createAppStack } from '@/core/navigation/appStack';
import { addTestSlices } from '../reducers/testSlices';

// Kept outside the component on purpose of order: a screen reading tests or testsFilters must not
// draw before they are in the store.
addTestSlices();

const Stack = createAppStack();

/**
 * A route added here also needs an entry in TESTS_HEADER_TITLES, or its header has no title.
 */
export function TestsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ActionTypes.NAVIGATE_TESTS} screenOptions={({ route, navigation }) => testsHeaderOptions(route, navigation)}>
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS} component={TestsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_MY_TESTS} component={TestsMyTestsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_ALL_TESTS} component={TestsAllTestsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_PUPIL_RESULTS} component={TestsPupilTestsResultsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_MY_RESULTS} component={TestsMyResultsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_RESULTS_DETAILS} component={TestsResultsDetailsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_TEST_EXECUTION} component={TestsTestExecutionScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_TESTS_TEST_DETAILS} component={TestsTestDetailsScreen} />
    </Stack.Navigator>
  );
}

