import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { RenderBoundary } from '@/core/components/RenderBoundary';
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

type ScreenLayout = NonNullable<ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>['screenLayout']>;
type ScreenLayoutArgs = {
  route: { name: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactElement;
};

// A screen that throws while drawing fails alone, below its header, with the way back and a retry.
function withRenderBoundary(own: ScreenLayout | undefined): (args: ScreenLayoutArgs) => ReactElement {
  return function BoundedScreen(args: ScreenLayoutArgs) {
    const { route, navigation } = args;
    return (
      <RenderBoundary where={route.name} canGoBack={() => navigation.canGoBack()} onBack={() => navigation.goBack()}>
        {own ? (own as (args: ScreenLayoutArgs) => ReactElement)(args) : args.children}
      </RenderBoundary>
    );
  };
}

/**
 * A native stack whose screens get the app's back control unless they draw their own, and each a
 * boundary of its own against render errors.
 */
export const createAppStack = (() => {
  const Stack = createNativeStackNavigator();
  function Navigator(props: ComponentProps<typeof Stack.Navigator>) {
    const { screenLayout } = props;
    const layout = useMemo(() => withRenderBoundary(screenLayout), [screenLayout]);
    return <Stack.Navigator {...props} screenOptions={withAppBack(props.screenOptions)} screenLayout={layout} />;
  }
  return { ...Stack, Navigator };
}) as unknown as typeof createNativeStackNavigator;
