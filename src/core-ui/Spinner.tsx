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
  /**
   * Whether a long wait says the connection is slow: a screen's first wait does, whatever its size;
   * a small spinner beside what is shown (a list's next page, a button) does not. By size when left out.
   */
  tellsSlowness?: boolean;
};

/**
 * After this long without an answer a person is told the connection is slow and the app is still
 * trying; the request itself goes on until its own deadline and retries end.
 */
export const SLOW_ANSWER_MS = 8_000;

/** Whether a wait that began when this mounted (and is still `waiting`) has lasted past `SLOW_ANSWER_MS`. */
function useSlowAnswer(waiting: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setSlow(true), SLOW_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return waiting && slow;
}

const SlowText = () => (
  <Text style={styles.slow} aria-live="polite">
    {I18n.SLOW_CONNECTION}
  </Text>
);

/**
 * The slow-connection line alone, for a screen whose first wait shows another sign of loading (a
 * list's own refresh bar): nothing at first, the line once the wait is long.
 */
export function SlowAnswerNotice() {
  return useSlowAnswer(true) ? <SlowText /> : null;
}

export function Spinner({ size = 'large', color = globalColors.titleColor, accessibilityLabel, tellsSlowness = size !== 'small' }: SpinnerProps) {
  const slow = useSlowAnswer(tellsSlowness);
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
      {slow ? <SlowText /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slow: { marginTop: 12, marginHorizontal: 24, fontSize: 14, color: globalColors.opacityBlackColor, textAlign: 'center' },
});
