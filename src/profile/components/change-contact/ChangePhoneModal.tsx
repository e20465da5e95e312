/*
 * Walks the user through changing a phone number: pick a dial code and type the number, wait while
 * the request runs, then enter the SMS code. The profile slice decides the step, while country and
 * number are local state that outlives the input step. Both are needed again later, because the
 * code step gets the number rebuilt from them.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DEFAULT_COUNTRY, countryList, toE164 } from '@/identity-ui/registration/rules/phone';
import { I18n, useLanguage } from '@/localization/I18n';
import { DropdownPicker, TitledModal } from '@/shell/components/ui-kit';

import { clearEditPhoneInfo, getSMSCodeEditProfile } from '../../actions/profileActions';
import { phoneVerdict } from '../../utils/editProfileRules';
import { LoadingStep, SaveFooter, StepErrors, StepInput, stepStyles } from './modalParts';
import { PhoneCodeStep } from './PhoneCodeStep';

export type ChangeContactModalProps = { isVisible: boolean; onDismiss: () => void };

/** New number, then its SMS code; the step follows the slice. What was typed stays for the next opening. */
export function ChangePhoneModal({ isVisible, onDismiss }: ChangeContactModalProps) {
  const dispatch = useAppDispatch();
  const { editPhoneNumberLoading, isValidPhoneNumber, validationError } = useAppSelector((state) => state.profile);
  const language = useLanguage();
  // Rebuilt only when the language changes, not on each keystroke.
  const countries = useMemo(() => countryList(language), [language]);
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [typed, setTyped] = useState('');
  const [localError, setLocalError] = useState('');

  // Resets the slice's progress but not the local country and number, which is why reopening while
  // still mounted shows the earlier input.
  const close = () => {
    dispatch(clearEditPhoneInfo());
    onDismiss();
  };

  if (editPhoneNumberLoading) {
    return <LoadingStep isVisible={isVisible} title={I18n.CHANGE_PHONE_NUMBER} onDismiss={close} />;
  }
  // The number is derived again from the typed text and the country, neither of which can be
  // edited in this step. If toE164 gives no result, an empty string is passed to satisfy the prop.
  if (isValidPhoneNumber) return <PhoneCodeStep isVisible={isVisible} onDismiss={close} newPhoneNumber={toE164(typed, country) ?? ''} />;

  // phoneVerdict returns either an I18n key under error or the number to send. On an error nothing
  // is dispatched, and the request uses the verdict's number instead of the raw text.
  const save = () => {
    const verdict = phoneVerdict(typed, country);
    if ('error' in verdict) setLocalError(I18n[verdict.error]);
    else dispatch(getSMSCodeEditProfile(verdict.number));
  };

  return (
    <TitledModal visible={isVisible} title={I18n.CHANGE_PHONE_NUMBER} onDismiss={close} footer={<SaveFooter onPress={save} />}>
      <Text style={stepStyles.instruction}>{I18n.CHANGE_PHONE_MESSAGE}</Text>
      <View style={stepStyles.row}>
        <DropdownPicker selectedValue={country} onValueChange={(value) => setCountry(value as CountryCode)} accessibilityLabel={I18n.PHONE}>
          {countries.map((entry) => (
            <DropdownPicker.Item key={entry.iso2} label={`+${entry.dialCode}`} value={entry.iso2} />
          ))}
        </DropdownPicker>
        <StepInput
          value={typed}
          onChangeText={setTyped}
          onClearError={() => setLocalError('')}
          placeholder={I18n.PROMPT_PHONE_NUMBER}
          keyboardType="numeric"
          onSubmitEditing={save}
        />
      </View>
      <StepErrors localError={localError} validationError={validationError} />
    </TitledModal>
  );
}
