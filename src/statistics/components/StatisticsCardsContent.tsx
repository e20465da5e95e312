import { StyleSheet, View } from 'react-native';

import { AppIcon, ICON_TYPE, Spinner, globalColors, globalStyles } from '@/core-ui';

import type { BarChartData, ChartSeries } from '../types';

import { StatisticsBarChart, type StatisticsBarChartProps } from './charts/StatisticsBarChart';
import { StatisticsLineChart } from './charts/StatisticsLineChart';
import { StatisticsCard } from './StatisticsCard';

export type CardIcon = 'line-chart' | 'book-open' | 'badge';

const ICONS: Record<CardIcon, () => React.ReactNode> = {
  'line-chart': () => <AppIcon type={ICON_TYPE.FaIcon} name="line-chart" size={18} color={globalColors.blueLabelColor} style={globalStyles.iconPadding} />,
  'book-open': () => <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={16} color={globalColors.blueLabelColor} style={globalStyles.iconPadding} />,
  badge: () => <AppIcon type={ICON_TYPE.SimpleLineIcon} name="badge" size={16} color={globalColors.blueLabelColor} style={globalStyles.iconPadding} />,
};

/** "X (Y)": a title followed by its qualifier in brackets. */
export const withQualifier = (title: string, qualifier: string) => `${title} (${qualifier})`;

/**
 * A card's content, or the spinner while a load runs. A field still absent once the load has
 * ended (a failure, or an answer without it) shows the chart's empty text, never a lasting spinner.
 */
function Waiting({ loading, children }: { loading: boolean; children: React.ReactNode }) {
  return loading ? (
    <View style={styles.spinner}>
      <Spinner />
    </View>
  ) : (
    <>{children}</>
  );
}

export function LineChartCard({ title, icon = 'line-chart', series, verticalTitle, loading }: { title: string; icon?: CardIcon; series: unknown; verticalTitle: string; loading: boolean }) {
  const data = series && typeof series === 'object' && !Array.isArray(series) ? [series as ChartSeries] : Array.isArray(series) ? (series as ChartSeries[]) : [];
  return (
    <StatisticsCard title={title} icon={ICONS[icon]()}>
      <Waiting loading={loading}>
        <StatisticsLineChart data={data} chartTitle={verticalTitle} />
      </Waiting>
    </StatisticsCard>
  );
}

export function BarChartCard({ title, icon = 'book-open', field, loading, ...chart }: { title: string; icon?: CardIcon; field: unknown; loading: boolean } & Omit<StatisticsBarChartProps, 'mainData' | 'drilldownsData'>) {
  const bars = Array.isArray(field) ? (field as BarChartData) : null;
  return (
    <StatisticsCard title={title} icon={ICONS[icon]()}>
      <Waiting loading={loading}>
        <StatisticsBarChart mainData={bars?.[0] ?? null} drilldownsData={Array.isArray(bars?.[1]) ? bars[1] : null} {...chart} />
      </Waiting>
    </StatisticsCard>
  );
}

const styles = StyleSheet.create({ spinner: { minHeight: 120, justifyContent: 'center' } });
