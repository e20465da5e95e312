import { View } from 'react-native';

import type { MathWebViewComponent, MathWebViewProps } from './types';

/** Tests: the page's box, labelled with its value. */
function FakeMathWebView({ value, width, height }: MathWebViewProps) {
  return <View testID="math-web-view" accessibilityLabel={value} style={{ width, height }} />;
}

export const MathWebView: MathWebViewComponent = FakeMathWebView;
