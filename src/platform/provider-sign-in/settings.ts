// The app's registrations with the providers. Values come from the build; none is a secret.
import { MICROSOFT_CLIENT_ID, MON_CLIENT_ID, MON_TENANT_ID, OAUTH_WEB_CLIENT_ID, TABRIO_API_URL } from '@/core/constants/AppConstants';

import type { SignInProvider } from './types';

const setting = (raw: string | undefined) => raw?.trim() ?? '';

export const providerSettings = {
  googleClientId: OAUTH_WEB_CLIENT_ID,
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  appleServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID),
  microsoftClientId: MICROSOFT_CLIENT_ID,
  monClientId: MON_CLIENT_ID,
  monTenantId: MON_TENANT_ID,
  monRedirectUri: setting(process.env.EXPO_PUBLIC_MON_REDIRECT_URI),
};

/** The demo credentials that the local demo API accepts for each provider. */
export const DEMO_PROVIDER_CREDENTIALS: Record<SignInProvider, string> = {
  facebook: 'demo-facebook-access',
  google: 'demo-google-server-code',
  microsoft: 'demo-microsoft-access',
  mon: 'demo-mon-access',
  apple: 'demo-apple-identity',
};

const LOOPBACK_API = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** A build against the local demo API signs in with the demo provider instead of the real ones. */
export const usesDemoProvider = (apiUrl = TABRIO_API_URL, flag = process.env.EXPO_PUBLIC_DEMO_PROVIDER) =>
  setting(flag) === '1' || LOOPBACK_API.test(apiUrl);
