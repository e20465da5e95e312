import { useEffect, useState } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { createAppStack } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/store/hooks';
import { lazyScreen, preloadScreen } from '@/core-ui/lazyScreen';

import { getInitialRouteName } from '@/core/navigators/initialRoute';
import { preloadSignedInScreens, type RouteEntry } from './routes';

type SignedInScreens = typeof import('./signedInScreens');

const signedInScreen = (name: Exclude<keyof SignedInScreens, 'preloadHomeTabs' | 'preloadTwoFactorCode'>) => lazyScreen(preloadSignedInScreens, name);

// Shown only after a sign-in that asks for a second factor: its own chunk, fetched in the sign-in
// form's idle so that the press finds it.
const twoFactorCode = lazyScreen(() => import('@/identity-ui/screens/TwoFactorAuthenticationCodeScreen'), 'TwoFactorAuthenticationCodeScreen');

/** Fetches the second factor's screen ahead of a sign-in. */
export const preloadTwoFactorCode = (): Promise<unknown> => preloadScreen(twoFactorCode);

// One line per route of the main stack.
// A first route that is not listed falls back to the first line.
const mainStackRoutes: readonly RouteEntry[] = [
  { name: ActionTypes.NAVIGATE_APP_STACK, screen: signedInScreen('AppStack') },
  { name: ActionTypes.NAVIGATE_SELECT_SCHOOL, screen: signedInScreen('SelectSchoolScreen') },
  { name: ActionTypes.NAVIGATE_2FA_CODE, screen: twoFactorCode },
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


const MainStack = createAppStack();

/** The signed-in stack, fetched with the signed-in part. */
export function MainStackNavigator({ onReady, onStateChange }: { onReady?: () => void; onStateChange?: () => void }) {
  // The first route is read once: a later change of these fields leaves a shown stack alone.
  const isExplicitLogin = useAppSelector((state) => state.auth.isExplicitLogin);
  const isTwoFactorAuthEnabled = useAppSelector((state) => state.twoFactorAuth.isTwoFactorAuthEnabled);
  const users = useAppSelector((state) => state.auth.users);
  const hasActiveYears = useAppSelector((state) => state.auth.hasActiveYears);
  const isSchoolChoicePending = useAppSelector((state) => state.auth.isSchoolChoicePending);
  const [initialRouteName] = useState(() =>
    getInitialRouteName(isExplicitLogin, isTwoFactorAuthEnabled, users, hasActiveYears, isSchoolChoicePending),
  );

  useEffect(() => {
    if (!onReady) return;
    // The container hands its handle to the navigation service in its own effect, after this one.
    const timer = setTimeout(onReady, 0);
    return () => clearTimeout(timer);
  }, [onReady]);

  return (
    <MainStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, headerTitleAlign: 'center' }}
      screenListeners={{ state: () => onStateChange?.() }}
    >
      {mainStackRoutes.map((route) => (
        <MainStack.Screen key={route.name} name={route.name} {...route.screen} />
      ))}
    </MainStack.Navigator>
  );
}
