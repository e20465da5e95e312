import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalColors } from '@/core-ui';
import { permissions } from '@/platform/permissions';

// Android draws the app under its status bar, which takes no colour of its own any more: the
// brand blue is painted beneath it. iOS keeps the screen's own top.
const paintsStatusBar = permissions.getAndroidApiLevel() !== null;

/** The app's one status bar: light content on the brand blue. */
export function AppStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {paintsStatusBar && top > 0 ? <View pointerEvents="none" style={[styles.backdrop, { height: top }]} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: globalColors.backgroundBlueColor },
});
