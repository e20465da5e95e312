/*
 * Draws the course rows of a pupil's diary in three kinds: absences, reviews and grades. All three
 * wrap CourseRow, which supplies the pressable area, the course name and the separator, and fill
 * its second line with badges or grade chips. The grades row chooses its content by selectedTerm:
 * final grades for the year, chips for terms 1 to 4, or a text when there is nothing to show. The
 * rows keep no state, and as they are memoized, a caller should pass the same onPress between
 * draws.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { CounterBadge } from '@/classbook/components/CounterBadge';
import { GradeChip } from '@/classbook/components/GradeChip';
import type { DiarySummaryRow, GradeRecord } from '@/classbook/types';
import { TERM_ID_YEARLY } from '@/core/constants/AppConstants';
import { getTermLabel } from '@/core/utils/classbook';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';

import { finalGradeLines } from './studentDiaryRules';

/**
 * onPress receives the whole row, so one callback can serve the entire list.
 */
type RowProps = { row: DiarySummaryRow; onPress: (row: DiarySummaryRow) => void };

/**
 * The name is passed apart from the row so that a caller can supply a fallback. shownName changes
 * only the visible text, while the accessibility label keeps the name as given.
 */
function CourseRow({ row, onPress, name, children }: RowProps & { name: string; children: ReactNode }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.row} onPress={() => onPress(row)}>
        <View style={styles.nameLine}>
          <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={16} color={globalColors.black} />
          <Text style={styles.name}>{` ${shownName(name)}`}</Text>
        </View>
        <View style={styles.line}>{children}</View>
      </Pressable>
      <View style={globalStyles.separatorStyle} />
    </View>
  );
}

/**
 * The field numbers do not follow the order of the badges: type 2 is delays, type 3 unexcused and
 * type 1 excused.
 */
export const StudentDiaryAbsencesRow = memo(function StudentDiaryAbsencesRow(props: RowProps) {
  const { row } = props;
  return (
    <CourseRow {...props} name={row.target_name}>
      <CounterBadge label={I18n.DELAY_SHORT} value={row.absencesType2} backgroundColor={globalColors.delayAbsenceColor} />
      <CounterBadge label={I18n.UNEXCUSED_SHORT} value={row.absencesType3} backgroundColor={globalColors.unexcusedAbsenceColor} />
      <CounterBadge label={I18n.EXCUSED_SHORT} value={row.absencesType1} backgroundColor={globalColors.excusedHealthAbsenceColor} />
    </CourseRow>
  );
});

/**
 * Here type1 counts positive and type2 negative feedback, unrelated to the absence types above.
 */
export const StudentDiaryReviewsRow = memo(function StudentDiaryReviewsRow(props: RowProps) {
  const { row } = props;
  return (
    <CourseRow {...props} name={row.target_name}>
      <CounterBadge label={I18n.POSITIVE} value={row.type1} backgroundColor={globalColors.positiveFeedbackColor} />
      <CounterBadge label={I18n.NEGATIVE} value={row.type2} backgroundColor={globalColors.negativeFeedbackColor} />
    </CourseRow>
  );
});

/**
 * Stands in where a course has no final grade, because GradeChip is given a grade object in each
 * cell. The cast covers the GradeRecord fields that are left out.
 */
const EMPTY_GRADE = { id: 'empty', grade: '' } as unknown as GradeRecord;
/**
 * Takes the first value of an object or array, and undefined when it is empty. Whole-number keys
 * are walked in ascending order, so keys 12 and 7 give the value under 7. The truthiness test
 * comes first because typeof null is also 'object'.
 */
const firstOf = (collection: unknown): GradeRecord | undefined =>
  collection && typeof collection === 'object' ? (Object.values(collection)[0] as GradeRecord | undefined) : undefined;

/** Each term's final grade the course has, then the annual grade; a missing one is an empty chip. */
export function FinalGradesBlock({ row }: { row: DiarySummaryRow }) {
  // Each cell's key is the name of the row field to read. A course with 3 terms gives term1final
  // and term2final on one line, then term3final and annual on the next. A cell without a term is
  // titled as yearly, and dividers stand only between cells of the same line.
  return (
    <View>
      {finalGradeLines(row.terms_count).map((line, index) => (
        <View key={index} style={styles.finalLine}>
          {line.map((cell, position) => (
            <View key={cell.key} style={styles.finalCell}>
              {position > 0 ? <View style={styles.divider} /> : null}
              <Text style={styles.finalTitle}>{cell.term ? getTermLabel(cell.term) : I18n.YEARLY}</Text>
              <GradeChip grade={firstOf(row[cell.key]) ?? EMPTY_GRADE} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const StudentDiaryGradesRow = memo(function StudentDiaryGradesRow({ row, onPress, selectedTerm }: RowProps & { selectedTerm: number | undefined }) {
  let content: ReactNode[] = [];
  // The block itself counts as content, so a course without any final grades shows empty chips
  // here and not the empty text.
  if (selectedTerm === TERM_ID_YEARLY) content = [<FinalGradesBlock key="final" row={row} />];
  else if (selectedTerm !== undefined && selectedTerm >= 1 && selectedTerm <= 4) {
    // Term 2 reads the field term2, whose entries are grades by key. A null or missing field
    // becomes an empty object and leads to the empty text.
    const grades = row[`term${selectedTerm}`];
    content = Object.entries((grades as Record<string, GradeRecord> | null) ?? {}).map(([key, grade]) => <GradeChip key={key} grade={grade} />);
  }
  // The fallback uses || so that an empty name is replaced as well as a missing one.
  return (
    <CourseRow row={row} onPress={onPress} name={row.target_name || I18n.COURSE_MISSING_NAME}>
      {content.length > 0 ? content : <Text style={styles.empty}>{I18n.EMPTY_GRADES_LIST}</Text>}
    </CourseRow>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: globalColors.white, paddingHorizontal: 12, paddingVertical: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontSize: 15, flexShrink: 1, color: globalColors.black },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  empty: { color: globalColors.greyFontColor, fontSize: 14 },
  finalLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  finalCell: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 6 },
  finalTitle: { color: globalColors.greyFontColor, fontSize: 14 },
  divider: { width: 1, height: 16, backgroundColor: globalColors.greyFontColor, marginRight: 6 },
});
