// The browser: the providers' pages in a pop-up that returns to this origin; against the demo API
// a demo provider that hands back the credential the demo API accepts.
import { afterFirstPaint } from '@/platform/idle';

import { DEMO_PROVIDER_CREDENTIALS, providerSettings, usesDemoProvider } from './settings';
import type { ProviderSignInResult, ProviderSignInService, SignInProvider } from './types';

// The pop-up flow is fetched once the sign-in is drawn, not in front of it. By the time a provider
// button is pressed it is here, so the pop-up still opens within the press (browsers block one
// opened after a wait).
type Flow = typeof import('./oauthFlow');
let flow: Flow | null = null;
let loading: Promise<Flow> | null = null;
const loadFlow = (): Promise<Flow> => {
  loading ??= import('./oauthFlow').then((loaded) => (flow = loaded));
  return loading;
};

// When this page is the pop-up's redirect, hand the address back to the page that opened it, at once.
const completeSession = () => import('expo-web-browser').then(({ maybeCompleteAuthSession }) => maybeCompleteAuthSession());
if (typeof window !== 'undefined' && window.opener) void completeSession();
else void afterFirstPaint().then(() => Promise.all([loadFlow(), completeSession()]));

const redirectUri = (provider: SignInProvider) =>
  provider === 'mon' && providerSettings.monRedirectUri ? providerSettings.monRedirectUri : window.location.origin;

export const providerSignIn = {
  // Sign in with Apple is offered on iOS only.
  isOffered: (provider: SignInProvider) => provider !== 'apple',
  async signIn(provider: SignInProvider): Promise<ProviderSignInResult> {
    if (usesDemoProvider()) return { kind: 'signedIn', credential: DEMO_PROVIDER_CREDENTIALS[provider] };
    const { runOAuthFlow } = flow ?? (await loadFlow());
    return runOAuthFlow(provider, redirectUri(provider));
  },
} satisfies ProviderSignInService;
