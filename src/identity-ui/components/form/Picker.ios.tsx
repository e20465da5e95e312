/*
 * Offers a choice from a list: a field shows the label of the current entry, and pressing it opens
 * a full-screen page with all entries. The entries are declared as child elements that draw
 * nothing; their props are read to build the rows. Only the open state lives here. The selected
 * value comes from the caller, who is told of a new choice and has to pass it back for the field
 * to change.
 */
import { Children, isValidElement, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, ICON_TYPE } from '@/core-ui';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { formColors } from './formColors';
import type { PickerItemProps, PickerProps } from './pickerTypes';

export type { PickerProps, PickerValue } from './pickerTypes';

/** One entry of the list; read by `Picker`, it draws nothing itself. */
export function PickerItem(_props: PickerItemProps) {
  // The element exists only to carry its props, and `Picker` never renders it.
  return null;
}

/**
 * `Children.toArray` flattens nested arrays and drops null and booleans, so entries can be mapped
 * or conditional; the filter then drops bare text. A fragment is not opened, so entries must not
 * be wrapped in one. The element type is not checked: the props of any child element are taken as
 * an entry.
 */
const itemsOf = (children: PickerProps['children']): PickerItemProps[] =>
  Children.toArray(children)
    .filter(isValidElement)
    .map((child) => child.props as PickerItemProps);

/** On iOS the entries open as a page of their own, headed `CHOOSE`, with a `BACK` button. */
export function Picker({ children, style, selectedValue, onValueChange, renderHeader, editable = true, accessibilityLabel }: PickerProps) {
  const [open, setOpen] = useState(false);
  // Values must differ as text too, because the list keys its rows by String(value): 1 and "1"
  // would share a key.
  const items = itemsOf(children);
  // The comparison is strict, so a selected "1" does not find an entry with the value 1. With no
  // match the field is blank, and with duplicates the first one gives the label.
  const selected = items.find((item) => item.value === selectedValue);
  // The index counts the entries left after filtering, not the children as written: for null, A,
  // B, choosing B reports 1.
  const choose = (item: PickerItemProps, index: number) => {
    setOpen(false);
    // Choosing the current entry again just closes the page, so callers hear of real changes only.
    if (item.value !== selectedValue) onValueChange?.(item.value, index);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? I18n.CHOOSE}
        accessibilityValue={{ text: selected?.label }}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => setOpen(true)}
        // The caller sizes the box; on iOS its text takes the form's colours.
        style={[styles.field, style as StyleProp<ViewStyle>]}
      >
        <Text numberOfLines={1} style={[styles.value, { color: editable ? globalColors.white : formColors.disabledText }]}>
          {selected?.label ?? ''}
        </Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="caret-down" size={16} color={editable ? globalColors.white : formColors.disabledText} />
      </Pressable>
      <Modal visible={open} animationType="slide" presentationStyle="fullScreen" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
          {renderHeader ? (
            renderHeader()
          ) : (
            <View style={styles.header}>
              <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={() => setOpen(false)} style={styles.back}>
                <AppIcon type={ICON_TYPE.FaIcon} name="angle-left" size={24} color={globalColors.white} />
                <Text style={styles.backText}>{I18n.BACK}</Text>
              </Pressable>
              <Text style={styles.title} accessibilityRole="header">
                {I18n.CHOOSE}
              </Text>
            </View>
          )}
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.value)}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === selectedValue }}
                onPress={() => choose(item, index)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.label}</Text>
                {item.value === selectedValue ? <AppIcon type={ICON_TYPE.FaIcon} name="check" size={16} color={globalColors.backgroundBlueColor} /> : null}
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * `back` is positioned absolutely so that the title stays centred across the whole header,
 * whatever the width of the button's text. In the field, `minWidth: 0` and the flexible text let a
 * long label be cut to one line and leave room for the caret.
 */
const styles = StyleSheet.create({
  field: { flexGrow: 1, flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  value: { flex: 1, fontSize: 15 },
  page: { flex: 1, backgroundColor: globalColors.white },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: globalColors.backgroundBlueColor },
  back: { position: 'absolute', left: 8, flexDirection: 'row', alignItems: 'center', padding: 8 },
  backText: { color: globalColors.white, fontSize: 16, marginLeft: 6 },
  title: { color: globalColors.white, fontSize: 17, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.opacityBlackBorderColor,
  },
  rowText: { fontSize: 16, color: globalColors.black },
});
