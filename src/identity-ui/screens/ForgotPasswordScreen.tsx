/*
 * Draws a one-field form that asks for a password reset for the typed email and then leaves at
 * once. The text, the focus flag and the loading flag live in the auth slice, so each keystroke
 * goes out as an action and comes back as the field's value. The button and the keyboard's done
 * key run the same send step.
 */
import { Image, StyleSheet } from 'react-native';

import { toggleEmailFieldFocus } from '@/core/actions/authActions';
import { forgotPasswordEmailChange } from '@/core/actions/accountActions';
import { forgotPassword } from '@/core/actions/accountRequests';
import { navigateBack, showErrorMessage } from '@/core/navigation/navigationCore';
import { requireImage } from '@/core-ui/requireImage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
// Part by part, not through the kit's index, whose pickers belong with the registration chunk.
import { Container } from '@/identity-ui/components/form/Container';
import { Field } from '@/identity-ui/components/form/Field';
import { Input } from '@/identity-ui/components/form/Input';
import { SubmitButton } from '@/identity-ui/components/form/SubmitButton';
import { I18n, useLanguage } from '@/localization/I18n';

export function ForgotPasswordScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const { forgotPasswordEmail, isEmailFieldActive, loading } = useAppSelector((state) => state.auth);

  const send = () => {
    // The check reads the raw text and the trim comes only with the request: '' stops here with an
    // error message and the screen stays open, while ' me ' goes on and is sent as 'me'. The early
    // return also skips navigateBack, so the user can fill the field and try again.
    if (forgotPasswordEmail === '') {
      dispatch(showErrorMessage(I18n.FAIL_EMPTY_FIELDS));
      return;
    }
    dispatch(forgotPassword(forgotPasswordEmail.trim()));
    // The answer comes as a drop-down alert over whatever screen is shown by then.
    navigateBack();
  };

  return (
    <Container>
      <Image source={requireImage('logo.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Field label={I18n.PROMPT_EMAIL} isFocused={isEmailFieldActive}>
        <Input
          value={forgotPasswordEmail}
          onChangeText={(text) => dispatch(forgotPasswordEmailChange(text))}
          onFocus={() => dispatch(toggleEmailFieldFocus(true))}
          onBlur={() => dispatch(toggleEmailFieldFocus(false))}
          placeholder={I18n.PROMPT_EMAIL}
          keyboardType="email-address"
          returnKeyType="done"
          blurOnSubmit={false}
          onSubmitEditing={send}
        />
      </Field>
      <SubmitButton text={I18n.FORGOT_PASSWORD} isLoading={loading} onPress={send} />
    </Container>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 80, marginTop: 24 },
});
