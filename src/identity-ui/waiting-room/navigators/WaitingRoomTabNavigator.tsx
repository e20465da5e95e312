/*
 * Frames the profile tab and the role tab within the safe-area insets and replaces the library's
 * tab bar with WaitingRoomTabBar. Tab headers are switched off because each tab holds a stack that
 * draws its own. The custom bar carries the refresh and leaving effects, so mounting this
 * navigator is enough to start them.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalColors } from '@/core-ui';

import { AddRoleStackNavigator } from './AddRoleStackNavigator';
import { UserMainDataStackNavigator } from './UserMainDataStackNavigator';
import { WaitingRoomTabBar } from './WaitingRoomTabBar';

const Tab = createBottomTabNavigator();

/**
 * Defined once at module level, so the tabBar prop keeps its identity between renders. It returns
 * an element and does not call WaitingRoomTabBar as a function, because the hooks in there need a
 * component of their own.
 */
const renderTabBar = (props: BottomTabBarProps) => <WaitingRoomTabBar {...props} />;

/** Where an identity without a usable school account waits: its own data, and its role requests. */
export function WaitingRoomTabNavigator() {
  // The full top inset becomes a blue strip, while only half of the bottom one is kept as padding:
  // an inset of 34 leaves 17 below the tabs.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <View style={{ height: insets.top, backgroundColor: globalColors.backgroundBlueColor }} />
      <View style={[styles.body, { paddingBottom: insets.bottom / 2 }]}>
        <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="UserMainData" component={UserMainDataStackNavigator} />
          <Tab.Screen name="AddRole" component={AddRoleStackNavigator} />
        </Tab.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: globalColors.white },
  body: { flex: 1, backgroundColor: globalColors.white },
});
