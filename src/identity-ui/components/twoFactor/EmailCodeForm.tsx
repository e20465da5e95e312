/*
 * Asks for the code sent by email and submits it for verification. Mounting requests the first
 * email, and the link below the button requests another. The typed code lives in local state,
 * while `loading` comes from the two-factor slice and blocks both submitting and resending.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sendAuthenticationCodeEmail, verifyCode } from '@/identity-ui/actions/twoFactorAuthActions';
import { Field, Input, SubmitButton, Text, Touchable } from '@/identity-ui/components/form';
import { isTwoFactorCodeComplete, TWO_FACTOR_CODE_LENGTH } from '@/identity-ui/rules/formRules';
import { emailInfoKey } from '@/identity-ui/rules/twoFactorRules';
import { I18n } from '@/localization/I18n';

export function EmailCodeForm() {
  const dispatch = useAppDispatch();
  const { authenticationTypeId, loading } = useAppSelector((state) => state.twoFactorAuth);
  const [code, setCode] = useState('');

  useEffect(() => {
    dispatch(sendAuthenticationCodeEmail());
  }, [dispatch]);

  const next = () => {
    // The keyboard's submit key also calls `next`, and it stays reachable while the spinner
    // replaces the button, so the check is needed here too.
    if (loading) return;
    // An incomplete code ends in a message and sends no request; the typed text is kept for
    // correction.
    if (!isTwoFactorCodeComplete(code)) dispatch(showErrorMessage(I18n.ERROR_2FA_FIELD_REQUIRED_LENGHT));
    else dispatch(verifyCode(code));
  };

  return (
    <>
      <Text style={styles.info}>{I18n[emailInfoKey(authenticationTypeId)]}</Text>
      <Field>
        <Input value={code} onChangeText={setCode} placeholder={I18n.ENTER_CODE} maxLength={TWO_FACTOR_CODE_LENGTH} onSubmitEditing={next} />
      </Field>
      <SubmitButton text={I18n.NEXT} isLoading={loading} onPress={next} activityIndicatorStyle={styles.spinner} />
      <Touchable text={I18n.SEND_AGAIN} disabled={loading} onPress={() => dispatch(sendAuthenticationCodeEmail())} />
    </>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 24 },
  spinner: { flex: 0 },
});
