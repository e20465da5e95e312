import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

type Props = { onRollback: () => void; onSave: () => void; saveDisabled?: boolean; busy?: boolean };

/** The cancel and save buttons under an inline editor; while a save waits both stay where they are, inert. */
export function EditorButtons({ onRollback, onSave, saveDisabled = false, busy = false }: Props) {
  const inert = saveDisabled || busy;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.ROLLBACK}
        aria-disabled={busy}
        disabled={busy}
        onPress={onRollback}
        style={[styles.button, styles.rollback, busy && styles.disabled]}
      >
        <Text style={styles.text}>{I18n.ROLLBACK}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.SAVE}
        aria-disabled={inert}
        aria-busy={busy}
        disabled={inert}
        onPress={onSave}
        style={[styles.button, styles.save, saveDisabled && styles.disabled]}
      >
        {busy ? <ActivityIndicator size="small" color={globalColors.white} style={styles.progress} /> : null}
        <Text style={styles.text}>{I18n.SAVE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  rollback: { backgroundColor: globalColors.greyFontColor },
  save: { backgroundColor: globalColors.backgroundBlueColor },
  disabled: { opacity: 0.5 },
  progress: { marginRight: 8 },
  text: { color: globalColors.white, fontWeight: '600' },
});
