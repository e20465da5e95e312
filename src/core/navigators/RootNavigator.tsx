import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { View } from 'react-native';

import { sendUserFcmToken } from '@/core/actions/accountActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { appState } from '@/platform/app-state';
import { pushMessaging } from '@/platform/push-messaging';

import { checkAppVersion, createAppStateHandler } from './appVersion';
import { getInitialRouteName } from './initialRoute';
import { isFilled, restoreSignIn } from './restoreSignIn';
import { takeEarlyRestore } from '@/core/startup/earlyStart';
import { authStackRoutes, mainStackRoutes, preloadSignedInScreens, type RouteEntry } from './routes';
import { createAppStack } from '@/core/navigation/appStack';
import { showSignedOutAddress } from '@/core/navigation/appLinking';

export { getInitialRouteName } from './initialRoute';

export type RootNavigatorProps = {
  onMainStackNavigatorReady?: () => void;
  onStateChange?: () => void;
};

const MainStack = createAppStack();
const AuthStack = createAppStack();

type StackProps = { onStateChange?: () => void };

const screensOf = (Stack: typeof MainStack, routes: readonly RouteEntry[]) =>
  routes.map((route) => <Stack.Screen key={route.name} name={route.name} {...route.screen} options={route.options} />);

function MainStackNavigator({ onReady, onStateChange }: StackProps & { onReady?: () => void }) {
  // The first route is read once: a later change of these fields leaves a shown stack alone.
  const isExplicitLogin = useAppSelector((state) => state.auth.isExplicitLogin);
  const isTwoFactorAuthEnabled = useAppSelector((state) => state.twoFactorAuth.isTwoFactorAuthEnabled);
  const users = useAppSelector((state) => state.auth.users);
  const hasActiveYears = useAppSelector((state) => state.auth.hasActiveYears);
  const [initialRouteName] = useState(() => getInitialRouteName(isExplicitLogin, isTwoFactorAuthEnabled, users, hasActiveYears));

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
      {screensOf(MainStack, mainStackRoutes)}
    </MainStack.Navigator>
  );
}

// The signed-in part is fetched after the sign-in form has been painted, so it does not delay it:
// the frame after the mount is painted before the timer that follows it runs.
const preloadAfterDraw = () => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      preloadSignedInScreens().catch(() => undefined);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

function AuthStackNavigator({ onStateChange }: StackProps) {
  useEffect(preloadAfterDraw, []);
  return (
    <AuthStack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenListeners={{ state: () => onStateChange?.() }}
    >
      {screensOf(AuthStack, authStackRoutes)}
    </AuthStack.Navigator>
  );
}

/** The sign-in gate: restores a stored sign-in, then shows the signed-in stack while a token is held. */
export function RootNavigator({ onMainStackNavigatorReady, onStateChange }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  // The entry may have put the stored sign-in back before this first render.
  const [early] = useState(takeEarlyRestore);
  const [loading, setLoading] = useState(() => !early?.isSignInRestored());
  const hasToken = isFilled(token);

  useEffect(() => {
    let mounted = true;
    void checkAppVersion(dispatch);
    (early ? early.signInRestored : restoreSignIn(dispatch)).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, early]);

  // A restored sign-in shows the signed-in part at once, as soon as the token is read.
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (hasToken) preloadSignedInScreens().catch(() => undefined);
    if (!hasToken && wasSignedIn.current) showSignedOutAddress();
    wasSignedIn.current = hasToken;
  }, [hasToken]);

  const handleAppStateChange = useMemo(() => createAppStateHandler(dispatch, appState.current()), [dispatch]);
  useEffect(() => appState.subscribe(handleAppStateChange), [handleAppStateChange]);

  // The bootstrap sends the stored push token, which start-up's own refresh listener saves: wait
  // a turn so that the save is queued before the read. Without a sign-in there is nothing to send.
  const store = useStore<RootState>();
  useEffect(
    () =>
      pushMessaging.onTokenRefresh(() => {
        setTimeout(() => {
          if (store.getState().auth.token) dispatch(sendUserFcmToken());
        }, 0);
      }),
    [dispatch, store],
  );

  if (loading) return <View style={{ flex: 1 }} testID="root-navigator-restoring" />;
  return hasToken ? (
    <MainStackNavigator onReady={onMainStackNavigatorReady} onStateChange={onStateChange} />
  ) : (
    <AuthStackNavigator onStateChange={onStateChange} />
  );
}
