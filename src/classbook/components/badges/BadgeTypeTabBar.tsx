import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { badgeTabLabel } from './badgeRules';

type Props = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

/** The praise and remark tabs of the badge choice and of a pupil's feedback. */
export function BadgeTypeTabBar({ state, navigation }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const key = badgeTabLabel(route.name);
        const label = key ? I18n[key] : '';
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            style={[styles.tab, focused && styles.focused]}
            onPress={focused ? undefined : () => navigation.navigate(route.name)}
          >
            <Text numberOfLines={1} style={[styles.label, { color: focused ? '#FFFFFF' : '#FFFFFF80' }]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: globalColors.backgroundBlueColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  focused: { borderBottomColor: '#FFFFFF' },
  label: { fontSize: 14 },
});
