/*
 * Shows a list error as a centred alert, with a large status code above the message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui';

/**
 * An empty string hides the code line. The comparison is strict, so a numeric 0 is still shown, as
 * "0".
 */
export function ThreadListErrorHeader({ statusCode, text }: { statusCode: string | number; text: string }) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      {statusCode !== '' && <Text style={styles.code}>{String(statusCode)}</Text>}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 16 },
  code: { fontSize: 64, color: globalColors.titleColor },
  text: { textAlign: 'center', color: globalColors.textBlackColor },
});
