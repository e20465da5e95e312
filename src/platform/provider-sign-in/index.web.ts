// The browser: the providers' pages in a pop-up that returns to this origin; against the demo API
// a demo provider that hands back the credential the demo API accepts.
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { runOAuthFlow } from './oauthFlow';
import { DEMO_PROVIDER_CREDENTIALS, providerSettings, usesDemoProvider } from './settings';
import type { ProviderSignInResult, ProviderSignInService, SignInProvider } from './types';

// When this page is the pop-up's redirect, hand the address back to the page that opened it.
maybeCompleteAuthSession();

const redirectUri = (provider: SignInProvider) =>
  provider === 'mon' && providerSettings.monRedirectUri ? providerSettings.monRedirectUri : window.location.origin;

export const providerSignIn = {
  // Sign in with Apple is offered on iOS only.
  isOffered: (provider: SignInProvider) => provider !== 'apple',
  async signIn(provider: SignInProvider): Promise<ProviderSignInResult> {
    if (usesDemoProvider()) return { kind: 'signedIn', credential: DEMO_PROVIDER_CREDENTIALS[provider] };
    return runOAuthFlow(provider, redirectUri(provider));
  },
} satisfies ProviderSignInService;
