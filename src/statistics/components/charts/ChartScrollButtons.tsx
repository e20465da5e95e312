/*
 * Draws a back and a next button that move a scroll view owned by the caller. The offset is not
 * tracked here: the caller reports it from its scroll events, as StatisticsBarChart does, and a
 * press adds or subtracts one step. From an offset of 250, next asks for 350 and back for 150.
 */
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type ScrollView } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { HORIZONTAL_SCROLL_STEP } from './chartConstants';

/** Steps the chart's scroll view by 100 either way; the view keeps the offset within its content. */
export function ChartScrollButtons({ scrollViewRef, currentScrollOffset }: { scrollViewRef: RefObject<ScrollView | null>; currentScrollOffset: number }) {
  // Until the scroll view is mounted the ref is null and a press does nothing.
  const scrollTo = (x: number) => scrollViewRef.current?.scrollTo({ x, animated: true });
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={() => scrollTo(currentScrollOffset - HORIZONTAL_SCROLL_STEP)} style={styles.button}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="chevron-left" size={18} color={globalColors.greyFontColor} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.NEXT} onPress={() => scrollTo(currentScrollOffset + HORIZONTAL_SCROLL_STEP)} style={styles.button}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="chevron-right" size={18} color={globalColors.greyFontColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { padding: 8 },
});
