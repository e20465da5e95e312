/*
 * Draws a small text link, aligned to the right of a full-width row unless `containerStyle` says
 * otherwise. The text is shown in capitals, while the accessibility label keeps the caller's
 * casing. `containerStyle` reaches the outer row and `style` only the text, both after the
 * defaults, so the caller's values win.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';

export type TouchableProps = {
  text: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
};

export function Touchable({ text, onPress, containerStyle, style, disabled = false }: TouchableProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={text}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.touch}
      >
        <Text style={[styles.text, style]}>{text.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  touch: { paddingVertical: 4 },
  text: { color: globalColors.white, fontSize: 12 },
});
