/*
 * One row of the list where people are picked for a new task. The row does not hold its own mark:
 * a press dispatches an action to select or deselect, and the new mark comes back as the
 * isSelected prop. The same row serves single participants and members of a numbered group, and
 * the two props on groups decide which pair of actions it uses. A custom comparison keeps
 * unchanged rows from being drawn again.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, requireImage } from '@/core-ui';

import { deselectCreateTaskGroupParticipant, deselectCreateTaskParticipant, selectCreateTaskGroupParticipant, selectCreateTaskParticipant } from '../actions/taskActions';
import { participantName, participantSecondLine } from '../rules/createTask';
import type { CreateTaskParticipant } from '../types';

export interface TaskParticipantPickerRowProps {
  participant: CreateTaskParticipant;
  /**
   * Drives the check image and also picks the direction of the next press, so it has to reflect
   * the store's current selection.
   */
  isSelected: boolean;
  isGroupTask: boolean;
  /**
   * Null means no group. 0 is a valid index, so test against null and not for truthiness.
   */
  groupIndex: number | null;
}

/**
 * Everything the press handler reads is covered by the comparison in memo below, with the person
 * compared by id. A new prop used in here has to be added there too, or the row keeps drawing and
 * acting on the old value.
 */
function PickerRow({ participant, isSelected, isGroupTask, groupIndex }: TaskParticipantPickerRowProps) {
  const dispatch = useAppDispatch();
  // Both conditions are needed: a group task with groupIndex 0 gives true, while a group task with
  // null falls back to the single-participant actions.
  const inGroup = isGroupTask && groupIndex !== null;
  // Selecting passes the whole participant, deselecting just the id. For an unselected person in
  // group 2 a press dispatches selectCreateTaskGroupParticipant(participant, 2); the next press,
  // once isSelected is true, dispatches deselectCreateTaskGroupParticipant(participant.id, 2).
  const toggle = () => {
    if (isSelected) dispatch(inGroup ? deselectCreateTaskGroupParticipant(participant.id, groupIndex) : deselectCreateTaskParticipant(participant.id));
    else dispatch(inGroup ? selectCreateTaskGroupParticipant(participant, groupIndex) : selectCreateTaskParticipant(participant));
  };
  // The accessible name uses this value as it is; only the drawn text goes through shownName.
  const name = participantName(participant);
  return (
    <TouchableOpacity accessibilityRole="checkbox" accessibilityLabel={name} aria-checked={isSelected} onPress={toggle} style={styles.row}>
      <View style={styles.badge}>
        <AppIcon type={ICON_TYPE.FaIcon} name="user" size={18} color={globalColors.white} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{shownName(name)}</Text>
        <Text style={styles.second}>{participantSecondLine(participant)}</Text>
      </View>
      <Image source={requireImage(isSelected ? 'check_blue.png' : 'check_gray.png')} style={styles.check} />
    </TouchableOpacity>
  );
}

/** Redrawn only when its own person, mark or group changes, so ticking one leaves the others alone. */
export const TaskParticipantPickerRow = memo(
  PickerRow,
  (before, after) =>
    before.participant.id === after.participant.id &&
    before.isSelected === after.isSelected &&
    before.isGroupTask === after.isGroupTask &&
    before.groupIndex === after.groupIndex,
);

/**
 * The badge's radius of 18 is half its side of 36, which makes it a circle; change them together.
 * The body takes the remaining width, so the check marks line up at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: globalColors.titleColor, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: globalColors.textBlackColor },
  second: { fontSize: 12, color: globalColors.greyFontColor, marginTop: 2 },
  check: { width: 22, height: 22, resizeMode: 'contain' },
});
