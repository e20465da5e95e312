import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { Glide } from './GlideView';

export type { Glide } from './GlideView';

// The browser glides by a CSS transition: the first screen then needs no animation library.
const KEBAB: Record<Glide['property'], string> = { paddingTop: 'padding-top', width: 'width' };

/** A view whose one length glides to each new value; drawn at the first value at once. */
export function GlideView({ glide, style, ...props }: ViewProps & { glide: Glide }) {
  const { property, value, percent, durationMs } = glide;
  const gliding = {
    [property]: percent ? `${value}%` : value,
    transitionProperty: KEBAB[property],
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return <View {...props} style={[style, gliding]} />;
}
