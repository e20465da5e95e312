import type { ViewStyle } from 'react-native';

/** Phones never scroll a pager to a focused field; only the browser does (see the web file). */
export const pagerStyle: ViewStyle = {};
