import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { globalColors } from '@/core-ui';

import { fieldStyles } from './fieldStyles';

export type ProfileTextFieldProps = {
  title: string;
  value?: string | null;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  /** A sign-in name: typed exactly, never capitalised or corrected by the keyboard. */
  verbatim?: boolean;
};

/** A titled one-line input; a locked one is grey and takes no input. */
export function ProfileTextField({ title, value, editable = true, onChangeText, verbatim = false }: ProfileTextFieldProps) {
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.title}>{title}</Text>
      <TextInput
        value={value ?? ''}
        editable={editable}
        onChangeText={onChangeText}
        accessibilityLabel={title}
        aria-disabled={!editable}
        {...(verbatim ? { autoCapitalize: 'none', autoCorrect: false } : null)}
        style={[fieldStyles.box, styles.input, !editable && fieldStyles.locked]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ input: { color: globalColors.titleColor, fontSize: 15 } });
