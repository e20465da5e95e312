/*
 * Takes the app from launch to ready: updates, icon fonts, error reporting, language, push
 * messages and permissions. runStartupSteps waits only for error reporting, the language and the
 * push permission, in that order; the other work runs beside them and handles its own failures. A
 * failure of the language step is the one passed on to the caller among those three. Push tokens,
 * the first and the refreshed ones, go through one saver into the app's storage.
 */
import { LogBox } from 'react-native';

import { ERROR_REPORTING_DSN, ERROR_REPORTING_ENABLED, OTA_DEPLOYMENT_KEY } from '@/core/constants/AppConstants';
import { getNotificationChannels } from '@/core/notifications/notificationChannels';
import { getLanguage, getSentryOptions, saveFcmToken, setLanguage } from '@/core/storage/AppStorage';
import { isAndroid13orHigher, requestNotificationsPermissions } from '@/core/utils/device';
import { validateErrorReportOptions } from '@/core/utils/errorReports';
import { followAccountChangedElsewhere } from './accountElsewhere';
import { loadStartupIconFonts } from '@/core-ui/startupIconFonts';
import { I18n, initLanguage } from '@/localization/I18n';
import { errorReporting } from '@/platform/error-reporting';
import { otaUpdates } from '@/platform/ota-updates';
import type { OtaSyncOptions } from '@/platform/ota-updates/types';
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/push-messaging';
import type { PushMessage } from '@/platform/push-messaging/types';

/**
 * The deployment key is left out here and joined in runStartupSteps; 300 seconds is five minutes
 * in the background.
 */
export const OTA_SYNC_OPTIONS: Omit<OtaSyncOptions, 'deploymentKey'> = {
  checkFrequency: 'on-app-resume',
  installMode: 'on-next-suspend',
  minimumBackgroundDurationSeconds: 300,
};

/** Messages that arrive with no screen: one that asks for it clears the shown notifications. */
export function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (message.data?.clear_notifications) {
    // Not awaited: the returned promise resolves without waiting for the dismissal, and a failed
    // one is dropped.
    pushMessaging.dismissAllNotifications().catch(() => undefined);
  }
  return Promise.resolve();
}

/**
 * Waits for nothing despite its name: the storage queues the write, so a refreshed token saved
 * later lands after the first one.
 */
export function awaitSaveFcmToken(pushToken: string): void {
  saveFcmToken(pushToken);
}

async function readStoredErrorReportOptions(): Promise<unknown> {
  // A failed read counts as nothing stored, so reporting can still start without stored options.
  const stored = await getSentryOptions().catch(() => null);
  if (!stored) return null;
  try {
    return JSON.parse(stored);
  } catch (error) {
    console.log('[app] stored error-report options unreadable', String(error));
    return null;
  }
}

export async function startErrorReporting(enabled: boolean = ERROR_REPORTING_ENABLED): Promise<void> {
  if (!enabled) return;
  // The stored text may parse to any shape, or be null, so it passes the validator before it
  // reaches init.
  const options = validateErrorReportOptions(await readStoredErrorReportOptions());
  errorReporting.init({ dsn: ERROR_REPORTING_DSN, ...options });
}

/** The stored language, else Bulgarian, in force and stored back; the texts wait for it. */
export function applyStoredLanguage() {
  return initLanguage(() => getLanguage(), (language) => setLanguage(language));
}

async function requestPushPermission(): Promise<void> {
  try {
    // A refusal that rejects is only logged; let through, it would end runStartupSteps before the
    // token is read and the refresh listener is set.
    await pushMessaging.requestPermission();
  } catch (error) {
    console.log('[app] push permission not given', String(error));
  }
}

function requestAndroidPermissions(): void {
  // A null API level means there are no Android permissions to ask for.
  if (permissions.getAndroidApiLevel() === null) return;
  requestNotificationsPermissions().catch((error: unknown) => console.warn('[app] notification permission', String(error)));
  // Below Android 13 the storage permission is asked for as well. Its texts are read from I18n at
  // this moment, so this must run after the language is in force.
  if (!isAndroid13orHigher()) {
    permissions
      .requestStorageWrite({
        title: I18n.TABRIO_APP_PERMISSION,
        message: I18n.WRITE_EXTERNAL_STORAGE_PERMISSION,
        buttonNeutral: I18n.LATER,
        buttonNegative: I18n.NO,
        buttonPositive: I18n.YES,
      })
      .catch((error: unknown) => console.warn('[app] storage permission', String(error)));
  }
}

/**
 * The start-up steps, in order; `onLanguageReady` fires once the language is in force, so that no
 * text is drawn in another one. Steps that are not awaited are left to finish on their own.
 */
export async function runStartupSteps(onLanguageReady: () => void = () => undefined): Promise<() => void> {
  // Heard from the first moment, so that no change made elsewhere during the start is missed.
  const stopFollowingAccount = followAccountChangedElsewhere();
  if (OTA_DEPLOYMENT_KEY) {
    otaUpdates.sync({ deploymentKey: OTA_DEPLOYMENT_KEY, ...OTA_SYNC_OPTIONS }).catch(() => undefined);
  }
  loadStartupIconFonts().catch((error: unknown) => console.log('[app] icon fonts not loaded', String(error)));
  LogBox.ignoreAllLogs(true);
  await startErrorReporting().catch((error: unknown) => console.log('[app] error reporting not started', String(error)));
  await applyStoredLanguage();
  // Comes before the permission request, which may wait for the user's answer and would hold back
  // the first texts.
  onLanguageReady();
  pushMessaging.createChannels(getNotificationChannels()).catch(() => undefined);
  await requestPushPermission();
  // Left to run on its own; an empty or missing token is not saved, so the stored one stays.
  pushMessaging
    .getToken()
    .then((pushToken) => pushToken && awaitSaveFcmToken(pushToken))
    .catch((error: unknown) => console.log('[app] no push token', String(error)));
  const stopTokenRefresh = pushMessaging.onTokenRefresh(awaitSaveFcmToken);
  requestAndroidPermissions();
  // The caller owns both subscriptions from here and ends them by calling this.
  return () => {
    stopTokenRefresh();
    stopFollowingAccount();
  };
}
