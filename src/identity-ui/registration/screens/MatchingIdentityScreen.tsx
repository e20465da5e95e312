/*
 * Collects a first and a last name and sends them off to be matched with an identity. Both texts
 * live in the registration state of the store, so a keystroke is dispatched and comes back as the
 * input's value. The done key of the last name and the button share one submit, which either shows
 * the error found by the form check or dispatches the request.
 */
import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Container, Field, Input, SubmitButton, Text, Title } from '@/identity-ui/components/form';
import { I18n } from '@/localization/I18n';

import { firstNameChange, lastNameChange, toggleFirstNameFieldFocus, toggleLastNameFieldFocus, validateMatchingIdentityNames } from '../actions/identityActions';
import { useInputSubmitEditing } from '../hooks/wizard';
import { matchingNamesError } from '../rules/formChecks';

// Runs no wizard watcher: those of the phone tab beneath it act.
export function MatchingIdentityScreen() {
  const dispatch = useAppDispatch();
  const { loading, firstName, lastName, isFirstNameFieldActive, isLastNameFieldActive } = useAppSelector((state) => state.registration);
  // The ref sits on the last name input and the first name's next key calls focusLastName. That
  // first input has blurOnSubmit off, so the keyboard is not dismissed while the focus moves on.
  const [lastNameRef, focusLastName] = useInputSubmitEditing();

  const submit = () => {
    // The check gives back a key of I18n rather than a text, so the message is looked up here in
    // the current language table. A falsy result means that the names may be sent.
    const error = matchingNamesError(firstName, lastName);
    if (error) dispatch(showErrorMessage(I18n[error]));
    else void dispatch(validateMatchingIdentityNames(firstName, lastName));
  };

  return (
    <Container>
      <Title>{I18n.MATCHING_IDENTITY_SUB_TITLE}</Title>
      <Text>{I18n.MATCHING_IDENTITY_TEXT}</Text>
      <Field label={I18n.FIRST_NAME} isFocused={isFirstNameFieldActive}>
        <Input value={firstName} onChangeText={(text) => dispatch(firstNameChange(text))} onFocus={() => dispatch(toggleFirstNameFieldFocus(true))}
          onBlur={() => dispatch(toggleFirstNameFieldFocus(false))} placeholder={I18n.LOGIN_DETAILS_PROMPT_FIRST_NAME} textContentType="givenName"
          autoCapitalize="sentences" autoCompleteType="name" returnKeyType="next" blurOnSubmit={false} onSubmitEditing={focusLastName} />
      </Field>
      <Field label={I18n.LAST_NAME} isFocused={isLastNameFieldActive}>
        <Input ref={lastNameRef} value={lastName} onChangeText={(text) => dispatch(lastNameChange(text))} onFocus={() => dispatch(toggleLastNameFieldFocus(true))}
          onBlur={() => dispatch(toggleLastNameFieldFocus(false))} placeholder={I18n.LOGIN_DETAILS_PROMPT_LAST_NAME} textContentType="familyName"
          autoCapitalize="sentences" autoCompleteType="name" returnKeyType="done" onSubmitEditing={submit} />
      </Field>
      <SubmitButton text={I18n.NEXT} isLoading={loading} onPress={submit} />
    </Container>
  );
}
