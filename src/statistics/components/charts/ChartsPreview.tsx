/*
 * Shows each statistics chart and table once, under its name, with sample data. The bar sample is
 * JSON text that is parsed after the big-number support has loaded, and the whole page waits
 * behind a spinner for it. The other samples are ready at once.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { preloadBigNumber } from '@/core/http/bigNumber';
import { parseJson } from '@/core/http/jsonReader';
import { AppIcon, ICON_TYPE, Spinner, globalColors } from '@/core-ui';

import type { BarChartData } from '../../types';
import { StatisticsBadgesTable } from '../tables/StatisticsBadgesTable';
import { StatisticsRankingTable } from '../tables/StatisticsRankingTable';

import { badgesSample, barSampleText, lineSamples, rankingSample } from './chartSamples';
import { StatisticsBarChart } from './StatisticsBarChart';
import { StatisticsLineChart } from './StatisticsLineChart';

/** The statistics charts and tables on the development gallery, fed as the statistics answers are read. */
export default function ChartsPreview() {
  // Null means the bar sample is not parsed yet. Afterwards index 0 holds the main data and index
  // 1 the drill-downs, the same order BarChartCard reads.
  const [bars, setBars] = useState<BarChartData | null>(null);
  // The initializer runs once per mount, so the samples keep one reference time and the same array
  // through later renders.
  const [series] = useState(() => lineSamples(Date.now()));
  // The order matters: parseJson is called only once preloadBigNumber has resolved, and setBars
  // then ends the spinner.
  useEffect(() => {
    void preloadBigNumber().then(() => setBars(parseJson(barSampleText(), { storeAsString: false }) as BarChartData));
  }, []);
  // The page below reads bars[0] and bars[1], so it must not render before the parse is done.
  if (!bars) return <Spinner />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        StatisticsBarChart
      </Text>
      <StatisticsBarChart mainData={bars[0]} drilldownsData={bars[1]} xLabelKey="name" angularLabels barTopLabelNumberPrecision={2} enableScrollNavigationButton />
      <Text accessibilityRole="header" style={styles.heading}>
        StatisticsLineChart
      </Text>
      <StatisticsLineChart data={series} chartTitle="Среден успех по седмици" />
      <Text accessibilityRole="header" style={styles.heading}>
        StatisticsRankingTable
      </Text>
      <StatisticsRankingTable
        data={rankingSample}
        keys={['name', 'secondary', 'value']}
        titles={['Паралелка', 'Ученици', 'Успех']}
        icon={<AppIcon type={ICON_TYPE.FaIcon} name="users" size={12} color={globalColors.titleColor} />}
        sortByColumnIndex={2}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        StatisticsBadgesTable
      </Text>
      <StatisticsBadgesTable data={badgesSample} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', margin: 12 },
});
