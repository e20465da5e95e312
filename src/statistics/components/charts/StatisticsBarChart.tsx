/*
 * Draws one set of bars with Victory inside a sideways scroll view and lets a press swap in the
 * bars of a drill-down. The main bars come from the props, while state holds the bars on show and
 * the id of the open drill-down; these two change together on opening, on going back and on a new
 * answer. Each render turns the shown bars into points, then derives width, label rows, padding
 * and height from them in that order, since each step uses the one before.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';
import { VictoryAxis, VictoryBar, VictoryChart, VictoryLabel, VictoryTheme } from 'victory-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import {
  angularLabelsPadding,
  barChartWidth,
  barFillColor,
  barValueLabel,
  findDrilldown,
  STRAIGHT_TICK_LABEL_FONT_SIZE,
  straightLabelRows,
  straightLabelsPadding,
  truncateLabel,
  valueText,
} from '../../rules/chartRules';
import type { BarRecord, Drilldown, MainBarData } from '../../types';

import { ChartScrollButtons } from './ChartScrollButtons';
import {
  BAR_CHART_BAR_WIDTH_FOR_SINGLE_DATA_ENTRY,
  BAR_CHART_BOTTOM_LABEL_ANGULAR_TEXT_STYLE,
  BAR_CHART_BOTTOM_LABELS_TRUNCATE_LENGTH,
  CHART_PADDING,
  CHART_PADDING_FOR_ANGULAR_LABELS,
  DEFAULT_BAR_COLOR,
} from './chartConstants';
import { ChartEmpty } from './ChartEmpty';

export interface StatisticsBarChartProps {
  mainData?: MainBarData | null;
  drilldownsData?: Drilldown[] | null;
  /**
   * Names the record field shown under a bar; yLabelKey names the one used for its height and for
   * the text at its top.
   */
  xLabelKey?: string;
  yLabelKey?: string;
  angularLabels?: boolean;
  colorByPoint?: boolean;
  /**
   * Passed to truncateLabel before the labels are measured, so it also affects the label rows and
   * the padding.
   */
  bottomTickLabelsTruncateLength?: number;
  barTopLabelNumberPrecision?: number;
  enableScrollNavigationButton?: boolean;
  fitToScreenWidth?: boolean;
  title?: string;
}

/**
 * Height with the usual bottom padding; labels that need 20 more below make the chart 320.
 */
const CHART_HEIGHT = 300;

/** Bars of one answer field, scrolled sideways; a bar with a drill-down opens its bars. */
export function StatisticsBarChart({
  mainData,
  drilldownsData,
  xLabelKey = 'x',
  yLabelKey = 'y',
  angularLabels = false,
  colorByPoint = true,
  bottomTickLabelsTruncateLength = BAR_CHART_BOTTOM_LABELS_TRUNCATE_LENGTH,
  barTopLabelNumberPrecision = 0,
  enableScrollNavigationButton = false,
  fitToScreenWidth = false,
  title = '',
}: StatisticsBarChartProps) {
  // Follows the window, so a rotation recomputes the layout.
  const { width: screenWidth } = useWindowDimensions();
  // The width the card gives the chart, once drawn; until then about what a card of the window takes.
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const [bars, setBars] = useState<BarRecord[]>(() => (Array.isArray(mainData?.data) ? mainData.data : []));
  // Null while the main bars are on show. Any other value brings up the back button, and
  // barFillColor receives it to choose the colours.
  const [drilldownId, setDrilldownId] = useState<unknown>(null);
  // The last offset the scroll view reported; the scroll buttons count their steps from it.
  const [offset, setOffset] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  // Falls back to null and not to a new empty list: the check below compares by reference, and a
  // fresh list on each render would never match, giving an endless loop of renders.
  const mainBars = Array.isArray(mainData?.data) ? mainData.data : null;
  const [shownMain, setShownMain] = useState(mainBars);
  // Setting state during render makes React render again at once, before anything is painted, so
  // old bars never appear under a new answer. The comparison is by reference: the same array keeps
  // an open drill-down, a new array closes it even with equal content.
  if (shownMain !== mainBars) {
    // A new answer opens on its main bars.
    setShownMain(mainBars);
    setBars(mainBars ?? []);
    setDrilldownId(null);
  }

  // Stands below the hooks because React needs the same hooks to run on each render.
  if (!mainBars || mainBars.length === 0 || bars.length === 0) return <ChartEmpty />;

  const open = (bar: BarRecord) => {
    // The bars of a drill-down are looked up in the same list, so one of them can open a further
    // level if it has a match.
    const drilldown = findDrilldown(bar, drilldownsData);
    // A bar without a drill-down, or one whose drill-down has no data, ignores the press.
    if (!drilldown?.data) return;
    setDrilldownId(drilldown.id);
    setBars(drilldown.data);
  };
  // The record is spread first, so the computed fields win over any of the same name. A missing
  // value, or text that gives NaN, becomes a height of 0. Position comes from the index and not
  // from the label, so two bars with the same label stay apart.
  const points = bars.map((bar, index) => ({
    ...bar,
    categoryLabel: truncateLabel(bar[xLabelKey], bottomTickLabelsTruncateLength),
    value: Number(valueText(bar[yLabelKey] ?? 0)) || 0,
    fill: barFillColor({ index, bar, colorByPoint, shownDrilldownId: drilldownId, mainBars }),
    index,
  }));
  // Before the first layout the box is estimated from StatisticsCard's style: 95% of the window
  // less two borders of 1. A window of 400 gives 400 * 0.95 - 2 = 378.
  const width = barChartWidth(bars.length, screenWidth, fitToScreenWidth, Math.floor(boxWidth ?? screenWidth * 0.95 - 2));
  const labels = points.map((point) => point.categoryLabel);
  // Without a width of its own the kit draws the chart as wide as the window.
  const straightRows = angularLabels ? 1 : straightLabelRows(labels, (width ?? screenWidth) - CHART_PADDING.left - CHART_PADDING.right);
  // Slanted labels take their padding from the texts themselves, straight ones from the number of
  // rows.
  const padding = angularLabels ? angularLabelsPadding(labels) : straightLabelsPadding(straightRows);
  // The height of one row of straight labels. A label is lowered by its index modulo the rows:
  // with two rows, labels 0, 2 and 4 stay on top while 1, 3 and 5 sit one line lower.
  const labelLine = Math.ceil(STRAIGHT_TICK_LABEL_FONT_SIZE * 1.2);
  // Room the labels need beyond the usual padding is added below, so the bars keep their height.
  const height = CHART_HEIGHT + padding.bottom - (angularLabels ? CHART_PADDING_FOR_ANGULAR_LABELS : CHART_PADDING).bottom;
  // Phones report a touch as press-in; the browser's SVG only as a press. Each takes one of the two.
  const pressEvent = Platform.OS === 'web' ? 'onPress' : 'onPressIn';
  // Built once and placed further down, inside an Svg of the same size on Android and directly
  // elsewhere. With three bars the ticks are 0, 1 and 2 on a domain from 0 to 3.
  const chart = (
    <VictoryChart
      theme={VictoryTheme.material}
      domainPadding={30}
      // Each bar starts at its tick: the last one needs the slot after its tick to be drawn whole.
      domain={{ x: [0, points.length] }}
      padding={padding}
      width={width}
      height={height}
    >
      <VictoryAxis dependentAxis tickFormat={(tick: number) => String(tick)} />
      <VictoryAxis
        tickValues={points.map((point) => point.index)}
        tickFormat={(tick: number) => points[tick]?.categoryLabel ?? ''}
        fixLabelOverlap={false}
        tickLabelComponent={
          angularLabels ? (
            <VictoryLabel textAnchor="end" />
          ) : (
            // Straight labels too wide for their slots take turns on rows below one another.
            <VictoryLabel textAnchor="middle" dy={({ index }: { index?: number | string }) => (Number(index ?? 0) % straightRows) * labelLine} />
          )
        }
        style={angularLabels ? { tickLabels: BAR_CHART_BOTTOM_LABEL_ANGULAR_TEXT_STYLE } : undefined}
      />
      <VictoryBar
        data={points}
        x="index"
        y="value"
        alignment="start"
        barRatio={1}
        barWidth={points.length === 1 ? BAR_CHART_BAR_WIDTH_FOR_SINGLE_DATA_ENTRY : undefined}
        labels={({ datum }: { datum: BarRecord }) => barValueLabel(datum[yLabelKey], barTopLabelNumberPrecision)}
        labelComponent={<VictoryLabel textAnchor="start" />}
        style={{ data: { fill: ({ datum }: { datum?: { fill?: string } }) => datum?.fill ?? DEFAULT_BAR_COLOR } }}
        events={[
          {
            target: 'data',
            eventHandlers: {
              // The mutation is used for its side effect: it opens the pressed bar's drill-down
              // and returns null, so Victory changes no props of the bar. The datum is the point
              // built above, which still carries the fields of the bar's record.
              [pressEvent]: () => [{ target: 'data', mutation: (props: { datum: BarRecord }) => (open(props.datum), null) }],
            },
          },
        ]}
      />
    </VictoryChart>
  );
  // The measured width replaces the estimate, and the chart is laid out again from it.
  return (
    <View onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {drilldownId !== null ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.BACK}
            onPress={() => {
              // Goes straight back to the main bars from any depth. Both states must change: the
              // id controls this button and the colours, the list controls what is drawn.
              setDrilldownId(null);
              setBars(mainBars);
            }}
          >
            <AppIcon type={ICON_TYPE.Ionicon} name="return-down-back" size={21} color={globalColors.greyFontColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator
        persistentScrollbar
        scrollEventThrottle={10}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
        testID="bar-chart-scroll"
      >
        <View testID={`chart-width-${fitToScreenWidth ? 'fit' : width}`} style={width ? { width } : undefined}>
          {Platform.OS === 'android' ? (
            <Svg width={width} height={height}>
              {chart}
            </Svg>
          ) : (
            chart
          )}
        </View>
      </ScrollView>
      {enableScrollNavigationButton ? <ChartScrollButtons scrollViewRef={scrollView} currentScrollOffset={offset} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, minHeight: 24 },
  title: { fontSize: 18 },
});
