/*
 * Shows the accept and decline buttons of an invitation and reports the choice as true or false
 * through onAnswer. Which buttons appear, whether they can be pressed and their colours are all
 * settled beforehand in the buttons prop; nothing is sent from here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { AnswerButton, AnswerButtons } from '../screens/eventRules';

/**
 * The two flags act differently: without shown the button is gone, without enabled it stays
 * visible in its colour but ignores presses and is announced as disabled.
 */
function Answer({ button, label, icon, onPress }: { button: AnswerButton; label: string; icon: string; onPress: () => void }) {
  if (!button.shown) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!button.enabled}
      disabled={!button.enabled}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon type={ICON_TYPE.FaIcon} name={icon} size={22} color={button.color} />
      <Text style={[styles.label, { color: button.color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Accept and decline, as the invitation's status, the event and the school year allow. */
export function InvitationAnswerButtons({ buttons, onAnswer }: { buttons: AnswerButtons; onAnswer: (isAttending: boolean) => void }) {
  // With both buttons hidden the separator must go as well. If just one is hidden, the row stays
  // and the other is centred in it.
  if (!buttons.accept.shown && !buttons.decline.shown) return null;
  return (
    <>
      <View style={styles.row}>
        <Answer button={buttons.accept} label={I18n.ACCEPT_EVENT} icon="check-circle" onPress={() => onAnswer(true)} />
        <Answer button={buttons.decline} label={I18n.DECLINE_EVENT} icon="times-circle" onPress={() => onAnswer(false)} />
      </View>
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  label: { marginLeft: 8, fontSize: 15 },
});
