import { StyleSheet, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import { clampPercent } from './attachmentRules';

const TRACK_COLOR = '#ededed';

export type DownloadProgressBarProps = { progress: number; color: string };

/**
 * A full-width track whose bar stands at the current percent. Chunks come faster than any glide
 * between them could end, so the bar is drawn where the download is, not eased towards it.
 */
export function DownloadProgressBar({ progress, color }: DownloadProgressBarProps) {
  const percent = clampPercent(progress);
  return (
    <View
      style={styles.track}
      accessible
      role="progressbar"
      aria-label={I18n.TABRIO_DOWNLOADING_NOTIFICATION_TITLE}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <View style={[styles.bar, { backgroundColor: color, width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: TRACK_COLOR, overflow: 'hidden', marginTop: 4 },
  bar: { height: '100%', borderRadius: 3 },
});
