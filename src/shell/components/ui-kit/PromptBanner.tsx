/*
 * Draws a full-width strip with the localized prompt text; it takes no props and holds no state,
 * so its look depends only on the shared colours and texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/** The "select" strip above a list of choices. */
export function PromptBanner() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{I18n.PROMPT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: globalColors.promptContainerColor, paddingVertical: 8, paddingHorizontal: 16 },
  text: { color: globalColors.promptColor, fontSize: 13 },
});
