/*
 * Shows a formula in a web view as a read-only math field, on a page that buildMathFieldPage
 * writes around the value. The page names its script without a path, so the web view finds it
 * relative to ASSET_BASE.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildMathFieldPage } from './page';
import type { MathWebViewComponent, MathWebViewProps } from './types';

// The math-field script ships inside the app: Android's assets folder, the iOS bundle.
const ASSET_BASE = Platform.select({ android: 'file:///android_asset/', default: '' });
const MATH_FIELD_SCRIPT = 'mathlive.min.js';

function PhoneMathWebView({ value, width, height }: MathWebViewProps) {
  // Depends on the value alone: a new width or height restyles the view without building another
  // page.
  const html = useMemo(() => buildMathFieldPage(value, MATH_FIELD_SCRIPT), [value]);
  return (
    <View pointerEvents="none" style={{ width, height }}>
      <WebView
        source={{ html, baseUrl: ASSET_BASE }}
        originWhitelist={['file://*']}
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        scrollEnabled
        startInLoadingState
        renderLoading={() => <ActivityIndicator />}
        allowFileAccess
        style={{ width, height }}
      />
    </View>
  );
}

export const MathWebView: MathWebViewComponent = PhoneMathWebView;
