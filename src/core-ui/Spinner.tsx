import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import { globalColors } from './globalColors';
import { globalStyles } from './globalStyles';

export type SpinnerProps = {
  size?: number | 'small' | 'large';
  color?: string;
  /** What is being waited for, for screen readers; a plain "loading" without it. */
  accessibilityLabel?: string;
};

/**
 * After this long without an answer a person is told the connection is slow and the app is still
 * trying; the request itself goes on until its own deadline and retries end.
 */
export const SLOW_ANSWER_MS = 8_000;

export function Spinner({ size = 'large', color = globalColors.titleColor, accessibilityLabel }: SpinnerProps) {
  const [slow, setSlow] = useState(false);
  // A small spinner (a list's foot, a button) waits for more of what is shown: only a screen's wait says it.
  const tellsSlowness = size !== 'small';
  useEffect(() => {
    if (!tellsSlowness) return undefined;
    const timer = setTimeout(() => setSlow(true), SLOW_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [tellsSlowness]);
  return (
    <View style={globalStyles.spinnerContainerStyle}>
      <ActivityIndicator
        animating
        accessible
        size={size}
        color={color}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel ?? I18n.LOADING}
        aria-busy
      />
      {slow ? (
        <Text style={styles.slow} aria-live="polite">
          {I18n.SLOW_CONNECTION}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slow: { marginTop: 12, marginHorizontal: 24, fontSize: 14, color: globalColors.opacityBlackColor, textAlign: 'center' },
});
