/*
 * Modal for typing a fractional grade. The text is owned by the parent: a change goes through
 * nextFractionalText, which gets the old text, the typed text and the scale, and its answer is
 * what onTextChange reports. Applying passes the text through appliedFractionalGrade and hands
 * over the outcome; closing is left to the parent.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { ActionButton } from '@/core-ui/ActionButton';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { FormItem } from '@/shell/components/ui-kit/FormItem';
import { TitledModal } from '@/shell/components/ui-kit/TitledModal';

import { appliedFractionalGrade, nextFractionalText, type GradeScale } from './gradeInputRules';

type Props = {
  visible: boolean;
  scale: GradeScale;
  text: string;
  onTextChange: (text: string) => void;
  /**
   * Locks the field and swaps the title for the forecast warning. The apply button stays active,
   * so a prefilled text can still be applied.
   */
  readOnly: boolean;
  /**
   * The grade can be null, so the receiver has to handle that case.
   */
  onApply: (grade: string | null) => void;
  onDismiss: () => void;
};

export function FractionalGradeDialog({ visible, scale, text, onTextChange, readOnly, onApply, onDismiss }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <TitledModal visible={visible} title={readOnly ? I18n.MAIN_COURSE_ANNUAL_FORECAST_GRADE_WARNING : I18n.INSERT_GRADE} onDismiss={onDismiss}>
      <FormItem textLabel={I18n.FRACTIONAL_GRADE} isFocused={focused}>
        <TextInput
          accessibilityLabel={I18n.FRACTIONAL_GRADE}
          value={text}
          editable={!readOnly}
          autoFocus
          maxLength={4}
          keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
          inputMode="decimal"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(typed) => onTextChange(nextFractionalText(text, typed, scale))}
          style={styles.input}
        />
      </FormItem>
      <ActionButton title={I18n.APPLY_GRADE} onPress={() => onApply(appliedFractionalGrade(text))} />
    </TitledModal>
  );
}

// Dark on the dialog's light body, so a read-only forecast reads as clearly as a typed grade.
const styles = StyleSheet.create({ input: { flex: 1, fontSize: 18, paddingVertical: 8, color: globalColors.titleColor } });
