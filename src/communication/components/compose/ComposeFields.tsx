/*
 * Supplies the building blocks of a compose form: a labelled switch, a caption and a field of
 * removable chips. They hold no state; values come in as props and changes go out through
 * callbacks.
 */
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors, requireImage } from '@/core-ui';
import { I18n } from '@/localization/I18n';

/**
 * The switch is controlled: it shows value, so the parent must store what onChange reports or the
 * switch goes back. The label is also given to the Switch itself, as the Text beside it is not
 * tied to it for screen readers.
 */
export function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} trackColor={{ true: globalColors.switchBtnCheckColor, false: globalColors.borderPickerColor }} />
    </View>
  );
}

export const Label = ({ text }: { text: string }) => <Text style={styles.label}>{text}</Text>;

/**
 * One removable entry of a field, already reduced to what is drawn, so the field need not know
 * whether it stands for a person or a file.
 */
export interface Chip {
  /**
   * Must be unique within its field, as it is the React key.
   */
  key: string;
  text: string;
  /**
   * Takes no argument, so the caller binds it to its own entry when building the chip.
   */
  onRemove: () => void;
}

/** A field that scrolls sideways with removable chips; a press on the field opens its chooser. */
export function ChipField({ label, chips, prompt, onPress, attachIcon = false }: { label: string; chips: Chip[]; prompt: string; onPress: () => void; attachIcon?: boolean }) {
  // The prompt, with its optional attach icon, shows only while there are no chips. The remove
  // cross is a Pressable inside the field's Pressable; the inner one takes the touch, so removing
  // a chip does not also open the chooser.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.field}>
      {chips.length === 0 ? (
        <View style={styles.prompt}>
          {attachIcon && <Image source={requireImage('attach.png')} style={styles.attach} />}
          <Text style={styles.promptText}>{prompt}</Text>
        </View>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {chips.map((chip) => (
            <View key={chip.key} style={styles.chip}>
              <Text style={styles.chipText}>{chip.text}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${chip.text}`} onPress={chip.onRemove}>
                <AppIcon type={ICON_TYPE.Ionicon} name="close-circle" size={18} color={globalColors.red} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

/**
 * The minimum height of 44 keeps the field from shrinking to the height of its prompt.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  switchLabel: { flex: 1, color: globalColors.textBlackColor },
  label: { marginTop: 12, marginBottom: 4, color: globalColors.textLabelDarkColor, fontWeight: 'bold' },
  field: { minHeight: 44, borderRadius: 8, backgroundColor: globalColors.textInputBackgroundColor, justifyContent: 'center', paddingHorizontal: 8 },
  prompt: { flexDirection: 'row', alignItems: 'center' },
  promptText: { color: globalColors.greyFontColor },
  attach: { width: 18, height: 18, marginRight: 6 },
  chips: { alignItems: 'center', paddingVertical: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.white, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  chipText: { marginRight: 4 },
});
