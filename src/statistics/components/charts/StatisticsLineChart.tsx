/*
 * Draws dated series as lines with point markers, and lets the user pick how many months are in
 * view and which series are plotted. The data prop feeds two paths: the rules in chartRules derive
 * a time window from it, and shownSeries filters it by the names ticked in the legend. An interval
 * button recomputes the window, while a legend tick changes just the set of names and leaves the
 * window as it stands. The width measured on layout sets the plot width, which in turn decides how
 * much the window is padded before it becomes the zoom domain.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';
import { createContainer, Point, VictoryAxis, VictoryChart, VictoryGroup, VictoryLine, VictoryScatter, VictoryTheme, VictoryTooltip } from 'victory-native';

import { ActionButton, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { lineChartWindow, paddedWindow, seriesSymbol, shownSeries, timeTickLabel, tooltipText, valueText, type TimeWindow } from '../../rules/chartRules';
import type { ChartSeries } from '../../types';

import { ChartEmpty } from './ChartEmpty';
import { ChartVerticalTitle } from './ChartVerticalTitle';
import { LINE_CHART_DEFAULT_INTERVAL, LINE_CHART_INTERVALS } from './chartConstants';

/**
 * Victory accepts one container per chart, so zooming and nearest-point tooltips have to be merged
 * into one component. It is created once at module level because a new component type on each
 * render would make React remount the chart.
 */
const ZoomVoronoiContainer = createContainer('zoom', 'voronoi');

/**
 * Pixels. The chart and paddedWindow must get the same value, since the zoom window is widened to
 * match the padding the chart adds around its points.
 */
const DOMAIN_PADDING = 20;
// The material theme's chart padding on each side of the plot.
const PLOT_SIDE_PADDING = 50;

/**
 * The titles are functions so that the text is read from I18n at render time rather than when the
 * module loads. The key type comes from LINE_CHART_INTERVALS, so adding an interval there without
 * a title here fails to compile.
 */
const INTERVAL_TITLES: Record<(typeof LINE_CHART_INTERVALS)[number], () => string> = {
  1: () => I18n.CHART_INTERVAL_1_MONTHS,
  3: () => I18n.CHART_INTERVAL_3_MONTHS,
  6: () => I18n.CHART_INTERVAL_6_MONTHS,
  12: () => I18n.CHART_INTERVAL_12_MONTHS,
};

/**
 * A width given here wins over the measured one. A missing or null data prop is allowed and leads
 * to the empty view.
 */
export interface StatisticsLineChartProps {
  data?: ChartSeries[] | null;
  latestXAxisTimestamp?: number;
  width?: number;
  chartTitle?: string;
}

/**
 * Both coordinates go through valueText and then Number, so the time scale and the tooltip work
 * with numbers whatever form the point came in. A series whose data is not an array yields no
 * points instead of throwing.
 */
const pointsOf = (series: ChartSeries) => (Array.isArray(series.data) ? series.data : []).map((point) => ({ x: Number(valueText(point.x)), y: Number(valueText(point.y)) }));

/** Dated series over a window of 1 to 12 months, with a legend that narrows the plot to chosen series. */
export function StatisticsLineChart({ data, latestXAxisTimestamp = -1, width, chartTitle = '' }: StatisticsLineChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [selectedInterval, setSelectedInterval] = useState<number>(LINE_CHART_DEFAULT_INTERVAL);
  // The initialiser runs at mount only. From then on the window changes through pickInterval
  // alone, so a new data prop or a legend tick does not move it. A null window means no zoom
  // domain is set.
  const [timeWindow, setTimeWindow] = useState<TimeWindow | null>(() => lineChartWindow(data, LINE_CHART_DEFAULT_INTERVAL, latestXAxisTimestamp));
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  // The width the card gives the chart, once drawn: the window's is wider than any card.
  const [boxWidth, setBoxWidth] = useState<number | null>(null);

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render. The first series decides: if it has no points the empty view appears, even when later
  // series have some.
  if (!Array.isArray(data) || data.length === 0 || !Array.isArray(data[0]?.data) || data[0].data.length === 0) return <ChartEmpty />;

  // The plot tests each series with shown.includes, which compares references, so shownSeries has
  // to hand back the very objects in data and not copies. Markers and names use the position in
  // data rather than in shown, so a series keeps its symbol when others are hidden.
  const shown = shownSeries(data, chosen);
  const pickInterval = (months: number) => {
    // Measured over the plotted series, so the same button can give a different window after the
    // legend selection changes.
    setTimeWindow(lineChartWindow(shown, months, latestXAxisTimestamp));
    setSelectedInterval(months);
  };
  const toggle = (name: string) => {
    // A fresh Set is needed because React skips the render when state keeps the same reference.
    // Names are the keys, so two series with one name are ticked and cleared together.
    const next = new Set(chosen);
    if (next.has(name)) next.delete(name);
    else next.add(name);
    setChosen(next);
  };
  // Room beside the plot for the vertical title, which stands inside the card too.
  const plotWidth = Math.max(0, Math.floor((width ?? boxWidth ?? screenWidth * 0.9) - (chartTitle ? 24 : 0)));
  // Padding is worked out against the inner plot, without the 50 pixels on each side. On a 400
  // wide screen before layout, with a title, plotWidth is floor(360 - 24) = 336 and the inner
  // width passed on is 236.
  const plotted = timeWindow ? paddedWindow(timeWindow, plotWidth - PLOT_SIDE_PADDING * 2, DOMAIN_PADDING) : null;

  // Zooming is limited to the x axis. The lines are blacklisted from the voronoi search so that
  // tooltips come from the scatter points, otherwise both layers would answer for the same datum.
  // A series with a single point gets its marker but no line.
  return (
    <View testID="line-chart" onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <View style={styles.intervals}>
        {LINE_CHART_INTERVALS.map((months) => (
          <ActionButton
            key={months}
            title={INTERVAL_TITLES[months]()}
            onPress={() => pickInterval(months)}
            buttonContainerStyle={[styles.interval, { backgroundColor: months === selectedInterval ? globalColors.backgroundBlueColor : globalColors.borderPickerColor }]}
            buttonTextStyle={styles.intervalText}
          />
        ))}
      </View>
      <View style={styles.plotRow}>
        <View testID={timeWindow ? `chart-window-${timeWindow.start}-${timeWindow.end}` : 'chart-window-all'}>
          <VictoryChart
            theme={VictoryTheme.material}
            domainPadding={DOMAIN_PADDING}
            width={plotWidth}
            scale={{ x: 'time' }}
            containerComponent={
              <ZoomVoronoiContainer
                zoomDimension="x"
                zoomDomain={plotted ? { x: [new Date(plotted.start), new Date(plotted.end)] } : undefined}
                voronoiBlacklist={data.map((_, place) => `line-${place}`)}
                labels={({ datum }: { datum?: { x: number; y: number } }) => (datum ? tooltipText(datum.y, datum.x) : '')}
                labelComponent={<VictoryTooltip flyoutStyle={{ fill: globalColors.white }} cornerRadius={5} />}
              />
            }
          >
            <VictoryAxis tickFormat={(tick: number | Date) => timeTickLabel(tick)} fixLabelOverlap />
            <VictoryAxis dependentAxis tickFormat={(tick: unknown) => String(Number(tick))} />
            {data.map((series, place) =>
              shown.includes(series) ? (
                <VictoryGroup key={`${series.name}-${place}`} data={pointsOf(series)} color={series.color}>
                  {pointsOf(series).length > 1 ? <VictoryLine name={`line-${place}`} style={{ data: { strokeWidth: 2 } }} /> : null}
                  <VictoryScatter name={`points-${place}`} symbol={seriesSymbol(place)} style={{ data: { fill: series.color } }} />
                </VictoryGroup>
              ) : null,
            )}
          </VictoryChart>
        </View>
        {chartTitle ? <ChartVerticalTitle string={chartTitle} /> : null}
      </View>
      <View style={styles.legend}>
        {data.map((series, place) => (
          <TouchableOpacity
            key={`${series.name}-${place}`}
            accessibilityRole="checkbox"
            accessibilityLabel={series.name}
            aria-checked={chosen.has(series.name)}
            onPress={() => toggle(series.name)}
            style={styles.legendEntry}
          >
            <Svg width={16} height={16}>
              <Point x={8} y={8} size={4} symbol={seriesSymbol(place)} style={{ fill: series.color }} />
            </Svg>
            <Text style={[styles.legendName, chosen.has(series.name) ? styles.bold : null]}>{series.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  intervals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 6, marginVertical: 6 },
  // Square for short titles; a longer title ("3 MILLONES") widens its button rather than spilling out of it.
  interval: { minWidth: 40, height: 32, marginHorizontal: 4, paddingHorizontal: 6, paddingVertical: 0, borderRadius: 4, justifyContent: 'center' },
  intervalText: { color: globalColors.white, fontSize: 12 },
  plotRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  legend: { paddingHorizontal: 16, paddingBottom: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  legendName: { marginLeft: 6, color: globalColors.textBlackColor },
  bold: { fontWeight: '700' },
});
