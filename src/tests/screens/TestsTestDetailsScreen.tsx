/*
 * Shows one test in two tabs, its main data and its questions. The screen keeps the stack route's
 * parameters and shares them, with a way to change them, through TestDetailsStackRoute. The tab
 * bar reads those live parameters to decide whether the questions tab is shown, while the tabs
 * themselves start from a copy.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ICON_TYPE } from '@/core-ui';
import { IconTabBar, type TabLook } from '@/core-ui/IconTabBar';

import { TestDetailScreen } from './TestDetailScreen';
import { TestDetailsStackRoute, type TestDetailsParams } from './testDetailsStackRoute';
import { TestQuestionScreen } from './TestQuestionScreen';

/**
 * These names are the tabs' route names and also the keys of TABS, so both uses must change
 * together.
 */
export const TEST_DETAIL_TAB = 'TestDetail';
export const TEST_QUESTION_TAB = 'TestQuestion';

const Tabs = createMaterialTopTabNavigator();

const TABS: Readonly<Record<string, TabLook>> = {
  [TEST_DETAIL_TAB]: { labelKey: 'TESTS_MAIN_DATA', iconType: ICON_TYPE.FaIcon5, iconName: 'th-large', iconSize: 18 },
  [TEST_QUESTION_TAB]: { labelKey: 'QUESTIONS', iconType: ICON_TYPE.FaIcon, iconName: 'question-circle', iconSize: 18 },
};

/**
 * The questions tab shows only for canSeeQuestions === true; undefined or the text 'true' hides
 * it. It stays registered in the navigator, and since swiping is off, a swipe cannot reach it
 * either.
 */
export function TestDetailsTabBar({ stackParams, ...props }: MaterialTopTabBarProps & { stackParams: TestDetailsParams }) {
  return <IconTabBar {...props} tabs={TABS} hidden={(name) => name === TEST_QUESTION_TAB && stackParams.canSeeQuestions !== true} />;
}

export function TestsTestDetailsScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  // Without the memo, the {} fallback would be a new object on every render and would renew the
  // context value below each time.
  const params = useMemo(() => (route.params ?? {}) as TestDetailsParams, [route.params]);
  // The tabs get the parameters the route had when they were made.
  const [initialParams] = useState(() => ({ testId: params.testId, testName: params.testName, canSeeQuestions: params.canSeeQuestions }));
  // Writes to the stack's route, not to a tab's own. React Navigation merges the given parameters
  // into the present ones, so a partial set is enough.
  const stackRoute = useMemo(() => ({ params, setParams: (next: Partial<TestDetailsParams>) => navigation.setParams(next as never) }), [params, navigation]);
  // With lazy on, the questions screen mounts only when its tab is first opened, and so its
  // request waits until then.
  return (
    <TestDetailsStackRoute.Provider value={stackRoute}>
      <Tabs.Navigator
        initialRouteName={TEST_DETAIL_TAB}
        backBehavior="none"
        tabBar={(props) => <TestDetailsTabBar {...props} stackParams={params} />}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      >
        <Tabs.Screen name={TEST_DETAIL_TAB} component={TestDetailScreen} initialParams={initialParams} />
        <Tabs.Screen name={TEST_QUESTION_TAB} component={TestQuestionScreen} initialParams={initialParams} />
      </Tabs.Navigator>
    </TestDetailsStackRoute.Provider>
  );
}
