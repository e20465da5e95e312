import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { PROFILE_DAILY_SCHEDULE_ROUTE } from '../utils/profileRules';
import { useIsTeacher } from './useIsTeacher';

const DIMMED = '#FFFFFF80';

/** Only a teacher with more than one tab sees the bar. */
export function ProfileTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const teacher = useIsTeacher();
  if (!teacher || state.routes.length < 2) return null;
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const schedule = route.name === PROFILE_DAILY_SCHEDULE_ROUTE;
        const label = schedule ? I18n.SCHEDULE : I18n.PROFILE_GENERAL;
        const color = focused ? globalColors.white : DIMMED;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            onPress={() => !focused && navigation.navigate(route.name)}
            style={[styles.tab, focused && styles.focused]}
          >
            <AppIcon type={ICON_TYPE.FaIcon} name={schedule ? 'clock-o' : 'th-large'} size={18} color={color} />
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: globalColors.backgroundBlueColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  focused: { borderBottomWidth: 2, borderBottomColor: globalColors.white },
  label: { fontSize: 12 },
});
