import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { LatexView as NativeLatexView } from '@/platform/latex-view';
import type { LatexLayout } from '@/platform/latex-view/types';
import { MathWebView } from '@/platform/math-web-view';

import { macrosWithBackslash } from './mathMacros';
import { isNativeLatexDrawable, mathFieldWidthFactor } from './mathRules';
import { ScrollHintArrow } from './ScrollHintArrow';

const PAGE_HEIGHT = 60;

/** One formula in the math-field page, as wide as its length needs. */
export function MathFieldWebView({ value }: { value: string }) {
  const { width } = useWindowDimensions();
  return <MathWebView value={value} width={width * mathFieldWidthFactor(value)} height={PAGE_HEIGHT} />;
}

export interface LatexViewProps {
  input: string;
  additionalStyles?: TextStyle;
}

/** One formula in a sideways strip; an arrow hints at a part that does not fit. */
export function LatexView({ input, additionalStyles }: LatexViewProps) {
  const drawable = useMemo(() => isNativeLatexDrawable(input), [input]);
  const macros = useMemo(() => macrosWithBackslash(), []);
  // The formula the native view could not draw; a new formula gets its own try.
  const [failedInput, setFailedInput] = useState<string | null>(null);
  const failed = failedInput === input;
  const [stripWidth, setStripWidth] = useState(0);
  const [formulaWidth, setFormulaWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const overflows = stripWidth > 0 && formulaWidth > 0 && formulaWidth > stripWidth;

  useEffect(() => {
    if (overflows) scroll.current?.flashScrollIndicators();
  }, [overflows, stripWidth, formulaWidth]);

  const onFormulaLayout = useCallback((layout: LatexLayout) => setFormulaWidth(layout.width), []);
  const onError = useCallback(() => setFailedInput(input), [input]);
  const native = drawable && !failed;

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroll}
        horizontal
        nestedScrollEnabled
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        {native ? (
          <NativeLatexView
            latex={input}
            macros={macros}
            color={additionalStyles?.color as string | undefined}
            fontSize={additionalStyles?.fontSize}
            onError={onError}
            onLayout={onFormulaLayout}
          />
        ) : (
          <MathFieldWebView value={input} />
        )}
      </ScrollView>
      <View style={styles.hint}>{native && overflows ? <ScrollHintArrow /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip never grows past its line: a formula wider than the line scrolls inside it.
  strip: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  scroller: { flexShrink: 1, flexGrow: 0 },
  content: { alignItems: 'center' },
  hint: { width: 35, overflow: 'hidden', alignItems: 'center' },
});
