/*
 * Defines the stack of help screens and their headers, starting at the help picker. Screen options
 * are built by one helper from a title and an optional right-hand element, with an empty slot as
 * the default. The notifications screen puts a cog there for parents, which leads to the homework
 * settings in the same stack.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { ChangeLanguageScreen } from '@/identity-ui/screens/ChangeLanguageScreen';
import { I18n } from '@/localization/I18n';

import { canChangeNotificationSettings } from '../helpRules';
import { ChangeNotificationSettingsScreen } from '../screens/ChangeNotificationSettingsScreen';
import { HelpNotificationsScreen } from '../screens/HelpNotificationsScreen';
import { HelpPickerScreen } from '../screens/HelpPickerScreen';
import { createAppStack } from '@/core/navigation/appStack';

/**
 * Used both to register the screen and to navigate to it, so the two cannot drift apart.
 */
export const CHANGE_NOTIFICATION_SETTINGS_ROUTE = 'ChangeNotificationSettingsScreen';

/**
 * Created once at module level; building it during render would give React new component types
 * each time and remount the screens, losing their state.
 */
const Stack = createAppStack();

/**
 * The text has the header role, so a screen reader announces it as a heading; the icon is white to
 * match the header's other icons.
 */
function HeaderTitle({ iconType, iconName, text }: { iconType: string; iconName: string; text: string }) {
  return (
    <View style={globalStyles.headerTitleContainerStyle}>
      <AppIcon type={iconType} name={iconName} size={18} color={globalColors.white} style={styles.gap} />
      <Text accessibilityRole="header" style={globalStyles.headerTitleStyle}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Fills the right side of headers that have no button there.
 */
const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

/** Parents reach the homework switch; everyone else gets an empty slot of the same size. */
function NotificationSettingsButton() {
  // Read from the store through a hook, so the button appears or disappears when the user's roles
  // change.
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  if (!canChangeNotificationSettings(roles)) return <EmptySlot />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.RECEIVE_NOTIFICATIONS_FOR}
      onPress={() => navigate(CHANGE_NOTIFICATION_SETTINGS_ROUTE)}
      style={globalStyles.headerIconButtonStyle}
    >
      <AppIcon type={ICON_TYPE.FaIcon} name="cog" size={20} color={globalColors.white} />
    </TouchableOpacity>
  );
}

/**
 * React Navigation expects functions here and calls them to render the header. They return
 * elements, so a component such as `NotificationSettingsButton` is mounted normally and may use
 * hooks.
 */
const header = (title: () => React.ReactNode, right: () => React.ReactNode = () => <EmptySlot />): NativeStackNavigationOptions => ({
  headerTitle: title,
  headerRight: right,
});

/**
 * Shared by the notifications screen and its settings screen. The text is looked up when the
 * header renders, not when the module loads, which matters because the language can be changed
 * from this same stack.
 */
const bellTitle = () => <HeaderTitle iconType={ICON_TYPE.FaIcon} iconName="bell" text={I18n.NOTIFICATIONS} />;

/**
 * The shared look is set once in `screenOptions`; each screen adds just its title and right-hand
 * element. A route that passes no second argument to `header` gets the empty slot, as the settings
 * screen does, so the cog does not appear on the page it opens.
 */
export function HelpsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ActionTypes.NAVIGATE_HELP_PICKER_SCREEN}
      screenOptions={{
        headerStyle: globalStyles.defaultHeaderStyle,
        headerTitleAlign: 'center',
        headerTintColor: globalColors.headerTintColor,
        headerBackButtonDisplayMode: 'minimal',
        animation: 'default',
      }}
    >
      <Stack.Screen
        name={ActionTypes.NAVIGATE_HELP_PICKER_SCREEN}
        component={HelpPickerScreen}
        options={header(() => <HeaderTitle iconType={ICON_TYPE.FaIcon} iconName="question-circle" text={` ${I18n.HELP}`} />)}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_HELP_NOTIFICATIONS}
        component={HelpNotificationsScreen}
        options={header(bellTitle, () => <NotificationSettingsButton />)}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_CHANGE_LANGUAGE}
        component={ChangeLanguageScreen}
        options={header(() => <HeaderTitle iconType={ICON_TYPE.MaterialIcon} iconName="language" text={I18n.LANGUAGE} />)}
      />
      <Stack.Screen name={CHANGE_NOTIFICATION_SETTINGS_ROUTE} component={ChangeNotificationSettingsScreen} options={header(bellTitle)} />
    </Stack.Navigator>
  );
}

export default HelpsNavigator;

/**
 * Space between the icon and the title text.
 */
const styles = StyleSheet.create({ gap: { marginRight: 6 } });
