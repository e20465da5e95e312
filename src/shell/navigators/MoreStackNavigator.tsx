
/*
 * Builds the stack behind the "More" tab: the modules menu as its first screen, then one screen
 * for each entry of `moreStackScreens`. The statistics slices are added while this module loads,
 * so they are in place before the menu first renders.
 */
import { shouldHideHeader } from '@/core/navigation/NavigationService';
import { I18n } from '@/localization/I18n';
import { MoreModulesHomeScreen } from '@/shell/screens/MoreModulesHomeScreen';

import { moreStackScreens } from './featureScreens';
import type { ScreenSource } from '@/core-ui/lazyScreen';
import { isMoreHeaderShown, moreMenuHeader, moreRouteOptions } from './moreStackOptions';
import { createAppStack } from '@/core/navigation/appStack';
import { addStatisticsSlices } from '@/statistics/reducers/statisticsSlices';

// The menu reads the statistics' permissions.
addStatisticsSlices();

const Stack = createAppStack();

export const MORE_MODULES_HOME_ROUTE = 'MoreModulesHome';

export function MoreStackNavigator() {
  // Whether the header shows depends on how many routes are open, so it is worked out from the
  // live state. Feature routes then add their own options, which override the stack's; they
  // receive the focused index, 1 with a single screen over the menu.
  return (
    <Stack.Navigator
      initialRouteName={MORE_MODULES_HOME_ROUTE}
      screenOptions={({ navigation }) => ({
        ...moreMenuHeader,
        headerShown: isMoreHeaderShown(navigation.getState().routes.length, shouldHideHeader()),
      })}
    >
      <Stack.Screen name={MORE_MODULES_HOME_ROUTE} component={MoreModulesHomeScreen} options={{ title: I18n.MORE }} />
      {Object.entries(moreStackScreens).map(([name, source]) => (
        <Stack.Screen
          key={name}
          name={name}
          {...(source as ScreenSource)}
          options={({ route, navigation }) => moreRouteOptions(route, navigation.getState().index)}
        />
      ))}
    </Stack.Navigator>
  );
}
