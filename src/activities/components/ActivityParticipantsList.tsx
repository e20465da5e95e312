/*
 * Lists an activity's participants with an optional presence chip for each, and highlights those
 * who have left. The two exported helpers decide who counts as having left and whether a chip
 * appears; the list calls both for each row. Status text and colour come from the activity hour
 * helpers, and a chip press hands the whole participant to the parent, which owns any change.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { EActivityInstanceParticipantStatus, getParticipantStatusBackgroundColor, getParticipantStatusText } from '../hour/activityHour';
import type { Id } from '../types';

export interface ActivityParticipant {
  /**
   * Turned into a string as the row's key, so it must be unique within the list.
   */
  participant_id: Id;
  participant_name?: string;
  status_id?: number;
  user_deleted_at?: string | null;
  participant_deleted_at?: string | null;
}

/**
 * Either deletion date is enough. Only its presence counts, not its value: null, undefined and an
 * empty string all mean the participant is still there.
 */
export const hasLeft = (participant: ActivityParticipant) => Boolean(participant.user_deleted_at || participant.participant_deleted_at);

/** A leaver's presence shows only when it is neither planned nor not planned. */
export function showsPresenceChip(participant: ActivityParticipant, includePresences: boolean): boolean {
  if (!includePresences) return false;
  // A missing status matches neither value, so it does not count as planning.
  const planning = participant.status_id === EActivityInstanceParticipantStatus.PLANNED || participant.status_id === EActivityInstanceParticipantStatus.NOT_PLANNED;
  // Someone still present gets a chip whatever the status. For a leaver, PLANNED gives false ||
  // false, so no chip, while a status outside the two planning ones gives false || true, so the
  // chip stays.
  return !hasLeft(participant) || !planning;
}

type Props = {
  participants: ActivityParticipant[];
  includePresences: boolean;
  /**
   * When false, chips are still drawn but cannot be pressed.
   */
  editable?: boolean;
  onPresencePress?: (participant: ActivityParticipant) => void;
  containerStyles?: StyleProp<ViewStyle>;
};

export function ActivityParticipantsList({ participants, includePresences, editable = false, onPresencePress, containerStyles }: Props) {
  return (
    <View style={containerStyles}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{I18n.PARTICIPANTS}</Text>
        <Text style={styles.headingText}>{I18n.PRESENCE}</Text>
      </View>
      {participants.map((participant) => {
        // A missing status is looked up as -1, while a status of 0 is kept because ?? replaces
        // only null and undefined. The empty string keeps "undefined" out of the accessibility
        // label.
        const text = getParticipantStatusText(participant.status_id ?? -1) ?? '';
        const color = getParticipantStatusBackgroundColor(participant.status_id ?? -1);
        return (
          <View key={String(participant.participant_id)}>
            <View style={[styles.row, hasLeft(participant) && styles.left]}>
              <AppIcon type={ICON_TYPE.FaIcon5} name="user-graduate" size={16} color={globalColors.titleColor} />
              <Text numberOfLines={2} style={styles.name}>
                {participant.participant_name}
              </Text>
              {showsPresenceChip(participant, includePresences) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${participant.participant_name ?? ''} ${text}`}
                  disabled={!editable}
                  onPress={() => onPresencePress?.(participant)}
                  style={[styles.chip, { backgroundColor: color }]}
                >
                  <Text style={styles.chipText}>{text}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={globalStyles.separatorStyle} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: globalColors.promptContainerColor },
  headingText: { fontSize: 13, color: globalColors.promptColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  left: { backgroundColor: globalColors.errorColor },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: globalColors.titleColor },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: globalColors.white, fontSize: 12 },
});
