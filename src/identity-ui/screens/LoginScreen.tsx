/*
 * Draws the email and password form and turns a press into one of three outcomes: an error
 * message, a lockout answer or a real sign-in. The texts, the focus flags and the password's
 * visibility are kept in the auth slice; the screen itself holds only a ref to the password input
 * and the request guard. signIn hands the current values and the attempt record to decideSignIn
 * and dispatches by the kind of decision it gets back. The button and the password keyboard's done
 * key both end in signIn.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  emailChange,
  loginUser,
  passwordChange,
  toggleEmailFieldFocus,
  togglePasswordFieldFocus,
  togglePasswordFieldVisible,
} from '@/core/actions/authActions';
import { navigateForgotPassword, showErrorMessage } from '@/core/navigation/navigationCore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
// Part by part, not through the kit's index, whose pickers belong with the registration chunk.
import { Container } from '@/identity-ui/components/form/Container';
import { Field } from '@/identity-ui/components/form/Field';
import { Input } from '@/identity-ui/components/form/Input';
import { PasswordInput } from '@/identity-ui/components/form/PasswordInput';
import { SubmitButton } from '@/identity-ui/components/form/SubmitButton';
import { Touchable } from '@/identity-ui/components/form/Touchable';
import { SocialButtons } from '@/identity-ui/components/social/SocialButtons';
import { useRequestGuard } from '@/core-ui/useRequestGuard';
import { decideSignIn, lockoutMessage } from '@/identity-ui/rules/loginLockout';
import { I18n, useLanguage } from '@/localization/I18n';

export function LoginScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  // Lets the email keyboard's next key move the focus to the password. The email input sets
  // blurOnSubmit to false for the same step, so it does not give up the focus by itself first.
  const passwordRef = useRef<TextInput>(null);
  const guard = useRequestGuard(auth.loading);

  const signIn = () => {
    const { email, password } = auth;
    // The clock is read at the press, not at the last drawing. Time passing redraws nothing, so a
    // time taken while drawing could be long out of date by the time the user presses.
    const decision = decideSignIn(email, password, auth.userLoginAttempts, Date.now());
    if (decision.kind === 'empty') {
      dispatch(showErrorMessage(I18n.FAIL_EMPTY_USER_PASS));
    } else if (decision.kind === 'locked') {
      // The locked case still goes through loginUser, with false where the normal case passes
      // resetLoginAttempts and with a third argument, the lockout text built from the seconds
      // left. It does not pass through the guard, which wraps only the normal sign-in.
      dispatch(loginUser({ email, password }, false, lockoutMessage(I18n.LOGIN_EXCEEDED_ATTEMPTS_LIMIT, decision.secondsLeft)));
    } else {
      // A second press (or the keyboard's submit) while a sign-in runs sends nothing.
      guard(() => dispatch(loginUser({ email, password }, decision.resetLoginAttempts)));
    }
  };

  return (
    <Container>
      <Field label={I18n.PROMPT_EMAIL} isFocused={auth.isEmailFieldActive}>
        <Input
          value={auth.email}
          onChangeText={(text) => dispatch(emailChange(text))}
          onFocus={() => dispatch(toggleEmailFieldFocus(true))}
          onBlur={() => dispatch(toggleEmailFieldFocus(false))}
          placeholder={I18n.PROMPT_EMAIL}
          keyboardType="email-address"
          textContentType="username"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </Field>
      <Field label={I18n.PROMPT_PASSWORD} isFocused={auth.isPasswordFieldActive}>
        <PasswordInput
          ref={passwordRef}
          value={auth.password}
          onChangeText={(text) => dispatch(passwordChange(text))}
          onFocus={() => dispatch(togglePasswordFieldFocus(true))}
          onBlur={() => dispatch(togglePasswordFieldFocus(false))}
          placeholder={I18n.PROMPT_ENTER_PASSWORD}
          accessibilityLabel={I18n.PROMPT_PASSWORD}
          secureTextEntry={!auth.isPasswordFieldVisible}
          isPasswordFieldVisible={auth.isPasswordFieldVisible}
          togglePasswordFieldVisible={() => dispatch(togglePasswordFieldVisible(!auth.isPasswordFieldVisible))}
          returnKeyType="done"
          onSubmitEditing={signIn}
        />
      </Field>
      <SubmitButton text={I18n.LOGIN} isLoading={auth.loading} onPress={signIn} />
      <Touchable text={I18n.FORGOT_PASSWORD} onPress={navigateForgotPassword} />
      <SocialButtons />
    </Container>
  );
}
