/*
 * Lets the user pick a lesson of the given day. The first load runs at once and later changes of
 * day wait, so that stepping through days does not ask for each one; the lessons then arrive
 * through the store as `dailySchedule`. Android opens a separate screen for the choice, and other
 * platforms show a dropdown in place. The picker does not store the choice itself: it reports the
 * lesson id, and the shown value changes once `selectedSHI` in the store does.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { navigateBack, navigateSHIDiaryPickerScreen } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { DropdownPicker } from '@/shell/components/ui-kit/DropdownPicker';

import { getClassDailySchedule, getVirtualClassDailySchedule } from '../../actions/diaryActions';
import { lessonPickerLabel } from '../../screens/SHIDiaryPickerScreen';
import type { ClassYear, Id } from '../../types';
import { sameId } from '../../utils/ids';

import { ChooserField } from './ChoiceList';

/** The wait after the last change of day before the day's lessons load again. */
export const LESSON_RELOAD_DELAY_MS = 500;

export type SHIDiaryPickerProps = {
  classYear?: ClassYear | unknown;
  date: Date;
  onSHIValueChanged?: (lessonId: Id) => void;
  onValueChange?: (lessonId: unknown) => void;
  prompt?: string;
  promptText?: string;
  textLabel?: string;
  textLabelColor?: string;
};

export function SHIDiaryPicker(props: SHIDiaryPickerProps) {
  const dispatch = useAppDispatch();
  const lessons = useAppSelector((state) => state.classBook.dailySchedule);
  const selectedSHI = useAppSelector((state) => state.classBook.selectedSHI);
  const isKinderGartenLevel = useAppSelector((state) => state.classBook.isKinderGartenLevel);
  const classYear = props.classYear as ClassYear | undefined;
  // The date is cut to its day, so a new Date object or another hour of the same day does not run
  // the effect below.
  const day = dayjs(props.date).format('YYYY-MM-DD');
  const loadedDay = useRef<string | null>(null);
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);
  // When both callbacks are given, onSHIValueChanged alone is called.
  const onChosen = props.onSHIValueChanged ?? props.onValueChange;
  const prompt = props.promptText ?? props.prompt ?? '';

  useEffect(() => {
    if (!classYear) return;
    const load = () => {
      // The day is marked when its lessons are asked for, not when they arrive. A null mark means
      // nothing has been asked yet, which lets the first load skip the wait.
      loadedDay.current = day;
      const run = classYear.virtual_class_year_type_id ? getVirtualClassDailySchedule : getClassDailySchedule;
      dispatch(run(classYear.id, props.date, true, true));
    };
    if (loadedDay.current === null) {
      load();
      return;
    }
    // The running wait is cancelled before the day is compared. Going from day 1 to day 2 and back
    // within 500 ms therefore loads nothing: the wait for day 2 is gone, and day 1 is already the
    // loaded one. With the comparison first, day 2 would still load under day 1.
    if (reload.current) clearTimeout(reload.current);
    reload.current = null;
    if (loadedDay.current === day) return;
    // A later change of day within the wait restarts it; a wait still running when the chooser
    // goes away still loads.
    reload.current = setTimeout(load, LESSON_RELOAD_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // effect above therefore also loads lessons at the kindergarten level.
  if (isKinderGartenLevel) return null;
  const chosen = lessons.find((lesson) => sameId(lesson.id, selectedSHI));
  const caption = props.textLabel ? <Text style={[styles.caption, { color: props.textLabelColor ?? globalColors.textLabelDarkColor }]}>{props.textLabel}</Text> : null;

  if (Platform.OS === 'android') {
    return (
      <ChooserField
        textLabel={props.textLabel}
        textLabelColor={props.textLabelColor}
        text={chosen ? lessonPickerLabel(chosen) : prompt}
        onPress={() =>
          navigateSHIDiaryPickerScreen((lessonId: Id) => {
            // The choice is reported before the screen closes. The screen gets the lessons as they
            // were at the press.
            onChosen?.(lessonId);
            navigateBack();
          }, lessons)
        }
      />
    );
  }
  // A null selection is passed as undefined, the form the dropdown gets for "nothing chosen".
  return (
    <View style={styles.field}>
      {caption}
      <DropdownPicker
        mode="dropdown"
        headerTitle={prompt}
        placeholder={prompt}
        accessibilityLabel={props.textLabel ?? prompt}
        selectedValue={selectedSHI === null ? undefined : (selectedSHI as string | number)}
        onValueChange={(value) => onChosen?.(value)}
        style={styles.dropdown}
      >
        {lessons.map((lesson) => (
          <DropdownPicker.Item key={String(lesson.id)} label={lessonPickerLabel(lesson)} value={lesson.id as string | number} />
        ))}
      </DropdownPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 140 },
  caption: { fontSize: 12, marginBottom: 4 },
  dropdown: { color: globalColors.white, backgroundColor: 'transparent' },
});
