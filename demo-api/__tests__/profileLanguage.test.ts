/** @jest-environment node */
import { startDemoApi } from '../testing';

/**
 * Switches the profile language over HTTP and then looks into the server's state to see what was
 * stored. An accepted switch must change the identity and leave one write; a refused one must do
 * neither.
 */
const demo = startDemoApi();
const url = () => demo.current().url;

async function signIn(email: string, password: string): Promise<string> {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  return ((await (await fetch(`${url()}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string }).api_token;
}

/**
 * The `language` header stays "en" in each call, so it is the `lang` in the body that decides
 * between 200 and 422.
 */
const switchLanguage = (token: string, lang: unknown) =>
  fetch(`${url()}/v1/profile/switch-language`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', language: 'en' },
    body: JSON.stringify({ lang }),
  });

describe('the language switch', () => {
  it('stores the language of the signed-in identity and refuses an unknown one', async () => {
    const token = await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1');
    expect((await switchLanguage(token, 'en')).status).toBe(200);
    const refused = await switchLanguage(token, 'fr');
    expect(refused.status).toBe(422);
    expect(await refused.json()).toEqual({ message: 'Unknown language.' });
    const teacher = demo.current().state.seed.identities.find((identity) => identity.email === 'teacher@demo.tabrio.test');
    // Checked after the refused "fr", so it also shows that the refusal did not overwrite the
    // stored "en".
    expect(teacher?.language).toBe('en');
    expect(demo.current().state.writes.filter((write) => write.kind === 'profile.language').map((write) => write.data)).toEqual([{ lang: 'en' }]);
  });

  it('needs a sign-in', async () => {
    expect((await switchLanguage('no-such-token', 'en')).status).toBe(401);
  });
});
