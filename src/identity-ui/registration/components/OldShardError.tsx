/*
 * Shows one centred, translated message where form fields would otherwise be. The role forms
 * render it below the school picker for as long as useSchoolHasNewShard is false for the chosen
 * school.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

export function OldShardError({ textColor = globalColors.white, style }: { textColor?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, { color: textColor }]}>{I18n.OLD_SHARD_ERROR}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center', paddingTop: 48 }, text: { textAlign: 'center' } });
