/*
 * Finds the class the route points to, asks for its pupils and lists them, each row opening the
 * pupil's details. The request is run with a wrapped dispatch that notes its success or failure in
 * local state while passing each action on to the store, where the pupils themselves are held.
 * Views are chosen in a fixed order: unknown class, class that failed to load, spinner, pupils
 * that failed to load, then the list. A retry raises a counter that makes the request effect run
 * again.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { getPupilsForClass, getPupilsForVirtualClass } from '@/classbook/actions/diaryActions';
import { useClassOfRoute } from '@/classbook/navigators/classOfAddress';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import type { AppDispatch } from '@/core/http/HttpClient';
import { navigatePupilDetails } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Action } from '@/core/types';
import { getPupilStatusString } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE, LoadFailed, LoadState, globalColors, globalStyles } from '@/core-ui';
import { RecordMissing } from '@/core-ui/LoadState';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { I18n } from '@/localization/I18n';

/**
 * Whether virtual_class_year_type_id is truthy decides both which pupils request is sent and how a
 * row's number is written. Null, 0 or a missing value means an ordinary class.
 */
type ClassYearParam = { id: string | number; virtual_class_year_type_id?: unknown };
type Pupil = { target_num?: number | string | null; target_name?: string | null; class_name?: string | null; status_id?: number | string | null; deleted_at?: string | null; link_id?: string | number | null };

/** The number a row starts with: a virtual class's pupils also name their own class. */
export const pupilNumberText = (pupil: Pupil, virtual: boolean) => (virtual ? `${pupil.class_name ?? ''}/${pupil.target_num ?? ''}. ` : `${pupil.target_num ?? ''}. `);

function StudentsListRowComponent({ classYear, student }: { classYear: ClassYearParam; student: Pupil }) {
  // Number lets a status that arrives as text match the numeric constant. A missing status becomes
  // NaN, which equals nothing, so that row gets the tint of a pupil who is not active.
  const active = Number(student.status_id) === PUPIL_STATUS_ACTIVE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={student.target_name ?? ''}
      onPress={() => navigatePupilDetails(student.link_id ?? '', student.target_name ?? '', classYear.id)}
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

/**
 * A row is skipped in a redraw only if both classYear and student are the same objects as before.
 */
export const StudentsListRow = memo(StudentsListRowComponent);

export function StudentsListScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const resolved = useClassOfRoute(route, navigation);
  const classYear = resolved.value as ClassYearParam | undefined;
  const { loading, pupilsForClass } = useAppSelector((state) => state.classBook);
  // The pupils held may be another class's until this class's answer comes, so they are not shown
  // before it; after a failure they are not shown at all, and the retry asks again.
  const [answer, setAnswer] = useState<'done' | 'failed' | null>(null);
  // The value is never shown. It is a dependency of the effect below, so raising it is what sends
  // the request again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!classYear) return undefined;
    // Each run of the effect has its own flag. After the class changes or the screen closes, a
    // late answer still reaches the store but no longer touches this screen's state.
    let alive = true;
    // The thunk is called directly with this function in place of dispatch, which lets the screen
    // see the actions of its own request. The result of dispatch is returned so that the thunk
    // gets what it would get from the real one.
    const watching = ((action: Action) => {
      if (alive && action.type === ActionTypes.GET_PUPILS_FOR_CLASS_SUCCESS) setAnswer('done');
      if (alive && action.type === ActionTypes.GET_PUPILS_FOR_CLASS_FAIL) setAnswer('failed');
      return dispatch(action);
    }) as AppDispatch;
    void (classYear.virtual_class_year_type_id ? getPupilsForVirtualClass(classYear.id) : getPupilsForClass(classYear.id))(watching);
    return () => {
      alive = false;
    };
  }, [classYear, dispatch, attempt]);

  // Going back to null replaces the failure view with the spinner until the new answer arrives.
  const retry = () => {
    setAnswer(null);
    setAttempt((count) => count + 1);
  };

  if (resolved.unknown) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  if (resolved.failed) return <LoadFailed onRetry={resolved.retry} />;
  // The null test also covers the first draw, when the effect has not yet run and loading may
  // still be false. Without it, pupils already held would show for a moment.
  if (loading || !classYear || answer === null) return <ActivityIndicator size="large" color={globalColors.titleColor} style={globalStyles.spinnerContainerStyle} />;
  if (answer === 'failed') return <LoadFailed onRetry={retry} />;
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={pupilsForClass as unknown as Pupil[]}
      ListEmptyComponent={<LoadState view="empty" emptyText={I18n.EMPTY_CLASSES_STUDENTS_LIST} onRetry={retry} />}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <StudentsListRow classYear={classYear ?? { id: '' }} student={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  text: { fontSize: 16, color: globalColors.black },
});
