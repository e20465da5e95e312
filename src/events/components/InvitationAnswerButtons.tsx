import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { AnswerButton, AnswerButtons } from '../screens/eventRules';

type AnswerProps = { button: AnswerButton; label: string; icon: string; busy: boolean; onPress: () => void };

function Answer({ button, label, icon, busy, onPress }: AnswerProps) {
  if (!button.shown) return null;
  const disabled = busy || !button.enabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {/* The progress takes the icon's place, so neither button moves while the answer is on its way. */}
      {busy ? <ActivityIndicator size={22} color={button.color} style={styles.progress} /> : <AppIcon type={ICON_TYPE.FaIcon} name={icon} size={22} color={button.color} />}
      <Text style={[styles.label, { color: button.color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Accept and decline, as the invitation's status, the event and the school year allow. While an
 * answer is on its way (`busy`) both are disabled and show progress: one answer per press sequence.
 */
export function InvitationAnswerButtons({ buttons, busy, onAnswer }: { buttons: AnswerButtons; busy: boolean; onAnswer: (isAttending: boolean) => void }) {
  if (!buttons.accept.shown && !buttons.decline.shown) return null;
  return (
    <>
      <View style={styles.row}>
        <Answer button={buttons.accept} label={I18n.ACCEPT_EVENT} icon="check-circle" busy={busy} onPress={() => onAnswer(true)} />
        <Answer button={buttons.decline} label={I18n.DECLINE_EVENT} icon="times-circle" busy={busy} onPress={() => onAnswer(false)} />
      </View>
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  label: { marginLeft: 8, fontSize: 15 },
  progress: { width: 22, height: 22 },
});
