/*
 * Draws a controlled text field for a form that holds both the value and the error message itself.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { globalColors } from '@/core-ui';

type Props = Pick<TextInputProps, 'keyboardType' | 'secureTextEntry' | 'autoComplete'> & {
  placeholder: string;
  value: string;
  /**
   * Null means there is nothing to report; an empty string would still render an alert line.
   */
  message: string | null;
  onChangeText: (text: string) => void;
};

/** One field of the activation form with its message in red under it. */
export function ActivationInput({ placeholder, value, message, onChangeText, ...inputProps }: Props) {
  // Automatic capitals and correction are off so that typed text such as a user name or password
  // stays exactly as entered. The remaining input props are spread last and go straight to the
  // field.
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
      />
      {message !== null && (
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: globalColors.greyBorderColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: globalColors.white,
    fontSize: 15,
  },
  message: { color: globalColors.red, marginTop: 4 },
});
