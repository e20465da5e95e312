import { openAuthSessionAsync } from 'expo-web-browser';

import { redirectFields, runOAuthFlow } from './oauthFlow';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('./settings', () => ({
  providerSettings: { googleClientId: 'google-client', facebookAppId: 'fb-app', appleServiceId: '', microsoftClientId: '', monClientId: '', monTenantId: '', monRedirectUri: '' },
}));

const open = openAuthSessionAsync as jest.Mock;
const REDIRECT = 'tabrio://oauth-redirect';

/** Answers the opened page with the given fields and the state the request carried. */
function answerWith(fields: Record<string, string>, sameState = true) {
  open.mockImplementationOnce(async (url: string) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    const answer = new URLSearchParams({ ...fields, state: sameState ? state : 'another-state' });
    return { type: 'success', url: `${REDIRECT}?${answer.toString()}` };
  });
}

beforeEach(() => open.mockReset());

it('reads fields from both the query and the fragment', () => {
  expect(redirectFields('app://r?code=abc&state=s#access_token=t')).toEqual({ code: 'abc', state: 's', access_token: 't' });
});

it('hands back the authorisation code of the request it made', async () => {
  answerWith({ code: 'server-code' });
  await expect(runOAuthFlow('google', REDIRECT)).resolves.toEqual({ kind: 'signedIn', credential: 'server-code' });
  const asked = new URL(open.mock.calls[0][0]);
  expect(asked.searchParams.get('client_id')).toBe('google-client');
  expect(asked.searchParams.get('access_type')).toBe('offline');
});

it.each([
  ['a closed browser', () => open.mockResolvedValueOnce({ type: 'cancel' })],
  ['a refusal by the user', () => answerWith({ error: 'access_denied' })],
])('treats %s as a cancel', async (_label, arrange) => {
  arrange();
  await expect(runOAuthFlow('facebook', REDIRECT)).resolves.toEqual({ kind: 'cancelled' });
});

it('refuses an answer to another request', async () => {
  answerWith({ code: 'planted-code' }, false);
  await expect(runOAuthFlow('google', REDIRECT)).rejects.toThrow(/another request/);
});

it('refuses to start a provider this build has no registration for', async () => {
  await expect(runOAuthFlow('microsoft', REDIRECT)).rejects.toThrow(/configured/);
  expect(open).not.toHaveBeenCalled();
});
