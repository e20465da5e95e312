/*
 * Shows the form with which a parent gives a pupil a username, an email and a password, and sends
 * it as an activation request. Texts and field messages are local state, while loading and success
 * come from the childrenUnderFourteen slice. Each keystroke recomputes the messages, SAVE asks
 * saveVerdict what to do with them, and a success arriving in the slice makes the screen navigate
 * away. On unmount the success flag is reset, so that the next opening starts clean.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiId } from '@/core/auth/types';
import { navigateBack, navigateHome, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ActionButton, AppIcon, ICON_TYPE, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import {
  resetErrorChildrenUnderFourteen,
  resetSuccessChildrenUnderFourteen,
  sendFormActivatePupilRegistration,
} from '../actions/childrenUnderFourteenActions';
import { ActivationInput } from '../components/ActivationInput';
import {
  EMPTY_TEXTS,
  NO_MESSAGES,
  messagesAfterChange,
  saveVerdict,
  type ActivationField,
} from '../rules/activationForm';

/**
 * The two ids identify the pupil in the request; fromPopup only decides where a success leads, and
 * counts as false when left out.
 */
export type ChildActivationFormParams = { pupilIdentityId: ApiId; pupilId: ApiId; fromPopup?: boolean };

export function ChildActivationFormScreen({ route }: { route: RouteProp<{ ChildActivation: ChildActivationFormParams }, 'ChildActivation'> }) {
  const { pupilIdentityId, pupilId, fromPopup = false } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.childrenUnderFourteen.loading);
  const success = useAppSelector((state) => state.childrenUnderFourteen.success);
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [messages, setMessages] = useState(NO_MESSAGES);

  // Runs on mount as well as on change, so a success still held in the slice would close a freshly
  // opened form at once. From a pop-up the exit is home, otherwise the previous screen.
  useEffect(() => {
    if (!success) return;
    if (fromPopup) navigateHome();
    else navigateBack();
  }, [success, fromPopup]);

  // The empty outer body leaves only the cleanup, which runs on unmount and clears the success
  // that would trigger the effect above at the next visit.
  useEffect(() => () => void dispatch(resetSuccessChildrenUnderFourteen()), [dispatch]);

  // Returns a handler bound to one field. messagesAfterChange gets the new value beside the texts
  // from before the change, and the whole message set is replaced because one field can affect
  // another: a password that passes makes the still empty confirmation show its message.
  const change = (field: ActivationField) => (value: string) => {
    setMessages(messagesAfterChange(field, value, texts, messages));
    setTexts({ ...texts, [field]: value });
  };

  const save = () => {
    const verdict = saveVerdict(texts, messages);
    // Ignored presses stop before any dispatch, so an error already in the store is left alone.
    // The loading check also keeps a second request from starting while one is running.
    if (verdict === 'ignore' || loading) return;
    // Clears the previous error before either outcome; after the alert below it would come too
    // late to keep the two apart.
    dispatch(resetErrorChildrenUnderFourteen());
    if (verdict === 'empty') {
      dispatch(showErrorMessage(I18n.FAIL_EMPTY_FIELDS));
      return;
    }
    // The argument order differs from the order on screen: email comes before username, and the
    // two ids stand at opposite ends.
    dispatch(sendFormActivatePupilRegistration(pupilIdentityId, texts.email, texts.username, texts.password, texts.confirmation, pupilId));
  };

  // Messages are kept as I18n keys and turned into text at render time; null means the field has
  // nothing to show.
  const messageOf = (field: ActivationField) => {
    const key = messages[field];
    return key === null ? null : I18n[key];
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.warning}>
        <Text style={styles.warningText}>{I18n.CHILD_ACTIVATION_WARNING}</Text>
      </View>
      <ActivationInput placeholder={I18n.USERNAME_FOR_CHILD} value={texts.username} message={messageOf('username')} onChangeText={change('username')} autoComplete="off" />
      <ActivationInput placeholder={I18n.EMAIL_FOR_CHILD} value={texts.email} message={messageOf('email')} onChangeText={change('email')} keyboardType="email-address" autoComplete="off" />
      <ActivationInput placeholder={I18n.PASSWORD_FOR_CHILD} value={texts.password} message={messageOf('password')} onChangeText={change('password')} secureTextEntry autoComplete="new-password" />
      <ActivationInput
        placeholder={I18n.LOGIN_DETAILS_PROMPT_PASSWORD_CONFIRMATION}
        value={texts.confirmation}
        message={messageOf('confirmation')}
        onChangeText={change('confirmation')}
        secureTextEntry
        autoComplete="new-password"
      />
      {loading ? (
        <Spinner accessibilityLabel={I18n.SAVE} />
      ) : (
        <ActionButton
          title={I18n.SAVE}
          onPress={save}
          icon={<AppIcon type={ICON_TYPE.FaIcon5} name="check" size={14} color={globalColors.white} />}
          buttonContainerStyle={styles.save}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  content: { padding: 16 },
  warning: { backgroundColor: '#fcf8e3', borderColor: '#faebcc', borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 16 },
  warningText: { color: '#8a6d3b' },
  save: { backgroundColor: '#26C281', marginTop: 8, justifyContent: 'center', gap: 8 },
});
