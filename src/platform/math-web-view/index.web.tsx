import { useMemo } from 'react';

import { I18n } from '@/localization/I18n';

import { buildMathFieldPage } from './page';
import type { MathWebViewComponent, MathWebViewProps } from './types';

// Served by the app's own host beside the bundle (copied there by the web build).
export const MATH_FIELD_SCRIPT_PATH = '/vendor/mathlive.min.js';

/** A sandboxed frame: its script runs, but it can reach neither the app nor its storage. */
function BrowserMathWebView({ value, width, height }: MathWebViewProps) {
  const page = useMemo(() => buildMathFieldPage(value, `${window.location.origin}${MATH_FIELD_SCRIPT_PATH}`), [value]);
  return (
    <iframe
      title={I18n.TESTS_QUESTION}
      srcDoc={page}
      sandbox="allow-scripts"
      style={{ width, height, border: 0, pointerEvents: 'none', background: 'transparent' }}
    />
  );
}

export const MathWebView: MathWebViewComponent = BrowserMathWebView;
