/*
 * Draws the help menu: notifications, language, approval of a sign-in, and the app's version at
 * the bottom. On first display an effect checks the notification permission and, for accounts that
 * approve sign-ins on the phone, requests the device that is waiting. The rows then follow local
 * state for the permission and the `twoFactorAuth` slice for the device, and their presses hand
 * over to the navigation service.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateChangeLanguageScreen, navigateHelpNotificationsScreen, navigateTwoFaApproveScreen } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getVersionInfo } from '@/core/utils/device';
import { ICON_TYPE, globalColors } from '@/core-ui';
import { getTwoFaAwaitingDevice } from '@/identity-ui/actions/twoFactorAuthActions';
import { I18n } from '@/localization/I18n';

import { HelpRow } from '../components/HelpRow';
import { StatusDot } from '../components/StatusDot';
import { approvesSignInsOnPhone, checkNotificationsPermitted } from '../helpRules';

export function HelpPickerScreen() {
  const dispatch = useAppDispatch();
  const awaitingDevice = useAppSelector((state) => state.twoFactorAuth.awaitingDevice);
  const loading = useAppSelector((state) => state.twoFactorAuth.loading);
  // Returns a plain value worked out from two fields, so the component renders again only when the
  // decision itself changes, not when either field does.
  const asksForSignIns = useAppSelector((state) =>
    approvesSignInsOnPhone(state.twoFactorAuth.isTwoFactorAuthEnabled, state.twoFactorAuth.authenticationTypeId),
  );
  // Starts as true, so the dot shows the permitted state until the check has answered.
  const [permitted, setPermitted] = useState(true);

  // Worked out once: coming back from the system settings does not refresh it.
  useEffect(() => {
    // Separate from the permission check below, which runs for every account. Without this request
    // the approval row stays disabled unless the store already holds a waiting device.
    if (asksForSignIns) dispatch(getTwoFaAwaitingDevice());
    let shown = true;
    void checkNotificationsPermitted().then((answer) => {
      // The cleanup clears `shown`, so an answer that comes after the screen has been left sets no
      // state.
      if (shown) setPermitted(answer);
    });
    return () => {
      shown = false;
    };
    // Asked on first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const approve = () => {
    // The row is disabled under the same condition; the test here also narrows the type, so that
    // the fields below can be read.
    if (!awaitingDevice) return;
    const { created_at, ip_address, browser, browser_version, user_os, auth_code } = awaitingDevice;
    // The fields go by position, so their order must match the parameters of the navigation
    // function.
    navigateTwoFaApproveScreen(created_at, ip_address, browser, browser_version, user_os, auth_code);
  };

  return (
    <View style={styles.screen}>
      <HelpRow
        iconType={ICON_TYPE.FaIcon}
        iconName="bell"
        title={I18n.NOTIFICATIONS}
        onPress={() => navigateHelpNotificationsScreen(permitted)}
        status={<StatusDot permitted={permitted} />}
      />
      <HelpRow iconType={ICON_TYPE.MaterialIcon} iconName="language" title={I18n.LANGUAGE} onPress={navigateChangeLanguageScreen} />
      <HelpRow iconType={ICON_TYPE.FaIcon5} iconName="user-shield" title={I18n.TWO_FA} onPress={approve} disabled={!awaitingDevice} loading={loading} />
      <Text style={styles.version}>{`${I18n.VERSION}: ${getVersionInfo()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  version: { marginTop: 'auto', paddingVertical: 16, textAlign: 'center', fontSize: 12, color: globalColors.greyFontColor },
});
