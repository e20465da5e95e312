import { ActivityIndicator, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import { globalColors } from './globalColors';
import { globalStyles } from './globalStyles';

export type SpinnerProps = {
  size?: number | 'small' | 'large';
  color?: string;
  /** What is being waited for, for screen readers; a plain "loading" without it. */
  accessibilityLabel?: string;
};

export function Spinner({ size = 'large', color = globalColors.titleColor, accessibilityLabel }: SpinnerProps) {
  return (
    <View style={globalStyles.spinnerContainerStyle}>
      <ActivityIndicator
        animating
        accessible
        size={size}
        color={color}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel ?? I18n.LOADING}
        aria-busy
      />
    </View>
  );
}
