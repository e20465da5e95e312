/*
 * Draws the identity screens' white, centred text as a heading, as plain text or in bold. The
 * caller's `style` comes last in each, so it overrides the defaults. React Native's own `Text` is
 * imported as `PlatformText` because the name `Text` is exported from here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';

type TextProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

export function Title({ children, style }: TextProps) {
  return (
    <PlatformText accessibilityRole="header" style={[styles.text, styles.title, style]}>
      {children}
    </PlatformText>
  );
}

export function Text({ children, style }: TextProps) {
  return <PlatformText style={[styles.text, style]}>{children}</PlatformText>;
}

export function BoldText({ children, style }: TextProps) {
  return <PlatformText style={[styles.text, styles.bold, style]}>{children}</PlatformText>;
}

const styles = StyleSheet.create({
  text: { color: globalColors.white, textAlign: 'center' },
  title: { fontSize: 22, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});
