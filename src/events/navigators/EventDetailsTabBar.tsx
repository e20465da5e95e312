/*
 * Draws the tabs of an event's details as a row of equal-width labels with an underline below the
 * selected one. The routes and the selected index come from the navigator's state, and a press
 * goes back to it as a navigation call.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalColors, tabBarHidden } from '@/core-ui';

export function EventDetailsTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  // Returning null removes the whole bar, including its 48 points of height.
  if (tabBarHidden({ state, descriptors })) return null;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // React Navigation also allows a function as tabBarLabel; only a string is used here.
        // Otherwise the title stands in, and the route's name if there is no title.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const selected = state.index === index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => !selected && navigation.navigate(route.name, route.params)}
          >
            <Text style={[styles.label, selected ? styles.selected : styles.idle]}>{label}</Text>
            <View style={[styles.underline, selected && styles.underlineSelected]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline takes its 2 points on idle tabs too, only transparent, so labels don't jump when
 * the selection changes.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', backgroundColor: globalColors.backgroundBlueColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 14, fontWeight: 'bold', marginBottom: 12 },
  selected: { color: '#FFFFFF' },
  idle: { color: '#FFFFFF80' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: '#FFFFFF' },
});
