// Phones: the providers' pages in the platform's in-app browser, returning to the app's own scheme.
import { createURL } from 'expo-linking';
import { Platform } from 'react-native';

import { runOAuthFlow } from './oauthFlow';
import { providerSettings } from './settings';
import type { ProviderSignInService, SignInProvider } from './types';

const redirectUriFor = (provider: SignInProvider) =>
  provider === 'mon' && providerSettings.monRedirectUri ? providerSettings.monRedirectUri : createURL('oauth-redirect');

export const providerSignIn = {
  isOffered: (provider: SignInProvider) => provider !== 'apple' || Platform.OS === 'ios',
  // The flow is in the app's bundle.
  prepare: () => undefined,
  signIn: (provider: SignInProvider) => runOAuthFlow(provider, redirectUriFor(provider)),
} satisfies ProviderSignInService;
