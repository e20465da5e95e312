/*
 * Draws the bottom bar of the home tabs from the routes and the focused index it is handed, and
 * keeps no state of its own. For each route it looks up an icon and a label, colours them by focus
 * and adds the unread badge where it belongs. `HomeTabNavigator` supplies the values and turns
 * `onTabPress` into navigation.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, globalColors } from '@/core-ui';
import { CountBadge } from '@/shell/components/CountBadge';
import { I18n } from '@/localization/I18n';

import { badgeText, type HomeTabRoute } from './homeTabRules';
import { HOME_TAB_LOOKS } from './homeTabs';

const FOCUSED_COLOR = '#1186C9';
const IDLE_COLOR = '#8F8F8F';

export interface HomeTabBarProps {
  routes: readonly { key: string; name: string }[];
  /**
   * Position of the focused tab within `routes`; both must come from the same navigation state, or
   * the wrong button is marked.
   */
  index: number;
  insets: EdgeInsets;
  notificationsUnreadCount: number;
  /**
   * Receives the route's name, not its key, and is not called for the tab already focused.
   */
  onTabPress: (routeName: string) => void;
}

/** The home tabs' own bar: equal buttons, the focused one in blue, the unread badge on "Notifications". */
export function HomeTabBar({ routes, index, insets, notificationsUnreadCount, onTabPress }: HomeTabBarProps) {
  // Only half of the bottom inset becomes padding: an inset of 34 gives 17, and 0 gives none.
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom / 2 }]}>
      {routes.map((route, position) => {
        // The cast does not prove that the name is a known tab. A route without a look falls back
        // to its own name as the label and gets no icon.
        const look = HOME_TAB_LOOKS[route.name as HomeTabRoute];
        const focused = position === index;
        const color = focused ? FOCUSED_COLOR : IDLE_COLOR;
        const label = look ? I18n[look.labelKey] : route.name;
        // An empty or null text draws no badge, so `badgeText` decides when the count is worth
        // showing.
        const badge = route.name === 'Notifications' ? badgeText(notificationsUnreadCount) : null;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={focused}
            style={styles.button}
            // The focused tab's own button neither pops its stack nor scrolls.
            onPress={() => !focused && onTabPress(route.name)}
          >
            {look ? <AppIcon type={look.iconType} name={look.iconName} size={22} color={color} /> : null}
            {/* Two lines, so a long label ("Cuaderno de clase") is read whole at 360 px. */}
            <Text numberOfLines={2} style={[styles.label, { color }]}>
              {label}
            </Text>
            {badge ? (
              <CountBadge text={badge} testID="unread-badge" style={styles.badgePlace} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: globalColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: IDLE_COLOR,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  label: { fontSize: 11, marginTop: 2, textAlign: 'center' },
  badgePlace: { top: 2, left: '50%' },
});
