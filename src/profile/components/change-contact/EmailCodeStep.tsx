/*
 * Binds the shared code modal to the store for a new e-mail address. The typed code goes out
 * together with the address, and the answer comes back through a callback that closes the modal
 * and dispatches a success or an error message.
 */
import { showErrorMessage, showSuccessMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n, PLACEHOLDERS, fillPlaceholders } from '@/localization/I18n';

import { getEmailCodeEditProfile, sendEmailCodeEditProfile } from '../../actions/profileActions';
import { CodeStep } from './CodeStep';

export type EmailCodeStepProps = { isVisible: boolean; onDismiss: () => void; newEmail: string };

export function EmailCodeStep({ isVisible, onDismiss, newEmail }: EmailCodeStepProps) {
  const dispatch = useAppDispatch();
  const validationError = useAppSelector((state) => state.profile.validationError);

  // Only a strict true counts as accepted: a null answer or one without isValid ends in the error
  // message. The modal is dismissed in either case, so another try means opening the step again.
  const onAnswer = (answer: { isValid?: boolean } | null) => {
    onDismiss();
    if (answer?.isValid === true) dispatch(showSuccessMessage(fillPlaceholders(I18n.ACCEPTED_NEW_EMAIL, { [PLACEHOLDERS.newEmail]: newEmail })));
    else dispatch(showErrorMessage(I18n.UNVALID_CONFIRMATION_CODE));
  };

  return (
    <CodeStep
      isVisible={isVisible}
      title={I18n.CHANGE_EMAIL}
      instruction={I18n.EMAIL_CODE_VERIFICATION_TEXT}
      validationError={validationError}
      onDismiss={onDismiss}
      onSubmitCode={(code) => dispatch(sendEmailCodeEditProfile(code, newEmail, onAnswer))}
      // No separate resend exists for e-mail: asking for the address again sends a new code.
      onResend={() => dispatch(getEmailCodeEditProfile(newEmail))}
    />
  );
}
