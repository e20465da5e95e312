import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

export type Glide = {
  /** The length that glides. */
  property: 'paddingTop' | 'width';
  /** Points, or with `percent` a share of the parent's size. */
  value: number;
  percent?: boolean;
  durationMs: number;
};

/** A view whose one length glides to each new value; drawn at the first value at once. */
export function GlideView({ glide, style, ...props }: ViewProps & { glide: Glide }) {
  const { property, value, percent, durationMs } = glide;
  const [length] = useState(() => new Animated.Value(value));
  useEffect(() => {
    Animated.timing(length, { toValue: value, duration: durationMs, useNativeDriver: false }).start();
  }, [length, value, durationMs]);
  const drawn = percent ? length.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' }) : length;
  return <Animated.View {...props} style={[style, { [property]: drawn }]} />;
}
