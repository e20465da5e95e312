/*
 * Shows the current choice of a picker as a form field, with an optional title above it. The
 * selected values are resolved against the data: with no match the whole box is one button showing
 * the placeholder, otherwise each match becomes a chip in a sideways-scrolling row. It holds no
 * selection of its own and only reports taps, so the caller has to open the picker and pass the
 * new values back in.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { chosenEntries, type PickerEntry, type PickerValue } from './pickerFilterRules';

export interface PickerFilterButtonProps {
  data: PickerEntry[];
  selected: PickerValue[];
  /** Called with the tap on the empty box, or with the entry of the tapped chip. */
  onPress?: (tapOrEntry: GestureResponderEvent | PickerEntry) => void;
  /**
   * Also spoken by screen readers after the title: title "Class" with placeholder "Choose" is read
   * as "Class Choose".
   */
  placeholder?: string;
  title?: string;
}

/** The current choice of a picker list inside a form; tapping it opens the picker. */
export function PickerFilterButton({ data, selected, onPress, placeholder = I18n.CHOOSE, title = '' }: PickerFilterButtonProps) {
  // The empty state depends on the resolved entries, not on selected.length. Chip keys join the
  // value's type and the value, so number 1 and string "1" become "number:1" and "string:1" and do
  // not collide.
  const chosen = chosenEntries(data, selected);
  return (
    <View style={styles.container}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      {chosen.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title ? `${title} ${placeholder}` : placeholder}
          onPress={(event) => onPress?.(event)}
          style={[styles.box, styles.emptyBox]}
        >
          <Text style={styles.placeholder}>{placeholder}</Text>
        </Pressable>
      ) : (
        <View style={styles.box}>
          <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
            {chosen.map((entry) => (
              <Pressable
                key={`${typeof entry.value}:${entry.value}`}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                onPress={() => onPress?.(entry)}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{entry.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * box is shared by both states, so the field keeps its minimum height of 38 when the first choice
 * is made; emptyBox adds the side padding that chips brings for itself.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  title: { textAlign: 'center', color: globalColors.promptColor, fontSize: 13, marginBottom: 4 },
  box: { borderRadius: 12, minHeight: 38, backgroundColor: globalColors.promptBackgroundColor, justifyContent: 'center' },
  emptyBox: { paddingHorizontal: 12 },
  placeholder: { color: globalColors.promptColor },
  chips: { paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: globalColors.backgroundBlueColor },
  chipText: { color: globalColors.white, fontSize: 13 },
});
