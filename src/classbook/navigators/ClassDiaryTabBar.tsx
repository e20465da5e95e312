import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import type { TranslationKey } from '@/localization/I18n';
import { I18n } from '@/localization/I18n';

export const DIARY_MORE_MENU_ROUTE = 'DiaryMoreMenu';
export const DIARY_HOMEWORK_ROUTE = 'Homework';

export type TabLook = { labelKey: TranslationKey; iconType?: string; iconName?: string; iconSize?: number };

export const CLASS_DIARY_TABS: Readonly<Record<string, TabLook>> = {
  [ActionTypes.ABSENCES]: { labelKey: 'ABSENCES', iconType: ICON_TYPE.FaIcon, iconName: 'exclamation-circle', iconSize: 18 },
  [ActionTypes.GRADES]: { labelKey: 'GRADES', iconType: ICON_TYPE.FaIcon, iconName: 'pencil', iconSize: 18 },
  [ActionTypes.REVIEWS]: { labelKey: 'REVIEWS', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'badge', iconSize: 16 },
  [ActionTypes.NAVIGATE_SCHEDULE_CLASSES]: { labelKey: 'SCHEDULE', iconType: ICON_TYPE.FaIcon, iconName: 'clock-o', iconSize: 18 },
  [DIARY_HOMEWORK_ROUTE]: { labelKey: 'HOMEWORK', iconType: ICON_TYPE.Feather, iconName: 'book', iconSize: 18 },
  [DIARY_MORE_MENU_ROUTE]: { labelKey: 'MORE', iconType: ICON_TYPE.MaterialIcon, iconName: 'more-horiz', iconSize: 18 },
};

const FOCUSED = '#FFFFFF';
const UNFOCUSED = '#FFFFFF80';

/** The diary's tab band; `tabs` gives each route its label and icon. */
export function ClassDiaryTabBar({ state, navigation, tabs = CLASS_DIARY_TABS }: MaterialTopTabBarProps & { tabs?: Readonly<Record<string, TabLook>> }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const look = tabs[route.name.split('-')[0]];
        const color = focused ? FOCUSED : UNFOCUSED;
        const label = look ? I18n[look.labelKey] : route.name;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            style={[styles.tab, focused && styles.focused]}
            // The tab in view does not answer taps.
            onPress={focused ? undefined : () => navigation.navigate(route.name)}
          >
            {look?.iconName ? <AppIcon type={look.iconType} name={look.iconName} size={look.iconSize} color={color} /> : null}
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 48, backgroundColor: globalColors.backgroundBlueColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  focused: { borderBottomColor: FOCUSED },
  label: { fontSize: 12 },
});
