/*
 * Turns a formula into MathML, wraps it in a small HTML page and shows that page in a web view. A
 * script injected into the page measures the drawn span and posts its size back as JSON, which
 * reaches the caller through onLayout. A formula that yields no markup draws nothing and is
 * reported through onError.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { latexToMathMl } from './katexMarkup';
import type { LatexViewComponent, LatexViewProps } from './types';

// Reports the drawn formula's size back, once drawn and whenever it changes.
const MEASURE = `(function(){var n=document.getElementById('f');function r(){window.ReactNativeWebView.postMessage(JSON.stringify({width:n.scrollWidth,height:n.offsetHeight}));}
if(window.ResizeObserver){new ResizeObserver(r).observe(n);}r();})();true;`;

/**
 * The span is inline-block and never wraps, so its measured width is that of the formula and not
 * of the screen.
 */
function page(markup: string, color: string, fontSize: number): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;padding:0;background:transparent}#f{display:inline-block;white-space:nowrap;color:${color};font-size:${fontSize}px}</style></head>
<body><span id="f">${markup}</span></body></html>`;
}

/** Phones draw KaTeX's MathML in a transparent web view, which lays it out natively. */
function PhoneLatexView({ latex, macros, color = '#000', fontSize = 16, onError, onLayout }: LatexViewProps) {
  const markup = useMemo(() => latexToMathMl(latex, macros), [latex, macros]);
  const html = useMemo(() => (markup === null ? null : page(markup, color, fontSize)), [markup, color, fontSize]);
  // Reported from an effect, since a parent may set its own state in onError, which must not
  // happen during this render.
  useEffect(() => {
    if (markup === null) onError?.();
  }, [markup, onError]);
  if (html === null) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    try {
      const size = JSON.parse(event.nativeEvent.data) as { width: number; height: number };
      onLayout?.(size);
    } catch {
      // Not one of ours.
    }
  };
  // The minimum height, 32 at the default font size of 16, holds room until the page has drawn.
  return (
    <View pointerEvents="none" style={{ minHeight: fontSize * 2 }}>
      <WebView
        source={{ html }}
        originWhitelist={['about:blank']}
        javaScriptEnabled
        injectedJavaScript={MEASURE}
        onMessage={onMessage}
        onError={() => onError?.()}
        scrollEnabled={false}
        style={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
}

export const LatexView: LatexViewComponent = PhoneLatexView;
