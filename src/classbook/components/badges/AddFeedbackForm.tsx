/*
 * Collects badges and a course for one pupil and posts them as feedback for the class. Neither
 * choice is held here: both are read from the `classBook` store slice, the badges being the same
 * selection that `BadgesField` shows and edits. Saving turns that selection into items with
 * `feedbackItems` and dispatches them through `useSingleWrite`, whose busy flag drives the frame's
 * saving state.
 */
import { StyleSheet, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';

import { postFeedback, postFeedbackForVirtualClass, resetSelectedBadges } from '../../actions/feedbackActions';
import type { ClassYear, DiarySummaryRow, Id } from '../../types';
import { InlineFormFrame, inlineFormStyles } from '../InlineFormFrame';
import { CoursePicker, VirtualCoursePicker } from '../pickers/CoursePickers';

import { BadgesField } from './BadgesField';
import { feedbackItems } from './badgeRules';

type Props = { pupil: DiarySummaryRow; classYear: ClassYear; onAdd: (pupilId: Id) => void };

/** One pupil's new feedback under its row; it stays open, emptied, after a save. */
export function AddFeedbackForm({ pupil, classYear, onAdd }: Props) {
  const dispatch = useAppDispatch();
  const badges = useAppSelector((state) => state.classBook.selectedBadgesForStudents);
  const course = useAppSelector((state) => state.classBook.selectedCourse);
  const { busy, run } = useSingleWrite();
  // A null, undefined or 0 type id makes this an ordinary class. The flag picks the picker, its
  // module and the post action, so the three have to change together.
  const isVirtual = Boolean(classYear.virtual_class_year_type_id);
  const Course = isVirtual ? VirtualCoursePicker : CoursePicker;

  const save = () => {
    if (badges.length === 0) {
      dispatch(showErrorMessage(I18n.PROMPT_COURSE_FEEDBACK));
      return;
    }
    const post = isVirtual ? postFeedbackForVirtualClass : postFeedback;
    // One pupil with badges X and Y gives two items, both carrying this pupil's `target_id` and
    // the same course; with no course chosen, both course fields are null.
    const items = feedbackItems([{ pupil_id: pupil.target_id }], badges, course);
    // Success and failure both settle the promise, so a refused post ends the write as well
    // instead of leaving it pending.
    run(() => new Promise<void>((settle) => dispatch(post(items, classYear.id, { onSuccess: settle, onFailure: settle }))));
  };

  // The badge selection is shared through the store, so it is reset before the parent is told;
  // otherwise the abandoned badges would still be there for the next form that reads it.
  const rollback = () => {
    dispatch(resetSelectedBadges());
    onAdd(pupil.target_id);
  };

  return (
    <InlineFormFrame title={I18n.INSERT_FEEDBACKS_LOWER_CASE} onRollback={rollback} onSave={save} saving={busy}>
      <View style={[inlineFormStyles.fields, styles.fields]}>
        <Course
          classYearId={classYear.id}
          module={isVirtual ? I18n.GRADES : I18n.REVIEWS}
          textLabel={I18n.COURSE}
          textLabelColor={globalColors.textLabelColorDark}
          prompt={I18n.PROMPT_ENTER_COURSE}
        />
        <BadgesField textLabel={I18n.REVIEW} textLabelColor={globalColors.textLabelColorDark} />
      </View>
    </InlineFormFrame>
  );
}

const styles = StyleSheet.create({ fields: { gap: 6 } });
