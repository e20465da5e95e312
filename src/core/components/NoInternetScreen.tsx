/*
 * Draws a warning with a retry button, or a spinner alone while a check is running. It keeps no
 * state: a press goes up through the callback, and the progress comes back down as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, AppIcon, ICON_TYPE, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

export type NoInternetScreenProps = { onTryAgainPress: () => void; isLoading: boolean };

export function NoInternetScreen({ onTryAgainPress, isLoading }: NoInternetScreenProps) {
  // The button is gone while a check runs, so a second press cannot start another beside it.
  if (isLoading) return <Spinner accessibilityLabel={I18n.TRY_AGAIN} />;
  return (
    <View style={styles.container} testID="no-internet-screen">
      <View style={styles.center}>
        <AppIcon type={ICON_TYPE.AntDesign} name="warning" size={70} color={globalColors.errorMessageRed} />
        <Text style={styles.text}>{I18n.NO_INTERNET_CONNECTION}</Text>
      </View>
      <ActionButton title={I18n.TRY_AGAIN} onPress={onTryAgainPress} buttonContainerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: 20, paddingBottom: 32, alignItems: 'center' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  button: { width: 150 },
});
