import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalColors } from './globalColors';

export type ActionButtonProps = {
  onPress: () => void;
  title: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactElement;
  disabled?: boolean;
  /** Needed when the title is empty (an icon-only button). */
  accessibilityLabel?: string;
};

// Upper case for display only, with Unicode case mapping (Cyrillic titles included).
export const toButtonTitle = (title: string) => title.toUpperCase();

export function ActionButton({
  onPress,
  title,
  buttonContainerStyle,
  buttonTextStyle,
  icon,
  disabled = false,
  accessibilityLabel,
}: ActionButtonProps) {
  return (
    // Pressable rather than TouchableOpacity: the opacity animation that follows a change of
    // `disabled` pulls the whole native renderer in, which made a first render take seconds.
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.container, buttonContainerStyle, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled}
    >
      {icon}
      {title ? <Text style={[styles.title, buttonTextStyle]}>{toButtonTitle(title)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: globalColors.backgroundBlueColor,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.2 },
  title: {
    color: globalColors.white,
    fontWeight: 'bold',
    fontSize: 12,
    alignSelf: 'center',
  },
});
