// Mounts one diary navigator as a route of a stack, in a signed-in parent's store over the demo API.
import { NavigationContainer, type NavigationContainerRef, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import classBook from '@/classbook/reducers/classBook';
import { createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import requestStatus from '@/core/store/requestStatus';

/**
 * Created once for the module, so its navigator and screen components keep their identity across
 * renders.
 */
const Stack = createNativeStackNavigator();
/**
 * Fixed measures let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come in tests.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Derived from the store's factory, so a test's before step sees the state of exactly these four
 * slices; a slice added below must be added here too.
 */
export type DiaryHarness = ReturnType<typeof createRecordingStore<{ auth: typeof auth; classBook: typeof classBook; errors: typeof errors; requestStatus: typeof requestStatus }>>;

/**
 * Signs in, runs the optional before step and only then renders, so faults and store contents are
 * in place before the component's first effects send anything. The params become the route's
 * initial ones.
 */
export async function mountDiaryRoute(
  name: string,
  component: ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>,
  params: Record<string, unknown>,
  before?: (harness: DiaryHarness) => Promise<void>,
) {
  const harness = createRecordingStore({ auth, classBook, errors, requestStatus });
  await signIn(harness, { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' });
  await before?.(harness);
  // Filled in when the container mounts, so tests can read the current route or navigate from
  // outside the tree.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The harness is spread, so a test takes store, types or waitForAction from the same object as
  // navigation and view.
  return { ...harness, navigation, view };
}
