import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/core/components/AppStatusBar';
import { AppWithNavigationState } from '@/app/components/AppWithNavigationState';
import { ConnectivityGate } from '@/core/components/ConnectivityGate';
import { RenderBoundary } from '@/core/components/RenderBoundary';
import { PreviousSchoolYearBanner } from '@/core/components/PreviousSchoolYearBanner';
import { appLinking, followTabSteps } from '@/core/navigation/appLinking';
import { setTopLevelNavigator } from '@/core/navigation/navigationCore';
import { takeEarlySteps } from '@/core/startup/earlyStart';
import { handleBackgroundMessage, runStartupSteps } from '@/core/startup/startupSteps';
import { persistor, store } from '@/app/store/appStore';
import { globalColors } from '@/core-ui';
import { bootSplash } from '@/platform/boot-splash';
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/push-messaging';

bootSplash.preventAutoHide();

// From Android 15 the app draws under the system bar; the content then stops above it.
const ANDROID_API_LEVEL_WITH_BOTTOM_INSET = 35;
const keepsBottomInset = (permissions.getAndroidApiLevel() ?? 0) >= ANDROID_API_LEVEL_WITH_BOTTOM_INSET;

pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);

// A browser page (not laid out to cover the screen's cut-outs) has no insets: given at once, the
// provider draws its children in the first render instead of after measuring, a frame or two later.
// It still measures, and a different answer replaces these.
const webInitialMetrics = (): Metrics | undefined =>
  Platform.OS === 'web' ? { frame: { x: 0, y: 0, ...Dimensions.get('window') }, insets: { top: 0, right: 0, bottom: 0, left: 0 } } : undefined;

// The browser tab keeps the app's name whatever screen is shown.
const APP_TITLE = 'Tabrio';

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: globalColors.white } };

function InsetContainer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.fill, keepsBottomInset && { marginBottom: insets.bottom }]}>{children}</View>;
}

export function AppRoot() {
  const navigationRef = useNavigationContainerRef();
  // Steps begun by the entry may have put the language in force before this first render.
  const [early] = useState(takeEarlySteps);
  const [isLanguageReady, setIsLanguageReady] = useState(() => early?.isLanguageReady() ?? false);
  const [initialMetrics] = useState(webInitialMetrics);

  useEffect(() => {
    let stopTokenRefresh: (() => void) | undefined;
    const markReady = () => setIsLanguageReady(true);
    early?.languageReady.then(markReady, markReady);
    (early ? early.steps : runStartupSteps(markReady))
      .then((stop) => {
        stopTokenRefresh = stop;
      })
      .catch((error: unknown) => {
        console.log('[app] start-up step failed', String(error));
        setIsLanguageReady(true);
      });
    return () => stopTokenRefresh?.();
  }, [early]);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <InsetContainer>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {isLanguageReady ? (
                // The last guard: whatever throws outside a screen's own boundary leaves a retry, not a blank page.
                <RenderBoundary where="AppRoot">
                  <ConnectivityGate>
                    <PreviousSchoolYearBanner />
                    <NavigationContainer
                      ref={navigationRef}
                      theme={navigationTheme}
                      linking={appLinking}
                      documentTitle={{ formatter: () => APP_TITLE }}
                      onReady={() => {
                        setTopLevelNavigator(navigationRef);
                        if (navigationRef.current) followTabSteps(navigationRef.current);
                        bootSplash.hide();
                      }}
                    >
                      <AppWithNavigationState />
                    </NavigationContainer>
                  </ConnectivityGate>
                </RenderBoundary>
              ) : null}
            </PersistGate>
          </Provider>
        </InsetContainer>
        <AppStatusBar />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
