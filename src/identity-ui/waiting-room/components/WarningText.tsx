/*
 * Shows one message in bold inside the shared warning container, stretched across the width its
 * parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '@/core-ui';

export function WarningText({ message }: { message: string }) {
  return (
    <View style={[globalStyles.warningContainer, styles.box]}>
      <Text style={globalStyles.textBold}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
