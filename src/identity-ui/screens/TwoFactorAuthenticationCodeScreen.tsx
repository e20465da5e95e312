/*
 * Shows the code step of a two-factor sign-in: one of two forms, or neither, below a log-out
 * button. codeScreenForm picks the form from the store's authentication type and two local flags.
 * Asking for an email in the trusted-device form sets the first flag, and logging out sets the
 * second. Neither flag is set back here, so each choice lasts until the screen is unmounted.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { forceLogout } from '@/core/actions/accountActions';
import { globalColors } from '@/core-ui/globalColors';
import { requireImage } from '@/core-ui/requireImage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EmailCodeForm } from '@/identity-ui/components/twoFactor/EmailCodeForm';
import { TrustedDeviceForm } from '@/identity-ui/components/twoFactor/TrustedDeviceForm';
import { codeScreenForm } from '@/identity-ui/rules/twoFactorRules';
import { I18n, useLanguage } from '@/localization/I18n';

export function TwoFactorAuthenticationCodeScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const authenticationTypeId = useAppSelector((state) => state.twoFactorAuth.authenticationTypeId);
  const [emailChosen, setEmailChosen] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // Derived at each drawing instead of being kept in state, so a change of the authentication type
  // or of either flag swaps the form with no effect to keep in step. A result other than 'email'
  // or 'trustedDevice' leaves just the logo, with the log-out button still in reach.
  const form = codeScreenForm(authenticationTypeId, emailChosen, loggingOut);

  const logOut = () => {
    // The form goes first, so no poll runs while the sign-in ends.
    setLoggingOut(true);
    dispatch(forceLogout());
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.LOG_OUT} onPress={logOut} style={styles.logOut}>
        <Text style={styles.logOutText}>{I18n.LOG_OUT}</Text>
        <Image source={requireImage('exit.png')} style={styles.exit} tintColor={globalColors.white} />
      </Pressable>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={requireImage('logo.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        {form === 'email' && <EmailCodeForm />}
        {form === 'trustedDevice' && <TrustedDeviceForm onSendEmailPress={() => setEmailChosen(true)} />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.backgroundBlueColor },
  logOut: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: 16 },
  logOutText: { color: globalColors.white, marginRight: 8 },
  exit: { width: 20, height: 20 },
  content: { flexGrow: 1, alignItems: 'center', padding: 16 },
  logo: { width: 160, height: 80, marginBottom: 16 },
});
