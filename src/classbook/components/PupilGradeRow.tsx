/*
 * Shows one pupil with a grade picker for entering a new grade. The row reads the course, the
 * grade systems, the gradeless marks and the term from the store, and sends a picked or removed
 * grade back as an action keyed by the pupil's `target_id`. The chosen grade returns through the
 * `selectedGrade` prop, so the row holds no copy of it. Below the name stands nothing, a freed
 * label, a faded picker or a working picker, depending on the pupil's status, marks and group.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getPupilContainerBackground, getPupilStatusString, isGradelessStudentForOnogingTerm, type MainCourseData } from '@/core/utils/classbook';
import { shownName } from '@/core/utils/displayNames';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import { removePupilGrade, setPupilGrade } from '../actions/gradesActions';
import type { GradelessPupils } from '../reducers/workingLists';
import type { ClassPupil, Id } from '../types';
import { getPupilGradeSystem } from '../utils/gradeHelpers';

import { FreedFromGradeLabel } from './GradeLabels';
import { GradePickerForSystem } from './grade-pickers/GradePickerForSystem';
import type { GradeValue } from './grade-pickers/pickerParts';

type Props = {
  student: ClassPupil;
  mainCourseData?: MainCourseData<unknown> | null;
  /**
   * Fades the picker and makes a press show an explanation instead of setting a grade; it also
   * affects the row's background.
   */
  isPupilNotPartOfGroup: boolean;
  /** This pupil's new grade, if any. */
  selectedGrade?: GradeValue | null;
};

/**
 * Looks up the marks by pupil and then by course, with both ids turned into string keys. An array
 * holds no such map, so it gives undefined, as do a null course and a pupil without an entry.
 */
const freedMarks = (gradeless: GradelessPupils, pupilId: Id, courseId: Id | null) =>
  Array.isArray(gradeless) || courseId === null ? undefined : (gradeless as Record<string, Record<string, never> | undefined>)[String(pupilId)]?.[String(courseId)];

function PupilGradeRowView({ student, mainCourseData, isPupilNotPartOfGroup, selectedGrade }: Props) {
  const dispatch = useAppDispatch();
  const selectedCourse = useAppSelector((state) => state.classBook.selectedCourse);
  const systems = useAppSelector((state) => state.classBook.pupilGradeSystems);
  const gradeless = useAppSelector((state) => state.classBook.gradelessPupilsForClass);
  const term = useAppSelector((state) => state.classBook.currentTermForClassYear);

  // Both callbacks keep their identity while `dispatch` and the pupil's id stay the same, so the
  // picker doesn't get new functions on every render of the row.
  const onGradePressed = useCallback((grade: GradeValue) => dispatch(setPupilGrade(student.target_id, grade)), [dispatch, student.target_id]);
  const onRemoveGradePressed = useCallback(() => dispatch(removePupilGrade(student.target_id)), [dispatch, student.target_id]);

  // `Number` lets a status that arrives as the string form of the constant match as well; without
  // it the strict comparison would fail.
  const active = Number(student.status_id) === PUPIL_STATUS_ACTIVE;
  // An inactive pupil is not counted as freed, since the row shows neither label nor picker for
  // one.
  const freed = active && isGradelessStudentForOnogingTerm(freedMarks(gradeless, student.target_id, selectedCourse), Number(term));
  // Built once and placed in one of two spots below. For a pupil outside the group it sits in a
  // view with `pointerEvents="none"`, so a touch passes by the grade buttons and reaches the
  // surrounding `Pressable`, which shows the alert. Removing that view setting would let grades be
  // set there.
  const picker = (
    <GradePickerForSystem
      gradeSystem={getPupilGradeSystem(systems, student.target_id, selectedCourse)}
      selectedGrade={selectedGrade}
      onGradePressed={onGradePressed}
      onRemoveGradePressed={onRemoveGradePressed}
      mainCourseData={mainCourseData}
      whose={shownName(student.target_name)}
    />
  );
  // A pupil without a number gets just the dot and the space, not the word "undefined".
  const title = `${student.target_num ?? ''}. `;
  return (
    <View style={[styles.row, { backgroundColor: getPupilContainerBackground(student.status_id, isPupilNotPartOfGroup) }]}>
      <View style={styles.name}>
        <Text>{title}</Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.greyFontColor} />
        <Text style={styles.nameText}>
          {` ${student.target_name}`}
          <Text style={styles.status}>{getPupilStatusString(student) ? ` ${getPupilStatusString(student)}` : ''}</Text>
        </Text>
      </View>
      {!active ? null : freed ? (
        <FreedFromGradeLabel />
      ) : isPupilNotPartOfGroup ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${student.target_name} ${I18n.ATTENTION}`}
          onPress={() => alert.show(I18n.ATTENTION, I18n.ADD_GRADE_PUPIL_NOT_PART_OF_GROUP)}
          style={styles.faded}
        >
          <View pointerEvents="none">{picker}</View>
        </Pressable>
      ) : (
        picker
      )}
    </View>
  );
}

export const PupilGradeRow = memo(PupilGradeRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  name: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  nameText: { fontSize: 15, flexShrink: 1 },
  status: { color: globalColors.red, fontSize: 13 },
  faded: { opacity: 0.5 },
});
