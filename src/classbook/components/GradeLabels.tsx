/*
 * Holds two stateless labels about missing grades, one for a whole course and one for a freed
 * pupil, with their wording taken from `I18n`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/**
 * The caller's styles go on the wrapping view, so they can move the warning but don't replace its
 * text colour or padding.
 */
export function GradelessCourseWarning({ additionalStyles }: { additionalStyles?: StyleProp<ViewStyle> }) {
  return (
    <View style={additionalStyles}>
      <Text style={styles.warning}>{I18n.GRADELESS_COURSE_WARNING}</Text>
    </View>
  );
}

/**
 * Here the caller's styles follow the label's own in the array, so they can override its
 * alignment, background and padding.
 */
export function FreedFromGradeLabel({ additionalStyles }: { additionalStyles?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.freed, additionalStyles]}>
      <Text style={styles.freedText}>{I18n.FREED_FROM_GRADE_SHORT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { color: globalColors.gradelessCourseWarningColor, fontWeight: 'bold', textAlign: 'center', padding: 8 },
  freed: { alignSelf: 'center', backgroundColor: '#9E9E9E', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  freedText: { color: globalColors.white, fontSize: 12 },
});
