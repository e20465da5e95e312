/*
 * Draws the app's name centred on the screen, announced as a header.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Tabrio</Text>
    </View>
  );
}
