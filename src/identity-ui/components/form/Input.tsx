/*
 * Wraps the app's text input with the looks and defaults of the forms. Props without a default
 * here, such as the value and the handlers, pass straight through, while the others are set after
 * them. The ref goes to the inner input, so a form can move the focus from field to field. The
 * text itself is held by the caller.
 */
import { forwardRef, useContext } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextInput as NativeTextInput, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { globalColors } from '@/core-ui/globalColors';

import { FieldLabelContext } from './Field';
import { formColors } from './formColors';
import { useScreenFocus } from './useScreenFocus';

export type InputProps = {
  onChangeText?: (text: string) => void;
  value?: string;
  secureTextEntry?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Handed on under the name `autoComplete`.
   */
  autoCompleteType?: TextInputProps['autoComplete'];
  editable?: boolean;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  /**
   * True submits and closes the keyboard; false submits and keeps the focus, which suits moving on
   * to a next field.
   */
  blurOnSubmit?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/**
 * The disabled colour follows `editable` alone, so an input locked only because its screen is
 * covered does not change its look.
 */
export const Input = forwardRef<NativeTextInput, InputProps>(function Input(
  {
    keyboardType = 'default',
    textContentType = 'none',
    autoCapitalize = 'none',
    autoCompleteType,
    editable = true,
    autoFocus = false,
    blurOnSubmit = true,
    style,
    accessibilityLabel,
    placeholder,
    ...rest
  },
  ref,
) {
  // An input on a covered screen takes no text until its screen is shown again.
  const isScreenFocused = useScreenFocus();
  // Undefined outside a `Field`. An explicit accessibility label wins over the caption, and the
  // placeholder is the last resort.
  const fieldLabel = useContext(FieldLabelContext);
  return (
    <TextInput
      ref={ref}
      {...rest}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? fieldLabel ?? placeholder}
      keyboardType={keyboardType}
      textContentType={textContentType}
      autoCapitalize={autoCapitalize}
      autoComplete={autoCompleteType}
      autoCorrect={false}
      autoFocus={autoFocus}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
      editable={editable && isScreenFocused}
      placeholderTextColor={formColors.placeholder}
      style={[styles.input, !editable && styles.disabled, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser's input is never narrower than its default size of 20 characters unless told so:
    // with a large type that is wider than a narrow screen, and the whole form slid sideways.
    minWidth: 0,
    color: globalColors.white,
    fontSize: 15,
    paddingBottom: Platform.OS === 'android' ? 8 : 4,
  },
  disabled: { color: formColors.disabledText },
});
