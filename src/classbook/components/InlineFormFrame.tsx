import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

type Props = {
  title: string;
  children: ReactNode;
  onRollback: () => void;
  onSave: () => void;
  /** A save under way: the button takes no second press. */
  saving?: boolean;
};

/** The frame of the editors that open under a pupil's row: heading, fields, then cancel and save. */
export function InlineFormFrame({ title, children, onRollback, onSave, saving = false }: Props) {
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.ROLLBACK} style={styles.action} onPress={onRollback}>
          <Text style={styles.actionText}>{I18n.ROLLBACK}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.SAVE}
          aria-disabled={saving}
          aria-busy={saving}
          disabled={saving}
          style={[styles.action, saving && styles.disabled]}
          onPress={onSave}
        >
          {/* The label stays where it is while the save waits, so a second click lands on the same text. */}
          <Text style={[styles.actionText, saving && styles.hidden]}>{I18n.SAVE}</Text>
          {saving ? <ActivityIndicator size="small" color={globalColors.white} style={styles.busy} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

export const inlineFormStyles = StyleSheet.create({
  fields: { backgroundColor: globalColors.backgroundBlueColor, padding: 8, borderRadius: 6 },
});

const styles = StyleSheet.create({
  form: { backgroundColor: '#F5F5F5', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 6 },
  action: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: globalColors.backgroundBlueColor, userSelect: 'none' },
  hidden: { opacity: 0 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  actionText: { color: globalColors.white, fontSize: 14 },
  disabled: { opacity: 0.5 },
});
