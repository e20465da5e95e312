import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A screen as navigators take it: with or without its route and navigation props. */
export type AnyScreen =
  | ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>
  | ComponentType<object>;

/** How a navigator gets a screen: built on first use, not at start. */
export type ScreenSource = { getComponent: () => AnyScreen } | { component: AnyScreen };

/** Phones and tests: the module is required when the route is first shown. */
export const lazyScreen = (load: () => AnyScreen): ScreenSource => ({ getComponent: load });
