/*
 * Builds the native-stack header options for a route of the online tests: title with icon, left
 * button and right button. The title comes from a table keyed by route name, whose text is either
 * a fixed label or a route param. The two sides are chosen by route name as well, and where
 * nothing is set the stack's own default stays.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigateBack } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

/**
 * The text is a function even for fixed labels, so I18n is read when the header is drawn, not when
 * the module loads.
 */
type Title = { type: string; name: string; size: number; text: (params: Record<string, unknown>) => string };

/**
 * Makes a text function for one route param. A missing or non-string value gives an empty title
 * instead of throwing: param('title') on { title: 5 } returns an empty string.
 */
const param = (name: string) => (params: Record<string, unknown>) => (typeof params[name] === 'string' ? (params[name] as string) : '');

/** Title icon and text of each route of the stack. */
export const TESTS_HEADER_TITLES: Readonly<Record<string, Title>> = {
  [ActionTypes.NAVIGATE_TESTS]: { type: ICON_TYPE.MaterialCommunityIcon, name: 'spellcheck', size: 25, text: () => I18n.TESTS },
  [ActionTypes.NAVIGATE_TESTS_MY_TESTS]: { type: ICON_TYPE.MaterialCommunityIcon, name: 'check', size: 24, text: () => I18n.TESTS_MY_TESTS },
  [ActionTypes.NAVIGATE_TESTS_ALL_TESTS]: { type: ICON_TYPE.MaterialCommunityIcon, name: 'spellcheck', size: 24, text: () => I18n.TESTS_ALL_TESTS },
  [ActionTypes.NAVIGATE_TESTS_PUPIL_RESULTS]: { type: ICON_TYPE.FaIcon5, name: 'chart-bar', size: 24, text: param('pupilName') },
  [ActionTypes.NAVIGATE_TESTS_MY_RESULTS]: { type: ICON_TYPE.FaIcon5, name: 'chart-bar', size: 24, text: () => I18n.TESTS_MY_RESULTS },
  [ActionTypes.NAVIGATE_TESTS_RESULTS_DETAILS]: { type: ICON_TYPE.FaIcon, name: 'list-alt', size: 24, text: param('testName') },
  [ActionTypes.NAVIGATE_TESTS_TEST_EXECUTION]: { type: ICON_TYPE.MaterialCommunityIcon, name: 'spellcheck', size: 24, text: param('title') },
  [ActionTypes.NAVIGATE_TESTS_TEST_DETAILS]: { type: ICON_TYPE.MaterialCommunityIcon, name: 'spellcheck', size: 24, text: param('testName') },
};

// Routes a header back press pops rather than steps back from: they may be opened from a link.
const POPPING_ROUTES: readonly string[] = [ActionTypes.NAVIGATE_TESTS_MY_RESULTS, ActionTypes.NAVIGATE_TESTS_TEST_DETAILS];
// Routes whose left side is the stack's own back button.
const OWN_BACK_ROUTES: readonly string[] = [
  ActionTypes.NAVIGATE_TESTS_MY_TESTS,
  ActionTypes.NAVIGATE_TESTS_ALL_TESTS,
  ActionTypes.NAVIGATE_TESTS_TEST_EXECUTION,
];

/**
 * Fills the right side of headers that have no action there.
 */
const Placeholder = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={onPress} style={globalStyles.headerIconButtonStyle}>
      <AppIcon type={ICON_TYPE.Ionicon} name="chevron-back" size={26} color={globalColors.white} />
    </TouchableOpacity>
  );
}

/**
 * The execution route may have no finishTest among its params; a press then does nothing.
 */
function FinishButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.FINISH_TEST_TEXT} onPress={() => onPress?.()} style={styles.finish}>
      <AppIcon type={ICON_TYPE.Ionicon} name="checkmark" size={42} color={globalColors.white} />
    </TouchableOpacity>
  );
}

export function testsHeaderOptions(
  route: RouteProp<ParamListBase>,
  navigation: NativeStackNavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  // A route opened without params has none at all; the empty object lets the text functions look a
  // name up regardless.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const title = TESTS_HEADER_TITLES[route.name];
  const options: NativeStackNavigationOptions = {
    headerStyle: globalStyles.defaultHeaderStyle,
    headerTintColor: globalColors.headerTintColor,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    // An unlisted route name finds no title and draws nothing here.
    headerTitle: () =>
      title ? (
        <View style={globalStyles.headerTitleContainerStyle}>
          <AppIcon type={title.type} name={title.name} size={title.size} color={globalColors.white} style={styles.titleIcon} />
          <Text accessibilityRole="header" numberOfLines={1} style={globalStyles.headerTitleStyle}>
            {title.text(params)}
          </Text>
        </View>
      ) : null,
  };
  // The first route leaves through navigateBack, not through this stack's own navigation object.
  // The routes in neither list, the pupil's results and the results details, fall to goBack. Those
  // in OWN_BACK_ROUTES pass all three tests without a headerLeft; setting one would replace the
  // stack's button.
  if (route.name === ActionTypes.NAVIGATE_TESTS) options.headerLeft = () => <BackButton onPress={navigateBack} />;
  else if (POPPING_ROUTES.includes(route.name)) options.headerLeft = () => <BackButton onPress={() => navigation.pop()} />;
  else if (!OWN_BACK_ROUTES.includes(route.name)) options.headerLeft = () => <BackButton onPress={() => navigation.goBack()} />;
  if (route.name === ActionTypes.NAVIGATE_TESTS_TEST_EXECUTION) {
    // The button can reach the running test only through this param, so the execution screen's
    // route has to carry the function. Any other kind of value, such as a string, is ignored
    // instead of being called.
    const finishTest = typeof params.finishTest === 'function' ? (params.finishTest as () => void) : undefined;
    options.headerRight = () => <FinishButton onPress={finishTest} />;
  } else if (route.name !== ActionTypes.NAVIGATE_TESTS_RESULTS_DETAILS) {
    // Results details is the one route that ends up without a headerRight.
    options.headerRight = () => <Placeholder />;
  }
  return options;
}

const styles = StyleSheet.create({
  titleIcon: { marginRight: 6 },
  finish: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center', height: 44 },
});
