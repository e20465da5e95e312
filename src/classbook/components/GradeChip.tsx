/*
 * Draws one grade as a small coloured chip. `gradeChipValue` supplies the text for a numeric
 * grade; when it gives null, the chip falls back to the grade's icon and then to its wording. A
 * draft turns the content black and adds an asterisk, both on screen and in the accessibility
 * label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';

import type { GradeRecord } from '../types';
import { getGradeBackgroundColor } from '../utils/gradeHelpers';

export type GradeChipProps = {
  grade: GradeRecord;
  gradeSystem?: number | null;
  isFractionalGrade?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Zero counts as present, so a plain truthiness test can't replace this.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The text a grade shows: its unrounded value on a main course, else the grade. */
export function gradeChipValue(grade: GradeRecord, isFractionalGrade = false): string | null {
  // The fractional path doesn't fall back to `grade.grade`. With `grade_raw` empty and
  // `gradeNotRounded` 5.49 the chip shows "5.49"; with both missing the result is null even if
  // `grade` is set.
  const value = isFractionalGrade ? (present(grade.grade_raw) ? grade.grade_raw : grade.gradeNotRounded) : grade.grade;
  return present(value) ? String(value) : null;
}

function GradeChipView({ grade, gradeSystem, isFractionalGrade = false, style, textStyle }: GradeChipProps) {
  const value = gradeChipValue(grade, isFractionalGrade);
  const isDraft = Boolean(grade.is_draft);
  // The caller's `textStyle` comes last, so a colour in it overrides the draft or final colour
  // chosen here.
  const textStyles = [styles.text, { color: isDraft ? globalColors.black : globalColors.white }, textStyle];
  // A number wins over wording: the icon or text is considered when there is no value but the
  // grade still names a grade system value.
  const qualitative = !value && present(grade.grade_system_value_id);
  const label = value ?? (qualitative ? (grade.show_text ?? grade.show_icon_mobile ?? '') : '');
  return (
    <View
      accessible
      accessibilityLabel={`${label}${isDraft ? '*' : ''}`}
      style={[styles.chip, getGradeBackgroundColor(grade, gradeSystem), style]}
    >
      {value ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={textStyles}>
          {value}
        </Text>
      ) : qualitative && grade.show_icon_mobile ? (
        <AppIcon type={ICON_TYPE.FaIcon} name={grade.show_icon_mobile} size={13} color={isDraft ? globalColors.black : globalColors.white} />
      ) : qualitative && grade.show_text ? (
        <Text style={textStyles}>{grade.show_text}</Text>
      ) : null}
      {isDraft ? <Text style={textStyles}>*</Text> : null}
    </View>
  );
}

export const GradeChip = memo(GradeChipView);

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 25, minWidth: 25, paddingHorizontal: 4, borderRadius: 20 },
  text: { fontSize: 13 },
});
