/*
 * Builds the two-screen native stack that leads from the list of children to the activation form.
 * It opens on the list, and both screens share one set of header options. Their back buttons
 * differ: each screen's options build a press handler from the navigation object, and the form's
 * handler also depends on its route params.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { navigateHome } from '@/core/navigation/NavigationService';
import { ICON_TYPE, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderIconTitle, featureStackHeader } from '@/shell/components/headers/HeaderIconTitle';
import { LeaveStackButton } from '@/shell/components/headers/LeaveStackButton';

import { CHILD_ACTIVATION_FORM_ROUTE, CHILDREN_LIST_ROUTE } from '../navigation';
import { ChildActivationFormScreen, type ChildActivationFormParams } from '../screens/ChildActivationFormScreen';
import { ChildrenUnderFourteenListScreen } from '../screens/ChildrenUnderFourteenListScreen';
import { createAppStack } from '@/core/navigation/appStack';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createAppStack();

const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

/**
 * Passed as components, so the I18n text is read when the header renders and not when the module
 * loads.
 */
const ListTitle = () => <HeaderIconTitle iconType={ICON_TYPE.FaIcon5} iconName="user-graduate" size={20} text={I18n.CHILDREN_UNDER_FOURTEEN} />;
const FormTitle = () => <HeaderIconTitle iconType={ICON_TYPE.FaIcon5} iconName="list" size={18} text={I18n.CHILDREN_UNDER_FOURTEEN_PUPIL_ACTIVATION} />;

const stackOptions: NativeStackNavigationOptions = {
  ...featureStackHeader,
  headerTitleStyle: globalStyles.headerTitleStyle,
  headerRight: () => <EmptySlot />,
};

type Navigation = NavigationProp<ParamListBase>;

/** The list is the stack's first screen: its back button leaves the whole stack. */
const leaveStack = (navigation: Navigation) => () => (navigation.getParent() ?? navigation).goBack();

/** A form opened from the app's pop-ups leaves for the home screen, not for the list. */
function formBack(navigation: Navigation, route: RouteProp<ParamListBase>) {
  // A form opened without params has undefined here. Only a literal true leads home:
  // openActivationFormFromPopup passes it with initial: false, which puts the list under the form,
  // so goBack would land there.
  const fromPopup = (route.params as Partial<ChildActivationFormParams> | undefined)?.fromPopup === true;
  return () => (fromPopup ? navigateHome() : navigation.goBack());
}

export function ChildrenUnderFourteenStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_LIST_ROUTE} screenOptions={stackOptions}>
      <Stack.Screen
        name={CHILDREN_LIST_ROUTE}
        component={ChildrenUnderFourteenListScreen}
        options={({ navigation }) => ({
          headerTitle: ListTitle,
          headerLeft: () => <LeaveStackButton onPress={leaveStack(navigation as Navigation)} />,
        })}
      />
      <Stack.Screen
        name={CHILD_ACTIVATION_FORM_ROUTE}
        component={ChildActivationFormScreen as React.ComponentType<object>}
        options={({ navigation, route }) => ({
          headerTitle: FormTitle,
          headerLeft: () => <LeaveStackButton onPress={formBack(navigation as Navigation, route)} />,
        })}
      />
    </Stack.Navigator>
  );
}

export default ChildrenUnderFourteenStackNavigator;
