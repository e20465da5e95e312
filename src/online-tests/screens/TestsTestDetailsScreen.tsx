/*
 * Shows one test as two top tabs, its main data and its questions, under a single stack route. The
 * stack route's parameters are the shared state: they reach the tab bar as a prop and the tabs
 * through the TestDetailsStackRoute context, together with a setter. The opening tab is chosen
 * once from the address and the right to see questions, and later tab presses are passed to
 * onTabShown. When the test opens on its questions, a helper hook fetches the details and copies
 * the name into the route.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useTabInParams } from '@/core/navigation/tabInParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { canSeeQuestionsDetails } from '@/core/utils/roles';
import { ICON_TYPE } from '@/core-ui';
import { IconTabBar, type TabLook } from '@/core-ui/IconTabBar';

import { getTestDetails } from '../actions/testsActions';
import { routeId } from '../rules/testDetails';
import { TestDetailScreen } from './TestDetailScreen';
import { TestDetailsStackRoute, type TestDetailsParams } from './testDetailsStackRoute';
import { TestQuestionScreen } from './TestQuestionScreen';

export const TEST_DETAIL_TAB = 'TestDetail';
export const TEST_QUESTION_TAB = 'TestQuestion';

const Tabs = createMaterialTopTabNavigator();

/** The words of the tabs in the address. */
const TAB_WORDS = { details: TEST_DETAIL_TAB, questions: TEST_QUESTION_TAB } as const;

/**
 * Keyed by the route names of the tabs, so a key here must equal the name given to its
 * Tabs.Screen.
 */
const TABS: Readonly<Record<string, TabLook>> = {
  [TEST_DETAIL_TAB]: { labelKey: 'TESTS_MAIN_DATA', iconType: ICON_TYPE.FaIcon5, iconName: 'th-large', iconSize: 18 },
  [TEST_QUESTION_TAB]: { labelKey: 'QUESTIONS', iconType: ICON_TYPE.FaIcon, iconName: 'question-circle', iconSize: 18 },
};

/**
 * Takes stackParams out before spreading the rest into IconTabBar. The parameter wins over the
 * roles whenever it is set: false hides the questions tab even for a role that may see them, and
 * only undefined or null falls through to the roles.
 */
export function TestDetailsTabBar({ stackParams, ...props }: MaterialTopTabBarProps & { stackParams: TestDetailsParams }) {
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  // Reloaded on the questions, the details tab that tells has not been shown: the roles tell.
  const canSeeQuestions = stackParams.canSeeQuestions ?? canSeeQuestionsDetails(roles);
  return <IconTabBar {...props} tabs={TABS} hidden={(name) => name === TEST_QUESTION_TAB && canSeeQuestions !== true} />;
}

export function TestsTestDetailsScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  // Memoized because the fallback {} would otherwise be a new object on each render, and with it a
  // new context value and a new setParams.
  const params = useMemo(() => (route.params ?? {}) as TestDetailsParams, [route.params]);
  // The tabs get the parameters the route had when they were made.
  const [initialParams] = useState(() => ({ testId: params.testId, testName: params.testName, canSeeQuestions: params.canSeeQuestions }));
  // Gives the tabs a way to write to the stack route; a tab's own navigation.setParams would
  // change only that tab's parameters. The object stays the same until params or navigation
  // change, which spares context readers needless renders.
  const stackRoute = useMemo(() => ({ params, setParams: (next: Partial<TestDetailsParams>) => navigation.setParams(next as never) }), [params, navigation]);
  const { initialTab, onTabShown } = useTabInParams(route, navigation, TAB_WORDS, TEST_DETAIL_TAB);
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  // Decided on the first render and then kept. An address that names the questions while
  // canSeeQuestions is false opens the details tab instead, so the navigator does not start on a
  // tab the bar hides. With canSeeQuestions undefined, the roles decide.
  const [firstTab] = useState(() => (initialTab === TEST_QUESTION_TAB && (params.canSeeQuestions ?? canSeeQuestionsDetails(roles)) ? TEST_QUESTION_TAB : TEST_DETAIL_TAB));
  useTestNameOfQuestions(firstTab === TEST_QUESTION_TAB, params, stackRoute.setParams);
  return (
    <TestDetailsStackRoute.Provider value={stackRoute}>
      <Tabs.Navigator
        initialRouteName={firstTab}
        backBehavior="none"
        screenListeners={({ route: tab }) => ({ tabPress: () => onTabShown(tab.name as (typeof TAB_WORDS)[keyof typeof TAB_WORDS]) })}
        tabBar={(props) => <TestDetailsTabBar {...props} stackParams={params} />}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      >
        <Tabs.Screen name={TEST_DETAIL_TAB} component={TestDetailScreen} initialParams={initialParams} />
        <Tabs.Screen name={TEST_QUESTION_TAB} component={TestQuestionScreen} initialParams={initialParams} />
      </Tabs.Navigator>
    </TestDetailsStackRoute.Provider>
  );
}

/**
 * Opened on its questions (a reload of their address), the test's name comes with its details, which
 * only the details tab asks for: they are asked here instead, for the header.
 */
function useTestNameOfQuestions(openedOnQuestions: boolean, params: TestDetailsParams, setParams: (next: Partial<TestDetailsParams>) => void) {
  const dispatch = useAppDispatch();
  const { testId, testName } = params;
  // Compared as strings because an id may be 7 in the answer and '7' in the address. The store may
  // still hold the details of another test, and then the name is undefined rather than the wrong
  // one.
  const heldName = useAppSelector((state) => (String((state.tests.testDetails as { id?: unknown }).id) === String(testId) ? state.tests.testDetails.name : undefined));
  // Asks only when the name is missing and routeId accepts the id; a test opened from a screen
  // that passed its name causes no request here.
  useEffect(() => {
    const id = routeId(testId);
    if (openedOnQuestions && !testName && id) dispatch(getTestDetails(id));
    // Once, as the test opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Copies the name once it arrives. The write sets testName, so the next run finds the condition
  // false and the effect does not loop.
  useEffect(() => {
    if (!testName && heldName) setParams({ testName: heldName });
  }, [testName, heldName, setParams]);
}
