import { ActivityIndicator, View } from 'react-native';

import { globalColors } from './globalColors';
import { globalStyles } from './globalStyles';

export type SpinnerProps = {
  size?: number | 'small' | 'large';
  color?: string;
  /** What is being waited for, for screen readers; the busy state is announced without it. */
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
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: true }}
      />
    </View>
  );
}
