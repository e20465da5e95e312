import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { globalColors } from './globalColors';

/**
 * Progress over a form while its save waits for the answer: the entries stay drawn beneath, and
 * the veil takes the taps so nothing is changed after it was sent.
 */
export function SavingOverlay({ visible, accessibilityLabel }: { visible: boolean; accessibilityLabel?: string }) {
  if (!visible) return null;
  return (
    <View style={styles.veil} aria-busy>
      <ActivityIndicator animating accessible size="large" color={globalColors.backgroundBlueColor} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)', zIndex: 10 },
});
