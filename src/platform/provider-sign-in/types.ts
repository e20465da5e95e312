export type SignInProvider = 'facebook' | 'google' | 'microsoft' | 'mon' | 'apple';

/** The parts of a name that Apple hands back on a first sign-in. */
export type ProviderFullName = { givenName?: string | null; middleName?: string | null; familyName?: string | null };

/**
 * What a provider's own sign-in gave. A cancel is not a failure; any other failure is thrown.
 * `credential` is the access token, server authorisation code or identity token the API expects.
 */
export type ProviderSignInResult =
  | { kind: 'signedIn'; credential: string | null; fullName?: ProviderFullName | null }
  | { kind: 'cancelled' };

export interface ProviderSignInService {
  /** Whether this build offers the provider at all (Apple only on iOS). */
  isOffered(provider: SignInProvider): boolean;
  /** Called once the provider buttons are shown: what a press needs is fetched then, if anything. */
  prepare(): void;
  signIn(provider: SignInProvider): Promise<ProviderSignInResult>;
}
