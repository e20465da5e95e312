import { useEffect, useState } from 'react';
import { Animated, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateChangeLanguageScreen } from '@/core/navigation/navigationCore';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { requireImage } from '@/core-ui/requireImage';
import { useAppSelector } from '@/core/store/hooks';
import { I18n, useLanguage } from '@/localization/I18n';

import type { IdentityTabBarProps } from './identityTabs';

const LOGO_AREA_TOP = 60;
const LOGO_TOP = 90;
const COLLAPSE_MS = 200;

/** The logo area shrinks to the status bar while any sign-in or phone field is being typed in. */
function useLogoCollapse() {
  const isTyping = useAppSelector(
    (state) => state.auth.isEmailFieldActive || state.auth.isPasswordFieldActive || state.registration?.isPhoneNumberFieldActive,
  );
  const { top } = useSafeAreaInsets();
  const [areaTop] = useState(() => new Animated.Value(LOGO_AREA_TOP));
  const [logoTop] = useState(() => new Animated.Value(LOGO_TOP));
  useEffect(() => {
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: COLLAPSE_MS, useNativeDriver: false });
    Animated.parallel([move(areaTop, isTyping ? top : LOGO_AREA_TOP), move(logoTop, isTyping ? 0 : LOGO_TOP)]).start();
  }, [areaTop, logoTop, isTyping, top]);
  return { areaTop, logoTop };
}

export function IdentityTabBar({ state, descriptors, navigation }: IdentityTabBarProps) {
  const language = useLanguage();
  const { areaTop, logoTop } = useLogoCollapse();

  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.logoArea, { paddingTop: areaTop }]}>
        <Animated.View style={{ paddingTop: logoTop }}>
          <Image source={requireImage('logo.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.SWITCH_LANGUAGE}
          onPress={navigateChangeLanguageScreen}
          style={styles.language}
        >
          <Text style={styles.languageText}>{language.toUpperCase()}</Text>
          <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="chevron-down" size={16} color={globalColors.white} />
        </Pressable>
      </Animated.View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const selected = state.index === index;
          const press = () => {
            Keyboard.dismiss();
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
