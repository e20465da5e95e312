import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors, tabBarStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { TestDetailScreen } from './TestDetailScreen';
import { TestDetailsStackRoute, type TestDetailsParams } from './testDetailsStackRoute';
import { TestQuestionScreen } from './TestQuestionScreen';

export const TEST_DETAIL_TAB = 'TestDetail';
export const TEST_QUESTION_TAB = 'TestQuestion';

const Tabs = createMaterialTopTabNavigator();

const TABS = {
  [TEST_DETAIL_TAB]: { type: ICON_TYPE.FaIcon5, name: 'th-large', label: () => I18n.TESTS_MAIN_DATA },
  [TEST_QUESTION_TAB]: { type: ICON_TYPE.FaIcon, name: 'question-circle', label: () => I18n.QUESTIONS },
} as const;

export function TestDetailsTabBar({ state, navigation, stackParams }: MaterialTopTabBarProps & { stackParams: TestDetailsParams }) {
  return (
    <View style={[tabBarStyles.tabContainer, styles.bar]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const tab = TABS[route.name as keyof typeof TABS];
        if (!tab || (route.name === TEST_QUESTION_TAB && stackParams.canSeeQuestions !== true)) return <View key={route.key} style={tabBarStyles.tabStyle} />;
        const focused = state.index === index;
        const colour = focused ? globalColors.white : 'rgba(255,255,255,0.5)';
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label()}
            accessibilityState={{ selected: focused }}
            onPress={() => {
              if (!focused) navigation.navigate(route.name, route.params);
            }}
            style={[tabBarStyles.tabStyle, focused && tabBarStyles.selectedTabStyle]}
          >
            <View style={tabBarStyles.tabContentStyle}>
              <AppIcon type={tab.type} name={tab.name} size={18} color={colour} />
              <Text numberOfLines={1} style={[tabBarStyles.text, { color: colour }]}>
                {tab.label()}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function TestsTestDetailsScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const params = useMemo(() => (route.params ?? {}) as TestDetailsParams, [route.params]);
  // The tabs get the parameters the route had when they were made.
  const [initialParams] = useState(() => ({ testId: params.testId, testName: params.testName, canSeeQuestions: params.canSeeQuestions }));
  const stackRoute = useMemo(() => ({ params, setParams: (next: Partial<TestDetailsParams>) => navigation.setParams(next as never) }), [params, navigation]);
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

const styles = StyleSheet.create({ bar: { backgroundColor: globalColors.backgroundBlueColor } });
