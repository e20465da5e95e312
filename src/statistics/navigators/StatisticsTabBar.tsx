import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

export const STATISTICS_TAB_ROUTES = { GRADES: 'StatisticsGradesScreen', ABSENCES: 'StatisticsAbsencesScreen', REVIEWS: 'StatisticsReviewsScreen' } as const;

const TABS: Record<string, { label: () => string; type: string; icon: string; size: number }> = {
  [STATISTICS_TAB_ROUTES.GRADES]: { label: () => I18n.GRADES, type: ICON_TYPE.FaIcon, icon: 'pencil', size: 18 },
  [STATISTICS_TAB_ROUTES.ABSENCES]: { label: () => I18n.ABSENCES, type: ICON_TYPE.FaIcon, icon: 'exclamation-circle', size: 18 },
  [STATISTICS_TAB_ROUTES.REVIEWS]: { label: () => I18n.REVIEWS, type: ICON_TYPE.SimpleLineIcon, icon: 'badge', size: 16 },
};

/** Equal tabs with an icon and a label; the focused one white and underlined. */
export function StatisticsTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const tab = TABS[route.name];
        const focused = index === state.index;
        const color = focused ? globalColors.white : globalColors.notSelectedTab;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={tab?.label() ?? route.name}
            accessibilityState={{ selected: focused }}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
            style={[styles.tab, focused ? styles.focused : null]}
          >
            {tab ? <AppIcon type={tab.type} name={tab.icon} size={tab.size} color={color} /> : null}
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {tab?.label() ?? route.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: globalColors.backgroundBlueColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  focused: { borderBottomColor: globalColors.white },
  label: { fontSize: 12, marginTop: 2 },
});
