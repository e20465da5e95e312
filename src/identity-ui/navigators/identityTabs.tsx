/*
 * Builds a small tab navigator on React Navigation's TabRouter. The router owns the route list and
 * the focused index, useNavigationBuilder turns these into state, descriptors and helpers, and the
 * bar supplied by the caller is drawn above the pages. The component adds one piece of state of
 * its own, the keys of the pages shown so far, which decides what is mounted.
 * createIdentityTabNavigator wraps the component for use with Navigator and Screen.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Both are optional, so a bar has to cope with a screen that sets neither.
 */
export type IdentityTabOptions = { title?: string; tabBarLabel?: string };

export type IdentityTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: IdentityTabOptions }>;
  navigation: NavigationHelpers<ParamListBase> & TabActionHelpers<ParamListBase>;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  IdentityTabOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & {
    /**
     * Called as a plain function and not rendered as a component, so hooks belong in the element
     * it returns, as with IdentityTabBar.
     */
    tabBar: (props: IdentityTabBarProps) => ReactNode;
    style?: StyleProp<ViewStyle>;
  };

/**
 * The sign-in's two tabs under one bar. Its pages never swipe or slide, so it is React
 * Navigation's tab router drawing the focused page, without a pager: the first screen needs no
 * gesture or animation code. A page is drawn when first shown and kept while hidden.
 */
function IdentityTabs({ id, initialRouteName, backBehavior, children, screenOptions, tabBar, style }: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    IdentityTabOptions,
    Record<string, never>
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });
  // Pages are tracked by route key, which is also the key of the descriptors and of the React
  // elements.
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<readonly string[]>([focusedKey]);
  // Setting state during render makes React render again at once, before children are drawn. The
  // includes test ends the loop: opening the second tab turns [login] into [login, phone], and the
  // next pass finds the key. Keys are not removed, so a visited page stays mounted.
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <NavigationContent>
      <View style={[styles.fill, style]}>
        {tabBar({ state, descriptors, navigation })}
        <View style={styles.fill}>
          {state.routes.map((route) =>
            shown.includes(route.key) || route.key === focusedKey ? (
              <View key={route.key} style={[styles.fill, route.key !== focusedKey && styles.hidden]} aria-hidden={route.key !== focusedKey}>
                {descriptors[route.key].render()}
              </View>
            ) : null,
          )}
        </View>
      </View>
    </NavigationContent>
  );
}

/**
 * The types that TypedNavigator needs to check Screen options and Navigator props against
 * IdentityTabs; it has no runtime value.
 */
type IdentityTabTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: IdentityTabOptions;
  EventMap: Record<string, never>;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof IdentityTabs;
};

/**
 * The factory is called without a static configuration, so the result offers Navigator and Screen
 * for use in JSX.
 */
export function createIdentityTabNavigator(): TypedNavigator<IdentityTabTypeBag, StaticConfig<IdentityTabTypeBag>> {
  return createNavigatorFactory(IdentityTabs)();
}

/**
 * A hidden page takes no space in the layout, while its component state survives because it is
 * still mounted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
