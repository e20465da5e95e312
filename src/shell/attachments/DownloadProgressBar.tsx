import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import { clampPercent } from './attachmentRules';

const MOVE_MS = 500;
const TRACK_COLOR = '#ededed';

export type DownloadProgressBarProps = { progress: number; color: string };

/** A full-width track whose bar glides to each new percent. */
export function DownloadProgressBar({ progress, color }: DownloadProgressBarProps) {
  const percent = clampPercent(progress);
  const [width] = useState(() => new Animated.Value(percent));

  useEffect(() => {
    const move = Animated.timing(width, { toValue: percent, duration: MOVE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [percent, width]);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={I18n.TABRIO_DOWNLOADING_NOTIFICATION_TITLE}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <Animated.View
        style={[styles.bar, { backgroundColor: color, width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: TRACK_COLOR, overflow: 'hidden', marginTop: 4 },
  bar: { height: '100%', borderRadius: 3 },
});
