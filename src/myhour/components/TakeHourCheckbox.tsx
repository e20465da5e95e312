import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { SquareCheckBox } from '@/shell/components/ui-kit/SquareCheckBox';

import { USE_NATIVE_ANIMATION_DRIVER } from './animationDriver';

export const TAKE_HOUR_ANIMATION_MS = 200;
export const TAKE_HOUR_CHEVRON_DELAY_MS = 300;

export interface TakeHourCheckboxProps {
  checked: boolean;
  hide: boolean;
  onPress: () => void;
  onSelectedPress: () => void;
  color?: string;
  readOnly?: boolean;
  accessibilityLabel?: string;
}

const scaleTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: TAKE_HOUR_ANIMATION_MS, easing: Easing.in(Easing.ease), useNativeDriver: USE_NATIVE_ANIMATION_DRIVER });

/** A check box that, once the hour is taken, shrinks away and leaves a chevron in its place. */
export function TakeHourCheckbox({ checked, hide, onPress, onSelectedPress, color, readOnly = false, accessibilityLabel = I18n.MARK_TAKEN }: TakeHourCheckboxProps) {
  const [boxScale] = useState(() => new Animated.Value(1));
  const [chevronScale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!hide) return undefined;
    scaleTo(boxScale, 0).start();
    const timer = setTimeout(() => scaleTo(chevronScale, 1).start(), TAKE_HOUR_CHEVRON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hide, boxScale, chevronScale]);

  const handlePress = checked ? onSelectedPress : onPress;
  return (
    <View style={styles.container}>
      <Animated.View pointerEvents={hide ? 'none' : 'auto'} style={[styles.boxLayer, { transform: [{ scale: boxScale }] }]}>
        <SquareCheckBox
          checked={checked}
          size={30}
          color={color}
          readOnly={readOnly}
          onPress={handlePress}
          style={[styles.box, checked && styles.checkedBox]}
          accessibilityLabel={accessibilityLabel}
        />
      </Animated.View>
      <Animated.View pointerEvents={hide ? 'auto' : 'none'} style={{ transform: [{ scale: chevronScale }] }}>
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={handlePress} hitSlop={8}>
          <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="chevron-right" size={24} color={globalColors.greyFontColor} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minWidth: 40 },
  boxLayer: { position: 'absolute', zIndex: 1 },
  box: { borderRadius: 5, borderWidth: 2, marginRight: 8 },
  checkedBox: { backgroundColor: globalColors.switchBtnCheckColor },
});
