/*
 * Lets the user turn homework notifications on or off with one switch. A press goes through
 * `change`, which shows the new value at once, puts a spinner in the switch's place and dispatches
 * the change. The callback handed to the action then settles both pieces of local state, so the
 * store is not read for either of them.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { changeHomeworkNotifications } from '@/shell/actions/helpActions';

/** The switch starts on at every visit: the server's setting is not read. */
export function ChangeNotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const [isActive, setIsActive] = useState(true);
  const [sending, setSending] = useState(false);

  const change = (value: boolean) => {
    // Shown before the answer is known. Turning the switch off runs `change(false)`; if that is
    // refused, the callback sets `!false`, which puts it back on.
    setIsActive(value);
    // While this is true the switch is not rendered, so no second change can start from it before
    // the first is answered. The undo with `!value` relies on that.
    setSending(true);
    dispatch(
      changeHomeworkNotifications(value, (succeeded, outcomeUnknown) => {
        // A change that may have been stored keeps what was chosen; only a refusal turns it back.
        if (!succeeded && !outcomeUnknown) setIsActive(!value);
        // Runs for every outcome reported to the callback, since the switch comes back only
        // through this line.
        setSending(false);
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header">
        {I18n.RECEIVE_NOTIFICATIONS_FOR}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>{I18n.HOMEWORK}</Text>
        {sending ? (
          <ActivityIndicator size="small" color={globalColors.greyFontColor} accessibilityLabel={I18n.HOMEWORK} />
        ) : (
          <Switch value={isActive} onValueChange={change} accessibilityLabel={I18n.HOMEWORK} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white, padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 12, color: globalColors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { fontSize: 15, color: globalColors.black },
});
