/*
 * Draws the stack header for entering a lesson's absences. The lesson for the subtitle and the
 * save callback both come from the route's params, so the callback has to be placed there before
 * the check mark can save anything.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { PREVENT_DOUBLE_TAP_DEBOUNCE_MS } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { AppStackHeader } from '@/shell/components/headers/AppStackHeader';
import { useTrailingGuard } from '@/shell/components/headers/useTrailingGuard';

import type { MyHourLesson } from '../types';
import { getMyHourNavigatorScreensTitle } from '../utils/lessonHelpers';

const clockIcon = <AppIcon type={ICON_TYPE.FaIcon5} name="clock" size={12} color={globalColors.white} style={{ marginRight: 4 }} />;

/** The lesson's absence entry header: a burst of taps on the check mark gives one save. */
export function GuardedAbsenceHeader({ navigation, route }: NativeStackHeaderProps) {
  // Params are undefined when the route is opened without them; the empty object keeps the reads
  // below from throwing.
  const params = (route.params ?? {}) as { shi?: MyHourLesson; onSaveAbsence?: () => void };
  const save = useTrailingGuard(params.onSaveAbsence, PREVENT_DOUBLE_TAP_DEBOUNCE_MS);
  return (
    <AppStackHeader
      title={I18n.ADMINISTRATE_ABSENCES_LOWER_CASE}
      subtitle={getMyHourNavigatorScreensTitle(params.shi)}
      titleIcon={clockIcon}
      onClose={navigation.goBack}
      showSave
      onSave={save}
    />
  );
}
