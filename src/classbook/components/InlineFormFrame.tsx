import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { RollbackSaveButtons } from '@/core-ui/RollbackSaveButtons';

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
      <RollbackSaveButtons onRollback={onRollback} onSave={onSave} busy={saving} />
    </View>
  );
}

export const inlineFormStyles = StyleSheet.create({
  fields: { backgroundColor: globalColors.backgroundBlueColor, padding: 8, borderRadius: 6 },
});

const styles = StyleSheet.create({
  form: { backgroundColor: '#F5F5F5', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
});
