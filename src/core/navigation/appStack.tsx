import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { I18n } from '@/localization/I18n';

type HeaderLeft = NonNullable<NativeStackNavigationOptions['headerLeft']>;

/**
 * The stack's own back control, named in the app's language: left to the library, the browser's
 * back link is named after the screen beneath (often a route name) followed by an English word.
 * Phones keep their native back button.
 */
export const appHeaderLeft: HeaderLeft | undefined =
  Platform.OS === 'web'
    ? (props) => (props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={I18n.BACK} /> : null)
    : undefined;

type ScreenOptions = ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>['screenOptions'];

function withAppBack(screenOptions: ScreenOptions): ScreenOptions {
  if (!appHeaderLeft) return screenOptions;
  const back = { headerLeft: appHeaderLeft };
  if (typeof screenOptions === 'function') return (args: Parameters<typeof screenOptions>[0]) => ({ ...back, ...screenOptions(args) });
  return { ...back, ...screenOptions };
}

/** A native stack whose screens get the app's back control unless they draw their own. */
export const createAppStack = (() => {
  const Stack = createNativeStackNavigator();
  function Navigator(props: ComponentProps<typeof Stack.Navigator>) {
    return <Stack.Navigator {...props} screenOptions={withAppBack(props.screenOptions)} />;
  }
  return { ...Stack, Navigator };
}) as unknown as typeof createNativeStackNavigator;
