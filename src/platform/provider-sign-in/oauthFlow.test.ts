/*
 * Runs the real OAuth flow with the browser, the crypto service and the settings replaced by
 * mocks. Each flow test arranges what the browser answers, runs the flow, then checks its result
 * or the address it tried to open. The state and verifier are made inside the flow, so the tests
 * read them back from the recorded requests.
 */
import { openAuthSessionAsync } from 'expo-web-browser';

import { fakeCryptoState } from '@/platform/crypto/fake';

import { codeChallenge, redirectFields, runOAuthFlow } from './oauthFlow';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/fake'));
// mon needs the tenant as well as the client id: flowPlan blanks the client id when there is no
// tenant, and the exchange test would then stop before the browser opens.
jest.mock('./settings', () => ({
  providerSettings: { googleClientId: 'google-client', facebookAppId: 'fb-app', appleServiceId: '', microsoftClientId: '', monClientId: 'mon-client', monTenantId: 'mon-tenant', monRedirectUri: '' },
}));

const open = openAuthSessionAsync as jest.Mock;
const REDIRECT = 'tabrio://oauth-redirect';

/** Answers the opened page with the given fields and the state the request carried. */
function answerWith(fields: Record<string, string>, sameState = true) {
  open.mockImplementationOnce(async (url: string) => {
    // The flow makes a new state for every run, so a matching answer can only be built from the
    // address it opened.
    const state = new URL(url).searchParams.get('state') ?? '';
    const answer = new URLSearchParams({ ...fields, state: sameState ? state : 'another-state' });
    return { type: 'success', url: `${REDIRECT}?${answer.toString()}` };
  });
}

beforeEach(() => {
  // Drops recorded calls and unused one-time answers; the tests read calls[0] and assert that the
  // browser never opened.
  open.mockReset();
  fakeCryptoState.reset();
});

it('reads fields from both the query and the fragment', () => {
  expect(redirectFields('app://r?code=abc&state=s#access_token=t')).toEqual({ code: 'abc', state: 's', access_token: 't' });
});

it('hands back the authorisation code of the request it made', async () => {
  answerWith({ code: 'server-code' });
  // Google's plan has no token address, so the code itself is the credential and nothing is
  // fetched.
  await expect(runOAuthFlow('google', REDIRECT)).resolves.toEqual({ kind: 'signedIn', credential: 'server-code' });
  const asked = new URL(open.mock.calls[0][0]);
  expect(asked.searchParams.get('client_id')).toBe('google-client');
  expect(asked.searchParams.get('access_type')).toBe('offline');
});

// The two rows leave the flow at different points: a result other than success returns before any
// address is parsed, while access_denied is found in the parsed fields and matched against
// CANCEL_ERRORS.
it.each([
  ['a closed browser', () => open.mockResolvedValueOnce({ type: 'cancel' })],
  ['a refusal by the user', () => answerWith({ error: 'access_denied' })],
])('treats %s as a cancel', async (_label, arrange) => {
  arrange();
  await expect(runOAuthFlow('facebook', REDIRECT)).resolves.toEqual({ kind: 'cancelled' });
});

it('refuses an answer to another request', async () => {
  // The browser reports success and a code is present, so the state comparison is what rejects
  // this answer.
  answerWith({ code: 'planted-code' }, false);
  await expect(runOAuthFlow('google', REDIRECT)).rejects.toThrow(/another request/);
});

it('refuses to start a provider this build has no registration for', async () => {
  await expect(runOAuthFlow('microsoft', REDIRECT)).rejects.toThrow(/configured/);
  expect(open).not.toHaveBeenCalled();
});

it('derives the S256 challenge as base64url of the verifier\'s SHA-256', async () => {
  // The verifier and challenge are the published example pair of RFC 7636, so the expected value
  // does not depend on the code under test.
  await expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
});

it('binds the code exchange to the S256 challenge it sent', async () => {
  answerWith({ code: 'directory-code' });
  const exchange = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ access_token: 'directory-token' })));
  try {
    await expect(runOAuthFlow('mon', REDIRECT)).resolves.toEqual({ kind: 'signedIn', credential: 'directory-token' });
    const asked = new URL(open.mock.calls[0][0]).searchParams;
    // The verifier leaves the app only in the body of the token request, which the flow sends as
    // form-encoded text.
    const verifier = new URLSearchParams(String(exchange.mock.calls[0][1]?.body)).get('code_verifier') ?? '';
    // 32 random bytes become 43 base64url characters once the padding is gone, which is the
    // shortest verifier PKCE permits.
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    expect(asked.get('code_challenge_method')).toBe('S256');
    expect(asked.get('code_challenge')).toBe(await codeChallenge(verifier));
    // 24 bytes divide evenly into groups of three, giving exactly 32 characters with no padding to
    // strip.
    expect(asked.get('state')).toMatch(/^[A-Za-z0-9_-]{32}$/);
  } finally {
    // In finally, so that a failed assertion does not leave fetch stubbed for the tests that
    // follow.
    exchange.mockRestore();
  }
});

it('starts no sign-in on a device without a strong random source', async () => {
  // Google has a client id in the mocked settings, so the flow passes that check and stops at the
  // random source.
  fakeCryptoState.available = false;
  await expect(runOAuthFlow('google', REDIRECT)).rejects.toThrow(/random source/);
  expect(open).not.toHaveBeenCalled();
});
