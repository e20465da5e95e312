/*
 * Binds the shared code modal to the store for a new phone number. A submitted code travels with
 * the number and a callback. That callback closes the modal and reports the outcome, naming the
 * number when it was accepted.
 */
import { showErrorMessage, showSuccessMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n, PLACEHOLDERS, fillPlaceholders } from '@/localization/I18n';

import { resendSmsCodeEditProfile, sendSMSCodeEditProfile } from '../../actions/profileActions';
import { CodeStep } from './CodeStep';

export type PhoneCodeStepProps = { isVisible: boolean; onDismiss: () => void; newPhoneNumber: string };

export function PhoneCodeStep({ isVisible, onDismiss, newPhoneNumber }: PhoneCodeStepProps) {
  const dispatch = useAppDispatch();
  const validationError = useAppSelector((state) => state.profile.validationError);

  // The modal closes first; the alert then says whether the code was taken.
  const onAnswer = (answer: { isValid?: boolean } | null) => {
    onDismiss();
    // A null answer or a missing isValid falls to the error branch, since only true is taken as
    // acceptance.
    if (answer?.isValid === true) dispatch(showSuccessMessage(fillPlaceholders(I18n.ACCEPTED_NEW_PHONE_NUMBER, { [PLACEHOLDERS.newPhoneNumber]: newPhoneNumber })));
    else dispatch(showErrorMessage(I18n.UNVALID_CONFIRMATION_CODE));
  };

  // The submit action takes the callback before the number, unlike its e-mail counterpart, which
  // takes it last. Resending passes no number at all.
  return (
    <CodeStep
      isVisible={isVisible}
      title={I18n.CHANGE_PHONE_NUMBER}
      instruction={I18n.CODE_VERIFICATION_TEXT}
      validationError={validationError}
      onDismiss={onDismiss}
      onSubmitCode={(code) => dispatch(sendSMSCodeEditProfile(code, onAnswer, newPhoneNumber))}
      onResend={() => dispatch(resendSmsCodeEditProfile())}
    />
  );
}
