/*
 * Chooses the picker component for a grade system, either a single pupil's or the whole class's.
 * The two differ for a system without a branch: the pupil version renders nothing, while the class
 * version falls back to the regular BG picker.
 */
import { GRADE_MODE_JUNIOR, GRADE_MODE_REGULAR_BG, GRADE_MODE_REGULAR_ES, GRADE_MODE_SEN } from '@/core/constants/AppConstants';

import { JuniorGradePicker, SenGradePicker } from './KeyGradePickers';
import { RegularBgGradePicker, RegularEsGradePicker, type NumericGradePickerProps } from './NumericGradePicker';

/** The picker of a pupil's grade system; none for the systems that take no grade here. */
export function GradePickerForSystem({ gradeSystem, mainCourseData, ...props }: NumericGradePickerProps & { gradeSystem: number | undefined }) {
  // mainCourseData is taken out of the props, so just the two numeric pickers receive it.
  switch (gradeSystem) {
    case GRADE_MODE_REGULAR_BG:
      return <RegularBgGradePicker {...props} mainCourseData={mainCourseData} />;
    case GRADE_MODE_REGULAR_ES:
      return <RegularEsGradePicker {...props} mainCourseData={mainCourseData} />;
    case GRADE_MODE_JUNIOR:
      return <JuniorGradePicker {...props} />;
    case GRADE_MODE_SEN:
      return <SenGradePicker {...props} />;
    default:
      return null;
  }
}

/** The all-pupils picker, by the class's grade system. */
export function ClassGradePicker({ classGradeSystem, ...props }: NumericGradePickerProps & { classGradeSystem: number | null }) {
  if (classGradeSystem === GRADE_MODE_JUNIOR) return <JuniorGradePicker {...props} />;
  if (classGradeSystem === GRADE_MODE_REGULAR_ES) return <RegularEsGradePicker {...props} />;
  // Reached for null too, so a class without a grade system still gets a picker.
  return <RegularBgGradePicker {...props} />;
}
