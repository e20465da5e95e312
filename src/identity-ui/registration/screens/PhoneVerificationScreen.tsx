/*
 * Takes a country and a phone number and asks for an SMS code to be sent to it. The country and
 * the text as typed are kept in local state, while the store receives the number converted by
 * toE164 after each change of either. Submitting converts and checks the local values again, then
 * sends the code or shows a format error. Social sign-in buttons are offered below the form.
 */
import { useMemo, useState } from 'react';
import type { CountryCode } from 'libphonenumber-js';
import { StyleSheet } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Container, Field, Input, Picker, PickerItem, SubmitButton, Text } from '@/identity-ui/components/form';
import { SocialButtons } from '@/identity-ui/components/social/SocialButtons';
import { I18n, useLanguage } from '@/localization/I18n';

import { phoneNumberChange, sendSMSCode, togglePhoneNumberFieldFocus } from '../actions/identityActions';
import { useHandleMessages, useHandleNavigation } from '../hooks/wizard';
import { countryList, DEFAULT_COUNTRY, isValidPhone, toE164 } from '../rules/phone';

export function PhoneVerificationScreen() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  // The list depends on the language only, so typing a number does not build it again.
  const countries = useMemo(() => countryList(language), [language]);
  // Loading and focus are selected one by one, so that the phone number dispatched on each
  // keystroke does not by itself make these selectors trigger a render.
  const loading = useAppSelector((state) => state.registration.loading);
  const isFocused = useAppSelector((state) => state.registration.isPhoneNumberFieldActive);
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  // The input shows this text and not the store's number, so the conversion never rewrites what
  // the user is typing.
  const [typed, setTyped] = useState('');
  useHandleMessages();
  useHandleNavigation();

  const changeCountry = (value: string | number) => {
    setCountry(value as CountryCode);
    // The new country is taken from the argument, because setCountry shows only in the next render
    // and country still holds the previous choice here. Without this dispatch the store would keep
    // a number converted for the old country.
    dispatch(phoneNumberChange(toE164(typed, value as CountryCode)));
  };
  const changeText = (text: string) => {
    setTyped(text);
    dispatch(phoneNumberChange(toE164(text, country)));
  };
  const submit = () => {
    const number = toE164(typed, country);
    // Two conditions must hold: the conversion gave a number, and the typed text is valid for the
    // chosen country. The first one also leaves a non-empty value for sendSMSCode.
    if (!number || !isValidPhone(typed, country)) dispatch(showErrorMessage(I18n.PHONE_FORMAT_ERROR));
    else void dispatch(sendSMSCode(number));
  };

  return (
    <Container>
      <Text>{I18n.PHONE_VERIFICATION_TEXT}</Text>
      <Field label={I18n.PHONE_NUMBER} isFocused={isFocused}>
        <Picker selectedValue={country} onValueChange={changeCountry} accessibilityLabel={I18n.PHONE_NUMBER} style={styles.country}>
          {countries.map((entry) => (
            <PickerItem key={entry.iso2} label={`+${entry.dialCode} ${entry.name}`} value={entry.iso2} />
          ))}
        </Picker>
        <Input
          value={typed}
          onChangeText={changeText}
          placeholder={I18n.PROMPT_PHONE_NUMBER}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          returnKeyType="done"
          onSubmitEditing={submit}
          onFocus={() => dispatch(togglePhoneNumberFieldFocus(true))}
          onBlur={() => dispatch(togglePhoneNumberFieldFocus(false))}
        />
      </Field>
      <SubmitButton text={I18n.NEXT} isLoading={loading} onPress={submit} />
      <SocialButtons />
    </Container>
  );
}

// Narrow, so that the number beside it keeps the rest of the row.
const styles = StyleSheet.create({ country: { flexGrow: 0, width: 116 } });
