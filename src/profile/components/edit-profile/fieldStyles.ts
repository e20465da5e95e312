/*
 * Gives the profile fields one shared look; locked replaces only the background, so it must follow
 * box in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '@/core-ui';

export const fieldStyles = StyleSheet.create({
  field: { marginHorizontal: 16, marginTop: 12 },
  title: { color: globalColors.titleColor, fontSize: 13, marginBottom: 4 },
  box: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: globalColors.greyBorderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: globalColors.white,
  },
  locked: { backgroundColor: globalColors.greyBorderColor },
});
