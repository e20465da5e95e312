import { AUTH_ROUTE } from '@/core/navigation/routeRules';
import type { ScreenSource } from '@/core-ui/lazyScreen';
import type { PlainStackOptions } from '@/core/navigation/plainStack';
import { IdentityStack } from '@/identity-ui/navigators/IdentityStack';

export type RouteEntry = {
  name: string;
  screen: ScreenSource;
  options?: PlainStackOptions;
};

type SignedInScreens = typeof import('./signedInScreens');

let signedIn: Promise<SignedInScreens> | null = null;

/**
 * Fetches the signed-in part of the app: once the sign-in form is drawn, so it is at hand when the
 * user signs in, and at once when a stored sign-in is restored. A failed fetch is tried again.
 */
export function preloadSignedInScreens(): Promise<SignedInScreens> {
  signedIn ??= import('./signedInScreens').catch((error: unknown) => {
    signedIn = null;
    throw error;
  });
  return signedIn;
}

export const authStackRoutes: readonly RouteEntry[] = [
  { name: AUTH_ROUTE, screen: { component: IdentityStack }, options: { title: 'IdentityStack' } },
];
