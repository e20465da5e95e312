/*
 * Draws one entry of the class picker in one of two forms: a titled group of classes shown as
 * chips, or a single pupil shown as a pressable line. The form follows from whether the entry's
 * `value` is an array, and each form reports presses through its own callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';

import { classChipLabel, type ClassPickerItem } from '../screens/classPickerRules';
import type { ClassPupil, ClassYear } from '../types';

type Props = {
  /**
   * Despite its name this may hold a pupil, so the view renames it to `item`.
   */
  classYear: ClassPickerItem;
  onClassYearPressed: (classYear: ClassYear) => void;
  onStudentPressed: (student: ClassPupil) => void;
};

function ClassPickerRowView({ classYear: item, onClassYearPressed, onStudentPressed }: Props) {
  // The array check also narrows the type for both branches. An empty array still draws the title,
  // with no chips under it. Each chip's spoken label puts the group's title before its own text,
  // as the chip text alone does not name the group.
  if (Array.isArray(item.value)) {
    return (
      <View>
        <View style={styles.titleLine}>
          <AppIcon type={ICON_TYPE.FaIcon} name="users" size={16} color={globalColors.greyFontColor} />
          <Text style={styles.title}>{item.title}</Text>
        </View>
        <View style={styles.chips}>
          {item.value.map((entry) => (
            <TouchableOpacity
              key={String(entry.id)}
              accessibilityRole="button"
              accessibilityLabel={`${item.title} ${classChipLabel(entry)}`}
              style={styles.chip}
              onPress={() => onClassYearPressed(entry)}
            >
              <Text style={styles.chipText}>{classChipLabel(entry)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={globalStyles.separatorStyle} />
      </View>
    );
  }
  // Past the early return `value` can only be a single pupil, so its name and the callback need no
  // further check.
  const student = item.value;
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={student.target_name} style={styles.titleLine} onPress={() => onStudentPressed(student)}>
        <AppIcon type={ICON_TYPE.FaIcon} name="child" size={18} color={globalColors.greyFontColor} />
        <Text style={styles.title}>{student.target_name}</Text>
      </TouchableOpacity>
      <View style={globalStyles.separatorStyle} />
    </View>
  );
}

/**
 * Redraws are skipped while the item and both callbacks keep their identity; an inline callback
 * from the parent would undo this.
 */
export const ClassPickerRow = memo(ClassPickerRowView);

/**
 * Chips wrap onto further lines when a group has many classes, and `minWidth` keeps a chip with a
 * very short label wide enough to press.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginLeft: 10, fontSize: 16, color: globalColors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12 },
  chip: {
    minWidth: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    margin: 4,
    borderRadius: 20,
    backgroundColor: globalColors.backgroundBlueColor,
    alignItems: 'center',
  },
  chipText: { color: globalColors.white, fontSize: 15 },
});
