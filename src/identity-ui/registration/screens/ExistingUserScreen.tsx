/*
 * Shows the details of an account that already exists and takes a new password for it. The names,
 * e-mail, user name and both password texts are read from the registration state. The password
 * fields and the button share one submit handler, which checks the passwords locally before it
 * dispatches the update.
 */
import { StyleSheet, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BoldText, Container, SubmitButton, Text, Title } from '@/identity-ui/components/form';
import { I18n } from '@/localization/I18n';

import { updatePassword } from '../actions/identityActions';
import { PasswordFields } from '../components/PasswordFields';
import { useHandleMessages, useHandleNavigation } from '../hooks/wizard';
import { existingUserError } from '../rules/formChecks';

export function ExistingUserScreen() {
  const dispatch = useAppDispatch();
  const { loading, firstName, lastName, email, username, password, passwordConfirmation } = useAppSelector((state) => state.registration);
  useHandleMessages();
  useHandleNavigation();

  // The password rules are reported before a differing confirmation, and nothing is sent while a
  // check fails. The account is identified by its user name, or by its e-mail when the user name
  // is empty.
  const submit = () => {
    const error = existingUserError(password, passwordConfirmation);
    if (error) dispatch(showErrorMessage(I18n[error]));
    else void dispatch(updatePassword(username || email, password));
  };
  // The label is also the React key of its row, so the four labels must differ in every language.
  // An empty value still gets its row.
  const lines: [string, string][] = [[I18n.FIRST_NAME, firstName], [I18n.LAST_NAME, lastName], [I18n.EMAIL, email], [I18n.USERNAME, username]];

  return (
    <Container>
      <Title style={styles.left}>{I18n.EXISTING_USER_ACTIVE_REGISTRATION_TEXT}</Title>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <BoldText>{`${label}: `}</BoldText>
          <Text>{value}</Text>
        </View>
      ))}
      <Text style={styles.left}>{I18n.EXISTING_USER_CHANGE_PASSWORD_TEXT}</Text>
      <PasswordFields passwordLabel={I18n.EXISTING_USER_PASSWORD} passwordPlaceholder={I18n.EXISTING_USER_PROMPT_PASSWORD}
        confirmationLabel={I18n.EXISTING_USER_PROMPT_PASSWORD_CONFIRMATION} confirmationPlaceholder={I18n.EXISTING_USER_PROMPT_PASSWORD_CONFIRMATION} onSubmit={submit} />
      <SubmitButton text={I18n.LOGIN} isLoading={loading} onPress={submit} />
    </Container>
  );
}

const styles = StyleSheet.create({ left: { textAlign: 'left', alignSelf: 'stretch' }, line: { flexDirection: 'row', alignSelf: 'stretch' } });
