import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { getPupilsForClass, getPupilsForVirtualClass } from '@/classbook/actions/diaryActions';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import type { AppDispatch } from '@/core/http/HttpClient';
import { navigatePupilDetails } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Action } from '@/core/types';
import { getPupilStatusString } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';

type ClassYearParam = { id: string | number; virtual_class_year_type_id?: unknown };
type Pupil = { target_num?: number | string | null; target_name?: string | null; class_name?: string | null; status_id?: number | string | null; deleted_at?: string | null; link_id?: string | number | null };

/** The number a row starts with: a virtual class's pupils also name their own class. */
export const pupilNumberText = (pupil: Pupil, virtual: boolean) => (virtual ? `${pupil.class_name ?? ''}/${pupil.target_num ?? ''}. ` : `${pupil.target_num ?? ''}. `);

function StudentsListRowComponent({ classYear, student }: { classYear: ClassYearParam; student: Pupil }) {
  const active = Number(student.status_id) === PUPIL_STATUS_ACTIVE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={student.target_name ?? ''}
      onPress={() => navigatePupilDetails(student.link_id ?? '', student.target_name ?? '')}
      style={[styles.row, { backgroundColor: active ? '#fff' : '#ffbcb4' }]}
    >
      <Text style={styles.text}>
        {pupilNumberText(student, Boolean(classYear.virtual_class_year_type_id))}
        <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.black} /> {student.target_name ?? ''}
        {getPupilStatusString(student)}
      </Text>
    </Pressable>
  );
}

export const StudentsListRow = memo(StudentsListRowComponent);

export function StudentsListScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const classYear = (route.params as { classYear?: ClassYearParam } | undefined)?.classYear;
  const { loading, pupilsForClass } = useAppSelector((state) => state.classBook);
  // The pupils held may be another class's until this class's answer comes, so they are not shown before.
  const [answered, setAnswered] = useState(!classYear);

  useEffect(() => {
    if (!classYear) return undefined;
    let alive = true;
    const watching = ((action: Action) => {
      if (alive && (action.type === ActionTypes.GET_PUPILS_FOR_CLASS_SUCCESS || action.type === ActionTypes.GET_PUPILS_FOR_CLASS_FAIL)) setAnswered(true);
      return dispatch(action);
    }) as AppDispatch;
    void (classYear.virtual_class_year_type_id ? getPupilsForVirtualClass(classYear.id) : getPupilsForClass(classYear.id))(watching);
    return () => {
      alive = false;
    };
  }, [classYear, dispatch]);

  if (loading || !answered) return <ActivityIndicator size="large" color={globalColors.titleColor} style={globalStyles.spinnerContainerStyle} />;
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={pupilsForClass as unknown as Pupil[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <StudentsListRow classYear={classYear ?? { id: '' }} student={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  text: { fontSize: 16, color: globalColors.black },
});
