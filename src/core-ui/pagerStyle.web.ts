import type { ViewStyle } from 'react-native';

/**
 * A browser scrolls an overflow-hidden box to show a focused element, and a pager is such a box:
 * a focus on a page (a button that a spinner replaced, say) left the whole page shifted sideways.
 * A clipped box cannot be scrolled at all.
 */
export const pagerStyle = { overflow: 'clip' } as unknown as ViewStyle;
