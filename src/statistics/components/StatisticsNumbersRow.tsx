/*
 * Lays out three figures in equal columns, each with its value above its label, and an optional
 * footer below. StatisticsNumbersRow passes each tuple to Column, which formats the value and,
 * when growth icons are on, asks growthIcon to compare it with the previous one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import { growthIcon, numbersRowLabel } from '../rules/cardRules';
import { valueText } from '../rules/chartRules';

/** Label, value and (optionally) the previous value. */
export type NumbersColumn = [string?, unknown?, unknown?];

export interface StatisticsNumbersRowProps {
  firstColumnData?: NumbersColumn;
  secondColumnData?: NumbersColumn;
  thirdColumnData?: NumbersColumn;
  withGrowthIcons?: boolean;
  /**
   * Given to growthIcon as its lower-is-better flag for all three columns; without withGrowthIcons
   * it changes nothing.
   */
  negativeGrowthComparison?: boolean;
  /**
   * Drawn only when it is a string; a number, an object or null from the answer leaves the footer
   * out.
   */
  footerText?: unknown;
}

/**
 * Blanks undefined and null only, so a figure of 0 still goes to valueText.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : valueText(value));

function Column({ column = [], withGrowthIcons, lowerIsBetter }: { column?: NumbersColumn; withGrowthIcons: boolean; lowerIsBetter: boolean }) {
  // These defaults replace undefined, not null: a column left out gets an empty label and value,
  // while a null value passes on and is blanked by shown. The previous value has no default, so
  // growthIcon receives undefined for a two-part column.
  const [label = '', value = '', previous] = column;
  // The comparison gets the values as they came, before any formatting. A null answer draws no
  // icon.
  const icon = withGrowthIcons ? growthIcon(value, previous, lowerIsBetter) : null;
  return (
    <View style={styles.column}>
      <View style={styles.valueLine}>
        <Text style={styles.value}>{shown(value)}</Text>
        {icon ? (
          <View testID={`growth-${icon.name}`} style={styles.icon}>
            <AppIcon type={ICON_TYPE.FaIcon5} name={icon.name} size={18} color={icon.color} />
          </View>
        ) : null}
      </View>
      <View style={styles.labelBox}>
        <Text style={styles.label}>
          {numbersRowLabel(label)}
        </Text>
      </View>
    </View>
  );
}

/** Three figures side by side, with the way each went since the last time. */
export function StatisticsNumbersRow({ firstColumnData, secondColumnData, thirdColumnData, withGrowthIcons = false, negativeGrowthComparison = false, footerText }: StatisticsNumbersRowProps) {
  // The list has three slots in a fixed order, which makes the index a stable key, and a column
  // left out still takes its third of the width.
  return (
    <View>
      <View style={styles.row}>
        {[firstColumnData, secondColumnData, thirdColumnData].map((column, index) => (
          <Column key={index} column={column} withGrowthIcons={withGrowthIcons} lowerIsBetter={negativeGrowthComparison} />
        ))}
      </View>
      {typeof footerText === 'string' ? <Text style={styles.footer}>{footerText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  valueLine: { height: 50, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 34, fontWeight: 'bold', color: globalColors.textBlackColor },
  icon: { marginLeft: 6 },
  // Room for two lines; a longer label (a unit with its explanation) grows the box rather than being cut.
  labelBox: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', color: globalColors.blueLabelColor },
  footer: { fontStyle: 'italic', fontSize: 12, padding: 8 },
});
