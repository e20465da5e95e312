/*
 * Draws the separator and the row of round provider buttons, and runs a provider sign-in when one
 * is pressed. A press claims the guard, `runProviderPress` drives the platform service, and a
 * credential it obtains is dispatched as the matching login action. The guard's `busy` flag then
 * stays up until the auth slice reports an ending, or is released at once when nothing was sent.
 * Apple alone puts a notice before this path.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appleLogin, facebookLogin, googleLogin, microsoftLogin, monLogin } from '@/core/actions/authActions';
import { showErrorMessage } from '@/core/navigation/navigationCore';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { requireImage } from '@/core-ui/requireImage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { runProviderPress } from '@/identity-ui/rules/providerSignIn';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { providerSignIn } from '@/platform/provider-sign-in';
import type { SignInProvider } from '@/platform/provider-sign-in/types';

/**
 * Array order is the order on screen, after the providers that are not offered are filtered out.
 * An entry without `image` gets the Apple icon, so any other provider needs an image.
 */
const BUTTONS: { provider: SignInProvider; image?: string; label: string }[] = [
  { provider: 'facebook', image: 'facebook.png', label: 'Facebook' },
  { provider: 'google', image: 'google.png', label: 'Google' },
  { provider: 'microsoft', image: 'microsoft.png', label: 'Microsoft' },
  { provider: 'mon', image: 'mon.png', label: 'MON' },
  { provider: 'apple', label: 'Apple' },
];

/**
 * Picks the login action for the provider that delivered the credential. Only Apple's action takes
 * `userName`; the other cases drop it. A new provider needs a case here as well as an entry in
 * `BUTTONS`.
 */
const actionFor = (provider: SignInProvider, credential: string, userName: string) => {
  switch (provider) {
    case 'facebook':
      return facebookLogin(credential);
    case 'google':
      return googleLogin(credential);
    case 'microsoft':
      return microsoftLogin(credential);
    case 'mon':
      return monLogin(credential);
    case 'apple':
      return appleLogin(credential, userName);
  }
};

/** Holds off a second provider sign-in until the first ends: a cancel, or the server's answer reaching the store. */
function useProviderPressGuard() {
  const token = useAppSelector((state) => state.auth.token);
  const attempts = useAppSelector((state) => state.auth.userLoginAttempts);
  // Any ending of the sign-in request clears `loading`, also failures that count no attempt.
  const loading = useAppSelector((state) => state.auth.loading);
  // A ref, not state: `claim` must see the new value at once, even for a second press handled
  // before the next render.
  const busy = useRef(false);
  // `token` and `attempts` are not read inside, but a change in either reruns the check. While
  // `loading` is on the flag stays up; when it goes off the flag drops.
  useEffect(() => {
    if (!loading) busy.current = false;
  }, [token, attempts, loading]);
  return {
    /** False when a sign-in is already under way; otherwise holds off the next press. */
    claim: () => {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    release: () => {
      busy.current = false;
    },
  };
}

export function SocialButtons() {
  const dispatch = useAppDispatch();
  const guard = useProviderPressGuard();
  // Runs once on mount; whatever `prepare()` returns is handed to React as the effect's cleanup.
  useEffect(() => providerSignIn.prepare(), []);

  const start = (provider: SignInProvider) => {
    if (!guard.claim()) return;
    void runProviderPress(provider, {
      service: providerSignIn,
      sendCredential: (chosen, credential, userName) => dispatch(actionFor(chosen, credential, userName)),
      showMissingCredential: () => dispatch(showErrorMessage(I18n.ERROR_SOCIAL_LOGIN)),
      showFailure: () => alert.show(I18n.FAIL, I18n.ERROR_LOGIN, [{ text: I18n.OK }], { cancelable: false }),
    }).then((outcome) => {
      // After 'sent' the request is still on its way, so the store's answer must end the hold. Any
      // other outcome starts no request, and without this release the buttons would stay blocked.
      if (outcome !== 'sent') guard.release();
    });
  };

  // The guard is claimed in `start`, so an open Apple notice holds nothing yet.
  const press = (provider: SignInProvider) => {
    if (provider !== 'apple') {
      start(provider);
      return;
    }
    // Apple's notice comes first; only its OK goes on.
    alert.show(I18n.APPLE_PROVIDER_ALERT_TITLE, I18n.APPLE_PROVIDER_ALERT_TEXT, [{ text: I18n.OK, onPress: () => start('apple') }], {
      cancelable: false,
    });
  };

  return (
    <View style={styles.block}>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>{` ${I18n.OR} `}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        {BUTTONS.filter(({ provider }) => providerSignIn.isOffered(provider)).map(({ provider, image, label }) => (
          <Pressable key={provider} accessibilityRole="button" accessibilityLabel={label} onPress={() => press(provider)} style={styles.socialButton}>
            {image ? (
              <Image source={requireImage(image)} style={styles.socialLogo} resizeMode="contain" />
            ) : (
              <AppIcon type={ICON_TYPE.FaIcon} name="apple" size={26} color={globalColors.black} />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24 },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: '#FFFFFF57' },
  or: { color: globalColors.white },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  socialButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 8,
    backgroundColor: globalColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialLogo: { width: 26, height: 26 },
});
