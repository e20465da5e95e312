/*
 * Joins the access rights list and the form that creates an access item in one native stack,
 * opening on the list. Shared options give the screens a common header look, and each screen then
 * overrides what differs: the list adds its title, a leave button and an add button, while the
 * form hides the stack's header.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { navigateAccessRightsCreateForm } from '@/core/navigation/NavigationService';
import { ICON_TYPE, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderAddButton } from '@/shell/components/ui-kit';
import { LeaveStackButton } from '@/shell/components/headers/LeaveStackButton';
import { HeaderIconTitle, featureStackHeader } from '@/shell/components/headers/HeaderIconTitle';

import { AccessRightsListScreen } from '../screens/AccessRightsListScreen';
import { CreateAccessItemScreen } from '../screens/CreateAccessItemScreen';
import { CREATE_ACCESS_ITEM_ROUTE } from '../utils/accessRequestRules';
import { ACCESS_RIGHTS_LIST_ROUTE } from '../utils/accessRightsRules';
import { createAppStack } from '@/core/navigation/appStack';

const Stack = createAppStack();

const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

function Title() {
  return <HeaderIconTitle iconType={ICON_TYPE.FaIcon5} iconName="users" size={22} text={I18n.ACCESS_RIGHTS} />;
}

/** The stack's first screen leaves the whole stack, back to the More menu. */
const leaveStack = (navigation: NavigationProp<ParamListBase>) => () => (navigation.getParent() ?? navigation).goBack();

/**
 * The shared header options are spread first, so the title style and right slot set here win over
 * them, and a screen's own options win over these.
 */
const stackOptions: NativeStackNavigationOptions = {
  ...featureStackHeader,
  headerTitleStyle: globalStyles.headerTitleStyle,
  // Screens without a right button get an empty view in that slot; the list replaces it with its
  // add button.
  headerRight: () => <EmptySlot />,
};

export function AccessRightsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ACCESS_RIGHTS_LIST_ROUTE} screenOptions={stackOptions}>
      <Stack.Screen
        name={ACCESS_RIGHTS_LIST_ROUTE}
        component={AccessRightsListScreen}
        options={({ navigation }) => ({
          headerTitle: Title,
          // Going back on the parent skips this stack's own history. Without a parent, the stack's
          // own navigation is used instead.
          headerLeft: () => <LeaveStackButton onPress={leaveStack(navigation as NavigationProp<ParamListBase>)} />,
          headerRight: () => <HeaderAddButton onPress={navigateAccessRightsCreateForm} />,
        })}
      />
      {/* The form draws its own header, which the spinner replaces while it loads. */}
      <Stack.Screen name={CREATE_ACCESS_ITEM_ROUTE} component={CreateAccessItemScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default AccessRightsStackNavigator;
