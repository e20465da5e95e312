import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isVirtualRoomScreen, isVirtualSchoolPickerScreen, shouldHideTabs } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { AppIcon, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { homeTabScreens, preloadAfterHomeTabs } from './featureScreens';
import { HomeTabBar } from './HomeTabBar';
import { isTeacherAccount, visibleHomeTabs } from './homeTabRules';
import { HOME_TAB_LOOKS } from './homeTabs';
import { TabRootLayout } from './TabRootLayout';
import { useUnreadCountPolling } from './useUnreadCountPolling';
import type { ScreenSource } from '@/core-ui/lazyScreen';

const Tab = createBottomTabNavigator();

export function HomeTabNavigator() {
  const insets = useSafeAreaInsets();
  const storedRoles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  const accountRoleIds = useAppSelector((state) => state.auth.userRolesIds);
  const unreadCount = useAppSelector((state) => state.notifications.notificationsUnreadCount);
  useUnreadCountPolling();
  // In the browser, what the first presses from the tabs need next comes in the idle after them.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return undefined;
    const handle = requestIdleCallback(() => void preloadAfterHomeTabs().catch(() => undefined), { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }, []);

  const tabs = visibleHomeTabs(isTeacherAccount(storedRoles, accountRoleIds), new Set(Object.keys(homeTabScreens)));
  const stripColor = isVirtualSchoolPickerScreen() ? globalColors.virtualSchoolColor : globalColors.backgroundBlueColor;

  const renderTabBar = ({ state, navigation }: BottomTabBarProps) =>
    shouldHideTabs() ? null : (
      <HomeTabBar
        routes={state.routes}
        index={state.index}
        insets={insets}
        notificationsUnreadCount={unreadCount}
        onTabPress={(name) => navigation.navigate(name)}
      />
    );

  return (
    <Tab.Navigator
      // Each tab press is a step of the history, as a web page's links are: Back returns to the tab
      // before, and Forward redoes what Back undid.
      backBehavior="fullHistory"
      tabBar={renderTabBar}
      screenLayout={TabRootLayout}
      screenOptions={{
        headerShown: !isVirtualRoomScreen(),
        // Only a strip behind the status bar; each tab's stack draws its own header.
        header: () => <View style={{ height: insets.top, backgroundColor: stripColor }} />,
      }}
    >
      {tabs.map((name) => {
        const look = HOME_TAB_LOOKS[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            {...(homeTabScreens[name] as ScreenSource)}
            options={{
              title: I18n[look.labelKey],
              tabBarIcon: ({ color, size }) => <AppIcon type={look.iconType} name={look.iconName} size={size} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
