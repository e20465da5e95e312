import type { ProviderFullName, ProviderSignInService, SignInProvider } from '@/platform/provider-sign-in/types';

/** Given, middle and family name joined by blanks; a missing part is skipped but its blank is kept before the next. */
export function appleUserName(fullName: ProviderFullName | null | undefined): string {
  if (!fullName) return '';
  let name = fullName.givenName ?? '';
  if (fullName.middleName) name += ` ${fullName.middleName}`;
  if (fullName.familyName) name += ` ${fullName.familyName}`;
  return name;
}

export type ProviderPressOutcome = 'cancelled' | 'noCredential' | 'sent' | 'failed';

export type ProviderPressSteps = {
  service: ProviderSignInService;
  /** Hands the credential to the matching sign-in action. */
  sendCredential: (provider: SignInProvider, credential: string, userName: string) => void;
  showMissingCredential: () => void;
  showFailure: () => void;
};

/** One press of a provider button: a cancel ends silently, a result without a credential or a failure is shown. */
export async function runProviderPress(provider: SignInProvider, steps: ProviderPressSteps): Promise<ProviderPressOutcome> {
  try {
    const result = await steps.service.signIn(provider);
    if (result.kind === 'cancelled') return 'cancelled';
    if (!result.credential) {
      steps.showMissingCredential();
      return 'noCredential';
    }
    steps.sendCredential(provider, result.credential, provider === 'apple' ? appleUserName(result.fullName) : '');
    return 'sent';
  } catch (error) {
    console.warn(`[sign-in] ${provider} sign-in failed`, String(error));
    steps.showFailure();
    return 'failed';
  }
}
