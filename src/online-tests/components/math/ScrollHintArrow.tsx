/*
 * Draws an arrow that starts invisible, fades in, rests briefly and then moves sideways, all on
 * timers started when it mounts. LatexView mounts it only while the formula overflows, so each new
 * overflow plays the sequence again from the start.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

export const ARROW_FADE_DELAY_MS = 1000;
export const ARROW_SLIDE_DELAY_MS = 2000;
export const ARROW_ANIMATION_MS = 700;
export const ARROW_SLIDE_DISTANCE = 170;

/** Points to the hidden part of a wide formula: fades in, then slides out of its column. */
export function ScrollHintArrow() {
  // The lazy initialiser keeps one Animated.Value for the life of the component; a new value on a
  // render would restart the effect.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const easing = Easing.out(Easing.exp);
    // Fading runs from 1000 to 1700 ms and sliding from 2000 to 2700 ms, so the arrow rests for
    // 300 ms.
    const fade = setTimeout(
      () => Animated.timing(opacity, { toValue: 1, duration: ARROW_ANIMATION_MS, easing, useNativeDriver: false }).start(),
      ARROW_FADE_DELAY_MS,
    );
    const slide = setTimeout(
      () => Animated.timing(offset, { toValue: ARROW_SLIDE_DISTANCE, duration: ARROW_ANIMATION_MS, easing, useNativeDriver: false }).start(),
      ARROW_SLIDE_DELAY_MS,
    );
    return () => {
      clearTimeout(fade);
      clearTimeout(slide);
    };
  }, [opacity, offset]);
  return (
    <Animated.View testID="scroll-hint-arrow" style={{ opacity, transform: [{ translateX: offset }] }}>
      <AppIcon type={ICON_TYPE.Ionicon} name="arrow-forward" size={30} color={globalColors.greyFontColor} />
    </Animated.View>
  );
}
