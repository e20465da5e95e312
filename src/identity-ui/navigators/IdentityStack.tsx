import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { useRegistrationFinished } from '@/identity-ui/hooks/useRegistrationFinished';
import { CodeVerificationScreen } from '@/identity-ui/registration/screens/CodeVerificationScreen';
import { ExistingUserScreen } from '@/identity-ui/registration/screens/ExistingUserScreen';
import { LoginDetailsScreen } from '@/identity-ui/registration/screens/LoginDetailsScreen';
import { MatchingIdentityScreen } from '@/identity-ui/registration/screens/MatchingIdentityScreen';
import { NewRoleScreen } from '@/identity-ui/registration/screens/NewRoleScreen';
import { RegistrationFinalStepScreen } from '@/identity-ui/registration/screens/RegistrationFinalStepScreen';
import { ChangeLanguageScreen } from '@/identity-ui/screens/ChangeLanguageScreen';
import { ForgotPasswordScreen } from '@/identity-ui/screens/ForgotPasswordScreen';
import type { TranslationKey } from '@/localization/I18n';
import { I18n } from '@/localization/I18n';

import { Header, Title } from './Header';
import { IdentityTabNavigator } from './IdentityTabNavigator';

export const IDENTITY_TABS_ROUTE = 'IdentityTabs';

type IdentityRoute = {
  name: string;
  component: ComponentType<never>;
  titleKey?: TranslationKey;
  showProgress?: boolean;
  initialParams?: object;
};

// In registration order; the first is the initial route.
const IDENTITY_ROUTES: IdentityRoute[] = [
  { name: IDENTITY_TABS_ROUTE, component: IdentityTabNavigator },
  { name: ActionTypes.NAVIGATE_FORGOT_PASSWORD, component: ForgotPasswordScreen, titleKey: 'FORGOT_PASSWORD', showProgress: false },
  { name: ActionTypes.NAVIGATE_CODE_VERIFICATION, component: CodeVerificationScreen, titleKey: 'CODE_VERIFICATION_TITLE' },
  { name: ActionTypes.NAVIGATE_LOGIN_DETAILS, component: LoginDetailsScreen, titleKey: 'LOGIN_DETAILS_TITLE' },
  { name: ActionTypes.NAVIGATE_MATCHING_IDENTITY, component: MatchingIdentityScreen, titleKey: 'MATCHING_IDENTITY_TITLE', showProgress: false },
  { name: ActionTypes.NAVIGATE_EXISTING_USER, component: ExistingUserScreen, titleKey: 'EXISTING_USER_TITLE', showProgress: false },
  { name: ActionTypes.NAVIGATE_NEW_ROLE, component: NewRoleScreen, titleKey: 'NEW_ROLE_TITLE' },
  { name: ActionTypes.NAVIGATE_FINAL_STEP, component: RegistrationFinalStepScreen, titleKey: 'REQUEST_ACCESS' },
  { name: ActionTypes.NAVIGATE_CHANGE_LANGUAGE, component: ChangeLanguageScreen, titleKey: 'SWITCH_LANGUAGE', initialParams: { isLogin: true } },
];

const Stack = createNativeStackNavigator();

function identityHeader(titleKey: TranslationKey, showProgress: boolean) {
  return function IdentityHeader({ navigation }: NativeStackHeaderProps) {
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
  useRegistrationFinished();
  return (
    <Stack.Navigator initialRouteName={IDENTITY_TABS_ROUTE} screenOptions={{ contentStyle: styles.content }}>
      {IDENTITY_ROUTES.map(({ name, component, titleKey, showProgress = true, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={initialParams}
          options={titleKey ? { title: I18n[titleKey], header: identityHeader(titleKey, showProgress) } : { headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  side: { width: 56 },
  back: { padding: 12 },
  content: { backgroundColor: globalColors.backgroundBlueColor },
});
