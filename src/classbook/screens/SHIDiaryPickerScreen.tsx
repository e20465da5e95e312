/*
 * Shows the lessons handed over in the route params as pressable rows and reports the id of the
 * pressed one through the callback from the same params. It loads nothing and holds no state of
 * its own, so the list is exactly what the caller passed. The visible text and the accessibility
 * label of a row come from one function, which keeps them equal.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';

import type { Id, ScheduleHourInstance } from '../types';

type Params = { onValueChange?: (lessonId: Id) => void; courses?: ScheduleHourInstance[] };

/** "3.Math - " and the teacher's short name, when there is one. */
export const lessonPickerLabel = (lesson: ScheduleHourInstance) =>
  `${lesson.school_hour ?? ''}.${lesson.short_course_name ?? ''} - ${lesson.short_teacher_name ?? ''}`;

export function SHIDiaryPickerScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  // The params may be absent altogether: the empty object keeps the destructuring from throwing,
  // the list is then empty, and a press without a callback does nothing.
  const { onValueChange, courses = [] } = (route.params ?? {}) as Params;
  useEffect(() => navigation.setOptions({ title: I18n.PROMPT_ENTER_COURSE }), [navigation]);
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={courses}
      keyExtractor={(lesson) => String(lesson.id)}
      ItemSeparatorComponent={() => <View style={globalStyles.separatorStyle} />}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={lessonPickerLabel(item)} style={styles.row} onPress={() => onValueChange?.(item.id)}>
          <Text style={styles.text}>{lessonPickerLabel(item)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  text: { fontSize: 16 },
});
