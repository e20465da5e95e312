/*
 * Wraps the badge tabs in a one-screen stack that gives them a header, and passes the student from
 * its own route down to them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { lazyScreen } from '@/core-ui/lazyScreen';
import { I18n } from '@/localization/I18n';
import { AppStackHeader } from '@/shell/components/headers/AppStackHeader';
import { createAppStack } from '@/core/navigation/appStack';

const Stack = createAppStack();
/**
 * Made once, outside the component: made during a render, it would be a new component type each
 * time and remount the tabs.
 */
const navigatorSource = lazyScreen(() => import('./SelectBadgesNavigator'), 'SelectBadgesNavigator');

/** The badge choice with its own header; both buttons go back, every tap has already changed the choice. */
export function SelectBadgesStack({ route }: { route: RouteProp<ParamListBase> }) {
  const student = (route.params as { student?: unknown } | undefined)?.student;
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        // The parent is the navigator holding this stack, so either button leaves the stack whole;
        // without a parent a press does nothing.
        header: () => (
          <AppStackHeader title={I18n.CHOOSE_BADGES} onClose={() => navigation.getParent()?.goBack()} showSave onSave={() => navigation.getParent()?.goBack()} />
        ),
      })}
    >
      <Stack.Screen name={ActionTypes.NAVIGATE_SELECT_BADGES} {...navigatorSource} initialParams={{ student }} />
    </Stack.Navigator>
  );
}
