import { Picker, type PickerItemProps } from '@react-native-picker/picker';
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { pickedItemValue, selectedItemLabel, type DropdownItemData } from './dropdownRules';

type Value = string | number;

export interface DropdownPickerProps {
  selectedValue?: Value;
  onValueChange?: (value: Value, index: number) => void;
  mode?: 'dialog' | 'dropdown';
  placeholder?: string;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** Title of the iOS choice list. */
  headerTitle?: string;
  /** Back button of the iOS choice list. */
  headerBackButtonText?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

function itemsOf(children: ReactNode): DropdownItemData<Value>[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<PickerItemProps<Value>> => isValidElement(child))
    .map((child) => ({ label: child.props.label ?? '', value: child.props.value as Value }));
}

/** iOS: a tappable box that opens a full-screen list with a header; elsewhere the platform's own drop-down. */
export function DropdownPicker({
  headerTitle = I18n.CHOOSE,
  headerBackButtonText = I18n.BACK,
  accessibilityLabel,
  ...props
}: DropdownPickerProps) {
  const items = itemsOf(props.children);
  const label = accessibilityLabel ?? props.placeholder ?? headerTitle;

  if (Platform.OS === 'ios') {
    return <IosChoiceList {...props} items={items} headerTitle={headerTitle} headerBackButtonText={headerBackButtonText} label={label} />;
  }
  return (
    <Picker<Value>
      selectedValue={props.selectedValue}
      onValueChange={(raw, index) => props.onValueChange?.(pickedItemValue(items, raw, index), index)}
      mode={props.mode}
      prompt={headerTitle}
      enabled={props.enabled}
      style={[props.style, props.textStyle]}
      itemStyle={props.itemStyle}
      accessibilityLabel={label}
    >
      {props.children}
    </Picker>
  );
}

type IosChoiceListProps = Omit<DropdownPickerProps, 'accessibilityLabel'> & {
  items: DropdownItemData<Value>[];
  headerTitle: string;
  headerBackButtonText: string;
  label: string;
};

function IosChoiceList({ items, headerTitle, headerBackButtonText, label, ...props }: IosChoiceListProps) {
  const [open, setOpen] = useState(false);
  const selectedLabel = selectedItemLabel(items, props.selectedValue);
  const pick = (index: number) => {
    setOpen(false);
    props.onValueChange?.(items[index].value, index);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: props.enabled === false }}
        disabled={props.enabled === false}
        onPress={() => setOpen(true)}
        // The one style prop also dresses this box, which takes the view-style subset.
        style={[styles.box, props.style as StyleProp<ViewStyle>]}
      >
        <Text style={selectedLabel ? props.textStyle : [styles.placeholder, props.placeholderStyle]} numberOfLines={1}>
          {selectedLabel ?? props.placeholder ?? ''}
        </Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel={headerBackButtonText} onPress={() => setOpen(false)} style={styles.back}>
              <Text style={styles.backText}>{headerBackButtonText}</Text>
            </Pressable>
            <Text style={styles.headerTitle} accessibilityRole="header">
              {headerTitle}
            </Text>
          </View>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === props.selectedValue }}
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
      </Modal>
    </>
  );
}

DropdownPicker.Item = Picker.Item;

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
