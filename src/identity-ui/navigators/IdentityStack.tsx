/*
 * Declares the signed-out navigation: the tabs first, then the password, registration and language
 * screens. Each entry of `IDENTITY_ROUTES` is turned into a stack screen, and its `titleKey`
 * decides whether it gets the shared blue header with a back button or none. The stack also hosts
 * the hook that signs in after a finished registration, so that hook lives as long as the
 * navigator, not a single screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { IDENTITY_TABS_ROUTE } from '@/core/navigation/routeRules';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { lazyScreen, type ScreenSource } from '@/core-ui/lazyScreen';
import { useRegistrationFinished } from '@/identity-ui/hooks/useRegistrationFinished';
import type { TranslationKey } from '@/localization/I18n';
import { I18n } from '@/localization/I18n';

import { Header, Title } from './Header';
import { IdentityTabNavigator } from './IdentityTabNavigator';
import { registrationScreens } from './registrationScreens';
import { createSignedOutStack } from '@/core/navigation/signedOutStack';
import type { PlainStackHeaderProps } from '@/core/navigation/plainStack';

type IdentityRoute = {
  name: string;
  source: ScreenSource;
  /**
   * Without a title key the stack's header is hidden, as for the tabs, which draw their own bar.
   */
  titleKey?: TranslationKey;
  /**
   * Counts as true when left out, but that only permits the bar: `showsProgressBar` still decides
   * from the step counters.
   */
  showProgress?: boolean;
};

// Opened from the sign-in by a press, so fetched then, not with it.
const forgotPasswordScreen = lazyScreen(() => import('@/identity-ui/screens/ForgotPasswordScreen'), 'ForgotPasswordScreen');
const changeLanguageScreen = lazyScreen(() => import('@/identity-ui/screens/ChangeLanguageScreen'), 'SignInChangeLanguageScreen');

// In registration order; the first is the initial route.
const IDENTITY_ROUTES: IdentityRoute[] = [
  { name: IDENTITY_TABS_ROUTE, source: { component: IdentityTabNavigator } },
  { name: ActionTypes.NAVIGATE_FORGOT_PASSWORD, source: forgotPasswordScreen, titleKey: 'FORGOT_PASSWORD', showProgress: false },
  { name: ActionTypes.NAVIGATE_CODE_VERIFICATION, source: registrationScreens[ActionTypes.NAVIGATE_CODE_VERIFICATION], titleKey: 'CODE_VERIFICATION_TITLE' },
  { name: ActionTypes.NAVIGATE_LOGIN_DETAILS, source: registrationScreens[ActionTypes.NAVIGATE_LOGIN_DETAILS], titleKey: 'LOGIN_DETAILS_TITLE' },
  { name: ActionTypes.NAVIGATE_MATCHING_IDENTITY, source: registrationScreens[ActionTypes.NAVIGATE_MATCHING_IDENTITY], titleKey: 'MATCHING_IDENTITY_TITLE', showProgress: false },
  { name: ActionTypes.NAVIGATE_EXISTING_USER, source: registrationScreens[ActionTypes.NAVIGATE_EXISTING_USER], titleKey: 'EXISTING_USER_TITLE', showProgress: false },
  { name: ActionTypes.NAVIGATE_NEW_ROLE, source: registrationScreens[ActionTypes.NAVIGATE_NEW_ROLE], titleKey: 'NEW_ROLE_TITLE' },
  { name: ActionTypes.NAVIGATE_FINAL_STEP, source: registrationScreens[ActionTypes.NAVIGATE_FINAL_STEP], titleKey: 'REQUEST_ACCESS' },
  { name: ActionTypes.NAVIGATE_CHANGE_LANGUAGE, source: changeLanguageScreen, titleKey: 'SWITCH_LANGUAGE' },
];

const Stack = createSignedOutStack();

/**
 * Returns the header for one route, with the title key and progress choice held in the closure;
 * `navigation` comes from the stack when the header is drawn. The title is translated at that
 * moment, not when the route table is built.
 */
function identityHeader(titleKey: TranslationKey, showProgress: boolean) {
  return function IdentityHeader({ navigation }: PlainStackHeaderProps) {
    // The empty View on the right is as wide as the back button's side, which keeps the title
    // centred in the row.
    return (
      <Header showProgress={showProgress}>
        <View style={styles.side}>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={() => navigation.goBack()} style={styles.back}>
            <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="arrow-left" size={24} color={globalColors.white} />
          </Pressable>
        </View>
        <Title>{I18n[titleKey]}</Title>
        <View style={styles.side} />
      </Header>
    );
  };
}

export function IdentityStack() {
  // Called here because any of several wizard screens can finish the registration, and the stack
  // outlasts each of them.
  useRegistrationFinished();
  // The spread of `source` gives the screen its component, either directly or as a lazy one.
  // `showProgress` gets its default here, so `identityHeader` receives a definite boolean.
  return (
    <Stack.Navigator initialRouteName={IDENTITY_TABS_ROUTE} screenOptions={{ contentStyle: styles.content }}>
      {IDENTITY_ROUTES.map(({ name, source, titleKey, showProgress = true }) => (
        <Stack.Screen
          key={name}
          name={name}
          {...source}
          options={titleKey ? { title: I18n[titleKey], header: identityHeader(titleKey, showProgress) } : { headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The button takes 12 + 24 + 12 = 48 points, which fits the side's 56.
 */
const styles = StyleSheet.create({
  side: { width: 56 },
  back: { padding: 12 },
  content: { backgroundColor: globalColors.backgroundBlueColor },
});
