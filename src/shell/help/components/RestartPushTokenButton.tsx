/*
 * Shows a button that renews the push token after a confirmation and then locks itself. Whether it
 * is locked follows from the stored time of the last restart, which is checked on mount and again
 * whenever the locked state changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { setLastFcmRestart } from '@/core/storage/AppStorage';
import { hasFcmTokenRestartIntervalPassed, restartFcmToken } from '@/core/utils/device';
import { ActionButton, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

/** Renews the push token at most once in 7 days, shared with the restart that a sign-in may run. */
export function RestartPushTokenButton() {
  // Starts locked, so no tap gets through before the stored time has been checked.
  const [disabled, setDisabled] = useState(true);

  useEffect(() => {
    // Cleared on unmount and before the effect runs again, so a late answer is dropped.
    let shown = true;
    void hasFcmTokenRestartIntervalPassed().then((passed) => {
      if (shown) setDisabled(!passed);
    });
    return () => {
      shown = false;
    };
  }, [disabled]);

  // The time is stored before the button locks, because locking runs the effect again; without a
  // stored time that check could unlock it. If either call fails, the alert appears and the button
  // stays enabled for another try.
  const restart = async () => {
    try {
      await restartFcmToken();
      await setLastFcmRestart();
      setDisabled(true);
    } catch {
      alert.show(I18n.HELP_NOTIFICATION_RESTART_FCM_ERROR);
    }
  };

  const confirm = () =>
    alert.show(
      I18n.ATTENTION,
      I18n.HELP_NOTIFICATION_RESTART_FCM_BUTTON_ALERT,
      [
        { text: I18n.CANCEL, style: 'cancel' },
        { text: I18n.OK, onPress: () => void restart() },
      ],
      { cancelable: true },
    );

  return (
    <ActionButton
      title={I18n.HELP_NOTIFICATION_RESTART_FCM_BUTTON}
      onPress={confirm}
      disabled={disabled}
      buttonContainerStyle={[styles.button, disabled && styles.disabled]}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12, alignSelf: 'center' },
  disabled: { backgroundColor: globalColors.greyFontColor },
});
