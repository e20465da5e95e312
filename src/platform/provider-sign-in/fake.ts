/*
 * Plays back scripted sign-ins: queued steps are used up in order, one per signIn call, while the
 * requested providers are recorded. The queue, the record and the offered table are module state,
 * so they carry over until resetProviderSignIn runs.
 */
import type { ProviderSignInResult, ProviderSignInService, SignInProvider } from './types';

type Step = ProviderSignInResult | Error | Promise<ProviderSignInResult>;

const queued: Step[] = [];
export const signInCalls: SignInProvider[] = [];
export const offered: Record<SignInProvider, boolean> = { facebook: true, google: true, microsoft: true, mon: true, apple: false };

/** The next sign-in answers with this result, throws this error or waits on this promise. */
export function queueProviderResult(step: Step): void {
  queued.push(step);
}

export function resetProviderSignIn(): void {
  // Emptied in place, because importers of signInCalls hold the same array; the offered table is
  // overwritten in place for the same reason.
  queued.length = 0;
  signInCalls.length = 0;
  Object.assign(offered, { facebook: true, google: true, microsoft: true, mon: true, apple: false });
}

export const providerSignIn = {
  isOffered: (provider: SignInProvider) => offered[provider],
  prepare: () => undefined,
  async signIn(provider: SignInProvider): Promise<ProviderSignInResult> {
    signInCalls.push(provider);
    // With nothing queued the sign-in counts as cancelled, so no caller is left waiting.
    const step = queued.shift() ?? { kind: 'cancelled' };
    if (step instanceof Error) throw step;
    // A queued promise is adopted by the async return: signIn stays pending until it settles, and
    // its rejection becomes signIn's own.
    return step;
  },
} satisfies ProviderSignInService;
