/*
 * Lets a teacher give grades to a whole class for the selected course and post them together. The
 * chosen course decides the form: a main course loads its existing grades and modules for the
 * rows, another course offers a picker that grades all pupils at once. Entries live in the class
 * book slice, the date in local state, and the header receives its data and callbacks through the
 * route params. A save validates the entries, posts them and closes the screen on success.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { extractAnnualGradeFromGradesForStudentData, getMainCourseDataForStudent, isMainCourseByMixId, isPupilNotPartOfGroup } from '@/core/utils/classbook';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { ListLoadState } from '@/core-ui/LoadState';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';

import { getPupilsForClass, getPupilsForVirtualClass } from '../actions/diaryActions';
import {
  clearGradesForCourseForAddMultipleGrades,
  clearNewGrades,
  getGradeTypes,
  getGradesForCourseForAddMultipleGrades,
  getPupilsGradeSystems,
  getPupilsGradeSystemsByVirtualClass,
  postGrades,
  postGradesForVirtualClass,
  selectTypeForGrade,
  selectedAllForGrade,
} from '../actions/gradesActions';
import { GradelessCourseWarning } from '../components/GradeLabels';
import { ClassGradePicker } from '../components/grade-pickers/GradePickerForSystem';
import { PupilGradeRow } from '../components/PupilGradeRow';
import { GradeTypesLoadState } from '../components/pickers/GradeTypePicker';
import '../components/pickers/registerClassbookPickers';
import type { ClassPupil, ClassYear, DiarySummaryRow } from '../types';
import { getGrade, isGradelessCourseForSelectedTerm } from '../utils/gradeHelpers';
import { sameId } from '../utils/ids';

import { chosenCourseMixId, completedGrades, gradeSaveError, postedDraftFlag } from './addMultipleGradesRules';

type Params = { classYear: ClassYear; mixId?: string };
type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

export function AddMultipleGradesScreen({ route, navigation }: Props) {
  const { classYear } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const book = useAppSelector((state) => state.classBook);
  const [date, setDate] = useState(() => new Date());
  const { busy, run } = useSingleWrite();
  // A set type id marks a virtual class. The flag picks the virtual or ordinary action for the
  // pupils, the grade systems, the course's grades and the post.
  const isVirtual = Boolean(classYear?.virtual_class_year_type_id);
  // The course id is derived on each render and not stored, so it follows the selected course;
  // isMainCourse and the reload effect below both hang on it.
  const courseMixId = chosenCourseMixId(book.myCourses, book.selectedCourse, isVirtual);
  const isMainCourse = isMainCourseByMixId(courseMixId);

  // The header calls the save it was given; it reads the current entries through this ref.
  const current = useRef({ book, date, isMainCourse, courseMixId });
  // Refreshed after each commit and before the paint, so the save held by the header sees the
  // entries, date and course now on screen, though it was handed over once.
  useLayoutEffect(() => {
    current.current = { book, date, isMainCourse, courseMixId };
  });

  // Everything that can change while the form is open comes from the ref; only the class, its kind
  // and the navigation come from the closure.
  const save = useCallback(() => {
    const { book: state, date: chosenDate, isMainCourse: main, courseMixId: mixId } = current.current;
    // The validator returns the key of a message in I18n, or a falsy value when the entries may be
    // posted. On an error nothing is sent and the entries stay as they are.
    const error = gradeSaveError({
      newGrades: state.newGrades,
      selectedCourse: state.selectedCourse,
      selectedTypeForGrade: state.selectedTypeForGrade,
      pupilsCycIds: state.pupilsCycIds,
      isMainCourse: main,
    });
    if (error) {
      dispatch(showErrorMessage(I18n[error]));
      return;
    }
    // The non-null assertions exist for the compiler and check nothing at run time. A course or
    // type that gradeSaveError lets through as null reaches completedGrades as null, so the two
    // functions must agree on what is required.
    const grades = completedGrades(state.newGrades, state.selectedCourse!, state.selectedTypeForGrade!, postedDraftFlag(main, state.isDraftGrade), chosenDate);
    const post = isVirtual ? postGradesForVirtualClass : postGrades;
    // The screen closes once the grades are stored; a refused save leaves them on screen.
    run(
      () =>
        new Promise<void>((settle) => {
          // Settling comes first, which ends the pending write before the screen is left. The
          // failure path below only settles, without going back.
          const done = () => {
            settle();
            navigation.goBack();
          };
          // The course id goes along as an extra argument only when there is one; an empty or
          // missing id passes undefined.
          dispatch(post(grades, classYear.id, { onSuccess: done, onFailure: settle }, mixId ? { mixId } : undefined));
        }),
    );
  }, [classYear, dispatch, isVirtual, navigation, run]);

  // The date is kept twice: local state feeds the save through the ref, and the route param feeds
  // the header. Both must be set together, or the header would show another date than the one
  // posted.
  const onDateChange = useCallback(
    (next: Date) => {
      setDate(next);
      navigation.setParams({ date: next });
    },
    [navigation],
  );

  const pupils = useOwnPhase('GET_PUPILS_FOR_CLASS');
  // Used for the first load and again as the retry of the empty list, so both ask for the same
  // kind of class.
  const loadPupils = useCallback(() => {
    if (classYear) dispatch(isVirtual ? getPupilsForVirtualClass(classYear.id) : getPupilsForClass(classYear.id));
  }, [dispatch, classYear, isVirtual]);

  useEffect(() => {
    // The header's type chooser, while it has no types, says where their read stands.
    navigation.setParams({ date, onDateChange, onSaveGrades: save, whileNoTypes: <GradeTypesLoadState /> });
    // Old entries are dropped on opening, not on closing, so grades left over from an earlier
    // visit cannot be posted with this one.
    dispatch(clearNewGrades());
    loadPupils();
    // What the form's own controls need, however it was reached: the types to choose from, and each
    // pupil's grade system for the pupil's picker.
    if (book.gradeTypes.length === 0) dispatch(getGradeTypes());
    // The form shows the term of the course beneath it, which the person may have chosen.
    if (classYear) dispatch(isVirtual ? getPupilsGradeSystemsByVirtualClass(classYear.id, true) : getPupilsGradeSystems(classYear.id, true));
    // Only the main course's loaded grades are cleared here; the new entries wait for the clear at
    // the next opening.
    return () => {
      dispatch(clearGradesForCourseForAddMultipleGrades());
    };
    // Set up once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The types may arrive after the header was set up, so they are passed on again at each change
  // of the array.
  useEffect(() => {
    navigation.setParams({ gradeTypes: book.gradeTypes });
  }, [navigation, book.gradeTypes]);

  // Runs on opening and at each change of course. The course id is the only dependency because
  // isMainCourse is computed from it, and the class comes with the route.
  useEffect(() => {
    navigation.setParams({ isMainCourse });
    if (isMainCourse) {
      if (classYear) dispatch(getGradesForCourseForAddMultipleGrades(classYear.id, courseMixId, true, isVirtual));
    } else {
      // Leaving a main course, or opening on another course, resets the grade type and drops the
      // loaded grades, so neither carries over to a course they do not belong to.
      dispatch(selectTypeForGrade(null));
      dispatch(clearGradesForCourseForAddMultipleGrades());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseMixId]);

  // Finds the pupil's row in the loaded grades by link_id, not by the target_id used for list keys
  // and new entries. It gives null for a course that is not a main one, and also while the grades
  // have not arrived or hold no row for the pupil.
  const mainCourseDataOf = useCallback(
    (pupil: ClassPupil) => {
      if (!isMainCourse) return null;
      const entry = book.gradesForCourseForAddMultipleGrades.find((row: DiarySummaryRow) => sameId(row.link_id, pupil.link_id));
      if (!entry) return null;
      // Annual module data is handed on only when it is an array; any other shape becomes null.
      return getMainCourseDataForStudent(
        courseMixId,
        extractAnnualGradeFromGradesForStudentData(entry),
        book.modulesForCourseForAddMultipleGrades,
        Array.isArray(entry.moduleAnnual) ? entry.moduleAnnual : null,
      );
    },
    [isMainCourse, book.gradesForCourseForAddMultipleGrades, book.modulesForCourseForAddMultipleGrades, courseMixId],
  );

  // FlatList redraws its rows when renderItem changes identity. The pupil array stays the same
  // when a grade is picked, so newGrades must be a dependency or the picked grade would not appear
  // in its row.
  const renderPupil = useCallback(
    ({ item }: { item: ClassPupil }) => (
      <PupilGradeRow
        student={item}
        mainCourseData={mainCourseDataOf(item)}
        isPupilNotPartOfGroup={isPupilNotPartOfGroup(book.pupilsCycIds, item.target_id, book.selectedCourse)}
        selectedGrade={getGrade(book.newGrades, item.target_id)?.grade ?? null}
      />
    ),
    [mainCourseDataOf, book.pupilsCycIds, book.selectedCourse, book.newGrades],
  );

  // The main course test comes first: such a course gets no shared row, not even the gradeless
  // warning. Otherwise a course without grades in the selected term shows the warning in place of
  // the picker, and the remaining courses get the picker.
  const allPupilsRow = useMemo(() => {
    if (isMainCourse) return null;
    if (isGradelessCourseForSelectedTerm(book.gradelessCourses, book.selectedCourse, book.selectedTerm)) return <GradelessCourseWarning />;
    return (
      <View style={styles.allRow}>
        <Text style={styles.allCaption}>{I18n.ALL}</Text>
        <ClassGradePicker classGradeSystem={book.classYearGradeSystem} hideSelected onGradePressed={(grade) => dispatch(selectedAllForGrade(grade))} />
      </View>
    );
  }, [isMainCourse, book.gradelessCourses, book.selectedCourse, book.selectedTerm, book.classYearGradeSystem, dispatch]);

  // The busy test keeps the list mounted during a save, so its scroll position survives a refused
  // post; a load outside a save replaces the form with the spinner.
  if (book.loading && !busy) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.INSERT_GRADES_LOWER_CASE} />;
  // The empty list reports a load phase only when useOwnPhase marks it as ours; otherwise it gets
  // undefined. Retrying asks for the pupils alone.
  return (
    <View style={globalStyles.containerStyle}>
      {allPupilsRow}
      <View style={globalStyles.separatorStyle} />
      <FlatList
        data={book.pupilsForClass}
        keyExtractor={(pupil) => String(pupil.target_id)}
        renderItem={renderPupil}
        initialNumToRender={12}
        windowSize={7}
        ListEmptyComponent={<ListLoadState phase={pupils.ours ? pupils.phase : undefined} emptyText={I18n.EMPTY_CLASSES_STUDENTS_LIST} onRetry={loadPupils} />}
      />
      <SavingOverlay visible={busy} accessibilityLabel={I18n.INSERT_GRADES_LOWER_CASE} />
    </View>
  );
}

const styles = StyleSheet.create({
  allRow: { paddingHorizontal: 12, paddingVertical: 8 },
  allCaption: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
});
