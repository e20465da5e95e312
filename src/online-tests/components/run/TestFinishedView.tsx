/*
 * Shows a check mark and the finish text, and calls redirectCallback after FINISHED_VIEW_MS. The
 * callback is read through a ref when the timer fires, so the latest one runs and a new one
 * doesn't restart the wait.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

export const FINISHED_VIEW_MS = 3000;

/** The closing view; after a moment the run gives way to the pupil's results. */
export function TestFinishedView({ redirectCallback }: { redirectCallback: () => void }) {
  const { width } = useWindowDimensions();
  const redirect = useRef(redirectCallback);
  useEffect(() => {
    redirect.current = redirectCallback;
  }, [redirectCallback]);
  // The empty dependency list gives one timer per mount; leaving earlier clears it, so no redirect
  // follows an unmount.
  useEffect(() => {
    const timer = setTimeout(() => redirect.current(), FINISHED_VIEW_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.view}>
      <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="check-circle-outline" size={width / 2} color={globalColors.green} />
      <Text style={styles.text}>{I18n.FINISH_TEST_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 26, color: globalColors.black, textAlign: 'center' },
});
