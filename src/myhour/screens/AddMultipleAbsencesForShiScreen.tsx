import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { shownName } from '@/core/utils/displayNames';
import { DELAY_TYPE, FORBID_EDIT_VERIFY_DELETE_ABSENCES, PUPIL_STATUS_ACTIVE, UNEXCUSED_TYPE } from '@/core/constants/AppConstants';
import { navigateBack, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { AbsenceTypeSelector } from '@/classbook/components/absences/AbsenceTypeSelector';
import type { ClassPupil } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';

import { addAbsenceForShi, postAbsencesForShi, removeAbsenceForShi, resetNewAbsencesForShi, selectedAllForAbsenceForShi, updateAbsenceForShi } from '../actions/shiActions';
import { absenceEntryPosition, absencesToPost, currentAbsenceEntry, isWipedWorkingList } from '../components/absenceRules';
import type { MyHourLesson, ShiAbsenceEntry } from '../types';
import { canChangeEntry } from '../utils/editWindow';
import { getExistingAbsencesForPG } from '../utils/lessonHelpers';
import { addMyHourSlices } from '../reducers/myHourSlices';

addMyHourSlices();

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

function useAbsenceWindow() {
  const dispatch = useAppDispatch();
  const schoolSettings = useAppSelector(({ auth }) => auth.schoolSettings);
  return useCallback(
    (entries: readonly (ShiAbsenceEntry | undefined)[]) => {
      if (entries.every((entry) => canChangeEntry(entry, schoolSettings, FORBID_EDIT_VERIFY_DELETE_ABSENCES))) return true;
      dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN));
      return false;
    },
    [dispatch, schoolSettings],
  );
}

function AbsenceForShiRowComponent({ student }: { student: ClassPupil }) {
  const dispatch = useAppDispatch();
  const { newAbsencesForShi, isGroupDiary, isKinderGartenLevel, absencesForDate } = useAppSelector(
    ({ myHour }) => ({
      newAbsencesForShi: myHour.newAbsencesForShi,
      isGroupDiary: myHour.isGroupDiary,
      isKinderGartenLevel: myHour.isKinderGartenLevel,
      absencesForDate: myHour.absencesForDate,
    }),
    shallowEqual,
  );
  const allowed = useAbsenceWindow();
  const entry = currentAbsenceEntry(newAbsencesForShi, student.target_id);
  const position = absenceEntryPosition(newAbsencesForShi, student.target_id);
  const existingInPG =
    isKinderGartenLevel && absencesForDate.some((absence) => sameId(absence.pupil_id, student.target_id) && !(absence as { deleted_at?: string | null }).deleted_at);

  const choose = (typeId: number) => {
    if (!allowed([entry])) return;
    if (position >= 0) dispatch(updateAbsenceForShi(position, typeId));
    else dispatch(addAbsenceForShi({ pupil_id: student.target_id, absence_type_id: typeId }));
  };
  const remove = () => {
    if (position < 0 || !allowed([entry])) return;
    dispatch(removeAbsenceForShi(position));
  };

  return (
    <View style={[styles.row, { backgroundColor: student.background_color }]}>
      <Text numberOfLines={1} style={styles.name}>
        {student.target_num}. <AppIcon type={ICON_TYPE.FaIcon} name="child" size={14} color={globalColors.titleColor} /> {shownName(student.target_name)}
        {student.status_string}
      </Text>
      {Number(student.status_id) === PUPIL_STATUS_ACTIVE ? (
        <AbsenceTypeSelector
          pupilName={student.target_name}
          module={I18n.MY_HOUR}
          isGroupDiary={isGroupDiary ? 1 : 0}
          selectedAbsenceTypeId={entry?.absence_type_id ?? null}
          selectedAbsenceExcusedTypeId={entry?.absence_excuse_type_id ?? null}
          isExistingAbsenceInPG={existingInPG}
          onAbsenceTypePressed={choose}
          onRemoveAbsencePressed={remove}
        />
      ) : null}
    </View>
  );
}

const AbsenceForShiRow = memo(AbsenceForShiRowComponent);

/** Every pupil's absence of one lesson, set one by one or for all, saved as the lesson's whole list. */
export function AddMultipleAbsencesForShiScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const shi = (route.params as { shi: MyHourLesson }).shi;
  const { pupilsForShi, newAbsencesForShi, absencesForDate, isKinderGartenLevel, absencesForShiArray, postAbsencesForShiLoading } = useAppSelector(
    ({ myHour }) => ({
      pupilsForShi: myHour.pupilsForShi,
      newAbsencesForShi: myHour.newAbsencesForShi,
      absencesForDate: myHour.absencesForDate,
      isKinderGartenLevel: myHour.isKinderGartenLevel,
      absencesForShiArray: myHour.absencesForShiArray,
      postAbsencesForShiLoading: myHour.postAbsencesForShiLoading,
    }),
    shallowEqual,
  );
  const allowed = useAbsenceWindow();
  const { busy, run } = useSingleWrite();

  useEffect(() => {
    const start = isKinderGartenLevel ? getExistingAbsencesForPG(absencesForDate, shi.id) : absencesForShiArray;
    dispatch(resetNewAbsencesForShi(start as ShiAbsenceEntry[]));
    // The working list starts again only when the day's absences change, not with each save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isKinderGartenLevel, absencesForDate, shi.id]);

  // The screen leaves once the save went through; a tap while it runs sends nothing.
  useEffect(() => {
    const onSaveAbsence = () => {
      if (postAbsencesForShiLoading) return;
      const held = isKinderGartenLevel ? getExistingAbsencesForPG(absencesForDate, shi.id) : absencesForShiArray;
      if (isWipedWorkingList(newAbsencesForShi, held as unknown[])) {
        dispatch(showErrorMessage(I18n.LOAD_FAILED));
        return;
      }
      const absences = absencesToPost(newAbsencesForShi).map((entry) => ({ ...entry, schedule_hour_instance_id: shi.id }));
      run(
        () =>
          new Promise<void>((settle) => {
            const done = () => {
              settle();
              navigateBack();
            };
            dispatch(postAbsencesForShi(shi.id, absences, done, settle));
          }),
      );
    };
    navigation.setParams({ onSaveAbsence });
  }, [navigation, dispatch, run, shi.id, newAbsencesForShi, postAbsencesForShiLoading, isKinderGartenLevel, absencesForDate, absencesForShiArray]);

  const all = (typeId: number) => {
    if (!allowed(newAbsencesForShi)) return;
    dispatch(selectedAllForAbsenceForShi(typeId, pupilsForShi));
  };

  return (
    <View style={styles.container}>
      <View style={styles.allBar}>
        <Text style={styles.allText}>{I18n.ALL}</Text>
        {[
          [DELAY_TYPE, I18n.DELAY_PICKER, globalColors.delayAbsenceColor],
          [UNEXCUSED_TYPE, I18n.UNEXCUSED_PICKER, globalColors.unexcusedAbsenceColor],
        ].map(([typeId, label, color]) => (
          <Pressable
            key={String(typeId)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.ALL}: ${label}`}
            onPress={() => all(typeId as number)}
            style={[styles.allButton, { backgroundColor: color as string }]}
          >
            <Text style={styles.allButtonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.band} />
      <FlatList data={pupilsForShi} keyExtractor={(pupil) => String(pupil.target_id)} renderItem={({ item }) => <AbsenceForShiRow student={item} />} />
      <SavingOverlay visible={busy || postAbsencesForShiLoading} accessibilityLabel={I18n.ADMINISTRATE_ABSENCES_LOWER_CASE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  allBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  allText: { flex: 1, fontSize: 15, color: globalColors.titleColor },
  allButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  allButtonText: { color: globalColors.white },
  band: { height: 8, backgroundColor: '#eeeeee' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor },
  name: { flex: 1, fontSize: 14, color: globalColors.titleColor },
});
