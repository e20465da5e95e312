/*
 * Draws a form's main button, or a large spinner in its place while `isLoading` is true. Because
 * the Pressable is not rendered at all during loading, `onPress` cannot fire from here then.
 * `text` is both the visible caption and the accessibility label, and the spinner keeps that label
 * so a screen reader still names the pending action.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';

export type SubmitButtonProps = {
  onPress?: () => void;
  text: string;
  /**
   * Goes on the View around the spinner, after the defaults: `{ flex: 0 }` here undoes the
   * wrapper's `flex: 1`.
   */
  activityIndicatorStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

// No disabled state: while loading, the spinner takes the button's place.
export function SubmitButton({ onPress, text, activityIndicatorStyle, buttonStyle, isLoading = false }: SubmitButtonProps) {
  if (isLoading) {
    return (
      <View style={[styles.spinner, activityIndicatorStyle]}>
        <ActivityIndicator
          size="large"
          color={globalColors.headerTintColor}
          accessibilityRole="progressbar"
          accessibilityLabel={text}
          aria-busy
        />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.button, buttonStyle]}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, marginTop: 32, justifyContent: 'flex-start' },
  button: {
    width: '100%',
    height: 36,
    marginTop: 32,
    borderRadius: 8,
    backgroundColor: globalColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: globalColors.backgroundBlueColor, fontSize: 15 },
});
