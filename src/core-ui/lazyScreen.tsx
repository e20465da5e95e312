import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense, lazy, type ComponentType } from 'react';

import { Spinner } from './Spinner';

/** A screen as navigators take it: with or without its route and navigation props. */
export type AnyScreen =
  | ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>
  | ComponentType<object>;

/** How a navigator gets a screen. */
export type ScreenSource = { getComponent: () => AnyScreen } | { component: AnyScreen };

/**
 * A screen whose module is fetched when its route is first shown: its own chunk in the browser,
 * a deferred module on phones. `name` is the module's export that holds the screen.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, AnyScreen>>(
  load: () => Promise<Module>,
  name: Name,
): ScreenSource {
  const Lazy = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<object> })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Spinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return { component: LazyScreen };
}
