/*
 * Draws the round-trip-free add action of a screen header, or an empty slot in its place. The
 * choice combines a prop from the caller with the school year flag in the Redux store, so it must
 * render under a Provider.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

export interface HeaderAddButtonProps {
  onPress?: () => void;
  /**
   * Replaces the white plus sign; null or undefined falls back to it.
   */
  icon?: ReactNode;
  /** Hides the button while a past school year is selected. */
  disableInHistoryMode?: boolean;
  /**
   * Defaults to the "new" text; a custom icon that means something else needs its own label.
   */
  accessibilityLabel?: string;
}

export function HeaderAddButton({ onPress, icon, disableInHistoryMode = false, accessibilityLabel = I18n.NEW }: HeaderAddButtonProps) {
  // Read before the early return, because hooks must run in the same order on each render.
  const isLastSchoolYearSelected = useAppSelector((state) => state.auth.isLastSchoolYearSelected);

  // An empty slot of the button's size keeps the header's layout.
  if (disableInHistoryMode && !isLastSchoolYearSelected) {
    return <View testID="header-add-button-placeholder" style={globalStyles.emptyHeaderButtonContainerStyle} />;
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={globalStyles.headerIconButtonStyle}>
      {icon ?? <AppIcon type={ICON_TYPE.Ionicon} name="add" size={28} color={globalColors.white} />}
    </Pressable>
  );
}
