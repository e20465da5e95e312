/*
 * Draws the top of the identity tabs: the logo, the language switch and the row of tabs. The
 * store's field-active flags tell whether the user is typing, and two glides then shrink the
 * padding around the logo to make room. The tab row follows the navigator's state, and a press
 * goes back to the navigator by route name.
 */
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateChangeLanguageScreen } from '@/core/navigation/navigationCore';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { GlideView, type Glide } from '@/core-ui/GlideView';
import { requireImage } from '@/core-ui/requireImage';
import { useAppSelector } from '@/core/store/hooks';
import { I18n, useLanguage } from '@/localization/I18n';

import type { IdentityTabBarProps } from './identityTabs';

/**
 * The two paddings add up, since one glide sits inside the other: 60 + 90 = 150 points above the
 * logo at rest. While typing, only the safe-area inset remains, say 47 + 0 = 47.
 */
const LOGO_AREA_TOP = 60;
const LOGO_TOP = 90;
const COLLAPSE_MS = 200;

/** The logo area shrinks to the status bar while any sign-in or phone field is being typed in. */
function useLogoCollapse(): { areaTop: Glide; logoTop: Glide } {
  // The registration slice may not be loaded yet; the flag is then undefined and counts as not
  // typing.
  const isTyping = useAppSelector(
    (state) => state.auth.isEmailFieldActive || state.auth.isPasswordFieldActive || state.registration?.isPhoneNumberFieldActive,
  );
  // The inset replaces the outer padding while typing, so the logo stays clear of the status bar.
  const { top } = useSafeAreaInsets();
  return {
    areaTop: { property: 'paddingTop', value: isTyping ? top : LOGO_AREA_TOP, durationMs: COLLAPSE_MS },
    logoTop: { property: 'paddingTop', value: isTyping ? 0 : LOGO_TOP, durationMs: COLLAPSE_MS },
  };
}

export function IdentityTabBar({ state, descriptors, navigation }: IdentityTabBarProps) {
  const language = useLanguage();
  const { areaTop, logoTop } = useLogoCollapse();

  return (
    <View style={styles.bar}>
      <GlideView style={styles.logoArea} glide={areaTop}>
        <GlideView glide={logoTop}>
          <Image source={requireImage('logo.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </GlideView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.SWITCH_LANGUAGE}
          onPress={navigateChangeLanguageScreen}
          style={styles.language}
        >
          <Text style={styles.languageText}>{language.toUpperCase()}</Text>
          <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="chevron-down" size={16} color={globalColors.white} />
        </Pressable>
      </GlideView>
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          // `tabBarLabel` may be something other than a string, which cannot serve as the
          // accessibility label. The title is tried next, then the route name.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const selected = state.index === index;
          const press = () => {
            // Comes before the check, so pressing the tab already open still closes the keyboard.
            Keyboard.dismiss();
            // The selected tab is left alone, so pressing it starts no navigation.
            if (!selected) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={press}
              style={[styles.cell, selected && styles.selectedCell]}
            >
              <Text numberOfLines={1} style={[styles.label, !selected && styles.dimmed]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each cell has a 2-point bottom border, transparent until selected, so changing tabs recolours it
 * without shifting the layout. The language button is absolute and so takes no part in centring
 * the logo.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: globalColors.backgroundBlueColor },
  logoArea: { alignItems: 'center' },
  logo: { width: 180, height: 60 },
  language: { position: 'absolute', right: 16, bottom: 8, flexDirection: 'row', alignItems: 'center', padding: 4 },
  languageText: { color: globalColors.white, fontWeight: 'bold', marginRight: 2 },
  tabs: { flexDirection: 'row', marginTop: 16 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: globalColors.transparent },
  selectedCell: { borderBottomColor: globalColors.white },
  label: { color: globalColors.white, fontWeight: 'bold' },
  dimmed: { color: '#FFFFFF80' },
});
