// The providers' authorisation pages, run in the platform's browser (an in-app browser on phones,
// a pop-up on the web). The code or token comes back in the redirect address.
import { openAuthSessionAsync } from 'expo-web-browser';

import { cryptoService } from '@/platform/crypto';

import { providerSettings } from './settings';
import type { ProviderSignInResult, SignInProvider } from './types';

type FlowPlan = {
  authorizeUrl: string;
  clientId: string;
  scope: string;
  responseType: 'code' | 'token' | 'code id_token';
  extra?: Record<string, string>;
  /** Where a code is exchanged for the access token (Microsoft's public-client flow). */
  tokenUrl?: string;
  /** The redirect result field that is the credential. */
  credentialField: 'code' | 'access_token' | 'id_token';
};

const microsoftAuthority = (tenant: string) => `https://login.microsoftonline.com/${encodeURIComponent(tenant)}/oauth2/v2.0`;

export function flowPlan(provider: SignInProvider): FlowPlan {
  const s = providerSettings;
  switch (provider) {
    case 'google':
      return {
        authorizeUrl: 'https://accounts.google.com/o/oauth2/v2/auth',
        clientId: s.googleClientId,
        scope: 'openid email profile',
        responseType: 'code',
        // Offline access gives the server a code it can exchange; the account choice shows every time.
        extra: { access_type: 'offline', prompt: 'select_account' },
        credentialField: 'code',
      };
    case 'facebook':
      return {
        authorizeUrl: 'https://www.facebook.com/dialog/oauth',
        clientId: s.facebookAppId,
        scope: 'email,public_profile',
        responseType: 'token',
        credentialField: 'access_token',
      };
    case 'microsoft':
      return {
        authorizeUrl: `${microsoftAuthority('common')}/authorize`,
        tokenUrl: `${microsoftAuthority('common')}/token`,
        clientId: s.microsoftClientId,
        scope: 'openid profile User.Read Mail.Read',
        responseType: 'code',
        credentialField: 'access_token',
      };
    case 'mon':
      return {
        authorizeUrl: `${microsoftAuthority(s.monTenantId)}/authorize`,
        tokenUrl: `${microsoftAuthority(s.monTenantId)}/token`,
        clientId: s.monTenantId ? s.monClientId : '',
        scope: 'openid offline_access',
        responseType: 'code',
        credentialField: 'access_token',
      };
    case 'apple':
      // Without scopes Apple may answer in the fragment, which an app without a server page can read.
      return {
        authorizeUrl: 'https://appleid.apple.com/auth/authorize',
        clientId: s.appleServiceId,
        scope: '',
        responseType: 'code id_token',
        extra: { response_mode: 'fragment' },
        credentialField: 'id_token',
      };
  }
}

const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A random text of `byteCount` strong random bytes, base64url (no alphabet bias). */
const randomText = (byteCount: number) => base64Url(cryptoService.randomBytes(byteCount));

/** The S256 code challenge of a PKCE verifier. */
export async function codeChallenge(verifier: string): Promise<string> {
  return base64Url(await cryptoService.sha256(verifier));
}

/** The query and fragment fields of a redirect address. */
export function redirectFields(url: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const [beforeHash, hash = ''] = url.split('#', 2);
  const query = beforeHash.includes('?') ? beforeHash.slice(beforeHash.indexOf('?') + 1) : '';
  for (const part of [query, hash]) {
    for (const [key, value] of new URLSearchParams(part)) fields[key] = value;
  }
  return fields;
}

const CANCEL_ERRORS = new Set(['access_denied', 'user_cancelled', 'user_canceled']);

/** Runs one provider's page. Throws when the build has no registration for it or the page reports an error. */
export async function runOAuthFlow(provider: SignInProvider, redirectUri: string): Promise<ProviderSignInResult> {
  const plan = flowPlan(provider);
  if (!plan.clientId) throw new Error(`No ${provider} sign-in is configured in this build`);
  // A guessable state or verifier would let a forged redirect through: no strong source, no sign-in.
  if (!cryptoService.isAvailable()) throw new Error('No cryptographic random source on this device');
  const state = randomText(24);
  const verifier = randomText(32);
  const params = new URLSearchParams({ client_id: plan.clientId, redirect_uri: redirectUri, response_type: plan.responseType, state, ...plan.extra });
  if (plan.scope) params.set('scope', plan.scope);
  if (plan.tokenUrl) {
    params.set('code_challenge', await codeChallenge(verifier));
    params.set('code_challenge_method', 'S256');
  }
  const result = await openAuthSessionAsync(`${plan.authorizeUrl}?${params.toString()}`, redirectUri);
  if (result.type !== 'success') return { kind: 'cancelled' };
  const fields = redirectFields(result.url);
  if (fields.error) {
    if (CANCEL_ERRORS.has(fields.error)) return { kind: 'cancelled' };
    throw new Error(`${provider} sign-in refused: ${fields.error}`);
  }
  // An answer to another request (or a forged redirect) must not sign anyone in.
  if (fields.state !== state) throw new Error(`${provider} sign-in answered another request`);
  if (!plan.tokenUrl) return { kind: 'signedIn', credential: fields[plan.credentialField] ?? null };
  if (!fields.code) return { kind: 'signedIn', credential: null };
  const exchange = await fetch(plan.tokenUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: plan.clientId,
      grant_type: 'authorization_code',
      code: fields.code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
      scope: plan.scope,
    }).toString(),
  });
  if (!exchange.ok) throw new Error(`${provider} token exchange failed with status ${exchange.status}`);
  const answer = (await exchange.json()) as { access_token?: string };
  return { kind: 'signedIn', credential: answer.access_token ?? null };
}
