import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { postFeedback, postFeedbackForVirtualClass, resetSelectedBadges } from '../../actions/feedbackActions';
import type { ClassYear, DiarySummaryRow, Id } from '../../types';
import { CoursePicker, VirtualCoursePicker } from '../pickers/CoursePickers';

import { BadgesField } from './BadgesField';
import { feedbackItems } from './badgeRules';

type Props = { pupil: DiarySummaryRow; classYear: ClassYear; onAdd: (pupilId: Id) => void };

/** One pupil's new feedback under its row; it stays open, emptied, after a save. */
export function AddFeedbackForm({ pupil, classYear, onAdd }: Props) {
  const dispatch = useAppDispatch();
  const badges = useAppSelector((state) => state.classBook.selectedBadgesForStudents);
  const course = useAppSelector((state) => state.classBook.selectedCourse);
  const posting = useRef(false);
  const isVirtual = Boolean(classYear.virtual_class_year_type_id);
  const Course = isVirtual ? VirtualCoursePicker : CoursePicker;

  const save = () => {
    if (posting.current) return;
    if (badges.length === 0) {
      dispatch(showErrorMessage(I18n.PROMPT_COURSE_FEEDBACK));
      return;
    }
    posting.current = true;
    const done = () => {
      posting.current = false;
    };
    const post = isVirtual ? postFeedbackForVirtualClass : postFeedback;
    dispatch(post(feedbackItems([{ pupil_id: pupil.target_id }], badges, course), classYear.id, { onSuccess: done, onFailure: done }));
  };

  return (
    <View style={styles.form}>
      <Text style={styles.title}>{I18n.INSERT_FEEDBACKS_LOWER_CASE}</Text>
      <View style={styles.fields}>
        <Course
          classYearId={classYear.id}
          module={isVirtual ? I18n.GRADES : I18n.REVIEWS}
          textLabel={I18n.COURSE}
          textLabelColor={globalColors.textLabelColorDark}
          prompt={I18n.PROMPT_ENTER_COURSE}
        />
        <BadgesField textLabel={I18n.REVIEW} textLabelColor={globalColors.textLabelColorDark} />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.ROLLBACK}
          style={styles.action}
          onPress={() => {
            dispatch(resetSelectedBadges());
            onAdd(pupil.target_id);
          }}
        >
          <Text style={styles.actionText}>{I18n.ROLLBACK}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.SAVE} style={styles.action} onPress={save}>
          <Text style={styles.actionText}>{I18n.SAVE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: '#F5F5F5', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  fields: { backgroundColor: globalColors.backgroundBlueColor, padding: 8, borderRadius: 6, gap: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 6 },
  action: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: globalColors.backgroundBlueColor },
  actionText: { color: globalColors.white, fontSize: 14 },
});
