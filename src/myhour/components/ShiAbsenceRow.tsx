/*
 * Shows one pupil's absence in a lesson and, when expanded, an editor for it. The editor works on
 * a draft list in the store, newAbsencesForShi, which is refilled from the stored absences on
 * opening; choosing and removing change only that draft, and saving posts what absencesToPost
 * makes of it. Every change and the save first pass the same permission check. The parent owns the
 * expanded flag, and rollback asks it to close the row.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { FORBID_EDIT_VERIFY_DELETE_ABSENCES } from '@/core/constants/AppConstants';
import { showErrorMessage } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store/storeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { AbsenceTypeSelector, ExistingAbsenceForPGLabel } from '@/classbook/components/absences/AbsenceTypeSelector';
import type { ClassPupil, Id } from '@/classbook/types';
import { RollbackSaveButtons } from '@/core-ui/RollbackSaveButtons';

import { addAbsenceForShi, postAbsencesForShi, removeAbsenceForShi, resetNewAbsencesForShi, updateAbsenceForShi } from '../actions/shiActions';
import type { ShiAbsenceEntry } from '../types';
import { getExistingAbsencesForPG } from '../utils/lessonHelpers';
import { canChangeEntry } from '../utils/editWindow';

import { absenceEntryPosition, absenceRowRights, absencesToPost, currentAbsenceEntry } from './absenceRules';
import { ShiAbsenceLabel } from './ShiAbsenceLabel';
import { ShiPupilEditButton, ShiPupilHeader, shiPupilLineStyle } from './ShiPupilHeader';

export interface ShiAbsenceRowProps {
  student: ClassPupil;
  shiId: Id;
  expanded: boolean;
  onPress: (student: ClassPupil) => void;
  onAddAbsenceExpandPressed: (pupilId: Id) => void;
}

function ShiAbsenceEditor({ pupilId, pupilName, shiId, onClose }: { pupilId: Id; pupilName: string; shiId: Id; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { newAbsencesForShi, postAbsencesForShiLoading, isGroupDiary } = useAppSelector(
    ({ myHour }) => ({ newAbsencesForShi: myHour.newAbsencesForShi, postAbsencesForShiLoading: myHour.postAbsencesForShiLoading, isGroupDiary: myHour.isGroupDiary }),
    shallowEqual,
  );
  const schoolSettings = useAppSelector(({ auth }) => auth.schoolSettings);
  // The store itself is taken so that the opening effect can read the state once. Selecting those
  // absences instead would make them effect dependencies, and each update of them would overwrite
  // the draft.
  const store = useStore<RootState>();
  const { busy, run } = useSingleWrite();

  // Each opening starts from the stored absences; edits of an earlier opening are dropped.
  useEffect(() => {
    const { myHour } = store.getState();
    // At kindergarten level the starting list is derived from the whole day's absences together
    // with this lesson's id; otherwise the lesson's own array is used as it is.
    const start = myHour.isKinderGartenLevel ? getExistingAbsencesForPG(myHour.absencesForDate, shiId) : myHour.absencesForShiArray;
    dispatch(resetNewAbsencesForShi(start as ShiAbsenceEntry[]));
  }, [dispatch, store, shiId]);

  const entry = currentAbsenceEntry(newAbsencesForShi, pupilId);
  // The position refers to the draft list of this render and is what the update and remove actions
  // receive, so it must come from the same list as entry. A negative value means the pupil has no
  // entry in it.
  const position = absenceEntryPosition(newAbsencesForShi, pupilId);
  // Besides answering, this shows the error message on refusal, so callers need only return and
  // should call it just when a change is really being attempted.
  const allowed = () => {
    if (canChangeEntry(entry, schoolSettings, FORBID_EDIT_VERIFY_DELETE_ABSENCES)) return true;
    dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN));
    return false;
  };

  const choose = (typeId: number) => {
    if (!allowed()) return;
    // With a position of 1 the existing entry is updated, and 0 counts as found too, hence the
    // comparison with >= 0. With -1 a new entry is added, its pupil id stored as a string.
    if (position >= 0) dispatch(updateAbsenceForShi(position, typeId));
    else dispatch(addAbsenceForShi({ pupil_id: String(pupilId), absence_type_id: typeId }));
  };
  const remove = () => {
    // The order matters: with nothing to remove the function returns before allowed runs, so no
    // error message appears for a press that would change nothing.
    if (position < 0 || !entry || !allowed()) return;
    dispatch(removeAbsenceForShi(position));
  };
  const save = () => {
    // The permission is asked again here instead of being carried over from the earlier choice, so
    // a save can be refused although the draft was already changed.
    if (!allowed()) return;
    // The post is built from the draft of the whole lesson, not just this pupil's entry. As settle
    // serves as both callbacks, the promise resolves whichever one is called.
    run(() => new Promise<void>((settle) => dispatch(postAbsencesForShi(shiId, absencesToPost(newAbsencesForShi), settle, settle))));
  };

  return (
    <View style={styles.editor}>
      <Text style={styles.editorLabel}>{I18n.ADMINISTRATE_ABSENCE}</Text>
      {postAbsencesForShiLoading ? (
        <Spinner size="small" />
      ) : (
        <AbsenceTypeSelector
          pupilName={pupilName}
          module={I18n.MY_HOUR}
          isGroupDiary={isGroupDiary ? 1 : 0}
          selectedAbsenceTypeId={entry?.absence_type_id ?? null}
          selectedAbsenceExcusedTypeId={(entry?.absence_excuse_type_id as number | null | undefined) ?? null}
          onAbsenceTypePressed={choose}
          onRemoveAbsencePressed={remove}
        />
      )}
      <RollbackSaveButtons fill onRollback={onClose} onSave={save} busy={busy || postAbsencesForShiLoading} />
    </View>
  );
}

function ShiAbsenceRowComponent({ student, shiId, expanded, onPress, onAddAbsenceExpandPressed }: ShiAbsenceRowProps) {
  // The absence is looked up under the pupil's id as a string, and a pupil without one gives
  // undefined, which the label turns into its empty text. shallowEqual keeps the freshly built
  // object from causing a render on each store change.
  const { absence, absencesForDate, isKinderGartenLevel, isVirtualShi } = useAppSelector(
    ({ myHour }) => ({
      absence: myHour.absencesForShi[String(student.target_id)],
      absencesForDate: myHour.absencesForDate,
      isKinderGartenLevel: myHour.isKinderGartenLevel,
      isVirtualShi: myHour.isVirtualShi,
    }),
    shallowEqual,
  );
  const currentUserId = useAppSelector(({ auth }) => auth.userData?.CurrentUserId);
  // Either right is enough to show the lesson's own absence label; with neither, the row shows the
  // existing-absence label instead. The edit button is given canEdit alone.
  const { canAdd, canEdit } = absenceRowRights(student.target_id, absencesForDate, isKinderGartenLevel, currentUserId, shiId);
  return (
    <View style={{ backgroundColor: student.background_color }}>
      <View style={shiPupilLineStyle}>
        <Pressable accessibilityRole="button" accessibilityLabel={student.target_name} onPress={() => onPress(student)} style={styles.row}>
          <ShiPupilHeader pupil={student} showClassName={isVirtualShi} />
          {canEdit || canAdd ? <ShiAbsenceLabel absenceTypeId={absence?.absence_type_id} /> : <ExistingAbsenceForPGLabel />}
        </Pressable>
        <ShiPupilEditButton pupil={student} onExpandPress={onAddAbsenceExpandPressed} canEditAbsence={canEdit} />
      </View>
      {expanded ? <ShiAbsenceEditor pupilId={student.target_id} pupilName={student.target_name} shiId={shiId} onClose={() => onAddAbsenceExpandPressed(student.target_id)} /> : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The row is skipped while its props are unchanged, so both callbacks need stable references from
 * the parent; when another row opens, only rows whose expanded flag changed then need to render.
 */
export const ShiAbsenceRow = memo(ShiAbsenceRowComponent);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.greyFontColor },
  editor: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#f2f2f2' },
  editorLabel: { fontSize: 13, color: globalColors.titleColor, marginTop: 8 },
});
