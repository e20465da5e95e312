/*
 * Draws two equal buttons side by side, reset on the left and search on the right, and hands their
 * presses to the caller. It keeps no state and closes nothing itself, so clearing fields, running
 * the search and hiding the dialog are up to the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/**
 * Both callbacks are optional: without one, its button is still drawn but a press has no effect.
 */
export interface FilterModalFooterProps {
  onReset?: () => void;
  onSubmit?: () => void;
}

/** The reset / search pair at the foot of a filter dialog; its outer corners match TitledModal's frame. */
export function FilterModalFooter({ onReset, onSubmit }: FilterModalFooterProps) {
  return (
    <View style={styles.row}>
      <Pressable style={[styles.button, styles.reset]} accessibilityRole="button" accessibilityLabel={I18n.RESET} onPress={onReset}>
        <Text style={styles.text}>{I18n.RESET}</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.submit]} accessibilityRole="button" accessibilityLabel={I18n.SEARCHING} onPress={onSubmit}>
        <Text style={styles.text}>{I18n.SEARCHING}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two widths of 50% fill the row exactly, so a margin or gap needs narrower buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  button: { width: '50%', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  reset: { backgroundColor: globalColors.resetButtonBackground, borderBottomLeftRadius: 12 },
  submit: { backgroundColor: globalColors.backgroundBlueColor, borderBottomRightRadius: 12 },
  text: { color: globalColors.white, fontWeight: 'bold' },
});
