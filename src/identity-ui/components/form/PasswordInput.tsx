import { forwardRef } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { Input, type InputProps } from './Input';

export type PasswordInputProps = InputProps & {
  togglePasswordFieldVisible?: () => void;
  isPasswordFieldVisible?: boolean;
};

// Holds no visibility state: the caller decides both the eye and `secureTextEntry`.
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(
  { togglePasswordFieldVisible, isPasswordFieldVisible = true, textContentType = 'password', autoCompleteType = 'password', ...rest },
  ref,
) {
  return (
    <>
      <Input ref={ref} textContentType={textContentType} autoCompleteType={autoCompleteType} {...rest} />
      <Pressable
        // A show-the-password toggle: ticked while the password is readable.
        accessibilityRole="checkbox"
        // Named apart from its field, which a form may hold twice (a password and its repetition).
        accessibilityLabel={rest.accessibilityLabel && rest.accessibilityLabel !== I18n.PROMPT_PASSWORD ? `${I18n.SHOW_PASSWORD}: ${rest.accessibilityLabel}` : I18n.SHOW_PASSWORD}
        aria-checked={isPasswordFieldVisible}
        onPress={togglePasswordFieldVisible}
        style={styles.eye}
      >
        <AppIcon
          type={ICON_TYPE.MaterialCommunityIcon}
          name={isPasswordFieldVisible ? 'eye-outline' : 'eye-off-outline'}
          size={24}
          color={globalColors.white}
        />
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  eye: { marginLeft: 16, marginRight: 8, paddingBottom: 6 },
});
