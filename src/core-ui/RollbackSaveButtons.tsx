import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import { globalColors } from './globalColors';

type Props = {
  onRollback: () => void;
  onSave: () => void;
  /** Nothing to save yet: the save takes no press. */
  saveDisabled?: boolean;
  /** A save under way: neither button takes a press, and both stay where they are. */
  busy?: boolean;
  /** Each button takes half the width (a lesson's editors); else both sit small at the end (the class book's). */
  fill?: boolean;
};

/** The rollback and save of an inline editor. */
export function RollbackSaveButtons({ onRollback, onSave, saveDisabled = false, busy = false, fill = false }: Props) {
  const inert = saveDisabled || busy;
  return (
    <View style={[styles.row, fill ? styles.fillRow : styles.endRow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.ROLLBACK}
        aria-disabled={busy}
        disabled={busy}
        onPress={onRollback}
        style={[styles.button, fill ? styles.fill : styles.end, fill && styles.rollback, busy && styles.disabled]}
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
        style={[styles.button, fill ? styles.fill : styles.end, inert && styles.disabled]}
      >
        {/* The label keeps its place while the save waits, so a second click lands on the same text. */}
        <Text style={[styles.text, busy && styles.hidden]}>{I18n.SAVE}</Text>
        {busy ? <ActivityIndicator size="small" color={globalColors.white} style={styles.busy} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fillRow: { gap: 8, marginTop: 8 },
  endRow: { justifyContent: 'flex-end', gap: 12, marginTop: 6 },
  button: { justifyContent: 'center', alignItems: 'center', borderRadius: 4, backgroundColor: globalColors.backgroundBlueColor, userSelect: 'none' },
  fill: { flex: 1, paddingVertical: 10 },
  end: { paddingHorizontal: 14, paddingVertical: 8 },
  rollback: { backgroundColor: globalColors.greyFontColor },
  disabled: { opacity: 0.5 },
  hidden: { opacity: 0 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  text: { color: globalColors.white, fontSize: 14, fontWeight: '600' },
});
