import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderIconTitle, featureStackHeader } from '@/shell/components/headers/HeaderIconTitle';

import { AccessRightsListScreen } from '../screens/AccessRightsListScreen';
import { ACCESS_RIGHTS_LIST_ROUTE } from '../utils/accessRightsRules';

const Stack = createNativeStackNavigator();

const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

function Title() {
  return <HeaderIconTitle iconType={ICON_TYPE.FaIcon5} iconName="users" size={22} text={I18n.ACCESS_RIGHTS} />;
}

/** The list is the stack's first screen: its back arrow returns to the More menu. */
function LeaveStackButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.BACK}
      onPress={() => (navigation.getParent() ?? navigation).goBack()}
      style={globalStyles.headerIconButtonStyle}
    >
      <AppIcon type={ICON_TYPE.Ionicon} name="arrow-back" size={24} color={globalColors.white} />
    </TouchableOpacity>
  );
}

const stackOptions: NativeStackNavigationOptions = {
  ...featureStackHeader,
  headerTitleStyle: globalStyles.headerTitleStyle,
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
          headerLeft: () => <LeaveStackButton navigation={navigation as NavigationProp<ParamListBase>} />,
        })}
      />
    </Stack.Navigator>
  );
}

export default AccessRightsStackNavigator;
