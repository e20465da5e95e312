/*
 * Lays out two text buttons at opposite ends of a row and hands each press straight to the
 * caller's callback. It keeps no state and closes nothing: the picker sheet around it owns the
 * draft and clamps it in the `onConfirm` it passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { cancelText: string; confirmText: string; onCancel: () => void; onConfirm: () => void };

/** Cancel and confirm under a picker sheet, on phones and in the browser alike. */
export function SheetButtons({ cancelText, confirmText, onCancel, onConfirm }: Props) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>{cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={confirmText} onPress={onConfirm} style={styles.button}>
        <Text style={styles.buttonText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 12 },
  buttonText: { fontSize: 17, color: '#1186C9' },
});
