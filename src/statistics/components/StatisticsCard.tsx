/*
 * Draws the bordered box shared by the statistics cards and keeps, for each mounted card, whether
 * its content is unfolded. With a title the header is a button that flips this state; without one
 * there is no header, so the content is drawn whatever the state holds. Folding takes the children
 * out of the tree instead of hiding them, so state kept inside them starts afresh on unfolding.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import { cardTitleFontSize } from '../rules/cardRules';

export interface StatisticsCardProps {
  title?: string;
  /**
   * Colours the title text alone; the icon brings its own colour and the chevron stays grey.
   */
  titleColor?: string;
  /**
   * Drawn inside the header, so it has no effect when the title is missing or empty.
   */
  icon?: ReactNode;
  children?: ReactNode;
}

/** A framed card; with a title its header folds and unfolds the content. */
export function StatisticsCard({ title, titleColor = globalColors.blueLabelColor, icon, children }: StatisticsCardProps) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card}>
      {title ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={[styles.header, open ? styles.headerOpen : null]}
        >
          <View style={styles.icon}>{icon}</View>
          <Text style={[styles.title, { color: titleColor, fontSize: cardTitleFontSize(title) }]}>{title.toUpperCase()}</Text>
          <AppIcon type={ICON_TYPE.Ionicon} name={open ? 'chevron-up' : 'chevron-down'} size={18} color={globalColors.greyFontColor} />
        </TouchableOpacity>
      ) : null}
      {!title || open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', marginVertical: 8, borderWidth: 1, borderColor: globalColors.opacityBlackBorderColor, backgroundColor: globalColors.white },
  header: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerOpen: { borderBottomWidth: 1, borderBottomColor: globalColors.opacityBlackBorderColor },
  icon: { width: 25 },
  title: { flex: 1, fontWeight: 'bold' },
});
