import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { AppIcon, globalColors, WholeDates } from '@/core-ui';

export type InfoIcon = { type: string; name: string; size?: number };

type Props = {
  title?: string;
  icon?: InfoIcon;
  value: string;
  color?: string;
  /** The value's width; null for no limit. */
  width?: DimensionValue | null;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** One pressable line of an activity: a title, an icon and a value. */
export function ActivityInfoLine({ title, icon, value, color = globalColors.opacityBlackColor, width = '70%', containerStyle, onPress }: Props) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.line, containerStyle, pressed && styles.pressed]}>
      {title ? <Text style={[styles.text, { color }]}>{title}</Text> : null}
      {icon ? <AppIcon type={icon.type} name={icon.name} size={icon.size ?? 16} color={color} style={styles.icon} /> : null}
      {/* Without a width of its own the value takes what is left of the line and wraps there. */}
      <View style={width === null ? styles.rest : { width }}>
        <Text style={[styles.text, { color }]}><WholeDates>{shownName(value)}</WholeDates></Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  pressed: { opacity: 0.5 },
  icon: { marginRight: 8, width: 24, textAlign: 'center' },
  text: { fontSize: 14 },
  rest: { flexShrink: 1, minWidth: 0 },
});
