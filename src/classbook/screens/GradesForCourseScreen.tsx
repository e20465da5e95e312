/*
 * Lists the pupils of one course in a class with their grades for the selected term. The exported
 * screen first makes sure the route params hold the full class and course, looking them up when
 * only ids were given, and then mounts the inner component that does the loading. That component
 * reads rows, grade systems, term and selected group from the shared class book state, so it keeps
 * its own record of whether its load has succeeded and shows no rows before that. Pressing a row
 * opens the pupil's grades.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigateAddMultipleGrades, navigateGradesForStudents } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isPupilNotPartOfGroup } from '@/core/utils/classbook';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { rowsToFill } from '@/core-ui/listWindow';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { LoadFailed, LoadState, RecordMissing } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { DropdownPicker } from '@/shell/components/ui-kit/DropdownPicker';

import { selectTerm, setSelectedCourseMixId } from '../actions/diaryActions';
import {
  getGradeTypes,
  getGradesForCourse,
  getGradesForVirtualCurriculum,
  getPupilsGradeSystems,
  getPupilsGradeSystemsByVirtualClass,
  selectCourse,
  toggleAddGradeExpanded,
} from '../actions/gradesActions';
import { GradelessCourseWarning } from '../components/GradeLabels';
import { CoursePicker } from '../components/pickers/CoursePickers';
import { PupilGradesRow } from '../components/PupilGradesRow';
import { useClassPickerWhenUnnamed, useClassYearOfAddress, useCourseOfAddress } from '../navigators/classOfAddress';
import { estimatedPupilGradesRowHeight } from '../components/pupilGradesRowHeight';
import type { ClassYear, DiaryCourse, DiarySummaryRow, Id } from '../types';
import { getPupilGradeSystem, isGradelessCourseForSelectedTerm } from '../utils/gradeHelpers';
import { sameId } from '../utils/ids';
import { termOptions } from '../utils/termOptions';
import { courseTitle } from '../utils/titles';

/**
 * One shared array, so that before the load the rows keep the same reference and the memo computed
 * from them is not redone on each render.
 */
const NO_ROWS: DiarySummaryRow[] = [];

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/**
 * Comes in two shapes: `classYear` and `course` as whole objects, or `classYearId` and `mixId`
 * alone, which have to be looked up first.
 */
type Params = { classYear?: ClassYear; course?: DiaryCourse; classYearId?: Id; mixId?: Id };

/**
 * A course's grades in a class. Opened from its address only the ids are given: the class and the
 * course are found first, and the screen then goes on as if opened from the diary.
 */
export function GradesForCourseScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Params;
  const classYear = useClassYearOfAddress(params.classYear, params.classYearId);
  const course = useCourseOfAddress(params.course, classYear.value, params.mixId);
  const opened = Boolean(params.classYear && params.course);
  // Writing the found objects into the params makes `opened` true on the next render, which
  // switches to the grades. The `!opened` check then keeps the effect from writing them again.
  useEffect(() => {
    if (!opened && classYear.value && course.value) navigation.setParams({ classYear: classYear.value, course: course.value });
  }, [classYear.value, course.value, navigation, opened]);

  // An unnamed course counts only once the class has been found; before that, the class itself is
  // what is still being settled.
  useClassPickerWhenUnnamed(!opened && (classYear.unnamed || (classYear.value !== undefined && course.unnamed)), navigation);

  // Complete params win over the lookup states. Below, a record that does not exist offers a way
  // back, while a failed request offers a retry. The class is checked before the course because
  // the course is looked up within it.
  if (opened) return <CourseGrades route={route} navigation={navigation} />;
  if (classYear.unknown || course.unknown) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  if (classYear.failed) return <LoadFailed onRetry={classYear.retry} />;
  if (course.failed) return <LoadFailed onRetry={course.retry} />;
  return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.GRADES} />;
}

/**
 * Mounted only when the params hold both the class and the course. Its opening effect runs once
 * and relies on that, as do the non-null assertions on the rows further down.
 */
function CourseGrades({ route, navigation }: Props) {
  const { classYear, course } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const book = useAppSelector((state) => state.classBook);
  const isLastSchoolYearSelected = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  // Rows show only once this screen's own load has brought them: never another course's.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const isVirtual = Boolean(classYear?.virtual_class_year_type_id);

  // Used for the opening load and retries with the spinner, and for refreshes after a save without
  // it. A success also clears an earlier failure. A failed refresh leaves `loaded` set, so rows
  // already shown stay in place.
  const load = useCallback(
    (showSpinner: boolean) => {
      if (!course || !classYear) return;
      const get = isVirtual ? getGradesForVirtualCurriculum : getGradesForCourse;
      dispatch(
        get(classYear.id, course.mix_id, showSpinner, {
          onSuccess: () => {
            setLoaded(true);
            setFailed(false);
          },
          onFailure: () => setFailed(true),
        }),
      );
    },
    [classYear, course, dispatch, isVirtual],
  );

  useEffect(() => {
    // While it is not yet known whether the last school year is selected, the value counts as true
    // and the add button is offered.
    navigation.setParams({ showAddBtn: isLastSchoolYearSelected ?? true, navigateAddMultiple: navigateAddMultipleGrades });
    load(true);
    if (course) dispatch(setSelectedCourseMixId(course.mix_id));
    // What the rows' grade forms need, however the screen was reached (a reload opens it without the
    // diary's grades tab): the types to choose from, and each pupil's grade system. Systems already
    // read keep the term the person may have chosen.
    if (book.gradeTypes.length === 0) dispatch(getGradeTypes());
    if (classYear) {
      // A term in the store means grade systems were read before, so the request is told to keep
      // it. With none, as after a reload of the app, the request is free to set one.
      const keepChosenTerm = book.currentTermForClassYear !== undefined;
      dispatch(isVirtual ? getPupilsGradeSystemsByVirtualClass(classYear.id, keepChosenTerm) : getPupilsGradeSystems(classYear.id, keepChosenTerm));
    }
    // The expanded add form and the selected group live in shared state, so they are put back on
    // leaving; otherwise the next course opened would start with this one's choices.
    return () => {
      dispatch(toggleAddGradeExpanded(-1));
      dispatch(selectCourse(null));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reload asked for by an earlier save is what the opening load already does: only a later one counts.
  const opened = useRef(false);
  // Effects also run after the first render, so the ref swallows that first run. Later runs reload
  // without the spinner, and only while the store asks for it.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (book.shouldUpdateGrades) load(false);
  }, [book.shouldUpdateGrades, load]);

  // Several of the user's courses can share one `mix_id`, as when a course is split into groups;
  // each is a candidate for the group shown.
  const candidates = useMemo(() => book.myCourses.filter((entry) => entry.mix_id === course?.mix_id), [book.myCourses, course?.mix_id]);
  const [hasMultiple, setHasMultiple] = useState(false);
  // A latch: once more than one candidate has been seen, it stays true even if `myCourses` later
  // holds fewer, and the course picker does not vanish. Setting state during render is fine here
  // because the check is false on the next pass.
  if (!hasMultiple && candidates.length > 1) setHasMultiple(true);
  // With candidates whose `cyc_id` is 11 and 12, a selected course of 12 gives the second, and no
  // selection gives the first. With a single candidate the selection is ignored.
  const chosen = hasMultiple && book.selectedCourse !== null ? book.myCourses.find((entry) => sameId(entry.cyc_id, book.selectedCourse)) : candidates[0];
  const groupId = chosen?.cyc_id ?? null;
  // Falls back to the virtual course's id, while `groupId` stays null in that case: group
  // membership and gradeless checks go by `cyc_id` alone, and grade systems are looked up by
  // either.
  const courseId = chosen?.cyc_id ?? chosen?.virtual_course_id ?? null;
  const gradeless = isGradelessCourseForSelectedTerm(book.gradelessCourses, groupId, book.selectedTerm);
  const courseName = course?.course_short_name ? courseTitle(course) : (course?.name ?? '');

  // The failure is cleared before loading, so that the empty list reads as loading and not as
  // failed while the new request runs.
  const retry = useCallback(() => {
    setFailed(false);
    load(true);
  }, [load]);

  const onAddGradeExpandPressed = useCallback((pupilId: Id) => dispatch(toggleAddGradeExpanded(pupilId)), [dispatch]);

  const openPupil = useCallback(
    (pupil: DiarySummaryRow) => {
      // A pupil outside the selected group gets a notice, and the screen stays where it is.
      if (isPupilNotPartOfGroup(book.pupilsCycIds, pupil.target_id, groupId)) {
        alert.show(I18n.ATTENTION, I18n.ADD_GRADE_PUPIL_NOT_PART_OF_GROUP);
        return;
      }
      navigateGradesForStudents(pupil.target_id, pupil.target_name, course?.mix_id, courseName, course?.terms_count ?? undefined, classYear?.id);
    },
    [book.pupilsCycIds, groupId, course, courseName, classYear?.id],
  );

  const rows = loaded ? book.gradesForCourse : NO_ROWS;
  // Follows the window, so the estimate of how many rows to draw first is redone when the screen
  // is rotated or resized.
  const screen = useWindowDimensions();
  // A row holds all of a pupil's grades for the term: a few of them can fill the screen.
  const firstRows = useMemo(
    () => rowsToFill(rows.map((row) => estimatedPupilGradesRowHeight(row, book.selectedTerm, screen.width)), screen.height),
    [rows, book.selectedTerm, screen.width, screen.height],
  );

  // The selected term is shared between courses and may not exist in this one. The picker is then
  // given no value and shows its placeholder.
  const options = termOptions(course?.terms_count);
  // For an empty list, `loaded` is checked before `failed`: a class without pupils is reported as
  // empty only after a successful load, and a failure counts only while none has succeeded.
  return (
    <View style={globalStyles.containerStyle}>
      {hasMultiple && classYear?.id && course?.mix_id ? (
        <View style={styles.coursePicker}>
          <CoursePicker classYearId={classYear.id} module={I18n.GRADES} selectedMixId={course.mix_id} renderOnlyCourseForSelectedMixId textLabel={I18n.COURSE} prompt={I18n.PROMPT_ENTER_COURSE} />
        </View>
      ) : null}
      <View style={styles.termPicker}>
        <DropdownPicker
          mode="dropdown"
          accessibilityLabel={I18n.CHOOSE_TERM}
          placeholder={I18n.CHOOSE_TERM}
          selectedValue={options.some((option) => option.value === book.selectedTerm) ? book.selectedTerm : undefined}
          onValueChange={(value) => dispatch(selectTerm(Number(value)))}
        >
          {options.map((option) => (
            <DropdownPicker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </DropdownPicker>
      </View>
      {book.loading ? (
        <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={courseName} />
      ) : (
        <>
          {gradeless ? <GradelessCourseWarning /> : null}
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.target_id)}
            initialNumToRender={firstRows}
            windowSize={5}
            maxToRenderPerBatch={8}
            ListEmptyComponent={<LoadState view={loaded ? 'empty' : failed ? 'failed' : 'loading'} emptyText={I18n.EMPTY_CLASSES_STUDENTS_LIST} onRetry={retry} />}
            renderItem={({ item }) => (
              <PupilGradesRow
                student={item}
                course={course!}
                classYear={classYear!}
                gradeSystem={getPupilGradeSystem(book.pupilGradeSystems, item.target_id, courseId)}
                selectedTerm={book.selectedTerm}
                modulesForCourse={book.modulesForCourse}
                isPupilNotPartOfGroup={isPupilNotPartOfGroup(book.pupilsCycIds, item.target_id, groupId)}
                courseId={courseId}
                isGradelessCourse={gradeless}
                isLastSchoolYearSelected={isLastSchoolYearSelected ?? true}
                isAddGradeExpanded={book.studentIdAddGradeExpanded === item.target_id}
                onAddGradeExpandPressed={onAddGradeExpandPressed}
                onPress={openPupil}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  coursePicker: { backgroundColor: globalColors.backgroundBlueColor, padding: 8 },
  // The term select is inset from the screen's edge like the rows below it.
  termPicker: { paddingHorizontal: 16 },
});
