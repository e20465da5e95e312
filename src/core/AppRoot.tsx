/*
 * Sets up the whole app: work done when the module loads comes first, then the start-up steps run
 * once after the first mount, and the screens are drawn only when the stored state is restored and
 * the language is ready. The splash screen covers that wait and goes away when navigation reports
 * that it is ready. The store wraps everything that reads state, and the safe area provider wraps
 * everything that reads insets.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/core/components/AppStatusBar';
import { AppWithNavigationState } from '@/core/components/AppWithNavigationState';
import { ConnectivityGate } from '@/core/components/ConnectivityGate';
import { PreviousSchoolYearBanner } from '@/core/components/PreviousSchoolYearBanner';
import { appLinking } from '@/core/navigation/appLinking';
import { setTopLevelNavigator } from '@/core/navigation/navigationCore';
import { handleBackgroundMessage, runStartupSteps } from '@/core/startup/startupSteps';
import { persistor, store } from '@/core/store/store';
import { globalColors } from '@/core-ui';
import { bootSplash } from '@/platform/boot-splash';
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/push-messaging';

// Called while the module loads, before anything is drawn, so the splash cannot go away by itself
// before onReady hides it.
bootSplash.preventAutoHide();

// From Android 15 the app draws under the system bar; the content then stops above it.
const ANDROID_API_LEVEL_WITH_BOTTOM_INSET = 35;
/**
 * Where there is no API level, null becomes 0 and the margin is left out. Level 34 gives false, 35
 * gives true; the value is fixed for the life of the app.
 */
const keepsBottomInset = (permissions.getAndroidApiLevel() ?? 0) >= ANDROID_API_LEVEL_WITH_BOTTOM_INSET;

// Set at module load rather than in an effect, so the handler does not depend on AppRoot being
// mounted.
pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);

// The browser tab keeps the app's name whatever screen is shown.
const APP_TITLE = 'Tabrio';

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: globalColors.white } };

/**
 * Must stay inside SafeAreaProvider, which supplies the insets. When keepsBottomInset is false,
 * the style list holds false, which React Native skips.
 */
function InsetContainer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.fill, keepsBottomInset && { marginBottom: insets.bottom }]}>{children}</View>;
}

export function AppRoot() {
  const navigationRef = useNavigationContainerRef();
  // Holds back the navigation tree until the language is known, so no screen draws its texts
  // before that.
  const [isLanguageReady, setIsLanguageReady] = useState(false);

  useEffect(() => {
    let stopTokenRefresh: (() => void) | undefined;
    // The callback can open the screens while later steps are still running; the promise ends
    // after them and hands over the function that the cleanup calls.
    runStartupSteps(() => setIsLanguageReady(true))
      .then((stop) => {
        stopTokenRefresh = stop;
      })
      .catch((error: unknown) => {
        console.log('[app] start-up step failed', String(error));
        // A failed step still opens the app: without this, a failure before the language callback
        // would leave nothing drawn and the splash in place, since onReady would not come.
        setIsLanguageReady(true);
      });
    return () => stopTokenRefresh?.();
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <InsetContainer>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {isLanguageReady ? (
                <ConnectivityGate>
                  <PreviousSchoolYearBanner />
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navigationTheme}
                    linking={appLinking}
                    documentTitle={{ formatter: () => APP_TITLE }}
                    onReady={() => {
                      // The navigator is registered before the splash goes, so code that navigates
                      // from outside the components has its target by the time the user sees a
                      // screen.
                      setTopLevelNavigator(navigationRef);
                      bootSplash.hide();
                    }}
                  >
                    <AppWithNavigationState />
                  </NavigationContainer>
                </ConnectivityGate>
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
