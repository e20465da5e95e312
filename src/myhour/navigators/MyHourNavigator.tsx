import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { lazyScreen, type ScreenSource } from '@/core-ui/lazyScreen';
import { useLanguage } from '@/localization/I18n';
import { appStackHeaders } from '@/shell/components/headers/appStackHeaders';

import { SelectTopicScreen } from '../screens/SelectTopicScreen';
import { SHIPickerScreen } from '../screens/SHIPickerScreen';

const Stack = createNativeStackNavigator();

// The list draws its own date header, so the strip and the list share the chosen day.
const pickerOptions: NativeStackNavigationOptions = { headerShown: false };

const entryHeader = (routeName: string): NativeStackNavigationOptions => {
  const header = appStackHeaders[routeName];
  return header ? { header } : {};
};

/** The stack's routes in registration order; the event details load on first use. */
export const myHourStackRoutes: readonly (readonly [string, ScreenSource, NativeStackNavigationOptions])[] = [
  ['SHIPicker', { component: SHIPickerScreen }, pickerOptions],
  [ActionTypes.NAVIGATE_SELECT_TOPIC, { component: SelectTopicScreen }, entryHeader(ActionTypes.NAVIGATE_SELECT_TOPIC)],
  [
    ActionTypes.NAVIGATE_EVENT_DETAILS,
    lazyScreen(() => import('@/events/navigators/EventDetailsTabNavigator'), 'EventDetailsTabNavigator'),
    { title: '', headerBackButtonDisplayMode: 'minimal' },
  ],
];

const stackOptions: NativeStackNavigationOptions = {
  headerStyle: globalStyles.defaultHeaderStyle,
  headerTintColor: globalColors.headerTintColor,
  headerTitleAlign: 'center',
  gestureEnabled: false,
};

export function MyHourNavigator() {
  useLanguage();
  return (
    <Stack.Navigator initialRouteName="SHIPicker" screenOptions={stackOptions}>
      {myHourStackRoutes.map(([name, source, options]) => (
        <Stack.Screen key={name} name={name} {...source} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default MyHourNavigator;
