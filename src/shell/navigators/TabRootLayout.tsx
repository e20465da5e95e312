import { HeaderBackContext } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { RenderBoundary } from '@/core/components/RenderBoundary';

/**
 * Wraps each home tab: a tab's first screen starts its own history, so the stack holding the tabs
 * (a screen opened beneath them, a rebuilt address) gives its header no back button. A tab that
 * throws while drawing fails alone: the tab bar stays the way out.
 */
export function TabRootLayout({ children, route }: { children: ReactNode; route: RouteProp<ParamListBase> }) {
  return (
    <HeaderBackContext.Provider value={undefined}>
      <RenderBoundary where={route.name}>{children}</RenderBoundary>
    </HeaderBackContext.Provider>
  );
}
