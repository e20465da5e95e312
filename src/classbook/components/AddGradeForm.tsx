/*
 * Lets a teacher enter one grade for one pupil inside the diary, with its date, type and draft
 * flag. The choices live in the class-book slice, where the pickers' actions put them, and only
 * the date is local state. Opening the form resets those choices, and saving turns them into a
 * plan that is an error, nothing to send, or a post for a real or virtual class. For a main course
 * the type is fixed, and the form closes itself when the slice's type moves away from it. The
 * order of the two effects matters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MainCourseData } from '@/core/utils/classbook';
import { globalColors } from '@/core-ui/globalColors';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { DateSwitcher } from '@/shell/components/ui-kit/DateSwitcher';

import { clearNewGrades, postGrades, postGradesForVirtualClass, removePupilGrade, setPupilGrade, toggleAddGradeExpanded } from '../actions/gradesActions';
import type { ClassYear, DiarySummaryRow, Id } from '../types';
import { getGrade, getPupilGradeSystem } from '../utils/gradeHelpers';

import { planGradeFormSave, preselectedGradeType } from './addGradeFormRules';
import { DraftGradeSwitch } from './grade-pickers/DraftGradeSwitch';
import { GradePickerForSystem } from './grade-pickers/GradePickerForSystem';
import type { GradeValue } from './grade-pickers/pickerParts';
import { InlineFormFrame, inlineFormStyles } from './InlineFormFrame';
import { GradeTypePicker, GradeTypesLoadState } from './pickers/GradeTypePicker';

type Props = {
  student: DiarySummaryRow;
  courseId: Id | null;
  /** The course's grades, where a save left unanswered is looked for. */
  mixId?: string;
  classYear: ClassYear;
  mainCourseData?: MainCourseData<unknown> | null;
  /**
   * Called when the form is rolled back, with this row's pupil id.
   */
  onAddGradeExpandPressed: (pupilId: Id) => void;
};

export function AddGradeForm({ student, courseId, mixId, classYear, mainCourseData, onAddGradeExpandPressed }: Props) {
  const dispatch = useAppDispatch();
  const newGrades = useAppSelector((state) => state.classBook.newGrades);
  const systems = useAppSelector((state) => state.classBook.pupilGradeSystems);
  const selectedTypeForGrade = useAppSelector((state) => state.classBook.selectedTypeForGrade);
  const isDraftGrade = useAppSelector((state) => state.classBook.isDraftGrade);
  const gradeTypes = useAppSelector((state) => state.classBook.gradeTypes);
  const openPupilId = useAppSelector((state) => state.classBook.studentIdAddGradeExpanded);
  // The initialiser runs once, so the date starts at the moment of opening and redraws do not move
  // it.
  const [date, setDate] = useState(() => new Date());
  const { busy: saving, run } = useSingleWrite();
  // A ref and not state, as setting it must not cause a redraw of its own.
  const opened = useRef(false);
  const isMainCourse = Boolean(mainCourseData?.isMainCourse);
  const preselected = preselectedGradeType(isMainCourse);
  const pupilId = student.target_id;

  // Declared before the reset so that it first looks at a redraw after the opening.
  useEffect(() => {
    // Without a dependency list this runs after every render. In the first pass `opened.current`
    // is still false, so a type left in the slice before the reset does not close the form. Later,
    // a main course whose selected type differs from the preselected one has the toggle dispatched
    // for the pupil the slice holds as open.
    if (opened.current && isMainCourse && selectedTypeForGrade !== preselected) dispatch(toggleAddGradeExpanded(openPupilId));
  });

  // Runs after the pickers' own first effects, so the reset here is the last word at opening.
  useEffect(() => {
    // A missing preselection is passed as false, while `rollback` calls the same action with no
    // argument.
    dispatch(clearNewGrades(preselected ?? false));
    opened.current = true;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGradePressed = useCallback((grade: GradeValue) => dispatch(setPupilGrade(pupilId, grade)), [dispatch, pupilId]);
  const onRemoveGradePressed = useCallback(() => dispatch(removePupilGrade(pupilId)), [dispatch, pupilId]);

  // Drops the entered choices from the slice first, then tells the parent, so they are not left
  // behind for the next form.
  const rollback = () => {
    dispatch(clearNewGrades());
    onAddGradeExpandPressed(pupilId);
  };

  const save = () => {
    // The plan is made from the values of the latest render, and its `kind` decides everything
    // below.
    const plan = planGradeFormSave({ newGrades, selectedTypeForGrade, isDraftGrade, isMainCourse, courseId, classYear, date });
    if (plan.kind === 'error') {
      // `plan.text` is a key into the translations, not the message itself. The form stays open
      // with its choices.
      dispatch(showErrorMessage(I18n[plan.text]));
      return;
    }
    // With nothing to send, the press ends without a request or a message.
    if (plan.kind === 'none') return;
    // The class id in the plan is of the kind its `virtual` flag tells, so the action must be
    // picked by that same flag.
    const post = plan.virtual ? postGradesForVirtualClass : postGrades;
    // A stored grade closes the form through the slice; a refused one leaves it open with its choices.
    const { grades, classYearId } = plan;
    // Both callbacks settle the promise, so a refused save ends the write just as a stored one
    // does. If only success settled it, a failure would leave the promise pending. An absent or
    // empty `mixId` sends no options at all.
    run(() => new Promise<void>((settle) => dispatch(post(grades, classYearId, { onSuccess: settle, onFailure: settle }, mixId ? { mixId } : undefined))));
  };

  // A main course shows the type picker disabled and leaves out the draft switch. The selected
  // grade is read back from the slice, null when the pupil has no entry yet, so the picker shows
  // what a save would send.
  return (
    <InlineFormFrame title={I18n.INSERT_GRADE} onRollback={rollback} onSave={save} saving={saving}>
      <View style={inlineFormStyles.fields}>
        <DateSwitcher date={date} onDateChange={setDate} textLabel={I18n.DATE} textLabelColor={globalColors.textLabelDarkColor} onLightGround />
      </View>
      <View style={styles.typeRow}>
        <View style={styles.typePicker}>
          <GradeTypePicker
            gradeTypes={gradeTypes}
            preSelectTypeId={preselected}
            disabled={isMainCourse}
            textLabel={I18n.TYPE}
            textLabelColor={globalColors.textLabelDarkColor}
            prompt={I18n.CHOOSE_TYPE}
            whileNoTypes={<GradeTypesLoadState />}
            onLightGround
          />
        </View>
        {isMainCourse ? null : <DraftGradeSwitch textLabel={I18n.GRADE_DRAFT_TITLE} isDraft={false} />}
      </View>
      <GradePickerForSystem
        gradeSystem={getPupilGradeSystem(systems, pupilId, courseId)}
        hideSelected={false}
        selectedGrade={getGrade(newGrades, pupilId)?.grade ?? null}
        onGradePressed={onGradePressed}
        onRemoveGradePressed={onRemoveGradePressed}
        mainCourseData={mainCourseData}
      />
    </InlineFormFrame>
  );
}

/**
 * The type picker takes the width the draft switch leaves, or the whole row when there is no
 * switch.
 */
const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginVertical: 8 },
  typePicker: { flex: 1 },
});
