import { TouchableOpacity } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

/** The stack's first screen has no back button of its own: this one leaves the stack. */
export function LeaveStackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={onPress} style={globalStyles.headerIconButtonStyle}>
      <AppIcon type={ICON_TYPE.Ionicon} name="chevron-back" size={26} color={globalColors.white} />
    </TouchableOpacity>
  );
}
