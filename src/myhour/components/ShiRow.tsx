/*
 * Renders one lesson of the list, with its take-hour box and, depending on the lesson's state,
 * bands for the not-spent choice, the education type and a required topic. The rules come from
 * shiRowRules, and the handlers here turn presses into store actions, navigation or an alert.
 * Attendance changes all pass through changeShiAttendanceStatus, which gets send to dispatch with.
 * The not-spent choice is local state that decides which pair of flags a later take sends.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateAddSubject, navigateVchkHourInfo } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { DropdownPicker } from '@/shell/components/ui-kit/DropdownPicker';
import type { Id } from '@/classbook/types';

import { updateShiAttendance, updateShiEducationType } from '../actions/shiActions';
import type { MyHourLesson } from '../types';
import { changeShiAttendanceStatus, type UpdateShiAttendance } from '../utils/lessonHelpers';

import { educationTypeToSend, initialNotSpentChoice, isTeacherHour, opensLesson, shiRowState, shiRowText } from './shiRowRules';
import { TakeHourCheckbox } from './TakeHourCheckbox';

// A name that goes on with the lesson's own drops the sentence's full stop.
const withoutFullStop = (text: string) => text.replace(/\.$/, '');

/** Runs the attendance change of a row's lesson: un-taking, or the row's not-spent choice. */
export type TakeHourCallback = (onDone?: (() => void) | null, untake?: boolean) => void;

export interface ShiRowProps {
  shi: MyHourLesson;
  updateShiAttendanceIndex: Id;
  isAnyStrictMode: boolean | number;
  topicRequired: boolean;
  /**
   * Besides the lesson, the opener gets a callback, so the place it opens can take or un-take the
   * hour with the choice this row held.
   */
  onOpen: (shi: MyHourLesson, takeHour: TakeHourCallback) => void;
}

/**
 * Picker values, kept apart from the translated labels so that chooseNotSpent compares the same
 * strings in every language.
 */
const YES = 'yes';
const NO = 'no';

function ShiRowComponent({ shi, updateShiAttendanceIndex, isAnyStrictMode, topicRequired, onOpen }: ShiRowProps) {
  const dispatch = useAppDispatch();
  // Read from the lesson at mount; after that it changes through the not-spent picker alone, not
  // through new shi props.
  const [notSpentChoice, setNotSpentChoice] = useState(() => initialNotSpentChoice(shi));
  // ticked, busy and boxHidden drive the take-hour box. active turns the not-spent picker into
  // plain text and, unless it is a teacher hour, opens the lower band.
  const { notSpent, active, busy, ticked, boxHidden } = shiRowState(shi, updateShiAttendanceIndex, topicRequired);
  // Binds the action to this store's dispatch, so the helper can send the change without knowing
  // about Redux.
  const send: UpdateShiAttendance = (...args) => dispatch(updateShiAttendance(...args));

  // Builds a callback tied to the choice of the current render, so a later change of the picker
  // doesn't alter one already handed out. The two flags sent are opposites when taking and both
  // false when un-taking: choice false sends true and false, choice true sends false and true, and
  // untake sends false and false whatever the choice.
  const takeHourCallback = (): TakeHourCallback => {
    const choice = notSpentChoice;
    return (onDone, untake = false) =>
      changeShiAttendanceStatus(shi, untake ? false : !choice, untake ? false : choice, isAnyStrictMode, send, onDone);
  };

  // Also serves as the checkbox's onSelectedPress, so the row, a ticked box and the chevron behave
  // alike: they open the lesson, or explain why it can't be opened yet.
  const pressRow = () => {
    if (opensLesson(shi)) {
      onOpen(shi, takeHourCallback());
      return;
    }
    // With a required topic the message asks for the topic instead of the tick.
    alert.show(I18n.HOUR_NOT_TAKEN, topicRequired ? I18n.MARK_TOPIC : I18n.MARK_TAKEN, [{ text: I18n.OK }], { cancelable: false });
  };

  // Takes the hour from the box, with the same flag pair the callback above sends when it isn't
  // un-taking, but with no follow-up once done.
  const takeHour = () => changeShiAttendanceStatus(shi, !notSpentChoice, notSpentChoice, isAnyStrictMode, send);

  const chooseNotSpent = (value: unknown) => {
    // Going back to "no" sends nothing: it just changes the flags that the next take will use.
    if (value !== YES) {
      setNotSpentChoice(false);
      return;
    }
    // Choosing "yes" sends the change at once, with the flags false and true. The picker is
    // controlled by notSpentChoice, which is set in the done callback, so it keeps showing "no"
    // until that callback runs.
    changeShiAttendanceStatus(shi, false, true, isAnyStrictMode, send, () => {
      setNotSpentChoice(true);
      if (isTeacherHour(shi)) navigateVchkHourInfo(shi, takeHourCallback());
    });
  };

  const chooseEducationType = (value: unknown) => {
    // null means there is nothing to send. The check has to be against null, because false is a
    // real answer and a plain truthiness test would drop it.
    const isDigital = educationTypeToSend(shi, value);
    if (isDigital !== null) dispatch(updateShiEducationType(shi, isDigital));
  };

  // Added to the labels of the row's controls as well, so that a screen reader can tell the same
  // control apart from one lesson to the next.
  const text = shiRowText(shi);
  return (
    <View>
      {/* The row and its take-hour box are siblings: each keeps its own press for touch and screen readers. */}
      <View style={styles.line}>
        <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={pressRow} style={styles.row}>
          <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="book-open" size={22} color={globalColors.titleColor} />
          <View style={styles.texts}>
            <Text style={styles.rowText}>{text}</Text>
            <View style={styles.markers}>
              <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="web" size={18} color={shi.is_digital ? 'black' : globalColors.greyFontColor} />
              {shi.has_test ? <Text style={styles.testMarker}>{I18n.SHI_TEST_INDICATOR}</Text> : null}
              {shi.short_course_name ? (
                <Text numberOfLines={1} style={styles.courseName}>
                  {shi.short_course_name}
                </Text>
              ) : null}
            </View>
          </View>
        </Pressable>
        <TakeHourCheckbox
          checked={ticked}
          hide={boxHidden}
          readOnly={busy}
          color={ticked ? globalColors.white : globalColors.greyFontColor}
          onPress={takeHour}
          onSelectedPress={pressRow}
          accessibilityLabel={`${I18n.MARK_TAKEN}: ${text}`}
          openLabel={`${I18n.OPEN_LESSON}: ${text}`}
        />
      </View>
      <View style={styles.separator} />
      {shi.is_one_pupil ? (
        <View style={styles.band}>
          <Text style={styles.label}>{I18n.MARK_HOUR_AS_NOT_SPENT}</Text>
          {active ? (
            <Text style={styles.value}>{notSpentChoice ? I18n.YES : I18n.NO}</Text>
          ) : (
            <DropdownPicker
              mode="dropdown"
              selectedValue={notSpentChoice ? YES : NO}
              onValueChange={chooseNotSpent}
              accessibilityLabel={`${I18n.MARK_HOUR_AS_NOT_SPENT}: ${text}`}
            >
              <DropdownPicker.Item label={I18n.YES} value={YES} />
              <DropdownPicker.Item label={I18n.NO} value={NO} />
            </DropdownPicker>
          )}
        </View>
      ) : null}
      {active && !isTeacherHour(shi) ? (
        <View style={styles.band}>
          {shi.taken_at || notSpent ? (
            <>
              <Text style={styles.label}>{I18n.EDUCATION_TYPE}</Text>
              <DropdownPicker
                mode="dropdown"
                selectedValue={shi.is_digital ? 1 : 0}
                onValueChange={chooseEducationType}
                accessibilityLabel={`${I18n.EDUCATION_TYPE}: ${text}`}
              >
                <DropdownPicker.Item label={I18n.EDUCATION_TYPE_NOT_DIGITAL} value={0} />
                <DropdownPicker.Item label={I18n.EDUCATION_TYPE_DIGITAL} value={1} />
              </DropdownPicker>
            </>
          ) : null}
          {topicRequired ? (
            <>
              <Text style={styles.label}>{I18n.TOPIC_REQUIRED}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`${withoutFullStop(I18n.TOPIC_REQUIRED)}: ${text}`} onPress={() => navigateAddSubject(shi)} style={styles.topicField}>
                <Text style={styles.topicPrompt}>{I18n.PROMPT_SUBJECT}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips re-rendering while the props are shallowly equal. This pays off only if the list passes a
 * stable onOpen; a new function on each render would defeat it.
 */
export const ShiRow = memo(ShiRowComponent);

/**
 * courseName may shrink, so a long name is cut to its single line instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 69, paddingLeft: 16, paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  rowText: { fontSize: 16, color: globalColors.titleColor },
  markers: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  testMarker: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'black', color: 'black', fontSize: 11, paddingHorizontal: 3 },
  courseName: { flexShrink: 1, color: globalColors.greyFontColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.greyFontColor },
  band: { backgroundColor: '#f2f2f2', paddingHorizontal: 16, paddingVertical: 8 },
  label: { color: globalColors.titleColor, fontSize: 13, marginBottom: 4 },
  value: { color: globalColors.titleColor, fontSize: 15 },
  topicField: { borderWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor, borderRadius: 4, padding: 10, backgroundColor: globalColors.white },
  topicPrompt: { color: globalColors.greyFontColor },
});
