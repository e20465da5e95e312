import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { SquareCheckBox } from '@/shell/components/ui-kit/SquareCheckBox';

import { USE_NATIVE_ANIMATION_DRIVER } from './animationDriver';

export const TAKE_HOUR_ANIMATION_MS = 200;
export const TAKE_HOUR_CHEVRON_DELAY_MS = 300;
const CHEVRON_SIZE = 24;

export interface TakeHourCheckboxProps {
  checked: boolean;
  hide: boolean;
  onPress: () => void;
  onSelectedPress: () => void;
  color?: string;
  readOnly?: boolean;
  accessibilityLabel?: string;
  /** The chevron's name: once the hour is taken it opens the lesson. */
  openLabel?: string;
}

const scaleTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: TAKE_HOUR_ANIMATION_MS, easing: Easing.in(Easing.ease), useNativeDriver: USE_NATIVE_ANIMATION_DRIVER });

/** A check box that, once the hour is taken, shrinks away and leaves a chevron in its place. */
export function TakeHourCheckbox({ checked, hide, onPress, onSelectedPress, color, readOnly = false, accessibilityLabel = I18n.MARK_TAKEN, openLabel = I18n.OPEN_LESSON }: TakeHourCheckboxProps) {
  const [boxScale] = useState(() => new Animated.Value(1));
  const [chevronScale] = useState(() => new Animated.Value(0));
  // A box shrunk away leaves the page, or a keyboard and a screen reader would still find it.
  const [shrunk, setShrunk] = useState(hide);
  const boxGone = hide && shrunk;

  useEffect(() => {
    if (!hide) return undefined;
    scaleTo(boxScale, 0).start(({ finished }) => finished && setShrunk(true));
    const timer = setTimeout(() => scaleTo(chevronScale, 1).start(), TAKE_HOUR_CHEVRON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hide, boxScale, chevronScale]);

  const handlePress = checked ? onSelectedPress : onPress;
  // One control at a time is in the accessibility tree: the box, or once it has shrunk away the chevron.
  return (
    <View style={styles.container}>
      <Animated.View pointerEvents={hide ? 'none' : 'auto'} aria-hidden={hide} style={[styles.boxLayer, { transform: [{ scale: boxScale }] }]}>
        {boxGone ? null : (
        <SquareCheckBox
          checked={checked}
          size={30}
          color={color}
          readOnly={readOnly}
          focusable={!hide}
          onPress={handlePress}
          style={[styles.box, checked && styles.checkedBox]}
          accessibilityLabel={accessibilityLabel}
        />
        )}
      </Animated.View>
      <Animated.View pointerEvents={hide ? 'auto' : 'none'} style={{ transform: [{ scale: chevronScale }] }}>
        {hide ? (
          <Pressable accessibilityRole="button" accessibilityLabel={openLabel} onPress={handlePress} hitSlop={8}>
            <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="chevron-right" size={CHEVRON_SIZE} color={globalColors.greyFontColor} />
          </Pressable>
        ) : (
          <View style={styles.chevronSpace} />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minWidth: 40 },
  boxLayer: { position: 'absolute', zIndex: 1 },
  box: { borderRadius: 5, borderWidth: 2, marginRight: 8 },
  chevronSpace: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
  checkedBox: { backgroundColor: globalColors.switchBtnCheckColor },
});
