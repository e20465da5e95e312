// The local checks of the child's activation form. Each field is checked when it changes, against
// the other fields' current values; the result says which fields' messages change.
import { validateEmail, validatePasswordPattern, validateUsername } from '@/identity-ui/registration/rules/validators';
import type { TranslationKey } from '@/localization/I18n';

export type ActivationField = 'username' | 'email' | 'password' | 'confirmation';
export type ActivationTexts = Record<ActivationField, string>;
export type ActivationMessages = Record<ActivationField, TranslationKey | null>;

export const EMPTY_TEXTS: ActivationTexts = { username: '', email: '', password: '', confirmation: '' };
export const NO_MESSAGES: ActivationMessages = { username: null, email: null, password: null, confirmation: null };

const MIN_USERNAME_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 70;

const length = (text: string) => Array.from(text).length;

function usernameMessage(username: string): TranslationKey | null {
  if (length(username) < MIN_USERNAME_LENGTH) return 'FAIL_USERNAME_LENGTH';
  return validateUsername(username) ? null : 'FAIL_USERNAME';
}

function passwordMessage(password: string, username: string): TranslationKey | null {
  if (length(password) < MIN_PASSWORD_LENGTH || length(password) > MAX_PASSWORD_LENGTH) return 'FAIL_PASSWORD_LENGTH';
  if (!validatePasswordPattern(password)) return 'FAIL_PASSWORD_PATTERN';
  return password === username ? 'FAIL_USERNAME_PASSWORD_MATCH' : null;
}

const confirmationMessage = (confirmation: string, password: string): TranslationKey | null =>
  confirmation === password ? null : 'FAIL_PASSWORD_CONFIRMATION';

/** The messages after `field` changed to `value`, the other fields holding `texts`. */
export function messagesAfterChange(
  field: ActivationField,
  value: string,
  texts: ActivationTexts,
  messages: ActivationMessages,
): ActivationMessages {
  switch (field) {
    case 'username': {
      const own = usernameMessage(value);
      if (own) return { ...messages, username: own };
      // A passing user name re-checks a typed password in full, so a password message that still
      // holds (too short, a bad character) is not cleared by it.
      return { ...messages, username: null, password: texts.password ? passwordMessage(texts.password, value) : null };
    }
    case 'email':
      return { ...messages, email: validateEmail(value) ? null : 'FAIL_EMAIL' };
    case 'password': {
      const own = passwordMessage(value, texts.username);
      if (own) return { ...messages, password: own };
      return { ...messages, password: null, confirmation: confirmationMessage(texts.confirmation, value) };
    }
    case 'confirmation':
      return { ...messages, confirmation: confirmationMessage(value, texts.password) };
  }
}

export type SaveVerdict = 'ignore' | 'empty' | 'send';

/** What `SAVE` does: nothing while a message shows, a notice for an empty field, else the request. */
export function saveVerdict(texts: ActivationTexts, messages: ActivationMessages): SaveVerdict {
  if (Object.values(messages).some((message) => message !== null)) return 'ignore';
  return Object.values(texts).every((text) => text !== '') ? 'send' : 'empty';
}
