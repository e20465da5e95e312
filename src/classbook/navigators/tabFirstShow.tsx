import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** The tabs of one open diary that have loaded their data; it lives as long as the diary. */
const LoadedTabs = createContext<Set<string> | null>(null);

export function LoadedTabsScope({ children }: { children: ReactNode }) {
  const [loaded] = useState(() => new Set<string>());
  return <LoadedTabs.Provider value={loaded}>{children}</LoadedTabs.Provider>;
}

/**
 * Runs `load` when the tab is first shown in its diary. The tab view drops hidden tabs while a
 * screen covers the diary and draws them anew when it closes; a tab drawn anew does not load
 * again (what a bulk entry changed is reloaded through the slice's update flags). Outside a
 * diary the load runs once per mount.
 */
export function useLoadOnFirstShow(tab: string, load: () => void): void {
  const loaded = useContext(LoadedTabs);
  const loadedHere = useRef(false);
  const navigation = useContext(NavigationContext);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const show = () => {
      if (loaded ? loaded.has(tab) : loadedHere.current) return;
      loaded?.add(tab);
      loadedHere.current = true;
      latest.current();
    };
    // A screen drawn outside a navigator counts as shown.
    if (!navigation || navigation.isFocused()) show();
    return navigation?.addListener('focus', show);
  }, [navigation, loaded, tab]);
}
