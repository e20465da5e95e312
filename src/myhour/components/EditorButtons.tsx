/*
 * Draws two equally wide buttons side by side, one calling onRollback and the other onSave, and
 * keeps no state of its own. The caller blocks saving through saveDisabled, which leaves the
 * rollback button pressable so that the user can still leave the editor.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/** The cancel and save buttons under an inline editor. */
export function EditorButtons({ onRollback, onSave, saveDisabled = false }: { onRollback: () => void; onSave: () => void; saveDisabled?: boolean }) {
  // While saveDisabled is true, disabled stops onSave from firing, aria-disabled tells assistive
  // technology, and the half opacity shows it on screen.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.ROLLBACK} onPress={onRollback} style={[styles.button, styles.rollback]}>
        <Text style={styles.text}>{I18n.ROLLBACK}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.SAVE}
        aria-disabled={saveDisabled}
        disabled={saveDisabled}
        onPress={onSave}
        style={[styles.button, styles.save, saveDisabled && styles.disabled]}
      >
        <Text style={styles.text}>{I18n.SAVE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  rollback: { backgroundColor: globalColors.greyFontColor },
  save: { backgroundColor: globalColors.backgroundBlueColor },
  disabled: { opacity: 0.5 },
  text: { color: globalColors.white, fontWeight: '600' },
});
