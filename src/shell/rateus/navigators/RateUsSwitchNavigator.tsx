/*
 * Builds the rating flow as a stack of two screens: the question first, the store invitation
 * opened over it. Both get the same header from one function, with a cross that goes a single step
 * back. The cross stores no rated flag; that is left to the answers given on the screens.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { RateInStoreScreen } from '../screens/RateInStoreScreen';
import { RateTabrioScreen } from '../screens/RateTabrioScreen';
import { createAppStack } from '@/core/navigation/appStack';

/**
 * Created once for the module: made inside the component, it would be a new type on each render
 * and remount the screens.
 */
const Stack = createAppStack();

/**
 * The cross has no text, so the label is what a screen reader announces and what the tests find it
 * by.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.CANCEL} onPress={onPress} style={globalStyles.headerIconButtonStyle}>
      <AppIcon type={ICON_TYPE.AntDesign} name="close" size={20} color={globalColors.white} />
    </TouchableOpacity>
  );
}

function HeaderTitle({ text }: { text: string }) {
  return (
    <View style={globalStyles.headerTitleContainerStyle}>
      <AppIcon type={ICON_TYPE.FaIcon5} name="star" size={18} color={globalColors.white} style={styles.gap} />
      <Text accessibilityRole="header" style={globalStyles.headerTitleStyle}>
        {text}
      </Text>
    </View>
  );
}

const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

/**
 * The native back button is turned off, which leaves the cross as the header's one way back.
 */
const header = (goBack: () => void): NativeStackNavigationOptions => ({
  headerStyle: globalStyles.defaultHeaderStyle,
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerLeft: () => <CloseButton onPress={goBack} />,
  headerTitle: () => <HeaderTitle text={I18n.IS_TABRIO_USEFUL} />,
  headerRight: () => <EmptySlot />,
});

/** Asks a parent whether the app helps and, if so, invites a rating in the store. */
export function RateUsSwitchNavigator() {
  // The options are a function so that the header gets the navigation object of the screen it
  // belongs to. From the invitation goBack returns to the question; from the question this stack
  // has nothing to pop, so the navigator above handles it and the flow closes.
  return (
    <Stack.Navigator initialRouteName={ActionTypes.NAVIGATE_RATE_TABRIO} screenOptions={({ navigation }) => header(() => navigation.goBack())}>
      <Stack.Screen name={ActionTypes.NAVIGATE_RATE_TABRIO} component={RateTabrioScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_RATE_IN_STORE} component={RateInStoreScreen} />
    </Stack.Navigator>
  );
}

export default RateUsSwitchNavigator;

const styles = StyleSheet.create({ gap: { marginRight: 6 } });
