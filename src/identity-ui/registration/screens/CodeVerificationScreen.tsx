/*
 * Takes the code received by SMS and sends it for verification, or asks for another one. The typed
 * code, its focus flag and the phone number live in the registration state, so each change goes
 * out as an action and comes back through the selector. A local format check stands before each
 * request, and a failure is shown as a message.
 */
import { StyleSheet } from 'react-native';

import { navigatePhoneVerification, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Container, Field, Input, SubmitButton, Text, Touchable } from '@/identity-ui/components/form';
import { I18n } from '@/localization/I18n';

import { resendSMSCode, SMSCodeChange, toggleSMSCodeFieldFocus, verifySMSCode } from '../actions/identityActions';
import { useHandleMessages, useHandleNavigation } from '../hooks/wizard';
import { isValidSmsCode } from '../rules/formChecks';
import { isValidPhone } from '../rules/phone';

export function CodeVerificationScreen() {
  const dispatch = useAppDispatch();
  const { loading, SMSCode, isSMSCodeFieldActive, phoneNumber } = useAppSelector((state) => state.registration);
  useHandleMessages();
  useHandleNavigation();

  // The button and the keyboard's done key both run this. The input's maxLength caps the code at
  // six characters but does not stop a shorter one or letters, so the format is tested here.
  const submit = () => {
    if (!isValidSmsCode(SMSCode)) dispatch(showErrorMessage(I18n.SMS_CODE_ERROR));
    else void dispatch(verifySMSCode(SMSCode));
  };
  const resend = () => {
    // No country is passed, so the stored number must be in international form with its plus sign.
    // When it is absent or invalid, the user goes to the phone step and no SMS is requested.
    if (!phoneNumber || !isValidPhone(phoneNumber)) {
      navigatePhoneVerification();
      dispatch(showErrorMessage(I18n.PHONE_FORMAT_ERROR));
    } else {
      void dispatch(resendSMSCode(phoneNumber));
    }
  };

  return (
    <Container>
      <Text>{I18n.CODE_VERIFICATION_TEXT}</Text>
      <Field isFocused={isSMSCodeFieldActive}>
        <Input
          value={SMSCode}
          onChangeText={(text) => dispatch(SMSCodeChange(text))}
          onFocus={() => dispatch(toggleSMSCodeFieldFocus(true))}
          onBlur={() => dispatch(toggleSMSCodeFieldFocus(false))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoFocus
          maxLength={6}
          style={styles.code}
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel={I18n.CODE_VERIFICATION_TITLE}
        />
      </Field>
      <Touchable text={I18n.RESEND_SMS_CODE} onPress={resend} />
      <SubmitButton text={I18n.NEXT} isLoading={loading} onPress={submit} />
    </Container>
  );
}

const styles = StyleSheet.create({ code: { fontSize: 28, textAlign: 'center' } });
