// The pickers of the junior faces and the qualitative marks: fixed buttons, whole-number values.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ACHIEVES_REQUIREMENTS_KEY, HANDLES_REQUIREMENTS_KEY, HAS_DIFFICULTIES_KEY } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n, type TranslationKey } from '@/localization/I18n';

import { buttonName, ChosenGradeBox, EmptyGradeBox, GradeButton, pickerStyles, type GradePickerProps } from './pickerParts';

/**
 * value is what gets reported and compared. A button without a glyph is drawn as its translated
 * text and must have a labelKey, as content reads it without a check.
 */
type KeyButton = { value: number; color: string; glyph?: string; labelKey?: TranslationKey };

// A face is named by what it means, not by the number it reports.
const JUNIOR_BUTTONS: KeyButton[] = [
  { value: 8, color: globalColors.weakGradeColor, glyph: 'frown-o', labelKey: 'JUNIOR_GRADE_WEAK' },
  { value: 7, color: globalColors.averageGradeColor, glyph: 'meh-o', labelKey: 'JUNIOR_GRADE_AVERAGE' },
  { value: 6, color: globalColors.goodGradeColor, glyph: 'smile-o', labelKey: 'JUNIOR_GRADE_GOOD' },
  { value: 5, color: globalColors.veryGoodGradeColor, glyph: 'heart-o', labelKey: 'JUNIOR_GRADE_VERY_GOOD' },
  { value: 4, color: globalColors.excellentGradeColor, glyph: 'star-o', labelKey: 'JUNIOR_GRADE_EXCELLENT' },
];

/**
 * No glyphs here, so content takes its text branch, and the same label serves as the accessible
 * name.
 */
const SEN_BUTTONS: KeyButton[] = [
  { value: HAS_DIFFICULTIES_KEY, color: globalColors.weakGradeColor, labelKey: 'HAS_DIFFICULTIES' },
  { value: HANDLES_REQUIREMENTS_KEY, color: globalColors.veryGoodGradeColor, labelKey: 'HANDLES_REQUIREMENTS' },
  { value: ACHIEVES_REQUIREMENTS_KEY, color: globalColors.excellentGradeColor, labelKey: 'ACHIEVES_REQUIREMENTS' },
];

/**
 * Called with 16 for the choice buttons and 28 for the chosen box. An icon takes the size
 * directly; text uses it just to pick a style, so 16 gives the selector style and 28, being over
 * 20, the selected one.
 */
const content = (button: KeyButton, size: number) =>
  button.glyph ? (
    <AppIcon type={ICON_TYPE.FaIcon} name={button.glyph} size={size} color={globalColors.white} />
  ) : (
    <Text style={size > 20 ? globalStyles.selectedGradeTextStyle : globalStyles.gradeTextSelectorStyle}>{I18n[button.labelKey!]}</Text>
  );

const nameOf = (button: KeyButton) => (button.labelKey ? I18n[button.labelKey] : String(button.value));

/**
 * Builds a picker component around a fixed button list. Call it at module level, as below: a call
 * during rendering would give a new component type each time, and React would remount the picker.
 */
function keyPicker(buttons: KeyButton[]) {
  function KeyGradePicker({ selectedGrade, onGradePressed, onRemoveGradePressed, hideSelected = false, backgroundStyle, whose }: GradePickerProps) {
    // Only one of the picker's own numbers is shown as chosen; a text such as "5.00" is not one.
    const chosen = typeof selectedGrade === 'number' ? buttons.find((button) => button.value === selectedGrade) : undefined;
    // The picker keeps no choice itself: a button reports its number, and the box appears once the
    // parent passes that number back as selectedGrade. Pressing the box asks for removal, and does
    // nothing when no handler was given.
    return (
      <View style={[pickerStyles.frame, backgroundStyle]}>
        <View style={pickerStyles.buttons}>
          {buttons.map((button) => (
            <GradeButton key={button.value} label={content(button, 16)} color={button.color} accessibilityLabel={buttonName(nameOf(button), whose)} onPress={() => onGradePressed(button.value)} />
          ))}
        </View>
        {chosen && !hideSelected ? (
          <View style={pickerStyles.boxRow}>
            <ChosenGradeBox color={chosen.color} onPress={() => onRemoveGradePressed?.()} label={nameOf(chosen)}>
              {content(chosen, 28)}
            </ChosenGradeBox>
          </View>
        ) : (
          <EmptyGradeBox />
        )}
      </View>
    );
  }
  return memo(KeyGradePicker);
}

/**
 * The junior numbers run backwards, from 8 for the weak face down to 4 for the excellent one, so
 * they must not be compared as if higher were better.
 */
export const JuniorGradePicker = keyPicker(JUNIOR_BUTTONS);
export const SenGradePicker = keyPicker(SEN_BUTTONS);
