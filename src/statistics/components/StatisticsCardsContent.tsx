/*
 * Wraps each kind of statistics content, line chart, bar chart, figures or ranking, in a
 * StatisticsCard. The answer's fields come in as unknown, and each wrapper checks the outer shape,
 * falls back to an empty value when it does not fit, and passes the result to its chart or table.
 * Waiting sits between card and content: while loading is true the content is not mounted, so a
 * chart's own state, such as an open drill-down, is lost when a new load starts.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, ICON_TYPE, Spinner, globalColors, globalStyles } from '@/core-ui';

import type { BarChartData, ChartSeries, RankingRow } from '../types';

import { StatisticsBarChart, type StatisticsBarChartProps } from './charts/StatisticsBarChart';
import { StatisticsLineChart } from './charts/StatisticsLineChart';
import { StatisticsCard } from './StatisticsCard';
import { StatisticsNumbersRow, type NumbersColumn } from './StatisticsNumbersRow';
import { StatisticsRankingTable } from './tables/StatisticsRankingTable';

export type CardIcon = 'line-chart' | 'book-open' | 'badge';

/**
 * Functions rather than ready elements, so each card creates its own icon element when it renders.
 * The Record type makes a new CardIcon name fail to compile until it has an entry here.
 */
const ICONS: Record<CardIcon, () => React.ReactNode> = {
  'line-chart': () => <AppIcon type={ICON_TYPE.FaIcon} name="line-chart" size={18} color={globalColors.blueLabelColor} style={globalStyles.iconPadding} />,
  'book-open': () => <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={16} color={globalColors.blueLabelColor} style={globalStyles.iconPadding} />,
  badge: () => <AppIcon type={ICON_TYPE.SimpleLineIcon} name="badge" size={16} color={globalColors.blueLabelColor} style={globalStyles.iconPadding} />,
};

/** A card's icon in its title's colour: 16 points for the line families, 18 for the others. */
export function cardIcon(type: string, name: string, color: string) {
  const size = type === ICON_TYPE.SimpleLineIcon || type === ICON_TYPE.FaIcon5 ? 16 : 18;
  return <AppIcon type={type} name={name} size={size} color={color} style={globalStyles.iconPadding} />;
}

/** "X (Y)": a title followed by its qualifier in brackets. */
export const withQualifier = (title: string, qualifier: string) => `${title} (${qualifier})`;

/**
 * A card's content, or the spinner while a load runs. A field still absent once the load has
 * ended (a failure, or an answer without it) shows the chart's empty text, never a lasting spinner.
 */
function Waiting({ loading, children }: { loading: boolean; children: React.ReactNode }) {
  // The children's elements are created by the caller in either case, but React mounts them only
  // when this returns them.
  return loading ? (
    <View style={styles.spinner}>
      <Spinner />
    </View>
  ) : (
    <>{children}</>
  );
}

export function LineChartCard({
  title,
  icon = 'line-chart',
  color,
  series,
  verticalTitle,
  loading,
}: {
  title: string;
  /**
   * A name is looked up in ICONS; an element is drawn as given.
   */
  icon?: CardIcon | React.ReactElement;
  /**
   * Reaches the title only: an icon chosen by name keeps the colour fixed in ICONS.
   */
  color?: string;
  series: unknown;
  verticalTitle: string;
  loading: boolean;
}) {
  // A single series object is wrapped in a list, a list passes unchanged, and null, text or a
  // number becomes an empty list: {…} gives [{…}] and null gives []. The casts check nothing
  // inside the series.
  const data = series && typeof series === 'object' && !Array.isArray(series) ? [series as ChartSeries] : Array.isArray(series) ? (series as ChartSeries[]) : [];
  return (
    <StatisticsCard title={title} titleColor={color} icon={typeof icon === 'string' ? ICONS[icon]() : icon}>
      <Waiting loading={loading}>
        <StatisticsLineChart data={data} chartTitle={verticalTitle} />
      </Waiting>
    </StatisticsCard>
  );
}

export function BarChartCard({ title, icon = 'book-open', field, loading, ...chart }: { title: string; icon?: CardIcon | React.ReactElement; field: unknown; loading: boolean } & Omit<StatisticsBarChartProps, 'mainData' | 'drilldownsData'>) {
  // A field present but not a list gives the chart no data.
  const bars = Array.isArray(field) ? (field as BarChartData) : null;
  // Index 0 of the field is the main data and index 1 the drill-downs: [main, [a, b]] passes main
  // and [a, b], while [main] passes null for the drill-downs.
  return (
    <StatisticsCard title={title} icon={typeof icon === 'string' ? ICONS[icon]() : icon}>
      <Waiting loading={loading}>
        <StatisticsBarChart mainData={bars?.[0] ?? null} drilldownsData={Array.isArray(bars?.[1]) ? bars[1] : null} {...chart} />
      </Waiting>
    </StatisticsCard>
  );
}

/**
 * Columns are taken by position: a fourth is not drawn, and with only two the third slot gets
 * undefined, which the row treats as an empty column. Growth icons stay off, since the row's
 * default is kept.
 */
export function NumbersCard({ title, color, icon, columns, loading }: { title: string; color: string; icon: React.ReactNode; columns: NumbersColumn[]; loading: boolean }) {
  return (
    <StatisticsCard title={title} titleColor={color} icon={icon}>
      <Waiting loading={loading}>
        <StatisticsNumbersRow firstColumnData={columns[0]} secondColumnData={columns[1]} thirdColumnData={columns[2]} />
      </Waiting>
    </StatisticsCard>
  );
}

/** Rows given as an object come in its key order: whole-number keys ascending, then the rest. */
export const rankingRowsOf = (field: unknown): RankingRow[] =>
  Array.isArray(field) ? (field as RankingRow[]) : field && typeof field === 'object' ? (Object.values(field) as RankingRow[]) : [];

export function RankingCard(props: {
  title: string;
  color: string;
  icon: React.ReactNode;
  field: unknown;
  titles: [string, string, string];
  /**
   * True sorts by column index 2, the third of the keys, which is 'value' unless keys says
   * otherwise; false passes null.
   */
  sorted: boolean;
  loading: boolean;
  rowIcon: React.ReactNode;
  /**
   * Field names in column order, matched by position with titles.
   */
  keys?: string[];
  alignment?: 'center' | 'left';
}) {
  return (
    <StatisticsCard title={props.title} titleColor={props.color} icon={props.icon}>
      <Waiting loading={props.loading}>
        <StatisticsRankingTable
          data={rankingRowsOf(props.field)}
          keys={props.keys ?? ['name', 'secondary', 'value']}
          titles={props.titles}
          icon={props.rowIcon}
          sortByColumnIndex={props.sorted ? 2 : null}
          bodyCellTextAlignment={props.alignment}
        />
      </Waiting>
    </StatisticsCard>
  );
}

const styles = StyleSheet.create({ spinner: { minHeight: 120, justifyContent: 'center' } });
