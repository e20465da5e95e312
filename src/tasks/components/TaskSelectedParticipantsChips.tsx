/*
 * Shows the selected participants as a horizontally scrolling strip of chips and dispatches the
 * removal when a cross is pressed. It keeps no choice of its own: the list comes in as a prop, so
 * a chip goes once the parent passes a list without that person.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { deselectCreateTaskGroupParticipant, deselectCreateTaskParticipant } from '../actions/taskActions';
import { participantName } from '../rules/createTask';
import type { CreateTaskParticipant } from '../types';

export interface TaskSelectedParticipantsChipsProps {
  createTaskSelectedParticipants: CreateTaskParticipant[];
  /**
   * Group mode takes effect only together with a groupIndex; without an index the removal goes to
   * the ungrouped choice.
   */
  isGroupTask?: boolean;
  groupIndex?: number | null;
}

/** The chosen people as chips; a chip's cross takes the person out at once. */
export function TaskSelectedParticipantsChips({ createTaskSelectedParticipants, isGroupTask = false, groupIndex = null }: TaskSelectedParticipantsChipsProps) {
  const dispatch = useAppDispatch();
  // The index is compared with null and not tested for truth, because 0 is the first group. For
  // participant 7 in group 0 the group action is sent with 7 and 0, and the reducer filters that
  // group alone. The id is passed on unchanged, as the reducer compares it strictly with the
  // stored one.
  const remove = (participant: CreateTaskParticipant) =>
    dispatch(isGroupTask && groupIndex !== null ? deselectCreateTaskGroupParticipant(participant.id, groupIndex) : deselectCreateTaskParticipant(participant.id));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled contentContainerStyle={styles.strip}>
      {createTaskSelectedParticipants.map((participant) => (
        <View key={String(participant.id)} style={styles.chip}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(participantName(participant))}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${I18n.DELETE} ${participantName(participant)}`} onPress={() => remove(participant)} style={styles.cross}>
            <AppIcon type={ICON_TYPE.FaIcon} name="times" size={14} color={globalColors.white} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, marginRight: 6 },
  name: { color: globalColors.white, fontSize: 13, maxWidth: 200 },
  cross: { paddingLeft: 8 },
});
