import { createContext } from 'react';

/** The tab a diary showed before its "more" menu, which the browser's Back returns to. */
export const TabBeforeMenu = createContext<(() => string) | null>(null);
