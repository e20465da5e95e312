/*
 * Lays the version text over the screen, just below the top inset, and draws nothing outside the
 * UAT environment. The environment is a prop, so a caller can override the app's own.
 */
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_ENV, EAppEnv } from '@/core/constants/AppConstants';
import { getVersionInfo } from '@/core/utils/device';

/** The build's version over the screen, in acceptance-test builds only. */
export function UatBuildBanner({ appEnv = APP_ENV }: { appEnv?: EAppEnv }) {
  const insets = useSafeAreaInsets();
  if (appEnv !== EAppEnv.UAT) return null;
  return (
    <Text pointerEvents="none" style={[styles.version, { top: insets.top }]}>
      {getVersionInfo()}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: { position: 'absolute', left: 32, zIndex: 9, color: 'orange' },
});
