/*
 * Two notices in the same warning-coloured box: one says when a task instance opens, the other
 * shows any text it is given. Neither checks a date, so the caller decides when each one applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, WholeDates, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { TaskInstance } from '../types';

/**
 * The icon sits inside the Text so that it flows with the words and the line stays centred as one
 * piece. The date is nested in its own Text to be bold while the label is not.
 */
function DateLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {`${label} `}
      <AppIcon type={ICON_TYPE.FaIcon} name="calendar" size={14} color={globalColors.textBlackColor} />
      <Text style={styles.date}><WholeDates>{` ${value}`}</WholeDates></Text>
    </Text>
  );
}

/** An instance whose start lies ahead shows only when it opens. */
export function TaskNotActiveBox({ instance }: { instance: TaskInstance }) {
  // The start line is drawn even without a valid_from, with an empty value; the end line appears
  // only when valid_to is set. Both dates are printed as held.
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{I18n.TASK_WILL_BE_ACTIVE}</Text>
      <DateLine label={I18n.FROM} value={instance.valid_from ?? ''} />
      {instance.valid_to ? <DateLine label={I18n.TO} value={instance.valid_to} /> : null}
    </View>
  );
}

/** A note in the warning colour, such as the end of comments past the deadline. */
export function TaskWarningBox({ text }: { text: string }) {
  // The text is shown as given, so it must already be in the user's language.
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: globalColors.warnColor, alignItems: 'center' },
  line: { textAlign: 'center', fontSize: 15, color: globalColors.textBlackColor, marginVertical: 2 },
  date: { fontWeight: 'bold' },
});
