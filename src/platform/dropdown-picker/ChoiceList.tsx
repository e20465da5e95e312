// The choice page of iOS: a box showing the picked label that opens a full-screen list.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';

import { itemsOf, selectedItemLabel } from './items';
import type { DropdownPickerProps } from './types';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

/**
 * Works as a controlled field: the picked value lives with the caller, and the box changes its
 * label only once a new `selectedValue` comes in. The closed box and the open list are drawn from
 * the same items, so the label and the checkmark agree.
 */
export function ChoiceList({ title, backLabel, accessibilityLabel, ...props }: DropdownPickerProps) {
  const [open, setOpen] = useState(false);
  // Built again on every draw, so added or removed entries show at once. The position in this
  // array is the index reported to the caller.
  const items = itemsOf(props.children);
  // Matching is strict, so a selected '7' does not find an item whose value is 7. With no match
  // this is undefined and the box shows the placeholder, or empty text when there is none.
  const selectedLabel = selectedItemLabel(items, props.selectedValue);
  // Closes the list before telling the caller. Pressing the row that is already selected reports
  // it again, whereas the back button closes without reporting.
  const pick = (index: number) => {
    setOpen(false);
    props.onValueChange?.(items[index].value, index);
  };

  // Row keys join the value and the index, so two entries with equal values still get distinct
  // keys. The checkmark compares values alone, so both of them would be marked.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={props.enabled === false}
        disabled={props.enabled === false}
        onPress={() => setOpen(true)}
        // The one style prop also dresses this box, which takes the view-style subset.
        style={[styles.box, props.style as StyleProp<ViewStyle>]}
      >
        <Text style={selectedLabel ? props.textStyle : [styles.placeholder, props.placeholderStyle]} numberOfLines={1}>
          {selectedLabel ?? props.placeholder ?? ''}
        </Text>
      </Pressable>
      <AppModal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={() => setOpen(false)} style={styles.back}>
              <Text style={styles.backText}>{backLabel}</Text>
            </Pressable>
            <Text style={styles.headerTitle} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                aria-checked={item.value === props.selectedValue}
                onPress={() => pick(index)}
                style={styles.row}
              >
                <Text style={[styles.rowText, props.itemStyle]}>{item.label}</Text>
                {item.value === props.selectedValue && (
                  <AppIcon type={ICON_TYPE.Ionicon} name="checkmark" size={20} color={globalColors.backgroundBlueColor} />
                )}
              </Pressable>
            )}
          />
        </SafeAreaView>
      </AppModal>
    </>
  );
}

/**
 * The back button is positioned absolutely, which takes it out of the row and leaves the title
 * centred on the full width.
 */
const styles = StyleSheet.create({
  box: { minHeight: 38, justifyContent: 'center' },
  placeholder: { color: globalColors.promptColor },
  sheet: { flex: 1, backgroundColor: globalColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  back: { position: 'absolute', left: 12 },
  backText: { color: globalColors.backgroundBlueColor, fontSize: 16 },
  headerTitle: { fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontSize: 16 },
});
