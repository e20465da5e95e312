import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalColors, requireImage } from '@/core-ui';
import { OnTopLayer } from '@/core-ui/TopLayer';

export type AlertKind = 'error' | 'success';

export type AlertContent = {
  kind: AlertKind;
  title: string;
  message: string;
  /** Tells two alerts with the same texts apart, so that each gets its own close timer. */
  shownAt: number;
};

export type DropdownAlertProps = {
  alert: AlertContent | null;
  /** Milliseconds until the alert closes itself; 0 for never. */
  closeInterval: number;
  onClose: () => void;
  /** Whether a tap closes it. */
  tapToClose?: boolean;
  testID?: string;
};

/**
 * How long after it shows a tap does not close the alert: it drops over the header, so the second
 * tap of a double tap on a header button would land on it and hide it before it could be read.
 */
export const CLOSE_TAP_GUARD_MS = 700;

/** Whether a tap at `now` closes an alert drawn at `drawnAt`. */
export const tapCloses = (drawnAt: number, now: number) => now - drawnAt >= CLOSE_TAP_GUARD_MS;

/**
 * A bar that drops over the top of the screen, or of the modal open on it, with an error or a
 * success. Its timer and tap guard stay here while the bar moves to the layer on top.
 */
export function DropdownAlert({ alert, closeInterval, onClose, tapToClose = true, testID }: DropdownAlertProps) {
  const insets = useSafeAreaInsets();
  const drawnAt = useRef(0);

  useEffect(() => {
    drawnAt.current = Date.now();
  }, [alert]);

  useEffect(() => {
    if (!alert || closeInterval <= 0) return;
    const timer = setTimeout(onClose, closeInterval);
    return () => clearTimeout(timer);
  }, [alert, closeInterval, onClose]);

  if (!alert) return <OnTopLayer>{null}</OnTopLayer>;
  const isSuccess = alert.kind === 'success';
  const bar = (
    <Pressable
      testID={testID}
      onPress={tapToClose ? () => tapCloses(drawnAt.current, Date.now()) && onClose() : undefined}
      disabled={!tapToClose}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      accessibilityLabel={[alert.title, alert.message].filter(Boolean).join('. ')}
      style={[styles.bar, { paddingTop: insets.top + 8 }, isSuccess ? styles.success : styles.error]}
    >
      {isSuccess ? <Image source={requireImage('success.png')} style={styles.image} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} numberOfLines={5}>
            {alert.message}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
  return <OnTopLayer>{bar}</OnTopLayer>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  error: { backgroundColor: globalColors.errorMessageRed },
  // A success only informs: taps go through to the controls beneath (a screen's log-out button,
  // say) while it shows, and it closes by itself.
  success: { backgroundColor: globalColors.green, pointerEvents: 'none' },
  // The picture has its own colours: a tint would paint its check mark over.
  image: { width: 36, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  title: { color: globalColors.white, fontSize: 16, fontWeight: 'bold' },
  message: { color: globalColors.white, fontSize: 14, marginTop: 4 },
});
