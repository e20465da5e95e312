/*
 * Draws the pending action sheet as a modal with a backdrop, a title and one pressable row per
 * option. The host keeps only a copy of the pending sheet in its state, delivered by
 * listenForSheets. A press does not close the modal directly: it calls answerSheet, which sends
 * null back through the listener and settles the caller's promise.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';


import { answerSheet, listenForSheets, type PendingSheet } from './sheetRequests';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

/** The app's own bottom sheet, for platforms without a system one. */
export function ActionSheetHost() {
  const [sheet, setSheet] = useState<PendingSheet | null>(null);
  // The listener is called at once with the current sheet, or null, and the returned function
  // unsubscribes when the host unmounts.
  useEffect(() => listenForSheets(setSheet), []);
  if (!sheet) return null;
  const { title, options, cancelButtonIndex } = sheet.request;
  // The back button, the backdrop and the cancel row all answer with cancelButtonIndex, so the
  // caller cannot tell them apart. Row keys include the index because two options may have the
  // same text.
  return (
    <AppModal transparent visible animationType="slide" onRequestClose={() => answerSheet(cancelButtonIndex)}>
      <Pressable style={styles.backdrop} accessibilityLabel={options[cancelButtonIndex]} onPress={() => answerSheet(cancelButtonIndex)} />
      <View style={styles.sheet} accessibilityRole="menu">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            style={styles.option}
            accessibilityRole="menuitem"
            accessibilityLabel={option}
            onPress={() => answerSheet(index)}
          >
            <Text style={[styles.optionText, index === cancelButtonIndex && styles.cancelText]}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { padding: 16, color: '#757575', textAlign: 'center', fontSize: 14 },
  option: { paddingVertical: 14, paddingHorizontal: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  optionText: { fontSize: 17, color: '#1186C9', textAlign: 'center' },
  cancelText: { fontWeight: 'bold' },
});
