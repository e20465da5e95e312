/*
 * Shows whether notifications are permitted, followed by things to check when they do not arrive
 * and a button for restarting the push token. The status comes from the route's params when they
 * carry one; otherwise `usePermitted` asks for it after the first render. Until there is an answer
 * the status row is left out, while the advice below it is drawn at once.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { RestartPushTokenButton } from '../components/RestartPushTokenButton';
import { checkNotificationsPermitted } from '../helpRules';
import { StatusDot } from '../components/StatusDot';

type Props = { route: RouteProp<ParamListBase> };

function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bullet} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Whether notifications are allowed: as the help menu found, else (opened by its address) found here. */
function usePermitted(given: boolean | undefined): boolean | undefined {
  // Holds only what this hook asked for itself. It stays undefined when the caller gave an answer,
  // because the effect then returns early.
  const [found, setFound] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Compared with undefined and not tested for truthiness, because a given `false` is a full
    // answer and needs no check.
    if (given !== undefined) return undefined;
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the screen has gone, or after `given` has changed, is dropped.
    let shown = true;
    void checkNotificationsPermitted().then((answer) => {
      if (shown) setFound(answer);
    });
    return () => {
      shown = false;
    };
  }, [given]);
  // `??` lets `false` through: given `false` with nothing found yields `false` and the forbidden
  // text. With `||` the result would be undefined and the row would vanish.
  return given ?? found;
}

export function HelpNotificationsScreen({ route }: Props) {
  // The params can be missing altogether, hence the optional chaining, which then gives undefined
  // and leads to the check. The cast informs the compiler only; nothing is verified at run time.
  const permitted = usePermitted((route.params as { isNotificationsEnabledByUser?: boolean } | undefined)?.isNotificationsEnabledByUser);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {permitted === undefined ? null : (
        <View style={styles.statusRow}>
          <Text style={styles.text}>{permitted ? I18n.NOTIFICATIONS_ALLOWED_BY_USER : I18n.NOTIFICATIONS_PERMISSION_IS_FORBIDDEN}</Text>
          <StatusDot permitted={permitted} />
        </View>
      )}
      <Bullet text={I18n.HELP_NOTIFICATION_IS_HUAWEI} />
      <Text style={[styles.text, styles.paragraph]}>{I18n.HELP_NOTIFICATION_CHECK_NEXT_IF_HAVE_GOOGLE_SERVICES}</Text>
      <Bullet text={I18n.HELP_NOTIFICATION_DND_MODE} />
      <Bullet text={I18n.HELP_NOTIFICATION_POWER_SAVER} />
      <Bullet text={I18n.HELP_NOTIFICATION_INTERNET_CONNECTION} />
      <Bullet text={I18n.HELP_NOTIFICATION_DISABLED_NOTIFICATIONS} />
      <View style={styles.restart}>
        <Text style={[styles.text, styles.centred]}>{I18n.HELP_NOTIFICATION_RESTART_FCM}</Text>
        <RestartPushTokenButton />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  content: { padding: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { flexShrink: 1, color: globalColors.greyFontColor, fontSize: 15 },
  paragraph: { marginVertical: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: globalColors.greyFontColor, marginTop: 7, marginRight: 8 },
  restart: { marginTop: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
