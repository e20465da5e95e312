import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TranslationKey } from '@/localization/I18n';
import { I18n } from '@/localization/I18n';

import { AppIcon } from './AppIcon';
import { globalColors } from './globalColors';
import { tabBarHidden } from './LoadState';

export type TabLook = { labelKey: TranslationKey; iconType?: string; iconName?: string; iconSize?: number };

export type IconTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & Partial<Pick<MaterialTopTabBarProps, 'descriptors'>> & {
  /** Each route's label and icon: by the route name up to its first "-", or as the function says. */
  tabs: Readonly<Record<string, TabLook>> | ((routeName: string) => TabLook | undefined);
  /** Labels alone, larger, in a lower band. */
  textOnly?: boolean;
  /** A hidden tab keeps its place in the band, empty, so the others do not move. */
  hidden?: (routeName: string) => boolean;
  /** Labels may take two lines and a tab the width its label needs, for bands of many tabs. */
  wrapLabels?: boolean;
};

const FOCUSED = '#FFFFFF';
const UNFOCUSED = '#FFFFFF80';

/** The blue tab band of the detail screens: an icon over a label per tab. */
export function IconTabBar({ state, navigation, descriptors, tabs, hidden, textOnly, wrapLabels = false }: IconTabBarProps) {
  if (tabBarHidden({ state, descriptors })) return null;
  return (
    <View style={[styles.bar, textOnly && styles.textBar, wrapLabels && styles.wrapBar]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        if (hidden?.(route.name)) return <View key={route.key} style={[styles.tab, wrapLabels && styles.wrapTab]} />;
        const focused = index === state.index;
        const look = typeof tabs === 'function' ? tabs(route.name) : tabs[route.name.split('-')[0]];
        const color = focused ? FOCUSED : UNFOCUSED;
        const label = look ? I18n[look.labelKey] : route.name;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={focused}
            style={[styles.tab, wrapLabels && styles.wrapTab, focused && styles.focused]}
            // The tab in view does not answer taps. The press is told first, so that a listener's change
            // goes with the move in one step of the history.
            onPress={
              focused
                ? undefined
                : () => {
                    const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                    if (!press.defaultPrevented) navigation.navigate(route.name);
                  }
            }
          >
            {look?.iconName ? <AppIcon type={look.iconType} name={look.iconName} size={look.iconSize} color={color} /> : null}
            <Text numberOfLines={wrapLabels ? 2 : 1} style={[styles.label, textOnly && styles.textLabel, wrapLabels && styles.wrapLabel, { color }]}>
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
  textBar: { height: 44 },
  textLabel: { fontSize: 14 },
  wrapBar: { height: undefined, minHeight: 48 },
  // Equal shares, but never narrower than the tab's longest word: the rest of a label wraps.
  wrapTab: { flexBasis: 0, minWidth: 'auto', paddingHorizontal: 2, paddingVertical: 4 },
  wrapLabel: { fontSize: 11, textAlign: 'center' },
});
