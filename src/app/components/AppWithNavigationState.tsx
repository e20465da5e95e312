/*
 * Renders the root navigator with the app-wide alerts and overlays around it, and turns store
 * flags, push messages and links into navigation, alerts or a sign-out. One effect subscribes the
 * listeners at mount; a second compares the store's flags with their earlier state and acts on the
 * answer. A notification that cannot be opened straight away waits in state until the signed-in
 * stack calls back. The launch link is read on the first navigation state change, while later
 * links arrive through the subscription.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteUserFcmToken, getSentryOptions } from '@/core/actions/accountActions';
import { ERROR_REPORTING_ENABLED } from '@/core/constants/AppConstants';
import { logoutUser, navigateTwoFactorAuthCode, navigateVirtualRoom } from '@/core/navigation/navigationCore';
import { RootNavigator } from '@/app/navigators/RootNavigator';
import { setErrorReportingTag } from '@/core/notifications/notificationService';
import { deleteSelectedSchoolYear, getToken, setSentryOptions } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/storeTypes';
import { TopLayerOutlet, TopLayerProvider } from '@/core-ui/TopLayer';
import { I18n } from '@/localization/I18n';
import { ChildrenUnderFourteenPopups } from '@/profile/children-under-fourteen/components/ChildrenUnderFourteenPopups';
import { ActionSheetHost } from '@/platform/action-sheet';
import { linkEvents } from '@/platform/links';
import { pushMessaging } from '@/platform/push-messaging';
import type { PushMessage } from '@/platform/push-messaging/types';
import { setVirtualRoom } from '@/virtual-school/actions/virtualRoomsActions';

import { DropdownAlert, type AlertContent } from '@/core/components/DropdownAlert';
import { isOwnNotification, openNotification, showForegroundMessage } from '@/core/components/notificationOpening';
import { roomLinkUrl, watchedUpdate } from '@/core/components/rootWrapperRules';
import { UatBuildBanner } from '@/core/components/UatBuildBanner';
import { useMessageAlert } from '@/core/components/useMessageAlert';

export const MESSAGE_ALERT_CLOSE_MS = 5_000;

/**
 * Nothing here is awaited: the push token's removal is dispatched first, and a failure to delete
 * the stored school year does not hold up the logout.
 */
function logoutUserAndClearData(dispatch: AppDispatch): void {
  dispatch(deleteUserFcmToken());
  deleteSelectedSchoolYear().catch(() => undefined);
  dispatch(logoutUser());
}

/**
 * A link that roomLinkUrl gives no room for is ignored. The room is dispatched to the store before
 * the navigation to its screen starts.
 */
function handleVirtualRoomDeepLink(url: string, dispatch: AppDispatch): void {
  const room = roomLinkUrl(url);
  if (!room) return;
  dispatch(setVirtualRoom({ url: room }));
  navigateVirtualRoom();
}

/** The app-wide signals of the store made visible, and the push and link listeners of the running app. */
export function AppWithNavigationState() {
  const dispatch = useAppDispatch();
  const forceLogout = useAppSelector((state) => state.auth.forceLogout);
  const hasDataForYear = useAppSelector((state) => state.auth.hasDataForYear);
  const isSentryEnabled = useAppSelector((state) => state.auth.isSentryEnabled);
  const sentryOptions = useAppSelector((state) => state.auth.sentryOptions);
  const isTwoFactorAuthenticated = useAppSelector((state) => state.twoFactorAuth.isTwoFactorAuthenticated);
  const isTwoFactorAuthEnabled = useAppSelector((state) => state.twoFactorAuth.isTwoFactorAuthEnabled);

  const [initialNotification, setInitialNotification] = useState<PushMessage | null>(null);
  const [messageAlert, closeMessageAlert] = useMessageAlert();
  const [lastingAlert, setLastingAlert] = useState<AlertContent | null>(null);
  // Starts with the flag's value at the first render, so the first comparison sees no change even
  // if forceLogout is already true.
  const wasForcedOut = useRef(forceLogout);
  const ignoreInitialVirtualRoomDeepLink = useRef(false);
  // Ids of the notifications this component showed in the foreground. Being a ref, it grows
  // without a render, and the listener subscribed at mount reads the same set.
  const shownNotificationIds = useRef(new Set<string>());

  useEffect(() => {
    dispatch(getSentryOptions());
    const unsubscribeOpened = pushMessaging.onNotificationOpened((message) => {
      // A tap on a notification the app showed itself is put in state; that renews
      // onMainStackNavigatorReady, and the signed-in stack then calls it to open the message.
      // Other messages are opened directly.
      if (isOwnNotification(message, shownNotificationIds.current)) setInitialNotification(message);
      else openNotification(message, dispatch);
    });
    // The message that launched the app can arrive before the signed-in stack exists, so it is
    // kept in state until that stack reports ready. No message leaves the state alone.
    pushMessaging
      .getInitialNotification()
      .then((message) => message && setInitialNotification(message))
      .catch((failure: unknown) => console.warn('[notifications] no launch message', String(failure)));
    const unsubscribeMessage = pushMessaging.onMessage((message) => {
      const id = showForegroundMessage(message);
      if (id) shownNotificationIds.current.add(id);
    });
    const unsubscribeLinks = linkEvents.subscribe((url) => handleVirtualRoomDeepLink(url, dispatch));
    return () => {
      unsubscribeOpened();
      unsubscribeMessage();
      unsubscribeLinks();
    };
  }, [dispatch]);

  useEffect(() => {
    if (ERROR_REPORTING_ENABLED) setErrorReportingTag(isSentryEnabled);
    // The ref must be read here and updated only afterwards. When forceLogout turns from false to
    // true, this run passes true with an earlier false; the next run passes true with true, so the
    // change is seen once although the effect also reruns for its other dependencies.
    const update = watchedUpdate(
      { forceLogout, hasDataForYear, isTwoFactorAuthenticated, isTwoFactorAuthEnabled },
      wasForcedOut.current,
    );
    wasForcedOut.current = forceLogout;
    if (update.openTwoFactorCode) navigateTwoFactorAuthCode();
    if (sentryOptions) setSentryOptions(sentryOptions).catch(() => undefined);
    if (update.signOut) {
      // The sign-out goes ahead only if a token is still stored. A failed read counts as no token,
      // so nothing is dispatched then.
      void getToken()
        .catch(() => null)
        .then((token) => token && logoutUserAndClearData(dispatch));
    }
    if (update.lastingAlert === 'close') setLastingAlert(null);
    if (update.lastingAlert === 'show') {
      // An alert already on show is kept as it is, so a rerun does not give it a new shownAt.
      setLastingAlert((shown) => shown ?? { kind: 'error', title: I18n.FAIL, message: I18n.NO_YEAR_DATA_ALERT, shownAt: Date.now() });
    }
  }, [forceLogout, hasDataForYear, isSentryEnabled, sentryOptions, isTwoFactorAuthenticated, isTwoFactorAuthEnabled, initialNotification, dispatch]);

  // A new callback on every change of the pending notification: the signed-in stack calls it
  // when it appears, and again when it is handed a new one.
  const onMainStackNavigatorReady = useCallback(() => {
    if (!initialNotification) return;
    // Cleared before opening: the state change makes a new callback, which the stack calls again,
    // and that call finds null and returns. Without this the same notification would be handed
    // over again.
    setInitialNotification(null);
    openNotification(initialNotification, dispatch);
  }, [initialNotification, dispatch]);

  // RootNavigator calls this on each state change of the stack it shows. The flag is set before
  // the link is read, so a second change during the read starts no other one, and a failed read is
  // not tried again.
  const handleInitialVirtualRoomDeepLink = useCallback(() => {
    if (ignoreInitialVirtualRoomDeepLink.current) return;
    ignoreInitialVirtualRoomDeepLink.current = true;
    linkEvents
      .getInitialLink()
      .then((url) => url && handleVirtualRoomDeepLink(url, dispatch))
      .catch(() => undefined);
  }, [dispatch]);

  // Closing is left to the store's flags: lastingAlert returns to null only when watchedUpdate
  // answers 'close'.
  const keepLastingAlert = useCallback(() => undefined, []);

  return (
    <TopLayerProvider>
      <View style={styles.container}>
        <ChildrenUnderFourteenPopups />
        <RootNavigator onStateChange={handleInitialVirtualRoomDeepLink} onMainStackNavigatorReady={onMainStackNavigatorReady} />
        <DropdownAlert testID="message-alert" alert={messageAlert} closeInterval={MESSAGE_ALERT_CLOSE_MS} onClose={closeMessageAlert} />
        <DropdownAlert testID="lasting-alert" alert={lastingAlert} closeInterval={0} onClose={keepLastingAlert} tapToClose={false} />
        <TopLayerOutlet />
        <UatBuildBanner />
        <ActionSheetHost />
      </View>
    </TopLayerProvider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
