/*
 * Asks the user whether a sign-in on another device is theirs and sends back the answer. Mounting
 * fetches the waiting sign-in; approvalView then turns the fetch state, the store and the link's
 * params into one view, and only the 'question' view offers the yes and no buttons. The reply
 * comes back as a message in the twoFactorAuth slice, which an effect shows as an alert. OKAY in
 * that alert clears the message and leaves the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text as PlatformText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateBack } from '@/core/navigation/NavigationService';
import { globalColors } from '@/core-ui/globalColors';
import { requireImage } from '@/core-ui/requireImage';
import { Spinner } from '@/core-ui/Spinner';
import { WholeDates } from '@/core-ui/WholeDates';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clear2FAResponseMessage, getTwoFaAwaitingDevice, postAuthenticateLogin } from '@/identity-ui/actions/twoFactorAuthActions';
import { SubmitButton, Text } from '@/identity-ui/components/form';
import { approvalView, deviceLine, type LinkedDetails, type LinkedSignIn } from '@/identity-ui/rules/approvalRules';
import { I18n, useLanguage } from '@/localization/I18n';
import { alert } from '@/platform/alert';

type Props = { route?: RouteProp<{ TwoFactorAuthentication: LinkedSignIn | undefined }, 'TwoFactorAuthentication'> };

/**
 * Label and value are nested in one Text, so they flow and wrap together and read as a single
 * string: label, ' : ', value.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <PlatformText style={styles.label}>{`${label} : `}</PlatformText>
      <WholeDates>{value}</WholeDates>
    </Text>
  );
}

function SignInDetails({ signIn }: { signIn: LinkedDetails }) {
  return (
    <>
      <Detail label={I18n.WHEN} value={signIn.created_at} />
      <Detail label={I18n.DEVICE} value={deviceLine(signIn)} />
      <Detail label={I18n.IP} value={signIn.ip_address} />
    </>
  );
}

export function TwoFactorAuthenticationScreen({ route }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const { awaitingDevice, loading, message } = useAppSelector((state) => state.twoFactorAuth);
  // Turns true when the fetch made on mount resolves and is not set back, which lets approvalView
  // tell "not asked yet" from "asked, and nothing waits".
  const [requested, setRequested] = useState(false);
  // A ref, because it has to change at once: two quick presses before the next drawing would both
  // read the same old state value.
  const sending = useRef(false);

  // The sign-in to answer is always the server's current one, whatever opened this screen.
  useEffect(() => {
    // Cleared by the cleanup, so a fetch that resolves after the screen is gone sets no state.
    let mounted = true;
    void dispatch(getTwoFaAwaitingDevice()).then(() => mounted && setRequested(true));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The reply stays until OKAY: dismissed beside it, it comes again at the next drawing.
  const replyShown = useRef(false);
  // There is no dependency list, so this runs after each drawing. With 'Refused.' in the store,
  // the first run shows the alert and raises the flag, and later runs return early. A dismissal
  // lowers the flag but leaves the message, so the next run shows it again.
  useEffect(() => {
    if (!message || replyShown.current) return;
    replyShown.current = true;
    alert.show(
      '',
      message,
      [
        {
          text: I18n.OKAY,
          onPress: () => {
            replyShown.current = false;
            // Without this the message would stay in the store, and the lowered flag would let the
            // alert open again.
            dispatch(clear2FAResponseMessage());
            navigateBack();
          },
        },
      ],
      { onDismiss: () => (replyShown.current = false) },
    );
  });

  // The store's loading flag counts only until the first fetch is done, so a later request that
  // raises it does not put the spinner in place of the question.
  const view = approvalView({ requested, loading: loading && !requested, awaitingDevice, link: route?.params });

  const answer = (isAuthorized: 0 | 1) => {
    // The kind check also narrows the type: view.signIn, and with it the auth_code to answer, is
    // read only from a question.
    if (view.kind !== 'question' || sending.current) return;
    sending.current = true;
    // The finally lowers the flag after success and failure alike, so a failed answer can be given
    // again.
    void dispatch(postAuthenticateLogin(view.signIn.auth_code, isAuthorized)).finally(() => {
      sending.current = false;
    });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Image source={requireImage('logo.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      {view.kind === 'waiting' && <Spinner color={globalColors.white} />}
      {view.kind === 'nothing' && (
        <>
          <Text>{I18n.NO_SIGN_IN_TO_APPROVE}</Text>
          {view.linked && <SignInDetails signIn={view.linked} />}
          <SubmitButton text={I18n.OKAY} onPress={navigateBack} />
        </>
      )}
      {view.kind === 'question' && (
        <>
          <Text>{I18n.DID_YOU_JUST_SIGN_IN}</Text>
          <SignInDetails signIn={view.signIn} />
          <View style={styles.buttons}>
            <SubmitButton text={I18n.YES} onPress={() => answer(1)} />
            <SubmitButton text={I18n.NOT_ME} onPress={() => answer(0)} />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.backgroundBlueColor, justifyContent: 'space-evenly', alignItems: 'center', padding: 16 },
  logo: { width: 160, height: 80 },
  label: { color: globalColors.darkLabelColor, fontWeight: 'bold' },
  buttons: { width: '100%', alignItems: 'center' },
});
