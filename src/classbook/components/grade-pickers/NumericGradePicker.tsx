/*
 * Picks a grade on one of two scales, 2 to 6 or 0 to 10, with a box for the chosen value and a
 * dialog for fractional ones. The buttons report text such as "5.00" through onGradePressed, and
 * the box is drawn from what the parent passes back. With main-course data the box may show the
 * annual grade instead, and for a main course the buttons are left out and the dialog is
 * read-only.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { useAppSelector } from '@/core/store/hooks';
import { isCourseTypeDisplayFractionalGrades, type MainCourseData } from '@/core/utils/classbook';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import type { GradeRecord } from '../../types';

import { FractionalGradeDialog } from './FractionalGradeDialog';
import { bgBand, boxLabel, esBandColor, type GradeScale } from './gradeInputRules';
import { buttonName, ChosenGradeBox, EmptyGradeBox, GradeButton, pickerStyles, type GradePickerProps } from './pickerParts';

export type NumericGradePickerProps = GradePickerProps & { mainCourseData?: MainCourseData<unknown> | null };

type ScaleButton = { label: string; value: string; color: string };

const BG_BUTTONS: ScaleButton[] = [
  { label: '2', value: '2.00', color: globalColors.weakGradeColor },
  { label: '3', value: '3.00', color: globalColors.averageGradeColor },
  { label: '4', value: '4.00', color: globalColors.goodGradeColor },
  { label: '5', value: '5.00', color: globalColors.veryGoodGradeColor },
  { label: '6', value: '6.00', color: globalColors.excellentGradeColor },
];

/**
 * Eleven entries, since the scale includes 0: index 0 gives "0.00" and index 10 gives "10.00". The
 * assertion relies on esBandColor having a colour for every whole number in that range.
 */
const ES_BUTTONS: ScaleButton[] = Array.from({ length: 11 }, (_unused, value) => ({
  label: String(value),
  value: `${value}.00`,
  color: esBandColor(value)!,
}));

// The 0-to-10 scale goes in two rows, 0 to 5 and 6 to 10, whatever the width; the 2-to-6 in one.
const rowsOf = (scale: GradeScale, buttons: ScaleButton[]): ScaleButton[][] => (scale === 'bg' ? [buttons] : [buttons.slice(0, 6), buttons.slice(6)]);

/**
 * Keeps 0 as a real value, which a plain truthiness test would drop; the 0-to-10 scale needs that.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The chosen-value box: colour and label, from the main-course marks and the value's band. */
function chosenBox(scale: GradeScale, value: unknown, mixId: string, main: MainCourseData<unknown> | null | undefined) {
  // Later steps override earlier ones: the unknown mark replaces the forecast, and a value with a
  // band replaces both. A colour still null at the end means there is nothing to show.
  let color: string | null = null;
  let label = '';
  if (main?.renderMainCourseGradeAsForecasted) {
    color = globalColors.forecastGradeColor;
    label = String(main.annualGradeFormattedNumber ?? '');
  }
  if (main?.renderMainCourseGradeAsUnknown) {
    color = globalColors.forecastGradeColor;
    label = I18n.MAIN_COURSE_NOT_ALL_MODULES_HAVE_GRADES_GRADE_SYMBOL;
  }
  if (scale === 'bg') {
    // With a course selected the value is shown in full, say "5.50"; without one it is reduced to
    // the band's digit.
    const band = bgBand(value);
    if (band) {
      color = band.color;
      label = mixId ? String(value) : band.digit;
    }
  } else {
    const band = present(value) ? esBandColor(value) : null;
    if (band) {
      color = band;
      label = String(value);
    }
  }
  return { color, label };
}

function NumericGradePickerView({
  scale,
  selectedGrade,
  onGradePressed,
  onRemoveGradePressed,
  hideSelected = false,
  backgroundStyle,
  mainCourseData,
  whose,
}: NumericGradePickerProps & { scale: GradeScale }) {
  const mixId = useAppSelector((state) => state.classBook.selectedCourseMixId) ?? '';
  const [dialogOpen, setDialogOpen] = useState(false);
  // Held here because the dialog is unmounted on closing; typed text is there again at the next
  // opening.
  const [text, setText] = useState('');
  const isMainCourse = Boolean(mainCourseData?.isMainCourse);
  // A permanent main-course grade overrides selectedGrade, even when the annual record is missing
  // and the value becomes undefined.
  const value = mainCourseData?.renderMainCourseGradeAsPermanent ? (mainCourseData.annualGrade as GradeRecord | undefined)?.grade_raw : selectedGrade;
  const { color, label } = chosenBox(scale, value, mixId, mainCourseData);
  const shown = boxLabel(label);
  // The pencil sits in the row of the chosen box, so besides these conditions it needs a value to
  // show and hideSelected off.
  const showPencil = !mainCourseData && Boolean(mixId) && isCourseTypeDisplayFractionalGrades(mixId);

  // Removal is reported first in every case. After that a forecast with all modules graded opens
  // the dialog, prefilled if there is a formatted number, while a main course with ungraded
  // modules gets the alert. One press cannot do both, as they need opposite values of
  // areAllModulesForMainCourseGraded.
  const pressBox = () => {
    onRemoveGradePressed?.();
    if (mainCourseData?.isForecastAnnualGrade && mainCourseData.areAllModulesForMainCourseGraded) {
      if (present(mainCourseData.annualGradeFormattedNumber)) setText(String(mainCourseData.annualGradeFormattedNumber));
      setDialogOpen(true);
    }
    if (isMainCourse && !mainCourseData?.areAllModulesForMainCourseGraded) alert.show(I18n.MAIN_COURSE_NOT_ALL_MODULES_HAVE_GRADES);
  };
  // Leaving the dialog this way reports a removal, which apply does not do.
  const dismiss = () => {
    onRemoveGradePressed?.();
    setDialogOpen(false);
  };
  // On null the dialog closes and no grade is reported.
  const apply = (grade: string | null) => {
    if (grade !== null) onGradePressed(grade);
    setDialogOpen(false);
  };
  const buttons = scale === 'bg' ? BG_BUTTONS : ES_BUTTONS;

  return (
    <View style={[pickerStyles.frame, backgroundStyle]}>
      {isMainCourse ? (
        <View style={pickerStyles.buttons} />
      ) : (
        <View style={pickerStyles.buttons}>
          {rowsOf(scale, buttons).map((row) => (
            <View key={row[0].value} style={pickerStyles.buttonRow}>
              {row.map((button) => (
                <GradeButton key={button.value} label={button.label} color={button.color} accessibilityLabel={buttonName(button.label, whose)} onPress={() => onGradePressed(button.value)} />
              ))}
            </View>
          ))}
        </View>
      )}
      {color === null || hideSelected ? (
        <EmptyGradeBox />
      ) : (
        <View style={pickerStyles.boxRow}>
          {showPencil ? (
            <Pressable accessibilityRole="button" accessibilityLabel={I18n.FRACTIONAL_GRADE} style={pickerStyles.pencil} onPress={() => setDialogOpen(true)}>
              <AppIcon type={ICON_TYPE.FaIcon} name="pencil" size={16} color={globalColors.white} />
            </Pressable>
          ) : null}
          <ChosenGradeBox color={color} wide={shown.wide} showCross={!isMainCourse} onPress={pressBox} label={shown.text}>
            <Text style={globalStyles.selectedGradeTextStyle} numberOfLines={1} adjustsFontSizeToFit>
              {shown.text}
            </Text>
          </ChosenGradeBox>
        </View>
      )}
      {dialogOpen ? (
        <FractionalGradeDialog visible scale={scale} text={text} onTextChange={setText} readOnly={isMainCourse} onApply={apply} onDismiss={dismiss} />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison spares a render as long as callbacks and mainCourseData keep their
 * identity; a changed selectedCourseMixId still gets through, by way of the selector.
 */
const NumericGradePicker = memo(NumericGradePickerView);

export const RegularBgGradePicker = (props: NumericGradePickerProps) => <NumericGradePicker scale="bg" {...props} />;
export const RegularEsGradePicker = (props: NumericGradePickerProps) => <NumericGradePicker scale="es" {...props} />;
