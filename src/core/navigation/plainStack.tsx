import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PlainStackHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  options: PlainStackOptions;
};

export type PlainStackOptions = {
  title?: string;
  /** Drawn above the screen, unless `headerShown` is false; without it the screen has no header. */
  header?: (props: PlainStackHeaderProps) => ReactNode;
  headerShown?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  // Taken for the phones' stack, which this one stands for in the browser; nothing here swipes.
  gestureEnabled?: boolean;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * React Navigation's stack router drawing its routes without the native stack's views: the top
 * route shown with its own header, the ones beneath kept mounted and hidden, as the native stack
 * does in the browser. For stacks whose screens draw their own headers and never slide, so that the
 * first screen needs neither the native stack nor its header library.
 */
function PlainStack(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    Record<string, never>
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key];
          const focused = index === state.index;
          return (
            <View key={route.key} style={[StyleSheet.absoluteFill, !focused && styles.hidden]} aria-hidden={!focused}>
              {options.headerShown !== false && options.header?.({ navigation, route, options })}
              <View style={[styles.fill, options.contentStyle]}>{render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type PlainStackTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: PlainStackOptions;
  EventMap: Record<string, never>;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof PlainStack;
};

export function createPlainStack(): TypedNavigator<PlainStackTypeBag, StaticConfig<PlainStackTypeBag>> {
  return createNavigatorFactory(PlainStack)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
