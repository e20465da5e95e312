/*
 * Holds three tabs of one pupil's diary: absences, feedback and grades by course. Each tab sends
 * its own summary request through usePupilLoad and takes rows from the classBook slice only after
 * that request has succeeded, since the slice is shared between pupils. Absences and feedback
 * place a total row above the courses, while grades have a term picker whose choice is kept in the
 * store. Pressing a row opens the matching screen for that pupil and course.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAbsencesSummaryByPupil } from '@/classbook/actions/absencesActions';
import { selectTerm } from '@/classbook/actions/diaryActions';
import { getFeedbackSummaryByPupil } from '@/classbook/actions/feedbackActions';
import { getGradesSummaryByPupil } from '@/classbook/actions/gradesActions';
import { termOptions } from '@/classbook/utils/termOptions';
import type { ClassPupil, DiarySummaryRow, Id } from '@/classbook/types';
import { navigateAbsences, navigateGradesForStudents, navigateMedicalNotes, navigateStudentFeedback } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import type { RequestName, RequestPhase } from '@/core/store/requestStatus';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { ListLoadState } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit/DropdownPicker';

import { StudentDiaryAbsencesRow, StudentDiaryGradesRow, StudentDiaryReviewsRow } from './StudentDiaryRows';
import { withTotalRow } from './studentDiaryRules';

type Props = { route: RouteProp<ParamListBase> };

/**
 * Gives undefined when the route has no params or no student. In that case no request is sent and
 * presses do nothing.
 */
const studentOf = (route: RouteProp<ParamListBase>) => (route.params as { student?: ClassPupil } | undefined)?.student;

/**
 * Loads once per opening for the pupil the tab was made with. `answered` turns true only when this
 * tab's own request has succeeded: until then (or after a failure) the slice may hold an earlier pupil's rows.
 * `phase` is that request's, for the list's empty place: a failure left by an earlier pupil's request
 * counts as nothing yet.
 */
function usePupilLoad(route: RouteProp<ParamListBase>, request: (pupilId: Id, onSuccess: () => void) => unknown, name: RequestName) {
  const dispatch = useAppDispatch();
  const student = studentOf(route);
  const [answered, setAnswered] = useState(false);
  // The empty dependency list keeps ask the same for the life of the tab, so the effect below runs
  // once per mount. The same function is handed out as retry.
  const ask = useCallback(() => {
    if (student) dispatch(request(student.target_id, () => setAnswered(true)) as never);
    // The pupil and the request are the tab's own for as long as it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(ask, [ask]);
  const own = useOwnPhase(name);
  // A success of this tab wins over whatever the named request does later. A failure counts only
  // when it is this tab's own, and everything else, such as a request not yet started, is treated
  // as loading.
  const phase: RequestPhase = answered ? 'done' : own.ours && own.phase === 'failed' ? 'failed' : 'loading';
  // loading is the flag of the whole classBook slice, whereas phase and answered follow this tab's
  // request.
  return { student, answered, phase, retry: ask, loading: useAppSelector(({ classBook }) => classBook.loading) };
}

/**
 * The total row has no target_id and gets the key 'total'. This stays unique because withTotalRow
 * adds a single such row.
 */
const keyOf = (row: DiarySummaryRow) => String(row.target_id ?? 'total');
const Indicator = () => <Spinner color={globalColors.backgroundBlueColor} />;

export function StudentDiaryAbsencesScreen({ route }: Props) {
  const { student, answered, phase, retry, loading } = usePupilLoad(route, getAbsencesSummaryByPupil, 'GET_ABSENCES_SUMMARY_BY_PUPIL');
  const held = useAppSelector(({ classBook }) => classBook.absencesPupilSummary);
  // Until the answer comes rows is undefined, and withTotalRow then gives an empty list even if
  // the slice still holds a sum. The list's empty place shows the phase meanwhile.
  const rows = answered ? held : undefined;
  const sum = useAppSelector(({ classBook }) => classBook.absencesSummarySum);
  // withTotalRow builds a new list, so the memo keeps the same data between draws unless the rows
  // or the sum change.
  const data = useMemo(() => withTotalRow(rows, sum), [rows, sum]);
  // The total row's null id is passed on as undefined, so pressing it opens the absences without
  // naming a course.
  const open = useCallback((row: DiarySummaryRow) => student && navigateAbsences(student.target_id, student.target_name, row.target_id ?? undefined), [student]);
  // The early return also takes away the notes button, not just the list.
  if (loading) return <Indicator />;
  return (
    <View style={globalStyles.containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.NOTES}
        style={styles.notes}
        onPress={() => student && navigateMedicalNotes(student.target_id, student.target_name)}
      >
        <Text style={styles.notesText}>{I18n.NOTES}</Text>
        <AppIcon type={ICON_TYPE.MaterialIcon} name="chevron-right" size={26} color={globalColors.textLabelDarkColor} />
      </Pressable>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <StudentDiaryAbsencesRow row={item} onPress={open} />}
        ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.NO_DATA_STUDENT} onRetry={retry} />}
      />
    </View>
  );
}

export function StudentDiaryReviewsScreen({ route }: Props) {
  const { student, answered, phase, retry, loading } = usePupilLoad(route, getFeedbackSummaryByPupil, 'GET_FEEDBACK_SUMMARY_BY_PUPIL');
  const held = useAppSelector(({ classBook }) => classBook.feedbackSummaryForPupil);
  // The same gate as for absences: feedback already in the slice is not drawn before this tab's
  // own success.
  const rows = answered ? held : undefined;
  const sum = useAppSelector(({ classBook }) => classBook.feedbackSummaryForPupilSum);
  const data = useMemo(() => withTotalRow(rows, sum), [rows, sum]);
  // Here the total row's id is passed on as null, not undefined as for absences, together with the
  // row's name.
  const open = useCallback(
    (row: DiarySummaryRow) => student && navigateStudentFeedback(student.target_id, student.target_name, (row.target_id ?? null) as Id, row.target_name),
    [student],
  );
  if (loading) return <Indicator />;
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <StudentDiaryReviewsRow row={item} onPress={open} />}
      ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.NO_DATA_STUDENT} onRetry={retry} />}
    />
  );
}

export function StudentDiaryGradesScreen({ route }: Props) {
  const { student, answered, phase, retry, loading } = usePupilLoad(route, getGradesSummaryByPupil, 'GET_GRADES_SUMMARY_BY_PUPIL');
  const dispatch = useAppDispatch();
  const held = useAppSelector(({ classBook }) => classBook.gradesSummaryForPupil);
  // An empty array, not undefined, because rows[0] is read just below and the list takes rows
  // directly.
  const rows = answered ? held : [];
  const selectedTerm = useAppSelector(({ classBook }) => classBook.selectedTerm);
  // The first course's terms_count sets the choices for the whole picker. A count of 0 or null, or
  // no row at all, is passed on as undefined.
  const options = termOptions(rows[0]?.terms_count || undefined);
  // There is no total row in this tab, so target_id goes on without a substitute.
  const open = useCallback(
    (row: DiarySummaryRow) =>
      student && navigateGradesForStudents(student.target_id, student.target_name, row.target_id, row.target_name, row.terms_count ?? undefined),
    [student],
  );
  // The picker stays in place while loading, and only the list below it gives way to the spinner.
  // If the stored term is not among the options, say 4 where only 1 and 2 are offered, the picker
  // shows its placeholder. Number turns the picked value into the numeric form that the options
  // and the rows compare with.
  return (
    <View style={globalStyles.containerStyle}>
      <View style={styles.pickerBand}>
        <DropdownPicker
          mode="dropdown"
          accessibilityLabel={I18n.CHOOSE_TERM}
          placeholder={I18n.CHOOSE_TERM}
          selectedValue={options.some((option) => option.value === selectedTerm) ? selectedTerm : undefined}
          onValueChange={(value) => dispatch(selectTerm(Number(value)))}
        >
          {options.map((option) => (
            <DropdownPicker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </DropdownPicker>
      </View>
      {loading ? (
        <Indicator />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.listEnd}
          ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.NO_DATA_STUDENT} onRetry={retry} />}
          renderItem={({ item }) => <StudentDiaryGradesRow row={item} selectedTerm={selectedTerm} onPress={open} />}
        />
      )}
    </View>
  );
}

/**
 * The padding of listEnd lets the last course scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  notes: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: globalColors.backgroundGreyColor },
  notesText: { color: globalColors.backgroundBlueColor, fontSize: 16 },
  pickerBand: { height: 56, justifyContent: 'center', backgroundColor: globalColors.backgroundGreyColor },
  listEnd: { paddingBottom: 150 },
});
