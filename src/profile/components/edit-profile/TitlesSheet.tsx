/*
 * Offers a list of titles in a modal sheet that slides up over a dimmed backdrop. Choosing a title
 * passes the whole record to the parent, and a backdrop press or the system's close request asks
 * the parent to close. The sheet never hides itself: visibility is a prop, and only the resting
 * height is local state.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { TitleRecord } from '../../types';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

// Fractions of the screen height the sheet rests at; it opens at the larger one.
const SNAP_POINTS = [0.25, 0.5] as const;
/**
 * An index into SNAP_POINTS, not a fraction; 1 selects 0.5.
 */
const OPEN_SNAP = 1;

export type TitlesSheetProps = {
  visible: boolean;
  titles: readonly TitleRecord[];
  onChoose: (title: TitleRecord) => void;
  onClose: () => void;
};

/** The titles to choose from, in a sheet from the bottom; its handle moves it between the two heights. */
export function TitlesSheet({ visible, titles, onChoose, onClose }: TitlesSheetProps) {
  // Follows the window, so the sheet is resized when the device rotates.
  const { height } = useWindowDimensions();
  const [snap, setSnap] = useState(OPEN_SNAP);
  // Remembers the visibility of the previous render, to tell an opening from an ordinary
  // re-render.
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts at the larger height.
  if (visible !== wasVisible) {
    // State is set during render, so React renders again at once, before the old height can be
    // drawn. Recording the new visibility makes the condition false on that pass; without it the
    // component would re-render endlessly.
    setWasVisible(visible);
    if (visible) setSnap(OPEN_SNAP);
  }

  // In a window 800 high the sheet opens at 400. Pressing the handle gives (1 + 1) % 2 = 0, a
  // height of 200, and the next press returns to 400.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={I18n.CANCEL} />
      <View style={[styles.sheet, { height: height * SNAP_POINTS[snap] }]} testID="titles-sheet">
        <Pressable
          onPress={() => setSnap((current) => (current + 1) % SNAP_POINTS.length)}
          accessibilityRole="adjustable"
          accessibilityLabel={I18n.SCIENTIFIC_TITLE}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <FlatList
          data={titles}
          keyExtractor={(title) => String(title.id)}
          renderItem={({ item }) => (
            <Pressable onPress={() => onChoose(item)} accessibilityRole="button" accessibilityLabel={item.name} style={styles.item}>
              <Text style={styles.itemText}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000033' },
  sheet: { backgroundColor: globalColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: globalColors.greyBorderColor },
  item: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  itemText: { color: globalColors.titleColor, fontSize: 15 },
});
