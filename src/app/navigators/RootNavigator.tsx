import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { View } from 'react-native';

import { sendUserFcmToken } from '@/core/actions/accountActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { appState } from '@/platform/app-state';
import { afterFirstPaint } from '@/platform/idle';
import { pushMessaging } from '@/platform/push-messaging';

import { checkAppVersion, createAppStateHandler } from '@/core/navigators/appVersion';
import { isFilled, restoreSignIn } from '@/core/navigators/restoreSignIn';
import { takeEarlyRestore } from '@/core/startup/earlyStart';
import { authStackRoutes, preloadSignedInScreens } from './routes';
import { createSignedOutStack } from '@/core/navigation/signedOutStack';
import { lazyScreen } from '@/core-ui/lazyScreen';
import { showSignedOutAddress } from '@/core/navigation/appLinking';

export type RootNavigatorProps = {
  onMainStackNavigatorReady?: () => void;
  onStateChange?: () => void;
};

const AuthStack = createSignedOutStack();

type StackProps = { onStateChange?: () => void };

// Fetched with the signed-in part, so that the sign-in needs neither it nor the native stack.
const MainStackNavigator: ComponentType<{
  onReady?: () => void;
  onStateChange?: () => void;
}> = lazyScreen(preloadSignedInScreens, 'MainStackNavigator').component;

// The signed-in part is fetched once the sign-in form has been painted with its pictures and the
// browser is idle, so that it delays neither. The home tabs' chunks and the second factor's screen
// follow in the idle after it, so that the first presses after signing in find them.
const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 2_000 }) : setTimeout(work, 200);

const preloadAfterDraw = () => {
  let live = true;
  void afterFirstPaint().then(() => {
    if (!live) return;
    preloadSignedInScreens()
      .then((screens) =>
        whenIdle(() => {
          void screens.preloadHomeTabs().catch(() => undefined);
          void screens.preloadTwoFactorCode().catch(() => undefined);
        }),
      )
      .catch(() => undefined);
  });
  return () => {
    live = false;
  };
};

function AuthStackNavigator({ onStateChange }: StackProps) {
  useEffect(preloadAfterDraw, []);
  return (
    <AuthStack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenListeners={{ state: () => onStateChange?.() }}
    >
      {authStackRoutes.map((route) => (
        <AuthStack.Screen key={route.name} name={route.name} {...route.screen} options={route.options} />
      ))}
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
