import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { latexToMathMl } from './katexMarkup';
import type { LatexViewComponent, LatexViewProps } from './types';

/** Tests: the formula as text; its layout events are the wrapper's, fired by the test. */
function FakeLatexView({ latex, macros, onError, onLayout }: LatexViewProps) {
  const drawable = latexToMathMl(latex, macros) !== null;
  useEffect(() => {
    if (!drawable) onError?.();
  }, [drawable, onError]);
  if (!drawable) return null;
  return (
    <View testID="latex-view" onLayout={(event) => onLayout?.(event.nativeEvent.layout)}>
      <Text>{latex}</Text>
    </View>
  );
}

export const LatexView: LatexViewComponent = FakeLatexView;
