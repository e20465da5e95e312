/*
 * Supplies the icon button and the shared styles for selection bars, so that bars built from them
 * look alike.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, globalColors } from '@/core-ui';

/** A white icon button of the blue bars that act on selected threads or messages. */
export function SelectionBarButton({ type, name, label, onPress }: { type: string; name: string; label: string; onPress: () => void }) {
  // The button draws no text, so label is what a screen reader announces and should name the
  // action, not the icon.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <AppIcon type={type} name={name} size={22} color={globalColors.white} />
    </Pressable>
  );
}

/**
 * Exported for the bars themselves, while the button's own padding stays private below.
 */
export const selectionBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, minHeight: 50, paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  count: { color: globalColors.white, fontSize: 18, marginLeft: 4 },
});

const styles = StyleSheet.create({ button: { padding: 8 } });
