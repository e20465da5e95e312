import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { latexToMathMl } from './katexMarkup';
import type { LatexViewComponent, LatexViewProps } from './types';

/** The browser draws KaTeX's MathML in place; its width is read from the element. */
function BrowserLatexView({ latex, macros, color, fontSize = 16, onError, onLayout }: LatexViewProps) {
  const element = useRef<HTMLSpanElement>(null);
  const markup = useMemo(() => latexToMathMl(latex, macros), [latex, macros]);

  useEffect(() => {
    if (markup === null) onError?.();
  }, [markup, onError]);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node || !onLayout) return undefined;
    const report = () => onLayout({ width: node.scrollWidth, height: node.offsetHeight });
    report();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(report);
    observer.observe(node);
    return () => observer.disconnect();
  }, [markup, onLayout]);

  if (markup === null) return null;
  // KaTeX builds this markup itself from the formula; its commands that could add links are off by default.
  return <span ref={element} style={{ display: 'inline-block', whiteSpace: 'nowrap', color, fontSize }} dangerouslySetInnerHTML={{ __html: markup }} />;
}

export const LatexView: LatexViewComponent = BrowserLatexView;
