// The wizard's watchers and field helpers, run by its screens.
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { navigate, showErrorMessage, showSuccessMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  clearNavigateTo,
  passwordChange,
  passwordConfirmationChange,
  togglePasswordConfirmationFieldFocus,
  togglePasswordConfirmationFieldVisible,
  togglePasswordFieldFocus,
  togglePasswordFieldVisible,
} from '../actions/identityActions';

/** Forwards each new error and confirmation text of the wizard to the drop-down alert. */
export function useHandleMessages(): void {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.registration.error);
  const successMessage = useAppSelector((state) => state.registration.successMessage);
  useEffect(() => {
    if (error) dispatch(showErrorMessage(error));
  }, [dispatch, error]);
  useEffect(() => {
    if (successMessage) dispatch(showSuccessMessage(successMessage));
  }, [dispatch, successMessage]);
}

/** Opens the route a step's answer asked for, then clears the request. */
export function useHandleNavigation(): void {
  const dispatch = useAppDispatch();
  const navigateTo = useAppSelector((state) => state.registration.navigateTo);
  useEffect(() => {
    if (!navigateTo.routeName) return;
    navigate(navigateTo.routeName, navigateTo.params ?? {});
    dispatch(clearNavigateTo());
  }, [dispatch, navigateTo]);
}

/** A ref for the next input and a function that focuses it, for the keyboard's next key. */
export function useInputSubmitEditing(): [React.RefObject<TextInput | null>, () => void] {
  const ref = useRef<TextInput>(null);
  const focus = useCallback(() => ref.current?.focus(), []);
  return [ref, focus];
}

export function usePasswordFields() {
  const dispatch = useAppDispatch();
  const isPasswordFieldVisible = useAppSelector((state) => state.registration.isPasswordFieldVisible);
  const isConfirmationVisible = useAppSelector((state) => state.registration.isPasswordConfirmationFieldVisible);
  return {
    handlePasswordChange: (text: string) => dispatch(passwordChange(text)),
    handlePasswordFocus: () => dispatch(togglePasswordFieldFocus(true)),
    handlePasswordBlur: () => dispatch(togglePasswordFieldFocus(false)),
    togglePasswordVisible: () => dispatch(togglePasswordFieldVisible(!isPasswordFieldVisible)),
    handlePasswordConfirmationChange: (text: string) => dispatch(passwordConfirmationChange(text)),
    handlePasswordConfirmationFocus: () => dispatch(togglePasswordConfirmationFieldFocus(true)),
    handlePasswordConfirmationBlur: () => dispatch(togglePasswordConfirmationFieldFocus(false)),
    togglePasswordConfirmationVisible: () => dispatch(togglePasswordConfirmationFieldVisible(!isConfirmationVisible)),
  };
}
