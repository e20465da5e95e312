// The logout post. It goes out after the sign-in is already gone from the device, so it cannot
// read the token from storage as every other authorised request does: it carries the token
// captured before the removal.
import { getLanguage } from '@/core/storage/AppStorage';
import { I18n } from '@/localization/I18n';

const ATTEMPTS = 3;

async function languageHeader(): Promise<string> {
  try {
    return (await getLanguage()) || I18n.getLanguage();
  } catch {
    return I18n.getLanguage();
  }
}

/**
 * Posts `form` authorised with `signInToken`. Only a failure to reach the server is tried again;
 * the answer's content is of no interest, since the device has signed out whatever it says.
 */
export async function postWithSignInToken(url: string, form: FormData, signInToken: string): Promise<number | null> {
  const headers = { Accept: 'application/json', language: await languageHeader(), Authorization: `Bearer ${signInToken}` };
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    try {
      const response = await fetch(url, { method: 'POST', body: form, headers });
      return response.status;
    } catch (error) {
      console.warn(`[auth] logout attempt ${attempt} failed`, String(error));
    }
  }
  return null;
}
