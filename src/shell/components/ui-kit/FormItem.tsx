/*
 * Lays out one form field: a row of small label texts above a rounded box that holds whatever
 * input the caller passes as children. It keeps no state, so the caller supplies the focus and
 * required flags.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalColors } from '@/core-ui/globalColors';

export interface FormItemProps {
  textLabel?: string;
  /** A second small text after the prompt; drawn only when not empty. */
  label?: string;
  isRequired?: boolean;
  /**
   * Only colours the border; the component does not watch its children for focus.
   */
  isFocused?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the box around the children, whereas style goes to the outer container.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

export function FormItem({ textLabel, label, isRequired = false, isFocused = false, children, style, itemStyle }: FormItemProps) {
  // The border is 1 wide in both states and merely turns transparent without focus, so the content
  // does not shift. itemStyle comes last and can override that colour.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.labelRow}>
        {isRequired && <Text style={styles.required}>*</Text>}
        {!!textLabel && <Text style={styles.prompt}>{textLabel}</Text>}
        {!!label && <Text style={styles.label}>{label}</Text>}
      </View>
      <View style={[styles.box, { borderColor: isFocused ? globalColors.white : globalColors.transparent }, itemStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  required: { color: globalColors.red, fontSize: 12, marginRight: 2 },
  prompt: { color: globalColors.promptColor, fontSize: 12 },
  label: { color: globalColors.textLabelColorDark, fontSize: 12, marginLeft: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: globalColors.promptBackgroundColor,
    paddingHorizontal: 10,
    minHeight: 38,
  },
});
