/*
 * Gives grades to the pupils of one lesson, either row by row or through one picker for the whole
 * class, and saves them under a single grade type. A choice is not posted at once: it dispatches a
 * change to the working list `gradesForShiArray` in the store, which the rows and the save
 * callback both read. The screen draws no save button; it hands `onSaveGrades` to the header
 * through the navigation parameters. Saving needs a chosen type and a working list that passes the
 * edit check, then posts within one `useSingleWrite` run and goes back on success.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { shownName } from '@/core/utils/displayNames';
import { FORBID_EDIT_VERIFY_DELETE_GRADES, GRADE_MODE_JUNIOR, GRADE_MODE_REGULAR_BG, GRADE_MODE_REGULAR_ES, PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { navigateBack, showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';
import { isGradelessStudentForOnogingTerm } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { ListLoadState } from '@/core-ui/LoadState';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { Spinner } from '@/core-ui/Spinner';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { GradePickerForSystem } from '@/classbook/components/grade-pickers/GradePickerForSystem';
import { FreedFromGradeLabel, GradelessCourseWarning } from '@/classbook/components/GradeLabels';
import type { ClassPupil, Id } from '@/classbook/types';
import { getPupilGradeSystem } from '@/classbook/utils/gradeHelpers';
import { sameId } from '@/classbook/utils/ids';

import '@/classbook/components/pickers/registerClassbookPickers';

import { addGradeForShi, addGradeToAllForShi, getSHIInfo, postGradesForShi, removeGradeForShi, resetGradesForShiArray, updateGradeForShi } from '../actions/shiActions';
import { bulkGradesToPost, canSaveLessonGrades, sharedTypeId } from '../components/gradeRules';
import type { MyHourLesson } from '../types';
import { canChangeEntry } from '../utils/editWindow';
import { addMyHourSlices } from '../reducers/myHourSlices';

// The selectors below take fields from `myHour` without a guard, so this call stands at module
// level, where it runs on import and ahead of the first render.
addMyHourSlices();

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/**
 * Looks up the pupil's entry in the working list and turns picker presses into an add, an update
 * or a removal. A pupil who is not active gets the name line alone; an active one freed from
 * grades gets a label in place of the picker.
 */
function GradeForShiRowComponent({ student, isGradelessStudent }: { student: ClassPupil; isGradelessStudent: boolean }) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call, so `shallowEqual` is needed: it compares the
  // three fields, and unrelated store changes then do not re-render the row.
  const { gradesForShiArray, pupilGradeSystemsForShi, cycId } = useAppSelector(
    ({ myHour }) => ({ gradesForShiArray: myHour.gradesForShiArray, pupilGradeSystemsForShi: myHour.pupilGradeSystemsForShi, cycId: myHour.cycId }),
    shallowEqual,
  );
  const schoolSettings = useAppSelector(({ auth }) => auth.schoolSettings);
  // Updates and removals address an entry by its index, so the index is looked up again on each
  // render. With entries for pupils 7, 9 and 12, pupil 9 gets position 1, while pupil 15 gets -1
  // and leaves `entry` undefined.
  const position = gradesForShiArray.findIndex((entry) => sameId(entry.pupil_id, student.target_id));
  const entry = position >= 0 ? gradesForShiArray[position] : undefined;
  // For a pupil without an entry this result is not consulted, because both handlers below test
  // `entry` first.
  const open = canChangeEntry(entry, schoolSettings, FORBID_EDIT_VERIFY_DELETE_GRADES);
  const refuse = () => dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN));
  // A first grade is added without asking the edit window; replacing a held one needs `open`, and
  // otherwise leaves the list alone and shows the message.
  const choose = (grade: unknown) => {
    if (!entry) dispatch(addGradeForShi({ grade, pupil_id: student.target_id }));
    else if (open) dispatch(updateGradeForShi(position, grade));
    else refuse();
  };
  // With nothing to remove the press is ignored silently; a held grade that may no longer change
  // gets the same refusal as in `choose`.
  const remove = () => {
    if (!entry) return;
    if (open) dispatch(removeGradeForShi(position));
    else refuse();
  };
  // `Number` lets a status that arrives as a numeric string pass the strict comparison too.
  const active = Number(student.status_id) === PUPIL_STATUS_ACTIVE;
  return (
    <View style={[styles.row, { backgroundColor: student.background_color }]}>
      <Text numberOfLines={1} style={styles.name}>
        {student.target_num}. <AppIcon type={ICON_TYPE.FaIcon} name="child" size={14} color={globalColors.titleColor} /> {shownName(student.target_name)}
        {student.status_string}
      </Text>
      {active && isGradelessStudent ? <FreedFromGradeLabel /> : null}
      {active && !isGradelessStudent ? (
        <GradePickerForSystem
          gradeSystem={getPupilGradeSystem(pupilGradeSystemsForShi as never, student.target_id, cycId)}
          selectedGrade={(entry?.grade as string | number | null | undefined) ?? null}
          onGradePressed={choose}
          onRemoveGradePressed={remove}
          whose={shownName(student.target_name)}
        />
      ) : null}
    </View>
  );
}

/**
 * Spares a row when the screen re-renders with the same props. A replaced working list still
 * reaches each mounted row, through the row's own selector.
 */
const GradeForShiRow = memo(GradeForShiRowComponent);

/** Where the read of the lesson, which brings its pupils and grade types, stands, with its retry. */
function LessonLoadState({ shiId }: { shiId: Id }) {
  const dispatch = useAppDispatch();
  // Read here rather than in the screen because the header receives this element just once,
  // through the parameters; with its own subscription it still follows the request's progress.
  const phase = useAppSelector((state) => phaseOf(state, 'GET_SHI_INFO'));
  return <ListLoadState phase={phase} emptyText={I18n.STATS_EMPTY_DATA} onRetry={() => dispatch(getSHIInfo(shiId))} />;
}

/**
 * The whole-class picker can show one system only: the two named ones are kept, and any other
 * value, null included, falls back to `GRADE_MODE_REGULAR_BG`. The rows choose per pupil instead,
 * so a row may offer a different picker.
 */
const allBarSystem = (system: number | null) => (system === GRADE_MODE_REGULAR_ES || system === GRADE_MODE_JUNIOR ? system : GRADE_MODE_REGULAR_BG);

/** Every pupil's grade of one lesson with one type, posted as the lesson's whole grade list. */
export function AddMultipleGradesForShiScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // The screen must be opened with a `shi` parameter: it is read with no fallback, and its id
  // addresses both the load and the save.
  const shi = (route.params as { shi: MyHourLesson }).shi;
  const state = useAppSelector(
    ({ myHour }) => ({
      loading: myHour.loading,
      pupilsForShi: myHour.pupilsForShi,
      gradesForShiArray: myHour.gradesForShiArray,
      gradesForShi: myHour.gradesForShi,
      gradeTypesForShiArray: myHour.gradeTypesForShiArray,
      gradeSystemForShi: myHour.gradeSystemForShi,
      isGradelessCourse: myHour.isGradelessCourse,
      currentTermForClassYear: myHour.currentTermForClassYear,
    }),
    shallowEqual,
  );
  // The chosen type lives in `classBook`, apart from the lesson's data in `myHour`. Null or
  // undefined means none is chosen yet, which blocks saving.
  const selectedType = useAppSelector(({ classBook }) => classBook.selectedTypeForGrade);
  const schoolSettings = useAppSelector(({ auth }) => auth.schoolSettings);
  const { busy, run } = useSingleWrite();
  const { gradesForShiArray, gradesForShi } = state;

  // Closed in any way, the form leaves no entry behind: the working list is the held grades again,
  // so a later save elsewhere in the lesson cannot carry what was cancelled here.
  useEffect(() => () => void dispatch(resetGradesForShiArray()), [dispatch]);

  // The header's type chooser needs the lesson's grade types however the form was reached (the
  // lesson's read may have failed beneath it), and says, while it has none, where that read stands.
  useEffect(() => {
    // `setParams` merges into the existing parameters, so `shi` stays and the next effect can add
    // its own keys without dropping this one.
    navigation.setParams({ whileNoTypes: <LessonLoadState shiId={shi.id} /> });
    if (!state.loading && (state.gradeTypesForShiArray ?? []).length === 0) dispatch(getSHIInfo(shi.id));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header calls whichever closure the parameters hold, so it is published again whenever the
  // grades, type or settings change; a stale one would post an older list. Writing parameters
  // re-renders the screen, but the dependencies keep their values, so the effect does not loop.
  useEffect(() => {
    const onSaveGrades = () => {
      // Compared with null and undefined rather than tested for truth, so a type id of 0 would
      // count as a choice.
      if (selectedType === null || selectedType === undefined) {
        dispatch(showErrorMessage(I18n.PROMPT_TYPE));
        return;
      }
      if (!canSaveLessonGrades(gradesForShiArray, schoolSettings)) {
        dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN_GRADES));
        return;
      }
      // Computed before `run` starts, so the posted list is fixed at the moment of the press.
      const grades = bulkGradesToPost(gradesForShiArray, gradesForShi, selectedType);
      run(
        () =>
          new Promise<void>((settle) => {
            // Both outcomes must settle the promise, or the run would stay pending and the overlay
            // with it. Going back happens in `done` alone, so after a failure the form stays open
            // with its choices.
            const done = () => {
              settle();
              navigateBack();
            };
            dispatch(postGradesForShi(grades, shi.id, done, settle));
          }),
      );
    };
    navigation.setParams({ gradeTypes: state.gradeTypesForShiArray ?? [], preSelectTypeId: sharedTypeId(gradesForShiArray), onSaveGrades });
  }, [navigation, dispatch, run, shi.id, gradesForShiArray, gradesForShi, selectedType, schoolSettings, state.gradeTypesForShiArray]);

  // Uses the same check as saving and refuses as a whole: when it fails, no row is filled, not
  // even for pupils without a grade.
  const all = (grade: unknown) => {
    if (!canSaveLessonGrades(gradesForShiArray, schoolSettings)) {
      dispatch(showErrorMessage(I18n.CRUD_STRICT_MODE_20_MIN_GRADES));
      return;
    }
    dispatch(addGradeToAllForShi(grade));
  };

  // While a save runs, `busy` keeps the list mounted under the overlay even if `loading` is set;
  // otherwise loading replaces the whole form with the spinner.
  if (state.loading && !busy) return <Spinner color={globalColors.backgroundBlueColor} />;
  return (
    <View style={styles.container}>
      <View style={styles.allBar}>
        {state.isGradelessCourse ? (
          <GradelessCourseWarning />
        ) : (
          <>
            <Text style={styles.allText}>{I18n.ALL}</Text>
            <GradePickerForSystem gradeSystem={allBarSystem(state.gradeSystemForShi)} hideSelected onGradePressed={all} />
          </>
        )}
      </View>
      <View style={styles.band} />
      <FlatList
        data={state.pupilsForShi}
        keyExtractor={(pupil) => String(pupil.target_id)}
        ListEmptyComponent={<LessonLoadState shiId={shi.id} />}
        renderItem={({ item }) => (
          <GradeForShiRow student={item} isGradelessStudent={isGradelessStudentForOnogingTerm(item.is_gradeless_new, Number(state.currentTermForClassYear))} />
        )}
      />
      <SavingOverlay visible={busy} accessibilityLabel={I18n.INSERT_GRADES_LOWER_CASE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  allBar: { paddingHorizontal: 16, paddingVertical: 8 },
  allText: { fontSize: 15, color: globalColors.titleColor, marginBottom: 4 },
  band: { height: 8, backgroundColor: '#eeeeee' },
  row: { paddingHorizontal: 16, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor },
  name: { fontSize: 14, color: globalColors.titleColor, marginBottom: 4 },
});
