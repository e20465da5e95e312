/*
 * Shows one pupil's line with the counts of positive and negative badges, and under it a bulk
 * badge field, an inline editor or a thin separator. The badges being chosen live in the store's
 * shared selection, not in these components: the editor and the bulk field both reset it when they
 * mount, and the editor's save reads it back. The parent decides which row is expanded, so opening
 * and closing go through its callback.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';
import { resetSelectedBadges } from '@/classbook/actions/feedbackActions';
import { BadgesField } from '@/classbook/components/badges/BadgesField';
import type { ClassPupil, DiarySummaryRow, Id, SelectedBadge } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';
import { RollbackSaveButtons } from '@/core-ui/RollbackSaveButtons';

import { postFeedbackForShi } from '../actions/shiActions';
import type { MyHourLesson } from '../types';

import { lessonBadgeSelection, pupilFeedbackItems } from './feedbackItems';
import { ShiPupilEditButton, ShiPupilHeader, shiPupilLineStyle } from './ShiPupilHeader';

function Counter({ label, count, color }: { label: string; count: number; color: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterLabel}>{label}</Text>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Text style={styles.circleText}>{count}</Text>
      </View>
    </View>
  );
}

/** One pupil's badges of the lesson: the pupil's own choice, saved with everyone else's. */
function AddFeedbackForShiForm({ student, shi, onClose }: { student: ClassPupil; shi: MyHourLesson; onClose: () => void }) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on every run, so shallowEqual is needed to compare the two
  // fields; without it each store change would render the form again.
  const { badgesForShi, badgesForShiArray } = useAppSelector(({ myHour }) => ({ badgesForShi: myHour.badgesForShi, badgesForShiArray: myHour.badgesForShiArray }), shallowEqual);
  const selection = useAppSelector(({ classBook }) => classBook.selectedBadgesForStudents);
  const { busy, run } = useSingleWrite();
  const save = () => {
    // The selection holds only what was picked, so the lesson's stored badges go in as well,
    // letting the post carry the other pupils along with this one.
    const items = pupilFeedbackItems(selection, shi.id, student.target_id, badgesForShi);
    // Both callbacks are the same settle, so the promise resolves whichever of them is called and
    // a failed post does not reject it. Until one is called the promise stays pending, and run
    // sees the write as unfinished.
    run(() => new Promise<void>((settle) => dispatch(postFeedbackForShi(shi.id, items, settle, settle))));
  };
  useEffect(() => {
    // A pupil without a row gives undefined here, and the reset below then gets an empty list,
    // which clears whatever another editor left in the shared selection.
    const row = (badgesForShiArray ?? []).find((entry) => sameId(entry.pupil_id, student.target_id));
    dispatch(resetSelectedBadges((row?.badges ?? []) as SelectedBadge[]));
    // The editor starts from the pupil's stored badges each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.editor}>
      <Text style={styles.editorLabel}>{I18n.INSERT_FEEDBACK}</Text>
      <BadgesField label={I18n.REVIEW} />
      <RollbackSaveButtons fill onRollback={onClose} onSave={save} busy={busy} />
    </View>
  );
}

/** The bulk screen's field of one pupil: every field starts the selection from the lesson's whole badge set. */
function ShiBadgesField({ student }: { student: ClassPupil }) {
  const dispatch = useAppDispatch();
  // The rows are used only by the mount effect, so a later change of the lesson's badges does not
  // restart a selection already being edited.
  const rows = useAppSelector(({ myHour }) => myHour.badgesForShiArray);
  useEffect(() => {
    dispatch(resetSelectedBadges(lessonBadgeSelection(rows)));
    // Once, when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Passing the student ties the field to one pupil, which the single editor above leaves out. The
  // cast through unknown switches off type checking, so a new property read by BadgesField must be
  // checked against ClassPupil by hand.
  return <BadgesField student={student as unknown as DiarySummaryRow} label={I18n.REVIEW} />;
}

export interface FeedbackForShiRowProps {
  student: ClassPupil;
  shi: MyHourLesson;
  multiple?: boolean;
  onPress: (student: ClassPupil) => void;
  /**
   * Given to the edit button and also called by the editor's rollback with the same pupil's id, so
   * the parent must close the row when it receives the id of the one already open.
   */
  onAddFeedbackExpandPressed?: (pupilId: Id) => void;
  studentIdAddFeedbackExpanded?: Id;
}

function FeedbackForShiRowComponent({ student, shi, multiple = false, onPress, onAddFeedbackExpandPressed, studentIdAddFeedbackExpanded = -1 }: FeedbackForShiRowProps) {
  // A pupil with no entry gets the empty text, while an entry whose count is null or undefined
  // shows 0 for it.
  const { counts, isVirtualShi } = useAppSelector(({ myHour }) => ({ counts: myHour.badgesForShi[String(student.target_id)], isVirtualShi: myHour.isVirtualShi }), shallowEqual);
  // Ids are compared as strings, so 17 and "17" match. The default of -1 keeps a row closed when
  // the parent passes no id, and bulk mode never counts as expanded because its field is shown
  // anyway.
  const expanded = !multiple && String(studentIdAddFeedbackExpanded) === String(student.target_id);
  return (
    <View>
      <View style={[shiPupilLineStyle, { backgroundColor: student.background_color }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={student.target_name} onPress={() => onPress(student)} style={styles.area}>
          <ShiPupilHeader pupil={student} showClassName={isVirtualShi} />
          {counts ? (
            <View style={styles.counters}>
              <Counter label={I18n.POSITIVE} count={counts.positive_count ?? 0} color={globalColors.excusedHealthAbsenceColor} />
              <Counter label={I18n.NEGATIVE} count={counts.negative_count ?? 0} color={globalColors.unexcusedAbsenceColor} />
            </View>
          ) : (
            <Text style={styles.empty}>{I18n.EMPTY_BADGES_FOR_SHI}</Text>
          )}
        </Pressable>
        <ShiPupilEditButton pupil={student} onExpandPress={multiple ? undefined : onAddFeedbackExpandPressed} />
      </View>
      {multiple ? (
        <ShiBadgesField student={student} />
      ) : expanded ? (
        <AddFeedbackForShiForm student={student} shi={shi} onClose={() => onAddFeedbackExpandPressed?.(student.target_id)} />
      ) : (
        <View style={styles.separator} />
      )}
    </View>
  );
}

/**
 * memo skips a render only while all props keep their references, so the parent should pass stable
 * callbacks. Store changes read by the selector still render the row.
 */
export const FeedbackForShiRow = memo(FeedbackForShiRowComponent);

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 16, paddingVertical: 10 },
  counters: { flexDirection: 'row', gap: 16, marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counterLabel: { fontSize: 12, color: globalColors.greyFontColor },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: globalColors.white, fontSize: 12 },
  empty: { color: globalColors.greyFontColor, fontSize: 12, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.greyFontColor },
  editor: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#f2f2f2' },
  editorLabel: { fontSize: 13, color: globalColors.titleColor, marginVertical: 8 },
});
