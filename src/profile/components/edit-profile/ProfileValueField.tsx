/*
 * Shows a titled value that is changed elsewhere: pressing the box only calls the parent, which
 * opens a dialog or chooser. An accepted new value takes the place of the current one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { fieldStyles } from './fieldStyles';

export type ProfileValueFieldProps = {
  title: string;
  value?: string | null;
  editable?: boolean;
  onPress?: () => void;
  /** A value the server has confirmed, shown in place of the value with a green check. */
  acceptedNewValue?: string | null;
  /**
   * Set to false to show the replacement value without the green check and the text under the box,
   * as the birth date does.
   */
  showSuccessMessage?: boolean;
};

export function ProfileValueField({ title, value, editable = true, onPress, acceptedNewValue, showSuccessMessage = true }: ProfileValueFieldProps) {
  // An empty string counts as no accepted value, so callers can pass '' until there is one.
  const accepted = !!acceptedNewValue;
  // With value 'a' and accepted 'b' the box shows 'b'; with accepted '' it shows 'a', and a null
  // value gives an empty box.
  const shown = accepted ? acceptedNewValue : (value ?? '');
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.title}>{title}</Text>
      <Pressable
        onPress={onPress}
        disabled={!editable}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${title}: ${shown}` : title}
        aria-disabled={!editable}
        style={[fieldStyles.box, styles.row, !editable && fieldStyles.locked]}
      >
        <Text style={styles.value}>{shown}</Text>
        {accepted && showSuccessMessage ? <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={14} color={globalColors.green} /> : null}
      </Pressable>
      {accepted && showSuccessMessage ? <Text style={styles.accepted}>{I18n.ACCEPTED_CONFIRMAIL_CODE_WITH_INSTRUCTION}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: globalColors.titleColor, fontSize: 15 },
  accepted: { color: globalColors.green, fontSize: 12, marginTop: 4 },
});
