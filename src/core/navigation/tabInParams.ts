import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/**
 * The tab in front of a screen's tabs, kept in its route's `tab` parameter as the tab's word (a key of
 * `tabs`, whose values are the tab routes), so that its address names the tab and a reload brings
 * it to front again. `firstTab`, shown when the address names none, keeps its word out of it.
 */
export function useTabInParams<Tab extends string>(
  route: RouteProp<ParamListBase>,
  navigation: NavigationProp<ParamListBase>,
  tabs: Readonly<Record<string, Tab>>,
  firstTab?: Tab,
) {
  const word = (route.params as { tab?: unknown } | undefined)?.tab;
  const wordOf = useMemo(() => new Map(Object.entries(tabs).map(([key, tab]) => [tab, key])), [tabs]);
  const onTabShown = useCallback(
    (tab: Tab) => {
      const shown = tab === firstTab ? undefined : wordOf.get(tab);
      if (shown === undefined && (tab !== firstTab || word === undefined)) return;
      if (shown !== word) navigation.setParams({ tab: shown });
    },
    [firstTab, navigation, word, wordOf],
  );
  const initialTab = typeof word === 'string' && Object.prototype.hasOwnProperty.call(tabs, word) ? tabs[word] : undefined;
  return { initialTab, onTabShown };
}
