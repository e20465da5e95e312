import { HeaderBackContext } from '@react-navigation/elements';
import type { ReactNode } from 'react';

/**
 * Wraps each home tab: a tab's first screen starts its own history, so the stack holding the tabs
 * (a screen opened beneath them, a rebuilt address) gives its header no back button.
 */
export function TabRootLayout({ children }: { children: ReactNode }) {
  return <HeaderBackContext.Provider value={undefined}>{children}</HeaderBackContext.Provider>;
}
