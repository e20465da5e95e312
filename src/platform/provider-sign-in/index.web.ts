// The browser: the providers' pages in a pop-up that returns to this origin; against the demo API
// a demo provider that hands back the credential the demo API accepts.
import { afterFirstPaint } from '@/platform/idle';
import { laterModule } from '@/platform/idle/laterModule';

import { DEMO_PROVIDER_CREDENTIALS, providerSettings, usesDemoProvider } from './settings';
import type { ProviderSignInResult, ProviderSignInService, SignInProvider } from './types';

// The pop-up flow is fetched once the buttons are drawn, not in front of them, and not at all on a
// page that shows none (a restored sign-in's screens). By the time a button is pressed it is here,
// so the pop-up still opens within the press (browsers block one opened after a wait).
const flow = laterModule(() => import('./oauthFlow'));

// When this page is the pop-up's redirect, hand the address back to the page that opened it, at once.
const completeSession = () => import('expo-web-browser').then(({ maybeCompleteAuthSession }) => maybeCompleteAuthSession());
if (typeof window !== 'undefined' && window.opener) void completeSession();

const redirectUri = (provider: SignInProvider) =>
  provider === 'mon' && providerSettings.monRedirectUri ? providerSettings.monRedirectUri : window.location.origin;

export const providerSignIn = {
  // Sign in with Apple is offered on iOS only.
  isOffered: (provider: SignInProvider) => provider !== 'apple',
  // A failed fetch is asked again by the press that needs it.
  prepare: () => void afterFirstPaint().then(() => Promise.all([flow.load(), completeSession()]).catch(() => undefined)),
  async signIn(provider: SignInProvider): Promise<ProviderSignInResult> {
    if (usesDemoProvider()) return { kind: 'signedIn', credential: DEMO_PROVIDER_CREDENTIALS[provider] };
    const { runOAuthFlow } = flow.current() ?? (await flow.load());
    return runOAuthFlow(provider, redirectUri(provider));
  },
} satisfies ProviderSignInService;
