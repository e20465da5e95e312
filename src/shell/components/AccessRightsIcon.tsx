/*
 * Draws one icon out of two glyphs, with the padlock positioned absolutely so that it adds nothing
 * to the layout.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

/** A person with a small open padlock over its lower right corner. */
export function AccessRightsIcon({ size = 25 }: { size?: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <AppIcon type={ICON_TYPE.FaIcon5} name="user" size={25} color={globalColors.greyFontColor} />
      <View style={styles.lock}>
        <AppIcon type={ICON_TYPE.Feather} name="unlock" size={15} color={globalColors.greyFontColor} />
      </View>
    </View>
  );
}

/**
 * Negative offsets let the padlock stick out of the box, and its white padded background separates
 * the two grey glyphs.
 */
const styles = StyleSheet.create({
  lock: { position: 'absolute', right: -6, bottom: -4, backgroundColor: globalColors.white, borderRadius: 10, padding: 1 },
});
