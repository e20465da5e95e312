/*
 * Draws the top bar of a picker and pads it below the device's safe area. The search text is owned
 * by the parent: `query` comes in, each keystroke goes out through `onChangeQuery`, and the field
 * shows the new text only after the parent passes it back. Back leaves through the navigation
 * service without calling `onDone`, so what done confirms is not confirmed by going back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextInput } from '@/core-ui/TextInput';
import { navigateBack } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

/** The pickers draw their own header: back, the search field and done. */
export function PickerHeader({ query, onChangeQuery, onDone }: { query: string; onChangeQuery: (text: string) => void; onDone: () => void }) {
  // The inset differs between devices, so it is added at render: a top inset of 24 gives a padding
  // of 30.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 6 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={navigateBack} style={styles.button}>
        <AppIcon type={ICON_TYPE.Ionicon} name="arrow-back" size={22} color={globalColors.white} />
      </Pressable>
      <TextInput
        accessibilityLabel={I18n.SEARCH_USER_OR_GROUP}
        placeholder={I18n.SEARCH_USER_OR_GROUP}
        value={query}
        onChangeText={onChangeQuery}
        style={styles.search}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.DONE} onPress={onDone} style={styles.button}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="check" size={20} color={globalColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.backgroundBlueColor, paddingHorizontal: 4, paddingBottom: 6 },
  button: { padding: 8 },
  search: { flex: 1, backgroundColor: globalColors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
});
