/*
 * Lays out a form page that scrolls, stays clear of the bottom edge of the screen and, on iOS,
 * pads itself above the open keyboard, with the caller's style applied to the scrolled content
 * after the defaults.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalColors } from '@/core-ui/globalColors';

export type ContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Container({ children, style }: ContainerProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* "handled" lets a tap on a control through while the keyboard is open. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, style]}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content uses `flexGrow`, not `flex`: it fills a tall screen but can still grow longer than
 * the screen and scroll.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: globalColors.backgroundBlueColor },
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16, alignItems: 'center' },
});
