/*
 * Draws a captioned frame around a form control and passes the caption down through a context, so
 * that an input inside can use it as its accessible name without being given it twice.
 */
import { createContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';

import { formColors } from './formColors';

/** A field's caption, which names the input inside it for screen readers. */
export const FieldLabelContext = createContext<string | undefined>(undefined);

export type FieldProps = {
  /**
   * An empty or missing label draws no caption.
   */
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the frame after its own styles, the focus border included, so it can override them;
   * `style` goes on the outer block.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /** The caller's focus flag: the border follows it, not the keyboard focus. */
  isFocused?: boolean;
};

/**
 * The border is there at all times and only its colour changes, so gaining focus does not move the
 * content.
 */
export function Field({ label, children, style, itemStyle, isFocused = false }: FieldProps) {
  return (
    <View style={[styles.block, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        testID="field-frame"
        style={[styles.frame, { borderColor: isFocused ? globalColors.white : globalColors.transparent }, itemStyle]}
      >
        <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
  label: { color: formColors.label, fontSize: 12, textAlign: 'left', marginBottom: 4 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: formColors.frame,
  },
});
