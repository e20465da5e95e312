import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AUTH_ROUTE } from '@/core/navigation/routeRules';
import { lazyScreen, type ScreenSource } from '@/core-ui/lazyScreen';
import { IdentityStack } from '@/identity-ui/navigators/IdentityStack';

export type RouteEntry = {
  name: string;
  screen: ScreenSource;
  options?: NativeStackNavigationOptions;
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

const signedInScreen = (name: keyof SignedInScreens) => lazyScreen(preloadSignedInScreens, name);

// One line per route of the main stack.
// A first route that is not listed falls back to the first line.
export const mainStackRoutes: readonly RouteEntry[] = [
  { name: ActionTypes.NAVIGATE_APP_STACK, screen: signedInScreen('AppStack') },
  { name: ActionTypes.NAVIGATE_SELECT_SCHOOL, screen: signedInScreen('SelectSchoolScreen') },
  { name: ActionTypes.NAVIGATE_2FA_CODE, screen: signedInScreen('TwoFactorAuthenticationCodeScreen') },
  // The app stack opens the same module: one chunk for both.
  {
    name: ActionTypes.NAVIGATE_WAITING_ROOM,
    screen: lazyScreen(() => import('@/identity-ui/waiting-room/navigators/WaitingRoomTabNavigator'), 'WaitingRoomTabNavigator'),
  },
  // The room stack opens from a room link only; its module is fetched then, after the signed-in
  // part whose slices it reads.
  {
    name: ActionTypes.NAVIGATE_VIRTUAL_SCHOOL,
    screen: lazyScreen(
      () => preloadSignedInScreens().then(() => import('@/virtual-school/navigators/VirtualSchoolStackNavigator')),
      'VirtualSchoolStackNavigator',
    ),
  },
];


export const authStackRoutes: readonly RouteEntry[] = [
  { name: AUTH_ROUTE, screen: { component: IdentityStack }, options: { title: 'IdentityStack' } },
];
