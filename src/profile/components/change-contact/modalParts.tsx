/*
 * Holds the pieces that the contact-change modals are built from: a focused input, the save
 * footer, the error lines, the delayed resend link and the waiting modal. The pieces keep no form
 * data. Text and errors belong to the step, which passes them down and gets events back; only the
 * delay hook has state of its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { getServerErrorMessage } from '@/core/utils/texts';
import { AppIcon, ICON_TYPE, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { TitledModal } from '@/shell/components/ui-kit';

/**
 * Ten seconds in milliseconds; exported so that the step and its test use the same value.
 */
export const RESEND_DELAY_MS = 10_000;

/** True once the step has been shown for the delay; a step shown afresh waits again. */
export function useShownAfter(delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  // The wait runs from mount, or from a change of the delay. The cleanup cancels a pending timer,
  // so a step closed after 4 seconds doesn't have its state set 6 seconds later.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown;
}

/** The modal while its request runs: smaller than the step before it, so a second click of a double-click lands beside it. */
export function LoadingStep({ isVisible, title, onDismiss }: { isVisible: boolean; title: string; onDismiss: () => void }) {
  // Backdrop presses are ignored here because the stray second click lands on the backdrop and
  // would otherwise close the modal in mid-request.
  return (
    <TitledModal visible={isVisible} title={title} onDismiss={onDismiss} dismissOnBackdropPress={false}>
      <Spinner size="small" />
    </TitledModal>
  );
}

/**
 * The label is left out of the accepted props because the input derives it from the placeholder,
 * which is therefore required.
 */
type StepInputProps = Omit<TextInputProps, 'onChangeText' | 'accessibilityLabel'> & {
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Typing clears the step's own error. */
  onClearError: () => void;
};

/** The step's focused input, named by its placeholder. */
export function StepInput({ onChangeText, onClearError, style, ...props }: StepInputProps) {
  // The spread comes first so that the focus, label and change handler set here win over passed
  // props. The caller's style comes last and overrides the base: codeInput's font size 22 replaces
  // 15.
  return (
    <TextInput
      {...props}
      autoFocus
      accessibilityLabel={props.placeholder}
      onChangeText={(text) => {
        onChangeText(text);
        onClearError();
      }}
      style={[stepStyles.input, style]}
    />
  );
}

export function SaveFooter({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={I18n.SAVE} style={styles.footer}>
      <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={16} color={globalColors.white} />
      <Text style={styles.footerText}>{I18n.SAVE}</Text>
    </Pressable>
  );
}

/** The step's own error first, then the server's message of the last failed request. */
export function StepErrors({ localError, validationError }: { localError: string; validationError: string }) {
  // The two errors are independent and can show together. An empty string means no error and draws
  // nothing.
  return (
    <>
      {localError ? <Text style={styles.error}>{localError}</Text> : null}
      {validationError ? <Text style={styles.error}>{getServerErrorMessage(validationError)}</Text> : null}
    </>
  );
}

export function ResendLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.resendRow}>
      <Text onPress={onPress} accessibilityRole="link" style={styles.resend}>
        {I18n.RESEND_SMS_CODE}
      </Text>
    </View>
  );
}

/**
 * Shared with the steps themselves, whereas the styles below serve only the pieces in this module.
 */
export const stepStyles = StyleSheet.create({
  instruction: { color: globalColors.titleColor, fontSize: 14, marginBottom: 12 },
  input: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: globalColors.greyBorderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: globalColors.white,
    color: globalColors.titleColor,
    fontSize: 15,
  },
  codeInput: { textAlign: 'center', fontSize: 22, letterSpacing: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: globalColors.backgroundBlueColor,
  },
  footerText: { color: globalColors.white, fontSize: 15, marginLeft: 8, fontWeight: 'bold' },
  error: { color: globalColors.errorMessageRed, fontSize: 13, marginTop: 8 },
  resendRow: { alignItems: 'flex-end', marginTop: 10 },
  resend: { color: globalColors.blueLabelColor, fontSize: 14 },
});
