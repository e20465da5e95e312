/*
 * Edits one pupil's grade for a lesson in the store before anything is posted. The pickers change
 * the pupil's entry in gradesForShiArray, and saving asks gradeSaveStep whether to refuse, prompt
 * for a type or a grade, post, or simply close. Picking, removing and saving share one edit window
 * check, computed per render from the entry and the school settings. Rolling back or unmounting
 * resets the unsaved grades, so the store doesn't carry them into the next editor.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FORBID_EDIT_VERIFY_DELETE_GRADES } from '@/core/constants/AppConstants';
import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { GradePickerForSystem } from '@/classbook/components/grade-pickers/GradePickerForSystem';
import { GradeTypePicker } from '@/classbook/components/pickers/GradeTypePicker';
import type { ClassPupil, Id } from '@/classbook/types';
import { getPupilGradeSystem } from '@/classbook/utils/gradeHelpers';
import { sameId } from '@/classbook/utils/ids';
import { RollbackSaveButtons } from '@/core-ui/RollbackSaveButtons';

import { addGradeForShi, postGradesForShi, removeGradeForShi, resetGradesForShiArray, updateGradeForShi } from '../actions/shiActions';
import { canChangeEntry } from '../utils/editWindow';

import { gradeSaveStep, gradesToPost, hasStoredGradeOf } from './gradeRules';

/** One pupil's grade of the lesson, with the picker of the pupil's own grade system. */
export function ShiGradeEditor({ student, shiId, onClose }: { student: ClassPupil; shiId: Id; onClose: () => void }) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run; shallowEqual compares its five fields instead,
  // so unrelated store changes don't re-render the editor.
  const { gradesForShiArray, gradesForShi, gradeTypesForShiArray, pupilGradeSystemsForShi, cycId } = useAppSelector(
    ({ myHour }) => ({
      gradesForShiArray: myHour.gradesForShiArray,
      gradesForShi: myHour.gradesForShi,
      gradeTypesForShiArray: myHour.gradeTypesForShiArray,
      pupilGradeSystemsForShi: myHour.pupilGradeSystemsForShi,
      cycId: myHour.cycId,
    }),
    shallowEqual,
  );
  const selectedType = useAppSelector(({ classBook }) => classBook.selectedTypeForGrade);
  const schoolSettings = useAppSelector(({ auth }) => auth.schoolSettings);
  // An index into the unfiltered gradesForShiArray, because updateGradeForShi and
  // removeGradeForShi are given this position. It is -1 when the pupil has no entry, and entry is
  // then undefined.
  const position = gradesForShiArray.findIndex((entry) => sameId(entry.pupil_id, student.target_id));
  const entry = position >= 0 ? gradesForShiArray[position] : undefined;
  const gradeSystem = getPupilGradeSystem(pupilGradeSystemsForShi as never, student.target_id, cycId);
  const windowOpen = canChangeEntry(entry, schoolSettings, FORBID_EDIT_VERIFY_DELETE_GRADES);
  const { busy, run } = useSingleWrite();

  // Unsaved grades never outlive their editor.
  useEffect(() => () => void dispatch(resetGradesForShiArray()), [dispatch]);

  const refuse = () => dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN_GRADES));
  // The first pick adds an entry without consulting the window; later picks change that entry, and
  // are refused once the window has closed.
  const choose = (grade: unknown) => {
    if (!entry) dispatch(addGradeForShi({ grade, pupil_id: student.target_id }));
    else if (!windowOpen) refuse();
    else dispatch(updateGradeForShi(position, grade));
  };
  // Removing with no entry is silently ignored, so position is never -1 when it reaches
  // removeGradeForShi.
  const remove = () => {
    if (!entry) return;
    if (!windowOpen) refuse();
    else dispatch(removeGradeForShi(position));
  };
  const save = () => {
    const step = gradeSaveStep({ entry, hasStoredGrade: hasStoredGradeOf(gradesForShi, student.target_id), selectedType, windowOpen });
    if (step === 'window') refuse();
    else if (step === 'promptType') dispatch(showErrorMessage(I18n.PROMPT_TYPE));
    else if (step === 'promptTypeGrade') dispatch(showErrorMessage(I18n.PROMPT_TYPE_GRADE));
    else if (step === 'post') {
      // The type chosen in the picker goes along only if this pupil has an entry; otherwise
      // undefined is passed in its place.
      const grades = gradesToPost(gradesForShiArray, student.target_id, entry ? selectedType : undefined);
      // settle is handed over as both callbacks, so whichever one postGradesForShi calls resolves
      // the promise given to run. The editor isn't closed here.
      run(() => new Promise<void>((settle) => dispatch(postGradesForShi(grades, shiId, settle, settle))));
    }
    else onClose();
  };

  return (
    <View style={styles.editor}>
      <Text style={styles.label}>{I18n.INSERT_GRADE}</Text>
      <GradeTypePicker gradeTypes={gradeTypesForShiArray ?? []} preSelectTypeId={entry?.type_id ?? null} textLabel={I18n.TYPE} prompt={I18n.CHOOSE_TYPE} onLightGround />
      <GradePickerForSystem
        gradeSystem={gradeSystem}
        selectedGrade={(entry?.grade as string | number | null | undefined) ?? null}
        onGradePressed={choose}
        onRemoveGradePressed={remove}
      />
      <RollbackSaveButtons
        fill
        onRollback={() => {
          // Resets before closing, so the edits are dropped even if the caller keeps the editor
          // mounted; if it unmounts, the effect's cleanup dispatches the same reset again.
          dispatch(resetGradesForShiArray());
          onClose();
        }}
        onSave={save}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#f2f2f2' },
  label: { fontSize: 13, color: globalColors.titleColor, marginVertical: 8 },
});
