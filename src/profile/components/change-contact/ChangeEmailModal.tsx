/*
 * Walks the user through changing an email address: type it, wait while the request runs, then
 * enter the code. The profile slice decides the step, while the typed address stays in this
 * component, which remains mounted under all the steps. Every step is dismissed through the same
 * close function.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { validateEmail } from '@/identity-ui/registration/rules/validators';
import { I18n } from '@/localization/I18n';
import { TitledModal } from '@/shell/components/ui-kit';

import { clearEditEmailInfo, getEmailCodeEditProfile } from '../../actions/profileActions';
import type { ChangeContactModalProps } from './ChangePhoneModal';
import { EmailCodeStep } from './EmailCodeStep';
import { LoadingStep, SaveFooter, StepErrors, StepInput, stepStyles } from './modalParts';

/** New address, then the code mailed to it; the step follows the slice. */
export function ChangeEmailModal({ isVisible, onDismiss }: ChangeContactModalProps) {
  const dispatch = useAppDispatch();
  const { editEmailLoading, isValidEmail, validationError } = useAppSelector((state) => state.profile);
  // Kept outside the steps because the code step needs the address after the input is gone.
  const [typed, setTyped] = useState('');
  // Set by the check made here before sending; validationError from the slice is shown beside it.
  const [localError, setLocalError] = useState('');

  // Clears the slice's edit state as well as hiding the modal; otherwise a reopened modal could
  // start at the code step.
  const close = () => {
    dispatch(clearEditEmailInfo());
    onDismiss();
  };

  // Tested before isValidEmail, so a running request shows the loading step whatever that flag
  // says.
  if (editEmailLoading) {
    return <LoadingStep isVisible={isVisible} title={I18n.CHANGE_EMAIL} onDismiss={close} />;
  }
  if (isValidEmail) return <EmailCodeStep isVisible={isVisible} onDismiss={close} newEmail={typed} />;

  // An address that fails validation sets the local error and sends nothing. The keyboard's submit
  // key uses this function too.
  const save = () => (validateEmail(typed) ? dispatch(getEmailCodeEditProfile(typed)) : setLocalError(I18n.FAIL_EMAIL));

  return (
    <TitledModal visible={isVisible} title={I18n.CHANGE_EMAIL} onDismiss={close} footer={<SaveFooter onPress={save} />}>
      <Text style={stepStyles.instruction}>{I18n.CHANGE_EMAIL_FIRST_STEP_INSTRUCTION}</Text>
      <View style={stepStyles.row}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="at" size={18} color={localError ? globalColors.errorMessageRed : globalColors.greyFontColor} style={styles.icon} />
        <StepInput
          value={typed}
          onChangeText={setTyped}
          onClearError={() => setLocalError('')}
          placeholder={I18n.CHANGE_EMAIL_INPUT_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={save}
        />
      </View>
      <StepErrors localError={localError} validationError={validationError} />
    </TitledModal>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 8 } });
