/*
 * Renders a password input and its confirmation as controlled fields. Text, focus and visibility
 * are read from the registration state and changed through the handlers of usePasswordFields, so
 * nothing typed is held here. The return key leads from the password to the confirmation, and from
 * there to onSubmit.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Field, PasswordInput } from '@/identity-ui/components/form';

import { useInputSubmitEditing, usePasswordFields } from '../hooks/wizard';

type Props = {
  passwordLabel: string;
  passwordPlaceholder: string;
  confirmationLabel: string;
  confirmationPlaceholder: string;
  /**
   * Lets a parent focus the password input, for instance from a field before it; the ref of the
   * confirmation stays inside the component.
   */
  passwordRef?: RefObject<TextInput | null>;
  /**
   * Called by the return key of the confirmation field. The two values are not compared here, so
   * it can run while they differ.
   */
  onSubmit: () => void;
};

export function PasswordFields({ passwordLabel, passwordPlaceholder, confirmationLabel, confirmationPlaceholder, passwordRef, onSubmit }: Props) {
  const fields = usePasswordFields();
  // Each input has its own visibility flag, so revealing the password leaves the confirmation
  // masked.
  const state = useAppSelector((root) => root.registration);
  const [confirmationRef, focusConfirmation] = useInputSubmitEditing();
  return (
    <>
      <Field label={passwordLabel} isFocused={state.isPasswordFieldActive}>
        <PasswordInput ref={passwordRef} value={state.password} onChangeText={fields.handlePasswordChange} onFocus={fields.handlePasswordFocus}
          onBlur={fields.handlePasswordBlur} placeholder={passwordPlaceholder} secureTextEntry={!state.isPasswordFieldVisible}
          isPasswordFieldVisible={state.isPasswordFieldVisible} togglePasswordFieldVisible={fields.togglePasswordVisible}
          returnKeyType="next" blurOnSubmit={false} onSubmitEditing={focusConfirmation} accessibilityLabel={passwordLabel} />
      </Field>
      <Field label={confirmationLabel} isFocused={state.isPasswordConfirmationFieldActive}>
        <PasswordInput ref={confirmationRef} value={state.passwordConfirmation} onChangeText={fields.handlePasswordConfirmationChange}
          onFocus={fields.handlePasswordConfirmationFocus} onBlur={fields.handlePasswordConfirmationBlur} placeholder={confirmationPlaceholder}
          secureTextEntry={!state.isPasswordConfirmationFieldVisible} isPasswordFieldVisible={state.isPasswordConfirmationFieldVisible}
          togglePasswordFieldVisible={fields.togglePasswordConfirmationVisible} returnKeyType="done" onSubmitEditing={onSubmit}
          accessibilityLabel={confirmationLabel} />
      </Field>
    </>
  );
}
