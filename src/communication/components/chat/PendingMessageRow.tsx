import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

/** The user's message while it is on its way: it enters the chat for real only with the server's answer. */
export function PendingMessageRow({ text }: { text: string }) {
  // Empty text, as when only files are sent, leaves just the status line in the bubble.
  return (
    <View style={styles.row} aria-busy accessibilityLabel={`${I18n.SENDING_MESSAGE} ${text}`} testID="message-pending">
      <View style={styles.bubble}>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        <View style={styles.status}>
          <ActivityIndicator size={12} color={globalColors.white} />
          <Text style={styles.statusText}>{I18n.SENDING_MESSAGE}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shape, side and colour match the user's own sent bubble; the opacity of 0.7 sets it apart until
 * the real one replaces it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 3, paddingHorizontal: 8 },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: globalColors.crossContainerSelectedColor, opacity: 0.7 },
  text: { color: globalColors.white, fontSize: 15 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  statusText: { color: globalColors.white, fontSize: 11, marginLeft: 4 },
});
