import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { PUPIL_STATUS_ACTIVE } from '@/core/constants/AppConstants';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import type { ClassPupil, Id } from '@/classbook/types';

export interface ShiPupilHeaderProps {
  pupil: ClassPupil;
  showClassName?: boolean;
}

export interface ShiPupilEditButtonProps {
  pupil: ClassPupil;
  onExpandPress?: (pupilId: Id) => void;
  hideButton?: boolean;
  canEditAbsence?: boolean;
}

export const pupilLine = (pupil: ClassPupil, showClassName = false) =>
  `${showClassName ? `${pupil.class_name ?? ''}/` : ''}${pupil.target_num ?? ''}. ${shownName(pupil.target_name)}${pupil.status_string ?? ''}`;

/** A lesson pupil's line: the name is never cut; beside a grade type or an absence it wraps. */
export function ShiPupilHeader({ pupil, showClassName }: ShiPupilHeaderProps) {
  return (
    <View style={styles.row}>
      <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.titleColor} />
      <Text style={styles.name}>
        {' '}
        {pupilLine(pupil, showClassName)}
      </Text>
    </View>
  );
}

/**
 * The button that opens a lesson pupil's inline editor. It goes beside the pupil's row button,
 * never inside it: one control may not hold another.
 */
export function ShiPupilEditButton({ pupil, onExpandPress, hideButton, canEditAbsence = true }: ShiPupilEditButtonProps) {
  const showButton = Number(pupil.status_id) === PUPIL_STATUS_ACTIVE && onExpandPress !== undefined && !hideButton && canEditAbsence;
  if (!showButton) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.EDIT}: ${pupil.target_name}`} onPress={() => onExpandPress?.(pupil.target_id)} hitSlop={8} style={styles.edit}>
      <AppIcon type={ICON_TYPE.FaIcon} name="pencil" size={18} color={globalColors.backgroundBlueColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
  name: { flex: 1, minWidth: 0, fontSize: 15, color: globalColors.titleColor },
  edit: { marginRight: 16 },
});

/** The line holding a pupil's row button and, beside it, the edit button. */
export const shiPupilLineStyle = { flexDirection: 'row', alignItems: 'center' } as const;
