import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { Spinner } from './Spinner';

/** A screen as navigators take it: with or without its route and navigation props. */
export type AnyScreen =
  | ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>
  | ComponentType<object>;

/** How a navigator gets a screen. */
export type ScreenSource = { getComponent: () => AnyScreen } | { component: AnyScreen };

type Loaded = { screen: ComponentType<object> } | { error: unknown };

// Each lazy screen's fetch, so that its chunk can be asked for ahead of the screen's first showing.
const fetchers = new WeakMap<ComponentType<object>, () => Promise<unknown>>();

/** Fetches a lazy screen's module now (in the idle after a first screen, say); nothing for a screen already at hand. */
export function preloadScreen(source: ScreenSource): Promise<unknown> {
  const fetchScreen = 'component' in source ? fetchers.get(source.component as ComponentType<object>) : undefined;
  return fetchScreen ? fetchScreen() : Promise.resolve();
}

/**
 * A screen whose module is fetched when its route is first shown: its own chunk in the browser,
 * a deferred module on phones. `name` is the module's export that holds the screen.
 *
 * It waits in state rather than through Suspense: React holds back the content that replaces a
 * Suspense fallback until the fallback has been up for 300 ms, however soon the chunk arrives.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, AnyScreen>>(
  load: () => Promise<Module>,
  name: Name,
): { component: ComponentType<object> } {
  let loaded: Loaded | null = null;
  let loading: Promise<Loaded> | null = null;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = { screen: module[name] as ComponentType<object> }),
      // A failed fetch is shown to this opening; the next one tries again.
      (error: unknown) => {
        loading = null;
        return { error };
      },
    ));

  function LazyScreen(props: object) {
    const [state, setState] = useState<Loaded | null>(loaded);
    useEffect(() => {
      if (state) return undefined;
      let live = true;
      void fetchScreen().then((result) => {
        if (live) setState(result);
      });
      return () => {
        live = false;
      };
    }, [state]);
    if (!state) return <Spinner />;
    if ('error' in state) throw state.error;
    const Screen = state.screen;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  fetchers.set(LazyScreen, fetchScreen);
  return { component: LazyScreen };
}
