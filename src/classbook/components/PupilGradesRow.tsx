/*
 * Shows one pupil's grades for the selected term, or a cell for each term present plus an annual
 * cell when the yearly view is selected. The cells are gathered into `items` first, and an empty
 * list is replaced by a notice. Pressing the main area calls `onPress` with the pupil, while the
 * add button reports the pupil's id so that the parent decides which form is open. The main course
 * data worked out here serves both the annual cell and the open `AddGradeForm`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  GRADELESS_COURSE_TYPE_ANNUAL,
  GRADELESS_COURSE_TYPE_TERM_FINAL,
  GRADELESS_COURSE_TYPE_TERM_ONGOING,
  PUPIL_STATUS_ACTIVE,
  TERM_ID_YEARLY,
} from '@/core/constants/AppConstants';
import {
  extractAnnualGradeFromGradesForStudentData,
  getMainCourseDataForStudent,
  getPupilContainerBackground,
  getPupilStatusString,
  getTermLabel,
  getTermsPresenceByTermCount,
  isCourseTypeDisplayFractionalGrades,
} from '@/core/utils/classbook';
import { shownName } from '@/core/utils/displayNames';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';

import type { ClassYear, DiaryCourse, DiarySummaryRow, GradeRecord, Id } from '../types';

import { pupilRowNumber } from './absences/ClassDiaryAbsenceRow';
import { AddGradeForm } from './AddGradeForm';
import { FreedFromGradeLabel } from './GradeLabels';
import { GradeChip } from './GradeChip';

type Props = {
  student: DiarySummaryRow;
  course: DiaryCourse;
  classYear: ClassYear;
  gradeSystem: number | undefined;
  /**
   * While undefined, neither the yearly nor the term branch runs, so the row shows the empty
   * notice.
   */
  selectedTerm: number | undefined;
  modulesForCourse: unknown[];
  isPupilNotPartOfGroup: boolean;
  /** The course's `cyc_id`, or its virtual course id; none while the course is unknown. */
  courseId: Id | null;
  isGradelessCourse: boolean;
  /**
   * Must be true for the add button to show; the grades themselves are drawn either way.
   */
  isLastSchoolYearSelected: boolean;
  /** Whether this pupil's grade form is the open one. */
  isAddGradeExpanded: boolean;
  /**
   * Takes the pupil's id, so a parent can pass one function to all its rows and keep the memoized
   * rows from rendering again.
   */
  onAddGradeExpandPressed: (pupilId: Id) => void;
  onPress: (student: DiarySummaryRow) => void;
};

/**
 * Reads a nested map, first by kind of exemption and then by term number. A missing map, kind or
 * term counts as not freed.
 */
const freedIn = (student: DiarySummaryRow, kind: number, term: number) => Boolean((student.is_gradeless_new as Record<string, Record<string, boolean> | undefined> | null)?.[kind]?.[term]);
/**
 * Turns a map of grades into a list and leaves an array's items as they are. Null, undefined and
 * plain strings give an empty list, so callers can loop or take the first item without a check.
 */
const values = (map: unknown): GradeRecord[] => (map && typeof map === 'object' ? (Object.values(map) as GradeRecord[]) : []);
const DASHES = '---';

function PupilGradesRowView({
  student,
  course,
  classYear,
  gradeSystem,
  selectedTerm,
  modulesForCourse,
  isPupilNotPartOfGroup,
  courseId,
  isGradelessCourse,
  isLastSchoolYearSelected,
  isAddGradeExpanded,
  onAddGradeExpandPressed,
  onPress,
}: Props) {
  // A course without a `mix_id` shows whole grades, and the helper isn't asked about it.
  const fractional = Boolean(course.mix_id) && isCourseTypeDisplayFractionalGrades(course.mix_id);
  // Kept apart from its display because `main` needs it too: the helper takes the annual grade
  // along with the course's modules and decides whether it shows as unknown or as a forecast.
  const annual = extractAnnualGradeFromGradesForStudentData(student);
  // The pupil's module grades are passed on when they are an array; another shape goes in as null.
  const main = getMainCourseDataForStudent(course.mix_id, annual, modulesForCourse, Array.isArray(student.moduleAnnual) ? student.moduleAnnual : null);
  // The yearly view is left out because ongoing exemptions are looked up by a single term. In the
  // yearly view this is false, so it doesn't hide the add button there.
  const freedThisTerm = selectedTerm !== undefined && selectedTerm !== TERM_ID_YEARLY && freedIn(student, GRADELESS_COURSE_TYPE_TERM_ONGOING, selectedTerm);
  // All six conditions must hold. For example, an active pupil in the group, in the last school
  // year and on a graded course, still gets no button while `courseId` is null or when freed for
  // the selected term.
  const showAdd =
    !isPupilNotPartOfGroup && !isGradelessCourse && !freedThisTerm && courseId !== null && Number(student.status_id) === PUPIL_STATUS_ACTIVE && isLastSchoolYearSelected;
  const items: React.ReactNode[] = [];
  if (selectedTerm === TERM_ID_YEARLY) {
    // A pupil without a term count is treated as having two terms.
    const presence = getTermsPresenceByTermCount(student.terms_count ?? 2);
    // The order matters: a flag's position gives its term number, so index 2 stands for term 3.
    const shown = [presence.showFirstTerm, presence.showSecondTerm, presence.showThirdTerm, presence.showFourthTerm];
    shown.forEach((show, index) => {
      // Skipping here instead of filtering the list beforehand keeps the index tied to the term.
      // With flags true, false, true, the cells are for terms 1 and 3; after a filter they would
      // be numbered 1 and 2.
      if (!show) return;
      const term = index + 1;
      // One final grade is shown per term, the first in the map's order. Integer-like keys come in
      // ascending order in JavaScript, so a map with keys "12" and "7" yields the grade under "7".
      const final = values(student[`term${term}final`])[0];
      items.push(
        <View key={`term${term}`} style={styles.yearCell}>
          <Text style={styles.termLabel}>{getTermLabel(term)}</Text>
          {freedIn(student, GRADELESS_COURSE_TYPE_TERM_FINAL, term) || freedIn(student, GRADELESS_COURSE_TYPE_ANNUAL, term) ? (
            <FreedFromGradeLabel />
          ) : final ? (
            <GradeChip grade={final} gradeSystem={gradeSystem} isFractionalGrade={fractional} />
          ) : (
            <Text>{DASHES}</Text>
          )}
        </View>,
      );
    });
    // The order of the tests sets the priority: freed, then unknown, then forecast, then the
    // stored annual grade, then dashes. A forecast arrives as a bare value, so a grade record is
    // built around it for the chip. Its text goes into both `grade` and `grade_raw`, so a forecast
    // of 5.25 reads "5.25" whether `fractional` is true or false.
    let annualCell: React.ReactNode;
    if (student.is_gradeless?.[GRADELESS_COURSE_TYPE_ANNUAL]) annualCell = <FreedFromGradeLabel />;
    else if (main?.renderMainCourseGradeAsUnknown) annualCell = <Text>{DASHES}</Text>;
    else if (main?.renderMainCourseGradeAsForecasted)
      annualCell = (
        <GradeChip
          grade={{ id: 'forecast', pupil_id: student.target_id, grade: String(annual), grade_raw: String(annual), grade_system_value_id: null, numerical_value: null, show_icon_mobile: null, show_text: null, is_draft: 0, isForecastGrade: true }}
          isFractionalGrade={fractional}
        />
      );
    else annualCell = annual ? <GradeChip grade={annual as GradeRecord} isFractionalGrade={fractional} /> : <Text>{DASHES}</Text>;
    // Added after the loop so that the annual cell stands behind the terms. It also means the
    // yearly list is never empty, so the empty notice can't appear in that view.
    items.push(
      <View key="annual" style={styles.yearCell}>
        <Text style={styles.termLabel}>{I18n.TERM_YEARLY}</Text>
        {annualCell}
      </View>,
    );
  } else if (selectedTerm !== undefined) {
    // Unlike the yearly view, this draws a chip for each grade in the term's map, keyed by the
    // grade's id.
    for (const grade of values(student[`term${selectedTerm}`])) {
      items.push(<GradeChip key={String(grade.id)} grade={grade} gradeSystem={gradeSystem} isFractionalGrade={fractional} style={styles.chip} />);
    }
    // The label follows grades the pupil already has instead of replacing them, and it keeps a
    // freed pupil without grades from getting the empty notice.
    if (freedThisTerm) items.push(<FreedFromGradeLabel key="freed" />);
  }
  const status = getPupilStatusString(student);
  return (
    <View>
      {/* The row opens the pupil's grades; the "+" beside it, not inside it, opens the grade form. */}
      <View style={[styles.row, { backgroundColor: getPupilContainerBackground(student.status_id, isPupilNotPartOfGroup) }, isPupilNotPartOfGroup && styles.outside]}>
        <Pressable accessibilityRole="button" accessibilityLabel={shownName(student.target_name)} onPress={() => onPress(student)} style={styles.main}>
          <View style={styles.nameLine}>
            <Text>{pupilRowNumber(student, classYear)}</Text>
            <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.greyFontColor} />
            <Text numberOfLines={1} style={styles.name}>{` ${shownName(student.target_name)}${status ? ` ${status}` : ''}`}</Text>
          </View>
          <View style={styles.grades}>{items.length > 0 ? items : <Text style={styles.empty}>{I18n.EMPTY_GRADES_LIST}</Text>}</View>
        </Pressable>
        {showAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.INSERT_GRADE} ${student.target_name}`}
            aria-expanded={isAddGradeExpanded}
            hitSlop={8}
            style={styles.add}
            onPress={() => onAddGradeExpandPressed(student.target_id)}
          >
            <AppIcon type={ICON_TYPE.AntDesign} name="plus-circle" size={24} color={globalColors.backgroundBlueColor} />
          </Pressable>
        ) : null}
      </View>
      {isAddGradeExpanded ? (
        <AddGradeForm student={student} courseId={courseId} mixId={course.mix_id} classYear={classYear} mainCourseData={main} onAddGradeExpandPressed={onAddGradeExpandPressed} />
      ) : (
        <View style={globalStyles.separatorStyle} />
      )}
    </View>
  );
}

export const PupilGradesRow = memo(PupilGradesRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  main: { flex: 1, paddingVertical: 8 },
  outside: { opacity: 0.7 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontSize: 15, flexShrink: 1, flexGrow: 1 },
  add: { marginLeft: 8, marginTop: 8 },
  grades: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  chip: { marginRight: 2 },
  yearCell: { flexDirection: 'row', alignItems: 'center', marginRight: 10, gap: 4 },
  termLabel: { fontSize: 12, color: globalColors.greyFontColor },
  empty: { color: globalColors.greyFontColor, fontSize: 13 },
});
