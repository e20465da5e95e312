/*
 * Asks for a six-digit confirmation code in a modal, for whichever contact change wraps it. Typed
 * text stays in local state. Saving, by the footer or the keyboard, either hands the code to the
 * parent or shows a local error. The parent supplies the texts and the server's error and does the
 * sending, so nothing here dispatches.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { TitledModal } from '@/shell/components/ui-kit';
import { I18n } from '@/localization/I18n';

import { isConfirmationCode } from '../../utils/editProfileRules';
import { RESEND_DELAY_MS, ResendLink, SaveFooter, StepErrors, StepInput, stepStyles, useShownAfter } from './modalParts';

export type CodeStepProps = {
  isVisible: boolean;
  title: string;
  instruction: string;
  validationError: string;
  onDismiss: () => void;
  /** Called with a code of exactly six digits. */
  onSubmitCode: (code: string) => void;
  onResend: () => void;
};

/** The code input of a confirmation; a code of any other form is refused before anything is sent. */
export function CodeStep({ isVisible, title, instruction, validationError, onDismiss, onSubmitCode, onResend }: CodeStepProps) {
  const [code, setCode] = useState('');
  const [localError, setLocalError] = useState('');
  const resendShown = useShownAfter(RESEND_DELAY_MS);
  // The code stays a string throughout: '012345' is passed on with its leading zero, while '12345'
  // sets the local error and never reaches onSubmitCode.
  const save = () => (isConfirmationCode(code) ? onSubmitCode(code) : setLocalError(I18n.SMS_CODE_ERROR));

  return (
    <TitledModal visible={isVisible} title={title} onDismiss={onDismiss} footer={<SaveFooter onPress={save} />}>
      <Text style={stepStyles.instruction}>{instruction}</Text>
      <StepInput
        value={code}
        onChangeText={setCode}
        onClearError={() => setLocalError('')}
        placeholder={I18n.PROMPT_SMS_CODE}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        onSubmitEditing={save}
        style={stepStyles.codeInput}
      />
      <StepErrors localError={localError} validationError={validationError} />
      {resendShown ? <ResendLink onPress={onResend} /> : null}
    </TitledModal>
  );
}
